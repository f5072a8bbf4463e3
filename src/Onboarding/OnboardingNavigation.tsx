import type { ComponentType } from 'react';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';

import { FeaturePlaceholderScreen } from '../Common/components/Screen/FeaturePlaceholderScreen';
import { lazyFeature } from '../Common/navigation/lazyFeature';
import { OnBoardingRoutes, type OnboardingStackParamList } from './OnboardingRoutes';
import { SplashScreen } from './screens/SplashScreen';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

/** The log-in screen and the sign-in steps behind it, fetched when it is first opened. */
const getLoginScreen = lazyFeature('sign-in', () =>
  import('./screens/SSOLoginScreen').then((module) => ({
    // The navigator hands the screen its navigation and route.
    default: module.SSOLoginScreen as ComponentType<object>,
  })),
);

/** Stands in for an onboarding screen that is not built yet, named after its route. */
function RoutePlaceholder({ route }: NativeStackScreenProps<OnboardingStackParamList>) {
  return <FeaturePlaceholderScreen title={route.name} />;
}

/**
 * The splash, onboarding and sign-in stack: the first thing every start shows, and the place other
 * features open the log-in screen or the questionnaire from. No screen has a header or a swipe back.
 */
export default function OnboardingNavigation() {
  return (
    <Stack.Navigator
      initialRouteName={OnBoardingRoutes.SplashScreen}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name={OnBoardingRoutes.Animation} component={RoutePlaceholder} />
      <Stack.Screen name={OnBoardingRoutes.SplashScreen} component={SplashScreen} />
      <Stack.Screen name={OnBoardingRoutes.Pager} component={RoutePlaceholder} />
      <Stack.Screen name={OnBoardingRoutes.Questionnaire} component={RoutePlaceholder} />
      <Stack.Screen name={OnBoardingRoutes.Reminder} component={RoutePlaceholder} />
      <Stack.Screen name={OnBoardingRoutes.LoginScreen} getComponent={getLoginScreen} />
      <Stack.Screen name={OnBoardingRoutes.Welcome} component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
