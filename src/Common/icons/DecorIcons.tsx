import Svg, { Circle, G, Path } from 'react-native-svg';

import { Color } from '../theme/Theme';
import { ScreenSizeUtil } from '../utils/ScreenSizeUtil';
import { decorative } from './IconSurface';
import type { ColorIconProps, PassThroughIconProps } from './iconTypes';

/** Infinity loop between two rules: the footer ornament of long pages; always 148 x 24. */
export function InfinitySvg({ color = '#F3E7D5' }: ColorIconProps) {
  return (
    <Svg {...decorative} width={148} height={24} viewBox="0 0 148 24">
      <Path d="M2 12h50M96 12h50" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Path
        d="M74 12c-4.5-5-8.2-7-11.4-7a7 7 0 0 0 0 14c3.2 0 6.9-2 11.4-7s8.2-7 11.4-7a7 7 0 0 1 0 14c-3.2 0-6.9-2-11.4-7z"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
      />
      <Circle cx={56} cy={12} r={1.6} fill={color} />
      <Circle cx={92} cy={12} r={1.6} fill={color} />
    </Svg>
  );
}

/** Teal medallion with a white curl; always 24 x 24. */
export function OmSvg() {
  return (
    <Svg {...decorative} width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={Color.Teal} stroke="#E8EAEB" strokeWidth={2} />
      <Path
        d="M7.6 9.4a2.4 2.4 0 1 1 2.4 2.4 2.9 2.9 0 1 1-2.7 3.9M12.6 12.4c1.5-1 3.6-.4 3.6 1.8 0 1.7-1 2.9-2.2 3.1M13.6 6.6a2.4 2.4 0 0 0 3.4 0"
        fill="none"
        stroke={Color.White}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
      <Circle cx={15.3} cy={4.6} r={0.9} fill={Color.White} />
    </Svg>
  );
}

interface PaintStrokeSvgProps extends PassThroughIconProps {
  /** Colour of the band: that of the surface that follows it. */
  color?: string;
}

/**
 * Brush-stroke band laid along the edge of headers, cards and images. It spans the current
 * screen width plus 2 (read each time it is drawn) and stretches to any box; every input but
 * `color` goes to the drawing surface and wins over these defaults.
 */
export function PaintStrokeSvg({ color = Color.VessaBrightBeige, ...rest }: PaintStrokeSvgProps) {
  return (
    <Svg
      {...decorative}
      width={ScreenSizeUtil.getScreenSize().width + 2}
      height={26}
      viewBox="0 0 375 26"
      preserveAspectRatio="none"
      {...rest}
    >
      <Path
        d="M0 9.5C18 6 34 8.5 52 6.8S88 3 110 5.2s42 4.6 66 2.4S214 2.5 240 4.6s46 4 70 1.6S352 3 375 6.5V26H0z"
        fill={color}
      />
    </Svg>
  );
}

/** Beige share glyph on a teal disc: the daily-quote header's share button; always 32 x 32. */
export function ShareSvgPrimary() {
  return (
    <Svg {...decorative} width={32} height={32} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill={Color.Teal} />
      <G transform="translate(7.5 7) scale(0.85)">
        <Path d="M10 1.5l4.2 4.2h-3.1v7.1H8.9V5.7H5.8L10 1.5z" fill={Color.VessaBrightBeige} />
        <Path
          d="M2.8 10.2h2.2v6.3h10v-6.3h2.2v6.6a1.9 1.9 0 0 1-1.9 1.9H4.7a1.9 1.9 0 0 1-1.9-1.9v-6.6z"
          fill={Color.VessaBrightBeige}
        />
      </G>
    </Svg>
  );
}
