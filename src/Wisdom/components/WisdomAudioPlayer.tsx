import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Platform, Pressable, Text, View } from 'react-native';

import { images, type LottieAnimationSource } from '../../Common/assets/CommonImages';
import type { LottiePlayerProps } from '../../Common/components/Animated/LottiePlayer.types';
import type { TurningViewProps } from '../../Common/components/Animated/TurningView';
import { lazyKitMember } from '../../Common/components/Lazy/lazyKitMember';
import { useBottomTabBarVisibility } from '../../Common/hooks/useBottomTabBarVisibility';
import { ShareSvg } from '../../Common/icons/HeaderIcons';
import { PlayFillSvg } from '../../Common/icons/PictureIcons';
import { share } from '../../Common/navigation/LinkUtil';
import { getBackHandler } from '../../Common/platform/backHandler';
import { ClevertapService } from '../../Common/services/ClevertapService';
import { getAppLanguage } from '../../Common/services/UserUtil';
import { AppContext } from '../../Common/state/AppContext';
import { ScreenSizeUtil } from '../../Common/state/ScreenSizeUtil';
import { Color } from '../../Common/theme/Theme';
import type { Content } from '../services/Content';
import { strings } from '../shared/WisdomStrings';
import { deepLink, getShareMessage } from '../shared/WisdomUtils';
import { AudioSlider } from './AudioSlider';
import { AudioTagSvg } from './AudioTagSvg';
import { styles } from './WisdomAudioPlayer.styles';
import { PlayerCloseGlyph, PlayerPauseGlyph, TenSecondsGlyph } from './WisdomPlayerGlyphs';
import { wisdomAudioParts } from './wisdomAudioParts';

/** The reels and the kit's Lottie player, from the chunks that hold their libraries (other chunks draw them too). */
const TurningView = lazyKitMember<TurningViewProps>('TurningView', () =>
  import('../../Common/components/Sheets/SheetChunk').then((chunk) => chunk.TurningView),
);
const LoadingLottie = lazyKitMember<LottiePlayerProps>('LottiePlayer', () =>
  import('../../Common/components/Animated/LottiePlayer').then((module) => module.LottiePlayer),
);

/** Loads the kit members the player draws, so that its first draw does not wait for them. */
export function preloadWisdomAudioMembers(): void {
  TurningView.preload();
  LoadingLottie.preload();
}

const JUMP_SECONDS = 10;
const REEL_TURN_MS = 15000;
const EXIT_SHEET_HEIGHT = 250;
const PULSE_PASS_MS = 10000;
const PULSE_PAUSE_MS = 500;
const PULSE_FIRST_AFTER_MS = 3000;
const VEIL_FADE_MS = 2000;
const VEIL_FADE_AFTER_MS = 100;
const VEIL_OPACITY = 0.6;
const TAG_BACKGROUND = 'rgba(255,255,255,0.1)';

/**
 * The background's pulse (the `stretchOut` key frames) as the pulse value's interpolation: scale 1.10
 * at 0, then 1.11 + 0.01 × k at 0.02 × k for k = 1 to 50 (1.12 at 0.02 up to 1.61 at 1).
 */
const STRETCH_OUT = {
  inputRange: [0, ...Array.from({ length: 50 }, (_, i) => (2 * (i + 1)) / 100)],
  outputRange: [1.1, ...Array.from({ length: 50 }, (_, i) => (111 + (i + 1)) / 100)],
};

/** Three white dots rising in turn, 75 × 56, looping: the loading animation, read on first use. */
const audioLoadingAnimation = (): LottieAnimationSource =>
  require('../assets/animations/audio_loading.json') as LottieAnimationSource;

/** The browser has no native animation driver; the phones run the animations on theirs. */
const useNativeDriver = Platform.OS !== 'web';

export interface WisdomAudioPlayerProps {
  content: Content;
  /** The opener's analytics properties; they win over the event's own of the same name. */
  wisdomContentClevertapEventProps?: Record<string, unknown>;
}

/**
 * The cover's dominant colour: dark vibrant on Android and in the browser, primary on iOS; none while
 * it is read or when it cannot be. The colour port is reached through `import()`, as the morning story
 * reaches it: a module of two chunks would be loaded at start.
 */
function useCoverColor(imageUrl: string | undefined): string | undefined {
  const [color, setColor] = useState<string>();
  useEffect(() => {
    if (!imageUrl) return undefined;
    let shown = true;
    import('../../Common/platform/webView')
      .then((port) => port.getDominantColorExtractor().getColors(imageUrl))
      .then((colors) => {
        const picked = colors.platform === 'ios' ? colors.primary : colors.darkVibrant;
        if (shown && picked) setColor(picked);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [imageUrl]);
  return color;
}

/**
 * The background's pulse and the veil over it, on the native driver: while the player plays, the
 * pulse runs its passes back and forth (the first backwards, after 3 s, 500 ms between passes) and the
 * veil fades out; otherwise the pulse stands where it is and the veil fades back in.
 */
function useBackgroundMotion(playing: boolean) {
  const [pulse] = useState(() => new Animated.Value(0));
  const [veil] = useState(() => new Animated.Value(VEIL_OPACITY));
  useEffect(() => {
    const fade = (toValue: number, delay: number) =>
      Animated.timing(veil, { toValue, duration: VEIL_FADE_MS, delay, useNativeDriver });
    if (!playing) {
      const back = fade(VEIL_OPACITY, 0);
      back.start();
      return () => back.stop();
    }
    const out = fade(0, VEIL_FADE_AFTER_MS);
    const pass = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: PULSE_PASS_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      });
    const pulsing = Animated.sequence([
      Animated.delay(PULSE_FIRST_AFTER_MS),
      Animated.loop(
        Animated.sequence([pass(1), Animated.delay(PULSE_PAUSE_MS), pass(0), Animated.delay(PULSE_PAUSE_MS)]),
      ),
    ]);
    out.start();
    pulse.setValue(1);
    // Alternate-reverse: the first pass runs from the end of the key frames to their start.
    pulsing.start();
    return () => {
      out.stop();
      pulsing.stop();
    };
  }, [playing, pulse, veil]);
  return { pulse, veil };
}

/**
 * The full-screen player of one teachings audio. It owns no audio: it loads the item into the app-wide
 * player once per visit and drives and draws that player. Leaving is asked in the quit sheet, and only
 * a confirmed quit logs the item's consumption; the end of the track closes the screen without one.
 */
export function WisdomAudioPlayer({ content, wisdomContentClevertapEventProps }: WisdomAudioPlayerProps) {
  const { engine } = wisdomAudioParts();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const player = engine.useAudioPlayer({ stopOnUnmount: true });
  const { bottomSheetRef } = useContext(AppContext);
  const backgroundColor = useCoverColor(content.imageUrl);
  const [reels, setReels] = useState({ turning: false, round: 0 });
  const trackLoaded = useRef(false);

  const mediaUrl = content.mediaUrl;
  const itemActive = mediaUrl !== undefined && player.getCurrentActiveTrack()?.file === mediaUrl;
  const itemPlaying = player.isPlaying && itemActive;

  const latest = useRef({ player, content, wisdomContentClevertapEventProps, navigation });
  useLayoutEffect(() => {
    latest.current = { player, content, wisdomContentClevertapEventProps, navigation };
  });

  // An item without an address has nothing to play: its controls leave the app-wide player alone
  // (which may hold another track that a play would resume).
  const playTrack = useCallback(() => {
    const current = latest.current;
    if (!current.content.mediaUrl) return;
    if (!trackLoaded.current) {
      trackLoaded.current = true;
      void current.player.playNewTrack({
        audioSource: current.content.mediaUrl,
        title: current.content.title,
        imageSource: current.content.imageUrl,
      });
    }
    void current.player.playAudio();
    setReels((run) => ({ turning: true, round: run.round + 1 }));
  }, []);

  const pauseTrack = useCallback(() => {
    if (!latest.current.content.mediaUrl) return;
    void latest.current.player.pauseAudio();
    setReels((run) => ({ ...run, turning: false }));
  }, []);

  const { onAudioPlayComplete } = engine.useJwAudioPlayerAutoClose({
    navigation,
    stopAudio: player.stopAudio,
    pauseAudio: pauseTrack,
  });

  const closeSheet = useCallback(() => bottomSheetRef.current?.closeSheet(), [bottomSheetRef]);

  const quit = useCallback(() => {
    const current = latest.current;
    const position = wisdomAudioParts().engine.LocalSoundPlayerService.getAudioPosition();
    ClevertapService.logEvent('wisdom_consumed', {
      content_type: current.content.contentType,
      item_title: current.content.title,
      deeplink: `${deepLink}?tm-contentId=${current.content.uuid ?? ''}`,
      item_duration: position,
      time_spent: position,
      ...current.wisdomContentClevertapEventProps,
    });
    closeSheet();
    current.navigation.goBack();
  }, [closeSheet]);

  const openExitSheet = useCallback(() => {
    const { ExitSheet } = wisdomAudioParts();
    bottomSheetRef.current?.openSheet({
      height: EXIT_SHEET_HEIGHT,
      closeOnClickingOutside: true,
      headerOptions: { title: strings.common_quitMessage },
      children: <ExitSheet tapOnYes={quit} tapOnCancel={closeSheet} />,
    });
  }, [bottomSheetRef, quit, closeSheet]);

  // Opening: the colour is asked for above; the reels are set off and the track loaded and played.
  useEffect(() => {
    playTrack();
  }, [playTrack]);

  // While on screen the tab bar is hidden and the system back asks before leaving, as the close button does.
  const { hideTabBar, showTabBar } = useBottomTabBarVisibility();
  useEffect(() => {
    if (!focused) return undefined;
    hideTabBar();
    const endBackKey = getBackHandler().addListener(() => {
      openExitSheet();
      return true;
    });
    return () => {
      endBackKey();
      showTabBar();
    };
  }, [focused, hideTabBar, showTabBar, openExitSheet]);

  const { pulse, veil } = useBackgroundMotion(player.isPlaying);

  const pressPlay = () => {
    if (player.isPlaying) pauseTrack();
    else playTrack();
  };

  const jump = (by: number) => {
    if (!itemPlaying) return;
    void (by < 0 ? player.jumpBackwardBy(-by) : player.jumpForwardBy(by));
  };

  const pressShare = () => {
    getShareMessage({ ...content, contentType: 'audio' }, getAppLanguage()).then(
      (message) => share({ message }),
      () => undefined,
    );
  };

  const cardTop = ScreenSizeUtil.getScreenSize().height * 0.13;

  const playButton = player.isPlayerLoading ? (
    <View
      style={styles.loadingBox}
      accessible
      accessibilityLabel="Loading"
      accessibilityRole="progressbar"
      testID="wisdom-audio-loading"
    >
      <LoadingLottie source={audioLoadingAnimation()} style={styles.loading} autoPlay loop />
    </View>
  ) : (
    <Pressable
      onPress={pressPlay}
      style={styles.playButton}
      accessibilityRole="button"
      accessibilityLabel={player.isPlaying ? 'Pause' : 'Play'}
      testID="wisdom-audio-play"
    >
      {player.isPlaying ? (
        <PlayerPauseGlyph />
      ) : (
        <View style={styles.playGlyph}>
          <PlayFillSvg color={Color.White} />
        </View>
      )}
    </Pressable>
  );

  return (
    <View style={styles.screen} testID="wisdom-audio-player">
      <Animated.View
        style={[styles.fill, { transform: [{ scale: pulse.interpolate(STRETCH_OUT) }] }]}
        pointerEvents="none"
      >
        <View
          style={[styles.fill, backgroundColor !== undefined && { backgroundColor }]}
          testID="wisdom-audio-background"
        />
      </Animated.View>
      <Animated.View style={[styles.veil, { opacity: veil }]} pointerEvents="none" />

      <View style={styles.topRow}>
        <Pressable
          style={styles.disc}
          onPress={openExitSheet}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <PlayerCloseGlyph />
        </Pressable>
        <Pressable
          style={styles.disc}
          onPress={pressShare}
          accessibilityRole="button"
          accessibilityLabel={strings.common_share}
        >
          <ShareSvg color={Color.White} />
        </Pressable>
      </View>

      <View style={[styles.card, { marginTop: cardTop }]}>
        <Image
          source={content.imageUrl ? { uri: content.imageUrl } : undefined}
          style={styles.cover}
          resizeMode="cover"
          accessible={false}
        />
        <View style={styles.cassette}>
          <Image source={images.imgCasset} style={styles.cassette} accessible={false} />
          <View style={styles.reels}>
            {[0, 1].map((reel) => (
              <TurningView
                key={reel}
                turnMs={REEL_TURN_MS}
                turning={reels.turning}
                round={reels.round}
                style={styles.reel}
                testID="wisdom-audio-reel"
              >
                <Image source={images.imgCassetteHead} style={styles.reel} accessible={false} />
              </TurningView>
            ))}
          </View>
        </View>
      </View>
      <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
        {content.title}
      </Text>
      <AudioTagSvg bgColor={TAG_BACKGROUND} />

      <View style={styles.controls}>
        <AudioSlider
          isEnabled={itemActive}
          onSlideComplete={(seconds) => void player.setAudioPosition(seconds)}
          onAudioPlayComplete={() => onAudioPlayComplete()}
        />
        <View style={styles.row}>
          <Pressable
            style={styles.jumpButton}
            onPress={() => jump(-JUMP_SECONDS)}
            accessibilityRole="button"
            accessibilityLabel="Back 10 seconds"
          >
            <TenSecondsGlyph forward={false} />
          </Pressable>
          {playButton}
          <Pressable
            style={styles.jumpButton}
            onPress={() => jump(JUMP_SECONDS)}
            accessibilityRole="button"
            accessibilityLabel="Forward 10 seconds"
          >
            <TenSecondsGlyph forward />
          </Pressable>
        </View>
      </View>
    </View>
  );
}
