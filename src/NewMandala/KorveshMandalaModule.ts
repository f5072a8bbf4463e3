import { ModuleDeeplinkId, ModuleRoute } from '../Common/constants/AppEnums';
import { VaRorModule, type DeeplinkRequest, type ModuleConfig } from '../Common/modules/ModuleRegistryIndex';
import { AppNavigationService } from '../Common/navigation/AppNavigationService';
import { linkParamsFor, type LinkScreenTable } from '../Common/navigation/LinkParams';
import { isMandalaCTAActionId } from './constants/MandalaCTAActionIds';
import { KorveshMandalaRoutes, type MandalaRouteParams } from './KorveshMandalaRoutes';
import { mandalaStringsRelay } from './strings/mandalaStringsRelay';

/** The journey store with its services, a chunk of its own on the web: the start-up path holds none of it. */
const loadJourneyCore = () => import('./services/MandalaJourneyCore');

/**
 * The parameters a link hands the loading screen, which passes them on to the
 * screen it chooses; those screens read these two.
 */
export const MANDALA_LINK_SCREENS: LinkScreenTable = {
  [KorveshMandalaRoutes.MandalaLoadingScreen]: ['screenSource', 'notificationAction'],
};

/**
 * The link's query as the loading screen's params. A `notificationAction` that
 * is none of the notices' actions is dropped, so it cannot open the
 * start-practice sheet.
 */
function routeParamsOf(queryParams: Record<string, string>): MandalaRouteParams {
  const params: MandalaRouteParams = linkParamsFor(
    MANDALA_LINK_SCREENS,
    KorveshMandalaRoutes.MandalaLoadingScreen,
    queryParams,
  );
  if (params.notificationAction !== undefined && !isMandalaCTAActionId(params.notificationAction)) {
    delete params.notificationAction;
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
      onSetLanguage: (languageCode: string) => mandalaStringsRelay.setLanguage(languageCode),
      // When the load fails the clean-up is skipped for this run; the loading screen loads again.
      onUserAuthenticated: async () => {
        const { useMandalaStore, MandalaNotificationUtil } = await loadJourneyCore();
        await useMandalaStore.getState().initialize();
        void MandalaNotificationUtil.clearNotifsIfCheckInCrossed7Days();
      },
      onUserLogout: async () => {
        const { useMandalaStore } = await loadJourneyCore();
        await useMandalaStore.getState().handleUserLogout();
      },
    };
  }
}
