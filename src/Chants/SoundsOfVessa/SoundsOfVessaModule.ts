import { ModuleDeeplinkId, ModuleRoute } from '../../Common/constants/AppEnums';
import { VaRorModule, type ModuleConfig } from '../../Common/modules/ModuleRegistryIndex';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { Screen } from './SoundsOfVessaRoutes';
import { createLanguageRelay, type LanguageSwitchable } from '../../Common/strings/languageRelay';

/**
 * Stands in on the start-up path for the text set of the music label: the set loads with the first
 * screen that reads it and attaches itself here, taking the last language relayed.
 */
export const soundsOfVessaStringsRelay = createLanguageRelay<LanguageSwitchable>();

/** Every "sov" link opens the label's listing, whatever its path and query. */
function handleSoundsOfVessaDeeplink(): void {
  AppNavigationService.navigateToModule(ModuleRoute.SoundsOfVessa, { screenRoute: Screen.VessaChantListing });
}

/**
 * The music label's entry: opens its listing for its links and switches its
 * texts. It is open to guests and does nothing at sign-in or sign-out. It loads
 * none of the label's screens.
 */
export class SoundsOfVessaModule extends VaRorModule {
  override getModuleConfig(): ModuleConfig {
    return {
      moduleRoute: ModuleRoute.SoundsOfVessa,
      moduleDeeplinkIds: [ModuleDeeplinkId.SoundsOfVessa],
      deepLinkHandler: handleSoundsOfVessaDeeplink,
      onSetLanguage: (languageCode: string) => soundsOfVessaStringsRelay.setLanguage(languageCode),
    };
  }
}
