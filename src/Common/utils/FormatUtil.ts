const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/**
 * A play time as "MM:SS" for the players' position and length labels: whole minutes and
 * the whole seconds left over, each with two digits below 10 (307 gives "05:07"). Minutes
 * are not capped (7500 gives "125:00"). No value gives the empty text, as does a value
 * that is not a finite number; a negative one shows as "00:00".
 */
export function secondsToMMSS(seconds: number | null | undefined): string {
  if (seconds == null || !Number.isFinite(seconds)) return '';
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/** Null or no value. */
export function isNil(value: unknown): value is null | undefined {
  return value == null;
}

/** Neither null nor no value. */
export function isNotNil<T>(value: T): value is NonNullable<T> {
  return value != null;
}

/**
 * The common emptiness test: true for no value, null, the empty text, an empty list, map
 * or set, a record without own keys, and for every number and flag (they hold no entries).
 */
export function isEmpty(value: unknown): boolean {
  if (value == null) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  if (typeof value === 'object' || typeof value === 'function') return Object.keys(value).length === 0;
  return true;
}

/** The negation of `isEmpty`. */
export function isNotEmpty(value: unknown): boolean {
  return !isEmpty(value);
}
