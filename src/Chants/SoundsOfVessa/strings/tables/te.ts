import type { TranslatedTable } from '../../../../Common/strings/types';
import type { SoundsOfVessaTable } from './en';

/** The Telugu table; four values keep a zero-width non-joiner after a virama. */
export const soundsOfVessaTe = {
  title: 'సౌండ్స్ ఆఫ్ వెస',
  singles: 'సింగిల్స్',
  albums: 'ఆల్బమ్\u200cలు',
  latestRelease: 'తాజా విడుదల',
  listenNow: 'ఇప్పుడు వినండి',
  allSingles: 'అన్ని సింగిల్స్',
  allAlbums: 'అన్ని ఆల్బమ్\u200cలు',
  viewAlbum: 'ఆల్బమ్\u200c చూడండి',
  tracks: 'ట్రాక్\u200cలు',
} satisfies TranslatedTable<SoundsOfVessaTable>;
