import type { LanguageCode } from '../languages';
import { commonBn } from './bn';
import type { CommonStrings } from './CommonStrings';
import { commonDe } from './de';
import { commonEn } from './en';
import { commonEs } from './es';
import { commonFr } from './fr';
import { commonGu } from './gu';
import { commonHi } from './hi';
import { commonKn } from './kn';
import { commonMl } from './ml';
import { commonMr } from './mr';
import { commonRu } from './ru';
import { commonTa } from './ta';
import { commonTe } from './te';

export type { CommonStrings } from './CommonStrings';

/** Common tables by language; a language without one answers the English texts. */
export const commonTables: Readonly<Partial<Record<LanguageCode, CommonStrings>>> = Object.freeze({
  en: commonEn,
  bn: commonBn,
  de: commonDe,
  es: commonEs,
  fr: commonFr,
  gu: commonGu,
  hi: commonHi,
  kn: commonKn,
  ml: commonMl,
  mr: commonMr,
  ru: commonRu,
  ta: commonTa,
  te: commonTe,
});

export { commonEn };
