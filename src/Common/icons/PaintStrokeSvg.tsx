import Svg, { Path } from 'react-native-svg';

import { Color } from '../theme/Theme';
import { ScreenSizeUtil } from '../state/ScreenSizeUtil';
import { decorative } from './IconSurface';
import type { PassThroughIconProps } from './iconTypes';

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
