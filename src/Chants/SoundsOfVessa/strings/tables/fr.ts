import type { TranslatedTable } from '../../../../Common/strings/types';
import type { SoundsOfVessaTable } from './en';

/** The French table; the label's name and the two tab labels stay as in English. */
export const soundsOfVessaFr = {
  title: 'Sounds of Vessa',
  singles: 'Singles',
  albums: 'Albums',
  latestRelease: 'Dernière version',
  listenNow: 'Écoutez maintenant',
  allSingles: 'Tous les singles',
  allAlbums: 'Tous les albums',
  viewAlbum: "Voir l'album",
  tracks: 'Les chansons',
} satisfies TranslatedTable<SoundsOfVessaTable>;
