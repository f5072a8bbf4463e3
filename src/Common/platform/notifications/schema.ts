import * as v from '../../validation/valibot';

import { textRecord } from '../storedState';
import { NotificationRefusedError } from './errors';

import type {
  AndroidCategory,
  AndroidImportance,
  AndroidVisibility,
  IosInterruptionLevel,
  LocalNotification,
  NotificationChannel,
  RepeatFrequency,
  TimestampTrigger,
} from './types';

const IMPORTANCES = ['none', 'min', 'low', 'default', 'high'] as const satisfies readonly AndroidImportance[];
const VISIBILITIES = ['secret', 'private', 'public'] as const satisfies readonly AndroidVisibility[];
const CATEGORIES = [
  'alarm',
  'call',
  'email',
  'error',
  'event',
  'message',
  'navigation',
  'progress',
  'promo',
  'recommendation',
  'reminder',
  'service',
  'social',
  'status',
  'system',
  'transport',
] as const satisfies readonly AndroidCategory[];
const INTERRUPTION_LEVELS = [
  'passive',
  'active',
  'timeSensitive',
  'critical',
] as const satisfies readonly IosInterruptionLevel[];
export const REPEAT_FREQUENCIES = [
  'none',
  'hourly',
  'daily',
  'weekly',
] as const satisfies readonly RepeatFrequency[];

/*
 * The checks below are built from the validation module's basic ones only: a check first used here
 * would put its code in the start-up files, where the validation module lives, though this module
 * loads later.
 */

/** A number that is finite. */
export const finiteNumber = v.custom<number>((value) => typeof value === 'number' && Number.isFinite(value));

/** A whole number from `min` to `max`. */
export const wholeNumber = (min = Number.MIN_SAFE_INTEGER, max = Number.MAX_SAFE_INTEGER) =>
  v.custom<number>(
    (value) => Number.isInteger(value) && (value as number) >= min && (value as number) <= max,
  );

const nonEmptyText = v.custom<string>((value) => typeof value === 'string' && value.length > 0);

/** One of two object shapes; the output is that of the first that fits. */
export function eitherOf<TFirst extends v.GenericSchema, TSecond extends v.GenericSchema>(
  first: TFirst,
  second: TSecond,
) {
  return v.pipe(
    v.custom<unknown>((value) => v.is(first, value) || v.is(second, value)),
    v.transform((value) => {
      const checked = v.safeParse(first, value);
      return (checked.success ? checked.output : v.safeParse(second, value).output) as
        v.InferOutput<TFirst> | v.InferOutput<TSecond>;
    }),
  );
}

const pressActionSchema = v.object({ id: v.string(), launchActivity: v.optional(v.string()) });

const androidSchema = v.object({
  channelId: v.optional(v.string()),
  color: v.optional(v.string()),
  importance: v.optional(v.picklist(IMPORTANCES)),
  showTimestamp: v.optional(v.boolean()),
  timestamp: v.optional(finiteNumber),
  largeIcon: v.optional(v.string()),
  smallIcon: v.optional(v.string()),
  sound: v.optional(v.string()),
  tag: v.optional(v.string()),
  visibility: v.optional(v.picklist(VISIBILITIES)),
  category: v.optional(v.picklist(CATEGORIES)),
  lightUpScreen: v.optional(v.boolean()),
  pressAction: v.optional(pressActionSchema),
  actions: v.optional(v.array(v.object({ title: v.string(), pressAction: pressActionSchema }))),
  style: v.optional(
    eitherOf(
      v.object({
        type: v.literal('big-picture'),
        picture: v.string(),
        title: v.optional(v.string()),
        largeIcon: v.optional(v.string()),
        summary: v.optional(v.string()),
      }),
      v.object({
        type: v.literal('big-text'),
        text: v.string(),
        title: v.optional(v.string()),
        summary: v.optional(v.string()),
      }),
    ),
  ),
});

const iosSchema = v.object({
  categoryId: v.optional(v.string()),
  sound: v.optional(v.string()),
  showInForeground: v.optional(v.boolean()),
  threadId: v.optional(v.string()),
  interruptionLevel: v.optional(v.picklist(INTERRUPTION_LEVELS)),
  attachment: v.optional(v.object({ url: v.string() })),
});

/** What a notification shows and how, apart from its id and data. */
export const notificationLookFields = {
  title: v.optional(v.string()),
  body: v.optional(v.string()),
  android: v.optional(androidSchema),
  ios: v.optional(iosSchema),
};

/** A notification as the service takes it: a non-empty id, and data whose values are all texts. */
export const notificationSchema = v.object({
  id: nonEmptyText,
  data: v.optional(textRecord),
  ...notificationLookFields,
});

export const channelSchema = v.object({
  id: nonEmptyText,
  name: v.string(),
  description: v.optional(v.string()),
  sound: v.optional(v.string()),
  importance: v.optional(v.picklist(IMPORTANCES)),
  vibration: v.optional(v.boolean()),
});

export const triggerSchema = v.object({
  type: v.literal('timestamp'),
  timestamp: finiteNumber,
  repeatFrequency: v.optional(v.picklist(REPEAT_FREQUENCIES)),
  allowWhileIdle: v.optional(v.boolean()),
});

// The schemas' outputs are the contract's types, so what passes a check is what the contract promises.
const outputs: [
  v.InferOutput<typeof notificationSchema> extends LocalNotification ? true : never,
  v.InferOutput<typeof channelSchema> extends NotificationChannel ? true : never,
  v.InferOutput<typeof triggerSchema> extends TimestampTrigger ? true : never,
] = [true, true, true];
void outputs;

function firstIssuePath(issues: readonly v.BaseIssue<unknown>[]): string {
  const path = issues[0]?.path?.map((item) => String(item.key)).join('.');
  return path ? `${path} does not fit` : 'it does not fit';
}

/**
 * The notification and trigger checked as the phone's scheduler checks them: a trigger not later
 * than `now` (or not a finite number), or a data value that is not a text, refuses the pair.
 */
export function checkedTriggerNotification(
  notification: unknown,
  trigger: unknown,
  now: number,
): { notification: LocalNotification; trigger: TimestampTrigger } {
  const checkedTrigger = v.safeParse(triggerSchema, trigger);
  if (!checkedTrigger.success)
    throw new NotificationRefusedError(`trigger ${firstIssuePath(checkedTrigger.issues)}`);
  if (!(checkedTrigger.output.timestamp > now)) {
    throw new NotificationRefusedError('the trigger time is not later than now');
  }
  return { notification: checkedNotification(notification), trigger: checkedTrigger.output };
}

export function checkedNotification(notification: unknown): LocalNotification {
  const checked = v.safeParse(notificationSchema, notification);
  if (!checked.success) throw new NotificationRefusedError(`notification ${firstIssuePath(checked.issues)}`);
  return checked.output;
}

export function checkedChannel(channel: unknown): NotificationChannel {
  const checked = v.safeParse(channelSchema, channel);
  if (!checked.success) throw new NotificationRefusedError(`channel ${firstIssuePath(checked.issues)}`);
  return checked.output;
}
