import type { RemoteConfig, RemoteConfigDefaults, RemoteConfigValue } from './types';

export type RemoteValues = Readonly<Record<string, string>>;

/** The remote side: a record, or a function that answers (or fails) each fetch. */
export type RemoteConfigSource = RemoteValues | (() => RemoteValues | Promise<RemoteValues>);

/** The service's own minimum fetch interval until the app sets one: 12 hours. */
const DEFAULT_MINIMUM_FETCH_INTERVAL_MILLIS = 12 * 60 * 60 * 1000;

/**
 * The remote-configuration service as an in-process layer over a configurable source.
 * Fetched values become active only on activation; a fetch sooner than the minimum
 * interval after the last one is answered from the cache without asking the source.
 * With no source set nothing is fetched, so fetch-and-activate answers false.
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

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    // fromEntries defines own entries, so a key such as "__proto__" stays a key.
    this.defaults = Object.fromEntries(
      Object.entries(defaults).filter((entry): entry is [string, string] => entry[1] !== undefined),
    );
  }

  async setMinimumFetchIntervalMillis(millis: number): Promise<void> {
    this.intervalMillis = millis;
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.fetch();
    if (!this.awaitingActivation || !this.fetched) return false;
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

  /** Forgets values, source, cache and settings; for tests. */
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
  }

  private async fetch(): Promise<void> {
    const source = this.source;
    if (source === undefined) return;
    const now = this.now();
    if (this.fetchedAt !== undefined && now - this.fetchedAt < this.intervalMillis) return;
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
