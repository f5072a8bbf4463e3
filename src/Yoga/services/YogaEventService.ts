import {
  isYogaMeditationId,
  isYogaToolId,
  YogaPracticeScreenSource,
  type PracticeId,
  type Weekday,
} from '../../Common/constants/AppEnums';
import type { EventProperties } from '../../Common/platform/engagement';
import { ClevertapService } from '../../Common/services/ClevertapService';
import { getYogaPracticeCardData } from './YogaPracticeCardData';
import type { YogaProgramInfo } from './YogaProgramsData';

/** The event of a practice's kind: a yoga tool's first, then a meditation's; none for another id. */
function eventByKind(practiceId: string, toolEvent: string, meditationEvent: string): string | undefined {
  if (isYogaToolId(practiceId)) return toolEvent;
  if (isYogaMeditationId(practiceId)) return meditationEvent;
  return undefined;
}

/** Whether a reminder is set for a practice, as the user's profile property tells it. */
export type ReminderStatus = 'yes' | 'no';

/**
 * The name analytics knows each practice by; not localized. Two have no kind prefix, and the
 * meditations of the Vantel series carry the plain word of their theme.
 */
const PRACTICE_EVENT_IDS: Readonly<Record<PracticeId, string>> = Object.freeze({
  app_vl_health: 'meditation_health',
  app_vl_love: 'meditation_love',
  app_vl_success: 'meditation_success',
  app_vl_peace: 'meditation_peace',
  app_infinity_meditation: 'meditation_infinity',
  app_lorvath: 'yoga_lorvath',
  app_mirethal: 'yoga_mirethal',
  app_yoga_joy: 'yoga_joy',
  app_yoga_love: 'yoga_love',
  app_yoga_peace: 'yoga_peace',
  app_yoga_health: 'yoga_health',
  app_yoga_success: 'yoga_success',
  app_yoga_overall_wellbeing: 'yoga_overall_wellbeing',
  app_yoga_inner_exploration: 'yoga_inner_exploration',
  app_vessa_kriya: 'meditation_vessa_kriya',
  app_tamrel_presence: 'presence',
  app_guided_korvesh: 'meditation_guided_korvesh',
  app_nemvoral: 'nemvoral',
});

/** The practice's analytics name; none for a text that is not one of the eighteen ids. */
function eventIdOf(practiceId: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(PRACTICE_EVENT_IDS, practiceId)
    ? PRACTICE_EVENT_IDS[practiceId as PracticeId]
    : undefined;
}

/** The five properties of a reminder event: the local hour and minute of its time, its days joined by ",". */
function reminderProperties(practiceId: string, time: number, days: readonly Weekday[]): EventProperties {
  const moment = new Date(time);
  return {
    practiceId,
    practice_title: eventIdOf(practiceId),
    day: days.join(','),
    reminder_time_hrs: moment.getHours(),
    reminder_time_mins: moment.getMinutes(),
  };
}

/** The practice's card title in the current language; none for a text that is not one of the eighteen ids. */
const cardTitle = (practiceId: string): string | undefined => getYogaPracticeCardData(practiceId)?.title;

/**
 * The event a pressed practice card sends; none for an id outside the eighteen (it has no card title
 * to send) and, where the kind decides, for a practice of neither kind.
 */
type CardClick = (practiceId: string) => { name: string; properties: EventProperties } | undefined;

/** A click that sends `name` with the practice first and one property made from the card title. */
const titledClick =
  (name: string, key: string, prefix = ''): CardClick =>
  (practiceId) => {
    const title = cardTitle(practiceId);
    return title === undefined ? undefined : { name, properties: { practiceId, [key]: `${prefix}${title}` } };
  };

/** A card's click on the Yoga home's lists: the practice's page view by kind, with the list as source. */
const yogaHomeCardClick =
  (source: string): CardClick =>
  (practiceId) => {
    const name = eventByKind(practiceId, 'yoga_pageview', 'meditate_pageview');
    const title = cardTitle(practiceId);
    return name && title !== undefined ? { name, properties: { practiceId, title, source } } : undefined;
  };

/** The click event of a practice card, by the screen source the card was shown under. */
const CARD_CLICK_EVENTS: Readonly<Record<string, CardClick>> = Object.freeze({
  [YogaPracticeScreenSource.my_schedule_home]: titledClick(
    'homepage_clicks',
    'button_name',
    'your_schedule_',
  ),
  [YogaPracticeScreenSource.recommended_home]: titledClick('homepage_clicks', 'button_name', 'recommended_'),
  [YogaPracticeScreenSource.recommended_home_setReminder]: titledClick(
    'homepage_clicks',
    'button_name',
    'recommended_reminder_',
  ),
  [YogaPracticeScreenSource.wisdom_collection_next_steps]: titledClick(
    'wisdom_next_steps_free_practices_clicks',
    'cta',
  ),
  [YogaPracticeScreenSource.yogahome_reminders]: yogaHomeCardClick(
    YogaPracticeScreenSource.yogahome_reminders,
  ),
  [YogaPracticeScreenSource.yogahome_recommended]: yogaHomeCardClick(
    YogaPracticeScreenSource.yogahome_recommended,
  ),
});

/** A practice's page view: `event` with its card title and id; nothing for an id outside the eighteen. */
function logPracticePageView(event: string | undefined, practiceId: string): void {
  const title = cardTitle(practiceId);
  if (event === undefined || title === undefined) return;
  ClevertapService.logEvent(event, { title, practiceId });
}

/**
 * The Yoga area's analytics events, sent through the engagement platform, and the reminder status
 * properties of the user's profile. Each operation sends at once and returns nothing.
 */
export class YogaEventService {
  private constructor() {}

  /** The analytics name of each of the eighteen practices. */
  static readonly practiceIdToEventIdMap = PRACTICE_EVENT_IDS;

  /** One of the Yoga area's tab views gained focus ("yoga", "meditate", "chants" or "programs"). */
  static logHomePageView(title: string): void {
    ClevertapService.logEvent('yoga_pageview', { title });
  }

  /** The chants landing page opened from `source`. */
  static logChantLandingPageView(source: string): void {
    ClevertapService.logEvent('chant_landing_page_view', { source });
  }

  /** A practice's intro tab gained focus; by kind, nothing for an id of neither kind. */
  static logPracticeIntroPageView(practiceId: string): void {
    logPracticePageView(
      eventByKind(practiceId, 'yoga_intro_pageview', 'meditation_intro_pageview'),
      practiceId,
    );
  }

  /** A practice's practice tab gained focus; by kind, nothing for an id of neither kind. */
  static logPracticeTabPageView(practiceId: string): void {
    logPracticePageView(
      eventByKind(practiceId, 'yoga_practice_pageview', 'meditation_practice_pageview'),
      practiceId,
    );
  }

  /** A practice's wisdom tab gained focus; by kind, nothing for an id of neither kind. */
  static logPracticeWisdomTabPageView(practiceId: string): void {
    logPracticePageView(
      eventByKind(practiceId, 'yoga_wisdom_pageview', 'meditation_wisdom_pageview'),
      practiceId,
    );
  }

  /** A meditation's FAQ tab gained focus: the one event whatever the kind; nothing outside the eighteen. */
  static logMeditationFaqPageView(practiceId: string): void {
    logPracticePageView('meditation_faqs_pageview', practiceId);
  }

  static logFindProgramClick(program: Pick<YogaProgramInfo, 'clevertapId'>): void {
    ClevertapService.logEvent('program_find_program_clicks', { program_name: program.clevertapId });
  }

  static logProgramLearnMoreLinkClick(program: Pick<YogaProgramInfo, 'clevertapId'>): void {
    ClevertapService.logEvent('program_learn_more_clicks', { program_name: program.clevertapId });
  }

  static logProgramsListingPageView(): void {
    ClevertapService.logEvent('vessa_programs_pageview');
  }

  static logProgramDetailsPageView(programName: string): void {
    ClevertapService.logEvent('program_detail_pageview', { program_name: programName });
  }

  static logProgramRegisterNowClick(programName: string): void {
    ClevertapService.logEvent('program_register_now_clicks', { program_name: programName });
  }

  /** "Pick a time" pressed on a practice without reminders. */
  static logPickAReminderTimeClick(): void {
    ClevertapService.logEvent('reminder_pick_time_clicks');
  }

  /** "Add another time" pressed under a practice's reminders. */
  static logAddAnotherReminderTimeClick(): void {
    ClevertapService.logEvent('reminder_add_another_time_clicks');
  }

  /**
   * A reminder added: "set_reminder_clicks" with the practice, its analytics name, the days as chosen
   * and the local hour and minute of `time` (epoch milliseconds); then the practice's reminder status "yes".
   */
  static logSetReminder(practiceId: string, time: number, days: readonly Weekday[]): void {
    ClevertapService.logEvent('set_reminder_clicks', reminderProperties(practiceId, time, days));
    YogaEventService.updateProfileWithReminderStatus(practiceId, 'yes');
  }

  /** A reminder's removal asked for: the same properties as an addition, then the status "no". */
  static logRemoveReminderClick(practiceId: string, time: number, days: readonly Weekday[]): void {
    ClevertapService.logEvent('remove_reminder_clicks', reminderProperties(practiceId, time, days));
    YogaEventService.updateProfileWithReminderStatus(practiceId, 'no');
  }

  /**
   * Sets the profile property named after the practice's analytics name and "_reminder" to `status`.
   * Nothing for a text that is not a practice id: it has no property of its own.
   */
  static updateProfileWithReminderStatus(practiceId: string, status: ReminderStatus): void {
    const eventId = eventIdOf(practiceId);
    if (eventId === undefined) return;
    ClevertapService.updateUserProfile({ [`${eventId}_reminder`]: status });
  }

  /**
   * The presence reminder set ("yes", with its lead time such as "10min") or removed ("no"): its event,
   * then the profile's presence properties; a removal sends no time at all.
   */
  static updateProfileWithPresenceReminderStatus(status: ReminderStatus, time?: string): void {
    if (status === 'yes') {
      ClevertapService.logEvent('meditation_presence_reminder', { time });
      ClevertapService.updateUserProfile({ presence_reminder: 'yes', presence_reminder_time: time });
      return;
    }
    ClevertapService.logEvent('removed_meditation_presence_reminder');
    ClevertapService.updateUserProfile({ presence_reminder: 'no' });
  }

  /**
   * A practice card pressed: the click event of the screen source the card was shown under (the
   * home's schedule and recommendations, the teachings' next steps, the Yoga home's lists); nothing for
   * any other source.
   */
  static handleYogaCardClickEvents(practiceId: string, screenSource: string): void {
    if (Object.prototype.hasOwnProperty.call(CARD_CLICK_EVENTS, screenSource)) {
      YogaEventService.logClickEventFromOtherModules(screenSource, practiceId);
    }
  }

  /** The card-click event built from the screen source; see `handleYogaCardClickEvents`. */
  static logClickEventFromOtherModules(screenSource: string, practiceId: string): void {
    if (!Object.prototype.hasOwnProperty.call(CARD_CLICK_EVENTS, screenSource)) return;
    const click = CARD_CLICK_EVENTS[screenSource]?.(practiceId);
    if (click) ClevertapService.logEvent(click.name, click.properties);
  }

  /**
   * A practice played: "yoga_practiced" for a yoga tool, "meditation_practiced" for a meditation,
   * with the practice's card title in the current language, the screen source it was opened from
   * (left out when there is none) and its id. Nothing for an id of neither kind.
   */
  static logPracticeCompletion(practiceId: string, source?: string): void {
    const event = eventByKind(practiceId, 'yoga_practiced', 'meditation_practiced');
    if (!event) return;
    const properties: EventProperties = {
      title: cardTitle(practiceId) ?? '',
      ...(source !== undefined && { source }),
      practiceId,
    };
    ClevertapService.logEvent(event, properties);
  }
}
