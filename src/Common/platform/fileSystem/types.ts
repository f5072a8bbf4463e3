export interface FileInfo {
  exists: boolean;
  isDirectory: boolean;
  size?: number;
}

export interface DownloadResult {
  /** Local address of the written file. */
  uri: string;
  /** The HTTP status of the answer. */
  status: number;
  headers: Record<string, string>;
}

export interface DownloadProgress {
  bytesWritten: number;
  /** 0 when the size is not known. */
  totalBytes: number;
}

/** A transfer that can be followed and stopped. */
export interface DownloadTask {
  /** Runs the transfer; resolves with the written file, whatever the answer's status. */
  start(): Promise<DownloadResult>;
  /** Stops the transfer; its start() then rejects. */
  cancel(): Promise<void>;
}

/** The app's file system: its documents and cache directories and the file operations the app uses. */
export interface FileSystem {
  /** Persistent files; ends with "/". */
  readonly documentDirectory: string;
  /** Files the system may clear; ends with "/". */
  readonly cacheDirectory: string;
  getInfo(path: string): Promise<FileInfo>;
  /** The file's text, read as UTF-8; rejects when there is no file at `path`. */
  readText(path: string): Promise<string>;
  /** The file's bytes; rejects when there is no file at `path`. */
  readBytes(path: string): Promise<Uint8Array<ArrayBuffer>>;
  /** Deletes a file or directory; a missing one is not an error. */
  delete(path: string): Promise<void>;
  move(from: string, to: string): Promise<void>;
  /** GETs the address into the file at `path`, whatever the answer's status. */
  download(url: string, path: string): Promise<DownloadResult>;
  /** Free bytes where the documents directory lies; no value when the platform cannot tell. */
  getFreeDiskStorage(): Promise<number | undefined>;
  /**
   * A GET into the file at `path` with progress reports at most every `intervalMs`. A write that
   * runs out of space rejects with `NotEnoughSpaceError`.
   */
  createDownload(
    url: string,
    path: string,
    options: { intervalMs?: number; onProgress?: (progress: DownloadProgress) => void },
  ): DownloadTask;
}
