import Svg, { Path } from 'react-native-svg';

import { decorative } from '../../../Common/icons/IconSurface';

/** The opening quotation mark above a daily quote, `size` points square; decorative. */
export function DOQQuote({ size, color = '#CE4520' }: { size: number; color?: string }) {
  return (
    <Svg {...decorative} width={size} height={size} viewBox="0 0 30 30" testID="doq-quote-mark">
      <Path
        d="M3 24.5V17c0-5.6 2.7-9.7 8-12.2l1.5 2.6C9.4 9 7.9 11.2 7.6 14H12v10.5H3zm15 0V17c0-5.6 2.7-9.7 8-12.2l1.5 2.6C24.4 9 22.9 11.2 22.6 14H27v10.5h-9z"
        fill={color}
      />
    </Svg>
  );
}
