import { ClevertapService } from '../../Common/services/ClevertapService';

/** Logs a click on the Home tab. */
export function logHomePageEvent(buttonName: string): void {
  ClevertapService.logEvent('homepage_clicks', { button_name: buttonName });
}

/**
 * A text in lower snake case: its words, split at blanks, punctuation and lower-to-upper changes,
 * in lower case joined by "_" ("Wisdom Collections" gives "wisdom_collections").
 */
export function toLowerSnakeCase(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text
    .replace(/([\p{Ll}\p{N}])(\p{Lu})/gu, '$1 $2')
    .split(/[^\p{L}\p{M}\p{N}]+/u)
    .filter((word) => word !== '')
    .map((word) => word.toLowerCase())
    .join('_');
}
