import type { TranslatedTable } from '../../../../Common/strings/types';
import type { SoundsOfVessaTable } from './en';

/** The Spanish table. */
export const soundsOfVessaEs = {
  title: 'Sonidos de Vessa',
  singles: 'Canciones',
  albums: 'Álbumes',
  latestRelease: 'Último lanzamiento',
  listenNow: 'Escuchar ahora',
  allSingles: 'Todas las canciones',
  allAlbums: 'Todos los álbumes',
  viewAlbum: 'Ver álbum',
  tracks: 'Pistas',
} satisfies TranslatedTable<SoundsOfVessaTable>;
