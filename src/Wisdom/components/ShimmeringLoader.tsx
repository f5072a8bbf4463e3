import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { PaintStrokeSvg } from '../../Common/icons/PaintStrokeSvg';
import { ScreenSizeUtil } from '../../Common/state/ScreenSizeUtil';
import { CARD_SIZES, styles } from './ShimmeringLoader.styles';

export type ShimmerCardVariant = keyof typeof CARD_SIZES;

export interface ShimmeringLoaderProps {
  /** "list" or "featuredCard"; any other value draws nothing. */
  variant?: 'list' | 'featuredCard' | (string & {});
  cardVariant?: ShimmerCardVariant;
  /** Placeholders per list; default 3. */
  itemCount?: number;
  /** More than 1 adds a second list under the first. */
  numOfColumns?: number;
  /** Lists run across (the default) or down. */
  horizontal?: boolean;
  /** A heading bar row first. */
  header?: boolean;
  /** A circle at the end of the heading row. */
  headerCircle?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  /** The sweep's colours: the shape's, then the band's. */
  shimmerColors?: readonly string[];
}

const DEFAULT_SHIMMER_COLORS = ['#E8EAEB', '#F4F6F6', '#f4f6f6'] as const;
/** One sweep of the band across a shape, and the delay between one shape's sweep and the next. */
const SWEEP_MS = 1000;
const STAGGER_MS = 400;

export interface StaggeredSweep {
  sweeps: readonly Animated.Value[];
  /** The sweep of one placeholder. */
  at(index: number): Animated.Value;
}

/**
 * One value per placeholder, swept 0 → 1 one after another (400 ms apart), the whole run repeated
 * without end. It starts once, when the loader first shows, and stops with it.
 */
export function useStaggeredSweep(count: number): StaggeredSweep {
  const [sweeps] = useState(() => Array.from({ length: Math.max(1, count) }, () => new Animated.Value(0)));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.stagger(
        STAGGER_MS,
        sweeps.map((sweep) =>
          Animated.timing(sweep, {
            toValue: 1,
            duration: SWEEP_MS,
            easing: Easing.linear,
            useNativeDriver: Platform.OS !== 'web',
          }),
        ),
      ),
    );
    loop.start();
    return () => loop.stop();
    // The loop is started once; a later count keeps the first run's values.
  }, [sweeps]);
  return { sweeps, at: (index) => sweeps[index] ?? sweeps[sweeps.length - 1] ?? new Animated.Value(0) };
}

export interface ShimmerShapeProps {
  sweep: Animated.Value;
  /** The width the band crosses. */
  width: number;
  colors: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A shape in the placeholder colour with a lighter band sweeping across it. */
export function ShimmerShape({ sweep, width, colors, style, testID, children }: ShimmerShapeProps) {
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-80, width] });
  return (
    <View testID={testID} style={[{ backgroundColor: colors[0] }, style]}>
      <Animated.View
        pointerEvents="none"
        style={[styles.band, { backgroundColor: colors[1], transform: [{ translateX }] }]}
      />
      {children}
    </View>
  );
}

/** Placeholder blocks for carousels, grids and the featured card while their data loads. */
export function ShimmeringLoader({
  variant,
  cardVariant,
  itemCount = 3,
  numOfColumns = 1,
  horizontal = true,
  header = false,
  headerCircle = false,
  headerStyle,
  containerStyle,
  cardStyle,
  shimmerColors = DEFAULT_SHIMMER_COLORS,
}: ShimmeringLoaderProps) {
  const lists = numOfColumns > 1 ? 2 : 1;
  const sweep = useStaggeredSweep(variant === 'featuredCard' ? 1 : itemCount * lists + 2);
  const screenWidth = ScreenSizeUtil.getScreenSize().width;

  if (variant === 'featuredCard') {
    return (
      <ShimmerShape
        testID="shimmer-featured"
        sweep={sweep.at(0)}
        width={screenWidth}
        colors={shimmerColors}
        style={[styles.featured, cardStyle]}
      >
        <View style={styles.featuredStroke}>
          <PaintStrokeSvg />
        </View>
      </ShimmerShape>
    );
  }
  if (variant !== 'list') return null;

  const size = cardVariant ? CARD_SIZES[cardVariant] : CARD_SIZES.collection;
  const list = (listIndex: number) => (
    <View
      key={listIndex}
      testID="shimmer-list"
      style={[styles.list, horizontal ? styles.across : styles.down, listIndex > 0 && styles.secondList]}
    >
      {Array.from({ length: itemCount }, (_, at) => (
        <ShimmerShape
          key={at}
          testID="shimmer-card"
          sweep={sweep.at(2 + listIndex * itemCount + at)}
          width={size.width}
          colors={shimmerColors}
          style={[styles.card, size, cardStyle]}
        />
      ))}
    </View>
  );

  return (
    <View testID="shimmer-box" style={[styles.box, containerStyle]}>
      {header && (
        <View testID="shimmer-header" style={[styles.header, headerStyle]}>
          <ShimmerShape sweep={sweep.at(0)} width={160} colors={shimmerColors} style={styles.headerBar} />
          {headerCircle && (
            <ShimmerShape
              testID="shimmer-header-circle"
              sweep={sweep.at(1)}
              width={30}
              colors={shimmerColors}
              style={styles.headerCircle}
            />
          )}
        </View>
      )}
      {Array.from({ length: lists }, (_, listIndex) => list(listIndex))}
    </View>
  );
}
