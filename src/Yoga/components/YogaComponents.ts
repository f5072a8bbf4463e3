import { AudioPlayerWithDownloadView } from './PracticeMedia/AudioPlayerWithDownloadView';
import { VideoPlayerWithDownloadView } from './PracticeMedia/VideoPlayerWithDownloadView';

export type { AudioPlayerWithDownloadViewProps } from './PracticeMedia/AudioPlayerWithDownloadView';
export type { VideoPlayerWithDownloadViewProps } from './PracticeMedia/VideoPlayerWithDownloadView';

/** The Yoga feature's shared components, for its screens and the features that embed practices. */
export const YogaComponents = Object.freeze({
  AudioPlayerWithDownloadView,
  VideoPlayerWithDownloadView,
});
