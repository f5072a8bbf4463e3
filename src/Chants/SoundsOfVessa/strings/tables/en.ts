/**
 * The English table of the music label. Every other language's table is typed against it with
 * `satisfies`, so each holds the same nine keys.
 */
export const soundsOfVessaEn = {
  title: 'Sounds of Vessa',
  singles: 'Singles',
  albums: 'Albums',
  latestRelease: 'Latest Release',
  listenNow: 'Listen Now',
  allSingles: 'All Singles',
  allAlbums: 'All Albums',
  viewAlbum: 'View Album',
  tracks: 'Tracks',
};

export type SoundsOfVessaTable = typeof soundsOfVessaEn;
