/*
 * Runs the all-content screen inside the whole app against a local HTTP backend, with a fake clock
 * and recorders for analytics events and stored values. A test opens the screen through a link or
 * through module navigation, acts on it, and lets pending work settle before looking. It then
 * compares what is drawn with the queries that reached the backend, the logged events and the
 * stored recent searches. The recorders live in variables shared by the whole file, so they are
 * renewed before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import axios from 'axios';
import { StyleSheet, Text } from 'react-native';

import { ModuleRoute } from '../../Common/constants/AppEnums';
import { ModuleRegistry } from '../../Common/modules/ModuleRegistry';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { createFeatureModules } from '../../Common/navigation/FeatureModules';
import { CachedApiCallerService } from '../../Common/network/CachedApiCallerService';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import type { MemoryKeyValueStore } from '../../Common/platform/storage';
import { bottomTabBarStore } from '../../Common/state/userProfileStore';
import { Font } from '../../Common/theme/Theme';
import '../../test-utils/appChunks';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { advance, fakeTimers, realTimers, settle } from '../../test-utils/clock';
import { startTestBackend, useNodeHttpAdapter, type DevRequest } from '../../test-utils/http';
import { inUseForFile } from '../../test-utils/ports';
import { focusedRoute, focusedStack, renderWithApp } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { loadChunkedMembers } from '../components/chunkedMembers';

// The members that other chunks hold are loaded first, so that they draw at once.
beforeAll(() => loadChunkedMembers());

// The library's own mock is spread into an object marked as an ES module, so that a default import
// still resolves to the mock's default export.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

// The snap-point sheet opens and closes at once, drawing its content only while open.
jest.mock('../../Common/components/Sheets/PatchedBottomSheet', () =>
  jest.requireActual('../../test-utils/InstantPatchedBottomSheet'),
);

/**
 * Assigned once the backend listens. The settings below take functions rather than strings because
 * they are built before that address is known.
 */
let base = '';
buildSettingsForFile({ TMEX_BASE_API_URL: () => base, WRB_BASE_URL: () => `${base}/wrb` });

/**
 * One recorder serves the whole file, so its events would add up across tests if beforeEach did
 * not reset it.
 */
const engagement = inUseForFile(setEngagement, new InProcessEngagement());

/**
 * The storage key of the recent searches. The value under it is a list encoded as JSON twice,
 * which is why the tests nest JSON.stringify.
 */
const KEY = '@wisdomSearch';
/**
 * Items take their kind by index modulo 3: items 0 and 3 are videos, 1 and 4 articles, 2 and 5
 * audio.
 */
const KINDS = ['video', 'article', 'audio'];
/** Search terms (lower case) and their result counts; any other term finds nothing. */
const SEARCH_TOTALS: Record<string, number> = { love: 4 };
/**
 * Queries of the content route in order of arrival, searches and plain listings alike.
 */
let requests: URLSearchParams[] = [];
let disk: MemoryKeyValueStore;
let backend: Awaited<ReturnType<typeof startTestBackend>>;

// The address can be set only after the backend has started, and the sheet chunk is loaded here so
// that no test has to wait for it on the first press of a filter button.
beforeAll(async () => {
  useNodeHttpAdapter(axios);
  backend = await startTestBackend({
    routes: [
      {
        method: 'GET',
        path: '/wrb/content/fetch/v2/api/wrb',
        // Echoes the asked topic in each item's id and title, so a test can tell from the list
        // alone which query filled it.
        handler: (request: DevRequest) => {
          requests.push(request.query);
          const key = request.query.get('searchKey');
          const type = request.query.get('contentType') ?? '';
          // Uses || rather than ??, because the screen sends an empty topicUuid for all topics and
          // that must also read as "all".
          const topic = request.query.get('topicUuid') || 'all';
          // Six items, two of each kind, per topic; a search answers only its count.
          const total = key ? (SEARCH_TOTALS[key.toLowerCase()] ?? 0) : 6;
          // Filtering comes after numbering, so items keep their index: asking for videos of all
          // topics leaves all-0 and all-3.
          const cards = Array.from({ length: total }, (_, i) => ({
            uuid: `${topic}-${i}`,
            title: `${topic} item ${i}`,
            summary: `About ${topic} ${i}`,
            contentType: KINDS[i % KINDS.length],
            shareUrl: `${request.origin}/pages/wisdom/${topic}-${i}`,
          })).filter((card) => type === '' || card.contentType === type);
          // The total counts what is left after the type filter, here 2 for videos. The screen
          // stores a search term when this number is above zero.
          return { body: { posts: { cards, totalCount: cards.length } } };
        },
      },
      {
        method: 'GET',
        path: '/app/topic-list',
        handler: () => ({
          body: {
            status: 'success',
            data: [
              { uuid: 'topic-love', title: 'Love' },
              { uuid: 'topic-fear', title: 'Fear' },
            ],
          },
        }),
      },
    ],
  });
  base = backend.baseUrl;
  await import('../../Common/components/Sheets/SheetChunk');
});

afterAll(() => backend.server.close());

// The backend handler reads the requests variable at each call, so giving it a new array is enough
// to start a test with no queries. The disk is new as well, hence a test that needs earlier
// searches must seed them itself.
beforeEach(() => {
  fakeTimers({ mode: 'real-io' });
  ({ disk } = resetAppState());
  CachedApiCallerService.resetForTesting();
  ModuleRegistry.registerModules(createFeatureModules());
  engagement.reset();
  requests = [];
});

// Timers due within half a second run while the fake clock is still in force; after realTimers
// they could no longer be advanced.
afterEach(async () => {
  await advance(500);
  realTimers();
});

/**
 * Passes the parameters straight to the route, without the link parsing that openLink goes
 * through. It starts from Home, so the screen opens as it would from another tab.
 */
async function openAllContent(params: Record<string, string>) {
  await renderWithApp({ user: 'member', initialRoute: { tab: ModuleRoute.Home } });
  await act(async () =>
    AppNavigationService.navigateToModule(ModuleRoute.Wisdom, { screenRoute: 'AllContent', params }),
  );
  await settle();
  await advance(0);
}

/**
 * The query is appended as it stands, so it must bring its own question mark or be empty for the
 * full form.
 */
async function openLink(query: string) {
  await renderWithApp({ user: 'member', initialRoute: { tab: ModuleRoute.Home } });
  await act(() => AppNavigationService.navigateUsingDeeplinkHandler(`varor://wisdom/all-content${query}`));
  await settle();
  await advance(0);
}

/** The dropdown buttons of the filter header, by their titles. */
const headerButtons = () =>
  within(screen.getByTestId('all-content-header'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);
/**
 * The order is topic, content type, sort, so index 1 opens the content type sheet.
 */
const headerButton = (index: number) =>
  within(screen.getByTestId('all-content-header')).getAllByRole('button')[index]!;
/**
 * Needs an open sheet, otherwise the lookup throws. The sheet's own Close button is dropped so
 * that the choices remain.
 */
const sheetRows = () =>
  within(screen.getByTestId('open-sheet'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label !== 'Close');
/**
 * Reads the list's data instead of its drawn rows, since a FlatList may not have rendered every
 * item.
 */
const listed = () =>
  (screen.getByTestId('all-content-list').props.data as { uuid?: string; contentType?: string }[]).map(
    (item) => `${item.uuid}:${item.contentType}`,
  );
/**
 * The filter makes a new array, so pop takes the latest listing query without removing it from the
 * record. The result is undefined when no listing was asked for.
 */
const lastListing = () => requests.filter((query) => !query.get('searchKey')).pop();
/**
 * Looked up anew on each call, so the props read from it are those of the latest render.
 */
const field = () => screen.getByLabelText('Search');

/** The filter line's runs: their text and whether they are bold. */
function filterLine() {
  // Parent texts have non-string children and fall out first. Empty plain runs are dropped but
  // empty bold ones kept, so a label that lost its zero-width space would show up here as an empty
  // bold run.
  return screen
    .getByTestId('filter-info-line')
    .findAllByType(Text)
    .filter((text) => typeof text.props.children === 'string')
    .map((text) => ({
      text: text.props.children as string,
      bold: StyleSheet.flatten(text.props.style).fontFamily === Font.OpenSansBold,
    }))
    .filter((run) => run.bold || run.text !== '');
}

describe('AllContentScreen', () => {
  // The reduced form takes the audio row out of the sheet but does not change the query: its empty
  // content type still brings back audio items.
  it('in the reduced form offers All, Video and Article, and All still lists audio', async () => {
    await openLink('?minimalUI=true');

    expect(screen.getByRole('header', { name: 'All Content' })).toBeOnTheScreen();
    expect(headerButtons()).toEqual(['All Topics', 'All', 'Latest']);
    fireEvent.press(headerButton(1));
    expect(
      within(screen.getByTestId('open-sheet')).getByRole('header', { name: 'Pick a Content' }),
    ).toBeOnTheScreen();
    expect(sheetRows()).toEqual(['All', 'Video', 'Article']);
    expect(listed()).toContain('all-2:audio');

    fireEvent.press(within(screen.getByTestId('open-sheet')).getByRole('button', { name: 'Video' }));
    await settle();
    expect(screen.queryByTestId('open-sheet')).toBeNull();
    expect(headerButtons()).toEqual(['All Topics', 'Video', 'Latest']);
    expect(lastListing()?.get('contentType')).toBe('video');
    expect(listed()).toEqual(['all-0:video', 'all-3:video']);
  });

  // The tab bar stays just for the reduced form at the bottom of its stack, so the full form hides
  // it.
  it('offers the Audio row too in the full form, which hides the tab bar', async () => {
    await openLink('');
    expect(bottomTabBarStore.nested('isBottomTabBarVisible').get()).toBe(false);
    fireEvent.press(headerButton(1));
    expect(sheetRows()).toEqual(['All', 'Video', 'Article', 'Audio']);
  });

  // Each row gives the case name, the route parameters, the expected button titles and the
  // expected fields of the last listing query. Titles and query are checked apart because a label
  // can be set without narrowing, and the reverse.
  it.each([
    [
      'audio in the reduced form reads Audio',
      { contentType: 'audio', minimalUI: 'true' },
      ['All Topics', 'Audio', 'Latest'],
      { contentType: 'audio', topicUuid: '' },
    ],
    [
      'an unknown type leaves its button and its bold run empty',
      { contentType: 'podcast' },
      ['All Topics', '', 'Latest'],
      { contentType: 'podcast', topicUuid: '' },
    ],
    [
      'a topic title without an id labels the button but narrows nothing',
      { topicTitle: 'Love' },
      ['Love', 'All', 'Latest'],
      { contentType: '', topicUuid: '' },
    ],
    [
      'a topic id without a title narrows under All Topics',
      { topicId: 'topic-fear' },
      ['All Topics', 'All', 'Latest'],
      { contentType: '', topicUuid: 'topic-fear' },
    ],
  ])('starts from its parameters: %s', async (_case, params, buttons, asked) => {
    await openAllContent(params);

    expect(headerButtons()).toEqual(buttons);
    // The buttons put the topic before the type, while the sentence below names the type first.
    const [topic, type] = buttons;
    expect(filterLine()).toEqual([
      { text: 'Showing ', bold: false },
      // An empty label is an empty bold run: a zero-width space, so that the markup keeps it bold.
      { text: type === '' ? '\u200B' : type, bold: true },
      { text: ' Results For ', bold: false },
      { text: topic, bold: true },
    ]);
    expect({
      contentType: lastListing()?.get('contentType'),
      topicUuid: lastListing()?.get('topicUuid'),
    }).toEqual(asked);
  });

  // The second page view is logged once the stored searches have been read, even if there are
  // none, so the two come in this order.
  it('logs both page views, and opens a tapped item with all content as its source', async () => {
    await openLink('?source=home');

    expect(
      engagement.events.filter(({ name }) => name === 'wisdom_pageview').map(({ properties }) => properties),
    ).toEqual([
      expect.objectContaining({ title: 'wisdom_all_content', source: 'home' }),
      expect.objectContaining({ title: 'search' }),
    ]);

    // Item 1 is an article by its index, which gives the button the name "all item 1, Article".
    fireEvent.press(screen.getByRole('button', { name: 'all item 1, Article' }));
    await settle();
    expect(focusedRoute('ContentDetails')?.params).toMatchObject({
      content: { uuid: 'all-1', title: 'all item 1' },
      wisdomContentClevertapEventProps: { source: 'all_content' },
    });
  });

  it('submits a trimmed term: the search screen opens with it, it is logged and stored, and the field empties', async () => {
    // Must be stored before the screen opens, as it reads the recent searches when it first shows.
    await disk.setItem(KEY, JSON.stringify(JSON.stringify(['Fear'])));
    await openLink('?forSearch=true');
    // A search screen opened from here since has added a term: it is kept.
    await disk.setItem(KEY, JSON.stringify(JSON.stringify(['Joy', 'Fear'])));
    expect(screen.queryByRole('header', { name: 'All Content' })).toBeNull();
    expect(screen.queryByTestId('filter-info-line')).toBeNull();
    expect(field().props.placeholder).toBe('Search');

    // The blanks matter: the search, the event and the route carry "love", and the stored entry
    // becomes "Love".
    fireEvent.changeText(field(), ' love ');
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeOnTheScreen();
    fireEvent(field(), 'submitEditing');
    await settle();

    expect(focusedStack().map(({ name, params }) => [name, params])).toEqual([
      ['AllContent', expect.objectContaining({ forSearch: 'true' })],
      ['SearchScreen', { searchTerm: 'love' }],
    ]);
    expect(engagement.events.filter(({ name }) => name === 'wisdom_search').map((e) => e.properties)).toEqual(
      [expect.objectContaining({ keyword: 'love' })],
    );
    expect(requests.find((query) => query.get('searchKey') === 'love')?.get('contentType')).toBe('');
    // The term was stored because its search found 4 items. Joy is still there because the list is
    // read again before the new term goes in front; the copy from the first show held just Fear.
    expect(await disk.getItem(KEY)).toBe(JSON.stringify(JSON.stringify(['Love', 'Joy', 'Fear'])));

    act(() => AppNavigationService.goBack());
    await settle();
    expect(field().props.value).toBe('');
  });

  // Three blanks trim to nothing, so submitting returns early, before the search, the event and
  // the push. The checks below cover each of these.
  it('only empties the field on a submit of blanks', async () => {
    await openLink('?forSearch=1');
    fireEvent.changeText(field(), '   ');
    fireEvent(field(), 'submitEditing');
    await settle();

    expect(field().props.value).toBe('');
    expect(focusedRoute('SearchScreen')).toBeUndefined();
    expect(engagement.events.some(({ name }) => name === 'wisdom_search')).toBe(false);
    expect(requests.some((query) => query.get('searchKey'))).toBe(false);
  });

  // This term is not in SEARCH_TOTALS, so its count is 0. The search screen opens regardless,
  // because the push does not wait for the answer, and the untouched disk gives null.
  it('stores nothing for a submitted term that finds nothing', async () => {
    await openLink('?forSearch=true');
    fireEvent.changeText(field(), 'nothing');
    fireEvent(field(), 'submitEditing');
    await settle();

    expect(focusedRoute('SearchScreen')?.params).toEqual({ searchTerm: 'nothing' });
    expect(await disk.getItem(KEY)).toBeNull();
  });
});
