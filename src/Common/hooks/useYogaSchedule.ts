import { useHookImplementation } from './HookSlots';
import type { YogaSchedule } from './HookSlotTypes';

export type { PracticeReminder, YogaSchedule } from './HookSlotTypes';

const EMPTY_SCHEDULE: YogaSchedule = Object.freeze({
  allReminders: Object.freeze([]),
  toolReminders: Object.freeze([]),
  meditationReminders: Object.freeze([]),
});

function neutralUseYogaSchedule(): YogaSchedule {
  return EMPTY_SCHEDULE;
}

/**
 * Every practice reminder sorted by time of day, with the tool and meditation sublists, followed. The
 * reminder feature registers the working hook under "useYogaSchedule" (`registerHookImplementation`);
 * until then the schedule is empty.
 */
export function useYogaSchedule(): YogaSchedule {
  return useHookImplementation('useYogaSchedule', neutralUseYogaSchedule)();
}
