/*
 * Drives the do-not-disturb screen inside the whole app, then reads its animation file as plain
 * data. The screen tests share an engagement log, emptied before each test, and a back key. They
 * start with openAboveHome, which puts the screen over the home route, and the ones that leave the
 * screen compare the route stack through mandalaRoutes. The animation tests render nothing: they
 * look up layers in the parsed JSON, so a new export with other frames or colours fails there.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModuleRoute } from '../../Common/constants/AppEnums';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { InProcessBackHandler, setBackHandler } from '../../Common/platform/backHandler';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { advance, fakeTimers, realTimers } from '../../test-utils/clock';
import { inUseForFile } from '../../test-utils/ports';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { loadJourneyCore } from '../stores/useJourneyCore';

const engagement = inUseForFile(setEngagement, new InProcessEngagement());
const backKey = inUseForFile(setBackHandler, new InProcessBackHandler());

/**
 * Just the Lottie fields the tests read. A layer is drawn from frame `ip` up to, but not
 * including, frame `op`; `refId` names the asset that holds a nested composition's layers.
 */
interface LottieLayer {
  nm: string;
  ty: number;
  refId?: string;
  ip: number;
  op: number;
  shapes?: { it: { ty: string; c?: { k: { t: number; s: number[] }[] } }[] }[];
}
interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: LottieLayer[];
  assets: { id: string; layers: LottieLayer[] }[];
}

const animation = require('../assets/images/animations/dnd_animation.json') as LottieDocument;

// The screen draws its content only once this load resolves; running it here puts the first load
// ahead of the fake timers that beforeEach installs.
beforeAll(async () => {
  await loadJourneyCore();
});

beforeEach(() => {
  fakeTimers({ mode: 'real-io', now: new Date(2027, 8, 14, 6, 45) });
  resetAppState();
  engagement.reset();
});

afterEach(() => {
  realTimers();
});

/**
 * Walks down the focused branch from the root to the navigator that knows MandalaLoadingScreen and
 * gives its stack, bottom route first. A state without an index is read at its first route;
 * undefined means the branch ended before that navigator was found.
 */
function mandalaRoutes(): string[] | undefined {
  let state = AppNavigationService.getRootState() as NavigationState | undefined;
  while (state && !state.routeNames.includes('MandalaLoadingScreen')) {
    state = state.routes[state.index ?? 0]?.state as NavigationState | undefined;
  }
  return state?.routes.map(({ name }) => name);
}

/** The home route with the do-not-disturb screen pushed over it, as the guided-practice button does. */
async function openAboveHome() {
  await renderWithApp({
    user: 'member',
    initialRoute: { module: ModuleRoute.KorveshMandala, params: { screen: 'MandalaHomeScreen' } },
  });
  await advance(0);
  act(() =>
    AppNavigationService.navigateToNestedRoute(
      ModuleRoute.KorveshMandala,
      ['DNDScreen'],
      undefined,
      'navigate',
    ),
  );
  await advance(0);
  // Checked here so that a test which later expects a longer or shorter stack starts from a known
  // one.
  expect(mandalaRoutes()).toEqual(['MandalaHomeScreen', 'DNDScreen']);
}

describe('the do-not-disturb screen', () => {
  it('asks for the mode, plays the tile animation with the player defaults, and notes the notifications', async () => {
    await openAboveHome();

    expect(
      screen.getByText(
        'Please enable Do Not Disturb (DND) mode on your phone before you begin the practice.',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        "You will still receive notifications, phone calls, text messages, etc., but you won't get any sound or vibration alerts",
      ),
    ).toBeOnTheScreen();
    const player = screen.getByTestId('lottie-view', { includeHiddenElements: true });
    expect(player.props.speed).toBe(1);
    // The screen sets no looping: the kit player's default repeats it.
    expect(player.props.loop).toBe(true);
    // `toBe` compares identity: the screen must hand the player the very object that `require`
    // gave above.
    expect(player.props.source).toBe(animation);
  });

  it('"I Enabled DND mode" logs the click and opens the session over it', async () => {
    await openAboveHome();
    fireEvent.press(screen.getByRole('button', { name: 'I Enabled DND mode' }));
    await advance(0);

    expect(engagement.events).toContainEqual({ name: 'md_enable_dnd_clicks', properties: {} });
    expect(mandalaRoutes()).toEqual(['MandalaHomeScreen', 'DNDScreen', 'GuidedPracticeScreen']);
  });

  it('returns to the home screen on the back key', async () => {
    await openAboveHome();
    act(() => {
      backKey.press();
    });
    await advance(0);
    expect(mandalaRoutes()).toEqual(['MandalaHomeScreen']);
  });
});

describe('the do-not-disturb animation', () => {
  it('is a 250 × 120 vector animation of 130 frames at 60 a second', () => {
    // 130 frames at 60 a second make one pass of about 2.2 seconds.
    expect(animation).toMatchObject({ v: '5.6.6', fr: 60, ip: 0, op: 130, w: 250, h: 120 });
    expect(animation).not.toHaveProperty('fonts');
    expect(animation.assets.every((asset) => 'layers' in asset)).toBe(true);
  });

  it('turns the moon from dark to teal between frames 70 and 71 inside the tile', () => {
    // Type 0 is a nested composition, so the tile's own shapes are not in the top-level layers and
    // have to be looked up among the assets by `refId`.
    const tile = animation.layers.find((layer) => layer.ty === 0)!;
    const inside = animation.assets.find((asset) => asset.id === tile.refId)!.layers;
    const moon = inside.find((layer) => layer.nm === 'moon')!;
    const fill = moon.shapes![0]!.it.find((item) => item.ty === 'fl')!.c!.k;
    // Channels are stored as fractions of 1, so they are scaled and rounded before comparing: 0x20
    // is 32, stored as about 0.1255, and 0.1255 × 255 rounds back to 32.
    expect(fill.map(({ t, s }) => [t, s.map((c) => Math.round(c * 255))])).toEqual([
      [70, [0x1f, 0x1f, 0x1f, 255]],
      [71, [0x20, 0xa1, 0xaa, 255]],
    ]);
  });

  it('keeps the arrow pointer out of the frames shown', () => {
    // A layer that starts at or after the document's last frame, 130, is never drawn; exactly one
    // layer may be in that position.
    const shown = animation.layers.filter((layer) => layer.ip < animation.op);
    expect(animation.layers.length - shown.length).toBe(1);
  });
});
