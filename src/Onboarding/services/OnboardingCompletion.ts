import { ModuleRoute } from '../../Common/constants/AppEnums';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';

/**
 * Leaves the onboarding flow: the app's navigation becomes the root tabs alone. A module of its own,
 * so the onboarding screens that end the flow share this and not the sign-in code.
 */
export function handleOnboardingCompletion(): void {
  AppNavigationService.resetAppToModule(ModuleRoute.Root);
}
