import axios from 'axios';
import { runInThisContext } from 'vm';

import { CachedApiCallerService } from '../../Common/network/CachedApiCallerService';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { userProfileStore } from '../../Common/state/userProfileStore';
import { UserProfileDiskStorageUtil } from '../../Common/storage/UserProfileDiskStorageUtil';
import { getAppLanguage } from '../../Common/services/UserUtil';
import { startTestBackend, useNodeHttpAdapter, type DevRequest } from '../../test-utils/http';
import { resetAppState } from '../../test-utils/resetAppState';
import { AppStoryConfigState, DWTQuoteState } from '../stores/HomeDataStores';
import { DWTLazyFetchUtil } from './DWTLazyFetchUtil';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { fakeTimers, realTimers, setNow } from '../../test-utils/clock';

let mockBase: string | undefined = '';
let mockDtq: string | undefined = '';
buildSettingsForFile({
  TMEX_BASE_API_URL: () => mockBase,
  DTQ_BASE_URL: () => mockDtq,
});

// Jest hands each test file a copy of `process.env`; the worker's own process re-reads the zone when
// its TZ is assigned. The worker runs later test files too, so the zone is put back after this one.
const workerProcess = runInThisContext('process') as NodeJS.Process;
const originalTz = workerProcess.env.TZ;

// The stand-in's clock: its current quote is that of 28 December 2026.
const SERVER_NOW = Date.UTC(2026, 11, 28, 6, 0);

type Answer = { status?: number; body?: unknown };

let standIn: Awaited<ReturnType<typeof startTestBackend>>;
/** Answers the quote and story routes with `odd`. */
let oddBackend: Awaited<ReturnType<typeof startTestBackend>>;
let odd: Answer = {};
let requests: DevRequest[] = [];
let report: jest.SpyInstance;

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  const note = (request: DevRequest) => requests.push(request);
  standIn = await startTestBackend({ onRequest: note, now: () => SERVER_NOW });
  oddBackend = await startTestBackend({
    onRequest: note,
    routes: ['/dtq', '/app/app-stories-data/:date'].map((path) => ({
      method: 'GET',
      path,
      handler: () => odd,
    })),
  });
});

afterAll(async () => {
  await standIn.server.close();
  await oddBackend.server.close();
  if (originalTz === undefined) delete workerProcess.env.TZ;
  else workerProcess.env.TZ = originalTz;
});

function useBackend(base: string): void {
  mockBase = base;
  mockDtq = `${base}/dtq`;
}

beforeEach(() => {
  resetAppState();
  CachedApiCallerService.resetForTesting();
  useBackend(standIn.baseUrl);
  requests = [];
  odd = {};
  report = jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
  jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  realTimers();
});

/** Fake timers for the clock only, at a local date-time text (read in the zone in use). */
function fixLocalClock(local: string): void {
  fakeTimers({ mode: 'date-only' });
  setNow(new Date(local));
}

const seen = () =>
  requests.map(
    (request) => [request.path, Object.fromEntries(request.query)] as [string, Record<string, string>],
  );

const NO_QUOTE = { message: '', image: '', announcementText: '' };

// Kolkata has no summer time and is 5:30 ahead; Berlin moves to summer time at 02:00 on 29 March
// 2026. Just after local midnight both are still on the day before in UTC.
describe.each(['Asia/Kolkata', 'Europe/Berlin'])('in %s, just after local midnight', (zone) => {
  beforeAll(() => {
    workerProcess.env.TZ = zone;
  });

  it("asks the quote and the stories for the local day, and fills today's stores", async () => {
    fixLocalClock('2026-03-29T00:05:00');
    expect(new Date().getUTCDate()).toBe(28);
    await Promise.all([DWTLazyFetchUtil.fetchQuote(), DWTLazyFetchUtil.fetchStories()]);

    expect(seen()).toEqual(
      expect.arrayContaining([
        ['/dtq', { date: '2026-03-29' }],
        ['/app/app-stories-data/2026-03-29', {}],
      ]),
    );
    expect(requests).toHaveLength(2);
    const reference = (await axios.get(`${standIn.baseUrl}/dtq?date=2026-03-29`)).data as {
      response: { data: { image_name: string; lang_text: string; announcement: string }[] };
    };
    const quote = reference.response.data[0]!;
    expect(DWTQuoteState.get()).toEqual({
      message: quote.lang_text,
      image: quote.image_name,
      announcementText: quote.announcement,
    });
    expect(AppStoryConfigState.get()?.map((slide) => slide.type)).toEqual([
      'dtq',
      'audio',
      'video',
      'image',
      'daily_sadhana',
    ]);
  });

  it("falls back once to the service's current quote when the day has none", async () => {
    // The stand-in's quotes begin on 1 January 2026.
    fixLocalClock('2025-12-31T00:05:00');
    await DWTLazyFetchUtil.fetchQuote();
    expect(seen()).toEqual([
      ['/dtq', { date: '2025-12-31' }],
      ['/dtq', {}],
    ]);
    const current = (await axios.get(`${standIn.baseUrl}/dtq`)).data as {
      response: { data: { lang_text: string }[] };
    };
    expect(DWTQuoteState.get().message).toBe(current.response.data[0]!.lang_text);
  });
});

describe('DWTLazyFetchUtil', () => {
  it.each<[string, Answer]>([
    ['an empty list', { body: { response: { data: [] } } }],
    ['an error status', { status: 503, body: {} }],
  ])('leaves the quote store as it was when both quote calls give %s', async (_, answer) => {
    useBackend(oddBackend.baseUrl);
    odd = answer;
    const earlier = { message: 'Kept', image: 'https://x/kept.svg', announcementText: '' };
    DWTQuoteState.set(earlier);
    await expect(DWTLazyFetchUtil.fetchQuote()).resolves.toBeUndefined();
    expect(seen().map(([path, query]) => [path, Object.keys(query)])).toEqual([
      ['/dtq', ['date']],
      ['/dtq', []],
    ]);
    expect(DWTQuoteState.get()).toBe(earlier);
  });

  it('sets no story list for an envelope that is not a success', async () => {
    useBackend(oddBackend.baseUrl);
    odd = { body: { status: 'error', message: 'No stories' } };
    await DWTLazyFetchUtil.fetchStories();
    expect(requests).toHaveLength(1);
    expect(AppStoryConfigState.get()).toBeNull();
  });

  it('joins a story fetch under way, and fetches anew once it has ended', async () => {
    await Promise.all([DWTLazyFetchUtil.fetchStories(), DWTLazyFetchUtil.fetchStories()]);
    expect(requests).toHaveLength(1);
    await DWTLazyFetchUtil.fetchStories();
    expect(requests).toHaveLength(2);
    expect(AppStoryConfigState.get()).toHaveLength(5);
  });

  it('does nothing for a language other than English at the moment of the call', async () => {
    userProfileStore.merge({ appLanguage: 'hi' });
    await DWTLazyFetchUtil.fetchStories();
    expect(requests).toEqual([]);
    expect(AppStoryConfigState.get()).toEqual([]);
  });

  it('fetches at start-up with the default profile, though the stored profile is Hindi', async () => {
    const { disk } = resetAppState();
    disk.values.set(
      UserProfileDiskStorageUtil.userProfileKey,
      JSON.stringify({ ssoId: 'u-1', isOnboarded: true, appLanguage: 'hi' }),
    );
    // The start-up order: the prefetch first, then the profile restore, neither waited for.
    const stories = DWTLazyFetchUtil.fetchStories();
    const restore = UserProfileDiskStorageUtil.initializeUserProfile();
    await Promise.all([stories, restore]);
    expect(getAppLanguage()).toBe('hi');
    expect(seen().map(([path]) => path)).toEqual([expect.stringMatching(/^\/app\/app-stories-data\//)]);
    expect(AppStoryConfigState.get()).toHaveLength(5);
  });

  it('reads the language as the call is made: a change right after it does not stop the fetch', async () => {
    const stories = DWTLazyFetchUtil.fetchStories();
    // The restored profile lands before anything of the prefetch has loaded.
    userProfileStore.merge({ appLanguage: 'hi' });
    await stories;
    expect(requests).toHaveLength(1);
    expect(AppStoryConfigState.get()).toHaveLength(5);
  });

  it('never fails towards start-up, not even without back-end addresses', async () => {
    mockBase = undefined;
    mockDtq = undefined;
    await expect(DWTLazyFetchUtil.fetchQuote()).resolves.toBeUndefined();
    await expect(DWTLazyFetchUtil.fetchStories()).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith(expect.any(Error), { operation: 'DWTLazyFetchUtil.fetchQuote' });
    expect(DWTQuoteState.get()).toEqual(NO_QUOTE);
    expect(AppStoryConfigState.get()).toBeNull();
    expect(requests).toEqual([]);
  });

  it('hands the Home data layer it loads to the morning-story code', async () => {
    // Fresh copies of both modules: the story code here has been handed nothing yet.
    await jest.isolateModulesAsync(async () => {
      const stories = jest.requireActual<typeof import('./storyHomeData')>('./storyHomeData');
      const fresh = jest.requireActual<typeof import('./DWTLazyFetchUtil')>('./DWTLazyFetchUtil');
      expect(() => stories.storyHomeData()).toThrow('not handed');
      const layer = await fresh.DWTLazyFetchUtil.loadHomeData();
      expect(stories.storyHomeData()).toBe(layer);
    });
  });
});
