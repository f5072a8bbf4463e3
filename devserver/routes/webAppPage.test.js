// @ts-check
'use strict';

/**
 * Opens the sample page with query parameters and checks the HTML text that comes back; the page's
 * script is not run.
 */
const { createDevServer } = require('../server');

describe("the stand-in's web app page", () => {
  const dev = createDevServer({ log: () => {} });
  /** @type {string} */
  let base;
  beforeAll(async () => {
    base = await dev.listen(0);
  });
  afterAll(() => dev.close());

  it('lists the parameters it received, escaped, and has the bridge buttons', async () => {
    const res = await fetch(`${base}/webapp/page?ssoId=member-1&name=${encodeURIComponent('<b>Mira</b>')}`);
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(html).toContain('<dd data-param="ssoId">member-1</dd>');
    // Escaping writes decimal character codes, 60 for `<` and 62 for `>`, so the name shows as
    // text and does not become a bold element.
    expect(html).toContain('<dd data-param="name">&#60;b&#62;Mira&#60;/b&#62;</dd>');
    expect(html).not.toContain('<b>Mira</b>');
    for (const label of ['Share', 'Set a reminder', 'Open a link', 'Close'])
      expect(html).toContain(`>${label}</button>`);
  });
});
