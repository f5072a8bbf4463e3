/*
 * Checks how stored reminders get newly drawn texts, with the reminder service's read and update
 * replaced by spies. A test fills `stored`, which the walk reads, and usually inspects `updates`,
 * which collects what the walk would write. Chance is removed by passing a queue of chosen numbers
 * as the random source. The text lists name their own positions, so a written title shows which
 * entry was drawn.
 */
import { runInThisContext } from 'vm';

import type { PracticeReminder } from '../../Common/state/PracticeReminder';
import { PracticeScheduleService } from '../../Notifications/services/PracticeScheduleService';
import { deferred } from '../../test-utils/deferred';
import { practiceToReminderMessageIndexMap } from '../constants/ReminderMessageIndexes';
import { rotatePracticeReminderTexts, type ReminderText } from './reminderTextRotation';

/** A reminder of `practiceId` at the given local time of 2026-07-14. */
const reminder = (practiceId: string, hours: number, minutes: number): PracticeReminder => ({
  notificationChannelId: `${practiceId}_channel`,
  notificationTitle: 'old title',
  notificationMessage: 'old message',
  practiceId,
  reminderId: `${practiceId}_${hours}:${minutes}`,
  timestamp: new Date(2026, 6, 14, hours, minutes).getTime(),
  // The practice itself is later than its reminder: the notification time is what gets written.
  practiceTimestamp: new Date(2026, 6, 14, hours, minutes + 15).getTime(),
  extraData: { source: 'kept' },
  targetDeeplink: 'varor://yoga',
  repeatingDays: ['mon'],
});

/** 38 entries: each names its position; position 11 holds the placeholder twice in each text. */
const TEXTS: ReminderText[] = Array.from({ length: 38 }, (_, position) =>
  position === 11
    ? {
        title: 'At {{reminderTime}} ({{reminderTime}})',
        description: 'Set for {{reminderTime}}, {{reminderTime}}',
      }
    : { title: `title ${position}`, description: `text ${position}` },
);

/** 38 entries without placeholders, each naming its position. */
const PLAIN: ReminderText[] = TEXTS.map((_, position) => ({
  title: `title ${position}`,
  description: `text ${position}`,
}));

let stored: PracticeReminder[];
let updates: PracticeReminder[];

beforeEach(() => {
  stored = [];
  updates = [];
  // The spy reads `stored` when it is called, so a test can assign a new array after this setup
  // has run.
  jest.spyOn(PracticeScheduleService, 'getAllReminders').mockImplementation(() => stored);
  jest.spyOn(PracticeScheduleService, 'updateReminder').mockImplementation(async (change) => {
    updates.push(change);
  });
});

/** A random source that answers the given numbers in turn. */
const randoms = (...values: number[]) => {
  // One number is taken per draw; once the queue is empty the source answers 0, which picks the
  // first allowed position.
  const queue = [...values];
  return () => queue.shift() ?? 0;
};

/** The random number that draws list index `index` of a list of `length`. */
const drawing = (index: number, length: number) => (index + 0.5) / length;

const JOY = 'app_yoga_joy';
const joyPositions = practiceToReminderMessageIndexMap.app_yoga_joy;
/**
 * The half step in `drawing` aims at the middle of an index's share, so rounding cannot tip it to
 * a neighbour: index 2 of 5 gives 0.5, and floor(0.5 × 5) is 2. Position 11 has to stay among the
 * joy positions, or `indexOf` gives -1 and nothing is drawn.
 */
const at11 = drawing(joyPositions.indexOf(11), joyPositions.length);

describe('rotatePracticeReminderTexts', () => {
  it('leaves the presence and guided 40-day reminders alone and rewrites the others, all else kept', async () => {
    stored = [
      reminder('app_tamrel_presence', 6, 0),
      reminder('app_guided_korvesh', 7, 0),
      reminder(JOY, 8, 0),
    ];

    await rotatePracticeReminderTexts({
      random: randoms(drawing(0, joyPositions.length)),
      reminderTexts: () => TEXTS,
    });

    // Comparing whole reminders shows that the id, both timestamps and the extra data survive. The
    // first joy position must not be 11, whose title would hold a time.
    expect(updates).toEqual([
      {
        ...stored[2],
        notificationTitle: `title ${joyPositions[0]}`,
        notificationMessage: `text ${joyPositions[0]}`,
      },
    ]);
  });

  // Midnight and noon are the edges of the 12-hour clock. The practice time is 15 minutes later,
  // so filling in the wrong field would show 07:20 PM in the first case.
  it.each([
    ['19:05', 19, 5, '07:05 PM'],
    ['00:30', 0, 30, '12:30 AM'],
    ['12:00', 12, 0, '12:00 PM'],
  ])(
    'writes a reminder for %s into every placeholder of title and text',
    async (_case, hours, minutes, time) => {
      stored = [reminder(JOY, hours, minutes)];

      await rotatePracticeReminderTexts({ random: randoms(at11), reminderTexts: () => TEXTS });

      expect(updates.map((u) => [u.notificationTitle, u.notificationMessage])).toEqual([
        [`At ${time} (${time})`, `Set for ${time}, ${time}`],
      ]);
    },
  );

  it('writes the local time of a zone with daylight saving', async () => {
    const workerProcess = runInThisContext('process') as NodeJS.Process;
    const zone = workerProcess.env.TZ;
    // The zone is set before the reminder is built, because its timestamp is computed from local
    // time. Berlin is two hours ahead of UTC in July, so a UTC reading would give 05:05 PM.
    workerProcess.env.TZ = 'Europe/Berlin';
    try {
      stored = [reminder(JOY, 19, 5)];
      await rotatePracticeReminderTexts({ random: randoms(at11), reminderTexts: () => TEXTS });
    } finally {
      workerProcess.env.TZ = zone;
    }
    expect(updates[0]?.notificationTitle).toBe('At 07:05 PM (07:05 PM)');
  });

  it('draws only allowed positions, each with the same chance', async () => {
    const positions = practiceToReminderMessageIndexMap.app_lorvath;
    const steps = 10 * positions.length;
    // Number i / steps times the list length is i / 10, so ten neighbouring numbers share an
    // index: 0 to 9 draw the first position, 10 to 19 the second.
    stored = Array.from({ length: steps }, (_, i) => reminder('app_lorvath', 6, i % 60));
    // Evenly spread numbers over [0, 1): each position must be drawn equally often.
    const spread = Array.from({ length: steps }, (_, i) => i / steps);

    await rotatePracticeReminderTexts({ random: randoms(...spread), reminderTexts: () => PLAIN });

    const counts = new Map<string, number>();
    for (const u of updates) counts.set(u.notificationTitle, (counts.get(u.notificationTitle) ?? 0) + 1);
    expect([...counts.keys()].sort()).toEqual(positions.map((p) => `title ${p}`).sort());
    expect(new Set(counts.values())).toEqual(new Set([10]));
  });

  it('updates one reminder after the other, and goes on past a failing update', async () => {
    stored = [reminder(JOY, 6, 0), reminder('app_vl_love', 7, 0), reminder('app_nemvoral', 8, 0)];
    const first = deferred<void>();
    const started: string[] = [];
    jest.spyOn(PracticeScheduleService, 'updateReminder').mockImplementation((change) => {
      started.push(change.practiceId);
      if (change.practiceId === JOY) return first.promise;
      if (change.practiceId === 'app_vl_love') return Promise.reject(new Error('storage full'));
      return Promise.resolve();
    });

    const done = rotatePracticeReminderTexts({ random: randoms(0, 0, 0), reminderTexts: () => TEXTS });
    // The first update is still pending here; a walk that did not wait for it would already have
    // started the others.
    await Promise.resolve();
    expect(started).toEqual([JOY]);

    first.resolve();
    await done;
    expect(started).toEqual([JOY, 'app_vl_love', 'app_nemvoral']);
  });

  it('keeps the texts of a reminder whose drawn position has no entry', async () => {
    stored = [reminder(JOY, 6, 0)];
    // 0.99 draws the last joy position, which must lie beyond the ten entries left for the lookup
    // to find nothing.
    await rotatePracticeReminderTexts({ random: randoms(0.99), reminderTexts: () => TEXTS.slice(0, 10) });
    expect(updates).toEqual([]);
  });

  it('reads the common reminder texts of the current language by default', async () => {
    stored = [reminder(JOY, 19, 5)];
    await rotatePracticeReminderTexts({ random: randoms(at11) });
    expect(updates[0]?.notificationTitle).toBe('It’s 07:05 PM: time to practise');
  });
});
