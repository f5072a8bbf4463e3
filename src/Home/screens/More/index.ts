/*
 * The More tab's module: its screen, and beside it the Yoga feature's full-screen video player. The
 * shell and the Yoga navigator import the screens' own files, so neither chunk carries the other's
 * screen (a module that two chunks import is downloaded with each of them).
 */
export { default, default as MoreScreen } from './MoreScreen';
export { getVessaLifeUrl } from './VessaLifeUrls';
export { JWVideoPlayerScreen } from '../../../Yoga/screens/JWVideoPlayerScreen';
