import { loadLanguageTables } from '../../Common/strings';
import { commonEn } from '../../Common/strings/common';
import { commonBn } from '../../Common/strings/common/bn';
import { commonDe } from '../../Common/strings/common/de';
import { commonEs } from '../../Common/strings/common/es';
import { commonHi } from '../../Common/strings/common/hi';
import { commonKn } from '../../Common/strings/common/kn';
import { YogaStringsDe } from './tables/de';
import { YogaStringsEs } from './tables/es';
import { YogaStringsHi } from './tables/hi';
import { YogaStringsKn } from './tables/kn';
import { createYogaStrings, strings, YogaStringsEn, type YogaTable } from './YogaStrings';

/**
 * A small German table: a top-level text, and a `yoga` group that holds one record of `misc` and
 * one key of it. Real tables carry the whole tree; this one shows what the merge does when not.
 */
const germanFixture = {
  yoga_yoga: 'Joga',
  yoga: { misc: { vessaPrograms: 'Vessa-Programme' } },
} as unknown as YogaTable;

/** A set over the English table and the fixture, as the yoga texts are built. */
const withGerman = createYogaStrings({ de: () => Promise.resolve(germanFixture) });

const YOGA_KEYS = Object.keys(YogaStringsEn) as (keyof typeof YogaStringsEn)[];
const COMMON_KEYS = Object.keys(commonEn) as (keyof typeof commonEn)[];

/** What a set answers for every key of a table. */
const answers = (set: object, keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, (set as Record<string, unknown>)[key]]));

async function switchTo(set: typeof strings, code: string) {
  set.setLanguage(code);
  await loadLanguageTables(code);
}

afterEach(() => {
  strings.setLanguage('en');
  withGerman.setLanguage('en');
});

describe('the yoga text set', () => {
  it.each([
    {
      language: 'en',
      layers: 'common English and yoga English',
      set: strings,
      yogaTitle: 'Yoga',
      yogaGroup: YogaStringsEn.yoga,
      common: commonEn,
    },
    {
      language: 'bn',
      layers: 'common English, common Bengali and yoga English',
      set: strings,
      yogaTitle: 'Yoga',
      yogaGroup: YogaStringsEn.yoga,
      common: commonBn,
    },
    {
      language: 'de',
      layers: 'common English, common German, yoga English and the German fixture',
      set: withGerman,
      yogaTitle: 'Joga',
      yogaGroup: germanFixture.yoga,
      common: commonDe,
    },
  ])(
    'answers "$language" from $layers, the later winning',
    async ({ language, set, yogaTitle, yogaGroup, common }) => {
      await switchTo(set, language);
      expect(set.yoga_yoga).toBe(yogaTitle);
      // A top-level key the language's yoga table lacks answers the English yoga text.
      expect(set.yoga_chants).toBe('Chants');
      expect(set.practice_share_text).toBe(YogaStringsEn.practice_share_text);
      // The language's group replaces the English one whole.
      expect(set.yoga).toEqual(yogaGroup);
      expect(set.common_yoga).toBe(common.common_yoga);
      expect(set.yogaPractice).toEqual(common.yogaPractice);
      expect(answers(set, COMMON_KEYS)).toEqual(answers(common, COMMON_KEYS));
    },
  );

  it('leaves a key missing inside a language’s yoga group without an English value', async () => {
    await switchTo(withGerman, 'de');
    expect(withGerman.yoga.misc.vessaPrograms).toBe('Vessa-Programme');
    expect(withGerman.yoga.misc.preparation).toBeUndefined();
    expect(withGerman.yoga.meditations).toBeUndefined();
  });

  it('answers every yoga key in English, and the tab label in Bengali, with "bn"', async () => {
    await switchTo(strings, 'bn');
    expect(answers(strings, YOGA_KEYS)).toEqual(YogaStringsEn);
    expect(strings.common_yoga).toBe(commonBn.common_yoga);
    expect(strings.common_yoga).not.toBe(strings.yoga_yoga);
  });

  it('answers the new language from the read after a switch, while a group read before it keeps its language', async () => {
    const englishGroup = withGerman.yoga;
    const englishPractice = strings.yogaPractice;
    await switchTo(withGerman, 'de');
    await switchTo(strings, 'hi');
    expect(withGerman.yoga_yoga).toBe('Joga');
    expect(strings.yogaPractice).toEqual(commonHi.yogaPractice);
    expect(englishGroup.misc.vessaPrograms).toBe('Vessa Programs');
    expect(englishPractice).toBe(commonEn.yogaPractice);

    await switchTo(withGerman, 'en');
    expect(withGerman.yoga_yoga).toBe('Yoga');
    expect(withGerman.yoga).toBe(YogaStringsEn.yoga);
  });

  it('answers in English for a code outside the thirteen', async () => {
    await switchTo(withGerman, 'de');
    withGerman.setLanguage('de-AT');
    expect(withGerman.yoga_yoga).toBe('Yoga');
    expect(withGerman.common_yoga).toBe(commonEn.common_yoga);
  });
});

describe('the yoga text set with its German and Spanish tables', () => {
  it('answers "de" from the German table, its common labels from the common German table', async () => {
    await switchTo(strings, 'de');
    expect(strings.yoga_meditateNow).toBe('Jetzt meditieren');
    expect(strings.common_intro).toBe(commonDe.common_intro);
    expect(answers(strings, YOGA_KEYS)).toEqual(YogaStringsDe);
  });

  it('answers "es" from the Spanish table, its common labels from the common Spanish table', async () => {
    await switchTo(strings, 'es');
    expect(strings.yoga_620Pm).toBe('6:20 PM');
    expect(strings.vessa_kriya_file_size).toBe('5,4');
    expect(strings.common_pickATime).toBe(commonEs.common_pickATime);
    expect(answers(strings, YOGA_KEYS)).toEqual(YogaStringsEs);
  });

  it.each(['de', 'es'])('answers in English everywhere again after "%s" and then "en"', async (code) => {
    await switchTo(strings, code);
    await switchTo(strings, 'en');
    expect(answers(strings, YOGA_KEYS)).toEqual(YogaStringsEn);
    expect(answers(strings, COMMON_KEYS)).toEqual(answers(commonEn, COMMON_KEYS));
  });

  it('keeps Bengali in English after the German table has loaded', async () => {
    await switchTo(strings, 'de');
    await switchTo(strings, 'bn');
    expect(answers(strings, YOGA_KEYS)).toEqual(YogaStringsEn);
    expect(strings.common_intro).toBe(commonBn.common_intro);
  });
});

describe('the yoga text set with its Hindi and Kannada tables', () => {
  it('answers "hi" from the Hindi table and the common texts from the common Hindi table', async () => {
    await switchTo(strings, 'hi');
    expect(answers(strings, YOGA_KEYS)).toEqual(YogaStringsHi);
    expect(answers(strings, COMMON_KEYS)).toEqual(answers(commonHi, COMMON_KEYS));
    expect(strings.yoga_meditateNow).toBe('अभी ध्यान करें');
    expect(strings.common_intro).toBe(commonHi.common_intro);
    expect(strings.yoga_noPracticeRemindersSubText).toContain(`'${strings.common_pickATime}'`);
  });

  it('answers "kn" from the Kannada table: the Kannada reminders heading over the two lines it keeps in English', async () => {
    await switchTo(strings, 'kn');
    expect(answers(strings, YOGA_KEYS)).toEqual(YogaStringsKn);
    expect(answers(strings, COMMON_KEYS)).toEqual(answers(commonKn, COMMON_KEYS));
    expect([
      strings.yoga_myReminders,
      strings.yoga_noPracticeRemindersText,
      strings.yoga_noPracticeRemindersSubText,
    ]).toEqual([
      'ನನ್ನ ಜ್ಞಾಪನೆಗಳು',
      YogaStringsEn.yoga_noPracticeRemindersText,
      YogaStringsEn.yoga_noPracticeRemindersSubText,
    ]);
  });

  it.each(['hi', 'kn'])('answers in English everywhere again after "%s" and then "en"', async (code) => {
    await switchTo(strings, code);
    await switchTo(strings, 'en');
    expect(answers(strings, YOGA_KEYS)).toEqual(YogaStringsEn);
    expect(answers(strings, COMMON_KEYS)).toEqual(answers(commonEn, COMMON_KEYS));
  });
});
