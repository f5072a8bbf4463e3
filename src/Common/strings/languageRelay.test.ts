/*
 * Checks which language codes a relay hands on and when, with recorders standing in for text
 * containers, so that a missing or extra switch shows in the list of codes.
 */
import { createLanguageRelay, type LanguageSwitchable } from './languageRelay';

/** A container that records the codes it is switched to. */
const recorder = () => {
  const codes: string[] = [];
  return { codes, setLanguage: (code: string) => void codes.push(code) } satisfies LanguageSwitchable & {
    codes: string[];
  };
};

describe('language relay', () => {
  it('switches a container that attaches later to the last code it was given', () => {
    const relay = createLanguageRelay<ReturnType<typeof recorder>>();
    relay.setLanguage('de');
    relay.setLanguage('hi');
    const container = recorder();
    expect(relay.attached()).toBeUndefined();
    relay.attach(container);
    // Only the last code is kept, not a queue: "de" was overwritten by "hi" before anything
    // attached.
    expect(container.codes).toEqual(['hi']);
    expect(relay.attached()).toBe(container);
  });

  it('leaves a container attached before any switch in its own language, then hands on every switch', () => {
    const relay = createLanguageRelay<ReturnType<typeof recorder>>();
    const container = recorder();
    relay.attach(container);
    // With no code given yet, attaching makes no call at all, not even one for English.
    expect(container.codes).toEqual([]);
    relay.setLanguage('ta');
    relay.setLanguage('en');
    expect(container.codes).toEqual(['ta', 'en']);
  });

  it('switches only the container attached last', () => {
    const relay = createLanguageRelay<ReturnType<typeof recorder>>();
    const first = recorder();
    const second = recorder();
    relay.attach(first);
    relay.setLanguage('fr');
    relay.attach(second);
    relay.setLanguage('ru');
    // Attaching `second` replaces `first`, which therefore misses "ru"; `second` receives "fr" on
    // attaching.
    expect(first.codes).toEqual(['fr']);
    expect(second.codes).toEqual(['fr', 'ru']);
  });
});
