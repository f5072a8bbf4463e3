/*
 * Checks which analytics events and profile updates the Yoga area's logging calls hand to the
 * engagement platform. An in-process engagement takes the platform's place and records what it
 * receives; a test makes its calls and then compares the recorded lists as a whole, so a surplus
 * event fails as surely as a missing one. Expected titles come from the app's own string tables or
 * card data, with one German literal as the exception. The recorder and the current language are
 * shared by the tests, so hooks clear the one before each test and restore the other afterwards.
 */
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { loadLanguageTables, strings } from '../../Common/strings';
import { inUseForFile } from '../../test-utils/ports';
import { YogaEventService } from './YogaEventService';
import { getYogaPracticeCardData } from './YogaPracticeCardData';

const engagement = inUseForFile(setEngagement, new InProcessEngagement());
/**
 * Read once, while the file loads and before a test switches the language; the German test
 * therefore compares with a literal instead of these.
 */
const { yogaPractice: tools, meditation } = strings.yogaPractice.cardData;

// The recorder is shared and its lists grow with each call, so without this the whole-list
// comparisons would also see what earlier tests sent.
beforeEach(() => engagement.reset());

/** What the engagement platform received, events and profile updates, in one list of its order. */
const sent = () => ({ events: engagement.events, profile: engagement.profileUpdates });
// Runs even when a test fails, so a failed German test cannot leave its language to the tests
// after it, which expect the titles read at load.
afterEach(() => strings.setLanguage('en'));

describe('YogaEventService.logPracticeCompletion', () => {
  // The kind cannot be read off the id's prefix: "app_lorvath" counts as yoga and
  // "app_vessa_kriya" as meditation. The first column only feeds the test name.
  it.each([
    ['a yoga tool', 'app_yoga_joy', 'yoga_practiced', tools.yogaForJoy.title],
    ['a named yoga practice', 'app_lorvath', 'yoga_practiced', tools.lorvath.title],
    ['a meditation', 'app_vessa_kriya', 'meditation_practiced', meditation.vessaKriya.title],
    [
      'the presence meditation',
      'app_tamrel_presence',
      'meditation_practiced',
      meditation.tamrelPresence.title,
    ],
  ])('sends %s by its kind with its card title, the source and its id', (_case, practiceId, event, title) => {
    YogaEventService.logPracticeCompletion(practiceId, 'notifications');

    expect(engagement.events).toEqual([
      { name: event, properties: { title, source: 'notifications', practiceId } },
    ]);
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(engagement.events[0]!.properties)).toEqual(['title', 'source', 'practiceId']);
  });

  it('leaves the source out when there is none, rather than sending a placeholder', () => {
    YogaEventService.logPracticeCompletion('app_yoga_peace');

    expect(engagement.events).toEqual([
      {
        name: 'yoga_practiced',
        properties: { title: tools.yogaForPeace.title, practiceId: 'app_yoga_peace' },
      },
    ]);
  });

  // "toString" and "__proto__" are reachable on any ordinary object through its prototype. A bare
  // lookup by id would find something for them, so these rows hold the service to the practices'
  // own ids. `%p` prints the empty text visibly as "".
  it.each(['', 'app_yoga_flight', 'toString', '__proto__'])('sends nothing for %p', (practiceId) => {
    YogaEventService.logPracticeCompletion(practiceId, 'notifications');
    expect(engagement.events).toEqual([]);
  });

  it('takes the title in the app language of the moment', async () => {
    // Awaited before the switch, so the German texts are there when the title is looked up.
    await loadLanguageTables('de');
    strings.setLanguage('de');

    YogaEventService.logPracticeCompletion('app_yoga_joy', 'yogahome_reminders');

    // The optional chaining turns a missing event into a failed comparison with undefined instead
    // of a TypeError.
    expect(engagement.events[0]?.properties.title).toBe('Yoga für Freude (Nada Yoga)');
  });
});

describe('the reminder events', () => {
  // Local times: the constructor reads the Jest zone.
  const AT_00_05 = new Date(2026, 0, 11, 0, 5).getTime();
  // The month argument counts from zero, so 0 is January. Building the time from local parts makes
  // the expected 19 and 30 hold in whatever zone the tests run.
  const AT_19_30 = new Date(2026, 0, 12, 19, 30).getTime();

  // The table is built while tests are collected, so each call is wrapped in a function and runs
  // only after the recorder is cleared. The rows fix three rules: days are joined in the order
  // given ("sun,sat") and none gives ""; 00:05 is sent as the numbers 0 and 5; the profile key is
  // the practice title plus "_reminder", so "app_vl_peace" gives "meditation_peace" and then
  // "meditation_peace_reminder".
  it.each([
    [
      'a reminder set at 00:05 on sun and sat',
      () => YogaEventService.logSetReminder('app_yoga_joy', AT_00_05, ['sun', 'sat']),
      'set_reminder_clicks',
      {
        practiceId: 'app_yoga_joy',
        practice_title: 'yoga_joy',
        day: 'sun,sat',
        reminder_time_hrs: 0,
        reminder_time_mins: 5,
      },
      { yoga_joy_reminder: 'yes' },
    ],
    [
      'a removal of a reminder without days',
      () => YogaEventService.logRemoveReminderClick('app_vl_peace', AT_19_30, []),
      'remove_reminder_clicks',
      {
        practiceId: 'app_vl_peace',
        practice_title: 'meditation_peace',
        day: '',
        reminder_time_hrs: 19,
        reminder_time_mins: 30,
      },
      { meditation_peace_reminder: 'no' },
    ],
    [
      'a presence reminder, under its name without a kind prefix',
      () => YogaEventService.logSetReminder('app_tamrel_presence', AT_19_30, ['mon', 'tue', 'wed']),
      'set_reminder_clicks',
      {
        practiceId: 'app_tamrel_presence',
        practice_title: 'presence',
        day: 'mon,tue,wed',
        reminder_time_hrs: 19,
        reminder_time_mins: 30,
      },
      { presence_reminder: 'yes' },
    ],
  ])(
    '%s: the event with its five properties in order, then the profile status',
    (_case, act, name, properties, profile) => {
      act();

      // Both lists are compared in one step, so a reminder call that sent its event but skipped
      // the profile update, or updated it twice, fails here.
      expect(sent()).toEqual({ events: [{ name, properties }], profile: [profile] });
      expect(Object.keys(engagement.events[0]!.properties)).toEqual([
        'practiceId',
        'practice_title',
        'day',
        'reminder_time_hrs',
        'reminder_time_mins',
      ]);
    },
  );

  it('sends the two time clicks without properties', () => {
    YogaEventService.logPickAReminderTimeClick();
    YogaEventService.logAddAnotherReminderTimeClick();

    expect(engagement.events).toEqual([
      { name: 'reminder_pick_time_clicks', properties: {} },
      { name: 'reminder_add_another_time_clicks', properties: {} },
    ]);
  });

  it('names every practice, and sets no status property for a text that is no practice id', () => {
    // Pins the size of the id map: adding or removing a practice means changing this number too.
    expect(Object.keys(YogaEventService.practiceIdToEventIdMap)).toHaveLength(18);
    YogaEventService.updateProfileWithReminderStatus('toString', 'yes');
    YogaEventService.updateProfileWithReminderStatus('app_guided_korvesh', 'no');

    // A single entry for two calls: the "toString" call left nothing behind, not even an empty
    // update.
    expect(engagement.profileUpdates).toEqual([{ meditation_guided_korvesh_reminder: 'no' }]);
  });
});

describe('YogaEventService.handleYogaCardClickEvents', () => {
  // The source picks the event. From the Yoga home sources the practice's kind decides as well,
  // between "yoga_pageview" and "meditate_pageview"; the home screen sources share
  // "homepage_clicks" and differ in the prefix put before the title in `button_name`.
  it.each([
    [
      'yogahome_reminders',
      'app_yoga_joy',
      'yoga_pageview',
      { practiceId: 'app_yoga_joy', title: tools.yogaForJoy.title, source: 'yogahome_reminders' },
    ],
    [
      'yogahome_recommended',
      'app_vessa_kriya',
      'meditate_pageview',
      { practiceId: 'app_vessa_kriya', title: meditation.vessaKriya.title, source: 'yogahome_recommended' },
    ],
    [
      'my_schedule_home',
      'app_yoga_joy',
      'homepage_clicks',
      { practiceId: 'app_yoga_joy', button_name: `your_schedule_${tools.yogaForJoy.title}` },
    ],
    [
      'recommended_home',
      'app_lorvath',
      'homepage_clicks',
      { practiceId: 'app_lorvath', button_name: `recommended_${tools.lorvath.title}` },
    ],
    [
      'recommended_home_set_reminder',
      'app_lorvath',
      'homepage_clicks',
      { practiceId: 'app_lorvath', button_name: `recommended_reminder_${tools.lorvath.title}` },
    ],
    [
      'wisdom_collection_next_steps',
      'app_vl_love',
      'wisdom_next_steps_free_practices_clicks',
      { practiceId: 'app_vl_love', cta: meditation.vantelLove.title },
    ],
  ])("from %s sends the source's click event, the practice first", (source, practiceId, name, properties) => {
    YogaEventService.handleYogaCardClickEvents(practiceId, source);

    expect(engagement.events).toEqual([{ name, properties }]);
    // Only the first key is checked, since the properties after it differ from source to source.
    expect(Object.keys(engagement.events[0]!.properties)[0]).toBe('practiceId');
  });

  // The practice id is a valid one here, so it is the source alone that stops the event.
  // "constructor" is again a name that plain objects inherit.
  it.each([
    'notifications',
    'others',
    'yogahome_featured_yoga',
    'my_schedule_yoga',
    'recommended_yoga',
    'constructor',
    '',
  ])('from %p sends nothing', (source) => {
    YogaEventService.handleYogaCardClickEvents('app_yoga_joy', source);
    expect(engagement.events).toEqual([]);
  });

  // The reverse case: the source is known but the id is not, and the service must not fall back to
  // one of the two kinds.
  it('sends no page view from the Yoga home for an id of neither kind', () => {
    YogaEventService.handleYogaCardClickEvents('app_yoga_flight', 'yogahome_reminders');
    expect(engagement.events).toEqual([]);
  });
});

describe('the page views and plain clicks', () => {
  const PROGRAM = { clevertapId: 'inner_engineering' };

  // Intro, practice and wisdom views choose their event by the practice's kind. The FAQ view does
  // not: the last row passes a yoga tool's id and still expects the meditation event.
  it.each([
    [
      'a tool intro',
      () => YogaEventService.logPracticeIntroPageView('app_yoga_joy'),
      'yoga_intro_pageview',
      'app_yoga_joy',
    ],
    [
      'the presence intro',
      () => YogaEventService.logPracticeIntroPageView('app_tamrel_presence'),
      'meditation_intro_pageview',
      'app_tamrel_presence',
    ],
    [
      'a tool practice tab',
      () => YogaEventService.logPracticeTabPageView('app_lorvath'),
      'yoga_practice_pageview',
      'app_lorvath',
    ],
    [
      'a meditation practice tab',
      () => YogaEventService.logPracticeTabPageView('app_vl_love'),
      'meditation_practice_pageview',
      'app_vl_love',
    ],
    [
      'a tool wisdom tab',
      () => YogaEventService.logPracticeWisdomTabPageView('app_yoga_peace'),
      'yoga_wisdom_pageview',
      'app_yoga_peace',
    ],
    [
      'a meditation wisdom tab',
      () => YogaEventService.logPracticeWisdomTabPageView('app_nemvoral'),
      'meditation_wisdom_pageview',
      'app_nemvoral',
    ],
    [
      'the FAQ with a tool id',
      () => YogaEventService.logMeditationFaqPageView('app_yoga_joy'),
      'meditation_faqs_pageview',
      'app_yoga_joy',
    ],
  ])('%s sends its event with the card title and the id', (_case, act, name, practiceId) => {
    act();
    const title = getYogaPracticeCardData(practiceId)?.title;
    // Needed before the comparison below: `toEqual` treats an undefined property as absent, so
    // with no card title an event sent without one would still match.
    expect(title).toBeTruthy();
    expect(engagement.events).toEqual([{ name, properties: { title, practiceId } }]);
    expect(Object.keys(engagement.events[0]!.properties)).toEqual(['title', 'practiceId']);
  });

  // "yoga" names a kind rather than a practice, and must not be taken for an id.
  it.each([
    ['intro', () => YogaEventService.logPracticeIntroPageView('app_yoga_flight')],
    ['practice tab', () => YogaEventService.logPracticeTabPageView('yoga')],
    ['wisdom tab', () => YogaEventService.logPracticeWisdomTabPageView('__proto__')],
    ['FAQ', () => YogaEventService.logMeditationFaqPageView('app_yoga_flight')],
  ])('the %s view sends nothing for a text that is no practice id', (_case, act) => {
    act();
    expect(engagement.events).toEqual([]);
  });

  // The recorder is cleared only between tests, so the seven calls build up one list and their
  // order can be compared. The empty programme name in the last call is sent on as it is, unlike
  // an unknown practice id, which suppresses its event.
  it('sends the home, chants and programme events with their one property, in call order', () => {
    YogaEventService.logHomePageView('meditate');
    YogaEventService.logChantLandingPageView('yoga_landing_page');
    YogaEventService.logFindProgramClick(PROGRAM);
    YogaEventService.logProgramLearnMoreLinkClick(PROGRAM);
    YogaEventService.logProgramsListingPageView();
    YogaEventService.logProgramDetailsPageView('Hata Yoga');
    YogaEventService.logProgramRegisterNowClick('');

    expect(engagement.events).toEqual([
      { name: 'yoga_pageview', properties: { title: 'meditate' } },
      { name: 'chant_landing_page_view', properties: { source: 'yoga_landing_page' } },
      { name: 'program_find_program_clicks', properties: { program_name: 'inner_engineering' } },
      { name: 'program_learn_more_clicks', properties: { program_name: 'inner_engineering' } },
      { name: 'vessa_programs_pageview', properties: {} },
      { name: 'program_detail_pageview', properties: { program_name: 'Hata Yoga' } },
      { name: 'program_register_now_clicks', properties: { program_name: '' } },
    ]);
  });
});

describe('YogaEventService.updateProfileWithPresenceReminderStatus', () => {
  it('with "yes" sends the event with the time, then both profile properties', () => {
    YogaEventService.updateProfileWithPresenceReminderStatus('yes', '10min');
    expect(sent()).toEqual({
      events: [{ name: 'meditation_presence_reminder', properties: { time: '10min' } }],
      profile: [{ presence_reminder: 'yes', presence_reminder_time: '10min' }],
    });
    expect(Object.keys(engagement.profileUpdates[0]!)).toEqual([
      'presence_reminder',
      'presence_reminder_time',
    ]);
  });

  it('with "no" sends the removal without properties and no time property at all', () => {
    YogaEventService.updateProfileWithPresenceReminderStatus('no');
    expect(sent()).toEqual({
      events: [{ name: 'removed_meditation_presence_reminder', properties: {} }],
      profile: [{ presence_reminder: 'no' }],
    });
    // `toEqual` would also accept the key with an undefined value; this check demands that the key
    // itself is missing.
    expect(engagement.profileUpdates[0]).not.toHaveProperty('presence_reminder_time');
  });
});

describe('card clicks for an id outside the eighteen', () => {
  it.each([
    'my_schedule_home',
    'recommended_home',
    'recommended_home_set_reminder',
    'wisdom_collection_next_steps',
  ])('from %s send nothing: there is no card title to send', (source) => {
    YogaEventService.handleYogaCardClickEvents('app_yoga_flight', source);
    // The arguments are the other way round from the call above: source first, then id. Both calls
    // run before the one check, so either of them sending something fails the row.
    YogaEventService.logClickEventFromOtherModules(source, 'toString');
    expect(engagement.events).toEqual([]);
  });
});
