import {
  isYogaMeditationId,
  isYogaToolId,
  YogaMeditationId,
  YogaToolId,
} from '../../Common/constants/AppEnums';
import { getLocalizedString } from '../../Common/state/CommonUtil';
import { getAppLanguage } from '../../Common/services/UserUtil';
import { localizedUrls, type LocalizedUrlTable } from '../constants/localizedUrls';
import { MoreWisdomEn, type MoreWisdomItem, type MoreWisdomJson } from '../constants/MoreWisdomEn';
import { MoreWisdomHi } from '../constants/MoreWisdomHi';
import { strings } from '../strings';

/** What the tool template screen shows of one yoga tool. */
export interface YogaToolScreenModel {
  toolId: YogaToolId;
  screenTitle: string;
  introTab: {
    benefits: string[];
    /** The text above the list of benefits. */
    benefitsIntro: string;
    quote: string;
    aboutText: string;
    /** The intro video on the public video site; only the health, success, peace, joy and love tools have one. */
    videoUrl?: string;
  };
  practiceTab: {
    /** The practice video of the app language, else the English one. */
    videoDownloadUrl: string;
    /** Shown before the download, such as "19 MB". */
    videoFileSize: string;
    /** The download's bare file name; the device keeps it under the language code and "_". */
    videoLocalFileNameWithExt: string;
    guideLines: string[];
    guideLinesIntro: string;
  };
}

/** What the meditation template screen shows of one meditation. */
export interface MeditationScreenData {
  /** The screen header's title. */
  title: string;
  introTab: {
    aboutText: string;
    quote?: string;
    /** The intro video on the public video site (the infinity meditation and Nemvoral). */
    videoUrl?: string;
  };
  meditateTab: {
    contentType: 'video' | 'audio';
    contentFileSize: string;
    contentFileNameWithExt: string;
    /** The title the player shows; audio only. */
    audioTitle?: string;
    instructions: string[];
    /** The media of the app language, else the English one. */
    contentUrl: string;
  };
  /** The related teachings; five meditations have them. */
  wisdomTab?: { moreWisdom: MoreWisdomItem[] };
}

/**
 * A meditation's model. The kriya, the presence practice and the guided 40-day meditation have screens
 * or a module of their own, and so no `screenData`.
 */
export interface MeditationScreenModel {
  meditationId: YogaMeditationId;
  screenData?: MeditationScreenData;
}

type YogaTexts = typeof strings;
type ToolTexts = YogaTexts['yoga']['tools']['templateScreenData'];
type ToolTextKey = Exclude<
  keyof ToolTexts,
  'commonBenefitsIntro' | 'commonBenefits' | 'commonGuideLinesIntro' | 'commonGuideLines'
>;
type UrlGroups = LocalizedUrlTable['yoga'];

interface ToolSource {
  texts: ToolTextKey;
  introVideo?: keyof UrlGroups['tools']['introVideos'];
  practiceVideo: keyof UrlGroups['tools']['practiceVideos'];
  size: string;
  file: string;
  benefitsIntro: (texts: ToolTexts) => string;
  guideLines: (texts: ToolTexts) => readonly string[];
}

const commonBenefitsIntro = (texts: ToolTexts) => texts.commonBenefitsIntro;
const commonGuideLines = (texts: ToolTexts) => texts.commonGuideLines;

const tool = (
  texts: ToolTextKey,
  media: Pick<ToolSource, 'introVideo' | 'practiceVideo' | 'size' | 'file'>,
  own: Partial<Pick<ToolSource, 'benefitsIntro' | 'guideLines'>> = {},
): ToolSource => ({
  texts,
  ...media,
  benefitsIntro: own.benefitsIntro ?? commonBenefitsIntro,
  guideLines: own.guideLines ?? commonGuideLines,
});

/** The nine tools: their texts, media keys, download size and file name. */
const TOOLS: Readonly<Record<YogaToolId, ToolSource>> = {
  [YogaToolId.health]: tool('health', {
    introVideo: 'health',
    practiceVideo: 'health',
    size: '19 MB',
    file: 'yoga_for_health.mp4',
  }),
  [YogaToolId.success]: tool('success', {
    introVideo: 'success',
    practiceVideo: 'success',
    size: '16 MB',
    file: 'yoga_for_success.mp4',
  }),
  [YogaToolId.wellbeing]: tool('overallWellbeing', {
    practiceVideo: 'wellbeing',
    size: '22 MB',
    file: 'yoga_for_overall_wellbeing.mp4',
  }),
  [YogaToolId.peace]: tool('peace', {
    introVideo: 'peace',
    practiceVideo: 'peace',
    size: '12 MB',
    file: 'yoga_for_peace.mp4',
  }),
  [YogaToolId.joy]: tool('joy', {
    introVideo: 'joy',
    practiceVideo: 'joy',
    size: '15 MB',
    file: 'yoga_for_joy.mp4',
  }),
  [YogaToolId.innerExploration]: tool('innerExploration', {
    practiceVideo: 'innerExploration',
    size: '8 MB',
    file: 'yoga_for_inner_exploration.mp4',
  }),
  [YogaToolId.love]: tool('love', {
    introVideo: 'love',
    practiceVideo: 'love',
    size: '4 MB',
    file: 'yoga_for_love.mp4',
  }),
  [YogaToolId.lorvath]: tool(
    'lorvath',
    { practiceVideo: 'lorvath', size: '21 MB', file: 'yoga_for_immunity_lorvath.mp4' },
    {
      benefitsIntro: (texts) => texts.lorvath.benefitsIntro,
      guideLines: (texts) => texts.lorvath.guidelines,
    },
  ),
  [YogaToolId.mirethal]: tool(
    'mirethal',
    { practiceVideo: 'mirethal', size: '14 MB', file: 'yoga_for_immunity_mirethal.mp4' },
    { guideLines: (texts) => texts.mirethal.guidelines },
  ),
};

type MeditationMediaKey = keyof UrlGroups['meditations'];

interface MeditationSource {
  title: (texts: YogaTexts) => string;
  introVideo?: MeditationMediaKey;
  quote?: (texts: YogaTexts) => string;
  aboutText: (texts: YogaTexts) => string;
  contentType: 'video' | 'audio';
  size: string;
  file: string;
  audioTitle?: (texts: YogaTexts) => string;
  instructions: (texts: YogaTexts) => readonly string[];
  media: MeditationMediaKey;
  wisdom?: keyof MoreWisdomJson;
}

/** Two texts as one: the first, a blank line, the second. */
const paragraphs = (first: string, second: string) => `${first}\n\n${second}`;

/** A Drovanek meditation: the series title with the aim's common word, its own quote and about text. */
function vantel(
  aim: (texts: YogaTexts) => string,
  quote: (texts: YogaTexts) => string,
  about: (texts: YogaTexts) => string,
  size: string,
  file: string,
  media: MeditationMediaKey,
  wisdom: keyof MoreWisdomJson,
): MeditationSource {
  const title = (texts: YogaTexts) => `${texts.yoga_vantel_drovanek} - ${aim(texts)}`;
  return {
    title,
    quote,
    aboutText: (texts) => paragraphs(about(texts), texts.yoga_drovanek_description),
    contentType: 'audio',
    size,
    file,
    audioTitle: title,
    instructions: (texts) => texts.yoga.meditations.instructions.vantel,
    media,
    wisdom,
  };
}

/** The six meditations that share the template screen; the other three have no screen data. */
const MEDITATIONS: Readonly<Partial<Record<YogaMeditationId, MeditationSource>>> = {
  [YogaMeditationId.infinityMeditation]: {
    title: (texts) => texts.yoga_meditation_infinity_meditation,
    introVideo: 'infinity_meditation_intro_video',
    quote: (texts) => texts.yoga_meditation_infinity_quote,
    aboutText: (texts) => texts.yoga_meditation_infinity_about,
    contentType: 'video',
    size: '33 MB',
    file: 'infinity_meditation.mp4',
    instructions: (texts) => texts.yoga.meditations.instructions.infinity,
    media: 'infinity_meditation_video',
    wisdom: 'infinity',
  },
  [YogaMeditationId.vantelLove]: vantel(
    (texts) => texts.common_love,
    (texts) => texts.yoga_vantel_love_quote,
    (texts) => texts.yoga_vantel_love_about,
    '18 MB',
    'vantel_love.mp3',
    'vantel_love_audio',
    'vantel_love',
  ),
  [YogaMeditationId.vantelPeace]: vantel(
    (texts) => texts.common_peace,
    (texts) => texts.yoga_vantel_peace_quote,
    (texts) => texts.yoga_vantel_peace_about,
    '20 MB',
    'vantel_peace.mp3',
    'vantel_peace_audio',
    'vantel_peace',
  ),
  [YogaMeditationId.vantelHealth]: vantel(
    (texts) => texts.common_health,
    (texts) => texts.yoga_vantel_health_quote,
    (texts) => texts.yoga_vantel_health_about,
    '20 MB',
    'vantel_health.mp3',
    'vantel_health_audio',
    'vantel_health',
  ),
  [YogaMeditationId.vantelSuccess]: vantel(
    (texts) => texts.common_success,
    (texts) => texts.yoga_vantel_success_quote,
    (texts) => texts.yoga_vantel_success_about,
    '20 MB',
    'vantel_success.mp3',
    'vantel_success_audio',
    'vantel_success',
  ),
  [YogaMeditationId.nemvoral]: {
    title: (texts) => texts.yoga_nemvoral,
    introVideo: 'nemvoral_intro_video',
    aboutText: (texts) => paragraphs(texts.yoga_nemvoral_about, texts.yoga_nemvoral_description),
    contentType: 'audio',
    size: '7 MB',
    file: 'nemvoral.mp3',
    audioTitle: (texts) => texts.yoga_nemvoral,
    instructions: (texts) => texts.yoga.meditations.instructions.nemvoral,
    media: 'nemvoral_audio',
  },
};

/**
 * The related-teachings lists of the current app language: Hindi for "hi", English for every other
 * language. Decided at each call.
 */
export function getMoreWisdomJson(): MoreWisdomJson {
  return getAppLanguage() === 'hi' ? MoreWisdomHi : MoreWisdomEn;
}

/**
 * The two model functions over a media table. Every call builds its model afresh from the yoga texts of
 * the current language, the table's address for the app language (English where that language has none
 * or an empty one) and the related teachings of the app language; nothing is kept between calls, and
 * each list is a copy a screen may change.
 */
export function createYogaScreenModels(urls: LocalizedUrlTable) {
  const { tools, meditations } = urls.yoga;

  function getYogaToolScreenModel(toolId: string): YogaToolScreenModel | undefined {
    if (!isYogaToolId(toolId)) return undefined;
    const source = TOOLS[toolId];
    const group = strings.yoga.tools.templateScreenData;
    const texts = group[source.texts];
    return {
      toolId,
      screenTitle: texts.screenTitle,
      introTab: {
        benefits: [...texts.benefits],
        benefitsIntro: source.benefitsIntro(group),
        quote: texts.quote,
        aboutText: texts.aboutText,
        ...(source.introVideo ? { videoUrl: getLocalizedString(tools.introVideos[source.introVideo]) } : {}),
      },
      practiceTab: {
        videoDownloadUrl: getLocalizedString(tools.practiceVideos[source.practiceVideo]),
        videoFileSize: source.size,
        videoLocalFileNameWithExt: source.file,
        guideLines: [...source.guideLines(group)],
        guideLinesIntro: group.commonGuideLinesIntro,
      },
    };
  }

  function getMeditationScreenModel(meditationId: string): MeditationScreenModel | undefined {
    if (!isYogaMeditationId(meditationId)) return undefined;
    const source = Object.prototype.hasOwnProperty.call(MEDITATIONS, meditationId)
      ? MEDITATIONS[meditationId]
      : undefined;
    if (!source) return { meditationId };
    const texts = strings;
    const wisdom = source.wisdom ? getMoreWisdomJson()[source.wisdom] : undefined;
    return {
      meditationId,
      screenData: {
        title: source.title(texts),
        introTab: {
          aboutText: source.aboutText(texts),
          ...(source.quote ? { quote: source.quote(texts) } : {}),
          ...(source.introVideo ? { videoUrl: getLocalizedString(meditations[source.introVideo]) } : {}),
        },
        meditateTab: {
          contentType: source.contentType,
          contentFileSize: source.size,
          contentFileNameWithExt: source.file,
          ...(source.audioTitle ? { audioTitle: source.audioTitle(texts) } : {}),
          instructions: [...source.instructions(texts)],
          contentUrl: getLocalizedString(meditations[source.media]),
        },
        ...(wisdom ? { wisdomTab: { moreWisdom: [...wisdom.moreWisdom] } } : {}),
      },
    };
  }

  return { getYogaToolScreenModel, getMeditationScreenModel };
}

const models = createYogaScreenModels(localizedUrls);

/** The model of one of the nine tools; no value for any other id. */
export const getYogaToolScreenModel = models.getYogaToolScreenModel;

/** The model of one of the nine meditations, with or without `screenData`; no value for any other id. */
export const getMeditationScreenModel = models.getMeditationScreenModel;
