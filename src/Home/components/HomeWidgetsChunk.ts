/*
 * The Home layout renderer and the server-laid-out carousel, one chunk: the Home screen fetches it beside
 * its layout, and the kit's carousel slot (the Home and teachings screens) fetches it when a carousel is
 * first drawn. The renderer's own widgets draw the carousel's cards, header and banner links, and a
 * module that two chunks import is hoisted into the shared chunk that loads at start.
 */
export { CarouselWidget } from './CarouselWidget/CarouselWidget';
export { HomeScreenLayout } from './HomeScreenLayout/HomeScreenLayout';
// The teachings' collection card, which the carousels draw, for other screens that draw it (the music
// label's grids, the kit's slot for the chants' album grid): a second chunk importing the card itself
// would have it hoisted into the shared chunk.
export { CollectionCard } from '../../Wisdom/components/CollectionCard';
