/*
 * The Home layout renderer and the server-laid-out carousel, one chunk: the Home screen fetches it beside
 * its layout, and the kit's carousel slot (the Home and teachings screens) fetches it when a carousel is
 * first drawn. The renderer's own widgets draw the carousel's cards, header and banner links, and a
 * module that two chunks import is downloaded with each of them.
 */
export { CarouselWidget } from './CarouselWidget/CarouselWidget';
export { HomeScreenLayout } from './HomeScreenLayout/HomeScreenLayout';
// The teachings cards the carousels draw, for other screens that draw them too (the teachings screens,
// the music label's grids, the kit's slot for the chants' album grid).
export { CollectionCard } from '../../Wisdom/components/CollectionCard';
export { LooseContentCard } from '../../Wisdom/components/LooseContentCard';
export { TopicCard } from '../../Wisdom/components/TopicCard';
