/*
 * Draws line and solid glyphs for contact links, outside links, language choice and locks as
 * stateless SVG components. Apart from the fixed-size outlined envelope, they take a colour and a
 * size and lay their paths out on a fixed view box. A new width or height therefore scales strokes
 * along with shapes, and a box of other proportions centres the drawing instead of stretching it.
 * The two padlocks share one body path and differ in the shackle.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { Color } from '../theme/Theme';
import { decorative } from './IconSurface';
import type { SizedColorIconProps } from './iconTypes';

/** Envelope of e-mail links. */
export function EmailSvg({ color = Color.Teal, width = 22, height = 18 }: SizedColorIconProps) {
  // The first path is an outer outline plus an inner one inset by 1.8, so the fill leaves a frame
  // 1.8 thick; the second path lays the flap over it.
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 22 18">
      <Path
        d="M2.5 0h17A2.5 2.5 0 0 1 22 2.5v13a2.5 2.5 0 0 1-2.5 2.5h-17A2.5 2.5 0 0 1 0 15.5v-13A2.5 2.5 0 0 1 2.5 0zm0 1.8a.7.7 0 0 0-.7.7v13c0 .4.3.7.7.7h17c.4 0 .7-.3.7-.7v-13a.7.7 0 0 0-.7-.7z"
        fill={color}
        fillRule="evenodd"
      />
      <Path d="M1.6 2.6L11 9.6l9.4-7-.9-1.2L11 7.4 2.5 1.4z" fill={color} />
    </Svg>
  );
}

/** Outlined envelope of the community pages' e-mail element; always 21 x 20. */
export function MailSvg({ style }: { style?: StyleProp<ViewStyle> }) {
  // Colour and size are fixed here, so a caller can pass nothing but a style. The rectangle's
  // stroke reaches 1 beyond its edges, to 0.5 and 20.5 across, and stays inside the 21-wide box.
  return (
    <Svg {...decorative} width={21} height={20} viewBox="0 0 21 20" style={style}>
      <Rect
        x={1.5}
        y={3.5}
        width={18}
        height={13}
        rx={2}
        fill="none"
        stroke="#20A1AA"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M2 5l8.5 6L19 5"
        fill="none"
        stroke="#20A1AA"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

interface PhoneSvgProps extends SizedColorIconProps {
  /**
   * Goes straight to the drawing surface, for example to add a margin.
   */
  style?: StyleProp<ViewStyle>;
}

/** Handset of phone links and contact screens. */
export function PhoneSvg({ color = Color.Teal, width = 22, height = 22, style }: PhoneSvgProps) {
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 22 22" style={style}>
      <Path
        d="M5.3 1.4l2.5-.4a1.5 1.5 0 0 1 1.6.9l1.4 3.4a1.5 1.5 0 0 1-.4 1.7L8.8 8.5a12 12 0 0 0 4.7 4.7l1.5-1.6a1.5 1.5 0 0 1 1.7-.4l3.4 1.4a1.5 1.5 0 0 1 .9 1.6l-.4 2.5A2.6 2.6 0 0 1 18 18.9 17 17 0 0 1 3.1 4a2.6 2.6 0 0 1 2.2-2.6z"
        fill={color}
      />
    </Svg>
  );
}

/** Box with an arrow leaving it, for links that open outside the app. */
export function ExternalLinkSvg({ width = 20, height = 20, color = Color.Grey }: SizedColorIconProps) {
  // One path holds the box, the arrowhead and the shaft. The box outline stays open from (8.5,
  // 3.5) round to (16.5, 11.5), which leaves the arrow its way out through the corner.
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 20 20">
      <Path
        d="M8.5 3.5H4A1.5 1.5 0 0 0 2.5 5v11A1.5 1.5 0 0 0 4 17.5h11a1.5 1.5 0 0 0 1.5-1.5v-4.5M11.5 2.5h6v6M17.5 2.5L9 11"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Two chain links. */
export function LinkSvg({ width = 20, height = 20, color = Color.Grey }: SizedColorIconProps) {
  // The second link is the first turned half a circle about (10, 10), so a change to one half
  // needs its mirrored change in the other.
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 20 20">
      <Path
        d="M8.5 11.5a3.5 3.5 0 0 0 5 0l3-3a3.5 3.5 0 0 0-5-5l-1 1M11.5 8.5a3.5 3.5 0 0 0-5 0l-3 3a3.5 3.5 0 0 0 5 5l1-1"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Globe for language choice. */
export function LanguageSvg({ width = 22, height = 20, color = Color.Grey }: SizedColorIconProps) {
  // The upper and lower lines lie 4.4 from the centre, where the circle is about 7.4 wide to each
  // side; reaching 7 keeps their ends within the outline.
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 22 20">
      <Circle cx={11} cy={10} r={8.6} fill="none" stroke={color} strokeWidth={1.5} />
      <Ellipse cx={11} cy={10} rx={3.8} ry={8.6} fill="none" stroke={color} strokeWidth={1.5} />
      <Path d="M2.6 10h16.8M4 5.6h14M4 14.4h14" fill="none" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * Body of both padlocks, from y 9 down to 20. Its second subpath is the keyhole, which the
 * even-odd fill leaves open to the background.
 */
const LOCK_BODY =
  'M3 9h12a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2v-7a2 2 0 0 1 2-2zm6 3.5a1.5 1.5 0 0 0-.8 2.8V17h1.6v-1.7A1.5 1.5 0 0 0 9 12.5z';

/** Closed padlock. */
export function LockedSvg({ width = 18, height = 20, color = Color.Grey }: SizedColorIconProps) {
  // Both shackle legs end at y 9, the body's top edge.
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 18 20">
      <Path d="M5 9V5.5a4 4 0 0 1 8 0V9" fill="none" stroke={color} strokeWidth={2} />
      <Path d={LOCK_BODY} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

/** Open padlock. */
export function UnlockedSvg({ width = 18, height = 20, color = Color.Grey }: SizedColorIconProps) {
  // The arc stops at (12.8, 4.2), so the right leg never comes down to the body; the round cap
  // finishes that loose end.
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 18 20">
      <Path d="M5 9V5.5a4 4 0 0 1 7.8-1.3" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d={LOCK_BODY} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
