/**
 * Names that react-navigation reads in a route's params as a nested target
 * (`screen`, `params`, `initial`, `state`, `path`) or as options of that
 * target (`merge`, `pop`). A link that could set them would open a screen
 * inside the one its handler named.
 */
export const RESERVED_PARAM_NAMES: ReadonlySet<string> = new Set([
  'screen',
  'params',
  'initial',
  'state',
  'path',
  'merge',
  'pop',
]);

const own = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/**
 * The record without the reserved names; the record itself when it has none
 * (so a caller's object keeps its identity). Only the top level is read: the
 * navigator looks for a nested target nowhere else.
 */
export function withoutReservedNames<T extends object>(params: T): T {
  if (typeof params !== 'object' || params === null) return params;
  const names = Object.keys(params);
  if (!names.some((name) => RESERVED_PARAM_NAMES.has(name))) return params;
  return Object.fromEntries(
    names.filter((name) => !RESERVED_PARAM_NAMES.has(name)).map((name) => [name, params[name as keyof T]]),
  ) as T;
}

/**
 * The parameters a link may hand each screen of a module: screen name to the
 * names the screen reads. A screen that reads a new parameter adds its name here.
 */
export type LinkScreenTable = Readonly<Record<string, readonly string[]>>;

/** Whether the table lists the screen (an own entry, so "toString" is no screen). */
export function isLinkScreen(table: LinkScreenTable, screen: string): boolean {
  return own(table, screen);
}

/** The record's own entries that the table lists for the screen; none for a screen it does not list. */
export function linkParamsFor<V>(
  table: LinkScreenTable,
  screen: string,
  record: Readonly<Record<string, V>>,
): Record<string, V> {
  const params: Record<string, V> = {};
  for (const name of isLinkScreen(table, screen) ? (table[screen] ?? []) : []) {
    if (own(record, name) && record[name] !== undefined) params[name] = record[name] as V;
  }
  return params;
}
