// @ts-check
'use strict';

/**
 * Asks the chant routes for their answers over real requests to one server that listens on a plain
 * and an https address. Both addresses are known only once the setup has run, so the case tables
 * hold file names, queries and checks, and the test bodies build the full addresses. The tests
 * share the server and its play counts. The list tests follow the ids they receive into the
 * details routes.
 */
const { createDevServer } = require('../server');

describe("the stand-in's chants", () => {
  const dev = createDevServer({ log: () => {} });
  /** @type {string} */
  let base;
  /** @type {string} */
  let secureBase;

  beforeAll(async () => {
    base = await dev.listen(0);
    // Must be listening before any details are asked: without a secure origin, track_url falls
    // back to the address of the request.
    secureBase = await dev.listenHttps(0);
  });
  afterAll(() => dev.close());

  /** @param {string} path @param {string} [method] */
  const call = async (path, method = 'GET') => {
    // The body is parsed as JSON whatever the status, which works for a 404 too because refusals
    // carry the same envelope.
    const res = await fetch(`${base}${path}`, { method });
    return { status: res.status, body: /** @type {any} */ (await res.json()) };
  };

  // Lyrics come in three shapes, timed text, an empty string and null, so each case brings its own
  // check.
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
    // Only the type is checked, since river-song has an empty colour.
    expect(typeof body.data.bg_color).toBe('string');
    expect(lyricsFit(body.data.lyrics)).toBe(true);
    const tone = await fetch(`${base}/media/chants/${file}`);
    expect(tone.status).toBe(200);
    expect(tone.headers.get('content-type')).toBe('audio/wav');
  });

  it('keeps the play counts by chant, and answers 404 for an unknown chant', async () => {
    expect((await call('/app/update-chant-play-count/evening-hymn', 'POST')).body.status).toBe('success');
    await call('/app/update-chant-play-count/evening-hymn', 'POST');
    // The second POST finds 1 and stores 2. Another test posting evening-hymn to this shared
    // server would change the number.
    expect(dev.chantPlayCounts.get('evening-hymn')).toBe(2);
    expect((await call('/app/update-chant-play-count/nope', 'POST')).status).toBe(404);
    expect((await call('/app/chant-track-details/nope')).status).toBe(404);
    expect(dev.chantPlayCounts.has('nope')).toBe(false);
  });

  // An absent limit parses to NaN and gives the full nine; 20 is cut to nine.
  it.each([
    ['no limit', '', 9],
    ['limit 9', '?limit=9', 9],
    ['limit 3', '?limit=3', 3],
    ['limit 20, capped', '?limit=20', 9],
  ])('answers the popular chants with %s', async (_case, query, count) => {
    const { status, body } = await call(`/app/popular-chants${query}`);
    expect(status).toBe(200);
    /** @type {any[]} */
    const chants = body.data;
    expect(chants).toHaveLength(count);
    // Nine chants come from four samples, so ids stay distinct only through the take suffix: the
    // ninth is morning-invocation-3.
    expect(new Set(chants.map((chant) => chant.id)).size).toBe(count);
    for (const chant of chants) {
      expect(chant).toEqual({
        id: expect.any(String),
        title: expect.any(String),
        album_id: expect.stringMatching(/^album-[1-5]$/),
        album_name: expect.any(String),
        thumbnail: expect.stringMatching(/\/media\/pictures\/chant-.+\.svg$/),
        thumbnail_icon: expect.stringMatching(/\/media\/pictures\/chant-icon-.+\.svg$/),
      });
      // Every popular chant plays, and its pictures are served.
      expect((await call(`/app/chant-track-details/${chant.id}`)).status).toBe(200);
      for (const address of [chant.thumbnail, chant.thumbnail_icon]) {
        // Puts the plain address in place of whatever host the picture address names.
        expect((await fetch(address.replace(/^https?:\/\/[^/]+/, base))).status).toBe(200);
      }
    }
  });

  it('lists five albums whose details hold their tracks, one album without a text', async () => {
    const { body } = await call('/app/chant-albums-list');
    /** @type {any[]} */
    const albums = body.data;
    expect(albums).toHaveLength(5);
    const descriptions = [];
    for (const album of albums) {
      expect(album).toEqual({
        id: expect.any(String),
        title: expect.any(String),
        thumbnail: expect.any(String),
        tracks_count: expect.any(Number),
      });
      const details = await call(`/app/chant-album-details/${album.id}`);
      expect(details.body.status).toBe('success');
      expect(details.body.data).toMatchObject({ title: album.title, tracks_count: album.tracks_count });
      expect(details.body.data.tracks).toHaveLength(album.tracks_count);
      expect(details.body.data.tracks.every((/** @type {any} */ t) => t.album_id === album.id)).toBe(true);
      descriptions.push(details.body.data.description);
    }
    // The empty text belongs to album-2.
    expect(descriptions.filter((text) => text === '')).toHaveLength(1);
    // An unknown album is a success with an empty list, whereas an unknown chant is a 404.
    expect(await call('/app/chant-album-details/nope')).toEqual({
      status: 200,
      body: { status: 'success', data: [] },
    });
  });
});
