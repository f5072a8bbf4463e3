/*
 * Checks the paging of `useAllCollectionsDataHandler` by mounting the hook and letting its
 * requests go through axios to a test server. A test sets the coming answers in the shared
 * variables `pageSizes`, `hold` and `failNext`, then drives the hook through the setters in its
 * returned tuple. The server records what it was asked, so both the shown list and the requests
 * can be compared. The variables have to be set before the action that sends the request they are
 * meant for.
 */
import { act, renderHook } from '@testing-library/react-native';
import axios from 'axios';

import { CachedApiCallerService } from '../../Common/network/CachedApiCallerService';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { fakeTimers, realTimers, settle } from '../../test-utils/clock';
import { deferred, type Deferred } from '../../test-utils/deferred';
import { startTestBackend, useNodeHttpAdapter, type DevRequest } from '../../test-utils/http';
import { FILLER, useAllCollectionsDataHandler } from './useAllCollectionsDataHandler';
import type { Collection } from './WisdomModels';

let base = '';
buildSettingsForFile({ TMEX_BASE_API_URL: () => base });

/** The sizes of the pages the list route answers, in turn; past the end it answers empty pages. */
let pageSizes: number[] = [];
/** While set, the next request's answer waits for it. */
let hold: Deferred<void> | undefined;
let failNext = false;
let requests: DevRequest[] = [];
let backend: Awaited<ReturnType<typeof startTestBackend>>;

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  backend = await startTestBackend({
    routes: [
      {
        method: 'GET',
        path: '/app/collection-list',
        handler: async (request: DevRequest) => {
          requests.push(request);
          // A size is used up on arrival, before any wait or failure. A held request therefore
          // keeps its own size while a later one takes the next, and a failed request still
          // consumes one.
          const size = pageSizes.shift() ?? 0;
          const start = Number(request.query.get('start'));
          const tag = `${request.query.get('sort_by')}-${request.query.get('filter_by')}`;
          // Taking the hold and clearing it before the wait makes one request wait; a request that
          // comes in meanwhile is answered at once and so overtakes it.
          const waitFor = hold;
          hold = undefined;
          if (waitFor) await waitFor.promise;
          if (failNext) {
            failNext = false;
            return { status: 500, body: { status: 'error' } };
          }
          const data = Array.from({ length: size }, (_, i) => ({
            uuid: `${tag}-${start + i}`,
            title: `Collection ${start + i}`,
          }));
          return { body: { status: 'success', data } };
        },
      },
    ],
  });
  base = backend.baseUrl;
});

afterAll(() => backend.server.close());

beforeEach(() => {
  CachedApiCallerService.resetForTesting();
  fakeTimers({ mode: 'real-io' });
  pageSizes = [];
  hold = undefined;
  failNext = false;
  requests = [];
  jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  realTimers();
});

/** The hook mounted, with its first request answered. */
async function mounted() {
  const hook = renderHook(() => useAllCollectionsDataHandler());
  await settle();
  return hook;
}

type Hook = Awaited<ReturnType<typeof mounted>>;

const view = ({ result }: Hook) => {
  const [items, isFirstPageLoading, isPageLoading] = result.current;
  return {
    uuids: items.map((item) => (item === FILLER ? FILLER : (item as Collection).uuid)),
    isFirstPageLoading,
    isPageLoading,
  };
};

/**
 * Position 5 is `setShouldFetch`. Waiting after each signal matters: a signal given while a page
 * is still loading sends no request of its own.
 */
async function endOfList(hook: Hook, times = 1) {
  for (let i = 0; i < times; i += 1) {
    act(() => hook.result.current[5](true));
    await settle();
  }
}

const asked = () =>
  requests.map((request) => Object.fromEntries([...request.query.entries()]) as Record<string, string>);

/**
 * With no topic the tag is `newest-`, hence the double dash: `ids(5, 20)` gives `newest--20` to
 * `newest--24`.
 */
const ids = (count: number, from = 0) => Array.from({ length: count }, (_, i) => `newest--${from + i}`);

describe('collections paging', () => {
  // Each row holds the page sizes, the signals after mounting and the expected cells. The offset
  // moves by 20 whatever a page's size, so the five items after the first 7 are numbered from 20.
  // The old filler is taken out first, and 12 is even, so none is put back.
  it.each<[string, number[], number, string[]]>([
    ['a first page of 20 shows 20 items', [20], 0, ids(20)],
    ['a first page of 7 shows 7 items and a filler', [7], 0, [...ids(7), FILLER]],
    ['5 appended to 7 and a filler give 12 and no filler', [7, 5], 1, [...ids(7), ...ids(5, 20)]],
    ['an empty first page gives an empty list', [0], 0, []],
    ['an empty page after a short one leaves the list as it was', [7, 0], 1, [...ids(7), FILLER]],
  ])('%s', async (_name, sizes, signals, expected) => {
    // Copied because the server shifts sizes off its array, while `sizes` is still needed below
    // for the expected requests.
    pageSizes = [...sizes];
    const hook = await mounted();
    await endOfList(hook, signals);
    expect(view(hook)).toEqual({ uuids: expected, isFirstPageLoading: false, isPageLoading: false });
    expect(asked()).toEqual(
      sizes.map((_, page) => ({
        filter_by: '',
        sort_by: 'newest',
        lang: 'en',
        region: 'in',
        start: String(page * 20),
        limit: '20',
      })),
    );
  });

  it('asks nothing after an empty page until the sort or the topic changes', async () => {
    pageSizes = [3, 0];
    const hook = await mounted();
    // The first signal gets the empty page, which marks the end; the other two send nothing,
    // leaving two requests in all.
    await endOfList(hook, 3);
    expect(requests).toHaveLength(2);

    pageSizes = [2, 0];
    act(() => hook.result.current[4]('topic-karma'));
    await settle();
    expect(view(hook).uuids).toEqual(['newest-topic-karma-0', 'newest-topic-karma-1']);
    await endOfList(hook, 2);
    pageSizes = [1];
    act(() => hook.result.current[3]('oldest'));
    await settle();
    // The sort change keeps the topic chosen before it, and each restart goes back to start 0
    // although the end had been reached.
    expect(asked().map(({ sort_by, filter_by, start }) => [sort_by, filter_by, start])).toEqual([
      ['newest', '', '0'],
      ['newest', '', '20'],
      ['newest', 'topic-karma', '0'],
      ['newest', 'topic-karma', '20'],
      ['oldest', 'topic-karma', '0'],
    ]);
    expect(view(hook)).toEqual({
      uuids: ['oldest-topic-karma-0', FILLER],
      isFirstPageLoading: false,
      isPageLoading: false,
    });
  });

  it('shows the first-load state until the first page of a new query arrives', async () => {
    pageSizes = [2];
    const hook = await mounted();
    hold = deferred();
    const held = hold;
    pageSizes = [4];
    act(() => hook.result.current[3]('oldest'));
    await settle();
    expect(view(hook)).toEqual({
      uuids: ['newest--0', 'newest--1'],
      isFirstPageLoading: true,
      isPageLoading: true,
    });
    held.resolve();
    await settle();
    expect(view(hook).uuids).toEqual(['oldest--0', 'oldest--1', 'oldest--2', 'oldest--3']);
  });
});

describe('stale and failed collection pages', () => {
  it('drops a page that answers after a restart, and loads the new first page', async () => {
    pageSizes = [2];
    const hook = await mounted();
    hold = deferred();
    const held = hold;
    pageSizes = [20, 3];
    await endOfList(hook);
    expect(view(hook).isPageLoading).toBe(true);

    act(() => hook.result.current[4]('topic-mind'));
    await settle();
    expect(view(hook).uuids).toEqual([
      'newest-topic-mind-0',
      'newest-topic-mind-1',
      'newest-topic-mind-2',
      FILLER,
    ]);
    // The old page of 20 comes in now. The effect's cleanup has already marked its request as no
    // longer live, and the reducer would also refuse it, since its request object is not the
    // current one.
    held.resolve();
    await settle();
    expect(view(hook)).toEqual({
      uuids: ['newest-topic-mind-0', 'newest-topic-mind-1', 'newest-topic-mind-2', FILLER],
      isFirstPageLoading: false,
      isPageLoading: false,
    });
    // The list goes on from its own page.
    pageSizes = [1];
    await endOfList(hook);
    // Start 20, not 40: the dropped page did not move the offset of the new query.
    expect(asked().at(-1)).toMatchObject({ filter_by: 'topic-mind', start: '20' });
  });

  it('leaves the list as it was after a failed page, and asks for the same page again', async () => {
    pageSizes = [3];
    const hook = await mounted();
    failNext = true;
    pageSizes = [5];
    await endOfList(hook);
    expect(view(hook)).toEqual({
      uuids: ['newest--0', 'newest--1', 'newest--2', FILLER],
      isFirstPageLoading: false,
      isPageLoading: false,
    });
    // The failed request used up the first 5, so the retry needs a size of its own.
    pageSizes = [5];
    await endOfList(hook);
    expect(asked().map(({ start }) => start)).toEqual(['0', '20', '20']);
    expect(view(hook).uuids).toEqual([...['newest--0', 'newest--1', 'newest--2'], ...ids(5, 20)]);
  });

  it('lowers both loading flags when the first page fails, and loads it on the next signal', async () => {
    // Set before mounting so that the very first request fails. The hook stays in its filter mode
    // at start 0, and the next signal therefore asks for the first page again.
    failNext = true;
    const hook = await mounted();
    expect(view(hook)).toEqual({ uuids: [], isFirstPageLoading: false, isPageLoading: false });
    pageSizes = [2];
    await endOfList(hook);
    expect(view(hook).uuids).toEqual(ids(2));
    expect(asked().map(({ start }) => start)).toEqual(['0', '0']);
  });
});
