// @ts-check
'use strict';

const http = require('node:http');

const { createDevServer } = require('../server');
const { INTRO_PICTURES, PRACTICE_PICTURES } = require('./yogaPictures');

/** @param {string} url @returns {Promise<{ status: number, type: string | undefined, body: Buffer }>} */
function get(url) {
  // The request and its answer raise errors separately, so both are tied to `reject`. Chunks stay
  // buffers until the end, as decoding them to text would spoil picture bytes.
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        /** @type {Buffer[]} */
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: res.headers['content-type'],
            body: Buffer.concat(chunks),
          }),
        );
        res.on('error', reject);
      })
      .on('error', reject);
  });
}

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff]);
/**
 * The end marker shows that a JPEG arrived whole, which its first bytes alone could not.
 */
const JPEG_END = Buffer.from([0xff, 0xd9]);

describe('the stand-in practice pictures', () => {
  const server = createDevServer({ log: () => undefined });
  let base = '';

  beforeAll(async () => {
    base = `${await server.listen(0)}/static-exclusive/tamrel_app/yoga/`;
  });
  afterAll(() => server.close());

  it('lists the published names: 17 practice pictures, 18 intro and spot pictures, none twice', () => {
    expect(new Set(PRACTICE_PICTURES).size).toBe(17);
    expect(new Set(INTRO_PICTURES).size).toBe(18);
    expect(PRACTICE_PICTURES.every((name) => name.endsWith('.jpg'))).toBe(true);
    expect(INTRO_PICTURES.every((name) => name.endsWith('.png'))).toBe(true);
  });

  it('answers each name of each folder with a picture in its format, the same bytes again', async () => {
    /** @type {[string, string][]} */
    const asked = [
      ...PRACTICE_PICTURES.map((name) => /** @type {[string, string]} */ (['practice', name])),
      ...INTRO_PICTURES.flatMap(
        (name) =>
          /** @type {[string, string][]} */ ([
            ['intro', name],
            ['spot', name],
          ]),
      ),
    ];
    for (const [folder, name] of asked) {
      // Encoding turns the blank of "Vessa Kriya.png" into "%20"; the server decodes the segment
      // before it looks the name up.
      const { status, type, body } = await get(`${base}${folder}/${encodeURIComponent(name)}`);
      if (folder === 'practice') {
        expect([name, status, type]).toEqual([name, 200, 'image/jpeg']);
        expect(body.subarray(0, 3).equals(JPEG_START) && body.subarray(-2).equals(JPEG_END)).toBe(true);
      } else {
        expect([name, status, type]).toEqual([name, 200, 'image/png']);
        expect(body.subarray(0, 8).equals(PNG)).toBe(true);
        // The width follows the 8-byte signature and the chunk's 4-byte length and 4-byte type, so
        // it is at offset 16 and the height at 20, both big-endian.
        expect([name, body.readUInt32BE(16), body.readUInt32BE(20)]).toEqual([name, 96, 96]); // IHDR
      }
    }
    const first = await get(`${base}intro/Vessa%20Kriya.png`);
    const again = await get(`${base}intro/Vessa%20Kriya.png`);
    expect(again.body.equals(first.body)).toBe(true);
  });

  // Names must match exactly, case and spelling included. The malformed escape and the unknown
  // folder fit no picture route, so they fall through to the fixture lookup and get its 404.
  it.each([
    ['a practice name in the intro folder', 'intro/Vessa_Kriya.jpg'],
    ['an intro name in the practice folder', 'practice/Vessa%20Kriya.png'],
    ['the kriya picture with an underscore for its blank', 'intro/Vessa_Kriya.png'],
    ['the presence picture spelt right', 'spot/Tamrel_Presence.png'],
    ['a name in another case', 'spot/nemvoral.png'],
    ['a name not published', 'practice/Yoga_For_Flight.jpg'],
    ['a way out of the folder', 'intro/..%2F..%2Fserver.js'],
    ['a malformed escape', 'intro/Vessa%2Kriya.png'],
    ['another folder', 'cards/Nemvoral.png'],
  ])('answers 404 for %s', async (_case, tail) => {
    expect((await get(`${base}${tail}`)).status).toBe(404);
  });
});

describe("the stand-in teachings' pictures", () => {
  const server = createDevServer({ log: () => undefined });
  let base = '';

  beforeAll(async () => {
    base = await server.listen(0);
  });
  afterAll(() => server.close());

  it("answers any path of the image host's form with a JPEG of its own, the same bytes again", async () => {
    const paths = ['/d/14/20418-6.jpg', '/d/12/19401-2.jpeg', '/d/9/18211-2.jpg'];
    // `Promise.all` keeps the order of `paths`, so `pictures[0]` below belongs to the first
    // address.
    const pictures = await Promise.all(paths.map((address) => get(`${base}${address}`)));
    for (const { status, type, body } of pictures) {
      expect([status, type]).toEqual([200, 'image/jpeg']);
      expect(body.subarray(0, 3).equals(JPEG_START) && body.subarray(-2).equals(JPEG_END)).toBe(true);
    }
    // Only the sky differs between these landscapes, and it is one of six picked by a hash of the
    // path. Two paths can share a sky, so a path changed here must still land on a different one
    // from the others.
    expect(new Set(pictures.map(({ body }) => body.toString('base64'))).size).toBe(3);
    expect((await get(`${base}/d/14/20418-6.jpg`)).body.equals(pictures[0]?.body ?? Buffer.alloc(0))).toBe(
      true,
    );
  });

  // The deeper path has one segment more than "/d/:folder/:name", so `matchPath` turns it down
  // before the handler's patterns are tried.
  it.each([
    ['a picture of another format', '/d/14/20418-6.png'],
    ['a name without its dash', '/d/14/204186.jpg'],
    ['a folder that is no number', '/d/abc/20418-6.jpg'],
    ['a deeper path', '/d/14/1/20418-6.jpg'],
  ])('answers 404 for %s', async (_case, address) => {
    expect((await get(`${base}${address}`)).status).toBe(404);
  });
});
