/*
 * Checks the wordings by themselves and then through the relay. The bare import of `YogaStrings`
 * is needed for its side effect: it attaches the object whose `setLanguage` passes the code on to
 * `downloadTexts`.
 */
import { LANGUAGE_CODES } from '../../Common/strings';
import { downloadTexts, NOT_ENOUGH_SPACE_TEXTS } from './downloadTexts';
import { yogaStringsRelay } from './yogaStringsRelay';
import './YogaStrings';

describe('the downloads’ text', () => {
  it('has its own wording in each of the thirteen languages', () => {
    const texts = LANGUAGE_CODES.map((code) => NOT_ENOUGH_SPACE_TEXTS[code]);
    expect(texts.every((text) => typeof text === 'string' && text.trim().length > 10)).toBe(true);
    expect(new Set(texts).size).toBe(LANGUAGE_CODES.length);
  });

  it('follows the Yoga module’s language switch, and reads English for an unknown code', () => {
    yogaStringsRelay.setLanguage('de');
    expect(downloadTexts.yoga_notEnoughStorageSpace).toBe(NOT_ENOUGH_SPACE_TEXTS.de);
    // A name that plain objects inherit, so a code check that looked up the prototype chain would
    // accept it.
    yogaStringsRelay.setLanguage('constructor');
    expect(downloadTexts.yoga_notEnoughStorageSpace).toBe('not enough storage space on this device');
    // The language is module state; this puts English back.
    yogaStringsRelay.setLanguage('en');
  });
});
