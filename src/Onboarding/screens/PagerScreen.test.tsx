/*
 * Drives the onboarding pager on a fake clock, with in-process objects in place of the platform's
 * notifications, engagement and back key. `openPager` mounts the screen and gives it a width,
 * swipes and presses follow, and the tests then read the slide, the focused route and the recorded
 * events. They cover automatic paging, both ways out of the pager, the language sheet and the back
 * key. The notification and engagement objects serve the whole file, so they are reset before each
 * test.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModuleRoute } from '../../Common/constants/AppEnums';
import { ModuleRegistry } from '../../Common/modules/ModuleRegistry';
import { createFeatureModules } from '../../Common/navigation/FeatureModules';
import { InProcessBackHandler, setBackHandler } from '../../Common/platform/backHandler';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { InProcessNotifications, setNotifications } from '../../Common/platform/notifications';
import { VaRorState } from '../../Common/state/VaRorState';
import { advance, fakeTimers, realTimers } from '../../test-utils/clock';
import { inUseForFile } from '../../test-utils/ports';
import { focusedRouteNames, renderWithApp, TEST_MEMBER } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { OnBoardingRoutes } from '../OnboardingRoutes';
import { AUTO_ADVANCE_MS, GET_STARTED_DELAY_MS } from './PagerScreen';
import { press } from '../../test-utils/press';

// The sheet library's own mock draws a sheet's content as a plain view, presented or not.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

const notifications = inUseForFile(setNotifications, new InProcessNotifications());
const engagement = inUseForFile(setEngagement, new InProcessEngagement());
const backKey = inUseForFile(setBackHandler, new InProcessBackHandler());

const PAGE_WIDTH = 390;

beforeEach(() => {
  // The fake clock comes first: the paging interval and the delay after "Get Started" must be
  // started on it for `advance` to move them.
  fakeTimers();
  resetAppState();
  notifications.reset();
  engagement.reset();
  ModuleRegistry.registerModules(createFeatureModules());
});

afterEach(async () => {
  // The feature texts follow the registered modules: a test that chose another language puts English back.
  await act(async () => {
    await VaRorState.setAppLanguage('en');
  });
  await advance(1000);
  realTimers();
  jest.restoreAllMocks();
});

const where = () => focusedRouteNames().at(-1);
/**
 * Looks for the root anywhere in the focused path, because a focused tab inside it would be the
 * last name, the one `where` gives.
 */
const tabsShown = () => focusedRouteNames().includes(ModuleRoute.Root);
/**
 * `getByRole` throws on no match and on several, so each call also checks that exactly one slide
 * is exposed as an image.
 */
const slide = () => screen.getByRole('image', { name: /^Slide \d of 5$/ }).props.accessibilityLabel as string;
/**
 * Merges the style array from left to right, dropping falsy parts, as React Native does: on the
 * current slide's dot the later green overrides the base grey.
 */
const dotColour = (serial: number) =>
  (screen.getByTestId(`pager-dot-${serial}`, { includeHiddenElements: true }).props.style as object[])
    .filter(Boolean)
    .reduce<{ backgroundColor?: string }>((style, part) => ({ ...style, ...part }), {}).backgroundColor;
const GREEN = '#20A1AA';

/**
 * The test renderer does no layout, so the pager learns its width from this event. `swipeTo`
 * counts in the same width: slide 3 lies at 3 × 390 = 1170.
 */
async function openPager(user?: 'guest' | 'member' | object) {
  await renderWithApp({ initialRoute: { onboarding: OnBoardingRoutes.Pager }, user });
  fireEvent(screen.getByTestId('onboarding-slides'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: 500 } },
  });
}

/** A swipe by hand to the slide at `serial`. */
function swipeTo(serial: number) {
  fireEvent.scroll(screen.getByTestId('onboarding-slides'), {
    nativeEvent: { contentOffset: { x: serial * PAGE_WIDTH, y: 0 } },
  });
}

describe('PagerScreen', () => {
  it('moves on every 5500 ms, from the fifth slide back to the first, and a swipe sets where it goes on from', async () => {
    await openPager();
    expect(slide()).toBe('Slide 1 of 5');
    expect(dotColour(0)).toBe(GREEN);

    await advance(AUTO_ADVANCE_MS - 1);
    expect(slide()).toBe('Slide 1 of 5');
    await advance(1);
    expect(slide()).toBe('Slide 2 of 5');
    // Three more ticks, at 11000, 16500 and 22000 ms, lead from the second slide to the fifth; the
    // one at 27500 ms wraps round.
    await advance(3 * AUTO_ADVANCE_MS);
    expect(slide()).toBe('Slide 5 of 5');
    expect(dotColour(4)).toBe(GREEN);
    await advance(AUTO_ADVANCE_MS);
    expect(slide()).toBe('Slide 1 of 5');
    expect(dotColour(0)).toBe(GREEN);
    expect(dotColour(4)).not.toBe(GREEN);

    // Halfway to the next tick, a swipe to the fourth slide moves the dot; the tick stays where it was.
    await advance(AUTO_ADVANCE_MS / 2);
    act(() => swipeTo(3));
    expect(slide()).toBe('Slide 4 of 5');
    expect(dotColour(3)).toBe(GREEN);
    // These 2750 ms complete the interval already running. Had the swipe restarted it, the fourth
    // slide would still show; had the tick ignored the swipe, the second would.
    await advance(AUTO_ADVANCE_MS / 2);
    expect(slide()).toBe('Slide 5 of 5');
  });

  it('stops paging once removed', async () => {
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    await openPager();
    // Finds the pager's interval by its delay. With no such call the index is -1 and `ticker`
    // undefined, which the next check catches before the handle is compared.
    const ticker = started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === AUTO_ADVANCE_MS)];
    expect(ticker).toBeDefined();
    expect(cleared).not.toHaveBeenCalledWith(ticker?.value);
    screen.unmount();
    expect(cleared).toHaveBeenCalledWith(ticker?.value);
  });

  it.each([
    ['allowed', 'authorized', 'the root tabs'],
    ['provisionally allowed', 'provisional', 'the root tabs'],
    ['not allowed', 'not-determined', 'the prompt'],
    ['denied', 'denied', 'the prompt'],
  ] as const)(
    '"Get Started" with notifications %s: a guest, the events, and %s 200 ms later',
    async (_case, status, destination) => {
      // Set after the reset in `beforeEach` and before the screen mounts, so it holds whenever the
      // screen asks.
      notifications.authorizationStatus = status;
      await openPager();
      // The fourth slide has serial 3 and screen name `sv`, hence `onboard_sv_pageview` with a
      // `carousel_count` of 4, counted from 1.
      act(() => swipeTo(3));
      await press('Get Started');

      expect(VaRorState.getSSOId()).toBe('guest');
      expect(engagement.events).toEqual([
        { name: 'onboard_sv_pageview', properties: { carousel_count: 4 } },
        { name: 'onboard_login', properties: { action: 'skip' } },
      ]);
      // The guest id and both events are there at once; the navigation alone waits, still absent
      // at 199 ms and done at 200.
      await advance(GET_STARTED_DELAY_MS - 1);
      expect(where()).toBe(OnBoardingRoutes.Pager);
      await advance(1);
      if (destination === 'the root tabs') expect(tabsShown()).toBe(true);
      else expect(where()).toBe(OnBoardingRoutes.Reminder);
    },
  );

  it('"Get Started" when the permission query failed counts as not allowed: the prompt', async () => {
    // A rejected query must not stop the guest from getting on: the id is set and both events are
    // logged as usual.
    jest.spyOn(notifications, 'getNotificationSettings').mockRejectedValue(new Error('settings unreadable'));
    await openPager();
    await press('Get Started');
    expect(VaRorState.getSSOId()).toBe('guest');
    expect(engagement.events.map((event) => event.name)).toEqual([
      'onboard_welcome_pageview',
      'onboard_login',
    ]);
    await advance(GET_STARTED_DELAY_MS);
    expect(where()).toBe(OnBoardingRoutes.Reminder);
  });

  it.each([
    ['no user', undefined, OnBoardingRoutes.LoginScreen],
    ['a signed-in user', 'member', OnBoardingRoutes.Welcome],
  ] as const)(
    '"Existing User? Login" for %s logs the slide and the log-in, and opens %s',
    async (_who, user, destination) => {
      // Spreads the member into a new object, so the shared `TEST_MEMBER` keeps its own
      // `isOnboarded`.
      await openPager(user === 'member' ? { ...TEST_MEMBER, isOnboarded: false } : undefined);
      // One tick brings the second slide, so the event logged on the press is named after
      // `meditation` and counts 2.
      await advance(AUTO_ADVANCE_MS);
      await press('Existing User? Login');
      expect(engagement.events).toEqual([
        { name: 'onboard_meditation_pageview', properties: { carousel_count: 2 } },
        { name: 'onboard_login', properties: { action: 'login' } },
      ]);
      expect(focusedRouteNames()).toContain(destination);
    },
  );

  it('a signed-in user sees no "Get Started"; a guest gets nothing from "Existing User? Login"', async () => {
    await openPager({ ...TEST_MEMBER, isOnboarded: false });
    expect(screen.queryByRole('button', { name: 'Get Started' })).toBeNull();
    // The member's screen goes before the state is reset, so the second half mounts afresh as a
    // guest.
    screen.unmount();

    resetAppState();
    await openPager('guest');
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeOnTheScreen();
    await press('Existing User? Login');
    expect(where()).toBe(OnBoardingRoutes.Pager);
    expect(engagement.events).toEqual([]);
  });

  it('the language sheet marks the current language; "Deutsch" switches to German at once and closes', async () => {
    await openPager();
    await press('Change Language');
    // Opening the sheet logs the language code, `en`; the choice below sends the English name
    // instead, `German` for `de`.
    expect(engagement.events).toEqual([{ name: 'onboard_lang_pageview', properties: { Language: 'en' } }]);
    await advance(500);
    expect(screen.getByText('Please pick your preferred language')).toBeOnTheScreen();
    const options = screen.getAllByTestId('option-card');
    expect(options.map((option) => option.props.accessibilityLabel)).toEqual([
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
    ]);
    expect(screen.getByRole('button', { name: 'English', selected: true })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);

    // The mocked sheet draws its content whether presented or not, so closing can't be seen on
    // screen and is proved by the `dismiss` call. The spy sits on the prototype because the screen
    // holds the instance.
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    await press('Deutsch');
    await advance(500);
    expect(VaRorState.getAppLanguage()).toBe('de');
    expect(engagement.profileUpdates).toContainEqual({ onboard_language_preference: 'German' });
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Before any page change, the pager is in German.
    expect(screen.queryByRole('button', { name: 'Get Started' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Jetzt starten' })).toBeOnTheScreen();
    expect(
      screen.getByText('Willkommen in der Tamrel App, einem Zuhause für deine tägliche Praxis.'),
    ).toBeOnTheScreen();
  });

  it('the back key closes the app while the pager has focus, and not once another screen lies over it', async () => {
    await openPager();
    act(() => void backKey.press());
    expect(backKey.exitCount).toBe(1);
    notifications.authorizationStatus = 'denied';
    await press('Get Started');
    await advance(GET_STARTED_DELAY_MS);
    expect(where()).toBe(OnBoardingRoutes.Reminder);
    // The count staying at 1 shows that the pager's exit handler is tied to focus: with the prompt
    // in front, the same key no longer closes the app.
    act(() => void backKey.press());
    expect(backKey.exitCount).toBe(1);
  });
});
