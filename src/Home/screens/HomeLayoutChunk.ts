/*
 * The Home layout renderer with its widgets, a chunk of their own: the Home screen fetches it beside the
 * layout. The Home data layer reaches the widgets' story code through `DWTLazyFetchUtil.loadHomeData`,
 * which the screen calls for the layout request.
 */
export { HomeScreenLayout } from '../components/HomeScreenLayout/HomeScreenLayout';
