import { NotEnoughSpaceError } from './errors';
import type { DownloadProgress, DownloadResult, DownloadTask, FileInfo, FileSystem } from './types';

const ROOT = 'file:///app/';

function normalize(path: string): string {
  return path.startsWith('file://') ? path : `file://${path.startsWith('/') ? '' : '/'}${path}`;
}

const headersOf = (response: Response): Record<string, string> => {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return headers;
};

/**
 * A file system held in memory: the browser build's files and what tests use
 * and inspect. Downloads go through fetch. With a `capacity` (bytes) it holds
 * no more than that, so tests can fill it.
 */
export class MemoryFileSystem implements FileSystem {
  readonly documentDirectory = `${ROOT}documents/`;
  readonly cacheDirectory = `${ROOT}cache/`;
  readonly files = new Map<string, Uint8Array>();
  private readonly capacity: number | undefined;

  constructor(
    private readonly fetchImpl: typeof fetch = (...args) => fetch(...args),
    options: { capacity?: number } = {},
  ) {
    this.capacity = options.capacity;
  }

  /**
   * Sums the stored bytes, leaving out `except`, the file about to be replaced, so that its old
   * size does not count against its new one.
   */
  private used(except?: string): number {
    let total = 0;
    for (const [key, data] of this.files) if (key !== except) total += data.byteLength;
    return total;
  }

  /** Puts the bytes at the path, or fails as a full disk would when they do not fit. */
  private store(uri: string, data: Uint8Array): void {
    // An exact fit is allowed. With capacity 100 and files of 60 and 30 bytes, rewriting the first
    // with 70 gives 30 + 70 = 100 and passes; 71 throws, and the old content stays because the
    // check precedes the write.
    if (this.capacity !== undefined && this.used(uri) + data.byteLength > this.capacity) {
      throw new NotEnoughSpaceError();
    }
    this.files.set(uri, data);
  }

  async getFreeDiskStorage(): Promise<number | undefined> {
    return this.capacity === undefined ? undefined : Math.max(0, this.capacity - this.used());
  }

  async getInfo(path: string): Promise<FileInfo> {
    const key = normalize(path);
    const file = this.files.get(key);
    if (file) return { exists: true, isDirectory: false, size: file.byteLength };
    // The closing slash keeps "docs" from matching files under "docs2". The two base directories
    // count as existing even when empty.
    const prefix = key.endsWith('/') ? key : `${key}/`;
    const isDirectory =
      prefix === this.documentDirectory ||
      prefix === this.cacheDirectory ||
      [...this.files.keys()].some((k) => k.startsWith(prefix));
    return { exists: isDirectory, isDirectory };
  }

  async readText(path: string): Promise<string> {
    const data = this.files.get(normalize(path));
    if (!data) throw new Error(`No file at ${path}`);
    return new TextDecoder().decode(data);
  }

  async readBytes(path: string): Promise<Uint8Array<ArrayBuffer>> {
    const data = this.files.get(normalize(path));
    if (!data) throw new Error(`No file at ${path}`);
    // A copy, so a caller that changes the bytes does not change the stored file.
    return data.slice();
  }

  async delete(path: string): Promise<void> {
    const key = normalize(path);
    this.files.delete(key);
    // A directory has no entry of its own, so deleting one means removing each key under its
    // prefix.
    const prefix = key.endsWith('/') ? key : `${key}/`;
    for (const k of [...this.files.keys()]) if (k.startsWith(prefix)) this.files.delete(k);
  }

  async move(from: string, to: string): Promise<void> {
    const data = this.files.get(normalize(from));
    if (!data) throw new Error(`No file at ${from}`);
    // Removing before setting matters when both paths normalize to the same key: the other order
    // would lose the file.
    this.files.delete(normalize(from));
    this.files.set(normalize(to), data);
  }

  async download(url: string, path: string): Promise<DownloadResult> {
    const response = await this.fetchImpl(url);
    const data = new Uint8Array(await response.arrayBuffer());
    const uri = normalize(path);
    this.store(uri, data);
    return { uri, status: response.status, headers: headersOf(response) };
  }

  /**
   * Reads the answer as a stream where the platform gives one, writing the bytes as they come and
   * reporting progress at most every `intervalMs` (and at the end); a cancel stops the read at once.
   */
  createDownload(
    url: string,
    path: string,
    options: { intervalMs?: number; onProgress?: (progress: DownloadProgress) => void } = {},
  ): DownloadTask {
    const controller = new AbortController();
    // Inside `start`, `this` is the task object, so the file system is captured here.
    const fs = this;
    const uri = normalize(path);
    const cancelled = () => new Error('Download cancelled');
    return {
      async start() {
        const response = await fs.fetchImpl(url, { signal: controller.signal });
        // A missing or non-numeric header gives 0, the value for an unknown size.
        const total = Number(response.headers.get('content-length') ?? 0) || 0;
        const reader = response.body?.getReader?.();
        let data: Uint8Array;
        if (!reader) {
          data = new Uint8Array(await response.arrayBuffer());
          // Checked before storing, so a cancel during this read leaves the path untouched.
          if (controller.signal.aborted) throw cancelled();
          fs.store(uri, data);
        } else {
          const chunks: Uint8Array[] = [];
          let received = 0;
          let lastReport = 0;
          // The path holds an empty file while chunks are gathered; the full content replaces it
          // at the end.
          fs.store(uri, new Uint8Array(0));
          // Cancelling the reader ends a read that is still waiting; a failure of the cancel
          // itself is dropped.
          const onAbort = () => void reader.cancel().catch(() => undefined);
          controller.signal.addEventListener('abort', onAbort);
          try {
            for (;;) {
              const { done, value } = await reader.read();
              // Tested before `done`, because a cancelled reader also reports `done` and a partial
              // file would pass for a complete one.
              if (controller.signal.aborted) throw cancelled();
              if (done) break;
              chunks.push(value);
              received += value.byteLength;
              // With capacity 100 and 40 bytes in other files, the transfer stops once 61 bytes
              // have arrived, without waiting for the rest.
              if (fs.capacity !== undefined && fs.used(uri) + received > fs.capacity) {
                throw new NotEnoughSpaceError();
              }
              const now = Date.now();
              if (now - lastReport >= (options.intervalMs ?? 0)) {
                lastReport = now;
                options.onProgress?.({ bytesWritten: received, totalBytes: total });
              }
            }
          } finally {
            controller.signal.removeEventListener('abort', onAbort);
          }
          // Joins the chunks in order of arrival: chunks of 3 and 2 bytes land at offsets 0 and 3.
          data = new Uint8Array(received);
          let offset = 0;
          for (const chunk of chunks) {
            data.set(chunk, offset);
            offset += chunk.byteLength;
          }
          fs.store(uri, data);
        }
        if (controller.signal.aborted) throw cancelled();
        // Sent regardless of the interval, so the last report carries the full byte count.
        options.onProgress?.({ bytesWritten: data.byteLength, totalBytes: total });
        return { uri, status: response.status, headers: headersOf(response) };
      },
      async cancel() {
        controller.abort();
      },
    };
  }

  /** Writes a file directly; for tests. */
  write(path: string, data: Uint8Array | string): void {
    this.files.set(normalize(path), typeof data === 'string' ? new TextEncoder().encode(data) : data);
  }
}
