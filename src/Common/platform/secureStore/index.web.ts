import { portSlot } from '../portSlot';
import { MemorySecureStore } from './MemorySecureStore';
import type { SecureStore } from './types';

export type { SecureStore } from './types';
export { MemorySecureStore } from './MemorySecureStore';

/**
 * The secure credential store in use. Browsers have no secure credential storage, so tokens
 * live for the page's life only.
 */
export const [getSecureStore, setSecureStore] = portSlot<SecureStore>(
  () => new MemorySecureStore(false) satisfies SecureStore,
);
