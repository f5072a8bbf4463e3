/**
 * One chant as the chant lists carry it. Entries added from an album carry only `id` and `title`, so
 * every other field may be missing; `id` identifies the chant.
 */
export interface ChantTrackItem {
  id: string;
  title?: string;
  album_id?: string;
  album_name?: string;
  /** Address of the chant's picture; the share preview image. */
  thumbnail?: string;
  /** Address of the small square icon drawn on the chant card. */
  thumbnail_icon?: string;
  [field: string]: unknown;
}

/** One album of the album list. */
export interface ChantAlbumItem {
  id: string;
  title: string;
  /** Address of the album's grid picture. */
  thumbnail?: string;
  tracks_count?: number;
}

/** The details of one album. */
export interface ChantAlbumRecord {
  title: string;
  /** Bracket-markup text; the empty text means the album has no information page. */
  description?: string;
  tracks_count?: number;
  info_thumbnail?: string;
  /** Address of the album's square header picture; also the share preview image. */
  thumbnail?: string;
  /** The album's chants in album order. */
  tracks: ChantTrackItem[];
}

/** The details of one chant, as the player reads them. */
export interface ChantTrackRecord {
  title: string;
  thumbnail?: string;
  album_name?: string;
  track_url: string;
  /** Colour behind the player; absent or empty means grey. */
  bg_color?: string;
  /** Timed LRC lyrics; null when the chant has none. */
  lyrics?: string | null;
}
