// @ts-check
'use strict';

/**
 * Requests the teachings' web pages from a running development server and checks status and
 * markup. Expected ids and titles are read from the same sample modules that the pages are built
 * from, so most checks follow the content when it changes.
 */
const { createDevServer } = require('../server');
const { ALL_CONTENT } = require('./wisdom');
const { CONTENT_SITE_HOST } = require('./homeWidgets');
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
    // The title is compared as it stands, while the page escapes it, so this sample title must
    // contain none of & < > " '.
    expect(html).toContain(`<article><h1>${item.en[0]}</h1>`);
    expect(html).toContain(`href="/pages/loramel/${ISSUES_WITH_PAGES[0]?.id}"`);
  });

  // The table is built while tests are being defined, before the server runs, so its ids come from
  // the module. The 2021 issue gets 404 because only the two newest have pages.
  it.each([
    [ISSUES_WITH_PAGES[0]?.id, 200],
    [ISSUES_WITH_PAGES[1]?.id, 200],
    ['loramel-2021-01', 404],
  ])('answers the magazine issue %s with %i', async (id, status) => {
    const res = await fetch(`${base}/pages/loramel/${id}`);
    expect(res.status).toBe(status);
    if (status === 200) expect(await res.text()).toMatch(/<h1>Loramel, [A-Z][a-z]+ \d{4}<\/h1>/);
  });

  it("serves a sample article in the content site's markup, the page the app's records name", async () => {
    const latest = await (await fetch(`${base}/app/wisdom/latest?lang=hi`)).json();
    const article = latest.data.find(
      (/** @type {{ contentType: string }} */ item) => item.contentType === 'article',
    );
    expect(article.detailsUrl).toBe(`https://${CONTENT_SITE_HOST}/in/hi/wisdom/article/${article.uuid}`);

    // Only the path is kept, so the request goes to the local server and not to the content site's
    // host.
    const res = await fetch(`${base}${new URL(article.detailsUrl).pathname}`);
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(html).toContain('<div class="articlebody"><div class="css-0">');
    expect(html).toContain('<div class="vessa-article-quote-bg"><p class="vessa-article-quote">');
    expect(html).toContain('<div class="editor-desc">');
    expect(html).toContain(article.summary);
  });

  // The route accepts a path only for an article's id and for en or hi, so each row falls through
  // to 404.
  it.each([
    ['an audio item', '/in/en/wisdom/article/cnt-food'],
    ['an unknown item', '/in/en/wisdom/article/no-such-item'],
    ['a language without samples', '/in/de/wisdom/article/cnt-stillness'],
  ])('has no content-site page for %s', async (_, path) => {
    expect((await fetch(`${base}${path}`)).status).toBe(404);
  });

  it('answers an unknown article with 404', async () => {
    expect((await fetch(`${base}/pages/wisdom/no-such-item`)).status).toBe(404);
  });
});
