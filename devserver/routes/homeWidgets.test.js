// @ts-check
'use strict';

/**
 * Checks the Home widget routes over real HTTP against one dev server shared by the whole suite.
 * The server starts before the first test, and the address it resolves to prefixes each request.
 * The first test follows the addresses that the layout reply hands out, while the others call the
 * banner, picture and playlist routes directly.
 */
const { createDevServer } = require('../server');

describe("the stand-in's Home widget data", () => {
  const dev = createDevServer({ log: () => {} });
  /** @type {string} */
  let base;

  beforeAll(async () => {
    base = await dev.listen(0);
  });
  afterAll(() => dev.close());

  /** @param {string} path */
  const getJson = async (path) => {
    const res = await fetch(`${base}${path}`);
    return { status: res.status, body: /** @type {any} */ (await res.json()) };
  };

  it('answers every data address of the sample layout, in the asked language', async () => {
    const { body } = await getJson('/app/layout?screen=home&lang=hi');
    /** @type {{ widget: string, data_url: string }[]} */
    const layout = body.data.layout;
    const wanted = [
      'YogaRecommendationPractice',
      'SlidingBanner',
      'FeaturedAdBanner',
      'YoutubePlaylistCarousel',
      'CollectionList',
      'LooseContentList',
      'ExpandedCollection',
    ];
    for (const widget of wanted) {
      const entry = layout.find((item) => item.widget === widget);
      // A widget absent from the layout gives the string "undefined", which makes the URL
      // constructor throw and fails the test.
      const address = new URL(String(entry?.data_url).replace('<$ssoId>', 'u-1').replace('<$appLang>', 'hi'));
      // Only path and query are kept, so the request goes to this server whatever host the layout
      // names.
      const reply = await getJson(`${address.pathname}${address.search}`);
      // Pairing the status with the widget name makes a failure in the loop show which widget
      // broke.
      expect([widget, reply.status]).toEqual([widget, 200]);
      // App replies carry their list in data, banner replies in items.
      const list = reply.body.data ?? reply.body.items;
      expect([widget, Array.isArray(list) && list.length > 0]).toEqual([widget, true]);
    }
    const collections = await getJson('/app/wisdom/collections?lang=hi');
    expect(collections.body.data[0].title).toBe('आंतरिक शांति');
  });

  it('sends banner fields as a list and as an object, with pictures it serves', async () => {
    const { body } = await getJson('/cms/index.php?option=com_k2&task=category&view=itemlist&id=7');
    const shapes = body.items.map((/** @type {any} */ item) => Array.isArray(item.extra_fields));
    // The second banner of category 7 is built with asObject.
    expect(shapes).toEqual([true, false, true]);
    const picture = await fetch(`${base}/cms/images/yoga-day-1.svg`);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect((await getJson('/cms/index.php?option=com_k2&task=item&id=7')).status).toBe(404);
    // The encoded slash keeps the name in one path segment, and PICTURE_NAME admits neither "%"
    // nor "/".
    expect((await fetch(`${base}/cms/images/..%2Fsecret.svg`)).status).toBe(404);
  });

  it('lists the daily video playlist, and nothing for another playlist', async () => {
    const daily = await getJson('/video-site/playlist-items?playlistId=daily-wisdom');
    expect(daily.body.items[0].snippet.resourceId.videoId).toMatch(/^[A-Za-z0-9_-]{11}$/);
    expect((await getJson('/video-site/playlist-items?playlistId=other')).body.items).toEqual([]);
  });
});
