import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, View } from 'react-native';

import { images } from '../../Common/assets/CommonImages';
import { GUEST_SSOID } from '../../Common/constants/AppConstants';
import { ModuleRoute } from '../../Common/constants/AppEnums';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { VaRorState } from '../../Common/state/VaRorState';
import { lockScreenToPortrait } from '../../Common/utils/CommonUtil';
import { OnBoardingRoutes, type OnboardingStackParamList } from '../OnboardingRoutes';
import { styles } from './SplashScreen.styles';

type SplashNavigation = NativeStackNavigationProp<
  OnboardingStackParamList,
  typeof OnBoardingRoutes.SplashScreen
>;

/**
 * Waits for the stored profile and sends the user on: no sign-on id to the onboarding pager, a guest
 * to the root tabs, a signed-in user to the root tabs once onboarded and to the pager otherwise. A
 * profile that cannot be loaded counts as no sign-on id. Nothing happens once `isCancelled` says so.
 */
async function routeFromSplash(navigation: SplashNavigation, isCancelled: () => boolean): Promise<void> {
  let ssoId = '';
  try {
    ssoId = await VaRorState.getSSOIDAfterInitialDiskSync();
  } catch (error) {
    MonitoringService.reportException(error, { operation: 'splashRouting' });
  }
  if (isCancelled()) return;
  // The full splash adds its 3 s wait, the token refresh, the old-app fix-up and the onboarding check here.
  if (ssoId === GUEST_SSOID || (ssoId !== '' && VaRorState.isOnboarded())) {
    AppNavigationService.resetAppToModule(ModuleRoute.Root);
  } else {
    navigation.replace(OnBoardingRoutes.Pager);
  }
}

/** The first screen of every start: the splash picture while the profile loads, then the routing. */
export function SplashScreen({
  navigation,
}: NativeStackScreenProps<OnboardingStackParamList, typeof OnBoardingRoutes.SplashScreen>) {
  useEffect(() => {
    let cancelled = false;
    void routeFromSplash(navigation, () => cancelled);
    void lockScreenToPortrait();
    return () => {
      cancelled = true;
    };
  }, [navigation]);

  return (
    <View
      style={styles.container}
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
