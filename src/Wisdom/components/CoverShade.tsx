import { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { decorative } from '../../Common/icons/IconSurface';

export interface CoverShadeProps {
  /** Where the shade lies over the cover (its lower part). */
  style: StyleProp<ViewStyle>;
}

/** A shade from clear to dark, top to bottom, laid over a cover under its white text. */
export function CoverShade({ style }: CoverShadeProps) {
  // Covers side by side each need a gradient of their own id, one that an SVG address can name.
  const id = `shade${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View style={style} pointerEvents="none">
      <Svg {...decorative} width="100%" height="100%" style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#000000" stopOpacity={0} />
            <Stop offset="1" stopColor="#000000" stopOpacity={0.75} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
