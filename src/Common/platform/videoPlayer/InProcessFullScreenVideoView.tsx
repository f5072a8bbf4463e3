import { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import { keepNewest } from '../boundedRecord';
import type {
  FullScreenPlaylistItem,
  FullScreenVideoListener,
  FullScreenVideoSetup,
  FullScreenVideoViewComponent,
  FullScreenVideoViewProps,
} from './types';

/** A command a view received, in order. */
export type FullScreenVideoCall = 'exitFullScreen' | { setControls: boolean };

/**
 * One drawn in-process full-screen view: it records the commands its handle got and tells its holder
 * only what the test makes it tell (inside `act`, as the holder redraws). Once unmounted it tells
 * nothing. A told full-screen entry or exit also moves `fullScreen`, as the player's own would.
 */
export class InProcessFullScreenVideoViewInstance {
  readonly calls: FullScreenVideoCall[] = [];
  mounted = true;
  /** Whether the player is in full screen, as the test has told it. */
  fullScreen = false;
  /** The newest props the view was drawn with. */
  props: FullScreenVideoViewProps;

  constructor(props: FullScreenVideoViewProps) {
    this.props = props;
  }

  get setup(): FullScreenVideoSetup {
    return this.props.setup;
  }

  /** The playlist's one item. */
  get item(): FullScreenPlaylistItem {
    return this.props.setup.playlist[0];
  }

  /** The holder drew the view again. */
  drawn(props: FullScreenVideoViewProps): void {
    this.props = props;
  }

  unmount(): void {
    this.mounted = false;
  }

  record(call: FullScreenVideoCall): void {
    if (!this.mounted) return;
    keepNewest(this.calls, call);
    // The holder's own exit leaves full screen without telling it, as the players do.
    if (call === 'exitFullScreen') this.fullScreen = false;
  }

  tellReady = () => this.tell((l) => l.onReady?.());
  tellPlay = () => this.tell((l) => l.onPlay?.());
  tellPause = () => this.tell((l) => l.onPause?.());
  tellTime = (duration: number, position: number) => this.tell((l) => l.onTime?.({ duration, position }));
  tellComplete = () => this.tell((l) => l.onComplete?.());
  tellFullScreenEnter = () => {
    if (this.mounted) this.fullScreen = true;
    this.tell((l) => l.onFullScreenEnter?.());
  };
  tellFullScreenExitRequested = () => {
    if (this.mounted) this.fullScreen = false;
    this.tell((l) => l.onFullScreenExitRequested?.());
  };
  tellPlaybackError = (message = 'Playback failed') => this.tell((l) => l.onPlaybackError?.({ message }));
  tellSetupError = (message = 'Setup failed') => this.tell((l) => l.onSetupError?.({ message }));

  private tell(notify: (listener: FullScreenVideoListener) => void): void {
    if (this.mounted) notify(this.props);
  }
}

/** The test id every in-process full-screen view is drawn with, unless its holder gives one. */
export const IN_PROCESS_FULL_SCREEN_VIDEO_TEST_ID = 'in-process-full-screen-video';

/**
 * The hosted player's full-screen view in process: hand `Component` to `setHostedFullScreenVideoView`,
 * then drive the views it drew (`views`, `current`) and read their items, settings and commands.
 */
export class InProcessFullScreenVideoView {
  /** Every view drawn, oldest first. */
  readonly views: InProcessFullScreenVideoViewInstance[] = [];

  /** The newest view still mounted. */
  get current(): InProcessFullScreenVideoViewInstance | undefined {
    const newest = this.views[this.views.length - 1];
    return newest?.mounted ? newest : undefined;
  }

  readonly Component: FullScreenVideoViewComponent = (props: FullScreenVideoViewProps) => (
    <Drawn props={props} views={this.views} />
  );
}

function Drawn({
  props,
  views,
}: {
  props: FullScreenVideoViewProps;
  views: InProcessFullScreenVideoViewInstance[];
}) {
  const [view] = useState(() => new InProcessFullScreenVideoViewInstance(props));
  useEffect(() => {
    view.drawn(props);
  });
  useImperativeHandle(
    props.ref,
    () => ({
      setControls: (visible: boolean) => view.record({ setControls: visible }),
      exitFullScreen: () => view.record('exitFullScreen'),
    }),
    [view],
  );
  // Listed once mounted; marked gone when its holder removes it.
  useEffect(() => {
    keepNewest(views, view);
    return () => view.unmount();
  }, [view, views]);
  return (
    <View
      testID={props.testID ?? IN_PROCESS_FULL_SCREEN_VIDEO_TEST_ID}
      style={props.style}
      accessibilityLabel={props.accessibilityLabel}
    />
  );
}
