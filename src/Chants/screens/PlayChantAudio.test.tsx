/*
 * Checks the chant player's screen inside the whole app, against a test backend reached over real
 * HTTP while timers are faked. Each test opens the screen by route or by link, waits for the
 * network to settle, then reads the drawn player and the recorded `chant_play` events.
 */
import { act, screen } from '@testing-library/react-native';
import axios from 'axios';
import { StyleSheet } from 'react-native';

import { ModuleRoute } from '../../Common/constants/AppEnums';
import { ModuleRegistry } from '../../Common/modules/ModuleRegistry';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { advance, fakeTimers, realTimers, settle } from '../../test-utils/clock';
import { startTestBackend, untilIoSettles, useNodeHttpAdapter } from '../../test-utils/http';
import { inUseForFile } from '../../test-utils/ports';
import { focusedRoute, renderWithApp } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { YogaModule } from '../../Yoga/YogaModule';
import { resetChantBridgeForTests } from '../services/chantBridge';

/**
 * Read through a function below, because the backend's address is known only once it has started.
 */
let mockBase = '';
buildSettingsForFile({ TMEX_BASE_API_URL: () => mockBase });
const engagement = inUseForFile(setEngagement, new InProcessEngagement());

let backend: Awaited<ReturnType<typeof startTestBackend>>;

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  backend = await startTestBackend();
});

afterAll(() => backend.server.close());

beforeEach(() => {
  fakeTimers({ mode: 'real-io' });
  resetAppState();
  resetChantBridgeForTests();
  engagement.reset();
  mockBase = backend.baseUrl;
});

// Timers still pending are run while the clock is fake; switching back first would leave them
// behind.
afterEach(async () => {
  await advance(1000);
  realTimers();
});

const playerShown = () => screen.queryByTestId('player-close') !== null;
/**
 * Flattening resolves a style given as an array. With no player drawn the result is undefined, so
 * a colour comparison fails instead of throwing.
 */
const background = () =>
  StyleSheet.flatten(
    screen.UNSAFE_root.findAll((node) => node.props.nativeID === 'yogaAudioPlayer')[0]?.props.style,
  )?.backgroundColor;
const chantPlays = () =>
  engagement.events.filter(({ name }) => name === 'chant_play').map(({ properties }) => properties);

async function openPlayer(params: object) {
  await renderWithApp({
    initialRoute: { module: ModuleRoute.Yoga, params: { screen: 'ChantAudioPlayer', params } },
    user: 'member',
  });
}

describe('the chant player screen', () => {
  // The first case covers the fallback: an empty colour ends as #808080, while the second chant
  // keeps its own #385570.
  it.each([
    ['"River Song", whose colour is the empty text', 'river-song', '#808080'],
    ['"Evening Hymn", with a colour of its own', 'evening-hymn', '#385570'],
  ])('plays %s on its colour, with the source it was given', async (_case, chantId, colour) => {
    await openPlayer({ chantId, type: 'chant', screenSource: 'album_landing_page' });
    await untilIoSettles(playerShown);

    expect(background()).toBe(colour);
    expect(chantPlays()).toEqual([expect.objectContaining({ source: 'album_landing_page' })]);
  });

  it("plays a shared chant's link with no source", async () => {
    ModuleRegistry.registerModule(new YogaModule());
    await renderWithApp({ initialRoute: { tab: ModuleRoute.Yoga }, user: 'member' });
    await settle();

    await act(() =>
      AppNavigationService.navigateUsingDeeplinkHandler('varor://yoga/chant-track?chantId=river-song'),
    );
    await untilIoSettles(playerShown);

    // The address carries only `chantId`; the `type` is added on the way, and without it the
    // screen would draw its empty view.
    expect(focusedRoute('ChantAudioPlayer')?.params).toEqual({ chantId: 'river-song', type: 'chant' });
    expect(chantPlays()).toEqual([{ title: 'River Song' }]);
  });

  // The kind is looked at only after the chant has loaded, so the test waits for the empty view
  // before asserting that no player and no play event appeared.
  it('shows nothing for another kind of audio', async () => {
    await openPlayer({ chantId: 'river-song', type: 'practice' });
    await untilIoSettles(() => screen.queryByTestId('chant-player-empty') !== null);

    expect(playerShown()).toBe(false);
    expect(chantPlays()).toEqual([]);
  });
});
