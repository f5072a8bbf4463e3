/*
 * Checks the onboarding module's registration record and its two hooks: the language hook hands
 * the code on to the onboarding texts, and the link handler navigates nowhere. The navigation
 * service's methods are replaced by spies that do nothing, so a link that opened a screen would
 * show up as a call.
 */
import { AppNavigationService } from '../Common/navigation/AppNavigationService';
import { OnboardingModule } from './OnboardingModule';
import { strings } from './strings/OnboardingStrings';
import { requestFor as request } from '../test-utils/deeplinkRequest';

/**
 * Only the methods named here are watched, so a new way to navigate has to be added for the link
 * cases to notice it.
 */
const NAVIGATION_METHODS = [
  'navigateToModule',
  'navigateToNestedRoute',
  'navigate',
  'push',
  'replace',
  'resetAppToModule',
] as const;

describe('OnboardingModule', () => {
  const module = new OnboardingModule();

  // The spies sit on objects the tests share, so they must not outlive their test.
  afterEach(() => jest.restoreAllMocks());

  it('registers the onboarding route and id with a language hook only, afresh on every call', () => {
    const config = module.getModuleConfig();
    expect(config).toStrictEqual({
      moduleRoute: 'Onboarding',
      moduleDeeplinkIds: ['onboarding'],
      deepLinkHandler: expect.any(Function),
      onSetLanguage: expect.any(Function),
    });
    // `toBe` compares identity: equal content in a new object passes, a cached object fails.
    expect(module.getModuleConfig()).not.toBe(config);
  });

  it('switches the onboarding texts on a language change', () => {
    const setLanguage = jest.spyOn(strings, 'setLanguage');
    module.getModuleConfig().onSetLanguage?.('ta');
    expect(setLanguage).toHaveBeenCalledWith('ta');
  });

  it.each([
    ['no path', 'varor://onboarding'],
    ['an onboarding screen as path', 'varor://onboarding/LoginScreen?callbackUrl=https%3A%2F%2Fevil.example'],
    ['a questionnaire path with a query', 'varor://onboarding/QuestionnaireScreen?q1=a'],
  ])('opens nothing for a link with %s', (_name, link) => {
    const spies = NAVIGATION_METHODS.map((name) =>
      jest.spyOn(AppNavigationService, name).mockImplementation(() => undefined),
    );
    expect(() => module.getModuleConfig().deepLinkHandler(request(link))).not.toThrow();
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});
