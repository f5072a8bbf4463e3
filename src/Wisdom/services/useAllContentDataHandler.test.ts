/*
 * Checks the paging of `useAllContentDataHandler` from the mounted hook through axios to a test
 * server and back into the list. The server works out each page from `total` and the requested
 * start, so a test chooses a catalogue size instead of separate pages. `hold` delays one answer
 * and `failNext` turns one into a 500, which is how late and failed pages are produced. Tests act
 * through the setters in the hook's tuple, then compare the list and the recorded queries.
 */
import { act, renderHook } from '@testing-library/react-native';
import axios from 'axios';

import { userProfileStore } from '../../Common/state/userProfileStore';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { fakeTimers, realTimers, settle } from '../../test-utils/clock';
import { deferred, type Deferred } from '../../test-utils/deferred';
import { startTestBackend, useNodeHttpAdapter, type DevRequest } from '../../test-utils/http';
import { resetAppState } from '../../test-utils/resetAppState';
import { useAllContentDataHandler } from './useAllContentDataHandler';

let site = '';
buildSettingsForFile({ WRB_BASE_URL: () => site });

/** The number of items of the query the next first page is asked for; each page holds up to 20 of them. */
let total = 0;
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
        path: '/wrb/content/fetch/v2/api/wrb',
        handler: async (request: DevRequest) => {
          requests.push(request);
          const start = Number(request.query.get('start'));
          // Search requests carry `searchKey` and list requests carry `sortby`, so an item's id
          // shows which call and which query brought it: `calm-0` or `newest-0`.
          const mark = request.query.get('searchKey') ?? request.query.get('sortby');
          // With a total of 45, start 40 gives 5 items; with a total of 21 it gives -19, raised to
          // 0. The count is fixed before the wait, so changing `total` later does not resize a
          // held page.
          const count = Math.max(0, Math.min(20, total - start));
          const waitFor = hold;
          hold = undefined;
          if (waitFor) await waitFor.promise;
          if (failNext) {
            failNext = false;
            return { status: 500, body: { error: 'down' } };
          }
          const cards = Array.from({ length: count }, (_, i) => ({
            uuid: `${mark}-${start + i}`,
            title: `Item ${start + i}`,
            contentType: 'article',
          }));
          return { body: { posts: { cards, totalCount: total } } };
        },
      },
    ],
  });
  site = `${backend.baseUrl}/wrb`;
});

afterAll(() => backend.server.close());

beforeEach(() => {
  // One test sets the app language to `ru` in the shared profile store, while the others expect
  // list requests in `en`.
  resetAppState();
  fakeTimers({ mode: 'real-io' });
  total = 0;
  hold = undefined;
  failNext = false;
  requests = [];
});

afterEach(() => realTimers());

async function mounted(contentType = '', topicId = '', searchKey?: string) {
  const hook = renderHook(() => useAllContentDataHandler(contentType, topicId, searchKey));
  await settle();
  return hook;
}

type Hook = Awaited<ReturnType<typeof mounted>>;

const view = ({ result }: Hook) => {
  const [items, isFirstPageLoading, isPageLoading] = result.current;
  return { count: items.length, first: items[0]?.uuid, isFirstPageLoading, isPageLoading };
};

/**
 * Position 3 is `setShouldFetch` here. Each round waits for the answer, as a signal during loading
 * sends no second request.
 */
async function endOfList(hook: Hook, times = 1) {
  for (let i = 0; i < times; i += 1) {
    act(() => hook.result.current[3](true));
    await settle();
  }
}

/**
 * Hands the whole tuple to `set`, so a test can pick a setter by position, or ignore it and change
 * something outside the hook.
 */
async function change(hook: Hook, set: (handler: Hook['result']['current']) => void) {
  act(() => set(hook.result.current));
  await settle();
}

/** The query of each request without the keys every request carries. */
const asked = () =>
  requests.map((request) => {
    const query = Object.fromEntries([...request.query.entries()]) as Record<string, string>;
    const { format: _format, client: _client, sitesection: _section, slug: _slug, ...rest } = query;
    return rest;
  });

const listQuery = (start: number, fields: Record<string, string> = {}) => ({
  contentType: '',
  topicUuid: '',
  start: String(start),
  sortby: 'newest',
  region: 'in',
  lang: 'en',
  ...fields,
});

describe('content paging', () => {
  it('asks for starts 0, 20 and 40 of a total of 45, and nothing on the fourth signal', async () => {
    total = 45;
    const hook = await mounted('video', 'topic-mind');
    // Mounting asked for 0. Two signals bring 20 and 40, after which the offset is 60, past 45, so
    // the third sends nothing.
    await endOfList(hook, 3);
    const fields = { contentType: 'video', topicUuid: 'topic-mind' };
    expect(asked()).toEqual([listQuery(0, fields), listQuery(20, fields), listQuery(40, fields)]);
    expect(view(hook)).toEqual({
      count: 45,
      first: 'newest-0',
      isFirstPageLoading: false,
      isPageLoading: false,
    });
  });

  it("keeps the first page's total while the query lasts", async () => {
    total = 45;
    const hook = await mounted();
    // The second answer reports 21, but the hook keeps 45. It thus still asks for start 40, where
    // the server has nothing left; had 21 been taken over, offset 40 would have ended the list
    // after two requests.
    total = 21;
    await endOfList(hook, 3);
    expect(asked().map(({ start }) => start)).toEqual(['0', '20', '40']);
    expect(view(hook).count).toBe(21);
  });

  it('restarts at 0 with the new total when the sort changes after the end', async () => {
    total = 25;
    const hook = await mounted();
    await endOfList(hook, 2);
    // After 25 items the offset is 40 and the list has ended. The sort change clears the old
    // total, so 30 counts from the new first page: 20 items, then 10.
    total = 30;
    await change(hook, ([, , , , setSortBy]) => setSortBy('oldest'));
    await endOfList(hook, 2);
    expect(asked().map(({ sortby, start }) => `${sortby} ${start}`)).toEqual([
      'newest 0',
      'newest 20',
      'oldest 0',
      'oldest 20',
    ]);
    expect(view(hook)).toMatchObject({ count: 30, first: 'oldest-0' });
  });

  it('switches to the search call with the same type for a search text, and back when it is cleared', async () => {
    total = 3;
    const hook = await mounted('audio', 'topic-karma');
    await change(hook, ([, , , , , , , setSearchKey]) => setSearchKey('calm'));
    expect(view(hook)).toMatchObject({ count: 3, first: 'calm-0' });
    await change(hook, ([, , , , , , , setSearchKey]) => setSearchKey(''));
    // The search request carries neither topic nor sort, yet the hook keeps both, so clearing the
    // text repeats the first request exactly.
    expect(asked()).toEqual([
      listQuery(0, { contentType: 'audio', topicUuid: 'topic-karma' }),
      { start: '0', contentType: 'audio', searchKey: 'calm', limit: '20' },
      listQuery(0, { contentType: 'audio', topicUuid: 'topic-karma' }),
    ]);
    expect(view(hook).first).toBe('newest-0');
  });

  it('restarts on a change of type or topic', async () => {
    total = 2;
    const hook = await mounted();
    await change(hook, ([, , , , , setContentType]) => setContentType('article'));
    await change(hook, ([, , , , , , setTopicId]) => setTopicId('topic-mind'));
    expect(asked().map(({ contentType, topicUuid, start }) => [contentType, topicUuid, start])).toEqual([
      ['', '', '0'],
      ['article', '', '0'],
      ['article', 'topic-mind', '0'],
    ]);
  });

  it('shows an empty list for a total of 0 and asks nothing more', async () => {
    total = 0;
    const hook = await mounted();
    await endOfList(hook, 2);
    // The first answer moves the offset to 20, which is past a total of 0, so both signals are
    // ignored. A zero total counts as known, unlike an undefined one.
    expect(requests).toHaveLength(1);
    expect(view(hook)).toEqual({
      count: 0,
      first: undefined,
      isFirstPageLoading: false,
      isPageLoading: false,
    });
  });

  it('carries the new app language on the next page without restarting the list', async () => {
    total = 45;
    const hook = await mounted();
    await change(hook, () => userProfileStore.merge({ appLanguage: 'ru' }));
    // The language is not part of the query the hook compares; it is read when a request is made,
    // so the change shows on the following page.
    expect(requests).toHaveLength(1);
    await endOfList(hook);
    expect(asked()).toEqual([listQuery(0), listQuery(20, { lang: 'ru', region: 'global' })]);
    expect(view(hook)).toMatchObject({ count: 40, first: 'newest-0' });
  });
});

describe('stale and failed content pages', () => {
  it('drops a page that answers after a restart, and loads the new first page', async () => {
    total = 45;
    const hook = await mounted();
    hold = deferred();
    const held = hold;
    await endOfList(hook);
    expect(view(hook).isPageLoading).toBe(true);
    await change(hook, ([, , , , , , , setSearchKey]) => setSearchKey('calm'));
    held.resolve();
    await settle();
    expect(view(hook)).toEqual({
      count: 20,
      first: 'calm-0',
      isFirstPageLoading: false,
      isPageLoading: false,
    });
    await endOfList(hook);
    expect(asked().at(-1)).toMatchObject({ searchKey: 'calm', start: '20' });
    expect(view(hook).count).toBe(40);
  });

  it('leaves the list as it was after a failed page, and asks for the same page again', async () => {
    total = 45;
    const hook = await mounted();
    failNext = true;
    await endOfList(hook);
    expect(view(hook)).toEqual({
      count: 20,
      first: 'newest-0',
      isFirstPageLoading: false,
      isPageLoading: false,
    });
    await endOfList(hook);
    expect(asked().map(({ start }) => start)).toEqual(['0', '20', '20']);
    expect(view(hook).count).toBe(40);
  });

  it('lowers both loading flags when the first page fails', async () => {
    failNext = true;
    total = 5;
    const hook = await mounted();
    expect(view(hook)).toEqual({
      count: 0,
      first: undefined,
      isFirstPageLoading: false,
      isPageLoading: false,
    });
    // No total is known after the failure, so the list does not count as ended and the signal asks
    // for start 0 again.
    await endOfList(hook);
    expect(view(hook).count).toBe(5);
  });
});
