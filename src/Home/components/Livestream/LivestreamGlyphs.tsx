import Svg, { Circle, Path } from 'react-native-svg';

import { Color } from '../../../Common/theme/Theme';
import { decorative } from '../../../Common/icons/IconSurfaceHidden';

/*
 * The livestream's glyphs are drawn here rather than taken from the kit's icon modules, so the
 * livestream's chunk shares no icon module with other chunks (a module two chunks import is downloaded
 * with each of them).
 */

/** The white play mark of the livestream's thumbnails, drawn on the caller's disc. */
export function LivestreamPlayMark({ size = 22 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" {...decorative}>
      <Path
        d="M6 3.5v15a1 1 0 0 0 1.5.9l12-7.5a1 1 0 0 0 0-1.8l-12-7.5A1 1 0 0 0 6 3.5z"
        fill={Color.White}
      />
    </Svg>
  );
}

/** Broadcast waves round a dot, before a livestream's status; 16 x 12 centred in its box. */
export function LivestreamWavesMark({
  color = Color.VessaOrange,
  size = 16,
}: {
  color?: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 12" {...decorative}>
      <Circle cx={8} cy={6} r={1.8} fill={color} />
      <Path
        d="M5 3a4.2 4.2 0 0 0 0 6M11 3a4.2 4.2 0 0 1 0 6M2.5 .8a7.4 7.4 0 0 0 0 10.4M13.5 .8a7.4 7.4 0 0 1 0 10.4"
        fill="none"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
