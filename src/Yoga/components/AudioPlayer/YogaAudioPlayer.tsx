import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, Text, View } from 'react-native';

import {
  LyricsSvg,
  LyricsTimerSvg,
  PauseFillSvg,
  PlayerCloseSvg,
} from '../../../Common/icons/AudioPlayerIcons';
import { ShareSvg } from '../../../Common/icons/HeaderIcons';
import { PlayFillSvg } from '../../../Common/icons/PictureIcons';
import { MinusTenSvg, PlusTenSvg } from '../../../Common/icons/PlayerIcons';
import { useBottomTabBarVisibility } from '../../../Common/hooks/useBottomTabBarVisibility';
import { getBackHandler } from '../../../Common/platform/backHandler';
import { getKeepAwake } from '../../../Common/platform/keepAwake';
import { ClevertapService } from '../../../Common/services/ClevertapService';
import { useStateNode } from '../../../Common/state/Store';
import { strings } from '../../../Common/strings';
import { Color } from '../../../Common/theme/Theme';
import { ScreenSizeUtil } from '../../../Common/state/ScreenSizeUtil';
import { audioLoadingAnimation, chantPlayerTransparent } from '../../assets/PlayerAssets';
import {
  AUDIO_TYPE_CHANT,
  PLAY_TYPE_AUTOMATIC,
  type AudioType,
  type PlayType,
} from '../../constants/YogaAudioConstants';
import { TimerState } from '../../stores/TimerState';
import { audioEngine } from './audioEngine';
import { shareChant } from './chantShare';
import { PlayerLottie } from './PlayerLoadingAnimation';
import { PlayerLyricsComponent } from './PlayerLyricsComponent';
import { PlayerTitleBlock } from './PlayerTitleBlock';
import { interpolationOf, stretchOut, widthOut } from './playerKeyFrames';
import { PracticeSlider } from './PracticeSlider';
import { useControlsHiding } from './useControlsHiding';
import { usePlayCount } from './usePlayCount';
import { usePlayerAnimations } from './usePlayerAnimations';
import { usePlayerSheets } from './usePlayerSheets';
import { useSleepTimer } from './useSleepTimer';
import { styles } from './YogaAudioPlayer.styles';

const JUMP_SECONDS = 10;
const KEEP_AWAKE_TAG = 'yoga-audio-player';

/** What the player needs of its screen's navigation. */
export interface PlayerNavigation {
  goBack(): void;
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface YogaAudioPlayerProps {
  /** The chant's id ("0" for practices). */
  trackID: string;
  title: string;
  subTitle: string;
  /** The album art's address. */
  image: string;
  audioType: AudioType;
  /** LRC text; null or absent: no lyrics. Ignored for practices. */
  lyricsData?: string | null;
  /** Remote address or local path; the track's identity in the shared player. */
  audioFile: string;
  onCloseTap: () => void;
  backgroundColor: string;
  /** The opening's analytics source; absent when the opener named none. */
  screenSource?: string;
  /** Run once, the first time this player's own track plays. */
  onAudioStarted?: () => void;
  navigation: PlayerNavigation;
}

/**
 * The full-screen player of one chant or one practice recording. It owns no audio: it drives the
 * app-wide player through its hooks and draws its state. The screen draws again on the shared
 * player's state changes and its own state; only the slider and the lyrics follow the position. The
 * sleep timer (`useSleepTimer`), the sheets (`usePlayerSheets`), the play count and the hiding of
 * the controls are hooks of their own; this component ties them to the shared player and the focus.
 */
export function YogaAudioPlayer({
  trackID,
  title,
  subTitle,
  image,
  audioType,
  lyricsData,
  audioFile,
  onCloseTap,
  backgroundColor,
  screenSource,
  onAudioStarted,
  navigation,
}: YogaAudioPlayerProps) {
  const engine = audioEngine();
  const isChant = audioType === AUDIO_TYPE_CHANT;
  const hasLyrics = isChant && lyricsData !== null && lyricsData !== undefined;
  const player = engine.useAudioPlayer({ stopOnUnmount: true });
  const timerState = useStateNode(TimerState);

  const [lyricsShown, setLyricsShown] = useState(false);
  const { controlsHidden, hideLater, cancelHides, showControls, revealControls } = useControlsHiding();
  const { start: startPlayCount, cancel: cancelPlayCount } = usePlayCount(trackID);
  const audioStartedDone = useRef(false);
  const practiceEndDone = useRef(false);

  const isOwnTrackActive = useCallback(
    () => player.getCurrentActiveTrack()?.file === audioFile,
    [player, audioFile],
  );
  const isOwnTrackPlaying = player.isPlaying && isOwnTrackActive();

  /** Event properties: the title, and the source only when the opener gave one. */
  const eventProps = useCallback(
    (extra: Record<string, string | number> = {}) => ({
      title,
      ...(screenSource !== undefined && { source: screenSource }),
      ...extra,
    }),
    [title, screenSource],
  );

  // The operations the focus, app-state and timer listeners call see the latest draw.
  const latest = useRef({ player, isChant, eventProps, audioFile, title, image, subTitle, navigation });
  useLayoutEffect(() => {
    latest.current = { player, isChant, eventProps, audioFile, title, image, subTitle, navigation };
  });

  const { timerShown, timerText, timer } = useSleepTimer({
    pauseTrack: () => pauseTrack(),
    playTrack: (playType) => playTrack(playType),
    playFromStart: () => {
      void latest.current.player.setAudioPosition(0);
      void latest.current.player.playAudio();
    },
    pauseAudio: () => void latest.current.player.pauseAudio(),
    ranOut: () => {
      revealControls();
      latest.current.navigation.goBack();
    },
  });

  const pauseTrack = useCallback(() => {
    void latest.current.player.pauseAudio();
    cancelHides();
    timer.stop();
  }, [cancelHides, timer]);

  const playTrack = useCallback(
    (playType: PlayType) => {
      const current = latest.current;
      if (playType === PLAY_TYPE_AUTOMATIC) {
        void current.player.playNewTrack({
          audioSource: current.audioFile,
          title: current.title,
          imageSource: current.image,
          description: current.subTitle,
        });
      }
      void current.player.playAudio();
      // Counts from now, and starts the countdown when a timer waits for it.
      timer.playStarted();
      if (current.isChant) hideLater();
    },
    [hideLater, timer],
  );

  const { openExitSheet, openTimerSheet, screenFocused, screenLeft } = usePlayerSheets({
    isChant,
    eventProps,
    timer,
    pauseTrack,
    onCloseTap,
  });

  const { onAudioPlayComplete } = engine.useJwAudioPlayerAutoClose({
    navigation,
    stopAudio: player.stopAudio,
    pauseAudio: pauseTrack,
  });

  // Each gain of focus: the tab bar hidden and the back key taken, the chant's play event and
  // play-count wait, then the track from its start. Leaving (a close of any kind, or a screen over it)
  // gives the tab bar back, since the screens below may not set it, and takes its sheet and pending quit along.
  const { hideTabBar, showTabBar } = useBottomTabBarVisibility();
  useEffect(() => {
    let focused = false;
    let endBackKey: (() => void) | undefined;
    const onFocus = () => {
      if (focused) return;
      focused = true;
      screenFocused();
      hideTabBar();
      // The system back action asks before leaving, as the close button does.
      endBackKey = getBackHandler().addListener(() => {
        openExitSheet();
        return true;
      });
      const current = latest.current;
      if (current.isChant) {
        ClevertapService.logEvent('chant_play', current.eventProps());
        startPlayCount();
      }
      playTrack(PLAY_TYPE_AUTOMATIC);
    };
    const onBlur = () => {
      const wasFocused = focused;
      focused = false;
      endBackKey?.();
      endBackKey = undefined;
      cancelPlayCount();
      screenLeft();
      if (wasFocused) showTabBar();
    };
    const endFocus = navigation.addListener('focus', onFocus);
    const endBlur = navigation.addListener('blur', onBlur);
    // A screen whose code came in after its focus event starts here.
    if (navigation.isFocused()) onFocus();
    return () => {
      endFocus();
      endBlur();
      onBlur();
    };
  }, [
    navigation,
    playTrack,
    hideTabBar,
    showTabBar,
    startPlayCount,
    cancelPlayCount,
    screenFocused,
    screenLeft,
    openExitSheet,
  ]);

  // Closing: paused, hides cancelled, the tick stopped, the screen allowed to sleep; the hook stops the shared player.
  useEffect(
    () => () => {
      pauseTrack();
      void getKeepAwake().deactivate(KEEP_AWAKE_TAG);
    },
    [pauseTrack],
  );

  // The first time this player's own track plays (not another track that was playing as it opened).
  useEffect(() => {
    if (!isOwnTrackPlaying || audioStartedDone.current) return;
    audioStartedDone.current = true;
    onAudioStarted?.();
  }, [isOwnTrackPlaying, onAudioStarted]);

  const onPracticeEnd = useCallback(() => {
    if (practiceEndDone.current) return;
    practiceEndDone.current = true;
    // Stopped too: a download view below would otherwise resume its paused track on its return.
    onAudioPlayComplete(true);
  }, [onAudioPlayComplete]);

  const pressPlay = () => timer.pressPlay(player.isPlaying);

  const jump = (by: number) => {
    if (!(player.isPlaying && isOwnTrackActive())) return;
    void (by < 0 ? player.jumpBackwardBy(-by) : player.jumpForwardBy(by));
  };

  const setLyrics = () => {
    ClevertapService.logEvent('chant_play', eventProps({ lyrics_read: lyricsShown ? 'yes' : 'no' }));
    setLyricsShown((shown) => !shown);
  };

  const handlePressShare = () => shareChant({ trackID, title, subTitle, image });

  const playing = player.isPlaying;
  const showCountdown = isChant && controlsHidden && timerState.isTimerSet;
  const { pulse, dim, shrink, countdownOpacity } = usePlayerAnimations({
    playing,
    lyricsShown,
    countdownShown: showCountdown,
  });

  const { width: screenWidth } = ScreenSizeUtil.getScreenSize();
  const large = ScreenSizeUtil.isLargeDevice();
  const artSide = screenWidth - (large ? 64 : 128);
  const artTop = large ? 150 : 90;
  const hidden = isChant && controlsHidden;
  const fadedWhenHidden = { opacity: hidden ? 0 : 1 };
  const loading = player.isPlayerLoading;

  const playButton = loading ? (
    <View style={styles.loadingBox} accessibilityLabel="Loading" accessibilityRole="progressbar">
      <PlayerLottie
        source={audioLoadingAnimation()}
        style={styles.loading}
        autoPlay
        loop
        testID="player-loading"
      />
    </View>
  ) : (
    <Pressable
      onPress={pressPlay}
      style={[styles.playButton, isChant && fadedWhenHidden]}
      accessibilityRole="button"
      accessibilityLabel={playing ? 'Pause' : 'Play'}
      testID="player-play-button"
    >
      {playing ? (
        <PauseFillSvg />
      ) : (
        <View style={styles.playGlyph}>
          <PlayFillSvg color={Color.White} />
        </View>
      )}
    </Pressable>
  );

  return (
    <View nativeID="yogaAudioPlayer" style={[styles.screen, { backgroundColor }]}>
      <Animated.View
        style={[styles.fill, { transform: [{ scale: pulse.interpolate(interpolationOf(stretchOut)) }] }]}
        pointerEvents="none"
      >
        <Image
          source={chantPlayerTransparent()}
          blurRadius={40}
          style={[styles.fill, { backgroundColor }]}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      </Animated.View>
      <Animated.View style={[styles.dim, { opacity: dim }]} pointerEvents="none" />

      <View style={[styles.topRow, fadedWhenHidden]}>
        <Pressable
          style={styles.roundButton}
          onPress={openExitSheet}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="player-close"
        >
          <PlayerCloseSvg />
        </Pressable>
        {isChant && (
          <Pressable
            style={styles.roundButton}
            onPress={() => void handlePressShare()}
            accessibilityRole="button"
            accessibilityLabel={strings.common_share}
          >
            <ShareSvg color={Color.White} />
          </Pressable>
        )}
      </View>

      {showCountdown && (
        <Animated.Text style={[styles.countdown, { opacity: countdownOpacity }]} pointerEvents="none">
          {timerText}
        </Animated.Text>
      )}

      <Animated.View
        style={[
          styles.artFrame,
          lyricsShown && styles.artShadow,
          {
            top: artTop,
            width: artSide,
            height: artSide,
            transform: [{ scale: shrink.interpolate(interpolationOf(widthOut)) }],
          },
        ]}
        pointerEvents="none"
      >
        <Image
          source={{ uri: image }}
          style={[styles.fill, styles.art]}
          accessibilityLabel={title}
          accessibilityIgnoresInvertColors
        />
      </Animated.View>

      {hasLyrics && <PlayerLyricsComponent lyricsData={lyricsData} showLyrics={lyricsShown} />}

      <PlayerTitleBlock
        title={title}
        subTitle={subTitle}
        audioType={audioType}
        style={[{ top: artTop + artSide + 24 }, { opacity: lyricsShown || hidden ? 0 : 1 }]}
      />

      <View style={styles.controls}>
        {!isChant && (
          <PracticeSlider
            isOwnTrackActive={isOwnTrackActive}
            onSeek={(seconds) => void player.setAudioPosition(seconds)}
            onEndReached={onPracticeEnd}
          />
        )}
        <View style={styles.row}>
          <View style={[styles.side, fadedWhenHidden]}>
            {hasLyrics ? (
              <Pressable
                onPress={setLyrics}
                accessibilityRole="button"
                accessibilityLabel={strings.common_audioLyrics}
                accessibilityState={{ selected: lyricsShown }}
                style={{ alignItems: 'center' }}
              >
                <View style={[styles.lyricsIcon, lyricsShown && styles.lyricsIconActive]}>
                  <LyricsSvg />
                </View>
                <Text style={styles.sideLabel}>{strings.common_audioLyrics}</Text>
              </Pressable>
            ) : (
              <View style={styles.emptyIcon} testID="player-no-lyrics" />
            )}
          </View>
          <View style={styles.middle}>
            {!isChant && (
              <Pressable
                style={styles.jumpButton}
                onPress={() => jump(-JUMP_SECONDS)}
                accessibilityRole="button"
                accessibilityLabel="Back 10 seconds"
              >
                <MinusTenSvg />
              </Pressable>
            )}
            {playButton}
            {!isChant && (
              <Pressable
                style={styles.jumpButton}
                onPress={() => jump(JUMP_SECONDS)}
                accessibilityRole="button"
                accessibilityLabel="Forward 10 seconds"
              >
                <PlusTenSvg />
              </Pressable>
            )}
          </View>
          <View style={[styles.side, fadedWhenHidden]}>
            {isChant && (
              <Pressable
                onPress={() => {
                  if (!loading) openTimerSheet();
                }}
                style={{ alignItems: 'center' }}
                accessibilityRole="button"
                accessibilityLabel={strings.common_audioTimer}
                accessibilityValue={timerShown ? { text: timerText } : undefined}
                testID="player-timer-control"
              >
                {timerShown ? (
                  <View style={styles.timerBox}>
                    <Text style={styles.timerText} testID="player-timer-text">
                      {timerText}
                    </Text>
                  </View>
                ) : (
                  <LyricsTimerSvg />
                )}
                <Text style={styles.sideLabel}>{strings.common_audioTimer}</Text>
              </Pressable>
            )}
          </View>
        </View>
      </View>

      {hidden && (
        <Pressable
          style={styles.tapLayer}
          onPress={showControls}
          accessibilityRole="button"
          accessibilityLabel="Show controls"
          testID="player-tap-layer"
        />
      )}
    </View>
  );
}
