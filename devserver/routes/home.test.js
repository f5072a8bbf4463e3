// @ts-check
'use strict';

/**
 * Reads the Home routes over real requests to one server whose clock stands still, so that the
 * current quote and the livestream's start can be compared with fixed values. Expected quotes are
 * worked out from the same pool and day count the service uses, while layouts and stories are
 * checked by their structure and a few known texts. The tests share the server, and the Yoga
 * home's layout mode is the one setting they change, so it has to be put back before the next
 * request that relies on it.
 */
const { createDevServer } = require('../server');
const { QUOTE_POOL, LIVESTREAM_VIDEO_ID, daysBetween } = require('./homeSamples');

// 08:30 UTC on 28 December 2026.
const NOW = Date.UTC(2026, 11, 28, 8, 30);

describe("the stand-in's Home content", () => {
  // The current quote's day is taken in the machine's own time zone. 08:30 UTC falls on the 28th
  // from UTC-8, where it is 00:30, to UTC+14, where it is 22:30.
  const dev = createDevServer({ log: () => {}, now: () => NOW });
  /** @type {string} */
  let base;

  beforeAll(async () => {
    base = await dev.listen(0);
  });
  afterAll(() => dev.close());

  /** @param {string} path */
  const getJson = async (path) => {
    // Suits the JSON routes, refusals included; the trace, the web page and the pictures are
    // fetched directly.
    const res = await fetch(`${base}${path}`);
    return { status: res.status, body: /** @type {any} */ (await res.json()) };
  };

  describe('GET /app/layout', () => {
    // A kind added to homeLayout has to be added here too, or it is counted among the unknown
    // ones. Order does not matter in this list.
    const HOME_KINDS = [
      'DailyQuote',
      'Parent',
      'YogaRecommendationPractice',
      'YogaScheduledPractice',
      'Livestream',
      'SlidingBanner',
      'FeaturedAdBanner',
      'ImageBanner',
      'YoutubePlaylistCarousel',
      'CollectionList',
      'LooseContentList',
      'ExpandedCollection',
      'SelvoCard',
      'SelvoActive',
      'SeriesList',
      'TMExclusiveLiveEvent',
      'ChantsGrid',
      'ChantsIntro',
    ];

    it("gives a member every widget kind the Home tab draws and one unknown kind, addressed on the stand-in's own port", async () => {
      // Without guest=true in the query the answer is the member's layout, with all 20 entries.
      const { status, body } = await getJson(
        '/app/layout?screen=home&lang=en&app_version=1.0.0&platform=ios',
      );
      expect(status).toBe(200);
      expect(body.status).toBe('success');
      /** @type {any[]} */
      const layout = body.data.layout;
      const kinds = layout.map((item) => item.widget);
      // arrayContaining lets extra kinds pass, so the next check names the one extra that is
      // allowed.
      expect(kinds).toEqual(expect.arrayContaining(HOME_KINDS));
      expect(kinds.filter((kind) => !HOME_KINDS.includes(kind))).toEqual(['QuizOfTheDay']);
      // Positions follow the order of the list and run from 1 without gaps, because homeLayout
      // numbers the entries after filtering them.
      expect(layout.map((item) => item.position)).toEqual(layout.map((_, index) => index + 1));

      const parents = layout.filter((item) => item.widget === 'Parent');
      expect(parents.map((item) => item.title_en)).toEqual(['Today', 'Wisdom for you']);
      const ids = layout.map((item) => item.id);
      for (const parent of parents) {
        // A parent comes before each of its children.
        for (const child of parent.extra_config.children) {
          // A child missing from the layout has index -1 and fails here as well.
          expect(ids.indexOf(child)).toBeGreaterThan(ids.indexOf(parent.id));
        }
      }
      const livestream = layout.find((item) => item.widget === 'Livestream');
      expect(livestream.extra_config.announcementText).toBe('The evening satsang is live now');

      // A widget without an address carries the text 'null', not a null value, so the filter
      // compares with the string.
      const addresses = layout
        .map((item) => item.data_url)
        .filter((/** @type {string} */ url) => url !== 'null');
      // Eleven entries have an address at present. The lower bound keeps the loop below from
      // passing on an empty or nearly empty list.
      expect(addresses.length).toBeGreaterThan(8);
      // The slash after the base ends the port number, so a longer port with the same first digits
      // does not match.
      for (const url of addresses) expect(url.startsWith(`${base}/`)).toBe(true);
      // The placeholder stays unfilled in the answer; putting the language in is left to whoever
      // reads the layout.
      expect(layout.find((item) => item.widget === 'DailyQuote').data_url).toBe(
        `${base}/dtq?language_code=<$appLang>`,
      );
    });

    it("answers the Yoga home's layout with one featured practice, and as the tests set it", async () => {
      const path = '/app/layout?screen=tools_home&lang=en&app_version=1.0.0&platform=ios';
      const { status, body } = await getJson(path);
      expect(status).toBe(200);
      expect(body.data.layout).toEqual([
        expect.objectContaining({ title: 'Featured Meditation', data: { practice_id: 'app_vl_love' } }),
      ]);
      // The mode is read anew for each request, so setting it takes effect on the next one. The
      // finally block restores it even when an expectation throws; otherwise later requests for
      // this screen would get the failing layout.
      try {
        dev.toolsHomeLayout.mode = 'empty';
        expect((await getJson(path)).body).toEqual({ status: 'success', data: { layout: [] } });
        dev.toolsHomeLayout.mode = 'fail';
        expect((await getJson(path)).status).toBe(500);
      } finally {
        dev.toolsHomeLayout.mode = 'sample';
      }
      expect((await getJson('/app/layout?screen=chants')).status).toBe(404);
    });

    // Of the two member-only widgets only YogaScheduledPractice has a parent: the children of
    // "Today" shrink from 103 and 104 to 103 alone.
    it('leaves the member-only widgets out of a guest layout, and a parent no child it lost', async () => {
      const { body } = await getJson('/app/layout?screen=home&lang=en&guest=true');
      /** @type {any[]} */
      const layout = body.data.layout;
      const kinds = layout.map((item) => item.widget);
      expect(kinds).not.toContain('SelvoActive');
      expect(kinds).not.toContain('YogaScheduledPractice');
      expect(kinds).toContain('YogaRecommendationPractice');
      const ids = new Set(layout.map((item) => item.id));
      for (const parent of layout.filter((item) => item.widget === 'Parent')) {
        // A child id left behind would point at an entry the guest never received.
        for (const child of parent.extra_config.children) expect(ids.has(child)).toBe(true);
      }
    });

    it('writes the titles in Hindi for lang=hi, keeps title_en English, and answers English otherwise', async () => {
      const hi = (await getJson('/app/layout?screen=home&lang=hi')).body.data.layout;
      // Tamil stands for any language without sample texts: sampleLanguage turns everything but hi
      // into en, so the whole layout equals the English one.
      const ta = (await getJson('/app/layout?screen=home&lang=ta')).body.data.layout;
      const en = (await getJson('/app/layout?screen=home&lang=en')).body.data.layout;
      // The first entry is the DailyQuote widget. Its title follows the language, while title_en
      // is read from the English texts in either case.
      expect(hi[0].title).toBe('तामरेल के साथ आपकी सुबह');
      expect(hi[0].title_en).toBe('Your morning with Tamrel');
      expect(ta).toEqual(en);
    });

    it('has no layout for another screen', async () => {
      expect((await getJson('/app/layout?screen=wisdom&lang=en')).status).toBe(404);
    });
  });

  describe('the quote service under /dtq', () => {
    // Each case gives the query, then the date and language expected in the answer. A missing
    // language_code counts as English, and a missing date means the day of the fixed clock.
    it.each([
      ['the day asked for', '?language_code=en&date=2026-03-15', '2026-03-15', 'en'],
      ['Hindi', '?language_code=hi&date=2026-03-15', '2026-03-15', 'hi'],
      ['English for a language it lacks', '?language_code=ma&date=2026-03-15', '2026-03-15', 'en'],
      ['the current day without a date', '?language_code=en', '2026-12-28', 'en'],
      ['the current day in its default language', '', '2026-12-28', 'en'],
    ])('answers %s', async (_, query, date, lang) => {
      const { status, body } = await getJson(`/dtq${query}`);
      expect(status).toBe(200);
      // Repeats the service's choice: 15 March is 73 days after 1 January, and 73 % 7 picks index
      // 3; 28 December is 361 days after, which picks index 4. The date written here has to agree
      // with QUOTE_POOL_FIRST_DAY.
      const pool = /** @type {(typeof QUOTE_POOL)[number]} */ (
        QUOTE_POOL[daysBetween('2026-01-01', date) % QUOTE_POOL.length]
      );
      expect(body.response.data).toEqual([
        expect.objectContaining({
          date,
          lang_text: pool[/** @type {'en' | 'hi'} */ (lang)],
          announcement: pool.announcement[/** @type {'en' | 'hi'} */ (lang)],
          image_name: expect.stringMatching(new RegExp(`^${base}/media/quotes/quote-[a-z-]+\\.jpg$`)),
        }),
      ]);
    });

    it('gives consecutive days different quotes', async () => {
      const first = (await getJson('/dtq?date=2026-03-15')).body.response.data[0].lang_text;
      // Day 74 picks index 4 after index 3. Neighbouring days differ because the index moves by
      // one and wraps after seven.
      const second = (await getJson('/dtq?date=2026-03-16')).body.response.data[0].lang_text;
      expect(second).not.toBe(first);
    });

    // Three ways to have no quote: a day count of -1, a day that rolls over into March and so
    // fails the calendar check, and a text of another form. All give an empty list, not an error.
    it.each(['2025-12-31', '2026-02-30', 'yesterday'])('lists no quote for %s', async (date) => {
      expect((await getJson(`/dtq?language_code=en&date=${date}`)).body).toEqual({ response: { data: [] } });
    });
  });

  it('makes a quote share link on the short-link host, and refuses a date of another form', async () => {
    const made = await getJson('/app/dtq-share-link/2026-12-28/android/story');
    expect(made.body).toEqual({
      status: 'success',
      data: expect.stringMatching(/^https:\/\/go\.tamrel\.example\/\w+$/),
    });
    const other = await getJson('/app/dtq-share-link/2026-12-28/ios/quote_details');
    // Platform and source both go into the hash behind the code, so the two links for the same
    // date differ.
    expect(other.body.data).not.toBe(made.body.data);
    expect((await getJson('/app/dtq-share-link/28-12-2026/android/story')).status).toBe(400);
  });

  describe('GET /app/app-stories-data/:date', () => {
    it('gives a slide of every type the server sends, different on two days', async () => {
      // These days are 360 and 361 after the pool's first, so the even one takes the first story
      // set and the odd one the second.
      const one = (await getJson('/app/app-stories-data/2026-12-27')).body;
      const two = (await getJson('/app/app-stories-data/2026-12-28')).body;
      expect(one.status).toBe('success');
      /** @type {any[]} */
      const slides = one.data;
      // The order counts here, as the slides are listed in display order.
      expect(slides.map((slide) => slide.type)).toEqual(['dtq', 'audio', 'video', 'image', 'daily_sadhana']);
      for (const slide of slides) {
        // Further fields may be present on a slide, but extra_config and images must hold exactly
        // the one key shown.
        expect(slide).toEqual(
          expect.objectContaining({
            id: expect.any(Number),
            media_title: expect.any(String),
            story_only: expect.any(Boolean),
            extra_config: { media_duration: expect.any(Number) },
            images: { story: expect.stringMatching(new RegExp(`^${base}/media/(pictures|stories)/`)) },
            _story_title: expect.any(String),
          }),
        );
      }
      expect(slides.find((slide) => slide.type === 'audio').media_url).toMatch(
        new RegExp(`^${base}/media/samples/tone-\\w+\\.wav$`),
      );
      const video = slides.find((slide) => slide.type === 'video');
      expect(video.media_url).toMatch(new RegExp(`^${base}/media/stories/[a-z-]+\\.mp4$`));
      // The clip and its still picture share one file name and differ only in the ending.
      expect(video.images.story).toBe(video.media_url.replace(/\.mp4$/, '.jpg'));
      // The titles are compared as whole lists because the quote slide is called "Today's quote"
      // on both days.
      expect(two.data.map((/** @type {any} */ slide) => slide.media_title)).not.toEqual(
        slides.map((slide) => slide.media_title),
      );
    });

    it('lists nothing before the first sample day and refuses a date of another form', async () => {
      expect((await getJson('/app/app-stories-data/2025-06-01')).body).toEqual({
        status: 'success',
        data: [],
      });
      // Only a text of another form is refused; a well-formed date before the first day is a
      // success with no slides.
      expect((await getJson('/app/app-stories-data/today')).status).toBe(400);
    });
  });

  describe('livestream entries', () => {
    it.each([
      ['en', 'Evening satsang, live'],
      ['hi', 'संध्या सत्संग, लाइव'],
    ])('gives the current stream in %s, started 25 minutes before the request', async (lang, title) => {
      const { body } = await getJson(`/app/livestream-data?lang=${lang}`);
      expect(body.status).toBe('success');
      // With the clock at 08:30 UTC the expected start is 08:05 UTC.
      expect(body.data).toEqual([
        expect.objectContaining({
          id: LIVESTREAM_VIDEO_ID,
          title,
          thumbnail: `${base}/media/pictures/livestream-evening.svg`,
          scheduledStartTime: new Date(NOW - 25 * 60_000).toISOString(),
        }),
      ]);
    });

    it('gives a known video by its id, an empty list for another, and refuses what is no video id', async () => {
      const known = await getJson(`/app/youtube-video-details?video_id=${LIVESTREAM_VIDEO_ID}`);
      expect(known.body.data).toEqual([expect.objectContaining({ id: LIVESTREAM_VIDEO_ID })]);
      // Eleven letters fit the form of a video id, so this is a valid question about an unknown
      // video.
      expect((await getJson('/app/youtube-video-details?video_id=AAAAAAAAAAA')).body.data).toEqual([]);
      // Decodes to ../x, whose dots and slash no video id may contain.
      expect((await getJson('/app/youtube-video-details?video_id=..%2Fx')).status).toBe(400);
    });
  });

  it('gives the shop offer texts for IN and US under the key more_vessa_life only', async () => {
    const { body } = await getJson('/app/config?key=more_vessa_life');
    // toEqual also rejects a third country beside the two.
    expect(body).toEqual({
      status: 'success',
      data: { offer: { IN: expect.any(String), US: expect.any(String) } },
    });
    expect((await getJson('/app/config?key=other')).status).toBe(404);
  });

  it('answers the network trace as plain text, one fact a line, among them loc=IN', async () => {
    const res = await fetch(`${base}/net/trace`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/plain; charset=utf-8');
    // The trace ends with a line break, so splitting leaves an empty last piece, which the filter
    // drops.
    const lines = (await res.text()).split('\n').filter(Boolean);
    expect(lines.length).toBeGreaterThan(3);
    for (const line of lines) expect(line).toMatch(/^[a-z]+=\S+$/);
    expect(lines).toContain('loc=IN');
  });

  it('serves the daily-quote page and the sample pictures', async () => {
    const page = await fetch(`${base}/links/daily-quote`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Daily quote');
    // The picture is drawn from its name, so any name in lower-case letters, digits and hyphens,
    // up to 48 characters, gets one.
    const picture = await fetch(`${base}/media/pictures/quote-lake-dawn.svg`);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toMatch(/^<svg [^>]*viewBox="0 0 500 343"/);
    // The slash is written as %2F because fetch would resolve a plain ../ before sending. Decoded
    // or not, the name holds characters the picture pattern does not accept.
    expect((await fetch(`${base}/media/pictures/..%2Fsecret.svg`)).status).toBe(404);
  });
});
