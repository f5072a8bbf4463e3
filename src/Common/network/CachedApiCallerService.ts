import type { AxiosResponse } from 'axios';
import { addMinutes } from 'date-fns/addMinutes';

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

/**
 * GET requests through the app's default client with an in-memory cache per
 * address and parameters, for lists and layouts that change rarely. Only replies
 * with status 200 are stored; the store lives for the app's run.
 */
export class CachedApiCallerService {
  static cacheStorage: CacheStorage = { data: new Map(), cleanUpFrequencyInMinutes: 10080 };

  static async call<T = unknown>(
    address: string,
    options: CachedCallOptions = {},
  ): Promise<CachedApiResponse<T>> {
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
      const cached = CachedApiCallerService.fetchFromCache(key);
      if (cached) return { ...(cached as Omit<CachedApiResponse<T>, 'fromCache'>), fromCache: true };
    }
    const client = await loadHttpClient();
    const reply: AxiosResponse<T> = await client.get<T>(address, {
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
    if (reply.status === 200 && minutesToExpire > 0) {
      CachedApiCallerService.updateCache(key, response, minutesToExpire);
    }
    return { ...response, fromCache: false };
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
