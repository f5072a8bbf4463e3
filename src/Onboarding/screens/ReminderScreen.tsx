import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { LottiePlayer } from '../../Common/components/Animated/LottiePlayer';
import { AppButton } from '../../Common/components/Buttons/AppButton';
import { PrimaryButton } from '../../Common/components/Buttons/PrimaryButton';
import { AppScreen } from '../../Common/components/Screen/AppScreen';
import { ContentView } from '../../Common/components/Screen/ContentView';
import { FSerifText } from '../../Common/components/StyledText/FSerifText';
import { getBackHandler } from '../../Common/platform/backHandler';
import { ClevertapService } from '../../Common/services/ClevertapService';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { isGuestUser } from '../../Common/utils/UserUtil';
import { animations } from '../images/OnboardingImages';
import { OnBoardingRoutes, type OnboardingStackParamList } from '../OnboardingRoutes';
import { handleOnboardingCompletion } from '../services/OnboardingCompletion';
import { PermissionUtil } from '../services/PermissionUtil';
import { strings } from '../strings/OnboardingStrings';
import { styles } from './ReminderScreen.styles';

export const REMINDER_EVENT = 'onboard_notification_reminder';

type Props = NativeStackScreenProps<OnboardingStackParamList, typeof OnBoardingRoutes.Reminder>;

/**
 * The invitation to receive reminders, shown during onboarding while notifications are not allowed.
 * Either button leads on: a guest's onboarding ends in the root tabs, a signed-in user goes on to the
 * personalisation animation. The back key does nothing here.
 */
export function ReminderScreen({ navigation }: Props) {
  useFocusEffect(useCallback(() => getBackHandler().addListener(() => true), []));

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
    <AppScreen hideHeader hideTabBar scrollEnabled={false} containerStyle={styles.screen}>
      <ContentView style={styles.content} testID="reminder-screen">
        <FSerifText style={styles.title} accessibilityRole="header">
          {strings.onboard_remindQuestion}
        </FSerifText>
        <LottiePlayer
          source={animations.bell}
          style={styles.bell}
          autoPlay
          loop
          speed={1}
          testID="reminder-bell"
        />
        <View>
          <PrimaryButton
            text={strings.onboard_remind}
            onPress={() => void onRemind()}
            btnStyle={styles.remindButton}
            btnTextStyle={styles.remindText}
            testID="remind-button"
          />
          <AppButton
            style={styles.laterButton}
            onPress={onLater}
            accessibilityLabel={strings.onboard_later}
            testID="remind-later-button"
          >
            <Text style={styles.laterText}>{strings.onboard_later}</Text>
          </AppButton>
        </View>
      </ContentView>
    </AppScreen>
  );
}
