import { makeSecureStoreAccess } from './current';
import { MemorySecureStore } from './MemorySecureStore';

export type { SecureStore } from './types';
export { MemorySecureStore } from './MemorySecureStore';

// Browsers have no secure credential storage, so tokens live for the page's life only.
export const { getSecureStore, setSecureStore } = makeSecureStoreAccess(() => new MemorySecureStore());
