import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

// Tests see the same app config, and so the same build settings, as a development build.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual<{ default: object }>('expo-constants').default;
  const appConfig = jest.requireActual<typeof import('./app.config')>('./app.config').default;
  const expoConfig = appConfig({ config: {}, projectRoot: __dirname } as Parameters<typeof appConfig>[0]);
  return { __esModule: true, default: { ...actual, expoConfig } };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.requireActual('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// expo-audio's native module does not load under Jest. The hosted player's port loads it only when a
// player is made; a test that plays hands in the in-process player, and only the port's own tests
// give the library a stand-in of their own.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => undefined),
  createAudioPlayer: jest.fn(() => {
    throw new Error('expo-audio does not run under Jest: hand in the in-process hosted player');
  }),
}));

// expo-notifications, as the phones' notification adapter calls it: each call is a mock that answers
// as the library does with nothing scheduled and nothing decided; its enumerations are the real ones.
// Loading the real module under Jest warns (it takes the test run for Expo Go).
jest.mock('expo-notifications', () => {
  const undecided = { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' };
  return {
    ...jest.requireActual<object>('expo-notifications/build/Notifications.types'),
    ...jest.requireActual<object>('expo-notifications/build/NotificationChannelManager.types'),
    ...jest.requireActual<object>('expo-notifications/build/NotificationPermissions.types'),
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    getNotificationChannelAsync: jest.fn(async () => null),
    setNotificationCategoryAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(
      async (request: { identifier?: string }) => request.identifier ?? 'id',
    ),
    getAllScheduledNotificationsAsync: jest.fn(async () => []),
    cancelScheduledNotificationAsync: jest.fn(async () => undefined),
    cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
    dismissAllNotificationsAsync: jest.fn(async () => undefined),
    getPermissionsAsync: jest.fn(async () => undecided),
    requestPermissionsAsync: jest.fn(async () => undecided),
    addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
    addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
    getLastNotificationResponse: jest.fn(() => null),
  };
});

// The Lottie player draws natively; in tests it is a view that carries the props it was given, so a
// test can read which animation plays and how, and its handle's methods are mocks.
jest.mock('lottie-react-native', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const LottieView = React.forwardRef<object, Record<string, unknown>>(function LottieView(props, ref) {
    React.useImperativeHandle(ref, () => ({
      play: jest.fn(),
      pause: jest.fn(),
      resume: jest.fn(),
      reset: jest.fn(),
    }));
    return React.createElement(View, { testID: 'lottie-view', ...props });
  });
  return { __esModule: true, default: LottieView };
});

// The phones' time picker draws natively; in tests it is a view that carries the props it was given,
// so the time-picker port's own test can read how the picker is asked to draw. Every other test hands
// the port the fake picker.
jest.mock('react-native-date-picker', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function DatePicker(props: Record<string, unknown>) {
    return React.createElement(View, { ...props, testID: 'native-date-picker' });
  }
  return { __esModule: true, default: DatePicker };
});

// react-native-webview's native view does not run under Jest: in its place a plain view that loads
// nothing. Tests that drive a page hand in the web-view port's in-process view.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});
