/*
 * Opens video links through the app's deep link handler and checks what reaches the player, with a
 * fake player and an in-process back key in place of the platform's. The cases cover finding the
 * video id in several address forms, drawing no player when there is none, and leaving by the
 * button or the system key. The fake player is installed before the app is rendered, and the
 * former one is put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModuleRoute } from '../../Common/constants/AppEnums';
import { ModuleRegistry } from '../../Common/modules/ModuleRegistry';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { createFeatureModules } from '../../Common/navigation/FeatureModules';
import { InProcessBackHandler, setBackHandler } from '../../Common/platform/backHandler';
import { setVideoSitePlayer } from '../../Common/platform/videoSitePlayer';
import { FakeVideoSitePlayer } from '../../Common/platform/videoSitePlayer/FakeVideoSitePlayer';
import { ScreenSizeUtil } from '../../Common/state/ScreenSizeUtil';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { advance, fakeTimers, realTimers } from '../../test-utils/clock';
import { inUseForFile } from '../../test-utils/ports';
import { focusedRoute, renderWithApp } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';

// Makes vid.example the short-link host, which is the row where the id is the path itself instead
// of following a marker such as v= or embed/.
buildSettingsForFile({ YOUTUBE_SHORT_LINK_HOST: 'vid.example' });

const backKey = inUseForFile(setBackHandler, new InProcessBackHandler());
let player: FakeVideoSitePlayer;
let previousPlayer: ReturnType<typeof setVideoSitePlayer>;

/**
 * Lists the routes nested in the first root route, from the bottom of the stack up. It gives
 * undefined while there is no such nested state.
 */
const moduleStack = () =>
  AppNavigationService.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);

/** The Home tab, then a teachings "youtube" link with `url` as the phone's link service hands it over. */
async function openVideoLink(url: string) {
  await renderWithApp({ user: 'member', initialRoute: { tab: ModuleRoute.Home } });
  // The address travels as one encoded query value. Left raw, the & in "v=Ab3_x-9YzQw&t=42s" would
  // end it and start another parameter of the outer link.
  await act(() =>
    AppNavigationService.navigateUsingDeeplinkHandler(
      `varor://wisdom/youtube?url=${encodeURIComponent(url)}`,
    ),
  );
  await advance(0);
}

beforeEach(() => {
  fakeTimers();
  resetAppState();
  ModuleRegistry.registerModules(createFeatureModules());
  player = new FakeVideoSitePlayer();
  previousPlayer = setVideoSitePlayer(player.Component);
});

afterEach(async () => {
  await advance(500);
  realTimers();
  setVideoSitePlayer(previousPlayer);
});

describe('YoutubeScreen', () => {
  it.each([
    ['a watch page', 'https://video.example/watch?v=Ab3_x-9YzQw'],
    ['the short host', 'https://vid.example/Ab3_x-9YzQw'],
    ['an embed page', 'https://video.example/embed/Ab3_x-9YzQw?start=10'],
    ['an encoded watch address', 'https://video.example/redirect?next=%2Fwatch%3Fv%3DAb3_x-9YzQw'],
    ['more query after the id', 'https://video.example/watch?v=Ab3_x-9YzQw&t=42s&list=PL7'],
  ])('plays the video of %s at once, 200 high across the screen', async (_form, url) => {
    await openVideoLink(url);

    // The route must hold the address exactly as given. For the row that is already encoded, its
    // own %3D has to survive, with only the encoding added by openVideoLink undone.
    expect(focusedRoute('Youtube')?.params).toEqual({ url });
    expect(player.props).toMatchObject({
      videoId: 'Ab3_x-9YzQw',
      height: 200,
      width: ScreenSizeUtil.getScreenSize().width,
      play: true,
    });
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
  });

  it.each([
    ['no id marker, so the whole link would be the id', 'https://video.example/channel/about'],
    ['an empty id', 'https://video.example/watch?v=&t=1'],
  ])('draws no player for a link with %s, and back still leaves', async (_case, url) => {
    await openVideoLink(url);

    // The link still opens the route, so it is the screen that declines to draw a player.
    expect(focusedRoute('Youtube')).toBeDefined();
    expect(player.renders).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await advance(0);
    expect(moduleStack()).toEqual([ModuleRoute.Root]);
  });

  it('leaves on the system back key', async () => {
    await openVideoLink('https://video.example/watch?v=Ab3_x-9YzQw');
    // Checked before the press, so that the shorter stack afterwards can be put down to the back
    // key.
    expect(moduleStack()).toEqual([ModuleRoute.Root, ModuleRoute.Wisdom]);

    await act(async () => {
      // True means that a listener took the press.
      expect(backKey.press()).toBe(true);
    });
    await advance(0);
    expect(moduleStack()).toEqual([ModuleRoute.Root]);
  });
});
