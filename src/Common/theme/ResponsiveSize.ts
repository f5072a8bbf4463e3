import { PixelRatio } from 'react-native';

import {
  guidelineBaseHeight,
  guidelineBaseWidth,
  roundToPixel,
  screenHeight,
  screenWidth,
  type ScreenMetrics,
} from './ScreenScale';

/**
 * The responsive-size rules of the older screens, bound to one screen: percentages of the
 * screen's width or height, and design sizes (points on the 375 × 812 design screen)
 * converted to the device. Every result is rounded to the physical pixel.
 */
export function createResponsiveSize({ width, height, density }: ScreenMetrics) {
  const scaleWidth = (size: number): number => roundToPixel((size * width) / guidelineBaseWidth, density);
  return {
    /** `percent` % of the screen width. */
    widthPercentToDP: (percent: number): number => roundToPixel((width * percent) / 100, density),
    /** `percent` % of the screen height. */
    heightPercentToDP: (percent: number): number => roundToPixel((height * percent) / 100, density),
    /** A design width scaled by the screen's width over the design width. */
    scaleWidth,
    /** A design height scaled by the screen's height over the design height. */
    scaleHeight: (size: number): number => roundToPixel((size * height) / guidelineBaseHeight, density),
    /**
     * A design font size for this device: scaled by the screen width, like the theme's
     * `fontSize`, because in the portrait-locked app the width decides how much text a line holds.
     */
    responsiveFontSize: scaleWidth,
  };
}

const loaded = createResponsiveSize({ width: screenWidth, height: screenHeight, density: PixelRatio.get() });

/** Percent of the screen width, in points. */
export const widthPercentToDP = loaded.widthPercentToDP;
/** Percent of the screen height, in points. */
export const heightPercentToDP = loaded.heightPercentToDP;
/** A design width converted to this screen. */
export const scaleWidth = loaded.scaleWidth;
/** A design height converted to this screen. */
export const scaleHeight = loaded.scaleHeight;
/** The responsive font scale: a design font size converted to this screen (legacy presets and kit text). */
export const responsiveFontSize = loaded.responsiveFontSize;
