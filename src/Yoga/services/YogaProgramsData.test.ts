/*
 * Checks the programme rows, their lookup by category and the web page each row links to. The
 * expected English rows stand in one table, and built rows are flattened to the same columns for
 * comparison. Language changes go through one helper, and English is restored after each test
 * because the language is shared state. The last group builds its own list over a changed link
 * table.
 */
import path from 'node:path';

import { userProfileStore } from '../../Common/state/userProfileStore';
import { loadLanguageTables } from '../../Common/strings';
import { localizedUrls, type LocalizedUrlTable } from '../constants/localizedUrls';
import { strings } from '../strings';
import {
  createYogaProgramsData,
  getAllProgramsData,
  getYogaProgramsData,
  type YogaProgramInfo,
} from './YogaProgramsData';

/**
 * Sets the language in the profile and in the strings, then waits for its tables; a test must
 * await this before it builds rows, or the texts may not yet be those of the new language.
 */
async function useLanguage(code: string) {
  userProfileStore.merge({ appLanguage: code });
  strings.setLanguage(code);
  await loadLanguageTables(code);
}

afterEach(() => useLanguage('en'));

/** The test transform turns a required picture into {testUri}; its file name tells which one it is. */
const pictureOf = (row: YogaProgramInfo) =>
  path.basename((row.image as unknown as { testUri: string }).testUri);

const BEGINNERS = 'https://www.example.org/in/en/yoga-meditation/yoga-program-for-beginners/';
const ADVANCED = 'https://www.example.org/in/en/yoga-meditation/yoga-program-advanced/';

/** The programmes in display order: name, description, category, analytics name, picture, English page. */
const PROGRAMMES = [
  ['Selvorn', 'In Person', 5815, 'selvorn', 'selvorn_card.jpg', `${BEGINNERS}selvorn`],
  ['Dunmarrow', 'In Person', 148, 'dunmarrow', 'dunmarrow_card.jpg', `${BEGINNERS}hatha-yoga`],
  ['Calbrenth', 'In Person', 122, 'calbrenth', 'calbrenth_card.jpg', `${BEGINNERS}hatha-yoga/calbrenth`],
  ['Fellisand', 'In Person', 124, 'fellisand', 'fellisand_card.jpg', `${BEGINNERS}hatha-yoga/fellisand`],
  ['Gorvanel', 'In Person', 125, 'gorvanel', 'gorvanel_card.jpg', `${BEGINNERS}hatha-yoga/gorvanel`],
  ['Yogasanas', 'In Person', 121, 'yogasanas', 'yogasanas_card.jpg', `${BEGINNERS}hatha-yoga/yoga-asanas`],
  [
    'Hestrune',
    strings.yoga_advanced_anExuberentExperienceOfUnboundedLoveAndJoy,
    7,
    'hrn',
    'hrn_card.jpg',
    `${ADVANCED}hestrune`,
  ],
  [
    'Ilvaren',
    'An effortless process of conscious non-doing.',
    13,
    'ilvaren',
    'ilvaren_card.jpg',
    `${ADVANCED}ilvaren-meditation`,
  ],
  [
    'Jastrevo',
    'An experiential possibility to free one from the bonds of karma',
    12,
    'jastrevo',
    'jastrevo_card.jpg',
    `${ADVANCED}jastrevo`,
  ],
  [
    'Kelmanth',
    'Shodashopachara - an invitation to the Divine.',
    14,
    'kelmanth',
    'kelmanth_card.jpg',
    `${ADVANCED}kelmanth`,
  ],
  [
    '21-Day Sadhana Program',
    'Intensive Yoga Program for Total Transformation',
    259,
    '21day_sadhana',
    '21_days_sadhana_card.jpg',
    `${ADVANCED}21-day-Yoga-sadhana-program`,
  ],
] as const;

/**
 * The column order must match PROGRAMMES, as rows are compared by position; the picture is reduced
 * to its file name.
 */
const asTable = (rows: YogaProgramInfo[]) =>
  rows.map((row) => [
    row.programName,
    row.description,
    row.programCategory,
    row.clevertapId,
    pictureOf(row),
    row.learnMoreUrl,
  ]);

describe('getAllProgramsData', () => {
  it('lists the eleven programmes in display order', () => {
    expect(asTable(getAllProgramsData())).toEqual(PROGRAMMES);
  });

  it('gives the texts of a new language at the next call; categories, analytics names and pictures stay', async () => {
    // Rows hold finished texts and links, so these stay English after the switch and can serve for
    // comparison below.
    const english = getAllProgramsData();
    await useLanguage('hi');
    const hindi = getAllProgramsData();

    expect(hindi[0]).toMatchObject({ programName: 'सेलवॉर्न', description: 'प्रत्यक्ष रूप से' });
    expect(hindi.slice(0, 6).map((row) => row.description)).toEqual(Array(6).fill('प्रत्यक्ष रूप से'));
    const fixed = (rows: YogaProgramInfo[]) =>
      rows.map(({ programCategory, clevertapId, image }) => ({ programCategory, clevertapId, image }));
    expect(fixed(hindi)).toEqual(fixed(english));
    // Every programme page but the Selvorn one is English only, and Hindi has none of its own.
    expect(hindi.map((row) => row.learnMoreUrl)).toEqual(english.map((row) => row.learnMoreUrl));
  });

  it('builds new rows at each call', () => {
    const first = getAllProgramsData();
    // Damages both the array and a row: a cached list would come back with ten rows, the first one
    // renamed.
    first.pop();
    first[0]!.programName = 'changed';
    expect(asTable(getAllProgramsData())).toEqual(PROGRAMMES);
  });
});

describe('getYogaProgramsData', () => {
  // Digits are turned into a number before the search, so "0148" becomes 148 and finds the same
  // row.
  it.each([
    ['the text "148"', '148', 'Dunmarrow'],
    ['the number 148', 148, 'Dunmarrow'],
    ['the text "0148", digits only', '0148', 'Dunmarrow'],
    ['the number 5815', 5815, 'Selvorn'],
    ['the text "259"', '259', '21-Day Sadhana Program'],
  ])('finds the row of %s', (_case, category, name) => {
    expect(getYogaProgramsData(category)?.programName).toBe(name);
  });

  it('gives the same row for "148" and 148', () => {
    expect(getYogaProgramsData('148')).toEqual(getYogaProgramsData(148));
  });

  // Number() alone would turn " 148", "148 " and "0x94" into 148 and find Dunmarrow, so only the
  // digits test keeps them out. By contrast, 130 and -148 pass as whole numbers and find nothing
  // because no programme has them.
  it.each([
    ['the online course category 130', '130'],
    ['the number 130', 130],
    ['the empty text', ''],
    ['an exponent', '1e2'],
    ['a leading blank', ' 148'],
    ['a trailing blank', '148 '],
    ['a hexadecimal text', '0x94'],
    ['a negative number', -148],
    ['a fraction', 148.5],
    ['not a number', Number.NaN],
  ])('finds nothing for %s', (_case, category) => {
    expect(getYogaProgramsData(category)).toBeUndefined();
  });
});

describe('programme pages of the app language', () => {
  // Copies the shared table at each level down to the replaced entry, so the other links stay as
  // they are and localizedUrls is not altered.
  const fixture: LocalizedUrlTable = {
    yoga: {
      ...localizedUrls.yoga,
      programs: {
        learnMoreUrls: {
          ...localizedUrls.yoga.programs.learnMoreUrls,
          selvorn: { en: `${BEGINNERS}selvorn`, ru: 'https://course.example.org/ru/online', hi: '' },
        },
      },
    },
  };
  const { getAllProgramsData: rowsOf, getYogaProgramsData: rowOf } = createYogaProgramsData(fixture);

  it.each([
    ['ru', 'https://course.example.org/ru/online'],
    ['hi', `${BEGINNERS}selvorn`],
    ['de', `${BEGINNERS}selvorn`],
  ])('in %s the Selvorn card opens %s, every other programme its English page', async (code, selvorn) => {
    // The list was created before this switch, so the right page appears only if the link is
    // chosen when a row is built, not when the factory runs.
    await useLanguage(code);
    expect(rowOf(5815)?.learnMoreUrl).toBe(selvorn);
    // Column 5 of PROGRAMMES is the English page; its first row is left out because that page is
    // the one that varies here.
    expect(rowsOf().map((row) => row.learnMoreUrl)).toEqual([
      selvorn,
      ...PROGRAMMES.slice(1).map((row) => row[5]),
    ]);
  });
});
