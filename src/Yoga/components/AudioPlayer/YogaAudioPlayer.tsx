import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Image, Platform, Pressable, Text, View } from 'react-native';

import type { BottomSheetOptions } from '../../../Common/components/Sheets/AppBottomSheet.types';
import {
  LyricsSvg,
  LyricsTimerSvg,
  PauseFillSvg,
  PlayerCloseSvg,
} from '../../../Common/icons/AudioPlayerIcons';
import { ShareSvg } from '../../../Common/icons/HeaderIcons';
import { PlayFillSvg } from '../../../Common/icons/PictureIcons';
import { MinusTenSvg, PlusTenSvg } from '../../../Common/icons/PlayerIcons';
import { generateBranchLink } from '../../../Common/network/AppRequest';
import { useBottomTabBarVisibility } from '../../../Common/hooks/useBottomTabBarVisibility';
import { getBackgroundTimer } from '../../../Common/platform/audio';
import { getBackHandler } from '../../../Common/platform/backHandler';
import { getKeepAwake } from '../../../Common/platform/keepAwake';
import { ClevertapService } from '../../../Common/services/ClevertapService';
import { AppContext } from '../../../Common/state/AppContext';
import { useStateNode } from '../../../Common/state/Store';
import { strings } from '../../../Common/strings';
import { Color } from '../../../Common/theme/Theme';
import { ScreenSizeUtil } from '../../../Common/state/ScreenSizeUtil';
import { BRANCH_LINK_HOSTNAME } from '../../../Common/utils/UrlUtil';
import { getAppLanguage } from '../../../Common/services/UserUtil';
// The start-up helper: the share port it keeps at start costs less there than in the shared chunk.
import { share } from '../../../Common/navigation/LinkUtil';
import { chantBridge } from '../../../Chants/services/chantBridge';
import { audioLoadingAnimation, chantPlayerTransparent } from '../../assets/PlayerAssets';
import {
  AUDIO_TYPE_CHANT,
  PLAY_TYPE_AUTOMATIC,
  PLAY_TYPE_MANUAL,
  type AudioType,
  type PlayType,
} from '../../constants/YogaAudioConstants';
import { TimerState } from '../../stores/TimerState';
import { audioEngine } from './audioEngine';
import { ExitSheet } from './ExitSheet';
import { PlayerLottie } from './PlayerLoadingAnimation';
import { PlayerLyricsComponent } from './PlayerLyricsComponent';
import { PlayerTitleBlock } from './PlayerTitleBlock';
import { interpolationOf, stretchOut, widthOut } from './playerKeyFrames';
import { PracticeSlider } from './PracticeSlider';
import { TimerSheet } from './TimerSheet';
import { styles } from './YogaAudioPlayer.styles';

/** A chant's controls fade out this long after a play start or a tap that showed them. */
export const HIDE_CONTROLS_AFTER_MS = 7000;
/** A chant's play is counted once its screen kept the focus this long. */
export const PLAY_COUNT_AFTER_MS = 60000;
/** "Yes" on the quit sheet closes the player this long after the sheet was asked to close. */
export const CLOSE_AFTER_QUIT_MS = 200;
const EXIT_SHEET_HEIGHT = 225;
const TIMER_SHEET_HEIGHT = 350;
/** The sleep timer's countdown runs this often while it counts. */
export const TIMER_TICK_MS = 600;
/** The sleep timer's duration before any pick. */
const FIRST_TIMER_MINUTES = 10;
const JUMP_SECONDS = 10;
const KEEP_AWAKE_TAG = 'yoga-audio-player';

const PULSE_PASS_MS = 12000;
const PULSE_PAUSE_MS = 500;
const PULSE_FIRST_AFTER_MS = 3000;
const DIM_FADE_MS = 1000;
const DIM_FADE_AFTER_MS = 100;
const ART_SHRINK_MS = 1000;
const ART_SHRINK_AFTER_MS = 200;
const COUNTDOWN_FADE_MS = 500;
const COUNTDOWN_FADE_AFTER_MS = 200;

/** The browser has no native animation driver; the phones run these animations on theirs. */
const useNativeDriver = Platform.OS !== 'web';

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

/** The app-wide sheet, reached through the app context: the sheet hook's module belongs to other chunks. */
function useAppWideSheet() {
  const { bottomSheetRef } = useContext(AppContext);
  return useMemo(
    () => ({
      openSheet: (options: BottomSheetOptions) => bottomSheetRef.current?.openSheet(options),
      closeSheet: () => bottomSheetRef.current?.closeSheet(),
    }),
    [bottomSheetRef],
  );
}

/** The internal link of a chant's player. */
export function chantTrackLink(trackID: string): string {
  return `varor://yoga/chant-track?${new URLSearchParams({ chantId: trackID }).toString()}`;
}

/** The short-link service's page of a chant, shared when no short link comes back. */
export function chantShareFallbackUrl(trackID: string): string {
  return `https://${BRANCH_LINK_HOSTNAME}/chant-track?${new URLSearchParams({ 'tm-chantId': trackID }).toString()}`;
}

/** One pass of the background's pulse after the other, alternating in direction, for as long as it runs. */
function startPulse(value: Animated.Value): Animated.CompositeAnimation {
  const pass = (toValue: number) =>
    Animated.timing(value, {
      toValue,
      duration: PULSE_PASS_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    });
  const pulse = Animated.sequence([
    Animated.delay(PULSE_FIRST_AFTER_MS),
    Animated.loop(
      Animated.sequence([pass(1), Animated.delay(PULSE_PAUSE_MS), pass(0), Animated.delay(PULSE_PAUSE_MS)]),
    ),
  ]);
  pulse.start();
  return pulse;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The sleep timer's text: minutes and seconds, each of at least two digits. */
export function timerTextOf(minutes: number, seconds: number): string {
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

const fade = (value: Animated.Value, toValue: number, duration: number, delay: number) =>
  Animated.timing(value, { toValue, duration, delay, useNativeDriver });

/**
 * The full-screen player of one chant or one practice recording. It owns no audio: it drives the
 * app-wide player through its hooks and draws its state. The screen draws again on the shared
 * player's state changes and its own state; only the slider and the lyrics follow the position.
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
  const { openSheet, closeSheet } = useAppWideSheet();
  const timerState = useStateNode(TimerState);

  const [lyricsShown, setLyricsShown] = useState(false);
  const [controlsHidden, setControlsHidden] = useState(false);

  const hideWaits = useRef(new Set<ReturnType<typeof setTimeout>>());
  const playCountWait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The close that follows a confirmed quit; a player that closed another way in the meantime closes nothing more.
  const closeAfterQuit = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // One of this player's sheets (quit, timer) was opened and not yet answered by its own buttons.
  const ownSheetOpen = useRef(false);
  // The player's screen has the focus: the quit sheet's buttons act only then, never for a player that left.
  const onScreen = useRef(false);
  // The sleep timer's share of the player: the chosen minutes, the time left in milliseconds, the
  // clock of the last tick or play start, and whether the next play press starts the chant again.
  const chosenMinutes = useRef(FIRST_TIMER_MINUTES);
  const remainingTime = useRef(0);
  const lastTickTime = useRef(0);
  const restartPending = useRef(false);
  /** The running ticks were started by the play press that took restart pending: they repeat the chant. */
  const repeatRun = useRef(false);
  /** The position at the last repeat's seek, so ticks before the next time report do not seek again. */
  const repeatSeekedFrom = useRef<number | undefined>(undefined);
  const [timerShown, setTimerShown] = useState(false);
  const [timerText, setTimerText] = useState('');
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

  const cancelHides = useCallback(() => {
    for (const wait of hideWaits.current) clearTimeout(wait);
    hideWaits.current.clear();
  }, []);

  const hidePlayerControls = useCallback(() => {
    const wait = setTimeout(() => {
      hideWaits.current.delete(wait);
      setControlsHidden(true);
    }, HIDE_CONTROLS_AFTER_MS);
    hideWaits.current.add(wait);
  }, []);

  const showPlayerControls = () => {
    setControlsHidden(false);
    hidePlayerControls();
  };

  const cancelPlayCount = () => {
    if (playCountWait.current !== undefined) clearTimeout(playCountWait.current);
    playCountWait.current = undefined;
  };

  // The operations the focus and app-state listeners call see the latest draw.
  const latest = useRef({
    player,
    isChant,
    eventProps,
    audioFile,
    title,
    image,
    subTitle,
    trackID,
    onCloseTap,
    navigation,
  });
  useLayoutEffect(() => {
    latest.current = {
      player,
      isChant,
      eventProps,
      audioFile,
      title,
      image,
      subTitle,
      trackID,
      onCloseTap,
      navigation,
    };
  });

  const stopTick = useCallback(() => {
    getBackgroundTimer().stop();
    repeatRun.current = false;
  }, []);

  const pauseTrack = useCallback(() => {
    void latest.current.player.pauseAudio();
    cancelHides();
    TimerState.merge({ isTimerRunning: false });
    stopTick();
  }, [cancelHides, stopTick]);

  /** The sleep timer's countdown tick: counts the time by the clock, closes the player once it is up. */
  const changeTimer = useCallback(() => {
    const engineNow = audioEngine();
    const current = latest.current;
    if (repeatRun.current) {
      const position = engineNow.LocalSoundPlayerService.getAudioPosition();
      const duration = engineNow.LocalSoundPlayerService.getAudioDuration();
      // Only a real position at the end: with nothing reported yet both are 0. A position already
      // answered (no time report since the seek) is not answered again.
      const atEnd = duration > 0 && position > 0 && position >= duration - 1;
      if (!atEnd) repeatSeekedFrom.current = undefined;
      else if (position !== repeatSeekedFrom.current) {
        repeatSeekedFrom.current = position;
        void current.player.setAudioPosition(0);
        void current.player.playAudio();
      }
    }
    const { isStarted, audioTimeMinute: minutes, audioTimeSecond: seconds } = TimerState.get();
    if (!isStarted) {
      TimerState.merge({ isTimerRunning: false });
      stopTick();
      return;
    }
    TimerState.merge({ isTimerRunning: true });
    if (minutes < 0) {
      void current.player.pauseAudio();
      TimerState.merge({
        isTimerSet: false,
        isStarted: false,
        isTimerRunning: false,
        isTimerSongCompleted: true,
      });
      setTimerShown(false);
      setControlsHidden(false);
      stopTick();
      current.navigation.goBack();
      return;
    }
    setTimerText(timerTextOf(minutes, seconds));
    const now = Date.now();
    remainingTime.current -= now - lastTickTime.current;
    lastTickTime.current = now;
    const wholeSeconds = Math.floor(remainingTime.current / 1000);
    TimerState.merge({ audioTimeMinute: Math.floor(wholeSeconds / 60), audioTimeSecond: wholeSeconds % 60 });
  }, [stopTick]);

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
      lastTickTime.current = Date.now();
      if (current.isChant) hidePlayerControls();
      TimerState.merge({ isTimerSongCompleted: false, isStarted: true });
      const { isTimerSet, isTimerRunning } = TimerState.get();
      if (isTimerSet && !isTimerRunning && engine.LocalSoundPlayerService.getAudioPosition() > 0) {
        repeatSeekedFrom.current = undefined;
        getBackgroundTimer().start(changeTimer, TIMER_TICK_MS);
      } else if (!isTimerRunning) {
        // The repeat belongs to the run of ticks its play press began; a press that began none repeats nothing.
        repeatRun.current = false;
      }
    },
    [hidePlayerControls, changeTimer, engine],
  );

  const { onAudioPlayComplete } = engine.useJwAudioPlayerAutoClose({
    navigation,
    stopAudio: player.stopAudio,
    pauseAudio: pauseTrack,
  });

  // Opening: the timer's flags and the player's own start values.
  const [opened] = useState(() => {
    TimerState.merge({
      isStarted: false,
      isTimerSet: false,
      isTimerRunning: false,
      isTimerSongCompleted: false,
    });
    return true;
  });

  // Each gain of focus: the tab bar hidden and the back key taken, the chant's play event and
  // play-count wait, then the track from its start. Leaving (a close of any kind, or a screen over it)
  // gives the tab bar back, since the screens below may not set it, and takes its sheet and pending quit along.
  const { hideTabBar, showTabBar } = useBottomTabBarVisibility();
  const openExitSheetRef = useRef(() => undefined as void);
  useEffect(() => {
    let focused = false;
    let endBackKey: (() => void) | undefined;
    const onFocus = () => {
      if (focused) return;
      focused = true;
      onScreen.current = true;
      hideTabBar();
      // The system back action asks before leaving, as the close button does.
      endBackKey = getBackHandler().addListener(() => {
        openExitSheetRef.current();
        return true;
      });
      const current = latest.current;
      if (current.isChant) {
        ClevertapService.logEvent('chant_play', current.eventProps());
        cancelPlayCount();
        playCountWait.current = setTimeout(() => {
          playCountWait.current = undefined;
          const path = `update-chant-play-count/${encodeURIComponent(current.trackID)}`;
          chantBridge.post(path).catch(() => undefined);
        }, PLAY_COUNT_AFTER_MS);
      }
      playTrack(PLAY_TYPE_AUTOMATIC);
    };
    const onBlur = () => {
      const wasFocused = focused;
      focused = false;
      onScreen.current = false;
      endBackKey?.();
      endBackKey = undefined;
      cancelPlayCount();
      clearTimeout(closeAfterQuit.current);
      closeAfterQuit.current = undefined;
      if (ownSheetOpen.current) {
        ownSheetOpen.current = false;
        closeSheet();
      }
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
  }, [navigation, playTrack, hideTabBar, showTabBar, closeSheet]);

  // Closing: paused, hides cancelled, the tick stopped, the screen allowed to sleep; the hook stops the shared player.
  useEffect(
    () => () => {
      clearTimeout(closeAfterQuit.current);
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

  const pressPlay = () => {
    const { isTimerSet, isTimerSongCompleted } = TimerState.get();
    const playing = player.isPlaying;
    if (isTimerSet) {
      if (playing) pauseTrack();
      else if (restartPending.current) {
        repeatRun.current = true;
        playTrack(PLAY_TYPE_AUTOMATIC);
        restartPending.current = false;
      } else playTrack(PLAY_TYPE_MANUAL);
    } else if (isTimerSongCompleted) playTrack(PLAY_TYPE_AUTOMATIC);
    else if (playing) pauseTrack();
    else playTrack(PLAY_TYPE_MANUAL);
  };

  const jump = (by: number) => {
    if (!(player.isPlaying && isOwnTrackActive())) return;
    void (by < 0 ? player.jumpBackwardBy(-by) : player.jumpForwardBy(by));
  };

  const setLyrics = () => {
    ClevertapService.logEvent('chant_play', eventProps({ lyrics_read: lyricsShown ? 'yes' : 'no' }));
    setLyricsShown((shown) => !shown);
  };

  const handlePressShare = async () => {
    ClevertapService.logEvent('chant_share', { title, source: 'chant_player' });
    const fallbackUrl = chantShareFallbackUrl(trackID);
    const link = await generateBranchLink({
      contentType: 'chant_track',
      contentId: trackID,
      lang: getAppLanguage(),
      linkData: { internalCustomUrl: chantTrackLink(trackID) },
      linkTitle: title,
      linkDesc: subTitle,
      previewImageLink: image,
      fallbackUrl,
    });
    share({ message: `${strings.common_chantShareMessage}\n${link ?? fallbackUrl}` });
  };

  const openExitSheet = () => {
    ownSheetOpen.current = true;
    openSheet({
      height: EXIT_SHEET_HEIGHT,
      closeOnClickingOutside: true,
      headerOptions: { title: strings.common_quitMessage },
      children: (
        <ExitSheet
          tapOnYes={() => {
            if (!onScreen.current) return;
            ownSheetOpen.current = false;
            const current = latest.current;
            if (current.isChant) {
              ClevertapService.logEvent(
                'chant_play',
                current.eventProps({
                  duration: engine.LocalSoundPlayerService.getAudioPosition(),
                  quit: 'yes',
                }),
              );
            }
            closeSheet();
            stopTick();
            TimerState.merge({ isTimerRunning: false });
            clearTimeout(closeAfterQuit.current);
            closeAfterQuit.current = setTimeout(() => latest.current.onCloseTap(), CLOSE_AFTER_QUIT_MS);
          }}
          tapOnCancel={() => {
            if (!onScreen.current) return;
            ownSheetOpen.current = false;
            const current = latest.current;
            if (current.isChant) ClevertapService.logEvent('chant_play', current.eventProps({ quit: 'no' }));
            closeSheet();
          }}
        />
      ),
    });
  };

  useLayoutEffect(() => {
    openExitSheetRef.current = openExitSheet;
  });

  const setTimerFromTimerSheet = () => {
    const minutes = chosenMinutes.current;
    remainingTime.current = minutes * 60 * 1000;
    lastTickTime.current = Date.now();
    ClevertapService.logEvent('chant_play', latest.current.eventProps({ timer_duration: minutes }));
    TimerState.merge({ isTimerSet: true, audioTimeMinute: minutes });
    restartPending.current = true;
    setTimerShown(true);
    ownSheetOpen.current = false;
    closeSheet();
    TimerState.merge({ audioTimeSecond: 0 });
    setTimerText(`${minutes}:00`);
  };

  const turnOffTimerFromTimerSheet = () => {
    remainingTime.current = 0;
    lastTickTime.current = 0;
    stopTick();
    TimerState.merge({ isTimerSet: false, isStarted: false, isTimerRunning: false });
    setTimerShown(false);
    restartPending.current = false;
    ownSheetOpen.current = false;
    closeSheet();
  };

  const openTimerSheet = () => {
    ownSheetOpen.current = true;
    openSheet({
      height: TIMER_SHEET_HEIGHT,
      closeOnClickingOutside: true,
      headerOptions: { title: strings.common_audioSetTimer },
      children: (
        <TimerSheet
          timerValue={chosenMinutes.current}
          isTimerSet={TimerState.get().isTimerSet}
          onSnapChange={(minutes) => {
            chosenMinutes.current = minutes;
          }}
          tapOnSet={setTimerFromTimerSheet}
          tapOnSetOption={setTimerFromTimerSheet}
          tapOnTurnOff={turnOffTimerFromTimerSheet}
        />
      ),
    });
    pauseTrack();
  };

  // Animations: the background's pulse and the dim layer follow playing; the art shrinks with the lyrics.
  const [pulse] = useState(() => new Animated.Value(0));
  const [dim] = useState(() => new Animated.Value(1));
  const [shrink] = useState(() => new Animated.Value(0));
  const [countdownOpacity] = useState(() => new Animated.Value(0));
  const playing = player.isPlaying;
  useEffect(() => {
    if (!playing) {
      fade(dim, 1, DIM_FADE_MS, 0).start();
      return undefined;
    }
    fade(dim, 0, DIM_FADE_MS, DIM_FADE_AFTER_MS).start();
    const running = startPulse(pulse);
    return () => running.stop();
  }, [playing, dim, pulse]);
  useEffect(() => {
    const run = lyricsShown
      ? fade(shrink, 1, ART_SHRINK_MS, ART_SHRINK_AFTER_MS)
      : fade(shrink, 0, ART_SHRINK_MS, 0);
    run.start();
    return () => run.stop();
  }, [lyricsShown, shrink]);
  const showCountdown = isChant && controlsHidden && timerState.isTimerSet;
  useEffect(() => {
    if (!showCountdown) return undefined;
    countdownOpacity.setValue(0);
    const run = fade(countdownOpacity, 1, COUNTDOWN_FADE_MS, COUNTDOWN_FADE_AFTER_MS);
    run.start();
    return () => run.stop();
  }, [showCountdown, countdownOpacity]);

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
      {opened && (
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
      )}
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
          onPress={showPlayerControls}
          accessibilityRole="button"
          accessibilityLabel="Show controls"
          testID="player-tap-layer"
        />
      )}
    </View>
  );
}
