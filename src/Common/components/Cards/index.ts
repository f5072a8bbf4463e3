/** Cards, banners, labels and cached images. */
export * from './BlurredImageHeader';
export * from './CachedImage';
export * from './CachedImageBackground';
export * from './Card';
export * from './CarouselHeader';
export * from './NewLabel';
export * from './OptionCard';
export * from './ProgramListItemCard';
export * from './Shimmer';
export * from './ShimmeringTag';
export * from './SlidingBannerCard';
export * from './WisdomContentItemCard';
export * from './bannerLink';
