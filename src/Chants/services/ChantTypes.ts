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
