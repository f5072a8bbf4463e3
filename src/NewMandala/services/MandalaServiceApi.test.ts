import axios from 'axios';

import { CachedApiCallerService } from '../../Common/network/CachedApiCallerService';
import { InProcessCrashReporter, setCrashReporter } from '../../Common/platform/crashReporter';
import { setLogConsole } from '../../Common/services/Logger';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { userProfileStore } from '../../Common/state/userProfileStore';
import { DateTimeUtil } from '../../Common/utils/DateTimeUtil';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { fakeTimers, realTimers, setNow } from '../../test-utils/clock';
import { closedPortAddress } from '../../test-utils/closedPort';
import { expectConsoleError } from '../../test-utils/consoleErrors';
import { startTestBackend, useNodeHttpAdapter, type DevRequest } from '../../test-utils/http';
import { inUseForFile } from '../../test-utils/ports';
import { MandalaServiceApi as Api } from './MandalaServiceApi';
import type { CheckInInfo, MandalaPracticeSchedule } from './MandalaServiceTypes';

type MandalaRoutes = typeof import('../../../devserver/routes/mandala');
const { encipher, SAMPLE_FAQS } = jest.requireActual<MandalaRoutes>('../../../devserver/routes/mandala');
const { SAMPLE_ACCOUNTS } = jest.requireActual<typeof import('../../../devserver/standIn')>(
  '../../../devserver/standIn',
);

const KEY = 'k3y0f10ch4';
const TOKEN = 'palvern-token-7Qx';
const MEDITATOR = SAMPLE_ACCOUNTS.returningMember.id;
const ODD_ID = 'a/b?c';
const PROFILE = {
  ssoId: ODD_ID,
  firstName: 'Zoë Ann',
  lastName: 'Mc&Kay+Ré',
  email: 'zo e+tag=x&y@example.org',
};

let mockBase = '';
let mockPalvern: string | undefined;
let mockToken: string | undefined;
let mockKey: string | undefined;
let mockHosts: string | undefined;
let mockEnv = 'DEV';
buildSettingsForFile({
  TMEX_BASE_API_URL: () => mockBase,
  PALVERN_API_URL: () => mockPalvern,
  PALVERN_TOKEN: () => mockToken,
  MANDALA_DECODE_KEY: () => mockKey,
  MANDALA_AUDIO_HOSTS: () => mockHosts,
  APP_ENV: () => mockEnv,
});
const crashReporter = inUseForFile(setCrashReporter, new InProcessCrashReporter(async () => undefined));

type Answer = { status?: number; body?: unknown };
let standIn: Awaited<ReturnType<typeof startTestBackend>>;
let standInHttps = '';
/** Answers every 40-day route with `odd`, for the replies the stand-in never gives. */
let oddBackend: Awaited<ReturnType<typeof startTestBackend>>;
let odd: Answer = {};
let unreachable = '';
let requests: DevRequest[] = [];
let report: jest.SpyInstance;

const ODD_PATHS = [
  ['GET', '/sadhanaSupport/getFAQsData'],
  ['POST', '/sadhanaSupport/init-mandala-journey'],
  ['PUT', '/sadhanaSupport/init-mandala-journey'],
  ['POST', '/sadhanaSupport/reset-mandala-journey/:id'],
  ['POST', '/sadhanaSupport/sadhana-check-in/:id'],
  ['GET', '/sadhanaSupport/mandala-journey-data/:id'],
  ['GET', '/sadhanaSupport/attendee_count'],
  ['GET', '/sadhanaSupport/getSVCSOCompletionInfo/'],
  ['GET', '/sadhanaSupport/getProgramSchedule/'],
  ['GET', '/palvern/user/meta'],
] as const;

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  const note = (request: DevRequest) => requests.push(request);
  standIn = await startTestBackend({ onRequest: note, mandalaDecodeKey: KEY });
  standInHttps = await standIn.server.listenHttps(0);
  oddBackend = await startTestBackend({
    onRequest: note,
    routes: ODD_PATHS.map(([method, path]) => ({ method, path, handler: () => odd })),
  });
  unreachable = await closedPortAddress();
});

afterAll(async () => {
  await standIn.server.close();
  await oddBackend.server.close();
});

/** Points the 40-day back-end and the user-information service at a server. */
function useBackend(base: string): void {
  mockBase = base;
  mockPalvern = `${base}/palvern/`;
}

beforeEach(() => {
  CachedApiCallerService.resetForTesting();
  standIn.server.mandala.reset();
  useBackend(standIn.baseUrl);
  mockToken = TOKEN;
  mockKey = KEY;
  mockHosts = '127.0.0.1';
  mockEnv = 'DEV';
  requests = [];
  odd = {};
  userProfileStore.merge({ ...PROFILE, appLanguage: 'hi' });
  crashReporter.reset();
  MonitoringService.initialize({ endpoint: 'http://127.0.0.1:9/crash', sampleRate: 1 }, 'DEV');
  report = jest.spyOn(MonitoringService, 'reportCustomException');
  // Each report is also an error line of the app's log.
  expectConsoleError(/Mandala API/);
});

afterEach(() => {
  jest.restoreAllMocks();
  realTimers();
});

const SCHEDULE: MandalaPracticeSchedule = [
  { practiceTime: '06:15', remindBeforeMins: 10 },
  { practiceTime: '19:45', remindBeforeMins: 10 },
];
const CHECK_INS: CheckInInfo[] = [
  { timestamp: 1798100000, timezone: 'Asia/Kolkata', type: 'self', is_auto_marked: true },
  { timestamp: 1798000000, timezone: 'Asia/Kolkata', type: 'guided', is_auto_marked: false },
];
const IDENTITY_HEADERS = ['x-id-token', 'x-api-version', 'x-user-id', 'x-platform', 'x-app-version'];

/** The operations that report their failures, each with arguments that reach its route. */
const REPORTING_CALLS: [string, () => Promise<unknown>][] = [
  [
    'initMandalaJourney',
    () =>
      Api.initMandalaJourney({
        name: 'Zoë Ann Mc&Kay+Ré',
        timezone: 'Asia/Kolkata',
        user_id: ODD_ID,
        practice_schedule: SCHEDULE,
      }),
  ],
  [
    'updatePracticeSchedule',
    () => Api.updatePracticeSchedule({ user_id: MEDITATOR, practice_schedule: SCHEDULE }),
  ],
  [
    'updateMandalaJourneyStatus',
    () => Api.updateMandalaJourneyStatus({ user_id: MEDITATOR, status: 'completed' }),
  ],
  ['resetMandalaJourney', () => Api.resetMandalaJourney(ODD_ID)],
  ['sadhanaCheckIn', () => Api.sadhanaCheckIn(CHECK_INS, MEDITATOR)],
  ['getMandalaJourneyData', () => Api.getMandalaJourneyData(ODD_ID)],
  ['getAttendeeCount', () => Api.getAttendeeCount()],
  ['getSVCSOCompletionInfo', () => Api.getSVCSOCompletionInfo(ODD_ID)],
  ['getPalvernUserInfo', () => Api.getPalvernUserInfo()],
  ['getAudioDownloadUrl', () => Api.getAudioDownloadUrl()],
];

/** The stand-in's name of the route each operation reaches. */
const ROUTE_OF: Record<string, string> = {
  updatePracticeSchedule: 'updateMandalaJourney',
  updateMandalaJourneyStatus: 'updateMandalaJourney',
};

describe('the requests as the server receives them', () => {
  type Seen = { method: string; path: string; query: Record<string, string>; body?: string; json: boolean };
  const NONE = {};
  it.each<[string, () => Promise<unknown>, Seen]>([
    [
      'getFAQData',
      () => Api.getFAQData(),
      { method: 'GET', path: '/sadhanaSupport/getFAQsData', query: NONE, json: false },
    ],
    [
      'initMandalaJourney',
      REPORTING_CALLS[0]![1],
      {
        method: 'POST',
        path: '/sadhanaSupport/init-mandala-journey',
        query: NONE,
        body: JSON.stringify({
          name: 'Zoë Ann Mc&Kay+Ré',
          timezone: 'Asia/Kolkata',
          user_id: ODD_ID,
          practice_schedule: SCHEDULE,
        }),
        json: true,
      },
    ],
    [
      'updatePracticeSchedule',
      REPORTING_CALLS[1]![1],
      {
        method: 'PUT',
        path: '/sadhanaSupport/init-mandala-journey',
        query: NONE,
        body: JSON.stringify({ user_id: MEDITATOR, practice_schedule: SCHEDULE }),
        json: true,
      },
    ],
    [
      'updateMandalaJourneyStatus',
      REPORTING_CALLS[2]![1],
      {
        method: 'PUT',
        path: '/sadhanaSupport/init-mandala-journey',
        query: NONE,
        body: '{"user_id":"sample-returning-member","status":"completed"}',
        json: true,
      },
    ],
    [
      'resetMandalaJourney without a value: no body',
      () => Api.resetMandalaJourney(ODD_ID),
      { method: 'POST', path: '/sadhanaSupport/reset-mandala-journey/a%2Fb%3Fc', query: NONE, json: true },
    ],
    [
      'resetMandalaJourney with a value',
      () => Api.resetMandalaJourney(MEDITATOR, { reason: 'travel' }),
      {
        method: 'POST',
        path: `/sadhanaSupport/reset-mandala-journey/${MEDITATOR}`,
        query: NONE,
        body: '{"reason":"travel"}',
        json: true,
      },
    ],
    [
      'sadhanaCheckIn keeps the order',
      () => Api.sadhanaCheckIn(CHECK_INS, MEDITATOR),
      {
        method: 'POST',
        path: `/sadhanaSupport/sadhana-check-in/${MEDITATOR}`,
        query: NONE,
        body: JSON.stringify(CHECK_INS),
        json: true,
      },
    ],
    [
      'sadhanaCheckIn with an empty list',
      () => Api.sadhanaCheckIn([], MEDITATOR),
      {
        method: 'POST',
        path: `/sadhanaSupport/sadhana-check-in/${MEDITATOR}`,
        query: NONE,
        body: '[]',
        json: true,
      },
    ],
    [
      'getMandalaJourneyData',
      () => Api.getMandalaJourneyData(ODD_ID),
      { method: 'GET', path: '/sadhanaSupport/mandala-journey-data/a%2Fb%3Fc', query: NONE, json: false },
    ],
    [
      'getAttendeeCount',
      () => Api.getAttendeeCount(),
      { method: 'GET', path: '/sadhanaSupport/attendee_count', query: NONE, json: false },
    ],
    [
      'getSVCSOCompletionInfo',
      () => Api.getSVCSOCompletionInfo(ODD_ID),
      {
        method: 'GET',
        path: '/sadhanaSupport/getSVCSOCompletionInfo/',
        query: { sso_id: ODD_ID },
        json: false,
      },
    ],
    [
      'getPalvernUserInfo',
      () => Api.getPalvernUserInfo(),
      {
        method: 'GET',
        path: '/palvern/user/meta',
        query: {
          firstName: PROFILE.firstName,
          lastName: PROFILE.lastName,
          email: PROFILE.email,
          ssoId: PROFILE.ssoId,
        },
        json: true,
      },
    ],
    [
      'getAudioDownloadUrl',
      () => Api.getAudioDownloadUrl(),
      {
        method: 'GET',
        path: '/sadhanaSupport/getProgramSchedule/',
        query: { program_id: '1', lang: 'hi', day: '1' },
        json: false,
      },
    ],
  ])('%s', async (_, send, seen) => {
    await send();
    expect(requests).toHaveLength(1);
    const request = requests[0]!;
    expect({
      method: request.method,
      path: request.path,
      query: Object.fromEntries(request.query),
      body: request.rawBody,
      json: request.headers['content-type'] === 'application/json',
    }).toEqual({ body: undefined, ...seen });
    // Every call: the zone, never an identity header; the token only to the user-information service.
    expect(request.headers.timezone).toBe(DateTimeUtil.getTimezone());
    for (const name of IDENTITY_HEADERS) expect(request.headers).not.toHaveProperty(name);
    expect(request.headers.authorization).toBe(
      seen.path === '/palvern/user/meta' ? `Bearer ${TOKEN}` : undefined,
    );
    expect(report).not.toHaveBeenCalled();
  });

  it("hands the stand-in's replies back whole", async () => {
    const journey = await Api.getMandalaJourneyData(MEDITATOR);
    expect(journey).toEqual({ status: 'success', data: standIn.server.mandala.journey(MEDITATOR) });
    await expect(Api.getMandalaJourneyData('nobody')).resolves.toEqual({
      status: 'success',
      data: { status: 'undefined' },
    });
    await expect(Api.getPalvernUserInfo()).resolves.toEqual({
      status: 'success',
      payload: { isMeditator: false },
    });
    await expect(Api.getAudioDownloadUrl()).resolves.toBe(
      `${standInHttps}/media/mandala/guided-korvesh-hi.wav`,
    );
  });
});

describe('time-outs', () => {
  it('only the FAQ list sets one, of 10 seconds', async () => {
    const timeouts: [string, unknown][] = [];
    for (const method of ['get', 'post', 'put'] as const) {
      const original = axios[method].bind(axios) as (...args: unknown[]) => Promise<unknown>;
      jest.spyOn(axios, method).mockImplementation(((...args: unknown[]) => {
        const config = args[method === 'get' ? 1 : 2] as { timeout?: number } | undefined;
        timeouts.push([String(args[0]).replace(/^.*\/\/[^/]+/, ''), config?.timeout ?? 0]);
        return original(...args);
      }) as never);
    }
    await Api.getFAQData();
    for (const [, send] of REPORTING_CALLS) await send();
    expect(timeouts).toHaveLength(11);
    expect(timeouts[0]).toEqual(['/sadhanaSupport/getFAQsData', 10000]);
    expect(timeouts.slice(1).filter(([, timeout]) => timeout !== 0)).toEqual([]);
  });
});

describe('the bearer token', () => {
  it.each<[string, () => void, string | undefined]>([
    ['goes to the service when set', () => undefined, `Bearer ${TOKEN}`],
    ['is left out when the build has none', () => (mockToken = undefined), undefined],
    ['is left out when empty', () => (mockToken = ''), undefined],
    [
      'goes to the service on its own origin, the base given without its trailing slash',
      () => (mockPalvern = `${oddBackend.baseUrl}/palvern`),
      `Bearer ${TOKEN}`,
    ],
  ])('%s', async (_, arrange, authorization) => {
    arrange();
    await Api.getPalvernUserInfo();
    expect(requests.map((r) => [r.path, r.headers.authorization])).toEqual([
      ['/palvern/user/meta', authorization],
    ]);
  });

  it('never goes to the 40-day back-end, even on the same origin as the service', async () => {
    expect(new URL(mockPalvern!).origin).toBe(new URL(mockBase).origin);
    for (const [, send] of REPORTING_CALLS) await send().catch(() => undefined);
    await Api.getFAQData();
    const toBackend = requests.filter((r) => r.path.startsWith('/sadhanaSupport/'));
    expect(toBackend).toHaveLength(10);
    for (const request of toBackend) expect(request.headers).not.toHaveProperty('authorization');
  });
});

describe('failures', () => {
  const HTTP_TAG = 'mandala-api-service';

  it.each(REPORTING_CALLS)(
    '%s: a 500 and a refused connection reject after one report',
    async (name, send) => {
      standIn.server.mandala.failRoute(ROUTE_OF[name] ?? name, 'error');
      const failed = await send().then(
        () => undefined,
        (error: unknown) => error,
      );
      expect(failed).toMatchObject({ response: { status: 500 } });
      useBackend(unreachable);
      const refused = await send().then(
        () => undefined,
        (error: unknown) => error,
      );
      expect(refused).toBeInstanceOf(Error);
      expect((refused as { response?: unknown }).response).toBeUndefined();

      expect(report).toHaveBeenCalledTimes(2);
      for (const [call, error] of [
        [report.mock.calls[0]!, failed],
        [report.mock.calls[1]!, refused],
      ] as const) {
        const [tag, message, cause, extra] = call as [string, string, unknown, Record<string, unknown>];
        expect(tag).toBe(HTTP_TAG);
        expect(cause).toBe(error);
        expect(message.endsWith(` : ${(error as Error).message}`)).toBe(true);
        expect(message.length).toBeGreaterThan(` : ${(error as Error).message}`.length);
        expect(extra).toMatchObject({
          errorMessage: (error as Error).message,
          errorName: (error as Error).name,
        });
      }
      // Only the 500 had an answer; its body's status and message, nothing else of it.
      expect((report.mock.calls[0]![3] as Record<string, unknown>).errorResponseData).toBe(
        JSON.stringify({ status: 'error', message: 'Internal error' }),
      );
      expect(report.mock.calls[1]![3]).not.toHaveProperty('errorResponseData');
    },
  );

  it('reports no token, key, name, e-mail or query, in the report, its extra data or a log line', async () => {
    useBackend(oddBackend.baseUrl);
    odd = {
      status: 500,
      body: { status: 'error', message: 'bad request', user: { email: PROFILE.email, name: 'Zoë Ann' } },
    };
    const lines: string[] = [];
    const record = (...values: unknown[]) => void lines.push(JSON.stringify(values));
    setLogConsole({ log: record, info: record, warn: record, error: record });
    try {
      for (const [, send] of REPORTING_CALLS) await expect(send()).rejects.toBeInstanceOf(Error);
      await new Promise((resolve) => setTimeout(resolve, 20));
    } finally {
      setLogConsole(undefined);
    }
    expect(crashReporter.sent).toHaveLength(10);
    const palvern = crashReporter.sent.find((event) => String(event.extra.url).includes('/palvern/'));
    expect(palvern?.extra).toMatchObject({
      errorResponseData: JSON.stringify({ status: 'error', message: 'bad request' }),
      url: JSON.stringify(`${oddBackend.baseUrl}/palvern/user/meta`),
    });
    const text = JSON.stringify(crashReporter.sent) + lines.join('\n');
    expect(lines.length).toBeGreaterThan(0);
    for (const secret of [
      TOKEN,
      KEY,
      'Zo',
      'Kay',
      'example.org',
      'sso_id',
      'firstName',
      'program_id',
      'lang=',
      'zo%20e',
    ]) {
      expect(text).not.toContain(secret);
    }
  });

  it('returns a reply whose status is not "success" as it came, unreported', async () => {
    useBackend(oddBackend.baseUrl);
    odd = { body: { status: 'failure', data: { reason: 'not found' } } };
    await expect(Api.getMandalaJourneyData(MEDITATOR)).resolves.toEqual(odd.body);
    await expect(Api.sadhanaCheckIn([], MEDITATOR)).resolves.toEqual(odd.body);
    expect(report).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['no program_schedule', { status: 'success' }],
    ['no enciphered address', { program_schedule: {} }],
    ['an address that is no text', { program_schedule: { content_url_encrypted: 42 } }],
  ])('getAudioDownloadUrl rejects a reply with %s, reported as "Mandala"', async (_, body) => {
    useBackend(oddBackend.baseUrl);
    odd = { body };
    await expect(Api.getAudioDownloadUrl()).rejects.toThrow('content_url_encrypted');
    expect(report.mock.calls.map((call) => call[0])).toEqual(['Mandala']);
  });

  it.each<[string, () => void, RegExp]>([
    ['no usable back-end address', () => (mockBase = ''), /TMEX_BASE_API_URL/],
    ['an SSO id that is a step in a path', () => undefined, /no path segment/],
  ])(
    'a call that cannot be made (%s) rejects, reported as "Mandala", without a request',
    async (_, arrange, message) => {
      arrange();
      const id = mockBase === '' ? MEDITATOR : '..';
      await expect(Api.getMandalaJourneyData(id)).rejects.toThrow(message);
      expect(requests).toEqual([]);
      expect(report.mock.calls.map((call) => call[0])).toEqual(['Mandala']);
      expect(report.mock.calls[0]![3]).toBeUndefined();
    },
  );

  it('getFAQData reports nothing and rejects; a second call within 60 minutes comes from the cache', async () => {
    standIn.server.mandala.failRoute('getFAQData', 'error');
    await expect(Api.getFAQData()).rejects.toMatchObject({ response: { status: 500 } });
    expect(report).not.toHaveBeenCalled();
    standIn.server.mandala.failRoute('getFAQData', null);

    fakeTimers({ now: new Date('2026-12-30T08:00:00Z'), mode: 'date-only' });
    const first = await Api.getFAQData();
    expect(first).toMatchObject({ status: 200, fromCache: false, data: SAMPLE_FAQS });
    setNow(new Date('2026-12-30T08:59:00Z'));
    userProfileStore.merge({ appLanguage: 'ta' });
    const second = await Api.getFAQData();
    expect(second).toMatchObject({ status: 200, fromCache: true, data: SAMPLE_FAQS });
    setNow(new Date('2026-12-30T09:01:00Z'));
    await expect(Api.getFAQData()).resolves.toMatchObject({ fromCache: false });
    expect(requests.map((r) => r.path)).toEqual([
      '/sadhanaSupport/getFAQsData',
      '/sadhanaSupport/getFAQsData',
      '/sadhanaSupport/getFAQsData',
    ]);
  });
});

describe('decodeToSimpleText', () => {
  it.each<[string, string, string, string]>([
    ['the empty text', KEY, '', ''],
    ['a one-character key', 'b', String.fromCharCode(195, 196, 197), 'abc'],
    // The eleventh character is shifted by the first key character again.
    [
      'a key shorter than the text',
      '0123456789',
      'abcdefghijk',
      'abcdefghijk'.replace(/./g, (c, i: number) =>
        String.fromCharCode((c.charCodeAt(0) - '0123456789'.charCodeAt(i % 10) + 256) % 256),
      ),
    ],
    ['a code above 255', 'a', '\u0141\u00e1', String.fromCharCode(224, 128)],
    ["a code below the key's", 'z', '\u0001', String.fromCharCode((1 - 122 + 256) % 256)],
  ])('%s', (_, key, text, expected) => {
    const decoded = Api.decodeToSimpleText(key, text);
    expect(decoded).toBe(expected);
    expect(decoded).toHaveLength(text.length);
    for (const c of decoded) expect(c.charCodeAt(0)).toBeLessThan(256);
  });

  it('reads the eleventh character with the first key character', () => {
    const decoded = Api.decodeToSimpleText('ab', '\u0062\u0063\u0062');
    expect(decoded).toBe('\u0001\u0001\u0001');
    expect(Api.decodeToSimpleText('0123456789', 'x'.repeat(10) + String.fromCharCode(48 + 65))).toMatch(/A$/);
  });

  it("undoes the back-end's enciphering", () => {
    const address = 'https://127.0.0.1:4011/media/mandala/guided-korvesh-ta.wav?v=2&x=ü';
    expect(Api.decodeToSimpleText(KEY, encipher(KEY, address))).toBe(address);
  });
});

describe('the deciphered audio address', () => {
  beforeEach(() => useBackend(oddBackend.baseUrl));
  const serve = (address: string) => {
    odd = { body: { program_schedule: { content_url_encrypted: encipher(KEY, address) } } };
  };

  it.each<[string, string, string, string, boolean]>([
    ['https on an allowed host', 'https://media.example/a.wav', 'media.example', 'DEV', true],
    [
      'https on an allowed host, any case',
      'https://MEDIA.Example/a.wav',
      'cdn.example, media.example',
      'PROD',
      true,
    ],
    ['http on the loopback stand-in in a DEV build', 'http://127.0.0.1:4010/a.wav', '127.0.0.1', 'DEV', true],
    [
      'http on the loopback stand-in in a PROD build',
      'http://127.0.0.1:4010/a.wav',
      '127.0.0.1',
      'PROD',
      false,
    ],
    [
      'http on an allowed host that is not loopback',
      'http://media.example/a.wav',
      'media.example',
      'DEV',
      false,
    ],
    ['another host', 'https://evil.example/a.wav', 'media.example', 'DEV', false],
    ['a sub-domain of an allowed host', 'https://cdn.media.example/a.wav', 'media.example', 'DEV', false],
    ['a look-alike host', 'https://media.example.evil.net/a.wav', 'media.example', 'DEV', false],
    ['a user part before the host', 'https://media.example@evil.net/a.wav', 'media.example', 'DEV', false],
    ['an address that does not parse', 'not an address', 'media.example', 'DEV', false],
    ['a file address', 'file:///media.example/a.wav', 'media.example', 'DEV', false],
    ['no allowed hosts', 'https://media.example/a.wav', '', 'DEV', false],
  ])('%s', async (_, address, hosts, env, accepted) => {
    serve(address);
    mockHosts = hosts;
    mockEnv = env;
    if (accepted) {
      await expect(Api.getAudioDownloadUrl()).resolves.toBe(address);
      expect(report).not.toHaveBeenCalled();
      return;
    }
    await expect(Api.getAudioDownloadUrl()).rejects.toThrow(/audio address/);
    expect(report.mock.calls.map((call) => call[0])).toEqual(['Mandala']);
    // The report names no part of the address.
    expect(JSON.stringify(crashReporter.sent)).not.toContain('a.wav');
  });

  it('rejects without a request when the build has no decode key', async () => {
    mockKey = undefined;
    await expect(Api.getAudioDownloadUrl()).rejects.toThrow('MANDALA_DECODE_KEY');
    expect(requests).toEqual([]);
    expect(report.mock.calls.map((call) => call[0])).toEqual(['Mandala']);
  });
});
