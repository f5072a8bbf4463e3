/*
 * Drives the language screen inside the whole rendered app: opens it by pressing its row on the
 * settings home, presses tiles, and checks the selection, the texts, the requests sent and the
 * engagement properties set. One test back-end serves the file and records requests in `seen`; an
 * in-process engagement object records the rest, and both are emptied before each test. A press
 * starts work that ends later, so each step settles, and waits for input and output where a
 * request or a lazily loaded module is involved, before it asserts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';

import { ModuleRoute } from '../../Common/constants/AppEnums';
import { ModuleRegistry } from '../../Common/modules/ModuleRegistry';
import { createFeatureModules } from '../../Common/navigation/FeatureModules';
import { InProcessBackHandler, setBackHandler } from '../../Common/platform/backHandler';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import type { UserProfile } from '../../Common/state/UserProfile';
import { VaRorState } from '../../Common/state/VaRorState';
import { settle } from '../../test-utils/clock';
import { startTestBackend, untilIoSettles, useNodeHttpAdapter, type DevRequest } from '../../test-utils/http';
import { inUseForFile } from '../../test-utils/ports';
import { focusedRouteNames, renderWithApp, TEST_MEMBER } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { animationsEnded } from '../../test-utils/animations';

// Jest hoists these mocks above the imports, so each factory fetches its replacement with
// requireActual instead of using an imported name.
jest.mock('../../Wisdom/screens/WisdomHomeScreen', () =>
  jest.requireActual('../../test-utils/WisdomHomeScreenStandIn'),
);

jest.mock('../../Home/screens/HomeScreen', () => jest.requireActual('../../test-utils/HomeScreenStandIn'));

/**
 * Passed below as a function because the address is unknown until the back-end has started; it
 * stays undefined until the first beforeEach.
 */
let mockBase: string | undefined;
buildSettingsForFile({
  TMEX_BASE_API_URL: () => mockBase,
});

const engagement = inUseForFile(setEngagement, new InProcessEngagement());
const backKey = inUseForFile(setBackHandler, new InProcessBackHandler());

let backend: Awaited<ReturnType<typeof startTestBackend>>;
/**
 * The back-end's callback holds on to this very array, so it is emptied in place and never
 * replaced.
 */
const seen: DevRequest[] = [];

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  backend = await startTestBackend({ onRequest: (req) => seen.push(req) });
});
afterAll(() => backend.server.close());

// The text containers outlive a test: each starts again in English.
afterEach(async () => {
  // Setting the language can redraw whatever is still mounted, so the change is made and awaited
  // inside act.
  await act(async () => {
    await VaRorState.setAppLanguage('en');
  });
});

beforeEach(() => {
  resetAppState();
  backend.server.standIn.reset();
  seen.length = 0;
  mockBase = backend.baseUrl;
  engagement.reset();
  ModuleRegistry.registerModules(createFeatureModules());
});

/**
 * Each language is written in its own script, so this list holds whatever the app language is; one
 * test compares it again after switching to Tamil.
 */
const TILES = [
  'English',
  'हिंदी',
  'తెలుగు',
  'Deutsch',
  'Español',
  'Français',
  'ગુજરાતી',
  'ಕನ್ನಡ',
  'മലയാളം',
  'मराठी',
  'русский',
  'தமிழ்',
];
/**
 * The same text names both the row on the settings home and the header of the screen, in Hindi and
 * Tamil.
 */
const TITLE = { hi: 'ऐप की भाषा', ta: 'செயலியின் மொழி' };

/**
 * `row` has to be in the user's stored language: a profile with `hi` shows a Hindi settings home,
 * so the English name would find no button. The tiles arrive through a dynamic import, so settling
 * alone is not enough and the helper polls until at least one is drawn.
 */
async function openLanguages(user: 'guest' | Partial<UserProfile> = TEST_MEMBER, row = 'App Language') {
  await renderWithApp({ user, initialRoute: { module: ModuleRoute.Profile } });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: row }));
  await settle();
  await untilIoSettles(() => screen.queryAllByTestId('option-card').length > 0);
  expect(focusedRouteNames().at(-1)).toBe('APP_LANGAUGE');
}

/**
 * Reads what a screen reader is told. A tile without an accessibility state counts as not
 * selected.
 */
const tiles = () =>
  screen.getAllByTestId('option-card').map((tile) => ({
    text: tile.props.accessibilityLabel as string,
    selected: tile.props.accessibilityState?.selected === true,
  }));
/**
 * Returns a list, not a single name, so that two highlighted tiles, or none, fail the comparison.
 */
const selected = () =>
  tiles()
    .filter((tile) => tile.selected)
    .map((tile) => tile.text);

/**
 * Does not wait for the user record to be posted; tests that look at requests wait for that
 * themselves.
 */
async function choose(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

const recordPosts = () => seen.filter((req) => req.path.startsWith('/app/set-user/'));
const languageProperties = () =>
  engagement.profileUpdates.filter((update) => 'profile_language_preference' in update);

describe('LanguageSelectionScreen', () => {
  // The tab bar's slide and the sheets run on after each test's last step.
  afterEach(() => animationsEnded());

  it('shows the twelve languages with the current one selected, English for a new profile, and logs its page view', async () => {
    await openLanguages();
    expect(tiles().map((tile) => tile.text)).toEqual(TILES);
    expect(selected()).toEqual(['English']);
    expect(screen.getByRole('header', { name: 'App Language' })).toBeOnTheScreen();
    expect(engagement.events.filter((e) => e.name === 'profile_pageview')).toEqual([
      { name: 'profile_pageview', properties: { title: 'language' } },
    ]);
  });

  it('a press moves the highlight, switches the language, posts the user record and sets the property; the selected tile does it all again', async () => {
    await openLanguages({ ...TEST_MEMBER, appLanguage: 'hi' }, TITLE.hi);
    expect(selected()).toEqual(['हिंदी']);

    await choose('தமிழ்');
    // The post leaves only after the signed-in steps have been imported, so the test waits for the
    // request itself.
    await untilIoSettles(() => recordPosts().length === 1);
    expect(selected()).toEqual(['தமிழ்']);
    expect(VaRorState.getAppLanguage()).toBe('ta');
    expect(screen.getByRole('header', { name: TITLE.ta })).toBeOnTheScreen();
    expect(tiles().map((tile) => tile.text)).toEqual(TILES);
    expect(recordPosts()[0]?.body).toEqual({ app_language: 'ta', lastname: 'Dev', name: 'Mira' });
    expect(recordPosts()[0]?.path).toBe('/app/set-user/member-1');
    expect(languageProperties()).toEqual([{ profile_language_preference: 'Tamil' }]);

    // The handler does not compare the pressed tile with the current one, so the same language
    // produces a second post and a second property.
    await choose('தமிழ்');
    await untilIoSettles(() => recordPosts().length === 2);
    expect(selected()).toEqual(['தமிழ்']);
    expect(languageProperties()).toEqual([
      { profile_language_preference: 'Tamil' },
      { profile_language_preference: 'Tamil' },
    ]);
  });

  it('two presses in a row leave the second language, each with its own update', async () => {
    await openLanguages();
    // Nothing settles between the two presses, so the second one starts while the first one's
    // language switch and post are still under way.
    fireEvent.press(screen.getByRole('button', { name: 'हिंदी' }));
    fireEvent.press(screen.getByRole('button', { name: 'Deutsch' }));
    await settle();
    await untilIoSettles(() => recordPosts().length === 2);
    expect(VaRorState.getAppLanguage()).toBe('de');
    expect(selected()).toEqual(['Deutsch']);
    expect(languageProperties()).toEqual([
      { profile_language_preference: 'Hindi' },
      { profile_language_preference: 'German' },
    ]);
    // Two posts alone would not prove the outcome; the record kept by the back-end must also end
    // with the later language.
    expect(backend.server.standIn.userRecord('member-1')).toMatchObject({ app_language: 'de' });
  });

  it('a guest changes the language too, with nothing sent to the app back-end', async () => {
    await openLanguages('guest');
    await choose('हिंदी');
    await settle();
    expect(VaRorState.getAppLanguage()).toBe('hi');
    expect(screen.getByRole('header', { name: TITLE.hi })).toBeOnTheScreen();
    expect(languageProperties()).toEqual([{ profile_language_preference: 'Hindi' }]);
    // Checks every request and not just the record posts, so a guest's press may not reach this
    // back-end on any path.
    expect(seen).toEqual([]);
  });

  // Both ways must run the same handler. The back key also has to report true, meaning the screen
  // dealt with the press and no default action follows.
  const BACKS = {
    'the header': () => fireEvent.press(screen.getByRole('button', { name: 'Go back' })),
    "the device's back key": () => {
      act(() => {
        expect(backKey.press()).toBe(true);
      });
    },
  };

  it.each(Object.keys(BACKS) as (keyof typeof BACKS)[])(
    'back by %s pops to the settings home without a press, and resets to the Home tab after one',
    async (way) => {
      await openLanguages();
      BACKS[way]();
      await settle();
      expect(focusedRouteNames().slice(-2)).toEqual(['Account', 'PROFILE_HOME']);

      // The row still has its English name because the first visit changed nothing. Reopening
      // mounts a new screen, whose note of a change starts at false again.
      fireEvent.press(screen.getByRole('button', { name: 'App Language' }));
      await settle();
      await untilIoSettles(() => screen.queryAllByTestId('option-card').length > 0);
      await choose('हिंदी');
      BACKS[way]();
      await settle();
      const routes = focusedRouteNames();
      // After a press the stack is rebuilt from the root tabs, so the settings home is no longer
      // beneath; merely popping would leave `Account` in the route names.
      expect(routes).not.toContain('Account');
      expect(routes).toContain(ModuleRoute.Root);
      expect(routes.at(-1)).toBe('HomeScreen');
    },
  );
});
