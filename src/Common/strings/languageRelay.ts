/** What a relay hands the language to: a text container, or anything switched like one. */
export interface LanguageSwitchable {
  setLanguage(code: string): void;
}

/**
 * Stands in for a feature's text container on the start-up path. A feature whose tables are too
 * large to load at start keeps its container in a module that its screens load later; its module
 * class switches the relay instead, and the container attaches itself when its module loads.
 */
export interface LanguageRelay<T extends LanguageSwitchable> {
  /** Switches the attached container, or keeps the code for the container that attaches later. */
  setLanguage(code: string): void;
  /** Takes the container the relay switches from now on, switched at once to the last code given. */
  attach(container: T): void;
  /** The attached container, if its module has loaded. */
  attached(): T | undefined;
}

export function createLanguageRelay<T extends LanguageSwitchable>(): LanguageRelay<T> {
  let language: string | undefined;
  let container: T | undefined;
  return {
    setLanguage(code) {
      language = code;
      container?.setLanguage(code);
    },
    attach(next) {
      container = next;
      if (language !== undefined) next.setLanguage(language);
    },
    attached: () => container,
  };
}
