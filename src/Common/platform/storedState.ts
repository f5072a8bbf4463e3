import * as v from '../validation/valibot';

/**
 * A plain object whose values are all texts, copied with its own entries (so a key such as
 * "__proto__" stays a key).
 */
export const textRecord = v.pipe(
  v.custom<Record<string, string>>(
    (value) =>
      typeof value === 'object' &&
      value !== null &&
      !Array.isArray(value) &&
      Object.values(value).every((entry) => typeof entry === 'string'),
  ),
  v.transform((value): Record<string, string> => Object.fromEntries(Object.entries(value))),
);

/** A value a layer kept in the device store, or nothing when the text is missing, not JSON or not of the shape. */
export function parseStored<TSchema extends v.GenericSchema>(
  schema: TSchema,
  text: string | null,
): v.InferOutput<TSchema> | undefined {
  if (text === null) return undefined;
  try {
    const checked = v.safeParse(schema, JSON.parse(text));
    return checked.success ? checked.output : undefined;
  } catch {
    return undefined;
  }
}
