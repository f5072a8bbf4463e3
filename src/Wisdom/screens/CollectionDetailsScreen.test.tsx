/*
 * Opens the collection page in the whole app and checks its items list, progress, list and share
 * buttons, next steps and error view. A local backend answers with its own collections, and routes
 * added here serve a few fixtures whose contents the tests need to know exactly. Helpers press a
 * control and let pending work settle, after which the tests read the screen, the recorded
 * requests, the logged events, the shared messages and the widget refresh flags. The recorders and
 * the user data are shared variables, set afresh before each test, and a test that wants other
 * user data must assign it before opening the page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import axios from 'axios';
import { Text } from 'react-native';

import { registerFeatureComponent } from '../../Common/components/Slots/FeatureComponentSlots';
import { ModuleRoute } from '../../Common/constants/AppEnums';
import { ModuleRegistry } from '../../Common/modules/ModuleRegistry';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { createFeatureModules } from '../../Common/navigation/FeatureModules';
import { CachedApiCallerService } from '../../Common/network/CachedApiCallerService';
import { InProcessShareSheet, setShareSheet } from '../../Common/platform/share';
import { ClevertapService } from '../../Common/services/ClevertapService';
import { GuestUserUtil } from '../../Common/services/GuestUserUtil';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { WidgetRefreshState } from '../../Common/state/WidgetRefreshState';
import '../../test-utils/appChunks';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { advance, fakeTimers, realTimers, settle } from '../../test-utils/clock';
import { startTestBackend, useNodeHttpAdapter, type DevRequest } from '../../test-utils/http';
import { inUseForFile } from '../../test-utils/ports';
import { focusedRoute, renderWithApp, TEST_MEMBER } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { watchShortLinks, type ShortLinkWatch } from '../../test-utils/shortLinks';
import { strings } from '../shared/WisdomStrings';

/**
 * Filled in when the backend starts; the setting reads it through a function, as it is built
 * earlier. The short-link base is fixed, so expected links can be written out in full.
 */
let base = '';
buildSettingsForFile({ TMEX_BASE_API_URL: () => base, APP_SHORT_LINK_BASE: 'https://go.tamrel.example' });

const shareSheet = inUseForFile(setShareSheet, new InProcessShareSheet());

/**
 * The image address is derived from the id, so each item has its own.
 */
const item = (uuid: string, title: string, contentType: string) => ({
  uuid,
  title,
  contentType,
  cardImage: { url: `https://img.example/${uuid}.jpg` },
});
/**
 * The order carries meaning. Video One is second and Audio One last, so their places in the
 * collection are 2 and 6, and the item after Video One is Article Two. The nested collection is
 * there to be opened, and to show that its type adds no chip.
 */
const MIXED_ITEMS = [
  item('a1', 'Article One', 'article'),
  item('v1', 'Video One', 'video'),
  item('a2', 'Article Two', 'article'),
  item('v2', 'Video Two', 'video'),
  item('c1', 'Nested Collection', 'collection'),
  item('au1', 'Audio One', 'audio'),
];
const PRIMARY = {
  key: 'guided',
  title: 'Guided Meditation',
  url: 'varor://yoga',
  image: { url: 'https://img.example/primary.jpg' },
};
/**
 * The carousel is expected to receive these keys as a flat list in the same order.
 */
const SECONDARY = [{ cta: { key: 'practice-breath' } }, { cta: { key: 'practice-stillness' } }];

/** Collections of the test's own, beside the stand-in's. */
const FIXTURES: Record<string, Record<string, unknown>> = {
  'col-mixed': {
    uuid: 'col-mixed',
    title: 'Mixed Bag',
    quote: 'A quote of the collection.',
    thumbnails: { listing: 'https://img.example/mixed.jpg' },
    language: 'en_IN',
    itemsCount: 6,
    items: MIXED_ITEMS,
    topicGroups: [
      { uuid: 'topic-mind', title: 'Mind' },
      { uuid: 'topic-karma', title: 'Karma' },
    ],
    nextSteps: {
      primary_cta_title: 'Take the next step',
      primary: PRIMARY,
      secondary_cta_title: 'Also practise',
      secondary: SECONDARY,
    },
  },
  'col-primary-only': {
    uuid: 'col-primary-only',
    title: 'Primary Only',
    items: MIXED_ITEMS.slice(0, 2),
    nextSteps: { primary_cta_title: 'Take the next step', primary: PRIMARY },
  },
  'col-secondary-only': {
    uuid: 'col-secondary-only',
    title: 'Secondary Only',
    items: MIXED_ITEMS.slice(0, 2),
    nextSteps: { secondary_cta_title: 'Also practise', secondary: SECONDARY },
  },
};

let backend: Awaited<ReturnType<typeof startTestBackend>>;
/**
 * Holds whole requests, not just queries, because the tests look at method, path and body.
 */
let requests: DevRequest[] = [];
let shortLinks: ShortLinkWatch;
/** What the user-data route answers for the fixtures; none: the stand-in's "no such collection". */
let userData: { next_up_item?: string; progress_map: Record<string, number> } | undefined;
/**
 * One entry per render, so the last entry holds the props currently drawn.
 */
let carousels: Record<string, unknown>[] = [];

/**
 * Keeps the props of every render for the tests to compare, and draws the title so that the
 * carousel has something on screen.
 */
function CarouselStandIn(props: Record<string, unknown>) {
  carousels.push(props);
  return <Text>{`carousel ${String(props.widgetTitle)}`}</Text>;
}

// The fixture routes are added to a running backend, beside the ones it already has. Both read
// their data when a request comes in, so what a test assigns before opening the page is what the
// page gets.
beforeAll(async () => {
  useNodeHttpAdapter(axios);
  backend = await startTestBackend({ onRequest: (request) => requests.push(request) });
  base = backend.baseUrl;
  // Object.hasOwn looks at the fixture ids alone; a plain "in" check would also accept inherited
  // names such as toString.
  const isFixture = (id: string | undefined) => id !== undefined && Object.hasOwn(FIXTURES, id);
  backend.server.addRoute({
    method: 'GET',
    path: '/app/collection-detail/:id',
    // Limits this route to the fixtures, so that ids such as col-inner-peace are still answered by
    // the backend's own data.
    accepts: (params: Record<string, string>) => isFixture(params.id),
    handler: ({ params }: DevRequest) => ({ body: { status: 'success', data: FIXTURES[params.id ?? ''] } }),
  });
  backend.server.addRoute({
    method: 'GET',
    path: '/app/user-collection-data/:ssoId/:collectionId',
    accepts: (params: Record<string, string>) => isFixture(params.collectionId),
    handler: () =>
      userData ? { body: { status: 'success', data: userData } } : { status: 404, body: { status: 'error' } },
  });
  shortLinks = watchShortLinks(backend.server);
});

afterAll(() => backend.server.close());

/**
 * Created again in beforeEach, because restoreAllMocks removes the spy after each test.
 */
let events: jest.SpyInstance;

// The default user is a member with no progress whose next item is the first one, a1. Tests that
// need another start replace userData before they open the page.
beforeEach(() => {
  fakeTimers({ mode: 'real-io' });
  resetAppState();
  CachedApiCallerService.resetForTesting();
  ModuleRegistry.registerModules(createFeatureModules());
  registerFeatureComponent('CarouselWidget', CarouselStandIn);
  requests = [];
  carousels = [];
  userData = { next_up_item: 'a1', progress_map: {} };
  // These arrays belong to the watcher and the share sheet, so they are emptied in place; a new
  // array here would not be the one they write to.
  shortLinks.requests.length = 0;
  shortLinks.failing = false;
  shareSheet.shared.length = 0;
  // With an empty implementation the calls are recorded but no event goes out.
  events = jest.spyOn(ClevertapService, 'logEvent').mockImplementation(() => undefined);
  jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
  jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
});

// A failing route or a bookmark left on the backend would carry over into the next test, since the
// server lives as long as the file. The clock runs on by half a second first, so that timers still
// pending fire while it is fake.
afterEach(async () => {
  await advance(500);
  backend.server.wisdom.clearFailures();
  backend.server.wisdom.resetUsers();
  realTimers();
  jest.restoreAllMocks();
});

/**
 * Starts the app directly on the collection page. The source given here is the one the page view
 * must report.
 */
async function openCollection(collectionId: string, user: 'member' | 'guest' = 'member') {
  await renderWithApp({
    user,
    initialRoute: {
      module: ModuleRoute.Wisdom,
      params: { screen: 'CollectionDetails', params: { collectionId, source: 'home_collections' } },
    },
  });
  await settle();
}

/**
 * Escapes the characters that mean something in a pattern and anchors both ends, so "Article"
 * matches the chip but not the row "Article One, Article".
 */
const exactly = (name: string) => new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
/** Presses the button of that exact name: a chip, a header button, a topic tag. */
const press = async (name: string) => {
  // getByRole throws when several buttons share the name, so this suits names that occur once on
  // the page. Rows and chips have their own helpers, which search within their list.
  fireEvent.press(screen.getByRole('button', { name: exactly(name) }));
  await settle();
};
/** Presses a row of the items list. */
const pressRow = async (name: string) => {
  // The search stays inside the list because the up-next card has the same name as the row of its
  // item; at the start both show Article One.
  fireEvent.press(within(screen.getByTestId('items-list')).getByRole('button', { name: exactly(name) }));
  await settle();
};
const pressChip = async (name: string) => {
  fireEvent.press(
    within(screen.getByTestId('items-list-chips')).getByRole('button', { name: exactly(name) }),
  );
  await settle();
};
const pressTab = async (name: string) => {
  fireEvent.press(screen.getByRole('tab', { name: exactly(name) }));
  await settle();
};
const goBack = async () => {
  await act(async () => AppNavigationService.goBack());
  await settle();
};
/**
 * Labels in drawn order, so comparing them checks the order of the chips too.
 */
const chips = () =>
  within(screen.getByTestId('items-list-chips'))
    .getAllByRole('button')
    .map((chip) => chip.props.accessibilityLabel as string);
/**
 * The page has other headers above the list, so the last one in the scroll view is taken.
 */
const listHeading = () => within(screen.getByTestId('app-screen-scroll')).getAllByRole('header').at(-1);
/**
 * Returns the full arguments of each call, name first, which is why the expected values repeat the
 * event name.
 */
const eventsNamed = (name: string) => events.mock.calls.filter(([event]) => event === name);
/**
 * Keeps the order of arrival, which the progress test relies on.
 */
const userActions = () =>
  requests.filter(({ method, path }) => method === 'POST' && path.startsWith('/app/set-user-action/'));
/**
 * Takes the first button in each dimmed row as the row itself. With no dimmed rows the result is
 * an empty array, not an error.
 */
const readRows = () =>
  screen
    .queryAllByTestId('collection-row-read')
    .map((row) => within(row).getAllByRole('button')[0]?.props.accessibilityLabel);
const upNext = () => screen.queryByText('Up Next');
const header = () => within(screen.getByTestId('header'));

describe('CollectionDetailsScreen', () => {
  // The chips follow a fixed order, not that of the items: the mixed collection begins with an
  // article, yet Video comes before Article. A type without items gets no chip.
  it.each([
    ['col-relationships', ['All', 'Article']],
    ['col-mixed', ['All', 'Video', 'Article', 'Audio']],
  ])('shows the chips of the types %s holds', async (collectionId, expected) => {
    await openCollection(collectionId);
    expect(chips()).toEqual(expected);
  });

  // The heading follows the chosen chip, not the contents, so a list made up of articles is still
  // headed "All Items" at first.
  it('heads an articles-only list "All Items" until "Article" is chosen, then "Articles"', async () => {
    await openCollection('col-relationships');
    expect(listHeading()).toHaveTextContent('All Items');

    await pressChip('Article');
    expect(listHeading()).toHaveTextContent('Articles');
  });

  // The logged link is the collection page's web address with the id as a parameter, built on the
  // short-link base set for this file.
  it('logs its page view with the route source and the collection page, and opens a topic from its chip', async () => {
    await openCollection('col-mixed');

    expect(eventsNamed('wisdom_collection_details_items_pageview')).toEqual([
      [
        'wisdom_collection_details_items_pageview',
        {
          title: 'Mixed Bag',
          source: 'home_collections',
          deeplink: 'https://go.tamrel.example/wisdom-collection?tm-collectionId=col-mixed',
        },
      ],
    ]);
    expect(screen.getByText(`6 ${strings.wisdom_items}`)).toBeOnTheScreen();
    await press('Karma');
    expect(focusedRoute('TopicDetails')?.params).toEqual({ topicId: 'topic-karma' });
  });

  // The Video chip leaves Video One first in the list, but its place is counted in the whole
  // collection, so item_count is 2 of 6 and all six items go along. The topic titles become tag1
  // and tag2 in their order.
  it('opens an item with its place in the whole collection, records last-accessed then progress, fades it and moves up next on', async () => {
    await openCollection('col-mixed');
    await pressChip('Video');
    await pressRow('Video One, Video');

    expect(focusedRoute('ContentDetails')?.params).toEqual({
      content: expect.objectContaining({ uuid: 'v1', title: 'Video One', contentType: 'video' }),
      allCollectionItems: MIXED_ITEMS.map(({ uuid }) => expect.objectContaining({ uuid })),
      collectionId: 'col-mixed',
      wisdomContentClevertapEventProps: {
        source: 'collections_detail',
        collection_name: 'Mixed Bag',
        item_count: 2,
        max_item_count: 6,
        tag1: 'Mind',
        tag2: 'Karma',
      },
    });
    // The comparison fixes both number and order: first the collection's last-accessed item, then
    // full progress for the item itself.
    expect(userActions().map(({ body }) => body)).toEqual([
      {
        action: 'progress',
        item: 'col-mixed',
        item_type: 'collection',
        details: { last_accessed_id: 'v1', lang: 'en' },
      },
      { action: 'progress', item: 'v1', item_type: 'video', details: { progress: 100, lang: 'en' } },
    ]);

    await goBack();
    expect(readRows()).toEqual(['Video One, Video']);
    await pressChip('All');
    // Up next has moved from Article One to the item after Video One. Article Two therefore
    // appears twice, on the card and in its own row.
    expect(within(screen.getByTestId('app-screen-scroll')).getAllByText('Article Two')).toHaveLength(2);
  });

  // The progress map starts empty, so the first opened item is the user's first progress and sets
  // the three flags. The second item must leave the same set of flags.
  it('flips the three progress widgets once, at the first progress of a user with none', async () => {
    await openCollection('col-mixed');
    await pressRow('Article One, Article');
    await goBack();
    expect(WidgetRefreshState.get()).toEqual({
      'Continue Exploring': true,
      'Recommended Collections': true,
      'Wisdom Collections': true,
    });

    await pressRow('Article Two, Article');
    expect(WidgetRefreshState.get()).toEqual({
      'Continue Exploring': true,
      'Recommended Collections': true,
      'Wisdom Collections': true,
    });
  });

  // One item already has progress, so opening another is not the first and no flag is set. Audio
  // One is the sixth and last item, which leaves nothing to come next.
  it('fades the rows of known progress, flips no widget, and drops up next after the last item', async () => {
    userData = { next_up_item: 'au1', progress_map: { a1: 100 } };
    await openCollection('col-mixed');
    expect(readRows()).toEqual(['Article One, Article']);

    // The card and the list row have the same name; the card is drawn above the list, so it is the
    // first match.
    const upNextCard = within(screen.getByTestId('app-screen-scroll')).getAllByRole('button', {
      name: 'Audio One, Audio',
    })[0]!;
    fireEvent.press(upNextCard);
    await settle();
    expect(focusedRoute('ContentDetails')?.params).toMatchObject({
      wisdomContentClevertapEventProps: { source: 'collections_up_next', item_count: 6, max_item_count: 6 },
    });
    await goBack();

    expect(upNext()).toBeNull();
    expect(readRows()).toEqual(['Article One, Article', 'Audio One, Audio']);
    expect(WidgetRefreshState.get()).toEqual({});
  });

  // A guest still gets the collection and its chips. The per-user data is not even requested,
  // which is what the last check proves.
  it('shows a guest no up-next card and no faded rows', async () => {
    await openCollection('col-inner-peace', 'guest');

    expect(chips()).toEqual(['All', 'Video', 'Article', 'Audio']);
    expect(upNext()).toBeNull();
    expect(readRows()).toEqual([]);
    expect(requests.some(({ path }) => path.startsWith('/app/user-collection-data/'))).toBe(false);
  });

  // The nested item's id becomes the collectionId of a further collection page, and the source
  // names the page it was opened from. No user action is posted for it.
  it('opens a collection inside the collection as a collection, recording no progress', async () => {
    await openCollection('col-mixed');
    await pressRow('Nested Collection');

    expect(focusedRoute('CollectionDetails')?.params).toEqual({
      collectionId: 'c1',
      source: 'collections_detail',
    });
    expect(userActions()).toEqual([]);
  });

  it("opens a guest's log-in sheet from the plus and adds nothing", async () => {
    // The spy has no implementation of its own, so the real log-in sheet function still runs.
    const sheet = jest.spyOn(GuestUserUtil, 'openGuestLoginSheet');
    await openCollection('col-inner-peace', 'guest');
    fireEvent.press(header().getByRole('button', { name: 'Add to my list' }));
    await settle();

    expect(sheet).toHaveBeenCalledWith({
      source: 'wisdom_collection_addtolist',
      source_details: { collectionTitle: 'Inner Peace' },
    });
    expect(userActions()).toEqual([]);
    expect(header().getByRole('button', { name: 'Add to my list' })).toBeOnTheScreen();
  });

  // The change is checked in three places: the button, whose name turns from "Add to my list" to
  // "Done", the posted action with the member's list on the backend, and the flags of the widgets
  // that show the list.
  it("adds a member's collection to the list: the checkmark shows and the two list widgets reload", async () => {
    await openCollection('col-inner-peace');
    fireEvent.press(header().getByRole('button', { name: 'Add to my list' }));
    await settle();

    expect(header().getByRole('button', { name: 'Done' })).toBeOnTheScreen();
    expect(userActions().map(({ body }) => body)).toEqual([
      { action: 'bookmark', item: 'col-inner-peace', item_type: 'collection' },
    ]);
    expect(backend.server.wisdom.users.get(TEST_MEMBER.ssoId!)?.list).toEqual(['col-inner-peace']);
    expect(WidgetRefreshState.get()).toEqual({ 'My List': true, 'Featured Collection': true });
  });

  // Each row says whether the short-link service fails and which link must then be shared: a
  // generated one of lower-case letters and digits, or the full address of the collection page.
  it.each([
    ['a short link', false, /^https:\/\/go\.tamrel\.example\/[0-9a-z]+$/],
    [
      'the collection page when no short link comes',
      true,
      /^https:\/\/go\.tamrel\.example\/wisdom-collection\?tm-collectionId=col-inner-peace$/,
    ],
  ])('shares the collection with %s', async (_case, failing, link) => {
    shortLinks.failing = failing;
    await openCollection('col-inner-peace');
    fireEvent.press(header().getByRole('button', { name: 'Share' }));
    await settle();

    expect(eventsNamed('wisdom_collection_share')).toEqual([
      ['wisdom_collection_share', { collection_name: 'Inner Peace' }],
    ]);
    // Both cases expect exactly one request, as the fallback comes into play after a short link
    // has been asked for.
    expect(shortLinks.requests).toEqual([
      expect.objectContaining({
        content_type: 'collection',
        content_id: 'col-inner-peace',
        link_title: 'Inner Peace',
        link_desc: '12 items in this collection',
        link_data: {
          internalCustomUrl: 'varor://wisdom/collection-details?collectionId=col-inner-peace&source=share',
        },
        lang: 'en',
      }),
    ]);
    // The shared message is a text and a link with a blank line between them. If nothing was
    // shared, the empty default lets the comparison below fail plainly instead of the split
    // throwing.
    const [message, sent] = (shareSheet.shared[0]?.message ?? '').split('\n\n');
    expect(message).toBe(strings.wisdom_collectionShareUrl);
    expect(sent).toMatch(link);
  });

  // Pressing the tab that is already open logs again, so two presses give two events.
  it('logs the next-steps page view on every press of its tab and none for Items', async () => {
    await openCollection('col-mixed');
    await pressTab('Items');
    expect(eventsNamed('wisdom_collection_details_nextsteps_pageview')).toEqual([]);

    await pressTab('Next Steps');
    await pressTab('Next Steps');
    expect(eventsNamed('wisdom_collection_details_nextsteps_pageview')).toEqual([
      ['wisdom_collection_details_nextsteps_pageview', { title: 'Mixed Bag' }],
      ['wisdom_collection_details_nextsteps_pageview', { title: 'Mixed Bag' }],
    ]);
    // The last recorded render is compared: the secondary steps arrive as their bare keys, under
    // the title the collection gives for them.
    expect(carousels.at(-1)).toMatchObject({
      widget: 'YogaRecommendationPractice',
      widgetTitle: 'Also practise',
      data: ['practice-breath', 'practice-stillness'],
      sourceScreen: 'collections_detail',
    });
  });

  // Covers both kinds of next step, each kind alone, and neither. The quote is checked on the
  // Items tab and again on Next Steps, as it must be the same on both.
  it.each([
    ['col-mixed', { practices: true, primary: true, quote: true }],
    ['col-primary-only', { practices: false, primary: true, quote: false }],
    ['col-secondary-only', { practices: true, primary: false, quote: false }],
    ['col-success', { practices: false, primary: false, quote: false }],
  ])('draws the next steps and quotes %s has', async (collectionId, has) => {
    await openCollection(collectionId);
    expect(screen.queryByTestId('collection-quote') !== null).toBe(has.quote);

    await pressTab('Next Steps');
    expect({
      practices: screen.queryByTestId('collection-practices') !== null,
      primary: screen.queryByTestId('primary-cta-frame') !== null,
      quote: screen.queryByTestId('collection-quote') !== null,
    }).toEqual(has);
  });

  // The failure must be set before the page opens, since the page asks for the collection as it
  // loads.
  it('shows the error view for a collection that cannot be read, logs no page view, and loads on retry', async () => {
    backend.server.wisdom.failRoute('/app/collection-detail/:id');
    await openCollection('col-inner-peace');

    expect(screen.getByTestId('full-screen-error-view')).toBeOnTheScreen();
    // There is nothing to share without a collection, but the way back has to remain.
    expect(header().queryByRole('button', { name: 'Share' })).toBeNull();
    expect(header().getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
    expect(eventsNamed('wisdom_collection_details_items_pageview')).toEqual([]);

    backend.server.wisdom.clearFailures();
    fireEvent.press(screen.getByTestId('error-view-retry-button'));
    await settle();
    expect(chips()).toEqual(['All', 'Video', 'Article', 'Audio']);
    // The page view waits for a successful load, so the failed attempt adds none and the retry
    // brings the total to one.
    expect(eventsNamed('wisdom_collection_details_items_pageview')).toHaveLength(1);
  });
});
