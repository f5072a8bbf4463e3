import Svg, { Circle, Path } from 'react-native-svg';

import { Color } from '../../Common/theme/Theme';

/** Decorative drawings: the control they sit in carries the label. */
const hidden = { accessible: false, importantForAccessibility: 'no-hide-descendants' } as const;

export interface CheckedProps {
  filledColor?: string;
  tickColor?: string;
  width?: number;
  height?: number;
}

/** A filled disc with a rounded tick, on a 24 x 24 box scaled evenly into `width` x `height`. */
export function Checked({
  filledColor = Color.Teal,
  tickColor = Color.White,
  width = 20,
  height = 20,
}: CheckedProps) {
  return (
    <Svg {...hidden} width={width} height={height} viewBox="0 0 24 24" preserveAspectRatio="xMidYMid meet">
      <Circle cx={12} cy={12} r={11.77} fill={filledColor} />
      <Path
        d="M7.86 12.66L10.57 14.69L16.14 9.76"
        fill="none"
        stroke={tickColor}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
        testID="checked-tick"
      />
    </Svg>
  );
}

export interface RoundMarkProps {
  width?: number;
  height?: number;
  color?: string;
}

/** The ticked mark of a list row: a disc across the whole 24 x 24 canvas with a white tick. */
export function RoundChecked({ width = 18, height = 18, color = '#20A1AA' }: RoundMarkProps) {
  return (
    <Svg {...hidden} width={width} height={height} viewBox="0 0 24 24" testID="round-checked">
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path
        d="M7 12.3L10.3 15.5L17 8.8"
        fill="none"
        stroke={Color.White}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The unticked mark of a list row: an empty grey ring on the same canvas. */
export function RoundUnChecked({ width = 18, height = 18 }: Omit<RoundMarkProps, 'color'>) {
  return (
    <Svg {...hidden} width={width} height={height} viewBox="0 0 24 24" testID="round-unchecked">
      <Circle cx={12} cy={12} r={11} fill={Color.White} stroke={Color.Grey} strokeWidth={1.5} />
    </Svg>
  );
}
