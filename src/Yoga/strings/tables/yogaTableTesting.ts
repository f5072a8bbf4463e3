/**
 * What the tests of the Malayalam and Marathi yoga tables share: the texts both keep in English, the
 * places that may hold Latin letters, and the kriya texts that open with the teacher's name. Only
 * tests import this file.
 */
import { texts, type TextNode } from '../../../Common/strings/common/tableTesting';
import { yogaTextLinks } from '../yogaTextLinks';
import type { YogaTable } from './en';

export const KRIYA = 'yoga.meditations.vessaKriya';
export const TOOLS = 'yoga.tools.templateScreenData';

/** The 27 texts a Malayalam or Marathi reader meets in English: the chants, the reminders section, the Programs tab and list headings, the Nemvoral meditation and the presence time label. */
export const ENGLISH_KEPT = [
  'yoga_chants',
  'yoga_allAlbums',
  'yoga_popularChants',
  'yoga_recentlyChanted',
  'getEnchanted',
  'yoga_discoverchants',
  'yoga_chantDemoMessage',
  'yoga_gotoAlbum',
  'yoga_myReminders',
  'yoga_noPracticeRemindersText',
  'yoga_noPracticeRemindersSubText',
  'lookingForPrograms',
  'checkOutPrograms',
  'allPrograms',
  'showingAllProgramsAt',
  'showingAllProgramsNearYou',
  'showingProgramNameAt',
  'showingProgramNameNearYou',
  'yoga_nemvoral',
  'yoga_nemvoral_about',
  'yoga_nemvoral_description',
  ...[0, 1, 2, 3, 4].map((index) => `yoga.meditations.instructions.nemvoral.${index}`),
  'yoga_620Pm',
];

/** The quotation values, which the screens draw between quotation marks of their own. */
export const QUOTES = [
  'yoga_vantel_health_quote',
  'yoga_vantel_peace_quote',
  'yoga_vantel_love_quote',
  'yoga_vantel_success_quote',
  'yoga_meditation_infinity_quote',
  ...[
    'health',
    'success',
    'overallWellbeing',
    'peace',
    'joy',
    'innerExploration',
    'love',
    'lorvath',
    'mirethal',
  ].map((tool) => `${TOOLS}.${tool}.quote`),
];

/** The kriya answers (from 0) that open with the teacher's name: answers 1, 2, 4, 5, 6, 7 and 9. */
export const LABELLED_ANSWERS = [0, 1, 3, 4, 5, 6, 8];

/** The texts other than the ones kept in English, by path. */
export function ownTexts(table: YogaTable): [string, string][] {
  return texts(table as TextNode).filter(([path]) => !ENGLISH_KEPT.includes(path));
}

/** The text without the addresses of the build and the placeholder names, the Latin the tables may hold. */
export function withoutLinksAndPlaceholders(text: string): string {
  return [yogaTextLinks.presenceShareLink, yogaTextLinks.appDownloadLink, yogaTextLinks.programsWebHost]
    .reduce((rest, link) => rest.split(link).join(''), text)
    .replace(/\{\{(?:practiceName|programName)\}\}/g, '');
}

/** The numbers a text writes in digits, in order, Devanagari digits read as Western ones. */
export function numbers(text: string): string[] {
  const western = text.replace(/[\u0966-\u096F]/g, (digit) => String(digit.charCodeAt(0) - 0x0966));
  return western.match(/\d+/g) ?? [];
}

/** The paths whose text holds the character, in table order. */
export const pathsHolding = (table: YogaTable, character: string) =>
  texts(table as TextNode)
    .filter(([, text]) => text.includes(character))
    .map(([path]) => path);
