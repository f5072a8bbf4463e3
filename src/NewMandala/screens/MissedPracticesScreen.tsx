import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useEffect, useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AppScreen } from '../../Common/components/Screen/AppScreen';
import { AppContext } from '../../Common/state/AppContext';
import { fillAllPlaceholders } from '../../Common/strings/placeholders';
import { MandalaCtaButton } from '../components/MandalaCtaButton';
import { MandalaOverallProgress } from '../components/MandalaOverallProgress';
import { ReasonSelectorView } from '../components/ReasonSelectorView';
import { KorveshMandalaRoutes, type MandalaRouteParams } from '../KorveshMandalaRoutes';
import { loadJourneyCore, type JourneyCore } from '../stores/useJourneyCore';
import { styles } from './MissedPracticesScreen.styles';

type Props = NativeStackScreenProps<ParamListBase, typeof KorveshMandalaRoutes.MissedPracticesScreen>;
type Navigation = Props['navigation'];

/** From this many missed days on, the journey can only be reset. */
export const RESET_ONLY_FROM_DAYS = 5;

const NO_PARAMS: Record<keyof MandalaRouteParams, undefined> = {
  screenSource: undefined,
  notificationAction: undefined,
};

const SELF_PRACTICE_SHEET_HEIGHT = 400;
const RESET_SHEET_HEIGHT = 600;

interface MissedTexts {
  title: string;
  subtitle: string;
  /** Absent when only the reset is offered. */
  selfPracticeButton?: string;
  resetButton: string;
}

type Strings = (typeof import('../strings/MandalaStrings'))['strings'];

interface Loaded {
  core: JourneyCore;
  strings: Strings;
}

/**
 * The journey core and the texts, each its own chunk on the web (the notices load the texts the same
 * way): a static import of the texts here would put them in two chunks and so in the start-up load.
 */
async function loadScreen(): Promise<Loaded> {
  const [core, { strings }] = await Promise.all([loadJourneyCore(), import('../strings/MandalaStrings')]);
  return { core, strings };
}

/** The screen's texts for `missed` days missed, in the language in force. */
function textsFor(missed: number, strings: Strings): MissedTexts {
  if (missed >= RESET_ONLY_FROM_DAYS) {
    return {
      title: strings.youMissed5OrMoreDays,
      subtitle: strings.youHaveBeenAwayFor5OrmoreDaysSubtitle,
      resetButton: strings.resetMandala,
    };
  }
  if (missed === 1) {
    return {
      title: strings.youMissedPracticesYesterday,
      subtitle: strings.letUsKnow,
      selfPracticeButton: strings.practicedTwiceYesterday,
      resetButton: strings.missedMyPractices,
    };
  }
  return {
    title: fillAllPlaceholders(strings.youMissedXDaysOfMandala, 'days', missed),
    subtitle: fillAllPlaceholders(strings.youHaveBeenAwayForXDaysSubtitle, 'days', missed),
    selfPracticeButton: strings.practicedOnMyOwnTwiceDaily,
    resetButton: strings.missedMyPractices,
  };
}

interface ContentProps extends Loaded {
  screenSource: string;
  navigation: Navigation;
}

function MissedPracticesContent({ core, strings, screenSource, navigation }: ContentProps) {
  const { useMandalaStore, MandalaEventService, MandalaNotificationUtil, MandalaCheckInRecords } = core;
  const missed = useMandalaStore((state) => state.getDaysMissed());
  const completed = useMandalaStore((state) => state.getDaysCompleted());
  const { bottomSheetRef } = useContext(AppContext);
  const texts = textsFor(missed, strings);

  // The page view goes out once, with the count of the first showing.
  const firstMissed = useRef(missed);
  useEffect(() => {
    if (firstMissed.current < RESET_ONLY_FROM_DAYS) {
      MandalaEventService.logMissedPracticePageView(firstMissed.current, screenSource);
    } else {
      MandalaEventService.logResetMandalaPageView();
    }
  }, [MandalaEventService, screenSource]);

  /**
   * The loading screen takes this one's place, without params, and routes by the journey as it now
   * stands. The stack would give it the module's own params again (a notification's action among
   * them), so each is cleared.
   */
  const reload = () => {
    navigation.replace(KorveshMandalaRoutes.MandalaLoadingScreen, NO_PARAMS);
    bottomSheetRef.current?.closeSheet();
  };

  // Each way acts on the count of the draw that opened its sheet.
  const catchUp = async (reason: string) => {
    MandalaEventService.logMissedPracticeSheetAction('self_practice', reason);
    await useMandalaStore.getState().doMissedCheckIns();
    if (useMandalaStore.getState().getDaysCompleted() === MandalaCheckInRecords.MANDALA_DAYS) {
      await MandalaNotificationUtil.onMandalaFinished();
    } else {
      // The calendar day before today, at this time of day (not 24 hours back, which a night whose
      // clocks change puts on another day): the reminders go on as after two practices done
      // yesterday.
      const yesterday = new Date();
      yesterday.setDate(yesterday.getDate() - 1);
      await MandalaNotificationUtil.onMorningPracticeCompleted(yesterday);
      await MandalaNotificationUtil.onEveningPracticeCompleted(yesterday);
    }
    reload();
  };

  const reset = async (reason: string) => {
    if (missed < RESET_ONLY_FROM_DAYS) MandalaEventService.logMissedPracticeSheetAction('missed', reason);
    else MandalaEventService.logResetMandalaButtonClick(reason);
    // The reason is the analytics' only: the back-end's reset takes no body.
    await useMandalaStore.getState().resetMandala();
    reload();
  };

  const openSelfPracticeSheet = () =>
    bottomSheetRef.current?.openSheet({
      height: SELF_PRACTICE_SHEET_HEIGHT,
      headerOptions: { title: strings.whatStoppedYouFromCheckingIn },
      children: (
        <ReasonSelectorView
          reasonsList={[strings.forgotToCheckin, strings.technicalIssue, strings.reasonNotMentioned]}
          intent="positive"
          submitButtonText={strings.common_continue}
          onSubmit={catchUp}
        />
      ),
    });

  const openResetSheet = () =>
    bottomSheetRef.current?.openSheet({
      height: RESET_SHEET_HEIGHT,
      headerOptions: { title: strings.whatStoppedYouFromDoingPractices },
      children: (
        <ReasonSelectorView
          reasonsList={[
            strings.unableToWakeUp,
            strings.fellSick,
            strings.gotBusyWithWork,
            strings.hardToManageMealTimings,
            strings.travelling,
            strings.accidentalMiss,
            strings.technicalIssue,
            strings.reasonNotMentioned,
          ]}
          intent="negative"
          submitButtonText={strings.resetMandala}
          onSubmit={reset}
        />
      ),
    });

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.title}>
        {texts.title}
      </Text>
      <Text style={styles.subtitle}>{texts.subtitle}</Text>
      <View style={styles.diagram}>
        <MandalaOverallProgress daysCompleted={completed} daysMissed={missed} />
      </View>
      <View style={styles.buttons}>
        {texts.selfPracticeButton !== undefined && (
          <MandalaCtaButton
            text={texts.selfPracticeButton}
            intent="positive"
            onPress={openSelfPracticeSheet}
          />
        )}
        <MandalaCtaButton text={texts.resetButton} intent="negative" onPress={openResetSheet} />
      </View>
    </ScrollView>
  );
}

/**
 * Where a running journey goes when past days lack practices: how many were missed, the 40 days as
 * they stand, and the ways on: the practices declared as done on one's own (under 5 days), or a
 * fresh journey. Each way asks for a reason first, which only the analytics learn.
 */
export function MissedPracticesScreen({ route, navigation }: Props) {
  const params: MandalaRouteParams = route.params ?? {};
  const screenSource = params.screenSource ?? '';
  return (
    <AppScreen
      headerOptions={{}}
      initialAsyncCallHandler={{
        asyncCall: loadScreen,
        renderContent: (loaded: Loaded | undefined) =>
          loaded && (
            <MissedPracticesContent {...loaded} screenSource={screenSource} navigation={navigation} />
          ),
      }}
    />
  );
}
