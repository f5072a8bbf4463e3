import { useEffect, useState, type Ref } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import { images } from '../../../Common/assets/CommonImages';
import { TurningView } from '../../../Common/components/Animated/LazyMotion';
import { PlayFillSvg } from '../../../Common/icons/PictureIcons';
import { HostedVideoView } from '../../../Common/platform/videoPlayer/videoView';
import { MonitoringService } from '../../../Common/services/MonitoringService';
import { Color } from '../../../Common/theme/Theme';
import { useScreenSize } from '../../../Common/state/ScreenSizeUtil';
import { JWPlayerState } from '../../../Selvo/components/SelvoJWPlayer';
import { audioSizes, styles, STORY_NEAR_BLACK } from './DWTAudioCardPlayer.styles';
import { StoryAudioSvg, StoryPauseSvg } from './StoryCardIcons';
import {
  formatStoryTime,
  remainingWholeSeconds,
  storyPlayerSetup,
  useStoryPlayer,
  type StoryPlayerHandle,
} from './storyPlayer';

export const AUDIO_CHIP_LABEL = 'Audio';
/** One turn of the cassette's reels. */
export const REEL_TURN_MS = 15000;

export interface DWTAudioCardPlayerProps {
  onStateChanged?: (state: JWPlayerState) => void;
  /** The audio's address. */
  url: string;
  /** The slide's picture. */
  imageUrl: string;
  titleCard: string;
  onSeeked?: () => void;
  ref?: Ref<StoryPlayerHandle>;
}

/**
 * The slide's background: the picture's dark vibrant colour on Android (and in the browser), its
 * primary colour on iOS; none while it is read or when it cannot be. The colour port is reached through
 * `import()`, as the teachings player reaches it: a module of two chunks would be loaded at start.
 */
function usePictureColor(imageUrl: string): string | undefined {
  const [color, setColor] = useState<string>();
  useEffect(() => {
    let shown = true;
    import('../../../Common/platform/webView')
      .then((port) => port.getDominantColorExtractor().getColors(imageUrl))
      .then((colors) => {
        const picked = colors.platform === 'ios' ? colors.primary : colors.darkVibrant;
        if (shown && picked) setColor(picked);
      })
      .catch((error: unknown) =>
        MonitoringService.reportException(error, { operation: 'DWTAudioCardPlayer.colors' }),
      );
    return () => {
      shown = false;
    };
  }, [imageUrl]);
  return color;
}

/**
 * The cassette's reels: one turn every 15 s, linear, without end, on the UI thread. They turn from the
 * first showing on; `stop` halts them and `restart` sets them off on a fresh turn.
 */
function useReels() {
  const [run, setRun] = useState<{ turning: boolean; round: number }>({ turning: true, round: 0 });
  return {
    ...run,
    stop: () => setRun((current) => ({ ...current, turning: false })),
    restart: () => setRun((current) => ({ turning: true, round: current.round + 1 })),
  };
}

/**
 * A morning story's audio slide: a card with the picture and a turning cassette on a background taken
 * from the picture, the title, the audio's length and one play and pause button; the sound plays in
 * a hidden player view that the pager drives through the handle.
 */
export function DWTAudioCardPlayer({
  onStateChanged,
  url,
  imageUrl,
  titleCard,
  onSeeked,
  ref,
}: DWTAudioCardPlayerProps) {
  const { screenHeight } = useScreenSize();
  const sizes = audioSizes(screenHeight);
  const background = usePictureColor(imageUrl);
  const reels = useReels();
  const { state, player, attach, listener } = useStoryPlayer({ onStateChanged, onSeeked, ref });
  const [setup] = useState(() => storyPlayerSetup(url, { viewOnly: true }));
  /** The audio's length in seconds, from the first time report; none before it. */
  const [length, setLength] = useState<number>();

  const onTime = ({ duration, position }: { duration: number; position: number }) => {
    setLength((current) => current ?? remainingWholeSeconds(duration, position));
  };

  const toggleAudio = () => {
    if (state === JWPlayerState.playing) {
      player.current?.pause();
      reels.stop();
    } else if (state === JWPlayerState.paused) {
      player.current?.play();
      reels.restart();
    }
  };

  const buttonLabel = state === JWPlayerState.playing ? 'Pause' : 'Play';
  return (
    <View
      style={[styles.slide, { backgroundColor: background ?? STORY_NEAR_BLACK }]}
      testID="story-audio-slide"
    >
      <View style={[styles.card, { width: sizes.cardWidth }]}>
        <Image
          source={{ uri: imageUrl }}
          resizeMode="cover"
          style={[styles.picture, { width: sizes.picture.width, height: sizes.picture.height }]}
          accessible={false}
          testID="story-audio-picture"
        />
        <View style={{ width: sizes.cassette.width, height: sizes.cassette.height }}>
          <Image
            source={images.imgCasset}
            style={{ width: sizes.cassette.width, height: sizes.cassette.height }}
            accessible={false}
            testID="story-audio-cassette"
          />
          {sizes.reels ? (
            <View
              style={[styles.reels, { width: sizes.reelRowWidth }]}
              testID={reels.turning ? 'cassette-reels-turning' : 'cassette-reels-still'}
            >
              {[0, 1].map((reel) => (
                <TurningView
                  key={reel}
                  turnMs={REEL_TURN_MS}
                  turning={reels.turning}
                  round={reels.round}
                  style={styles.reel}
                >
                  <Image source={images.imgCassetteHead} style={styles.reel} accessible={false} />
                </TurningView>
              ))}
            </View>
          ) : null}
        </View>
      </View>
      <Text style={[styles.title, sizes.title]} allowFontScaling={false}>
        {titleCard}
      </Text>
      <View style={styles.chip}>
        <StoryAudioSvg color={Color.White} size={14} />
        <Text style={styles.chipText}>{AUDIO_CHIP_LABEL}</Text>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.time} testID="story-audio-time">
          {formatStoryTime(length ?? 0)}
        </Text>
        <Pressable
          style={[
            styles.button,
            { width: sizes.button, height: sizes.button, borderRadius: sizes.button / 2 },
          ]}
          onPress={toggleAudio}
          accessibilityRole="button"
          accessibilityLabel={buttonLabel}
          accessibilityState={{ busy: state === JWPlayerState.buffering }}
        >
          {state === JWPlayerState.buffering ? <ActivityIndicator size="small" color={Color.White} /> : null}
          {state === JWPlayerState.playing ? <StoryPauseSvg /> : null}
          {state === JWPlayerState.paused ? <PlayFillSvg /> : null}
        </Pressable>
      </View>
      <HostedVideoView
        ref={attach}
        setup={setup}
        style={styles.player}
        testID="story-audio-player"
        {...listener}
        onTime={onTime}
      />
    </View>
  );
}
