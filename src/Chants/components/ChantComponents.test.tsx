import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import axios from 'axios';
import { useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type {
  AppBottomSheetHandle,
  BottomSheetOptions,
} from '../../Common/components/Sheets/AppBottomSheet.types';
import { ModuleRoute, YogaChantScreenSource } from '../../Common/constants/AppEnums';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { CachedApiCallerService } from '../../Common/network/CachedApiCallerService';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { InProcessShareSheet, setShareSheet } from '../../Common/platform/share';
import { AppContext } from '../../Common/state/AppContext';
import { screenHeight } from '../../Common/theme/ScreenScale';
import { BRANCH_LINK_HOSTNAME } from '../../Common/utils/UrlUtil';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { fakeTimers, realTimers, setNow } from '../../test-utils/clock';
import { startTestBackend, untilIoSettles, useNodeHttpAdapter, type DevRequest } from '../../test-utils/http';
import { inUseForFile } from '../../test-utils/ports';
import { resetAppState } from '../../test-utils/resetAppState';
import { useYogaStore } from '../../Yoga/stores/useYogaStore';
import type { ChantTrackItem } from '../services/ChantTypes';
import { resetChantBridgeForTests } from '../services/chantBridge';
import {
  ChantBottomSheet,
  ChantCard,
  ChantDemoScreen,
  ChantsGridWidget,
  ChantsIntroCard,
  type ChantsGridWidgetProps,
} from './ChantComponents';

let mockBase = '';
buildSettingsForFile({ TMEX_BASE_API_URL: () => mockBase });
const engagement = inUseForFile(setEngagement, new InProcessEngagement());
const shareSheet = inUseForFile(setShareSheet, new InProcessShareSheet());

let backend: Awaited<ReturnType<typeof startTestBackend>>;
const seen: DevRequest[] = [];
/** What the popular route answers next; the stand-in's own nine chants when unset. */
let popularReply: { status?: number; body: unknown } | undefined;
let failLinks = false;
const linkRequests: unknown[] = [];

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  backend = await startTestBackend({ onRequest: (request) => seen.push(request) });
  const { createChantRoutes } = jest.requireActual<typeof import('../../../devserver/routes/chants')>(
    '../../../devserver/routes/chants',
  );
  const popular = createChantRoutes().routes.find(({ path }) => path === '/app/popular-chants')!;
  backend.server.addRoute({
    ...popular,
    handler: (request: DevRequest) => popularReply ?? popular.handler(request),
  });
  backend.server.addRoute({
    method: 'POST',
    path: '/app/generate-branch-link',
    handler: ({ body }: { body: unknown }) => {
      linkRequests.push(body);
      return failLinks
        ? { status: 500, body: { status: 'error' } }
        : { body: { status: 'success', data: 'https://go.tamrel.example/chant-link' } };
    },
  });
});

afterAll(() => backend.server.close());

/** What happened, in order: the sheet's opening and closing and every navigation. */
const story: string[] = [];
let sheetRequests: BottomSheetOptions[] = [];

beforeEach(async () => {
  resetAppState();
  resetChantBridgeForTests();
  CachedApiCallerService.resetForTesting();
  engagement.reset();
  shareSheet.shared.length = 0;
  mockBase = backend.baseUrl;
  seen.length = 0;
  popularReply = undefined;
  failLinks = false;
  linkRequests.length = 0;
  story.length = 0;
  sheetRequests = [];
  jest.spyOn(AppNavigationService, 'navigateToModule').mockImplementation((module, options) => {
    story.push(`navigate ${module} ${JSON.stringify(options)}`);
  });
  await act(async () => useYogaStore.getState().resetYogaState());
});

afterEach(() => jest.restoreAllMocks());

/** The app-wide sheet as the navigation shell provides it: it draws the request's content while open. */
function WithSheet({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState<BottomSheetOptions | undefined>();
  const handle = useRef<AppBottomSheetHandle>({
    openSheet: (options) => {
      sheetRequests.push(options);
      story.push(`open sheet ${options.headerOptions?.title ?? ''}`);
      setOpen(options);
    },
    closeSheet: () => {
      story.push('close sheet');
      setOpen(undefined);
    },
  });
  return (
    <AppContext.Provider value={{ bottomSheetRef: handle, snackbarRef: { current: null } }}>
      {children}
      {open ? <View testID="app-sheet">{open.children}</View> : null}
    </AppContext.Provider>
  );
}

const chant = (n: number, fields: Partial<ChantTrackItem> = {}): ChantTrackItem => ({
  id: `chant-${n}`,
  title: `Chant ${n}`,
  album_id: `album-${n}`,
  album_name: `Album ${n}`,
  thumbnail: `https://pictures.example/chant-${n}.jpg`,
  thumbnail_icon: `https://pictures.example/icon-${n}.jpg`,
  ...fields,
});

const recentIds = () => useYogaStore.getState().yogaRecentChants.map(({ id }) => id);
const setRecent = (list: ChantTrackItem[]) =>
  act(async () => useYogaStore.getState().setYogaRecentChants(list));
const eventsNamed = (...names: string[]) =>
  engagement.events
    .filter(({ name }) => names.includes(name))
    .map(({ name, properties }) => [name, properties] as const);
const playerOpened = (id: string, screenSource: string) =>
  `navigate ${ModuleRoute.Yoga} ${JSON.stringify({
    screenRoute: 'ChantAudioPlayer',
    params: { chantId: id, type: 'chant', screenSource },
  })}`;
const drain = (done: () => boolean) => untilIoSettles(done);

describe('ChantCard', () => {
  const drawCard = (item: ChantTrackItem, screenSource = 'home_popular') =>
    render(
      <WithSheet>
        <ChantCard item={{ item }} screenSource={screenSource} />
      </WithSheet>,
    );

  it('with no recent chant opens the first-use sheet and stores the chant at once; its back key opens no player', async () => {
    drawCard(chant(1));
    fireEvent.press(screen.getByRole('button', { name: 'Chant 1' }));

    expect(recentIds()).toEqual(['chant-1']);
    expect(eventsNamed('chant_ftux_screen_view')).toEqual([['chant_ftux_screen_view', expect.anything()]]);
    expect(sheetRequests).toHaveLength(1);
    const request = sheetRequests[0]!;
    expect(request).toMatchObject({
      closeOnClickingOutside: false,
      headerOptions: { enableCloseButton: false },
    });
    // The back key closes the sheet (the kit's default), and nothing else happens then.
    expect(request.closeOnPressBack).not.toBe(false);
    expect(request.height).toBe(screenHeight);
    expect(within(screen.getByTestId('app-sheet')).getByText(/Tap on Timer/)).toBeOnTheScreen();
    expect(story.filter((line) => line.startsWith('navigate'))).toEqual([]);

    // The next press, on any chant, opens the player directly.
    fireEvent.press(screen.getByRole('button', { name: 'Chant 1' }));
    expect(sheetRequests).toHaveLength(1);
    expect(story.at(-1)).toBe(playerOpened('chant-1', 'home_popular'));
  });

  it('"Got it" logs, closes the sheet and opens the player with the card\'s source', async () => {
    drawCard(chant(2), 'yoga_landing_page_recent');
    fireEvent.press(screen.getByRole('button', { name: 'Chant 2' }));
    fireEvent.press(within(screen.getByTestId('app-sheet')).getByRole('button', { name: 'Got it' }));
    expect(eventsNamed('chant_ftux_screen_click')).toHaveLength(1);
    expect(story.slice(1)).toEqual(['close sheet', playerOpened('chant-2', 'yoga_landing_page_recent')]);
    expect(screen.queryByTestId('app-sheet')).toBeNull();
  });

  it('keeps nine recent chants newest first: a tenth drops the oldest, a listed one moves to the front', async () => {
    await setRecent([1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => chant(n)));
    const view = drawCard(chant(10));
    fireEvent.press(screen.getByRole('button', { name: 'Chant 10' }));
    expect(recentIds()).toEqual(['chant-10', ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => `chant-${n}`)]);

    view.unmount();
    drawCard(chant(5));
    fireEvent.press(screen.getByRole('button', { name: 'Chant 5' }));
    expect(recentIds()).toEqual([
      'chant-5',
      'chant-10',
      'chant-1',
      'chant-2',
      'chant-3',
      'chant-4',
      'chant-6',
      'chant-7',
      'chant-8',
    ]);
    expect(sheetRequests).toEqual([]);
  });

  it('opens the actions sheet from its "More options" button: 240 high, the title as header, closing outside', () => {
    drawCard(chant(3));
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    expect(sheetRequests).toEqual([
      expect.objectContaining({
        height: 240,
        headerOptions: { title: 'Chant 3' },
        closeOnClickingOutside: true,
      }),
    ]);
    const actions = within(screen.getByTestId('app-sheet'))
      .getAllByRole('button')
      .map((button) => within(button).queryByText(/./)?.props.children as string);
    expect(actions).toEqual(['Go to Album', 'Share']);
    expect(recentIds()).toEqual([]);
  });
});

describe('ChantBottomSheet', () => {
  const drawSheet = (item: ChantTrackItem) =>
    render(
      <WithSheet>
        <ChantBottomSheet item={{ item }} screenSource="home_popular" />
      </WithSheet>,
    );

  it('closes before it opens the album; an entry without an album id opens nothing', () => {
    drawSheet(chant(4));
    fireEvent.press(screen.getByRole('button', { name: 'Go to Album' }));
    expect(story).toEqual([
      'close sheet',
      `navigate ${ModuleRoute.Yoga} ${JSON.stringify({ screenRoute: 'ChantAlbum', params: { albumId: 'album-4' } })}`,
    ]);

    story.length = 0;
    screen.unmount();
    drawSheet({ id: 'from-album', title: 'From an album' });
    fireEvent.press(screen.getByRole('button', { name: 'Go to Album' }));
    expect(story).toEqual(['close sheet']);
  });

  it.each([
    ['the short link', false, 'https://go.tamrel.example/chant-link'],
    [
      'the fallback address without one',
      true,
      `https://${BRANCH_LINK_HOSTNAME}/chant-track?tm-chantId=a%2Fb+c`,
    ],
  ])('shares with %s and stays open', async (_case, fail, link) => {
    failLinks = fail;
    drawSheet(chant(5, { id: 'a/b c' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await drain(() => shareSheet.shared.length === 1);
    expect(story).toEqual([]);
    expect(eventsNamed('chant_share')).toEqual([
      ['chant_share', expect.objectContaining({ title: 'Chant 5', source: 'home_popular' })],
    ]);
    expect(linkRequests).toEqual([
      expect.objectContaining({
        content_type: 'chant_track',
        content_id: 'a/b c',
        lang: 'en',
        link_data: { internalCustomUrl: 'varor://yoga/chant-track?chantId=a%2Fb+c' },
        link_title: 'Chant 5',
        link_desc: 'Album 5',
        preview_image_link: 'https://pictures.example/chant-5.jpg',
      }),
    ]);
    expect(shareSheet.shared[0]?.message).toBe(
      `I found this soulful chant on the Tamrel App! Check it out at \n${link}`,
    );
  });
});

describe('ChantDemoScreen', () => {
  it('calls its action from "Got it", and does nothing without one', () => {
    const onPressGotIt = jest.fn();
    const view = render(<ChantDemoScreen onPressGotIt={onPressGotIt} />);
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(onPressGotIt).toHaveBeenCalledTimes(1);
    view.rerender(<ChantDemoScreen />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Got it' }))).not.toThrow();
  });
});

/** The grid's pages, each as the titles of its cards. */
const pages = () =>
  screen.queryAllByTestId('chant-grid-page').map((page) =>
    within(page)
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => label !== 'More options'),
  );
const popularRequests = () => seen.filter(({ path }) => path === '/app/popular-chants').length;

describe('ChantsGridWidget', () => {
  const drawGrid = (props: ChantsGridWidgetProps = {}) =>
    render(
      <WithSheet>
        <ChantsGridWidget {...props} />
      </WithSheet>,
    );

  it.each([
    [9, [3, 3, 3]],
    [7, [3, 3, 1]],
  ])(
    'cuts %i popular chants into pages of %j, with the see-all link on the Home placement',
    async (count, sizes) => {
      popularReply = {
        body: { status: 'success', data: Array.from({ length: count }, (_, i) => chant(i + 1)) },
      };
      drawGrid();
      await drain(() => pages().length > 0);
      expect(pages().map((page) => page.length)).toEqual(sizes);
      expect(pages().flat()).toEqual(Array.from({ length: count }, (_, i) => `Chant ${i + 1}`));
      expect(screen.getByText('Popular Chants')).toBeOnTheScreen();
      expect(screen.getByText('See All')).toBeOnTheScreen();
      expect(seen.find(({ path }) => path === '/app/popular-chants')?.query.get('limit')).toBe('9');
    },
  );

  it.each<[string, ChantsGridWidgetProps]>([['the chants landing', { isChantsScreen: true }]])(
    'shows no see-all link on %s',
    async (_case, props) => {
      drawGrid(props);
      await drain(() => pages().length > 0);
      expect(screen.queryByText('See All')).toBeNull();
    },
  );

  it.each<[string, { status?: number; body: unknown }]>([
    ['an error status', { status: 500, body: { status: 'error', data: null } }],
    ['data null', { body: { status: 'success', data: null } }],
    ['an empty list', { body: { status: 'success', data: [] } }],
  ])('draws nothing at all, not even its heading, for %s', async (_case, reply) => {
    popularReply = reply;
    const view = drawGrid();
    await drain(() => popularRequests() === 1);
    // Let the answer arrive and be handled.
    await drain(() => true);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(view.toJSON()).toBeNull();
  });

  it('asks once for two grids within 30 minutes, again 31 minutes after the first; an error is not kept', async () => {
    fakeTimers({ now: new Date('2026-12-30T08:00:00Z'), mode: 'date-only' });
    try {
      popularReply = { status: 500, body: { status: 'error' } };
      let view = drawGrid();
      await drain(() => popularRequests() === 1);
      view.unmount();
      popularReply = undefined;
      for (const [moment, requests] of [
        ['2026-12-30T08:00:00Z', 2],
        ['2026-12-30T08:29:00Z', 2],
        ['2026-12-30T08:31:00Z', 3],
      ] as const) {
        setNow(new Date(moment));
        view = drawGrid();
        await drain(() => pages().length === 3);
        expect(popularRequests()).toBe(requests);
        view.unmount();
      }
    } finally {
      realTimers();
    }
  });

  it('in recent mode draws nothing below three chants, appears with the third, and shows three full pages of nine', async () => {
    drawGrid({ isPopularChants: false, isRecentlyChanted: true });
    for (const count of [0, 1, 2]) {
      await setRecent(Array.from({ length: count }, (_, i) => chant(i + 1)));
      expect(screen.queryByText('Recently Chanted')).toBeNull();
    }
    await setRecent([3, 2, 1].map((n) => chant(n)));
    expect(pages()).toEqual([['Chant 3', 'Chant 2', 'Chant 1']]);
    expect(screen.getByText('Recently Chanted')).toBeOnTheScreen();
    expect(screen.queryByText('See All')).toBeNull();
    await setRecent([9, 8, 7, 6, 5, 4, 3, 2, 1].map((n) => chant(n)));
    expect(pages().map((page) => page.length)).toEqual([3, 3, 3]);
    expect(pages()[0]).toEqual(['Chant 9', 'Chant 8', 'Chant 7']);
    // Its cards open the player with the recent list's source.
    fireEvent.press(screen.getByRole('button', { name: 'Chant 8' }));
    expect(story.at(-1)).toBe(playerOpened('chant-8', 'yoga_landing_page_recent'));
    // Back under three (the sign-out reset), it draws nothing again.
    await act(async () => useYogaStore.getState().resetYogaState());
    expect(pages()).toEqual([]);
    expect(popularRequests()).toBe(0);
  });

  it.each<[string, ChantsGridWidgetProps, string]>([
    ['the Home tab', {}, 'home_popular'],
    ['the chants landing', { isChantsScreen: true }, 'chant_landing_page_popular'],
  ])('hands the cards on %s their player source', async (_case, props, source) => {
    await setRecent([chant(99)]);
    drawGrid(props);
    await drain(() => pages().length > 0);
    fireEvent.press(screen.getByRole('button', { name: 'Morning Invocation' }));
    expect(story.at(-1)).toBe(playerOpened('morning-invocation', source));
  });

  it('see all logs the landing view, then the home click, then opens the chants landing', async () => {
    drawGrid();
    await drain(() => pages().length > 0);
    fireEvent.press(screen.getByText('See All'));
    await drain(() => story.length > 0);
    expect(eventsNamed('chant_landing_page_view', 'homepage_clicks')).toEqual([
      ['chant_landing_page_view', expect.objectContaining({ source: 'popular_see_all' })],
      ['homepage_clicks', expect.objectContaining({ button_name: 'popular_chants_see_all' })],
    ]);
    expect(story).toEqual([`navigate ${ModuleRoute.Yoga} ${JSON.stringify({ screenRoute: 'chants_tab' })}`]);
  });
});

describe('ChantsIntroCard', () => {
  const drawIntro = (screenSource: string) =>
    render(
      <WithSheet>
        <ChantsIntroCard screenSource={screenSource} />
      </WithSheet>,
    );
  const landing = `navigate ${ModuleRoute.Yoga} ${JSON.stringify({ screenRoute: 'chants_tab' })}`;

  it.each([
    [YogaChantScreenSource.home_discover_chants, true, []],
    [
      YogaChantScreenSource.yoga_landing_page_discover_chants,
      false,
      [{ button_name: 'discoverChants_open' }],
    ],
  ])(
    'on %s: opening hides it at once, clears the flag, logs and opens the landing',
    async (source, mustTry, clicks) => {
      drawIntro(source);
      expect(screen.queryByText('Must Try') !== null).toBe(mustTry);
      fireEvent.press(screen.getByRole('button', { name: 'Discover Chants' }));
      expect(screen.queryByText('Discover Chants')).toBeNull();
      expect(useYogaStore.getState().showDiscoverChantsCard).toBe(false);
      await drain(() => story.length > 0);
      expect(eventsNamed('yogahome_clicks').map(([, properties]) => properties)).toEqual(
        clicks.map((click) => expect.objectContaining(click)),
      );
      expect(eventsNamed('chant_landing_page_view')).toEqual([
        ['chant_landing_page_view', expect.objectContaining({ source })],
      ]);
      expect(story).toEqual([landing]);
    },
  );

  it.each([
    [YogaChantScreenSource.home_discover_chants, []],
    [YogaChantScreenSource.yoga_landing_page_discover_chants, [{ button_name: 'discoverChants_close' }]],
  ])('on %s: closing hides it at once and clears the flag, opening nothing', async (source, clicks) => {
    drawIntro(source);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Discover Chants')).toBeNull();
    expect(useYogaStore.getState().showDiscoverChantsCard).toBe(false);
    expect(eventsNamed('yogahome_clicks').map(([, properties]) => properties)).toEqual(
      clicks.map((click) => expect.objectContaining(click)),
    );
    expect(eventsNamed('chant_landing_page_view')).toEqual([]);
    expect(story).toEqual([]);
  });

  it('reads the flag when created: a dismissal on one placement hides the other at its next creation', async () => {
    const both = (second: boolean) => (
      <WithSheet>
        <View testID="home">
          <ChantsIntroCard screenSource={YogaChantScreenSource.home_discover_chants} />
        </View>
        {second ? (
          <View testID="yoga">
            <ChantsIntroCard screenSource={YogaChantScreenSource.yoga_landing_page_discover_chants} />
          </View>
        ) : null}
      </WithSheet>
    );
    const view = render(both(true));
    fireEvent.press(within(screen.getByTestId('home')).getByRole('button', { name: 'Close' }));
    // The other placement keeps its copy until it is created again.
    expect(within(screen.getByTestId('yoga')).getByText('Discover Chants')).toBeOnTheScreen();
    view.rerender(both(false));
    view.rerender(both(true));
    expect(screen.queryByText('Discover Chants')).toBeNull();
  });
});
