/**
 * Placeholder filling for texts that hold `{{name}}`. Values are inserted
 * through a replacer function, so "$&" or "$'" in a value stay as written.
 */

const token = (name: string) => `{{${name}}}`;

/** Replaces the first `{{name}}` only; a second occurrence stays as written. */
export function fillFirstPlaceholder(text: string, name: string, value: string | number): string {
  return text.replace(token(name), () => String(value));
}

/** Replaces every `{{name}}`. */
export function fillAllPlaceholders(text: string, name: string, value: string | number): string {
  return text.replaceAll(token(name), () => String(value));
}

/** Fills several placeholders, each by the given rule. */
export function fillPlaceholders(
  text: string,
  values: Readonly<Record<string, string | number>>,
  occurrence: 'first' | 'all',
): string {
  const fill = occurrence === 'first' ? fillFirstPlaceholder : fillAllPlaceholders;
  return Object.entries(values).reduce((out, [name, value]) => fill(out, name, value), text);
}
