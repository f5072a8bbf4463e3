import type { TranslatedTable } from '../../../../Common/strings/types';
import type { SoundsOfVessaTable } from './en';

/** The German table; the label's name and "Singles" stay as in English. */
export const soundsOfVessaDe = {
  title: 'Sounds of Vessa',
  singles: 'Singles',
  albums: 'Alben',
  latestRelease: 'Neueste Veröffentlichung',
  listenNow: 'Jetzt anhören',
  allSingles: 'Alle Singles',
  allAlbums: 'Alle Alben',
  viewAlbum: 'Album ansehen',
  tracks: 'Lieder',
} satisfies TranslatedTable<SoundsOfVessaTable>;
