import { lazy, Suspense } from 'react';

import type { ChantsGridWidgetProps, ChantsIntroCardProps } from '../../../Chants/components/ChantComponents';

/*
 * Every widget component the Home layout draws, in one module: which of them comes from which chunk is
 * decided here alone. Widgets of other features are never imported statically: the kit's slots draw the
 * carousel and the guest card, and the chants cards come from the Yoga chunk's own entry (an `import()`
 * of any other Yoga module would make a second chunk sharing the Yoga modules).
 */

export { CarouselWidget, GuestUserLoginCard } from '../../../Common/components/Slots/FeatureComponentSlots';
export { SlidingBannerCard } from '../../../Common/components/Cards/SlidingBannerCard';
export { AdBannerCard } from '../Banners/AdBannerCard';
export { ImageBanner } from '../Banners/ImageBanner';
export { DailyQuoteCard } from '../DailyQuote/DailyQuoteCard';
export { DayWithTamrelCard } from '../DayWithTamrel/DayWithTamrelCard';
export { LivestreamWidget } from '../Livestream';
export { YoutubePlaylistCarousel } from '../VideoWidgets/YoutubePlaylistCarousel';
export { SelvoCard } from '../../../Selvo/components/SelvoCard';
export { SelvoStateCard } from '../../../Selvo/components/SelvoStateCard';
export { TMExclusiveEventCard } from '../../../TamrelExclusive/components/TMExclusiveEventCard';
export { TMExclusiveSeriesCarousel } from '../../../TamrelExclusive/components/TMExclusiveSeriesCarousel';

/** The Yoga chunk, fetched when a chants entry is first drawn. */
const loadYogaChunk = () => import('../../../Yoga/YogaNavigation');

const LazyChantsIntroCard = lazy(() =>
  loadYogaChunk().then((module) => ({ default: module.ChantsIntroCard })),
);
const LazyChantsGridWidget = lazy(() =>
  loadYogaChunk().then((module) => ({ default: module.ChantsGridWidget })),
);

/** The chants introduction card; nothing is drawn while its chunk is on its way. */
export function ChantsIntroCard(props: ChantsIntroCardProps) {
  return (
    <Suspense fallback={null}>
      <LazyChantsIntroCard {...props} />
    </Suspense>
  );
}

/** The chants grid; nothing is drawn while its chunk is on its way. */
export function ChantsGridWidget(props: ChantsGridWidgetProps) {
  return (
    <Suspense fallback={null}>
      <LazyChantsGridWidget {...props} />
    </Suspense>
  );
}
