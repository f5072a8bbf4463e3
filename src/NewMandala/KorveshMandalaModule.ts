import { ModuleDeeplinkId, ModuleRoute } from '../Common/constants/AppEnums';
import { VaRorModule, type DeeplinkRequest, type ModuleConfig } from '../Common/modules/ModuleRegistryIndex';
import { AppNavigationService } from '../Common/navigation/AppNavigationService';
import { isMandalaCTAActionId } from './constants/MandalaCTAActionIds';
import { KorveshMandalaRoutes, type MandalaRouteParams } from './KorveshMandalaRoutes';
import { MandalaNotificationUtil } from './services/MandalaNotificationUtil';
import { useMandalaStore } from './stores/useMandalaStore';
import { strings } from './strings/MandalaStrings';

/** Query names that can reach a screen as a parameter name. */
const PARAM_NAME = /^[A-Za-z][A-Za-z0-9_]{0,63}$/;

/**
 * The link's query as the loading screen's params. Keys the module does not know
 * are carried along as text; a `notificationAction` that is none of the notices'
 * actions is dropped, so it cannot open the start-practice sheet.
 */
function routeParamsOf(queryParams: Record<string, string>): MandalaRouteParams {
  const params: MandalaRouteParams = {};
  for (const [name, value] of Object.entries(queryParams)) {
    if (!PARAM_NAME.test(name)) continue;
    if (name === 'notificationAction' && !isMandalaCTAActionId(value)) continue;
    params[name] = value;
  }
  return params;
}

/** Every link of the module opens the loading screen, which chooses the screen from the journey. */
function handleMandalaDeeplink({ queryParams }: DeeplinkRequest): void {
  AppNavigationService.navigateToModule(ModuleRoute.KorveshMandala, {
    screenRoute: KorveshMandalaRoutes.MandalaLoadingScreen,
    params: routeParamsOf(queryParams),
  });
}

/**
 * The 40-day practice's entry: opens the loading screen for its links, loads the
 * journey at sign-in and clears it at sign-out, and switches its texts. It loads
 * none of the 40-day screens.
 */
export class KorveshMandalaModule extends VaRorModule {
  override getModuleConfig(): ModuleConfig {
    return {
      moduleRoute: ModuleRoute.KorveshMandala,
      moduleDeeplinkIds: [ModuleDeeplinkId.KorveshMandala],
      deepLinkHandler: handleMandalaDeeplink,
      onSetLanguage: (languageCode: string) => strings.setLanguage(languageCode),
      // When the load fails the clean-up is skipped for this run; the loading screen loads again.
      onUserAuthenticated: async () => {
        await useMandalaStore.getState().initialize();
        void MandalaNotificationUtil.clearNotifsIfCheckInCrossed7Days();
      },
      onUserLogout: async () => {
        await useMandalaStore.getState().handleUserLogout();
      },
    };
  }
}
