import { ScrollView, Text } from 'react-native';

import { AppScreen } from '../../Common/components/Screen/AppScreen';
import { PracticeReminderSetter } from '../../Notifications/components/PracticeReminderSetter';
import { practiceCards } from '../../Notifications/services/PracticeCards';
import { styles } from './YogaScreens.styles';

/** What the practice screens are opened with (the link handler's checked parameters). */
export interface PracticeScreenParams {
  screenSource?: string;
  /** Opens the reminder sheet at once. */
  showReminderSetter?: boolean;
}

/** A practice screen allows this many reminders of its practice. */
const PRACTICE_SCREEN_MAX_REMINDERS = 2;

/**
 * The body the practice screens share until they land: the practice's card title as the header, and
 * the practice's reminder setter.
 */
export function PracticeScreenStandIn({
  practiceId,
  params,
}: {
  practiceId: string;
  params: PracticeScreenParams | undefined;
}) {
  const title = practiceCards().getYogaPracticeCardData(practiceId)?.title ?? '';
  return (
    <AppScreen headerOptions={{ title }}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Text style={styles.practiceTitle} accessibilityRole="header">
          {title}
        </Text>
        <PracticeReminderSetter
          practiceId={practiceId}
          maxReminders={PRACTICE_SCREEN_MAX_REMINDERS}
          showTimePickerOnMount={params?.showReminderSetter === true}
          {...(params?.screenSource !== undefined && { screenSource: params.screenSource })}
        />
      </ScrollView>
    </AppScreen>
  );
}
