import { setHours } from 'date-fns/setHours';
import { setMinutes } from 'date-fns/setMinutes';
import { create } from 'zustand';

import { mandalaLog } from '../../Common/services/Logger';
import { registerResetSeam } from '../../Common/state/resetSeams';
import { VaRorState } from '../../Common/state/VaRorState';
import { DateTimeUtil } from '../../Common/utils/DateTimeUtil';
import { DiskStorageUtil } from '../../Common/storage/DiskStorageUtil';
import { MandalaConstants } from '../constants/MandalaConstants';
import {
  createCheckInRecords,
  getTimestampFromString,
  getTodaysTimestamp,
  MANDALA_DAYS,
  minuteOfDay,
  recordIndexOfDay,
} from '../services/MandalaCheckInRecords';
import { MandalaDiskStorageUtil } from '../services/MandalaDiskStorageUtil';
import { MandalaEventService } from '../services/MandalaEventService';
import { MandalaNotificationService } from '../services/MandalaNotificationService';
import { planNoticesOnChangesOf, withoutReplanning } from '../services/MandalaNotificationUtil';
import { readJourneyReply } from '../services/MandalaJourneyReply';
import { MandalaServiceApi } from '../services/MandalaServiceApi';
import type { CheckInInfo, CheckInRecord, MandalaJourneyReply } from '../services/MandalaServiceTypes';

export type CheckInType = CheckInInfo['type'];
export type TodaysProgress = 'none' | 'morning' | 'evening';
export type PracticeMissed = 'morning' | 'evening' | 'both';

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
  /** The access decision and the first load of the journey. */
  initialize(): Promise<void>;
  /** Clears the signed-out user's journey from the device and the store. */
  handleUserLogout(): Promise<void>;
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

  initialize: async () => mandalaLog.debug('initialize: the access decision is not wired yet'),
  handleUserLogout: async () => {
    await DiskStorageUtil.removeItem(MandalaConstants.introShownFlag);
    await MandalaDiskStorageUtil.clearPendingCheckIns();
    // The journey's start, the next eligibility and the attendee count stay as they are.
    withoutReplanning(() =>
      set({
        mandalaStatus: 'undefined',
        serverCheckInsCount: 0,
        hasMandalaAccess: false,
        mandalaIntroShown: false,
        ...defaultPracticeTimes(),
        remindMinsBeforePractice: 15,
        checkInRecords: [],
      }),
    );
    void MandalaDiskStorageUtil.removeLastCheckIn();
    void MandalaNotificationService.removeAllReminders();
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
registerResetSeam('NewMandala.useMandalaStore', () =>
  withoutReplanning(() => useMandalaStore.setState(initialData())),
);
