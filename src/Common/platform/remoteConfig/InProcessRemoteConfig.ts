import * as v from '../../validation/valibot';
import { MemoryKeyValueStore } from '../storage/MemoryKeyValueStore';
import { parseStored, textRecord } from '../storedState';
import type { KeyValueStore } from '../storage/types';
import type { RemoteConfig, RemoteConfigDefaults, RemoteConfigValue } from './types';

export type RemoteValues = Readonly<Record<string, string>>;

/** The remote side: a record, or a function that answers (or fails) each fetch. */
export type RemoteConfigSource = RemoteValues | (() => RemoteValues | Promise<RemoteValues>);

/** The service's own minimum fetch interval until the app sets one: 12 hours. */
const DEFAULT_MINIMUM_FETCH_INTERVAL_MILLIS = 12 * 60 * 60 * 1000;

/** The store key of the activated values and the time of the fetch that brought them. */
export const REMOTE_CONFIG_STORE_KEY = 'remoteConfig:activated';

export interface InProcessRemoteConfigOptions {
  /**
   * Where the activated values and the last fetch time are kept: a store, or where to find the
   * store in use at each call (the device-store port's getter); an in-memory store of the layer's
   * own unless given.
   */
  store?: KeyValueStore | (() => KeyValueStore);
}

/** What is kept across starts: the activated values and when they were fetched. */
const storedState = v.object({
  active: textRecord,
  fetchedAt: v.custom<number>((value) => typeof value === 'number' && Number.isFinite(value)),
});

/**
 * The remote-configuration service as an in-process layer over a configurable source.
 * Fetched values become active only on activation; a fetch sooner than the minimum
 * interval after the last one is answered from the cache without asking the source.
 * With no source set nothing is fetched, so fetch-and-activate answers false.
 * The activated values and the time of their fetch are kept in a key-value store, so a second
 * layer over the same store (the app started again) answers them, and waits out the interval,
 * from its first call; until that call's read of the store, reads give the defaults.
 */
export class InProcessRemoteConfig implements RemoteConfig {
  /** The remote side; unset, nothing is fetched. */
  source: RemoteConfigSource | undefined;
  /** The clock fetch times are taken from. */
  now: () => number = () => Date.now();

  private defaults: Record<string, string> = {};
  private active: RemoteValues = {};
  private fetched: RemoteValues | undefined;
  private fetchedAt: number | undefined;
  private awaitingActivation = false;
  private intervalMillis = DEFAULT_MINIMUM_FETCH_INTERVAL_MILLIS;
  private sourceFetches = 0;
  private storeOption: KeyValueStore | (() => KeyValueStore);
  private readonly ownsStore: boolean;
  private loading: Promise<void> | undefined;

  constructor(options: InProcessRemoteConfigOptions = {}) {
    this.ownsStore = options.store === undefined;
    this.storeOption = options.store ?? new MemoryKeyValueStore();
  }

  /** Resolves once what the store held at start is read; every call but the reads waits for it. */
  get ready(): Promise<void> {
    this.loading ??= this.load();
    return this.loading;
  }

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    await this.ready;
    // fromEntries defines own entries, so a key such as "__proto__" stays a key.
    this.defaults = Object.fromEntries(
      Object.entries(defaults).filter((entry): entry is [string, string] => entry[1] !== undefined),
    );
  }

  async setMinimumFetchIntervalMillis(millis: number): Promise<void> {
    await this.ready;
    this.intervalMillis = millis;
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.ready;
    await this.fetch();
    if (!this.awaitingActivation || !this.fetched || this.fetchedAt === undefined) return false;
    // Stored first: a failed write rejects and leaves the active values as they were.
    await this.store.setItem(
      REMOTE_CONFIG_STORE_KEY,
      JSON.stringify({ active: this.fetched, fetchedAt: this.fetchedAt }),
    );
    this.active = this.fetched;
    this.awaitingActivation = false;
    return true;
  }

  getAll(): Readonly<Record<string, RemoteConfigValue>> {
    const keys = new Set([...Object.keys(this.defaults), ...Object.keys(this.active)]);
    return Object.fromEntries([...keys].map((key) => [key, this.valueOf(key)]));
  }

  getString(key: string): string {
    return this.valueOf(key).value;
  }

  /** The minimum fetch interval in force. */
  get minimumFetchIntervalMillis(): number {
    return this.intervalMillis;
  }

  /** How many fetches reached the source. */
  get fetchesFromSource(): number {
    return this.sourceFetches;
  }

  /**
   * Forgets values, source, cache and settings; for tests. A store of the layer's own is emptied;
   * a store handed in is left as it is and not read again.
   */
  reset(): void {
    this.source = undefined;
    this.now = () => Date.now();
    this.defaults = {};
    this.active = {};
    this.fetched = undefined;
    this.fetchedAt = undefined;
    this.awaitingActivation = false;
    this.intervalMillis = DEFAULT_MINIMUM_FETCH_INTERVAL_MILLIS;
    this.sourceFetches = 0;
    if (this.ownsStore) this.storeOption = new MemoryKeyValueStore();
    this.loading = Promise.resolve();
  }

  private get store(): KeyValueStore {
    return typeof this.storeOption === 'function' ? this.storeOption() : this.storeOption;
  }

  /** Takes up the stored values and fetch time; a failed read or an unreadable entry counts as none. */
  private async load(): Promise<void> {
    const stored = parseStored(
      storedState,
      await this.store.getItem(REMOTE_CONFIG_STORE_KEY).catch(() => null),
    );
    if (!stored) return;
    this.active = stored.active;
    this.fetched = stored.active;
    this.fetchedAt = stored.fetchedAt;
  }

  private async fetch(): Promise<void> {
    const source = this.source;
    if (source === undefined) return;
    const now = this.now();
    // A fetch time later than now (the clock was set back) does not hold fetches off.
    if (this.fetchedAt !== undefined && now >= this.fetchedAt && now - this.fetchedAt < this.intervalMillis)
      return;
    this.sourceFetches += 1;
    // A failing source rejects here and leaves the cache and the active values as they were.
    const values = typeof source === 'function' ? await source() : source;
    // fromEntries defines own entries, so a key such as "__proto__" stays a key (a spread may not).
    this.fetched = Object.fromEntries(Object.entries(values));
    this.fetchedAt = now;
    this.awaitingActivation = true;
  }

  private valueOf(key: string): RemoteConfigValue {
    if (Object.prototype.hasOwnProperty.call(this.active, key)) {
      return { value: this.active[key] ?? '', source: 'remote' };
    }
    if (Object.prototype.hasOwnProperty.call(this.defaults, key)) {
      return { value: this.defaults[key] ?? '', source: 'default' };
    }
    return { value: '', source: 'static' };
  }
}
