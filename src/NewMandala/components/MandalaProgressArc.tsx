import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { SweepArc } from '../../Common/components/Animated/LazyMotion';

export interface MandalaProgressArcProps {
  /** The outer diameter, in points. */
  size: number;
  /** The width of the track and of the arc. */
  width: number;
  /** How much of the circle the arc covers, 0 to 100. */
  fill: number;
  tintColor: string;
  backgroundColor: string;
  /** Milliseconds the arc takes to grow from empty to `fill`; 0 draws it at once. */
  duration?: number;
  /** What the circle holds, given the arc's fill. */
  children?: (fill: number) => ReactNode;
  testID?: string;
}

/**
 * A circular progress: a track and over it an arc of the same width with round caps, starting at the
 * top and running clockwise. The arc grows from empty to its fill when first drawn, and moves from its
 * fill to a new one when the fill changes, on the UI thread: it is the kit's lazy sweep, drawn once
 * the kit's animation chunk is in.
 */
export function MandalaProgressArc({
  size,
  width,
  fill,
  tintColor,
  backgroundColor,
  duration = 0,
  children,
  testID,
}: MandalaProgressArcProps) {
  const clamped = Math.min(100, Math.max(0, fill));
  const radius = (size - width) / 2;
  const centre = size / 2;
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={backgroundColor}
          strokeWidth={width}
          fill="none"
          testID={testID && `${testID}-track`}
        />
        {clamped > 0 ? (
          <SweepArc
            cx={centre}
            cy={centre}
            r={radius}
            stroke={tintColor}
            strokeWidth={width}
            fill={clamped}
            durationMs={duration}
            {...(testID ? { testID: `${testID}-arc` } : {})}
          />
        ) : null}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.content]}>{children?.(clamped)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
});
