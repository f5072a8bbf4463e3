/*
 * Implements the file system port on Expo's legacy file API and supplies it as the slot's initial
 * value. Calls mostly pass straight through, with results reshaped to the port's types. The
 * resumable download also translates failures, so callers meet the port's own out-of-space error.
 */
import * as ExpoFileSystem from 'expo-file-system/legacy';

import { portSlot } from '../portSlot';
import { isOutOfSpaceError, NotEnoughSpaceError } from './errors';
import type { FileSystem } from './types';

export type { DownloadProgress, DownloadResult, DownloadTask, FileInfo, FileSystem } from './types';
export { MemoryFileSystem } from './MemoryFileSystem';
export { NotEnoughSpaceError, isOutOfSpaceError } from './errors';

/** The platform's own out-of-space failure becomes the port's. */
const spaceFailure = (error: unknown): unknown =>
  isOutOfSpaceError(error) ? new NotEnoughSpaceError() : error;

const deviceFileSystem = {
  documentDirectory: ExpoFileSystem.documentDirectory ?? '',
  cacheDirectory: ExpoFileSystem.cacheDirectory ?? '',
  async getInfo(path) {
    const info = await ExpoFileSystem.getInfoAsync(path);
    return info.exists
      ? { exists: true, isDirectory: info.isDirectory, size: info.size }
      : { exists: false, isDirectory: false };
  },
  readText: (path) => ExpoFileSystem.readAsStringAsync(path),
  async readBytes(path) {
    // Binary content is read as Base64 because decoding it as text would corrupt it.
    const base64 = await ExpoFileSystem.readAsStringAsync(path, {
      encoding: ExpoFileSystem.EncodingType.Base64,
    });
    // `atob` gives one character per byte, with codes 0 to 255: "AQI=" becomes the bytes 1 and 2.
    return Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  },
  // `idempotent` makes deleting a missing path succeed, as the port requires.
  delete: (path) => ExpoFileSystem.deleteAsync(path, { idempotent: true }),
  move: (from, to) => ExpoFileSystem.moveAsync({ from, to }),
  async download(url, path) {
    const result = await ExpoFileSystem.downloadAsync(url, path);
    return { uri: result.uri, status: result.status, headers: result.headers };
  },
  async getFreeDiskStorage() {
    try {
      const free = await ExpoFileSystem.getFreeDiskStorageAsync();
      // Zero is a real answer and is passed on; a negative or non-finite one counts as unknown, as
      // does a failed query.
      return Number.isFinite(free) && free >= 0 ? free : undefined;
    } catch {
      return undefined;
    }
  },
  createDownload(url, path, { onProgress } = {}) {
    // A negative expected total, such as -1, is reported as 0, the port's value for an unknown
    // size.
    const task = ExpoFileSystem.createDownloadResumable(url, path, {}, (data) =>
      onProgress?.({
        bytesWritten: data.totalBytesWritten,
        totalBytes: Math.max(0, data.totalBytesExpectedToWrite),
      }),
    );
    return {
      async start() {
        let result;
        try {
          result = await task.downloadAsync();
        } catch (error) {
          throw spaceFailure(error);
        }
        // A cancelled task can resolve without a result, so this turns that into the rejection the
        // port promises.
        if (!result) throw new Error('Download cancelled');
        return { uri: result.uri, status: result.status, headers: result.headers };
      },
      cancel: () => task.cancelAsync(),
    };
  },
} satisfies FileSystem;

/** The app's file system in use. */
export const [getFileSystem, setFileSystem] = portSlot<FileSystem>(() => deviceFileSystem);
