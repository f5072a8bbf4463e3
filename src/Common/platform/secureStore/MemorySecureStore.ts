import type { SecureStore } from './types';

/** Keeps credentials in memory only: used on the web, where there is no secure storage, and in tests. */
export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();

  /** Tests hand one store from run to run, as a phone keeps its keystore; the web's lasts one page. */
  constructor(readonly survivesRestart = true) {}

  async getItem(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.values.delete(key);
  }
}
