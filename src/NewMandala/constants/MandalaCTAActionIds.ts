import type { EnumValue } from '../../Common/constants/AppEnums';

/** The action a notice's button and link carry as "notificationAction"; the home screen reads it. */
export const MandalaCTAActionIds = Object.freeze({
  morningReminder: 'startPractice',
  eveningReminder: 'startPractice',
  missedMorningPractice: 'startPractice',
  missedEveningPractice: 'markSelfPractice',
  missedFullDayPractice: 'markSelfPractice',
} as const);
export type MandalaCTAActionIds = EnumValue<typeof MandalaCTAActionIds>;

const actionIds: ReadonlySet<string> = new Set(Object.values(MandalaCTAActionIds));

export function isMandalaCTAActionId(value: string): value is MandalaCTAActionIds {
  return actionIds.has(value);
}
