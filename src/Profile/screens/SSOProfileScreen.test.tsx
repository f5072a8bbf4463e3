/*
 * Drives the settings home inside the whole rendered app, with requests going to a local test
 * backend and the engagement, share, rating and browser services replaced by in-process ones that
 * record what they were asked. Tests open the screen through `openSettings`, press rows by their
 * visible titles, then check the focused route names, the recorded lists or the user state. The
 * recorders and the backend are shared by the file, so `beforeEach` clears them before a test
 * reads them. The deletion tests call the dialogs' callbacks directly, so no deletion request is
 * sent.
 */
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import axios from 'axios';
import { Modal, Platform } from 'react-native';

import { ModuleRoute } from '../../Common/constants/AppEnums';
import { ModuleRegistry } from '../../Common/modules/ModuleRegistry';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { createFeatureModules } from '../../Common/navigation/FeatureModules';
import { InProcessBrowser, setBrowser } from '../../Common/platform/browser';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { InProcessShareSheet, InProcessStoreRating, setShareSheet } from '../../Common/platform/share';
import { setStoreRating } from '../../Common/platform/share/storeRatingDialog';
import { VaRorState } from '../../Common/state/VaRorState';
import type { UserProfile } from '../../Common/state/UserProfile';
import { GuestUserUtil } from '../../Common/services/GuestUserUtil';
import { settle } from '../../test-utils/clock';
import { expectConsoleError } from '../../test-utils/consoleErrors';
import { startTestBackend, untilIoSettles, useNodeHttpAdapter } from '../../test-utils/http';
import { inUseForFile } from '../../test-utils/ports';
import { focusedRoute, focusedRouteNames, renderWithApp, TEST_MEMBER } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { DeleteAccountFinalPopup } from '../components/DeleteAccountFinalPopup';
import { DeleteAccountPopup } from '../components/DeleteAccountPopup';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { press } from '../../test-utils/press';
import { animationsEnded } from '../../test-utils/animations';
// The app's chunks and this feature's navigator load with the file, not in the time of its first test.
import '../../test-utils/appChunks';
import '../ProfileNavigation';

/**
 * Passed to the build settings as a function because the backend's address is known only after
 * `beforeAll`, and because one test points it elsewhere midway.
 */
let mockBase: string | undefined;
buildSettingsForFile({
  TMEX_BASE_API_URL: () => mockBase,
});

/**
 * One instance of each recorder serves the whole file, so what one test records would still be
 * there for the next without the clearing in `beforeEach`.
 */
const engagement = inUseForFile(setEngagement, new InProcessEngagement());
const shareSheet = inUseForFile(setShareSheet, new InProcessShareSheet());
const rating = inUseForFile(setStoreRating, new InProcessStoreRating());
const browser = inUseForFile(setBrowser, new InProcessBrowser());

let backend: Awaited<ReturnType<typeof startTestBackend>>;

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  backend = await startTestBackend();
});

afterAll(() => backend.server.close());

// Restores the base address too, since the failed-fetch test leaves it pointing at a dead port.
// Setting `length` to 0 empties the recorded lists in place, so whoever holds the same array sees
// it emptied. The modules are registered again after the state reset, before a test renders.
beforeEach(() => {
  resetAppState();
  backend.server.standIn.reset();
  mockBase = backend.baseUrl;
  engagement.reset();
  shareSheet.shared.length = 0;
  shareSheet.failure = undefined;
  rating.requests.length = 0;
  rating.failure = undefined;
  browser.external.length = 0;
  ModuleRegistry.registerModules(createFeatureModules());
});

// Undoes the `Platform.OS` replacements as well as the spies, so a platform chosen for one test
// does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The default text matching trims and collapses whitespace. A member with two empty names is drawn
 * as '' + ' ' + '', a single space, which can be matched only with both turned off.
 */
const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/**
 * Kept in display order, because the row test compares whole lists: the recommendations row goes
 * before these and the deletion row after them.
 */
const ROWS_FOR_ALL = [
  'Notifications',
  'App Language',
  'Invite Your Friends',
  'Rate Us on App Store',
  'Give Us Your Valuable Feedback',
  'About',
];
const PICTURE = 'https://example.org/mira.png';

/**
 * A partial profile lets a case change single fields of the test member, such as `isOnboarded` or
 * the names.
 */
type Who = 'guest' | 'member' | Partial<UserProfile>;

/**
 * Settles after rendering, so the first focus event has been handled and its page view logged by
 * the time a test looks. Without `params` the screen falls back to an empty source.
 */
async function openSettings(user: Who, params?: object) {
  await renderWithApp({ user, initialRoute: { module: ModuleRoute.Profile, params } });
  await settle();
}

/** The titles of the settings rows, in order. */
const rowTitles = () =>
  within(screen.getByTestId('profile-settings'))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string);

/**
 * Narrows the log to this screen's event, so other events recorded while the app renders do not
 * disturb the counts.
 */
const pageViews = () => engagement.events.filter((event) => event.name === 'more_section_pageview');

describe('SSOProfileScreen', () => {
  // The tab bar's slide and the sheets run on after each test's last step.
  afterEach(() => animationsEnded());

  // The case tables below use `os` and not `Platform.OS`: they are built while the tests are being
  // declared, before `beforeEach` has replaced the platform.
  describe.each(['android', 'ios'] as const)('on %s', (os) => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

    // Onboarding decides the recommendations row; platform and sign-in decide the deletion row. An
    // onboarded member thus gets 7 rows on Android and 8 on iOS, one who has not finished gets 6
    // and 7, and a guest gets 6 on both.
    it.each<[string, 'guest' | Partial<UserProfile>, string[]]>([
      ['a guest', 'guest', ROWS_FOR_ALL],
      [
        'an onboarded member',
        { ...TEST_MEMBER, profilePic: PICTURE },
        ['Manage Recommendations', ...ROWS_FOR_ALL, ...(os === 'android' ? [] : ['Delete Your Account'])],
      ],
      [
        'a member who has not finished onboarding, without names',
        { ...TEST_MEMBER, isOnboarded: false, firstName: '', lastName: '' },
        [...ROWS_FOR_ALL, ...(os === 'android' ? [] : ['Delete Your Account'])],
      ],
    ])(
      'for %s shows the block, the rows, the button and the terms as the user may',
      async (_who, user, rows) => {
        await openSettings(user);
        const guest = user === 'guest';
        expect(screen.getByRole('header', { name: 'Settings' })).toBeOnTheScreen();
        expect(rowTitles()).toEqual(rows);
        if (rows.includes('Delete Your Account')) {
          expect(screen.getByText('Delete Your Account')).toHaveStyle({ color: '#CE4520' });
        }
        expect(screen.getByText('Notifications')).toHaveStyle({ color: '#373737' });

        // The guest check comes first because a guest is the plain string 'guest', which has no
        // `profilePic`. The disc must be absent exactly when a picture is drawn, so one comparison
        // covers both directions.
        const hasPicture = !guest && user.profilePic === PICTURE;
        expect(screen.queryByTestId('profile-guest-disc') === null).toBe(hasPicture);
        if (hasPicture) {
          expect(screen.getByRole('image', { name: 'Profile picture' }).props.source).toEqual({
            uri: PICTURE,
          });
        }

        if (guest) {
          expect(screen.getByText('Guest User')).toBeOnTheScreen();
          expect(screen.queryByText(TEST_MEMBER.email ?? '')).toBeNull();
          expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();
          expect(screen.queryByRole('button', { name: 'Sign Out' })).toBeNull();
          expect(screen.getByText(/^By signing up you agree to Terms and Conditions of/)).toBeOnTheScreen();
        } else {
          const name = `${user.firstName ?? ''} ${user.lastName ?? ''}`;
          expect(screen.getByText(name, exactly)).toBeOnTheScreen();
          expect(screen.getByText(TEST_MEMBER.email ?? '')).toBeOnTheScreen();
          expect(screen.getByRole('button', { name: 'Sign Out' })).toBeOnTheScreen();
          expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
          expect(screen.queryByText(/^By signing up/)).toBeNull();
        }
      },
    );
  });

  it.each([
    [
      'the source it was opened with',
      { screenSource: 'md_support_not_available' },
      'md_support_not_available',
    ],
    ['"" without one', undefined, ''],
  ])('logs its page view with %s on every focus and draws again', async (_case, params, source) => {
    // Opening the screen focuses it once, which must give one page view and no more.
    await openSettings('member', params);
    expect(pageViews()).toEqual([
      { name: 'more_section_pageview', properties: { title: 'profile_lp', source } },
    ]);

    await press('About');
    expect(focusedRouteNames().at(-1)).toBe('ABOUT_PAGE');
    // The name changed meanwhile; back on the settings home it is drawn anew.
    await act(async () => {
      await VaRorState.updateUserProfile({ firstName: 'Noor' });
    });
    await press('Go back');
    expect(focusedRouteNames().at(-1)).toBe('PROFILE_HOME');
    expect(screen.getByText('Noor Dev')).toBeOnTheScreen();
    // One view comes from opening and one from returning. The second has the same source because
    // it is read from the route's params, which going to the About page and back does not change.
    expect(pageViews()).toHaveLength(2);
    expect(pageViews()[1]?.properties).toEqual({ title: 'profile_lp', source });
  });

  it.each([
    ['a guest', 'varor://profile', 'guest'],
    ['a guest', 'varor://profile/NOTIFICATION?screenSource=push', 'guest'],
    ['a member', 'varor://profile', 'member'],
    ['a member', 'https://go.tamrel.example/profile/APP_LANGAUGE?x=1', 'member'],
  ] as const)('opens for %s from %s, with an empty source and no guest sheet', async (_who, link, user) => {
    // Set before the app renders, so a sheet opened at any point of the navigation would be
    // counted. The spy still runs the real method.
    const openSheet = jest.spyOn(GuestUserUtil, 'openGuestLoginSheet');
    await renderWithApp({ user, initialRoute: { tab: ModuleRoute.Home } });
    await act(async () => {
      await AppNavigationService.navigateUsingDeeplinkHandler(link);
    });
    await settle();
    expect(focusedRouteNames().slice(-2)).toEqual(['Account', 'PROFILE_HOME']);
    expect(screen.getByRole('header', { name: 'Settings' })).toBeOnTheScreen();
    expect(pageViews().at(-1)?.properties).toEqual({ title: 'profile_lp', source: '' });
    expect(openSheet).not.toHaveBeenCalled();
  });

  it('opens the guest log-in sheet with the source "profile" when a guest presses Login', async () => {
    const openSheet = jest.spyOn(GuestUserUtil, 'openGuestLoginSheet');
    await openSettings('guest');
    await press('Login');
    // Comparing the whole call list checks the argument and also that one press opens the sheet
    // just once.
    expect(openSheet.mock.calls).toEqual([[{ source: 'profile' }]]);
  });

  it('asks before signing out: Cancel hides the question; Sign Out starts the sign-out, and the question stays until onboarding replaces the screen', async () => {
    await openSettings('member');
    const question = () => screen.queryByText('Are you sure you want to Sign out?');
    expect(question()).toBeNull();

    await press('Sign Out');
    expect(question()).toBeOnTheScreen();
    await press('Cancel');
    expect(question()).toBeNull();
    // Cancel must leave the session alone, not merely hide the question.
    expect(VaRorState.getSSOId()).toBe(TEST_MEMBER.ssoId);

    await press('Sign Out');
    // With the question open, both the screen and the popup have a "Sign Out" button, so the
    // search is limited to the popup.
    const popup = screen.getByTestId('logout-popup');
    // A plain synchronous press, so the next line runs while the sign-out is still under way.
    // Accepting does not hide the question itself; it goes when onboarding replaces the screen,
    // which `settle` lets happen.
    fireEvent.press(within(popup).getByRole('button', { name: 'Sign Out' }));
    expect(question()).toBeOnTheScreen();
    await settle();
    expect(VaRorState.getSSOId()).toBe('');
    expect(focusedRouteNames()).toEqual(['Onboarding', 'SplashScreen']);
    expect(question()).toBeNull();
  });

  describe('the recommendations sheet', () => {
    // Answers as the backend stores them, by name and not by option id. Read back, 'q2a3_sleep'
    // becomes id 2 and 'q4a2_watch' id 1.
    const STORED = {
      q1_brings: ['q1a3_wisdom', 'q1a2_guided'],
      q2_guidance: ['q2a3_sleep'],
      q3_age: ['q3a3_25_34'],
      q4_aboutTamrel: ['q4a2_watch'],
      onboarded: true,
    };

    // Ends right after pressing Continue, without waiting, so the caller can still look at the
    // moment before the answers arrive.
    async function continueFromSheet() {
      await openSettings('member');
      await press('Manage Recommendations');
      expect(
        screen.getByRole('header', { name: 'You are changing how you get recommendations in the app' }),
      ).toBeOnTheScreen();
      expect(screen.getByTestId('recommendations-sheet')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    }

    it('closes, waits for the stored answers and opens the questionnaire with them picked', async () => {
      // The sheet's close runs on the real clock while the test hands turns to the stand-in's I/O; a
      // frame of its animation can land between two of those turns, outside act.
      expectConsoleError(/An update to Animated\(View\) inside a test was not wrapped in act/);
      // Must be stored before Continue is pressed, because that press starts the fetch.
      backend.server.standIn.setUserProperty(TEST_MEMBER.ssoId ?? '', 'onboarding', STORED);
      await continueFromSheet();
      // The screen navigates only after awaiting the stored answers, so the settings home is still
      // focused here.
      expect(focusedRouteNames().at(-1)).toBe('PROFILE_HOME');
      // The answers come over real network I/O, so the test waits until the route appears.
      await untilIoSettles(() => focusedRouteNames().includes('QuestionnaireScreen'));
      await settle();
      expect(focusedRoute('QuestionnaireScreen')?.params).toEqual({
        // Option ids count from 0 in each question's display order.
        preselectedOptions: [[1, 2], [2], [2], [1]],
      });
      expect(screen.queryByTestId('recommendations-sheet')).toBeNull();
      // The params alone would not prove that the questionnaire uses them; the border colour shows
      // the option drawn as picked.
      expect(screen.getByRole('button', { name: 'Guided Meditations' })).toHaveStyle({
        borderColor: '#20A1AA',
      });
    });

    it('opens the questionnaire with nothing picked when the answers cannot be fetched', async () => {
      // The fetch fails at this address. The user must still reach the questionnaire, with one
      // empty list for each of the four questions.
      mockBase = 'http://127.0.0.1:9';
      await continueFromSheet();
      await untilIoSettles(() => focusedRouteNames().includes('QuestionnaireScreen'));
      expect(focusedRoute('QuestionnaireScreen')?.params).toEqual({ preselectedOptions: [[], [], [], []] });
    });
  });

  it('invites through the share sheet; a dismissed or failing sheet changes nothing', async () => {
    await openSettings('guest');
    await press('Invite Your Friends');
    expect(shareSheet.shared).toEqual([
      {
        title: 'Tamrel - Yoga, Meditation & Spirituality',
        message: 'Connect with Tamrel and Vessa’s offerings on the official Tamrel App',
        url: 'https://go.example.org/tamrel__app',
      },
    ]);

    // `inviteFriends` handles failure in two places: `.catch` for a promise that rejects, and
    // `try` for a `share` call that throws at once. The two passes are meant to go through one
    // each.
    for (const failAtOnce of [false, true]) {
      shareSheet.failure = new Error('sheet closed with an error');
      shareSheet.failAtOnce = failAtOnce;
      await press('Invite Your Friends');
      expect(focusedRouteNames().at(-1)).toBe('PROFILE_HOME');
      expect(screen.getByRole('header', { name: 'Settings' })).toBeOnTheScreen();
    }
  });

  it('asks for a rating with the store options of the build, whatever comes of it', async () => {
    const expected = {
      iosAppId: '1000000000',
      androidPackageName: 'org.vessa.tamrel',
      preferredAndroidStore: 'googlePlay',
      preferInAppReviewOnIos: true,
      preferInAppReviewOnAndroid: false,
      openStorePageIfInAppFails: true,
      fallbackUrl: 'https://www.example.org/tamrel-app',
    };
    await openSettings('member');
    await press('Rate Us on App Store');
    // The second request fails after the first went through; both must carry the same options, and
    // the user stays on the settings home.
    rating.failure = new Error('no store here');
    await press('Rate Us on App Store');
    expect(rating.requests).toEqual([expected, expected]);
    expect(focusedRouteNames().at(-1)).toBe('PROFILE_HOME');
  });

  it('opens a mail to the feedback address through the system opener', async () => {
    await openSettings('member');
    await press('Give Us Your Valuable Feedback');
    expect(browser.external).toEqual(['mailto:feedback@example.org']);
  });

  it('navigates to the notification preferences, the language list and the about page', async () => {
    await openSettings('member');
    // Each round goes back before the next press, since the rows are on the settings home only.
    // The route names must match the registered ones letter for letter, 'APP_LANGAUGE' included.
    for (const [row, route] of [
      ['Notifications', 'NOTIFICATION'],
      ['App Language', 'APP_LANGAUGE'],
      ['About', 'ABOUT_PAGE'],
    ] as const) {
      await press(row);
      expect(focusedRouteNames().at(-1)).toBe(route);
      await press('Go back');
      expect(focusedRouteNames().at(-1)).toBe('PROFILE_HOME');
    }
  });

  describe('on iOS, the deletion row', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

    /** The deletion dialog's modal layer (the plain sheets draw on modals of their own). */
    const layer = () => {
      // Several modals are mounted at once, so the layer is picked by its slide animation. The
      // length check makes a second sliding modal fail here rather than let the tests read the
      // wrong one.
      const layers = screen
        .UNSAFE_getAllByType(Modal)
        .filter((modal) => modal.props.animationType === 'slide');
      expect(layers).toHaveLength(1);
      return layers[0]!;
    };
    // Found by component type so that tests can read `show` and call `completion` themselves,
    // standing for the dialog's outcome.
    const deletion = () => screen.UNSAFE_getByType(DeleteAccountPopup);
    const notice = () => screen.UNSAFE_getByType(DeleteAccountFinalPopup);

    it('opens the deletion dialog in its layer; backing out only hides it', async () => {
      await openSettings('member');
      // The layer stays mounted while closed, so its `visible` prop is what tells open from shut.
      expect(layer().props.visible).toBe(false);
      await press('Delete Your Account');
      expect(layer().props).toMatchObject({ visible: true, transparent: true, animationType: 'slide' });
      expect(deletion().props.show).toBe(true);

      // `false` means that nothing was deleted: the layer closes, no notice follows and the member
      // stays signed in.
      act(() => deletion().props.completion?.(false));
      expect(layer().props.visible).toBe(false);
      expect(notice().props.show).toBe(false);
      expect(VaRorState.getSSOId()).toBe(TEST_MEMBER.ssoId);
    });

    it('after a deletion shows the notice, whose button signs the user out', async () => {
      await openSettings('member');
      await press('Delete Your Account');
      // `true` swaps the layer for the notice in one step. The sign-out waits for the notice's
      // button.
      act(() => deletion().props.completion?.(true));
      expect(layer().props.visible).toBe(false);
      expect(notice().props.show).toBe(true);

      // The value passed makes no difference: the screen's handler takes no argument, hides the
      // notice and signs out.
      act(() => notice().props.completion?.(false));
      await settle();
      expect(VaRorState.getSSOId()).toBe('');
      expect(focusedRouteNames()).toEqual(['Onboarding', 'SplashScreen']);
    });
  });
});
