import { makeFileSystemAccess } from './current';
import { MemoryFileSystem } from './MemoryFileSystem';

export type { DownloadProgress, DownloadResult, DownloadTask, FileInfo, FileSystem } from './types';
export { MemoryFileSystem } from './MemoryFileSystem';

// The browser has no app file system: files live in memory for the page's life.
export const { getFileSystem, setFileSystem } = makeFileSystemAccess(() => new MemoryFileSystem());
