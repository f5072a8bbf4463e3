import { Platform } from 'react-native';

/**
 * Runs the code under test as on `os`: `Platform.OS` answers it until the next call (React Native's
 * own property is not writable). Code that reads the platform when it loads needs a fresh load instead.
 */
export function onPlatform(os: typeof Platform.OS): void {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}
