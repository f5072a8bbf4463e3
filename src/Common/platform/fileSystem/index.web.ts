import { portSlot } from '../portSlot';
import { MemoryFileSystem } from './MemoryFileSystem';
import type { FileSystem } from './types';

export type { DownloadProgress, DownloadResult, DownloadTask, FileInfo, FileSystem } from './types';
export { MemoryFileSystem } from './MemoryFileSystem';
export { NotEnoughSpaceError, isOutOfSpaceError } from './errors';

/** The app's file system in use. The browser has none of its own: files live in memory for the page's life. */
export const [getFileSystem, setFileSystem] = portSlot<FileSystem>(
  () => new MemoryFileSystem() satisfies FileSystem,
);
