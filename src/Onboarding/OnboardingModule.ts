import { ModuleDeeplinkId, ModuleRoute } from '../Common/constants/AppEnums';
import { VaRorModule, type DeeplinkRequest, type ModuleConfig } from '../Common/modules/ModuleRegistryIndex';
import { navigationLog } from '../Common/services/Logger';
import { describeLink } from '../Common/utils/UrlUtil';
import { strings } from './strings/OnboardingStrings';

/**
 * The splash, onboarding and sign-in flow. Its screens are opened by the flow itself and by
 * `navigateToModule` from other features, never by a link: an "onboarding" link is accepted and ignored.
 */
export class OnboardingModule extends VaRorModule {
  getModuleConfig(): ModuleConfig {
    return {
      moduleRoute: ModuleRoute.Onboarding,
      moduleDeeplinkIds: [ModuleDeeplinkId.Onboarding],
      deepLinkHandler: ({ fullDeepLink }: DeeplinkRequest) => {
        navigationLog.debug('Onboarding links open nothing', describeLink(fullDeepLink));
      },
      onSetLanguage: (languageCode: string) => strings.setLanguage(languageCode),
    };
  }
}
