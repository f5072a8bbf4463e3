import type { AxiosResponse } from 'axios';
import { addMinutes } from 'date-fns/addMinutes';

import type * as v from '../validation/valibot';

import { stripQuery } from '../services/ErrorScrubber';
import { readChecked } from '../validation/SchemaUtil';
import { loadHttpClient } from './loadHttpClient';

export interface CachedApiResponse<T = unknown> {
  data: T;
  headers: Record<string, unknown>;
  status: number;
  statusText: string;
  fromCache: boolean;
}

export interface CachedCallOptions {
  params?: Record<string, unknown>;
  /** How long a fresh answer stays cached; 0 or less stores nothing. */
  minutesToExpire?: number;
  /** Request time-out in milliseconds; 0 means none. */
  timeout?: number;
  headers?: Record<string, string>;
  abortController?: AbortController;
  /** Skip the sweep and the cache; always ask the server. */
  forceRefetch?: boolean;
}

interface CacheEntry {
  response: Omit<CachedApiResponse, 'fromCache'>;
  minutesToExpire: number;
  expiryTimestamp: number;
  /**
   * The stored body as each schema that asked for it read it (or `MISFIT`), so a hit is not
   * checked, and its misfit or dropped list items reported, again; kept beside the body, as two
   * callers of one address may read it through two schemas.
   */
  checked?: Map<v.GenericSchema, unknown>;
}

interface CacheStorage {
  data: Map<string, CacheEntry>;
  cleanUpFrequencyInMinutes: number;
  cacheCleanUpTimestamp?: number;
}

/** The cache key: the address, "_" and the JSON of the parameters (field order included). */
export function cacheKeyOf(address: string, params?: Record<string, unknown>): string {
  return `${address}_${JSON.stringify(params)}`;
}

/** What a schema made of a cached body that did not fit it. */
const MISFIT: unique symbol = Symbol('misfit');

/** The address as a report names it: no query, which may carry ids. */
function readContext(address: string): string {
  return `CachedApiCallerService.call ${stripQuery(address)}`;
}

/**
 * GET requests through the app's default client with an in-memory cache per
 * address and parameters, for lists and layouts that change rarely. Only replies
 * with status 200 are stored; the store lives for the app's run.
 */
export class CachedApiCallerService {
  static cacheStorage: CacheStorage = { data: new Map(), cleanUpFrequencyInMinutes: 10080 };

  /**
   * The answer with its body read through `schema`: the schema's output as `data`, or null
   * when the body does not fit (reported once, also when the cache answers it again; a
   * caller may ask the server past it with `forceRefetch`). A list schema made with
   * `listOf` keeps its good items instead. A transport failure or an error status rejects.
   */
  static async call<TSchema extends v.GenericSchema>(
    address: string,
    schema: TSchema,
    options: CachedCallOptions = {},
  ): Promise<CachedApiResponse<v.InferOutput<TSchema>> | null> {
    const {
      params,
      minutesToExpire = 0,
      timeout = 0,
      headers,
      abortController,
      forceRefetch = false,
    } = options;
    const key = cacheKeyOf(address, params);
    if (!forceRefetch) {
      CachedApiCallerService.handleCleanUpOperation();
      CachedApiCallerService.deleteIfExpired(key);
      const entry = CachedApiCallerService.cacheStorage.data.get(key);
      if (entry) {
        const checked = entry.checked ?? new Map<v.GenericSchema, unknown>();
        entry.checked = checked;
        if (!checked.has(schema)) {
          checked.set(schema, readChecked(schema, entry.response.data, readContext(address)) ?? MISFIT);
        }
        const data = checked.get(schema);
        if (data === MISFIT) return null;
        return { ...entry.response, data: data as v.InferOutput<TSchema>, fromCache: true };
      }
    }
    const client = await loadHttpClient();
    const reply: AxiosResponse<unknown> = await client.get<unknown>(address, {
      params,
      timeout,
      headers,
      signal: abortController?.signal,
    });
    const response = {
      data: reply.data,
      headers: { ...(reply.headers as Record<string, unknown>) },
      status: reply.status,
      statusText: reply.statusText,
    };
    const data = readChecked(schema, reply.data, readContext(address));
    if (reply.status === 200 && minutesToExpire > 0) {
      CachedApiCallerService.updateCache(key, response, minutesToExpire);
      CachedApiCallerService.cacheStorage.data.get(key)?.checked?.set(schema, data ?? MISFIT);
    }
    return data === undefined ? null : { ...response, data, fromCache: false };
  }

  /** Every 10080 minutes at most, and only inside a call, drops the entries that have expired. */
  static handleCleanUpOperation(): void {
    const storage = CachedApiCallerService.cacheStorage;
    const now = Date.now();
    if (storage.cacheCleanUpTimestamp === undefined) {
      storage.cacheCleanUpTimestamp = addMinutes(now, storage.cleanUpFrequencyInMinutes).getTime();
      return;
    }
    if (now > storage.cacheCleanUpTimestamp) {
      for (const key of [...storage.data.keys()]) CachedApiCallerService.deleteIfExpired(key);
      storage.cacheCleanUpTimestamp = addMinutes(now, storage.cleanUpFrequencyInMinutes).getTime();
    }
  }

  static fetchFromCache(key: string): CacheEntry['response'] | undefined {
    CachedApiCallerService.deleteIfExpired(key);
    return CachedApiCallerService.cacheStorage.data.get(key)?.response;
  }

  static updateCache(key: string, response: CacheEntry['response'], minutesToExpire: number): void {
    CachedApiCallerService.cacheStorage.data.set(key, {
      response,
      minutesToExpire,
      expiryTimestamp: addMinutes(Date.now(), minutesToExpire).getTime(),
      checked: new Map(),
    });
  }

  static deleteIfExpired(key: string): void {
    const entry = CachedApiCallerService.cacheStorage.data.get(key);
    if (entry && entry.expiryTimestamp < Date.now()) CachedApiCallerService.cacheStorage.data.delete(key);
  }

  /** Empties the store and the sweep time; for tests. */
  static resetForTesting(): void {
    CachedApiCallerService.cacheStorage = { data: new Map(), cleanUpFrequencyInMinutes: 10080 };
  }
}
