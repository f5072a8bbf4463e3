/* eslint-disable @typescript-eslint/no-require-imports -- asset files are required, as images are */

/**
 * The yoga tables other than English as files of the Android app (written from the TypeScript
 * tables by scripts/write-text-table-files.js), by language: asset module ids.
 */
export const YOGA_TABLE_FILES = {
  de: require('./tableFiles/de.lang') as number,
  es: require('./tableFiles/es.lang') as number,
  fr: require('./tableFiles/fr.lang') as number,
  gu: require('./tableFiles/gu.lang') as number,
  ml: require('./tableFiles/ml.lang') as number,
  mr: require('./tableFiles/mr.lang') as number,
  ru: require('./tableFiles/ru.lang') as number,
  ta: require('./tableFiles/ta.lang') as number,
  hi: require('./tableFiles/hi.lang') as number,
  kn: require('./tableFiles/kn.lang') as number,
  te: require('./tableFiles/te.lang') as number,
} as const;
