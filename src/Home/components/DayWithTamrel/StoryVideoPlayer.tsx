import { useState, type Ref } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { HostedVideoView, type VideoViewHandle } from '../../../Common/platform/videoPlayer/videoView';
import { Color } from '../../../Common/theme/Theme';
import { JWPlayerState } from '../../../Selvo/components/SelvoJWPlayer';
import { styles } from './StoryVideoPlayer.styles';
import { StoryVideoPauseSvg, StoryVideoPlaySvg } from './StoryCardIcons';
import { storyPlayerSetup, useStoryPlayer, type StoryPlayerHandle } from './storyPlayer';

export interface StoryVideoPlayerProps {
  onStateChanged?: (state: JWPlayerState) => void;
  /** The video's address. */
  url: string;
  onSeeked?: () => void;
  ref?: Ref<StoryPlayerHandle>;
}

/** The view's handle comes once its code has loaded and it has mounted: its casting button goes then. */
const hideCastButton = (handle: VideoViewHandle) => handle.hideCastButton();

/** The control's touch margin: 20 above and below, 10 at the sides. */
const CONTROL_HIT_SLOP = { top: 20, bottom: 20, left: 10, right: 10 };

/**
 * A morning story's video slide: the player fills the slide, with one round play and pause control
 * over its lower part that reacts as soon as a finger goes down.
 */
export function StoryVideoPlayer({ onStateChanged, url, onSeeked, ref }: StoryVideoPlayerProps) {
  const { state, player, attach, listener } = useStoryPlayer({
    onStateChanged,
    onSeeked,
    ref,
    onPlayerHandle: hideCastButton,
  });
  const [setup] = useState(() => storyPlayerSetup(url));

  const toggleVideo = () => {
    if (state === JWPlayerState.playing) player.current?.pause();
    else if (state === JWPlayerState.paused) player.current?.play();
  };

  return (
    <View style={styles.slide} testID="story-video-slide">
      <HostedVideoView
        ref={attach}
        setup={setup}
        style={styles.player}
        testID="story-video-player"
        {...listener}
      />
      <Pressable
        style={styles.control}
        onPressIn={toggleVideo}
        hitSlop={CONTROL_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={state === JWPlayerState.playing ? 'Pause' : 'Play'}
        accessibilityState={{ busy: state === JWPlayerState.buffering }}
      >
        {state === JWPlayerState.buffering ? <ActivityIndicator size="large" color={Color.White} /> : null}
        {state === JWPlayerState.playing ? <StoryVideoPauseSvg /> : null}
        {state === JWPlayerState.paused ? <StoryVideoPlaySvg /> : null}
      </Pressable>
    </View>
  );
}
