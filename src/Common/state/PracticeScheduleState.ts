import * as v from '../validation/valibot';

import type { PracticeId } from '../constants/AppEnums';
import { MonitoringService } from '../services/MonitoringService';
import { HookStateUtil } from './HookStateUtil';
import type { PracticeReminder } from './PracticeReminder';
import { createStore, resetStoreForTests } from './Store';

export type { PracticeReminder } from './PracticeReminder';

/**
 * Every practice id, in the order the schedule lists them and joins their reminders into one list.
 * Written out rather than read from the enums: the start files carry the texts once either way.
 */
export const SCHEDULE_PRACTICE_IDS: readonly PracticeId[] = Object.freeze<PracticeId[]>([
  'app_vl_health',
  'app_vl_love',
  'app_vl_peace',
  'app_vl_success',
  'app_guided_korvesh',
  'app_infinity_meditation',
  'app_vessa_kriya',
  'app_tamrel_presence',
  'app_mirethal',
  'app_lorvath',
  'app_yoga_health',
  'app_yoga_inner_exploration',
  'app_yoga_joy',
  'app_yoga_love',
  'app_yoga_overall_wellbeing',
  'app_yoga_peace',
  'app_yoga_success',
  'app_nemvoral',
]);

/** Each practice's reminders, in the order they were added (or the device listed them). */
export type PracticeSchedules = Readonly<Record<PracticeId, readonly PracticeReminder[]>>;

export interface RecommendedPracticeInfo {
  /** Set once a fetch of the recommendations has finished, whatever it gave. */
  fetchedFromServer: boolean;
  /** Practice ids, as the back-end sent them. */
  practices: readonly string[];
}

export interface CompletedPracticeInfo {
  /** The local calendar date the list belongs to (`completionDateText`); only compared for equality. */
  dateOfCompletion: string;
  /** Ids of the reminders completed on that date. */
  completedReminderIds: readonly string[];
}

export interface PracticeScheduleValue {
  schedules: PracticeSchedules;
  recommendedPracticeInfo: RecommendedPracticeInfo;
  completedPracticeInfo: CompletedPracticeInfo;
}

/** The device key that holds the completed list; nothing else of the store is kept on the device. */
export const PRACTICE_SCHEDULE_KEY = 'PracticeSchedule';

/**
 * The local calendar date of `time` as "yyyy-MM-dd". Fixed digits, not a locale's short form: the text
 * must stay the same for the same day when the device's language changes, or the day's list would be
 * taken for an earlier day's.
 */
export function completionDateText(time: number | Date = Date.now()): string {
  const date = new Date(time);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The store's value at a start of the app: no reminders, nothing recommended, nothing completed today. */
export function getPracticeScheduleStartValue(): PracticeScheduleValue {
  const schedules = Object.fromEntries(
    SCHEDULE_PRACTICE_IDS.map((id) => [id, []]),
  ) as unknown as PracticeSchedules;
  return {
    schedules,
    recommendedPracticeInfo: { fetchedFromServer: false, practices: [] },
    completedPracticeInfo: { dateOfCompletion: completionDateText(), completedReminderIds: [] },
  };
}

/**
 * The practice schedule of the signed-in user, for the app's whole run. The practice reminder service
 * is its only writer; screens read the part they show.
 */
export const PracticeScheduleState = createStore<PracticeScheduleValue>(getPracticeScheduleStartValue());

/** A stored completed list of any other shape is reported and ignored, as unreadable text is. */
const storedCompletedPracticeInfo = v.object({
  dateOfCompletion: v.string(),
  completedReminderIds: v.array(v.string()),
});

let binding: Promise<void> = Promise.resolve();
let bindings = 0;
let stopPersisting: (() => void) | undefined;

/**
 * Reads the stored completed list into the store and writes every later change of it. A read that
 * fails is reported and the start value stays; changes are written from then on all the same.
 */
function bindCompletedPracticeInfo(): Promise<void> {
  const run = (bindings += 1);
  const node = PracticeScheduleState.nested('completedPracticeInfo');
  return HookStateUtil.persistNestedState(node, PRACTICE_SCHEDULE_KEY, storedCompletedPracticeInfo)
    .catch((error: unknown) => {
      MonitoringService.reportException(error, {
        operation: 'PracticeScheduleState.read',
        key: PRACTICE_SCHEDULE_KEY,
      });
      return HookStateUtil.persistNestedState(node, PRACTICE_SCHEDULE_KEY, storedCompletedPracticeInfo, {
        loadFromDisk: false,
      });
    })
    .then((handle) => {
      // A binding that a test restart overtook lets go as soon as it is made.
      if (run === bindings) stopPersisting = handle.stopPersisting;
      else handle.stopPersisting();
    });
}

// Read in the background as soon as the store exists; nobody waits for it.
binding = bindCompletedPracticeInfo();

/** Resolves once the stored completed list of this run has been read (or found missing or unreadable). */
export function whenPracticeScheduleRead(): Promise<void> {
  return binding;
}

/**
 * The store as at a new start of the app on the device store in use now: the start values of the
 * current clock, and the stored completed list read again. Resolves once it has been read.
 */
export function restartPracticeScheduleStateForTests(): Promise<void> {
  stopPersisting?.();
  stopPersisting = undefined;
  resetStoreForTests(PracticeScheduleState, getPracticeScheduleStartValue());
  binding = bindCompletedPracticeInfo();
  return binding;
}
