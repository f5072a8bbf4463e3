import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { LottiePlayer } from '../../Common/components/Animated/LazyLottiePlayer';
import { PrimaryButton } from '../../Common/components/Buttons/PrimaryButton';
import { ContentView } from '../../Common/components/Screen/ContentView';
import { FSerifText } from '../../Common/components/StyledText/FSerifText';
import { ClevertapService } from '../../Common/services/ClevertapService';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { isGuestUser } from '../../Common/services/UserUtil';
import { animations } from '../assets/OnboardingAnimations';
import { useBackKeyWhileFocused } from '../components/useBackKeyWhileFocused';
import { OnBoardingRoutes, type OnboardingStackParamList } from '../OnboardingRoutes';
import { handleOnboardingCompletion } from '../services/OnboardingCompletion';
import { PermissionUtil } from '../services/PermissionUtil';
import { strings } from '../strings/OnboardingStrings';
import { styles } from './ReminderScreen.styles';

export const REMINDER_EVENT = 'onboard_notification_reminder';

type Props = NativeStackScreenProps<OnboardingStackParamList, typeof OnBoardingRoutes.Reminder>;

/** The back key is taken and does nothing. */
const takeBackPress = () => true;

/**
 * The invitation to receive reminders, shown during onboarding while notifications are not allowed.
 * Either button leads on: a guest's onboarding ends in the root tabs, a signed-in user goes on to the
 * personalisation animation. The back key does nothing here.
 */
export function ReminderScreen({ navigation }: Props) {
  useBackKeyWhileFocused(navigation, takeBackPress);

  const leave = () => {
    if (isGuestUser()) handleOnboardingCompletion();
    else navigation.navigate(OnBoardingRoutes.Animation);
  };

  const onRemind = async () => {
    ClevertapService.logEvent(REMINDER_EVENT, { options: 'yes' });
    try {
      // Whatever the user answers, the flow goes on; only a failed request keeps the screen.
      await PermissionUtil.requestNotificationPermission();
    } catch (error) {
      MonitoringService.reportCustomException('reminder-screen', 'requestNotificationPermission', error);
      return;
    }
    leave();
  };

  const onLater = () => {
    ClevertapService.logEvent(REMINDER_EVENT, { options: 'later' });
    leave();
  };

  return (
    // A plain container: the kit's screen would bring its header (and the header's icons) into this chunk.
    <View style={styles.screen}>
      <ContentView style={styles.content} testID="reminder-screen">
        <FSerifText style={styles.title} accessibilityRole="header">
          {strings.onboard_remindQuestion}
        </FSerifText>
        <View style={styles.bell} testID="reminder-bell">
          <LottiePlayer source={animations.bell} style={styles.fill} autoPlay loop speed={1} />
        </View>
        <View>
          <PrimaryButton
            text={strings.onboard_remind}
            onPress={() => void onRemind()}
            btnStyle={styles.remindButton}
            btnTextStyle={styles.remindText}
            testID="remind-button"
          />
          <PrimaryButton
            text={strings.onboard_later}
            onPress={onLater}
            backgroundColor="transparent"
            btnStyle={styles.laterButton}
            btnTextStyle={styles.laterText}
            testID="remind-later-button"
          />
        </View>
      </ContentView>
    </View>
  );
}
