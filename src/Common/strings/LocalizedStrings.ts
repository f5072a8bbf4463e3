import { DEFAULT_LANGUAGE, isLanguageCode, type LanguageCode } from './languages';

/** A text container: reads a text as a property of the active language's table. */
export type LocalizedStrings<T extends object> = Readonly<T> & {
  /** Makes `code` the active language; a code without a table answers in English. */
  setLanguage(code: string): void;
};

/**
 * Builds a container over one finished table per language. Every table has the
 * same top-level keys; each key becomes a getter on the container, so a read is
 * one lookup in the active table and builds nothing.
 */
export function createLocalizedStrings<T extends object>(
  tables: ReadonlyMap<LanguageCode, T>,
): LocalizedStrings<T> {
  const fallback = tables.get(DEFAULT_LANGUAGE);
  if (!fallback) throw new Error('A text container needs an English table');
  let active: T = fallback;

  const container = {
    setLanguage(code: string) {
      active = (isLanguageCode(code) && tables.get(code)) || fallback;
    },
  };
  for (const key of Object.keys(fallback)) {
    Object.defineProperty(container, key, {
      enumerable: true,
      get: () => active[key as keyof T],
    });
  }
  return container as LocalizedStrings<T>;
}
