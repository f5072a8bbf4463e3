import type { TranslatedTable } from '../../../../Common/strings/types';
import type { SoundsOfVessaTable } from './en';

/** The Hindi table; the label's name is written in Devanagari. */
export const soundsOfVessaHi = {
  title: 'साउंड्स ऑफ़ वेसा',
  singles: 'सिंगल्स',
  albums: 'एल्बम्स',
  latestRelease: 'नई रिलीज़',
  listenNow: 'अभी सुनें',
  allSingles: 'सभी सिंगल्स',
  allAlbums: 'सभी एल्बम्स',
  viewAlbum: 'एल्बम देखें',
  tracks: 'ट्रैक्स',
} satisfies TranslatedTable<SoundsOfVessaTable>;
