import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Color } from '../theme/Theme';
import { decorative } from './IconSurface';
import type { PassThroughIconProps, SizedColorIconProps } from './iconTypes';

/** Cloud crossed out: the snackbar's no-connection mark. */
export function NoCloudSvg(props: PassThroughIconProps) {
  return (
    <Svg
      {...decorative}
      width={18}
      height={14}
      viewBox="0 0 18 14"
      fill="none"
      stroke="#CE4520"
      strokeWidth={1.5}
      strokeLinecap="round"
      {...props}
    >
      <Path d="M5 12.5H4a3.4 3.4 0 0 1-.6-6.8A5 5 0 0 1 12.8 4a3.8 3.8 0 0 1 2 7.6" />
      <Path d="M2 1l14 12" />
    </Svg>
  );
}

/** Small orange cross: the snackbar's error mark; always 10 x 10. */
export function RedXSvg() {
  return (
    <Svg {...decorative} width={10} height={10} viewBox="0 0 10 10">
      <Path d="M1.5 1.5l7 7M8.5 1.5l-7 7" stroke="#CE4520" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Broadcast waves round a dot: the live tag. The glyph is 16 x 12; in a taller box it keeps its
 * aspect and sits centred.
 */
export function LivestreamSvg({ color = Color.VessaOrange, width = 16, height = 16 }: SizedColorIconProps) {
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 16 12">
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

/** Stopwatch of the set-a-reminder button; always 16 x 19. */
export function TimerSvg({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Svg {...decorative} width={16} height={19} viewBox="0 0 16 19" style={style}>
      <Circle cx={8} cy={11} r={6.5} fill="none" stroke="#172935" strokeWidth={1.5} />
      <Path
        d="M8 11V7.6M6 1.2h4M8 1.2v3.3M13.2 4.6l1.1-1.1"
        fill="none"
        stroke="#172935"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Rubbish bin of the reminder delete button. */
export function BinSvg(props: PassThroughIconProps) {
  return (
    <Svg
      {...decorative}
      width={20}
      height={20}
      viewBox="0 0 20 20"
      fill="none"
      stroke="#F4F6F6"
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Path d="M3 5h14M8 5V3.5a1 1 0 0 1 1-1h2a1 1 0 0 1 1 1V5" />
      <Path d="M4.5 5l1 11.5A1.5 1.5 0 0 0 7 18h6a1.5 1.5 0 0 0 1.5-1.5l1-11.5" />
      <Path d="M8.3 8.5v6M11.7 8.5v6" />
    </Svg>
  );
}
