import type { TranslatedTable } from '../../../../Common/strings/types';
import type { SoundsOfVessaTable } from './en';

/** The Marathi table: the title (as in Hindi) and the latest-release heading in Marathi, the rest as in English. */
export const soundsOfVessaMr = {
  title: 'साउंड्स ऑफ़ वेसा',
  singles: 'Singles',
  albums: 'Albums',
  latestRelease: 'नवीन प्रस्तुती',
  listenNow: 'Listen Now',
  allSingles: 'All Singles',
  allAlbums: 'All Albums',
  viewAlbum: 'View Album',
  tracks: 'Tracks',
} satisfies TranslatedTable<SoundsOfVessaTable>;
