/*
 * Draws a collection page's loading state from one set of staggered sweeps, created once by the
 * page and handed out by position. The square and pill pass theirs to a shared shimmer shape,
 * while each row moves its own band across the item list's styles.
 */
import { Animated, View } from 'react-native';

import { ScreenSizeUtil } from '../../Common/state/ScreenSizeUtil';
import { styles as rowStyles } from './ItemsList.styles';
import { ShimmerShape, useStaggeredSweep } from './ShimmeringLoader';
import { PLACEHOLDER_COLORS } from './TopicDetailsPlaceholder.styles';
import { styles } from './CollectionDetailsPlaceholder.styles';

const ROWS = 3;
const ROW_WIDTH = 357;

/** One item row's placeholder, drawn as the items list draws its own. */
function RowPlaceholder({ sweep }: { sweep: Animated.Value }) {
  // The band starts 80 left of the row and ends at its full width: a sweep of 0 gives -80, 0.5
  // gives 138.5 and 1 gives 357.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-80, ROW_WIDTH] });
  return (
    <View testID="collection-row-placeholder" style={rowStyles.placeholderRow}>
      <View style={rowStyles.image} />
      <View style={rowStyles.texts}>
        <View style={rowStyles.titleBar} />
        <View style={rowStyles.typeBar} />
      </View>
      <View style={rowStyles.share} />
      <Animated.View pointerEvents="none" style={[rowStyles.band, { transform: [{ translateX }] }]} />
    </View>
  );
}

/** What a collection page shows while it loads: the card's square, the tabs' pill and three rows. */
export function CollectionDetailsPlaceholder() {
  // Index 0 drives the square, 1 the pill and 2 to 4 the three rows; another shape above the rows
  // needs the offset 2 raised here and below.
  const sweeps = useStaggeredSweep(2 + ROWS);
  const width = ScreenSizeUtil.getScreenSize().width;
  return (
    <View testID="collection-details-placeholder">
      <ShimmerShape sweep={sweeps.at(0)} width={width} colors={PLACEHOLDER_COLORS} style={styles.square} />
      <ShimmerShape sweep={sweeps.at(1)} width={width - 40} colors={PLACEHOLDER_COLORS} style={styles.pill} />
      <View style={styles.rows}>
        {Array.from({ length: ROWS }, (_, index) => (
          <RowPlaceholder key={index} sweep={sweeps.at(2 + index)} />
        ))}
      </View>
    </View>
  );
}
