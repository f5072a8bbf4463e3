import Svg, { Circle, Path } from 'react-native-svg';

import { decorative } from '../../Common/icons/IconSurface';

/** A clock face in one colour, 20 × 20: the mark of the reminder buttons. */
export function ClockIcon({ color }: { color: string }) {
  return (
    <Svg {...decorative} width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8.2} stroke={color} strokeWidth={1.6} />
      <Path
        d="M10 5.4V10l3.2 2"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
