import { YogaMeditationId, YogaToolId } from '../../Common/constants/AppEnums';
import { loadLanguageTables } from '../../Common/strings';
import { getYogaPracticeCardData } from '../services/YogaPracticeCardData';
import { YogaStringsDe } from './tables/de';
import { YogaStringsEs } from './tables/es';
import { YogaStringsHi } from './tables/hi';
import { YogaStringsKn } from './tables/kn';
import { yogaTextLinks } from './yogaTextLinks';
import { strings } from './YogaStrings';
import {
  practiceShareMessage,
  presenceShareMessage,
  programsListHeading,
  toolBenefitsHeading,
} from './yogaTextReaders';

const MADE_LINK = 'https://go.tamrel.example/made/Xy7?$&=1';

afterEach(() => strings.setLanguage('en'));

describe.each([
  {
    code: 'de',
    table: YogaStringsDe,
    shareStart: 'Ich übe "',
    headings: {
      allAt: 'Alle Programme in',
      allNearYou: 'Alle Programme in deiner Nähe',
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
    code: 'hi',
    table: YogaStringsHi,
    shareStart: 'मैं तामरेल ऐप पर हर दिन "',
    headings: {
      allAt: 'यहाँ के सभी कार्यक्रम दिखाए जा रहे हैं:',
      allNearYou: 'आपके आसपास के सभी कार्यक्रम दिखाए जा रहे हैं',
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
  beforeEach(async () => {
    strings.setLanguage(code);
    await loadLanguageTables(code);
  });

  it.each([YogaMeditationId.vessaKriya, YogaToolId.health, YogaMeditationId.infinityMeditation])(
    'shares %s with its card title of the language in place of the placeholder, a break, two blanks and the link',
    (practiceId) => {
      const title = getYogaPracticeCardData(practiceId)?.title ?? '';
      expect(title).not.toBe('');
      const message = practiceShareMessage(title, MADE_LINK);
      const [text, link] = message.split('\n  ');
      expect(text).toBe(table.practice_share_text.replace('{{practiceName}}', () => title));
      expect(text?.startsWith(`${shareStart}${title}" `)).toBe(true);
      expect(link).toBe(MADE_LINK);
      expect(message).not.toContain('{{');
    },
  );

  it('shares the presence practice with the made link in place of the fixed one, appending nothing', () => {
    const message = presenceShareMessage(MADE_LINK);
    expect(message).not.toContain(yogaTextLinks.presenceShareLink);
    expect(message.endsWith(MADE_LINK)).toBe(true);
    expect(message).toBe(
      table.yoga_tamrel_presence_share_text.slice(0, -yogaTextLinks.presenceShareLink.length) + MADE_LINK,
    );
    expect(message.split('\n')).toHaveLength(3);
  });

  it('heads the programmes list with the programme’s name where there is one, and never with a placeholder', () => {
    const name = strings.yoga_21DaySadhanaProgram;
    expect(name).toBe(table.yoga_21DaySadhanaProgram);
    expect([
      programsListHeading({ nearYou: false, programName: name }),
      programsListHeading({ nearYou: true, programName: name }),
      programsListHeading({ nearYou: false }),
      programsListHeading({ nearYou: true, programName: '' }),
    ]).toEqual([headings.namedAt(name), headings.namedNearYou(name), headings.allAt, headings.allNearYou]);
  });

  it('heads a tool’s benefits with the label, " :" and a blank', () => {
    expect(toolBenefitsHeading()).toBe(benefitsHeading);
  });
});
