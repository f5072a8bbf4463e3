import Svg, { Path } from 'react-native-svg';

import { decorative } from '../../Common/icons/IconSurface';
import type { PassThroughIconProps } from '../../Common/icons/iconTypes';
import { Color } from '../../Common/theme/Theme';

// Each mark is one path filled with the even-odd rule, so an inner contour cuts its outer one into
// an outline; the parts that only touch (a post against a ring) are kept from overlapping, since an
// overlap would cut a hole. Every property given replaces the default of the same name.

/** Two people in outline, the second half behind the first to the right: a head ring over shoulders each. */
const USERS =
  'M5.5 .75a2.75 2.75 0 1 0 0 5.5a2.75 2.75 0 1 0 0-5.5ZM5.5 1.75a1.75 1.75 0 1 1 0 3.5a1.75 1.75 0 1 1 0-3.5Z' +
  'M.5 12.5C.5 9 2.7 7 5.5 7S10.5 9 10.5 12.5ZM1.6 11.5C1.8 9.2 3.4 8 5.5 8S9.2 9.2 9.4 11.5Z' +
  'M11 .9a2.3 2.3 0 1 0 0 4.6a2.3 2.3 0 1 0 0-4.6ZM11 1.8a1.4 1.4 0 1 1 0 2.8a1.4 1.4 0 1 1 0-2.8Z' +
  'M10.2 7.1C10.5 7 10.7 7 11 7C13 7 14.5 8.8 14.5 11.5H11.3V10.5H13.45C13.2 9 12.3 8 11 8C10.9 8 10.8 8 10.7 8Z';

/** The open ground ellipse both pins stand in, centred on (10, 16). */
const GROUND = 'M3 16a7 2.5 0 1 0 14 0a7 2.5 0 1 0-14 0ZM4 16a6 1.7 0 1 0 12 0a6 1.7 0 1 0-12 0Z';

/** The post from `top` down to the ellipse's centre, in two pieces either side of its rim. */
const post = (top: number) => `M9.4 ${top}H10.6V13.5H9.4ZM9.4 14.3H10.6V16H9.4Z`;

/** A ring centred over the post's top: the marker planted at the start. */
const START_PIN = `M10 2a3 3 0 1 0 0 6a3 3 0 1 0 0-6ZM10 3.2a1.8 1.8 0 1 1 0 3.6a1.8 1.8 0 1 1 0-3.6Z${post(8)}${GROUND}`;

/** An outlined pennant flying right from the post's upper part: the flag planted at the finish. */
const FINISH_PIN = `M10.6 2L17 5.5L10.6 9ZM11.6 3.8V7.2L14.8 5.5Z${post(2)}${GROUND}`;

/** A ring with an exclamation mark: the home card's warning. */
const WARNING =
  'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20ZM12 3.5a8.5 8.5 0 1 1 0 17a8.5 8.5 0 1 1 0-17Z' +
  'M11.1 6.5H12.9V13.5H11.1ZM12 15.5a1.1 1.1 0 1 0 0 2.2a1.1 1.1 0 1 0 0-2.2Z';

function markOf(d: string, width: number, height: number, fill: string) {
  return function Mark(props: PassThroughIconProps) {
    return (
      <Svg
        {...decorative}
        width={width}
        height={height}
        viewBox={`0 0 ${width} ${height}`}
        fill={fill}
        {...props}
      >
        <Path d={d} fillRule="evenodd" clipRule="evenodd" />
      </Svg>
    );
  };
}

/** The practised-today tab's mark, 15 × 13 in near-white. */
export const UsersIconSvg = markOf(USERS, 15, 13, '#F6F7F7');

/** The journey's start in the reminder settings, 20 × 20 in black. */
export const StartPinSvg = markOf(START_PIN, 20, 20, '#000000');

/** The journey's end in the reminder settings, 20 × 20 in black. */
export const FinishPinSvg = markOf(FINISH_PIN, 20, 20, '#000000');

/** The home card's warning mark, 24 × 24 in Red. */
export const WarningMarkSvg = markOf(WARNING, 24, 24, Color.Red);
