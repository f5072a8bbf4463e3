/*
 * Checks the path helpers on plain strings, then runs downloads against a real HTTP server on the
 * loopback address, with an in-memory file system as the target. The server is shared by the whole
 * group, while the file system is new for each test, so a file count of zero means that the test
 * itself left nothing behind.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { nodeFetch } from '../../test-utils/nodeFetch';
import { MemoryFileSystem, setFileSystem } from '../platform/fileSystem';
import { extensionOf, FileSystemUtil } from './FileSystemUtil';

describe('FileSystemUtil paths', () => {
  it.each([
    ['https://cdn.example.org/a.mp3', 'https://cdn.example.org/a.mp3'],
    ['http://127.0.0.1/a', 'http://127.0.0.1/a'],
    ['file:///data/a.mp3', 'file:///data/a.mp3'],
    ['/data/user/0/app/files/a.mp3', 'file:///data/user/0/app/files/a.mp3'],
    ['relative/a.mp3', 'file://relative/a.mp3'],
  ])('prefixes %p as %p', (path, expected) => {
    expect(FileSystemUtil.getFileProtocolPrefixedLocalPath(path)).toBe(expected);
  });

  // Only the scheme at the start counts: the last row has `http` in its file name and is still
  // local.
  it.each([
    ['https://x.org/a.mp3', true],
    ['http://x.org', true],
    ['file:///a.mp3', false],
    ['/a/http.mp3', false],
  ])('tells whether %p is remote', (path, remote) => {
    expect(FileSystemUtil.isRemotePath(path)).toBe(remote);
  });

  // Only the last segment of the parsed path counts. The dots in `sig=a.b` belong to the query,
  // `/a.mp3/../../etc` resolves to `/etc`, which has no dot, and the space in `m p3` becomes
  // `%20`, which the pattern for a plain extension refuses.
  it.each([
    ['https://cdn.example.org/audio/track.mp3', 'mp3'],
    ['https://cdn.example.org/audio/track.mp3?sig=a.b&x=1', 'mp3'],
    ['https://cdn.example.org/archive.tar.gz', 'gz'],
    ['https://cdn.example.org/noext', undefined],
    ['https://cdn.example.org/a.mp3/../../etc', undefined],
    ['https://cdn.example.org/bad.m p3', undefined],
  ])('takes the extension of %p as %p', (url, ext) => {
    expect(extensionOf(url)).toBe(ext);
  });
});

describe('FileSystemUtil files and downloads', () => {
  let server: http.Server;
  let base: string;
  let fs: MemoryFileSystem;

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      if (req.url?.startsWith('/missing')) {
        res.writeHead(404);
        res.end('not here');
        return;
      }
      res.writeHead(200, { 'Content-Type': 'audio/mpeg' });
      res.end('ID3-audio-bytes');
    });
    // Port 0 lets the system pick a free port, so the base address can be built only once the
    // server is listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  beforeEach(() => {
    fs = new MemoryFileSystem(nodeFetch);
    setFileSystem(fs);
  });

  it('downloads to a new cache file named with the address extension', async () => {
    const result = await FileSystemUtil.downloadFileToDisk(`${base}/media/kriya.mp3`);
    expect(result?.status).toBe(200);
    expect(result?.uri.startsWith(fs.cacheDirectory)).toBe(true);
    expect(result?.uri).toMatch(/\.mp3$/);
    expect(new TextDecoder().decode(fs.files.get(result!.uri))).toBe('ID3-audio-bytes');
    await expect(FileSystemUtil.isFilePathExists(result!.uri)).resolves.toBe(true);
  });

  it('gives two downloads of one address two files', async () => {
    const a = await FileSystemUtil.downloadFileToDisk(`${base}/a.mp3`);
    const b = await FileSystemUtil.downloadFileToDisk(`${base}/a.mp3`);
    // The names differ even within one millisecond, because a counter in the name goes up with
    // each new cache file.
    expect(a?.uri).not.toBe(b?.uri);
  });

  it('writes to the given path, replacing an existing file when asked', async () => {
    const path = `${fs.documentDirectory}en_kriya.mp3`;
    // The old content makes the `overwrite` branch run, which deletes the file before the download
    // starts.
    fs.write(path, 'old');
    const result = await FileSystemUtil.downloadFileToDisk(`${base}/x.mp3`, {
      downloadPath: path,
      overwrite: true,
    });
    expect(result?.uri).toBe(path);
    expect(new TextDecoder().decode(fs.files.get(path))).toBe('ID3-audio-bytes');
  });

  it('gives nothing for an empty address', async () => {
    await expect(FileSystemUtil.downloadFileToDisk('')).resolves.toBeUndefined();
    expect(fs.files.size).toBe(0);
  });

  it('rejects an answer that is not 2xx and leaves no file behind', async () => {
    await expect(FileSystemUtil.downloadFileToDisk(`${base}/missing.mp3`)).rejects.toThrow('404');
    // The 404 answer has a body, so this holds only because the file at the result's `uri` is
    // deleted before the error is thrown.
    expect(fs.files.size).toBe(0);
  });

  it('rejects when the address cannot be reached', async () => {
    // Here the download call itself rejects, before there is any status to check; the test relies
    // on nothing listening on port 1.
    await expect(FileSystemUtil.downloadFileToDisk('http://127.0.0.1:1/x.mp3')).rejects.toThrow();
  });
});
