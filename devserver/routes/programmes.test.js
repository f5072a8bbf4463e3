// @ts-check
'use strict';

/**
 * Runs the programme routes on one server and checks their JSON answers against the fixed sample
 * programmes, so the expected ids are literal. Small helpers build the query for each service, and
 * all of them go through one GET that returns the status with the parsed body. The requests only
 * read, so the tests don't depend on their order.
 */
const { createDevServer } = require('../server');

describe("the stand-in's programme finder services", () => {
  const dev = createDevServer({ log: () => {} });
  /** @type {string} */
  let base;

  beforeAll(async () => {
    base = await dev.listen(0);
  });
  afterAll(() => dev.close());

  /** @param {string} path @param {Record<string, string>} query */
  const get = async (path, query) => {
    // Empty values are still sent, as in "city=", and the search treats them like absent ones. The
    // body is parsed whatever the status, so an error answer must be JSON too.
    const res = await fetch(`${base}${path}?${new URLSearchParams(query)}`);
    return { status: res.status, body: /** @type {any} */ (await res.json()) };
  };
  /** @param {string} country */
  const cities = (country) =>
    get('/foundation-site/index.php', {
      option: 'com_program',
      itemid: '250',
      task: 'list',
      city: '1',
      country,
    });
  /** @param {Record<string, string>} place */
  const search = (place) =>
    get('/program-schedule/scheduleApi/api.php', {
      task: 'filter',
      category: '',
      latlong: '',
      city: '',
      country: '',
      ...place,
    });
  /** @param {string} id */
  const details = (id) =>
    get('/program-schedule/scheduleApi/api.php', { option: 'com_program', task: 'details', program_id: id });

  /** The programme ids of a search answer, in the order its objects and their keys give. */
  const ids = (/** @type {any} */ body) =>
    /** @type {Record<string, { program_id: number }>[]} */ (body.results).flatMap((group) =>
      Object.values(group).map((entry) => entry.program_id),
    );

  it('lists the cities of India and the USA with a repeated name and a heading, and none elsewhere', async () => {
    const india = await cities('India');
    expect(india.status).toBe(200);
    const names = india.body.map((/** @type {{ city: string }} */ entry) => entry.city);
    expect(names).toContain('--- North ---');
    // A Set drops repeats: India's six entries hold five different names, since Chennai comes
    // twice.
    expect(names.length).toBeGreaterThan(new Set(names).size);
    expect((await cities('USA')).body.length).toBeGreaterThan(1);
    // An unknown country is no error; it gets an empty list.
    expect((await cities('Kenya')).body).toEqual([]);
  });

  // Near 12.97,77.59 Coimbatore counts, being about 1.95 degrees of latitude and 0.63 of longitude
  // away, while Delhi is over 15 degrees north, past the limit of 5. Category 148 alone would also
  // match 63; the country leaves just 20. Countries are given here by code, unlike the names the
  // city lists take.
  it.each([
    ['a country', { country: 'IN' }, [3, 20, 41]],
    ['a country and city', { country: 'US', city: 'San Jose' }, [63]],
    ['a country with a category', { country: 'IN', category: '148' }, [20]],
    ['a position near Bengaluru', { latlong: '12.97,77.59' }, [3, 20]],
    ['a category alone', { category: '5815' }, [3, 57, 78]],
    ['a country without programmes', { country: 'KE' }, []],
  ])('searches by %s', async (_what, place, expected) => {
    const { status, body } = await search(place);
    expect(status).toBe(200);
    // JavaScript lists whole-number keys in ascending order within an object, which agrees with
    // the expected order because the samples are sorted by id.
    expect(ids(body)).toEqual(expected);
  });

  it('spreads the matches over objects keyed by whole numbers', async () => {
    // With no filter all six programmes match, giving three objects of two; a search with one or
    // two matches would fill just one.
    const { body } = await search({});
    expect(body.results.length).toBeGreaterThan(1);
    for (const group of body.results) {
      for (const key of Object.keys(group)) expect(key).toMatch(/^\d+$/);
    }
  });

  it('answers the details of a programme as a one-record list, and an unknown id with an empty one', async () => {
    const { status, body } = await details('3');
    expect(status).toBe(200);
    expect(body).toHaveLength(1);
    // Programme 3 is the record with the unusual values. Its timings hold a backslash followed by
    // the letter n, two characters and not a real line break, and must arrive that way.
    expect(body[0]).toMatchObject({
      program_id: 3,
      registration_enabled: '1',
      earlybird_fee: '1200',
      amount: [{ amount: '' }, { amount: '1500' }],
      override_session_timings: expect.stringContaining('\\n'),
      details: expect.stringMatching(/<a href="https:\/\//),
    });
    // The blank second contact has to stay in the list, so a reader of these details meets an
    // empty entry.
    expect(body[0].contacts).toEqual([
      expect.objectContaining({ contact_phone: expect.stringContaining('/') }),
      { contact_name: '', contact_phone: '', contact_email: '' },
    ]);
    expect((await details('20')).body[0].registration_closed_text).not.toBe('');
    expect((await details('999')).body).toEqual([]);
  });
});
