/*
 * Checks the start-up of the practice reminder service: who shares a run, when a run is repeated,
 * and in what order its steps happen. The first group controls the profile's load through a spy
 * and looks at the promise that `initialize` hands out. The second group signs a member in on a
 * fixed date and puts an in-process notification layer on the same in-memory disk as the stored
 * lists, so a test can prepare what an earlier run left behind. The outer set-up runs before the
 * inner one, which relies on its fresh disk and its spy.
 */
import { resetAppState } from '../../test-utils/resetAppState';
import { InProcessNotifications, setNotifications } from '../../Common/platform/notifications';
import type { MemoryKeyValueStore } from '../../Common/platform/storage';
import { MonitoringService } from '../../Common/services/MonitoringService';
import {
  PRACTICE_SCHEDULE_KEY,
  PracticeScheduleState,
  restartPracticeScheduleStateForTests,
} from '../../Common/state/PracticeScheduleState';
import { VaRorState } from '../../Common/state/VaRorState';
import { fakeTimers, realTimers, settle } from '../../test-utils/clock';
import { deferred } from '../../test-utils/deferred';
import { NotificationService } from './NotificationService';
import { PracticeScheduleService } from './PracticeScheduleService';

/** The profile's first load from the device, which the service waits for. */
let diskSync: jest.SpyInstance<Promise<string>, []>;
let report: jest.SpyInstance;
let disk: MemoryKeyValueStore;
const signIn = (ssoId: string) => VaRorState.updateUserProfile({ ssoId });

beforeEach(() => {
  // A fresh run: the service not started, no one signed in.
  ({ disk } = resetAppState());
  // Calls through to the real load until a test gives the spy its own answer.
  diskSync = jest.spyOn(VaRorState, 'getSSOIDAfterInitialDiskSync');
  report = jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('PracticeScheduleService.initialize', () => {
  it('waits for the first load, yields true for a signed-in member and shares that start', async () => {
    // The placeholder only satisfies the compiler: a promise runs its executor at once, so
    // `finishLoad` is the real resolver before anything calls it.
    let finishLoad: (ssoId: string) => void = () => undefined;
    diskSync.mockReturnValue(new Promise((resolve) => (finishLoad = resolve)));

    const first = PracticeScheduleService.initialize();
    const second = PracticeScheduleService.initialize();
    expect(second).toBe(first);

    // Must come before the load finishes, because the run checks for a member right after it.
    signIn('u-1');
    finishLoad('u-1');

    await expect(first).resolves.toBe(true);
    expect(PracticeScheduleService.initialize()).toBe(first);
    expect(diskSync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a guest', 'guest'],
    ['a signed-out user', ''],
  ])('yields false for %s and runs again on the next call', async (_case, ssoId) => {
    diskSync.mockResolvedValue(ssoId);
    // This profile decides the outcome: the run waits for the load but ignores the id it yields.
    signIn(ssoId);

    await expect(PracticeScheduleService.initialize()).resolves.toBe(false);

    // The false result has already cleared the shared promise, as the service attaches its handler
    // before the caller's, so this call begins a second run and a second load.
    signIn('u-2');
    await expect(PracticeScheduleService.initialize()).resolves.toBe(true);
    expect(diskSync).toHaveBeenCalledTimes(2);
  });

  it('reports a failed load, rejects to every waiting caller, and runs again on the next call', async () => {
    const failure = new Error('storage unavailable');
    // The first load fails and each later one succeeds, so the last call below can only pass with
    // a new run.
    diskSync.mockRejectedValueOnce(failure).mockResolvedValue('u-3');
    signIn('u-3');

    const first = PracticeScheduleService.initialize();
    const second = PracticeScheduleService.initialize();
    await expect(first).rejects.toBe(failure);
    await expect(second).rejects.toBe(failure);
    expect(report).toHaveBeenCalledWith(failure, expect.any(Object));

    await expect(PracticeScheduleService.initialize()).resolves.toBe(true);
  });
});

describe('the start of a signed-in member', () => {
  let layer: InProcessNotifications;
  let previous: ReturnType<typeof setNotifications> | undefined;

  beforeEach(() => {
    // Only the date is fixed: Wednesday 6 May 2026, 09:00.
    fakeTimers({
      now: Date.UTC(2026, 4, 6, 9),
      mode: 'date-only',
    });
    // Reads the mocked date at each call; UTC keeps the day at 6 May whatever the machine's time
    // zone.
    layer = new InProcessNotifications({
      store: disk,
      clock: { now: () => Date.now(), timeZone: () => 'UTC' },
    });
    previous = setNotifications(layer);
    signIn('u-4');
    diskSync.mockResolvedValue('u-4');
  });

  afterEach(() => {
    if (previous) setNotifications(previous);
    realTimers();
  });

  it('rolls the completed list over only once the stored one has been read', async () => {
    // Dated one day before the fixed date, so the rollover has to empty the list.
    disk.values.set(
      PRACTICE_SCHEDULE_KEY,
      JSON.stringify({ dateOfCompletion: '2026-05-05', completedReminderIds: ['yesterday'] }),
    );
    const stored = deferred<void>();
    // Bound before the spy replaces the method; otherwise the mock would call itself without end.
    const getItem = disk.getItem.bind(disk);
    jest.spyOn(disk, 'getItem').mockImplementation(async (key) => {
      // Holds back this key alone, so the start's other reads go on.
      if (key === PRACTICE_SCHEDULE_KEY) await stored.promise;
      return getItem(key);
    });
    const read = restartPracticeScheduleStateForTests();

    const started = PracticeScheduleService.initialize();
    // Lets the start get as far as it can while the read is still held; a rollover that did not
    // wait would act now, and the late read could bring yesterday's list back.
    await settle();
    stored.resolve();
    await Promise.all([read, started]);
    // Gives the write of the new list time to reach the disk, which is checked below along with
    // the store.
    await settle();

    const today = { dateOfCompletion: '2026-05-06', completedReminderIds: [] };
    expect(PracticeScheduleState.get().completedPracticeInfo).toEqual(today);
    expect(JSON.parse(disk.values.get(PRACTICE_SCHEDULE_KEY)!)).toEqual(today);
  });

  it('sends what the last run left unsent once the lists are rebuilt from the device', async () => {
    const service = new NotificationService({ channelId: 'Yoga for Joy' });
    // Goes straight to the device, 22 hours ahead of the fixed time, and not through the reminder
    // service, so `r1` can reach the store's list only by the rebuild.
    await service.scheduleNotification({
      notificationId: 'r1',
      reminderUnitId: 'r1',
      repeatFrequency: 'daily',
      timestamp: Date.UTC(2026, 4, 7, 7),
    });
    let listedWhenSent: string[] | undefined;
    const send = jest
      .spyOn(PracticeScheduleService, 'sendUnsentRemindersToServer')
      .mockImplementation(async () => {
        // Read at the moment of sending, since the list after the start would not show which step
        // came first. The start does not wait for the send, but this body has no await and so is
        // done before `initialize` resolves.
        listedWhenSent = PracticeScheduleState.get().schedules.app_yoga_joy.map(
          (reminder) => reminder.reminderId,
        );
      });

    await expect(PracticeScheduleService.initialize()).resolves.toBe(true);

    expect(send).toHaveBeenCalledTimes(1);
    expect(listedWhenSent).toEqual(['r1']);
  });
});
