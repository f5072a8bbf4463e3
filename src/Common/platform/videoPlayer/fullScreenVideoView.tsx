import { lazy, Suspense, useState } from 'react';

import { portSlot } from '../portSlot';
import type { FullScreenVideoViewComponent, FullScreenVideoViewProps } from './types';
export {
  InProcessFullScreenVideoView,
  InProcessFullScreenVideoViewInstance,
  type FullScreenVideoCall,
} from './InProcessFullScreenVideoView';

export type {
  FullScreenPlaylistItem,
  FullScreenVideoHandle,
  FullScreenVideoListener,
  FullScreenVideoSetup,
  FullScreenVideoViewComponent,
  FullScreenVideoViewProps,
} from './types';

/*
 * The hosted player's full-screen view of one local file. Like the video view it sits in a file of its
 * own, not in the port's index (loaded at start): only the practice video screen draws it.
 */

/**
 * expo-video's view, its library loaded with the first player drawn: on the web the chunk of the video
 * view, which carries both views, so expo-video is reached from that one chunk only.
 */
const LazyExpoFullScreenVideoView = lazy(() =>
  import('./ExpoVideoView').then((module) => ({ default: module.ExpoFullScreenVideoView })),
);

function DeviceFullScreenVideoView(props: FullScreenVideoViewProps) {
  return (
    <Suspense fallback={null}>
      <LazyExpoFullScreenVideoView {...props} />
    </Suspense>
  );
}

/** The full-screen view in use. */
export const [getHostedFullScreenVideoView, setHostedFullScreenVideoView] =
  portSlot<FullScreenVideoViewComponent>(() => DeviceFullScreenVideoView);

/** Draws the full-screen view in use, taken when it mounts, so a view is never swapped under a playing item. */
export function HostedFullScreenVideoView(props: FullScreenVideoViewProps) {
  const [View] = useState(getHostedFullScreenVideoView);
  return <View {...props} />;
}
