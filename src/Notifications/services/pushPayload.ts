import { readChecked } from '../../Common/validation/SchemaUtil';
import * as v from '../../Common/validation/valibot';

/*
 * The one reading of a push message's payload. The service hands the message over as it came, and a
 * payload is data from outside: its entries are read one by one where they are used, each as the
 * message's own entry, never one that a record inherits ("constructor", "toString").
 */

/** A push message's data: a record whose entries are read one by one. */
export type PushData = Readonly<Record<string, unknown>>;

const isRecord = (value: unknown): value is PushData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A message as the app reads it: a record, with its data a record when it has any. */
const PushMessageSchema = v.pipe(
  v.custom<PushData>(isRecord),
  v.looseObject({ data: v.optional(v.custom<PushData>(isRecord)) }),
);

/**
 * The data of a push message: no value for a message without data, and no value, reported once, for
 * a message or a data entry of the wrong shape (a list, a text, nothing at all).
 */
export function readPushData(message: unknown): PushData | undefined {
  return readChecked(PushMessageSchema, message, 'push message')?.data;
}

/** The payload's own entry under `key`, as it came; no value when the payload has none of its own. */
export function pushEntry(data: PushData | undefined, key: string): unknown {
  return data !== undefined && Object.prototype.hasOwnProperty.call(data, key) ? data[key] : undefined;
}

/** The payload's own entry under `key` when it is a text; any other value reads as absent. */
export function pushText(data: PushData | undefined, key: string): string | undefined {
  const value = pushEntry(data, key);
  return typeof value === 'string' ? value : undefined;
}
