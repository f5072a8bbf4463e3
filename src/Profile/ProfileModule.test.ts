/*
 * Checks the account module's config by calling its hooks directly, without rendering the app. The
 * navigation service is replaced by spies, so a link test sees only which call the handler makes.
 * The landing screen itself is tested with the running app in the navigation tests.
 */
import { AppNavigationService } from '../Common/navigation/AppNavigationService';
import { ProfileModule } from './ProfileModule';
import { strings } from './strings/ProfileStrings';
import { requestFor as request } from '../test-utils/deeplinkRequest';

describe('ProfileModule', () => {
  const module = new ProfileModule();

  afterEach(() => jest.restoreAllMocks());

  it('registers the account route and id with a language hook only, afresh on every call', () => {
    const config = module.getModuleConfig();
    // Strict equality also fails on an additional property, which is what "only" in the title
    // rests on.
    expect(config).toStrictEqual({
      moduleRoute: 'Account',
      moduleDeeplinkIds: ['profile'],
      deepLinkHandler: expect.any(Function),
      onSetLanguage: expect.any(Function),
    });
    expect(module.getModuleConfig()).not.toBe(config);
  });

  it('switches the account texts on a language change', () => {
    // The module calls the relay, not this object, so the spy shows that the relay passes the code
    // on.
    const setLanguage = jest.spyOn(strings, 'setLanguage');
    module.getModuleConfig().onSetLanguage?.('mr');
    expect(setLanguage).toHaveBeenCalledWith('mr');
  });

  it.each([
    ['no path', 'varor://profile'],
    ['the notification preferences as path and a query', 'varor://profile/NOTIFICATION?screenSource=push'],
    ['an unknown path', 'varor://profile/APP_LANGAUGE/extra'],
  ])('opens the settings home, with no screen or parameters, for a link with %s', (_name, link) => {
    const navigateToModule = jest
      .spyOn(AppNavigationService, 'navigateToModule')
      .mockImplementation(() => undefined);
    const navigateToNestedRoute = jest
      .spyOn(AppNavigationService, 'navigateToNestedRoute')
      .mockImplementation(() => undefined);
    module.getModuleConfig().deepLinkHandler(request(link));
    // Comparing the whole call list proves a single call with exactly these arguments, so nothing
    // from the link's path or query slipped in.
    expect(navigateToModule.mock.calls).toStrictEqual([['Account', { pop: true }]]);
    expect(navigateToNestedRoute).not.toHaveBeenCalled();
  });
});
