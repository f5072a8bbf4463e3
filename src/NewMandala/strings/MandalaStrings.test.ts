/*
 * Checks the texts that a shared `strings` object gives for a set of keys, in English and in each
 * language code. Expected English wording is written out by hand here, while the other languages
 * are compared with their own imported tables. Reads go through `strings`, whose current language
 * is state shared by all the tests: a test switches language first and reads afterwards, and a
 * hook puts English back after each one. The checks run from exact wording and key coverage,
 * through the form of the day-count placeholders, to which table answers for each code, unknown
 * codes included.
 */
import { fillFirstPlaceholder, LANGUAGE_CODES, loadLanguageTables } from '../../Common/strings';
import { commonTables, texts, type TextNode } from '../../Common/strings/common/tableTesting';
import { KorveshMandalaModule } from '../KorveshMandalaModule';
import { strings } from './MandalaStrings';
import { mandalaDe } from './tables/de';
import { mandalaEn, type MandalaTable } from './tables/en';
import { mandalaEs } from './tables/es';
import { mandalaGu } from './tables/gu';
import { mandalaHi } from './tables/hi';
import { mandalaKn } from './tables/kn';
import { mandalaRu } from './tables/ru';
import { mandalaTa } from './tables/ta';
import { mandalaTe } from './tables/te';

/** Every text the 40-day screens read, by key, as it must read in English. */
const ENGLISH: readonly [string, string][] = [
  ['guidedKorveshKriyaMandala', 'Guided Korvesh Kriya Mandala'],
  ['startPractice', 'Start Practice'],
  ['practicesDone', 'Practices Completed'],
  ['upNext', 'up next'],
  ['nextPractice', 'Next Practice'],
  ['missedPracticeAt', 'Missed Practice At'],
  ['welcomeToKorveshMandalaSupport', 'Welcome to the Korvesh Kriya Mandala Support'],
  ['designedToCompleteYourMandala', 'Designed to help you complete your mandala'],
  ['establishYourPractice', 'Establish your practice with the guided kriya'],
  ['trackYourProgress', 'Track your progress through the 40-day support'],
  ['getDailyPracticeReminders', 'Get daily practice reminders '],
  ['completeTheRingDaily', 'Complete the ring daily by practicing the kriya twice'],
  ['theresA', 'Includes a'],
  ['guidedPractice', 'guided practice'],
  ['selfPractice', 'self practice'],
  ['completeYourMandala', 'Complete your mandala'],
  ['keepUpWithPractice', 'As you practice for 40 days, you will complete the mandala.'],
  ['readyToBegin', 'Ready to begin your mandala?'],
  ['setupPracticeReminders', 'Setup Practice Reminders'],
  ['keepUpWithYourPractices', 'Keep up with your practices '],
  ['continueWithTheMandala', 'Continue with the mandala'],
  ['setTimeForMorningPractice', 'Set a time for your morning practice '],
  ['setTimeForEveningPractice', 'Set a time for your evening practice '],
  ['morningPractice', 'Morning Practice'],
  ['eveningPractice', 'Evening Practice'],
  [
    'ensureThatYouChooseTime',
    'Ensure to maintain a gap of 4 hours after a full meal, 2.5 hours after a snack and 1.5 hours after a beverage before the practice.',
  ],
  ['morningPracticeTimeError', 'First practice should be before 8 PM'],
  ['eveningPracticeTimeError', 'Second practice should be at least 4 hours after first'],
  ['startMandala', 'Start Mandala'],
  ['setPracticeTime', 'Set Practice Time'],
  ['setTime', 'Set Time'],
  ['korveshMahamudraKriya', 'Korvesh Mahamudra Kriya'],
  ['yourMandala', 'Your Mandala'],
  ['startGuidedPractice', 'Start Guided Practice'],
  ['iPracticedOnMyOwn', 'I have done practice on my own'],
  ['yourSchedule', 'Your Schedule'],
  ['morning', 'Morning'],
  ['evening', 'Evening'],
  ['practiceTimesError', 'There should be a gap of 4 hours between the practices!'],
  [
    'ensureToCheckInEveryday',
    "Ensure to check in every day. Your mandala will be reset if you don't check in for 5 days in a row.",
  ],
  ['todaysPractice', 'Today’s Practice'],
  ['dayYOf40', 'Day {{days}} of 40'],
  ['viewProgress', 'View Progress'],
  ['viewToday', 'View Today'],
  ['starts', 'Starts'],
  ['finishes', 'Finishes'],
  ['peoplePracticedToday', 'people practiced today'],
  ['practiceCompleted', 'Practice Completed!'],
  ['bothPracticesCompleted', 'Both practices completed for the day!'],
  ['dayXOf40', 'DAY {{days}} of 40'],
  [
    'greatGoing',
    "Great Going!\nYou're halfway there! Keep up the momentum and finish the rest of the mandala with the same enthusiasm!",
  ],
  ['goToHome', 'Go to Home'],
  ['congratulations', 'Congratulations!'],
  ['youHaveSuccessfullyCompleted', 'You have successfully completed your Korvesh Kriya Mandala.'],
  ['fortyDaysCompleted', '40 Days Completed'],
  ['mandalaCompleted', 'Mandala Completed!'],
  [
    'youHaveCompletedAFortyDayKorvesh',
    'You have completed your 40-day Korvesh Kriya Mandala. We hope that you are now comfortable in doing this practice on your own.',
  ],
  ['tamrelHasASpecialMessage', 'Tamrel On What Regular Practice of the Kriya Does to Your Energies'],
  [
    'mandalaSupportIsAvailableOnlyOnce',
    'Mandala support is available only once every 6 months. You can begin using this feature again on',
  ],
  ['exploreAdvancedPrograms', 'Explore Advanced Programs'],
  ['findPrograms', 'Find Programs'],
  ['youMissedPracticesYesterday', 'You missed your practices yesterday!'],
  ['letUsKnow', "You didn't check in yesterday. Let us know if you practiced the kriya on your own."],
  ['youMissedXDaysOfMandala', 'You missed {{days}} days of your mandala!'],
  [
    'youHaveBeenAwayForXDaysSubtitle',
    "You've been away for {{days}} days. Let us know if you practiced the kriya on your own.",
  ],
  ['youMissed5OrMoreDays', 'You missed 5 or more days of mandala!'],
  [
    'youHaveBeenAwayFor5OrmoreDaysSubtitle',
    'You’ve been away for 5 or more days without checking in and lost your streak.',
  ],
  ['practicedTwiceYesterday', 'I practiced twice yesterday on my own'],
  ['practicedOnMyOwnTwiceDaily', 'I practiced twice a day on my own'],
  ['missedMyPractices', 'I missed my practices'],
  ['resetMandala', 'Reset Mandala'],
  ['whatStoppedYouFromCheckingIn', 'What stopped you from checking in?'],
  ['forgotToCheckin', 'Forgot to mark my practices on the app'],
  ['technicalIssue', 'Technical issue'],
  ['reasonNotMentioned', 'My reason is not mentioned'],
  ['whatStoppedYouFromDoingPractices', 'What stopped you from doing your practices?'],
  ['unableToWakeUp', 'Could not wake up'],
  ['fellSick', 'Fell sick'],
  ['gotBusyWithWork', 'Got busy with work'],
  ['hardToManageMealTimings', 'Hard to manage meal timings'],
  ['travelling', 'Travelling'],
  ['accidentalMiss', 'I forgot'],
  ['reminderSettings', 'Reminder Settings'],
  ['faqs', 'FAQs'],
  ['remindMeAboutPracticeBefore', 'Remind me about the practice before:'],
  ['saveSettings', 'Save Settings'],
  [
    'ifYouAreSeeingThisPage',
    'If you’re seeing this page, this support may not be available for you. Choose from the options below to get access to this feature.',
  ],
  ['iHaveBeenInitiated', 'I have been initiated into the practice but I am not able to access it'],
  ['iHaventLearned', 'I am yet to learn the Korvesh Mahamudra Kriya'],
  ['getStartedWithSelvo', 'Get started with Selvorn Online'],
  ['faq', 'FAQ'],
  ['signInWithDifferentAccount', 'Sign in with a different account'],
  ['settingUpKorveshMandala', 'Setting up your Korvesh Kriya Mandala'],
  [
    'initializationErrorText',
    'Error: Failed to initialize mandala support. If the problem persists, contact technical support for assistance.',
  ],
  ['pleaseKeepYourEyesClosed', 'Please Keep Your Eyes Closed'],
  ['sureToQuit', 'Are you sure you want to quit the practice?'],
  ['keepPracticing', 'Keep Practicing'],
  ['quitPractice', 'Quit Practice'],
  [
    'pleaseEnableDNDModeText',
    'Please enable Do Not Disturb (DND) mode on your phone before you begin the practice.',
  ],
  [
    'youWillStillReceiveNotificationsText',
    "You will still receive notifications, phone calls, text messages, etc., but you won't get any sound or vibration alerts",
  ],
  ['iEnabledDNDMode', 'I Enabled DND mode'],
];

/** The texts of the notices, by kind and field. */
const NOTIFICATIONS = {
  morning_reminder: {
    title: 'Morning Practice',
    message: 'Time for your morning practice!',
    cta_text: 'Start Practice',
  },
  evening_reminder: {
    title: 'Evening Practice',
    message: 'Time for your evening practice!',
    cta_text: 'Start Practice',
  },
  missed_morning_practice: {
    title: 'Missed Practice',
    message: 'Hey, you missed your morning practice. You can start now.',
    cta_text: 'Start Practice',
  },
  missed_evening_practice: {
    title: 'Missed Practice',
    message: 'Have you done your evening practice?',
    cta_text: 'Mark my self practice',
  },
  missed_fullday_practice: {
    title: 'Missed Practice',
    message: 'Have you done your practices? You did not check-in today.',
    cta_text: 'Mark my self practice',
  },
  half_completed: {
    title: 'Keep it up!',
    message: "Complete today's practices and you're halfway through your Mandala.",
  },
  last_day: {
    title: 'One more day to go!',
    message: 'Today marks the end of your Mandala, finish your practices with glory!',
  },
  post_completion_reminder: {
    title: 'Congratulations !',
    message:
      'You have finished your Korvesh Kriya Mandala. You are now eligible to take up advanced programs.',
  },
};

/** The keys the table carries although no screen reads them. */
const UNREAD = [
  'bestTimeToPracticeText',
  'day',
  'downloadingGuidedPracticeAudio',
  'enjoyDoingPracticeOnMyOwn',
  'finishTheRingEveryDay',
  'lifeIsAboutMakingProgress',
  'reminderSetAt',
  'setReminder',
  'setupEveningReminder',
  'whatDoYouWantToDo',
  'youAreHalfwayThere',
];

/**
 * The literal types kept by `as const` let these keys index a common table directly, as
 * `common[key]` does below.
 */
const COMMON_READ = ['common_now', 'common_continue', 'common_submit', 'common_settings'] as const;
/**
 * `Object.keys` is typed as `string[]`, hence the cast. The list keeps the order in which the
 * English table declares its keys, and the placeholder test depends on that order. It also holds
 * `notificationMessages`, whose value is a nested object and not a text.
 */
const FEATURE_KEYS = Object.keys(mandalaEn) as (keyof MandalaTable)[];

/**
 * The cast allows any string as a key, so a key that `strings` lacks gives undefined and fails the
 * comparison at run time instead of stopping the type check.
 */
const read = (key: string) => (strings as unknown as Record<string, unknown>)[key];
/**
 * Values are read at the moment of the call, in the language then in force, so call this after
 * `switchTo` has been awaited. The result is a plain object that can be compared with a whole
 * table.
 */
const answers = (keys: readonly string[]) => Object.fromEntries(keys.map((key) => [key, read(key)]));

/**
 * The order matters: the placeholder test compares this list with the keys it finds while walking
 * the English table's order. A new text with a day count has to be added at the matching position.
 */
const DAY_COUNT_KEYS = [
  'dayYOf40',
  'dayXOf40',
  'youMissedXDaysOfMandala',
  'youHaveBeenAwayForXDaysSubtitle',
] as const;

/** Switches the language as the app does: through the module's language hook, then the tables' load. */
async function switchTo(code: string) {
  // The hook is optional in the module's config. If it were absent, the call would be skipped
  // silently and the language would stay as it was, which the comparisons with the non-English
  // tables would then show.
  new KorveshMandalaModule().getModuleConfig().onSetLanguage?.(code);
  // Awaiting the load means that a test which awaits `switchTo` reads its texts only once this
  // step has finished.
  await loadLanguageTables(code);
}

// Several tests read `strings` without switching first and expect English. Without this reset they
// would see whatever language the test before them left behind.
afterEach(() => strings.setLanguage('en'));

describe('the English texts of the 40-day practice', () => {
  it('reads every text the screens show, and the notices, through the text set', () => {
    // `Object.fromEntries` keeps only the last of two pairs with the same key, so a duplicate in
    // the list would go unnoticed in the next comparison. Counting distinct keys catches that, and
    // also a dropped row. The number has to change whenever a text is added or removed.
    expect(new Set(ENGLISH.map(([key]) => key)).size).toBe(101);
    expect(answers(ENGLISH.map(([key]) => key))).toEqual(Object.fromEntries(ENGLISH));
    // The strict form matters for notices without a button text, such as `last_day`: a `cta_text`
    // that is present but undefined would pass `toEqual` and fails here.
    expect(strings.notificationMessages).toStrictEqual(NOTIFICATIONS);
  });

  it('carries the read keys, the unread ones with texts of their own and the notices, none of them a common key', () => {
    // Both sides are sorted, so only membership counts. A key listed both as read and as unread
    // appears twice on the right and fails. The spread copies `FEATURE_KEYS` because `sort` works
    // in place and would otherwise disturb the order later tests use.
    expect([...FEATURE_KEYS].sort()).toEqual(
      [...ENGLISH.map(([key]) => key), ...UNREAD, 'notificationMessages'].sort(),
    );
    // A feature key with this prefix could collide with a common word, since both kinds are read
    // by key from the same `strings` object.
    expect(FEATURE_KEYS.filter((key) => key.startsWith('common_'))).toEqual([]);
    // The pattern asks for at least two characters, no blank at either end and no line break,
    // because `.` does not match one. A missing key reads as undefined, which `toMatch` rejects as
    // well.
    for (const key of UNREAD) expect(read(key)).toMatch(/^\S.*\S$/);
    // Index 1 is the part after the line break, so this unread text has to repeat the whole second
    // line of `greatGoing`, not just its first sentence.
    expect(strings.youAreHalfwayThere).toBe(strings.greatGoing.split('\n')[1]);
  });

  it('keeps the forms the screens rely on: the line break, the trailing blanks, the two apostrophes', () => {
    expect(strings.greatGoing.split('\n')).toEqual([
      'Great Going!',
      "You're halfway there! Keep up the momentum and finish the rest of the mandala with the same enthusiasm!",
    ]);
    // Keeping the last two characters shows how many blanks there are: "Get daily practice
    // reminders " gives "s ", while a second trailing blank would give two blanks and fail.
    const trailing = texts(mandalaEn as unknown as TextNode)
      .filter(([, text]) => text !== text.trimEnd())
      .map(([key, text]) => [key, text.slice(-2)]);
    // The list is exact and in table order, so a blank lost from one of these texts fails just as
    // a stray blank added to another does.
    expect(trailing).toEqual([
      ['getDailyPracticeReminders', 's '],
      ['keepUpWithYourPractices', 's '],
      ['setTimeForMorningPractice', 'e '],
      ['setTimeForEveningPractice', 'e '],
    ]);
    expect(texts(mandalaEn as unknown as TextNode).filter(([, text]) => text !== text.trimStart())).toEqual(
      [],
    );
    // The escape makes the curly apostrophe (U+2019) visible in the source. The two "You've" texts
    // below differ in the same way, one with the straight character and one with the curly, so
    // making them uniform breaks this test.
    expect(strings.todaysPractice).toBe('Today\u2019s Practice');
    expect(strings.youHaveBeenAwayForXDaysSubtitle.startsWith("You've")).toBe(true);
    expect(strings.youHaveBeenAwayFor5OrmoreDaysSubtitle.startsWith('You\u2019ve')).toBe(true);
    // The notice has a blank before the exclamation mark and the screen text on the next line has
    // none. They are separate texts and must not be merged.
    expect(strings.notificationMessages.post_completion_reminder.title).toBe('Congratulations !');
    expect(strings.congratulations).toBe('Congratulations!');
  });
});

describe('placeholders', () => {
  it.each(LANGUAGE_CODES)(
    'in "%s" hold "{{days}}" once in each day-count text and no placeholder of any form elsewhere; 3 fills it',
    async (code) => {
      // The switch comes before `answers`, which reads the texts at once in the current language.
      await switchTo(code);
      // The filter looks for several placeholder styles, and for a lone `{{` or `}}`, so a damaged
      // marker is kept too. Splitting gives one piece more than there are markers: "Day {{days}}
      // of 40" becomes "Day " and " of 40", two pieces, so the count is 1. A broken "{{days}"
      // counts 0 and fails below.
      const holding = texts(answers(FEATURE_KEYS) as TextNode)
        .filter(([, text]) => /\{\{|\}\}|\{\d+\}|%[sd@]|\$\{/.test(text))
        .map(([key, text]) => [key, text.split('{{days}}').length - 1]);
      // This rules out a marker missing from a translation, one used twice, and any placeholder in
      // a fifth text. The order is that of the English keys for every language, because `answers`
      // is given `FEATURE_KEYS`.
      expect(holding).toEqual(DAY_COUNT_KEYS.map((key) => [key, 1]));
      for (const key of DAY_COUNT_KEYS) {
        // Two parts are enough, since the check above has shown that the marker occurs exactly
        // once.
        const [before, after] = strings[key].split('{{days}}');
        // The expected text is built from the language's own wording, so no translation is
        // repeated here. In English, `dayYOf40` gives "Day " + 3 + " of 40".
        expect(fillFirstPlaceholder(strings[key], 'days', 3)).toBe(`${before}3${after}`);
      }
    },
  );

  // These rows spell out finished sentences, which the split-and-join check above cannot do. They
  // switch no language and so rely on English being in force.
  it.each([
    ['youMissedXDaysOfMandala', 3, 'You missed 3 days of your mandala!'],
    ['dayYOf40', 1, 'Day 1 of 40'],
    ['dayXOf40', 12, 'DAY 12 of 40'],
    [
      'youHaveBeenAwayForXDaysSubtitle',
      4,
      "You've been away for 4 days. Let us know if you practiced the kriya on your own.",
    ],
  ] as const)('%s with %d reads "%s"', (key, days, expected) => {
    expect(fillFirstPlaceholder(strings[key], 'days', days)).toBe(expected);
  });
});

describe('language slots', () => {
  // `reads` serves only the test title. The `as const` keeps each `code` a literal that can index
  // `commonTables`. The last four rows pair another language's common words with the English
  // feature table, so the two sources are chosen separately.
  it.each([
    { code: 'en', table: mandalaEn, reads: 'the English texts and the English common words' },
    { code: 'de', table: mandalaDe, reads: 'the German texts and common words' },
    { code: 'es', table: mandalaEs, reads: 'the Spanish texts and common words' },
    { code: 'gu', table: mandalaGu, reads: 'the Gujarati texts and common words' },
    { code: 'hi', table: mandalaHi, reads: 'the Hindi texts and common words' },
    { code: 'kn', table: mandalaKn, reads: 'the Kannada texts and common words' },
    { code: 'ru', table: mandalaRu, reads: 'the Russian texts and common words' },
    { code: 'ta', table: mandalaTa, reads: 'the Tamil texts and common words' },
    { code: 'te', table: mandalaTe, reads: 'the Telugu texts and common words' },
    { code: 'fr', table: mandalaEn, reads: 'the English texts with the French common words' },
    { code: 'ml', table: mandalaEn, reads: 'the English texts with the Malayalam common words' },
    { code: 'mr', table: mandalaEn, reads: 'the English texts with the Marathi common words' },
    {
      code: 'bn',
      table: mandalaEn,
      reads: 'the English texts with the Bengali common words (no table of its own)',
    },
  ] as const)('"$code" reads $reads', async ({ code, table }) => {
    await switchTo(code);
    // The comparison covers the whole table, nested notices included. A translation that lacks a
    // key or carries an extra one fails, because `answers` reads exactly the keys of the English
    // table.
    expect(answers(FEATURE_KEYS)).toEqual(table);
    const common = commonTables[code];
    // Only the common words listed in `COMMON_READ` are compared, not the full common table.
    expect(answers(COMMON_READ)).toEqual(Object.fromEntries(COMMON_READ.map((key) => [key, common[key]])));
  });

  it('reads the common words of the app language, not English, where the feature reads in English', async () => {
    for (const code of ['fr', 'ml', 'mr', 'bn'] as const) {
      await switchTo(code);
      // The slot test compares with `commonTables[code]` and would still pass if that table merely
      // held English words. Requiring a difference from English shows that the common words really
      // are translated.
      expect(strings.common_settings).not.toBe(commonTables.en.common_settings);
      expect(strings.common_continue).not.toBe(commonTables.en.common_continue);
    }
  });

  // "constructor" is a name that every plain object inherits, so a bare property lookup by code
  // would find something that is not a table. "EN" shows that codes are matched with their case.
  it.each(['xx', '', 'constructor', 'EN'])('reads English for the code "%s"', async (code) => {
    // Starting from German makes the result meaningful: if an unknown code were simply ignored,
    // the German texts would remain and the comparison would fail. Starting from English, that
    // would go unnoticed.
    await switchTo('de');
    await switchTo(code);
    // Feature keys and common words are checked in one object, so a half-finished fallback, with
    // one of the two still German, fails as well.
    expect(answers([...FEATURE_KEYS, ...COMMON_READ])).toEqual({
      ...mandalaEn,
      ...Object.fromEntries(COMMON_READ.map((key) => [key, commonTables.en[key]])),
    });
  });
});
