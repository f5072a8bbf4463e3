import { View } from 'react-native';

import type { GestureRootProps } from './GestureRoot';

/**
 * On the web a plain view of the same size: react-native-web needs no gesture root, and leaving it out
 * keeps the gesture handler (and the animation library it reaches) out of the start-up code.
 */
export function GestureRoot({ children, style, testID }: GestureRootProps) {
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}
