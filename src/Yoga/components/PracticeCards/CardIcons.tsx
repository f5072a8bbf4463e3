import Svg, { Circle, Path } from 'react-native-svg';

import { decorative } from '../../../Common/icons/IconSurface';
import { Color } from '../../../Common/theme/Theme';

/** A stopwatch: the reminder button's icon. Decorative: the button's label says what it does. */
export function TimerIcon({ color = Color.Teal }: { color?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...decorative}>
      <Circle cx={8} cy={9} r={6} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M8 5.5V9l2 1.5M6 1.5h4" stroke={color} strokeWidth={1.5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** A clock face: the upcoming card's time. */
export function ClockFaceIcon({ color = Color.MidnightDark }: { color?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...decorative}>
      <Circle cx={8} cy={8} r={6.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M8 4.5V8l2.5 1.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** A check mark: the completed card's footer. */
export function CheckIcon({ color = Color.Teal }: { color?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...decorative}>
      <Path d="M3 8.5l3 3 7-7" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
