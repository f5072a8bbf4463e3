import { getFileSystem, type DownloadResult } from '../platform/fileSystem';
import { getFileProtocolPrefixedLocalPath, isRemotePath } from './LocalPaths';

export interface DownloadToDiskOptions {
  /** Where the file goes; a new cache file when absent. */
  downloadPath?: string;
  /** Delete an existing file at `downloadPath` first. */
  overwrite?: boolean;
  /** Extension of the new cache file; defaults to the address's own. */
  fileExtension?: string;
}

const SAFE_EXTENSION = /^[A-Za-z0-9]{1,10}$/;

/** The extension after the last "." of the address's path, when it is a plain one. */
export function extensionOf(url: string): string | undefined {
  let path = url;
  try {
    path = new URL(url).pathname;
  } catch {
    path = url.split(/[?#]/)[0] ?? url;
  }
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  if (dot === -1) return undefined;
  const ext = name.slice(dot + 1);
  return SAFE_EXTENSION.test(ext) ? ext : undefined;
}

let fileCounter = 0;

function newCacheFileName(extension: string | undefined): string {
  fileCounter += 1;
  const base = `${Date.now().toString(36)}-${fileCounter.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
  return extension ? `${base}.${extension}` : base;
}

/** File helpers shared by the features. */
export class FileSystemUtil {
  /** Local paths get the file scheme; web addresses and file addresses stay as they are. */
  static getFileProtocolPrefixedLocalPath = getFileProtocolPrefixedLocalPath;

  static isRemotePath = isRemotePath;

  static async isFilePathExists(path: string): Promise<boolean> {
    return (await getFileSystem().getInfo(path)).exists;
  }

  /**
   * Downloads an address to a file. An answer that is not 2xx is a failure: the
   * partial file is removed and the promise rejects, so no error page is ever
   * kept as if it were the file.
   */
  static async downloadFileToDisk(
    url: string,
    options: DownloadToDiskOptions = {},
  ): Promise<DownloadResult | undefined> {
    if (!url) return undefined;
    const fs = getFileSystem();
    const { downloadPath, overwrite = false } = options;
    if (overwrite && downloadPath !== undefined && (await fs.getInfo(downloadPath)).exists) {
      await fs.delete(downloadPath);
    }
    const requested = options.fileExtension ?? extensionOf(url);
    const extension = requested !== undefined && SAFE_EXTENSION.test(requested) ? requested : undefined;
    const target = downloadPath ?? `${fs.cacheDirectory}${newCacheFileName(extension)}`;
    const result = await fs.download(url, target);
    if (result.status < 200 || result.status > 299) {
      await fs.delete(result.uri).catch(() => undefined);
      throw new Error(`Download failed with status ${result.status}`);
    }
    return result;
  }
}
