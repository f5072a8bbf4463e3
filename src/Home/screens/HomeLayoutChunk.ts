/*
 * The Home layout renderer with its widgets, a chunk of its own: the Home screen fetches it beside the
 * layout and hands it the Home data layer (the prefetch's chunk) before it draws, as the story screen's
 * loader does.
 */
export { HomeScreenLayout } from '../components/HomeScreenLayout/HomeScreenLayout';
export { setStoryHomeData } from '../services/storyHomeData';
