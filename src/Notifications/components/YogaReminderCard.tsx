import { useRef } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type PointerEvent,
} from 'react-native';

import { isYogaMeditationId, isYogaToolId, YogaMeditationId } from '../../Common/constants/AppEnums';
import { useYogaPracticeReminder } from '../../Common/hooks/useYogaPracticeReminder';
import { MeditationTagSvg, YogaTagSvg } from '../../Common/icons/TagIcons';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { MonitoringService } from '../../Common/services/MonitoringService';
import type { PracticeReminder } from '../../Common/state/PracticeReminder';
import { strings } from '../../Common/strings';
import { Color } from '../../Common/theme/Theme';
import { DateTimeUtil } from '../../Common/utils/DateTimeUtil';
import { showToastMessage } from '../../Common/utils/DeviceUtil';
import { MandalaScheduleCard } from '../../NewMandala/components/MandalaScheduleCard';
import { practiceCards } from '../services/PracticeCards';
import { PracticeScheduleService } from '../services/PracticeScheduleService';
import { ReminderUtil } from '../services/ReminderUtil';
import { BinIcon } from './ReminderIcons';
import { CARD_MARGIN, DELETE_AREA_WIDTH, styles } from './YogaReminderCard.styles';

export interface YogaReminderCardProps {
  reminderInfo: PracticeReminder;
  /** The list's source tag, handed on to the practice screen and the click event. */
  screenSource: string;
}

/** What screen readers call the delete button; English, as no text key names it. */
export const DELETE_REMINDER_LABEL = 'Delete reminder';
/** The card's accessibility action that deletes the reminder, for screen readers that cannot swipe. */
export const DELETE_ACTION = { name: 'delete', label: 'Delete' } as const;

/**
 * One scheduled reminder as a card: the practice's title, kind and length, the repeat line and the
 * time, and its picture. A press opens the practice; a swipe to the left uncovers the delete button.
 * A screen reader deletes through the card's "Delete" action; in a browser a mouse over the card slides
 * the delete button in (a mouse cannot swipe), and it slides out again when the mouse leaves.
 * The guided 40-day meditation shows the 40-day practice's card instead, which cannot be deleted here.
 * A reminder of a practice id the app does not know draws nothing.
 */
export function YogaReminderCard({ reminderInfo, screenSource }: YogaReminderCardProps) {
  const { practiceId } = reminderInfo;
  // Drawn again whenever the practice's reminders change.
  useYogaPracticeReminder({ practiceId });
  const { width: screenWidth } = useWindowDimensions();
  const row = useRef<ScrollView>(null);

  if (!practiceId || !(isYogaToolId(practiceId) || isYogaMeditationId(practiceId))) return null;
  if (practiceId === YogaMeditationId.guidedKorvesh) {
    return (
      <View style={styles.mandala}>
        <MandalaScheduleCard screenSource={screenSource} />
      </View>
    );
  }

  const { getYogaPracticeCardData, YogaEventService } = practiceCards();
  const card = getYogaPracticeCardData(practiceId);
  if (!card) return null;
  const repeatLine = ReminderUtil.getRepeatDaysDescription(
    reminderInfo.timestamp,
    reminderInfo.repeatingDays,
  );
  const time = DateTimeUtil.getTimeString(reminderInfo.practiceTimestamp ?? reminderInfo.timestamp);
  const duration = `${card.durationInMins} ${strings.common_min}`;
  const isTool = isYogaToolId(practiceId);
  // The tag pill's word, so that the card's name holds all of its visible text.
  const kind = isTool ? strings.common_yoga : strings.common_meditation;

  const open = () => {
    YogaEventService.handleYogaCardClickEvents(practiceId, screenSource);
    void AppNavigationService.navigateUsingDeeplinkHandler(card.deeplink, { screenSource });
  };
  const remove = () => {
    YogaEventService.logRemoveReminderClick(practiceId, reminderInfo.timestamp, reminderInfo.repeatingDays);
    PracticeScheduleService.removeReminder(practiceId, reminderInfo.reminderId).catch((error: unknown) => {
      MonitoringService.reportException(error, { operation: 'YogaReminderCard.remove' });
      showToastMessage(strings.common_somethingWentWrong);
    });
  };

  // Touch keeps its swipe: a finger's pointer events would slide the row under it.
  const slideRow = (x: number, event: PointerEvent) => {
    if (event.nativeEvent.pointerType === 'mouse') row.current?.scrollTo({ x, animated: true });
  };
  const pointerReveal =
    Platform.OS === 'web'
      ? {
          onPointerEnter: (event: PointerEvent) => slideRow(DELETE_AREA_WIDTH, event),
          onPointerLeave: (event: PointerEvent) => slideRow(0, event),
        }
      : {};

  return (
    <View {...pointerReveal}>
      <ScrollView
        ref={row}
        horizontal
        snapToInterval={DELETE_AREA_WIDTH}
        decelerationRate="fast"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.content, { width: screenWidth + DELETE_AREA_WIDTH }]}
        testID={`reminder-card-${reminderInfo.reminderId}`}
      >
        <Pressable
          onPress={open}
          style={({ pressed }) => [
            styles.card,
            { width: screenWidth - 2 * CARD_MARGIN },
            pressed ? styles.pressed : styles.idle,
          ]}
          accessibilityRole="button"
          accessibilityLabel={`${card.title}, ${kind}, ${duration}, ${repeatLine}, ${time}`}
          accessibilityActions={[DELETE_ACTION]}
          onAccessibilityAction={({ nativeEvent }) => {
            if (nativeEvent.actionName === DELETE_ACTION.name) remove();
          }}
        >
          <View style={styles.details}>
            <Text style={styles.title} numberOfLines={1}>
              {card.title}
            </Text>
            <View style={styles.tagRow}>
              {isTool ? <YogaTagSvg /> : <MeditationTagSvg />}
              <Text style={styles.duration}>{duration}</Text>
            </View>
            <Text style={styles.repeatLine}>{repeatLine}</Text>
            <Text style={styles.time}>{time}</Text>
          </View>
          <Image
            source={{ uri: card.cardSpotImageUrl }}
            resizeMode="contain"
            style={styles.picture}
            accessible={false}
            importantForAccessibility="no"
          />
        </Pressable>
        <View style={styles.deleteArea}>
          <TouchableOpacity
            onPress={remove}
            style={styles.deleteButton}
            accessibilityRole="button"
            accessibilityLabel={`${DELETE_REMINDER_LABEL}: ${card.title}, ${time}`}
          >
            <BinIcon color={Color.LightestGrey} />
          </TouchableOpacity>
        </View>
      </ScrollView>
    </View>
  );
}
