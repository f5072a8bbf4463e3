/* eslint-disable @typescript-eslint/no-require-imports -- asset files are required, as images are */
import type { FeatureLanguageCode } from '../../Common/strings';

/**
 * The translated 40-day tables as files of the Android app (written from the TypeScript tables by
 * scripts/write-text-table-files.js), by language: asset module ids. French, Malayalam and Marathi
 * have none; they read these texts in English.
 */
export const MANDALA_TABLE_FILES: Readonly<Record<Exclude<FeatureLanguageCode, 'fr' | 'ml' | 'mr'>, number>> =
  {
    de: require('./tableFiles/de.lang'),
    es: require('./tableFiles/es.lang'),
    gu: require('./tableFiles/gu.lang'),
    hi: require('./tableFiles/hi.lang'),
    kn: require('./tableFiles/kn.lang'),
    ru: require('./tableFiles/ru.lang'),
    ta: require('./tableFiles/ta.lang'),
    te: require('./tableFiles/te.lang'),
  };
