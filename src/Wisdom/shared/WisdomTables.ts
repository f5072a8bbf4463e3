import type { OtherLanguageCode } from '../../Common/strings';
import type { WisdomTable } from './WisdomStringsEn';

/**
 * Where the teachings tables other than English come from: each is a module of its own behind
 * `import()`, so on the web each is a chunk fetched when its language is first chosen. (On Android
 * the tables ship as files instead; see `WisdomTables.android.ts`.)
 */
const sources: Readonly<Record<OtherLanguageCode, () => Promise<WisdomTable>>> = {
  bn: () => import('./WisdomStringsBn').then((table) => table.WisdomStringsBn),
  de: () => import('./WisdomStringsDe').then((table) => table.WisdomStringsDe),
  es: () => import('./WisdomStringsEs').then((table) => table.WisdomStringsEs),
  fr: () => import('./WisdomStringsFr').then((table) => table.WisdomStringsFr),
  gu: () => import('./WisdomStringsGu').then((table) => table.WisdomStringsGu),
  hi: () => import('./WisdomStringsHi').then((table) => table.WisdomStringsHi),
  kn: () => import('./WisdomStringsKn').then((table) => table.WisdomStringsKn),
  ml: () => import('./WisdomStringsMl').then((table) => table.WisdomStringsMl),
  mr: () => import('./WisdomStringsMr').then((table) => table.WisdomStringsMr),
  ru: () => import('./WisdomStringsRu').then((table) => table.WisdomStringsRu),
  ta: () => import('./WisdomStringsTa').then((table) => table.WisdomStringsTa),
  te: () => import('./WisdomStringsTe').then((table) => table.WisdomStringsTe),
};

/** Reads the teachings table of one language other than English. */
export default function loadWisdomTable(code: OtherLanguageCode): Promise<WisdomTable> {
  return sources[code]();
}
