// @ts-check
'use strict';

const fs = require('node:fs');
const https = require('node:https');
const path = require('node:path');

const { CLIP_LIMIT_BYTES, CLIPS, expectedFiles } = require('../../scripts/make-story-clips');
const { createDevServer } = require('../server');
const { STORIES_DIR } = require('./storyMedia');

/**
 * A GET over https that trusts only the given certificate.
 * @param {string} url @param {string} ca @param {Record<string, string>} [headers]
 * @returns {Promise<{ status: number, headers: import('node:http').IncomingHttpHeaders, body: Buffer }>}
 */
function getTrusting(url, ca, headers = {}) {
  return new Promise((resolve, reject) => {
    https
      .get(url, { ca, headers }, (res) => {
        /** @type {Buffer[]} */
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
        // A failure after the headers have arrived is reported on the response, an earlier one on
        // the request; both must reject, or the promise could stay pending.
        res.on('error', reject);
      })
      .on('error', reject);
  });
}

describe('the story media files', () => {
  it('are all committed: MP4 clips under 100 KB of a few seconds, and JPEG pictures', () => {
    for (const name of expectedFiles()) {
      const bytes = fs.readFileSync(path.join(STORIES_DIR, name));
      if (name.endsWith('.mp4')) {
        // An MP4 file opens with a box: four bytes of length, then a four-letter type, so bytes 4
        // to 7 read `ftyp`.
        expect(bytes.subarray(4, 8).toString('ascii')).toBe('ftyp');
        expect(bytes.length).toBeLessThan(CLIP_LIMIT_BYTES);
      } else {
        expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
      }
    }
    // The length is the one in the script's clip table; it is not measured from the file.
    for (const clip of CLIPS) expect(clip.seconds).toBeLessThanOrEqual(10);
  });
});

describe('GET /media/stories/:name', () => {
  const dev = createDevServer({ log: () => {} });
  /** @type {string} */
  let base;
  /** @type {string} */
  let secureBase;
  /** @type {string} */
  let cert;
  // Read while the tests are collected, so a missing clip stops this whole file and not just one
  // test.
  const clip = fs.readFileSync(path.join(STORIES_DIR, 'sunrise-walk.mp4'));

  beforeAll(async () => {
    base = await dev.listen(0);
    secureBase = await dev.listenHttps(0);
    ({ cert } = await dev.certificate());
  });
  afterAll(() => dev.close());

  it('serves a clip whole, a part with 206, and 416 past its end, with CORS headers a page can read', async () => {
    const origin = { Origin: 'http://localhost:8081' };
    const whole = await fetch(`${base}/media/stories/sunrise-walk.mp4`, { headers: origin });
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    expect(whole.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(whole.headers.get('access-control-expose-headers')).toContain('Content-Range');
    expect(Buffer.from(await whole.arrayBuffer()).equals(clip)).toBe(true);

    // A byte range includes its last byte and `subarray` leaves its end out, so `0-1023` matches
    // `subarray(0, 1024)`.
    const part = await fetch(`${base}/media/stories/sunrise-walk.mp4`, {
      headers: { ...origin, Range: 'bytes=0-1023' },
    });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 0-1023/${clip.length}`);
    expect(Buffer.from(await part.arrayBuffer()).equals(clip.subarray(0, 1024))).toBe(true);

    // Offsets end at `clip.length - 1`, so this is the lowest start that lies outside the file.
    const past = await fetch(`${base}/media/stories/sunrise-walk.mp4`, {
      headers: { Range: `bytes=${clip.length}-` },
    });
    expect(past.status).toBe(416);
  });

  it('serves the pictures as JPEG', async () => {
    const picture = await fetch(`${base}/media/stories/audio-waves.jpg`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
  });

  // `missing.mp4` fits the name pattern and fails when the file is read. The others fail the
  // pattern before the disk is touched, for a path, an unlisted extension and capital letters.
  it.each(['missing.mp4', '..%2Fsamples%2Ftone-a4.wav', 'sunrise-walk.webm', 'Sunrise-Walk.mp4'])(
    'answers 404 for %s',
    async (name) => {
      expect((await fetch(`${base}/media/stories/${name}`)).status).toBe(404);
    },
  );

  it('answers over https too', async () => {
    const part = await getTrusting(`${secureBase}/media/stories/sunrise-walk.mp4`, cert, {
      Range: 'bytes=4-7',
    });
    expect(part.status).toBe(206);
    expect(part.body.toString('ascii')).toBe('ftyp');
  });
});
