import { ScreenSizeUtil } from '../../Common/state/ScreenSizeUtil';

/** The left and right margin of every Home and teachings widget. */
export const widgetHorizontalMargin = 20;

/**
 * The width between a widget's two side margins. Taken once, from the screen size when this unit is first
 * used; carousels compare card widths against it, so it must not move afterwards.
 */
export const fullWidth = ScreenSizeUtil.getScreenSize().width - 2 * widgetHorizontalMargin;

/** Card width of each carousel kind, in layout units (not scaled by the theme). */
export const carouselCardWidth = Object.freeze({
  collection: 215,
  collectionCompact: 157,
  topic: 157,
  seriesCard: 150,
  looseContent: 200,
  expandedCollection: fullWidth,
  practice: fullWidth,
  slidingBanner: fullWidth,
});

/** The Home and teachings widgets' shared layout numbers under one name. */
export const WisdomLayoutConstants = Object.freeze({ widgetHorizontalMargin, fullWidth, carouselCardWidth });
