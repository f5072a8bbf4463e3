import type { FileSystem } from '../../Common/platform/fileSystem';

type FileSystemPort = typeof import('../../Common/platform/fileSystem');

let port: FileSystemPort | undefined;
let loading: Promise<FileSystemPort> | undefined;

/**
 * Loads the file-system port for the practice downloads, once; the Yoga stack waits for it before it
 * draws. It is reached through import(): the web sound engine's chunk uses it too, and a module of
 * two chunks would be downloaded with each of them. A failed load is tried again next time.
 */
export function loadPracticeFileSystem(): Promise<FileSystemPort> {
  loading ??= import('../../Common/platform/fileSystem').then(
    (module) => {
      port = module;
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The file system in use; throws when read before `loadPracticeFileSystem` has ended, a fault of the caller. */
export function practiceFileSystem(): FileSystem {
  if (!port) throw new Error('The file system is read before loadPracticeFileSystem() has ended');
  return port.getFileSystem();
}
