import type { OtherLanguageCode } from '../languages';
import { readTableFile } from '../tableFiles';
import { COMMON_TABLE_FILES } from './commonTableFiles.android';
import type { CommonStrings } from './CommonStrings';

/**
 * Where the common tables other than English come from on Android: files of the app, read when
 * their language is first chosen (see `readTableFile`). (The web and iOS take `commonTableSource.ts`.)
 */
export function readCommonTable(code: OtherLanguageCode): Promise<CommonStrings> {
  return readTableFile<CommonStrings>(code, COMMON_TABLE_FILES[code]);
}
