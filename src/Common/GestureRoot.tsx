import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export interface GestureRootProps {
  children: ReactNode;
  style: StyleProp<ViewStyle>;
  testID?: string;
}

/** The gesture system's root view, which the phones need around everything that handles gestures. */
export function GestureRoot({ children, style, testID }: GestureRootProps) {
  return (
    <GestureHandlerRootView testID={testID} style={style}>
      {children}
    </GestureHandlerRootView>
  );
}
