import { ModuleDeeplinkId, ModuleRoute } from '../Common/constants/AppEnums';
import { VaRorModule, type ModuleConfig } from '../Common/modules/ModuleRegistryIndex';
import { strings } from './strings';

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
      onSetLanguage: (languageCode: string) => strings.setLanguage(languageCode),
    };
  }
}
