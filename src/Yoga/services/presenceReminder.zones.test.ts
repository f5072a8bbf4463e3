import { runInThisContext } from 'vm';

import { leadTimeOf, presenceReminderTime } from './presenceReminder';

// Jest hands each test file a copy of `process.env`; the worker's own process re-reads the zone when
// its TZ is assigned. The worker runs later test files too, so the zone is put back after this one.
const workerProcess = runInThisContext('process') as NodeJS.Process;
const originalTz = workerProcess.env.TZ;

afterAll(() => {
  if (originalTz === undefined) delete workerProcess.env.TZ;
  else workerProcess.env.TZ = originalTz;
});

/** The local date and time of a moment in the zone in force, as "2026-03-29 18:05:42". */
const local = (moment: number) => {
  const date = new Date(moment);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
};

describe('the presence reminder’s time of day, read and written in the local zone', () => {
  it.each([
    // Berlin's clocks move on these Sundays; the reminder keeps its 18:xx local time on both.
    ['Europe/Berlin', 'the day clocks go forward', '2026-03-29T10:00:42', 15, '2026-03-29 18:05:42'],
    ['Europe/Berlin', 'the day clocks go back', '2026-10-25T10:00:42', 20, '2026-10-25 18:00:42'],
    // Half an hour from UTC: the local minute is not the UTC one.
    ['Asia/Kolkata', 'an ordinary day', '2026-01-12T19:30:07', 5, '2026-01-12 18:15:07'],
    ['America/St_Johns', 'an ordinary day', '2026-01-12T07:00:00', 10, '2026-01-12 18:10:00'],
  ])('%s, %s: %s with %i minutes gives %s', (zone, _day, nowText, lead, expected) => {
    workerProcess.env.TZ = zone;
    const now = new Date(nowText);

    const time = presenceReminderTime(lead, now);

    expect(local(time)).toBe(expected);
    expect(leadTimeOf({ timestamp: time })).toBe(lead);
  });
});
