import axios from 'axios';

import { CachedApiCallerService } from '../../Common/network/CachedApiCallerService';
import { createBuildConfigReader, setBuildConfig } from '../../Common/platform/buildConfig';
import { InProcessCrashReporter, setCrashReporter } from '../../Common/platform/crashReporter';
import { setLogConsole } from '../../Common/services/Logger';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { userProfileStore } from '../../Common/state/userProfileStore';
import { closedPortAddress } from '../../test-utils/closedPort';
import { startTestBackend, useNodeHttpAdapter, type DevRequest } from '../../test-utils/http';
import { inUseForFile } from '../../test-utils/ports';
import {
  apiGetDailyQuote,
  apiGetDailyWisdomVideo,
  apiGetHomeScreenLayout,
  fetchAppStories,
  getDailyQuoteByDate,
  getDTQShareLink,
  getLangCodeForService,
  getLivestreamData,
  getUserCountry,
  getVessaLifeOffer,
} from './HomeContentApi';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { fakeTimers, realTimers, setNow } from '../../test-utils/clock';

let mockBase = '';
let mockDtq = '';
const settings: Record<string, string> = {};
inUseForFile(setBuildConfig, createBuildConfigReader(settings));
// Over the file's own settings, which the tests change as they go.
buildSettingsForFile({
  TMEX_BASE_API_URL: () => mockBase,
  DTQ_BASE_URL: () => mockDtq,
});
const crashReporter = inUseForFile(setCrashReporter, new InProcessCrashReporter(async () => undefined));

const FALLBACK_LINK = 'https://go.tamrel.example/daily-quote';
// The stand-in's clock: its current quote is that of 28 December 2026.
const SERVER_NOW = Date.UTC(2026, 11, 28, 6, 0);

type Answer = { status?: number; body?: unknown; text?: string };

let standIn: Awaited<ReturnType<typeof startTestBackend>>;
/** Answers every route below with `odd`, for the replies the stand-in never gives. */
let oddBackend: Awaited<ReturnType<typeof startTestBackend>>;
let odd: Answer = {};
let unreachable: string;
let requests: DevRequest[] = [];
let report: jest.SpyInstance;
let reportException: jest.SpyInstance;

const ODD_PATHS = [
  '/app/layout',
  '/dtq',
  '/app/dtq-share-link/:date/:platform/:source',
  '/app/app-stories-data/:date',
  '/app/livestream-data',
  '/app/youtube-video-details',
  '/app/config',
  '/wisdom/daily',
  '/trace',
];

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  const note = (request: DevRequest) => requests.push(request);
  standIn = await startTestBackend({ onRequest: note, now: () => SERVER_NOW });
  oddBackend = await startTestBackend({
    onRequest: note,
    routes: ODD_PATHS.map((path) => ({ method: 'GET', path, handler: () => odd })),
  });
  unreachable = await closedPortAddress();
});

afterAll(async () => {
  await standIn.server.close();
  await oddBackend.server.close();
});

/** Points the app back-end and the quote service at a server (the stand-in unless told). */
function useBackend(base: string): void {
  mockBase = base;
  mockDtq = `${base}/dtq`;
}

beforeEach(() => {
  CachedApiCallerService.resetForTesting();
  useBackend(standIn.baseUrl);
  requests = [];
  odd = {};
  settings.DTQ_SHARE_FALLBACK_URL = FALLBACK_LINK;
  settings.NETWORK_TRACE_URL = `${oddBackend.baseUrl}/trace`;
  userProfileStore.merge({ appLanguage: 'en' });
  report = jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
  reportException = jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  realTimers();
});

/** Fake timers for the clock only: the requests' own timers and I/O stay real. */
function fixClock(at: string): void {
  fakeTimers({ now: new Date(at), mode: 'date-only' });
}

describe('apiGetHomeScreenLayout', () => {
  it.each([
    ['a member', false, ['screen', 'lang', 'app_version', 'platform']],
    ['a guest', true, ['screen', 'lang', 'guest', 'app_version', 'platform']],
  ])('asks for the layout of %s with the query in its order', async (_, guest, keys) => {
    const result = await apiGetHomeScreenLayout('hi', guest);
    expect(requests).toHaveLength(1);
    const { path, query } = requests[0]!;
    expect(path).toBe('/app/layout');
    expect([...query.keys()]).toEqual(keys);
    expect(Object.fromEntries(query)).toEqual({
      screen: 'home',
      lang: 'hi',
      ...(guest ? { guest: 'true' } : {}),
      app_version: '1.0.0',
      platform: 'ios',
    });
    expect(result).toMatchObject({ error: false, status: 'success' });
    expect(result.error === false && result.data.layout.length).toBeGreaterThan(10);
  });

  it('keeps guest and member answers and two languages apart, from memory within 60 minutes and from the server after', async () => {
    fixClock('2026-12-28T08:00:00Z');
    const combos = [
      ['en', false],
      ['en', true],
      ['hi', false],
      ['hi', true],
    ] as const;
    const first = await Promise.all(combos.map(([lang, guest]) => apiGetHomeScreenLayout(lang, guest)));
    expect(requests).toHaveLength(4);
    const widgets = first.map((result) =>
      result.error ? [] : result.data.layout.map((item) => item.widget),
    );
    expect(widgets[0]).toContain('SelvoActive');
    expect(widgets[1]).not.toContain('SelvoActive');
    const titles = first.map((result) => (result.error ? '' : result.data.layout[0]!.title));
    expect(titles[0]).not.toBe(titles[2]);

    setNow(new Date('2026-12-28T08:59:00Z'));
    const again = await Promise.all(combos.map(([lang, guest]) => apiGetHomeScreenLayout(lang, guest)));
    expect(requests).toHaveLength(4);
    expect(again).toEqual(first);

    setNow(new Date('2026-12-28T09:01:00Z'));
    await apiGetHomeScreenLayout('en', true);
    expect(requests).toHaveLength(5);
  });

  it('gives the error record for another success status and keeps nothing of it', async () => {
    useBackend(oddBackend.baseUrl);
    odd = { status: 201, body: { status: 'success', data: { layout: [] } } };
    for (let round = 0; round < 2; round += 1) {
      await expect(apiGetHomeScreenLayout('en', false)).resolves.toEqual({
        error: true,
        message: 'Api response fail',
      });
    }
    expect(requests).toHaveLength(2);
  });

  it('drops an entry of the wrong shape alone and reports it; a reply that is no layout is the error record', async () => {
    useBackend(oddBackend.baseUrl);
    const entry = { id: 1, widget: 'DailyQuote', data_url: 'null', title: 'Quote', title_en: 'Quote' };
    odd = {
      body: {
        status: 'success',
        data: {
          layout: [
            entry,
            { id: 'two', widget: 'Parent' },
            { ...entry, id: 3, widget: 'Unknown', title: null, see_all_type: null, extra_config: null },
            { id: 4 },
            { ...entry, id: 5, title: 7 },
          ],
        },
      },
    };
    const result = await apiGetHomeScreenLayout('en', false);
    const layout = result.error ? [] : result.data.layout;
    expect(layout.map((item) => [item.id, item.widget])).toEqual([
      [1, 'DailyQuote'],
      [3, 'Unknown'],
    ]);
    expect(layout[1]).toMatchObject({
      title: '',
      subtitle: '',
      see_all_type: undefined,
      extra_config: undefined,
    });
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0]![0]).toBe('invalid-list-items');
    expect(report.mock.calls[0]![3]).toMatchObject({
      lists: [{ list: 'home layout', dropped: 3, total: 5 }],
    });

    CachedApiCallerService.resetForTesting();
    odd = { body: { status: 'success', data: [entry] } };
    await expect(apiGetHomeScreenLayout('en', false)).resolves.toEqual({
      error: true,
      message: 'Api response fail',
    });
  });

  it.each([
    ['data without a layout', { status: 'success', data: {} }],
    ['a layout of null', { status: 'success', data: { layout: null } }],
    ['a layout that is an object of entries', { status: 'success', data: { layout: { 1: { id: 1 } } } }],
    ['a layout that is a text', { status: 'success', data: { layout: 'DailyQuote' } }],
    ['data that is the list itself', { status: 'success', data: [{ id: 1, widget: 'DailyQuote' }] }],
    ['no status', { data: { layout: [] } }],
  ])('gives the error record for a 200 reply with %s, and reports it', async (_, body) => {
    useBackend(oddBackend.baseUrl);
    odd = { body };
    await expect(apiGetHomeScreenLayout('en', false)).resolves.toEqual({
      error: true,
      message: 'Api response fail',
    });
    expect(report.mock.calls.map((call) => call[0])).toEqual(['invalid-data']);
  });

  it('asks the server again when forced, past a cached reply that was no layout', async () => {
    useBackend(oddBackend.baseUrl);
    odd = { body: { status: 'success', data: [] } };
    await expect(apiGetHomeScreenLayout('en', false)).resolves.toMatchObject({ error: true });
    odd = { body: { status: 'success', data: { layout: [] } } };
    await expect(apiGetHomeScreenLayout('en', false)).resolves.toMatchObject({ error: true });
    await expect(apiGetHomeScreenLayout('en', false, true)).resolves.toMatchObject({
      error: false,
      data: { layout: [] },
    });
  });

  it('fails towards the caller on an error status or a transport failure', async () => {
    useBackend(oddBackend.baseUrl);
    odd = { status: 500, body: { status: 'error' } };
    await expect(apiGetHomeScreenLayout('en', false)).rejects.toThrow();
    useBackend(unreachable);
    await expect(apiGetHomeScreenLayout('en', false)).rejects.toThrow();
  });
});

describe('the quote calls', () => {
  it.each([
    ['ml', 'ma'],
    ['kn', 'ka'],
    ['hi', 'hi'],
    ['en', 'en'],
    ['mr', 'mr'],
    ['ta', 'ta'],
    ['toString', 'toString'],
  ])('send the app language %s to the quote service as %s', (app, service) => {
    expect(getLangCodeForService(app)).toBe(service);
  });

  it("apiGetDailyQuote gives a day's first quote", async () => {
    await expect(
      apiGetDailyQuote(`${standIn.baseUrl}/dtq?language_code=hi&date=2026-03-15`),
    ).resolves.toEqual({
      error: false,
      data: {
        image_name: expect.stringMatching(/\/media\/quotes\/quote-[a-z-]+\.jpg$/),
        lang_text: expect.stringMatching(/[\u0900-\u097F]/),
        announcement: expect.any(String),
      },
    });
  });

  it('apiGetDailyQuote keeps each address’s answer for 60 minutes, then asks the server again', async () => {
    fixClock('2026-12-28T08:00:00Z');
    const dayUrl = (day: string) => `${standIn.baseUrl}/dtq?language_code=hi&date=${day}`;
    const first = await apiGetDailyQuote(dayUrl('2026-03-15'));
    await apiGetDailyQuote(dayUrl('2026-03-16'));
    expect(requests).toHaveLength(2);

    setNow(new Date('2026-12-28T08:59:00Z'));
    await expect(apiGetDailyQuote(dayUrl('2026-03-15'))).resolves.toEqual(first);
    expect(requests).toHaveLength(2);

    setNow(new Date('2026-12-28T09:01:00Z'));
    await apiGetDailyQuote(dayUrl('2026-03-15'));
    expect(requests.map((request) => request.query.get('date'))).toEqual([
      '2026-03-15',
      '2026-03-16',
      '2026-03-15',
    ]);
  });

  it.each<[string, Answer | 'unreachable', boolean]>([
    ['an empty list', { body: { response: { data: [] } } }, false],
    ['a first quote without its text', { body: { response: { data: [{ image_name: 'a.jpg' }] } } }, true],
    ['a reply of another shape', { body: { data: [{ image_name: 'a.jpg', lang_text: 'x' }] } }, true],
    [
      'another success status',
      { status: 203, body: { response: { data: [{ image_name: 'a', lang_text: 'b' }] } } },
      false,
    ],
  ])('apiGetDailyQuote counts %s as an error', async (_, answer, misfit) => {
    odd = answer as Answer;
    await expect(apiGetDailyQuote(`${oddBackend.baseUrl}/dtq?date=2026-03-15`)).resolves.toEqual({
      error: true,
      message: 'Api response fail',
    });
    expect(report.mock.calls.map((call) => call[0])).toEqual(misfit ? ['invalid-data'] : []);
  });

  it('apiGetDailyQuote reports a thrown failure as daily-quote-error, with no query in the report or the log', async () => {
    report.mockRestore();
    reportException.mockRestore();
    crashReporter.reset();
    MonitoringService.initialize({ endpoint: 'http://127.0.0.1:9/crash', sampleRate: 1 }, 'DEV');
    const lines: string[] = [];
    const record = (...values: unknown[]) => void lines.push(values.map(String).join(' '));
    setLogConsole({ log: record, info: record, warn: record, error: record });
    try {
      await expect(apiGetDailyQuote(`${unreachable}/dtq?language_code=hi&date=2026-03-15`)).resolves.toEqual({
        error: true,
        message: 'Api response fail',
      });
      await new Promise((resolve) => setTimeout(resolve, 10));
    } finally {
      setLogConsole(undefined);
    }
    expect(crashReporter.sent).toHaveLength(1);
    expect(crashReporter.sent[0]!.error).toMatchObject({
      name: 'daily-quote-error',
      message: 'apiGetDailyQuote',
    });
    expect(lines.join('\n')).toContain('apiGetDailyQuote');
    expect(JSON.stringify(crashReporter.sent) + lines.join('\n')).not.toMatch(/language_code|2026-03-15/);
  });

  it('getDailyQuoteByDate sends the language code as given and the date, and is not cached', async () => {
    const quote = await getDailyQuoteByDate('2026-03-15', 'ml');
    await getDailyQuoteByDate('2026-03-15', 'ml');
    expect(quote).toEqual({
      image_name: expect.any(String),
      lang_text: expect.any(String),
      announcement: expect.any(String),
    });
    expect(requests.map((request) => [request.path, Object.fromEntries(request.query)])).toEqual([
      ['/dtq', { language_code: 'ml', date: '2026-03-15' }],
      ['/dtq', { language_code: 'ml', date: '2026-03-15' }],
    ]);
  });

  it('getDailyQuoteByDate gives no value for a reply without a quote, and reports a failed request', async () => {
    await expect(getDailyQuoteByDate('2025-06-01', 'en')).resolves.toBeUndefined();
    expect(report).not.toHaveBeenCalled();

    useBackend(oddBackend.baseUrl);
    odd = { status: 500, body: { message: 'down' } };
    await expect(getDailyQuoteByDate('2026-03-15', 'en')).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0]!.slice(0, 2)).toEqual(['daily-quote-error', 'getDailyQuoteByDate']);
  });

  it('getDTQShareLink gives the short link, with the path segments encoded', async () => {
    await expect(getDTQShareLink('2026-12-28', 'ios', 'quote_details')).resolves.toMatch(
      /^https:\/\/go\.tamrel\.example\/\w+$/,
    );
    useBackend(oddBackend.baseUrl);
    odd = { body: { status: 'success', data: 'https://go.tamrel.example/q1' } };
    await expect(getDTQShareLink('2026-12-28', 'web/x', 'story?x=1')).resolves.toBe(
      'https://go.tamrel.example/q1',
    );
    expect(requests[1]!.params).toEqual({ date: '2026-12-28', platform: 'web/x', source: 'story?x=1' });
    expect(reportException).not.toHaveBeenCalled();
  });

  it.each<[string, string, Answer | 'unreachable']>([
    ['an error status', '2026-12-28', { status: 500, body: { status: 'error' } }],
    ['a transport failure', '2026-12-28', 'unreachable'],
    ['a day of another form', '2026-1-5', {}],
    ['a day that is a path', '../../x', {}],
  ])('getDTQShareLink reports %s and gives the fallback link', async (_, date, answer) => {
    if (answer === 'unreachable') useBackend(unreachable);
    else {
      useBackend(oddBackend.baseUrl);
      odd = answer;
    }
    await expect(getDTQShareLink(date, 'android', 'story')).resolves.toBe(FALLBACK_LINK);
    expect(reportException).toHaveBeenCalledTimes(1);
    if (date !== '2026-12-28') expect(requests).toEqual([]);
  });

  it('getDTQShareLink gives no value for a reply without a link', async () => {
    useBackend(oddBackend.baseUrl);
    odd = { body: { status: 'success' } };
    await expect(getDTQShareLink('2026-12-28', 'android', 'story')).resolves.toBeUndefined();
    expect(reportException).not.toHaveBeenCalled();
  });
});

describe('getUserCountry', () => {
  it.each<[string, Answer | 'unreachable', string]>([
    ['a loc=DE line', { text: 'ip=127.0.0.1\nloc=DE\ntls=off\n' }, 'DE'],
    ['a loc line ending in CR LF', { text: 'ip=127.0.0.1\r\nloc=US\r\n' }, 'US'],
    ['the exact key after a longer one', { text: 'colloc=DE\nloc=US\n' }, 'US'],
    ['no loc line', { text: 'ip=127.0.0.1\nts=1\n' }, 'IN'],
    ['only a longer key ending in loc', { text: 'xloc=DE\n' }, 'IN'],
    ['a lower-case code', { text: 'loc=de\n' }, 'IN'],
    ['a code of three letters', { text: 'loc=DEU\n' }, 'IN'],
    ['an empty code', { text: 'loc=\n' }, 'IN'],
    ['a code with a blank', { text: 'loc= DE\n' }, 'IN'],
    ['a status other than 200', { status: 203, text: 'loc=DE\n' }, 'IN'],
    ['an error status', { status: 500, text: 'loc=DE\n' }, 'IN'],
    ['a JSON reply', { body: { loc: 'DE' } }, 'IN'],
    ['a transport failure', 'unreachable', 'IN'],
  ])('reads %s as %s', async (_, answer, country) => {
    if (answer === 'unreachable') settings.NETWORK_TRACE_URL = `${unreachable}/trace`;
    else odd = answer;
    await expect(getUserCountry()).resolves.toBe(country);
  });

  it('gives IN without a request when the build has no trace address', async () => {
    delete settings.NETWORK_TRACE_URL;
    await expect(getUserCountry()).resolves.toBe('IN');
    expect(requests).toEqual([]);
  });

  it('keeps the trace for 120 minutes', async () => {
    fixClock('2026-12-28T08:00:00Z');
    odd = { text: 'loc=DE\n' };
    await getUserCountry();
    odd = { text: 'loc=US\n' };
    setNow(new Date('2026-12-28T09:59:00Z'));
    await expect(getUserCountry()).resolves.toBe('DE');
    setNow(new Date('2026-12-28T10:01:00Z'));
    await expect(getUserCountry()).resolves.toBe('US');
    expect(requests).toHaveLength(2);
  });
});

describe('fetchAppStories', () => {
  it("gives a day's slides in the server's order", async () => {
    const slides = await fetchAppStories('2026-12-28');
    expect(slides?.map((slide) => slide.type)).toEqual(['dtq', 'audio', 'video', 'image', 'daily_sadhana']);
    expect(requests[0]!.path).toBe('/app/app-stories-data/2026-12-28');
  });

  it('drops a slide of the wrong shape alone and reports it', async () => {
    useBackend(oddBackend.baseUrl);
    const slide = { id: 1, type: 'audio', media_title: 'Breath', media_url: 'https://x/a.wav' };
    odd = {
      body: { status: 'success', data: [slide, { ...slide, id: 2, type: 'poll' }, { ...slide, id: '3' }] },
    };
    const slides = await fetchAppStories('2026-12-28');
    expect(slides).toEqual([
      {
        ...slide,
        extra_config: { media_duration: 0 },
        home_carousel_only: false,
        story_only: false,
        images: { story: '' },
        _story_title: '',
      },
    ]);
    expect(report.mock.calls.map((call) => call[0])).toEqual(['invalid-list-items']);
  });

  it.each<[string, Answer | 'unreachable', string[]]>([
    ['an envelope of another status', { body: { status: 'error', data: [] } }, []],
    ['a failed request', { status: 500, body: {} }, ['app-request-error-app-stories-data']],
    ['a transport failure', 'unreachable', ['app-request-error-app-stories-data']],
  ])('gives no value for %s', async (_, answer, reports) => {
    if (answer === 'unreachable') useBackend(unreachable);
    else {
      useBackend(oddBackend.baseUrl);
      odd = answer;
    }
    await expect(fetchAppStories('2026-12-28')).resolves.toBeNull();
    expect(report.mock.calls.map((call) => call[0])).toEqual(reports);
  });
});

describe('getLivestreamData', () => {
  it('asks for the current stream in the app language, or for a video by its id, encoded', async () => {
    userProfileStore.merge({ appLanguage: 'hi' });
    const current = await getLivestreamData();
    expect(current.error === false && current.data[0]?.title).toBe('संध्या सत्संग, लाइव');
    useBackend(oddBackend.baseUrl);
    odd = { body: { data: [] } };
    await getLivestreamData('a&b=c d');
    expect(requests.map((request) => [request.path, Object.fromEntries(request.query)])).toEqual([
      ['/app/livestream-data', { lang: 'hi' }],
      ['/app/youtube-video-details', { video_id: 'a&b=c d' }],
    ]);
  });

  it('drops an entry of the wrong shape alone, and gives the error record for another success status', async () => {
    useBackend(oddBackend.baseUrl);
    const entry = {
      id: 'v1',
      title: 'Live',
      thumbnail: 't',
      description: 'd',
      scheduledStartTime: '2026-12-28T05:35:00Z',
    };
    odd = { body: { data: [{ ...entry, id: 7 }, entry] } };
    await expect(getLivestreamData('v1')).resolves.toEqual({ data: [entry], error: false });
    // A body that fits, so only the status tells it apart from a success.
    odd = { status: 202, body: { data: [entry] } };
    await expect(getLivestreamData('v1')).resolves.toEqual({
      error: true,
      message: 'Livestream Api response fail',
    });
  });
});

describe('getVessaLifeOffer and apiGetDailyWisdomVideo', () => {
  it('give the offer texts by country, cached 120 minutes', async () => {
    fixClock('2026-12-28T08:00:00Z');
    const offer = await getVessaLifeOffer();
    setNow(new Date('2026-12-28T09:59:00Z'));
    await getVessaLifeOffer();
    expect(offer).toEqual({
      status: 'success',
      data: { offer: { IN: expect.any(String), US: expect.any(String) } },
      error: false,
    });
    expect(requests.map((request) => Object.fromEntries(request.query))).toEqual([
      { key: 'more_vessa_life' },
    ]);
  });

  it.each<[string, Answer]>([
    ['another success status', { status: 202, body: { data: { offer: { IN: 'x' } } } }],
    ['an offer that is not a text', { body: { data: { offer: { IN: 10 } } } }],
    ['no offer', { body: { data: {} } }],
  ])('give the error record for %s', async (_, answer) => {
    useBackend(oddBackend.baseUrl);
    odd = answer;
    await expect(getVessaLifeOffer()).resolves.toEqual({
      error: true,
      message: 'Vessa Life offer data response fail',
    });
  });

  it('give the daily wisdom reply with error false, or the error record', async () => {
    const url = `${oddBackend.baseUrl}/wisdom/daily?playlist=p1`;
    odd = { body: { items: [{ snippet: { description: 'A talk' } }] } };
    await expect(apiGetDailyWisdomVideo(url)).resolves.toEqual({
      items: [{ snippet: { description: 'A talk' } }],
      error: false,
    });
    odd = { status: 201, body: { items: [] } };
    await expect(apiGetDailyWisdomVideo(url)).resolves.toEqual({ error: true, message: 'Api response fail' });
    odd = { status: 500, body: {} };
    await expect(apiGetDailyWisdomVideo(url)).rejects.toThrow();
  });
});
