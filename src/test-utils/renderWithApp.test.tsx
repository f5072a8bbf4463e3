/*
 * Checks that the render helper starts the app where a test asks and as the user it names. Each
 * test renders through `renderWithApp`, then reads the result back from the navigation state, the
 * screen, the profile or the secure store. These outlive a single render, so every test begins
 * with a reset of the app state.
 */
import { screen } from '@testing-library/react-native';

import { ModuleRoute } from '../Common/constants/AppEnums';
import { getSecureStore } from '../Common/platform/secureStore';
import { VaRorState } from '../Common/state/VaRorState';
import { advance } from './clock';
import { focusedRouteNames, focusedRoute, renderWithApp, TEST_MEMBER, type AppStart } from './renderWithApp';
import { resetAppState } from './resetAppState';

beforeEach(() => {
  resetAppState();
  jest.useFakeTimers();
});

afterEach(async () => {
  // Runs while the fake timers are still installed; after `useRealTimers` there would be no faked
  // clock to move.
  await advance(500);
  jest.useRealTimers();
});

describe('renderWithApp', () => {
  it.each<[string, AppStart, string[], () => unknown]>([
    [
      'a tab',
      { tab: ModuleRoute.Yoga },
      ['BottomTabNavigation', 'Root', 'root-Yoga', 'YogaHome'],
      () => screen.getByRole('header', { name: 'Yoga' }),
    ],
    [
      'a module route',
      { module: ModuleRoute.Profile },
      ['BottomTabNavigation', 'Account', 'PROFILE_HOME'],
      () => screen.getByRole('header', { name: 'Settings' }),
    ],
    [
      'an onboarding screen',
      { onboarding: 'WelcomeScreen' },
      ['Onboarding', 'WelcomeScreen'],
      () => screen.getByTestId('welcome-screen'),
    ],
  ])('starts the app at %s of its own tables', async (_kind, initialRoute, path, findScreen) => {
    await renderWithApp({ initialRoute });
    // Stricter than the helper's own check, which compares only the leading names: for the Yoga
    // tab it stops at `root-Yoga`, while this also demands `YogaHome`.
    expect(focusedRouteNames()).toEqual(path);
    expect(findScreen()).toBeOnTheScreen();
  });

  it('hands a module route its parameters', async () => {
    await renderWithApp({ initialRoute: { module: ModuleRoute.Yoga, params: { screen: 'tool_detail' } } });
    expect(focusedRoute(ModuleRoute.Yoga)?.params).toEqual({ screen: 'tool_detail' });
  });

  it('refuses a start the tables do not have', async () => {
    // The expected path is `BottomTabNavigation`, `NoSuchModule`; the second name differs from the
    // focused one, so the helper unmounts the view and rejects.
    await expect(renderWithApp({ initialRoute: { module: 'NoSuchModule' } })).rejects.toThrow(
      'not at BottomTabNavigation > NoSuchModule',
    );
  });

  it.each([
    ['member', 'member-1', 'member-id-token'],
    ['guest', 'guest', null],
  ] as const)('seeds a %s in the profile and the secure store', async (user, ssoId, token) => {
    // A stale token shows that seeding also clears: the member's token overwrites it, and the
    // guest's lack of one deletes the key.
    await getSecureStore().setItem('sso_auth_token', 'left-over');
    await renderWithApp({ user, initialRoute: { tab: ModuleRoute.Home } });
    expect(VaRorState.getSSOId()).toBe(ssoId);
    expect(await getSecureStore().getItem('sso_auth_token')).toBe(token);
  });

  it('takes a profile of the test its own', async () => {
    // The spread makes a new object, as `TEST_MEMBER` is frozen, and keeps its tokens for the
    // store.
    await renderWithApp({
      user: { ...TEST_MEMBER, isOnboarded: false },
      initialRoute: { tab: ModuleRoute.Home },
    });
    expect(VaRorState.getUserProfile()).toMatchObject({ ssoId: 'member-1', isOnboarded: false });
    expect(await getSecureStore().getItem('sso_refresh_token')).toBe('member-refresh-token');
  });
});
