// @ts-check
'use strict';

/**
 * Checks the tone files, the range parser and the media routes, the last through real servers with
 * requests over the network. The expected bytes come from the generator or from a committed tone,
 * so answers are compared whole and not by length alone. Each of the two server blocks owns one
 * server, started before its tests and closed after them, and its tests share the base addresses
 * set at the start. One test stops and restarts its server, and must leave it listening on the
 * same addresses.
 */
const fs = require('node:fs');
const http = require('node:http');
const https = require('node:https');
const path = require('node:path');

const { MEDIA_DIR, SAMPLES, wavBytes } = require('../../scripts/make-audio-samples');
const { createDevServer } = require('../server');
const { byteRange } = require('./media');

/**
 * A GET over https that trusts only the given certificate.
 * @param {string} url @param {string} ca @param {Record<string, string>} [headers]
 * @returns {Promise<{ status: number, headers: import('node:http').IncomingHttpHeaders, body: Buffer }>}
 */
function getTrusting(url, ca, headers = {}) {
  // Errors are caught in two places: on the request, for a refused connection or a certificate
  // that doesn't verify, and on the response, for a failure after the headers. The body is joined
  // only at the end, since it can arrive in several chunks.
  return new Promise((resolve, reject) => {
    https
      .get(url, { ca, headers }, (res) => {
        /** @type {Buffer[]} */
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
        res.on('error', reject);
      })
      .on('error', reject);
  });
}

describe('sample media', () => {
  it('are the files the sample script makes, and tones of a few seconds', () => {
    for (const sample of SAMPLES) {
      const committed = fs.readFileSync(path.join(MEDIA_DIR, sample.dir, sample.name));
      // The committed file must equal freshly generated bytes, so a change to the generator fails
      // here until the files are made again.
      expect(committed.equals(wavBytes(sample))).toBe(true);
      expect(committed.subarray(0, 4).toString('ascii')).toBe('RIFF');
      expect(sample.seconds).toBeLessThanOrEqual(10);
    }
  });

  // The two refusals lead to different answers: null makes rangedAnswer send the whole file with
  // 200, while 'unsatisfiable' gives 416. For 1000 bytes the last index is 999, so an end of 5000
  // is cut to 999, and the suffix -10 starts at 1000 - 10 = 990.
  it.each([
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=100-', { start: 100, end: 999 }],
    ['bytes=-10', { start: 990, end: 999 }],
    ['bytes=900-5000', { start: 900, end: 999 }],
    ['bytes=1000-', 'unsatisfiable'],
    ['bytes=50-10', 'unsatisfiable'],
    ['bytes=-0', 'unsatisfiable'],
    ['bytes=0-1,5-9', null],
    ['items=0-1', null],
    ['bytes=-', null],
  ])('reads the range %s of a 1000-byte file', (header, expected) => {
    expect(byteRange(header, 1000)).toEqual(expected);
  });
});

describe('the stand-in over http and https', () => {
  const dev = createDevServer({ log: () => {} });
  /** @type {string} */
  let base;
  /** @type {string} */
  let secureBase;
  /** @type {string} */
  let cert;
  // The tests below ask for this sample under /media/samples/, so the first entry of SAMPLES has
  // to be one that lives in that folder.
  const sample = SAMPLES[0] ?? { name: '', seconds: 0, frequency: 0 };
  const file = wavBytes(sample);

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so both addresses are known only once listening has
    // begun.
    base = await dev.listen(0);
    secureBase = await dev.listenHttps(0);
    ({ cert } = await dev.certificate());
  });

  afterAll(() => dev.close());

  it('serves a sample whole, or the part a Range asks for with 206, over http', async () => {
    const whole = await fetch(`${base}/media/samples/${sample.name}`);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    expect(whole.headers.get('content-type')).toBe('audio/wav');
    expect(Buffer.from(await whole.arrayBuffer()).equals(file)).toBe(true);

    // Both ends of a Range are inclusive, so 44-1043 is 1000 bytes; subarray excludes its end,
    // hence 1044 in the comparison.
    const part = await fetch(`${base}/media/samples/${sample.name}`, { headers: { Range: 'bytes=44-1043' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 44-1043/${file.length}`);
    expect(Buffer.from(await part.arrayBuffer()).equals(file.subarray(44, 1044))).toBe(true);

    // The file's length is the first offset past its last byte, the smallest start that can't be
    // satisfied.
    const past = await fetch(`${base}/media/samples/${sample.name}`, {
      headers: { Range: `bytes=${file.length}-` },
    });
    expect(past.status).toBe(416);
    expect(past.headers.get('content-range')).toBe(`bytes */${file.length}`);
  });

  // The first name fits the allowed pattern and gets its 404 from the failed read. The other two
  // are refused by the pattern before any read: neither a slash nor a percent sign may occur in a
  // name, and the ending must be .wav.
  it.each(['missing.wav', '..%2Fsamples%2Ftone-a4.wav', 'tone-a4.mp3'])(
    'answers 404 for %s',
    async (name) => {
      expect((await fetch(`${base}/media/samples/${name}`)).status).toBe(404);
    },
  );

  it('answers the same routes over https with a certificate for 127.0.0.1', async () => {
    const health = await getTrusting(`${secureBase}/health`, cert);
    expect(health.status).toBe(200);
    const part = await getTrusting(`${secureBase}/media/samples/${sample.name}`, cert, {
      Range: 'bytes=0-43',
    });
    expect(part.status).toBe(206);
    expect(part.body.equals(file.subarray(0, 44))).toBe(true);
  });

  it('drops open connections when closed and starts again on the same ports', async () => {
    // A request whose body never ends holds its connection open until the server drops it.
    const held = http.request(`${base}/app/generate-branch-link`, {
      method: 'POST',
      headers: { 'Content-Length': '100' },
    });
    // The listener is attached before anything is sent, because an 'error' event without a
    // listener would be thrown and end the test run instead of settling this promise.
    const dropped = new Promise((resolve) => held.on('error', resolve));
    // Eleven of the promised 100 bytes are sent, and end() is not called.
    held.write('{"partial":');
    // The pause gives the connection time to reach the server, so that close() finds it open.
    await new Promise((resolve) => setTimeout(resolve, 50));

    const ports = [new URL(base).port, new URL(secureBase).port].map(Number);
    await dev.close();
    await dropped;
    await expect(fetch(`${base}/health`)).rejects.toThrow();

    // The restart has to yield the very same base addresses, and it leaves a running server for
    // afterAll to close. The certificate fetched before the stop must still verify the https
    // answer after it.
    expect(await dev.listen(ports[0])).toBe(base);
    expect(await dev.listenHttps(ports[1])).toBe(secureBase);
    expect((await getTrusting(`${secureBase}/health`, cert)).status).toBe(200);
  });
});

describe("the stand-in's podcast recordings", () => {
  const dev = createDevServer({ log: () => {} });
  /** @type {string} */
  let base;
  beforeAll(async () => {
    base = await dev.listen(0);
  });
  afterAll(() => dev.close());

  const tone = fs.readFileSync(path.join(MEDIA_DIR, 'samples', 'tone-a4.wav'));

  it('answers every recording at the root with the sample tone, whole or the range asked for', async () => {
    // The route looks at the shape of the name only, so even 32 zeros get the tone.
    for (const name of ['46fb9e34b56434920a67dabf3b9922d2.mp3', '00000000000000000000000000000000.mp3']) {
      const res = await fetch(`${base}/${name}`);
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'audio/wav']);
      expect(Buffer.from(await res.arrayBuffer()).equals(tone)).toBe(true);
    }
    const part = await fetch(`${base}/46fb9e34b56434920a67dabf3b9922d2.mp3`, {
      headers: { Range: 'bytes=0-3' },
    });
    expect(part.status).toBe(206);
    expect(Buffer.from(await part.arrayBuffer()).toString('ascii')).toBe('RIFF');
  });

  it('leaves every other root path to the fixtures: the remote configuration still answers', async () => {
    // Each name breaks the pattern in one way: upper-case letters, 31 digits instead of 32, and a
    // name that isn't hexadecimal.
    for (const name of [
      '46FB9E34B56434920A67DABF3B9922D2.mp3',
      '46fb9e34b56434920a67dabf3b9922d.mp3',
      'x.mp3',
    ]) {
      // The name is compared along with the status so that a failure shows which path caused it.
      expect([name, (await fetch(`${base}/${name}`)).status]).toEqual([name, 404]);
    }
    // This path also has a single segment and so fits "/:name"; it is answered only because the
    // podcast route's accepts turns it down.
    const config = await fetch(`${base}/remote-config`);
    expect(config.status).toBe(200);
    expect(config.headers.get('content-type')).toMatch(/^application\/json/);
  });
});
