import { ModuleRoute } from '../../Common/constants/AppEnums';
import { HomeRoutes } from '../../Common/enums/HomeEnums';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { isGuestUser } from '../../Common/services/UserUtil';

/** Opens the online course: its guest landing screen of the Home stack for a guest, else the course. */
export function openCourse(): void {
  if (isGuestUser()) {
    AppNavigationService.navigateToModule(ModuleRoute.Home, { screenRoute: HomeRoutes.GuestSelvo });
  } else {
    AppNavigationService.navigateToModule(ModuleRoute.SelvornOnline);
  }
}
