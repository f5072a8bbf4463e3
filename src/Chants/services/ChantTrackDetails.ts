import * as v from '../../Common/validation/valibot';

import { readChecked } from '../../Common/validation/SchemaUtil';
import { chantBridge } from './chantBridge';

/** The player's background when the chant names no colour. */
export const DEFAULT_CHANT_BACKGROUND = '#808080';

/** A text field the back-end may leave out or send as null (or as anything else, read as absent). */
const optionalText = v.optional(v.unknown());
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** One chant as the chants back-end describes it (the fields the player reads). */
const chantTrackRecord = v.object({
  title: v.string(),
  thumbnail: optionalText,
  album_name: optionalText,
  track_url: v.string(),
  bg_color: optionalText,
  lyrics: optionalText,
});

const detailsBody = v.object({ data: v.unknown() });

/** What the player is handed for one chant. */
export interface ChantTrack {
  title: string;
  image: string;
  subTitle: string;
  audioFile: string;
  backgroundColor: string;
  /** LRC text; null when the chant has none. */
  lyricsData: string | null;
}

/**
 * The chant's details from the chants back-end, or no value when none came: no answer, a failure, a
 * body without data, or data that is not a chant with a track address.
 */
export async function fetchChantTrack(chantId: string): Promise<ChantTrack | undefined> {
  const response = await chantBridge.get(`chant-track-details/${encodeURIComponent(chantId)}`);
  if (!response || response.status < 200 || response.status >= 300) return undefined;
  const body: unknown = response.data;
  if (!v.is(detailsBody, body) || body.data === null || body.data === undefined) return undefined;
  const record = readChecked(chantTrackRecord, body.data, 'chant-track-details');
  if (!record || record.track_url === '') return undefined;
  return {
    title: record.title,
    image: textOf(record.thumbnail) ?? '',
    subTitle: textOf(record.album_name) ?? '',
    audioFile: record.track_url,
    backgroundColor: textOf(record.bg_color) || DEFAULT_CHANT_BACKGROUND,
    lyricsData: textOf(record.lyrics) ?? null,
  };
}
