import { act, fireEvent, screen, within } from '@testing-library/react-native';
import axios from 'axios';

import { ModuleRoute } from '../../Common/constants/AppEnums';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { CachedApiCallerService } from '../../Common/network/CachedApiCallerService';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { InProcessShareSheet, setShareSheet } from '../../Common/platform/share';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { advance, fakeTimers, realTimers } from '../../test-utils/clock';
import { startTestBackend, untilIoSettles, useNodeHttpAdapter, type DevRequest } from '../../test-utils/http';
import { inUseForFile } from '../../test-utils/ports';
import { focusedRoute, renderWithApp } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { useYogaStore } from '../../Yoga/stores/useYogaStore';
import { resetChantBridgeForTests } from '../services/chantBridge';

// The sheet library's own mock draws a sheet's content as a plain view.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

let mockBase = '';
buildSettingsForFile({ TMEX_BASE_API_URL: () => mockBase, SHORT_LINK_HOST: () => 'go.tamrel.example' });
const engagement = inUseForFile(setEngagement, new InProcessEngagement());
const shareSheet = inUseForFile(setShareSheet, new InProcessShareSheet());

let backend: Awaited<ReturnType<typeof startTestBackend>>;
const seen: DevRequest[] = [];
/** What the album details answer next; the stand-in's own albums when unset. */
let detailsReply: { status?: number; body: unknown } | undefined;
const linkRequests: Record<string, unknown>[] = [];
let failLinks = false;

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  backend = await startTestBackend({ onRequest: (request) => seen.push(request) });
  const { createChantRoutes } = jest.requireActual<typeof import('../../../devserver/routes/chants')>(
    '../../../devserver/routes/chants',
  );
  const details = createChantRoutes().routes.find(({ path }) => path === '/app/chant-album-details/:id')!;
  backend.server.addRoute({
    ...details,
    handler: (request: DevRequest) => detailsReply ?? details.handler(request),
  });
  backend.server.addRoute({
    method: 'POST',
    path: '/app/generate-branch-link',
    handler: ({ body }: { body: Record<string, unknown> }) => {
      linkRequests.push(body);
      return failLinks
        ? { status: 500, body: { status: 'error' } }
        : { body: { status: 'success', data: 'https://go.tamrel.example/album-link' } };
    },
  });
});

afterAll(() => backend.server.close());

beforeEach(async () => {
  fakeTimers({ mode: 'real-io' });
  resetAppState();
  resetChantBridgeForTests();
  CachedApiCallerService.resetForTesting();
  engagement.reset();
  shareSheet.shared.length = 0;
  mockBase = backend.baseUrl;
  seen.length = 0;
  detailsReply = undefined;
  linkRequests.length = 0;
  failLinks = false;
  await act(async () => useYogaStore.getState().resetYogaState());
});

afterEach(async () => {
  await advance(1000);
  realTimers();
  jest.restoreAllMocks();
});

const track = (n: number) => ({ id: `t-${n}`, title: `Track ${n}` });
const record = (fields: Record<string, unknown> = {}) => ({
  title: 'Songs of $& Dawn',
  description: 'Sung at dawn.',
  tracks_count: 12,
  info_thumbnail: 'https://p.example/info.jpg',
  thumbnail: 'https://p.example/album.jpg',
  tracks: Array.from({ length: 12 }, (_, i) => track(i + 1)),
  ...fields,
});
const rows = () => screen.queryAllByTestId('chant-album-track');
const detailsRequests = () => seen.filter(({ path }) => path.startsWith('/app/chant-album-details/')).length;
const named = (name: string) => engagement.events.filter((event) => event.name === name);
const headerButtons = () =>
  within(screen.getByTestId('header-right-group'))
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);

async function openAlbum(albumId = 'album-1', loaded = () => rows().length > 0) {
  await renderWithApp({
    initialRoute: { module: ModuleRoute.Yoga, params: { screen: 'ChantAlbum', params: { albumId } } },
    user: 'member',
  });
  await untilIoSettles(loaded);
  await advance(0);
}

describe('the album screen', () => {
  it('shows the album and shares the count in its description and the title in its message', async () => {
    detailsReply = { body: { status: 'success', data: record() } };
    await openAlbum();

    expect(screen.getByRole('header', { name: 'Songs of $& Dawn' })).toBeOnTheScreen();
    expect(screen.getByText('12 Chants')).toBeOnTheScreen();
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(
      Array.from({ length: 12 }, (_, i) => `Track ${i + 1}`),
    );
    expect(named('chant_album_page_view')).toEqual([
      { name: 'chant_album_page_view', properties: { title: 'Songs of $& Dawn' } },
    ]);

    fireEvent.press(within(screen.getByTestId('header-right-group')).getByRole('button', { name: 'Share' }));
    await untilIoSettles(() => shareSheet.shared.length === 1);
    expect(named('chant_album_share')).toEqual([
      { name: 'chant_album_share', properties: { title: 'Songs of $& Dawn' } },
    ]);
    expect(linkRequests).toEqual([
      expect.objectContaining({
        content_type: 'chant_album',
        content_id: 'album-1',
        lang: 'en',
        link_data: { internalCustomUrl: 'varor://yoga/chant-album?albumId=album-1' },
        link_title: 'Songs of $& Dawn',
        link_desc: '12 chant(s) in this album',
        preview_image_link: 'https://p.example/album.jpg',
      }),
    ]);
    expect(shareSheet.shared[0]).toMatchObject({
      message:
        'I found the Songs of $& Dawn chants on the Tamrel App! Check them out at \nhttps://go.tamrel.example/album-link',
    });
  });

  it('shares the fallback address, with the id encoded, when no short link comes', async () => {
    failLinks = true;
    detailsReply = { body: { status: 'success', data: record() } };
    await openAlbum('a b&c');

    fireEvent.press(within(screen.getByTestId('header-right-group')).getByRole('button', { name: 'Share' }));
    await untilIoSettles(() => shareSheet.shared.length === 1);
    expect(seen.find(({ path }) => path.startsWith('/app/chant-album-details/'))?.path).toBe(
      '/app/chant-album-details/a%20b%26c',
    );
    expect(linkRequests[0]).toMatchObject({
      link_data: { internalCustomUrl: 'varor://yoga/chant-album?albumId=a+b%26c' },
    });
    expect(String((shareSheet.shared[0] as { message: string }).message)).toMatch(
      /\nhttps:\/\/go\.tamrel\.example\/chant-album\?tm-albumId=a\+b%26c$/,
    );
  });

  it.each([
    ['an empty description', '', ['Share']],
    ['a description', 'Sung at dawn.', ['Information', 'Share']],
    ['no description', undefined, ['Information', 'Share']],
  ])('with %s shows its header buttons', async (_case, description, buttons) => {
    detailsReply = { body: { status: 'success', data: record({ description }) } };
    await openAlbum();
    expect(headerButtons()).toEqual(buttons);
  });

  it("shows the back-end's empty album: no title, 0 Chants, the share button alone, no rows", async () => {
    detailsReply = { body: { status: 'success', data: [] } };
    await openAlbum('album-9', () => screen.queryByText('0 Chants') !== null);

    expect(rows()).toEqual([]);
    expect(headerButtons()).toEqual(['Share']);
    expect(named('chant_album_page_view')).toEqual([]);
  });

  it('drops a track without an id and shows the others', async () => {
    jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
    detailsReply = {
      body: { status: 'success', data: record({ tracks: [track(1), { title: 'No id' }, track(3)] }) },
    };
    await openAlbum();
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(['Track 1', 'Track 3']);
  });

  it('opens the first-use sheet on a first chant and stores it at once; then the player opens directly, and coming back asks nothing again', async () => {
    await openAlbum();
    const [first, second] = rows();

    fireEvent.press(first!);
    expect(useYogaStore.getState().yogaRecentChants.map(({ id }) => id)).toEqual(['morning-invocation']);
    await advance(300);
    await untilIoSettles(() => screen.queryByTestId('chant-demo-got-it') !== null);
    expect(named('chant_ftux_screen_view')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('chant-demo-got-it'));
    await advance(300);
    expect(named('chant_ftux_screen_click')).toHaveLength(1);
    expect(focusedRoute('ChantAudioPlayer')?.params).toEqual({
      chantId: 'morning-invocation',
      type: 'chant',
      screenSource: 'album_landing_page',
    });
    await act(async () => AppNavigationService.goBack());
    await advance(500);

    fireEvent.press(second!);
    await advance(300);
    expect(named('chant_ftux_screen_view')).toHaveLength(1);
    expect(focusedRoute('ChantAudioPlayer')?.params).toEqual({
      chantId: 'evening-hymn-2',
      type: 'chant',
      screenSource: 'album_landing_page',
    });
    await act(async () => AppNavigationService.goBack());
    await advance(500);

    expect(focusedRoute('ChantAlbum')).toBeDefined();
    expect(detailsRequests()).toBe(1);
    expect(named('chant_album_page_view')).toHaveLength(1);
  });

  it('opens the information page, which logs its view at each focus and closes back to the album', async () => {
    await openAlbum();
    const open = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Information' }));
      await untilIoSettles(() => screen.queryByTestId('chant-album-details') !== null);
      await advance(300);
    };

    await open();
    expect(focusedRoute('ChantAlbumDetails')?.params).toEqual({
      title: 'Songs of Dawn',
      imageUrl: `${backend.baseUrl}/media/pictures/chant-album-1-info.svg`,
      description: '[[(title) Songs of Dawn]]img-flower[[(bold) Chants]] for the first hour of the day.',
    });
    await untilIoSettles(() => screen.queryByText(/for the first hour of the day/) !== null);
    expect(screen.queryByText('img-flower')).toBeNull();
    expect(named('album_info_view')).toEqual([
      { name: 'album_info_view', properties: { title: 'Songs of Dawn' } },
    ]);

    fireEvent.press(within(screen.getByTestId('chant-album-details')).getByRole('button', { name: 'Close' }));
    await advance(500);
    expect(focusedRoute('ChantAlbum')).toBeDefined();
    await open();
    expect(named('album_info_view')).toHaveLength(2);
    expect(detailsRequests()).toBe(1);
  });
});
