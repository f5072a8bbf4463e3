/*
 * Checks the community section's registry entry: its route, link id and hooks, and that its links
 * open nothing. Importing `strings` also attaches the text set to the module's relay, so a
 * language given to the config's hook can reach the set being spied on.
 */
import { AppNavigationService } from '../Common/navigation/AppNavigationService';
import { CommunityModule } from './CommunityModule';
import { strings } from './strings';
import { requestFor as request } from '../test-utils/deeplinkRequest';

describe('CommunityModule', () => {
  afterEach(() => jest.restoreAllMocks());

  it('registers route "Community" and id "community" with a language hook only', () => {
    const module = new CommunityModule();
    const config = module.getModuleConfig();
    expect(config.moduleRoute).toBe('Community');
    expect(config.moduleDeeplinkIds).toEqual(['community']);
    expect(config.onSetLanguage).toBeInstanceOf(Function);
    expect(config.onUserAuthenticated).toBeUndefined();
    expect(config.onUserLogout).toBeUndefined();
    // Each call builds a new object, so a caller that changes its copy does not affect the next
    // one.
    expect(module.getModuleConfig()).not.toBe(config);
  });

  it('switches the community texts to the given language', () => {
    const setLanguage = jest.spyOn(strings, 'setLanguage');
    new CommunityModule().getModuleConfig().onSetLanguage?.('ta');
    expect(setLanguage).toHaveBeenCalledWith('ta');
  });

  it.each(['varor://community', 'varor://community/List?page=donations', 'varor://community/Info?page=x'])(
    'opens nothing for %s',
    (link) => {
      const spies = (
        ['navigate', 'push', 'replace', 'navigateToModule', 'navigateToNestedRoute'] as const
      ).map((name) => jest.spyOn(AppNavigationService, name).mockImplementation(() => undefined));
      expect(new CommunityModule().getModuleConfig().deepLinkHandler(request(link))).toBeUndefined();
      for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    },
  );
});
