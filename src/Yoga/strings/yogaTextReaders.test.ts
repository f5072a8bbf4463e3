/*
 * Checks the share messages and headings that the text readers build, language by language,
 * against both the imported tables and sentences written out here. The wording differs by
 * language, so groups with the same expectations share one set of tests driven by rows, and Telugu
 * has a group of its own. The active language is state shared through `strings`: a test that reads
 * a language sets it and awaits its tables first, since the readers look their texts up at the
 * moment of the call. Card titles, programme names and screen models come from the yoga services,
 * so the path from table to service to reader is covered too. The last group passes its text in
 * directly and needs no language.
 */
import { YogaMeditationId, YogaToolId } from '../../Common/constants/AppEnums';
import { parseStyledText } from '../../Common/components/StyledText';
import { loadLanguageTables } from '../../Common/strings';
import { getYogaPracticeCardData } from '../services/YogaPracticeCardData';
import { getYogaProgramsData } from '../services/YogaProgramsData';
import { getMeditationScreenModel } from '../services/YogaScreenModels';
import { YogaStringsDe } from './tables/de';
import { YogaStringsEn } from './tables/en';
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
import { yogaTextLinks } from './yogaTextLinks';
import { strings } from './YogaStrings';
import {
  practiceShareMessage,
  presenceShareMessage,
  programsListHeading,
  toolBenefitsHeading,
} from './yogaTextReaders';

/**
 * The "$&" is deliberate: in a plain replacement string `String.replace` expands it to the matched
 * text, so the link would come out as ".../Xy7?", the fixed link again, then "=1". The
 * expectations hold only while the reader passes a replacer function, whose result is inserted
 * literally.
 */
const MADE_LINK = 'https://go.tamrel.example/made/Xy7?$&=1';

// `strings` keeps its language from one test to the next, so each test hands it back in English.
afterEach(() => strings.setLanguage('en'));

// One row per language. `shareStart` runs up to and including the opening quote before the title.
// The headings are spelled out rather than read from the table, so a changed or swapped table
// entry shows up as a failure.
describe.each([
  {
    code: 'de',
    table: YogaStringsDe,
    shareStart: 'Ich übe "',
    headings: {
      allAt: 'Alle Programme in',
      allNearYou: 'Alle Programme in deiner Nähe',
      // A function, because the programme's name is known only once the test has loaded the
      // language.
      namedAt: (name: string) => `${name}-Programme in`,
      namedNearYou: (name: string) => `${name}-Programme in deiner Nähe`,
    },
    benefitsHeading: 'Diese Übung hilft : ',
  },
  {
    code: 'es',
    table: YogaStringsEs,
    shareStart: 'Practico "',
    headings: {
      allAt: 'Mostrar todos los programas en',
      allNearYou: 'Mostrar todos los programas cercanos a ti',
      namedAt: (name: string) => `Mostrar los programas de ${name} en`,
      namedNearYou: (name: string) => `Mostrar los programas de ${name} cercanos a ti`,
    },
    benefitsHeading: 'Esta práctica ayuda a : ',
  },
  {
    code: 'fr',
    table: YogaStringsFr,
    shareStart: 'Je pratique "',
    headings: {
      allAt: 'Showing all programs at',
      allNearYou: 'Showing all programs near you',
      // The four French headings are expected in English, although the share text and the benefits
      // label are French.
      namedAt: (name: string) => `Showing ${name} programs at`,
      namedNearYou: (name: string) => `Showing ${name} programs near you`,
    },
    benefitsHeading: 'Cette pratique aide à : ',
  },
  {
    code: 'gu',
    table: YogaStringsGu,
    shareStart: 'હું ટેમરેલ ઍપ પર દરરોજ "',
    headings: {
      allAt: 'આ સ્થળના બધા કાર્યક્રમો',
      allNearYou: 'તમારી નજીકના બધા કાર્યક્રમો',
      // Gujarati mixes the two: headings with a programme's name are expected in English, those
      // for all programmes in Gujarati.
      namedAt: (name: string) => `Showing ${name} programs at`,
      namedNearYou: (name: string) => `Showing ${name} programs near you`,
    },
    benefitsHeading: 'આ અભ્યાસ મદદ કરે છે : ',
  },
  {
    code: 'hi',
    table: YogaStringsHi,
    shareStart: 'मैं तामरेल ऐप पर हर दिन "',
    headings: {
      allAt: 'यहाँ के सभी कार्यक्रम दिखाए जा रहे हैं:',
      allNearYou: 'आपके आसपास के सभी कार्यक्रम दिखाए जा रहे हैं',
      // The two Hindi "at" forms end with a colon, the "near you" forms do not.
      namedAt: (name: string) => `यहाँ के ${name} कार्यक्रम दिखाए जा रहे हैं:`,
      namedNearYou: (name: string) => `आपके आसपास के ${name} कार्यक्रम दिखाए जा रहे हैं`,
    },
    benefitsHeading: 'इस अभ्यास के लाभ : ',
  },
  {
    code: 'kn',
    table: YogaStringsKn,
    shareStart: 'ನಾನು ಟಾಮ್ರೆಲ್ ಆ್ಯಪ್\u200cನಲ್ಲಿ ಪ್ರತಿದಿನ "',
    // Kannada only near the device with a programme named; the three other headings stay English.
    headings: {
      allAt: 'Showing all programs at',
      allNearYou: 'Showing all programs near you',
      namedAt: (name: string) => `Showing ${name} programs at`,
      namedNearYou: (name: string) => `ನಿಮ್ಮ ಸಮೀಪದ ${name} ಕಾರ್ಯಕ್ರಮಗಳನ್ನು ತೋರಿಸಲಾಗುತ್ತಿದೆ`,
    },
    benefitsHeading: 'ಈ ಅಭ್ಯಾಸದ ಪ್ರಯೋಜನಗಳು : ',
  },
])('the readers of the yoga texts in "$code"', ({ code, table, shareStart, headings, benefitsHeading }) => {
  // The table loaders return promises while the readers are synchronous, so the load must finish
  // before a test body runs.
  beforeEach(async () => {
    strings.setLanguage(code);
    await loadLanguageTables(code);
  });

  // Meditations and tools go through the same card lookup, so the ids of both enums are mixed
  // here.
  it.each([YogaMeditationId.vessaKriya, YogaToolId.health, YogaMeditationId.infinityMeditation])(
    'shares %s with its card title of the language in place of the placeholder, a break, two blanks and the link',
    (practiceId) => {
      // A practice without a card becomes an empty title, which the next check stops. Without it
      // the comparison with the table would still pass, as both sides would be filled with the
      // same empty string.
      const title = getYogaPracticeCardData(practiceId)?.title ?? '';
      expect(title).not.toBe('');
      const message = practiceShareMessage(title, MADE_LINK);
      // The separator is exactly what the reader puts before the link. With one blank fewer the
      // split would find nothing and `link` would be undefined.
      const [text, link] = message.split('\n  ');
      // The replacer function keeps any "$" in a title literal, and a string pattern replaces the
      // first match only.
      expect(text).toBe(table.practice_share_text.replace('{{practiceName}}', () => title));
      // Pins the actual words, which the comparison with the table cannot do. In German the text
      // must begin with: Ich übe "<title>" and a blank.
      expect(text?.startsWith(`${shareStart}${title}" `)).toBe(true);
      expect(link).toBe(MADE_LINK);
      // The table comparison fills one placeholder only, so a second one in the text would pass
      // there and is caught here.
      expect(message).not.toContain('{{');
    },
  );

  it('shares the presence practice with the made link in place of the fixed one, appending nothing', () => {
    const message = presenceShareMessage(MADE_LINK);
    // Also fails if "$&" in the made link were expanded, since that would bring the fixed link
    // back.
    expect(message).not.toContain(yogaTextLinks.presenceShareLink);
    expect(message.endsWith(MADE_LINK)).toBe(true);
    // The negative slice cuts as many characters off the end as the fixed link has, which gives
    // the right start only if the table's text ends with that link. This therefore checks the
    // table as well as the reader.
    expect(message).toBe(
      table.yoga_tamrel_presence_share_text.slice(0, -yogaTextLinks.presenceShareLink.length) + MADE_LINK,
    );
    // Three lines means exactly two breaks, so no line break and link were added the way the
    // practice message does it.
    expect(message.split('\n')).toHaveLength(3);
  });

  it('heads the programmes list with the programme’s name where there is one, and never with a placeholder', () => {
    // The name comes through `strings` and is compared with the table first. A name from another
    // language would otherwise stand on both sides of the heading checks and go unnoticed.
    const name = strings.yoga_21DaySadhanaProgram;
    expect(name).toBe(table.yoga_21DaySadhanaProgram);
    // Covers both positions with and without a name. The name is left out once and empty once,
    // because the reader treats both as "no programme" and must choose the heading for all
    // programmes.
    expect([
      programsListHeading({ nearYou: false, programName: name }),
      programsListHeading({ nearYou: true, programName: name }),
      programsListHeading({ nearYou: false }),
      programsListHeading({ nearYou: true, programName: '' }),
    ]).toEqual([headings.namedAt(name), headings.namedNearYou(name), headings.allAt, headings.allNearYou]);
  });

  // The blank, colon and blank come from the reader, so the table's label must not carry its own
  // colon: "Diese Übung hilft" becomes "Diese Übung hilft : ".
  it('heads a tool’s benefits with the label, " :" and a blank', () => {
    expect(toolBenefitsHeading()).toBe(benefitsHeading);
  });
});

describe('the readers of the French and Gujarati forms', () => {
  // The reader does not trim the name: its own final blank is followed by the blank of the
  // sentence, which makes two before "programs".
  it('heads the Calbrenth list in Gujarati with two blanks between the name, which ends with a blank, and "programs"', async () => {
    strings.setLanguage('gu');
    await loadLanguageTables('gu');
    // The check below ties id 122 to the table's `yoga_calbrenth`, so a changed programme list
    // fails there and not in the headings.
    const name = getYogaProgramsData(122)?.programName ?? '';
    expect(name).toBe(YogaStringsGu.yoga_calbrenth);
    expect([
      programsListHeading({ nearYou: false, programName: name }),
      programsListHeading({ nearYou: true, programName: name }),
    ]).toEqual(['Showing કૅલબ્રેન્થ  programs at', 'Showing કૅલબ્રેન્થ  programs near you']);
  });

  it('ends the French infinity about text in two empty lines and a Vantel one in one', async () => {
    strings.setLanguage('fr');
    await loadLanguageTables('fr');
    // A missing model or text becomes an empty string, which splits into a single empty item and
    // so fails the checks below.
    const about = (id: YogaMeditationId) =>
      getMeditationScreenModel(id)?.screenData?.introTab.aboutText ?? '';
    // A text ending in two line breaks splits into its last line and two empty items. The pattern
    // wants a non-blank character at the end of the first of the three, so a third break or a
    // trailing blank fails as well.
    const infinity = about(YogaMeditationId.infinityMeditation).split('\n');
    expect(infinity.slice(-3)).toEqual([expect.stringMatching(/\S$/), '', '']);
    const love = about(YogaMeditationId.vantelLove).split('\n');
    expect(love.slice(-2)).toEqual([expect.stringMatching(/\S$/), '']);
  });
});

// These two languages share their expectations for the English parts, and their share sentence is
// matched anywhere in the text, not at its start.
describe.each([
  {
    code: 'ml',
    table: YogaStringsMl,
    quotedTitle: (title: string) => `ടാംറെൽ ആപ്പിൽ "${title}" പരിശീലിക്കുന്നു`,
    benefitsHeading: 'ഈ പരിശീലനം സഹായിക്കുന്നത് : ',
  },
  {
    code: 'mr',
    table: YogaStringsMr,
    // The escape writes an invisible zero-width joiner. The comparison is by exact characters, so
    // dropping it breaks the match although the text looks the same.
    quotedTitle: (title: string) => `तामरेल अ\u200Dॅपवरील ${title} चा दररोजचा सराव`,
    benefitsHeading: 'हा सराव यासाठी मदत करतो : ',
  },
])('the readers of the yoga texts in "$code"', ({ code, table, quotedTitle, benefitsHeading }) => {
  beforeEach(async () => {
    strings.setLanguage(code);
    await loadLanguageTables(code);
  });

  it.each([YogaMeditationId.vessaKriya, YogaToolId.health, YogaMeditationId.tamrelPresence])(
    'shares %s with its card title in the sentence of the language, a break, two blanks and the link',
    (practiceId) => {
      const title = getYogaPracticeCardData(practiceId)?.title ?? '';
      expect(title).not.toBe('');
      // `rest` must stay empty, which proves that the separator occurs once and the link is the
      // last part.
      const [text, link, ...rest] = practiceShareMessage(title, MADE_LINK).split('\n  ');
      expect(rest).toEqual([]);
      expect(text).toBe(table.practice_share_text.replace('{{practiceName}}', () => title));
      // The quote count that follows covers the whole text, title included, so it also relies on
      // card titles without straight quotes.
      expect(text).toContain(quotedTitle(title));
      // Malayalam quotes the title between the one pair of straight quotes; Marathi leaves it bare.
      expect(text?.match(/"/g)?.length ?? 0).toBe(code === 'ml' ? 2 : 0);
      expect(link).toBe(MADE_LINK);
    },
  );

  it('shares the presence practice with the made link in place of the fixed one, ending the text', () => {
    const message = presenceShareMessage(MADE_LINK);
    expect(message).toBe(
      table.yoga_tamrel_presence_share_text.slice(0, -yogaTextLinks.presenceShareLink.length) + MADE_LINK,
    );
    expect(message.split('\n')).toHaveLength(3);
  });

  // Pins which texts stay English in these languages, so that translating one of them is a visible
  // change here.
  it('shows the Nemvoral meditation’s title, about text and steps, the programme headings and the presence time label in English', () => {
    const nemvoral = getMeditationScreenModel(YogaMeditationId.nemvoral)?.screenData;
    expect(nemvoral?.title).toBe('Nemvoral');
    expect(nemvoral?.meditateTab.audioTitle).toBe('Nemvoral');
    // The about text is made of two table entries with an empty line between them.
    expect(nemvoral?.introTab.aboutText).toBe(
      `${YogaStringsEn.yoga_nemvoral_about}\n\n${YogaStringsEn.yoga_nemvoral_description}`,
    );
    expect(nemvoral?.meditateTab.instructions).toEqual([
      ...YogaStringsEn.yoga.meditations.instructions.nemvoral,
    ]);
    expect(strings.yoga_620Pm).toBe('6 : 20 PM');
    // The name is in the language while the sentence around it is English, so the heading mixes
    // both.
    const name = strings.yoga_21DaySadhanaProgram;
    expect(name).toBe(table.yoga_21DaySadhanaProgram);
    expect(programsListHeading({ nearYou: true, programName: name })).toBe(
      `Showing ${name} programs near you`,
    );
    expect(programsListHeading({ nearYou: false })).toBe('Showing all programs at');
    // The meditations around it read in the language.
    expect(getMeditationScreenModel(YogaMeditationId.infinityMeditation)?.screenData?.title).toBe(
      table.yoga_meditation_infinity_meditation,
    );
  });

  it('heads a tool’s benefits with the label, " :" and a blank', () => {
    expect(toolBenefitsHeading()).toBe(benefitsHeading);
  });
});

describe('the readers of the yoga texts in Telugu', () => {
  beforeEach(async () => {
    strings.setLanguage('te');
    await loadLanguageTables('te');
  });

  it.each([YogaMeditationId.vessaKriya, YogaToolId.health, YogaMeditationId.tamrelPresence])(
    'shares %s with its card title between the straight quotes of the Telugu sentence, a break, two blanks and the link',
    (practiceId) => {
      const title = getYogaPracticeCardData(practiceId)?.title ?? '';
      expect(title).not.toBe('');
      // Taking the remaining parts as well shows that the text itself holds no second break with
      // two blanks.
      const [text, link, ...rest] = practiceShareMessage(title, MADE_LINK).split('\n  ');
      expect(rest).toEqual([]);
      expect(text).toBe(YogaStringsTe.practice_share_text.replace('{{practiceName}}', () => title));
      expect(text?.startsWith(`నేను టామ్రెల్ యాప్\u200cలో ప్రతిరోజూ "${title}" అభ్యాసం చేస్తాను`)).toBe(true);
      // Without any quote `match` gives null, which has no length, so that case fails too.
      expect(text?.match(/"/g)).toHaveLength(2);
      expect(link).toBe(MADE_LINK);
    },
  );

  it('shares the presence practice with the made link in place of the fixed one, ending the text', () => {
    const message = presenceShareMessage(MADE_LINK);
    expect(message).toBe(
      YogaStringsTe.yoga_tamrel_presence_share_text.slice(0, -yogaTextLinks.presenceShareLink.length) +
        MADE_LINK,
    );
    expect(message.split('\n')).toHaveLength(3);
  });

  // The headline is stored with markup for its bold part; `parseStyledText` turns it into items of
  // text and style.
  it('draws the discover-chants headline from the collection’s name, without brackets or kind, then the Telugu words', () => {
    const items = parseStyledText(strings.getEnchanted);
    expect(items.map(({ text }) => text).join('')).toBe('Vessa Chants తో మంత్రముగ్ధులవ్వండి');
    // Looks for the first item with text, as the parser can put an empty item before a styled part
    // that opens the headline.
    expect(items.find(({ text }) => text !== '')).toEqual({ text: 'Vessa Chants', styleName: 'bold' });
  });

  // Telugu places the name inside the sentence, and the forms for all programmes are sentences of
  // their own rather than the same ones with the name left out.
  it('heads the programmes list with the programme’s name before the word for programmes, and the all-programmes sentences without one', () => {
    const name = getYogaProgramsData(122)?.programName ?? '';
    expect(name).toBe(YogaStringsTe.yoga_calbrenth);
    expect([
      programsListHeading({ nearYou: false, programName: name }),
      programsListHeading({ nearYou: true, programName: name }),
      programsListHeading({ nearYou: false }),
      programsListHeading({ nearYou: true, programName: '' }),
    ]).toEqual([
      `ఈ ప్రదేశంలోని ${name} కార్యక్రమాలు చూపబడుతున్నాయి`,
      `మీ సమీపంలోని ${name} కార్యక్రమాలు చూపబడుతున్నాయి`,
      'ఈ ప్రదేశంలోని అన్ని కార్యక్రమాలు చూపబడుతున్నాయి',
      'మీ సమీపంలోని అన్ని కార్యక్రమాలు చూపబడుతున్నాయి',
    ]);
  });

  it('shows the presence time label in Telugu, and heads a tool’s benefits with the label, " :" and a blank', () => {
    expect(strings.yoga_620Pm).toBe('సాయంత్రం 6 : 20 గంటలు');
    expect(toolBenefitsHeading()).toBe('ఈ అభ్యాసం వీటికి సహాయపడుతుంది : ');
    // Unlike Malayalam and Marathi, Telugu has this title in its own script.
    expect(getMeditationScreenModel(YogaMeditationId.nemvoral)?.screenData?.title).toBe('నెమ్వోరల్');
  });
});

// `quoteMarks` is the number of quotation marks expected in the whole share text. `chantsCard` is
// the exact list of parsed items, including the empty one the parser leaves where the bold name
// touches an end of the headline.
describe.each([
  {
    code: 'ru',
    table: YogaStringsRu,
    // The card title stands bare in the Russian sentence; no mark of any kind around it.
    titleInText: (title: string) => `Каждый день я практикую ${title} в приложении Тамрел,`,
    quoteMarks: 0,
    headings: {
      allAt: 'Показаны все программы в',
      allNearYou: 'Показаны все программы рядом с вами',
      namedAt: (name: string) => `Показаны программы ${name} в`,
      namedNearYou: (name: string) => `Показаны программы ${name} рядом с вами`,
    },
    // The collection's name closes the headline.
    chantsCard: [
      { text: 'Окунитесь в очарование песнопений ' },
      { text: 'Vessa Chants', styleName: 'bold' },
      { text: '' },
    ],
    benefitsHeading: 'Эта практика помогает : ',
  },
  {
    code: 'ta',
    table: YogaStringsTa,
    titleInText: (title: string) => `தாம்ரெல் செயலியில் "${title}" பயிற்சி செய்கிறேன்,`,
    quoteMarks: 2,
    headings: {
      allAt: 'எல்லா நிகழ்ச்சிகளும் காட்டப்படும் இடம்',
      allNearYou: 'உங்களுக்கு அருகிலுள்ள எல்லா நிகழ்ச்சிகளும் காட்டப்படுகின்றன',
      namedAt: (name: string) => `${name} நிகழ்ச்சிகள் காட்டப்படும் இடம்`,
      namedNearYou: (name: string) => `உங்களுக்கு அருகிலுள்ள ${name} நிகழ்ச்சிகள் காட்டப்படுகின்றன`,
    },
    // The collection's name opens the headline.
    chantsCard: [
      { text: '' },
      { text: 'Vessa Chants', styleName: 'bold' },
      { text: ' மந்திரங்களில் மெய்மறந்திடுங்கள்' },
    ],
    benefitsHeading: 'இந்தப் பயிற்சி உதவுவது : ',
  },
])(
  'the readers of the yoga texts in "$code"',
  ({ code, table, titleInText, quoteMarks, headings, chantsCard, benefitsHeading }) => {
    beforeEach(async () => {
      strings.setLanguage(code);
      await loadLanguageTables(code);
    });

    it.each([YogaMeditationId.vessaKriya, YogaToolId.health, YogaMeditationId.tamrelPresence])(
      'shares %s with its card title in the sentence of the language, a break, two blanks and the link',
      (practiceId) => {
        const title = getYogaPracticeCardData(practiceId)?.title ?? '';
        expect(title).not.toBe('');
        const message = practiceShareMessage(title, MADE_LINK);
        const [text, link, ...rest] = message.split('\n  ');
        expect(rest).toEqual([]);
        expect(text).toBe(table.practice_share_text.replace('{{practiceName}}', () => title));
        expect(text).toContain(titleInText(title));
        // Counts straight, angled and curly marks alike, so Russian stays at 0 even if «» were put
        // around the title, and Tamil must have its one straight pair and nothing else.
        expect(text?.match(/["«»„“”]/g)?.length ?? 0).toBe(quoteMarks);
        expect(link).toBe(MADE_LINK);
        expect(message).not.toContain('{{');
      },
    );

    it('shares the presence practice with the made link in place of the fixed one, ending the text', () => {
      const message = presenceShareMessage(MADE_LINK);
      expect(message).toBe(
        table.yoga_tamrel_presence_share_text.slice(0, -yogaTextLinks.presenceShareLink.length) + MADE_LINK,
      );
      expect(message.split('\n')).toHaveLength(3);
    });

    it('heads the programmes list with the programme’s name where there is one, and never with a placeholder', () => {
      const name = getYogaProgramsData(122)?.programName ?? '';
      expect(name).toBe(table.yoga_calbrenth);
      expect([
        programsListHeading({ nearYou: false, programName: name }),
        programsListHeading({ nearYou: true, programName: name }),
        programsListHeading({ nearYou: false }),
        programsListHeading({ nearYou: true, programName: '' }),
      ]).toEqual([headings.namedAt(name), headings.namedNearYou(name), headings.allAt, headings.allNearYou]);
    });

    it('draws the discover-chants headline with the collection’s name as its bold item, without the brackets or the kind', () => {
      const items = parseStyledText(strings.getEnchanted);
      // `toEqual` ignores properties that are undefined, so a plain item may carry an undefined
      // `styleName` or none.
      expect(items).toEqual(chantsCard);
      // Checks the joined text, so a marker split across two items would be found as well.
      expect(items.map(({ text }) => text).join('')).not.toMatch(/\[\[|\]\]|\(bold\)/);
    });

    it('heads a tool’s benefits with the label, " :" and a blank', () => {
      expect(toolBenefitsHeading()).toBe(benefitsHeading);
    });
  },
);

describe('the presence share message of a given text', () => {
  // Read while the group is being set up, because the rows below are built before any test or hook
  // runs.
  const FIXED = yogaTextLinks.presenceShareLink;

  // Each row is a case name, the given text and the expected result; the title shows the name
  // only. Matching is by exact characters, so "http:" in place of "https:" leaves the text alone,
  // while a slash after the link is outside the match and stays.
  it.each([
    ['the link at the end', `Join: ${FIXED}`, `Join: ${MADE_LINK}`],
    ['a slash after the link, kept', `Join: ${FIXED}/`, `Join: ${MADE_LINK}/`],
    ['the link twice: only the first replaced', `${FIXED} and ${FIXED}`, `${MADE_LINK} and ${FIXED}`],
    [
      'no fixed link: unchanged',
      'Join: https://go.tamrel.example/other',
      'Join: https://go.tamrel.example/other',
    ],
    [
      'the link of another scheme: unchanged',
      `Join: ${FIXED.replace('https:', 'http:')}`,
      `Join: ${FIXED.replace('https:', 'http:')}`,
    ],
  ])('%s', (_case, text, expected) => {
    // Passing the text overrides the default parameter, so the result does not depend on the
    // active language.
    expect(presenceShareMessage(MADE_LINK, text)).toBe(expected);
  });
});
