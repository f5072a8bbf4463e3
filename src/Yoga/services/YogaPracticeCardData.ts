import {
  ModuleDeeplinkId,
  NotificationChannelId,
  YogaMeditationId,
  YogaToolId,
  type PracticeId,
} from '../../Common/constants/AppEnums';
import { APP_SCHEME_PREFIX } from '../../Common/constants/AppConstants';
import { strings } from '../../Common/strings';
import { Color } from '../../Common/theme/Color';
import { BRANCH_LINK_HOSTNAME } from '../../Common/utils/UrlUtil';
import { yogaPictureUrl, YogaPictureFolder } from '../constants/YogaMediaSettings';
import { YogaRoutes } from '../YogaRoutes';

/**
 * The card record of one practice: everything that shows, schedules, shares or reports a practice
 * reads these values from it. The first six fields are the card texts of the current language; the
 * rest are the same in every language.
 */
export interface YogaPracticeCardData {
  /** Category label ("Yoga practice", "Guided Meditation", "Guided Practice"). */
  tag: string;
  title: string;
  /** Whole minutes as a text of digits ("18"), shown as it is. */
  durationInMins: string;
  /** Shown on cards; also the share link's description. */
  description: string;
  /** The default title and body of the practice's reminder notifications. */
  notificationTitle: string;
  notificationMessage: string;
  practiceId: PracticeId;
  /** The internal link that opens the practice. */
  deeplink: string;
  /** The web link on the short-link host that shares the practice; none for the guided 40-day meditation. */
  branchShareLink?: string;
  /** The practice's own local-notification channel. */
  notificationChannel: NotificationChannelId;
  /** The practice picture (JPEG). */
  practiceImageUrl: string;
  /** The intro picture (PNG); also the preview image of share links. */
  introImageUrl: string;
  /** "#" and six hexadecimal digits, laid behind the intro picture; none for the guided 40-day meditation. */
  introSpotBackgroundColor?: string;
  /** The small card picture (PNG); the intro picture's file in the "spot/" folder. */
  cardSpotImageUrl: string;
  /** The featured card's background: the Vessa Kriya's alone. */
  backgroundColor?: string;
}

type CardTexts = typeof strings.yogaPractice.cardData;
type MeditationTextKey = keyof CardTexts['meditation'];
type ToolTextKey = keyof CardTexts['yogaPractice'];

/** Where a practice's link opens it: a Yoga screen, or the 40-day module's root. */
type LinkForm = 'tool' | 'meditation' | 'vessaKriya' | 'tamrelPresence' | 'korveshMandala';

interface PracticeEntry {
  texts: { group: 'meditation'; key: MeditationTextKey } | { group: 'yogaPractice'; key: ToolTextKey };
  link: LinkForm;
  channel: NotificationChannelId;
  /** File name in the "practice/" folder. */
  practiceImage: string;
  /** File name in the "intro/" and "spot/" folders. */
  spotImage: string;
  spotColor?: string;
}

const tool = (
  key: ToolTextKey,
  channel: NotificationChannelId,
  practiceImage: string,
  spotImage: string,
  spotColor: string,
): PracticeEntry => ({
  texts: { group: 'yogaPractice', key },
  link: 'tool',
  channel,
  practiceImage,
  spotImage,
  spotColor,
});

const meditation = (
  key: MeditationTextKey,
  channel: NotificationChannelId,
  practiceImage: string,
  spotImage: string,
  spotColor: string | undefined,
  link: LinkForm = 'meditation',
): PracticeEntry => ({
  texts: { group: 'meditation', key },
  link,
  channel,
  practiceImage,
  spotImage,
  ...(spotColor === undefined ? {} : { spotColor }),
});

/**
 * The eighteen practices. The file names are kept exactly as the pictures are published, oddities
 * included: the kriya's intro picture has a blank where its practice picture has an underscore, the
 * presence picture is spelt "Presense", and the inner-exploration tool and the guided 40-day
 * meditation share one practice picture. The two immunity tools use channels of their own names.
 */
const PRACTICES: Readonly<Record<PracticeId, PracticeEntry>> = {
  [YogaToolId.health]: tool(
    'yogaForHealth',
    NotificationChannelId.yogaForHealth,
    'Yoga_For_Health.jpg',
    'Yoga_For_Health.png',
    '#EFE5D0',
  ),
  [YogaToolId.success]: tool(
    'yogaForSuccess',
    NotificationChannelId.yogaForSuccess,
    'Yoga_For_Success_.jpg',
    'Yoga_For_Success.png',
    '#F6D7AA',
  ),
  [YogaToolId.wellbeing]: tool(
    'yogaForOverallWellbeing',
    NotificationChannelId.yogaForWellbeing,
    'Opalvric.jpg',
    'Opalvric.png',
    '#EFE5D0',
  ),
  [YogaToolId.peace]: tool(
    'yogaForPeace',
    NotificationChannelId.yogaForPeace,
    'Yoga_For_Peace_2.jpg',
    'Yoga_for_Peace.png',
    '#FFE8A9',
  ),
  [YogaToolId.joy]: tool(
    'yogaForJoy',
    NotificationChannelId.yogaForJoy,
    'Yoga_for_Joy.jpg',
    'Yoga_For_Joy.png',
    '#D5E0B5',
  ),
  [YogaToolId.innerExploration]: tool(
    'yogaForInnerExploration',
    NotificationChannelId.yogaForInnerExploration,
    'Inner_ExplorationKorvesh_Mudra_.jpg',
    'Korvesh_Mudra.png',
    '#E9CAA8',
  ),
  [YogaToolId.love]: tool(
    'yogaForLove',
    NotificationChannelId.yogaForLove,
    'Yoga_For_Well-beingNamaskar.jpg',
    'Yoga_For_Love.png',
    '#D0E4EB',
  ),
  [YogaToolId.lorvath]: tool(
    'lorvath',
    NotificationChannelId.lorvath,
    'Yoga_For_Immunity_.jpg',
    'Lorvath.png',
    '#EFBE80',
  ),
  [YogaToolId.mirethal]: tool(
    'mirethal',
    NotificationChannelId.mirethal,
    'Mirethal.jpg',
    'Mirethal.png',
    '#E3E2B2',
  ),
  [YogaMeditationId.vessaKriya]: meditation(
    'vessaKriya',
    NotificationChannelId.vessaKriya,
    'Vessa_Kriya.jpg',
    'Vessa Kriya.png',
    '#F2B082',
    'vessaKriya',
  ),
  [YogaMeditationId.vantelHealth]: meditation(
    'vantelHealth',
    NotificationChannelId.vantelHealth,
    'VL_For_Health.jpg',
    'VL_For_Health.png',
    '#E3E2B2',
  ),
  [YogaMeditationId.vantelPeace]: meditation(
    'vantelPeace',
    NotificationChannelId.vantelPeace,
    'VL_For_Peace.jpg',
    'VL_For_Peace.png',
    '#AACAB4',
  ),
  [YogaMeditationId.vantelLove]: meditation(
    'vantelLove',
    NotificationChannelId.vantelLove,
    'VL_For_Love.jpg',
    'VL_For_Love.png',
    '#A6B1B9',
  ),
  [YogaMeditationId.vantelSuccess]: meditation(
    'vantelSuccess',
    NotificationChannelId.vantelSuccess,
    'VL_For_Success_.jpg',
    'VL_For_Success.png',
    '#E0D1C8',
  ),
  [YogaMeditationId.infinityMeditation]: meditation(
    'infinityMeditation',
    NotificationChannelId.infinityMeditation,
    'Infinity_Meditation_.jpg',
    'Infinity_Meditation_.png',
    '#F9C68C',
  ),
  [YogaMeditationId.tamrelPresence]: meditation(
    'tamrelPresence',
    NotificationChannelId.tamrelPresence,
    'Tamrel_Presence.jpg',
    'Tamrel_Presense.png',
    '#A5D9E6',
    'tamrelPresence',
  ),
  [YogaMeditationId.guidedKorvesh]: meditation(
    'guidedKorvesh',
    NotificationChannelId.guidedKorvesh,
    'Inner_ExplorationKorvesh_Mudra_.jpg',
    'Guided_Korvesh.png',
    undefined,
    'korveshMandala',
  ),
  [YogaMeditationId.nemvoral]: meditation(
    'nemvoral',
    NotificationChannelId.nemvoral,
    'Nemvoral.jpg',
    'Nemvoral.png',
    '#A7EDF4',
  ),
};

/**
 * The link of a practice's screen. Built from the scheme and the module ids (the values of
 * `ModuleDeeplinks`), which the start-up code does not read otherwise.
 */
function deeplinkOf(practiceId: PracticeId, form: LinkForm): string {
  const yoga = `${APP_SCHEME_PREFIX}${ModuleDeeplinkId.Yoga}/`;
  switch (form) {
    case 'tool':
      return `${yoga}${YogaRoutes.ToolDetail}?${new URLSearchParams({ toolId: practiceId })}`;
    case 'meditation':
      return `${yoga}${YogaRoutes.meditationDetail}?${new URLSearchParams({ meditationId: practiceId })}`;
    case 'vessaKriya':
      return yoga + YogaRoutes.VessaKriya;
    case 'tamrelPresence':
      return yoga + YogaRoutes.TamrelPresence;
    case 'korveshMandala':
      return APP_SCHEME_PREFIX + ModuleDeeplinkId.KorveshMandala;
  }
}

/**
 * The web link that shares a practice. The short-link service hands keys that begin "tm-" back to
 * the app without the prefix. The guided 40-day meditation is not shared.
 */
function shareLinkOf(practiceId: PracticeId, form: LinkForm): string | undefined {
  const base = `https://${BRANCH_LINK_HOSTNAME}`;
  switch (form) {
    case 'tool':
      return `${base}/yoga-tool?${new URLSearchParams({ 'tm-toolId': practiceId })}`;
    case 'meditation':
      return `${base}/yoga-meditate?${new URLSearchParams({ 'tm-meditationId': practiceId })}`;
    case 'vessaKriya':
      return `${base}/vessa-kriya`;
    case 'tamrelPresence':
      return `${base}/presence`;
    case 'korveshMandala':
      return undefined;
  }
}

function isPracticeId(id: string): id is PracticeId {
  return Object.prototype.hasOwnProperty.call(PRACTICES, id);
}

/**
 * The card record of a practice, built afresh from the common texts of the current language, so a
 * change of language shows at the next call. No value for an empty id or one that is not one of
 * the 18 practices: no record is made up for a practice the app does not know.
 */
export function getYogaPracticeCardData(practiceId: string): YogaPracticeCardData | undefined {
  if (!practiceId || !isPracticeId(practiceId)) return undefined;
  const entry = PRACTICES[practiceId];
  const cardTexts = strings.yogaPractice.cardData;
  const texts =
    entry.texts.group === 'meditation'
      ? cardTexts.meditation[entry.texts.key]
      : cardTexts.yogaPractice[entry.texts.key];
  const branchShareLink = shareLinkOf(practiceId, entry.link);
  return {
    tag: texts.tag,
    title: texts.title,
    durationInMins: texts.durationInMins,
    description: texts.description,
    notificationTitle: texts.notificationTitle,
    notificationMessage: texts.notificationMessage,
    practiceId,
    deeplink: deeplinkOf(practiceId, entry.link),
    ...(branchShareLink === undefined ? {} : { branchShareLink }),
    notificationChannel: entry.channel,
    practiceImageUrl: yogaPictureUrl(YogaPictureFolder.practice, entry.practiceImage),
    introImageUrl: yogaPictureUrl(YogaPictureFolder.intro, entry.spotImage),
    ...(entry.spotColor === undefined ? {} : { introSpotBackgroundColor: entry.spotColor }),
    cardSpotImageUrl: yogaPictureUrl(YogaPictureFolder.spot, entry.spotImage),
    ...(practiceId === YogaMeditationId.vessaKriya ? { backgroundColor: Color.PayasamBeige } : {}),
  };
}
