import { PixelRatio } from 'react-native';

import { ScreenSizeUtil } from '../state/ScreenSizeUtil';

/** Width (points) of the reference screen that every style size is designed for. */
export const guidelineBaseWidth = 375;
/** Height (points) of the reference screen that every style size is designed for. */
export const guidelineBaseHeight = 812;

/** Bounds of `verticalScaleFont`, so tall or short screens keep text readable. */
export const VERTICAL_FONT_MIN = 12;
export const VERTICAL_FONT_MAX = 34;

/** The screen facts the scaling rules depend on. */
export interface ScreenMetrics {
  width: number;
  height: number;
  /** Physical pixels per point. */
  density: number;
}

/** Rounds a size in points to the nearest whole physical pixel, so edges and glyphs stay sharp. */
export function roundToPixel(size: number, density: number): number {
  return Math.round(size * density) / density;
}

/** The scaling rules bound to one screen; the module's own rules are built from the real screen at load. */
export function createScreenScale({ width, height, density }: ScreenMetrics) {
  return {
    /** n at the reference width, scaled to the screen width and rounded to the pixel; not clamped. */
    fontSize: (n: number): number => roundToPixel((n * width) / guidelineBaseWidth, density),
    /** n at the reference height, scaled to the screen height, rounded to the pixel, kept within 12 to 34. */
    verticalScaleFont: (n: number): number => {
      const scaled = roundToPixel((height / guidelineBaseHeight) * n, density);
      return Math.min(VERTICAL_FONT_MAX, Math.max(VERTICAL_FONT_MIN, scaled));
    },
  };
}

const loadedSize = ScreenSizeUtil.getScreenSize();

/**
 * The screen width when the app started. Taken once: the developer size override does
 * not reach it, only components that read `useScreenSize`.
 */
export const screenWidth = loadedSize.width;
/** The screen height when the app started, taken at the same moment as `screenWidth`. */
export const screenHeight = loadedSize.height;

const loadedScale = createScreenScale({
  width: screenWidth,
  height: screenHeight,
  density: PixelRatio.get(),
});

/** A size designed at the reference height, scaled to this screen's height and clamped to 12 to 34. */
export const verticalScaleFont = loadedScale.verticalScaleFont;

/** Scales a size designed at the reference width to this screen's width (used by `Theme.fontSize`). */
export const scaleToScreenWidth = loadedScale.fontSize;
