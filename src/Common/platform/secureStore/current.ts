import type { SecureStore } from './types';

let current: SecureStore | undefined;

export function makeSecureStoreAccess(initial: () => SecureStore) {
  return {
    /** The secure store in use. */
    getSecureStore(): SecureStore {
      current ??= initial();
      return current;
    },
    /** Replaces the secure store (tests hand in an in-memory one); returns the previous one. */
    setSecureStore(store: SecureStore): SecureStore | undefined {
      const previous = current;
      current = store;
      return previous;
    },
  };
}
