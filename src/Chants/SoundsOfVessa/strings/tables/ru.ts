import type { TranslatedTable } from '../../../../Common/strings/types';
import type { SoundsOfVessaTable } from './en';

/** The Russian table; the label's name follows the Russian word for music. */
export const soundsOfVessaRu = {
  title: 'Музыка Sounds of Vessa',
  singles: 'Синглы',
  albums: 'Альбомы',
  latestRelease: 'Последние обновления',
  listenNow: 'Слушать',
  allSingles: 'Все песни',
  allAlbums: 'Все альбомы',
  viewAlbum: 'Посмотреть альбом',
  tracks: 'Треки',
} satisfies TranslatedTable<SoundsOfVessaTable>;
