/**
 * A notification's data as the scheduler takes it: texts only. A text stays as it is; any other value
 * is written as its JSON text, so a caller's extra data (a number, a flag, a nested record) does not get
 * the whole notification refused. A value without a JSON text (undefined, a function, a symbol) or whose
 * conversion fails (a big integer, a cycle, a throwing `toJSON`) is left out. Only the record's own
 * entries are read, and the result holds them as its own entries ("__proto__" stays a name).
 */
export function notificationDataTexts(data: unknown): Record<string, string> {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return {};
  const entries: [string, string][] = [];
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    const text = textOf(value);
    if (text !== undefined) entries.push([key, text]);
  }
  return Object.fromEntries(entries);
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  try {
    const json: unknown = JSON.stringify(value);
    return typeof json === 'string' ? json : undefined;
  } catch {
    return undefined;
  }
}
