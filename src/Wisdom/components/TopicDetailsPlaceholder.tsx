/*
 * Builds a loading view from shimmer shapes that draw on one staggered set of sweeps.
 * `TopicDetailsPlaceholder` creates the set and uses entry 0 for the square at the top. Each card
 * receives the whole set with its own index, so the shapes within a card share one sweep.
 */
import { View } from 'react-native';

import { PaintStrokeSvg } from '../../Common/icons/PaintStrokeSvg';
import { ScreenSizeUtil } from '../../Common/state/ScreenSizeUtil';
import { ShimmerShape, useStaggeredSweep } from './ShimmeringLoader';
import { PLACEHOLDER_COLORS, styles } from './TopicDetailsPlaceholder.styles';

/**
 * Sets both how many cards are drawn and how many sweeps are asked for, which keeps the two in
 * step.
 */
const CARDS = 2;

/** A collection card's placeholder: heading and button, the picture, then title, line and button. */
function CardPlaceholder({ at, sweeps }: { at: number; sweeps: ReturnType<typeof useStaggeredSweep> }) {
  // The card style has no width of its own, so the screen's is added at render.
  const width = ScreenSizeUtil.getScreenSize().width;
  return (
    <View style={[styles.card, { width }]} testID="topic-card-placeholder">
      <View style={styles.row}>
        <ShimmerShape sweep={sweeps.at(at)} width={160} colors={PLACEHOLDER_COLORS} style={styles.bar} />
        <ShimmerShape sweep={sweeps.at(at)} width={30} colors={PLACEHOLDER_COLORS} style={styles.circle} />
      </View>
      <ShimmerShape sweep={sweeps.at(at)} width={335} colors={PLACEHOLDER_COLORS} style={styles.picture} />
      <View style={styles.row}>
        <View style={styles.texts}>
          <ShimmerShape sweep={sweeps.at(at)} width={200} colors={PLACEHOLDER_COLORS} style={styles.bar} />
          <ShimmerShape sweep={sweeps.at(at)} width={120} colors={PLACEHOLDER_COLORS} style={styles.line} />
        </View>
        <ShimmerShape sweep={sweeps.at(at)} width={30} colors={PLACEHOLDER_COLORS} style={styles.circle} />
      </View>
    </View>
  );
}

/** What a topic page shows while its layout loads: the banner's square and two collection cards. */
export function TopicDetailsPlaceholder() {
  // With 2 cards the hook is asked for 3 sweeps: index 0 is the square's, 1 and 2 are the cards'.
  const sweeps = useStaggeredSweep(1 + CARDS);
  const width = ScreenSizeUtil.getScreenSize().width;
  return (
    <View testID="topic-details-placeholder">
      <ShimmerShape sweep={sweeps.at(0)} width={width} colors={PLACEHOLDER_COLORS} style={styles.square}>
        <View style={styles.stroke}>
          <PaintStrokeSvg />
        </View>
      </ShimmerShape>
      {Array.from({ length: CARDS }, (_, index) => (
        <CardPlaceholder key={index} at={1 + index} sweeps={sweeps} />
      ))}
    </View>
  );
}
