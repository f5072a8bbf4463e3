// @ts-check
'use strict';

/**
 * Drives the development server's teachings routes over real HTTP, with one server started for the
 * whole suite. Requests go through getJson, and act builds on it to post user actions. The server
 * keeps switched-off routes and users' records between requests, so both are cleared after each
 * test, which lets the tests run in any order. The expectations rest on fixed ids, titles and
 * counts of the sample content, so a change to that content can require a change here.
 */
const { createDevServer } = require('../server');

describe("the stand-in's teachings back-ends", () => {
  const dev = createDevServer({ log: () => {} });
  /** @type {string} */
  let base;

  // The address is known only once listen resolves, so base may be read inside tests and hooks but
  // not while the describe body is being run.
  beforeAll(async () => {
    base = await dev.listen(0);
  });
  afterAll(() => dev.close());
  // Runs after a failed test too, so a test that stops halfway leaves no route answering 500 and
  // no bookmarks for the next one.
  afterEach(() => {
    dev.wisdom.clearFailures();
    dev.wisdom.resetUsers();
  });

  /** @param {string} path @param {RequestInit} [init] */
  const getJson = async (path, init) => {
    // fetch does not reject on 4xx or 5xx, so the status is handed back for the test to check. The
    // body is parsed for every status, so error replies must be JSON as well, or this throws
    // before the status can be compared.
    const res = await fetch(`${base}${path}`, init);
    return { status: res.status, body: /** @type {any} */ (await res.json()) };
  };
  /** @param {string} ssoId @param {unknown} body */
  const act = (ssoId, body) =>
    getJson(`/app/set-user-action/${encodeURIComponent(ssoId)}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // The query string is already open here, so callers append their own parameters starting with
  // "&".
  const wrb = '/wrb/content/fetch/v2/api/wrb?format=json&client=tamrel-app&sitesection=wisdom';

  it('lays out the teachings home with one entry of each kind, and leaves the Home layout as it was', async () => {
    const { body } = await getJson('/app/layout?screen=wisdom_unified&lang=hi');
    const kinds = body.data.layout.map((/** @type {any} */ item) => item.widget);
    // Comparing arrays fixes the order of the entries as well as their kinds.
    expect(kinds).toEqual([
      'DTQ',
      'FeaturedCollection',
      'CollectionList',
      'TopicList',
      'LooseContentList',
      'Loramel',
      'SlidingBanner',
    ]);
    expect(body.data.layout[1].title).toBe('विशेष संग्रह');
    const home = await getJson('/app/layout?screen=home&lang=en');
    expect(home.body.data.layout.map((/** @type {any} */ item) => item.widget)).toContain('DailyQuote');
    // Every plain object inherits a toString member, so a bare lookup by screen name would find
    // something; the 404 shows that inherited names do not count as screens.
    expect((await getJson('/app/layout?screen=toString')).status).toBe(404);
  });

  it('answers a topic page with a featured entry, two carousels and its banner, in the asked language', async () => {
    const { body } = await getJson('/app/topic-detail/topic-karma?collections_limit=5&lang=hi');
    expect(body.data.layout.map((/** @type {any} */ item) => item.widget)).toEqual([
      'FeaturedCollection',
      'CollectionList',
      'LooseContentList',
    ]);
    expect(body.data.metadata.title).toBe('कर्म');
    expect(body.data.metadata.thumbnails).toHaveLength(1);
    expect((await getJson('/app/topic-detail/none')).status).toBe(404);
  });

  it('answers collection details with items of every type, quote, topics and next steps, and the two odd ones', async () => {
    const full = (await getJson('/app/collection-detail/col-health?region=in&lang=en')).body.data;
    // The sets drop order and repeats: at least one item of each of the three types must be
    // present, and no other type.
    expect(new Set(full.items.map((/** @type {any} */ item) => item.contentType))).toEqual(
      new Set(['article', 'audio', 'video']),
    );
    expect(full.items).toHaveLength(full.itemsCount);
    expect(full.quote).toEqual(expect.any(String));
    expect(full.topicGroups.length).toBeGreaterThan(0);
    expect(full.nextSteps.primary.key).toEqual(expect.any(String));
    expect(full.nextSteps.secondary).toHaveLength(2);

    const articles = (await getJson('/app/collection-detail/col-relationships')).body.data;
    expect(new Set(articles.items.map((/** @type {any} */ item) => item.contentType))).toEqual(
      new Set(['article']),
    );
    const plain = (await getJson('/app/collection-detail/col-success')).body.data;
    // JSON cannot carry undefined, so this holds only when both keys are absent from the reply; a
    // null would fail.
    expect([plain.quote, plain.nextSteps]).toEqual([undefined, undefined]);
    // The encoded slash keeps "a/b" within one path segment, so the request still has the shape of
    // a collection detail.
    expect((await getJson('/app/collection-detail/a%2Fb')).status).toBe(404);
  });

  it('pages the collection list by start and limit, filters by topic and sorts both ways', async () => {
    const page = (/** @type {string} */ query) =>
      getJson(`/app/collection-list?lang=en&region=in&${query}`).then(({ body }) => body.data);
    const first = await page('start=0&limit=20');
    const second = await page('start=20&limit=20');
    // The sample holds 27 collections: the first page takes 20, and the second, starting at 20,
    // gets the 7 that are left although it asks for 20.
    expect([first.length, second.length]).toEqual([20, 7]);
    expect(first[0].items).toBeUndefined();
    const ids = [...first, ...second].map((/** @type {any} */ c) => c.uuid);
    // 27 distinct ids over 20 + 7 entries prove that the two pages neither overlap nor skip a
    // collection.
    expect(new Set(ids).size).toBe(27);
    const oldest = await page('sort_by=oldest&start=0&limit=27');
    // Oldest first must be the exact mirror of the default order. reverse works in place, hence
    // the copy.
    expect(oldest.map((/** @type {any} */ c) => c.uuid)).toEqual([...ids].reverse());
    const filtered = await page('filter_by=topic-mind&start=0&limit=50');
    // Without this lower bound an empty result would pass, since the loop below would check
    // nothing; the upper bound shows that the filter left something out.
    expect(filtered.length).toBeGreaterThan(0);
    expect(filtered.length).toBeLessThan(27);
    for (const collection of filtered) {
      expect(collection.topicGroups.map((/** @type {any} */ g) => g.uuid)).toContain('topic-mind');
    }
  });

  it('lists an odd number of topics and the magazine by year, from 2021 on, one issue new', async () => {
    const topics = (await getJson('/app/topic-list?lang=en&region=IN')).body.data;
    expect(topics.length % 2).toBe(1);
    const latest = (await getJson('/app/loramel-data')).body.data;
    expect(latest.filter((/** @type {any} */ issue) => issue.is_new)).toHaveLength(1);
    const of2021 = (await getJson('/app/loramel-data?year=2021')).body.data;
    expect(of2021.map((/** @type {any} */ issue) => issue.month)).toEqual([
      12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1,
    ]);
    // A year without issues gives an empty list, not an error body.
    expect((await getJson('/app/loramel-data?year=2020')).body.data).toEqual([]);
  });

  it("keeps each user's list, progress and next item apart, until reset", async () => {
    // The slash in the user id is deliberate: act encodes it, and the reads below must reach the
    // same user through their own encoded paths.
    expect(
      (await act('u/1', { action: 'bookmark', item: 'col-health', item_type: 'collection' })).body.status,
    ).toBe('success');
    await act('u/1', { action: 'bookmark', item: 'col-success', item_type: 'collection' });
    await act('u/1', { action: 'remove_bookmark', item: 'col-health', item_type: 'collection' });
    const detail = (await getJson('/app/collection-detail/col-health')).body.data;
    const [firstItem, secondItem] = detail.items.map((/** @type {any} */ item) => item.uuid);
    // Progress on a collection names the item last opened, which later comes back as next_up_item;
    // progress on an item, sent next, carries a number that ends up in progress_map.
    await act('u/1', {
      action: 'progress',
      item: 'col-health',
      item_type: 'collection',
      details: { last_accessed_id: secondItem, lang: 'en' },
    });
    await act('u/1', {
      action: 'progress',
      item: secondItem,
      item_type: 'video',
      details: { progress: 40, lang: 'en' },
    });

    const user = encodeURIComponent('u/1');
    const ids = (/** @type {any} */ reply) => reply.body.data.map((/** @type {any} */ c) => c.uuid);
    expect(ids(await getJson(`/app/my-list/${user}`))).toEqual(['col-success']);
    expect((await getJson(`/app/bookmark-state/${user}?item=col-success`)).body.data).toEqual({
      bookmarked: true,
    });
    expect((await getJson(`/app/bookmark-state/${user}?item=col-health`)).body.data).toEqual({
      bookmarked: false,
    });
    // Removing the bookmark on col-health did not take it off this list, and the bookmarked
    // col-success is not on it: progress alone puts a collection here.
    expect(ids(await getJson(`/app/currently-exploring-collections/${user}`))).toEqual(['col-health']);
    expect((await getJson(`/app/user-collection-data/${user}/col-health`)).body.data).toEqual({
      next_up_item: secondItem,
      progress_map: { [secondItem]: 40 },
    });
    // Another user has nothing yet: the first item is next.
    expect((await getJson('/app/user-collection-data/u-2/col-health')).body.data).toEqual({
      next_up_item: firstItem,
      progress_map: {},
    });
    expect((await act('u/1', { action: 'jump', item: 'x', item_type: 'collection' })).status).toBe(400);
    // A progress action is refused when its details hold no progress value.
    expect(
      (await act('u/1', { action: 'progress', item: 'x', item_type: 'audio', details: {} })).status,
    ).toBe(400);

    // Called here, ahead of the hook, so that its effect on the list can be seen.
    dev.wisdom.resetUsers();
    expect((await getJson(`/app/my-list/${user}`)).body.data).toEqual([]);
  });

  it('finds content site items by slug or id, and answers an empty list for an unknown one', async () => {
    const byId = (await getJson(`${wrb}&type=detail&content_id=cnt-breath&region=in&lang=hi`)).body;
    expect(byId).toHaveLength(1);
    expect(byId[0]).toMatchObject({ uuid: 'cnt-breath', title: 'साँस को देखना', contentType: 'video' });
    // The slug is a whole path, wisdom/audio/cnt-food, whose last segment is the item's id.
    const bySlug = (await getJson(`${wrb}&type=detail&slug=wisdom%2Faudio%2Fcnt-food&region=in&lang=en`))
      .body;
    expect(bySlug.map((/** @type {any} */ item) => item.uuid)).toEqual(['cnt-food']);
    expect((await getJson(`${wrb}&type=detail&content_id=nothing`)).body).toEqual([]);
  });

  it('pages content listings by 20 with their total, by topic, type and order', async () => {
    const listing = (/** @type {string} */ query) =>
      getJson(`${wrb}&slug=wisdom&${query}`).then(({ body }) => body.posts);
    const pages = [await listing('start=0'), await listing('start=20'), await listing('start=40')];
    // No limit is sent, so 20 is the default page size. The last page holds the remainder, for
    // example 5 cards for a total of 45; a total above 60 would break this line, as the third page
    // would stop at 20.
    expect(pages.map((page) => page.cards.length)).toEqual([20, 20, pages[0].totalCount - 40]);
    expect(pages[0].totalCount).toBeGreaterThanOrEqual(45);
    const oldest = await listing('sortby=oldest&start=0');
    // The oldest item comes first in one order and closes the last page of the other.
    expect(oldest.cards[0].uuid).toBe(pages[2].cards.at(-1).uuid);
    const audio = await listing('contentType=audio&topicUuid=topic-mind&start=0');
    expect(audio.totalCount).toBeGreaterThan(0);
    expect(audio.totalCount).toBeLessThan(pages[0].totalCount);
    expect(new Set(audio.cards.map((/** @type {any} */ c) => c.contentType))).toEqual(new Set(['audio']));
  });

  it('searches titles without regard to case, and lists related items of the same topic', async () => {
    // The empty contentType must act as no filter, and the upper-case key must still match the
    // title.
    const found = (await getJson(`${wrb}&slug=wisdom&start=0&contentType=&searchKey=BREATH&limit=20`)).body
      .posts;
    expect(found.cards.map((/** @type {any} */ c) => c.uuid)).toEqual(['cnt-breath']);
    expect(found.totalCount).toBe(1);
    // A content_id without type=detail asks for related items, and the reply is a bare array, not
    // a posts object.
    const related = (await getJson(`${wrb}&slug=wisdom&content_id=cnt-breath&region=in&lang=en`)).body;
    expect(related.length).toBeGreaterThan(0);
    expect(related.map((/** @type {any} */ c) => c.uuid)).not.toContain('cnt-breath');
  });

  it('answers 500 on a switched-off route until the switch is cleared', async () => {
    // Routes are switched off by their pattern, placeholder included, not by a requested path.
    dev.wisdom.failRoute('/app/collection-detail/:id');
    dev.wisdom.failRoute('/app/layout');
    dev.wisdom.failRoute('/app/set-user-action/:ssoId');
    expect((await getJson('/app/collection-detail/col-health')).status).toBe(500);
    expect((await getJson('/app/layout?screen=wisdom_unified')).status).toBe(500);
    // Switching off the layout route fails the teachings screen but leaves the Home screen
    // answering.
    expect((await getJson('/app/layout?screen=home')).status).toBe(200);
    expect((await getJson('/app/topic-list')).status).toBe(200);
    expect(
      (await act('u-1', { action: 'bookmark', item: 'col-health', item_type: 'collection' })).status,
    ).toBe(500);
    dev.wisdom.clearFailures();
    expect((await getJson('/app/collection-detail/col-health')).status).toBe(200);
  });
});
