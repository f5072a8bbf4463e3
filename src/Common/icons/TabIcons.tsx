import Svg, { Circle, Path } from 'react-native-svg';

import { Color } from '../theme/Theme';
import { decorative } from './IconSurface';
import type { ColorIconProps } from './iconTypes';

// The tab bar paints the focused tab's icon Teal and the others MidnightDark.

/** House of the Home tab; always 22 x 20. */
export function HomeSvg({ color = Color.MidnightDark }: ColorIconProps) {
  return (
    <Svg {...decorative} width={22} height={20} viewBox="0 0 22 20">
      <Path
        d="M11 .8l10.2 8.7a1 1 0 0 1-1.3 1.5l-.9-.7v7.7a1.5 1.5 0 0 1-1.5 1.5h-4v-5.7H8.5V19.5h-4A1.5 1.5 0 0 1 3 18v-7.7l-.9.7A1 1 0 0 1 .8 9.5L11 .8z"
        fill={color}
      />
    </Svg>
  );
}

/** Open book of the Wisdom tab; always 22 x 20. */
export function WisdomSvg({ color = Color.MidnightDark }: ColorIconProps) {
  return (
    <Svg {...decorative} width={22} height={20} viewBox="0 0 22 20">
      <Path d="M1 3.2C4 1.7 7.6 1.8 10.2 3.8v14.7C7.6 16.7 4 16.6 1 18z" fill={color} />
      <Path d="M21 3.2c-3-1.5-6.6-1.4-9.2.6v14.7c2.6-1.8 6.2-1.9 9.2-.5z" fill={color} />
    </Svg>
  );
}

/** Seated figure with open arms of the Yoga tab; always 20 x 19. */
export function YogaSvg({ color = Color.MidnightDark }: ColorIconProps) {
  return (
    <Svg {...decorative} width={20} height={19} viewBox="0 0 20 19">
      <Circle cx={10} cy={2.6} r={2.3} fill={color} />
      <Path
        d="M10 5.8c1.3 0 2.3.9 2.5 2.1l.5 3.3 3.9 1.3a1 1 0 0 1-.6 1.9L12.9 13.2v1.4l4.5 1.6a1 1 0 0 1-.6 1.9L10 15.9l-6.8 2.2a1 1 0 0 1-.6-1.9l4.5-1.6v-1.4l-3.4 1.2a1 1 0 0 1-.6-1.9L7 11.2l.5-3.3C7.7 6.7 8.7 5.8 10 5.8z"
        fill={color}
      />
    </Svg>
  );
}

/** Framed three dots of the More tab; always 20 x 14. */
export function MoreSvg({ color = Color.MidnightDark }: ColorIconProps) {
  return (
    <Svg {...decorative} width={20} height={14} viewBox="0 0 20 14">
      <Path
        d="M3 0h14a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3zm0 1.8A1.2 1.2 0 0 0 1.8 3v8A1.2 1.2 0 0 0 3 12.2h14a1.2 1.2 0 0 0 1.2-1.2V3A1.2 1.2 0 0 0 17 1.8z"
        fill={color}
        fillRule="evenodd"
      />
      <Circle cx={6} cy={7} r={1.4} fill={color} />
      <Circle cx={10} cy={7} r={1.4} fill={color} />
      <Circle cx={14} cy={7} r={1.4} fill={color} />
    </Svg>
  );
}
