import Svg, { Path } from 'react-native-svg';

import { Color } from '../../../Common/theme/Theme';

/**
 * The white play mark of the livestream's thumbnails, drawn on the caller's disc. Drawn here rather
 * than taken from the players' icons, so the livestream's chunk shares no icon module with theirs.
 */
export function LivestreamPlayMark({ size = 22 }: { size?: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 22 22"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Path
        d="M6 3.5v15a1 1 0 0 0 1.5.9l12-7.5a1 1 0 0 0 0-1.8l-12-7.5A1 1 0 0 0 6 3.5z"
        fill={Color.White}
      />
    </Svg>
  );
}
