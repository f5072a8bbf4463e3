import { tableFileLoaders } from '../../../Common/strings/tableFiles';
import { SOUNDS_OF_VESSA_TABLE_FILES } from './soundsOfVessaTableFiles.android';
import type { SoundsOfVessaTableLoaders } from './soundsOfVessaTableSource';

/**
 * Where the label's tables other than English (Bengali among them) come from on Android: files of
 * the app, read when their language is first chosen, so the Hermes bundle carries the English table
 * only. (The web and iOS take `soundsOfVessaTableSource.ts`.)
 */
export const soundsOfVessaTableSources: SoundsOfVessaTableLoaders =
  tableFileLoaders(SOUNDS_OF_VESSA_TABLE_FILES);
