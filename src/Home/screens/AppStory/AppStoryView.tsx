/*
 * Draws a story's slides one at a time and decides when each gives way to the next. What is drawn
 * follows React state, while the timer, player, app-state and back callbacks are made once and
 * read refs, so `moveTo` changes the index ref and its state together. A step, from a tap or a
 * full bar, logs the media slide it leaves, then resets `StoryProgress` and starts either the
 * timer or the new slide's player, whose reports run and stop the bar. The close button, the end
 * card, the system back action and a step past either end all go through `goBack`, which acts
 * once.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Platform, Pressable, Text, View } from 'react-native';
import * as v from '../../../Common/validation/valibot';

import { StoryLottie as LottiePlayer } from '../../components/DayWithTamrel/storyLottie';
import { SlidePager } from '../../../Common/components/TopTabs/LazySlidePager';
import { images } from '../../../Common/assets/CommonImages';
import { hasNotch } from '../../../Common/constants/AppConstants';
import { useAppStateMonitor, type MonitoredAppState } from '../../../Common/hooks/useAppStateMonitor';
import { getBackHandler } from '../../../Common/platform/backHandler';
import { DiskStorageUtil } from '../../../Common/storage/DiskStorageUtil';
import { Color } from '../../../Common/theme/Theme';
import { useScreenSize } from '../../../Common/state/ScreenSizeUtil';
import { JWPlayerState } from '../../../Selvo/components/SelvoJWPlayer';
import { DWTAudioCardPlayer } from '../../components/DayWithTamrel/DWTAudioCardPlayer';
import { DWTEndCard } from '../../components/DayWithTamrel/DWTEndCard';
import { DWTQuoteCard, TYPE_BIG } from '../../components/DayWithTamrel/DWTQuoteCard';
import { DWTSadhanaCard } from '../../components/DayWithTamrel/DWTSadhanaCard';
import type { StoryPlayerHandle } from '../../components/DayWithTamrel/storyPlayer';
import { StoryVideoPlayer } from '../../components/DayWithTamrel/StoryVideoPlayer';
import type { AppStoryItem } from '../../services/HomeContentModels';
import { MRNS_EventService, StoryView_EventService } from '../../services/MorningStoryEventService';
import { StoryCloseSvg } from '../../components/DayWithTamrel/StoryCloseIcon';
import { CLOSE_HALO, styles } from './AppStoryView.styles';
import { activeBarWidth, isMediaSlide, StoryType } from './storyModel';
import { StoryProgress } from './storyProgress';

/** The device-store key (one per device) that records that the tap guide has been seen. */
export const STORY_GUIDE_KEY = 'story_guide_visited';
/** How long the view shows only its spinner when it first shows. */
export const STORY_START_UP_MS = 500;
/** A slide's duration until one sets its own. */
const DEFAULT_DURATION_MS = 10000;

export const GUIDE_FIRST_TEXT = 'Tap the screen to continue';
export const GUIDE_SECOND_TEXT =
  'Tap on the right for the next slide and\non the left for the previous slide';
export const NEXT_SLIDE_LABEL = 'Next slide';
export const PREVIOUS_SLIDE_LABEL = 'Previous slide';
export const CLOSE_LABEL = 'Close';

const doNothing = () => undefined;

export interface AppStoryViewProps {
  /**
   * Cut to a whole number and clamped to the list when the view first shows; a later change is not
   * read.
   */
  initialPage: number;
  /** The built slides (see `processStoryData`); read once, when the view first shows. */
  storyConfig: readonly AppStoryItem[];
  /** Called first when the story closes (the screen shows its status bar again). */
  onClosing?: () => void;
}

/**
 * `oneHand` and `twoHands` choose the hands drawn, and the text follows `twoHands`. The guide
 * opens with one hand, the first step forward swaps to two, and the next step hides it.
 */
interface GuideState {
  shown: boolean;
  step: 0 | 1;
  oneHand: boolean;
  twoHands: boolean;
}

/**
 * The guide stays hidden until the stored key has been read and found missing.
 */
const HIDDEN_GUIDE: GuideState = { shown: false, step: 0, oneHand: false, twoHands: false };

/** The hand animation, 100 × 100 (1.4 times larger on Android), looping. */
function GuideHand() {
  const size = Platform.OS === 'android' ? 140 : 100;
  return <LottiePlayer source={images.imgHandAnim} autoPlay loop style={{ width: size, height: size }} />;
}

/**
 * Takes no touches, so a tap on the guide reaches what lies beneath it. Its content starts 60% of
 * the way down: 506.4 on a screen 844 high.
 */
function StoryGuide({ guide, screenHeight }: { guide: GuideState; screenHeight: number }) {
  return (
    <View style={styles.guide} pointerEvents="none" testID="story-guide">
      <View style={[styles.guideContent, { top: 0.6 * screenHeight }]}>
        {guide.oneHand ? (
          <View style={styles.guideHands} testID="story-guide-one-hand">
            <GuideHand />
          </View>
        ) : null}
        {guide.twoHands ? (
          <View style={[styles.guideHands, styles.guideHandsBoth]} testID="story-guide-two-hands">
            <GuideHand />
            <GuideHand />
          </View>
        ) : null}
        <Text style={styles.guideText}>{guide.twoHands ? GUIDE_SECOND_TEXT : GUIDE_FIRST_TEXT}</Text>
      </View>
    </View>
  );
}

/**
 * The story pager: one slide at a time under a row of progress bars. Each slide's bar fills by its
 * timer and then moves on (media slides only while their player plays), two tap zones step forwards
 * and backwards, a guide explains them the first time on the device, and a close button leaves.
 */
export function AppStoryView({ initialPage, storyConfig, onClosing }: AppStoryViewProps) {
  const navigation = useNavigation();
  const { screenWidth, screenHeight } = useScreenSize();

  // Built once, from the first list and screen.
  const [slides] = useState(() => [...storyConfig]);
  // With four slides, 2.7 starts at 2, 9 at 3, and -1 or NaN at 0. An empty list gives -1, for
  // which `slideAt` returns undefined.
  const [start] = useState(() => Math.min(Math.max(0, Math.trunc(initialPage) || 0), slides.length - 1));
  // Kept from the first draw because the bar's drawn width, the target of `progress` and the
  // logged percentage must all use the same number.
  const [widths] = useState(() => ({
    active: activeBarWidth(slides.length, screenWidth),
  }));
  const [progress] = useState(() => new StoryProgress(widths.active));

  // The index that callbacks read. They outlive the render that made them, so the state values
  // below would be stale inside them.
  const currentIndex = useRef(start);
  // Drives the bars, the end card and the close icon's colour; `pagerIndex` drives the pager.
  // After the first show both change only through `moveTo`.
  const [selectedPage, setSelectedPage] = useState(start);
  const [pagerIndex, setPagerIndex] = useState(start);
  const mediaState = useRef<JWPlayerState | null>(null);
  // Player handles by slide index; a slide without a player leaves its place unset, hence the `??
  // null` in `currentPlayer`.
  const players = useRef<(StoryPlayerHandle | null)[]>([]);
  // Milliseconds the bar still needs to fill: the slide's whole length when it is selected, the
  // remainder after a pause.
  const duration = useRef(DEFAULT_DURATION_MS);
  // Goes true once and is never cleared; it turns late timer, player and app-state callbacks into
  // no-ops after closing.
  const closed = useRef(false);
  const [startingUp, setStartingUp] = useState(true);
  // Only the quote card's `onDataLoaded` ends this wait.
  const [waitingForQuote, setWaitingForQuote] = useState(true);
  const [guide, setGuide] = useState<GuideState>(HIDDEN_GUIDE);
  // The guide's step for `forward`, which cannot read the current `guide` state from its closure.
  const guideStep = useRef<0 | 1>(0);

  const slideAt = (index: number) => slides[index];
  const currentPlayer = () => players.current[currentIndex.current] ?? null;
  const currentIsMedia = () => isMediaSlide(slideAt(currentIndex.current));
  const currentSeconds = () => slideAt(currentIndex.current)?.extra_config.media_duration ?? 0;

  // Steps and closing call one another and the timer; they read only refs, so one set made at the
  // first draw serves the view's whole life (the slides hold on to them).
  const [act] = useState(makeActions);
  // Runs once, as the state's initialiser, so the actions keep the first render's `navigation` and
  // `onClosing`. Anything here that must follow later renders has to come from a ref or a
  // functional state update.
  function makeActions() {
    const markGuideSeen = () => {
      setGuide((current) => ({ ...current, shown: false }));
      void DiskStorageUtil.writeItem(STORY_GUIDE_KEY, true);
    };

    // Must run before the index moves and the bar resets, since it reads both. The percentage
    // comes from the bar, not the player: 46.9 of a 93.8 wide bar logs 50. Slides without a player
    // log nothing.
    const logMediaViewed = () => {
      const slide = slideAt(currentIndex.current);
      if (!slide || !isMediaSlide(slide)) return;
      currentPlayer()?.pause();
      const percent = (progress.current() * 100) / widths.active;
      if (slide.type === StoryType.AUDIO)
        MRNS_EventService.logDetailsAudioViewed(slide._story_title, percent);
      else MRNS_EventService.logDetailsVideoViewed(slide._story_title, percent);
    };

    // `closed` is set before anything else, so that a second press, or the pause report caused
    // below, finds the story already closed.
    const goBack = () => {
      if (closed.current) return;
      closed.current = true;
      onClosing?.();
      currentPlayer()?.pause();
      logMediaViewed();
      progress.stop();
      MRNS_EventService.logDetailsCloseClicked(currentIndex.current);
      if (navigation.canGoBack()) navigation.goBack();
    };

    // `progress.start` runs from wherever the bar stands and ignores the call while a run is under
    // way, so repeated playing reports do not restart it. `duration.current` must therefore match
    // the part of the bar still empty.
    const startProgress = () => {
      if (closed.current) return;
      progress.start(duration.current, () => {
        // A slide of 0 seconds fills its bar at once and ends here, waiting for a tap instead of
        // moving on.
        if (currentSeconds() === 0) return;
        // The step starts the next slide's own run (from a fresh 0); nothing may stop it after.
        forward();
      });
    };

    // Stops first, so the remainder is worked out from a fixed fill. A 12-second slide stopped at
    // 23.45 of 93.8 has (1 - 0.25) * 12 * 1000 = 9000 ms left. A second pause report, such as
    // paused after buffering, gives the same result.
    const pauseProgress = () => {
      progress.stop();
      duration.current = (1 - progress.current() / widths.active) * currentSeconds() * 1000;
    };

    // Empties the bar and sets the full length, 12 seconds becoming 12000 ms. A media slide does
    // not start here: its bar waits for the player to report that it is playing.
    const handleStoryProgress = (index: number) => {
      progress.reset(0);
      duration.current = (slideAt(index)?.extra_config.media_duration ?? 0) * 1000;
      if (!currentIsMedia()) startProgress();
    };

    // Expects `currentIndex` to be at `index` already, because the media check and the player
    // lookup go through the ref. The bar is reset before the player is told to play, so that a
    // playing report starts from 0 with the new length. The seek to 0 makes a slide that was seen
    // before begin again.
    const handleSelectedPage = (index: number) => {
      if (closed.current) return;
      setSelectedPage(index);
      handleStoryProgress(index);
      const slide = slideAt(index);
      if (slide) StoryView_EventService.logStoryViewedEvent(slide.type, slide._story_title, slide.date);
      if (currentIsMedia()) {
        mediaState.current = JWPlayerState.idle;
        const player = currentPlayer();
        player?.seekTo(0);
        player?.play();
      }
    };

    // The ref moves first; otherwise `handleSelectedPage` would test and play the slide being
    // left.
    const moveTo = (index: number) => {
      currentIndex.current = index;
      setPagerIndex(index);
      handleSelectedPage(index);
    };

    // Serves both the right tap zone and the timer, so a slide that ends by itself also moves the
    // guide on. Past the last slide it closes the story.
    const forward = () => {
      if (closed.current) return;
      if (guideStep.current === 1) {
        markGuideSeen();
      } else {
        setGuide((current) => ({ ...current, oneHand: false, twoHands: true }));
        guideStep.current = 1;
      }
      logMediaViewed();
      if (currentIndex.current >= slides.length - 1) goBack();
      else moveTo(currentIndex.current + 1);
    };

    // One step back is enough to mark the guide as seen, whatever its step. On the first slide it
    // closes the story.
    const backward = () => {
      if (closed.current) return;
      markGuideSeen();
      logMediaViewed();
      if (currentIndex.current === 0) goBack();
      else moveTo(currentIndex.current - 1);
    };

    // Reports from other slides are dropped, so a late pause from the slide just left cannot stop
    // the new slide's bar.
    const onStateChanged = (index: number, state: JWPlayerState) => {
      if (index !== currentIndex.current || closed.current) return;
      mediaState.current = state;
      if (state === JWPlayerState.buffering || state === JWPlayerState.paused) pauseProgress();
      else if (state === JWPlayerState.playing) startProgress();
    };

    // A seek may finish after its slide has been left or the story closed; that player is paused
    // so it does not play out of view.
    const onSeeked = (index: number) => {
      const player = players.current[index];
      if (index === currentIndex.current && !closed.current) player?.play();
      else player?.pause();
    };

    // Recorded before the early return below, so changes made during a quote or practice slide
    // still count when the next one is compared. The players' own reports then stop and restart
    // the bar.
    let lastAppState: MonitoredAppState = 'active';
    const onAppState = (next: MonitoredAppState) => {
      const previous = lastAppState;
      lastAppState = next;
      if (!currentIsMedia() || closed.current) return;
      if (next === 'active' && previous !== 'active') currentPlayer()?.play();
      else currentPlayer()?.pause();
    };

    return { goBack, forward, backward, handleSelectedPage, onStateChanged, onSeeked, onAppState };
  }

  // First show: the guide's key, then the start-up spinner for 500 ms.
  useEffect(() => {
    // Keeps a storage read that finishes after unmounting from setting state.
    let live = true;
    void DiskStorageUtil.readItem(STORY_GUIDE_KEY, v.boolean()).then((seen) => {
      if (live && seen === undefined) setGuide({ shown: true, step: 0, oneHand: true, twoHands: false });
    });
    const timer = setTimeout(() => setStartingUp(false), STORY_START_UP_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);

  // The first slide starts when the pager shows (the quote has come in).
  const pagerShown = !startingUp && !waitingForQuote;
  // A rerun of the effect must not select the slide again, which would empty its bar and log a
  // second view.
  const started = useRef(false);
  useEffect(() => {
    if (!pagerShown || started.current) return;
    started.current = true;
    act.handleSelectedPage(currentIndex.current);
  }, [pagerShown, act]);

  // The view's end stops its timer; the players go with their slides.
  useEffect(() => () => progress.stop(), [progress]);

  // The system back action closes the story while its screen has focus, and is consumed.
  useEffect(() => {
    // Holds the one registered listener. `??=` keeps `add` from registering twice when the view is
    // already focused and a focus event follows.
    let removeListener: (() => void) | null = null;
    const add = () => {
      removeListener ??= getBackHandler().addListener(() => {
        act.goBack();
        return true;
      });
    };
    const remove = () => {
      removeListener?.();
      removeListener = null;
    };
    const offFocus = navigation.addListener('focus', add);
    const offBlur = navigation.addListener('blur', remove);
    // The focus event may have fired before this effect subscribed, so the present state is
    // checked too.
    if (navigation.isFocused()) add();
    return () => {
      offFocus();
      offBlur();
      remove();
    };
  }, [navigation, act]);

  useAppStateMonitor({ onChange: act.onAppState });

  // The quote card calls this from inside the pager, which is why the pager is drawn hidden during
  // the wait rather than left out.
  const quoteLoaded = useCallback(() => setWaitingForQuote(false), []);
  // One set of player callbacks per slide, made once (the slides keep them).
  const [playerCallbacks] = useState(() =>
    slides.map((_, index) => ({
      // React passes null when the player unmounts, which clears its place in `players`.
      slot: (handle: StoryPlayerHandle | null) => {
        players.current[index] = handle;
      },
      onStateChanged: (state: JWPlayerState) => act.onStateChanged(index, state),
      onSeeked: () => act.onSeeked(index),
    })),
  );
  const slot = (index: number) => playerCallbacks[index]?.slot;
  const onStateOf = (index: number) => playerCallbacks[index]?.onStateChanged;
  const onSeekedOf = (index: number) => playerCallbacks[index]?.onSeeked;

  const renderSlide = (slide: AppStoryItem, index: number): ReactNode => {
    switch (slide.type) {
      case StoryType.DTQ:
        return <DWTQuoteCard type={TYPE_BIG} quoteDate={slide.date} onDataLoaded={quoteLoaded} />;
      case StoryType.AUDIO:
        return (
          <DWTAudioCardPlayer
            ref={slot(index)}
            url={slide.media_url}
            imageUrl={slide.images.story}
            titleCard={slide.media_title}
            onStateChanged={onStateOf(index)}
            onSeeked={onSeekedOf(index)}
          />
        );
      case StoryType.VIDEO:
        return (
          <View style={styles.videoFrame}>
            <StoryVideoPlayer
              ref={slot(index)}
              url={slide.media_url}
              onStateChanged={onStateOf(index)}
              onSeeked={onSeekedOf(index)}
            />
          </View>
        );
      case StoryType.DAILY_SADHANA:
        return (
          <DWTSadhanaCard
            type={TYPE_BIG}
            onPress={doNothing}
            imageUrl={slide.images.story}
            title={slide.media_title}
          />
        );
      case StoryType.END:
        // Counts as current only once the pager is visible, so an end slide chosen as the first
        // page is not current behind the spinner.
        return <DWTEndCard onPressClose={act.goBack} current={pagerShown && selectedPage === index} />;
      // A type without a case here, such as `image`, gets a blank slide, but keeps its bar and its
      // timer.
      default:
        return <View style={styles.slide} />;
    }
  };

  // The index is part of the key because ids can repeat: a practice item with id 90 yields a video
  // with id 100, the end slide's own id.
  const pages = slides.map((slide, index) => ({
    key: `${index}-${slide.id}`,
    node: (
      <View style={styles.slide} testID={`story-slide-${index}`}>
        {renderSlide(slide, index)}
      </View>
    ),
  }));

  const closeTop = Platform.OS === 'ios' && hasNotch ? 100 : 35;
  // The spinner stays until the quote has loaded, but the close button appears as soon as the
  // start-up time is over, so a slow quote does not hold the viewer in.
  return (
    <View style={styles.root} testID="story-view">
      <View
        style={[styles.content, pagerShown ? null : styles.hidden]}
        pointerEvents={pagerShown ? 'auto' : 'none'}
      >
        <View style={styles.barRow} testID="story-bars">
          {slides.map((slide, index) =>
            index === selectedPage ? (
              <View
                key={`${index}-${slide.id}`}
                style={[styles.barTrack, { width: widths.active, borderRadius: 10 }]}
                testID="story-bar-current"
              >
                <Animated.View style={[styles.barFill, { width: progress.fill }]} />
              </View>
            ) : (
              <View
                key={`${index}-${slide.id}`}
                // The other bars share what the current one leaves of the row.
                style={[styles.barTrack, styles.barOther, index < selectedPage ? styles.barDone : null]}
                testID={index < selectedPage ? 'story-bar-seen' : 'story-bar-next'}
              />
            ),
          )}
        </View>
        <SlidePager pages={pages} index={pagerIndex} style={styles.pager} />
        {guide.shown ? <StoryGuide guide={guide} screenHeight={screenHeight} /> : null}
        <Pressable
          style={[styles.tapZone, styles.tapLeft]}
          onPress={act.backward}
          accessibilityRole="button"
          accessibilityLabel={PREVIOUS_SLIDE_LABEL}
        />
        <Pressable
          style={[styles.tapZone, styles.tapRight]}
          onPress={act.forward}
          accessibilityRole="button"
          accessibilityLabel={NEXT_SLIDE_LABEL}
        />
      </View>
      {pagerShown ? null : (
        <View style={styles.black} testID="story-waiting">
          <ActivityIndicator size="large" color={Color.White} />
        </View>
      )}
      {startingUp ? null : (
        <Pressable
          style={[styles.close, { top: closeTop }]}
          onPress={act.goBack}
          accessibilityRole="button"
          accessibilityLabel={CLOSE_LABEL}
        >
          <StoryCloseSvg color={selectedPage === 1 ? Color.White : Color.Black} halo={CLOSE_HALO} />
        </Pressable>
      )}
    </View>
  );
}
