import { act, fireEvent, screen, within } from '@testing-library/react-native';
import axios from 'axios';

import { ModuleRoute } from '../../Common/constants/AppEnums';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { CachedApiCallerService } from '../../Common/network/CachedApiCallerService';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { registerFeatureComponents } from '../../Common/navigation/FeatureModules';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { advance, fakeTimers, realTimers } from '../../test-utils/clock';
import { closedPortAddress } from '../../test-utils/closedPort';
import { startTestBackend, untilIoSettles, useNodeHttpAdapter, type DevRequest } from '../../test-utils/http';
import { inUseForFile } from '../../test-utils/ports';
import { focusedRoute, renderWithApp } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { useYogaStore } from '../../Yoga/stores/useYogaStore';
import { resetChantBridgeForTests } from '../services/chantBridge';

const INTRO_VIDEO = 'https://www.youtube.com/watch?v=Ch4ntsIntr0';
let mockBase = '';
buildSettingsForFile({
  TMEX_BASE_API_URL: () => mockBase,
  CHANTS_INTRO_VIDEO_URL: () => INTRO_VIDEO,
  YOUTUBE_THUMBNAIL_HOST: () => 'https://stills.example',
});
const engagement = inUseForFile(setEngagement, new InProcessEngagement());

let backend: Awaited<ReturnType<typeof startTestBackend>>;
const seen: DevRequest[] = [];
/** What the album list answers next; the stand-in's own five albums when unset. */
let listReply: { status?: number; body: unknown } | undefined;
/** What the album details answer next; the stand-in's own albums when unset. */
let detailsReply: { status?: number; body: unknown } | undefined;

beforeAll(async () => {
  // The album cards are the teachings' collection cards, which the shell's slot draws.
  registerFeatureComponents();
  useNodeHttpAdapter(axios);
  backend = await startTestBackend({ onRequest: (request) => seen.push(request) });
  const { createChantRoutes } = jest.requireActual<typeof import('../../../devserver/routes/chants')>(
    '../../../devserver/routes/chants',
  );
  for (const route of createChantRoutes().routes) {
    if (route.path === '/app/chant-albums-list')
      backend.server.addRoute({
        ...route,
        handler: (request: DevRequest) => listReply ?? route.handler(request),
      });
    if (route.path === '/app/chant-album-details/:id')
      backend.server.addRoute({
        ...route,
        handler: (request: DevRequest) => detailsReply ?? route.handler(request),
      });
  }
});

afterAll(() => backend.server.close());

beforeEach(async () => {
  fakeTimers({ mode: 'real-io' });
  resetAppState();
  resetChantBridgeForTests();
  CachedApiCallerService.resetForTesting();
  engagement.reset();
  mockBase = backend.baseUrl;
  seen.length = 0;
  listReply = undefined;
  detailsReply = undefined;
  await act(async () => useYogaStore.getState().resetYogaState());
});

afterEach(async () => {
  await advance(1000);
  realTimers();
  jest.restoreAllMocks();
});

const album = (n: number) => ({
  id: `album-${n}`,
  title: `Album ${n}`,
  thumbnail: `https://p.example/${n}.jpg`,
  tracks_count: n,
});
const listRequests = () => seen.filter(({ path }) => path === '/app/chant-albums-list').length;
const pageViews = () => engagement.events.filter(({ name }) => name === 'yoga_pageview');
const cells = () => screen.queryAllByTestId('chant-album-cell');
const shown = () =>
  screen.queryByText('All Albums') !== null || screen.queryByTestId('error-view-retry-button') !== null;

async function openLanding() {
  await renderWithApp({
    initialRoute: { module: ModuleRoute.Yoga, params: { screen: 'chants_tab' } },
    user: 'member',
  });
  await untilIoSettles(shown);
  await advance(0);
}

describe('the chants landing screen', () => {
  it('draws the five albums in rows of two, the fifth beside a blank cell, each opening its album', async () => {
    await openLanding();

    expect(screen.getByRole('header', { name: 'Chants' })).toBeOnTheScreen();
    await untilIoSettles(() => cells().length === 5);
    // Each cell draws the album's collection card, with the count in chants.
    await untilIoSettles(() => screen.queryAllByText('2 Chants').length === 4);
    expect(cells().map((cell) => within(cell).getByRole('button').props.accessibilityLabel)).toEqual([
      'Songs of Dawn, 2 Chants',
      'Songs of Dusk, 2 Chants',
      'Songs of Water, 2 Chants',
      'Songs of Air, 2 Chants',
      'Songs of Fire, 1 Chants',
    ]);
    expect(within(cells()[4]!).getByText('1 Chants')).toBeOnTheScreen();
    // The fifth album keeps the left column: a blank cell fills its row.
    const rows = screen.getAllByTestId('chant-album-row');
    expect(rows.map((row) => within(row).queryAllByTestId('chant-album-cell').length)).toEqual([2, 2, 1]);
    expect(within(rows[2]!).getByTestId('chant-album-blank-cell')).toBeOnTheScreen();

    for (const [index, id] of ['album-1', 'album-2', 'album-3', 'album-4', 'album-5'].entries()) {
      fireEvent.press(cells()[index]!);
      await advance(0);
      expect(focusedRoute('ChantAlbum')?.params).toEqual({ albumId: id });
      await act(async () => AppNavigationService.goBack());
      await advance(300);
    }
  });

  it('logs its page view at every focus, and coming back from an album asks for no second list', async () => {
    await openLanding();
    await untilIoSettles(() => cells().length === 5);
    expect(pageViews()).toEqual([{ name: 'yoga_pageview', properties: { title: 'chants' } }]);

    fireEvent.press(cells()[0]!);
    await untilIoSettles(() => screen.queryAllByTestId('chant-album-track').length > 0);
    await act(async () => AppNavigationService.goBack());
    await advance(300);

    expect(focusedRoute('chants_tab')).toBeDefined();
    expect(pageViews()).toHaveLength(2);
    expect(listRequests()).toBe(1);
  });

  it.each([
    [4, 0],
    [5, 1],
    [0, 0],
  ])('draws %i albums with %i blank cells', async (count, blanks) => {
    listReply = { body: { status: 'success', data: Array.from({ length: count }, (_, i) => album(i + 1)) } };
    await openLanding();
    await untilIoSettles(() => cells().length === count);
    expect(screen.queryAllByTestId('chant-album-blank-cell')).toHaveLength(blanks);
  });

  it('shows the intro card, the popular chants and the heading over an empty grid for data null', async () => {
    listReply = { body: { status: 'success', data: null } };
    await openLanding();
    await untilIoSettles(() => screen.queryByText('Popular Chants') !== null);

    expect(screen.getByTestId('chants-intro-video')).toBeOnTheScreen();
    expect(screen.getByText('All Albums')).toBeOnTheScreen();
    expect(cells()).toEqual([]);
    expect(screen.queryByTestId('chant-album-blank-cell')).toBeNull();
  });

  it('drops an album without an id and shows the others', async () => {
    jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
    listReply = { body: { status: 'success', data: [album(1), { title: 'No id' }, album(2)] } };
    await openLanding();
    await untilIoSettles(() => cells().length === 2);
    expect(screen.queryAllByTestId('chant-album-blank-cell')).toHaveLength(0);
  });
});

describe('the intro video card', () => {
  const picture = () => screen.getByTestId('chants-intro-picture').props.source as { uri?: string };

  it('closes at once, clears the flag and logs, and a landing made again shows no card', async () => {
    await openLanding();
    const card = screen.getByTestId('chants-intro-video');
    fireEvent.press(within(card).getByRole('button', { name: 'Close' }));

    expect(screen.queryByTestId('chants-intro-video')).toBeNull();
    await advance(0);
    expect(useYogaStore.getState().showChantsIntroVideo).toBe(false);
    expect(engagement.events.filter(({ name }) => name === 'chant_intro_video_close')).toEqual([
      { name: 'chant_intro_video_close', properties: {} },
    ]);

    screen.unmount();
    await openLanding();
    expect(screen.getByText('All Albums')).toBeOnTheScreen();
    expect(screen.queryByTestId('chants-intro-video')).toBeNull();
  });

  it('plays the video on a tap; its picture is the largest still, the smaller only once that fails', async () => {
    const opened = jest.spyOn(AppNavigationService, 'navigateToModule').mockImplementation(() => undefined);
    await openLanding();

    expect(picture().uri).toBe('https://stills.example/vi/Ch4ntsIntr0/maxresdefault.jpg');
    fireEvent(screen.getByTestId('chants-intro-picture'), 'error');
    expect(picture().uri).toBe('https://stills.example/vi/Ch4ntsIntr0/hqdefault.jpg');
    // A failure of the smaller one leaves it: there is nothing further to fall back to.
    fireEvent(screen.getByTestId('chants-intro-picture'), 'error');
    expect(picture().uri).toBe('https://stills.example/vi/Ch4ntsIntr0/hqdefault.jpg');

    fireEvent.press(screen.getByRole('button', { name: 'Play the chants introduction video' }));
    expect(opened).toHaveBeenCalledWith(ModuleRoute.Home, {
      screenRoute: 'YouTubeVideoScreen',
      params: { videoUrl: INTRO_VIDEO, event: 'chant_intro_video_play', eventProps: undefined },
      navigationAction: 'push',
    });
  });
});

describe('a failed load, on the landing and on an album', () => {
  const screens = {
    landing: {
      route: 'chants_tab',
      params: undefined,
      loaded: () => cells().length === 5 && screen.queryByText('Popular Chants') !== null,
    },
    album: {
      route: 'ChantAlbum',
      params: { albumId: 'album-1' },
      loaded: () => screen.queryAllByTestId('chant-album-track').length === 2,
    },
  };
  const failures = {
    'no answer': async () => {
      mockBase = await closedPortAddress();
    },
    'an error status': async () => {
      const reply = { status: 500, body: { status: 'error', data: [] } };
      listReply = reply;
      detailsReply = reply;
    },
    'a body without data': async () => {
      const reply = { body: { status: 'success' } };
      listReply = reply;
      detailsReply = reply;
    },
  };
  const cases = (Object.keys(screens) as (keyof typeof screens)[]).flatMap((name) =>
    (Object.keys(failures) as (keyof typeof failures)[]).map((failure) => [name, failure] as const),
  );

  it.each(cases)(
    '%s, %s: the error view, whose retry shows the content once it comes',
    async (name, failure) => {
      const { route, params, loaded } = screens[name];
      await failures[failure]();
      await renderWithApp({
        initialRoute: { module: ModuleRoute.Yoga, params: { screen: route, ...(params && { params }) } },
        user: 'member',
      });
      await untilIoSettles(() => screen.queryByTestId('error-view-retry-button') !== null);
      expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();

      mockBase = backend.baseUrl;
      listReply = undefined;
      detailsReply = undefined;
      fireEvent.press(screen.getByTestId('error-view-retry-button'));
      await untilIoSettles(loaded);
      expect(screen.queryByTestId('error-view-retry-button')).toBeNull();
    },
  );
});
