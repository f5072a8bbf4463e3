/*
 * Runs the practice schedule store against an in-memory disk and a fake clock, to pin down what
 * survives an app restart. Only the completed-reminders record is stored; the reminder lists and
 * recommendations start afresh each time. A test typically places a text on the disk or completes
 * reminders, restarts the state at a chosen moment, then compares the store with the disk. The
 * disk outlives a restart within a test, while each new test resets the app state.
 */
import { advance, fakeTimers, realTimers, setNow } from '../../test-utils/clock';
import { resetAppState } from '../../test-utils/resetAppState';
import type { MemoryKeyValueStore } from '../platform/storage';
import { MonitoringService } from '../services/MonitoringService';
import {
  PRACTICE_SCHEDULE_KEY,
  PracticeScheduleState,
  getPracticeScheduleStartValue,
  restartPracticeScheduleStateForTests,
} from './PracticeScheduleState';

const HOUR = 3_600_000;
/** Wednesday 6 May 2026, 09:00 in the tests' zone (UTC). */
const MAY_6_MORNING = Date.UTC(2026, 4, 6, 9);

let disk: MemoryKeyValueStore;
let customReport: jest.SpyInstance;
let report: jest.SpyInstance;

beforeEach(() => {
  // The clock is set before the app state is reset, because the start value of the completed
  // record carries the current date.
  fakeTimers({ now: MAY_6_MORNING });
  ({ disk } = resetAppState());
  customReport = jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
  report = jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
});

afterEach(() => {
  realTimers();
  jest.restoreAllMocks();
});

const completed = () => PracticeScheduleState.nested('completedPracticeInfo');
/**
 * Gives undefined when the key is absent, so a record never written can be told from one with an
 * empty list.
 */
const storedRecord = (): unknown => {
  const text = disk.values.get(PRACTICE_SCHEDULE_KEY);
  return text === undefined ? undefined : JSON.parse(text);
};

/** Marks reminders completed as the reminder service does: the whole record set anew. */
async function complete(...ids: string[]): Promise<void> {
  // Built from the current record, so the date stays and new ids go to the end. The write is not
  // awaited by the store; advancing by zero lets it finish before the caller reads the disk.
  const current = completed().get();
  completed().set({ ...current, completedReminderIds: [...current.completedReminderIds, ...ids] });
  await advance(0);
}

/** The app started again on the same device at `moment`. */
async function restartAt(moment: number): Promise<void> {
  // The clock moves first, so the start values made during the restart carry the date of that
  // moment.
  setNow(moment);
  await restartPracticeScheduleStateForTests();
}

describe('PracticeScheduleState on the device', () => {
  it('starts with 18 empty lists in order, nothing recommended and nothing completed today, and writes nothing', async () => {
    // Watched from before the restart, so a write made while loading would count as well.
    const setItem = jest.spyOn(disk, 'setItem');
    await restartAt(MAY_6_MORNING);

    const { schedules, recommendedPracticeInfo, completedPracticeInfo } = PracticeScheduleState.get();
    // Comparing arrays checks the order of the keys too, not only which ones exist.
    expect(Object.keys(schedules)).toEqual([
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
    expect(Object.values(schedules).every((list) => list.length === 0)).toBe(true);
    expect(recommendedPracticeInfo).toEqual({ fetchedFromServer: false, practices: [] });
    expect(completedPracticeInfo).toEqual({ dateOfCompletion: '2026-05-06', completedReminderIds: [] });

    // The reminders and the recommendations never reach the device; only the completed list does.
    PracticeScheduleState.nested('recommendedPracticeInfo').set({
      fetchedFromServer: true,
      practices: ['a'],
    });
    PracticeScheduleState.nested('schedules').nested('app_vessa_kriya').set([]);
    await advance(0);
    expect(setItem).not.toHaveBeenCalled();

    await complete('app_vessa_kriya_06:30 AM');
    // The count runs from the restart on, so this single write is the completion's, and the
    // earlier changes added none.
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(storedRecord()).toEqual({
      dateOfCompletion: '2026-05-06',
      completedReminderIds: ['app_vessa_kriya_06:30 AM'],
    });
  });

  // From 09:00 on 6 May, ten hours lead to 19:00 the same day, and two days lead to 09:00 on 8
  // May.
  it.each([
    ['on the same day', MAY_6_MORNING + 10 * HOUR],
    ['on a later day', MAY_6_MORNING + 2 * 24 * HOUR],
  ])('brings the completed list back as it was after a restart %s', async (_when, restartMoment) => {
    await restartAt(MAY_6_MORNING);
    await complete('r-1');
    await complete('r-2');

    await restartAt(restartMoment);
    // The date stays 2026-05-06 even when the restart falls on 8 May: loading doesn't clear a list
    // from an earlier day, so a reader has to compare the date itself.
    expect(completed().get()).toEqual({
      dateOfCompletion: '2026-05-06',
      completedReminderIds: ['r-1', 'r-2'],
    });
    // The rest of the store starts afresh.
    expect(PracticeScheduleState.nested('recommendedPracticeInfo').get().fetchedFromServer).toBe(false);
    expect(customReport).not.toHaveBeenCalled();
  });

  // Two kinds of failure have separate report names: text that can't be parsed, and parsed data of
  // the wrong shape. The last case shows that the record is taken whole or not at all: the 7 also
  // costs the valid "r-1".
  it.each([
    [
      'text that is not JSON',
      '{"dateOfCompletion": "2026-05-06", "completedReminderIds": [',
      'unreadable-stored-value',
    ],
    ['a list', '["r-1"]', 'invalid-data'],
    [
      'ids that are not a list',
      '{"dateOfCompletion": "2026-05-06", "completedReminderIds": "r-1"}',
      'invalid-data',
    ],
    ['a record without its date', '{"completedReminderIds": ["r-1"]}', 'invalid-data'],
    [
      'an id that is not a text',
      '{"dateOfCompletion": "2026-05-06", "completedReminderIds": ["r-1", 7]}',
      'invalid-data',
    ],
  ])(
    'reports a stored value of %s, keeps the start values and writes the key anew with the next change',
    async (_kind, text, reportName) => {
      disk.values.set(PRACTICE_SCHEDULE_KEY, text);
      await restartAt(MAY_6_MORNING);

      // The expected value is made under the same clock, so its date matches the store's.
      expect(PracticeScheduleState.get()).toEqual(getPracticeScheduleStartValue());
      expect(customReport).toHaveBeenCalledTimes(1);
      expect(customReport.mock.calls[0]![0]).toBe(reportName);
      // The report names the key, never the stored ids.
      expect(JSON.stringify(customReport.mock.calls)).not.toContain('r-1');
      // Loading neither repairs nor deletes the bad text; it stays until the next change
      // overwrites it.
      expect(disk.values.get(PRACTICE_SCHEDULE_KEY)).toBe(text);

      await complete('r-9');
      expect(storedRecord()).toEqual({ dateOfCompletion: '2026-05-06', completedReminderIds: ['r-9'] });
    },
  );

  it('reports a failed read, keeps the start values and writes the next change', async () => {
    // The record on the disk is sound, so the failed read alone explains the empty list below.
    disk.values.set(
      PRACTICE_SCHEDULE_KEY,
      JSON.stringify({ dateOfCompletion: '2026-05-06', completedReminderIds: ['r-1'] }),
    );
    const failure = new Error('storage unavailable');
    jest.spyOn(disk, 'getItem').mockRejectedValueOnce(failure);
    await restartAt(MAY_6_MORNING);

    expect(completed().get()).toEqual({ dateOfCompletion: '2026-05-06', completedReminderIds: [] });
    expect(report).toHaveBeenCalledWith(failure, expect.objectContaining({ key: PRACTICE_SCHEDULE_KEY }));

    // A bare node binding would stay unbound after a failed read, but this state goes on writing.
    // The new record replaces the unread one, so "r-1" is gone from the disk.
    await complete('r-2');
    expect(storedRecord()).toEqual({ dateOfCompletion: '2026-05-06', completedReminderIds: ['r-2'] });
  });

  it('reports a failed write and changes nothing else: the store keeps the change, the next one is written', async () => {
    await restartAt(MAY_6_MORNING);
    await complete('r-1');
    const failure = new Error('disk full');
    jest.spyOn(disk, 'setItem').mockRejectedValueOnce(failure);

    await complete('r-2');
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(failure, expect.objectContaining({ key: PRACTICE_SCHEDULE_KEY }));
    expect(completed().get().completedReminderIds).toEqual(['r-1', 'r-2']);
    // The disk is now one change behind the store, which already holds "r-2".
    expect(storedRecord()).toEqual({ dateOfCompletion: '2026-05-06', completedReminderIds: ['r-1'] });

    // Each write carries the whole record, so storing "r-3" also brings in the "r-2" whose own
    // write failed; no retry is needed.
    await complete('r-3');
    expect(storedRecord()).toEqual({
      dateOfCompletion: '2026-05-06',
      completedReminderIds: ['r-1', 'r-2', 'r-3'],
    });
  });
});
