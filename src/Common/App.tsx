import { StatusBar } from 'expo-status-bar';
import type { ComponentType } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { KIT_PREVIEW_ENABLED, KIT_PREVIEW_PATH } from './components/KitPreview';

/**
 * The kit preview is compiled in only when the build sets the preview flag; the
 * condition is a build-time constant, so a production bundle drops the require.
 */
const KitPreviewScreen: ComponentType | null =
  process.env.EXPO_PUBLIC_KIT_PREVIEW === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./components/KitPreview/KitPreviewScreen') as { default: ComponentType }).default
    : null;

function isKitPreviewRequested(): boolean {
  return (
    KIT_PREVIEW_ENABLED &&
    Platform.OS === 'web' &&
    typeof window !== 'undefined' &&
    window.location.pathname === KIT_PREVIEW_PATH
  );
}

/** Root component: a single placeholder screen until the navigation shell is mounted here. */
export default function App() {
  if (KitPreviewScreen && isKitPreviewRequested()) return <KitPreviewScreen />;
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header" style={styles.title}>
        Tamrel
      </Text>
      <StatusBar style="dark" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: 28,
    lineHeight: 36,
    color: '#1a1a1a',
  },
});
