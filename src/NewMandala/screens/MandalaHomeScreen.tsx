import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useEffect, useState } from 'react';
import { Image, StatusBar, Text, View } from 'react-native';

import { AppScreen } from '../../Common/components/Screen/AppScreen';
import { PaintStrokeSvg } from '../../Common/icons/PaintStrokeSvg';
import { AppContext } from '../../Common/state/AppContext';
import { Color } from '../../Common/theme/Theme';
import { useMandalaImages } from '../assets/useMandalaImages';
import { MandalaCardView } from '../components/MandalaCardView';
import { MandalaCtaButton } from '../components/MandalaCtaButton';
import { PracticesTodayCount } from '../components/PracticesTodayCount';
import {
  GuidedPracticeButton,
  SelfPracticeButton,
  StartPracticeBottomSheetView,
  type MandalaStackNavigation,
} from '../components/StartPracticeButtons';
import { KorveshMandalaRoutes, type MandalaRouteParams } from '../KorveshMandalaRoutes';
import { useJourneyCore, type JourneyCore } from '../stores/useJourneyCore';
import { strings } from '../strings/MandalaStrings';
import { MandalaCompletedScreen } from './MandalaCompletedScreen';
import { styles } from './MandalaHomeScreen.styles';

type Props = NativeStackScreenProps<ParamListBase, typeof KorveshMandalaRoutes.MandalaHomeScreen>;

/** Scroll offset at which the header is fully drawn over the picture. */
const FULL_ANIMATE_POINT = 300;
const START_PRACTICE_SHEET_HEIGHT = 200;
/** The room the start-practice bar covers at the bottom of the content. */
const BAR_GAP = 100;
const NO_BAR_GAP = 15;
/** From this local hour on, the evening picture. */
const EVENING_FROM_HOUR = 18;

/** How many people practised today, grouped as the device's locale writes numbers; empty without a count. */
export function practicesTodayText(count: number | undefined): string {
  return count === undefined ? '' : new Intl.NumberFormat().format(count);
}

/**
 * The square picture at the top, by the local hour of this draw (once the pictures are in; the square
 * is kept until then), running into the page below it.
 */
function HeaderPicture() {
  const images = useMandalaImages();
  const evening = new Date().getHours() >= EVENING_FROM_HOUR;
  return (
    <View style={styles.hero}>
      {images && (
        <Image
          source={evening ? images.eveningHeader : images.morningHeader}
          style={styles.heroImage}
          resizeMode="cover"
          accessible={false}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID="mandala-home-header-picture"
        />
      )}
      <Text style={styles.heroTitle}>{strings.korveshMahamudraKriya}</Text>
      <PaintStrokeSvg color={Color.VessaBrightBeige} style={styles.heroStroke} />
    </View>
  );
}

interface HomeProps {
  core: JourneyCore;
  navigation: MandalaStackNavigation;
  openSheet: () => void;
}

/** The day's screen of a journey in progress. */
function HomeContent({ core, navigation, openSheet }: HomeProps) {
  const state = core.useMandalaStore();
  const options = state.getCheckInOptions();
  const hasBar = options.length > 0;

  const bar =
    options.length > 1 ? (
      <MandalaCtaButton text={strings.startPractice} onPress={openSheet} />
    ) : options[0] === 'self' ? (
      <SelfPracticeButton navigation={navigation} />
    ) : (
      <GuidedPracticeButton navigation={navigation} />
    );

  return (
    <View style={styles.screen}>
      <AppScreen
        hideTabBar
        headerOptions={{
          title: strings.korveshMahamudraKriya,
          rightButtons: ['hamburger'],
          onPressHamburger: () => navigation.navigate(KorveshMandalaRoutes.SettingsScreen),
        }}
        animationOptions={{ fullAnimatePoint: FULL_ANIMATE_POINT }}
      >
        {/* Drawn after the container's own bar settings, so these stand. */}
        <StatusBar backgroundColor={Color.VessaBrightBeige} barStyle="dark-content" />
        <HeaderPicture />
        <View style={styles.section}>
          <Text accessibilityRole="header" style={styles.sectionTitle}>
            {strings.yourMandala}
          </Text>
          <MandalaCardView />
        </View>
        <View style={{ height: hasBar ? BAR_GAP : NO_BAR_GAP }} testID="mandala-home-bottom-gap" />
      </AppScreen>
      {hasBar && (
        <View style={styles.bar} testID="start-practice-bar">
          <PracticesTodayCount practicesTodayCountString={practicesTodayText(state.practicesTodayCount)}>
            {bar}
          </PracticesTodayCount>
        </View>
      )}
    </View>
  );
}

interface JourneyHomeProps {
  core: JourneyCore;
  navigation: MandalaStackNavigation;
  notificationAction: string;
}

/** The screen once the journey core is in: the completed screen while the journey is over, else the day's. */
function JourneyHome({ core, navigation, notificationAction }: JourneyHomeProps) {
  const { bottomSheetRef } = useContext(AppContext);
  const status = core.useMandalaStore((state) => state.mandalaStatus);

  const openSheet = () =>
    bottomSheetRef.current?.openSheet({
      height: START_PRACTICE_SHEET_HEIGHT,
      closeOnDragDown: true,
      headerOptions: { enableCloseButton: false },
      children: <StartPracticeBottomSheetView navigation={navigation} />,
    });

  // What the first draw found: the mount's work is done once, whatever changes later.
  const [onMount] = useState(() => ({
    openSheet: notificationAction !== '' && core.useMandalaStore.getState().getCheckInOptions().length === 2,
    logPageView: () => core.MandalaEventService.logHomePageView(),
    open: openSheet,
  }));
  useEffect(() => {
    onMount.logPageView();
    if (onMount.openSheet) onMount.open();
  }, [onMount]);

  if (status === 'completed') return <MandalaCompletedScreen />;
  return <HomeContent core={core} navigation={navigation} openSheet={openSheet} />;
}

/**
 * The home screen of a running journey: today's card under the day's picture, and the bar that
 * starts today's practices. A journey that is over shows the completed screen in its place. Opened
 * by a notification's action with both of today's practices still open, it opens the start-practice
 * sheet at once.
 */
export function MandalaHomeScreen({ route, navigation }: Props) {
  const core = useJourneyCore();
  const params: MandalaRouteParams = route.params ?? {};
  if (!core) return null;
  return (
    <JourneyHome core={core} navigation={navigation} notificationAction={params.notificationAction ?? ''} />
  );
}
