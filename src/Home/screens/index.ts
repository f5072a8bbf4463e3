import type { ComponentType } from 'react';

import { lazyFeature } from '../../Common/navigation/lazyFeature';
import { DWTLazyFetchUtil } from '../services/DWTLazyFetchUtil';

/*
 * The Home screens the Home navigator mounts. The quote and story screens, their cards, slides and
 * players and the date formatter's locales are a chunk of their own, fetched when either screen is
 * first opened, so the Home tab's own chunk (loaded at start) stays small.
 */

export { HomeScreen } from './HomeScreen';

const quoteAndStoryChunk = () => import('./QuoteAndStoryScreens');

/** The daily quote detail screen, loaded on its first visit, with what it draws at once. */
const getDailyQuoteDetails = lazyFeature('daily quote', () =>
  quoteAndStoryChunk().then((module) => ({
    default: module.DailyQuoteDetails as ComponentType<object>,
    prefetch: module.prefetchDailyQuoteDetails,
  })),
);
export const DailyQuoteDetails = getDailyQuoteDetails();

/**
 * Loads the screens the Home tab's cards open before their first visit (the quote screen), so that a
 * first visit draws at once; a failure stays quiet, and the visit fetches again.
 */
export function prefetchHomeScreens(): void {
  getDailyQuoteDetails.prefetch();
}

/**
 * The morning-story screen, loaded on its first visit with the Home data layer (the prefetch's
 * chunk), which it is handed before it draws.
 */
export const AppStoryScreen = lazyFeature('morning story', async () => {
  const [module, homeData] = await Promise.all([quoteAndStoryChunk(), DWTLazyFetchUtil.loadHomeData()]);
  module.setStoryHomeData(homeData);
  return { default: module.AppStoryScreen as ComponentType<object> };
})();

/** The livestream screen, loaded on its first visit (its chunk also holds the Home livestream card and the More tab). */
export const LivestreamScreen = lazyFeature('livestream', () =>
  import('./MoreAndLivestreamScreens').then((module) => ({
    default: module.LivestreamScreen as ComponentType<object>,
  })),
)();
