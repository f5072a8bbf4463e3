/*
 * The Home widgets under one import. Code on the start-up path should import a widget's own module
 * instead: this index reaches every widget and the players behind them.
 */

export { CarouselWidget } from '../../Common/components/Slots/FeatureComponentSlots';
export { SelvoCard } from '../../Selvo/components/SelvoCard';
export { SelvoStateCard } from '../../Selvo/components/SelvoStateCard';
export { TMExclusiveEventCard } from '../../TamrelExclusive/components/TMExclusiveEventCard';
export { TMExclusiveSeriesCarousel } from '../../TamrelExclusive/components/TMExclusiveSeriesCarousel';
export { AdBannerCard } from './Banners/AdBannerCard';
export { ImageBanner } from './Banners/ImageBanner';
export { DailyQuoteCard } from './DailyQuote/DailyQuoteCard';
export { DayWithTamrelCard } from './DayWithTamrel/DayWithTamrelCard';
export { StoryVideoPlayer } from './DayWithTamrel/StoryVideoPlayer';
export { HomeScreenLayout } from './HomeScreenLayout/HomeScreenLayout';
export { HomeScreenLoader } from './HomeScreenLayout/HomeScreenLoader';
export { LivestreamTag } from './Livestream/LivestreamTag';
export { LivestreamWidget } from './Livestream/LivestreamWidget';
export { DailyWisdomWidget } from './VideoWidgets/DailyWisdomWidget';
export { YoutubePlaylistCarousel } from './VideoWidgets/YoutubePlaylistCarousel';
