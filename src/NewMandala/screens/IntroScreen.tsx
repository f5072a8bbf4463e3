import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { ProgressBar } from '../../Common/components/BasicWidgets/LazyProgressBar';
import { Spacer } from '../../Common/components/Layout/Spacer';
import { AppScreen } from '../../Common/components/Screen/AppScreen';
import { AnimatedProgressView } from '../components/AnimatedProgressView';
import { FadeInView } from '../components/FadeInView';
import { IntroReminderSetup } from '../components/IntroReminderSetup';
import { MandalaBenefits } from '../components/MandalaBenefits';
import { MandalaCtaButton } from '../components/MandalaCtaButton';
import { MandalaProgressAnimation } from '../components/MandalaProgressAnimation';
import { MandalaStartFinish } from '../components/MandalaStartFinish';
import { KorveshMandalaRoutes, type MandalaRouteParams } from '../KorveshMandalaRoutes';
import type { MandalaStoreState } from '../stores/useMandalaStore';
import { useJourneyCore, type JourneyCore } from '../stores/useJourneyCore';
import { strings } from '../strings/MandalaStrings';
import { styles } from './IntroScreen.styles';

type Props = NativeStackScreenProps<ParamListBase, typeof KorveshMandalaRoutes.IntroScreen>;
type Navigation = Props['navigation'];

/** The introduction's segments; the header's bar has one step more, so it is never full. */
export const INTRO_SEGMENTS = 6;
/** Where a journey already running on the back-end picks the introduction up. */
const CONTINUING_SEGMENT = 3;

/** A journey running on the back-end whose introduction this device has not finished. */
const isContinuing = (state: Pick<MandalaStoreState, 'mandalaStatus' | 'mandalaIntroShown'>) =>
  state.mandalaStatus === 'in-progress' && !state.mandalaIntroShown;

interface Segment {
  title?: string;
  subtitle?: string;
  centre: ReactNode;
  /** The button's text; without it the segment has no button. */
  button?: string;
}

interface SegmentMoves {
  continuing: boolean;
  next: () => void;
  startAudioSetup: () => void;
}

/** Segment `n`'s texts, centre view and button, in the language in force. */
function segmentOf(n: number, { continuing, next, startAudioSetup }: SegmentMoves): Segment {
  switch (n) {
    case 0:
      return {
        title: strings.welcomeToKorveshMandalaSupport,
        subtitle: strings.designedToCompleteYourMandala,
        centre: <MandalaBenefits />,
        button: strings.common_next,
      };
    case 1:
      return {
        title: strings.completeTheRingDaily,
        centre: <MandalaProgressAnimation onAnimationDone={next} />,
      };
    case 2:
      return {
        title: strings.completeYourMandala,
        subtitle: strings.keepUpWithPractice,
        centre: <AnimatedProgressView />,
        button: strings.common_next,
      };
    case 3:
      return {
        title: continuing ? strings.keepUpWithYourPractices : strings.readyToBegin,
        centre: <MandalaStartFinish />,
        button: continuing ? strings.continueWithTheMandala : strings.setupPracticeReminders,
      };
    case 4:
      return { centre: <IntroReminderSetup dayTimeMode="morning" onCtaButtonPress={next} /> };
    default:
      return { centre: <IntroReminderSetup dayTimeMode="evening" onCtaButtonPress={startAudioSetup} /> };
  }
}

interface ContentProps {
  core: JourneyCore;
  screenSource: string;
  navigation: Navigation;
}

function IntroContent({ core, screenSource, navigation }: ContentProps) {
  const { useMandalaStore, MandalaEventService } = core;
  const continuing = useMandalaStore(isContinuing);
  // Decided once, on the store as it stands when the screen opens.
  const [segment, setSegment] = useState(() =>
    isContinuing(useMandalaStore.getState()) ? CONTINUING_SEGMENT : 0,
  );

  // Each arrival at a segment with a page view sends it, arrivals by back included.
  useEffect(() => {
    if (segment === 0) MandalaEventService.logWelcomeScreenPageView(screenSource);
    else if (segment === 2) MandalaEventService.logEndScreenPageView();
    else if (segment === CONTINUING_SEGMENT && isContinuing(useMandalaStore.getState()))
      MandalaEventService.logContinueWithMandalaPageView(screenSource);
  }, [segment, screenSource, MandalaEventService, useMandalaStore]);

  const next = () => setSegment((n) => (n + 1) % INTRO_SEGMENTS);
  const startAudioSetup = () => navigation.replace(KorveshMandalaRoutes.MandalaAudioSetupScreen);
  const { title, subtitle, centre, button } = segmentOf(segment, { continuing, next, startAudioSetup });

  const pressButton = () => {
    if (segment === CONTINUING_SEGMENT) {
      if (continuing) MandalaEventService.logContinueWithMandalaClicks();
      else MandalaEventService.logSetupPracticeReminderClicks();
    }
    next();
  };

  // Back steps one segment back; from the first it is left to the header, which leaves the screen.
  const onPressBack = () => {
    if (segment === 0) return false;
    setSegment(segment - 1);
    return true;
  };

  return (
    <AppScreen
      hideTabBar
      containerStyle={styles.container}
      headerOptions={{
        title: <ProgressBar segmentCount={INTRO_SEGMENTS} activeSegment={segment} />,
        onPressBack,
        contentContainerStyle: styles.headerRow,
      }}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {/* One fade for the run of segments with a title; the subtitle fades in with each segment. */}
        {title !== undefined ? (
          <FadeInView>
            <Text accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
            <Spacer height={12} />
          </FadeInView>
        ) : null}
        {subtitle !== undefined ? (
          <FadeInView key={`subtitle-${segment}`}>
            <Text style={styles.subtitle}>{subtitle}</Text>
          </FadeInView>
        ) : null}
        <View key={segment} style={styles.centre} testID={`intro-segment-${segment}`}>
          {centre}
        </View>
      </ScrollView>
      {button !== undefined ? <MandalaCtaButton text={button} onPress={pressButton} /> : null}
    </AppScreen>
  );
}

/**
 * The walk-through before the 40-day journey runs on this device: what the support gives, how the
 * day's ring and the forty days fill, the start and finish, then the two practice times, and on to the
 * guided audio's set-up. A journey already running picks it up at the start and finish, in words of
 * its own. Back steps back one segment, and leaves from the first.
 */
export function IntroScreen({ route, navigation }: Props) {
  const core = useJourneyCore();
  const params: MandalaRouteParams = route.params ?? {};
  const screenSource = params.screenSource ?? '';
  if (!core) return <AppScreen hideTabBar containerStyle={styles.container} />;
  return <IntroContent core={core} screenSource={screenSource} navigation={navigation} />;
}
