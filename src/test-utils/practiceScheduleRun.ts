import type { InProcessAppState } from '../Common/platform/appState';
import type {
  AlarmSetting,
  InProcessNotifications,
  LocalNotifications,
  NotificationClock,
} from '../Common/platform/notifications';
import type { MemorySecureStore } from '../Common/platform/secureStore';
import type { MemoryKeyValueStore } from '../Common/platform/storage';
import type { PracticeScheduleState } from '../Common/state/PracticeScheduleState';
import type { VaRorState } from '../Common/state/VaRorState';
import type { PracticeScheduleService } from '../Notifications/services/PracticeScheduleService';
import { settingsOver, type TestSetting } from './buildConfig';

/**
 * One device across runs of the app: its stores (the scheduler keeps its channels and notifications in
 * the key-value store), its clock and zone, its platform and its exact-alarm setting.
 */
export interface PracticeDevice {
  disk: MemoryKeyValueStore;
  secure: MemorySecureStore;
  clock: NotificationClock;
  os: 'android' | 'ios';
  alarmSetting?: AlarmSetting;
  /** Build settings over the embedded ones (the back-end's address), read by every run. */
  settings?: Readonly<Record<string, TestSetting>>;
}

/** A member signed in on the device, as the sign-in stores them: the profile record and both tokens. */
export function seedMember(device: PracticeDevice, ssoId: string): void {
  device.disk.values.set(
    'userProfileData',
    JSON.stringify({ ssoId, isOnboarded: true, appLanguage: 'en', firstName: 'Member' }),
  );
  device.secure.values.set('sso_auth_token', `auth-${ssoId}`);
  device.secure.values.set('sso_refresh_token', `refresh-${ssoId}`);
}

/** One run of the app on the device: its own modules, the scheduler as this run sees it, its reports. */
export interface PracticeRun {
  service: typeof PracticeScheduleService;
  state: typeof PracticeScheduleState;
  profile: typeof VaRorState;
  /** The scheduler this run started with, over the device's store. */
  scheduler: InProcessNotifications;
  appState: InProcessAppState;
  /** What the run reported through `reportException`. */
  reports: unknown[];
  /** How many scheduler calls the run has made. */
  schedulerCalls(): number;
  /** The scheduler answers `calls` more calls, then fails every later one: the app killed at that step. */
  killAfter(calls: number): void;
}

/** The scheduler's members that the app calls; each counts as one call. */
const SCHEDULER_CALLS = new Set<string>([
  'createChannel',
  'isChannelCreated',
  'createTriggerNotification',
  'getTriggerNotifications',
  'getTriggerNotificationIds',
  'cancelTriggerNotifications',
  'cancelAllNotifications',
  'displayNotification',
  'getNotificationSettings',
  'requestPermission',
  'openAlarmPermissionSettings',
]);

/** The scheduler seen through a counter that, once told where, fails every call past that one. */
function countedScheduler(layer: LocalNotifications): {
  scheduler: LocalNotifications;
  calls: () => number;
  killAfter: (more: number) => void;
} {
  let calls = 0;
  let failAfter = Number.POSITIVE_INFINITY;
  const scheduler = new Proxy(layer, {
    get(target, name, receiver) {
      const value: unknown = Reflect.get(target, name, receiver);
      if (typeof name !== 'string' || !SCHEDULER_CALLS.has(name) || typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        calls += 1;
        if (calls > failAfter) return Promise.reject(new Error('The app was killed'));
        return (value as (...values: unknown[]) => unknown).apply(target, args);
      };
    },
  });
  return {
    scheduler,
    calls: () => calls,
    killAfter: (more) => {
      failAfter = calls + more;
    },
  };
}

/**
 * Starts the app again on the device: a fresh module registry (every singleton, store and queue of the
 * last run gone) over the same device stores and scheduler state. The back-end sending members are
 * stubbed, so no request of an earlier run lands in this one. Load nothing of the app at the top of a
 * test file that uses this: take every module from the run.
 */
export function startPracticeRun(device: PracticeDevice): PracticeRun {
  jest.resetModules();
  const load = <T extends object>(path: string): T => jest.requireActual<T>(path);
  const silent = () => undefined;
  load<typeof import('../Common/services/Logger')>('../Common/services/Logger').setLogConsole({
    log: silent,
    info: silent,
    warn: silent,
    error: silent,
  });
  if (device.settings) {
    const port = load<typeof import('../Common/platform/buildConfig')>('../Common/platform/buildConfig');
    port.setBuildConfig(settingsOver(port.getBuildConfig(), device.settings));
  }
  const { Platform } = load<typeof import('react-native')>('react-native');
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => device.os });
  load<typeof import('../Common/platform/storage')>('../Common/platform/storage').setKeyValueStore(
    device.disk,
  );
  load<typeof import('../Common/platform/secureStore')>('../Common/platform/secureStore').setSecureStore(
    device.secure,
  );
  const notifications = load<typeof import('../Common/platform/notifications')>(
    '../Common/platform/notifications',
  );
  const layer = new notifications.InProcessNotifications({
    store: device.disk,
    clock: device.clock,
    platform: device.os,
  });
  if (device.alarmSetting) layer.alarmSetting = device.alarmSetting;
  const counted = countedScheduler(layer);
  notifications.setNotifications(counted.scheduler);
  const appStatePort = load<typeof import('../Common/platform/appState')>('../Common/platform/appState');
  const appState = new appStatePort.InProcessAppState('active');
  appStatePort.setAppState(appState);

  const reports: unknown[] = [];
  const { MonitoringService } = load<typeof import('../Common/services/MonitoringService')>(
    '../Common/services/MonitoringService',
  );
  jest.spyOn(MonitoringService, 'reportException').mockImplementation((error) => {
    reports.push(error);
  });
  const { PracticeScheduleService: service } = load<
    typeof import('../Notifications/services/PracticeScheduleService')
  >('../Notifications/services/PracticeScheduleService');
  jest.spyOn(service, 'updatePracticeRemindersToServer').mockImplementation(() => undefined);
  jest.spyOn(service, 'sendUnsentRemindersToServer').mockResolvedValue();
  jest.spyOn(service, 'forgetUnsentReminders').mockResolvedValue();
  return {
    service,
    state: load<typeof import('../Common/state/PracticeScheduleState')>(
      '../Common/state/PracticeScheduleState',
    ).PracticeScheduleState,
    profile: load<typeof import('../Common/state/VaRorState')>('../Common/state/VaRorState').VaRorState,
    scheduler: layer,
    appState,
    reports,
    schedulerCalls: counted.calls,
    killAfter: counted.killAfter,
  };
}
