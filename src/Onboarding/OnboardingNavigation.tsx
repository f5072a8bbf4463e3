import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyFeature } from '../Common/navigation/lazyFeature';
import { OnBoardingRoutes, type OnboardingStackParamList } from './OnboardingRoutes';
import { SplashScreen } from './screens/SplashScreen';
import type * as SignedInStart from './services/SignedInStart';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

// Every screen but the splash is fetched when it is first opened, so the start waits for the splash
// alone. The navigator hands each screen its navigation and route.

/** The onboarding screens after the splash, from one chunk. */
const loadFlowScreens = () => import('./screens/OnboardingFlowScreens');

/**
 * The sign-in steps' code (a chunk the splash and the log-in screen load too): the screens that write
 * the user record and the answers are given it, so no module of it is shared with the screens' chunk.
 */
const loadSignedInSteps = () => import('./services/SignedInStart');

type Steps = typeof SignedInStart;

/** A screen of the flow chunk that calls the sign-in steps, loaded with them and handed them. */
function withSignedInSteps<P extends object>(
  feature: string,
  pick: (screens: Awaited<ReturnType<typeof loadFlowScreens>>) => ComponentType<P & { steps: Steps }>,
) {
  return lazyFeature(feature, () =>
    Promise.all([loadFlowScreens(), loadSignedInSteps()]).then(([screens, steps]) => {
      const Screen = pick(screens);
      function ScreenWithSteps(props: P) {
        return <Screen {...props} steps={steps} />;
      }
      return { default: ScreenWithSteps as ComponentType<object> };
    }),
  );
}

/** The personalisation animation. */
const getAnimationScreen = lazyFeature('personalisation animation', () =>
  loadFlowScreens().then((module) => ({ default: module.AnimationScreen as ComponentType<object> })),
);

/** The onboarding pager, with the language sheet and the slides' pictures. */
const getPagerScreen = lazyFeature('onboarding pager', () =>
  loadFlowScreens().then((module) => ({ default: module.PagerScreen as ComponentType<object> })),
);

/** The questionnaire. */
const getQuestionnaireScreen = withSignedInSteps('questionnaire', (screens) => screens.QuestionnnaireScreen);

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

/** The welcome screen. */
const getWelcomeScreen = withSignedInSteps('welcome screen', (screens) => screens.WelcomeScreen);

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
      <Stack.Screen name={OnBoardingRoutes.Animation} getComponent={getAnimationScreen} />
      <Stack.Screen name={OnBoardingRoutes.SplashScreen} component={SplashScreen} />
      <Stack.Screen name={OnBoardingRoutes.Pager} getComponent={getPagerScreen} />
      <Stack.Screen name={OnBoardingRoutes.Questionnaire} getComponent={getQuestionnaireScreen} />
      <Stack.Screen name={OnBoardingRoutes.Reminder} getComponent={getReminderScreen} />
      <Stack.Screen name={OnBoardingRoutes.LoginScreen} getComponent={getLoginScreen} />
      <Stack.Screen name={OnBoardingRoutes.Welcome} getComponent={getWelcomeScreen} />
    </Stack.Navigator>
  );
}
