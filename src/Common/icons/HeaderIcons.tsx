import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Color } from '../theme/Theme';
import { AnimatedColorSvg, decorative } from './IconSurface';
import type {
  AnimatedColorIconProps,
  ChevronDirection,
  SizedAnimatedColorIconProps,
  SizedColorIconProps,
  StyledColorIconProps,
} from './iconTypes';

const CURRENT = 'currentColor';

/** Back arrow of the header and `BackButton`; always 20 x 20. */
export function ArrowSvg({ color = Color.MidnightDark, animatedValue }: AnimatedColorIconProps) {
  return (
    <AnimatedColorSvg color={color} animatedValue={animatedValue} width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M18.5 10H2.5M9 3.5L2.5 10 9 16.5"
        fill="none"
        stroke={CURRENT}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </AnimatedColorSvg>
  );
}

/** Bell of the inbox buttons. */
export function BellSvg({
  color = Color.MidnightDark,
  animatedValue,
  width = 18,
  height = 20,
}: SizedAnimatedColorIconProps) {
  return (
    <AnimatedColorSvg
      color={color}
      animatedValue={animatedValue}
      width={width}
      height={height}
      viewBox="0 0 18 20"
    >
      <Path
        d="M9 1a1.5 1.5 0 0 1 1.5 1.5v.7A6 6 0 0 1 15 9v4l1.8 2.2a.8.8 0 0 1-.6 1.3H1.8a.8.8 0 0 1-.6-1.3L3 13V9a6 6 0 0 1 4.5-5.8v-.7A1.5 1.5 0 0 1 9 1z"
        fill={CURRENT}
      />
      <Path d="M6.7 17.6h4.6a2.3 2.3 0 0 1-4.6 0z" fill={CURRENT} />
    </AnimatedColorSvg>
  );
}

/** Tick of the header's "checkmark" button and of done marks; always 16 x 12. */
export function CheckmarkSvg({ color = Color.MidnightDark, animatedValue }: AnimatedColorIconProps) {
  return (
    <AnimatedColorSvg color={color} animatedValue={animatedValue} width={16} height={12} viewBox="0 0 16 12">
      <Path
        d="M1.5 6.2L5.8 10.5 14.5 1.5"
        fill="none"
        stroke={CURRENT}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </AnimatedColorSvg>
  );
}

/** Three bars of the header's menu button. */
export function HamburgerSvg({
  color = Color.MidnightDark,
  animatedValue,
  width = 20,
  height = 20,
}: SizedAnimatedColorIconProps) {
  return (
    <AnimatedColorSvg
      color={color}
      animatedValue={animatedValue}
      width={width}
      height={height}
      viewBox="0 0 20 20"
    >
      <Rect x={1} y={4} width={18} height={2} rx={1} fill={CURRENT} />
      <Rect x={1} y={9} width={18} height={2} rx={1} fill={CURRENT} />
      <Rect x={1} y={14} width={18} height={2} rx={1} fill={CURRENT} />
    </AnimatedColorSvg>
  );
}

/** Plus sign of the header's "plus" button and the bookmark toggle; always 16 x 16. */
export function PlusSvg({ color = Color.MidnightDark, animatedValue }: AnimatedColorIconProps) {
  return (
    <AnimatedColorSvg color={color} animatedValue={animatedValue} width={16} height={16} viewBox="0 0 16 16">
      <Path d="M8 1.5v13M1.5 8h13" stroke={CURRENT} strokeWidth={2} strokeLinecap="round" />
    </AnimatedColorSvg>
  );
}

// Share glyph on a 20 x 20 grid: an arrow rising out of an open tray.
const SHARE_ARROW = 'M10 1.5l4.2 4.2h-3.1v7.1H8.9V5.7H5.8L10 1.5z';
const SHARE_TRAY = 'M2.8 10.2h2.2v6.3h10v-6.3h2.2v6.6a1.9 1.9 0 0 1-1.9 1.9H4.7a1.9 1.9 0 0 1-1.9-1.9v-6.6z';

interface ShareSvgProps extends AnimatedColorIconProps {
  /** Outline colour; "none" leaves only the filled glyph. */
  stroke?: string;
}

/** Share glyph, filled and outlined, of the daily-quote and teachings share buttons. */
export function ShareSvg({ color = Color.MidnightDark, animatedValue, stroke = CURRENT }: ShareSvgProps) {
  return (
    <AnimatedColorSvg color={color} animatedValue={animatedValue} width={20} height={20} viewBox="0 0 20 20">
      <Path d={SHARE_ARROW} fill={CURRENT} stroke={stroke} strokeWidth={0.6} strokeLinejoin="round" />
      <Path d={SHARE_TRAY} fill={CURRENT} stroke={stroke} strokeWidth={0.6} strokeLinejoin="round" />
    </AnimatedColorSvg>
  );
}

/** The small share glyph of the header's "share" button and `ShareButton`; always 16 x 16. */
export function ShareSvgSmall({ color = Color.MidnightDark, animatedValue }: AnimatedColorIconProps) {
  return (
    <AnimatedColorSvg color={color} animatedValue={animatedValue} width={16} height={16} viewBox="0 0 20 20">
      <Path d={SHARE_ARROW} fill={CURRENT} />
      <Path d={SHARE_TRAY} fill={CURRENT} />
    </AnimatedColorSvg>
  );
}

/** Magnifier of the header's search button and the teachings search fields; always 18 x 18. */
export function SearchSvg({ color = Color.MidnightDark, style }: StyledColorIconProps) {
  return (
    <Svg {...decorative} width={18} height={18} viewBox="0 0 18 18" style={style}>
      <Path
        d="M7.5 1a6.5 6.5 0 0 1 5.2 10.4l4 4a1 1 0 0 1-1.4 1.4l-4-4A6.5 6.5 0 1 1 7.5 1zm0 2a4.5 4.5 0 1 0 0 9 4.5 4.5 0 0 0 0-9z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/** Rotation of the chevron, whose glyph points down at rest; clockwise is positive. */
export const CHEVRON_ROTATION: Readonly<Record<ChevronDirection, string>> = Object.freeze({
  down: '0deg',
  left: '90deg',
  up: '180deg',
  right: '-90deg',
});

interface ChevronSvgProps extends SizedColorIconProps {
  direction?: ChevronDirection;
}

/**
 * Small solid chevron of collapsibles, dropdowns and lists. The whole drawing turns about its
 * centre, so a 10 x 6 chevron pointing right shows 6 wide and 10 high in the same place.
 */
export function ChevronSvg({
  color = Color.MidnightDark,
  direction = 'right',
  width = 10,
  height = 6,
}: ChevronSvgProps) {
  return (
    <View {...decorative} style={{ width, height, transform: [{ rotate: CHEVRON_ROTATION[direction] }] }}>
      <Svg width={width} height={height} viewBox="0 0 10 6">
        <Path
          d="M.4.6a1 1 0 0 1 1.4-.1L5 3.3 8.2.5a1 1 0 0 1 1.3 1.5L5.7 5.5a1 1 0 0 1-1.4 0L.5 2a1 1 0 0 1-.1-1.4z"
          fill={color}
        />
      </Svg>
    </View>
  );
}
