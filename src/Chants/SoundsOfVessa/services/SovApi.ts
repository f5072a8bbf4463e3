import { readChecked } from '../../../Common/validation/SchemaUtil';
import { sovApiBridge } from './sovApiBridge';
import {
  SovAlbumDetailsSchema,
  SovAlbumListSchema,
  SovSingleListSchema,
  type SovAlbum,
  type SovAlbumDetails,
  type SovSingle,
} from './SovTypes';

/** A call whose answer the screens cannot show: no answer came, or its body holds no usable `data`. */
export class SovAnswerError extends Error {
  constructor(path: string, reason: string) {
    super(`${path}: ${reason}`);
    this.name = 'SovAnswerError';
  }
}

/** The `data` of the answer to GET `path`, whatever its status; a failure when there is none. */
async function dataAt(path: string): Promise<unknown> {
  const response = await sovApiBridge.get(path);
  if (!response) throw new SovAnswerError(path, 'no answer');
  const body: unknown = response.data;
  if (typeof body !== 'object' || body === null || !('data' in body)) {
    throw new SovAnswerError(path, `no data (status ${response.status})`);
  }
  return (body as { data: unknown }).data;
}

/** The answer's list, read item by item; a `data` that is no list is a failure. */
async function listAt<T>(path: string, read: (data: unknown[]) => T[] | undefined): Promise<T[]> {
  const data = await dataAt(path);
  if (!Array.isArray(data)) throw new SovAnswerError(path, 'data is not a list');
  return read(data) ?? [];
}

/** The label's singles, the latest first. */
export function fetchSovSingles(): Promise<SovSingle[]> {
  return listAt('/sov-singles-list', (data) => readChecked(SovSingleListSchema, data, 'sov singles'));
}

/** The label's albums, the latest first. */
export function fetchSovAlbums(): Promise<SovAlbum[]> {
  return listAt('/sov-album-list', (data) => readChecked(SovAlbumListSchema, data, 'sov albums'));
}

/** One album's tracks and pictures; the album's id is encoded into the path. */
export async function fetchSovAlbumDetails(browseId: string): Promise<SovAlbumDetails> {
  const path = `/sov-album-details/${encodeURIComponent(browseId)}`;
  const data = await dataAt(path);
  const tracks =
    typeof data === 'object' && data !== null ? (data as { tracks?: unknown }).tracks : undefined;
  if (!Array.isArray(tracks)) throw new SovAnswerError(path, 'no track list');
  const details = readChecked(SovAlbumDetailsSchema, data, 'sov album details');
  if (!details) throw new SovAnswerError(path, 'unreadable details');
  return details;
}
