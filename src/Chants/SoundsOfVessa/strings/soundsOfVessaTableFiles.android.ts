/* eslint-disable @typescript-eslint/no-require-imports -- asset files are required, as images are */
import type { OtherLanguageCode } from '../../../Common/strings';

/**
 * The label's tables other than English as files of the Android app (written from the TypeScript
 * tables by scripts/write-text-table-files.js), by language: asset module ids.
 */
export const SOUNDS_OF_VESSA_TABLE_FILES: Readonly<Record<OtherLanguageCode, number>> = {
  bn: require('./tableFiles/bn.lang'),
  de: require('./tableFiles/de.lang'),
  es: require('./tableFiles/es.lang'),
  fr: require('./tableFiles/fr.lang'),
  gu: require('./tableFiles/gu.lang'),
  hi: require('./tableFiles/hi.lang'),
  kn: require('./tableFiles/kn.lang'),
  ml: require('./tableFiles/ml.lang'),
  mr: require('./tableFiles/mr.lang'),
  ru: require('./tableFiles/ru.lang'),
  ta: require('./tableFiles/ta.lang'),
  te: require('./tableFiles/te.lang'),
};
