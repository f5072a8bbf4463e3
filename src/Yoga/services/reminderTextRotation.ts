import type { PracticeId } from '../../Common/constants/AppEnums';
import type { PracticeReminder } from '../../Common/state/PracticeReminder';
import { strings } from '../../Common/strings';
import { createLogger } from '../../Common/services/Logger';
import { DateTimeUtil } from '../../Common/utils/DateTimeUtil';
import { PracticeScheduleService } from '../../Notifications/services/PracticeScheduleService';
import { practiceToReminderMessageIndexMap } from '../constants/ReminderMessageIndexes';

const log = createLogger('Yoga');

const TIME_PLACEHOLDER = '{{reminderTime}}';

/** A uniform random number in [0, 1). */
export type RandomSource = () => number;

/** One entry of the reminder texts, either text possibly holding "{{reminderTime}}". */
export interface ReminderText {
  title: string;
  description: string;
}

export interface RotationSources {
  random?: RandomSource;
  /** The reminder texts by position; the current language's common ones by default. */
  reminderTexts?: () => readonly ReminderText[];
}

/** The allowed text positions of a practice; none for an id outside the eighteen. */
function positionsOf(practiceId: string): readonly number[] {
  return Object.prototype.hasOwnProperty.call(practiceToReminderMessageIndexMap, practiceId)
    ? practiceToReminderMessageIndexMap[practiceId as PracticeId]
    : [];
}

/** The reminder with a freshly drawn title and message, or none when its practice allows no text. */
function withDrawnTexts(
  reminder: PracticeReminder,
  random: RandomSource,
  texts: readonly ReminderText[],
): PracticeReminder | undefined {
  const positions = positionsOf(reminder.practiceId);
  if (positions.length === 0) return undefined;
  const position = positions[Math.floor(random() * positions.length)];
  const entry = position === undefined ? undefined : texts[position];
  if (!entry) return undefined;
  const time = DateTimeUtil.getTimeString(reminder.timestamp);
  // Replaced here rather than through the shared placeholder helpers: two chunks using those would
  // each download them.
  const fill = (text: string) => text.replaceAll(TIME_PLACEHOLDER, () => time);
  return {
    ...reminder,
    notificationTitle: fill(entry.title),
    notificationMessage: fill(entry.description),
  };
}

/**
 * Gives every stored reminder a title and message drawn from the reminder texts of the current
 * language, one allowed position per reminder with equal chance, the reminder's notification time
 * filled in. Reminders are updated one after the other; one whose update fails (the reminder
 * service reports its own failures) keeps its old texts and the walk goes on.
 *
 * The texts are read from the common text set: the yoga set answers this group from the very same
 * common tables, and it is not loaded where this runs, right after sign-in.
 */
export async function rotatePracticeReminderTexts({
  random = Math.random,
  reminderTexts = () => strings.yogaPractice.reminderText,
}: RotationSources = {}): Promise<void> {
  const texts = reminderTexts();
  for (const reminder of PracticeScheduleService.getAllReminders()) {
    const updated = withDrawnTexts(reminder, random, texts);
    if (!updated) continue;
    try {
      await PracticeScheduleService.updateReminder(updated);
    } catch {
      // Reporting is the reminder service's; the other reminders still get their texts.
      log.warn('A reminder kept its texts: its update failed', reminder.practiceId);
    }
  }
}
