/*
 * Offers the app's key-value store through a replaceable slot whose default forwards to
 * AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { portSlot } from '../portSlot';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';
export { MemoryKeyValueStore } from './MemoryKeyValueStore';

const asyncStorageStore = {
  // Each wrapper calls the method on AsyncStorage itself and passes on only the interface's
  // arguments, leaving out the library's optional callbacks.
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
} satisfies KeyValueStore;

/** The device's key-value store in use. */
export const [getKeyValueStore, setKeyValueStore] = portSlot<KeyValueStore>(() => asyncStorageStore);
