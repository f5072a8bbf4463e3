import type { OtherLanguageCode } from '../languages';
import type { CommonStrings } from './CommonStrings';

/**
 * Where the common tables other than English come from: each is a module of its own behind
 * `import()`, so on the web each is a chunk fetched when its language is first chosen, and no
 * table of one language imports another's. (On Android the tables ship as files instead; see
 * `commonTableSource.android.ts`.)
 */
const sources: Readonly<Record<OtherLanguageCode, () => Promise<CommonStrings>>> = {
  bn: () => import('./bn').then((table) => table.commonBn),
  de: () => import('./de').then((table) => table.commonDe),
  es: () => import('./es').then((table) => table.commonEs),
  fr: () => import('./fr').then((table) => table.commonFr),
  gu: () => import('./gu').then((table) => table.commonGu),
  hi: () => import('./hi').then((table) => table.commonHi),
  kn: () => import('./kn').then((table) => table.commonKn),
  ml: () => import('./ml').then((table) => table.commonMl),
  mr: () => import('./mr').then((table) => table.commonMr),
  ru: () => import('./ru').then((table) => table.commonRu),
  ta: () => import('./ta').then((table) => table.commonTa),
  te: () => import('./te').then((table) => table.commonTe),
};

/** Reads the common table of one language other than English. */
export function readCommonTable(code: OtherLanguageCode): Promise<CommonStrings> {
  return sources[code]();
}
