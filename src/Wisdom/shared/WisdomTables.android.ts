import type { OtherLanguageCode } from '../../Common/strings';
import { tableFileLoaders } from '../../Common/strings/tableFiles';
import { WISDOM_TABLE_FILES } from './WisdomTableFiles.android';
import type { WisdomTable } from './WisdomStringsEn';

/**
 * Where the teachings tables other than English come from on Android: files of the app, read when
 * their language is first chosen, so the Hermes bundle carries the English table only. (The web and
 * iOS take `WisdomTables.ts`.)
 */
const sources = tableFileLoaders<OtherLanguageCode, WisdomTable>(WISDOM_TABLE_FILES);

/** Reads the teachings table of one language other than English. */
export default function loadWisdomTable(code: OtherLanguageCode): Promise<WisdomTable> {
  return sources[code]();
}
