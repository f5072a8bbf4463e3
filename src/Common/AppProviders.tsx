import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { GestureRoot } from './GestureRoot';
import { ScreenSizeModifier } from './components/Screen/ScreenSizeModifier';
import { TouchEventBoundary } from './platform/crashReporter';
import { useScreenSize } from './state/ScreenSizeUtil';

export interface AppProvidersProps {
  children: ReactNode;
  /** The safe area to start from; the device's own when not given. */
  initialMetrics?: Metrics | null;
}

/**
 * What the app draws its navigation in: the touch boundary of the crash reporter, the safe area,
 * the gesture root (sized to the override while the screen-size modification is on) and the
 * override's controls. The status bar is the app's own child, not a provider.
 */
export function AppProviders({ children, initialMetrics }: AppProvidersProps) {
  const { screenWidth, screenHeight, screenModificationEnabled } = useScreenSize();
  return (
    <TouchEventBoundary>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <GestureRoot
          testID="app-gesture-root"
          style={screenModificationEnabled ? { width: screenWidth, height: screenHeight } : styles.fill}
        >
          {children}
        </GestureRoot>
        {screenModificationEnabled ? <ScreenSizeModifier /> : null}
      </SafeAreaProvider>
    </TouchEventBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
