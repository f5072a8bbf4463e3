/**
 * The shared hooks index: every screen takes its common hooks from here. It offers exactly these names.
 * The audio, reminder and download hooks are slots filled by their features through
 * `registerHookImplementation` of `HookSlots`; until a feature registers, they give a neutral result.
 * Types, `useScreenSize` and `AsyncCallState` are taken from the hooks' own units.
 */
export { ScreenSizeUtil } from '../state/ScreenSizeUtil';
export { useAppContext } from './useAppContext';
export { useAppStateMonitor } from './useAppStateMonitor';
export { useAsyncCaller } from './useAsyncCaller';
export { useAudioPlayer } from './useAudioPlayer';
export { useBottomSheet } from './useBottomSheet';
export { useBottomTabBarVisibility } from './useBottomTabBarVisibility';
export { useCachedApiCaller } from './useCachedApiCaller';
export { useColorInterpolation } from './useColorInterpolation';
export { useFileDownloader } from './useFileDownloader';
export { useForceRerender } from './useForceRerender';
export { useJwAudioPlayerAutoClose } from './useJwAudioPlayerAutoClose';
export { useMountChecker } from './useMountChecker';
export { useSnackbar } from './useSnackbar';
export { useTimeSelector } from './useTimeSelector';
export { useToggle } from './useToggle';
export { useWidgetRefresh } from './useWidgetRefresh';
export { useYogaPracticeReminder } from './useYogaPracticeReminder';
export { useYogaSchedule } from './useYogaSchedule';
