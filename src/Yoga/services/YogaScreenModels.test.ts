/*
 * Checks the screen models built for yoga tools and meditations, and how they react to the app
 * language. The first groups compare complete models with expected ones in English; later groups
 * feed in unknown ids, change returned models, switch language, and swap the real media table for
 * a fixture with gaps. The language is shared state that outlives a test, so it is reset to
 * English after each one. Expected values that depend on it sit behind functions, which a test
 * calls only once its language is in place.
 */
import { YOGA_MEDITATION_IDS, YOGA_TOOL_IDS } from '../../Common/constants/AppEnums';
import { userProfileStore } from '../../Common/state/userProfileStore';
import { loadLanguageTables } from '../../Common/strings';
import { localizedUrls, type LocalizedUrl, type LocalizedUrlTable } from '../constants/localizedUrls';
import { MoreWisdomEn } from '../constants/MoreWisdomEn';
import { MoreWisdomHi } from '../constants/MoreWisdomHi';
import { strings } from '../strings';
import {
  createYogaScreenModels,
  getMeditationScreenModel,
  getMoreWisdomJson,
  getYogaToolScreenModel,
} from './YogaScreenModels';

/** The app language as a language switch leaves it: the profile's code and the yoga texts. */
async function useLanguage(code: string) {
  // The models take their texts from `strings` but choose the teachings through the app language,
  // so both are switched together; setting just one would give a model with mixed languages.
  userProfileStore.merge({ appLanguage: code });
  strings.setLanguage(code);
  // Callers must await this function, or their expectations could run before the tables of the new
  // language are loaded.
  await loadLanguageTables(code);
}

// Returning the promise makes Jest wait for the reset before it starts the next test. The English
// literals below, such as "Yoga for Health", rely on it; the first test has no reset before it and
// relies on the starting language being English.
afterEach(() => useLanguage('en'));

/**
 * The language code follows this prefix and comes back as a suffix of the file name, as in
 * `en/media/yoga-for-health_en.mp4`. The Nemvoral audio has another base path, so its row spells
 * out the whole address.
 */
const MEDIA = 'http://127.0.0.1:4010/varor/assets/';
const VIDEO_SITE = 'https://youtu.be/';
/**
 * A function, so that the texts are looked up at each use and follow a language switch made inside
 * a test.
 */
const group = () => strings.yoga.tools.templateScreenData;

/** A tool's entry of the yoga texts as the model reads it. */
interface ToolTexts {
  screenTitle: string;
  benefits: readonly string[];
  quote: string;
  aboutText: string;
  /**
   * Read only for rows with `ownIntro` set; the other tools are expected to show the common intro.
   */
  benefitsIntro?: string;
  /**
   * Spelled `guidelines` in the texts but `guideLines` in the model; read only for rows with
   * `ownGuidelines` set.
   */
  guidelines?: readonly string[];
}

describe('getYogaToolScreenModel', () => {
  // An undefined `intro` means that the tool has no intro video. `file` and `stem` are separate
  // columns because one can't be derived from the other: the wellbeing tool saves
  // `yoga_for_overall_wellbeing.mp4` but downloads from `yoga-for-wellbeing`.
  it.each`
    toolId                          | entry                 | title                           | intro            | size       | file                                | stem                            | ownIntro | ownGuidelines
    ${'app_yoga_health'}            | ${'health'}           | ${'Yoga for Health'}            | ${'VkMNQKTyNtH'} | ${'19 MB'} | ${'yoga_for_health.mp4'}            | ${'yoga-for-health'}            | ${false} | ${false}
    ${'app_yoga_success'}           | ${'success'}          | ${'Yoga for Success'}           | ${'vaqeIdzOGbp'} | ${'16 MB'} | ${'yoga_for_success.mp4'}           | ${'yoga-for-success'}           | ${false} | ${false}
    ${'app_yoga_overall_wellbeing'} | ${'overallWellbeing'} | ${'Yoga for Wellbeing'}         | ${undefined}     | ${'22 MB'} | ${'yoga_for_overall_wellbeing.mp4'} | ${'yoga-for-wellbeing'}         | ${false} | ${false}
    ${'app_yoga_peace'}             | ${'peace'}            | ${'Yoga for Peace'}             | ${'rQHK0XKMTB5'} | ${'12 MB'} | ${'yoga_for_peace.mp4'}             | ${'yoga-for-peace'}             | ${false} | ${false}
    ${'app_yoga_joy'}               | ${'joy'}              | ${'Yoga for Joy'}               | ${'eYSrqRjzE3B'} | ${'15 MB'} | ${'yoga_for_joy.mp4'}               | ${'yoga-for-joy'}               | ${false} | ${false}
    ${'app_yoga_inner_exploration'} | ${'innerExploration'} | ${'Yoga for Inner Exploration'} | ${undefined}     | ${'8 MB'}  | ${'yoga_for_inner_exploration.mp4'} | ${'yoga-for-inner-exploration'} | ${false} | ${false}
    ${'app_yoga_love'}              | ${'love'}             | ${'Yoga for Love'}              | ${'PUrVyz7raN0'} | ${'4 MB'}  | ${'yoga_for_love.mp4'}              | ${'yoga-for-love'}              | ${false} | ${false}
    ${'app_lorvath'}                | ${'lorvath'}          | ${'Lorvath'}                    | ${undefined}     | ${'21 MB'} | ${'yoga_for_immunity_lorvath.mp4'}  | ${'yoga-for-immunity-lorvath'}  | ${true}  | ${true}
    ${'app_mirethal'}               | ${'mirethal'}         | ${'Mirethal'}                   | ${undefined}     | ${'14 MB'} | ${'yoga_for_immunity_mirethal.mp4'} | ${'yoga-for-immunity-mirethal'} | ${false} | ${true}
  `(
    '$toolId: "$title" from $entry, intro video $intro, $size as $file from $stem',
    ({ toolId, entry, title, intro, size, file, stem, ownIntro, ownGuidelines }) => {
      const model = getYogaToolScreenModel(toolId)!;
      // The cast is needed because `entry` comes from the table as a plain string and the group
      // also holds common texts that don't have the shape of a tool entry.
      const texts = (group() as unknown as Record<string, ToolTexts>)[entry]!;

      // `toEqual` treats a key holding undefined like a missing one, so rows without an intro
      // video accept both, while any real `videoUrl` there fails.
      expect(model).toEqual({
        toolId,
        screenTitle: title,
        introTab: {
          benefits: texts.benefits,
          benefitsIntro: ownIntro ? texts.benefitsIntro : group().commonBenefitsIntro,
          quote: texts.quote,
          aboutText: texts.aboutText,
          ...(intro ? { videoUrl: VIDEO_SITE + intro } : {}),
        },
        practiceTab: {
          videoDownloadUrl: `${MEDIA}en/media/${stem}_en.mp4`,
          videoFileSize: size,
          videoLocalFileNameWithExt: file,
          guideLines: ownGuidelines ? texts.guidelines : group().commonGuideLines,
          guideLinesIntro: group().commonGuideLinesIntro,
        },
      });
      // Guards the comparison above: if a text were missing, both sides would be undefined and
      // still count as equal.
      expect(model.introTab.benefitsIntro).toBeTruthy();
      // Two empty lists would be equal as well, so the list must also hold something.
      expect(model.practiceTab.guideLines.length).toBeGreaterThan(0);
    },
  );

  it('gives the lorvath tool its own benefits intro and guidelines, the mirethal tool its own guidelines', () => {
    const health = getYogaToolScreenModel('app_yoga_health')!;
    const lorvath = getYogaToolScreenModel('app_lorvath')!;
    const mirethal = getYogaToolScreenModel('app_mirethal')!;
    expect(lorvath.introTab.benefitsIntro).not.toBe(health.introTab.benefitsIntro);
    expect(mirethal.introTab.benefitsIntro).toBe(health.introTab.benefitsIntro);
    // The lists are joined into strings because a Set compares arrays by identity, and three
    // separate arrays would give size 3 whatever they held. As strings, size 3 proves that the
    // three texts differ from one another.
    expect(
      new Set([health, lorvath, mirethal].map((model) => model.practiceTab.guideLines.join())),
    ).toHaveProperty('size', 3);
  });
});

describe('getMeditationScreenModel', () => {
  // Builds the expected data of one Vantel meditation from its key: `love` leads to the texts
  // `yoga_vantel_love_about` and `yoga_vantel_love_quote`, the file `vantel_love.mp3`, the address
  // stem `yoga-vantel-love` and the wisdom row `vantel_love`. The title and teachings are English,
  // so it holds only while the app language is English.
  const vantel = (aim: string, key: 'love' | 'peace' | 'health' | 'success', size: string) => ({
    title: `Drovanek - ${aim}`,
    introTab: {
      aboutText: `${strings[`yoga_vantel_${key}_about`]}\n\n${strings.yoga_drovanek_description}`,
      quote: strings[`yoga_vantel_${key}_quote`],
    },
    meditateTab: {
      contentType: 'audio',
      contentFileSize: size,
      contentFileNameWithExt: `vantel_${key}.mp3`,
      audioTitle: `Drovanek - ${aim}`,
      instructions: strings.yoga.meditations.instructions.vantel,
      contentUrl: `${MEDIA}en/media/yoga-vantel-${key}_en.mp3`,
    },
    wisdomTab: MoreWisdomEn[`vantel_${key}`],
  });

  // The second column holds functions because the table is evaluated while tests are being
  // collected; the texts are read later, inside the running test. A function that gives undefined
  // marks a meditation for which only the id is expected.
  it.each([
    [
      'app_infinity_meditation',
      () => ({
        title: 'Infinity Meditation',
        introTab: {
          aboutText: strings.yoga_meditation_infinity_about,
          quote: strings.yoga_meditation_infinity_quote,
          videoUrl: `${VIDEO_SITE}4wsuRaWcILB`,
        },
        meditateTab: {
          contentType: 'video',
          contentFileSize: '33 MB',
          contentFileNameWithExt: 'infinity_meditation.mp4',
          instructions: strings.yoga.meditations.instructions.infinity,
          contentUrl: `${MEDIA}en/media/infinity-meditation_en.mp4`,
        },
        wisdomTab: MoreWisdomEn.infinity,
      }),
    ],
    ['app_vl_love', () => vantel('Love', 'love', '18 MB')],
    ['app_vl_peace', () => vantel('Peace', 'peace', '20 MB')],
    ['app_vl_health', () => vantel('Health', 'health', '20 MB')],
    ['app_vl_success', () => vantel('Success', 'success', '20 MB')],
    [
      'app_nemvoral',
      () => ({
        title: 'Nemvoral',
        introTab: {
          aboutText: `${strings.yoga_nemvoral_about}\n\n${strings.yoga_nemvoral_description}`,
          videoUrl: `${VIDEO_SITE}vzIdNZ17jPw`,
        },
        meditateTab: {
          contentType: 'audio',
          contentFileSize: '7 MB',
          contentFileNameWithExt: 'nemvoral.mp3',
          audioTitle: 'Nemvoral',
          instructions: strings.yoga.meditations.instructions.nemvoral,
          contentUrl: 'http://127.0.0.1:4010/static-exclusive/assets/en/media/nemvoral_en.mp3',
        },
      }),
    ],
    ['app_vessa_kriya', () => undefined],
    ['app_tamrel_presence', () => undefined],
    ['app_guided_korvesh', () => undefined],
  ])('%s', (meditationId, screenData) => {
    const expected = screenData();
    // toEqual with exact keys: Nemvoral has neither a quote nor a wisdom tab, the video no audio title.
    expect(getMeditationScreenModel(meditationId)).toEqual(
      expected === undefined ? { meditationId } : { meditationId, screenData: expected },
    );
  });

  it('walks over every meditation id with a record each, three of them without screen data', () => {
    const models = YOGA_MEDITATION_IDS.map((id) => getMeditationScreenModel(id));
    // Shows that no id came back without a model, which the non-null assertions in the next step
    // depend on.
    expect(models.every((model) => model !== undefined)).toBe(true);
    // The list is compared in order, and that order comes from `YOGA_MEDITATION_IDS`; reordering
    // the constant changes this result even when the models stay the same.
    expect(models.filter((model) => !model!.screenData).map((model) => model!.meditationId)).toEqual([
      'app_vessa_kriya',
      'app_guided_korvesh',
      'app_tamrel_presence',
    ]);
  });
});

describe('both model functions', () => {
  // `__proto__` and `toString` exist on ordinary objects by inheritance, so a bare table lookup
  // would find something for them. `APP_LORVATH` shows that case matters, and `app_vl_flight` that
  // a familiar prefix is not enough.
  it.each(['', 'app_vl_flight', '__proto__', 'toString', 'APP_LORVATH'])('give no value for %p', (id) => {
    expect(getYogaToolScreenModel(id)).toBeUndefined();
    expect(getMeditationScreenModel(id)).toBeUndefined();
  });

  it('keep to their own kind of id', () => {
    // `map` also passes an index and the array, which the model function ignores as it takes one
    // parameter. An empty list after the filter means that no meditation id was accepted as a
    // tool.
    expect(YOGA_MEDITATION_IDS.map(getYogaToolScreenModel).filter(Boolean)).toEqual([]);
    expect(YOGA_TOOL_IDS.map(getMeditationScreenModel).filter(Boolean)).toEqual([]);
  });

  it('build a new model at each call: a screen that changes one changes neither the next nor the texts', () => {
    // Copies are taken before anything is changed. Comparing with the live lists alone would miss
    // a shared array, since both sides would then have changed together.
    const benefits = [...group().health.benefits];
    const guideLines = [...group().commonGuideLines];
    const instructions = [...strings.yoga.meditations.instructions.vantel];
    const first = getYogaToolScreenModel('app_yoga_health')!;
    first.introTab.benefits.push('changed');
    // Setting the length to 0 empties the array in place, so a list shared with the texts would
    // lose its entries too.
    first.practiceTab.guideLines.length = 0;
    const meditation = getMeditationScreenModel('app_vl_love')!;
    meditation.screenData!.wisdomTab!.moreWisdom.pop();
    meditation.screenData!.meditateTab.instructions.length = 0;

    const again = getYogaToolScreenModel('app_yoga_health')!;
    expect(again).not.toBe(first);
    expect(again.introTab.benefits).toEqual(benefits);
    expect(again.practiceTab.guideLines).toEqual(guideLines);
    expect(group().health.benefits).toEqual(benefits);
    // `toMatchObject` ignores fields not named here, yet a named array must match in full length,
    // so instructions that had been emptied at their source would fail.
    expect(getMeditationScreenModel('app_vl_love')!.screenData).toMatchObject({
      wisdomTab: { moreWisdom: MoreWisdomEn.vantel_love.moreWisdom },
      meditateTab: { instructions },
    });
  });

  it('follow a change of language at the next call: texts, Vantel titles and the Hindi teachings', async () => {
    // Built before the switch and kept, to show further down that a finished model keeps its
    // English address after the language changes.
    const englishLove = getMeditationScreenModel('app_vl_love')!.screenData!;
    await useLanguage('hi');

    const love = getMeditationScreenModel('app_vl_love')!.screenData!;
    // The series name is read from the texts, while the aim is written out in Hindi, so an aim
    // left in English would fail.
    expect(love.title).toBe(`${strings.yoga_vantel_drovanek} - प्रेम`);
    expect(love.meditateTab.audioTitle).toBe(love.title);
    // Compared by content, not identity, because the model wraps a copy of the teachings in a new
    // object.
    expect(love.wisdomTab).toEqual(MoreWisdomHi.vantel_love);
    expect(love.wisdomTab).not.toEqual(englishLove.wisdomTab);
    expect(getMeditationScreenModel('app_vl_health')!.screenData!.title).toBe(
      `${strings.yoga_vantel_drovanek} - स्वास्थ्य`,
    );
    expect(getYogaToolScreenModel('app_yoga_joy')!.screenTitle).toBe(group().joy.screenTitle);
    expect(englishLove.meditateTab.contentUrl).toBe(`${MEDIA}en/media/yoga-vantel-love_en.mp3`);
    // The code changes in two places, the folder and the file suffix: `en/…_en.mp3` becomes
    // `hi/…_hi.mp3`.
    expect(love.meditateTab.contentUrl).toBe(`${MEDIA}hi/media/yoga-vantel-love_hi.mp3`);
  });
});

describe('getMoreWisdomJson', () => {
  // Only `hi` selects the Hindi lists. Marathi (`mr`) gets the English ones like the remaining
  // rows.
  it.each([
    ['hi', MoreWisdomHi],
    ['en', MoreWisdomEn],
    ['mr', MoreWisdomEn],
    ['ta', MoreWisdomEn],
    ['bn', MoreWisdomEn],
  ])('for app language %s gives the lists of that row', async (code, lists) => {
    await useLanguage(code);
    // Identity holds here because the function hands out the shared table itself; the copying
    // happens later, when a meditation model is built. A caller that changed this result would
    // change it for everyone.
    expect(getMoreWisdomJson()).toBe(lists);
    const wisdom = YOGA_MEDITATION_IDS.map((id) => getMeditationScreenModel(id)!.screenData?.wisdomTab);
    // Meditations without teachings give undefined and are filtered out. The remaining five come
    // in the order of `YOGA_MEDITATION_IDS`.
    expect(wisdom.filter(Boolean)).toEqual([
      lists.vantel_health,
      lists.vantel_peace,
      lists.vantel_love,
      lists.vantel_success,
      lists.infinity,
    ]);
  });
});

describe('media addresses of the app language', () => {
  // Leaves the `hi` key out altogether for undefined but keeps an empty string, so the missing and
  // the empty case stay distinct in the fixture.
  const entry = (hi: string | undefined, name: string): LocalizedUrl => ({
    en: `https://media.example.org/en/${name}`,
    ...(hi === undefined ? {} : { hi }),
  });

  /** A table with a Hindi entry, an empty one and none, for a practice video, an intro video and meditation media. */
  const fixture: LocalizedUrlTable = {
    yoga: {
      ...localizedUrls.yoga,
      meditations: {
        ...localizedUrls.yoga.meditations,
        vantel_love_audio: entry('https://media.example.org/hi/love.mp3', 'love.mp3'),
        vantel_peace_audio: entry('', 'peace.mp3'),
        vantel_health_audio: entry(undefined, 'health.mp3'),
        nemvoral_intro_video: entry('https://video.example.org/hi-nemvoral', 'nemvoral'),
      },
      tools: {
        introVideos: {
          ...localizedUrls.yoga.tools.introVideos,
          joy: entry('https://video.example.org/hi-joy', 'joy'),
          love: entry('', 'love'),
        },
        practiceVideos: {
          ...localizedUrls.yoga.tools.practiceVideos,
          health: entry('https://media.example.org/hi/health.mp4', 'health.mp4'),
          success: entry('', 'success.mp4'),
          peace: entry(undefined, 'peace.mp4'),
        },
      },
    },
  };
  // Built once, before any test picks a language. That works because the functions look up the
  // language at each call and not when they are created.
  const models = createYogaScreenModels(fixture);
  // Gathers nine addresses so that one comparison covers them all. Practice videos and audio each
  // have a filled, an empty and a missing Hindi entry; the joy and Nemvoral intros are filled and
  // the love intro is empty.
  const addresses = () => ({
    healthVideo: models.getYogaToolScreenModel('app_yoga_health')!.practiceTab.videoDownloadUrl,
    successVideo: models.getYogaToolScreenModel('app_yoga_success')!.practiceTab.videoDownloadUrl,
    peaceVideo: models.getYogaToolScreenModel('app_yoga_peace')!.practiceTab.videoDownloadUrl,
    joyIntro: models.getYogaToolScreenModel('app_yoga_joy')!.introTab.videoUrl,
    loveIntro: models.getYogaToolScreenModel('app_yoga_love')!.introTab.videoUrl,
    loveAudio: models.getMeditationScreenModel('app_vl_love')!.screenData!.meditateTab.contentUrl,
    peaceAudio: models.getMeditationScreenModel('app_vl_peace')!.screenData!.meditateTab.contentUrl,
    healthAudio: models.getMeditationScreenModel('app_vl_health')!.screenData!.meditateTab.contentUrl,
    nemvoralIntro: models.getMeditationScreenModel('app_nemvoral')!.screenData!.introTab.videoUrl,
  });
  // The `en` address of each fixture entry, which is the complete result when no Hindi applies and
  // the base that the Hindi test overrides.
  const ENGLISH = {
    healthVideo: 'https://media.example.org/en/health.mp4',
    successVideo: 'https://media.example.org/en/success.mp4',
    peaceVideo: 'https://media.example.org/en/peace.mp4',
    joyIntro: 'https://media.example.org/en/joy',
    loveIntro: 'https://media.example.org/en/love',
    loveAudio: 'https://media.example.org/en/love.mp3',
    peaceAudio: 'https://media.example.org/en/peace.mp3',
    healthAudio: 'https://media.example.org/en/health.mp3',
    nemvoralIntro: 'https://media.example.org/en/nemvoral',
  };

  it('take the Hindi entry where there is one, English where it is empty or missing', async () => {
    await useLanguage('hi');
    // Four of the nine addresses turn Hindi. The other five keep their English value: the success
    // video, love intro and peace audio because `hi` is empty, the peace video and health audio
    // because it is absent.
    expect(addresses()).toEqual({
      ...ENGLISH,
      healthVideo: 'https://media.example.org/hi/health.mp4',
      joyIntro: 'https://video.example.org/hi-joy',
      loveAudio: 'https://media.example.org/hi/love.mp3',
      nemvoralIntro: 'https://video.example.org/hi-nemvoral',
    });
    // The texts stay in the app language while the media fall back.
    expect(models.getMeditationScreenModel('app_vl_peace')!.screenData!.title).toBe(
      `${strings.yoga_vantel_drovanek} - शांति`,
    );
  });

  // The fixture has no entries for these codes apart from `en`. `constructor` is a name that plain
  // objects inherit, so a lookup that did not check for a usable address could return a function
  // in place of the English one.
  it.each(['en', 'ta', 'xx', 'constructor'])('are all English for app language %s', async (code) => {
    await useLanguage(code);
    expect(addresses()).toEqual(ENGLISH);
  });
});
