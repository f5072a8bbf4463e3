// What the benchmark taps after start-up, and what it waits for on screen: each step is { name, tap,
// expect }, `tap` and `expect` lists of alternative { selector, text } targets (bench/probe.mjs).

/** A signed-in member who finished onboarding, as the device store holds it. */
export const SIGNED_IN_PROFILE = {
  ssoId: 'bench-member',
  email: 'member@example.org',
  firstName: 'Bench',
  isOnboarded: true,
  appLanguage: 'en',
};

/**
 * The same member with the app in Hindi: Home draws the daily quote card only for a language other
 * than English (an English member's Home has the morning-story card in its place), so the quote taps
 * run in a load of their own with this profile.
 */
export const QUOTE_PROFILE = { ...SIGNED_IN_PROFILE, ssoId: 'bench-member-hi', appLanguage: 'hi' };
/** The player's "quit?" confirmation in Hindi (the common table's `common_quitYes`). */
const QUIT_YES_HI = 'हाँ, पक्का';

/** A button by its accessible name: its label, else its text. */
const button = (name) => [
  { selector: `[aria-label="${name}"]` },
  { selector: '[role="button"]', text: name },
];
const tab = (index) => [{ selector: `[data-testid="bottom-tab-bar-item-${index}"]` }];
const testId = (id, within = '') => [{ selector: `${within}[data-testid="${id}"]` }];
const heading = (text) => [{ selector: '[role="heading"]', text }];
const BACK = button('Go back');
/**
 * Inside the Yoga stack: Home's practice carousel draws cards of the same practices with the same test
 * ids, and stays mounted behind the Yoga tab.
 */
const YOGA = '#yogaNavigator ';
/** The Yoga home's tools bar, on screen as soon as the tab is drawn. */
const YOGA_HOME = testId('tools-bar-yoga', YOGA);
/** The practice the journey opens: the Yoga home's featured practice, an audio practice. */
const PRACTICE_CARD = testId('featured-card-app_vl_love', YOGA);
/** The practice screen opens on its intro, whose button leads to the tab with the media. */
const PRACTICE_SCREEN = testId('practice-now-button');
const PRACTICE_MEDIA = [...button('Download'), ...button('Play')];
const PLAYER = testId('player-close');
const HOME = testId('home-screen-layout');
const QUOTE_CARD = testId('daily-quote-card');
const QUOTE_LIST = testId('daily-quote-list');
/** The More tab's profile card, by the signed-in member's first name. */
const PROFILE_CARD = [{ selector: `[aria-label^="${SIGNED_IN_PROFILE.firstName}, "]` }];
const SETTINGS = testId('profile-settings');
/**
 * The teachings tab's first screen for the soak's Hindi member: all content, under its Hindi title
 * (English opens on the teachings home).
 */
const WISDOM = heading('सभी सामग्री');
/** The placeholder screen of a feature not built yet. */
const EXCLUSIVE = heading('TamrelExclusiveModule');

/**
 * The taps timed after start-up, each on its first visit (`cold`: the screen's code not run yet) and
 * its second (`warm`); steps named with "_" lead back or set up the next one and are not timed.
 */
export const APP_JOURNEY = [
  { name: 'tabHomeToYogaCold', tap: tab(3), expect: YOGA_HOME },
  { name: '_tabHome', tap: tab(0), expect: HOME },
  { name: 'tabHomeToYogaWarm', tap: tab(3), expect: YOGA_HOME },
  { name: 'yogaToPracticeCold', tap: PRACTICE_CARD, expect: PRACTICE_SCREEN },
  { name: '_practiceBack', tap: BACK, expect: PRACTICE_CARD },
  { name: 'yogaToPracticeWarm', tap: PRACTICE_CARD, expect: PRACTICE_SCREEN },
  { name: '_practiceTab', tap: PRACTICE_SCREEN, expect: PRACTICE_MEDIA },
  { name: '_download', tap: button('Download'), expect: button('Play') },
  { name: 'practiceToPlayerCold', tap: button('Play'), expect: PLAYER },
  { name: '_playerClose', tap: PLAYER, expect: button('Yes, I am sure') },
  { name: '_playerQuit', tap: button('Yes, I am sure'), expect: button('Play') },
  { name: 'practiceToPlayerWarm', tap: button('Play'), expect: PLAYER },
  { name: '_playerCloseAgain', tap: PLAYER, expect: button('Yes, I am sure') },
  { name: '_playerQuitAgain', tap: button('Yes, I am sure'), expect: button('Play') },
  // The practice screen covers the tab bar.
  { name: '_practiceBackAgain', tap: BACK, expect: PRACTICE_CARD },
  { name: '_more', tap: tab(4), expect: PROFILE_CARD },
  { name: 'profileToSettingsCold', tap: PROFILE_CARD, expect: SETTINGS },
  { name: '_settingsBack', tap: BACK, expect: PROFILE_CARD },
  { name: 'profileToSettingsWarm', tap: PROFILE_CARD, expect: SETTINGS },
];

/** The quote taps, in the Hindi member's load: Home's daily quote card to the quote screen's list. */
export const QUOTE_JOURNEY = [
  { name: 'homeToQuoteCold', tap: QUOTE_CARD, expect: QUOTE_LIST },
  { name: '_quoteBack', tap: BACK, expect: QUOTE_CARD },
  { name: 'homeToQuoteWarm', tap: QUOTE_CARD, expect: QUOTE_LIST },
  { name: '_quoteBackAgain', tap: BACK, expect: QUOTE_CARD },
];

/** The floor's push of a placeholder screen, first and second time. */
export const FLOOR_JOURNEY = [
  { name: 'pushCold', tap: testId('floor-push'), expect: testId('floor-pushed') },
  { name: '_back', tap: testId('floor-back'), expect: testId('floor-push') },
  { name: 'pushWarm', tap: testId('floor-push'), expect: testId('floor-pushed') },
];

/**
 * The soak, in the Hindi member's load (whose Home has the quote card): `setup` once (the practice
 * downloaded), then `round` again and again, each leaving the app where it started, on Home.
 */
export const SOAK = {
  setup: [
    { name: 'yoga', tap: tab(3), expect: YOGA_HOME },
    { name: 'practice', tap: PRACTICE_CARD, expect: PRACTICE_SCREEN },
    { name: 'practiceTab', tap: PRACTICE_SCREEN, expect: PRACTICE_MEDIA },
    { name: 'download', tap: button('Download'), expect: button('Play') },
    { name: 'practiceBack', tap: BACK, expect: PRACTICE_CARD },
    { name: 'home', tap: tab(0), expect: QUOTE_CARD },
  ],
  round: [
    { name: 'quote', tap: QUOTE_CARD, expect: QUOTE_LIST },
    { name: 'quoteBack', tap: BACK, expect: QUOTE_CARD },
    { name: 'yoga', tap: tab(3), expect: PRACTICE_CARD },
    { name: 'practice', tap: PRACTICE_CARD, expect: PRACTICE_SCREEN },
    { name: 'practiceTab', tap: PRACTICE_SCREEN, expect: button('Play') },
    { name: 'player', tap: button('Play'), expect: PLAYER },
    { name: 'playerClose', tap: PLAYER, expect: button(QUIT_YES_HI) },
    { name: 'playerQuit', tap: button(QUIT_YES_HI), expect: button('Play') },
    { name: 'practiceBack', tap: BACK, expect: PRACTICE_CARD },
    { name: 'wisdom', tap: tab(1), expect: WISDOM },
    { name: 'exclusive', tap: tab(2), expect: EXCLUSIVE },
    { name: 'more', tap: tab(4), expect: PROFILE_CARD },
    { name: 'home', tap: tab(0), expect: QUOTE_CARD },
  ],
};
