import { setHours } from 'date-fns/setHours';
import { setMinutes } from 'date-fns/setMinutes';
import { startOfDay } from 'date-fns/startOfDay';
import { create } from 'zustand';

import { MonitoringService } from '../../Common/services/MonitoringService';
import { registerResetSeam } from '../../Common/state/resetSeams';
import { VaRorState } from '../../Common/state/VaRorState';
import { DateTimeUtil } from '../../Common/utils/DateTimeUtil';
import { DiskStorageUtil } from '../../Common/storage/DiskStorageUtil';
import * as v from '../../Common/validation/valibot';
import { MandalaConstants } from '../constants/MandalaConstants';
import {
  createCheckInRecords,
  formatPracticeTime,
  getTimestampFromString,
  getTodaysTimestamp,
  getUpdatedCheckInRecords,
  MANDALA_DAYS,
  minuteOfDay,
  recordIndexOfDay,
} from '../services/MandalaCheckInRecords';
import { MandalaDiskStorageUtil } from '../services/MandalaDiskStorageUtil';
import { MandalaEventService } from '../services/MandalaEventService';
import { MandalaNotificationService } from '../services/MandalaNotificationService';
import { planNoticesOnChangesOf, withoutReplanning } from '../services/MandalaNotificationUtil';
import { readJourneyReply } from '../services/MandalaJourneyReply';
import { planResend } from '../services/MandalaPendingCheckIns';
import { MandalaServiceApi } from '../services/MandalaServiceApi';
import type {
  CheckInInfo,
  CheckInRecord,
  MandalaCheckInHistoryEntry,
  MandalaJourneyReply,
  MandalaPracticeSchedule,
  PendingCheckInsRecord,
} from '../services/MandalaServiceTypes';

export type CheckInType = CheckInInfo['type'];
export type TodaysProgress = 'none' | 'morning' | 'evening';
export type PracticeMissed = 'morning' | 'evening' | 'both';

/** A change of the schedule; each field left out keeps the store's value. */
export interface PracticeScheduleChanges {
  /** Epoch milliseconds; only the local hour and minute are sent. */
  morningPracticeTimestamp?: number;
  eveningPracticeTimestamp?: number;
  remindBeforeMinutes?: number;
}

export interface MandalaStoreData {
  /** "undefined" (no journey), "in-progress", "completed", or any other text the back-end sends. */
  mandalaStatus: string;
  /** Entries of the back-end's check-in history at the last resynchronisation. */
  serverCheckInsCount: number;
  hasMandalaAccess: boolean;
  mandalaIntroShown: boolean;
  /** Epoch milliseconds; only the local hour and minute mean anything. */
  morningPracticeTimestamp: number;
  eveningPracticeTimestamp: number;
  remindMinsBeforePractice: number;
  /** The journey's 40 days, oldest first. */
  checkInRecords: CheckInRecord[];
  mandalaStartTimestamp: number | undefined;
  nextEligibilityTimestamp: number | undefined;
  /** How many people practised today. */
  practicesTodayCount: number | undefined;
}

export interface MandalaStoreState extends MandalaStoreData {
  /**
   * The access decision, the first load of the journey and the resend of the queued check-ins. A call
   * made while a run is in flight joins it and ends with it.
   */
  initialize(): Promise<void>;
  /** Clears the signed-out user's journey from the device and the store. */
  handleUserLogout(): Promise<void>;
  /** Starts a journey on the back-end with the store's schedule. */
  initiateMandala(): Promise<void>;
  /** Sends the schedule with the changes; the store's times change only from the reply. */
  updatePracticeSchedule(changes?: PracticeScheduleChanges): Promise<void>;
  /** Resets the journey on the back-end; `reason`, when given, is the request's body. */
  resetMandala(reason?: unknown): Promise<void>;
  /** Closes the journey on the back-end, then loads it anew. */
  setMandalaCompleted(): Promise<void>;
  /**
   * Records one practice done now: sent, or kept on the device and shown when it cannot be sent.
   * Rejects when it can be neither sent nor kept, and then shows nothing.
   */
  doCheckIn(type: CheckInType): Promise<void>;
  /** Marks every missing practice of the days before today as done on one's own. */
  doMissedCheckIns(): Promise<void>;
  /** Takes in a journey reply, or fetches one when none is given; a failed fetch rejects and changes nothing. */
  resyncStoreFromServer(reply?: MandalaJourneyReply): Promise<void>;
  setMandalaIntroShown(flag: boolean): Promise<void>;
  setMorningPracticeTimestamp(timestamp: number): void;
  setEveningPracticeTimestamp(timestamp: number): void;
  getTodaysMorningPracticeTimestamp(): number;
  getTodaysEveningPracticeTimestamp(): number;
  getMorningPracticeTimeString(): string;
  getEveningPracticeTimeString(): string;
  getCheckInOptions(): CheckInType[];
  getTodaysProgress(): TodaysProgress;
  getPracticeMissed(): PracticeMissed | undefined;
  getNextPracticeTimestamp(): number | undefined;
  getNextPracticeTimeString(): string | undefined;
  getDayOfMandala(): number;
  getDaysCompleted(): number;
  getDaysMissed(): number;
}

/** Today, at the given local time, with the seconds of the moment. */
const todayAt = (hours: number, minutes: number): number =>
  setMinutes(setHours(Date.now(), hours), minutes).getTime();

/** The practice times a new store, and a signed-out one, holds. */
export const defaultPracticeTimes = () => ({
  morningPracticeTimestamp: todayAt(6, 30),
  eveningPracticeTimestamp: todayAt(17, 30),
});

const initialData = (): MandalaStoreData => ({
  mandalaStatus: 'undefined',
  serverCheckInsCount: 0,
  hasMandalaAccess: false,
  mandalaIntroShown: false,
  ...defaultPracticeTimes(),
  remindMinsBeforePractice: 15,
  checkInRecords: [],
  mandalaStartTimestamp: undefined,
  nextEligibilityTimestamp: undefined,
  practicesTodayCount: undefined,
});

const isComplete = (record: CheckInRecord): boolean =>
  record.morning !== undefined && record.evening !== undefined;

const CHECK_IN_FAILED = 'Failed to do check in. Might be network issue. Checkin data will be stored in disk';

/** Whether a journey in progress has both practices of all its days once `checkIns` are applied. */
function fillsJourney(state: MandalaStoreData, checkIns: readonly CheckInInfo[]): boolean {
  if (state.mandalaStatus !== 'in-progress') return false;
  const records = getUpdatedCheckInRecords({ checkInRecords: state.checkInRecords, checkInInfos: checkIns });
  return records.length === MANDALA_DAYS && records.every(isComplete);
}

/** The two slots of a schedule, morning first, with one lead in both. */
const scheduleOf = (morning: number, evening: number, lead: number): MandalaPracticeSchedule => [
  { practiceTime: formatPracticeTime(morning), remindBeforeMins: lead },
  { practiceTime: formatPracticeTime(evening), remindBeforeMins: lead },
];

/** An auto-marked check-in of a past day at the local hour and minute of a practice time. */
function autoMarked(record: CheckInRecord, practiceTime: number, timezone: string): CheckInInfo {
  const time = new Date(practiceTime);
  const moment = setMinutes(setHours(record.midnightTimestamp, time.getHours()), time.getMinutes());
  return {
    timestamp: Math.floor(moment.getTime() / 1000),
    timezone,
    type: 'self',
    is_auto_marked: true,
  };
}

const isSuccess = (reply: unknown): boolean =>
  reply !== null && typeof reply === 'object' && (reply as { status?: unknown }).status === 'success';

/** The run of `initialize` in flight, which a further call joins. */
let initializing: Promise<void> | undefined;

/** Meditator by the user-information service, else a graduate of the course by the 40-day back-end. */
async function hasAccess(ssoId: string): Promise<boolean> {
  const user = await MandalaServiceApi.getPalvernUserInfo();
  if (user?.payload?.isMeditator === true) return true;
  return isSuccess(await MandalaServiceApi.getSVCSOCompletionInfo(ssoId));
}

/** The stored intro flag; absent, unreadable or a store that fails (reported) reads as false. */
async function readIntroShown(): Promise<boolean> {
  try {
    return (await DiskStorageUtil.readItem(MandalaConstants.introShownFlag, v.boolean())) ?? false;
  } catch (error) {
    MonitoringService.reportException(error, { operation: 'useMandalaStore.readIntroShown' });
    return false;
  }
}

/** The stored queue; a store that fails reads as none (reported), so the load goes on without a resend. */
async function readQueue(): Promise<PendingCheckInsRecord | undefined> {
  try {
    return await MandalaDiskStorageUtil.getPendingCheckIns();
  } catch (error) {
    MonitoringService.reportException(error, { operation: 'useMandalaStore.readQueue' });
    return undefined;
  }
}

/**
 * Sends the queued check-ins the back-end's history does not hold, in one request; takes off the
 * queue those sent (once accepted) and those already held, so a check-in queued meanwhile stays.
 * True when a request went out: the journey has then been loaded anew.
 */
async function resendQueue(ssoId: string, history: readonly MandalaCheckInHistoryEntry[]): Promise<boolean> {
  const queue = await readQueue();
  if (!queue) return false;
  const { toSend, held } = planResend(queue.pendingCheckIns, history);
  if (toSend.length === 0) {
    await MandalaDiskStorageUtil.removePendingCheckIns(held);
    return false;
  }
  const reply = await MandalaServiceApi.sadhanaCheckIn(toSend, ssoId);
  if (isSuccess(reply)) await MandalaDiskStorageUtil.removePendingCheckIns([...held, ...toSend]);
  await useMandalaStore.getState().resyncStoreFromServer();
  return true;
}

async function runInitialize(): Promise<void> {
  const ssoId = VaRorState.getSSOId();
  if (!(await hasAccess(ssoId))) return;
  const mandalaIntroShown = await readIntroShown();
  useMandalaStore.setState({ mandalaIntroShown, hasMandalaAccess: true });
  const reply = await MandalaServiceApi.getMandalaJourneyData(ssoId);
  const journey = readJourneyReply(reply);
  const resent = journey?.status === 'in-progress' && (await resendQueue(ssoId, journey.history ?? []));
  if (!resent) await useMandalaStore.getState().resyncStoreFromServer(reply);
  // A journey whose last check-ins reached the back-end by a resend is full but still open.
  const state = useMandalaStore.getState();
  if (fillsJourney(state, [])) await state.setMandalaCompleted();
}

/**
 * Keeps check-ins that were not sent in the device's queue, with the store's count, and shows them in
 * the day records; rejects, showing nothing, when the queue cannot be read or written (reported).
 */
async function keepOnDevice(checkIns: CheckInInfo[]): Promise<void> {
  const kept = await MandalaDiskStorageUtil.storePendingCheckIns({
    pendingCheckIns: checkIns,
    serverCheckInsCount: useMandalaStore.getState().serverCheckInsCount,
  });
  if (!kept) throw new Error('The check-in could be neither sent nor kept on the device');
  // The records of the moment, so check-ins kept one after another are all shown.
  useMandalaStore.setState(({ checkInRecords }) => ({
    checkInRecords: getUpdatedCheckInRecords({ checkInRecords, checkInInfos: checkIns }),
  }));
}

/** The records walked by the day queries: up to and with today's, or all of them when no record is today's. */
function throughToday(records: readonly CheckInRecord[]): {
  walked: readonly CheckInRecord[];
  today?: CheckInRecord;
} {
  const index = recordIndexOfDay(records, Date.now());
  if (index < 0) return { walked: records };
  return { walked: records.slice(0, index + 1), today: records[index] };
}

/**
 * The signed-in user's 40-day journey, in memory only: filled from the back-end, read by the screens
 * as a hook and by services through `getState()` and `subscribe`. Today's record is the one of the
 * current local date, year included.
 */
export const useMandalaStore = create<MandalaStoreState>()((set, get) => ({
  ...initialData(),

  initialize: () => {
    if (initializing) return initializing;
    // Cleared before the callers hear the outcome, so the first call after it starts a new run.
    const run: Promise<void> = runInitialize().finally(() => {
      if (initializing === run) initializing = undefined;
    });
    initializing = run;
    return run;
  },

  handleUserLogout: async () => {
    await DiskStorageUtil.removeItem(MandalaConstants.introShownFlag);
    await MandalaDiskStorageUtil.clearPendingCheckIns();
    // Every field: the next user of the device sees nothing of this user's journey until theirs loads.
    withoutReplanning(() => set(initialData()));
    void MandalaDiskStorageUtil.removeLastCheckIn();
    MandalaNotificationService.removeAllReminders().catch((error: unknown) =>
      MonitoringService.reportException(error, { operation: 'useMandalaStore.handleUserLogout' }),
    );
  },

  initiateMandala: async () => {
    const profile = VaRorState.getUserProfile();
    const state = get();
    const reply = await MandalaServiceApi.initMandalaJourney({
      name: `${profile.firstName} ${profile.lastName}`,
      timezone: DateTimeUtil.getTimezone(),
      user_id: profile.ssoId,
      practice_schedule: scheduleOf(
        state.morningPracticeTimestamp,
        state.eveningPracticeTimestamp,
        state.remindMinsBeforePractice,
      ),
    });
    if (isSuccess(reply)) await get().resyncStoreFromServer(reply);
  },

  updatePracticeSchedule: async (changes = {}) => {
    const state = get();
    const reply = await MandalaServiceApi.updatePracticeSchedule({
      user_id: VaRorState.getSSOId(),
      practice_schedule: scheduleOf(
        changes.morningPracticeTimestamp ?? state.morningPracticeTimestamp,
        changes.eveningPracticeTimestamp ?? state.eveningPracticeTimestamp,
        changes.remindBeforeMinutes ?? state.remindMinsBeforePractice,
      ),
    });
    if (isSuccess(reply)) await get().resyncStoreFromServer(reply);
  },

  resetMandala: async (reason) => {
    const reply = await MandalaServiceApi.resetMandalaJourney(VaRorState.getSSOId(), reason);
    if (!isSuccess(reply)) return;
    // Nothing of the reset journey may be sent into the next one, nor announced after it.
    await MandalaDiskStorageUtil.clearPendingCheckIns();
    try {
      await MandalaNotificationService.removeAllReminders();
    } catch (error) {
      MonitoringService.reportException(error, { operation: 'useMandalaStore.resetMandala' });
    }
    await get().resyncStoreFromServer(reply);
  },

  setMandalaCompleted: async () => {
    const reply = await MandalaServiceApi.updateMandalaJourneyStatus({
      user_id: VaRorState.getSSOId(),
      status: 'completed',
    });
    if (isSuccess(reply)) await get().resyncStoreFromServer();
  },

  doCheckIn: async (type) => {
    const now = Date.now();
    const checkIn: CheckInInfo = {
      timestamp: Math.floor(now / 1000),
      timezone: DateTimeUtil.getTimezone(),
      type,
      is_auto_marked: false,
    };
    void MandalaDiskStorageUtil.storeLastCheckIn(now);
    let accepted = false;
    try {
      accepted = isSuccess(await MandalaServiceApi.sadhanaCheckIn([checkIn], VaRorState.getSSOId()));
    } catch (error) {
      MonitoringService.reportCustomException('mandala-check-in', CHECK_IN_FAILED, error, {
        checkInInfo: checkIn,
      });
    }
    if (!accepted) return keepOnDevice([checkIn]);
    // Read before the store learns of this check-in: it may be the last of the journey.
    const state = get();
    await (fillsJourney(state, [checkIn]) ? state.setMandalaCompleted() : state.resyncStoreFromServer());
  },

  doMissedCheckIns: async () => {
    const state = get();
    const today = startOfDay(Date.now()).getTime();
    const past = state.checkInRecords.filter((record) => record.midnightTimestamp < today);
    const over = past.length > 0 && past.length === state.checkInRecords.length;
    const timezone = DateTimeUtil.getTimezone();
    const checkIns = past.flatMap((record) => [
      ...(record.morning ? [] : [autoMarked(record, state.morningPracticeTimestamp, timezone)]),
      ...(record.evening ? [] : [autoMarked(record, state.eveningPracticeTimestamp, timezone)]),
    ]);
    let accepted = false;
    try {
      accepted = isSuccess(await MandalaServiceApi.sadhanaCheckIn(checkIns, VaRorState.getSSOId()));
    } catch {
      // The client has reported the failure; the check-ins are kept for the next load.
    }
    if (!accepted) return checkIns.length > 0 ? keepOnDevice(checkIns) : undefined;
    const current = get();
    await (over || fillsJourney(current, checkIns)
      ? current.setMandalaCompleted()
      : current.resyncStoreFromServer());
  },

  resyncStoreFromServer: async (reply) => {
    const received = reply ?? (await MandalaServiceApi.getMandalaJourneyData(VaRorState.getSSOId()));
    const journey = readJourneyReply(received);
    if (journey?.status === 'undefined') {
      set({ mandalaStatus: 'undefined' });
    } else if (journey) {
      const current = get();
      const { start, history, morning, evening } = journey;
      set({
        mandalaStatus: journey.status,
        // Without a start there is no first day to lay the history on.
        checkInRecords:
          history !== undefined && start !== undefined
            ? createCheckInRecords(start, history)
            : current.checkInRecords,
        serverCheckInsCount: history?.length ?? 0,
        mandalaStartTimestamp: start,
        nextEligibilityTimestamp: journey.nextEligibility,
        morningPracticeTimestamp: morning?.practiceTime
          ? getTimestampFromString(morning.practiceTime)
          : current.morningPracticeTimestamp,
        eveningPracticeTimestamp: evening?.practiceTime
          ? getTimestampFromString(evening.practiceTime)
          : current.eveningPracticeTimestamp,
        remindMinsBeforePractice: morning?.remindBeforeMins ?? current.remindMinsBeforePractice,
      });
    }
    // The count arrives on its own; the client has reported a failed request already.
    MandalaServiceApi.getAttendeeCount().then(
      (countReply) => {
        const count = countReply?.status === 'success' ? countReply.data?.attendee_count : undefined;
        if (typeof count === 'number' && Number.isInteger(count) && count >= 0)
          set({ practicesTodayCount: count });
      },
      () => undefined,
    );
    const state = get();
    MandalaEventService.updateProfile({
      numberOfDaysCompleted: state.getDayOfMandala(),
      numberOfDaysMissed: state.getDaysMissed(),
      remindBeforeMins: state.remindMinsBeforePractice,
      morningPracticeTime: state.morningPracticeTimestamp,
      eveningPracticeTime: state.eveningPracticeTimestamp,
    });
  },

  setMandalaIntroShown: async (flag) => {
    await DiskStorageUtil.writeItem(MandalaConstants.introShownFlag, flag);
    set({ mandalaIntroShown: flag });
  },

  setMorningPracticeTimestamp: (timestamp) => {
    MandalaEventService.updateProfile({ morningPracticeTime: timestamp });
    set({ morningPracticeTimestamp: timestamp });
  },

  setEveningPracticeTimestamp: (timestamp) => {
    MandalaEventService.updateProfile({ eveningPracticeTime: timestamp });
    set({ eveningPracticeTimestamp: timestamp });
  },

  getTodaysMorningPracticeTimestamp: () => getTodaysTimestamp(get().morningPracticeTimestamp),
  getTodaysEveningPracticeTimestamp: () => getTodaysTimestamp(get().eveningPracticeTimestamp),
  getMorningPracticeTimeString: () => DateTimeUtil.getTimeString(get().morningPracticeTimestamp),
  getEveningPracticeTimeString: () => DateTimeUtil.getTimeString(get().eveningPracticeTimestamp),

  getCheckInOptions: () => {
    const { today } = throughToday(get().checkInRecords);
    if (today && isComplete(today)) return [];
    const taken = new Set([today?.morning?.type, today?.evening?.type]);
    return (['self', 'guided'] as const).filter((type) => !taken.has(type));
  },

  getTodaysProgress: () => {
    const { today } = throughToday(get().checkInRecords);
    if (today?.evening) return 'evening';
    return today?.morning ? 'morning' : 'none';
  },

  getPracticeMissed: () => {
    const state = get();
    const progress = state.getTodaysProgress();
    if (progress === 'evening') return undefined;
    // A practice is past from the minute after its own, whatever the seconds it was stored with.
    const now = minuteOfDay(Date.now());
    const pastEvening = now > minuteOfDay(state.eveningPracticeTimestamp);
    if (progress === 'morning') return pastEvening ? 'evening' : undefined;
    if (pastEvening) return 'both';
    return now > minuteOfDay(state.morningPracticeTimestamp) ? 'morning' : undefined;
  },

  getNextPracticeTimestamp: () => {
    const state = get();
    const progress = state.getTodaysProgress();
    if (progress === 'morning') return state.getTodaysEveningPracticeTimestamp();
    if (progress === 'evening' && state.getDayOfMandala() >= MANDALA_DAYS) return undefined;
    // After both practices today's morning time stands for tomorrow's.
    return state.getTodaysMorningPracticeTimestamp();
  },

  getNextPracticeTimeString: () => {
    const next = get().getNextPracticeTimestamp();
    return next === undefined ? undefined : DateTimeUtil.getTimeString(next);
  },

  getDayOfMandala: () => throughToday(get().checkInRecords).walked.length,

  getDaysCompleted: () => throughToday(get().checkInRecords).walked.filter(isComplete).length,

  getDaysMissed: () => {
    const { walked, today } = throughToday(get().checkInRecords);
    const past = today ? walked.slice(0, -1) : walked;
    return past.filter((record) => !isComplete(record)).length;
  },
}));

// Every change of the practice times or the lead plans the journey's notices afresh.
planNoticesOnChangesOf(useMandalaStore);

// A fresh run starts with a fresh journey: the store's data at its start values, its members kept.
registerResetSeam('NewMandala.useMandalaStore', () => {
  initializing = undefined;
  withoutReplanning(() => useMandalaStore.setState(initialData()));
});
