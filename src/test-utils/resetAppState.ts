import { ModuleRegistry } from '../Common/modules/ModuleRegistry';
import { MemorySecureStore, setSecureStore } from '../Common/platform/secureStore';
import { MemoryKeyValueStore, setKeyValueStore } from '../Common/platform/storage';
import { ExternalDeeplinkService } from '../Common/navigation/ExternalDeeplinkService';
import { AppPropsFromNativeState } from '../Common/state/AppPropsFromNativeState';
import { CTListenerState } from '../Common/state/CTListenerState';
import { restartPracticeScheduleStateForTests } from '../Common/state/PracticeScheduleState';
import { runResetSeams } from '../Common/state/resetSeams';
import { resetStoreForTests } from '../Common/state/Store';
import { VaRorState } from '../Common/state/VaRorState';
import { WidgetRefreshState } from '../Common/state/WidgetRefreshState';
import { DEFAULT_LANGUAGE, strings } from '../Common/strings';
import { GuestUserUtil } from '../Common/services/GuestUserUtil';

/** The in-memory device stores a reset puts in place, for the test to seed and inspect. */
export interface FreshDevice {
  disk: MemoryKeyValueStore;
  secure: MemorySecureStore;
}

/**
 * The app as at its first start on a new device, in one call: empty in-memory key-value and secure
 * stores in use; the profile, the tab bar and the shared state nodes at their defaults with no profile
 * write pending and the stored profile not yet read; the Home quote and story stores empty and the Home list's scroll flag clear; no feature module registered and the sign-in
 * start-up not run; no pending link and no sign-in armed; no guest log-in sheet known and no request of it; the app-wide
 * audio player stopped with no track and no position; the practice service not started and the
 * practice schedule at its start values (its stored part read again from the fresh store); the
 * common texts in English.
 * Other ports are left as they are (a test puts its own in-process layers in place), and so are the
 * walkthrough tours, which a test of them resets with their own seam.
 *
 * Call it in a `beforeEach`, before the test puts its own layers or seeds in place; a file that puts
 * stores in place for all its tests (`inUseForFile`) should seed the stores this returns instead.
 */
export function resetAppState(): FreshDevice {
  const device = { disk: new MemoryKeyValueStore(), secure: new MemorySecureStore() };
  setKeyValueStore(device.disk);
  setSecureStore(device.secure);
  VaRorState.resetForTests();
  resetStoreForTests(WidgetRefreshState);
  resetStoreForTests(CTListenerState);
  resetStoreForTests(AppPropsFromNativeState);
  ModuleRegistry.resetForTesting();
  ExternalDeeplinkService.clearPendingDeeplink();
  ExternalDeeplinkService.setIsWaitingForSSOLoginCallback(false);
  // The features' singletons (Home's and the wallpapers' stores, the audio player, the sign-in, the
  // practice service): every module loaded so far registered its seam; one not loaded yet starts fresh.
  runResetSeams();
  void restartPracticeScheduleStateForTests();
  GuestUserUtil.resetForTests();
  strings.setLanguage(DEFAULT_LANGUAGE);
  return device;
}
