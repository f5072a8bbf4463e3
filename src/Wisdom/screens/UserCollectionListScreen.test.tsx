/*
 * Opens the user's collection list in the whole app and checks which list is requested, how its
 * rows read, and what is logged for full, empty, failed and guest loads. A local backend serves
 * both lists from `LISTS`, and three switches, `failWith`, `empty` and `hold`, change how its
 * handler answers. Tests set a switch before opening the screen, then compare the recorded
 * requests, the rows' accessibility labels and the logged events.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import axios from 'axios';

import { ModuleRoute } from '../../Common/constants/AppEnums';
import { ModuleRegistry } from '../../Common/modules/ModuleRegistry';
import { createFeatureModules } from '../../Common/navigation/FeatureModules';
import { CachedApiCallerService } from '../../Common/network/CachedApiCallerService';
import { ClevertapService } from '../../Common/services/ClevertapService';
import { MonitoringService } from '../../Common/services/MonitoringService';
import '../../test-utils/appChunks';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { advance, fakeTimers, realTimers, settle } from '../../test-utils/clock';
import { deferred, type Deferred } from '../../test-utils/deferred';
import { startTestBackend, useNodeHttpAdapter, type DevRequest } from '../../test-utils/http';
import { focusedRoute, renderWithApp } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';

let base = '';
// A function, since the backend gets its address only later, in `beforeAll`.
buildSettingsForFile({ TMEX_BASE_API_URL: () => base });

/**
 * The fixed count of 5 and the `isNew` flag are what the row labels below spell out: `isNew` true
 * puts 'New, ' in front, and the count ends the label as '5 Items'.
 */
const record = (uuid: string, title: string, isNew = false) => ({
  uuid,
  title,
  itemsCount: 5,
  isNew,
  thumbnails: { listing: `https://pictures.example/${uuid}.jpg` },
});

/** The rows as they are read: the new tag, the title, the kind and the count. */
const ON_LOVE = 'New, On Love, Collection, 5 Items';
const BEYOND_FEAR = 'Beyond Fear, Collection, 5 Items';
const THE_MIND = 'The Mind, Collection, 5 Items';

/**
 * The keys serve twice: `beforeAll` makes one route from each, and the handler looks its records
 * up by the same name.
 */
const LISTS: Record<string, { uuid: string; title: string }[]> = {
  'my-list': [record('c-love', 'On Love', true), record('c-fear', 'Beyond Fear')],
  'currently-exploring-collections': [record('c-mind', 'The Mind')],
};

/** While set, the user lists answer with this status and no list. */
let failWith: number | undefined;
/** While set, the lists answer empty. */
let empty = false;
/** While set, the next answer waits for it. */
let hold: Deferred<void> | undefined;
let requests: DevRequest[] = [];
let backend: Awaited<ReturnType<typeof startTestBackend>>;

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  backend = await startTestBackend({
    routes: Object.keys(LISTS).map((name) => ({
      method: 'GET',
      path: `/app/${name}/:ssoId`,
      handler: async (request: DevRequest) => {
        requests.push(request);
        // The hold is taken and cleared before waiting, so it delays one request and later ones
        // pass straight through. The failure and empty switches are read after the wait, so their
        // values at release time decide the answer.
        const waitFor = hold;
        hold = undefined;
        if (waitFor) await waitFor.promise;
        if (failWith) return { status: failWith, body: { status: 'error' } };
        return { body: { status: 'success', data: empty ? [] : LISTS[name] } };
      },
    })),
  });
  base = backend.baseUrl;
});

afterAll(() => backend.server.close());

let events: jest.SpyInstance;

beforeEach(() => {
  fakeTimers({ mode: 'real-io' });
  resetAppState();
  CachedApiCallerService.resetForTesting();
  ModuleRegistry.registerModules(createFeatureModules());
  requests = [];
  failWith = undefined;
  empty = false;
  events = jest.spyOn(ClevertapService, 'logEvent').mockImplementation(() => undefined);
  jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
  jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Lets remaining timers run on the fake clock before the real one and the unmocked services
  // return.
  await advance(500);
  realTimers();
  jest.restoreAllMocks();
});

/**
 * Without a source the params are an empty object, so the screen meets a missing key, as an opener
 * that sends none would leave it.
 */
async function openList(source: string | undefined, user: 'member' | 'guest' = 'member') {
  await renderWithApp({
    user,
    initialRoute: {
      module: ModuleRoute.Wisdom,
      params: { screen: 'UserCollectionList', params: source === undefined ? {} : { source } },
    },
  });
  await settle();
}

/**
 * `queryAll` gives an empty array when there are no cards, so an empty list can be compared with
 * [] instead of throwing.
 */
const rows = () =>
  screen.queryAllByTestId('collection-item-card').map((row) => row.props.accessibilityLabel as string);
const pageViews = () => events.mock.calls.filter(([name]) => name === 'wisdom_pageview');
/**
 * The anchors demand the whole title, not a part of a longer text. The title goes into the pattern
 * unescaped, so it must hold no special characters.
 */
const heading = (title: string) => within(screen.getByTestId('header')).getByText(new RegExp(`^${title}$`));

describe('UserCollectionListScreen', () => {
  // Only 'myList' selects the bookmarked collections; 'forYou' and a missing source both fall to
  // the started ones, which is why the last two rows expect the same results.
  it.each([
    ['myList', 'My List', '/app/my-list/member-1', [ON_LOVE, BEYOND_FEAR], 'wisdom_my_list'],
    [
      'forYou',
      'Continue Exploring',
      '/app/currently-exploring-collections/member-1',
      [THE_MIND],
      'wisdom_continue_exploring',
    ],
    [
      undefined,
      'Continue Exploring',
      '/app/currently-exploring-collections/member-1',
      [THE_MIND],
      'wisdom_continue_exploring',
    ],
  ])(
    'source %s lists "%s" from %s and logs its page view once',
    async (source, title, path, titles, name) => {
      await openList(source);
      expect(heading(title)).toBeTruthy();
      expect(requests.map((request) => request.path)).toEqual([path]);
      expect(rows()).toEqual(titles);
      // The event's source is 'wisdom_for_you' in every row, whatever source the route carried;
      // only the title tells the lists apart.
      expect(pageViews()).toEqual([['wisdom_pageview', { title: name, source: 'wisdom_for_you' }]]);
    },
  );

  it('shows placeholder rows with scrolling off until the list arrives', async () => {
    const answer = deferred<void>();
    hold = answer;
    // Rendered without `openList`, whose settling step would come before the checks of the loading
    // state.
    await renderWithApp({
      user: 'member',
      initialRoute: {
        module: ModuleRoute.Wisdom,
        params: { screen: 'UserCollectionList', params: { source: 'myList' } },
      },
    });
    expect(screen.getAllByTestId('items-list-placeholder')).toHaveLength(8);
    expect(screen.getByTestId('user-list-loading').props.scrollEnabled).toBe(false);
    // The view is logged only after the records have arrived, so a list still loading has none.
    expect(pageViews()).toEqual([]);
    answer.resolve();
    await settle();
    expect(screen.queryByTestId('items-list-placeholder')).toBeNull();
    expect(rows()).toHaveLength(2);
  });

  it('an empty answer shows an empty list under the title and still logs the page view', async () => {
    empty = true;
    await openList('myList');
    expect(heading('My List')).toBeTruthy();
    expect(screen.getByTestId('user-list')).toBeTruthy();
    expect(rows()).toEqual([]);
    // An empty array is a valid answer; the loader throws only for null, so the event is still
    // logged.
    expect(pageViews()).toHaveLength(1);
  });

  it('a tap opens the collection with the list as its source', async () => {
    await openList('myList');
    fireEvent.press(screen.getByRole('button', { name: BEYOND_FEAR }));
    await settle();
    // The pushed source is the list's logged name, 'wisdom_my_list', not the route's own 'myList'.
    expect(focusedRoute('CollectionDetails')?.params).toEqual({
      collectionId: 'c-fear',
      source: 'wisdom_my_list',
    });
  });

  it('a failed request shows the error view, whose retry asks again', async () => {
    failWith = 500;
    await openList('myList');
    expect(rows()).toEqual([]);
    // A failed load throws before it reaches the logging call.
    expect(pageViews()).toEqual([]);
    // Cleared before the press, because the handler reads the status anew for each request.
    failWith = undefined;
    fireEvent.press(screen.getByRole('button', { name: /^Retry$/i }));
    await settle();
    // One failed request and one retry; a third would mean the screen had also asked by itself.
    expect(requests).toHaveLength(2);
    expect(rows()).toEqual([ON_LOVE, BEYOND_FEAR]);
  });

  it('a guest is asked nothing and sees an empty list with no page view', async () => {
    // For a guest the loader returns an empty array before it fetches or logs, so the normal list
    // appears, not the error view, with no request and no event.
    await openList('myList', 'guest');
    expect(requests).toEqual([]);
    expect(screen.getByTestId('user-list')).toBeTruthy();
    expect(pageViews()).toEqual([]);
  });
});
