import Svg, { Circle, G, Path } from 'react-native-svg';

import { decorative } from '../../icons/IconSurface';

/** Warm sand of the ornaments, quiet on both the white and the beige backgrounds. */
const ORNAMENT_COLOR = '#C8A97A';
const ORNAMENT_ACCENT = '#CE4520';

/** Rules to both sides of the centre with a dot at each outer end. */
function SideRules() {
  return (
    <G>
      <Path d="M8 12h56M96 12h56" stroke={ORNAMENT_COLOR} strokeWidth={1.2} strokeLinecap="round" />
      <Circle cx={4} cy={12} r={1.6} fill={ORNAMENT_COLOR} />
      <Circle cx={156} cy={12} r={1.6} fill={ORNAMENT_COLOR} />
    </G>
  );
}

const PETAL_ANGLES = [0, 72, 144, 216, 288];

/** Section ornament of long texts: a five-petal flower between two rules; 160 x 24. */
export function SepFlowerSvg() {
  return (
    <Svg {...decorative} width={160} height={24} viewBox="0 0 160 24">
      <SideRules />
      <G transform="translate(80 12)">
        {PETAL_ANGLES.map((angle) => (
          <Path
            key={angle}
            d="M0 0C-3.2-2.6-3.2-7.4 0-9.5 3.2-7.4 3.2-2.6 0 0z"
            fill={ORNAMENT_COLOR}
            transform={`rotate(${angle})`}
          />
        ))}
        <Circle r={2} fill={ORNAMENT_ACCENT} />
      </G>
    </Svg>
  );
}

/** Section ornament of long texts: a leaf with its midrib between two rules; 160 x 24. */
export function SepLeafSvg() {
  return (
    <Svg {...decorative} width={160} height={24} viewBox="0 0 160 24">
      <SideRules />
      <Path d="M67 12C71 4.5 84 3.5 93 8 89 17.5 75 19.5 67 12z" fill={ORNAMENT_COLOR} />
      <Path
        d="M67 12C74 11.5 82 10.5 90 8.6"
        fill="none"
        stroke="#FFF9ED"
        strokeWidth={1}
        strokeLinecap="round"
      />
    </Svg>
  );
}
