/*
 * Checks how a file address becomes something the browser can play. Local files go through an
 * in-memory file system and a stubbed object address, while web addresses come back untouched.
 * `made` and `revoked` are filled by the stubs and shared by both tests.
 */
import { inUseForFile } from '../../../test-utils/ports';
import { MemoryFileSystem, setFileSystem } from '../fileSystem';
import { openWebSource } from './webSoundEngine';

const files = inUseForFile(setFileSystem, new MemoryFileSystem());

describe('openWebSource', () => {
  const made: Blob[] = [];
  const revoked: string[] = [];

  beforeAll(() => {
    // Addresses are numbered by how many blobs exist so far, so the first one made is
    // `blob:app/1`.
    URL.createObjectURL = (blob: Blob) => {
      made.push(blob);
      return `blob:app/${made.length}`;
    };
    URL.revokeObjectURL = (uri: string) => {
      revoked.push(uri);
    };
  });

  it('plays a local file from an object address made from its bytes, revoked once it is released', async () => {
    files.write(`${files.documentDirectory}en_tone.wav`, new Uint8Array([82, 73, 70, 70]));
    const source = await openWebSource('file:///app/documents/en_tone.wav');

    expect(source.uri).toBe('blob:app/1');
    expect(made[0]!.type).toBe('audio/wav');
    expect(new Uint8Array(await made[0]!.arrayBuffer())).toEqual(new Uint8Array([82, 73, 70, 70]));
    // The address must outlive the opening: revoked any earlier, it would no longer lead to the
    // bytes when the player loads it.
    expect(revoked).toEqual([]);
    source.release();
    expect(revoked).toEqual(['blob:app/1']);
  });

  it('plays a web address as it is, and fails for a local file that is not there', async () => {
    const remote = await openWebSource('https://127.0.0.1:4011/media/samples/tone.wav');
    expect(remote.uri).toBe('https://127.0.0.1:4011/media/samples/tone.wav');
    // Reading the bytes rejects before a blob is built, so a missing file leaves no object address
    // to revoke.
    await expect(openWebSource('file:///app/documents/missing.mp3')).rejects.toThrow('No file at');
  });
});
