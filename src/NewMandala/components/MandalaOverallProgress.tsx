import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { Color } from '../../Common/theme/Theme';
import { MandalaColors } from '../constants/MandalaColors';
import { FadeInView } from './FadeInView';
import { styles } from './MandalaOverallProgress.styles';

/** The rings of each row of the diagram, top to bottom: a diamond of the journey's 40 days. */
export const MANDALA_ROWS: readonly number[] = Object.freeze([2, 4, 6, 8, 8, 6, 4, 2]);
/** The number of each row's first ring, counting from 1 in reading order. */
const FIRST_RING_OF_ROW: readonly number[] = MANDALA_ROWS.map(
  (_, row) => 1 + MANDALA_ROWS.slice(0, row).reduce((sum, count) => sum + count, 0),
);
/** A ring's diameter, as a share of the diagram's width: eight rings and their spaces fill a row. */
const RING_SHARE = 0.92 / 8;
/** The space on each side of a ring, as a share of the diagram's width. */
const SPACE_SHARE = 0.005;

/** The inside of a missed day's ring: the missed colour at 30 % opacity. */
export const MISSED_RING_FILL = 'rgba(206, 69, 32, 0.3)';

export interface MandalaRingProps {
  /** The outer diameter in points. */
  size: number;
  children?: ReactNode;
  /** The ring's width; the diameter over 4.5 when not given. */
  borderWidth?: number;
  /** True for a day done, false for one missed, absent for one to come. */
  isDone?: boolean;
  testID?: string;
}

/** One day's ring: yellow when done, orange over a pale orange inside when missed, pale when to come. */
export function MandalaRing({ size, children, borderWidth = size / 4.5, isDone, testID }: MandalaRingProps) {
  const borderColor =
    isDone === true ? Color.TulipYellow : isDone === false ? Color.VessaOrange : MandalaColors.PapayaWhip;
  return (
    <View
      testID={testID}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth,
        borderColor,
        alignItems: 'center',
        justifyContent: 'center',
        ...(isDone === false && { backgroundColor: MISSED_RING_FILL }),
      }}
    >
      {children}
    </View>
  );
}

export interface MandalaOverallProgressProps {
  /** Days done; 0 when not given. */
  daysCompleted?: number;
  /** Days missed; 0 when not given. */
  daysMissed?: number;
  /** The width drawn at before the column is measured; 200 when not given. */
  initialSize?: number;
  /** A fixed width: given, nothing is measured. */
  size?: number;
  /** Default on. */
  enableFadeIn?: boolean;
}

/** Whether ring `n` (from 1, in reading order) is done, missed or to come. */
function ringState(n: number, daysCompleted: number, daysMissed: number): boolean | undefined {
  if (n <= daysCompleted) return true;
  if (n <= daysCompleted + daysMissed) return false;
  return undefined;
}

/**
 * The whole journey as a square diamond of 40 rings, one a day: the done days first in reading order,
 * then the missed ones, then those to come. Without a fixed size it follows the width of its column.
 */
export function MandalaOverallProgress({
  daysCompleted = 0,
  daysMissed = 0,
  initialSize = 200,
  size,
  enableFadeIn = true,
}: MandalaOverallProgressProps) {
  const [width, setWidth] = useState(size ?? initialSize);
  const measure =
    size === undefined ? (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width) : undefined;
  const ring = width * RING_SHARE;
  const space = width * SPACE_SHARE;

  const rows = MANDALA_ROWS.map((count, row) => (
    <View key={row} style={styles.row}>
      {Array.from({ length: count }, (_, column) => {
        const n = FIRST_RING_OF_ROW[row]! + column;
        return (
          <View key={n} style={{ margin: space }} testID={`mandala-ring-cell-${n}`}>
            <MandalaRing
              size={ring}
              isDone={ringState(n, daysCompleted, daysMissed)}
              testID={`mandala-ring-${n}`}
            />
          </View>
        );
      })}
    </View>
  ));

  return (
    <View
      style={size === undefined ? styles.measured : { width }}
      onLayout={measure}
      testID="mandala-overall-progress"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      <FadeInView enableFadeIn={enableFadeIn} testID="mandala-overall-progress-fade">
        {rows}
      </FadeInView>
    </View>
  );
}
