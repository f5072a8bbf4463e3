/*
 * Tests the programme search, the city list, the programme details and the parsers of their
 * answers, with real HTTP requests to local servers. One server answers with data, the other with
 * a status that a test can change. The base addresses are settings given as functions, so a test
 * points a service elsewhere by assigning `siteBase` or `scheduleBase`. Both servers add each
 * request to `seen`, from which the tests read paths, queries, headers and the number of requests.
 * The cache and `seen` are cleared before each test, since the counts depend on both.
 */
import axios from 'axios';

import { CachedApiCallerService } from '../../Common/network/CachedApiCallerService';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { fakeTimers, realTimers, setNow } from '../../test-utils/clock';
import { closedPortAddress } from '../../test-utils/closedPort';
import { startTestBackend, useNodeHttpAdapter, type DevRequest, type DevServer } from '../../test-utils/http';
import { onPlatform } from '../../test-utils/platform';
import {
  decimalText,
  fetchCities,
  fetchProgram,
  fetchProgramsUsingFilter,
  parseFetchProgramResponse,
  parseProgramListingResults,
  programSearchParams,
  type ProgramSearchFilter,
} from './ProgramScheduleApi';

/**
 * Months count from 0, so this is 2 February 2026, 9:00 local time.
 */
const NOW = new Date(2026, 1, 2, 9, 0).getTime();
/**
 * A moment the given number of minutes after `NOW`: `minutes(119)` is `NOW` plus 7,140,000 ms.
 */
const minutes = (count: number) => NOW + count * 60_000;

/**
 * Empty until the first `beforeEach`. The settings get functions instead of texts because the
 * servers' addresses are known only once `beforeAll` has started them.
 */
let siteBase = '';
let scheduleBase = '';
buildSettingsForFile({
  FOUNDATION_SITE_BASE_URL: () => siteBase,
  PROGRAM_SCHEDULE_BASE_URL: () => scheduleBase,
  // The app back-end lives elsewhere: these services never see its identity headers.
  TMEX_BASE_API_URL: 'http://127.0.0.1:9',
});

let backend: { server: DevServer; baseUrl: string };
/** Answers every request with `oddStatus`. */
let odd: { server: DevServer; baseUrl: string };
/**
 * Read by the handler at each request, so a test can change the status while the server runs.
 */
let oddStatus = 503;
/**
 * Shared by the request hooks of both servers, so requests to either count towards the same total.
 */
const seen: DevRequest[] = [];

// Has to finish before the first `beforeEach`, which builds the base addresses from
// `backend.baseUrl`.
beforeAll(async () => {
  useNodeHttpAdapter(axios);
  backend = await startTestBackend({ onRequest: (req) => seen.push(req) });
  odd = await startTestBackend({
    onRequest: (req) => seen.push(req),
    routes: ['/foundation-site/index.php', '/program-schedule/scheduleApi/api.php'].map((path) => ({
      method: 'GET',
      path,
      // The body looks like a valid city list on purpose: when a call rejects, the status is the
      // reason, not an unreadable answer.
      handler: () => ({ status: oddStatus, body: [{ city: 'Pune' }] }),
    })),
  });
});

// A server left listening can keep the Node process from ending.
afterAll(async () => {
  await Promise.all([backend.server.close(), odd.server.close()]);
});

beforeEach(() => {
  // Several tests ask for the cities of 'India'. Without this reset an answer kept by one could
  // serve the next, and the expected request would never reach `seen`.
  CachedApiCallerService.resetForTesting();
  // Emptied in place, because the servers' hooks hold this very array.
  seen.length = 0;
  siteBase = `${backend.baseUrl}/foundation-site`;
  scheduleBase = `${backend.baseUrl}/program-schedule`;
  oddStatus = 503;
  // The search sends the platform as `utm_source`, and the query table below expects 'android'.
  onPlatform('android');
});

afterEach(() => {
  // Runs after a failed test too, so a faked clock does not leak into the next one.
  realTimers();
});

/** The query of each request seen, as [key, value] pairs in the order sent. */
const queries = () => seen.map((req) => [...req.query.entries()]);

/**
 * The fixed pairs that open a search query. They are an array of pairs, not an object, so that
 * comparing them also checks the order.
 */
const SEARCH_HEAD = [
  ['option', 'com_program'],
  ['Itemid', '250'],
  ['Submit', 'Filter'],
  ['task', 'filter'],
  ['program', '0'],
  ['cat', '0'],
  ['utm_medium', 'yogalanding'],
  ['utm_content', 'pgmspanel'],
  ['date', '0'],
  ['event', '0'],
  ['format', 'json'],
  ['rejuvenation', '0'],
];

describe('the programme search', () => {
  // `place` holds the expected category, position, city and country, in that order. The rows show
  // the precedence: a country suppresses the position, and a city is sent only along with a
  // country. So 'Delhi' beside an empty country leaves all four empty, while latitude 12.9716 with
  // longitude -0.1 gives '12.9716,-0.1'.
  it.each<{ what: string; filter: ProgramSearchFilter; place: [string, string, string, string] }>([
    { what: 'a country and no city', filter: { country: 'US' }, place: ['', '', '', 'US'] },
    {
      what: 'a country with a city and a position, which the country outranks',
      filter: { country: 'IN', city: 'Delhi', latitude: 12.97, longitude: 77.59, programCategory: '148' },
      place: ['148', '', 'Delhi', 'IN'],
    },
    {
      what: 'a position',
      filter: { latitude: 12.9716, longitude: -0.1, programCategory: '5815' },
      place: ['5815', '12.9716,-0.1', '', ''],
    },
    {
      what: 'a position with a latitude of 0',
      filter: { latitude: 0, longitude: 77.59 },
      place: ['', '', '', ''],
    },
    {
      what: 'an empty country, which is none',
      filter: { country: '', city: 'Delhi' },
      place: ['', '', '', ''],
    },
    { what: 'neither, with a category', filter: { programCategory: '122' }, place: ['122', '', '', ''] },
    { what: 'neither, without a category', filter: {}, place: ['', '', '', ''] },
  ])('sends every key in order for $what', async ({ filter, place: [category, latlong, city, country] }) => {
    const response = await fetchProgramsUsingFilter(filter);

    expect(response.status).toBe(200);
    expect(seen.map((req) => req.path)).toEqual(['/program-schedule/scheduleApi/api.php']);
    // Compares the complete list of pairs, so an extra, missing or moved key fails, as does an
    // empty key that is left out.
    expect(queries()[0]).toEqual([
      ...SEARCH_HEAD,
      ['utm_source', 'android'],
      ['utm_campaign', 'varor'],
      ['search', 'fuzzy'],
      ['count', '100'],
      ['radius', ''],
      ['startrec', '0'],
      ['category', category],
      ['latlong', latlong],
      ['city', city],
      ['country', country],
      ['v', '2'],
    ]);
  });

  it('writes the empty keys out as "key=" and names the platform it runs on', async () => {
    const sources: string[] = [];
    for (const os of ['android', 'ios', 'web'] as const) {
      onPlatform(os);
      await fetchProgramsUsingFilter({});
      // `seen` grows through the loop, so the last entry is the request just sent for this
      // platform.
      sources.push(seen.at(-1)?.query.get('utm_source') ?? 'none');
    }
    expect(sources).toEqual(['android', 'ios', 'web']);
    // The address the client builds, not the parsed query: a bare "radius" would parse the same way.
    const address = axios.getUri({
      url: scheduleBase,
      params: programSearchParams({ latitude: 1.5, longitude: 2 }),
    });
    // The comma between the coordinates must stand as it is, not percent-encoded, which the parsed
    // query could not show either.
    expect(address).toContain('&count=100&radius=&startrec=0&category=&latlong=1.5,2&city=&country=&v=2');
  });

  // Two equal calls must make two requests: unlike the city list and the details, a search is not
  // answered from the cache.
  it('asks again every time, with the "timezone" header and no identity header', async () => {
    await fetchProgramsUsingFilter({ country: 'IN' });
    await fetchProgramsUsingFilter({ country: 'IN' });

    expect(seen).toHaveLength(2);
    expect(seen[0]?.headers.timezone).toBe('UTC');
    // Node's HTTP server gives header names in lower case, so one lower-case prefix covers every
    // spelling.
    expect(Object.keys(seen[0]?.headers ?? {}).filter((name) => name.startsWith('x-'))).toEqual([]);
  });

  // JavaScript writes very small numbers with an exponent: `String(1e-7)` is '1e-7'. The query
  // needs plain decimals, so -1.25e-8 becomes '-0.0000000125', and 0.1 + 0.2 keeps all its digits
  // instead of being rounded.
  it.each([
    [12.9716, '12.9716'],
    [-86.7816, '-86.7816'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [-1.25e-8, '-0.0000000125'],
    [77, '77'],
  ])('writes the coordinate %p as %p, which reads back as itself', (value, text) => {
    expect(decimalText(value)).toBe(text);
    // Guards against lost precision: the text must parse to exactly the same number.
    expect(Number(text)).toBe(value);
  });

  it('rejects on an error status and on a failed connection', async () => {
    // First a server that answers 503, then a port where nothing listens: an error answer and no
    // answer must both reach the caller as a rejection.
    scheduleBase = `${odd.baseUrl}/program-schedule`;
    await expect(fetchProgramsUsingFilter({ country: 'IN' })).rejects.toThrow();
    scheduleBase = await closedPortAddress();
    await expect(fetchProgramsUsingFilter({ country: 'IN' })).rejects.toThrow();
  });
});

describe('the city list and the details', () => {
  it('asks the city list with its params, once within 120 minutes, and again after', async () => {
    // Time moves here only by `setNow`, so the age of the kept answer is exact. The steps at 119
    // and 121 minutes lie one minute either side of the limit.
    fakeTimers({ now: NOW, mode: 'date-only' });
    const first = await fetchCities('India');
    setNow(minutes(119));
    const second = await fetchCities('India');

    // Two calls were made but one query is expected, which proves that the second was answered
    // without a request.
    expect(queries()).toEqual([
      [
        ['option', 'com_program'],
        ['itemid', '250'],
        ['task', 'list'],
        ['city', '1'],
        ['country', 'India'],
      ],
    ]);
    expect(seen[0]?.path).toBe('/foundation-site/index.php');
    // Heading rows such as this one come through among the cities; the fetch does not filter them
    // out.
    expect(first?.data.map((entry) => entry.city)).toContain('--- North ---');
    expect(second).toMatchObject({ fromCache: true, data: first?.data });

    setNow(minutes(121));
    await fetchCities('India');
    await fetchCities('USA');
    // India appears twice, for minute 0 and minute 121, and USA once, as each country is kept
    // separately. Taking the last pair relies on `country` being the last param.
    expect(queries().map((query) => query.at(-1))).toEqual([
      ['country', 'India'],
      ['country', 'India'],
      ['country', 'USA'],
    ]);
  });

  it('asks the details with their params, once within 60 minutes, and again after', async () => {
    // The same pattern as for the cities, with calls at 0, 59 and 61 minutes around a 60-minute
    // limit.
    fakeTimers({ now: NOW, mode: 'date-only' });
    await fetchProgram(3);
    setNow(minutes(59));
    const cached = await fetchProgram(3);
    setNow(minutes(61));
    await fetchProgram(3);

    // Two identical queries for three calls: the one at 59 minutes sent nothing. The numeric id 3
    // arrives as the text '3'.
    expect(queries()).toEqual(
      Array.from({ length: 2 }, () => [
        ['option', 'com_program'],
        ['v', '2'],
        ['format', 'json'],
        ['task', 'details'],
        ['program_id', '3'],
      ]),
    );
    expect(cached?.fromCache).toBe(true);
    // An answer from the cache must parse just like a fresh one.
    expect(parseFetchProgramResponse(cached).title).toBe('Selvorn Weekend');
  });

  it('keeps no answer of an error status, and rejects on it', async () => {
    siteBase = `${odd.baseUrl}/foundation-site`;
    await expect(fetchCities('India')).rejects.toThrow();
    // The second call must fail by itself: had the first error answer been kept, no further
    // request would be sent and the count at the end would fall short.
    await expect(fetchCities('India')).rejects.toThrow();
    // A success status other than 200 is passed on, but not kept either.
    oddStatus = 203;
    await expect(fetchCities('India')).resolves.toMatchObject({ status: 203, fromCache: false });
    await fetchCities('India');
    // Two requests answered with 503 and two with 203; a kept answer at either status would make
    // this smaller.
    expect(seen).toHaveLength(4);
  });

  it('rejects the details on a failed connection', async () => {
    scheduleBase = await closedPortAddress();
    await expect(fetchProgram('3')).rejects.toThrow();
  });

  it('gives the stand-in details a record an unknown id does not have', async () => {
    const record = parseFetchProgramResponse(await fetchProgram('3'));
    expect(record).toMatchObject({
      registrationEnabled: true,
      enquiryEnabled: true,
      programFee: '1500',
      overrideSessionTimings: 'Saturday: 6 AM - 8 PM\nSunday: 6 AM - 1 PM',
    });
    // No answer at all makes the parser throw, so a caller has to be ready for that as well as for
    // a rejected fetch.
    expect(() => parseFetchProgramResponse(null)).toThrow();
    const unknown = await fetchProgram('999');
    // An unknown id is a successful request with an empty list. The failure appears only when that
    // answer is parsed.
    expect(unknown?.data).toEqual([]);
    expect(() => parseFetchProgramResponse(unknown)).toThrow();
  });
});

/**
 * Builds one listing entry. `extra` is spread last, so it can replace any field, even with
 * undefined.
 */
const entry = (id: number | string, extra: Record<string, unknown> = {}) => ({
  program_id: id,
  title: `Programme ${id}`,
  date: '1 Mar',
  language: 'english',
  address: 'Hall',
  country: 'India',
  icon: `https://img.example/${id}.png`,
  ...extra,
});

describe('the listing', () => {
  // Order is settled within each object, and the objects keep their place in the list, so id 1 of
  // a second object follows 'a' of the first. JavaScript itself lists only canonical array-index
  // keys by number: the row with '007' would come as 8, 'x', 99999999999, '007'. The expected 7,
  // 8, 99999999999, 'x' therefore needs a numeric sort of its own. In the row of dropped entries,
  // `entry('', {})` goes because its id is empty, and the null after it does not stop the next
  // object from being read.
  it.each<{ what: string; results: unknown; ids: (string | number)[] }>([
    {
      what: 'whole-number keys ascending, given "20" before "3"',
      results: [JSON.parse('{"20": {"program_id": 20}, "3": {"program_id": 3}}')],
      ids: [3, 20],
    },
    {
      what: 'whole-number keys first, then the others as received, objects in list order',
      results: [{ b: entry('b'), 10: entry(10), a: entry('a'), 9: entry(9) }, { 1: entry(1) }],
      ids: [9, 10, 'b', 'a', 1],
    },
    {
      what: 'keys past the array-index range and with leading zeros still by number',
      results: [{ x: entry('x'), 99999999999: entry(99999999999), '007': entry(7), 8: entry(8) }],
      ids: [7, 8, 99999999999, 'x'],
    },
    {
      what: 'a repeated programme kept, nothing sorted',
      results: [{ 5: entry(5) }, { 2: entry(5) }],
      ids: [5, 5],
    },
    {
      what: 'entries that are no record or have no id dropped',
      results: [{ 1: entry(1), 2: 'text', 3: entry('', {}), 4: { title: 'no id' } }, null, { 5: entry(5) }],
      ids: [1, 5],
    },
    { what: 'an answer that is no list', results: { 1: entry(1) }, ids: [] },
  ])('flattens $what', ({ results, ids }) => {
    expect(parseProgramListingResults(results).map((item) => item.id)).toEqual(ids);
  });

  // Only the first letter is raised and the rest stays as received: 'hINDI' becomes 'HINDI', not
  // 'Hindi'.
  it.each([
    ['english', 'English'],
    ['hINDI', 'HINDI'],
    ['mixed Case', 'Mixed Case'],
    ['', ''],
    [undefined, ''],
  ])('writes the language %p as %p', (language, shown) => {
    // An undefined `language` replaces the default 'english' of `entry`, so the last row really
    // tests a missing language.
    expect(parseProgramListingResults([{ 1: entry(1, { language }) }])[0]?.language).toBe(shown);
  });

  it('maps the entry field by field, missing texts read as empty', () => {
    // Ids keep their type, the number 1 and the text '2'. The location joins address and country
    // with a comma and a space even when both are missing, which leaves ', '.
    expect(parseProgramListingResults([{ 1: entry(1) }, { 2: { program_id: '2' } }])).toEqual([
      {
        date: '1 Mar',
        id: 1,
        title: 'Programme 1',
        language: 'English',
        location: 'Hall, India',
        imageUrl: 'https://img.example/1.png',
      },
      { date: '', id: '2', title: '', language: '', location: ', ', imageUrl: '' },
    ]);
  });
});

/** A details record with every field; tests lay their values over it. */
const RECORD = {
  about_link: 'https://www.example.org/about',
  address: 'Hall',
  age: '15',
  arrive_by: '5 PM',
  cancellation_link: 'https://www.example.org/cancel',
  contacts: [
    { contact_name: 'Desk', contact_phone: '+91 80 1 / 2', contact_email: 'desk@example.org' },
    { contact_name: '', contact_phone: '', contact_email: '' },
  ],
  currency: 'INR',
  date: '1 - 2 Mar',
  departing_time: '8 PM',
  earlybird_date: '1 Feb',
  earlybird_fee: '1200',
  enquiry_config_id: 'e-1',
  enquiry_enabled: 1,
  enquiry_url: 'https://www.example.org/enquire',
  details: '<p>Read <a href="https://www.example.org/g">this</a></p>',
  gender: 'all',
  is_residential_program: '1',
  language: 'Tamil',
  map_link: 'https://maps.example.org/?q=hall',
  override_session_timings: '6 AM',
  amount: [{ amount: '2500' }],
  register_url: 'https://www.example.org/register',
  registration_closed_text: '',
  registration_enabled: true,
  title: 'Selvorn',
  country: 'India',
  registration_type: 'online',
  payment_type: 'card',
  category_id: 5815,
};
/**
 * Lays the values over the first record only. The second is complete and titled 'second', so a
 * parser reading the wrong element would show it.
 */
const parseRecord = (over: Record<string, unknown> = {}) =>
  parseFetchProgramResponse({
    data: [
      { ...RECORD, ...over },
      { ...RECORD, title: 'second' },
    ],
  });

describe('the details record', () => {
  it('maps the first record field by field', () => {
    // Blank contacts are kept as entries with empty texts, not dropped. `registrationClosed` is
    // derived from the closing text, which is empty here, and the 1 in `enquiry_enabled` becomes
    // true.
    expect(parseRecord()).toEqual({
      aboutLink: 'https://www.example.org/about',
      address: 'Hall',
      age: '15',
      arriveBy: '5 PM',
      cancellationLink: 'https://www.example.org/cancel',
      contactInfo: [
        { name: 'Desk', phone: '+91 80 1 / 2', email: 'desk@example.org' },
        { name: '', phone: '', email: '' },
      ],
      currency: 'INR',
      date: '1 - 2 Mar',
      departingTime: '8 PM',
      earlyBirdDate: '1 Feb',
      earlyBirdFee: '1200',
      enquiryConfigId: 'e-1',
      enquiryEnabled: true,
      enquiryUrl: 'https://www.example.org/enquire',
      programGuidelines: '<p>Read <a href="https://www.example.org/g">this</a></p>',
      gender: 'all',
      isResidential: '1',
      language: 'Tamil',
      mapLink: 'https://maps.example.org/?q=hall',
      overrideSessionTimings: '6 AM',
      programFee: '2500',
      registerUrl: 'https://www.example.org/register',
      registrationClosed: false,
      registrationEnabled: true,
      title: 'Selvorn',
      country: 'India',
      registrationType: 'online',
      paymentType: 'card',
      categoryId: 5815,
    });
  });

  // Each row gives a name, the fields laid over the record and the part of the result they decide.
  // The flags follow JavaScript truth, so the text '0' is enabled while the number 0 is not. The
  // fee follows the same rule: from 0, a missing amount and '0', the first two are passed over and
  // '0' is taken. In the timings, '\\n' in the source is a backslash and an n, two characters that
  // become one line break; a lone backslash at the end stays.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['"unspecified" gives no language', { language: 'unspecified' }, { language: undefined }],
    ['"" gives no language', { language: '' }, { language: undefined }],
    [
      'a backslash-n makes two lines',
      { override_session_timings: 'Line 1\\nLine 2' },
      { overrideSessionTimings: 'Line 1\nLine 2' },
    ],
    [
      'every backslash-n, and a real line break stays',
      { override_session_timings: 'a\\nb\\nc\nd\\' },
      { overrideSessionTimings: 'a\nb\nc\nd\\' },
    ],
    [
      'the first set amount is the fee',
      { amount: [{ amount: '' }, { amount: '1500' }] },
      { programFee: '1500' },
    ],
    ['an amount of 0 is not set', { amount: [{ amount: 0 }, {}, { amount: '0' }] }, { programFee: '0' }],
    ['no amount entries give no fee', { amount: [] }, { programFee: undefined }],
    ['no amount list gives no fee', { amount: undefined }, { programFee: undefined }],
    [
      '"0" is enabled',
      { registration_enabled: '0', enquiry_enabled: '0' },
      { registrationEnabled: true, enquiryEnabled: true },
    ],
    [
      '0 is not enabled',
      { registration_enabled: 0, enquiry_enabled: null },
      { registrationEnabled: false, enquiryEnabled: false },
    ],
    [
      'false or absent is not enabled',
      { registration_enabled: false, enquiry_enabled: undefined },
      { registrationEnabled: false, enquiryEnabled: false },
    ],
    [
      'any closing text closes the registration',
      { registration_closed_text: 'Closed' },
      { registrationClosed: true },
    ],
    ['an empty closing text leaves it open', { registration_closed_text: '' }, { registrationClosed: false }],
    ['a text category id stays a text', { category_id: '5815' }, { categoryId: '5815' }],
  ])('reads it so: %s', (_what, over, expected) => {
    // Checks just the fields a row names; the complete mapping is covered by the test above.
    expect(parseRecord(over)).toMatchObject(expected);
  });

  // Malformed details must throw instead of giving a half-filled programme. In the last row a good
  // record follows the bad element, yet the parse still fails, because the parser does not go on
  // to the next one.
  it.each<[string, unknown]>([
    ['a record without contacts', [{ ...RECORD, contacts: undefined }]],
    ['a record whose contacts are no list', [{ ...RECORD, contacts: { contact_name: 'Desk' } }]],
    ['a record without a timings text', [{ ...RECORD, override_session_timings: null }]],
    ['an empty answer', []],
    ['an answer that is no list', { ...RECORD }],
    ['a first element that is no record', ['text', RECORD]],
  ])('fails for %s', (_what, data) => {
    expect(() => parseFetchProgramResponse({ data })).toThrow();
  });
});
