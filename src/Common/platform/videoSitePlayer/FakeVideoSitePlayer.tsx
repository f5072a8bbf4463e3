import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import { keepNewest } from '../boundedRecord';
import type { VideoSitePlayerComponent, VideoSitePlayerProps, VideoSitePlayerState } from './types';

/** The test id of the fake's drawing. */
export const FAKE_VIDEO_SITE_PLAYER_TEST_ID = 'fake-video-site-player';

/**
 * A player for tests: it records the props of every drawing, lets the test play the player's part
 * (state changes, full screen) and answers the position the test set. Hand `Component` to
 * `setVideoSitePlayer`; emit inside `act`, as the callbacks update the screen.
 */
export class FakeVideoSitePlayer {
  /** The props of the newest drawings, in order. */
  readonly renders: VideoSitePlayerProps[] = [];
  /** How many times the position was asked for. */
  currentTimeReads = 0;
  private position: number | Error = new Error('No position set on the fake player');

  /** The props of the latest drawing. */
  get props(): VideoSitePlayerProps {
    const last = this.renders[this.renders.length - 1];
    if (!last) throw new Error('The fake player has not been drawn');
    return last;
  }

  /** The position the next reads answer, in seconds; an error makes them reject with it. */
  setCurrentTime(position: number | Error): void {
    this.position = position;
  }

  /** Plays a change of the playback state, as the real player reports it. */
  emitStateChange(state: VideoSitePlayerState): void {
    this.props.onChangeState?.(state);
  }

  /** Plays entering (true) or leaving (false) full screen. */
  emitFullScreenChange(isFullScreen: boolean): void {
    this.props.onFullScreenChange?.(isFullScreen);
  }

  private readCurrentTime(): Promise<number> {
    this.currentTimeReads += 1;
    const position = this.position;
    return position instanceof Error ? Promise.reject(position) : Promise.resolve(position);
  }

  readonly Component: VideoSitePlayerComponent = (props: VideoSitePlayerProps) => {
    keepNewest(this.renders, props);
    return <FakePlayerView {...props} read={() => this.readCurrentTime()} />;
  };
}

function FakePlayerView({
  ref,
  read,
  width,
  height,
}: VideoSitePlayerProps & { read: () => Promise<number> }) {
  useImperativeHandle(ref, () => ({ getCurrentTime: read }), [read]);
  return <View testID={FAKE_VIDEO_SITE_PLAYER_TEST_ID} style={{ width, height }} />;
}
