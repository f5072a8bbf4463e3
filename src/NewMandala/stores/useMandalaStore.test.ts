/*
 * Feeds hand-built journey replies to the mandala store under a fake clock and compares its fields
 * and day queries with worked values. The store is one shared instance, so before each test its
 * state is replaced, the disk and the engagement port are emptied, and the user id and attendee
 * count are stubbed. The clock has to be set before a reply is taken in, because the stored
 * practice times get their date, seconds and milliseconds from the present moment. The attendee
 * count arrives separately from the rest, so tests that depend on it settle pending work first.
 */
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { MemoryKeyValueStore, setKeyValueStore } from '../../Common/platform/storage';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { VaRorState } from '../../Common/state/VaRorState';
import { fakeTimers, realTimers, settle } from '../../test-utils/clock';
import { deferred } from '../../test-utils/deferred';
import { inUseForFile } from '../../test-utils/ports';
import { MandalaEventService } from '../services/MandalaEventService';
import { MandalaServiceApi } from '../services/MandalaServiceApi';
import type {
  MandalaAttendeeCountReply,
  MandalaCheckInHistoryEntry,
  MandalaJourneyReply,
} from '../services/MandalaServiceTypes';
import { defaultPracticeTimes, useMandalaStore, type MandalaStoreData } from './useMandalaStore';

const engagement = inUseForFile(setEngagement, new InProcessEngagement());
const disk = inUseForFile(setKeyValueStore, new MemoryKeyValueStore());

/**
 * Reads the state anew at each call, so that an assertion made after an update does not rest on an
 * object taken before it.
 */
const store = () => useMandalaStore.getState();

/** Epoch milliseconds of a local date and time (the test zone's clock). */
const at = (year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0, ms = 0) =>
  new Date(year, month, day, hours, minutes, seconds, ms).getTime();

const two = (value: number) => String(value).padStart(2, '0');
/** The local date and time of a moment, "2026-03-10 06:30:45". */
const local = (moment: number | undefined) => {
  if (moment === undefined) return undefined;
  const d = new Date(moment);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

/**
 * History entries count in whole seconds while the clock and the store's practice times use
 * milliseconds; the division here is the one place where the tests convert an entry.
 */
const checkIn = (moment: number, type = 'self'): MandalaCheckInHistoryEntry => ({
  timestamp: Math.floor(moment / 1000),
  type,
  timezone: 'UTC',
  is_auto_marked: false,
});

/** Both practices of each given day (counted from 0) of a journey starting at `start`. */
const bothOn = (start: number, days: number[]) =>
  days.flatMap((day) => {
    // Adding the day to the day of the month lets Date carry it over: day 39 of a journey from 10
    // March is "49 March", which becomes 18 April. Day 0 gets a 06:40 check-in although START is
    // at 09:15, so the tests rely on days being calendar days and not 24-hour spans from the
    // start.
    const date = new Date(start);
    return [
      checkIn(at(date.getFullYear(), date.getMonth(), date.getDate() + day, 6, 40)),
      checkIn(at(date.getFullYear(), date.getMonth(), date.getDate() + day, 17, 45), 'guided'),
    ];
  });

/**
 * The upper end is left out: range(0, 40) gives 0 to 39, the forty days of a whole journey.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

function journey(data: Record<string, unknown>): MandalaJourneyReply {
  // The cast lets a test pass data the type would refuse, such as a null history or a journey
  // without a status.
  return { status: 'success', data: data as unknown as MandalaJourneyReply['data'] };
}

/**
 * Months count from 0, so this is 10 March 2026, 09:15.
 */
const START = at(2026, 2, 10, 9, 15);
const SCHEDULE = [
  { practiceTime: '06:30', remindBeforeMins: 10 },
  { practiceTime: '17:30', remindBeforeMins: 10 },
];

function inProgress(history: MandalaCheckInHistoryEntry[] | undefined, extra: Record<string, unknown> = {}) {
  // An undefined history leaves the key out altogether, which the store treats differently from an
  // empty list: the first keeps the records, the second rebuilds them empty. The extra fields come
  // last so that they can replace the status or the schedule. The start is sent as ISO text here
  // and as a number in other replies, so both forms are exercised.
  return journey({
    status: 'in-progress',
    start_ts: new Date(START).toISOString(),
    next_eligibility_ts: at(2026, 5, 1),
    ...(history && { check_in_history: history }),
    practice_schedule: SCHEDULE,
    ...extra,
  });
}

/** The journey as the store holds it after taking in `reply` at `now`. */
async function resyncedAt(now: number, reply: MandalaJourneyReply) {
  fakeTimers({ now, mode: 'real-io' });
  await store().resyncStoreFromServer(reply);
}

/**
 * Picks the data fields without the store's methods, so that whole states can be compared by
 * value. The record list is handed over as the same array, which lets a test check by identity
 * that it was not rebuilt. The return type makes a new required field a type error here until it
 * is listed.
 */
const dataOf = (): MandalaStoreData => {
  const {
    mandalaStatus,
    serverCheckInsCount,
    hasMandalaAccess,
    mandalaIntroShown,
    morningPracticeTimestamp,
    eveningPracticeTimestamp,
    remindMinsBeforePractice,
    checkInRecords,
    mandalaStartTimestamp,
    nextEligibilityTimestamp,
    practicesTodayCount,
  } = store();
  return {
    mandalaStatus,
    serverCheckInsCount,
    hasMandalaAccess,
    mandalaIntroShown,
    morningPracticeTimestamp,
    eveningPracticeTimestamp,
    remindMinsBeforePractice,
    checkInRecords,
    mandalaStartTimestamp,
    nextEligibilityTimestamp,
    practicesTodayCount,
  };
};

/**
 * Kept outside the hook so that a test can change the answer or count the calls.
 */
let attendee: jest.SpyInstance<Promise<MandalaAttendeeCountReply>, []>;

beforeEach(() => {
  engagement.reset();
  disk.values.clear();
  // The second argument replaces the whole state instead of merging into it, so no field set by an
  // earlier test survives.
  useMandalaStore.setState(useMandalaStore.getInitialState(), true);
  jest.spyOn(VaRorState, 'getSSOId').mockReturnValue('sso-7');
  attendee = jest
    .spyOn(MandalaServiceApi, 'getAttendeeCount')
    .mockResolvedValue({ status: 'success', data: { attendee_count: 12 } });
});

afterEach(() => {
  jest.restoreAllMocks();
  realTimers();
});

describe('a new store', () => {
  it('holds no journey, the 06:30 and 17:30 practices and a 15-minute lead', () => {
    const initial = useMandalaStore.getInitialState();
    expect(initial).toMatchObject({
      mandalaStatus: 'undefined',
      serverCheckInsCount: 0,
      hasMandalaAccess: false,
      mandalaIntroShown: false,
      remindMinsBeforePractice: 15,
      checkInRecords: [],
      mandalaStartTimestamp: undefined,
      nextEligibilityTimestamp: undefined,
      practicesTodayCount: undefined,
    });
    expect(Object.keys(dataOf())).toHaveLength(11);
    expect(store().getMorningPracticeTimeString()).toBe('06:30 AM');
    expect(store().getEveningPracticeTimeString()).toBe('05:30 PM');
  });
});

describe('the day queries over a resynchronised journey', () => {
  // Seen on 14 March, this gives day 5 with three full days (1, 2 and 4). Day 3 has just its
  // morning and counts as missed, while the half-done day 5 does not, because today is still open.
  const middleHistory = [
    ...bothOn(START, [0, 1, 3]),
    checkIn(at(2026, 2, 12, 7, 0)), // day 3: the morning only
    checkIn(at(2026, 2, 14, 6, 35), 'self'), // day 5, today: the morning only
  ];
  const YEAR_START = at(2025, 11, 20, 8);

  // The day number stops at 40: 25 April would be the 47th calendar day. Once the journey's days
  // are over, every day without both practices is missed, so 30 full days leave 10 missed and 1
  // full day leaves 39. There is no next practice after both check-ins of day 40, but after both
  // of day 39 the morning is named again.
  it.each<
    [
      string,
      MandalaJourneyReply,
      number,
      { day: number; progress: string; completed: number; missed: number; options: string[]; next?: string },
    ]
  >([
    [
      'day 1 before any practice',
      inProgress([]),
      at(2026, 2, 10, 6, 0),
      { day: 1, progress: 'none', completed: 0, missed: 0, options: ['self', 'guided'], next: '06:30' },
    ],
    [
      'a middle day with a morning only',
      inProgress(middleHistory),
      at(2026, 2, 14, 12, 0),
      { day: 5, progress: 'morning', completed: 3, missed: 1, options: ['guided'], next: '17:30' },
    ],
    [
      'day 40 after both check-ins',
      inProgress(bothOn(START, range(0, 40))),
      at(2026, 3, 18, 21, 0),
      { day: 40, progress: 'evening', completed: 40, missed: 0, options: [], next: undefined },
    ],
    [
      'day 39 after both check-ins: the next is tomorrow morning',
      inProgress(bothOn(START, range(0, 39))),
      at(2026, 3, 17, 21, 0),
      { day: 39, progress: 'evening', completed: 39, missed: 0, options: [], next: '06:30' },
    ],
    [
      'today after the last day',
      inProgress(bothOn(START, range(0, 30))),
      at(2026, 3, 25, 12, 0),
      { day: 40, progress: 'none', completed: 30, missed: 10, options: ['self', 'guided'], next: '06:30' },
    ],
    [
      // A year on, 25 December is the day key of the journey's sixth day, whose practices are both done.
      'a journey of 20 December and a clock on 25 December a year later',
      journey({
        status: 'in-progress',
        start_ts: YEAR_START,
        check_in_history: [...bothOn(YEAR_START, [5]), checkIn(at(2024, 11, 22, 7))],
        practice_schedule: SCHEDULE,
      }),
      at(2026, 11, 25, 12, 0),
      { day: 40, progress: 'none', completed: 1, missed: 39, options: ['self', 'guided'], next: '06:30' },
    ],
  ])('%s', async (_case, reply, now, expected) => {
    await resyncedAt(now, reply);
    const state = store();
    const next = state.getNextPracticeTimestamp();
    // Characters 11 to 15 of the local text are the hours and minutes, so the seconds taken from
    // the clock play no part in this comparison.
    expect({
      day: state.getDayOfMandala(),
      progress: state.getTodaysProgress(),
      completed: state.getDaysCompleted(),
      missed: state.getDaysMissed(),
      options: state.getCheckInOptions(),
      next: next === undefined ? undefined : local(next)?.slice(11, 16),
    }).toEqual(expected);
    // The returned moment carries today's date in each case that has one. After both check-ins of
    // day 39 it is 06:30 of that same day, already past at 21:00, so a caller can use its time of
    // day but not its date.
    if (expected.next === undefined) expect(state.getNextPracticeTimeString()).toBeUndefined();
    else expect(local(next)?.slice(0, 10)).toBe(local(now)?.slice(0, 10));
  });

  it('applies no check-in from a year before the journey', async () => {
    const yearStart = at(2025, 11, 20, 8);
    await resyncedAt(
      at(2025, 11, 23, 12),
      journey({
        status: 'in-progress',
        start_ts: yearStart,
        check_in_history: [checkIn(at(2024, 11, 22, 7))],
      }),
    );
    // 22 December 2024 has the same month and day as the journey's third day, so matching without
    // the year would fill that morning. The entry still counts in serverCheckInsCount, which
    // follows the entries received and not the records filled.
    expect(store().checkInRecords.some((record) => record.morning)).toBe(false);
    expect(store().serverCheckInsCount).toBe(1);
  });

  it('offers only "self" after a guided morning, and the next practice as 12-hour text', async () => {
    await resyncedAt(at(2026, 2, 10, 9), inProgress([checkIn(at(2026, 2, 10, 6, 31), 'guided')]));
    // The options leave out the type already used today, whichever half of the day it was used in.
    expect(store().getCheckInOptions()).toEqual(['self']);
    expect(store().getNextPracticeTimeString()).toBe('05:30 PM');
  });

  it('counts nothing over no records', () => {
    // Without records the day is 0, not 1, so 0 means that there is no journey to count.
    expect([store().getDayOfMandala(), store().getDaysCompleted(), store().getDaysMissed()]).toEqual([
      0, 0, 0,
    ]);
    expect(store().getTodaysProgress()).toBe('none');
  });
});

describe('getPracticeMissed', () => {
  /** The journey taken in at 05:00:45.5, so both stored times carry 45.5 seconds. */
  async function journeyWith(
    history: MandalaCheckInHistoryEntry[],
    builtAt = at(2026, 2, 10, 5, 0, 45, 500),
  ) {
    // Taken in at 05:00:45.5, the 06:30 slot is stored as 06:30:45.5. The check below makes sure
    // of those odd seconds, since the minute boundaries tested next would mean little without
    // them.
    await resyncedAt(builtAt, inProgress(history));
    expect(local(store().morningPracticeTimestamp)).toBe(local(at(2026, 2, 10, 6, 30, 45)));
  }
  // 04:50 lies well before the 06:30 practice time and still counts as the morning practice.
  const morningDone = [checkIn(at(2026, 2, 10, 4, 50))];

  // A practice is missed from the minute after its own, whatever seconds were stored: at
  // 06:30:59.999 the 06:30:45.5 practice is not yet missed, at 06:31:00 it is. The evening follows
  // the same rule, so with nothing done 17:30:59 still gives "morning" and 17:31 gives "both".
  it.each<[string, MandalaCheckInHistoryEntry[], number, string | undefined]>([
    ['none, before the morning', [], at(2026, 2, 10, 6, 29, 59), undefined],
    ['none, at the start of the morning minute', [], at(2026, 2, 10, 6, 30, 0), undefined],
    ['none, at the end of the morning minute', [], at(2026, 2, 10, 6, 30, 59, 999), undefined],
    ['none, the minute after the morning', [], at(2026, 2, 10, 6, 31, 0), 'morning'],
    ['none, in the evening minute', [], at(2026, 2, 10, 17, 30, 59), 'morning'],
    ['none, after the evening', [], at(2026, 2, 10, 17, 31), 'both'],
    ['morning, before the evening minute ends', morningDone, at(2026, 2, 10, 17, 30, 59), undefined],
    ['morning, after the evening', morningDone, at(2026, 2, 10, 17, 31), 'evening'],
    ['both done, late', bothOn(START, [0]), at(2026, 2, 10, 23, 59), undefined],
  ])('%s', async (_case, history, now, expected) => {
    await journeyWith(history);
    // The clock moves on after the journey was stored, so the stored times keep the seconds of the
    // earlier moment.
    fakeTimers({ now });
    expect(store().getPracticeMissed()).toBe(expected);
  });

  it('reads the minute also when the time was stored at second 0 and the clock is at 30 seconds', async () => {
    await journeyWith([], at(2026, 2, 10, 5, 0, 45, 500));
    // The time is stored on the day before and at second 0. A comparison of whole moments would
    // call it missed at 06:30:30 today; comparing the time of day by the minute does not.
    store().setMorningPracticeTimestamp(at(2026, 2, 9, 6, 30, 0, 0));
    fakeTimers({ now: at(2026, 2, 10, 6, 30, 30) });
    expect(store().getPracticeMissed()).toBeUndefined();
  });

  it('with nothing done after the evening names today’s past morning as the next practice', async () => {
    await journeyWith([]);
    fakeTimers({ now: at(2026, 2, 10, 20, 0, 12) });
    expect(store().getPracticeMissed()).toBe('both');
    // The seconds are the clock's 12 and not the stored 45, so the moment is built anew at each
    // question from the stored hour and minute.
    expect(local(store().getNextPracticeTimestamp())).toBe('2026-03-10 06:30:12');
  });
});

describe('resyncStoreFromServer', () => {
  // The odd 37.25 seconds make it visible that practice times are built from the present moment:
  // "07:05" becomes 07:05:37.250.
  const NOW = at(2026, 2, 12, 10, 0, 37, 250);
  // These times and this lead differ from SCHEDULE, so that a schedule taken in by mistake, or a
  // kept one that was overwritten, shows up in the comparison.
  const seed = inProgress(bothOn(START, [0]), {
    practice_schedule: [
      { practiceTime: '06:15', remindBeforeMins: 20 },
      { practiceTime: '19:00', remindBeforeMins: 20 },
    ],
  });

  async function seeded() {
    await resyncedAt(NOW, seed);
    // The count request can outlast the resync, so it has to land before the snapshot is taken.
    // The profile updates and recorded calls are then cleared, which leaves later checks counting
    // the second resync alone.
    await settle();
    engagement.reset();
    attendee.mockClear();
    return dataOf();
  }

  const SEED_SCHEDULE = seed.data?.practice_schedule;
  const seconds = (moment: number) => Math.floor(moment / 1000);
  /** The days (from 0) whose morning is filled, and the records kept as the very list held before. */
  type Records = { kept: true } | { mornings: number[] };

  // Each row lists just the fields that differ from the seeded state. In the bad-slot row, "25:10"
  // leaves the morning at the seeded 06:15, and the lead stays 20 although the second slot offers
  // a valid 30, because the lead is read from the first slot alone. An empty history still
  // rebuilds the records, whereas a missing or null one, or one without a start, keeps them.
  it.each<[string, MandalaJourneyReply, Partial<MandalaStoreData>, Records]>([
    [
      '"undefined" changes only the status',
      journey({ status: 'undefined', check_in_history: [], practice_schedule: SCHEDULE }),
      { mandalaStatus: 'undefined' },
      { kept: true },
    ],
    [
      'no history keeps the records and sets the count to 0',
      inProgress(undefined, { status: 'completed', practice_schedule: SCHEDULE }),
      {
        mandalaStatus: 'completed',
        serverCheckInsCount: 0,
        morningPracticeTimestamp: at(2026, 2, 12, 6, 30, 37, 250),
        eveningPracticeTimestamp: at(2026, 2, 12, 17, 30, 37, 250),
        remindMinsBeforePractice: 10,
      },
      { kept: true },
    ],
    [
      'times from "07:05" and "18:40" with the present seconds, the lead of the first slot',
      inProgress(bothOn(START, [0, 1]), {
        practice_schedule: [
          { practiceTime: '07:05', remindBeforeMins: 5 },
          { practiceTime: '18:40', remindBeforeMins: 30 },
        ],
      }),
      {
        serverCheckInsCount: 4,
        morningPracticeTimestamp: at(2026, 2, 12, 7, 5, 37, 250),
        eveningPracticeTimestamp: at(2026, 2, 12, 18, 40, 37, 250),
        remindMinsBeforePractice: 5,
      },
      { mornings: [0, 1] },
    ],
    [
      'a bad slot keeps the store’s time and a bad lead its lead',
      inProgress([], {
        practice_schedule: [
          { practiceTime: '25:10', remindBeforeMins: -3 },
          { practiceTime: '18:40', remindBeforeMins: 30 },
        ],
      }),
      { serverCheckInsCount: 0, eveningPracticeTimestamp: at(2026, 2, 12, 18, 40, 37, 250) },
      { mornings: [] },
    ],
    [
      'a bad history item is dropped, the others kept',
      inProgress(
        [checkIn(at(2026, 2, 11, 6)), { timestamp: 'soon', type: 'self' }, { type: 'self' } as never],
        { practice_schedule: SEED_SCHEDULE },
      ),
      { serverCheckInsCount: 1 },
      { mornings: [1] },
    ],
    [
      'a history of null keeps the records, as none',
      journey({
        status: 'in-progress',
        start_ts: START,
        check_in_history: null,
        practice_schedule: SEED_SCHEDULE,
      }),
      { serverCheckInsCount: 0, nextEligibilityTimestamp: undefined },
      { kept: true },
    ],
    [
      'a history without a start keeps the records',
      journey({ status: 'in-progress', check_in_history: [checkIn(at(2026, 2, 11, 6))] }),
      { serverCheckInsCount: 1, mandalaStartTimestamp: undefined, nextEligibilityTimestamp: undefined },
      { kept: true },
    ],
    [
      'a reply whose status is not "success" changes nothing',
      { ...seed, status: 'failure' },
      {},
      { kept: true },
    ],
    [
      'a journey without a status text changes nothing',
      journey({ start_ts: START, check_in_history: [] }),
      {},
      { kept: true },
    ],
  ])('%s', async (_case, reply, patch, records) => {
    const before = await seeded();

    await store().resyncStoreFromServer(reply);

    const { checkInRecords, ...rest } = dataOf();
    // The records are taken out of both sides because they are checked separately, by identity
    // when kept and by content when rebuilt.
    const { checkInRecords: previousRecords, ...expectedRest } = { ...before, ...patch };
    expect(rest).toEqual(expectedRest);
    if ('kept' in records) {
      // toBe asks for the very same array; an equal copy would fail.
      expect(checkInRecords).toBe(previousRecords);
    } else {
      // A rebuilt list has one record for each of the forty days, filled or not, so its index is
      // the day counted from 0.
      expect(checkInRecords).toHaveLength(40);
      const filled = checkInRecords.flatMap((record, day) => (record.morning ? [day] : []));
      expect(filled).toEqual(records.mornings);
    }
    // The count is asked for once in every row, even when the reply itself was refused and changed
    // nothing.
    expect(attendee).toHaveBeenCalledTimes(1);
  });

  it('reports the history items it drops', async () => {
    // The spy has no replacement, so the real report still runs and is merely recorded.
    const report = jest.spyOn(MonitoringService, 'reportCustomException');
    await resyncedAt(NOW, inProgress([checkIn(at(2026, 2, 11, 6)), { timestamp: 'soon', type: 'self' }]));
    // The valid entry of 11 March lands at index 1, the second day, unaffected by the dropped one.
    expect(store().checkInRecords[1]?.morning?.timestamp).toBe(seconds(at(2026, 2, 11, 6)));
    expect(report).toHaveBeenCalledWith('invalid-list-items', 'mandala journey data', undefined, {
      lists: [expect.objectContaining({ list: 'mandala check-in history', dropped: 1, total: 2 })],
    });
  });

  it('fetches the journey for the user when no reply is given', async () => {
    const fetch = jest.spyOn(MandalaServiceApi, 'getMandalaJourneyData').mockResolvedValue(seed);
    fakeTimers({ now: NOW, mode: 'real-io' });
    await store().resyncStoreFromServer();
    // The id comes from the stubbed getSSOId, not from the caller.
    expect(fetch).toHaveBeenCalledWith('sso-7');
    expect(store().mandalaStatus).toBe('in-progress');
    expect(store().checkInRecords[0]?.evening).toBeDefined();
  });

  it('sets the attendee count after the rest, in a change of its own', async () => {
    // Holding the answer back shows that the resync resolves without waiting for the count.
    const count = deferred<MandalaAttendeeCountReply>();
    attendee.mockReturnValue(count.promise);
    const changes: Partial<MandalaStoreData>[] = [];
    // The -1 is a marker for "the count changed in this update", not a number of check-ins. The
    // exact list below therefore proves two updates, the journey first and the count second, with
    // no others between or after them.
    const stop = useMandalaStore.subscribe((state, previous) =>
      changes.push({
        mandalaStatus: state.mandalaStatus,
        practicesTodayCount: state.practicesTodayCount,
        ...(previous.practicesTodayCount !== state.practicesTodayCount && { serverCheckInsCount: -1 }),
      }),
    );
    await resyncedAt(NOW, seed);
    expect(store().practicesTodayCount).toBeUndefined();
    count.resolve({ status: 'success', data: { attendee_count: 31 } });
    await settle();
    stop();
    expect(changes).toEqual([
      { mandalaStatus: 'in-progress', practicesTodayCount: undefined },
      { mandalaStatus: 'in-progress', practicesTodayCount: 31, serverCheckInsCount: -1 },
    ]);
  });

  it.each([
    ['a failing count request', () => Promise.reject(new Error('offline'))],
    [
      'a count reply that is no success',
      () => Promise.resolve({ status: 'failure' } as MandalaAttendeeCountReply),
    ],
  ])('%s changes nothing else and keeps the count', async (_case, answer) => {
    const before = await seeded();
    attendee.mockImplementation(answer);
    // A failed count request must not reject the resync, because the journey itself was taken in;
    // the 12 from the seeding stays.
    await expect(store().resyncStoreFromServer(seed)).resolves.toBeUndefined();
    await settle();
    expect(dataOf()).toEqual({ ...before, checkInRecords: expect.any(Array) });
    expect(store().practicesTodayCount).toBe(12);
  });

  it('rejects on a failing fetch and leaves the store as it was', async () => {
    const before = await seeded();
    jest.spyOn(MandalaServiceApi, 'getMandalaJourneyData').mockRejectedValue(new Error('503'));
    // Unlike a refused reply, a failed fetch stops everything that follows: no field changes, no
    // attendee count is asked for and no profile update goes out.
    await expect(store().resyncStoreFromServer()).rejects.toThrow('503');
    await settle();
    expect(dataOf()).toEqual(before);
    expect(store().checkInRecords).toBe(before.checkInRecords);
    expect(attendee).not.toHaveBeenCalled();
    expect(engagement.profileUpdates).toEqual([]);
  });

  // md_no_of_day_completed carries the day of the journey, not the number of full days: it is 3 on
  // 12 March although just day 1 was done. The missed count there is 1, for day 2, since today is
  // not counted. Comparing the whole list also shows that one resync sends one update.
  it.each<[string, MandalaJourneyReply, number, Record<string, unknown>]>([
    [
      'day 1: the missed count is left out',
      inProgress([]),
      at(2026, 2, 10, 9, 0),
      {
        md_no_of_day_completed: 1,
        md_remind_before_mins: 10,
        md_practice_time_morning: '06:30 AM',
        md_practice_time_evening: '05:30 PM',
      },
    ],
    [
      'day 3 after a missed day',
      inProgress(bothOn(START, [0])),
      at(2026, 2, 12, 9, 0),
      {
        md_no_of_day_completed: 3,
        md_no_of_day_missed: 1,
        md_remind_before_mins: 10,
        md_practice_time_morning: '06:30 AM',
        md_practice_time_evening: '05:30 PM',
      },
    ],
  ])('reports the profile values after taking in the journey, %s', async (_case, reply, now, profile) => {
    await resyncedAt(now, reply);
    expect(engagement.profileUpdates).toEqual([profile]);
  });
});

describe('the practice-time setters and the intro flag', () => {
  it.each([
    ['setMorningPracticeTimestamp', 'morningPracticeTimestamp', 'morningPracticeTime'],
    ['setEveningPracticeTimestamp', 'eveningPracticeTimestamp', 'eveningPracticeTime'],
  ] as const)('%s reports the time to the profile first, then sets %s', (setter, field, key) => {
    const time = at(2026, 2, 10, 20, 5);
    const seenAtReport: number[] = [];
    // Reading the store inside the stub captures the field at the moment of the report, which must
    // still be the old time.
    jest.spyOn(MandalaEventService, 'updateProfile').mockImplementation((update) => {
      expect(update).toEqual({ [key]: time });
      seenAtReport.push(store()[field]);
    });
    const before = store()[field];

    store()[setter](time);

    expect(seenAtReport).toEqual([before]);
    expect(store()[field]).toBe(time);
  });

  it('writes the intro flag to the device, then sets it', async () => {
    await store().setMandalaIntroShown(true);
    // The device store holds text, so the flag is kept as the word and not as a boolean.
    expect(disk.values.get('mandala_intro_shown')).toBe('true');
    expect(store().mandalaIntroShown).toBe(true);
  });

  it('tells a subscriber the new and the previous state', () => {
    const seen: [number, number][] = [];
    const stop = useMandalaStore.subscribe((state, previous) =>
      seen.push([state.eveningPracticeTimestamp, previous.eveningPracticeTimestamp]),
    );
    const before = store().eveningPracticeTimestamp;
    store().setEveningPracticeTimestamp(before + 60_000);
    stop();
    expect(seen).toEqual([[before + 60_000, before]]);
  });
});

describe('handleUserLogout', () => {
  it('removes the journey’s device keys and resets every field, the start, the eligibility and the count included', async () => {
    // Two full days give a count of 4 and a lead of 10 minutes, and the steps below fill the
    // remaining fields, so a field the reset forgets would differ from its initial value.
    await resyncedAt(at(2026, 2, 12, 9), inProgress(bothOn(START, [0, 1])));
    await settle();
    await store().setMandalaIntroShown(true);
    useMandalaStore.setState({ hasMandalaAccess: true });
    // These two entries are written straight to the disk, so the removal is tested without making
    // a check-in.
    disk.values.set('pendingCheckIns', JSON.stringify({ pendingCheckIns: [], serverCheckInsCount: 4 }));
    disk.values.set('lastCheckIn', String(at(2026, 2, 11, 17, 45)));
    useMandalaStore.setState({ practicesTodayCount: 12 });
    expect(store().mandalaStartTimestamp).toBeDefined();
    expect(store().nextEligibilityTimestamp).toBeDefined();

    await store().handleUserLogout();
    await settle();

    // The filter looks for the journey's own three names, because other features may keep keys on
    // the same disk.
    expect(
      [...disk.values.keys()].filter((key) => /mandala_intro_shown|pendingCheckIns|lastCheckIn/.test(key)),
    ).toEqual([]);
    // The type argument requires each mandatory data field to be named here, so a new one has to
    // be given its signed-out value. The lead returns from the schedule's 10 minutes to the
    // default 15.
    expect(dataOf()).toEqual<MandalaStoreData>({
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
  });
});
