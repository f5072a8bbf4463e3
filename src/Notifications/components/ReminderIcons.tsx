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

/**
 * A bin in one colour, 20 × 20: the mark of the reminder card's delete button. Drawn here rather than
 * taken from the kit's status icons, whose module is also the app-wide overlays' chunk.
 */
export function BinIcon({ color }: { color: string }) {
  return (
    <Svg
      {...decorative}
      width={20}
      height={20}
      viewBox="0 0 20 20"
      fill="none"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M3 5h14M8 5V3.5a1 1 0 0 1 1-1h2a1 1 0 0 1 1 1V5" />
      <Path d="M4.5 5l1 11.5A1.5 1.5 0 0 0 7 18h6a1.5 1.5 0 0 0 1.5-1.5l1-11.5" />
      <Path d="M8.3 8.5v6M11.7 8.5v6" />
    </Svg>
  );
}
