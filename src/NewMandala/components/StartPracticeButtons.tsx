import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppContext } from '../../Common/state/AppContext';
import { KorveshMandalaRoutes } from '../KorveshMandalaRoutes';
import type { MandalaDaySlot } from '../services/MandalaEventService';
import { useJourneyCore, type JourneyCore } from '../stores/useJourneyCore';
import { strings } from '../strings/MandalaStrings';
import { MandalaCtaButton } from './MandalaCtaButton';

/**
 * The 40-day stack's handle. The start-practice sheet is drawn by the app-wide sheet, outside that
 * stack, so its buttons are handed the handle rather than reading it from where they are drawn.
 */
export type MandalaStackNavigation = NativeStackNavigationProp<ParamListBase>;

interface NavigationProps {
  navigation: MandalaStackNavigation;
}

/** The practice a start press is for: the evening once today has a check-in. */
function slotOf(core: JourneyCore): MandalaDaySlot {
  return core.useMandalaStore.getState().getTodaysProgress() === 'none' ? 'morning' : 'evening';
}

/** Closes the app-wide sheet; a closed sheet stays as it is. */
function useCloseSheet(): () => void {
  const { bottomSheetRef } = useContext(AppContext);
  return () => bottomSheetRef.current?.closeSheet();
}

/**
 * "Start Guided Practice": on to the do-not-disturb prompt and from there the guided session, which
 * records the check-in when its audio ends. The press itself records nothing.
 */
export function GuidedPracticeButton({ navigation }: NavigationProps) {
  const core = useJourneyCore();
  const closeSheet = useCloseSheet();
  const press = core
    ? () => {
        core.MandalaEventService.logStartPracticeClick(slotOf(core), 'guided');
        navigation.navigate(KorveshMandalaRoutes.DNDScreen);
        closeSheet();
      }
    : undefined;
  return <MandalaCtaButton text={strings.startGuidedPractice} onPress={press} />;
}

export interface SelfPracticeButtonProps extends NavigationProps {
  /** Default "filled". */
  variant?: 'filled' | 'outline';
}

/**
 * "I have done practice on my own": records a self-practice check-in now (sent, or kept on the device
 * when it cannot be), re-plans the notices from the journey as the check-in left it, and shows the
 * practice-complete screen. A check-in that fails, or a failing reload of the journey after it, ends
 * the press where it was: the button is ready again and nothing is shown.
 */
export function SelfPracticeButton({ variant = 'filled', navigation }: SelfPracticeButtonProps) {
  const core = useJourneyCore();
  const closeSheet = useCloseSheet();
  const press = core
    ? async () => {
        const { useMandalaStore, MandalaEventService, MandalaNotificationUtil } = core;
        MandalaEventService.logStartPracticeClick(slotOf(core), 'self');
        await useMandalaStore.getState().doCheckIn('self');
        // The store as the check-in left it, never as it was at the press: the journey may have
        // been reloaded, and even closed, meanwhile.
        const after = useMandalaStore.getState();
        if (after.getTodaysProgress() === 'morning') {
          void MandalaNotificationUtil.onMorningPracticeCompleted(Date.now());
        } else if (after.mandalaStatus === 'completed') {
          await MandalaNotificationUtil.onMandalaFinished();
        } else {
          void MandalaNotificationUtil.onEveningPracticeCompleted(Date.now());
        }
        navigation.push(KorveshMandalaRoutes.PracticeCompleteScreen);
        closeSheet();
      }
    : undefined;
  return <MandalaCtaButton variant={variant} text={strings.iPracticedOnMyOwn} onPress={press} />;
}

/**
 * The start-practice sheet's content: the ways still open today, read when it is drawn, the guided
 * practice above the one done on one's own.
 */
export function StartPracticeBottomSheetView({ navigation }: NavigationProps) {
  const core = useJourneyCore();
  if (!core) return null;
  const options = core.useMandalaStore.getState().getCheckInOptions();
  return (
    <View style={styles.sheet} testID="start-practice-sheet">
      {options.includes('guided') && <GuidedPracticeButton navigation={navigation} />}
      {options.includes('self') && <SelfPracticeButton variant="outline" navigation={navigation} />}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 8, gap: 12 },
});
