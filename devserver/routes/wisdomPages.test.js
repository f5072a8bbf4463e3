// @ts-check
'use strict';

const { createDevServer } = require('../server');
const { ALL_CONTENT } = require('./wisdom');
const { ISSUES_WITH_PAGES } = require('./wisdomPages');

describe("the stand-in's teachings pages", () => {
  const dev = createDevServer({ log: () => {} });
  /** @type {string} */
  let base;
  beforeAll(async () => {
    base = await dev.listen(0);
  });
  afterAll(() => dev.close());

  it('serves the article of a sample item, with a link to the newest issue', async () => {
    const item = /** @type {(typeof ALL_CONTENT)[number]} */ (ALL_CONTENT[0]);
    const res = await fetch(`${base}/pages/wisdom/${item.uuid}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await res.text();
    expect(html).toContain(`<article><h1>${item.en[0]}</h1>`);
    expect(html).toContain(`href="/pages/loramel/${ISSUES_WITH_PAGES[0]?.id}"`);
  });

  it.each([
    [ISSUES_WITH_PAGES[0]?.id, 200],
    [ISSUES_WITH_PAGES[1]?.id, 200],
    ['loramel-2021-01', 404],
  ])('answers the magazine issue %s with %i', async (id, status) => {
    const res = await fetch(`${base}/pages/loramel/${id}`);
    expect(res.status).toBe(status);
    if (status === 200) expect(await res.text()).toMatch(/<h1>Loramel, [A-Z][a-z]+ 2026<\/h1>/);
  });

  it('answers an unknown article with 404', async () => {
    expect((await fetch(`${base}/pages/wisdom/no-such-item`)).status).toBe(404);
  });
});
