/** The chants screens that the Yoga stack registers. */
export { ChantDemoScreen } from '../components/ChantComponents';
export { YogaChantScreen } from './YogaChantScreen';
export { ChantAlbum } from './ChantAlbum';
export { ChantAlbumDetails } from './ChantAlbumDetails';
