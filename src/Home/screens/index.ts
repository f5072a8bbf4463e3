import type { ComponentType } from 'react';

import { lazyFeature } from '../../Common/navigation/lazyFeature';

/*
 * The Home screens the Home navigator mounts. The quote screen, its cards and the date formatter's
 * locales are a chunk of their own, fetched when the screen is first opened, so the Home tab's own
 * chunk (loaded at start) stays small.
 */

export { HomeScreen, LivestreamScreen } from './PlaceholderScreens';

/** The daily quote detail screen, loaded on its first visit. */
export const DailyQuoteDetails = lazyFeature('daily quote', () =>
  import('./DailyQuote/DailyQuoteDetails').then((module) => ({
    default: module.DailyQuoteDetails as ComponentType<object>,
  })),
)();
