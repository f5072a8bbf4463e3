import type { TranslatedTable } from '../../../../Common/strings/types';
import type { SoundsOfVessaTable } from './en';

/** The Bengali table; the label's name is written in Bengali letters. */
export const soundsOfVessaBn = {
  title: 'সাউন্ডস অফ ভেসা',
  singles: 'সিঙ্গেলস',
  albums: 'এ্যালবামস',
  latestRelease: 'নতুন মুক্তিপ্রাপ্ত',
  listenNow: 'এখনই শুনুন',
  allSingles: 'সকল সিঙ্গেলস',
  allAlbums: 'সকল এ্যালবামস',
  viewAlbum: 'অ্যালবামটি দেখুন',
  tracks: 'ট্র্যাকস',
} satisfies TranslatedTable<SoundsOfVessaTable>;
