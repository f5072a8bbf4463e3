import * as v from '../../Common/validation/valibot';

import { CachedApiCallerService } from '../../Common/network/CachedApiCallerService';
import { listOf, readChecked } from '../../Common/validation/SchemaUtil';
import { CHANT_REQUEST_TIMEOUT_MS, chantApiUrl, chantBridge } from './chantBridge';
import type { ChantAlbumItem, ChantAlbumRecord, ChantTrackItem } from './ChantTypes';

/** How long the popular list is kept in memory. */
export const POPULAR_CHANTS_MINUTES = 30;

/** An id the back-end sends as a text or a number, kept as a text (the recent list keeps text ids). */
const idText = v.pipe(
  v.custom<string | number>(
    (value) =>
      (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value)),
    'an id',
  ),
  v.transform(String),
);
const optionalId = v.fallback(v.optional(idText), undefined);
/** A text field read as absent when it is not a text. */
const optionalText = v.fallback(v.optional(v.string()), undefined);
const optionalCount = v.fallback(v.optional(v.number()), undefined);

/** One chant of a list; the fields the chants screens read, and any others kept as they came. */
const chantTrackItem = v.looseObject({
  id: idText,
  title: optionalText,
  album_id: optionalId,
  album_name: optionalText,
  thumbnail: optionalText,
  thumbnail_icon: optionalText,
});

const chantAlbumItem = v.object({
  id: idText,
  title: v.fallback(v.string(), ''),
  thumbnail: optionalText,
  tracks_count: optionalCount,
});

const chantAlbumRecord = v.object({
  title: v.fallback(v.string(), ''),
  // Absent stays absent: only the empty text means the album has no information page.
  description: optionalText,
  tracks_count: optionalCount,
  info_thumbnail: optionalText,
  thumbnail: optionalText,
  tracks: listOf(chantTrackItem, 'chant-album-details.tracks'),
});

/** The popular answer's envelope: its `data` read chant by chant; anything but a list reads as none. */
export const popularChantsBody = v.object({ data: listOf(chantTrackItem, 'popular-chants') });

/** The address of the popular list, which is also its cache key's address. */
export function popularChantsAddress(): string {
  return `${chantApiUrl()}popular-chants?limit=9`;
}

/**
 * Up to nine popular chants through the cached request layer (30 minutes in memory, only a 200 kept).
 * It raises for an error status, a time-out or no network, as that layer does; the grid catches it.
 */
export async function fetchPopularChants(): Promise<ChantTrackItem[]> {
  const response = await CachedApiCallerService.call(popularChantsAddress(), popularChantsBody, {
    params: {},
    minutesToExpire: POPULAR_CHANTS_MINUTES,
    timeout: CHANT_REQUEST_TIMEOUT_MS,
  });
  return (response?.data.data ?? []) as ChantTrackItem[];
}

/**
 * What a chants call brought: the body's `data` as sent (null included), or that none came: no
 * answer, an error status, or a body without a `data` member.
 */
export type ChantAnswer<T> = { received: true; data: T } | { received: false };

const NONE_CAME: { received: false } = Object.freeze({ received: false });

async function answerOf(path: string): Promise<ChantAnswer<unknown>> {
  const response = await chantBridge.get(path);
  if (!response || response.status < 200 || response.status >= 300) return NONE_CAME;
  const body: unknown = response.data;
  return typeof body === 'object' && body !== null && 'data' in body
    ? { received: true, data: body.data }
    : NONE_CAME;
}

const albumList = listOf(chantAlbumItem, 'chant-albums-list');

/**
 * The album list, read album by album (one without an id is dropped and reported); `data` null, or
 * anything but a list, reads as null.
 */
export async function fetchChantAlbums(): Promise<ChantAnswer<ChantAlbumItem[] | null>> {
  const answer = await answerOf('chant-albums-list');
  if (!answer.received) return answer;
  if (!Array.isArray(answer.data)) return { received: true, data: null };
  return { received: true, data: readChecked(albumList, answer.data, 'chant-albums-list') ?? [] };
}

/**
 * One album's details. The back-end answers an empty list for an album it does not have: that reads
 * as an album of nothing (`data` undefined). `data` null or a record that cannot be read counts as
 * none having come. The tracks are read one by one: a track without an id is dropped and reported,
 * and a record without tracks has none.
 */
export async function fetchChantAlbumDetails(
  albumId: string,
): Promise<ChantAnswer<ChantAlbumRecord | undefined>> {
  const answer = await answerOf(`chant-album-details/${encodeURIComponent(albumId)}`);
  if (!answer.received) return answer;
  const { data } = answer;
  if (Array.isArray(data) && data.length === 0) return { received: true, data: undefined };
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return NONE_CAME;
  const record = readChecked(chantAlbumRecord, data, 'chant-album-details') as ChantAlbumRecord | undefined;
  return record ? { received: true, data: record } : NONE_CAME;
}
