/*
 * Checks in which language each of the 37 Yoga addresses is read, going through the screen models,
 * the programme list and direct lookups. Each language check takes one path: `useLanguage`
 * switches the language, `addressesNow` reads the addresses afresh, and `languagesNow` turns each
 * one back into the code of the link table entry it equals. That map is compared with one built
 * from a list of leaf names, in which a leaf without an entry for the language counts as English.
 * The language is state shared by the whole module, so it goes back to English after each test.
 */
import { getLocalizedString } from '../../Common/state/CommonUtil';
import { userProfileStore } from '../../Common/state/userProfileStore';
import { loadLanguageTables } from '../../Common/strings';
import { localizedUrls, type LocalizedUrl } from '../constants/localizedUrls';
import { strings } from '../strings';
import { createYogaProgramsData, getAllProgramsData } from './YogaProgramsData';
import { getMeditationScreenModel, getYogaToolScreenModel } from './YogaScreenModels';

/**
 * Moves the user profile and the string tables to the same code, then waits for the tables.
 * Callers must await it, or they may read before the tables are loaded.
 */
async function useLanguage(code: string) {
  userProfileStore.merge({ appLanguage: code });
  strings.setLanguage(code);
  await loadLanguageTables(code);
}

// The promise is returned so that the runner waits for it before starting the next test.
afterEach(() => useLanguage('en'));

const { meditations, programs, tools } = localizedUrls.yoga;

/** The programme rows in display order, by their leaf of the link table. */
const PROGRAMME_LEAVES = [
  'selvorn',
  'dunmarrow',
  'calbrenth',
  'fellisand',
  'gorvanel',
  'yogasanas',
  'hestrune',
  'ilvaren',
  'jastrevo',
  'kelmanth',
  '21DaySadhanaProgram',
] as const;
/**
 * The keys do double duty: they pick the tool's id here and index `tools.practiceVideos` below, so
 * they must match the leaf names of that table.
 */
const TOOLS = {
  health: 'app_yoga_health',
  success: 'app_yoga_success',
  peace: 'app_yoga_peace',
  love: 'app_yoga_love',
  joy: 'app_yoga_joy',
  innerExploration: 'app_yoga_inner_exploration',
  wellbeing: 'app_yoga_overall_wellbeing',
  lorvath: 'app_lorvath',
  mirethal: 'app_mirethal',
} as const;

/**
 * Every one of the 37 addresses as the app's readers give it at this moment: the screen models, the
 * programme list, and the kriya's and presence screens' own lookups. Each with its leaf.
 */
function addressesNow(): [string, LocalizedUrl, string | undefined][] {
  const meditation = (id: string) => getMeditationScreenModel(id)!.screenData!;
  const tool = (key: keyof typeof TOOLS) => getYogaToolScreenModel(TOOLS[key])!;
  // Rows are paired with `PROGRAMME_LEAVES` by position, so the display order is checked as well.
  // A missing row gives undefined through `rows[i]?.`, which `languagesNow` reports as "no entry".
  const rows = getAllProgramsData();
  // The names become object keys in `languagesNow`, so they must be unique. The prefixes
  // "practice" and "intro" keep apart the two tool tables, which share keys such as `health`.
  return [
    [
      'vessa_kriya_meditation_audio',
      meditations.vessa_kriya_meditation_audio,
      getLocalizedString(meditations.vessa_kriya_meditation_audio),
    ],
    [
      'vessaKriyaIntroVideo',
      meditations.vessaKriyaIntroVideo,
      getLocalizedString(meditations.vessaKriyaIntroVideo),
    ],
    [
      'tamrel_presence_audio',
      meditations.tamrel_presence_audio,
      getLocalizedString(meditations.tamrel_presence_audio),
    ],
    [
      'tamrel_presence_intro_video',
      meditations.tamrel_presence_intro_video,
      getLocalizedString(meditations.tamrel_presence_intro_video),
    ],
    [
      'infinity_meditation_intro_video',
      meditations.infinity_meditation_intro_video,
      meditation('app_infinity_meditation').introTab.videoUrl,
    ],
    [
      'infinity_meditation_video',
      meditations.infinity_meditation_video,
      meditation('app_infinity_meditation').meditateTab.contentUrl,
    ],
    [
      'vantel_health_audio',
      meditations.vantel_health_audio,
      meditation('app_vl_health').meditateTab.contentUrl,
    ],
    ['vantel_love_audio', meditations.vantel_love_audio, meditation('app_vl_love').meditateTab.contentUrl],
    ['vantel_peace_audio', meditations.vantel_peace_audio, meditation('app_vl_peace').meditateTab.contentUrl],
    [
      'vantel_success_audio',
      meditations.vantel_success_audio,
      meditation('app_vl_success').meditateTab.contentUrl,
    ],
    ['nemvoral_audio', meditations.nemvoral_audio, meditation('app_nemvoral').meditateTab.contentUrl],
    ['nemvoral_intro_video', meditations.nemvoral_intro_video, meditation('app_nemvoral').introTab.videoUrl],
    ...PROGRAMME_LEAVES.map((key, i): [string, LocalizedUrl, string | undefined] => [
      key,
      programs.learnMoreUrls[key],
      rows[i]?.learnMoreUrl,
    ]),
    ...(Object.keys(TOOLS) as (keyof typeof TOOLS)[]).map(
      (key): [string, LocalizedUrl, string | undefined] => [
        `practice ${key}`,
        tools.practiceVideos[key],
        tool(key).practiceTab.videoDownloadUrl,
      ],
    ),
    ...(['health', 'success', 'peace', 'love', 'joy'] as const).map(
      (key): [string, LocalizedUrl, string | undefined] => [
        `intro ${key}`,
        tools.introVideos[key],
        tool(key).introTab.videoUrl,
      ],
    ),
  ];
}

/** Which of the leaf's languages each address is: the codes whose entry it is. */
function languagesNow(): Record<string, string> {
  return Object.fromEntries(
    addressesNow().map(([name, leaf, address]) => {
      // Matches by value, so one address can belong to several codes. English wins if it is among
      // them; otherwise the codes are joined, as in "hi+kn", which equals no expected code and
      // fails the test. With no match the joined text is empty and `||` moves on to the "no entry"
      // message.
      const codes = Object.entries(leaf)
        .filter(([, value]) => value === address)
        .map(([code]) => code);
      // A leaf with English alone is that address in any language.
      return [name, codes.includes('en') ? 'en' : codes.join('+') || `no entry: ${address}`];
    }),
  );
}

/**
 * Fifteen names in all; `slice(1)` leaves out `selvorn`, the first programme, which has a Russian
 * entry.
 */
const ENGLISH_ONLY = [
  'tamrel_presence_audio',
  'nemvoral_audio',
  'nemvoral_intro_video',
  ...PROGRAMME_LEAVES.slice(1),
  'practice lorvath',
  'practice mirethal',
];
/**
 * Computed while the module loads, because the rows of the `it.each` table call `except` before
 * any test or hook runs. Only the names are kept, so the language in force at that moment makes no
 * difference.
 */
const NAMES = Object.keys(languagesNow());
/** The languages of every address: `code` for the named leaves, English for the others. */
const inLanguage = (code: string, leaves: readonly string[]) =>
  Object.fromEntries(NAMES.map((name) => [name, leaves.includes(name) ? code : 'en']));
/**
 * The leaves expected in the language itself: 37 names less the 15 with English alone leave 22,
 * less the ones passed in. Kannada passes four, which gives 18.
 */
const except = (...names: string[]) =>
  NAMES.filter((name) => !ENGLISH_ONLY.includes(name) && !names.includes(name));

describe('the addresses of the app language, through the readers', () => {
  it('reads all 37 leaves', () => {
    expect(NAMES).toHaveLength(37);
    expect(Object.values(languagesNow()).every((code) => code === 'en')).toBe(true);
  });

  // Each row holds a code and the leaves with an entry of their own for it. An empty list, as for
  // `bn`, means that every address falls back to English.
  it.each([
    // The infinity meditation has no Hindi files or video, the love tool no Hindi intro video.
    ['hi', except('infinity_meditation_intro_video', 'infinity_meditation_video', 'intro love', 'selvorn')],
    [
      'kn',
      except(
        'vessa_kriya_meditation_audio',
        'infinity_meditation_intro_video',
        'infinity_meditation_video',
        'selvorn',
      ),
    ],
    ['ta', except('tamrel_presence_intro_video', 'selvorn')],
    ['ru', except()],
    [
      'gu',
      except(
        'infinity_meditation_intro_video',
        'infinity_meditation_video',
        'vantel_health_audio',
        'vantel_love_audio',
        'vantel_peace_audio',
        'vantel_success_audio',
        'selvorn',
      ),
    ],
    ['bn', []],
    ['en', []],
  ])('%s', async (code, leaves) => {
    await useLanguage(code);
    // Compares the whole map, so a leaf that wrongly leaves English fails just like one that
    // wrongly stays there.
    expect(languagesNow()).toEqual(inLanguage(code, leaves));
  });

  it('follow a change of language at the next read: 18 Kannada leaves, then the Hindi ones', async () => {
    await useLanguage('kn');
    expect(Object.values(languagesNow()).filter((code) => code === 'kn')).toHaveLength(18);
    expect(getYogaToolScreenModel('app_yoga_love')!.introTab.videoUrl).toBe(tools.introVideos.love.kn);
    await useLanguage('hi');
    // There is no Hindi entry here, so the address must return to English and not stay at the
    // Kannada one read a moment before.
    expect(getYogaToolScreenModel('app_yoga_love')!.introTab.videoUrl).toBe(tools.introVideos.love.en);
    expect(getYogaToolScreenModel('app_yoga_joy')!.introTab.videoUrl).toBe(tools.introVideos.joy.hi);
  });

  it('in Russian open the course site for Selvorn and the English page of every other programme', async () => {
    await useLanguage('ru');
    const rows = getAllProgramsData().map((row) => new URL(row.learnMoreUrl));
    expect(rows[0]?.pathname).toBe('/ru/online');
    // Selvorn's page lies on another site than the next programme's, so comparing origins is
    // enough and no host needs spelling out.
    expect(rows[0]?.origin).not.toBe(rows[1]?.origin);
    expect(rows.slice(1).every((url) => url.pathname.startsWith('/in/en/yoga-meditation/'))).toBe(true);
  });

  it('take an empty entry as missing: the English address', async () => {
    // Spreads into a new object, so the shared link table keeps its Russian entry for the other
    // tests.
    const selvorn = { ...programs.learnMoreUrls.selvorn, ru: '' };
    // The factory takes the link table as an argument, so this reader sees the altered leaf while
    // the other ten programmes keep theirs.
    const { getAllProgramsData: rowsOf } = createYogaProgramsData({
      yoga: { ...localizedUrls.yoga, programs: { learnMoreUrls: { ...programs.learnMoreUrls, selvorn } } },
    });
    await useLanguage('ru');
    expect(rowsOf()[0]?.learnMoreUrl).toBe(programs.learnMoreUrls.selvorn.en);
  });
});
