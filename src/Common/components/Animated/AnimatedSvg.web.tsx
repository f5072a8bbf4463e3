import type { Ref } from 'react';
import { Animated } from 'react-native';
import Svg, { type SvgProps } from 'react-native-svg';

/**
 * The web's drawing root for animation. Animation marks its component `collapsable={false}`, a switch of
 * the phones' views that the web's `svg` element would carry as an unknown attribute, so it stops here.
 */
function SvgRoot({ collapsable: _nativeOnly, ...props }: SvgProps & { ref?: Ref<Svg> }) {
  return <Svg {...props} />;
}

/** The vector-drawing root made animatable (see AnimatedSvg.tsx). */
export const AnimatedSvg = Animated.createAnimatedComponent(SvgRoot);
