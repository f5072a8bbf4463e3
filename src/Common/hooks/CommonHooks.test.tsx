import { renderHook } from '@testing-library/react-native';

import * as CommonHooks from './CommonHooks';
import { registerHookImplementation } from './HookSlots';
import { useAudioPlayer } from './useAudioPlayer';
import { useJwAudioPlayerAutoClose } from './useJwAudioPlayerAutoClose';
import { useYogaPracticeReminder } from './useYogaPracticeReminder';
import { useYogaSchedule } from './useYogaSchedule';

describe('CommonHooks', () => {
  it('offers exactly the shared hooks', () => {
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
    autoClose.result.current.onAudioPlayComplete(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(stopAudio).not.toHaveBeenCalled();
  });

  it("run the registered implementation with the caller's options, until it is removed", () => {
    const reminders = [{ practiceId: 'p1', timestamp: 1 }];
    const implementation = jest.fn(({ practiceId }: { practiceId: string }) => ({
      reminders: reminders.filter((r) => r.practiceId === practiceId),
    }));
    const unregister = registerHookImplementation('useYogaPracticeReminder', implementation);
    try {
      const { result } = renderHook(() => useYogaPracticeReminder({ practiceId: 'p1' }));
      expect(result.current.reminders).toEqual(reminders);
      expect(implementation).toHaveBeenCalledWith({ practiceId: 'p1' });
    } finally {
      unregister();
    }
    expect(renderHook(() => useYogaPracticeReminder({ practiceId: 'p1' })).result.current.reminders).toEqual(
      [],
    );
  });

  it('keep the implementation a component started with, so its hooks stay in order', () => {
    const { result, rerender } = renderHook(() => useYogaSchedule());
    const registered = { allReminders: [{ practiceId: 'late' }], toolReminders: [], meditationReminders: [] };
    const unregister = registerHookImplementation('useYogaSchedule', () => registered);
    try {
      rerender({});
      expect(result.current.allReminders).toEqual([]);
      expect(renderHook(() => useYogaSchedule()).result.current).toBe(registered);
    } finally {
      unregister();
    }
  });
});
