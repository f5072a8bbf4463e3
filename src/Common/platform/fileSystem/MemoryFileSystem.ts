import type { DownloadProgress, DownloadResult, DownloadTask, FileInfo, FileSystem } from './types';

const ROOT = 'file:///app/';

function normalize(path: string): string {
  return path.startsWith('file://') ? path : `file://${path.startsWith('/') ? '' : '/'}${path}`;
}

/**
 * A file system held in memory: the browser build's files and what tests use
 * and inspect. Downloads go through fetch.
 */
export class MemoryFileSystem implements FileSystem {
  readonly documentDirectory = `${ROOT}documents/`;
  readonly cacheDirectory = `${ROOT}cache/`;
  readonly files = new Map<string, Uint8Array>();

  constructor(private readonly fetchImpl: typeof fetch = (...args) => fetch(...args)) {}

  async getInfo(path: string): Promise<FileInfo> {
    const key = normalize(path);
    const file = this.files.get(key);
    if (file) return { exists: true, isDirectory: false, size: file.byteLength };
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
    return data.slice();
  }

  async delete(path: string): Promise<void> {
    const key = normalize(path);
    this.files.delete(key);
    const prefix = key.endsWith('/') ? key : `${key}/`;
    for (const k of [...this.files.keys()]) if (k.startsWith(prefix)) this.files.delete(k);
  }

  async move(from: string, to: string): Promise<void> {
    const data = this.files.get(normalize(from));
    if (!data) throw new Error(`No file at ${from}`);
    this.files.delete(normalize(from));
    this.files.set(normalize(to), data);
  }

  async download(url: string, path: string): Promise<DownloadResult> {
    const response = await this.fetchImpl(url);
    const data = new Uint8Array(await response.arrayBuffer());
    const uri = normalize(path);
    this.files.set(uri, data);
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name] = value;
    });
    return { uri, status: response.status, headers };
  }

  createDownload(
    url: string,
    path: string,
    options: { intervalMs?: number; onProgress?: (progress: DownloadProgress) => void } = {},
  ): DownloadTask {
    const controller = new AbortController();
    const fs = this;
    return {
      async start() {
        const response = await fs.fetchImpl(url, { signal: controller.signal });
        const total = Number(response.headers.get('content-length') ?? 0) || 0;
        const data = new Uint8Array(await response.arrayBuffer());
        if (controller.signal.aborted) throw new Error('Download cancelled');
        options.onProgress?.({ bytesWritten: data.byteLength, totalBytes: total });
        const uri = normalize(path);
        fs.files.set(uri, data);
        const headers: Record<string, string> = {};
        response.headers.forEach((value, name) => {
          headers[name] = value;
        });
        return { uri, status: response.status, headers };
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
