import { useHookImplementation } from './HookSlots';
import type { YogaPracticeReminderOptions, YogaPracticeReminders } from './HookSlotTypes';

export type { PracticeReminder, YogaPracticeReminderOptions, YogaPracticeReminders } from './HookSlotTypes';

const NO_REMINDERS: YogaPracticeReminders = Object.freeze({ reminders: Object.freeze([]) });

function neutralUseYogaPracticeReminder(): YogaPracticeReminders {
  return NO_REMINDERS;
}

/**
 * One practice's reminders, followed. The reminder feature registers the working hook under
 * "useYogaPracticeReminder" (`registerHookImplementation`); until then every practice has no reminders.
 */
export function useYogaPracticeReminder(options: YogaPracticeReminderOptions): YogaPracticeReminders {
  return useHookImplementation('useYogaPracticeReminder', neutralUseYogaPracticeReminder)(options);
}
