/*
 * Drives the collections screen inside the running app, opened by its deep link, against a local
 * HTTP backend. The list route writes the sort, the topic and the position into the ids and titles
 * it returns, so a card's label alone tells which query filled it. Tests set the counts and holds
 * before the request they are meant to affect, then read `listRequests`, the engagement events or
 * the screen. `beforeEach` restores that state and resets the client's cache, so pages kept by one
 * test do not answer the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import axios from 'axios';
import { Image, StyleSheet, Text } from 'react-native';

import { ModuleRoute } from '../../Common/constants/AppEnums';
import { ModuleRegistry } from '../../Common/modules/ModuleRegistry';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { createFeatureModules } from '../../Common/navigation/FeatureModules';
import { CachedApiCallerService } from '../../Common/network/CachedApiCallerService';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { ScreenSizeUtil } from '../../Common/state/ScreenSizeUtil';
import { Font } from '../../Common/theme/Theme';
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

// Jest hoists this call above the imports, so the factory fetches the library's own mock through
// `requireActual` instead of using an imported name. `__esModule` keeps the default import
// working.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

// The snap-point sheet opens and closes at once, drawing its content only while open.
jest.mock('../../Common/components/Sheets/PatchedBottomSheet', () =>
  jest.requireActual('../../test-utils/InstantPatchedBottomSheet'),
);

let base = '';
// Read through a function, as `base` gets its value only in `beforeAll`.
buildSettingsForFile({ TMEX_BASE_API_URL: () => base });

const engagement = inUseForFile(setEngagement, new InProcessEngagement());

/** The number of collections the list holds for the next query; pages of 20 are cut from them. */
let collectionCount = 0;
/**
 * Three of the four titles below are served, so 'Joy' stays out unless a test raises this.
 */
let topicCount = 3;
/** While set, the next answer of that route waits for it. */
let holdList: Deferred<void> | undefined;
let holdTopics: Deferred<void> | undefined;
let listRequests: DevRequest[] = [];
let backend: Awaited<ReturnType<typeof startTestBackend>>;

const TOPIC_TITLES = ['Love', 'Death', 'Fear', 'Joy'];

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  backend = await startTestBackend({
    routes: [
      {
        method: 'GET',
        path: '/app/collection-list',
        handler: async (request: DevRequest) => {
          listRequests.push(request);
          // The hold is taken and cleared before the wait, so it delays one request and the
          // following ones are answered at once.
          const waitFor = holdList;
          holdList = undefined;
          if (waitFor) await waitFor.promise;
          const start = Number(request.query.get('start'));
          // `||` treats an absent and an empty filter alike: both give 'newest-all', while a topic
          // gives 'newest-topic-death'.
          const tag = `${request.query.get('sort_by')}-${request.query.get('filter_by') || 'all'}`;
          // Cuts one page out of the total. With 25 collections, start 0 gives 20 and start 20
          // gives 5; a start past the end, say 40, would give -15 and is raised to 0, an empty
          // page.
          const count = Math.max(0, Math.min(20, collectionCount - start));
          const data = Array.from({ length: count }, (_, i) => ({
            uuid: `${tag}-${start + i}`,
            title: `Collection ${tag} ${start + i}`,
            itemsCount: 4,
            thumbnails: { listing: `${request.origin}/media/pictures/c${i}.svg` },
          }));
          return { body: { status: 'success', data } };
        },
      },
      {
        method: 'GET',
        path: '/app/topic-list',
        handler: async () => {
          // Same one-shot hold as in the list route, kept separate so that topics can be late
          // while the list is not.
          const waitFor = holdTopics;
          holdTopics = undefined;
          if (waitFor) await waitFor.promise;
          const data = TOPIC_TITLES.slice(0, topicCount).map((title) => ({
            uuid: `topic-${title.toLowerCase()}`,
            title,
          }));
          return { body: { status: 'success', data } };
        },
      },
    ],
  });
  base = backend.baseUrl;
  // Evaluates the sheet chunk up front, so the screen's own import of it finds the module ready.
  await import('../../Common/components/Sheets/SheetChunk');
});

afterAll(() => backend.server.close());

beforeEach(() => {
  fakeTimers({ mode: 'real-io' });
  resetAppState();
  CachedApiCallerService.resetForTesting();
  ModuleRegistry.registerModules(createFeatureModules());
  engagement.reset();
  collectionCount = 3;
  topicCount = 3;
  holdList = undefined;
  holdTopics = undefined;
  listRequests = [];
});

afterEach(async () => {
  // Lets 500 ms of fake time pass while the fake clock is still installed; after `realTimers` the
  // timers still waiting on it could no longer be advanced.
  await advance(500);
  realTimers();
});

/**
 * `query` is appended to the link as it stands, so it must bring its own question mark, as in
 * '?source=home'.
 */
async function openAllCollections(query = '') {
  await renderWithApp({ user: 'member', initialRoute: { tab: ModuleRoute.Home } });
  await act(() =>
    AppNavigationService.navigateUsingDeeplinkHandler(`varor://wisdom/all-collections${query}`),
  );
  await settle();
  // The sheets come from the kit's sheet chunk, loaded on first draw.
  await advance(0);
}

/**
 * The anchors demand the whole name, so 'Oldest' does not match the row 'Oldest First'. The name
 * goes into the pattern unescaped, so one with special characters would need escaping. `button`
 * throws when nothing matches, `queryButton` gives null.
 */
const button = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}$`) });
const queryButton = (name: string) => screen.queryByRole('button', { name: new RegExp(`^${name}$`) });
/**
 * Labels in grid order, each with its count strip, as in 'Collection newest-all 0, 4 Items'. The
 * blank cell has another test id and is not among them.
 */
const cardTitles = () =>
  screen
    .queryAllByTestId('collection-card')
    .map((card) => within(card).getByRole('button').props.accessibilityLabel);
/**
 * Undefined while no list request has arrived, hence the `?.` where it is used.
 */
const lastList = () => listRequests[listRequests.length - 1]?.query;

/** The filter line's bold runs. */
function boldRuns(): string[] {
  // The line is one text with nested runs. Keeping string children drops the outer element that
  // holds several runs, and flattening the style finds the font even when it comes from an array
  // of styles.
  return screen
    .getByTestId('filter-info-line')
    .findAllByType(Text)
    .filter((text) => {
      const style = StyleSheet.flatten(text.props.style);
      return typeof text.props.children === 'string' && style.fontFamily === Font.OpenSansBold;
    })
    .map((text) => text.props.children as string);
}

describe('AllCollectionsScreen', () => {
  it('shows the titled grid, an odd count ending in a blank cell as wide as a card', async () => {
    await openAllCollections();

    expect(screen.getByRole('header', { name: 'All Collections' })).toBeOnTheScreen();
    // Each card reads as it shows: its title, then its count strip.
    expect(cardTitles()).toEqual([
      'Collection newest-all 0, 4 Items',
      'Collection newest-all 1, 4 Items',
      'Collection newest-all 2, 4 Items',
    ]);
    const blank = screen.getByTestId('collection-grid-blank');
    // The third card shares the last row with the blank cell; equal widths keep it in the left
    // column.
    const card = screen.getAllByTestId('collection-card')[2]!;
    expect(StyleSheet.flatten(blank.props.style).width).toBe(StyleSheet.flatten(card.props.style).width);
    // On a screen 360 wide this would be (360 - 60) / 2 = 150.
    expect(StyleSheet.flatten(card.props.style).width).toBe((ScreenSizeUtil.getScreenSize().width - 60) / 2);
    expect(lastList()?.get('lang')).toBe('en');
    expect(lastList()?.get('region')).toBe('in');
  });

  it.each([
    ['without a source, no source value', '', undefined],
    ['with the see-all source', '?source=home', 'home'],
  ])('logs the page view once, %s', async (_case, query, source) => {
    await openAllCollections(query);

    const views = engagement.events.filter(({ name }) => name === 'wisdom_pageview');
    expect(views).toHaveLength(1);
    expect(views[0]?.properties).toMatchObject({ title: 'all_collections' });
    // Compared on its own, so that an absent key and an undefined value both count as no source.
    expect(views[0]?.properties.source).toBe(source);
  });

  it('sorts oldest first: the button reads Oldest, the tick moves, the sheet closes and the list reloads', async () => {
    await openAllCollections();
    fireEvent.press(button('Latest'));
    expect(screen.getByRole('header', { name: 'Sort By' })).toBeOnTheScreen();
    // A row counts as ticked when it contains an image; the unticked row draws none.
    const tickedRow = () =>
      ['Latest First', 'Oldest First'].filter(
        (row) => within(button(row)).UNSAFE_queryAllByType(Image).length > 0,
      );
    expect(tickedRow()).toEqual(['Latest First']);

    // Set after the first page has been answered, so it catches the reload that the new sort
    // causes and the loading view can be observed.
    holdList = deferred<void>();
    // The route clears `holdList` when it takes the hold, so the test needs its own reference to
    // release it.
    const held = holdList;
    fireEvent.press(button('Oldest First'));
    await settle();

    expect(screen.queryByRole('header', { name: 'Sort By' })).toBeNull();
    expect(screen.getByTestId('all-collections-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('all-collections-grid')).toBeNull();
    expect(lastList()?.get('sort_by')).toBe('oldest');
    // A new sort starts again at the first page instead of continuing from the old offset.
    expect(lastList()?.get('start')).toBe('0');

    held.resolve();
    await settle();
    expect(cardTitles()[0]).toBe('Collection oldest-all 0, 4 Items');
    fireEvent.press(button('Oldest'));
    expect(tickedRow()).toEqual(['Oldest First']);
  });

  it('narrows by a topic shown on its button and in bold, and All Topics brings that back', async () => {
    await openAllCollections();
    expect(boldRuns()).toEqual(['All Topics']);

    fireEvent.press(button('All Topics'));
    expect(screen.getByRole('header', { name: 'Pick a Topic' })).toBeOnTheScreen();
    fireEvent.press(button('Death'));
    await settle();

    expect(screen.queryByRole('header', { name: 'Pick a Topic' })).toBeNull();
    expect(button('Death')).toBeOnTheScreen();
    expect(boldRuns()).toEqual(['Death']);
    expect(lastList()?.get('filter_by')).toBe('topic-death');
    expect(cardTitles()[0]).toBe('Collection newest-topic-death 0, 4 Items');

    fireEvent.press(button('Death'));
    // With the sheet open, the header button and a tile can have the same name. Only the tiles
    // carry a `selected` state, so dropping the undefined ones leaves the tile, and a one-entry
    // result also proves there is just one.
    const tiles = (name: string) =>
      screen
        .getAllByRole('button', { name })
        .map((tile) => (tile.props.accessibilityState as { selected?: boolean } | undefined)?.selected)
        .filter((selected) => selected !== undefined);
    expect(tiles('Death')).toEqual([true]);
    expect(tiles('All Topics')).toEqual([false]);
    // Picks the tile by its `selected` state again; the first match by name could be another
    // element called 'All Topics'.
    fireEvent.press(
      screen
        .getAllByRole('button', { name: 'All Topics' })
        .find((tile) => tile.props.accessibilityState?.selected !== undefined)!,
    );
    await settle();
    expect(screen.queryByRole('header', { name: 'Pick a Topic' })).toBeNull();
    expect(button('All Topics')).toBeOnTheScreen();
    expect(boldRuns()).toEqual(['All Topics']);
    // The first page of all topics comes from the client's cache this time.
    expect(cardTitles()[0]).toBe('Collection newest-all 0, 4 Items');
  });

  it('opens no topic sheet while the topics are still on their way', async () => {
    // Placed before the screen opens, so that the topic request made while it loads is the one
    // that waits.
    holdTopics = deferred<void>();
    const held = holdTopics;
    await openAllCollections();

    fireEvent.press(button('All Topics'));
    await settle();
    expect(screen.queryByRole('header', { name: 'Pick a Topic' })).toBeNull();
    expect(queryButton('Death')).toBeNull();

    // With the topics in, a fresh press on the same button opens the sheet.
    held.resolve();
    await settle();
    fireEvent.press(button('All Topics'));
    expect(screen.getByRole('header', { name: 'Pick a Topic' })).toBeOnTheScreen();
  });

  it('asks for the next page near the end of the grid and opens a tapped collection', async () => {
    collectionCount = 25;
    await openAllCollections();
    // Rows past the first batch are drawn only once the grid is laid out; the grid's entries show them.
    const gridEntries = () =>
      (screen.getByTestId('all-collections-grid').props.data as ({ uuid?: string } | string)[]).map(
        (entry) => (typeof entry === 'string' ? 'blank' : entry.uuid),
      );
    // Twenty is even, so the first page fills its rows and no blank entry is added.
    expect(gridEntries()).toHaveLength(20);

    // Raised by hand, since no real scrolling happens in the test.
    fireEvent(screen.getByTestId('all-collections-grid'), 'onEndReached', { distanceFromEnd: 10 });
    await settle();
    expect(lastList()?.get('start')).toBe('20');
    // From index 18 on, the list shows the end of page one, the five entries of page two after it
    // and one blank, because 25 is odd. This proves that pages are appended without a gap or a
    // repeat, and that the blank comes last.
    expect(gridEntries().slice(18)).toEqual([
      'newest-all-18',
      'newest-all-19',
      'newest-all-20',
      'newest-all-21',
      'newest-all-22',
      'newest-all-23',
      'newest-all-24',
      'blank',
    ]);

    // Index 1 is the second card, whose id 'newest-all-1' must arrive as the route's parameter.
    fireEvent.press(within(screen.getAllByTestId('collection-card')[1]!).getByRole('button'));
    await settle();
    expect(focusedRoute('CollectionDetails')?.params).toEqual({ collectionId: 'newest-all-1' });
  });
});
