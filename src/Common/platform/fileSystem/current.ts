import type { FileSystem } from './types';

let current: FileSystem | undefined;

export function makeFileSystemAccess(initial: () => FileSystem) {
  return {
    /** The file system in use. */
    getFileSystem(): FileSystem {
      current ??= initial();
      return current;
    },
    /** Replaces the file system (tests hand in an in-memory one); returns the previous one. */
    setFileSystem(fileSystem: FileSystem): FileSystem | undefined {
      const previous = current;
      current = fileSystem;
      return previous;
    },
  };
}
