import {
  ModuleDeeplinkId,
  NotificationChannelId,
  YogaMeditationId,
  YogaToolId,
  type PracticeId,
} from '../../Common/constants/AppEnums';
import { APP_SCHEME_PREFIX } from '../../Common/constants/AppConstants';
import { strings } from '../../Common/strings';
import { YogaRoutes } from '../YogaRoutes';

/**
 * The card record of one practice: what cards, reminders and notifications show of it. This holds
 * the fields the practice reminders read; the rest of the card (tag, description, share link, the
 * other pictures) comes with the Yoga cards.
 */
export interface YogaPracticeCardData {
  practiceId: PracticeId;
  title: string;
  /** Whole minutes as a text of digits ("18"), shown as it is. */
  durationInMins: string;
  /** The default title and body of the practice's reminder notifications. */
  notificationTitle: string;
  notificationMessage: string;
  /** The internal link that opens the practice. */
  deeplink: string;
  /** The practice's own local-notification channel. */
  notificationChannel: NotificationChannelId;
  /** The address of the small card picture. */
  cardSpotImageUrl: string;
}

type CardTexts = typeof strings.yogaPractice.cardData;
type MeditationTextKey = keyof CardTexts['meditation'];
type ToolTextKey = keyof CardTexts['yogaPractice'];

/** Where a practice's card opens it, past the Yoga root. */
type LinkForm = 'tool' | 'meditation' | 'vessaKriya' | 'tamrelPresence' | 'korveshMandala';

interface PracticeEntry {
  texts: { group: 'meditation'; key: MeditationTextKey } | { group: 'yogaPractice'; key: ToolTextKey };
  link: LinkForm;
  channel: NotificationChannelId;
  /** The file name of the intro and card pictures. */
  spotImage: string;
}

/** The practice pictures' host and folder; the same in every language. */
const PRACTICE_IMAGE_BASE = 'https://images.tamrel.example/static-exclusive/tamrel_app/yoga/';

const tool = (key: ToolTextKey, channel: NotificationChannelId, spotImage: string): PracticeEntry => ({
  texts: { group: 'yogaPractice', key },
  link: 'tool',
  channel,
  spotImage,
});

const meditation = (
  key: MeditationTextKey,
  channel: NotificationChannelId,
  spotImage: string,
  link: LinkForm = 'meditation',
): PracticeEntry => ({ texts: { group: 'meditation', key }, link, channel, spotImage });

const PRACTICES: Readonly<Record<PracticeId, PracticeEntry>> = {
  [YogaToolId.health]: tool('yogaForHealth', NotificationChannelId.yogaForHealth, 'Yoga_For_Health.png'),
  [YogaToolId.success]: tool('yogaForSuccess', NotificationChannelId.yogaForSuccess, 'Yoga_For_Success.png'),
  [YogaToolId.wellbeing]: tool(
    'yogaForOverallWellbeing',
    NotificationChannelId.yogaForWellbeing,
    'Opalvric.png',
  ),
  [YogaToolId.peace]: tool('yogaForPeace', NotificationChannelId.yogaForPeace, 'Yoga_for_Peace.png'),
  [YogaToolId.joy]: tool('yogaForJoy', NotificationChannelId.yogaForJoy, 'Yoga_For_Joy.png'),
  [YogaToolId.innerExploration]: tool(
    'yogaForInnerExploration',
    NotificationChannelId.yogaForInnerExploration,
    'Korvesh_Mudra.png',
  ),
  [YogaToolId.love]: tool('yogaForLove', NotificationChannelId.yogaForLove, 'Yoga_For_Love.png'),
  [YogaToolId.lorvath]: tool('lorvath', NotificationChannelId.lorvath, 'Lorvath.png'),
  [YogaToolId.mirethal]: tool('mirethal', NotificationChannelId.mirethal, 'Mirethal.png'),
  [YogaMeditationId.vessaKriya]: meditation(
    'vessaKriya',
    NotificationChannelId.vessaKriya,
    'Vessa Kriya.png',
    'vessaKriya',
  ),
  [YogaMeditationId.vantelHealth]: meditation(
    'vantelHealth',
    NotificationChannelId.vantelHealth,
    'VL_For_Health.png',
  ),
  [YogaMeditationId.vantelPeace]: meditation(
    'vantelPeace',
    NotificationChannelId.vantelPeace,
    'VL_For_Peace.png',
  ),
  [YogaMeditationId.vantelLove]: meditation(
    'vantelLove',
    NotificationChannelId.vantelLove,
    'VL_For_Love.png',
  ),
  [YogaMeditationId.vantelSuccess]: meditation(
    'vantelSuccess',
    NotificationChannelId.vantelSuccess,
    'VL_For_Success.png',
  ),
  [YogaMeditationId.infinityMeditation]: meditation(
    'infinityMeditation',
    NotificationChannelId.infinityMeditation,
    'Infinity_Meditation_.png',
  ),
  [YogaMeditationId.tamrelPresence]: meditation(
    'tamrelPresence',
    NotificationChannelId.tamrelPresence,
    'Tamrel_Presense.png',
    'tamrelPresence',
  ),
  [YogaMeditationId.guidedKorvesh]: meditation(
    'guidedKorvesh',
    NotificationChannelId.guidedKorvesh,
    'Guided_Korvesh.png',
    'korveshMandala',
  ),
  [YogaMeditationId.nemvoral]: meditation('nemvoral', NotificationChannelId.nemvoral, 'Nemvoral.png'),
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
  return {
    practiceId,
    title: texts.title,
    durationInMins: texts.durationInMins,
    notificationTitle: texts.notificationTitle,
    notificationMessage: texts.notificationMessage,
    deeplink: deeplinkOf(practiceId, entry.link),
    notificationChannel: entry.channel,
    cardSpotImageUrl: `${PRACTICE_IMAGE_BASE}spot/${encodeURIComponent(entry.spotImage)}`,
  };
}
