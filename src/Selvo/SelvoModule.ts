import { ModuleDeeplinkId, ModuleRoute } from '../Common/constants/AppEnums';
import { VaRorModule, type ModuleConfig } from '../Common/modules/ModuleRegistryIndex';
import { AppNavigationService } from '../Common/navigation/AppNavigationService';
import { DiskStorageUtil } from '../Common/storage/DiskStorageUtil';
import { SelvoRoutes } from './SelvoRoutes';
import { removeStoredSelvoToken, SelvoStorageKeys, setDefaultLanguage } from './services/SelvoSessionStore';
import { createLanguageRelay, type LanguageSwitchable } from '../Common/strings/languageRelay';

/**
 * Stands in on the start-up path for the text set of the online course's in-course texts: the set
 * loads with the first screen that reads it and attaches itself here, taking the last language
 * relayed.
 */
export const selvoStringsRelay = createLanguageRelay<LanguageSwitchable>();

/**
 * Stands in on the start-up path for the text set of the course's landing pages: the set loads with
 * the first screen that reads it and attaches itself here, taking the last language relayed.
 */
export const selvoLandingStringsRelay = createLanguageRelay<LanguageSwitchable>();

/** Every "selvo" link opens the course landing, whatever its path and query. */
function handleSelvoDeeplink(): void {
  AppNavigationService.navigateToModule(ModuleRoute.SelvornOnline, {
    screenRoute: SelvoRoutes.SelvoLandingScreen,
  });
}

/**
 * The online course's entry: opens the landing for its links, switches the
 * course texts with the app language and forgets the course sign-in at sign-out.
 * It loads none of the course screens or its back-end client.
 */
export class SelvoModule extends VaRorModule {
  override getModuleConfig(): ModuleConfig {
    return {
      moduleRoute: ModuleRoute.SelvornOnline,
      moduleDeeplinkIds: [ModuleDeeplinkId.SelvornOnline],
      deepLinkHandler: handleSelvoDeeplink,
      onSetLanguage: (languageCode: string) => {
        selvoStringsRelay.setLanguage(languageCode);
        selvoLandingStringsRelay.setLanguage(languageCode);
      },
      // The in-memory token and user record stay; the next log-in replaces them.
      onUserLogout: async () => {
        await DiskStorageUtil.removeItem(SelvoStorageKeys.isSelvoStart);
        await removeStoredSelvoToken();
        void setDefaultLanguage();
      },
    };
  }
}
