import type { TranslatedTable } from '../../../../Common/strings/types';
import type { SoundsOfVessaTable } from './en';

/** The Malayalam table; the label's name is written in Malayalam letters. */
export const soundsOfVessaMl = {
  title: 'സൗണ്ട്സ് ഓഫ് വെസ',
  singles: 'സിംഗിൾസ്',
  albums: 'ആൽബങ്ങൾ',
  latestRelease: 'പുതുതായി വന്നവ',
  listenNow: 'ഇപ്പോൾ കേൾക്കുക',
  allSingles: 'എല്ലാ സിംഗിൾസും',
  allAlbums: 'എല്ലാ ആൽബങ്ങളും',
  viewAlbum: 'ആൽബം കാണുക',
  tracks: 'ട്രാക്കുകൾ',
} satisfies TranslatedTable<SoundsOfVessaTable>;
