/*
 * Checks what MandalaEventService sends to the engagement platform: the event name and properties
 * of each logging call, and the fields that updateProfile writes. An InProcessEngagement,
 * installed for the file, collects both in events and profileUpdates. Each test starts from a
 * reset recorder, makes one service call and compares the complete collected list, so a missing,
 * doubled or unwanted entry fails it.
 */
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { inUseForFile } from '../../test-utils/ports';
import { MandalaEventService as Events } from './MandalaEventService';

const engagement = inUseForFile(setEngagement, new InProcessEngagement());

// The recorder is shared by the whole file and the assertions compare complete lists, so an entry
// left by one row would fail the next.
beforeEach(() => engagement.reset());

/**
 * Keeps only name and properties, so any other field of a recorded event takes no part in the
 * comparison.
 */
const logged = () => engagement.events.map(({ name, properties }) => [name, properties]);

/** Local 06:05 and 19:30 of one day (the test zone's local clock). */
const MORNING = new Date(2026, 11, 30, 6, 5).getTime();
/**
 * Months count from 0, so 11 is December. With 19:30 the expected text is "07:30 PM", which shows
 * the change to a 12-hour clock.
 */
const EVENING = new Date(2026, 11, 30, 19, 30).getTime();

describe('MandalaEventService events', () => {
  // A row holds a label, the call, and the event name and properties it must give. The call is
  // wrapped in a function because the table is built while tests are collected; called directly,
  // it would log before beforeEach and outside its test. The rows also cover the service's
  // choices: "self" becomes type "on_my_own", and the exit action "back" counts as quitting.
  it.each<[string, () => void, string, Record<string, unknown>]>([
    [
      'welcome page',
      () => Events.logWelcomeScreenPageView('home'),
      'md_welcome_screen_pageview',
      { source: 'home' },
    ],
    [
      'welcome page, no source',
      () => Events.logWelcomeScreenPageView(''),
      'md_welcome_screen_pageview',
      { source: '' },
    ],
    ['end page', () => Events.logEndScreenPageView(), 'md_end_screen_pageview', {}],
    [
      'continue page',
      () => Events.logContinueWithMandalaPageView('notifications'),
      'md_continue_with_madala_pageview',
      { source: 'notifications' },
    ],
    ['setting up', () => Events.logSettingUpPageView(), 'md_setting_up_pageview', {}],
    ['home', () => Events.logHomePageView(), 'md_home_screen_pageview', {}],
    [
      'practice completed',
      () => Events.logPracticeCompletedPageView(),
      'md_practice_completed_page_view',
      {},
    ],
    ['journey completed', () => Events.logMandalaCompletedPageView(), 'md_completed_page_view', {}],
    [
      'missed practice page, arguments in order',
      () => Events.logMissedPracticePageView(3, 'yoga'),
      'md_missed_practice_pageview',
      { missed_days: 3, source: 'yoga' },
    ],
    ['reset page', () => Events.logResetMandalaPageView(), 'md_reset_mandala_screen_pageview', {}],
    ['no access page', () => Events.logCantAccessPageView(), 'md_cant_access_pageview', {}],
    ['continue press', () => Events.logContinueWithMandalaClicks(), 'md_continue_with_mandala_clicks', {}],
    ['setup press', () => Events.logSetupPracticeReminderClicks(), 'md_setup_practice_reminder_clicks', {}],
    [
      'morning guided start',
      () => Events.logStartPracticeClick('morning', 'guided'),
      'md_morning_start_practice_clicks',
      { type: 'guided' },
    ],
    [
      'evening guided start',
      () => Events.logStartPracticeClick('evening', 'guided'),
      'md_evening_start_practice_clicks',
      { type: 'guided' },
    ],
    [
      'evening self start',
      () => Events.logStartPracticeClick('evening', 'self'),
      'md_evening_start_practice_clicks',
      { type: 'on_my_own' },
    ],
    ['do-not-disturb', () => Events.logEnableDndClick(), 'md_enable_dnd_clicks', {}],
    [
      'exit sheet: continue',
      () => Events.logGuidedPracticeExitSheetAction('continue'),
      'md_keep_practicing_clicks',
      {},
    ],
    [
      'exit sheet: quit',
      () => Events.logGuidedPracticeExitSheetAction('quit'),
      'md_quit_practice_clicks',
      {},
    ],
    [
      'exit sheet: other',
      () => Events.logGuidedPracticeExitSheetAction('back'),
      'md_quit_practice_clicks',
      {},
    ],
    [
      'missed sheet: missed',
      () => Events.logMissedPracticeSheetAction('missed', 'I was travelling'),
      'md_missed_my_practices_clicks',
      { reason: 'I was travelling' },
    ],
    [
      'missed sheet: self practice, a reason in another language',
      () => Events.logMissedPracticeSheetAction('self_practice', 'मैं यात्रा कर रहा था'),
      'md_missed_but_practiced_on_my_own_clicks',
      { reason: 'मैं यात्रा कर रहा था' },
    ],
    [
      'reset press',
      () => Events.logResetMandalaButtonClick('I was unwell'),
      'md_reset_mandala_clicks',
      { reason: 'I was unwell' },
    ],
    ['settings FAQ', () => Events.logSettingScreenFAQClick(), 'md_setting_faqs_clicks', {}],
    ['no access: form', () => Events.logCantAccessPageAction('formSubmit'), 'md_cant_access_form_clicks', {}],
    [
      'no access: learn',
      () => Events.logCantAccessPageAction('learnKorvesh'),
      'md_cant_access_learn_kmk_clicks',
      {},
    ],
    ['no access: faq', () => Events.logCantAccessPageAction('faq'), 'md_cant_access_faqs_clicks', {}],
    [
      'no access: other account',
      () => Events.logCantAccessPageAction('differentAccount'),
      'md_cant_access_diff_account_clicks',
      {},
    ],
  ])('%s', (_, send, name, properties) => {
    send();
    // The outer array holds one pair, so logging twice or not at all fails. Calls that pass no
    // properties expect {}, the default of the service's log helper.
    expect(logged()).toEqual([[name, properties]]);
  });

  // The first two names are inherited by plain objects, so a bare lookup in the service's event
  // table would find a function instead of undefined; its own-property check turns them away.
  it.each(['toString', 'constructor', 'other', ''])(
    'sends nothing for a no-access action it does not know (%p)',
    (action) => {
      Events.logCantAccessPageAction(action);
      expect(logged()).toEqual([]);
    },
  );
});

describe('MandalaEventService.updateProfile', () => {
  // Zero counts as absent here: numberOfDaysMissed 0 gives no md_no_of_day_missed key, and
  // morningPracticeTime 0 is dropped before it is formatted, so it does not become the clock time
  // of the epoch.
  it.each<[string, Parameters<typeof Events.updateProfile>[0], Record<string, unknown>]>([
    [
      'all five',
      {
        morningPracticeTime: MORNING,
        eveningPracticeTime: EVENING,
        remindBeforeMins: 10,
        numberOfDaysCompleted: 12,
        numberOfDaysMissed: 2,
      },
      {
        md_practice_time_morning: '06:05 AM',
        md_practice_time_evening: '07:30 PM',
        md_remind_before_mins: 10,
        md_no_of_day_completed: 12,
        md_no_of_day_missed: 2,
      },
    ],
    [
      'day 1 with nothing missed leaves the missed count out',
      {
        morningPracticeTime: MORNING,
        eveningPracticeTime: EVENING,
        remindBeforeMins: 5,
        numberOfDaysCompleted: 1,
        numberOfDaysMissed: 0,
      },
      {
        md_practice_time_morning: '06:05 AM',
        md_practice_time_evening: '07:30 PM',
        md_remind_before_mins: 5,
        md_no_of_day_completed: 1,
      },
    ],
    ['a morning time alone', { morningPracticeTime: MORNING }, { md_practice_time_morning: '06:05 AM' }],
    ['an evening time alone', { eveningPracticeTime: EVENING }, { md_practice_time_evening: '07:30 PM' }],
    ['zero lead and zero times', { remindBeforeMins: 0, morningPracticeTime: 0 }, {}],
    ['nothing', {}, {}],
  ])('%s', (_, update, properties) => {
    Events.updateProfile(update);
    // One update is expected even when no field is left: the last two rows expect [{}], not an
    // empty list.
    expect(engagement.profileUpdates).toEqual([properties]);
    expect(engagement.events).toEqual([]);
  });
});
