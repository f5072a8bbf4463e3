import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { PrimaryButton } from '../../Common/components/Buttons/PrimaryButton';
import { PracticeReminderSetter } from '../../Notifications/components/PracticeReminderSetter';
import { IntroSpotVideoOrImage } from '../components/Intro/IntroSpotVideoOrImage';
import { strings } from '../strings';
import { PracticeTabRoute } from '../YogaRoutes';
import { styles } from './YogaToolsScreenTemplate.styles';

/** A practice tab allows this many reminders of its practice. */
const MAX_REMINDERS = 2;

/** What every practice tab is drawn with. */
export interface PracticeTabProps<P> {
  route: { params: P };
  navigation: { navigate(tab: PracticeTabRoute): void };
}

/** The params a practice tab takes from its screen besides the practice's own content. */
export interface PracticeStartParams {
  showReminderSetter?: boolean;
  startPracticeOnMount?: boolean;
  screenSource?: string;
}

/** The start params a practice screen hands its practice tab: those of its route that are set. */
export function startParamsOf(params: PracticeStartParams): PracticeStartParams {
  return {
    ...(params.showReminderSetter !== undefined && { showReminderSetter: params.showReminderSetter }),
    ...(params.startPracticeOnMount !== undefined && { startPracticeOnMount: params.startPracticeOnMount }),
    ...(params.screenSource !== undefined && { screenSource: params.screenSource }),
  };
}

/** A tab's page: a vertical scroll without its indicator. */
export function PracticeTabScroll({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      style={styles.tab}
      contentContainerStyle={styles.tabContent}
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );
}

/** The top of an intro tab: the practice's spot, then the button that switches to its practice tab. */
export function IntroTop({
  practiceId,
  videoUrl,
  buttonText,
  navigation,
}: {
  practiceId: string;
  videoUrl: string | undefined;
  buttonText: string;
  navigation: PracticeTabProps<unknown>['navigation'];
}) {
  return (
    <>
      <IntroSpotVideoOrImage practiceId={practiceId} {...(videoUrl !== undefined && { videoUrl })} />
      <PrimaryButton
        text={buttonText}
        onPress={() => navigation.navigate(PracticeTabRoute.practice)}
        btnStyle={styles.practiceNow}
        testID="practice-now-button"
      />
    </>
  );
}

/** The practice's quote between straight double quotation marks, with the teacher's name under it. */
export function PracticeQuote({ quote }: { quote: string }) {
  return (
    <>
      <Text style={styles.quote}>{`"${quote}"`}</Text>
      <Text style={styles.attribution}>{`-- ${strings.common_tamrel}`}</Text>
    </>
  );
}

/** The practice's reminders, as wide as the tab (the setter keeps its own side margins). */
export function PracticeReminders({
  practiceId,
  showReminderSetter = false,
  screenSource,
}: { practiceId: string } & Pick<PracticeStartParams, 'showReminderSetter' | 'screenSource'>) {
  return (
    <View style={styles.setter}>
      <PracticeReminderSetter
        practiceId={practiceId}
        maxReminders={MAX_REMINDERS}
        showTimePickerOnMount={showReminderSetter}
        {...(screenSource !== undefined && { screenSource })}
      />
    </View>
  );
}
