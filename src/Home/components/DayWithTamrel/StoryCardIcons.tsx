import Svg, { Path } from 'react-native-svg';

import { decorative } from '../../../Common/icons/IconSurface';

/** A raised open hand: the practice slide's "I am in". */
export function HandSvg({ color = '#000' }: { color?: string }) {
  return (
    <Svg {...decorative} width={20} height={22} viewBox="0 0 20 22">
      <Path
        d="M7 2.5a1.5 1.5 0 0 1 3 0V10h.5V3.5a1.5 1.5 0 0 1 3 0V10h.5V5.5a1.5 1.5 0 0 1 3 0V14a8 8 0 0 1-8 8 7 7 0 0 1-6-3.4L.6 13.2a1.5 1.5 0 0 1 2.6-1.6L5 14V5.5a1.5 1.5 0 0 1 2 0z"
        fill={color}
      />
    </Svg>
  );
}

/** A thumb up: the practice slide once the person has committed. */
export function LikeSvg({ color = '#fff' }: { color?: string }) {
  return (
    <Svg {...decorative} width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M1 8h3.5v11H1zM6 19V8.5L10.6 1a2 2 0 0 1 3.4 2.1L12.6 7H17a2 2 0 0 1 2 2.3l-1.3 7.9A2.2 2.2 0 0 1 15.5 19z"
        fill={color}
      />
    </Svg>
  );
}
