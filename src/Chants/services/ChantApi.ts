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
  description: v.fallback(v.string(), ''),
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

/** The `data` of a chants answer with a success status; no value for a failure or no answer. */
async function dataOf(path: string): Promise<unknown> {
  const response = await chantBridge.get(path);
  if (!response || response.status < 200 || response.status >= 300) return undefined;
  const body: unknown = response.data;
  return typeof body === 'object' && body !== null && 'data' in body ? body.data : undefined;
}

/** The album list, read album by album; empty when none came. */
export async function fetchChantAlbums(): Promise<ChantAlbumItem[]> {
  const data = await dataOf('chant-albums-list');
  return readChecked(listOf(chantAlbumItem, 'chant-albums-list'), data, 'chant-albums-list') ?? [];
}

/**
 * One album's details, or no value when none came; the back-end answers an empty list for an album
 * it does not have.
 */
export async function fetchChantAlbumDetails(albumId: string): Promise<ChantAlbumRecord | undefined> {
  const data = await dataOf(`chant-album-details/${encodeURIComponent(albumId)}`);
  if (data === undefined || data === null || Array.isArray(data)) return undefined;
  return readChecked(chantAlbumRecord, data, 'chant-album-details') as ChantAlbumRecord | undefined;
}
