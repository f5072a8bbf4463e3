import type { TranslatedTable } from '../../../../Common/strings/types';
import type { SoundsOfVessaTable } from './en';

/** The Gujarati table; the label's name is written in Gujarati letters. */
export const soundsOfVessaGu = {
  title: 'સાઉન્ડ્સ ઓફ વેસા',
  singles: 'ગીતો',
  albums: 'આલ્બમ',
  latestRelease: 'નવી રીલીઝ',
  listenNow: 'અત્યારે સાંભળો',
  allSingles: 'બધા ગીતો',
  allAlbums: 'બધા આલ્બમ',
  viewAlbum: 'આલ્બમ જુઓ',
  tracks: 'ગીતો',
} satisfies TranslatedTable<SoundsOfVessaTable>;
