/*
 * Checks the onboarding texts on two levels: the language tables as plain data measured against
 * the English one, then the `strings` object that the screens read. The data checks import every
 * table directly, while the object gets its tables by loading, so those tests switch the language,
 * await `loadLanguageTables` and only then compare. The chosen language lives in shared objects
 * and outlasts a test, which is why both are set back to English after each one.
 */
import { LANGUAGE_CODES, loadLanguageTables, strings as commonStrings } from '../../Common/strings';
import { commonBn } from '../../Common/strings/common/bn';
import { commonEn } from '../../Common/strings/common/en';
import {
  edgeBlanks,
  notPlainLines,
  sameTexts,
  shape,
  type TextNode,
} from '../../Common/strings/common/tableTesting';
import { OnboardingModule } from '../OnboardingModule';
import { strings } from './OnboardingStrings';
import { onboardingDe } from './tables/de';
import { onboardingEn, type OnboardingTable } from './tables/en';
import { onboardingEs } from './tables/es';
import { onboardingFr } from './tables/fr';
import { onboardingGu } from './tables/gu';
import { onboardingHi } from './tables/hi';
import { onboardingKn } from './tables/kn';
import { onboardingMl } from './tables/ml';
import { onboardingMr } from './tables/mr';
import { onboardingRu } from './tables/ru';
import { onboardingTa } from './tables/ta';
import { onboardingTe } from './tables/te';

/**
 * The table checks below run over these entries, so a language left out here goes unchecked by
 * them. Bengali has no entry because it has no onboarding table.
 */
const TABLES: Readonly<Record<string, OnboardingTable>> = {
  en: onboardingEn,
  de: onboardingDe,
  es: onboardingEs,
  fr: onboardingFr,
  gu: onboardingGu,
  hi: onboardingHi,
  kn: onboardingKn,
  ml: onboardingMl,
  mr: onboardingMr,
  ru: onboardingRu,
  ta: onboardingTa,
  te: onboardingTe,
};
/**
 * `Object.keys` is typed as plain strings, hence the cast. No key is a bare number, so the order
 * is the one written in the English table.
 */
const KEYS = Object.keys(onboardingEn) as (keyof OnboardingTable)[];
/** What the object answers for every onboarding key. */
const onboardingTexts = () => Object.fromEntries(KEYS.map((key) => [key, strings[key]]));

/**
 * Keys whose text equals the English one in de, kn, ml and mr. The comparison below is exact both
 * ways: translating one of these fails the test until the key leaves the list, and so does an
 * English text under any other key.
 */
const UNTRANSLATED_FIVE = [
  'onboard_languageQuestion',
  'onboard_welcomePickLanguage',
  'onboard_selectAnyOption',
  'onboard_networkError',
  'onboard_existingUser',
];
/**
 * The shorter list for the other seven languages, which do translate `onboard_selectAnyOption` and
 * `onboard_networkError`.
 */
const UNTRANSLATED_THREE = [
  'onboard_languageQuestion',
  'onboard_welcomePickLanguage',
  'onboard_existingUser',
];

// The two objects are switched separately, so resetting one would leave the other in the last
// test's language.
afterEach(() => {
  strings.setLanguage('en');
  commonStrings.setLanguage('en');
});

describe.each(Object.entries(TABLES))('onboarding table %s', (code, table) => {
  it('has the English keys in order, each a non-empty one-line text without placeholder or markup', () => {
    expect(shape(table as TextNode)).toEqual(shape(onboardingEn as TextNode));
    expect(notPlainLines(table as TextNode)).toEqual([]);
  });

  it('writes the blank of the age question as one run of underscores, eight long (seven in fr and ta)', () => {
    const length = code === 'fr' || code === 'ta' ? 7 : 8;
    // The match returns every run of underscores, so the one-element array checks count and length
    // together: two runs of four would give two entries and fail, though they add up to eight.
    expect(table.onboard_question3.match(/_+/g)).toEqual(['_'.repeat(length)]);
  });
});

describe('the onboarding tables', () => {
  it('are 56 keys of "onboard_" and a lower camel-case word or, for four age bands, digits', () => {
    expect(KEYS).toHaveLength(56);
    // Filtering down to the offenders and expecting none makes a failure print the bad keys.
    // `onboard_less18` passes by the first branch of the pattern, `onboard_1824` by the four
    // digits of the second.
    expect(KEYS.filter((key) => !/^onboard_(?:[a-z][A-Za-z0-9]*|\d{4})$/.test(key))).toEqual([]);
    expect(KEYS.filter((key) => /^onboard_\d+$/.test(key))).toEqual([
      'onboard_1824',
      'onboard_2534',
      'onboard_3544',
      'onboard_4554',
    ]);
    // The onboarding texts lie over the common ones in a single object, so a key present in both
    // would hide the common text from these screens.
    expect(KEYS.filter((key) => Object.prototype.hasOwnProperty.call(commonEn, key))).toEqual([]);
  });

  // The match is character for character, apostrophes included: `onboard_allSet` and
  // `onboard_welcomeSubNote` hold the curly one, `onboard_okay` and `onboard_tamrelWisdom` the
  // straight one.
  it.each<[keyof OnboardingTable, string]>([
    ['onboard_getStarted', 'Get Started'],
    ['onboard_existingUser', 'Existing User? Login'],
    ['onboard_languageQuestion', 'Please pick your preferred language'],
    ['onboard_dear', 'Dear'],
    ['onboard_welcomeNote', 'Help us personalize your experience by answering a few questions.'],
    ['onboard_welcomeSubNote', 'We promise we won’t disclose this information to anyone.'],
    ['onboard_okay', "Let's get started"],
    ['onboard_selectApply', 'Select all that apply'],
    ['onboard_yogaPractices', 'Yoga Practices'],
    ['onboard_guidedMeditations', 'Guided Meditations'],
    ['onboard_tamrelWisdom', "Tamrel's Wisdom"],
    ['onboard_selectUpto3', 'Please select upto 3 choices'],
    ['onboard_next', 'Next'],
    ['onboard_maxOptionsSelected', 'Maximum allowed options selected'],
    ['onboard_networkError', 'Error occured. Kindly try again'],
    ['onboard_personalizing', 'Personalizing for you'],
    ['onboard_allSet', 'You’re all set'],
    ['onboard_isPersonallized', 'Tamrel App is personalized for you'],
    ['onboard_enter', 'Enter the app'],
    ['onboard_remindQuestion', 'I would like to receive daily wisdom, practice reminders and more!'],
    ['onboard_remind', 'Yes, I want to be reminded'],
    ['onboard_later', 'Perhaps Later'],
    ['onboard_welcomePickLanguage', 'Select your preferred language'],
    ['onboard_signInError', 'Error in sign in'],
    ['onboard_selectAnyOption', 'Select any option'],
  ])('holds the English text of %s exactly', (key, text) => {
    expect(onboardingEn[key]).toBe(text);
  });

  it.each([
    ...['de', 'kn', 'ml', 'mr'].map((code) => [code, UNTRANSLATED_FIVE] as const),
    ...['es', 'fr', 'gu', 'hi', 'ru', 'ta', 'te'].map((code) => [code, UNTRANSLATED_THREE] as const),
  ])(
    'keeps the English text in %s exactly under its untranslated keys, and translates every other key',
    (code, keys) => {
      // Both sides are sorted because the lists do not follow the table's order. The list is
      // copied first, since `sort` works in place and would reorder a constant shared by several
      // rows.
      expect(sameTexts(TABLES[code] as TextNode, onboardingEn as TextNode).sort()).toEqual([...keys].sort());
    },
  );

  it('keeps the blanks at the edges of texts only where they belong: twenty Malayalam texts and the Tamil sleep answer', () => {
    const blanks = Object.fromEntries(
      Object.entries(TABLES).map(([code, t]) => [code, edgeBlanks(t as TextNode)]),
    );
    // Malayalam and Tamil are taken out by name; every remaining language must have no blanks at
    // the edges at all.
    const { ml, ta, ...others } = blanks;
    expect(Object.values(others).filter((found) => Object.keys(found).length > 0)).toEqual([]);
    expect(ta).toEqual({ onboard_sleep: '| ' });
    expect(Object.keys(ml!)).toHaveLength(20);
    // Comparing sets ignores order and repeats: each of the two patterns must occur at least once
    // among the twenty texts, and no third may.
    expect(new Set(Object.values(ml!))).toEqual(new Set(['| ', '|  ']));
    expect(Object.keys(ml!).filter((key) => UNTRANSLATED_FIVE.includes(key))).toEqual([]);
  });
});

describe('the onboarding text object', () => {
  it('answers the English texts and the common texts before any switch', () => {
    expect(onboardingTexts()).toEqual(onboardingEn);
    expect(strings.common_languagePreference).toBe('Change Language');
    expect(strings.common_tncText).toBe(commonEn.common_tncText);
  });

  it('answers every onboarding key in English with "bn", while the common keys answer in Bengali', async () => {
    strings.setLanguage('bn');
    await loadLanguageTables('bn');
    expect(onboardingTexts()).toEqual(onboardingEn);
    expect(strings.common_retry).toBe(commonBn.common_retry);
    expect(strings.common_checkInternet).toBe(commonBn.common_checkInternet);
    // Without this line the two checks above would also pass if the Bengali texts were merely the
    // English ones.
    expect(strings.common_retry).not.toBe(commonEn.common_retry);
  });

  // The added 'xx' is no known language code, so the two objects must also agree on what they fall
  // back to.
  it.each([...LANGUAGE_CODES, 'xx'])(
    'reads the common texts of the questionnaire as the common object does, and the pager buttons in English, in %s',
    async (code) => {
      strings.setLanguage(code);
      commonStrings.setLanguage(code);
      await loadLanguageTables(code);
      // The expected side is read from the common object, not from a table, so one assertion fits
      // each language and the fallback alike.
      expect([strings.common_retry, strings.common_checkInternet]).toEqual([
        commonStrings.common_retry,
        commonStrings.common_checkInternet,
      ]);
      // The pager's two buttons and the language sheet's title read in English in every language.
      expect([
        strings.common_languagePreference,
        strings.onboard_existingUser,
        strings.onboard_languageQuestion,
      ]).toEqual(['Change Language', 'Existing User? Login', 'Please pick your preferred language']);
    },
  );

  it('answers in the language the module switches to from the next read on, and in English for a code outside the thirteen', async () => {
    // The switch goes through the module's hook, as in the app, not through `strings` directly.
    // The hook is optional in the config type; were it missing, `?.` would skip the switch and the
    // Hindi comparison would fail.
    const { onSetLanguage } = new OnboardingModule().getModuleConfig();
    onSetLanguage?.('hi');
    await loadLanguageTables('hi');
    expect(onboardingTexts()).toEqual(onboardingHi);

    onSetLanguage?.('ta');
    await loadLanguageTables('ta');
    expect(onboardingTexts()).toEqual(onboardingTa);
    expect(strings.onboard_sleep).toBe(onboardingTa.onboard_sleep);

    // The region suffix is not cut off: 'ta-IN' is not read as 'ta' but answers in English, at
    // once and with no table to wait for.
    onSetLanguage?.('ta-IN');
    expect(onboardingTexts()).toEqual(onboardingEn);
    onSetLanguage?.('es');
    await loadLanguageTables('es');
    expect(strings.onboard_networkError).toBe(onboardingEs.onboard_networkError);
    onSetLanguage?.('de');
    await loadLanguageTables('de');
    // German keeps the English text under this key. As Spanish has its own, reading English here
    // also shows that the object has left the Spanish table.
    expect(strings.onboard_networkError).toBe('Error occured. Kindly try again');
  });
});
