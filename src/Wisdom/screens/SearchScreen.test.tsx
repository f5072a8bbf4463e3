/*
 * Drives the search screen inside the app against a local HTTP server and checks what it asks for,
 * lists, stores and logs. The server answers from `totals` and `holds` and notes each call in
 * `requests`; these tables are replaced before each test. A test opens the screen through a deep
 * link, types with `submit`, and then reads the list, the event log or the storage. Recent
 * searches must be on the disk before the screen opens, because it reads them once, when it first
 * shows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import axios from 'axios';
import { Keyboard } from 'react-native';

import { ModuleRoute } from '../../Common/constants/AppEnums';
import { ModuleRegistry } from '../../Common/modules/ModuleRegistry';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { createFeatureModules } from '../../Common/navigation/FeatureModules';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import type { MemoryKeyValueStore } from '../../Common/platform/storage';
import '../../test-utils/appChunks';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { advance, fakeTimers, realTimers, settle } from '../../test-utils/clock';
import { deferred, type Deferred } from '../../test-utils/deferred';
import { startTestBackend, useNodeHttpAdapter, type DevRequest } from '../../test-utils/http';
import { inUseForFile } from '../../test-utils/ports';
import { focusedRoute, renderWithApp } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { loadChunkedMembers } from '../components/chunkedMembers';

// The members that other chunks hold are loaded first, so that they draw at once.
beforeAll(() => loadChunkedMembers());

/**
 * Filled in once the backend has started. The setting below is a function, so it can read the
 * address later than this line runs.
 */
let site = '';
buildSettingsForFile({ WRB_BASE_URL: () => site });

/**
 * The tests filter the `events` of this one instance by name, so it is reset before each test;
 * otherwise the counts of earlier tests would add up.
 */
const engagement = inUseForFile(setEngagement, new InProcessEngagement());

const KEY = '@wisdomSearch';
/** The result count of each search term (lower case) for every type; a term not listed finds nothing. */
let totals: Record<string, number> = {};
/** A term whose next answer waits for its deferred. */
let holds: Record<string, Deferred<void>> = {};
/**
 * The searches in order of arrival. A held search is noted before it waits, so a test can see that
 * it was asked while its answer is still open.
 */
let requests: { term: string; type: string; start: number }[] = [];
let disk: MemoryKeyValueStore;
let backend: Awaited<ReturnType<typeof startTestBackend>>;

/**
 * The order matters: result 0 is a video and result 3 a collection, and the last test opens
 * exactly these two.
 */
const KINDS = ['video', 'article', 'audio', 'collection'];

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  backend = await startTestBackend({
    routes: [
      {
        method: 'GET',
        path: '/wrb/content/fetch/v2/api/wrb',
        handler: async (request: DevRequest) => {
          const term = request.query.get('searchKey') ?? '';
          const type = request.query.get('contentType') ?? '';
          const start = Number(request.query.get('start'));
          requests.push({ term, type, start });
          // The hold is taken out before the wait, so it delays one request; a later one for the
          // same term is answered at once. The key is the term exactly as sent, while `totals` is
          // looked up in lower case.
          const hold = holds[term];
          delete holds[term];
          if (hold) await hold.promise;
          // A typed search finds nothing; all types find the term's count, of four kinds in turn.
          const total = type === '' ? (totals[term.toLowerCase()] ?? 0) : 0;
          // A page holds at most 20 cards. With a total of 45, start 40 gives 5; with a total of
          // 40 it gives 0, and the outer `max` keeps a start past the total from going negative.
          const count = Math.max(0, Math.min(20, total - start));
          // Ids and kinds count from the start of the whole result, not of the page, so cards of
          // joined pages stay distinct.
          const cards = Array.from({ length: count }, (_, i) => ({
            uuid: `${term}-${start + i}`,
            title: `${term} result ${start + i}`,
            contentType: KINDS[(start + i) % KINDS.length],
            cardImage: { url: `${request.origin}/media/pictures/${start + i}.svg` },
            shareUrl: `${request.origin}/pages/wisdom/${start + i}`,
          }));
          // `totalCount` is the whole total, not the size of this page; the screen compares its
          // offset with it to stop paging.
          return { body: { posts: { cards, totalCount: total } } };
        },
      },
    ],
  });
  site = `${backend.baseUrl}/wrb`;
});

afterAll(() => backend.server.close());

beforeEach(() => {
  fakeTimers({ mode: 'real-io' });
  ({ disk } = resetAppState());
  ModuleRegistry.registerModules(createFeatureModules());
  engagement.reset();
  // `love` and `fear` fit on one page, `joy` fills exactly two, and `peace` leaves 5 cards for a
  // third.
  totals = { love: 3, fear: 5, joy: 40, peace: 45 };
  holds = {};
  requests = [];
});

// The clock is moved on while it is still the fake one, so timers due by then run within the test
// that set them.
afterEach(async () => {
  await advance(500);
  realTimers();
  jest.restoreAllMocks();
});

/** The recent searches as a list the app wrote: the list's JSON text, stored as JSON once more. */
const storedValue = (list: string[]) => JSON.stringify(JSON.stringify(list));

/**
 * Home is rendered first so that the search screen has something to go back to: its `goBack` does
 * nothing otherwise. `query` is appended to the link as it stands, and an empty `stored` list is
 * still written, unlike an omitted one.
 */
async function openSearch(query = '', stored?: string[]) {
  if (stored) await disk.setItem(KEY, storedValue(stored));
  await renderWithApp({ user: 'member', initialRoute: { tab: ModuleRoute.Home } });
  await act(() => AppNavigationService.navigateUsingDeeplinkHandler(`varor://wisdom/search-screen${query}`));
  await settle();
}

const field = () => screen.getByLabelText('Search');
/**
 * The pattern is anchored at both ends, so `Love` does not also match a longer label. The name is
 * used as pattern text and must hold no special characters.
 */
const button = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}$`) });
const overlay = () => screen.queryByTestId('search-suggestions');
/**
 * Reads the list's data instead of its drawn rows, since a list may draw just part of a long
 * result. A list that is not there reads as empty.
 */
const listed = () =>
  ((screen.queryByTestId('items-list')?.props.data ?? []) as { uuid?: string }[]).map((item) => item.uuid);

/** Types `text` and presses the keyboard's search key, which also ends the editing. */
async function submit(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
  // Both events reach the same handler. The first trims the field and remembers that text, so this
  // second one finds it unchanged and searches nothing more.
  fireEvent(field(), 'blur');
  await settle();
}

/**
 * Calls the handler directly, as there is no real scrolling here, and lets the page arrive before
 * the next call.
 */
async function endOfList() {
  fireEvent(screen.getByTestId('items-list'), 'onEndReached', { distanceFromEnd: 10 });
  await settle();
}

describe('SearchScreen', () => {
  // A search offers for storing what the field held before it began. On opening that is not yet
  // the term, so three results still store nothing.
  it('searches an opening term over all types at once, without storing it', async () => {
    await openSearch('?searchTerm=Love');

    expect(field().props.value).toBe('Love');
    expect(overlay()).toBeNull();
    expect(requests).toEqual([{ term: 'Love', type: '', start: 0 }]);
    expect(listed()).toEqual(['Love-0', 'Love-1', 'Love-2']);
    const views = engagement.events.filter(({ name }) => name === 'wisdom_pageview');
    expect(views.map(({ properties }) => properties.title)).toEqual(['search']);
    expect(await disk.getItem(KEY)).toBeNull();
  });

  // Only the stored form is capitalised: `  pEACE ` is asked for, logged and shown as `pEACE`, but
  // stored as `Peace`. Each typed term has a total above 0, without which nothing would be stored.
  it.each([
    ['a lower-case submit of a stored term adds nothing', ['Love', 'Fear'], 'love', ['Love', 'Fear']],
    ['a new term goes in front, trimmed and capitalised', ['Love'], '  pEACE ', ['Peace', 'Love']],
    ['a term in capitals is stored with one capital', [], 'FEAR', ['Fear']],
  ])('keeps the recent searches: %s', async (_case, stored, typed, expected) => {
    await openSearch('', stored);
    await submit(typed);

    expect(await disk.getItem(KEY)).toBe(storedValue(expected));
    expect(engagement.events.filter(({ name }) => name === 'wisdom_search').map((e) => e.properties)).toEqual(
      [expect.objectContaining({ keyword: typed.trim() })],
    );
    expect(field().props.value).toBe(typed.trim());
    expect(requests).toEqual([{ term: typed.trim(), type: '', start: 0 }]);
  });

  it('stores nothing for a search that finds nothing, and says so over the quoted term', async () => {
    await openSearch();
    await submit('nothing here');

    expect(await disk.getItem(KEY)).toBeNull();
    const empty = screen.getByTestId('search-no-results');
    // The two spaces surround the place of the type name, which stays blank for a search over all
    // types.
    expect(within(empty).getByText('Sorry, there are no  results for')).toBeOnTheScreen();
    expect(within(empty).getByText("'nothing here'")).toBeOnTheScreen();
  });

  // The offset grows by 20 before it is compared with the total. 20 and 40 are not above 40, so
  // both are asked, the latter bringing no cards; 60 is, so the third end of list asks nothing. A
  // new query sets the offset back to 0.
  it('pages a total of 40 at 20 and 40 and asks nothing past it; a new query pages from 20 again', async () => {
    await openSearch();
    await submit('joy');
    await endOfList();
    await endOfList();
    await endOfList();

    expect(requests.map(({ start }) => start)).toEqual([0, 20, 40]);
    expect(listed()).toHaveLength(40);
    expect(screen.queryByTestId('items-list-footer')).toBeNull();

    requests = [];
    await submit('peace');
    await endOfList();
    expect(requests).toEqual([
      { term: 'peace', type: '', start: 0 },
      { term: 'peace', type: '', start: 20 },
    ]);
  });

  it('searches videos on the Video chip behind the placeholders, and names the type when there are none', async () => {
    await openSearch();
    await submit('love');
    expect(listed()).toHaveLength(3);

    // Set after the first search has been answered, so it catches the one the chip starts. The
    // deferred is kept in `held` because the handler deletes its entry.
    holds.love = deferred<void>();
    const held = holds.love;
    fireEvent.press(within(screen.getByTestId('items-list-chips')).getByRole('button', { name: 'Video' }));
    await settle();
    expect(screen.getByTestId('items-list-placeholders')).toBeOnTheScreen();
    expect(requests[requests.length - 1]).toEqual({ term: 'love', type: 'video', start: 0 });

    held.resolve();
    await settle();
    expect(listed()).toEqual([]);
    expect(screen.getByText('Sorry, there are no video results for')).toBeOnTheScreen();
  });

  // The second submit raises the screen's round number, so the answer to `love`, released last,
  // belongs to an old round and must not replace the five `fear` results.
  it('drops an answer that comes after a later query was submitted', async () => {
    await openSearch();
    holds.love = deferred<void>();
    const slow = holds.love;
    await submit('love');
    await submit('fear');
    expect(listed()).toHaveLength(5);

    slow.resolve();
    await settle();
    expect(listed()).toEqual(['fear-0', 'fear-1', 'fear-2', 'fear-3', 'fear-4']);
  });

  it('dismisses the keyboard when the last character goes, and the end of editing then goes back', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openSearch('?searchTerm=L');
    // Opening with a term dismisses the keyboard too; that call must not be counted below.
    dismiss.mockClear();

    fireEvent.changeText(field(), '');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(focusedRoute('SearchScreen')).toBeDefined();

    // The blur is fired by hand, as the spied dismissal is not relied on to cause it. Typing
    // cleared the remembered submit, so the empty field is handled as a clear, which goes back.
    fireEvent(field(), 'blur');
    await settle();
    expect(focusedRoute('SearchScreen')).toBeUndefined();
  });

  it('lists the stored searches, searches a chosen one, and Clear All forgets them', async () => {
    await openSearch('', ['Fear', 'Love']);
    expect(within(overlay()!).getByRole('header', { name: 'Recent Searches' })).toBeOnTheScreen();

    fireEvent.press(button('Love'));
    await settle();
    expect(field().props.value).toBe('Love');
    expect(requests).toEqual([{ term: 'Love', type: '', start: 0 }]);
    expect(overlay()).toBeNull();

    fireEvent.press(button('Clear search'));
    await settle();
    // The screen goes back; opened again, it still lists what was stored.
    expect(focusedRoute('SearchScreen')).toBeUndefined();
    await act(() => AppNavigationService.navigateUsingDeeplinkHandler('varor://wisdom/search-screen'));
    await settle();
    // The chosen `Love` has not moved to the front: picking a term from an empty field leaves the
    // stored order alone.
    expect(
      within(overlay()!)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Clear All', 'Fear', 'Love']);

    fireEvent.press(button('Clear All'));
    await settle();
    expect(await disk.getItem(KEY)).toBeNull();
    expect(within(overlay()!).getByRole('header', { name: 'You can Search for' })).toBeOnTheScreen();
    expect(within(overlay()!).getByText('Video')).toBeOnTheScreen();
    expect(within(overlay()!).getByText('Article')).toBeOnTheScreen();
    expect(within(overlay()!).getByText('Audio')).toBeOnTheScreen();
  });

  it.each([
    ['not JSON', 'not json'],
    ['a JSON text that holds no list', JSON.stringify(JSON.stringify({ terms: ['Love'] }))],
    ['the list itself, not its text', JSON.stringify(['Love'])],
  ])('counts a stored value that is %s as no recent searches', async (_case, raw) => {
    // Written directly, because `openSearch` would encode the value properly, as JSON text within
    // JSON.
    await disk.setItem(KEY, raw);
    await openSearch();

    expect(within(overlay()!).getByRole('header', { name: 'You can Search for' })).toBeOnTheScreen();
  });

  it('opens a content result with the search as its source, and a collection result by its id', async () => {
    await openSearch('?searchTerm=peace');

    fireEvent.press(screen.getByRole('button', { name: 'peace result 0, Video' }));
    await settle();
    expect(focusedRoute('ContentDetails')?.params).toMatchObject({
      content: { uuid: 'peace-0', contentType: 'video' },
      wisdomContentClevertapEventProps: { source: 'search' },
    });
    // The search screen kept its results underneath, so the collection can be pressed without
    // searching again.
    act(() => AppNavigationService.goBack());
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'peace result 3' }));
    await settle();
    expect(focusedRoute('CollectionDetails')?.params).toEqual({ collectionId: 'peace-3' });
  });
});
