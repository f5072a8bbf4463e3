import * as ExpoSecureStore from 'expo-secure-store';

import { makeSecureStoreAccess } from './current';
import type { SecureStore } from './types';

export type { SecureStore } from './types';
export { MemorySecureStore } from './MemorySecureStore';

const deviceSecureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};

export const { getSecureStore, setSecureStore } = makeSecureStoreAccess(() => deviceSecureStore);
