/*
 * Checks how the yoga text set layers its tables: common English, the language's common table,
 * yoga English, then the language's yoga table, with a later layer winning by top-level key. Tests
 * move a set to a language with `switchTo`, which must be awaited, and compare the answers with
 * the imported tables. `strings` runs on the real tables and `withGerman` on a deliberately
 * partial fixture. Both sets keep their language between tests, so they are put back to English
 * after each one.
 */
import { YogaMeditationId } from '../../Common/constants/AppEnums';
import { LANGUAGE_CODES, loadLanguageTables } from '../../Common/strings';
import { commonEn } from '../../Common/strings/common';
import { commonBn } from '../../Common/strings/common/bn';
import { commonDe } from '../../Common/strings/common/de';
import { commonEs } from '../../Common/strings/common/es';
import { commonFr } from '../../Common/strings/common/fr';
import { commonGu } from '../../Common/strings/common/gu';
import { commonHi } from '../../Common/strings/common/hi';
import { getMeditationScreenModel } from '../services/YogaScreenModels';
import { commonMl } from '../../Common/strings/common/ml';
import { commonMr } from '../../Common/strings/common/mr';
import { commonRu } from '../../Common/strings/common/ru';
import { commonTa } from '../../Common/strings/common/ta';
import { sameTexts, texts, type TextNode } from '../../Common/strings/common/tableTesting';
import { commonKn } from '../../Common/strings/common/kn';
import { commonTe } from '../../Common/strings/common/te';
import { YogaStringsDe } from './tables/de';
import { YogaStringsEs } from './tables/es';
import { YogaStringsFr } from './tables/fr';
import { YogaStringsGu } from './tables/gu';
import { YogaStringsMl } from './tables/ml';
import { YogaStringsMr } from './tables/mr';
import { YogaStringsRu } from './tables/ru';
import { YogaStringsTa } from './tables/ta';
import { YogaStringsHi } from './tables/hi';
import { YogaStringsKn } from './tables/kn';
import { YogaStringsTe } from './tables/te';
import { yogaTableSources } from './yogaTableSource';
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

/**
 * The English keys are the yardstick for the other languages. Comparing the answers for these keys
 * with a whole language table therefore also checks its key set: a key the table lacks would be
 * answered in English, and an extra key would have no answer to match.
 */
const YOGA_KEYS = Object.keys(YogaStringsEn) as (keyof typeof YogaStringsEn)[];
const COMMON_KEYS = Object.keys(commonEn) as (keyof typeof commonEn)[];

/** What a set answers for every key of a table. */
const answers = (set: object, keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, (set as Record<string, unknown>)[key]]));

/**
 * Sets the code first and then waits for the tables, which arrive through promises. The load is
 * given only the code, not the set, so one call serves whichever set the test uses.
 */
async function switchTo(set: typeof strings, code: string) {
  set.setLanguage(code);
  await loadLanguageTables(code);
}

// The language is state of the set, not of the test; without this a test that ends in German would
// change what the next one reads.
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
      // With "bn" this stays "Yoga" because there is no Bengali yoga table, while the fixture
      // turns it into "Joga" for "de".
      expect(set.yoga_yoga).toBe(yogaTitle);
      // A top-level key the language's yoga table lacks answers the English yoga text.
      expect(set.yoga_chants).toBe('Chants');
      expect(set.practice_share_text).toBe(YogaStringsEn.practice_share_text);
      // The language's group replaces the English one whole.
      expect(set.yoga).toEqual(yogaGroup);
      expect(set.common_yoga).toBe(common.common_yoga);
      expect(set.yogaPractice).toEqual(common.yogaPractice);
      // Yoga layers lie above the common ones, so a yoga table that reused a common key would hide
      // the common text and fail here. A common table that lacked a key would fail too, since the
      // set would answer that key in English.
      expect(answers(set, COMMON_KEYS)).toEqual(answers(common, COMMON_KEYS));
    },
  );

  it('leaves a key missing inside a language’s yoga group without an English value', async () => {
    await switchTo(withGerman, 'de');
    expect(withGerman.yoga.misc.vessaPrograms).toBe('Vessa-Programme');
    // The merge does not go into groups: the fixture's `misc` holds one key, and the rest of the
    // English `misc` is gone with the group it belonged to. The types still promise these fields,
    // so a real table has to carry the whole `yoga` tree or a deeper read would meet undefined.
    expect(withGerman.yoga.misc.preparation).toBeUndefined();
    expect(withGerman.yoga.meditations).toBeUndefined();
  });

  it('answers every yoga key in English, and the tab label in Bengali, with "bn"', async () => {
    await switchTo(strings, 'bn');
    expect(answers(strings, YOGA_KEYS)).toEqual(YogaStringsEn);
    expect(strings.common_yoga).toBe(commonBn.common_yoga);
    // The two keys come from different layers: the tab label from the common Bengali table, the
    // title from yoga English. This line makes sure they really differ, so one cannot pass for the
    // other.
    expect(strings.common_yoga).not.toBe(strings.yoga_yoga);
  });

  it('answers the new language from the read after a switch, while a group read before it keeps its language', async () => {
    // A group is handed out as a plain object, not as a live view of the set. Code that keeps one
    // across a language switch goes on showing the old language, so texts should be read from the
    // set when they are needed.
    const englishGroup = withGerman.yoga;
    const englishPractice = strings.yogaPractice;
    await switchTo(withGerman, 'de');
    await switchTo(strings, 'hi');
    // `strings` has moved to Hindi by now, yet `withGerman` still answers in German: each set
    // follows its own `setLanguage`.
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
    // The region is not cut off to find "de". The set stands in German first, so the English
    // answer below comes from this call and is not just the starting state.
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
    // The time and the file size are table texts, not values formatted when shown, so local habits
    // such as the decimal comma in "5,4" must be written into each table.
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
    // German is loaded first on purpose: Bengali has no yoga table and must fall back to yoga
    // English, not to the table used last.
    await switchTo(strings, 'de');
    await switchTo(strings, 'bn');
    expect(answers(strings, YOGA_KEYS)).toEqual(YogaStringsEn);
    expect(strings.common_intro).toBe(commonBn.common_intro);
  });
});

describe('the yoga text set with its French and Gujarati tables', () => {
  it('answers "fr" from the French table, its common labels from the common French table', async () => {
    await switchTo(strings, 'fr');
    expect(strings.yoga_620Pm).toBe('18h20');
    // The French table itself holds this heading in English. It is not a gap filled by the English
    // layer, as the comparison with the whole table below would then fail.
    expect(strings.yoga_myReminders).toBe('My Reminders');
    expect([strings.common_intro, strings.common_reminder]).toEqual([
      commonFr.common_intro,
      commonFr.common_reminder,
    ]);
    expect(answers(strings, YOGA_KEYS)).toEqual(YogaStringsFr);
  });

  it('answers "gu" in Gujarati for every yoga key but the English rows, its common labels from the common Gujarati table', async () => {
    await switchTo(strings, 'gu');
    const yogaAnswers = answers(strings, YOGA_KEYS);
    expect(yogaAnswers).toEqual(YogaStringsGu);
    // Lists the paths whose Gujarati text equals the English one, as an exact list: a further
    // English row fails the test, and so does a listed row once it is translated. Numbers in a
    // path are array indexes from 0, so `nemvoral.4` is the fifth step. Both sides are sorted
    // because the order carries no meaning.
    expect(sameTexts(yogaAnswers as TextNode, YogaStringsEn as TextNode).sort()).toEqual(
      [
        'yoga_nemvoral',
        'yoga_nemvoral_description',
        'yoga.meditations.instructions.nemvoral.4',
        'yoga_noPracticeRemindersSubText',
        'showingProgramNameAt',
        'showingProgramNameNearYou',
        'checkOutPrograms',
        'yoga.tools.templateScreenData.health.audioFileSize',
      ].sort(),
    );
    expect(strings.common_pickATime).toBe(commonGu.common_pickATime);
  });

  it('gives the Nemvoral about text in Gujarati as a Gujarati line, an empty line and the English paragraph', async () => {
    await switchTo(strings, 'gu');
    // Goes through the screen model instead of the table, so it covers how the model passes the
    // text on. The model is asked for after the switch, and a missing one gives undefined, which
    // fails the comparison below without throwing.
    const about = getMeditationScreenModel(YogaMeditationId.nemvoral)?.screenData?.introTab.aboutText;
    // Two line breaks in a row split into three parts with an empty one in the middle. The pattern
    // lets only characters of the Gujarati block and spaces into the first line, so a single Latin
    // letter or punctuation mark there fails.
    expect(about?.split('\n')).toEqual([
      expect.stringMatching(/^[\u0a80-\u0aff ]+$/),
      '',
      YogaStringsEn.yoga_nemvoral_description,
    ]);
  });

  it.each(['fr', 'gu'])('answers in English everywhere again after "%s" and then "en"', async (code) => {
    await switchTo(strings, code);
    await switchTo(strings, 'en');
    expect(answers(strings, YOGA_KEYS)).toEqual(YogaStringsEn);
  });
});

describe('the yoga text set with its Malayalam and Marathi tables', () => {
  it.each([
    { code: 'ml', table: YogaStringsMl, common: commonMl },
    { code: 'mr', table: YogaStringsMr, common: commonMr },
  ])(
    'answers every yoga key of "$code" from its table, and the common keys from its common table',
    async ({ code, table, common }) => {
      await switchTo(strings, code);
      expect(answers(strings, YOGA_KEYS)).toEqual(table);
      expect(answers(strings, COMMON_KEYS)).toEqual(answers(common, COMMON_KEYS));
      expect(strings.yoga_620Pm).toBe('6 : 20 PM');
    },
  );

  it('switches the whole yoga group from Malayalam to Marathi at once, with no text inside it from English but the Nemvoral steps', async () => {
    await switchTo(strings, 'ml');
    const malayalam = strings.yoga;
    expect(malayalam).toBe(YogaStringsMl.yoga);
    await switchTo(strings, 'mr');
    expect(strings.yoga).toBe(YogaStringsMr.yoga);
    // Texts are compared path by path, so the same word at two different places does not count as
    // left over from the other language.
    const english = new Map(texts(YogaStringsEn.yoga as TextNode));
    const fromMalayalam = new Map(texts(malayalam as TextNode));
    const marathi = texts(strings.yoga as TextNode);
    expect(marathi.filter(([path, text]) => english.get(path) === text).map(([path]) => path)).toEqual(
      [0, 1, 2, 3, 4].map((index) => `meditations.instructions.nemvoral.${index}`),
    );
    // Looks for Malayalam texts that survived the switch. A text that also equals the English one
    // is excused, because the Nemvoral steps listed above may be English in both tables.
    expect(
      marathi.filter(([path, text]) => fromMalayalam.get(path) === text && english.get(path) !== text),
    ).toEqual([]);
    expect(strings.yoga.tools.templateScreenData.health.screenTitle).toBe('आरोग्यासाठी योग');
  });

  it('reads a top-level key that a Malayalam table lacks in English, and the rest in Malayalam', async () => {
    // Takes one top-level key out of the real table. Unlike a key missing inside the `yoga` group,
    // this one is filled from English, because the merge works on top-level keys.
    const lacking = Object.fromEntries(
      Object.entries(YogaStringsMl).filter(([key]) => key !== 'yoga_meditateNow'),
    ) as unknown as YogaTable;
    const withLacking = createYogaStrings({ ml: () => Promise.resolve(lacking) });
    await switchTo(withLacking, 'ml');
    expect(withLacking.yoga_meditateNow).toBe('Meditate Now');
    expect(withLacking.yoga_practiceNow).toBe(YogaStringsMl.yoga_practiceNow);
    expect(withLacking.yoga).toBe(YogaStringsMl.yoga);
    // This set belongs to the test alone, so the shared reset after each test does not reach it.
    withLacking.setLanguage('en');
  });

  it('hands out the joiners of the Malayalam and Marathi texts as written, code point for code point', async () => {
    await switchTo(strings, 'ml');
    // The zero-width joiner (U+200D) and non-joiner (U+200C) cannot be seen in an editor but
    // change how letters are shaped. Escapes keep them visible here, so a table that loses one in
    // an edit fails the test.
    expect(strings.yoga_upcoming_register).toBe(
      '\u0D07\u0D2A\u0D4D\u0D2A\u0D4B\u0D33\u0D4D\u200D \u0D30\u0D1C\u0D3F\u0D38\u0D4D\u0D31\u0D4D\u0D31\u0D30\u0D4D\u200D \u0D1A\u0D46\u0D2F\u0D4D\u0D2F\u0D42',
    );
    expect(strings.yoga.misc.experiences).toBe(
      '\u0D05\u0D28\u0D41\u0D2D\u0D35\u0D19\u0D4D\u0D19\u0D33\u0D4D\u200D',
    );
    expect(strings.yoga.meditations.vessaKriya.faqs[10].answer).toContain(
      '\u0D35\u0D46\u0D2C\u0D4D\u200C\u0D38\u0D48\u0D31\u0D4D\u0D31\u0D4D',
    );
    await switchTo(strings, 'mr');
    // Twelve UTF-16 units: six for the first word, one space, and five for the start of the
    // second, where the joiner counts as one. Dropping the joiner would pull the next letter into
    // the slice and break the match.
    expect(strings.practice_share_text.slice(0, 12)).toBe(
      '\u0924\u093E\u092E\u0930\u0947\u0932 \u0905\u200D\u0945\u092A\u0935',
    );
    expect(strings.yoga.meditations.vessaKriya.instructions.stage1[3]).toContain(
      '\u0909\u0926\u094D\u200C\u092D\u0935\u0932\u0947',
    );
    expect(strings.yoga.meditations.vessaKriya.benefitsText).toContain(
      '\u0926\u0941\u0938\u0930\u094D\u200D\u092F\u093E',
    );
  });
});

describe('the yoga text set with its Hindi and Kannada tables', () => {
  it('answers "hi" from the Hindi table and the common texts from the common Hindi table', async () => {
    await switchTo(strings, 'hi');
    expect(answers(strings, YOGA_KEYS)).toEqual(YogaStringsHi);
    expect(answers(strings, COMMON_KEYS)).toEqual(answers(commonHi, COMMON_KEYS));
    expect(strings.yoga_meditateNow).toBe('अभी ध्यान करें');
    expect(strings.common_intro).toBe(commonHi.common_intro);
    // The hint is a yoga text that quotes a button label from the common table. Nothing links the
    // two tables at run time, so renaming the button in one means changing the hint in the other.
    expect(strings.yoga_noPracticeRemindersSubText).toContain(`'${strings.common_pickATime}'`);
  });

  it('answers "kn" from the Kannada table: the Kannada reminders heading over the two lines it keeps in English', async () => {
    await switchTo(strings, 'kn');
    expect(answers(strings, YOGA_KEYS)).toEqual(YogaStringsKn);
    expect(answers(strings, COMMON_KEYS)).toEqual(answers(commonKn, COMMON_KEYS));
    // The two English lines are part of the Kannada table, as the whole-table comparison above
    // shows; only the heading over them is translated.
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

describe('the yoga text set with its Telugu table', () => {
  it('answers every yoga key of "te" from the Telugu table, and the common keys from the common Telugu table', async () => {
    await switchTo(strings, 'te');
    expect(answers(strings, YOGA_KEYS)).toEqual(YogaStringsTe);
    expect(answers(strings, COMMON_KEYS)).toEqual(answers(commonTe, COMMON_KEYS));
    expect(strings.yoga_620Pm).toBe('సాయంత్రం 6 : 20 గంటలు');
    expect(strings.yoga_noPracticeRemindersSubText).toContain(`'${strings.common_pickATime}'`);
  });

  // Every language the set holds a yoga table for, and the two that read the English one.
  const others = ['en', 'bn', ...Object.keys(yogaTableSources).filter((code) => code !== 'te')];

  it.each(others)('switches the whole yoga tree from "%s" to Telugu at once', async (code) => {
    await switchTo(strings, code);
    // Taken before the switch, since `strings.yoga` gives the Telugu group afterwards.
    const before = new Map(texts(strings.yoga as TextNode));
    await switchTo(strings, 'te');
    expect(strings.yoga).toBe(YogaStringsTe.yoga);
    expect(answers(strings, YOGA_KEYS)).toEqual(YogaStringsTe);
    const telugu = texts(strings.yoga as TextNode);
    // No text of the group may read the same as before at the same path. As "en" is among the
    // starting languages, this also means that the Telugu group keeps no English text, not even a
    // name or a number spelled alike.
    expect(telugu.filter(([path, text]) => before.get(path) === text)).toEqual([]);
  });

  it('holds a table for every app language but English and Bengali', () => {
    // Adding a language to the app without a yoga table fails here. So does adding a Bengali
    // table, which would also overturn the tests that expect English yoga texts for "bn".
    expect(Object.keys(yogaTableSources).sort()).toEqual(
      LANGUAGE_CODES.filter((code) => code !== 'en' && code !== 'bn').sort(),
    );
  });

  it('hands out the joiners of the Telugu texts as written, code point for code point', async () => {
    await switchTo(strings, 'te');
    // "My reminders": the borrowed word, its last virama, a non-joiner, then the plural ending.
    expect(strings.yoga_myReminders).toBe(
      '\u0C28\u0C3E \u0C30\u0C3F\u0C2E\u0C48\u0C02\u0C21\u0C30\u0C4D\u200C\u0C32\u0C41',
    );
    // "Go to the album": a joiner after the virama of MA, before the ending KU.
    expect(strings.yoga_gotoAlbum).toBe(
      '\u0C06\u0C32\u0C4D\u0C2C\u0C2E\u0C4D\u200D\u0C15\u0C41 \u0C35\u0C46\u0C33\u0C4D\u0C33\u0C02\u0C21\u0C3F',
    );
    // This fragment holds two non-joiners, one in the middle of the borrowed word and one before
    // its ending; losing either breaks the match.
    expect(strings.yoga.meditations.vessaKriya.faqs[10].answer).toContain(
      '\u0C35\u0C46\u0C2C\u0C4D\u200C\u0C38\u0C48\u0C1F\u0C4D\u200C\u0C28\u0C41',
    );
    expect(strings.yoga.tools.templateScreenData.lorvath.guidelines[1]).toContain(
      '\u0C38\u0C3F\u0C1F\u0C4D\u0C1F\u0C3F\u0C02\u0C17\u0C4D\u200C\u0C32\u0C4B',
    );
  });
});

describe('the yoga text set with its Russian and Tamil tables', () => {
  it.each([
    {
      code: 'ru',
      table: YogaStringsRu,
      common: commonRu,
      time: '18:20',
      // The quotation marks belong to the language: Russian puts the label in guillemets, Tamil in
      // straight single quotes. Each case therefore brings its own wrapper for the check of the
      // hint.
      quote: (label: string) => `«${label}»`,
    },
    {
      code: 'ta',
      table: YogaStringsTa,
      common: commonTa,
      time: 'மாலை 6:20',
      quote: (label: string) => `'${label}'`,
    },
  ])(
    'answers every yoga key of "$code" from its table and the common keys from its common table, the hints naming the buttons as they read',
    async ({ code, table, common, time, quote }) => {
      await switchTo(strings, code);
      expect(answers(strings, YOGA_KEYS)).toEqual(table);
      expect(answers(strings, COMMON_KEYS)).toEqual(answers(common, COMMON_KEYS));
      expect(strings.yoga_620Pm).toBe(time);
      expect(strings.yoga_noPracticeRemindersSubText).toContain(quote(strings.common_pickATime));
      // Only the label itself is looked for here, without quotation marks around it.
      expect(strings.yoga_chantDemoMessage).toContain(strings.common_audioTimer);
    },
  );

  it('switches the whole tree from Russian to Tamil and back to English at once, nothing of one language left in the next', async () => {
    await switchTo(strings, 'ru');
    expect(strings.yoga).toBe(YogaStringsRu.yoga);
    expect(strings.yoga.tools.templateScreenData.health.screenTitle).toBe('Йога для здоровья');
    await switchTo(strings, 'ta');
    expect(strings.yoga).toBe(YogaStringsTa.yoga);
    // Covers the top-level yoga keys as well as the `yoga` group, so it is wider than the
    // comparisons that read `strings.yoga` alone.
    const tamil = texts(answers(strings, YOGA_KEYS) as TextNode);
    const russian = new Map(texts(YogaStringsRu as TextNode));
    expect(tamil.filter(([path, text]) => russian.get(path) === text)).toEqual([]);
    // The file size is the one text Tamil shares with English. Russian must write it differently,
    // or the comparison just above would have listed it.
    expect(sameTexts(answers(strings, YOGA_KEYS) as TextNode, YogaStringsEn as TextNode)).toEqual([
      'vessa_kriya_file_size',
    ]);
    await switchTo(strings, 'en');
    expect(answers(strings, YOGA_KEYS)).toEqual(YogaStringsEn);
    expect(answers(strings, COMMON_KEYS)).toEqual(answers(commonEn, COMMON_KEYS));
  });
});
