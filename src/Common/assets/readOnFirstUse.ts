/**
 * A frozen table whose entries are read on first use: each entry's loader (a `require` of its file)
 * runs the first time the entry is read, and its answer is kept. A picture table built this way
 * costs nothing at start beyond the table itself; screens read entries as plain properties, and
 * listing the table (`Object.entries`, `map`) reads every entry.
 */
export function readOnFirstUse<T extends Record<string, unknown>>(loaders: {
  readonly [K in keyof T]: () => T[K];
}): Readonly<T>;
export function readOnFirstUse<T>(loaders: readonly (() => T)[]): readonly T[];
export function readOnFirstUse(
  loaders: Readonly<Record<string, () => unknown>> | readonly (() => unknown)[],
): unknown {
  const table: Record<string, unknown> | unknown[] = Array.isArray(loaders) ? new Array(loaders.length) : {};
  for (const [key, load] of Object.entries(loaders) as [string, () => unknown][]) {
    let read = false;
    let value: unknown;
    Object.defineProperty(table, key, {
      enumerable: true,
      get() {
        if (!read) {
          value = load();
          read = true;
        }
        return value;
      },
    });
  }
  return Object.freeze(table);
}
