import { ModuleDeeplinkId, ModuleRoute } from '../Common/constants/AppEnums';
import { VaRorModule, type ModuleConfig } from '../Common/modules/ModuleRegistryIndex';
import { createLanguageRelay, type LanguageSwitchable } from '../Common/strings/languageRelay';

/**
 * Stands in on the start-up path for the text set of the community pages: the set loads with the
 * first screen that reads it and attaches itself here, taking the last language relayed.
 */
export const communityStringsRelay = createLanguageRelay<LanguageSwitchable>();

/**
 * The community section's entry in the module registry. It claims the "community"
 * link host so such links end here, but a community link opens nothing: the
 * section is reached from the More tab.
 */
export class CommunityModule extends VaRorModule {
  getModuleConfig(): ModuleConfig {
    return {
      moduleRoute: ModuleRoute.Community,
      moduleDeeplinkIds: [ModuleDeeplinkId.Community],
      deepLinkHandler: () => undefined,
      // Only the texts switch; the content model follows when the home screen rebuilds it.
      onSetLanguage: (languageCode: string) => communityStringsRelay.setLanguage(languageCode),
    };
  }
}
