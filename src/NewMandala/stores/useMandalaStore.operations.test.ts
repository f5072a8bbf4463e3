import axios from 'axios';

import { NotificationChannelId } from '../../Common/constants/AppEnums';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { InProcessNotifications, setNotifications } from '../../Common/platform/notifications';
import { MemoryKeyValueStore, setKeyValueStore } from '../../Common/platform/storage';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { userProfileStore } from '../../Common/state/userProfileStore';
import { DateTimeUtil } from '../../Common/utils/DateTimeUtil';
import { NotificationService } from '../../Notifications/services/NotificationService';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { fakeTimers, realTimers, setNow, settle } from '../../test-utils/clock';
import { startTestBackend, untilIoSettles, useNodeHttpAdapter, type DevRequest } from '../../test-utils/http';
import { inUseForFile } from '../../test-utils/ports';
import { MandalaDiskStorageUtil } from '../services/MandalaDiskStorageUtil';
import type { CheckInInfo, PendingCheckInsRecord } from '../services/MandalaServiceTypes';
import { defaultPracticeTimes, useMandalaStore, type MandalaStoreData } from './useMandalaStore';

type MandalaRoutes = typeof import('../../../devserver/routes/mandala');
type Journey = NonNullable<ReturnType<ReturnType<MandalaRoutes['createMandalaRoutes']>['journey']>>;
const { SAMPLE_ACCOUNTS } = jest.requireActual<typeof import('../../../devserver/standIn')>(
  '../../../devserver/standIn',
);

const MEDITATOR = SAMPLE_ACCOUNTS.returningMember.id;
const GRADUATE = SAMPLE_ACCOUNTS.newMember.id;
const NEITHER = SAMPLE_ACCOUNTS.reminderMember.id;

let standIn: Awaited<ReturnType<typeof startTestBackend>>;
let requests: DevRequest[] = [];
buildSettingsForFile({
  TMEX_BASE_API_URL: () => standIn.baseUrl,
  PALVERN_API_URL: () => `${standIn.baseUrl}/palvern/`,
  PALVERN_TOKEN: 'palvern-test-token',
});
inUseForFile(setEngagement, new InProcessEngagement());

/** The device store; `failWrites` makes the store refuse to write the queue. */
class TestDisk extends MemoryKeyValueStore {
  failWrites = false;
  override async setItem(key: string, value: string): Promise<void> {
    if (this.failWrites && key === 'pendingCheckIns') throw new Error('The device store is full');
    return super.setItem(key, value);
  }
}
const disk = inUseForFile(setKeyValueStore, new TestDisk());
inUseForFile(setNotifications, new InProcessNotifications({ store: disk }));

/** The ids of the notices scheduled on the 40-day channel. */
const scheduledNotices = () =>
  new NotificationService({ channelId: NotificationChannelId.guidedKorvesh }).getChannelNotificationIds();

const store = () => useMandalaStore.getState();
const backend = () => standIn.server.mandala;

/** The store's fields without its operations. */
const dataOf = (): MandalaStoreData =>
  Object.fromEntries(
    Object.entries(store()).filter(([, value]) => typeof value !== 'function'),
  ) as unknown as MandalaStoreData;

/** The routes called so far; the attendee count, which no operation waits for, left out. */
const routesCalled = () =>
  backend()
    .calls()
    .map(({ route }) => route)
    .filter((route) => route !== 'getAttendeeCount');

const bodiesTo = (path: string) =>
  requests.filter((request) => request.path.includes(path)).map((request) => request.body);

const DAY = { year: 2026, month: 2, date: 20 };
/** Local epoch milliseconds of `day` days after 20 March 2026 (the zone is UTC), at a clock time. */
const at = (day: number, hours = 0, minutes = 0) =>
  new Date(DAY.year, DAY.month, DAY.date + day, hours, minutes).getTime();
const seconds = (moment: number) => Math.floor(moment / 1000);

const SCHEDULE = [
  { practiceTime: '06:00', remindBeforeMins: 10 },
  { practiceTime: '18:30', remindBeforeMins: 10 },
];

type Day = 'both' | 'morning' | 'none';

/** A journey starting at day 0 whose days hold the given practices, at 06:05 and 18:35. */
function journeyOf(days: Day[], startDay = 0): Journey {
  const history = days.flatMap((kind, index) => {
    const morning = { timestamp: seconds(at(startDay + index, 6, 5)), timezone: 'UTC', type: 'self' };
    const evening = { timestamp: seconds(at(startDay + index, 18, 35)), timezone: 'UTC', type: 'guided' };
    return kind === 'both' ? [morning, evening] : kind === 'morning' ? [morning] : [];
  });
  return {
    status: 'in-progress',
    start_ts: new Date(at(startDay)).toISOString(),
    next_eligibility_ts: new Date(at(startDay + 40)).toISOString(),
    check_in_history: history.map((entry) => ({ ...entry, is_auto_marked: false })),
    practice_schedule: SCHEDULE.map((slot) => ({ ...slot })),
  };
}

const fullDays = (count: number): Day[] => Array.from({ length: count }, () => 'both');

const checkInAt = (moment: number, type: CheckInInfo['type'] = 'self'): CheckInInfo => ({
  timestamp: seconds(moment),
  timezone: 'UTC',
  type,
  is_auto_marked: false,
});

function seedQueue(record: PendingCheckInsRecord): void {
  disk.values.set('pendingCheckIns', JSON.stringify(record));
}

const storedQueue = (): PendingCheckInsRecord | undefined => {
  const text = disk.values.get('pendingCheckIns');
  return text === undefined ? undefined : (JSON.parse(text) as PendingCheckInsRecord);
};

/** Signs the user in on the device, the clock at `now` with real I/O. */
function signedIn(ssoId: string, now: number): void {
  fakeTimers({ now, mode: 'real-io' });
  userProfileStore.merge({ ssoId, firstName: 'Asha', lastName: 'Rao', email: 'asha@example.org' });
  backend().reset();
  requests = [];
}

/** Signed in with the journey loaded and the attendee count in. */
async function loaded(ssoId: string, now: number): Promise<void> {
  signedIn(ssoId, now);
  await store().initialize();
  await settle();
}

let reports: { name: string; message: string; extra?: Record<string, unknown> }[] = [];
let storeFailures: unknown[] = [];

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  standIn = await startTestBackend({ onRequest: (request) => requests.push(request) });
});

afterAll(() => standIn.server.close());

beforeEach(() => {
  disk.values.clear();
  disk.failWrites = false;
  useMandalaStore.setState(useMandalaStore.getInitialState(), true);
  reports = [];
  storeFailures = [];
  jest
    .spyOn(MonitoringService, 'reportCustomException')
    .mockImplementation((name, message, _cause, extra) => {
      reports.push({ name, message, extra });
    });
  jest.spyOn(MonitoringService, 'reportException').mockImplementation((error) => {
    storeFailures.push(error);
  });
});

afterEach(async () => {
  // The attendee count, asked for without waiting, lands before the next test.
  await settle();
  jest.restoreAllMocks();
  realTimers();
});

describe('initialize: the access decision', () => {
  it.each<[string, string, boolean | undefined, string[], Partial<MandalaStoreData>]>([
    [
      'a meditator, with the intro flag stored',
      MEDITATOR,
      true,
      ['getPalvernUserInfo', 'getMandalaJourneyData'],
      { hasMandalaAccess: true, mandalaIntroShown: true, mandalaStatus: 'in-progress' },
    ],
    [
      'a graduate of the course, without the flag',
      GRADUATE,
      undefined,
      ['getPalvernUserInfo', 'getSVCSOCompletionInfo', 'getMandalaJourneyData'],
      { hasMandalaAccess: true, mandalaIntroShown: false, mandalaStatus: 'undefined' },
    ],
    [
      'neither: no journey is asked for',
      NEITHER,
      true,
      ['getPalvernUserInfo', 'getSVCSOCompletionInfo'],
      { hasMandalaAccess: false, mandalaIntroShown: false, mandalaStatus: 'undefined' },
    ],
  ])('%s', async (_case, ssoId, flag, routes, expected) => {
    signedIn(ssoId, at(11, 12));
    if (flag !== undefined) disk.values.set('mandala_intro_shown', JSON.stringify(flag));
    await store().initialize();
    expect(routesCalled()).toEqual(routes);
    expect(dataOf()).toMatchObject(expected);
  });

  it('asks the user-information service for the signed-in user, with the bearer token', async () => {
    await loaded(MEDITATOR, at(11, 12));
    const [call] = backend().calls();
    expect(call?.headers.authorization).toBe('Bearer palvern-test-token');
    expect(requests[0]?.query.get('ssoId')).toBe(MEDITATOR);
  });

  it('ends at a failing user-information call, without the course check and without access', async () => {
    signedIn(GRADUATE, at(11, 12));
    backend().failRoute('getPalvernUserInfo', 'error');
    await expect(store().initialize()).rejects.toThrow();
    expect(routesCalled()).toEqual(['getPalvernUserInfo']);
    expect(store().hasMandalaAccess).toBe(false);
  });
});

describe('initialize: one shared run', () => {
  it('lets a second call join the run in flight: one of each request, one resend, one outcome', async () => {
    signedIn(MEDITATOR, at(11, 12));
    seedQueue({ pendingCheckIns: [checkInAt(at(11, 7))], serverCheckInsCount: 21 });
    const first = store().initialize();
    const second = store().initialize();
    expect(second).toBe(first);
    await Promise.all([first, second]);
    // One run: the access check, the load, the resend and the load after it.
    expect(routesCalled()).toEqual([
      'getPalvernUserInfo',
      'getMandalaJourneyData',
      'sadhanaCheckIn',
      'getMandalaJourneyData',
    ]);
    expect(backend().checkInRequests()).toHaveLength(1);
  });

  it('rejects both callers of a failing run, and the next call runs again', async () => {
    signedIn(MEDITATOR, at(11, 12));
    backend().failRoute('getMandalaJourneyData', 'error');
    const outcomes = await Promise.allSettled([store().initialize(), store().initialize()]);
    expect(outcomes.map(({ status }) => status)).toEqual(['rejected', 'rejected']);
    backend().failRoute('getMandalaJourneyData', null);
    await store().initialize();
    expect(routesCalled().filter((route) => route === 'getPalvernUserInfo')).toHaveLength(2);
    expect(store().mandalaStatus).toBe('in-progress');
  });
});

describe('initialize: the resend of the queue', () => {
  const queued = [checkInAt(at(11, 6, 10)), checkInAt(at(11, 18, 40), 'guided'), checkInAt(at(12, 6, 20))];
  const [a, b, c] = queued as [CheckInInfo, CheckInInfo, CheckInInfo];
  /** A history of `length` entries: the given ones last, after others of earlier days. */
  const historyOf = (length: number, held: CheckInInfo[]) => [
    ...Array.from({ length: length - held.length }, (_, i) => ({
      ...checkInAt(at(0, 0, i)),
      type: i % 2 ? 'guided' : 'self',
    })),
    ...held,
  ];

  it.each<[string, Journey['check_in_history'], CheckInInfo[] | undefined, CheckInInfo[] | undefined]>([
    ['the history holds the first: the other two go in one request', historyOf(11, [a]), [b, c], undefined],
    [
      'the history holds the first as a date-time text: the same check-in',
      [...historyOf(10, []), { ...a, timestamp: new Date(a.timestamp * 1000 + 750).toISOString() }],
      [b, c],
      undefined,
    ],
    [
      'the history holds the first’s instant with the other type: a different check-in',
      historyOf(11, [{ ...a, type: 'guided' }]),
      [a, b, c],
      undefined,
    ],
    ['the history holds them all: nothing is sent', historyOf(13, [a, b, c]), undefined, undefined],
    ['a history of 79 holding the first two: only the last goes', historyOf(79, [a, b]), [c], undefined],
    // Room for one: the latest goes, the older two stay for a journey with room.
    ['a history of 79 holding none: only the latest goes', historyOf(79, []), [c], [a, b]],
  ])('%s', async (_case, history, sent, left) => {
    signedIn(MEDITATOR, at(12, 12));
    backend().seedJourney(MEDITATOR, { ...journeyOf(fullDays(5)), check_in_history: history });
    seedQueue({ pendingCheckIns: queued, serverCheckInsCount: 10 });
    await store().initialize();
    expect(
      backend()
        .checkInRequests()
        .map(({ checkIns }) => checkIns),
    ).toEqual(sent ? [sent] : []);
    expect(storedQueue()?.pendingCheckIns).toEqual(left);
  });

  it('leaves the queue on the device when the resend fails', async () => {
    signedIn(MEDITATOR, at(12, 12));
    seedQueue({ pendingCheckIns: queued, serverCheckInsCount: 21 });
    backend().failRoute('sadhanaCheckIn', 'error');
    await expect(store().initialize()).rejects.toThrow();
    expect(storedQueue()).toEqual({ pendingCheckIns: queued, serverCheckInsCount: 21 });
  });

  it('leaves the queue when the resend is refused, and loads the journey anew', async () => {
    signedIn(MEDITATOR, at(12, 12));
    seedQueue({ pendingCheckIns: queued, serverCheckInsCount: 21 });
    backend().failRoute('sadhanaCheckIn', 'refuse');
    await store().initialize();
    expect(storedQueue()?.pendingCheckIns).toEqual(queued);
    expect(routesCalled().slice(-2)).toEqual(['sadhanaCheckIn', 'getMandalaJourneyData']);
  });

  it('sends nothing for a journey that is not in progress', async () => {
    signedIn(MEDITATOR, at(12, 12));
    backend().seedJourney(MEDITATOR, { ...journeyOf(fullDays(40), -45), status: 'completed' });
    seedQueue({ pendingCheckIns: queued, serverCheckInsCount: 21 });
    await store().initialize();
    expect(routesCalled()).not.toContain('sadhanaCheckIn');
    expect(storedQueue()?.pendingCheckIns).toEqual(queued);
  });

  it('closes the journey that the resent check-in fills', async () => {
    signedIn(MEDITATOR, at(39, 21));
    backend().seedJourney(MEDITATOR, journeyOf([...fullDays(39), 'morning']));
    seedQueue({ pendingCheckIns: [checkInAt(at(39, 18, 40))], serverCheckInsCount: 79 });
    await store().initialize();
    expect(routesCalled().slice(2)).toEqual([
      'sadhanaCheckIn',
      'getMandalaJourneyData',
      'updateMandalaJourney',
      'getMandalaJourneyData',
    ]);
    expect(store().mandalaStatus).toBe('completed');
    expect(storedQueue()).toBeUndefined();
  });
});

describe('the journey changes', () => {
  it('starts a journey with the name, the zone, the user id and both slots with the lead', async () => {
    signedIn(GRADUATE, at(0, 12));
    store().setMorningPracticeTimestamp(at(0, 5, 45));
    store().setEveningPracticeTimestamp(at(0, 19, 5));
    useMandalaStore.setState({ remindMinsBeforePractice: 20 });
    await store().initiateMandala();
    expect(bodiesTo('/init-mandala-journey')).toEqual([
      {
        name: 'Asha Rao',
        timezone: DateTimeUtil.getTimezone(),
        user_id: GRADUATE,
        practice_schedule: [
          { practiceTime: '05:45', remindBeforeMins: 20 },
          { practiceTime: '19:05', remindBeforeMins: 20 },
        ],
      },
    ]);
    // Taken from the start's reply, without a second request.
    expect(routesCalled()).toEqual(['initMandalaJourney']);
    expect(store().mandalaStatus).toBe('in-progress');
    expect(store().checkInRecords).toHaveLength(40);
  });

  it('sends both current times with only a new lead, and takes the times from the reply', async () => {
    await loaded(MEDITATOR, at(11, 12));
    await store().updatePracticeSchedule({ remindBeforeMinutes: 30 });
    expect(bodiesTo('/init-mandala-journey')).toEqual([
      {
        user_id: MEDITATOR,
        practice_schedule: [
          { practiceTime: '06:00', remindBeforeMins: 30 },
          { practiceTime: '18:30', remindBeforeMins: 30 },
        ],
      },
    ]);
    expect(store().remindMinsBeforePractice).toBe(30);
  });

  it('sends a changed time in its slot and keeps the store’s times until the reply', async () => {
    await loaded(MEDITATOR, at(11, 12));
    const release = backend().holdRoute('updateMandalaJourney');
    const change = store().updatePracticeSchedule({ eveningPracticeTimestamp: at(11, 20, 15) });
    await untilIoSettles(() => bodiesTo('/init-mandala-journey').length === 1);
    expect(store().getEveningPracticeTimeString()).toBe('06:30 PM');
    release();
    await change;
    expect(bodiesTo('/init-mandala-journey')[0]).toMatchObject({
      practice_schedule: [
        { practiceTime: '06:00', remindBeforeMins: 10 },
        { practiceTime: '20:15', remindBeforeMins: 10 },
      ],
    });
    expect(store().getEveningPracticeTimeString()).toBe('08:15 PM');
  });

  it.each<[string, unknown, string | undefined]>([
    ['without a reason: no body at all', undefined, undefined],
    ['with a reason: the reason as the body', { reason: 'travel' }, '{"reason":"travel"}'],
  ])('resets the journey %s', async (_case, reason, rawBody) => {
    await loaded(MEDITATOR, at(11, 12));
    await store().resetMandala(reason);
    const reset = requests.find((request) => request.path.includes('/reset-mandala-journey/'));
    expect(reset?.path).toBe(`/sadhanaSupport/reset-mandala-journey/${MEDITATOR}`);
    expect(reset?.rawBody).toBe(rawBody);
    expect(store().mandalaStatus).toBe('undefined');
  });

  it('removes the queue when the back-end accepts a reset', async () => {
    await loaded(MEDITATOR, at(11, 12));
    seedQueue({ pendingCheckIns: [checkInAt(at(11, 7))], serverCheckInsCount: 21 });
    await store().resetMandala();
    expect(storedQueue()).toBeUndefined();
  });

  it('closes the journey with the status body, then loads it anew', async () => {
    await loaded(MEDITATOR, at(11, 12));
    await store().setMandalaCompleted();
    expect(bodiesTo('/init-mandala-journey')).toEqual([{ user_id: MEDITATOR, status: 'completed' }]);
    expect(routesCalled().slice(-2)).toEqual(['updateMandalaJourney', 'getMandalaJourneyData']);
    expect(store().mandalaStatus).toBe('completed');
  });

  it.each<[string, string, () => Promise<void>]>([
    ['the start', 'initMandalaJourney', () => store().initiateMandala()],
    [
      'the schedule change',
      'updateMandalaJourney',
      () => store().updatePracticeSchedule({ remindBeforeMinutes: 5 }),
    ],
    ['the reset', 'resetMandalaJourney', () => store().resetMandala()],
    ['the close', 'updateMandalaJourney', () => store().setMandalaCompleted()],
  ])('changes nothing when %s is answered with a status other than "success"', async (_case, route, act) => {
    await loaded(MEDITATOR, at(11, 12));
    seedQueue({ pendingCheckIns: [checkInAt(at(11, 7))], serverCheckInsCount: 21 });
    const before = dataOf();
    const callsBefore = routesCalled().length;
    backend().failRoute(route, 'refuse');
    await act();
    await settle();
    expect(dataOf()).toEqual(before);
    expect(routesCalled().slice(callsBefore)).toEqual([route]);
    expect(storedQueue()?.pendingCheckIns).toHaveLength(1);
  });

  it('rejects when a change fails, the store as it was', async () => {
    await loaded(MEDITATOR, at(11, 12));
    const before = dataOf();
    backend().failRoute('updateMandalaJourney', 'error');
    await expect(store().updatePracticeSchedule({ remindBeforeMinutes: 5 })).rejects.toThrow();
    expect(dataOf()).toEqual(before);
  });
});

describe('doCheckIn', () => {
  it('sends one record in Unix seconds with the zone and the type, then loads the journey anew', async () => {
    const now = at(11, 7, 3) + 45_678;
    await loaded(MEDITATOR, now);
    await store().doCheckIn('guided');
    expect(backend().checkInRequests()).toEqual([
      {
        user: MEDITATOR,
        checkIns: [
          {
            timestamp: seconds(now),
            timezone: DateTimeUtil.getTimezone(),
            type: 'guided',
            is_auto_marked: false,
          },
        ],
      },
    ]);
    expect(routesCalled().slice(-2)).toEqual(['sadhanaCheckIn', 'getMandalaJourneyData']);
    expect(store().getTodaysProgress()).toBe('morning');
    expect(store().serverCheckInsCount).toBe(22);
    expect(disk.values.get('lastCheckIn')).toBe(String(now));
    expect(storedQueue()).toBeUndefined();
  });

  it.each<[string, Day[], string[], string]>([
    [
      'after 39 complete days closes the journey',
      [...fullDays(39), 'morning'],
      ['sadhanaCheckIn', 'updateMandalaJourney', 'getMandalaJourneyData'],
      'completed',
    ],
    [
      'with an incomplete earlier day only loads the journey anew',
      [...fullDays(4), 'morning', ...fullDays(34), 'morning'],
      ['sadhanaCheckIn', 'getMandalaJourneyData'],
      'in-progress',
    ],
  ])('the evening check-in of day 40 %s', async (_case, days, routes, status) => {
    signedIn(MEDITATOR, at(39, 18, 50));
    backend().seedJourney(MEDITATOR, journeyOf(days));
    await store().initialize();
    const callsBefore = routesCalled().length;
    await store().doCheckIn('self');
    expect(routesCalled().slice(callsBefore)).toEqual(routes);
    expect(store().mandalaStatus).toBe(status);
  });

  it.each<[string, 'error' | 'refuse', number]>([
    ['a failed request is reported', 'error', 1],
    ['a refused check-in is not a failed request', 'refuse', 0],
  ])('queues a check-in that is not taken and shows it at once: %s', async (_case, fault, reported) => {
    const now = at(11, 7, 3);
    await loaded(MEDITATOR, now);
    backend().failRoute('sadhanaCheckIn', fault);
    await store().doCheckIn('self');
    const checkIn = checkInAt(now);
    expect(storedQueue()).toEqual({ pendingCheckIns: [checkIn], serverCheckInsCount: 21 });
    expect(store().getTodaysProgress()).toBe('morning');
    const ownReports = reports.filter(({ name }) => name === 'mandala-check-in');
    expect(ownReports).toHaveLength(reported);
    if (reported) {
      expect(ownReports[0]).toEqual({
        name: 'mandala-check-in',
        message: 'Failed to do check in. Might be network issue. Checkin data will be stored in disk',
        extra: { checkInInfo: checkIn },
      });
    }
  });

  it('keeps two failed check-ins in one record, oldest first, with the later count', async () => {
    await loaded(MEDITATOR, at(11, 7, 3));
    backend().failRoute('sadhanaCheckIn', 'error');
    await store().doCheckIn('self');
    useMandalaStore.setState({ serverCheckInsCount: 23 });
    setNow(at(11, 18, 44));
    await store().doCheckIn('guided');
    expect(storedQueue()).toEqual({
      pendingCheckIns: [checkInAt(at(11, 7, 3)), checkInAt(at(11, 18, 44), 'guided')],
      serverCheckInsCount: 23,
    });
    expect(store().getTodaysProgress()).toBe('evening');
  });

  it('rejects, showing nothing, when the check-in can be neither sent nor kept', async () => {
    await loaded(MEDITATOR, at(11, 7, 3));
    backend().failRoute('sadhanaCheckIn', 'error');
    disk.failWrites = true;
    const records = store().checkInRecords;
    await expect(store().doCheckIn('self')).rejects.toThrow('neither sent nor kept');
    expect(store().checkInRecords).toBe(records);
    expect(store().getTodaysProgress()).toBe('none');
    expect(storedQueue()).toBeUndefined();
    expect(storeFailures).toHaveLength(1);
  });
});

describe('doMissedCheckIns', () => {
  it('on day 1 sends an empty list, then loads the journey anew', async () => {
    signedIn(MEDITATOR, at(0, 20));
    backend().seedJourney(MEDITATOR, journeyOf([]));
    await store().initialize();
    const callsBefore = routesCalled().length;
    await store().doMissedCheckIns();
    expect(backend().checkInRequests()).toEqual([{ user: MEDITATOR, checkIns: [] }]);
    expect(routesCalled().slice(callsBefore)).toEqual(['sadhanaCheckIn', 'getMandalaJourneyData']);
  });

  it('with all 40 days past fills every open slot at the day’s times and closes the journey', async () => {
    signedIn(MEDITATOR, at(45, 9));
    const days: Day[] = [...fullDays(10), 'morning', 'none', ...fullDays(27), 'none'];
    backend().seedJourney(MEDITATOR, journeyOf(days));
    await store().initialize();
    const callsBefore = routesCalled().length;
    await store().doMissedCheckIns();
    const marked = (moment: number) => ({
      timestamp: seconds(moment),
      timezone: DateTimeUtil.getTimezone(),
      type: 'self',
      is_auto_marked: true,
    });
    expect(backend().checkInRequests()).toEqual([
      {
        user: MEDITATOR,
        checkIns: [
          marked(at(10, 18, 30)),
          marked(at(11, 6, 0)),
          marked(at(11, 18, 30)),
          marked(at(39, 6, 0)),
          marked(at(39, 18, 30)),
        ],
      },
    ]);
    expect(routesCalled().slice(callsBefore)).toEqual([
      'sadhanaCheckIn',
      'updateMandalaJourney',
      'getMandalaJourneyData',
    ]);
    expect(store().mandalaStatus).toBe('completed');
  });

  it('leaves today’s open practices alone and queues the marks when the request fails', async () => {
    signedIn(MEDITATOR, at(2, 20));
    backend().seedJourney(MEDITATOR, journeyOf(['morning', 'none']));
    await store().initialize();
    backend().failRoute('sadhanaCheckIn', 'error');
    await store().doMissedCheckIns();
    const queue = storedQueue();
    expect(queue?.pendingCheckIns.map(({ timestamp }) => timestamp)).toEqual([
      seconds(at(0, 18, 30)),
      seconds(at(1, 6, 0)),
      seconds(at(1, 18, 30)),
    ]);
    expect(queue?.serverCheckInsCount).toBe(1);
    expect(store().getDaysMissed()).toBe(0);
    expect(store().getTodaysProgress()).toBe('none');
  });
});

describe('handleUserLogout', () => {
  it('puts every field back, removes the three device keys and leaves no 40-day notice', async () => {
    signedIn(MEDITATOR, at(11, 7));
    disk.values.set('mandala_intro_shown', 'true');
    await store().initialize();
    backend().failRoute('sadhanaCheckIn', 'error');
    await store().doCheckIn('self');
    expect(store().practicesTodayCount).toBeDefined();
    expect([...disk.values.keys()]).toEqual(
      expect.arrayContaining(['mandala_intro_shown', 'pendingCheckIns', 'lastCheckIn']),
    );

    await store().handleUserLogout();
    await settle();
    expect(dataOf()).toEqual({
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
    expect(
      [...disk.values.keys()].filter((key) =>
        /^(mandala_intro_shown|pendingCheckIns|lastCheckIn)$/.test(key),
      ),
    ).toEqual([]);
    expect(await scheduledNotices()).toEqual([]);
  });

  it('keeps no queued check-in for the next sign-in', async () => {
    signedIn(MEDITATOR, at(11, 7));
    seedQueue({ pendingCheckIns: [checkInAt(at(11, 6, 40))], serverCheckInsCount: 21 });
    await store().handleUserLogout();
    await settle();
    expect(await MandalaDiskStorageUtil.getPendingCheckIns()).toBeUndefined();
    await store().initialize();
    expect(backend().checkInRequests()).toEqual([]);
  });
});
