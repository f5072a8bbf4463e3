// @ts-check
'use strict';

/**
 * Follows the path a page takes: it asks the quote service for quotes, collects the picture
 * addresses from its replies and fetches each one from the same server. Names that must not be
 * served are then tried directly.
 */
const { createDevServer } = require('../server');
const { QUOTE_POOL } = require('./homeSamples');

/** Width and height from a baseline JPEG's frame header. @param {Buffer} jpeg */
function jpegSize(jpeg) {
  // The marker takes two bytes, the segment length two and the sample precision one, so the height
  // starts at offset 5 and the width at 7. Without the marker the result is null, which fails the
  // size check.
  const at = jpeg.indexOf(Buffer.from([0xff, 0xc0]));
  return at < 0 ? null : { height: jpeg.readUInt16BE(at + 5), width: jpeg.readUInt16BE(at + 7) };
}

describe('the stand-in quote pictures', () => {
  const server = createDevServer({ log: () => undefined });
  let base = '';

  beforeAll(async () => {
    base = await server.listen(0);
  });
  afterAll(() => server.close());

  it("answers every quote's picture address, from the quote service itself, with a JPEG any page may read", async () => {
    const quotes = [];
    // One date is asked for per quote in the pool, which gives real January dates for up to 31
    // quotes.
    for (let day = 1; day <= QUOTE_POOL.length; day += 1) {
      const date = `2026-01-${String(day).padStart(2, '0')}`;
      const reply = await (await fetch(`${base}/dtq?date=${date}&language_code=en`)).json();
      quotes.push(reply.response.data[0]);
    }
    const addresses = new Set(quotes.map((quote) => quote.image_name));
    // Quotes may share a picture, so distinct values are counted on both sides.
    expect(addresses.size).toBe(new Set(QUOTE_POOL.map((quote) => quote.picture)).size);
    for (const address of addresses) {
      expect(address).toMatch(new RegExp(`^${base}/media/quotes/[a-z0-9-]+\\.jpg$`));
      // As a canvas capture asks for it: a cross-origin request from the app's page.
      const res = await fetch(address, { headers: { Origin: 'http://127.0.0.1:8081' } });
      const body = Buffer.from(await res.arrayBuffer());
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
      expect(body.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
      expect(jpegSize(body)).toEqual({ width: 250, height: 172 });
    }
  });

  // The first name has a valid form but isn't in the pool; the other two fail the name pattern.
  it.each([
    ['a name outside the pool', 'quote-somewhere-else.jpg'],
    ['a pool picture in another format', `${QUOTE_POOL[0]?.picture}.png`],
    ['a path out of the folder', '..%2F..%2Fserver.js'],
  ])('answers 404 for %s', async (_, name) => {
    expect((await fetch(`${base}/media/quotes/${name}`)).status).toBe(404);
  });
});
