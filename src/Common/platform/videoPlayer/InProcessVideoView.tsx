import { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import { keepNewest } from '../boundedRecord';
import type { VideoViewComponent, VideoViewListener, VideoViewProps, VideoViewSetup } from './types';

/** A command a view received, in order. */
export type VideoViewCall = 'play' | 'pause' | 'hideCastButton' | { seekTo: number };

/**
 * One drawn in-process video view: it records the commands its handle got and tells its holder only
 * what the test makes it tell (inside `act`, as the holder redraws). Once unmounted it tells nothing.
 */
export class InProcessVideoViewInstance {
  readonly calls: VideoViewCall[] = [];
  mounted = true;
  /** The newest props the view was drawn with. */
  props: VideoViewProps;

  constructor(props: VideoViewProps) {
    this.props = props;
  }

  get setup(): VideoViewSetup {
    return this.props.setup;
  }

  /** The holder drew the view again. */
  drawn(props: VideoViewProps): void {
    this.props = props;
  }

  unmount(): void {
    this.mounted = false;
  }

  record(call: VideoViewCall): void {
    if (this.mounted) keepNewest(this.calls, call);
  }

  tellReady = () => this.tell((l) => l.onReady?.());
  tellBuffer = () => this.tell((l) => l.onBuffer?.());
  tellPlay = () => this.tell((l) => l.onPlay?.());
  tellPause = () => this.tell((l) => l.onPause?.());
  tellComplete = () => this.tell((l) => l.onComplete?.());
  tellTime = (duration: number, position: number) => this.tell((l) => l.onTime?.({ duration, position }));
  tellSeek = (position: number, offset: number) => this.tell((l) => l.onSeek?.({ position, offset }));
  tellSeeked = () => this.tell((l) => l.onSeeked?.());
  tellPlaybackError = (message = 'Playback failed') => this.tell((l) => l.onPlaybackError?.({ message }));

  private tell(notify: (listener: VideoViewListener) => void): void {
    if (this.mounted) notify(this.props);
  }
}

/** The test id every in-process view is drawn with, unless its holder gives one. */
export const IN_PROCESS_VIDEO_VIEW_TEST_ID = 'in-process-video-view';

/**
 * The hosted player's video view in process: hand `Component` to `setHostedVideoView`, then drive the
 * views it drew (`views`, `current`) and read the commands they got.
 */
export class InProcessVideoView {
  /** Every view drawn, oldest first. */
  readonly views: InProcessVideoViewInstance[] = [];

  /** The newest view still mounted. */
  get current(): InProcessVideoViewInstance | undefined {
    const newest = this.views[this.views.length - 1];
    return newest?.mounted ? newest : undefined;
  }

  /** The mounted view playing `file`. */
  viewOf(file: string): InProcessVideoViewInstance {
    const view = [...this.views].reverse().find((v) => v.mounted && v.setup.playlist[0].file === file);
    if (!view) throw new Error(`No video view plays ${file}`);
    return view;
  }

  readonly Component: VideoViewComponent = (props: VideoViewProps) => (
    <Drawn props={props} views={this.views} />
  );
}

function Drawn({ props, views }: { props: VideoViewProps; views: InProcessVideoViewInstance[] }) {
  const [view] = useState(() => new InProcessVideoViewInstance(props));
  useEffect(() => {
    view.drawn(props);
  });
  useImperativeHandle(
    props.ref,
    () => ({
      play: () => view.record('play'),
      pause: () => view.record('pause'),
      seekTo: (seconds: number) => view.record({ seekTo: seconds }),
      hideCastButton: () => view.record('hideCastButton'),
    }),
    [view],
  );
  // Listed once mounted; marked gone when its holder removes it.
  useEffect(() => {
    keepNewest(views, view);
    return () => view.unmount();
  }, [view, views]);
  return <View testID={props.testID ?? IN_PROCESS_VIDEO_VIEW_TEST_ID} style={props.style} />;
}
