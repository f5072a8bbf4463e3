import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { Image, View } from 'react-native';

import { images } from '../../Common/assets/CommonImages';
import { GUEST_SSOID } from '../../Common/constants/AppConstants';
import { ModuleRoute } from '../../Common/constants/AppEnums';
import { afterFrameAndIdle } from '../../Common/navigation/afterFrameAndIdle';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { VaRorState } from '../../Common/state/VaRorState';
import { lockScreenToPortrait } from '../../Common/state/CommonUtil';
import { OnBoardingRoutes, type OnboardingStackParamList } from '../OnboardingRoutes';
import { styles } from './SplashScreen.styles';

/** How long the splash shows once the stored profile is in. */
export const SPLASH_ROUTING_DELAY_MS = 3000;

/** The signed-in start's steps, behind `import()`: a chunk of its own on the web. */
const loadSignedInStart = () => import('../services/SignedInStart');

type SplashNavigation = NativeStackNavigationProp<
  OnboardingStackParamList,
  typeof OnBoardingRoutes.SplashScreen
>;

/**
 * The sign-on id of the stored profile, once the shared load is done. A failed load is tried once more;
 * a second failure is reported and counts as no sign-on id.
 */
async function loadSSOId(): Promise<string> {
  try {
    return await VaRorState.getSSOIDAfterInitialDiskSync();
  } catch {
    // The load drops a failed attempt, so this starts it afresh.
  }
  try {
    return await VaRorState.getSSOIDAfterInitialDiskSync();
  } catch (error) {
    MonitoringService.reportException(error, { operation: 'splashRouting' });
    return '';
  }
}

/**
 * A signed-in user: the token refresh starts (its first run is 45 minutes away), the old-app fix-up runs,
 * and the onboarding status sends the user to the root tabs or to the pager. When the steps' code cannot
 * be loaded (a web chunk the network lost), that is reported and the local onboarded flag decides.
 */
async function routeSignedInUser(navigation: SplashNavigation, isCancelled: () => boolean): Promise<void> {
  let onboarded: boolean;
  // Leaving onboarding for the root tabs; the same reset without the module when it cannot be loaded.
  let completeOnboarding = () => AppNavigationService.resetAppToModule(ModuleRoute.Root);
  try {
    const start = await loadSignedInStart();
    completeOnboarding = start.handleOnboardingCompletion;
    start.refreshSSOTokenLazily();
    await start.handleOldAppLoggedInUser();
    onboarded = await start.getUserOnboardingStatus();
  } catch (error) {
    MonitoringService.reportException(error, { operation: 'splashRouting' });
    onboarded = VaRorState.isOnboarded();
  }
  if (isCancelled()) return;
  if (onboarded) completeOnboarding();
  else {
    // The tabs drawn ahead are not shown: onboarding may change the user's language.
    AppNavigationService.forgetPreparedModuleStack();
    navigation.replace(OnBoardingRoutes.Pager);
  }
}

/** A signed-in member's steps are fetched while the splash waits, so the routing need not wait for them. */
function prefetchFor(ssoId: string): void {
  if (ssoId === '' || ssoId === GUEST_SSOID) return;
  // A failed fetch is met again, reported and handled by the routing's own load.
  loadSignedInStart().catch(() => undefined);
}

/**
 * A start this splash is to send straight to the root tabs (a guest, or a member onboarded on this
 * device, whose profile the routing leaves as it is) has them drawn in the background while it waits,
 * once its own first frame is up. Returns the cancel.
 */
function prepareTabsFor(ssoId: string): () => void {
  if (ssoId !== GUEST_SSOID && (ssoId === '' || !VaRorState.isOnboarded())) return () => undefined;
  return afterFrameAndIdle(() => AppNavigationService.prepareModuleStack());
}

/** Where the splash sends the user with this sign-on id: no id to the pager, a guest to the root tabs. */
function routeFromSplash(ssoId: string, navigation: SplashNavigation, isCancelled: () => boolean): void {
  if (ssoId === '') navigation.replace(OnBoardingRoutes.Pager);
  else if (ssoId === GUEST_SSOID) AppNavigationService.resetAppToModule(ModuleRoute.Root);
  else void routeSignedInUser(navigation, isCancelled);
}

/**
 * The first screen of every start: the splash picture while the profile loads and for 3 s after, then
 * the routing. The wait belongs to the screen: once it is gone, nothing is routed.
 */
export function SplashScreen({
  navigation,
}: NativeStackScreenProps<OnboardingStackParamList, typeof OnBoardingRoutes.SplashScreen>) {
  // Started as the screen mounts, not in a passive effect: those wait behind whatever work is queued
  // once the first frame is drawn, and the wait would start that much later.
  useLayoutEffect(() => {
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelPrepare: () => void = () => undefined;
    const isCancelled = () => cancelled;
    void loadSSOId().then((ssoId) => {
      if (cancelled) return;
      prefetchFor(ssoId);
      cancelPrepare = prepareTabsFor(ssoId);
      timer = setTimeout(() => routeFromSplash(ssoId, navigation, isCancelled), SPLASH_ROUTING_DELAY_MS);
    });
    void lockScreenToPortrait();
    return () => {
      cancelled = true;
      clearTimeout(timer);
      cancelPrepare();
    };
  }, [navigation]);

  return (
    <View
      style={styles.container}
      testID="first-screen"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Image
        source={images.splash}
        style={styles.image}
        resizeMode="cover"
        accessible={false}
        testID="splash-image"
      />
    </View>
  );
}
