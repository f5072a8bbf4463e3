import type { TranslatedTable } from '../../../../Common/strings/types';
import type { SoundsOfVessaTable } from './en';

/** The Kannada table; two values join a virama to the plural ending with a zero-width joiner. */
export const soundsOfVessaKn = {
  title: 'ಸೌಂಡ್ಸ್ ಆಫ್ ವೆಸಾ',
  singles: 'ಪ್ರತ್ಯೇಕ ಗೀತೆಗಳು',
  albums: 'ಆಲ್ಬಮ್\u200dಗಳು',
  latestRelease: 'ಇತ್ತೀಚಿನ ಬಿಡುಗಡೆ',
  listenNow: 'ಈಗ ಕೇಳಿರಿ',
  allSingles: 'ಎಲ್ಲ ಪ್ರತ್ಯೇಕ',
  allAlbums: 'ಎಲ್ಲ ಆಲ್ಬಮ್\u200dಗಳು',
  viewAlbum: 'ಆಲ್ಬಮ್ ವೀಕ್ಷಿಸಿ',
  tracks: 'ಟ್ರಾಕ್ ಗಳು',
} satisfies TranslatedTable<SoundsOfVessaTable>;
