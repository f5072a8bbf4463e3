import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { Color } from '../theme/Theme';
import { decorative } from './IconSurfaceHidden';

/**
 * The map button's face: a 50 × 50 white square with corners rounded by 4.5 and a teal outline, a
 * teal map pin above the word "View". The button around it carries the label for screen readers.
 */
export function MapSvg() {
  return (
    <Svg {...decorative} width={50} height={50} viewBox="0 0 50 50">
      <Rect x={0.5} y={0.5} width={49} height={49} rx={4.5} fill={Color.White} stroke={Color.Teal} />
      <Path d="M25 8a8 8 0 0 0-8 8c0 6 8 14 8 14s8-8 8-14a8 8 0 0 0-8-8z" fill={Color.Teal} />
      <Circle cx={25} cy={16} r={3} fill={Color.White} />
      <SvgText x={25} y={42} fontSize={10} fill={Color.Teal} textAnchor="middle">
        View
      </SvgText>
    </Svg>
  );
}
