import { runInThisContext } from 'vm';

import { completionDateText } from '../../Common/state/PracticeScheduleState';
import { ReminderUtil } from './ReminderUtil';
import { fakeTimers, realTimers } from '../../test-utils/clock';

// Jest hands each test file a copy of `process.env`; the worker's own process re-reads the zone when
// its TZ is assigned. The worker runs later test files too, so the zone is put back after this one.
const workerProcess = runInThisContext('process') as NodeJS.Process;
const originalTz = workerProcess.env.TZ;
workerProcess.env.TZ = 'Europe/Berlin';

afterAll(() => {
  if (originalTz === undefined) delete workerProcess.env.TZ;
  else workerProcess.env.TZ = originalTz;
});

afterEach(() => realTimers());

/** Epoch milliseconds of a local date-time text (no offset, so it is read in Berlin time). */
const at = (localText: string): number => new Date(localText.replace(' ', 'T')).getTime();

// Berlin moves its clocks on Sunday 29 March 2026 (02:00 becomes 03:00, a 23-hour day)
// and on Sunday 25 October 2026 (03:00 becomes 02:00, a 25-hour day).
describe('the one-time repeat line around a daylight-saving change in Berlin', () => {
  it.each([
    // A reminder set for 23:45 the evening before the change rings again today, not the day after:
    // one day on the calendar is 23 hours of the clock here.
    ['spring: the day of the change, late', '2026-03-29 23:30', '2026-03-28 23:45', 'Today'],
    [
      'spring: the evening before, a time gone',
      '2026-03-28 23:30',
      '2026-03-28 07:00',
      'Tomorrow, Sun 29 Mar',
    ],
    ['spring: a time the change skips', '2026-03-28 12:00', '2026-03-28 02:30', 'Tomorrow, Sun 29 Mar'],
    [
      'autumn: the evening before, a time gone',
      '2026-10-24 23:30',
      '2026-10-24 07:00',
      'Tomorrow, Sun 25 Oct',
    ],
    [
      'autumn: the day of the change, a time gone',
      '2026-10-25 23:30',
      '2026-10-25 00:15',
      'Tomorrow, Mon 26 Oct',
    ],
  ])('%s', (_case, now, time, expected) => {
    fakeTimers({ now: at(now) });
    expect(ReminderUtil.getRepeatDaysDescription(at(time), [])).toBe(expected);
  });
});

describe('completionDateText in Berlin', () => {
  it.each([
    ['just after local midnight, still the day before in UTC', '2026-03-29 00:30', '2026-03-29'],
    ['the last minute of the 23-hour day', '2026-03-29 23:59', '2026-03-29'],
    ['the repeated hour of the 25-hour day', '2026-10-25 02:30', '2026-10-25'],
    ['the last minute of the 25-hour day', '2026-10-25 23:59', '2026-10-25'],
  ])('gives the local date %s', (_case, moment, expected) => {
    expect(completionDateText(at(moment))).toBe(expected);
  });
});
