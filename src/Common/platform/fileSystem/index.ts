import * as ExpoFileSystem from 'expo-file-system/legacy';

import { makeFileSystemAccess } from './current';
import type { FileSystem } from './types';

export type { DownloadResult, FileInfo, FileSystem } from './types';
export { MemoryFileSystem } from './MemoryFileSystem';

const deviceFileSystem: FileSystem = {
  documentDirectory: ExpoFileSystem.documentDirectory ?? '',
  cacheDirectory: ExpoFileSystem.cacheDirectory ?? '',
  async getInfo(path) {
    const info = await ExpoFileSystem.getInfoAsync(path);
    return info.exists
      ? { exists: true, isDirectory: info.isDirectory, size: info.size }
      : { exists: false, isDirectory: false };
  },
  delete: (path) => ExpoFileSystem.deleteAsync(path, { idempotent: true }),
  move: (from, to) => ExpoFileSystem.moveAsync({ from, to }),
  async download(url, path) {
    const result = await ExpoFileSystem.downloadAsync(url, path);
    return { uri: result.uri, status: result.status, headers: result.headers };
  },
};

export const { getFileSystem, setFileSystem } = makeFileSystemAccess(() => deviceFileSystem);
