import { StatusBar } from 'expo-status-bar';

/** The root's status bar: dark content over the app's light screens. */
export function AppStatusBar() {
  return <StatusBar style="dark" />;
}
