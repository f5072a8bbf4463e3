/*
 * The Home layout renderer and the server-laid-out carousel, one chunk: the Home screen fetches it beside
 * its layout, and the kit's carousel slot (the Home and teachings screens) fetches it when a carousel is
 * first drawn. The renderer's own widgets draw the carousel's cards, header and banner links, and a
 * module that two chunks import is hoisted into the shared chunk that loads at start.
 */
export { CarouselWidget } from './CarouselWidget/CarouselWidget';
export { HomeScreenLayout } from './HomeScreenLayout/HomeScreenLayout';
// The teachings cards the carousel draws, for the teachings screens that draw them too.
export { CollectionCard } from '../../Wisdom/components/CollectionCard';
export { LooseContentCard } from '../../Wisdom/components/LooseContentCard';
export { TopicCard } from '../../Wisdom/components/TopicCard';
