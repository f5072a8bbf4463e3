import { ApiUrls } from '../../Common/config/AppConfig';
import { serviceAddress } from '../../Common/network/ServiceAddress';
import { AppStoryConfigState, DWTQuoteState } from '../stores/HomeDataStores';
import { apiGetDailyQuote, fetchAppStories } from './HomeContentApi';
import { localDateText } from './LocalDate';

/*
 * The start-up prefetch of today's quote and morning stories. Start-up reaches it through
 * `DWTLazyFetchUtil`, which loads this module on its first call, so the Home data layer stays out of
 * the code that runs before the first screen.
 *
 * The Home screens reach the data calls they make through this module too, with `import()`: the data
 * layer is then in this one chunk. A screen importing the calls directly would put the layer in two
 * chunks, each downloading it.
 */

export {
  apiGetDailyQuote,
  apiGetDailyWisdomVideo,
  apiGetHomeScreenLayout,
  fetchAppStories,
  getDailyQuoteByDate,
  getDTQShareLink,
  getLivestreamData,
  getQuoteOfDay,
  getUserCountry,
  getVessaLifeOffer,
} from './HomeContentApi';
export { localDateText } from './LocalDate';
export { fetchWidgetData, filterSlidingBannerResponse } from './WidgetDataService';
export { CachedApiCallerService } from '../../Common/network/CachedApiCallerService';
export { StoryTypeEnum } from './HomeContentModels';
export {
  AppStoryConfigDeepLinkedState,
  AppStoryConfigState,
  DWTDepLinkedQuoteState,
  DWTQuoteState,
  useDeepLinkedQuote,
  useDeepLinkedStories,
} from '../stores/HomeDataStores';

/**
 * Today's quote into `DWTQuoteState`: the quote of today's local date in the service's default
 * language, else the service's current quote; the store stays as it is when both fail.
 */
export async function fetchQuote(): Promise<void> {
  const base = serviceAddress(ApiUrls.DTQ_BASE_URL, '', 'DTQ_BASE_URL');
  let result = await apiGetDailyQuote(`${base}?date=${localDateText()}`);
  if (result.error) result = await apiGetDailyQuote(base);
  if (result.error) return;
  const { image_name, lang_text, announcement } = result.data;
  DWTQuoteState.set({ image: image_name, message: lang_text, announcementText: announcement });
}

/**
 * Today's morning stories into `AppStoryConfigState`: the list, or null when the fetch fails. The
 * English-only rule is applied by the caller, when the call is made.
 */
export async function fetchTodaysStories(): Promise<void> {
  AppStoryConfigState.set(await fetchAppStories(localDateText()));
}
