/*
 * Checks that both ways into the 40-day programme take a member, or a user whose sign-on id is
 * still empty, to the loading screen, and a guest to the login sheet. Each row stores its ssoId in
 * the shared profile store, puts spies in place of navigation and sheet, and calls one entry point
 * by name.
 */
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { GuestUserUtil } from '../../Common/services/GuestUserUtil';
import { userProfileStore } from '../../Common/state/userProfileStore';
import { MandalaNavigationUtil } from './MandalaNavigationUtil';

afterEach(() => jest.restoreAllMocks());

describe('MandalaNavigationUtil', () => {
  it.each([
    ['a member', 'member-1', 'openMandala', { screenSource: 'home' }],
    [
      'a member',
      'member-1',
      'openMandalaAndStartPractice',
      { notificationAction: 'startPractice', screenSource: 'home' },
    ],
    ['a user without a sign-on id yet', '', 'openMandala', { screenSource: 'home' }],
    [
      'a user without a sign-on id yet',
      '',
      'openMandalaAndStartPractice',
      { notificationAction: 'startPractice', screenSource: 'home' },
    ],
    ['a guest', 'guest', 'openMandala', undefined],
    ['a guest', 'guest', 'openMandalaAndStartPractice', undefined],
  ] as const)('%s (%j) through %s', (_, ssoId, call, params) => {
    userProfileStore.merge({ ssoId });
    const toModule = jest.spyOn(AppNavigationService, 'navigateToModule').mockImplementation(() => undefined);
    const sheet = jest.spyOn(GuestUserUtil, 'openGuestLoginSheet').mockImplementation(() => undefined);

    MandalaNavigationUtil[call]('home');

    // A row without params expects the login sheet. Both branches also check that the other path
    // stayed unused.
    if (params) {
      expect(toModule).toHaveBeenCalledWith('KorveshMandala', {
        screenRoute: 'MandalaLoadingScreen',
        params,
      });
      expect(sheet).not.toHaveBeenCalled();
    } else {
      expect(sheet).toHaveBeenCalledWith();
      expect(toModule).not.toHaveBeenCalled();
    }
  });
});
