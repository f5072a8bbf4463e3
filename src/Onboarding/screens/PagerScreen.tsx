/*
 * Draws the onboarding slides and moves them on with a timer, while the reader may also swipe. The
 * timer, the scroll handler and the button handlers share the current slide through a ref, and a
 * state copy of it redraws the dots. Measured layouts flow back into state to size the sentences,
 * place the dots and set the page width. The notification query starts at mount, and its promise
 * is kept so that "Get Started" can wait for the answer before choosing the next screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { TncTextProps } from '../../Common/components/BasicWidgets/TncText';
import { Button } from '../../Common/components/Buttons/Button';
import { PrimaryButton } from '../../Common/components/Buttons/PrimaryButton';
import { lazyKitMember } from '../../Common/components/Lazy/lazyKitMember';
import { GUEST_SSOID, headerHeight } from '../../Common/constants/AppConstants';
import { ModuleRoute } from '../../Common/constants/AppEnums';
import { useBottomSheet } from '../../Common/hooks/useBottomSheet';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { getBackHandler } from '../../Common/platform/backHandler';
import { ClevertapService } from '../../Common/services/ClevertapService';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { VaRorState } from '../../Common/state/VaRorState';
import { Color } from '../../Common/theme/Theme';
import { isGuestUser, isLoggedInUser } from '../../Common/services/UserUtil';
import { deviceClassForHeight, useScreenSize } from '../../Common/state/ScreenSizeUtil';
import { FlexibleSizedText } from '../components/FlexibleSizedText';
import { LanguageSheetContent } from '../components/LanguageSheetContent';
import { getScreenData, type LanguageOption, type OnboardingPage } from '../constants/OnboardingData';
import { GlobeSvg } from '../components/OnboardingIcons';
import { OnBoardingRoutes, type OnboardingStackParamList } from '../OnboardingRoutes';
import { PermissionUtil } from '../services/PermissionUtil';
import { useBackKeyWhileFocused } from '../components/useBackKeyWhileFocused';
import { strings } from '../strings/OnboardingStrings';
import {
  GET_STARTED_HEIGHT,
  GET_STARTED_TEXT_SIZE,
  LANGUAGE_LIST_INSET,
  LANGUAGE_SHEET_INSET,
  PICTURE_INSET,
  SLIDE_FONT_SIZE,
  styles,
} from './PagerScreen.styles';

// The terms line draws with the markup renderer, which the settings home draws too: both take it
// through `import()`, so it is a chunk of its own rather than code every start loads.
const TncText = lazyKitMember<TncTextProps>('TncText', () =>
  import('../../Common/components/BasicWidgets/TncText').then((module) => module.TncText),
);

/** The pager moves on by one slide this often. */
export const AUTO_ADVANCE_MS = 5500;
/** "Get Started" leads on this long after the press. */
export const GET_STARTED_DELAY_MS = 200;

/**
 * Has to match the number of pages from `getScreenData`: the wrap-around, the clamp while
 * scrolling and the spoken slide label use this number, while the slides and dots are mapped from
 * the pages themselves.
 */
const SLIDE_COUNT = 5;
/**
 * Stands for "not measured yet", so the sentences get a rectangle from the first render on.
 */
const NO_FRAME: LayoutRectangle = { x: 0, y: 0, width: 0, height: 0 };

type Props = NativeStackScreenProps<OnboardingStackParamList, typeof OnBoardingRoutes.Pager>;

/** The back key on the pager closes the app (nothing happens in a browser). */
function closeApp(): boolean {
  getBackHandler().exitApp();
  // By React Native's convention, true marks the key press as handled, so no further back handling
  // follows.
  return true;
}

/**
 * Whether notifications are allowed, asked once when the pager mounts. A failed query counts as not
 * allowed (the guest then gets the prompt), and is reported.
 */
function queryNotificationPermission(): Promise<boolean> {
  // The catch turns a rejection into false, so code awaiting this promise needs no error handling
  // of its own.
  return PermissionUtil.getNotificationPermissionStatus().catch((error: unknown) => {
    MonitoringService.reportCustomException('pager-screen', 'getNotificationPermissionStatus', error);
    return false;
  });
}

/**
 * Logs the slide first and the chosen way in second. The count starts at one: index 2 is sent as
 * 3. A missing page leaves the name part of the event blank instead of throwing.
 */
function logSlideAndLogin(page: OnboardingPage | undefined, index: number, action: 'skip' | 'login'): void {
  ClevertapService.logEvent(`onboard_${page?.screenName ?? ''}_pageview`, { carousel_count: index + 1 });
  ClevertapService.logEvent('onboard_login', { action });
}

/**
 * The first screen of a person who has not gone through onboarding: five slides that move on by
 * themselves, the language choice, and the two ways in ("Get Started" as a guest, or the log-in).
 */
export function PagerScreen({ navigation }: Props) {
  const { screenWidth, screenHeight, isLargeDevice } = useScreenSize();
  // Picks the button height and the font sizes from the style tables. It depends on the screen's
  // height alone; the picture's inset goes by `isLargeDevice` instead.
  const deviceClass = deviceClassForHeight(screenHeight);
  const ssoId = VaRorState.useSSOId();
  // An empty id and the guest id both count as not logged in, which keeps "Get Started" on screen
  // for them.
  const isLoggedIn = ssoId !== '' && ssoId !== GUEST_SSOID;
  // Drawn again when the texts of a newly chosen language are in.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  VaRorState.useAppLanguage();
  const { openSheet, closeSheet } = useBottomSheet();

  const [index, setIndex] = useState(0);
  // The same number as `index`, readable from callbacks that outlive a render. The interval is
  // created once, so the `index` it closed over would stay at 0.
  const indexMirror = useRef(0);
  const [imageHeight, setImageHeight] = useState(0);
  const [dotsOffset, setDotsOffset] = useState(0);
  // One rectangle serves all slides: each slide's layout event writes it and each sentence reads
  // it.
  const [frame, setFrame] = useState<LayoutRectangle>(NO_FRAME);
  // Part of the first sentence's key. Going from `first-0` to `first-1` makes React discard that
  // component and mount a new one, with fresh state.
  const [firstSlideBuild, setFirstSlideBuild] = useState(0);
  // Starts at the screen's width so the slides have a size before the pager's first layout event,
  // which then replaces it with the measured width.
  const [pageWidth, setPageWidth] = useState(screenWidth);
  const pageWidthMirror = useRef(screenWidth);
  const scroller = useRef<ScrollView>(null);
  // Holds the promise and not its result, so a press that comes before the answer waits for the
  // same query instead of starting another.
  const permission = useRef<Promise<boolean>>(undefined);
  const leaveTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const pages = getScreenData();

  // Sets the ref and the state together; changing one alone would let the dots and the timer
  // disagree about the current slide. The empty dependency list keeps its identity stable, so the
  // effect below does not restart the timer on each render.
  const handlePageSelected = useCallback((selected: number) => {
    indexMirror.current = selected;
    setIndex(selected);
  }, []);

  useEffect(() => {
    permission.current = queryNotificationPermission();
    const ticker = setInterval(() => {
      // Wraps from the last slide to the first: from 3 comes 4, and from 4 comes (4 + 1) % 5 = 0.
      const next = (indexMirror.current + 1) % SLIDE_COUNT;
      // Reads the width from the ref, so a layout change after mount is followed without a new
      // interval. Slide 2 at a width of 400 sits at x = 800.
      scroller.current?.scrollTo({ x: next * pageWidthMirror.current, animated: true });
      handlePageSelected(next);
    }, AUTO_ADVANCE_MS);
    // The first slide's sentence is built again once the picture and the frame are measured.
    const rebuild = setTimeout(() => setFirstSlideBuild((n) => n + 1), 0);
    // Stops the timers held at that moment, including a departure already scheduled by "Get
    // Started", so none of them fires into an unmounted screen.
    return () => {
      clearInterval(ticker);
      clearTimeout(rebuild);
      clearTimeout(leaveTimer.current);
    };
  }, [handlePageSelected]);

  useBackKeyWhileFocused(navigation, closeApp);

  const onPagerLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A zero width would collapse the slides and make the division in `onScroll` meaningless, so
    // the last usable width stays.
    if (width <= 0) return;
    pageWidthMirror.current = width;
    setPageWidth(width);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const width = pageWidthMirror.current;
    if (width <= 0) return;
    // The slide covering more than half of the view counts as selected: at a width of 400, offset
    // 610 gives 1.525 and so slide 2.
    const reported = Math.round(event.nativeEvent.contentOffset.x / width);
    // Bouncing past either end can report a slide that does not exist. An offset of -250 rounds to
    // -1 and becomes 0; 1840 rounds to 5 and becomes 4.
    const selected = Math.min(Math.max(reported, 0), SLIDE_COUNT - 1);
    // Scroll events arrive many times per swipe; the state is touched only when the slide changes.
    if (selected !== indexMirror.current) handlePageSelected(selected);
  };

  const handleImageLayout = (serial: number, event: LayoutChangeEvent) => {
    // The last slide's picture is not measured: all are the same size.
    if (serial >= SLIDE_COUNT - 1) return;
    const { y, height } = event.nativeEvent.layout;
    setImageHeight(height);
    // The picture's `y` counts from the top of its slide, while the dots are placed from the top
    // of the screen, hence the added header height. With y = 10 and height = 300, the dots sit at
    // 310 plus `headerHeight`.
    setDotsOffset(y + height + headerHeight);
  };

  const handleLanguagePress = async (language: LanguageOption) => {
    // The switch is started but not awaited yet, so the sheet closes at once. Only after it
    // finishes does `redraw` run, as an earlier redraw could still pick up the old texts.
    const switched = VaRorState.setAppLanguage(language.code);
    ClevertapService.updateUserProfile({ onboard_language_preference: language.textEn });
    closeSheet();
    await switched;
    redraw();
  };

  const openLanguageBottomSheet = () => {
    ClevertapService.logEvent('onboard_lang_pageview', { Language: VaRorState.getAppLanguage() });
    // The sheet's content is created at the press, so its marked language and its height are the
    // values of that moment.
    openSheet({
      height: screenHeight - LANGUAGE_SHEET_INSET,
      closeOnClickingOutside: true,
      headerOptions: { title: strings.onboard_languageQuestion, enableCloseButton: true },
      children: (
        <LanguageSheetContent
          currentLanguage={VaRorState.getAppLanguage()}
          height={Math.floor(screenHeight - LANGUAGE_LIST_INSET)}
          onSelect={(language) => void handleLanguagePress(language)}
        />
      ),
    });
  };

  const onGetStarted = async () => {
    VaRorState.markUserAsGuest();
    // The ref is empty until the mount effect has run; the fallback then asks directly. The answer
    // dates from the mount, so a permission changed since then is not noticed here.
    const allowed = await (permission.current ?? queryNotificationPermission());
    // Read after the wait, so the event names the slide current once the answer is in, which may
    // differ from the one at the press.
    const showing = indexMirror.current;
    logSlideAndLogin(pages[showing], showing, 'skip');
    // A repeated press replaces the pending departure, so two quick presses do not navigate twice.
    clearTimeout(leaveTimer.current);
    leaveTimer.current = setTimeout(() => {
      // With notifications allowed the app is reset to its root module; otherwise the reminder
      // screen opens within the onboarding stack.
      if (allowed) AppNavigationService.resetAppToModule(ModuleRoute.Root);
      else navigation.navigate(OnBoardingRoutes.Reminder);
    }, GET_STARTED_DELAY_MS);
  };

  const onExistingUser = () => {
    // For a guest the press ends here, before anything is logged.
    if (isGuestUser()) return;
    const showing = indexMirror.current;
    logSlideAndLogin(pages[showing], showing, 'login');
    if (isLoggedInUser()) navigation.navigate(OnBoardingRoutes.Welcome);
    else navigation.navigate(OnBoardingRoutes.LoginScreen);
  };

  const pictureWidth = screenWidth - (isLargeDevice ? PICTURE_INSET.large : PICTURE_INSET.other);

  // Each slide is exactly `pageWidth` wide, because paging stops at multiples of the scroll view's
  // width and the index is computed from the same measure.
  return (
    <View style={styles.screen} testID="onboarding-pager">
      {/* The kit's text button (already in the start-up code) in a borderless look, with the globe. */}
      <Button
        variant="row"
        style={styles.languageRow}
        onPress={openLanguageBottomSheet}
        accessibilityLabel={strings.common_languagePreference}
      >
        <Text style={styles.languageText}>{strings.common_languagePreference}</Text>
        <GlobeSvg />
      </Button>
      <ScrollView
        ref={scroller}
        testID="onboarding-slides"
        style={styles.pager}
        horizontal
        pagingEnabled
        // A keyboard reaches the slides on the web only through a focusable scroll area.
        focusable
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onPagerLayout}
      >
        {pages.map((page) => (
          <View key={page.serial} style={[styles.page, { width: pageWidth }]}>
            <View style={styles.slide} onLayout={(event) => setFrame(event.nativeEvent.layout)}>
              <Image
                source={page.image}
                style={[styles.picture, { width: pictureWidth }]}
                resizeMode="cover"
                accessible={false}
                onLayout={(event) => handleImageLayout(page.serial, event)}
              />
              <FlexibleSizedText
                key={page.serial === 0 ? `first-${firstSlideBuild}` : undefined}
                index={page.serial}
                style={styles.sentence}
                imageHeight={imageHeight}
                defaultFontSize={SLIDE_FONT_SIZE[deviceClass]}
                parentContainerLayout={frame}
              >
                {page.text}
              </FlexibleSizedText>
            </View>
          </View>
        ))}
      </ScrollView>
      <View
        style={[styles.dots, { top: dotsOffset }]}
        // Laid over the slides, the row must not take the swipes meant for them.
        pointerEvents="none"
        accessible
        accessibilityRole="image"
        accessibilityLabel={`Slide ${index + 1} of ${SLIDE_COUNT}`}
      >
        <View style={styles.dotRow}>
          {pages.map((page) => (
            <View
              key={page.serial}
              testID={`pager-dot-${page.serial}`}
              style={[styles.dot, page.serial === index && styles.currentDot]}
            />
          ))}
        </View>
      </View>
      {!isLoggedIn && (
        <>
          <PrimaryButton
            text={strings.onboard_getStarted}
            onPress={() => void onGetStarted()}
            backgroundColor={Color.Teal}
            btnStyle={[styles.getStarted, { height: GET_STARTED_HEIGHT[deviceClass] }]}
            btnTextStyle={{ fontSize: GET_STARTED_TEXT_SIZE[deviceClass] }}
            testID="get-started-button"
          />
          <View style={styles.getStartedGap} />
        </>
      )}
      <PrimaryButton
        text={strings.onboard_existingUser}
        onPress={onExistingUser}
        backgroundColor="transparent"
        btnStyle={styles.existingUser}
        btnTextStyle={styles.existingUserText}
        testID="existing-user-button"
      />
      <TncText text={strings.common_tncText} containerStyle={styles.terms} />
    </View>
  );
}
