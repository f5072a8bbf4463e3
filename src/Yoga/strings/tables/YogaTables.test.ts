/*
 * Holds each yoga table to one fixed tree and to the marks and links its texts must carry, then
 * pins the English wording on its own. The expected keys, groups and list lengths are written out
 * as literals, so the English table is measured against them too and not merely against itself.
 * Dotted paths tie the parts together: `at` resolves one, while `lists`, `nonTextLeaves` and
 * `pathsWith` report what they find by path. The shared checks run once per language; the later
 * blocks cover the English texts and the links read from the build settings, which the shared link
 * checks also compare against.
 */
import devConfig from '../../../../config/build.dev.json';
import { createBuildConfigReader } from '../../../Common/platform/buildConfig';
import { commonEn } from '../../../Common/strings/common';
import { edgeBlanks, shape, texts, type TextNode } from '../../../Common/strings/common/tableTesting';
import { readYogaTextLinks, yogaTextLinks } from '../yogaTextLinks';
import { YogaStringsDe } from './de';
import { YogaStringsEn, type YogaTable } from './en';
import { YogaStringsEs } from './es';
import { YogaStringsFr } from './fr';
import { YogaStringsGu } from './gu';
import { YogaStringsMl } from './ml';
import { YogaStringsMr } from './mr';
import { YogaStringsRu } from './ru';
import { YogaStringsTa } from './ta';
import { YogaStringsHi } from './hi';
import { YogaStringsKn } from './kn';
import { YogaStringsTe } from './te';

/** Every yoga table by language; the later tables join this record and run every table check unchanged. */
const TABLES: Readonly<Record<string, YogaTable>> = {
  en: YogaStringsEn,
  de: YogaStringsDe,
  es: YogaStringsEs,
  fr: YogaStringsFr,
  gu: YogaStringsGu,
  ml: YogaStringsMl,
  mr: YogaStringsMr,
  ru: YogaStringsRu,
  ta: YogaStringsTa,
  hi: YogaStringsHi,
  kn: YogaStringsKn,
  te: YogaStringsTe,
};

/**
 * The order counts as well as the names, because the tree check compares this list by position
 * with `Object.keys` of each table. A key added to the tables must be entered here at the same
 * place. The closing `yoga` is the group that `GROUP_KEYS` and `LIST_LENGTHS` describe further
 * down.
 */
const TOP_LEVEL_KEYS = [
  'vessa_kriya_file_size',
  'vessa_kriya_instruction',
  'vessa_kriya_more_details',
  'yoga_meditateNow',
  'yoga_practiceNow',
  'yoga_nemvoral',
  'yoga_vantel_drovanek',
  'yoga_vantel_health_share_text',
  'yoga_vantel_health_quote',
  'yoga_vantel_peace_quote',
  'yoga_vantel_love_quote',
  'yoga_vantel_success_quote',
  'yoga_vantel_health_about',
  'yoga_vantel_peace_about',
  'yoga_vantel_love_about',
  'yoga_vantel_success_about',
  'yoga_drovanek_description',
  'yoga_nemvoral_about',
  'yoga_nemvoral_description',
  'yoga_meditation_infinity_about',
  'yoga_tamrel_presence_instructions',
  'yoga_tamrel_presence_intro_text',
  'yoga_tamrel_presence_intro_benefits',
  'yoga_vantel_love_share_text',
  'yoga_vantel_peace_share_text',
  'yoga_vantel_success_share_text',
  'yoga_tamrel_presence_share_text',
  'yoga_meditation_infinity_share_text',
  'yoga_meditation_infinity_meditation',
  'yoga_meditation_infinity_quote',
  'yoga_upcoming_header_programDetail',
  'yoga_upcoming_allLocations',
  'yoga_upcoming_chooseNearestLocation',
  'yoga_upcoming_showPrograms',
  'yoga_upcoming_changeLocation',
  'yoga_upcoming_noResults',
  'yoga_upcoming_registrationClosed',
  'yoga_upcoming_minimumAge',
  'yoga_upcoming_gender',
  'yoga_upcoming_language',
  'yoga_upcoming_residential',
  'yoga_upcoming_location',
  'yoga_upcoming_search_country',
  'yoga_upcoming_search_city',
  'yoga_upcoming_programFee',
  'yoga_upcoming_earlyBirdOffer',
  'yoga_upcoming_cancellationPolicy',
  'yoga_upcoming_validTill',
  'yoga_upcoming_timingAndSessionInformation',
  'yoga_upcoming_programGuidelines',
  'yoga_upcoming_contactInformation',
  'yoga_upcoming_learnMoreAbout',
  'yoga_upcoming_enquire',
  'yoga_upcoming_register',
  'yoga_21DaySadhanaProgram',
  'yoga_advanced_intensiveYogaProgramForTotalTransformation',
  'yoga_advanced_findPrograms',
  'yoga_advanced_learnMore',
  'yoga_hestrune',
  'yoga_dunmarrow',
  'yoga_calbrenth',
  'yoga_fellisand',
  'yoga_gorvanel',
  'yoga_yogasanas',
  'yoga_jastrevo',
  'yoga_jastrevo_description',
  'yoga_advanced_anExuberentExperienceOfUnboundedLoveAndJoy',
  'yoga_advanced_ilvaren',
  'yoga_advanced_anEffortlessProcessOfConsciousNonDoing',
  'yoga_advanced_kelmanth',
  'yoga_advanced_shodashopacharaAnInvitationToTheDivine',
  'yoga_yoga',
  'yoga_meditate',
  'yoga_myReminders',
  'yoga_noPracticeRemindersText',
  'yoga_noPracticeRemindersSubText',
  'yoga_gotoAlbum',
  'yoga_chants',
  'yoga_chantsIntoText',
  'yoga_chantsIntoSubText',
  'yoga_discoverchants',
  'yoga_recentlyChanted',
  'yoga_chantDemoMessage',
  'yoga_guidedMeditation',
  'yoga_vessaKriya',
  'yoga_tamrelPresenceTime',
  'yoga_daily620Pm',
  'yoga_tamrelPresence',
  'yoga_620Pm',
  'yoga_reminderMeAboutMeditationBefore',
  'yoga_presence_audio_file_size',
  'practice_share_text',
  'fortyDaySupport',
  'allPractices',
  'seeWhatPracticesWorkForYou',
  'establishYourPracticeWithReminders',
  'showingAllProgramsAt',
  'showingAllProgramsNearYou',
  'showingProgramNameAt',
  'showingProgramNameNearYou',
  'checkOutPrograms',
  'getEnchanted',
  'lookingForPrograms',
  'allPrograms',
  'yoga_titleChants',
  'yoga_allAlbums',
  'yoga_popularChants',
  'yoga',
];

/** The keys of every record under `yoga`, in table order (a list's records by their first member). */
const GROUP_KEYS: [string, string[]][] = [
  ['yoga', ['misc', 'meditations', 'tools']],
  [
    'yoga.misc',
    [
      'infinityGuidedMeditation',
      'vessaPrograms',
      'preparation',
      'theMeditation',
      'stage1',
      'stage2',
      'stage3',
      'pleaseNote',
      'nextSteps',
      'experiences',
    ],
  ],
  [
    'yoga.meditations',
    [
      'guidedKorveshMandala',
      'Days40Support',
      'availableOnlyForSVCSOParticipants',
      'instructions',
      'vessaKriya',
      'tmPresenceFaqs',
    ],
  ],
  ['yoga.meditations.instructions', ['infinity', 'vantel', 'nemvoral']],
  [
    'yoga.meditations.vessaKriya',
    ['introText', 'introTextDetailed', 'benefitsText', 'experiences', 'instructions', 'faqs'],
  ],
  ['yoga.meditations.vessaKriya.experiences.0', ['author', 'comment']],
  ['yoga.meditations.vessaKriya.instructions', ['preparation', 'stage1', 'stage2', 'stage3', 'pleaseNote']],
  ['yoga.meditations.vessaKriya.instructions.pleaseNote', ['noteHeader', 'points', 'noteFooter']],
  ['yoga.meditations.vessaKriya.faqs.0', ['question', 'answer']],
  ['yoga.meditations.tmPresenceFaqs.0', ['question', 'answer']],
  [
    'yoga.tools',
    [
      'yogaForImmunity',
      'lorvath',
      'mirethal',
      'directionalMovement',
      'neckPractices',
      'overallWellbeing',
      'opalvric',
      'nadiShuddhi',
      'nadaYoga',
      'innerExploration',
      'korveshMudra',
      'namaskarProcess',
      'lorvathAndMirethal',
      'thisPracticeHelps',
      'templateScreenData',
    ],
  ],
  [
    'yoga.tools.templateScreenData',
    [
      'commonBenefitsIntro',
      'commonBenefits',
      'commonGuideLinesIntro',
      'commonGuideLines',
      'health',
      'success',
      'overallWellbeing',
      'peace',
      'joy',
      'innerExploration',
      'love',
      'lorvath',
      'mirethal',
    ],
  ],
  [
    'yoga.tools.templateScreenData.health',
    ['screenTitle', 'aboutText', 'quote', 'audioFileSize', 'benefits'],
  ],
  ...['success', 'overallWellbeing', 'peace', 'joy', 'innerExploration', 'love'].map(
    (tool): [string, string[]] => [
      `yoga.tools.templateScreenData.${tool}`,
      ['screenTitle', 'quote', 'aboutText', 'benefits'],
    ],
  ),
  [
    'yoga.tools.templateScreenData.lorvath',
    [
      'cardTitle',
      'cardSubtitle',
      'quote',
      'screenTitle',
      'benefitsIntro',
      'benefits',
      'aboutText',
      'guidelines',
    ],
  ],
  [
    'yoga.tools.templateScreenData.mirethal',
    ['cardTitle', 'quote', 'cardSubtitle', 'screenTitle', 'benefits', 'aboutText', 'guidelines'],
  ],
];

/**
 * Prefixes for the long dotted paths that `at` resolves: `${KRIYA}.faqs.4.answer` is the fifth
 * kriya answer. A group that moves in the tree has to be renamed here and in the literal paths of
 * `GROUP_KEYS`, which do not use these constants.
 */
const KRIYA = 'yoga.meditations.vessaKriya';
const TOOLS = 'yoga.tools.templateScreenData';

/** Every list of the tree with its length. */
const LIST_LENGTHS: [string, number][] = [
  ['yoga.meditations.instructions.infinity', 5],
  ['yoga.meditations.instructions.vantel', 3],
  ['yoga.meditations.instructions.nemvoral', 5],
  [`${KRIYA}.experiences`, 12],
  [`${KRIYA}.instructions.preparation`, 3],
  [`${KRIYA}.instructions.stage1`, 4],
  [`${KRIYA}.instructions.stage2`, 3],
  [`${KRIYA}.instructions.stage3`, 2],
  [`${KRIYA}.instructions.pleaseNote.points`, 2],
  [`${KRIYA}.faqs`, 20],
  ['yoga.meditations.tmPresenceFaqs', 4],
  [`${TOOLS}.commonBenefits`, 7],
  [`${TOOLS}.commonGuideLines`, 10],
  [`${TOOLS}.health.benefits`, 3],
  [`${TOOLS}.success.benefits`, 2],
  [`${TOOLS}.overallWellbeing.benefits`, 3],
  [`${TOOLS}.peace.benefits`, 3],
  [`${TOOLS}.joy.benefits`, 1],
  [`${TOOLS}.innerExploration.benefits`, 2],
  [`${TOOLS}.love.benefits`, 1],
  [`${TOOLS}.lorvath.benefits`, 3],
  [`${TOOLS}.lorvath.guidelines`, 3],
  [`${TOOLS}.mirethal.benefits`, 3],
  [`${TOOLS}.mirethal.guidelines`, 4],
];

/** The node at a dotted path. */
function at(node: unknown, path: string): unknown {
  // List members are reached by the same step as record keys, since an index is a property name:
  // in `experiences.0` the last step reads `['0']`. A missing last key gives undefined, while a
  // missing key earlier in the path makes the next step throw. Keys must hold no dot themselves,
  // or the split would cut them in two.
  return path.split('.').reduce<unknown>((current, key) => (current as Record<string, unknown>)[key], node);
}

/** The text at a dotted path of the English table. */
const en = (path: string) => at(YogaStringsEn, path) as string;

/** Every list of a tree by path, with its length. */
function lists(node: unknown, path = ''): [string, number][] {
  // Texts end the walk here. Without this stop, `Object.entries` would take a string apart into
  // its characters and recurse into each of them.
  if (typeof node !== 'object' || node === null) return [];
  // A list reports itself before its members are walked, so lists nested inside a list's records
  // are found as well. The root has an empty path, and the ternary below keeps its children from
  // starting with a dot: `yoga`, then `yoga.misc`.
  const own: [string, number][] = Array.isArray(node) ? [[path, node.length]] : [];
  return [
    ...own,
    ...Object.entries(node).flatMap(([key, child]) => lists(child, path ? `${path}.${key}` : key)),
  ];
}

/** Every node that is neither a text, a list nor a record, by path. */
function nonTextLeaves(node: unknown, path = ''): string[] {
  if (typeof node === 'string') return [];
  // Null is tested apart because its `typeof` is 'object', and `Object.entries(null)` would throw.
  // A null, number, undefined or function is returned by its path; an empty list or record yields
  // nothing here and is left to the key and length checks.
  if (typeof node !== 'object' || node === null) return [path];
  return Object.entries(node).flatMap(([key, child]) => nonTextLeaves(child, path ? `${path}.${key}` : key));
}

/**
 * The paths come back in the order in which `texts` yields them, so an expectation must either
 * list them in that order or sort both sides. The patterns passed in carry no `g` flag, which
 * matters because `test` on a global pattern remembers its position from one text to the next.
 */
const pathsWith = (table: YogaTable, test: (text: string) => boolean) =>
  texts(table as TextNode)
    .filter(([, text]) => test(text))
    .map(([path]) => path);

/**
 * A text without a line break is its own last line, since splitting it gives a single part.
 */
const lastLine = (text: string) => text.split('\n').at(-1);

/** The indexes (from 0) of the kriya answers that open with the teacher's name: answers 1, 2, 4, 5, 6, 7 and 9. */
const LABELLED_ANSWERS = [0, 1, 3, 4, 5, 6, 8];
/**
 * `as const` keeps the keys as literal types, so `table[key]` in the link check is typed as a
 * text. With plain strings the compiler could not tell which member of the table is meant. The
 * presence share text is absent because it ends in a different link and has its own assertions.
 */
const UNREAD_SHARE_TEXTS = [
  'yoga_vantel_health_share_text',
  'yoga_vantel_love_share_text',
  'yoga_vantel_peace_share_text',
  'yoga_vantel_success_share_text',
  'yoga_meditation_infinity_share_text',
] as const;

// Each entry is a pair of code and table, spread over the two parameters; `%s` takes the code, so
// a failing block names its language. A table added to `TABLES` gets its own run of these tests
// without further changes.
describe.each(Object.entries(TABLES))('yoga table %s', (_code, table) => {
  it('has the English tree: the keys in order, the records nested as in English and every list at its English length', () => {
    // Comparing arrays makes the order part of the check: swapping two keys in one language fails
    // even though no text is missing.
    expect(Object.keys(table)).toEqual(TOP_LEVEL_KEYS);
    // The path is put on both sides of the comparison only so that a failure shows which group is
    // wrong. For a list such as `faqs.0` the first record stands for its list here; the remaining
    // records are left to the shape comparison below.
    for (const [path, keys] of GROUP_KEYS)
      expect([path, Object.keys(at(table, path) as object)]).toEqual([path, keys]);
    // Both sides are sorted, so `LIST_LENGTHS` need not follow the order of the walk. The default
    // sort compares each pair as joined text, path first, which is the same on both sides. Sorting
    // works in place, hence the copy of the shared constant; `lists` builds a new array on each
    // call and needs none.
    expect(lists(table).sort()).toEqual([...LIST_LENGTHS].sort());
    // For the English table this compares a tree with itself and proves nothing, so the literal
    // keys and lengths above are what hold English in place. For the other languages it covers the
    // parts the literals do not spell out.
    expect(shape(table as TextNode)).toEqual(shape(YogaStringsEn as TextNode));
  });

  // The number is the same for each language because the trees are. Adding one text means raising
  // it by one and adding the key to the tables together.
  it('holds 318 texts, every one a non-empty string, and no key that is a common key', () => {
    const all = texts(table as TextNode);
    expect(all).toHaveLength(318);
    // Complements the count: a null or a number in place of a text is named here by its path.
    expect(nonTextLeaves(table)).toEqual([]);
    // Trimming first means that a text made only of blanks or line breaks counts as empty too.
    // Mapping to paths lets a failure name the keys.
    expect(all.filter(([, text]) => text.trim() === '').map(([path]) => path)).toEqual([]);
    // The yoga tables are laid over the common texts at the top level, so a key present in both
    // would replace the common text in the combined set. The own-property test leaves out names
    // that `commonEn` merely inherits, which `in` would count.
    expect(Object.keys(table).filter((key) => Object.prototype.hasOwnProperty.call(commonEn, key))).toEqual(
      [],
    );
  });

  it('holds each placeholder once, where its reader fills it, and the one bold run in the chants invitation', () => {
    // Either half of a pair is enough to list a text, so a translation that lost one side, such as
    // `{{programName`, still shows up here if it is in a text that should have none. Inside the
    // three expected texts, the exact matches below catch it.
    expect(pathsWith(table, (text) => /\{\{|\}\}/.test(text))).toEqual([
      'practice_share_text',
      'showingProgramNameAt',
      'showingProgramNameNearYou',
    ]);
    // With the `g` flag `match` returns each placeholder in full, so a one-element list proves
    // both the name and that it occurs once. A translated name, a doubled placeholder or blanks
    // inside the braces fail; with no placeholder at all the result is null, which fails too.
    expect(table.practice_share_text.match(/\{\{[^}]*\}\}/g)).toEqual(['{{practiceName}}']);
    expect(table.showingProgramNameAt.match(/\{\{[^}]*\}\}/g)).toEqual(['{{programName}}']);
    expect(table.showingProgramNameNearYou.match(/\{\{[^}]*\}\}/g)).toEqual(['{{programName}}']);
    expect(pathsWith(table, (text) => /\[\[|\]\]/.test(text))).toEqual(['getEnchanted']);
    // The style word `(bold)` stays untranslated and is followed by one blank, then by text that
    // does not start with a blank. `[[(bold) Vessa Chants]]` passes, while `[[(bold)  Vessa
    // Chants]]` with two blanks and the empty `[[(bold) ]]` do not.
    expect(table.getEnchanted.match(/\[\[[^\]]*\]\]/g)).toEqual([
      expect.stringMatching(/^\[\[\(bold\) \S.*\]\]$/),
    ]);
  });

  it('asks every question of a list once, since the question keys its row', () => {
    for (const faqs of [table.yoga.meditations.vessaKriya.faqs, table.yoga.meditations.tmPresenceFaqs]) {
      // A set drops repeats, so two equal questions make it smaller than the list: twenty
      // questions with one pair alike give 19. Equality is exact, so questions that differ in a
      // single blank count as different.
      expect(new Set(faqs.map(({ question }) => question)).size).toBe(faqs.length);
    }
  });

  it('ends the presence share text with the fixed presence link, and the five unread share texts with the download link', () => {
    const presence = table.yoga_tamrel_presence_share_text;
    // The two assertions work together: the first places the link at the very end, so that not
    // even a full stop may follow it, and the second rules out another copy earlier. Splitting on
    // a link that occurs once gives two parts, the latter empty.
    expect(presence.endsWith(yogaTextLinks.presenceShareLink)).toBe(true);
    expect(presence.split(yogaTextLinks.presenceShareLink)).toHaveLength(2);
    for (const key of UNREAD_SHARE_TEXTS)
      expect([key, table[key].endsWith(yogaTextLinks.appDownloadLink)]).toEqual([key, true]);
    // This text names the practice but carries no address, unlike the share texts checked above.
    expect(table.practice_share_text).not.toMatch(/https?:|www\./);
  });

  it('ends the eleventh kriya answer with a line that is the programme web site’s bare host', () => {
    // Index 10 is the eleventh answer, as the list counts from 0. The whole last line must equal
    // the host, so a label before it or a full stop after it fails in any language.
    const answer = table.yoga.meditations.vessaKriya.faqs[10].answer;
    expect(lastLine(answer)).toBe(yogaTextLinks.programsWebHost);
    // Lower-case labels joined by at least one dot, and nothing else: `programs.vessa.example`
    // passes, while a scheme, port, path or trailing slash brings in a colon or slash that the
    // pattern refuses.
    expect(yogaTextLinks.programsWebHost).toMatch(/^[a-z0-9-]+(?:\.[a-z0-9-]+)+$/);
  });

  it('opens the benefits text and kriya answers 1, 2, 4, 5, 6, 7 and 9 with a speaker label, and no other answer', () => {
    const kriya = table.yoga.meditations.vessaKriya;
    // The first colon of the text must stand on its first line, with one blank and then a
    // character after it. In 'From 6:20 to 6:30 PM' the first colon is followed by 2, so this is
    // no label, and since the part before the colon may hold no colon, the search cannot move on
    // to a later one.
    const label = /^[^\s:][^:\n]*: \S/;
    expect(kriya.benefitsText).toMatch(label);
    // Answers without a label return an empty list, which `flatMap` drops, leaving the indexes of
    // the labelled ones in rising order. Comparing the full list fails both for a label that is
    // missing and for one too many.
    expect(kriya.faqs.flatMap(({ answer }, index) => (label.test(answer) ? [index] : []))).toEqual(
      LABELLED_ANSWERS,
    );
    expect(table.yoga.meditations.tmPresenceFaqs.filter(({ answer }) => label.test(answer))).toEqual([]);
  });
});

describe('the English yoga table', () => {
  // Each row is a dotted path and its exact text; top-level keys work as paths of one step. The
  // blanks at the ends of the two search prompts and of the chants sub text belong to the expected
  // values, so an editor that trims them breaks the test.
  it.each<[string, string]>([
    ['vessa_kriya_file_size', '5.4'],
    ['vessa_kriya_instruction', 'Instructions'],
    ['vessa_kriya_more_details', 'More Details'],
    ['yoga_meditateNow', 'Meditate Now'],
    ['yoga_practiceNow', 'Practice Now'],
    ['yoga_nemvoral', 'Nemvoral'],
    ['yoga_vantel_drovanek', 'Drovanek'],
    ['yoga_nemvoral_about', 'A guided meditation process to become dynamic and blissful'],
    ['yoga_meditation_infinity_meditation', 'Infinity Meditation'],
    ['yoga_upcoming_header_programDetail', 'Detail'],
    ['yoga_upcoming_allLocations', 'All Locations'],
    ['yoga_upcoming_showPrograms', 'Show Programs'],
    ['yoga_upcoming_changeLocation', 'Change Location'],
    ['yoga_upcoming_registrationClosed', 'Registration Closed'],
    ['yoga_upcoming_minimumAge', 'Minimum Age'],
    ['yoga_upcoming_gender', 'Gender'],
    ['yoga_upcoming_language', 'Language'],
    ['yoga_upcoming_residential', 'Residential'],
    ['yoga_upcoming_location', 'Location'],
    ['yoga_upcoming_search_country', 'Search Country : '],
    ['yoga_upcoming_search_city', 'Search City : '],
    ['yoga_upcoming_programFee', 'Program Fee'],
    ['yoga_upcoming_earlyBirdOffer', 'Early Bird Offer'],
    ['yoga_upcoming_cancellationPolicy', 'Cancellation Policy'],
    ['yoga_upcoming_validTill', 'Valid till'],
    ['yoga_upcoming_timingAndSessionInformation', 'Timing and Session Information'],
    ['yoga_upcoming_programGuidelines', 'Program Guidelines'],
    ['yoga_upcoming_contactInformation', 'Contact Information'],
    ['yoga_upcoming_learnMoreAbout', 'Learn More about'],
    ['yoga_upcoming_enquire', 'Enquire'],
    ['yoga_upcoming_register', 'Register Now'],
    ['yoga_21DaySadhanaProgram', '21-Day Sadhana Program'],
    [
      'yoga_advanced_intensiveYogaProgramForTotalTransformation',
      'Intensive Yoga Program for Total Transformation',
    ],
    ['yoga_advanced_findPrograms', 'Find Programs'],
    ['yoga_advanced_learnMore', 'Learn More'],
    ['yoga_hestrune', 'Hestrune'],
    ['yoga_dunmarrow', 'Dunmarrow'],
    ['yoga_calbrenth', 'Calbrenth'],
    ['yoga_fellisand', 'Fellisand'],
    ['yoga_gorvanel', 'Gorvanel'],
    ['yoga_yogasanas', 'Yogasanas'],
    ['yoga_jastrevo', 'Jastrevo'],
    ['yoga_jastrevo_description', 'An experiential possibility to free one from the bonds of karma'],
    [
      'yoga_advanced_anExuberentExperienceOfUnboundedLoveAndJoy',
      'An exuberent experience of unbounded love and joy.',
    ],
    ['yoga_advanced_ilvaren', 'Ilvaren'],
    ['yoga_advanced_anEffortlessProcessOfConsciousNonDoing', 'An effortless process of conscious non-doing.'],
    ['yoga_advanced_kelmanth', 'Kelmanth'],
    [
      'yoga_advanced_shodashopacharaAnInvitationToTheDivine',
      'Shodashopachara - an invitation to the Divine.',
    ],
    ['yoga_yoga', 'Yoga'],
    ['yoga_meditate', 'Meditate'],
    ['yoga_myReminders', 'My Reminders'],
    ['yoga_noPracticeRemindersText', 'No Reminders Set'],
    ['yoga_noPracticeRemindersSubText', 'Tap ‘Pick a time’ from within a practice page to set a reminder'],
    ['yoga_gotoAlbum', 'Go to Album'],
    ['yoga_chants', 'Chants'],
    ['yoga_chantsIntoText', 'Introducing Vessa’s chants'],
    ['yoga_chantsIntoSubText', 'Powerful mantras that you can chant and make part of your daily life '],
    ['yoga_discoverchants', 'Discover Chants'],
    ['yoga_recentlyChanted', 'Recently Chanted'],
    [
      'yoga_chantDemoMessage',
      'Tap on Timer. Select how long you want the chant to be played. And, you’re done!',
    ],
    ['yoga_guidedMeditation', 'Guided Meditation'],
    ['yoga_vessaKriya', 'Vessa Kriya'],
    ['yoga_tamrelPresenceTime', 'Tamrel Presence Time'],
    ['yoga_daily620Pm', 'Daily 6:20 PM'],
    ['yoga_tamrelPresence', 'Tamrel Presence'],
    ['yoga_620Pm', '6 : 20 PM'],
    ['yoga_reminderMeAboutMeditationBefore', 'Remind me about meditation before:'],
    ['yoga_presence_audio_file_size', '10 MB'],
    ['fortyDaySupport', '40 day support'],
    ['allPractices', 'All Practices'],
    ['seeWhatPracticesWorkForYou', 'See what practices work for you'],
    ['establishYourPracticeWithReminders', 'Establish your daily practice with reminders'],
    ['showingAllProgramsAt', 'Showing all programs at'],
    ['showingAllProgramsNearYou', 'Showing all programs near you'],
    ['showingProgramNameAt', 'Showing {{programName}} programs at'],
    ['showingProgramNameNearYou', 'Showing {{programName}} programs near you'],
    ['checkOutPrograms', 'Check out Yoga Programs at your location'],
    ['getEnchanted', 'Get Enchanted with [[(bold) Vessa Chants]]'],
    ['lookingForPrograms', 'Looking for a Yoga Program?'],
    ['allPrograms', 'All Programs'],
    ['yoga_titleChants', 'Chants'],
    ['yoga_allAlbums', 'All Albums'],
    ['yoga_popularChants', 'Popular Chants'],
    ['yoga.misc.infinityGuidedMeditation', 'Infinity Guided Meditation'],
    ['yoga.misc.vessaPrograms', 'Vessa Programs'],
    ['yoga.misc.preparation', 'Preparation'],
    ['yoga.misc.theMeditation', 'The Meditation'],
    ['yoga.misc.stage1', 'Stage 1'],
    ['yoga.misc.stage2', 'Stage 2'],
    ['yoga.misc.stage3', 'Stage 3'],
    ['yoga.misc.pleaseNote', 'Please Note'],
    ['yoga.misc.nextSteps', 'Next Steps'],
    ['yoga.misc.experiences', 'Experiences'],
    ['yoga.meditations.guidedKorveshMandala', 'Guided Korvesh Mandala'],
    ['yoga.meditations.Days40Support', '40 Days Support'],
    ['yoga.meditations.availableOnlyForSVCSOParticipants', 'Available only for SVCSO participants'],
    ['yoga.meditations.tmPresenceFaqs.0.answer', 'From 6:20 to 6:30 PM, local time at your location.'],
    ['yoga.tools.thisPracticeHelps', 'This practice helps'],
    ['yoga.tools.directionalMovement', 'Directional Movement'],
    ['yoga.tools.neckPractices', 'Neck Practices'],
    ['yoga.tools.opalvric', 'Opalvric'],
    ['yoga.tools.nadiShuddhi', 'Nadi Shuddhi'],
    ['yoga.tools.nadaYoga', 'Nada Yoga'],
    ['yoga.tools.korveshMudra', 'Korvesh Mudra'],
    ['yoga.tools.namaskarProcess', 'Namaskar Process'],
    ['yoga.tools.lorvath', 'Lorvath'],
    ['yoga.tools.mirethal', 'Mirethal'],
    ['yoga.tools.yogaForImmunity', 'Yoga for Immunity'],
    ['yoga.tools.overallWellbeing', 'Overall Wellbeing'],
    ['yoga.tools.innerExploration', 'Inner Exploration'],
    ['yoga.tools.lorvathAndMirethal', 'Lorvath and Mirethal'],
    [`${TOOLS}.health.audioFileSize`, '16.4 MB'],
    [`${TOOLS}.health.screenTitle`, 'Yoga for Health'],
    [`${TOOLS}.success.screenTitle`, 'Yoga for Success'],
    [`${TOOLS}.overallWellbeing.screenTitle`, 'Yoga for Wellbeing'],
    [`${TOOLS}.peace.screenTitle`, 'Yoga for Peace'],
    [`${TOOLS}.joy.screenTitle`, 'Yoga for Joy'],
    [`${TOOLS}.innerExploration.screenTitle`, 'Yoga for Inner Exploration'],
    [`${TOOLS}.love.screenTitle`, 'Yoga for Love'],
    [`${TOOLS}.lorvath.cardTitle`, 'Yoga for Immunity'],
    [`${TOOLS}.lorvath.cardSubtitle`, 'Lorvath'],
    [`${TOOLS}.lorvath.screenTitle`, 'Lorvath'],
    [`${TOOLS}.mirethal.cardTitle`, 'Yoga for Immunity'],
    [`${TOOLS}.mirethal.cardSubtitle`, 'Mirethal'],
    [`${TOOLS}.mirethal.screenTitle`, 'Mirethal'],
  ])('holds %s exactly', (path, text) => {
    expect(en(path)).toBe(text);
  });

  // A row may hold two paths or more, which the rest parameter gathers; the title shows the first.
  // These texts are stored separately in the table, so changing one means changing its twins in
  // the same edit.
  it.each([
    ['yoga_vantel_peace_quote', `${TOOLS}.peace.quote`],
    ['yoga_meditation_infinity_quote', `${TOOLS}.love.quote`],
    ['yoga_chants', 'yoga_titleChants'],
    ['yoga.tools.yogaForImmunity', `${TOOLS}.lorvath.cardTitle`, `${TOOLS}.mirethal.cardTitle`],
    ['yoga.tools.lorvath', `${TOOLS}.lorvath.cardSubtitle`, `${TOOLS}.lorvath.screenTitle`],
    ['yoga.tools.mirethal', `${TOOLS}.mirethal.cardSubtitle`, `${TOOLS}.mirethal.screenTitle`],
  ])('gives %s and its twins one text', (...paths) => {
    expect(new Set(paths.map(en)).size).toBe(1);
  });

  it('starts the benefits text and the labelled answers with the teacher’s name, and repeats the benefits text in the first answer, apart from blanks', () => {
    const kriya = YogaStringsEn.yoga.meditations.vessaKriya;
    // The label is built from the common English text, so renaming the teacher there also requires
    // a change to the benefits text and the labelled answers.
    const label = `${commonEn.common_tamrel}: `;
    expect(kriya.benefitsText.startsWith(label)).toBe(true);
    // Should the list be too short, the optional chain yields undefined and the expectation fails,
    // rather than the read throwing.
    for (const index of LABELLED_ANSWERS) expect(kriya.faqs[index]?.answer.startsWith(label)).toBe(true);
    const first = kriya.faqs[0].answer;
    // The two texts must differ, and only in spaces: the next line removes those on both sides but
    // leaves line breaks alone. The first answer therefore has the same paragraphs as the benefits
    // text, seven of them by the parts test below. Wording edits go into both.
    expect(first).not.toBe(kriya.benefitsText);
    expect(first.replace(/ /g, '')).toBe(kriya.benefitsText.replace(/ /g, ''));
  });

  it('opens the detailed kriya intro with the short one word for word, so "More Details" lengthens the text in place', () => {
    const { introText, introTextDetailed } = YogaStringsEn.yoga.meditations.vessaKriya;
    // If the long text began differently, the words already on screen would change when it
    // replaces the short one.
    expect(introTextDetailed.startsWith(introText)).toBe(true);
    // The long text must exceed three times the short one: with an intro of 100 characters, 300
    // would fail and 301 pass.
    expect(introTextDetailed.length).toBeGreaterThan(introText.length * 3);
  });

  it('writes the quotes without quotation marks of their own, and the practice name between straight double quotes', () => {
    const quotes = [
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
    // The pattern looks at the first and the last character only, so quotation marks and
    // apostrophes inside a quote are allowed. A closing apostrophe counts as a mark as well.
    // Failing quotes are listed by path.
    expect(quotes.filter((path) => /^["“”'‘’«»]|["“”'‘’«»]$/.test(en(path)))).toEqual([]);
    expect(YogaStringsEn.practice_share_text).toContain('"{{practiceName}}"');
    expect(YogaStringsEn.getEnchanted.endsWith('[[(bold) Vessa Chants]]')).toBe(true);
  });

  it('breaks lines only where the texts have lines or paragraphs: an empty line between paragraphs, one break in an author', () => {
    // Of the twelve experiences, index 10 is left out because its author stays on one line, with a
    // comma in place of the break; it is checked separately at the end of this test.
    const authorsOnTwoLines = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 11].map(
      (index) => `${KRIYA}.experiences.${index}.author`,
    );
    // Both lists are sorted, so the order of the walk does not matter. Among the labelled answers,
    // indexes 0, 1, 3, 6 and 8 have paragraphs. Index 4 has single breaks and appears in the next
    // list, and index 5 is in neither, which makes it a text without breaks.
    expect(pathsWith(YogaStringsEn, (text) => text.includes('\n\n')).sort()).toEqual(
      [
        'yoga_meditation_infinity_about',
        'yoga_vantel_health_share_text',
        'yoga_vantel_peace_share_text',
        'yoga_vantel_success_share_text',
        'yoga_meditation_infinity_share_text',
        `${KRIYA}.benefitsText`,
        ...LABELLED_ANSWERS.filter((index) => ![4, 5].includes(index)).map(
          (index) => `${KRIYA}.faqs.${index}.answer`,
        ),
        `${KRIYA}.instructions.pleaseNote.noteHeader`,
        `${KRIYA}.instructions.pleaseNote.noteFooter`,
        'yoga.meditations.tmPresenceFaqs.3.answer',
      ].sort(),
    );
    // A text holding both kinds of break belongs to the list above, since an empty line anywhere
    // excludes it here. The two lists together name each English text that contains a line feed,
    // so adding or removing a break must be entered in one of them.
    expect(pathsWith(YogaStringsEn, (text) => /\n/.test(text) && !text.includes('\n\n')).sort()).toEqual(
      [
        ...authorsOnTwoLines,
        `${KRIYA}.introTextDetailed`,
        `${KRIYA}.faqs.4.answer`,
        `${KRIYA}.faqs.10.answer`,
        `${KRIYA}.faqs.19.answer`,
        'yoga_tamrel_presence_share_text',
        'yoga_vantel_love_share_text',
      ].sort(),
    );
    // Three breaks in a row are refused, so a gap between paragraphs is exactly one empty line.
    // Carriage returns and the Unicode line and paragraph separators are refused because the
    // checks here recognise only `\n` and would miss them.
    expect(pathsWith(YogaStringsEn, (text) => /\n{3}|\r|\u2028|\u2029/.test(text))).toEqual([]);
    // Exactly one comma, followed by a blank, with text on both sides and no line break.
    expect(en(`${KRIYA}.experiences.10.author`)).toMatch(/^[^,\n]+, [^,\n]+$/);
    for (const path of authorsOnTwoLines) expect(en(path).split('\n')).toHaveLength(2);
  });

  it.each<[string, string, number]>([
    [`${KRIYA}.benefitsText`, '\n\n', 7],
    [`${KRIYA}.faqs.1.answer`, '\n\n', 6],
    [`${KRIYA}.introTextDetailed`, '\n', 3],
    [`${KRIYA}.faqs.19.answer`, '\n', 2],
    [`${KRIYA}.instructions.pleaseNote.noteHeader`, '\n\n', 2],
    [`${KRIYA}.instructions.pleaseNote.noteFooter`, '\n\n', 2],
    ['yoga_meditation_infinity_about', '\n\n', 2],
    ['yoga_tamrel_presence_share_text', '\n', 3],
  ])('writes %s as its parts', (path, separator, parts) => {
    // The number of parts is one more than the number of separators: seven paragraphs mean six
    // empty lines. A text that loses a paragraph but keeps another would still satisfy the lists
    // in the previous test, and it is this count that catches it.
    expect(en(path).split(separator)).toHaveLength(parts);
  });

  it('keeps blanks at the ends of texts only in the two search prompts and the chants sub text', () => {
    // The whole result is compared, so a blank at the end of any other English text fails as an
    // extra key. Each of the three texts ends in one blank, which is what '| ' records.
    expect(edgeBlanks(YogaStringsEn as TextNode)).toEqual({
      yoga_upcoming_search_country: '| ',
      yoga_upcoming_search_city: '| ',
      yoga_chantsIntoSubText: '| ',
    });
  });
});

describe('links of the yoga texts', () => {
  it('are read from the build settings in use, on the reserved example domain in the development configuration', () => {
    // Ties the links loaded with the module to the development configuration. The tests run on
    // those settings, and the link checks on the tables depend on the same `yogaTextLinks`.
    expect(yogaTextLinks).toEqual(readYogaTextLinks(createBuildConfigReader(devConfig)));
    expect(yogaTextLinks.presenceShareLink).toBe(`${devConfig.APP_SHORT_LINK_BASE}/presence`);
    for (const address of [devConfig.APP_DOWNLOAD_LINK, `https://${devConfig.YOGA_PROGRAMS_WEB_HOST}`]) {
      expect(new URL(address).hostname).toMatch(/\.example$/);
    }
  });

  it('follow other settings: the presence link on the short-link base (trailing slashes dropped), the download link and the host as set', () => {
    const links = readYogaTextLinks(
      createBuildConfigReader({
        APP_SHORT_LINK_BASE: 'https://s.vessa.example//',
        APP_DOWNLOAD_LINK: 'https://get.vessa.example/tamrel',
        YOGA_PROGRAMS_WEB_HOST: 'programs.vessa.example',
      }),
    );
    // The download link and the host come through unchanged, the latter without a scheme, as the
    // last line of the eleventh kriya answer needs it.
    expect(links).toEqual({
      presenceShareLink: 'https://s.vessa.example/presence',
      appDownloadLink: 'https://get.vessa.example/tamrel',
      programsWebHost: 'programs.vessa.example',
    });
  });
});
