/*
 * Runs one guided audio practice from start to check-in. The mount effect starts the player, a
 * stall watchdog and the keep-awake lock, and its clean-up undoes all three. Completion can come
 * from the player's callback or from a check made when the app returns to the front; both go
 * through one function that a shared ref lets act once per visit. The player also sits in a ref,
 * so the watchdog and the foreground check reach it without redrawing. Leaving early goes through
 * a bottom sheet opened by the close button or the back key.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { Image, ImageBackground, Platform, Pressable, Text, View } from 'react-native';

import { Spacer } from '../../Common/components/Layout/Spacer';
import { AppScreen } from '../../Common/components/Screen/AppScreen';
import { useAppStateMonitor, type MonitoredAppState } from '../../Common/hooks/useAppStateMonitor';
import { useBottomSheet } from '../../Common/hooks/useBottomSheet';
import { CloseIcon } from '../../Common/icons/CloseIcon';
import { getBackHandler } from '../../Common/platform/backHandler';
import { getKeepAwake } from '../../Common/platform/keepAwake';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { getAppLanguage } from '../../Common/services/UserUtil';
import { Color } from '../../Common/theme/Theme';
import { MandalaImages } from '../assets/MandalaImages';
import { MandalaCtaButton } from '../components/MandalaCtaButton';
import { KorveshMandalaRoutes } from '../KorveshMandalaRoutes';
import { getMandalaLocalFilePaths } from '../services/MandalaLocalFilePaths';
import { SoundPlayerService } from '../services/SoundPlayerService';
import { loadJourneyCore, type JourneyCore } from '../stores/useJourneyCore';
import { strings } from '../strings/MandalaStrings';
import { goToMandalaHome } from './goToMandalaHome';
import { styles } from './GuidedPracticeScreen.styles';

type Props = NativeStackScreenProps<ParamListBase, typeof KorveshMandalaRoutes.GuidedPracticeScreen>;
type Navigation = NativeStackNavigationProp<ParamListBase>;

/**
 * Also the spacing between the two readings that are compared, so a stall is reported on the
 * second tick at the earliest, two minutes after mounting.
 */
export const WATCHDOG_INTERVAL_MS = 60_000;
/** A position at or below this (seconds) is never taken for a stalled player. */
const STALL_FLOOR_SECONDS = 5;
const QUIT_SHEET_HEIGHT = 250;
/**
 * Activation and release must pass the same tag, so that the clean-up releases the lock this
 * screen took.
 */
const KEEP_AWAKE_TAG = 'mandala-guided-session';

interface QuitSheetProps {
  navigation: Navigation;
  core: JourneyCore;
  closeSheet: () => void;
}

/** The quit sheet's content: back to the journey's home, or on with the practice. */
export function QuitPracticeBottomSheetView({ navigation, core, closeSheet }: QuitSheetProps) {
  const { MandalaEventService } = core;
  // Quitting does not go through complete(), so the practice is not checked in.
  const quit = () => {
    MandalaEventService.logGuidedPracticeExitSheetAction('quit');
    goToMandalaHome(navigation);
    closeSheet();
  };
  const keepPracticing = () => {
    MandalaEventService.logGuidedPracticeExitSheetAction('continue');
    closeSheet();
  };
  return (
    <View style={styles.sheet} testID="quit-practice-sheet">
      <Text style={styles.sheetTitle}>{strings.sureToQuit}</Text>
      <Spacer height={15} />
      <MandalaCtaButton text={strings.quitPractice} intent="negative" onPress={quit} />
      <Spacer height={10} />
      <MandalaCtaButton text={strings.keepPracticing} variant="outline" onPress={keepPracticing} />
    </View>
  );
}

interface ContentProps {
  core: JourneyCore;
  navigation: Navigation;
}

/**
 * Drawn only once the core has loaded, so its hooks can take the store and the notification helper
 * from it unconditionally.
 */
function GuidedPracticeContent({ core, navigation }: ContentProps) {
  const { useMandalaStore, MandalaNotificationUtil } = core;
  const { openSheet, closeSheet } = useBottomSheet();
  // Undefined until the mount effect has run and again after its clean-up, so every reader has to
  // allow for a missing player.
  const player = useRef<SoundPlayerService | undefined>(undefined);
  // A ref rather than state: a second call sees the change at once, without waiting for a redraw.
  const completed = useRef(false);

  const complete = useCallback(
    async (success: boolean) => {
      // Set before anything is awaited: the end callback and the return to the front may both come.
      if (completed.current) return;
      completed.current = true;
      // The flag is already set here, so after a failed playback a later return to the front
      // cannot check the practice in.
      if (!success) {
        MonitoringService.reportException(new Error('Mandala Audio decoding error'));
        return;
      }
      try {
        await useMandalaStore.getState().doCheckIn('guided');
        // Both read after the check-in, which may have closed the journey.
        const state = useMandalaStore.getState();
        // The order of the tests matters: morning progress wins even if the journey is also
        // completed, and the evening branch takes whatever neither test matched.
        if (state.getTodaysProgress() === 'morning') {
          await MandalaNotificationUtil.onMorningPracticeCompleted(new Date());
        } else if (state.mandalaStatus === 'completed') {
          await MandalaNotificationUtil.onMandalaFinished();
        } else {
          await MandalaNotificationUtil.onEveningPracticeCompleted(new Date());
        }
        // Reached only when both the check-in and the reminder update have succeeded. Replacing
        // the route keeps the back key from returning to a finished session.
        navigation.replace(KorveshMandalaRoutes.PracticeCompleteScreen);
      } catch (error) {
        // The screen stays; the flag keeps it from completing again.
        MonitoringService.reportException(error);
      }
    },
    [useMandalaStore, MandalaNotificationUtil, navigation],
  );

  // The second way to completion, for an end reached while the app was in the background. If the
  // player's callback has already come, the flag in complete() makes this call do nothing.
  const onForeground = useCallback(() => {
    const current = player.current;
    if (!current) return;
    void current.isAudioPositionReachedEnd().then((atEnd) => {
      if (atEnd) void complete(true);
    });
  }, [complete]);

  const { appState } = useAppStateMonitor({ onForeground });
  // The watchdog is created once and would otherwise keep reporting the app state of the first
  // drawing; the ref gives it the current one.
  const appStateNow = useRef<MonitoredAppState>(appState);
  useEffect(() => {
    appStateNow.current = appState;
  }, [appState]);

  useEffect(() => {
    let lastPosition: number | undefined;
    const watchdog = setInterval(() => {
      const current = player.current;
      if (!current) return;
      void current.getCurrentPosition().then(({ seconds }) => {
        // Two successive readings must be identical and above the floor. Readings of 42 and then
        // 42 are reported; 42 and then 97 are not, nor are 3 and then 3. The first reading never
        // matches, as there is nothing yet to compare it with.
        if (seconds > STALL_FLOOR_SECONDS && seconds === lastPosition) {
          MonitoringService.reportCustomException(
            'mandala-guided-session-error',
            'VAROR-5565 : user is stuck in session screen',
            { audioPosition: seconds, appState: appStateNow.current },
          );
          // Stops after the first report, so one long stall does not send another every minute.
          clearInterval(watchdog);
        }
        lastPosition = seconds;
      });
    }, WATCHDOG_INTERVAL_MS);

    void getKeepAwake().activate(KEEP_AWAKE_TAG);

    const sound = new SoundPlayerService({ iosPlayInSilentMode: true });
    // Set before loading begins, so the catch below can tell whether this player is still the
    // current one.
    player.current = sound;
    const { korveshMandalaAudio } = getMandalaLocalFilePaths(getAppLanguage());
    sound
      .loadSoundAndPlay(korveshMandalaAudio, (success) => void complete(success))
      .catch((error: unknown) => {
        // The file could not be opened: the screen stays silent, left by its close button.
        if (player.current === sound) MonitoringService.reportException(error);
      });

    return () => {
      clearInterval(watchdog);
      void getKeepAwake().deactivate(KEEP_AWAKE_TAG);
      // Cleared before the player is stopped, so a load that fails because the user left does not
      // match the current player and goes unreported.
      player.current = undefined;
      // A failure to stop is ignored since the screen is going away, and resources are released
      // without waiting for the stop to finish.
      sound.stop().catch(() => undefined);
      sound.releaseResources();
    };
    // The session starts once per visit, with the handler of the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openQuitSheet = useCallback(
    () =>
      openSheet({
        height: QUIT_SHEET_HEIGHT,
        closeOnClickingOutside: true,
        closeOnDragDown: true,
        headerOptions: { enableCloseButton: false },
        children: <QuitPracticeBottomSheetView navigation={navigation} core={core} closeSheet={closeSheet} />,
      }),
    [openSheet, closeSheet, navigation, core],
  );

  // The open sheet takes the back key before this (it listens from its opening); closed, the key opens it.
  useEffect(
    () =>
      getBackHandler().addListener(() => {
        openQuitSheet();
        // True marks the key press as handled, so the navigator does not pop the screen behind the
        // sheet.
        return true;
      }),
    [openQuitSheet],
  );

  return (
    <ImageBackground
      source={MandalaImages.guidedSessionBackground}
      style={styles.background}
      imageStyle={styles.backgroundPicture}
      resizeMode="cover"
      testID="guided-practice-background"
    >
      <View style={styles.content} testID="guided-practice-screen">
        <View style={styles.top}>
          {Platform.OS === 'ios' ? <Spacer height={30} /> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={openQuitSheet}
            style={styles.close}
            testID="guided-practice-close"
          >
            <CloseIcon color={Color.White} width={12} height={12} />
          </Pressable>
          <Spacer height={20} />
          <Text style={styles.eyesClosed}>{strings.pleaseKeepYourEyesClosed}</Text>
          <View style={styles.teacher}>
            <Image source={MandalaImages.Tamrel} style={styles.teacherPicture} resizeMode="contain" />
          </View>
        </View>
        <Image source={MandalaImages.ambrevel} style={styles.ambrevel} testID="guided-practice-ambrevel" />
      </View>
    </ImageBackground>
  );
}

/**
 * One guided practice: the downloaded audio of the app language, full screen, with the screen kept
 * awake. Played to its end, the practice is checked in, the reminders re-planned and the
 * practice-complete screen put in this one's place. The only control opens the quit sheet.
 */
export function GuidedPracticeScreen({ navigation }: Props) {
  return (
    <AppScreen
      hideHeader
      initialAsyncCallHandler={{
        asyncCall: loadJourneyCore,
        // Without a core nothing is drawn, so neither the audio nor the watchdog starts.
        renderContent: (core: JourneyCore | undefined) =>
          core && <GuidedPracticeContent core={core} navigation={navigation} />,
      }}
    />
  );
}
