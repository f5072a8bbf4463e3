import { Pressable, Text } from 'react-native';

import { ModuleRoute, YogaMeditationId } from '../../Common/constants/AppEnums';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { practiceCards } from '../../Notifications/services/PracticeCards';
import { styles } from './MandalaScheduleCard.styles';

export interface MandalaScheduleCardProps {
  /** Where the card is shown, handed to the 40-day module as the source it was opened from. */
  screenSource: string;
  /** Called with each press, before the module opens. */
  onPressTracker?: () => void;
}

/**
 * The 40-day practice's card in a list of reminders: its title, and a press that opens the 40-day
 * module. A stand-in until the 40-day practice lands with the journey's next practice time, its
 * start button and the marketing card for those without a journey.
 */
export function MandalaScheduleCard({ screenSource, onPressTracker }: MandalaScheduleCardProps) {
  const title = practiceCards().getYogaPracticeCardData(YogaMeditationId.guidedKorvesh)?.title ?? '';
  return (
    <Pressable
      onPress={() => {
        onPressTracker?.();
        AppNavigationService.navigateToModule(ModuleRoute.KorveshMandala, { params: { screenSource } });
      }}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : styles.idle]}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="mandala-schedule-card"
    >
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
}
