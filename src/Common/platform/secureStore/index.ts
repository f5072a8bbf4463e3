/*
 * Backs the secure store port with `expo-secure-store`, passing each call straight through until
 * another store is set.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { portSlot } from '../portSlot';
import type { SecureStore } from './types';

export type { SecureStore } from './types';
export { MemorySecureStore } from './MemorySecureStore';

/**
 * Leaves `survivesRestart` unset, since only false marks a store limited to one run.
 */
const deviceSecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
} satisfies SecureStore;

/** The secure credential store in use. */
export const [getSecureStore, setSecureStore] = portSlot<SecureStore>(() => deviceSecureStore);
