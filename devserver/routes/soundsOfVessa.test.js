// @ts-check
'use strict';

/**
 * Reads the music label's lists over HTTP and follows the ids and picture addresses found in them,
 * so lists, details and pictures are checked against each other. Nothing is reset between tests
 * because these routes only read fixed data.
 */
const { createDevServer } = require('../server');

describe("the stand-in's music label", () => {
  const dev = createDevServer({ log: () => {} });
  /** @type {string} */
  let base;

  beforeAll(async () => {
    base = await dev.listen(0);
  });
  afterAll(() => dev.close());

  /** @param {string} path */
  const call = async (path) => {
    const res = await fetch(`${base}${path}`);
    return { status: res.status, body: /** @type {any} */ (await res.json()) };
  };

  it('lists six singles with two pictures each, among them 59 and 125 seconds long', async () => {
    const { status, body } = await call('/app/sov-singles-list');
    expect(status).toBe(200);
    expect(body.data).toHaveLength(6);
    for (const single of body.data) {
      expect(single).toMatchObject({ title: expect.any(String), videoId: expect.any(String) });
      expect(single.thumbnails).toHaveLength(2);
    }
    expect(body.data.map((/** @type {any} */ single) => single.duration)).toEqual(
      expect.arrayContaining([59, 125]),
    );
    // The second thumbnail is the 480 wide one. Its address is fetched without the base in front,
    // so it has to be absolute and reach a running server.
    const picture = await fetch(body.data[0].thumbnails[1].url);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  it("lists three albums, each with details under its id; the first's twelve tracks hold two private ones", async () => {
    const { body } = await call('/app/sov-album-list');
    expect(body.data).toHaveLength(3);
    for (const album of body.data) {
      // The list's browseId is the key of the details route, and both replies draw on the same
      // tracks, so trackCount has to match.
      const details = await call(`/app/sov-album-details/${album.browseId}`);
      expect(details.status).toBe(200);
      expect(details.body.data.tracks).toHaveLength(album.trackCount);
    }
    const first = (await call(`/app/sov-album-details/${body.data[0].browseId}`)).body.data;
    expect(first.tracks).toHaveLength(12);
    expect(first.tracks.filter((/** @type {any} */ t) => t.title === 'Private video')).toHaveLength(2);
    // The order counts here, and the repeated 120 stands for two separate covers, numbered 2 and
    // 3.
    expect(first.thumbnails.map((/** @type {any} */ t) => t.width)).toEqual([60, 120, 120]);
  });

  it('answers 404 for an unknown album', async () => {
    expect(await call('/app/sov-album-details/nope')).toEqual({ status: 404, body: { status: 'error' } });
  });
});
