import { DEFAULT_LANGUAGE, isLanguageCode, type LanguageCode, type OtherLanguageCode } from './languages';

/** A text container: reads a text as a property of the active language's table. */
export type LocalizedStrings<T extends object> = Readonly<T> & {
  /**
   * Makes `code` the active language; a code outside the thirteen answers in English. A language
   * whose table is not loaded yet is loaded now: the container answers in English until it is
   * there, then in that language (unless another language was set meanwhile).
   */
  setLanguage(code: string): void;
};

/** Loads a container's finished table of one language other than English. */
export type TableLoader<T> = (code: OtherLanguageCode) => Promise<T>;

/** The loads of every container that has a loader, for `loadLanguageTables`. */
const containerLoads = new Set<(code: OtherLanguageCode) => Promise<void>>();

/**
 * Loads the tables of `code` into every text container, and resolves once they are all in; a
 * container set to `code` answers in it from then on. Resolves with the distinct failures (none
 * when every table is in): a container whose load failed keeps answering in English, and the
 * next switch to the language loads again. English and codes outside the thirteen load nothing.
 */
export async function loadLanguageTables(code: string): Promise<unknown[]> {
  if (!isLanguageCode(code) || code === 'en') return [];
  const results = await Promise.allSettled([...containerLoads].map((load) => load(code)));
  const failures = new Set<unknown>();
  for (const result of results) if (result.status === 'rejected') failures.add(result.reason);
  return [...failures];
}

/**
 * Builds a container over the finished tables it is given (English at least) and, for the other
 * languages, a loader of their tables. Every table has the same top-level keys; each key becomes
 * a getter on the container, so a read is one lookup in the active table and builds nothing.
 */
export function createLocalizedStrings<T extends object>(
  tables: ReadonlyMap<LanguageCode, T>,
  loadTable?: TableLoader<T>,
): LocalizedStrings<T> {
  const fallback = tables.get(DEFAULT_LANGUAGE);
  if (!fallback) throw new Error('A text container needs an English table');
  const ready = new Map<LanguageCode, T>(tables);
  const loading = new Map<OtherLanguageCode, Promise<void>>();
  let requested: LanguageCode = DEFAULT_LANGUAGE;
  let active: T = fallback;

  const load = (code: OtherLanguageCode): Promise<void> => {
    if (ready.has(code) || !loadTable) return Promise.resolve();
    let pending = loading.get(code);
    if (!pending) {
      pending = Promise.resolve()
        .then(() => loadTable(code))
        .then((table) => {
          ready.set(code, table);
          if (requested === code) active = table;
        })
        .finally(() => loading.delete(code));
      loading.set(code, pending);
    }
    return pending;
  };
  if (loadTable) containerLoads.add(load);

  const container = {
    setLanguage(code: string) {
      requested = isLanguageCode(code) ? code : DEFAULT_LANGUAGE;
      active = ready.get(requested) ?? fallback;
      if (requested !== 'en' && !ready.has(requested)) {
        // A failure is reported by the app's language switch, which waits for the same load.
        load(requested).catch(() => undefined);
      }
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
