/*
 * Checks the Marathi common table, which is only partly translated. Its 374 texts are divided into
 * 83 in Devanagari, 33 English texts that differ from the English table, and 258 equal to it. The
 * path lists built first name the first two groups, and the tests prove the third as whatever
 * remains, so moving a text from one group to another means changing the lists and the counts
 * together. The Tamil table serves as a second reference for the card notification lines. The last
 * tests pin single wordings, card tags and trailing blanks.
 */
import { commonEn } from './en';
import { commonMr } from './mr';
import { commonTa } from './ta';
import { type TextNode, placeholders, prose, runs, texts } from './tableTesting';

const english = new Map(texts(commonEn as TextNode));
/**
 * Holds texts without their paths, so a text can be looked for anywhere in the English table and
 * not just under its own key.
 */
const englishTexts = new Set(english.values());
const marathi = texts(commonMr as TextNode);
const marathiAt = new Map(marathi);
const tamilAt = new Map(texts(commonTa as TextNode));

/**
 * Has no g flag, so test keeps no position between calls and the one pattern can serve a whole
 * filter.
 */
const DEVANAGARI = /[\u0900-\u097F]/;

/**
 * The split on white space lets the keys wrap over several lines. The text must begin and end with
 * a key, since a blank at either end would add an empty path and upset the count of 83.
 */
const MARATHI_KEYS = `common_signUp common_login common_loginTo common_continueAsGuest common_continueAs
common_loginToAnotherAccount common_byProceedingAgreement common_tncText common_account common_signupLogin
common_settings common_personalInformation common_dateOfBirth common_contact common_gender common_male
common_female common_other common_save common_no common_meditate common_wisdom common_faq common_benefits
common_intro common_yes common_okCap common_loginToContinue common_knowMore common_readOurDisclaimer
common_namaskaram common_tamrel common_reminder common_addToYourDailySchedule common_backToHome
common_areYouSureWantToLogout common_downloadingAudio common_online common_downloadAudio common_downloadVideo
common_audioDownloaded common_videoDownloaded common_download common_downloaded common_done common_joinNow
common_serverError common_relatedVideos common_instructions common_health common_success common_peace
common_love common_about common_availableOffline common_tools common_inPerson common_selvorn common_guidelines
common_profile common_signout common_editProfile common_more common_notifications common_share common_continue
common_audio common_video common_communityTitle common_soundsOfVessaTitle common_wallpapersTitle`.split(
  /\s+/,
);

/**
 * Pairs each id with each field, in the path form that texts produces. For example, group
 * "meditation", id "tamrelPresence" and field "title" give
 * "yogaPractice.cardData.meditation.tamrelPresence.title".
 */
const card = (group: string, ids: string[], fields: string[]) =>
  ids.flatMap((id) => fields.map((field) => `yogaPractice.cardData.${group}.${id}.${field}`));
const BOTH = ['notificationTitle', 'notificationMessage'];
const YOGA_IDS = Object.keys(commonEn.yogaPractice.cardData.yogaPractice);

/**
 * 71 top-level keys, eight meditation tags, three titles and one notification title make the 83.
 */
const MARATHI_PATHS = [
  ...MARATHI_KEYS,
  ...card(
    'meditation',
    [
      'vessaKriya',
      'tamrelPresence',
      'infinityMeditation',
      'vantelHealth',
      'vantelPeace',
      'vantelLove',
      'vantelSuccess',
      'guidedKorvesh',
    ],
    ['tag'],
  ),
  ...card('meditation', ['vessaKriya', 'tamrelPresence', 'infinityMeditation'], ['title']),
  ...card('meditation', ['tamrelPresence'], ['notificationTitle']),
];
/** The card notification texts that are English lines of their own, shared with the Tamil table. */
const SHARED_CARD_LINES = [
  ...card('meditation', ['vessaKriya', 'vantelHealth'], BOTH),
  ...card(
    'meditation',
    ['tamrelPresence', 'vantelPeace', 'vantelLove', 'vantelSuccess'],
    ['notificationMessage'],
  ),
  ...card('meditation', ['infinityMeditation'], ['notificationTitle']),
  ...card('yogaPractice', YOGA_IDS, BOTH),
];
/**
 * These are quoted in full because they differ from the English table: it titles the first
 * practice "Lorvath", while Marathi has "Yoga for Immunity (Lorvath)".
 */
const QUOTED_OWN_ENGLISH: [string, string][] = [
  ['common_profileCard', 'Settings, Preferences & More'],
  ['common_selvo_start_my_journey', 'Start my journey'],
  ['common_moreToExplore', 'More to explore'],
  ['yogaPractice.cardData.yogaPractice.lorvath.title', 'Yoga for Immunity (Lorvath)'],
  ['yogaPractice.cardData.yogaPractice.mirethal.title', 'Yoga for Immunity (Mirethal)'],
];
/**
 * Five quoted texts, the first guest description and 27 card lines make 33.
 */
const OWN_ENGLISH = [
  ...QUOTED_OWN_ENGLISH.map(([path]) => path),
  'common_guestLoginSheetDescriptions.0',
  ...SHARED_CARD_LINES,
];

describe('the Marathi common table', () => {
  it('follows the English paths in order', () => {
    expect(marathi.map(([path]) => path)).toEqual([...english.keys()]);
  });

  it('writes exactly the 83 listed texts in Devanagari, with no Latin letter outside runs', () => {
    expect(MARATHI_PATHS).toHaveLength(83);
    const devanagari = marathi.filter(([, text]) => DEVANAGARI.test(text)).map(([path]) => path);
    // Equality works both ways: a listed text without Devanagari fails, and so does an unlisted
    // text that has it. It also shows that each listed path exists, which the lookup below relies
    // on.
    expect(devanagari.sort()).toEqual([...MARATHI_PATHS].sort());
    const latin = MARATHI_PATHS.filter((path) => /[A-Za-z]/.test(prose(marathiAt.get(path)!)));
    expect(latin).toEqual([]);
  });

  it('holds 33 English texts of its own, none of them a text of the English table', () => {
    expect(SHARED_CARD_LINES).toHaveLength(27);
    expect(OWN_ENGLISH).toHaveLength(33);
    // Compares with the whole set of English texts, so a line copied from another English key
    // fails too.
    expect(OWN_ENGLISH.filter((path) => englishTexts.has(marathiAt.get(path)!))).toEqual([]);
    expect(QUOTED_OWN_ENGLISH.filter(([path, value]) => marathiAt.get(path) !== value)).toEqual([]);
    // Drops the first word and joins the others again with single blanks: "A b c" becomes "b c".
    const [, ...rest] = commonEn.common_guestLoginSheetDescriptions[0].split(' ');
    expect(commonMr.common_guestLoginSheetDescriptions[0]).toBe(rest.join(' '));
  });

  it('shares its 27 English card notification lines with the Tamil table', () => {
    expect(SHARED_CARD_LINES.filter((path) => marathiAt.get(path) !== tamilAt.get(path))).toEqual([]);
  });

  it('holds every other text equal to English: exactly 258', () => {
    const rest = marathi.filter(([path]) => !MARATHI_PATHS.includes(path) && !OWN_ENGLISH.includes(path));
    // A text that differs from English but is missing from both lists, or listed under a
    // misspelled path, is reported here by its path.
    expect(rest.filter(([path, text]) => english.get(path) !== text).map(([path]) => path)).toEqual([]);
    // Counts over the whole table, not just the remainder, so it also fails if a listed text
    // becomes equal to English: 374 - 83 - 33 = 258.
    const equal = marathi.filter(([path, text]) => english.get(path) === text);
    expect(equal).toHaveLength(258);
  });

  it('keeps every placeholder and bracket run of the English text in the same key', () => {
    const mismatched = marathi.filter(([path, text]) => {
      const en = english.get(path)!;
      // Arrays are compared as JSON because two separate arrays are never === to each other. The
      // helpers sort their results, so Marathi may use another word order, but a lost or doubled
      // placeholder still shows.
      return (
        JSON.stringify(placeholders(text)) !== JSON.stringify(placeholders(en)) ||
        JSON.stringify(runs(text)) !== JSON.stringify(runs(en))
      );
    });
    expect(mismatched.map(([path]) => path)).toEqual([]);
  });

  it('gives the log-in heading as quoted, three words of which the sheet shows two', () => {
    expect(commonMr.common_loginTo).toBe('इथे लॉगीन करा');
    expect(commonMr.common_loginTo.split(' ')).toHaveLength(3);
  });

  it.each<[string, string]>([
    ['common_days', 'days'],
    ['common_day', 'day'],
    ['common_hours', 'hours'],
    ['common_hour', 'hour'],
    ['common_minutes', 'minutes'],
    ['common_minute', 'minute'],
    ['common_seconds', 'seconds'],
    ['common_second', 'second'],
    ['common_home', 'Home'],
    ['common_yoga', 'Yoga'],
    ['monthsInMMM.0', 'Jan'],
    ['monthsInMMM.11', 'Dec'],
  ])('holds %s in English as %p', (path, value) => {
    expect(marathiAt.get(path)).toBe(value);
  });

  it('keeps the English tag, and so the icon, on the Nemvoral card and the nine yoga cards only', () => {
    const { meditation, yogaPractice } = commonMr.yogaPractice.cardData;
    const iconTags = new Set(['Yoga practice', 'Guided Meditation']);
    // The group is put before the id so that the result tells a meditation from a yoga practice.
    // Ten cards are expected: one meditation and the nine yoga cards.
    const withIcon = [
      ...Object.entries(meditation).map(([id, entry]) => [`meditation.${id}`, entry.tag] as const),
      ...Object.entries(yogaPractice).map(([id, entry]) => [`yogaPractice.${id}`, entry.tag] as const),
    ]
      .filter(([, tag]) => iconTags.has(tag))
      .map(([id]) => id);
    expect(withIcon.sort()).toEqual(
      ['meditation.nemvoral', ...YOGA_IDS.map((id) => `yogaPractice.${id}`)].sort(),
    );
  });

  it('names no clock time in the presence reminder', () => {
    // The English message opens with "6:20 pm", so a text copied from there would fail.
    expect(commonMr.yogaPractice.cardData.meditation.tamrelPresence.notificationMessage).not.toMatch(/\d/);
  });

  it('ends with a blank the joined texts that it writes in Marathi', () => {
    // Both keys are in the translated list, so equality with English doesn't cover their last
    // character. A lost blank would run the text into whatever is joined after it.
    expect(commonMr.common_continueAs.endsWith(' ')).toBe(true);
    expect(commonMr.common_byProceedingAgreement.endsWith(' ')).toBe(true);
  });
});
