import { lazy, Suspense, useState } from 'react';

import { portSlot } from '../portSlot';
import type { VideoViewComponent, VideoViewProps } from './types';
export { InProcessVideoView, InProcessVideoViewInstance, type VideoViewCall } from './InProcessVideoView';

export type {
  VideoViewComponent,
  VideoViewHandle,
  VideoViewListener,
  VideoViewProps,
  VideoViewSetup,
} from './types';

/*
 * The hosted player's video view. It sits in a file of its own, not in the port's index: the index is
 * loaded at start by the app-wide audio player, and only the lazy screens that show a video need this.
 */

/** expo-video's view, its library loaded with the first view drawn (on the web a chunk of its own). */
const LazyExpoVideoView = lazy(() =>
  import('./ExpoVideoView').then((module) => ({ default: module.ExpoVideoView })),
);

function DeviceVideoView(props: VideoViewProps) {
  return (
    <Suspense fallback={null}>
      <LazyExpoVideoView {...props} />
    </Suspense>
  );
}

/** The video view in use. */
export const [getHostedVideoView, setHostedVideoView] = portSlot<VideoViewComponent>(() => DeviceVideoView);

/** Draws the video view in use, taken when it mounts, so a view is never swapped under a playing item. */
export function HostedVideoView(props: VideoViewProps) {
  const [View] = useState(getHostedVideoView);
  return <View {...props} />;
}
