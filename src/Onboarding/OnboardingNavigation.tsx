import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyFeature } from '../Common/navigation/lazyFeature';
import { OnBoardingRoutes, type OnboardingStackParamList } from './OnboardingRoutes';
import { SplashScreen } from './screens/SplashScreen';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

// Every screen but the splash is fetched when it is first opened, so the start waits for the splash
// alone. The navigator hands each screen its navigation and route.

/** The pager and the notification prompt, from one chunk. */
const loadFlowScreens = () => import('./screens/OnboardingFlowScreens');

/** The onboarding pager, with the language sheet and the slides' pictures. */
const getPagerScreen = lazyFeature('onboarding pager', () =>
  loadFlowScreens().then((module) => ({ default: module.PagerScreen as ComponentType<object> })),
);

/** The notification prompt. */
const getReminderScreen = lazyFeature('notification prompt', () =>
  loadFlowScreens().then((module) => ({ default: module.ReminderScreen as ComponentType<object> })),
);

/** The log-in screen and the sign-in steps behind it. */
const getLoginScreen = lazyFeature('sign-in', () =>
  import('./screens/SSOLoginScreen').then((module) => ({
    default: module.SSOLoginScreen as ComponentType<object>,
  })),
);

/** Stands in for the onboarding screens that are not built yet, each named after its route. */
const getRoutePlaceholder = lazyFeature('onboarding placeholder', () =>
  import('./screens/RoutePlaceholder').then((module) => ({
    default: module.RoutePlaceholder as ComponentType<object>,
  })),
);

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
      <Stack.Screen name={OnBoardingRoutes.Animation} getComponent={getRoutePlaceholder} />
      <Stack.Screen name={OnBoardingRoutes.SplashScreen} component={SplashScreen} />
      <Stack.Screen name={OnBoardingRoutes.Pager} getComponent={getPagerScreen} />
      <Stack.Screen name={OnBoardingRoutes.Questionnaire} getComponent={getRoutePlaceholder} />
      <Stack.Screen name={OnBoardingRoutes.Reminder} getComponent={getReminderScreen} />
      <Stack.Screen name={OnBoardingRoutes.LoginScreen} getComponent={getLoginScreen} />
      <Stack.Screen name={OnBoardingRoutes.Welcome} getComponent={getRoutePlaceholder} />
    </Stack.Navigator>
  );
}
