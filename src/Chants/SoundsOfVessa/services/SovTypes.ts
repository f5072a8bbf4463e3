import * as v from '../../../Common/validation/valibot';
import { listOf } from '../../../Common/validation/SchemaUtil';

/** A text with at least one character: an id that goes into an address or a key. */
const id = v.custom<string>((value) => typeof value === 'string' && value.length > 0);
/** A text the screens only show: anything else reads as the empty text. */
const shownText = v.fallback(v.string(), '');
const seconds = v.fallback(v.number(), 0);

const ThumbnailSchema = v.object({ url: v.string(), width: v.fallback(v.number(), 0) });
/** Missing thumbnails read as none; a thumbnail without an address is dropped. */
const thumbnails = (name: string) => v.optional(listOf(ThumbnailSchema, name), () => []);

export const SovSingleSchema = v.object({
  title: shownText,
  thumbnails: thumbnails('sov single thumbnails'),
  duration: seconds,
  videoId: id,
  browseId: v.optional(v.string()),
});

export const SovAlbumSchema = v.object({
  title: shownText,
  thumbnails: thumbnails('sov album thumbnails'),
  trackCount: v.optional(v.number()),
  browseId: id,
});

export const SovTrackSchema = v.object({
  id: v.optional(v.string()),
  title: shownText,
  album: shownText,
  duration_seconds: seconds,
  videoId: id,
});

export const SovAlbumDetailsSchema = v.object({
  tracks: listOf(SovTrackSchema, 'sov album tracks'),
  thumbnails: thumbnails('sov album details thumbnails'),
});

export const SovSingleListSchema = listOf(SovSingleSchema, 'sov singles');
export const SovAlbumListSchema = listOf(SovAlbumSchema, 'sov albums');

/** A picture of an item: its address and its width in pixels. */
export type SovThumbnail = v.InferOutput<typeof ThumbnailSchema>;
/** One single of the label. */
export type SovSingle = v.InferOutput<typeof SovSingleSchema>;
/** One album of the label, as the album list gives it. */
export type SovAlbum = v.InferOutput<typeof SovAlbumSchema>;
/** One track of an album; a track titled "Private video" is not shown. */
export type SovTrack = v.InferOutput<typeof SovTrackSchema>;
/** The tracks and pictures of one album. */
export type SovAlbumDetails = v.InferOutput<typeof SovAlbumDetailsSchema>;
