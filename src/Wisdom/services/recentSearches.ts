import * as v from '../../Common/validation/valibot';

import { DiskStorageUtil } from '../../Common/storage/DiskStorageUtil';

/** The device-store key of the recent teachings searches. */
export const RECENT_SEARCHES_KEY = '@wisdomSearch';

/**
 * The list is kept as its JSON text, handed to the store as a text; the store encodes that text as
 * JSON once more. Earlier installs wrote it so, and it must read back.
 */
const StoredText = v.string();

/** The terms of a stored list's JSON text, or undefined when the text holds no list. */
function parseList(text: string): string[] | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(value)) return undefined;
  // Read item by item: an entry that is not a text is dropped, the others kept in order.
  return value.filter((entry): entry is string => typeof entry === 'string');
}

/**
 * The recent searches, newest first, or undefined when none are kept: an absent key, a value of
 * another form and a failure of the store all count as no list.
 */
export async function getSuggestions(): Promise<string[] | undefined> {
  try {
    const text = await DiskStorageUtil.readItem(RECENT_SEARCHES_KEY, StoredText);
    return text === undefined ? undefined : parseList(text);
  } catch {
    return undefined;
  }
}

/** Writes the whole list; a failure is dropped (the store reports it). */
export async function storeSuggestions(list: readonly string[]): Promise<void> {
  await DiskStorageUtil.writeItem(RECENT_SEARCHES_KEY, JSON.stringify(list));
}

/** Forgets every recent search. */
export async function clearSuggestions(): Promise<void> {
  await DiskStorageUtil.removeItem(RECENT_SEARCHES_KEY);
}

/** A term as the list keeps it: trimmed, its first character upper case and the rest lower case. */
export function storedFormOf(text: string): string {
  const [first = '', ...rest] = Array.from(text.trim());
  return first.toUpperCase() + rest.join('').toLowerCase();
}

/**
 * The list with the field's text in front in its stored form, or undefined when nothing changes: a
 * text of blanks only, or a term the list already holds.
 */
export function withRecentSearch(list: readonly string[], fieldText: string): string[] | undefined {
  if (fieldText.trim() === '') return undefined;
  const term = storedFormOf(fieldText);
  return list.includes(term) ? undefined : [term, ...list];
}
