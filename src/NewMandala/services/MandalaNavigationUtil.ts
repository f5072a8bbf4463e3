import { ModuleRoute } from '../../Common/constants/AppEnums';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { GuestUserUtil } from '../../Common/services/GuestUserUtil';
import { isGuestUser } from '../../Common/services/UserUtil';
import { KorveshMandalaRoutes, type MandalaRouteParams } from '../KorveshMandalaRoutes';

/** Opens the loading screen, which picks the journey's screen; a guest is asked to log in instead. */
function openLoadingScreen(params: MandalaRouteParams): void {
  if (isGuestUser()) {
    GuestUserUtil.openGuestLoginSheet();
    return;
  }
  AppNavigationService.navigateToModule(ModuleRoute.KorveshMandala, {
    screenRoute: KorveshMandalaRoutes.MandalaLoadingScreen,
    params,
  });
}

/** The ways other screens open the 40-day programme; `screenSource` names the caller for analytics. */
export const MandalaNavigationUtil = Object.freeze({
  openMandala(screenSource: string): void {
    openLoadingScreen({ screenSource });
  },
  /** As `openMandala`, asking the home screen to start the practice at once. */
  openMandalaAndStartPractice(screenSource: string): void {
    openLoadingScreen({ notificationAction: 'startPractice', screenSource });
  },
});
