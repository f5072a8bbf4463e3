import { ModuleDeeplinkId, ModuleRoute } from '../Common/constants/AppEnums';
import { VaRorModule, type DeeplinkRequest, type ModuleConfig } from '../Common/modules/ModuleRegistryIndex';
import { AppNavigationService } from '../Common/navigation/AppNavigationService';
import { navigationLog } from '../Common/services/Logger';
import { describeLink } from '../Common/utils/UrlUtil';
import { profileStringsRelay } from './strings/profileStringsRelay';

/**
 * The account area. Every "profile" link opens the settings home, whatever its path or query, so a
 * link can never land on a deeper account screen; a guest reaches it like a signed-in user. When the
 * module stack already holds the area, the link goes back to it rather than stack a second one. It
 * loads none of the account screens, nor their texts: their language goes through the relay.
 */
export class ProfileModule extends VaRorModule {
  getModuleConfig(): ModuleConfig {
    return {
      moduleRoute: ModuleRoute.Profile,
      moduleDeeplinkIds: [ModuleDeeplinkId.Profile],
      deepLinkHandler: ({ fullDeepLink }: DeeplinkRequest) => {
        navigationLog.debug('Profile link opens the settings home', describeLink(fullDeepLink));
        AppNavigationService.navigateToModule(ModuleRoute.Profile, { pop: true });
      },
      onSetLanguage: (languageCode: string) => profileStringsRelay.setLanguage(languageCode),
    };
  }
}
