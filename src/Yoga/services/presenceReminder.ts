import { YogaMeditationId } from '../../Common/constants/AppEnums';
import { MonitoringService } from '../../Common/services/MonitoringService';
import type { PracticeReminder } from '../../Common/state/PracticeReminder';
import { registerResetSeam } from '../../Common/state/resetSeams';
import { practiceCards } from '../../Notifications/services/PracticeCards';
import { PracticeScheduleService } from '../../Notifications/services/PracticeScheduleService';

/** The daily presence practice, which keeps at most one reminder. */
export const PRESENCE_ID = YogaMeditationId.tamrelPresence;

/** The presence starts at 18:20 local time; a reminder fires a lead time before it. */
const PRESENCE_HOUR = 18;
const PRESENCE_MINUTE = 20;

/** The lead times offered, in minutes, in the order the chips show them. */
export const PRESENCE_LEAD_TIMES = Object.freeze([5, 10, 15, 20] as const);
/** The lead time of a reminder switched on without a chip. */
export const DEFAULT_PRESENCE_LEAD_TIME = 15;

/**
 * The reminder's time: the current local date and time with the hour at 18 and the minute at 20 less
 * the lead time. The seconds are left as they are; the scheduler clears them and moves a time already
 * past today to tomorrow.
 */
export function presenceReminderTime(leadMinutes: number, now: Date = new Date()): number {
  const time = new Date(now.getTime());
  time.setHours(PRESENCE_HOUR, PRESENCE_MINUTE - leadMinutes);
  return time.getTime();
}

/** The lead time a stored reminder stands for, read from its local minute (a restored one may fit no chip). */
export function leadTimeOf(reminder: Pick<PracticeReminder, 'timestamp'>): number {
  return PRESENCE_MINUTE - new Date(reminder.timestamp).getMinutes();
}

/** What the reminder block asks to be written: no reminder, or one at the given lead time. */
export type PresenceReminderChange = { kind: 'remove' } | { kind: 'set'; leadMinutes: number };

/** Takes every presence reminder and notification away, then logs the removal and sets the profile. */
async function removePresenceReminder(): Promise<void> {
  await PracticeScheduleService.removeRemindersOf(PRESENCE_ID);
  practiceCards().YogaEventService.updateProfileWithPresenceReminderStatus('no');
}

/** Replaces the presence reminder by one every day at the lead time's time, then logs it. */
async function resetPresenceReminder(leadMinutes: number): Promise<void> {
  await removePresenceReminder();
  await PracticeScheduleService.addNewWeeklyReminder({
    practiceId: PRESENCE_ID,
    notificationConfig: { timestamp: presenceReminderTime(leadMinutes) },
  });
  practiceCards().YogaEventService.updateProfileWithPresenceReminderStatus('yes', `${leadMinutes}min`);
}

function write(change: PresenceReminderChange): Promise<void> {
  return change.kind === 'remove' ? removePresenceReminder() : resetPresenceReminder(change.leadMinutes);
}

/**
 * The presence reminder's writes, one after another. Each change removes and then adds, in several
 * steps of the reminder service; two changes that overlapped could put one's removal between the
 * other's removal and add and leave two reminders, or none. So only one change runs at a time, and
 * of the changes asked for while it runs only the newest is kept: the last choice is the one written.
 */
class PresenceReminderWrites {
  private running: Promise<void> | undefined;
  private waiting: PresenceReminderChange | undefined;
  /** Bumped by a reset, so that a run of before it stops taking changes. */
  private generation = 0;

  /** Asks for `change`; resolves once no change is running or waiting. */
  submit(change: PresenceReminderChange): Promise<void> {
    this.waiting = change;
    this.running ??= this.drain(this.generation);
    return this.running;
  }

  reset(): void {
    this.generation += 1;
    this.waiting = undefined;
    this.running = undefined;
  }

  private async drain(generation: number): Promise<void> {
    while (this.waiting && generation === this.generation) {
      const change = this.waiting;
      this.waiting = undefined;
      try {
        await write(change);
      } catch (error) {
        // The block keeps showing the state it set; the service left the device as it could.
        MonitoringService.reportException(error, {
          operation: 'presenceReminder.write',
          change: change.kind,
        });
      }
    }
    if (generation === this.generation) this.running = undefined;
  }
}

const writes = new PresenceReminderWrites();
registerResetSeam('presenceReminderWrites', () => writes.reset());

/** Writes the presence reminder as `change` asks, after the change that is running, in place of any waiting. */
export function submitPresenceReminderChange(change: PresenceReminderChange): Promise<void> {
  return writes.submit(change);
}
