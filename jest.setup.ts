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
