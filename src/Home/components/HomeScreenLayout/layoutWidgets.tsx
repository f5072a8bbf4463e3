import { lazyKitMember } from '../../../Common/components/Lazy/lazyKitMember';
import type { ChantsGridWidgetProps, ChantsIntroCardProps } from '../../../Chants/components/ChantComponents';
import type { DailyQuoteCardProps } from '../DailyQuote/DailyQuoteCard';
import type { DayWithTamrelCardProps } from '../DayWithTamrel/DayWithTamrelCard';

/*
 * Every widget component the Home layout draws, in one module: which of them comes from which chunk is
 * decided here alone. The renderer shares its chunk with the carousel (see HomeWidgetsChunk), so the
 * carousel's cards, header and banner links are at hand. A widget whose pieces another chunk already
 * holds is fetched with that chunk when first drawn, never imported here: a module that two chunks
 * import is downloaded with each of them.
 * - the morning-story card and the daily quote card: with the quote and story screens (quote marks,
 *   watermark, sizes, the story's quote card);
 * - the chants cards: with the Yoga chunk;
 * - the livestream card: with the livestream screen;
 * - the guest card: through the kit's slot.
 */

export { GuestUserLoginCard } from '../../../Common/components/Slots/FeatureComponentSlots';
export { CarouselWidget } from '../CarouselWidget/CarouselWidget';
export { AdBannerCard } from '../Banners/AdBannerCard';
export { ImageBanner } from '../Banners/ImageBanner';
export { SlidingBannerCard } from '../../../Common/components/Cards/SlidingBannerCard';
export { LivestreamWidget } from '../Livestream';
export { YoutubePlaylistCarousel } from '../VideoWidgets/YoutubePlaylistCarousel';
export { SelvoCard } from '../../../Selvo/components/SelvoCard';
export { SelvoStateCard } from '../../../Selvo/components/SelvoStateCard';
export { TMExclusiveEventCard } from '../../../TamrelExclusive/components/TMExclusiveEventCard';
export { TMExclusiveSeriesCarousel } from '../../../TamrelExclusive/components/TMExclusiveSeriesCarousel';

const loadQuoteAndStoryChunk = () => import('../../screens/QuoteAndStoryScreens');
/** The Yoga chunk's own entry: an `import()` of any other Yoga module would make a second chunk of them. */
const loadYogaChunk = () => import('../../../Yoga/YogaNavigation');

export const DayWithTamrelCard = lazyKitMember<DayWithTamrelCardProps>('DayWithTamrelCard', () =>
  loadQuoteAndStoryChunk().then((module) => module.DayWithTamrelCard),
);
export const DailyQuoteCard = lazyKitMember<DailyQuoteCardProps>('DailyQuoteCard', () =>
  loadQuoteAndStoryChunk().then((module) => module.DailyQuoteCard),
);
export const ChantsIntroCard = lazyKitMember<ChantsIntroCardProps>('ChantsIntroCard', () =>
  loadYogaChunk().then((module) => module.ChantsIntroCard),
);
export const ChantsGridWidget = lazyKitMember<ChantsGridWidgetProps>('ChantsGridWidget', () =>
  loadYogaChunk().then((module) => module.ChantsGridWidget),
);
