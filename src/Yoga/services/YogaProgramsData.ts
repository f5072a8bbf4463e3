import type { ImageSourcePropType } from 'react-native';

import { getLocalizedString } from '../../Common/state/CommonUtil';
import { YogaImages } from '../assets/YogaImages';
import { localizedUrls, type LocalizedUrlTable } from '../constants/localizedUrls';
import { strings } from '../strings';

/** One in-person programme of the programmes tab and the programme finder. */
export interface YogaProgramInfo {
  /** The programme's web page for the app language, else the English one. */
  learnMoreUrl: string;
  image: ImageSourcePropType;
  programName: string;
  description: string;
  /** The programme-schedule service's category id, the finder's category filter. */
  programCategory: number;
  /** The programme's name in analytics events (`program_name`). */
  clevertapId: string;
}

type YogaTexts = typeof strings;
type LinkKey = keyof LocalizedUrlTable['yoga']['programs']['learnMoreUrls'];
type PictureKey = keyof typeof YogaImages.yogaProgramCardImages;

interface ProgramSource {
  name: (texts: YogaTexts) => string;
  description: (texts: YogaTexts) => string;
  programCategory: number;
  clevertapId: string;
  picture: PictureKey;
  link: LinkKey;
}

const inPerson = (texts: YogaTexts) => texts.common_inPerson;

/** The eleven programmes in display order: six introductory ones, then five advanced ones. */
const PROGRAMS: readonly ProgramSource[] = [
  {
    name: (t) => t.common_selvorn,
    description: inPerson,
    programCategory: 5815,
    clevertapId: 'selvorn',
    picture: 'selvorn',
    link: 'selvorn',
  },
  {
    name: (t) => t.yoga_dunmarrow,
    description: inPerson,
    programCategory: 148,
    clevertapId: 'dunmarrow',
    picture: 'dunmarrow',
    link: 'dunmarrow',
  },
  {
    name: (t) => t.yoga_calbrenth,
    description: inPerson,
    programCategory: 122,
    clevertapId: 'calbrenth',
    picture: 'calbrenth',
    link: 'calbrenth',
  },
  {
    name: (t) => t.yoga_fellisand,
    description: inPerson,
    programCategory: 124,
    clevertapId: 'fellisand',
    picture: 'fellisand',
    link: 'fellisand',
  },
  {
    name: (t) => t.yoga_gorvanel,
    description: inPerson,
    programCategory: 125,
    clevertapId: 'gorvanel',
    picture: 'gorvanel',
    link: 'gorvanel',
  },
  {
    name: (t) => t.yoga_yogasanas,
    description: inPerson,
    programCategory: 121,
    clevertapId: 'yogasanas',
    picture: 'yogasanas',
    link: 'yogasanas',
  },
  {
    name: (t) => t.yoga_hestrune,
    description: (t) => t.yoga_advanced_anExuberentExperienceOfUnboundedLoveAndJoy,
    programCategory: 7,
    clevertapId: 'hrn',
    picture: 'hestrune',
    link: 'hestrune',
  },
  {
    name: (t) => t.yoga_advanced_ilvaren,
    description: (t) => t.yoga_advanced_anEffortlessProcessOfConsciousNonDoing,
    programCategory: 13,
    clevertapId: 'ilvaren',
    picture: 'ilvaren',
    link: 'ilvaren',
  },
  {
    name: (t) => t.yoga_jastrevo,
    description: (t) => t.yoga_jastrevo_description,
    programCategory: 12,
    clevertapId: 'jastrevo',
    picture: 'jastrevo',
    link: 'jastrevo',
  },
  {
    name: (t) => t.yoga_advanced_kelmanth,
    description: (t) => t.yoga_advanced_shodashopacharaAnInvitationToTheDivine,
    programCategory: 14,
    clevertapId: 'kelmanth',
    picture: 'kelmanth',
    link: 'kelmanth',
  },
  {
    name: (t) => t.yoga_21DaySadhanaProgram,
    description: (t) => t.yoga_advanced_intensiveYogaProgramForTotalTransformation,
    programCategory: 259,
    clevertapId: '21day_sadhana',
    picture: 'sadhana21Days',
    link: '21DaySadhanaProgram',
  },
];

/**
 * A category as route parameters give it: a whole number, or a text of digits only ("148"); any other
 * text ("1e2", " 148", "0x94", "") is no category.
 */
function categoryOf(category: number | string): number | undefined {
  if (typeof category === 'number') return Number.isInteger(category) ? category : undefined;
  return /^[0-9]+$/.test(category) ? Number(category) : undefined;
}

/** The programme list and its lookup over a link table; each call builds new rows in the current language. */
export function createYogaProgramsData(urls: LocalizedUrlTable) {
  const links = urls.yoga.programs.learnMoreUrls;

  const rowOf = (program: ProgramSource): YogaProgramInfo => ({
    learnMoreUrl: getLocalizedString(links[program.link]),
    image: YogaImages.yogaProgramCardImages[program.picture],
    programName: program.name(strings),
    description: program.description(strings),
    programCategory: program.programCategory,
    clevertapId: program.clevertapId,
  });

  /** The eleven programmes in display order. */
  function getAllProgramsData(): YogaProgramInfo[] {
    return PROGRAMS.map(rowOf);
  }

  /** The first programme of the category; no value when none has it (such as 130, the online course's). */
  function getYogaProgramsData(category: number | string): YogaProgramInfo | undefined {
    const wanted = categoryOf(category);
    const program = PROGRAMS.find(({ programCategory }) => programCategory === wanted);
    return program ? rowOf(program) : undefined;
  }

  return { getAllProgramsData, getYogaProgramsData };
}

const programs = createYogaProgramsData(localizedUrls);

export const getAllProgramsData = programs.getAllProgramsData;
export const getYogaProgramsData = programs.getYogaProgramsData;
