import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Color } from '../../Common/theme/Color';

/** The caution notice's icon: an "i" in a circle outline, 24 × 24 in red; drawing props pass through. */
export function WarningSvg(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10} stroke={Color.Red} strokeWidth={1.5} />
      <Circle cx={12} cy={7.5} r={1.2} fill={Color.Red} />
      <Path d="M12 11v6.5" stroke={Color.Red} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
