import { fillFirstPlaceholder } from '../../strings/placeholders';
import type { Substitutions } from './StyledText.types';

/**
 * Fills each "{{name}}" of `params`, in the record's order, at its FIRST occurrence only: texts
 * that name a value twice show it once, as the translated tables expect. Values go in as plain
 * text ("$&" in a value stays as written) and may themselves carry markup runs.
 */
export function substituteParams(text: string, params?: Substitutions | null): string {
  if (!params) return text;
  return Object.entries(params).reduce((out, [name, value]) => fillFirstPlaceholder(out, name, value), text);
}

/** An address as it stands in plain text: from the scheme (or "www.") up to the next whitespace. */
const WEB_ADDRESS = /(?:https:|http:|www\.)\S*/gi;

/**
 * Wraps every web address of a plain text (a livestream description, say) in a url run, so that
 * `StyledText` draws it as a link. Trailing punctuation stays in the address; the runs get no
 * label, so the address itself is shown.
 */
export function formatAsStyledText(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text.replace(WEB_ADDRESS, (address) => `[[(url) ${address}]]`);
}

/** The text functions of the markup. */
export const StyledTextUtil = Object.freeze({ substituteParams, formatAsStyledText });
