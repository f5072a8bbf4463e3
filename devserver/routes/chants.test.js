// @ts-check
'use strict';

const { createDevServer } = require('../server');

describe("the stand-in's chants", () => {
  const dev = createDevServer({ log: () => {} });
  /** @type {string} */
  let base;
  /** @type {string} */
  let secureBase;

  beforeAll(async () => {
    base = await dev.listen(0);
    secureBase = await dev.listenHttps(0);
  });
  afterAll(() => dev.close());

  /** @param {string} path @param {string} [method] */
  const call = async (path, method = 'GET') => {
    const res = await fetch(`${base}${path}`, { method });
    return { status: res.status, body: /** @type {any} */ (await res.json()) };
  };

  it.each([
    [
      'morning-invocation',
      'chant-d4.wav',
      (/** @type {unknown} */ lyrics) => typeof lyrics === 'string' && /\[00:0\d\.\d\d\]/.test(lyrics),
    ],
    ['evening-hymn', 'chant-g4.wav', (/** @type {unknown} */ lyrics) => lyrics === ''],
    ['river-song', 'chant-c5.wav', (/** @type {unknown} */ lyrics) => lyrics === null],
    ['short-breath', 'chant-a4-short.wav', (/** @type {unknown} */ lyrics) => lyrics === null],
  ])('answers the details of %s with its tone on the https address', async (id, file, lyricsFit) => {
    const { status, body } = await call(`/app/chant-track-details/${id}`);
    expect(status).toBe(200);
    expect(body.status).toBe('success');
    expect(body.data).toMatchObject({
      id,
      title: expect.any(String),
      album_name: expect.any(String),
      thumbnail: `${base}/media/pictures/chant-${id}.svg`,
      track_url: `${secureBase}/media/chants/${file}`,
    });
    expect(typeof body.data.bg_color).toBe('string');
    expect(lyricsFit(body.data.lyrics)).toBe(true);
    const tone = await fetch(`${base}/media/chants/${file}`);
    expect(tone.status).toBe(200);
    expect(tone.headers.get('content-type')).toBe('audio/wav');
  });

  it('keeps the play counts by chant, and answers 404 for an unknown chant', async () => {
    expect((await call('/app/update-chant-play-count/evening-hymn', 'POST')).body.status).toBe('success');
    await call('/app/update-chant-play-count/evening-hymn', 'POST');
    expect(dev.chantPlayCounts.get('evening-hymn')).toBe(2);
    expect((await call('/app/update-chant-play-count/nope', 'POST')).status).toBe(404);
    expect((await call('/app/chant-track-details/nope')).status).toBe(404);
    expect(dev.chantPlayCounts.has('nope')).toBe(false);
  });
});
