import Svg, { Circle, G, Path } from 'react-native-svg';

import { Color } from '../theme/Theme';
import { decorative } from './IconSurface';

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
