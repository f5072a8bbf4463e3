import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { PracticeReminderSetter } from '../../Notifications/components/PracticeReminderSetter';
import { practiceCards } from '../../Notifications/services/PracticeCards';
import { StandInHeader } from '../components/StandInHeader';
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
 * The body the practice screens share until they land: the practice's card title as the header, the
 * practice's media view, and the practice's reminder setter.
 */
export function PracticeScreenStandIn({
  practiceId,
  params,
  onBack,
  media,
}: {
  practiceId: string;
  params: PracticeScreenParams | undefined;
  onBack: () => void;
  /** The practice's download view. */
  media?: ReactNode;
}) {
  const title = practiceCards().getYogaPracticeCardData(practiceId)?.title ?? '';
  return (
    <View style={styles.screen}>
      <StandInHeader title={title} onBack={onBack} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {media ? <View style={styles.media}>{media}</View> : null}
        <PracticeReminderSetter
          practiceId={practiceId}
          maxReminders={PRACTICE_SCREEN_MAX_REMINDERS}
          showTimePickerOnMount={params?.showReminderSetter === true}
          {...(params?.screenSource !== undefined && { screenSource: params.screenSource })}
        />
      </ScrollView>
    </View>
  );
}
