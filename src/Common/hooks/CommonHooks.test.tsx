/*
 * Checks the names the shared hooks index exports and the life of a hook slot: neutral result,
 * registered implementation, removal. Registrations sit in one module-level table that outlives
 * each test, so a test that registers must also unregister, or later renders would pick up its
 * implementation. Each renderHook call mounts a new component, and the slot is read during that
 * first render.
 */
import { renderHook } from '@testing-library/react-native';

import * as CommonHooks from './CommonHooks';
import { registerHookImplementation } from './HookSlots';
import { useAudioPlayer } from './useAudioPlayer';
import { useJwAudioPlayerAutoClose } from './useJwAudioPlayerAutoClose';
import { useYogaPracticeReminder } from './useYogaPracticeReminder';
import { useYogaSchedule } from './useYogaSchedule';
import type { PracticeReminder } from '../state/PracticeReminder';

/** A full reminder record of a practice, as the reminder feature hands them to the hooks. */
const reminderOf = (practiceId: string, timestamp = 0): PracticeReminder => ({
  notificationChannelId: 'Vessa Kriya',
  notificationMessage: 'Time for your practice',
  notificationTitle: 'Vessa Kriya',
  practiceId,
  reminderId: `${practiceId}_06:30 AM`,
  timestamp,
  extraData: {},
  targetDeeplink: 'varor://yoga/vessaKriya',
  repeatingDays: [],
});

describe('CommonHooks', () => {
  it('offers exactly the shared hooks', () => {
    // Only run-time exports appear as keys, so exported types would not show up here. The default
    // sort puts capitals before lower case, which is why ScreenSizeUtil comes first.
    expect(Object.keys(CommonHooks).sort()).toEqual([
      'ScreenSizeUtil',
      'useAppContext',
      'useAppStateMonitor',
      'useAsyncCaller',
      'useAudioPlayer',
      'useBottomSheet',
      'useBottomTabBarVisibility',
      'useCachedApiCaller',
      'useColorInterpolation',
      'useFileDownloader',
      'useForceRerender',
      'useJwAudioPlayerAutoClose',
      'useMountChecker',
      'useSnackbar',
      'useTimeSelector',
      'useToggle',
      'useWidgetRefresh',
      'useYogaPracticeReminder',
      'useYogaSchedule',
    ]);
  });
});

describe('slot hooks', () => {
  it('give neutral results before any feature registers', async () => {
    expect(renderHook(() => useYogaPracticeReminder({ practiceId: 'p1' })).result.current).toEqual({
      reminders: [],
    });
    expect(renderHook(() => useYogaSchedule()).result.current).toEqual({
      allReminders: [],
      toolReminders: [],
      meditationReminders: [],
    });

    const player = renderHook(() => useAudioPlayer()).result.current;
    expect(player).toMatchObject({
      isPlaying: false,
      isStopped: true,
      isPausedOrStopped: true,
      isPlayerLoading: false,
    });
    expect(player.getCurrentActiveTrack()).toBeUndefined();
    expect(() => player.togglePlayPause()).not.toThrow();

    const navigation = { goBack: jest.fn() };
    const stopAudio = jest.fn();
    const autoClose = renderHook(() =>
      useJwAudioPlayerAutoClose({ navigation, stopAudio, pauseAudio: jest.fn() }),
    );
    // Passing true asks for a stop as well, yet the neutral hook calls neither stopAudio nor
    // goBack.
    autoClose.result.current.onAudioPlayComplete(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(stopAudio).not.toHaveBeenCalled();
  });

  it("run the registered implementation with the caller's options, until it is removed", () => {
    const reminders = [reminderOf('p1', 1), reminderOf('p2', 2)];
    const implementation = jest.fn(({ practiceId }: { practiceId: string }) => ({
      reminders: reminders.filter((r) => r.practiceId === practiceId),
    }));
    const unregister = registerHookImplementation('useYogaPracticeReminder', implementation);
    try {
      const { result } = renderHook(() => useYogaPracticeReminder({ practiceId: 'p1' }));
      expect(result.current.reminders).toEqual([reminders[0]]);
      expect(implementation).toHaveBeenCalledWith({ practiceId: 'p1' });
    } finally {
      // Runs even when an expectation above throws, so the slot is empty again for the next
      // render.
      unregister();
    }
    // A fresh mount is needed here: the component rendered above would keep the registered hook.
    expect(renderHook(() => useYogaPracticeReminder({ practiceId: 'p1' })).result.current.reminders).toEqual(
      [],
    );
  });

  it('keep the implementation a component started with, so its hooks stay in order', () => {
    const { result, rerender } = renderHook(() => useYogaSchedule());
    const registered = { allReminders: [reminderOf('late')], toolReminders: [], meditationReminders: [] };
    const unregister = registerHookImplementation('useYogaSchedule', () => registered);
    try {
      // The same component runs the hook again, but useState ignores its initialiser after the
      // first render, so the neutral implementation picked before the registration stays.
      rerender({});
      expect(result.current.allReminders).toEqual([]);
      // A component mounted now reads the filled slot, and toBe shows that the registered object
      // comes back uncopied.
      expect(renderHook(() => useYogaSchedule()).result.current).toBe(registered);
    } finally {
      unregister();
    }
  });
});
