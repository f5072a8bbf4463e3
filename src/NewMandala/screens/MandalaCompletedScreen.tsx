import { addDays } from 'date-fns/addDays';
import { useEffect, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { AppScreen } from '../../Common/components/Screen/AppScreen';
import { ContentScrollView } from '../../Common/components/Screen/ContentScrollView';
import { ModuleRoute } from '../../Common/constants/AppEnums';
import { PlaySvg } from '../../Common/icons/WisdomGlyphs';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { playVideoInApp } from '../../Common/navigation/LinkUtil';
import { InfoView } from '../components/InfoView';
import { useJourneyCore } from '../stores/useJourneyCore';
import { useMandalaImages } from '../assets/useMandalaImages';
import { strings } from '../strings/MandalaStrings';
import { styles } from './MandalaCompletedScreen.styles';

/** The Yoga module's programmes screen. */
const YOGA_PROGRAMS_ROUTE = 'programs_tab';
/** The journey's last day comes this many days after its first, at the same time of day. */
const LAST_DAY_OFFSET = 39;
/** Whole days after the last day from which the page reads as a journey done some time ago. */
const DAYS_UNTIL_COMPLETED_TITLE = 3;

type Texts = Pick<typeof strings, 'mandalaCompleted' | 'congratulations'>;

const DAY_MS = 24 * 60 * 60 * 1000;

/** A moment as the local clock reads it, in milliseconds: a clock change moves it by its hour. */
const onLocalClock = (moment: number) => moment - new Date(moment).getTimezoneOffset() * 60 * 1000;

/**
 * The page's title: "Mandala Completed!" once more than three whole days of 24 hours on the local
 * clock have passed since the journey's last day (39 calendar days after its start, at the same time
 * of day), when the back-end has given the next eligibility; otherwise "Congratulations!".
 */
export function completedTitleOf(
  journey: { mandalaStartTimestamp: number | undefined; nextEligibilityTimestamp: number | undefined },
  now: number,
  texts: Texts = strings,
): string {
  const { mandalaStartTimestamp: start, nextEligibilityTimestamp } = journey;
  if (nextEligibilityTimestamp === undefined || start === undefined) return texts.congratulations;
  const lastDay = addDays(start, LAST_DAY_OFFSET).getTime();
  const days = Math.trunc((onLocalClock(now) - onLocalClock(lastDay)) / DAY_MS);
  return days > DAYS_UNTIL_COMPLETED_TITLE ? texts.mandalaCompleted : texts.congratulations;
}

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * A moment's local date in a pattern of the tokens "DD" (two-digit day), "MMM" (short English month
 * name) and "YYYY" (four-digit year): "DD MMM YYYY" gives "07 Mar 2025".
 */
export function formatDayMonthYear(moment: number, pattern: string): string {
  const date = new Date(moment);
  return pattern.replace(/YYYY|MMM|DD/g, (token) => {
    if (token === 'YYYY') return String(date.getFullYear()).padStart(4, '0');
    if (token === 'MMM') return SHORT_MONTHS[date.getMonth()]!;
    return String(date.getDate()).padStart(2, '0');
  });
}

type Core = NonNullable<ReturnType<typeof useJourneyCore>>;

function CompletedContent({ core }: { core: Core }) {
  const { useMandalaStore, MandalaConstants, MandalaEventService } = core;
  const images = useMandalaImages();
  const start = useMandalaStore((state) => state.mandalaStartTimestamp);
  const next = useMandalaStore((state) => state.nextEligibilityTimestamp);
  // The page is read at the moment it opens.
  const [openedAt] = useState(() => Date.now());

  useEffect(() => {
    MandalaEventService.logMandalaCompletedPageView();
  }, [MandalaEventService]);

  const title = completedTitleOf({ mandalaStartTimestamp: start, nextEligibilityTimestamp: next }, openedAt);
  const date =
    next === undefined ? undefined : formatDayMonthYear(next, MandalaConstants.nextEligibilityDateFormat);

  const playVideo = () => playVideoInApp(MandalaConstants.mandalaCompletedVideoUrl);
  const findPrograms = () =>
    AppNavigationService.navigateToModule(ModuleRoute.Yoga, { screenRoute: YOGA_PROGRAMS_ROUTE });

  return (
    <>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.body}>{strings.youHaveCompletedAFortyDayKorvesh}</Text>
      <Text style={styles.caption}>{strings.tamrelHasASpecialMessage}</Text>
      <Pressable
        onPress={playVideo}
        accessibilityRole="button"
        accessibilityLabel={strings.tamrelHasASpecialMessage}
        style={styles.videoCard}
      >
        {images ? (
          <Image source={images.tamrelMessageThumbnail} style={styles.cardImage} resizeMode="cover" />
        ) : null}
        <View style={styles.play} pointerEvents="none">
          <View style={styles.playDisc}>
            <View style={styles.playGlyph}>
              <PlaySvg />
            </View>
          </View>
        </View>
      </Pressable>
      <View style={styles.info}>
        <InfoView
          info={
            <Text style={styles.infoText}>
              {strings.mandalaSupportIsAvailableOnlyOnce}
              {date !== undefined ? (
                <>
                  {' '}
                  <Text style={styles.bold}>{date}</Text>
                </>
              ) : null}
            </Text>
          }
        />
      </View>
      <Text accessibilityRole="header" style={styles.heading}>
        {strings.exploreAdvancedPrograms}
      </Text>
      <Pressable
        onPress={findPrograms}
        accessibilityRole="button"
        accessibilityLabel={strings.findPrograms}
        style={styles.programsCard}
      >
        {images ? <Image source={images.findPrograms} style={styles.cardImage} resizeMode="cover" /> : null}
        <View style={styles.tag}>
          <Text style={styles.tagText}>{strings.findPrograms}</Text>
        </View>
      </Pressable>
    </>
  );
}

/**
 * The journey's end page: the title, the teacher's video on regular practice, when the programme may
 * be taken again, and the way to the advanced programmes of the Yoga area. It takes no props, so the
 * journey's home can draw it in place of its own content.
 */
export function MandalaCompletedScreen() {
  const core = useJourneyCore();
  return (
    <View style={styles.root} testID="mandala-completed-screen">
      <AppScreen headerOptions={{}} containerStyle={styles.screen}>
        <ContentScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {core ? <CompletedContent core={core} /> : null}
        </ContentScrollView>
      </AppScreen>
    </View>
  );
}
