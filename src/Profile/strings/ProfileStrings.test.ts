/*
 * Checks the profile tables first as plain data and then through the live text object built over
 * them. The data tests hold each language against English: the same shape, plain one-line texts,
 * the texts left in English and the blanks at their ends. The later tests switch the language,
 * directly or through the profile module's hook, and read the texts again. Both text objects are
 * shared by the tests and keep their language, so they are set back to English after each one.
 */
import { LANGUAGE_CODES, loadLanguageTables, strings as commonStrings } from '../../Common/strings';
import { commonBn } from '../../Common/strings/common/bn';
import { commonEn } from '../../Common/strings/common/en';
import {
  edgeBlanks,
  notPlainLines,
  sameTexts,
  shape,
  texts,
  type TextNode,
} from '../../Common/strings/common/tableTesting';
import { ProfileModule } from '../ProfileModule';
import { strings } from './ProfileStrings';
import { profileDe } from './tables/de';
import { profileEn, type ProfileTable } from './tables/en';
import { profileEs } from './tables/es';
import { profileFr } from './tables/fr';
import { profileGu } from './tables/gu';
import { profileHi } from './tables/hi';
import { profileKn } from './tables/kn';
import { profileMl } from './tables/ml';
import { profileMr } from './tables/mr';
import { profileRu } from './tables/ru';
import { profileTa } from './tables/ta';
import { profileTe } from './tables/te';

/**
 * The loops below see only the languages entered here, so a new table needs a line here and a row
 * in the untranslated-keys test. Bengali has no entry because it has no profile table.
 */
const TABLES: Readonly<Record<string, ProfileTable>> = {
  en: profileEn,
  de: profileDe,
  es: profileEs,
  fr: profileFr,
  gu: profileGu,
  hi: profileHi,
  kn: profileKn,
  ml: profileMl,
  mr: profileMr,
  ru: profileRu,
  ta: profileTa,
  te: profileTe,
};
const english = profileEn.profile;

/** The texts the Kannada, Malayalam and Marathi tables keep in English. */
const KEPT_IN_KN_ML_MR = [
  'personalisation',
  'app',
  'manage_recommendations',
  'recommendations_header',
  'delete_account',
  'delete_account_title',
  'delete_account_warning_info',
  'delete_account_message',
  'delete_account_what_will_get_deleted',
  'delete_account_what_will_get_deleted_answer',
  'delete_account_confirmation',
  'delete_account_button',
  'dont_delete_account_button',
  'delete_account_final_message',
].map((key) => `profile.${key}`);

afterEach(() => {
  strings.setLanguage('en');
  commonStrings.setLanguage('en');
});

describe.each(Object.entries(TABLES))('profile table %s', (_code, table) => {
  it('has the English keys and groups in order, each a non-empty one-line text without placeholder or markup', () => {
    // The English row compares its shape with itself, so only the plain-line check can fail for
    // it.
    expect(shape(table as TextNode)).toEqual(shape(profileEn as TextNode));
    expect(notPlainLines(table as TextNode)).toEqual([]);
  });
});

describe('the profile tables', () => {
  it('hold one top key with 23 texts and the groups notifications (8), languages (1) and about (7)', () => {
    expect(Object.keys(profileEn)).toEqual(['profile']);
    expect(Object.values(english).filter((value) => typeof value === 'string')).toHaveLength(23);
    expect(
      Object.entries(english)
        .filter(([, value]) => typeof value === 'object')
        .map(([key, value]) => [key, Object.keys(value).length]),
    ).toEqual([
      ['notifications', 8],
      ['languages', 1],
      ['about', 7],
    ]);
    // 23 texts directly under `profile` plus 8 + 1 + 7 in the groups make 39. Adding or removing
    // an English text changes these counts.
    expect(texts(profileEn as TextNode)).toHaveLength(39);
  });

  it.each<[string, string]>([
    ['personalisation', 'Personalisation'],
    ['manage_recommendations', 'Manage Recommendations'],
    ['recommendations_header', 'You are changing how you get recommendations in the app'],
    ['notifications.notifications', 'Notifications'],
    ['languages.app_langauge', 'App Language'],
    ['app', 'App'],
    ['invite_friends', 'Invite Your Friends'],
    ['inviteShareTitle', 'Tamrel - Yoga, Meditation & Spirituality'],
    ['inviteFriendsMsg', 'Connect with Tamrel and Vessa’s offerings on the official Tamrel App'],
    ['rate_us', 'Rate Us on App Store'],
    ['feedback', 'Give Us Your Valuable Feedback'],
    ['about.about_us', 'About'],
    ['delete_account_title', 'Delete Your Account'],
    ['notifications.notify_me', 'Notify me about:'],
    ['notifications.new_videos', 'New Videos'],
    ['notifications.new_articles', 'New Articles'],
    ['notifications.new_audio', 'New Audio'],
    ['notifications.tamrel_quotes', 'Tamrel Quotes'],
    ['notifications.announcements', 'Announcements'],
    ['notifications.yoga_meditation', 'Yoga and meditation'],
    ['about.official_vessa_website', 'Official Vessa Website'],
    ['about.vessa_download_store', 'Vessa Download Store'],
    ['about.privacy_policy', 'Privacy Policy'],
    ['about.terms_and_Condition', 'Terms And Conditions'],
    ['about.version', 'Version'],
    ['about.libraries_we_use', 'Libraries we use'],
    ['logout_text', 'Are you sure you want to Sign out?'],
    ['sign_out', 'Sign Out'],
    ['cancel', 'Cancel'],
    ['done', 'Done'],
    ['delete_account', 'Delete Account'],
    ['delete_account_warning_info', 'Proceed with Caution / Danger Zone'],
    ['delete_account_what_will_get_deleted', 'What will get deleted?'],
    ['delete_account_confirmation', 'I confirm that I wish to delete my account'],
    ['delete_account_button', 'Delete my account'],
    ['dont_delete_account_button', 'Don’t delete my account'],
    [
      'delete_account_final_message',
      'Your account has been deleted. You will now be redirected to the welcome screen. ',
    ],
  ])('holds the English text of %s exactly', (path, text) => {
    // The paths start below `profile` because the group itself is passed in, hence 'about.version'
    // here but 'profile.' in front of the untranslated keys. A path that does not exist gives
    // undefined and fails.
    expect(new Map(texts(english as TextNode)).get(path)).toBe(text);
  });

  // Works in both directions: for Gujarati, translating delete_account_warning_info fails, and so
  // does leaving any other text in English. A translation that happens to equal the English counts
  // as untranslated too; German has 'App-Version', since plain 'Version' would break its empty
  // list.
  it.each([
    ...['kn', 'ml', 'mr'].map((code) => [code, KEPT_IN_KN_ML_MR] as const),
    ['gu', ['profile.delete_account_warning_info']] as const,
    ...['de', 'es', 'fr', 'hi', 'ru', 'ta', 'te'].map((code) => [code, []] as const),
  ])(
    'keeps the English text in %s exactly under its untranslated keys, and translates every other key',
    (code, paths) => {
      // Both sides are sorted, so the order of the paths does not matter. The expected list is
      // copied first because sort works in place and three rows share one array.
      expect(sameTexts(TABLES[code] as TextNode, profileEn as TextNode).sort()).toEqual([...paths].sort());
    },
  );

  it('ends only the English final message with a blank, and so the tables that keep it in English', () => {
    for (const [code, table] of Object.entries(TABLES)) {
      // '| ' stands for no blank at the start and one at the end, as in the English final message.
      // The three other tables listed hold that same text.
      const expected = ['en', 'kn', 'ml', 'mr'].includes(code)
        ? { 'profile.delete_account_final_message': '| ' }
        : {};
      // The code sits on both sides so that a failure shows which language it came from.
      expect([code, edgeBlanks(table as TextNode)]).toEqual([code, expected]);
    }
  });
});

describe('the profile text object', () => {
  it('answers the English profile group and the common texts before any switch', () => {
    expect(strings.profile).toEqual(english);
    expect(strings.common_okCap).toBe(commonEn.common_okCap);
  });

  it('answers every profile text in English with "bn", while the common texts answer in Bengali', async () => {
    strings.setLanguage('bn');
    // setLanguage is not awaited, and tables other than English load on demand, so the reads wait
    // for this.
    await loadLanguageTables('bn');
    expect(strings.profile).toEqual(english);
    expect(strings.common_okCap).toBe(commonBn.common_okCap);
    // Rules out the line above passing merely because the two languages share a text.
    expect(strings.common_okCap).not.toBe(commonEn.common_okCap);
  });

  it.each([...LANGUAGE_CODES, 'xx'])('reads common_okCap as the common object does, in %s', async (code) => {
    strings.setLanguage(code);
    commonStrings.setLanguage(code);
    await loadLanguageTables(code);
    expect(strings.common_okCap).toBe(commonStrings.common_okCap);
  });

  it('answers in the language the module switches to from the next read on, and in English for a code outside the thirteen', async () => {
    // Goes through the module's own hook rather than strings.setLanguage, so the link between the
    // two is tested as well. If the config had no hook, `?.` would skip the switch and the Kannada
    // expectation would fail.
    const { onSetLanguage } = new ProfileModule().getModuleConfig();
    onSetLanguage?.('kn');
    await loadLanguageTables('kn');
    expect(strings.profile).toEqual(profileKn.profile);
    // This text is English within the Kannada table itself, while the next one is translated
    // there; together they show both kinds of key.
    expect(strings.profile.delete_account_button).toBe('Delete my account');
    expect(strings.profile.languages.app_langauge).not.toBe('App Language');

    onSetLanguage?.('ru');
    await loadLanguageTables('ru');
    expect(strings.profile).toEqual(profileRu.profile);

    // Plain objects inherit a `constructor` property, so a careless lookup by code would find a
    // function instead of nothing. The code must count as unknown and give English, here without
    // waiting for a load.
    onSetLanguage?.('constructor');
    expect(strings.profile).toEqual(english);
  });
});
