import AsyncStorage from '@react-native-async-storage/async-storage';

import { portSlot } from '../portSlot';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';
export { MemoryKeyValueStore } from './MemoryKeyValueStore';

const asyncStorageStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
} satisfies KeyValueStore;

/** The device's key-value store in use. */
export const [getKeyValueStore, setKeyValueStore] = portSlot<KeyValueStore>(() => asyncStorageStore);

/**
 * The store in use, reached at each call: a layer built over it at start keeps writing to the store
 * in use after a test (or the test build) puts another in place.
 */
export const keyValueStoreInUse = {
  getItem: (key) => getKeyValueStore().getItem(key),
  setItem: (key, value) => getKeyValueStore().setItem(key, value),
  removeItem: (key) => getKeyValueStore().removeItem(key),
  getAllKeys: () => getKeyValueStore().getAllKeys(),
} satisfies KeyValueStore;
