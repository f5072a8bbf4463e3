import { Image } from 'react-native';

import type { PracticeId } from '../Common/constants/AppEnums';
import { InProcessAlertDialog, setAlertDialog } from '../Common/platform/alert';
import { InProcessAppState, setAppState } from '../Common/platform/appState';
import { InProcessEngagement, setEngagement } from '../Common/platform/engagement';
import {
  InProcessNotifications,
  setNotifications,
  type LocalNotifications,
} from '../Common/platform/notifications';
import type { MemoryKeyValueStore } from '../Common/platform/storage';
import { MonitoringService } from '../Common/services/MonitoringService';
import { PracticeScheduleState } from '../Common/state/PracticeScheduleState';
import { VaRorState } from '../Common/state/VaRorState';
import { createCheckInRecords } from '../NewMandala/services/MandalaCheckInRecords';
import { whenPlanSettled } from '../NewMandala/services/MandalaPlanQueue';
import { withoutReplanning } from '../NewMandala/services/MandalaNotificationUtil';
import { MandalaServiceApi } from '../NewMandala/services/MandalaServiceApi';
import { useMandalaStore, type MandalaStoreData } from '../NewMandala/stores/useMandalaStore';
import { NotificationService } from '../Notifications/services/NotificationService';
import { PracticeScheduleService } from '../Notifications/services/PracticeScheduleService';
import { fakeTimers, realTimers } from './clock';
import { resetAppState } from './resetAppState';

export const KORVESH = 'app_guided_korvesh';
export const KORVESH_CHANNEL = 'Guided Korvesh';

const two = (value: number) => String(value).padStart(2, '0');
/** A local moment (the test zone's clock) from "2026-05-06 07:30". */
export const at = (text: string): number => {
  const [date = '', time = '00:00'] = text.split(' ');
  const [year, month, day] = date.split('-').map(Number);
  const [hours, minutes] = time.split(':').map(Number);
  return new Date(year!, month! - 1, day, hours, minutes).getTime();
};
/** The local date and time of a moment, "2026-05-06 07:30". */
export const local = (moment: number): string => {
  const d = new Date(moment);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
};

/** The device of one test: its store and scheduler, the alerts shown, what was reported and sent. */
export interface MandalaPlanDevice {
  disk: MemoryKeyValueStore;
  notifications: InProcessNotifications;
  alerts: InProcessAlertDialog;
  reports: unknown[];
  /** Each send of a practice list to the back-end's copy: the practice and its reminder ids. */
  sent: [string, string[]][];
}

const restore: (() => void)[] = [];

function inUse<T>(set: (next: T) => T, layer: T): T {
  const previous = set(layer);
  restore.push(() => set(previous));
  return layer;
}

/**
 * A fresh app at `now` (real timers, fixed date) with a signed-in member, the in-process scheduler over
 * the device store, the in-process alert dialog, and the back-end's sends and the attendee count held
 * back. A resolved picture's address names the packaged file it was resolved from.
 */
export function setUpMandalaPlan(now: string): MandalaPlanDevice {
  fakeTimers({ now: at(now), mode: 'date-only' });
  const { disk } = resetAppState();
  const notifications = inUse<LocalNotifications>(
    setNotifications,
    new InProcessNotifications({ store: disk, clock: { now: () => Date.now(), timeZone: () => 'UTC' } }),
  ) as InProcessNotifications;
  const alerts = inUse(setAlertDialog, new InProcessAlertDialog()) as InProcessAlertDialog;
  inUse(setAppState, new InProcessAppState());
  inUse(setEngagement, new InProcessEngagement());
  VaRorState.updateUserProfile({ ssoId: 'member-1' });
  const reports: unknown[] = [];
  jest.spyOn(MonitoringService, 'reportException').mockImplementation((error) => {
    reports.push(error);
  });
  const sent: [string, string[]][] = [];
  jest
    .spyOn(PracticeScheduleService, 'updatePracticeRemindersToServer')
    .mockImplementation((practiceId, reminders) => {
      const list = reminders ?? PracticeScheduleState.get().schedules[practiceId as PracticeId] ?? [];
      sent.push([practiceId, list.map((reminder) => reminder.reminderId)]);
    });
  jest.spyOn(MandalaServiceApi, 'getAttendeeCount').mockResolvedValue(undefined as never);
  // Under Jest a packaged picture is {testUri}: its address here is its file's name.
  jest.spyOn(Image, 'resolveAssetSource').mockImplementation((source) => ({
    uri: `asset:${String((source as { testUri?: unknown }).testUri).replace(/^.*\//, '')}`,
    width: 1,
    height: 1,
    scale: 1,
  }));
  return { disk, notifications, alerts, reports, sent };
}

export function tearDownMandalaPlan(): void {
  for (const undo of restore.splice(0).reverse()) undo();
  realTimers();
  jest.restoreAllMocks();
}

/** One scheduled notice as a row: what the channel's service reads back and the button of the scheduler's record. */
export interface PlanRow {
  id: string;
  first: string;
  repeat: string;
  title: string;
  message: string;
  link: string;
  /** "title / id" of the one button, or none. */
  button?: string;
  picture?: string;
}

/** The journey's channel as rows, sorted by first firing. */
export async function planRows(device: MandalaPlanDevice): Promise<PlanRow[]> {
  const read = await new NotificationService({ channelId: KORVESH_CHANNEL }).getAllScheduledNotifications();
  const records = new Map(
    (await device.notifications.getTriggerNotifications()).map(({ notification }) => [
      notification.id,
      notification,
    ]),
  );
  return read
    .map((notice) => {
      const actions = records.get(notice.notificationId ?? '')?.android?.actions ?? [];
      return {
        id: notice.notificationId ?? '',
        first: local(notice.timestamp),
        repeat: notice.repeatFrequency ?? '',
        title: notice.title ?? '',
        message: notice.message ?? '',
        link: notice.targetDeeplink ?? '',
        ...(actions.length > 0 && {
          button: actions.map((action) => `${action.title} / ${action.pressAction.id}`).join(', '),
        }),
        ...(notice.expandedImageSource !== undefined && { picture: notice.expandedImageSource }),
      };
    })
    .sort((a, b) => a.first.localeCompare(b.first) || a.id.localeCompare(b.id));
}

/** The ids and first firings of the channel's notices, "id @ 2026-05-06 07:30", by first firing. */
export async function planOf(device: MandalaPlanDevice): Promise<string[]> {
  return (await planRows(device)).map((row) => `${row.id} @ ${row.first}`);
}

/** The practice's listed reminders: unit id, first time and practice moment. */
export function listedReminders(): string[] {
  return PracticeScheduleService.getRemindersOf(KORVESH).map(
    (reminder) =>
      `${reminder.reminderId} ${local(reminder.timestamp)} for ${local(reminder.practiceTimestamp ?? 0)}`,
  );
}

export interface JourneyOptions {
  status?: string;
  /** The first day's moment; none: no journey start known. */
  start?: string;
  /** Check-ins as local moments, laid on the journey's days in order. */
  checkIns?: string[];
  morning?: string;
  evening?: string;
  lead?: number;
}

/** Puts a journey in the store without planning (as the store holds it after a resynchronisation). */
export function journeyInStore({
  status = 'in-progress',
  start,
  checkIns = [],
  morning = '06:30',
  evening = '17:30',
  lead = 15,
}: JourneyOptions = {}): void {
  const today = local(Date.now()).slice(0, 10);
  const startMoment = start === undefined ? undefined : at(start);
  const data: Partial<MandalaStoreData> = {
    mandalaStatus: status,
    mandalaStartTimestamp: startMoment,
    morningPracticeTimestamp: at(`${today} ${morning}`),
    eveningPracticeTimestamp: at(`${today} ${evening}`),
    remindMinsBeforePractice: lead,
    checkInRecords:
      startMoment === undefined
        ? []
        : createCheckInRecords(
            startMoment,
            checkIns.map((moment) => ({ timestamp: Math.floor(at(moment) / 1000), type: 'self' })),
          ),
  };
  withoutReplanning(() => useMandalaStore.setState(data));
}

/** Settles once every change of the plan asked for so far has ended. */
export const planSettled = whenPlanSettled;

/**
 * Puts in use the device's scheduler with one member failing whenever `fails` says so for its
 * arguments (the device refusing a notification, a cancellation that fails); every other call
 * reaches the device's scheduler.
 */
export function schedulerFailing<K extends keyof LocalNotifications>(
  device: MandalaPlanDevice,
  member: K,
  fails: (...args: Parameters<Extract<LocalNotifications[K], (...args: never[]) => unknown>>) => boolean,
  error = new Error('The scheduler failed'),
): void {
  const layer = device.notifications;
  setNotifications(
    new Proxy(layer, {
      get(target, name) {
        const value: unknown = Reflect.get(target, name, target);
        if (typeof value !== 'function') return value;
        const call = (value as (...args: unknown[]) => unknown).bind(target);
        if (name !== member) return call;
        return (...args: unknown[]) =>
          (fails as (...values: unknown[]) => boolean)(...args) ? Promise.reject(error) : call(...args);
      },
    }),
  );
}
