import type { OtherLanguageCode } from '../languages';
import type { CommonStrings } from './CommonStrings';
import { readCommonTable } from './commonTableSource';
import { commonEn } from './en';

export type { CommonStrings } from './CommonStrings';
export { commonEn };

const loads = new Map<OtherLanguageCode, Promise<CommonStrings>>();

/**
 * The common table of a language other than English, read once and shared by every text
 * container. English is in the start-up bundle; the others load when their language is first
 * chosen. A failed read is not kept, so the next switch to that language reads again.
 */
export function loadCommonTable(code: OtherLanguageCode): Promise<CommonStrings> {
  let load = loads.get(code);
  if (!load) {
    load = readCommonTable(code).catch((error: unknown) => {
      loads.delete(code);
      throw error;
    });
    loads.set(code, load);
  }
  return load;
}
