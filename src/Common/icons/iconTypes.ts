import type { Animated, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/**
 * Inputs of a pass-through icon: whatever the caller gives goes onto the drawing surface and
 * replaces the default of the same name (`width`, `height`, `fill`, `style`, ...).
 */
export type PassThroughIconProps = SvgProps;

/** An animated number, nominally 0 to 1, that fades an icon's colour from white to black. */
export type IconAnimatedValue = Animated.Value | Animated.AnimatedInterpolation<number>;

/** A glyph in one colour. */
export interface ColorIconProps {
  color?: string;
}

/** A glyph in one colour that scales into the given box. */
export interface SizedColorIconProps extends ColorIconProps {
  width?: number;
  height?: number;
}

/** A glyph whose colour can follow an animated value (the header's scroll fade). */
export interface AnimatedColorIconProps extends ColorIconProps {
  animatedValue?: IconAnimatedValue;
}

/** An animated-colour glyph that also scales into the given box. */
export interface SizedAnimatedColorIconProps extends AnimatedColorIconProps {
  width?: number;
  height?: number;
}

/** A glyph in one colour with a layout style for its surface. */
export interface StyledColorIconProps extends ColorIconProps {
  style?: StyleProp<ViewStyle>;
}

/** The way `ChevronSvg` points. */
export type ChevronDirection = 'down' | 'left' | 'up' | 'right';

/** Inputs of the 75 x 75 circular player buttons. */
export interface CircleButtonIconProps {
  /** Zoom of the whole drawing about its centre; the layout place stays 75 x 75. */
  scale?: number;
  /** Opacity of the disc under the glyph. */
  fillOpacity?: number;
}

/** Inputs of the content-kind tag pills. */
export interface TagPillProps {
  bgColor?: string;
  textColor?: string;
}

/** Inputs of the icons drawn from picture files. */
export interface PictureIconProps {
  width?: number;
  height?: number;
  /** Tints every visible pixel of the picture; without it the picture keeps its own colours. */
  color?: string;
  style?: StyleProp<ImageStyle>;
}
