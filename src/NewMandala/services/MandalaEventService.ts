import { ClevertapService } from '../../Common/services/ClevertapService';
import { DateTimeUtil } from '../../Common/utils/DateTimeUtil';

/** Which practice of the day a start press is for. */
export type MandalaDaySlot = 'morning' | 'evening';

/** The practice-related fields of the user's engagement profile; each is optional. */
export interface MandalaProfileUpdate {
  /** Epoch milliseconds of the morning practice time. */
  morningPracticeTime?: number;
  /** Epoch milliseconds of the evening practice time. */
  eveningPracticeTime?: number;
  remindBeforeMins?: number;
  numberOfDaysCompleted?: number;
  numberOfDaysMissed?: number;
}

const CANT_ACCESS_EVENTS: Readonly<Record<string, string>> = {
  formSubmit: 'md_cant_access_form_clicks',
  learnKorvesh: 'md_cant_access_learn_kmk_clicks',
  faq: 'md_cant_access_faqs_clicks',
  differentAccount: 'md_cant_access_diff_account_clicks',
};

const log = (name: string, properties: Record<string, string | number> = {}): void =>
  ClevertapService.logEvent(name, properties);

/** A value worth writing to the profile: zero, an empty text and an absent value leave the key as it was. */
const isPresent = (value: string | number | undefined): value is string | number =>
  value !== undefined && value !== 0 && value !== '' && !Number.isNaN(value);

/**
 * The analytics events of the 40-day practice, every one named "md_…", and the practice's fields of
 * the engagement profile. Page views take the screen source the module was opened with ("" when none).
 */
export class MandalaEventService {
  private constructor() {}

  static logWelcomeScreenPageView(source: string): void {
    log('md_welcome_screen_pageview', { source });
  }

  static logEndScreenPageView(): void {
    log('md_end_screen_pageview');
  }

  static logContinueWithMandalaPageView(source: string): void {
    // The platform's dashboards know the event under this spelling.
    log('md_continue_with_madala_pageview', { source });
  }

  static logSettingUpPageView(): void {
    log('md_setting_up_pageview');
  }

  static logHomePageView(): void {
    log('md_home_screen_pageview');
  }

  static logPracticeCompletedPageView(): void {
    log('md_practice_completed_page_view');
  }

  static logMandalaCompletedPageView(): void {
    log('md_completed_page_view');
  }

  static logMissedPracticePageView(missed_days: number, source: string): void {
    log('md_missed_practice_pageview', { missed_days, source });
  }

  static logResetMandalaPageView(): void {
    log('md_reset_mandala_screen_pageview');
  }

  static logCantAccessPageView(): void {
    log('md_cant_access_pageview');
  }

  static logContinueWithMandalaClicks(): void {
    log('md_continue_with_mandala_clicks');
  }

  static logSetupPracticeReminderClicks(): void {
    log('md_setup_practice_reminder_clicks');
  }

  /** `kind` is the check-in type the press leads to: "guided", or "self" for a practice on one's own. */
  static logStartPracticeClick(slot: MandalaDaySlot, kind: string): void {
    log(`md_${slot}_start_practice_clicks`, { type: kind === 'guided' ? 'guided' : 'on_my_own' });
  }

  static logEnableDndClick(): void {
    log('md_enable_dnd_clicks');
  }

  /** "continue" keeps practising; any other action (the sheet passes "quit") leaves. */
  static logGuidedPracticeExitSheetAction(action: string): void {
    log(action === 'continue' ? 'md_keep_practicing_clicks' : 'md_quit_practice_clicks');
  }

  /** `reason`: the reason as the user saw it, in the app's language. */
  static logMissedPracticeSheetAction(action: string, reason: string): void {
    log(action === 'missed' ? 'md_missed_my_practices_clicks' : 'md_missed_but_practiced_on_my_own_clicks', {
      reason,
    });
  }

  static logResetMandalaButtonClick(reason: string): void {
    log('md_reset_mandala_clicks', { reason });
  }

  static logSettingScreenFAQClick(): void {
    log('md_setting_faqs_clicks');
  }

  /** The no-access screen's cards; an action it does not know sends nothing. */
  static logCantAccessPageAction(action: string): void {
    const name = Object.prototype.hasOwnProperty.call(CANT_ACCESS_EVENTS, action)
      ? CANT_ACCESS_EVENTS[action]
      : undefined;
    if (name !== undefined) log(name);
  }

  /**
   * Writes the given practice fields to the profile in one update (sent also when nothing is left).
   * A field that is absent, zero or empty is left out, so the profile keeps its earlier value: on the
   * first day, with nothing missed, the missed count of a journey that was reset stays.
   */
  static updateProfile(update: MandalaProfileUpdate): void {
    const properties: Record<string, string | number> = {};
    const put = (key: string, value: string | number | undefined): void => {
      if (isPresent(value)) properties[key] = value;
    };
    const timeText = (time: number | undefined) =>
      time === undefined || time === 0 ? undefined : DateTimeUtil.getTimeString(time);
    put('md_practice_time_morning', timeText(update.morningPracticeTime));
    put('md_practice_time_evening', timeText(update.eveningPracticeTime));
    put('md_remind_before_mins', update.remindBeforeMins);
    put('md_no_of_day_completed', update.numberOfDaysCompleted);
    put('md_no_of_day_missed', update.numberOfDaysMissed);
    ClevertapService.updateUserProfile(properties);
  }
}
