import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import type { BottomSheetOptions } from '../../../Common/components/Sheets/AppBottomSheet.types';
import { ClevertapService } from '../../../Common/services/ClevertapService';
import { AppContext } from '../../../Common/state/AppContext';
import { strings } from '../../../Common/strings';
import { TimerState } from '../../stores/TimerState';
import { lazyKitMember } from '../../../Common/components/Lazy/lazyKitMember';
import { audioEngine } from './audioEngine';
import type { ExitSheetProps } from './ExitSheet';
import { TimerSheet } from './TimerSheet';
import type { SleepTimerOperations } from './useSleepTimer';

/**
 * The quit sheet's content, a chunk of its own: the teachings player shows it too, and a module of two
 * chunks would be loaded at start. The player's screens preload it before they first draw.
 */
export const ExitSheet = lazyKitMember<ExitSheetProps>('ExitSheet', () =>
  import('./ExitSheet').then((module) => module.ExitSheet),
);

/** "Yes" on the quit sheet closes the player this long after the sheet was asked to close. */
export const CLOSE_AFTER_QUIT_MS = 200;
const EXIT_SHEET_HEIGHT = 225;
const TIMER_SHEET_HEIGHT = 350;

/** The app-wide sheet, reached through the app context: the sheet hook's module belongs to other chunks. */
function useAppWideSheet() {
  const { bottomSheetRef } = useContext(AppContext);
  return useMemo(
    () => ({
      openSheet: (options: BottomSheetOptions) => bottomSheetRef.current?.openSheet(options),
      closeSheet: () => bottomSheetRef.current?.closeSheet(),
    }),
    [bottomSheetRef],
  );
}

export interface PlayerSheetsOptions {
  isChant: boolean;
  /** The properties of the player's events, with the given extras. */
  eventProps: (extra?: Record<string, string | number>) => Record<string, string | number>;
  timer: SleepTimerOperations;
  /** The player's pause; the timer sheet pauses as it opens. */
  pauseTrack: () => void;
  onCloseTap: () => void;
}

/**
 * The player's two sheets on the app-wide sheet: the quit sheet and the timer sheet. The player tells
 * it when its screen gains and loses the focus: the quit sheet's buttons act only while the player is
 * on screen, and a player that leaves takes its open sheet and a pending close after a quit along.
 */
export function usePlayerSheets(options: PlayerSheetsOptions) {
  const { openSheet, closeSheet } = useAppWideSheet();
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  // One of this player's sheets was opened and not yet answered by its own buttons.
  const ownSheetOpen = useRef(false);
  // The player's screen has the focus: the quit sheet's buttons act only then, never for a player that left.
  const onScreen = useRef(false);
  // The close that follows a confirmed quit; a player that closed another way in the meantime closes nothing more.
  const closeAfterQuit = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const tapOnYes = useCallback(() => {
    if (!onScreen.current) return;
    ownSheetOpen.current = false;
    const current = latest.current;
    if (current.isChant) {
      ClevertapService.logEvent(
        'chant_play',
        current.eventProps({
          duration: audioEngine().LocalSoundPlayerService.getAudioPosition(),
          quit: 'yes',
        }),
      );
    }
    closeSheet();
    current.timer.stop();
    clearTimeout(closeAfterQuit.current);
    closeAfterQuit.current = setTimeout(() => latest.current.onCloseTap(), CLOSE_AFTER_QUIT_MS);
  }, [closeSheet]);

  const tapOnCancel = useCallback(() => {
    if (!onScreen.current) return;
    ownSheetOpen.current = false;
    const current = latest.current;
    if (current.isChant) ClevertapService.logEvent('chant_play', current.eventProps({ quit: 'no' }));
    closeSheet();
  }, [closeSheet]);

  /** The quit sheet; playback goes on under it. */
  const openExitSheet = useCallback(() => {
    ownSheetOpen.current = true;
    openSheet({
      height: EXIT_SHEET_HEIGHT,
      closeOnClickingOutside: true,
      headerOptions: { title: strings.common_quitMessage },
      children: <ExitSheet tapOnYes={tapOnYes} tapOnCancel={tapOnCancel} />,
    });
  }, [openSheet, tapOnYes, tapOnCancel]);

  /** The timer sheet, made once as it opens; the player pauses under it. */
  const openTimerSheet = useCallback(() => {
    const { timer } = latest.current;
    const answered = () => {
      ownSheetOpen.current = false;
      closeSheet();
    };
    const setTimer = () => {
      ClevertapService.logEvent(
        'chant_play',
        latest.current.eventProps({ timer_duration: timer.chosenMinutes() }),
      );
      timer.set();
      answered();
    };
    ownSheetOpen.current = true;
    openSheet({
      height: TIMER_SHEET_HEIGHT,
      closeOnClickingOutside: true,
      headerOptions: { title: strings.common_audioSetTimer },
      children: (
        <TimerSheet
          timerValue={timer.chosenMinutes()}
          isTimerSet={TimerState.get().isTimerSet}
          onSnapChange={timer.pick}
          tapOnSet={setTimer}
          tapOnSetOption={setTimer}
          tapOnTurnOff={() => {
            timer.turnOff();
            answered();
          }}
        />
      ),
    });
    latest.current.pauseTrack();
  }, [openSheet, closeSheet]);

  const screenFocused = useCallback(() => {
    onScreen.current = true;
  }, []);

  const screenLeft = useCallback(() => {
    onScreen.current = false;
    clearTimeout(closeAfterQuit.current);
    closeAfterQuit.current = undefined;
    if (ownSheetOpen.current) {
      ownSheetOpen.current = false;
      closeSheet();
    }
  }, [closeSheet]);

  useEffect(() => () => clearTimeout(closeAfterQuit.current), []);

  return { openExitSheet, openTimerSheet, screenFocused, screenLeft };
}
