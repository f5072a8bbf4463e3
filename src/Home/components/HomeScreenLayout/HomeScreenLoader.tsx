import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { Shimmer, type ShimmerProps } from '../../../Common/components/Cards/Shimmer';
import { PaintStrokeSvg } from '../../../Common/icons/PaintStrokeSvg';
import { Color } from '../../../Common/theme/Theme';
import { useScreenSize } from '../../../Common/state/ScreenSizeUtil';

/** Settings of the shine over each block; anything given to the loader overrides them. */
export type HomeScreenLoaderProps = Partial<Omit<ShimmerProps, 'children'>>;

/** One sweep a second, again and again with no pause. */
const SHINE: Omit<ShimmerProps, 'children'> = { active: true, duration: 1000, tilt: 20, opacity: 0.8 };

const FILL = Color.ShimmeringBackground;

const styles = StyleSheet.create({
  loader: { flex: 1, backgroundColor: Color.VessaBrightBeige, overflow: 'hidden' },
  quote: { width: 335, height: 98, alignSelf: 'center' },
  teachings: { width: 375, height: 334, alignSelf: 'center', marginTop: 52 },
  stroke: { position: 'absolute', left: -1, bottom: 0 },
});

/**
 * The Home tab's skeleton while its layout loads: the featured card (full width, square, with the
 * brush stroke over its lower edge), the quote's three lines, and a teachings carousel's heading and
 * card, each under a moving shine.
 */
export function HomeScreenLoader(props: HomeScreenLoaderProps) {
  const { screenWidth } = useScreenSize();
  const shine = { ...SHINE, ...props };
  return (
    <View
      style={styles.loader}
      testID="home-screen-loader"
      accessibilityLabel="Loading"
      accessibilityRole="progressbar"
    >
      <Shimmer {...shine} style={[{ width: screenWidth, height: screenWidth }, shine.style]}>
        <Svg width="100%" height="100%" viewBox="0 0 375 311" preserveAspectRatio="none">
          <Rect x={0} y={0} width={375} height={311} fill={FILL} />
        </Svg>
        <PaintStrokeSvg style={styles.stroke} />
      </Shimmer>
      <Shimmer {...shine} style={[styles.quote, shine.style]}>
        <Svg width={335} height={98}>
          <Rect x={7} y={10} width={328} height={24} rx={12} fill={FILL} />
          <Rect x={22} y={42} width={298} height={24} rx={12} fill={FILL} />
          <Rect x={33} y={74} width={276} height={24} rx={12} fill={FILL} />
        </Svg>
      </Shimmer>
      <Shimmer {...shine} style={[styles.teachings, shine.style]}>
        <Svg width={375} height={334}>
          <Rect x={20} y={2} width={170} height={22} rx={11} fill={FILL} />
          <Rect x={20} y={34} width={295} height={18} rx={9} fill={FILL} />
          <Rect x={20} y={69} width={335} height={260} rx={10} fill={FILL} />
        </Svg>
      </Shimmer>
    </View>
  );
}
