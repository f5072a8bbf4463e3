import { runInThisContext } from 'vm';

import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { fakeTimers, realTimers } from '../../test-utils/clock';
import { inUseForFile } from '../../test-utils/ports';
import { MandalaServiceApi } from '../services/MandalaServiceApi';
import type { MandalaJourneyReply } from '../services/MandalaServiceTypes';
import { useMandalaStore } from './useMandalaStore';

// Jest hands each test file a copy of `process.env`; the worker's own process re-reads the zone when
// its TZ is assigned. The worker runs later test files too, so the zone is put back after this one.
const workerProcess = runInThisContext('process') as NodeJS.Process;
const originalTz = workerProcess.env.TZ;

afterAll(() => {
  if (originalTz === undefined) delete workerProcess.env.TZ;
  else workerProcess.env.TZ = originalTz;
});

inUseForFile(setEngagement, new InProcessEngagement());

beforeEach(() => {
  useMandalaStore.setState(useMandalaStore.getInitialState(), true);
  jest
    .spyOn(MandalaServiceApi, 'getAttendeeCount')
    .mockResolvedValue({ status: 'success', data: { attendee_count: 1 } });
});

afterEach(() => {
  jest.restoreAllMocks();
  realTimers();
});

const store = () => useMandalaStore.getState();

/** Epoch milliseconds of a local date-time text such as "2026-03-29T06:30" (read in the zone in force). */
const at = (localText: string): number => new Date(localText).getTime();

const two = (value: number) => String(value).padStart(2, '0');
/** The local date and time of a moment in the zone in force, "2026-03-29 00:00". */
const local = (moment: number) => {
  const d = new Date(moment);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
};

/** The calendar date `days` after an ISO date, worked out on UTC dates so no zone takes part. */
const dateAfter = (isoDate: string, days: number): string =>
  new Date(Date.parse(`${isoDate}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);

const seconds = (moment: number) => Math.floor(moment / 1000);

// Each journey starts five days before a clock change, so its sixth day is the day of the change.
describe.each<[string, string, string, string | undefined]>([
  ['Europe/Berlin', 'spring', '2026-03-29', undefined],
  ['Europe/Berlin', 'autumn', '2026-10-25', undefined],
  ['America/New_York', 'spring', '2026-03-08', undefined],
  ['America/New_York', 'autumn', '2026-11-01', undefined],
  // Santiago's clocks go from 00:00 straight to 01:00: the day has no midnight.
  ['America/Santiago', 'spring', '2026-09-06', '01:00'],
  // Santiago's clocks go back from 00:00 to 23:00 of the day before, which has 25 hours.
  ['America/Santiago', 'autumn', '2026-04-05', undefined],
])('%s, a journey across the %s change of %s', (zone, _season, changeDay, firstMomentOfChange) => {
  const startDay = dateAfter(changeDay, -5);
  const dayAfter = dateAfter(changeDay, 1);

  function journey(): MandalaJourneyReply {
    return {
      status: 'success',
      data: {
        status: 'in-progress',
        start_ts: new Date(at(`${startDay}T10:00`)).toISOString(),
        check_in_history: [
          {
            timestamp: seconds(at(`${changeDay}T23:30`)),
            type: 'self',
            timezone: zone,
            is_auto_marked: false,
          },
          { timestamp: new Date(at(`${dayAfter}T00:30`)).toISOString(), type: 'guided' },
        ],
        practice_schedule: [
          { practiceTime: '06:30', remindBeforeMins: 15 },
          { practiceTime: '17:30', remindBeforeMins: 15 },
        ],
      },
    };
  }

  async function resyncedAt(localNow: string) {
    workerProcess.env.TZ = zone;
    fakeTimers({ now: at(localNow), mode: 'real-io' });
    await store().resyncStoreFromServer(journey());
  }

  it('makes 40 distinct consecutive days, each at its first moment', async () => {
    await resyncedAt(`${startDay}T12:00`);
    const records = store().checkInRecords;
    expect(records.map((record) => local(record.midnightTimestamp))).toEqual(
      Array.from({ length: 40 }, (_, day) => {
        const date = dateAfter(startDay, day);
        return `${date} ${date === changeDay && firstMomentOfChange ? firstMomentOfChange : '00:00'}`;
      }),
    );
    expect(new Set(records.map((record) => record.dayMonth)).size).toBe(40);
    expect(records[5]?.dayMonth).toBe(`${changeDay.slice(8, 10)}_${two(Number(changeDay.slice(5, 7)) - 1)}`);
  });

  it.each<[string, string, { day: number; progress: string; missed: number; morning: string }]>([
    ['late on the day of the change', 'T23:45', { day: 6, progress: 'morning', missed: 5, morning: '06:30' }],
    ['early on the day after', 'T00:45', { day: 7, progress: 'morning', missed: 6, morning: '06:30' }],
  ])('answers by the local date %s', async (_case, time, expected) => {
    const date = time === 'T00:45' ? dayAfter : changeDay;
    await resyncedAt(`${date}${time}`);
    expect({
      day: store().getDayOfMandala(),
      progress: store().getTodaysProgress(),
      missed: store().getDaysMissed(),
      morning: local(store().getTodaysMorningPracticeTimestamp()).slice(11),
    }).toEqual(expected);
    expect(local(store().getTodaysMorningPracticeTimestamp()).slice(0, 10)).toBe(date);
  });

  it('marks the missed practices of each past day at their local times, the day of the change too', async () => {
    await resyncedAt(`${dateAfter(changeDay, 2)}T12:00`);
    useMandalaStore.setState(({ checkInRecords }) => ({
      checkInRecords: checkInRecords.map(({ midnightTimestamp, dayMonth }) => ({
        midnightTimestamp,
        dayMonth,
      })),
    }));
    const send = jest
      .spyOn(MandalaServiceApi, 'sadhanaCheckIn')
      .mockResolvedValue({ status: 'success', data: {} });
    jest.spyOn(MandalaServiceApi, 'getMandalaJourneyData').mockResolvedValue(journey());
    await store().doMissedCheckIns();
    const sent = send.mock.calls[0]?.[0] ?? [];
    expect(sent.map(({ timestamp }) => local(timestamp * 1000))).toEqual(
      Array.from({ length: 7 }, (_, day) => dateAfter(startDay, day)).flatMap((date) => [
        `${date} 06:30`,
        `${date} 17:30`,
      ]),
    );
  });

  it('puts the practice times of the day of the change at their local hour and minute', async () => {
    await resyncedAt(`${changeDay}T17:31`);
    expect(local(store().getTodaysMorningPracticeTimestamp())).toBe(`${changeDay} 06:30`);
    expect(local(store().getTodaysEveningPracticeTimestamp())).toBe(`${changeDay} 17:30`);
    // The day's record holds a morning check-in (taken at 23:30), so the evening is what is missed.
    expect(store().getPracticeMissed()).toBe('evening');
    expect(store().getNextPracticeTimeString()).toBe('05:30 PM');
  });
});
