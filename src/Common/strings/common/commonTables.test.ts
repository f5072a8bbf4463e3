/*
 * Checks the common tables for a shared structure and pins the English table that the others are
 * measured against. The first suite runs over each entry of `commonTables` and compares keys,
 * nesting, number of texts and placeholders with English. The second looks at English alone and
 * fixes its counts, final blanks, line breaks, links, reminder titles and cards. A new key
 * therefore has to be added to KEY_ORDER, at the same position in the tables, and to the counts.
 */
import { commonEn } from './index';
import { commonTables, type TextNode, placeholders, shape, texts } from './tableTesting';

/** The key order every common table follows. */
const KEY_ORDER = `common_signUp common_login common_loginTo common_continueAsGuest common_continueAs
common_loginToAnotherAccount common_byProceedingAgreement common_tncText common_account common_signupLogin
common_languagePreference common_settings common_personalInformation common_dateOfBirth common_contact
common_gender common_male common_female common_other common_save common_no common_meditate common_wisdom
common_faq common_benefits common_intro common_yes common_okCap common_loginToContinue common_knowMore
common_readOurDisclaimer common_namaskaram common_tamrel common_reminder common_addToYourDailySchedule
common_backToHome common_areYouSureWantToLogout common_downloading common_downloadingAudio common_online
common_downloadAudio common_downloadVideo common_audioDownloaded common_videoDownloaded common_download
common_downloaded common_done common_joinNow common_serverError common_relatedVideos common_moreWisdom
common_instructions common_health common_success common_peace common_love common_about common_availableOffline
common_tools common_pickATime common_addAnotherTime common_programs common_inPerson common_selvorn
common_guidelines common_practice common_profile common_logout common_signout common_editProfile common_more
common_profileCard common_checkInternet common_retry common_backOnline common_help common_notifications
common_view_more common_selvo_start_my_journey common_morning common_evening common_afternoon common_completed
common_recommended common_recommendedForYou common_mySchedule common_others common_ostrevan
common_yogaForImmunity common_vantel common_meditation common_repeatsEveryday common_chant
common_chantShareMessage common_chantAlbumShareMessage common_chantAlbumShareLinkDescription common_new
common_moreToExplore common_setAReminder common_setReminder common_min common_share common_viewAllQuotes
common_shareDOQMessage common_shareWallpaperMessage common_wallpaperShareMessage
common_wallpaperShareLinkDescription common_today common_startPractice common_continueWithoutLogin monthsInMMM
common_home common_yoga common_seeWhatYouAreMissing common_guestLoginSheetDescriptions yogaPractice
common_continue commont_login_with_diff_account common_seeAll common_audio common_video common_article
common_contentShare common_dailyWisdomShare common_communityTitle common_soundsOfVessaTitle
common_vessaLifeStore common_wallpapersTitle common_cancel common_confirm common_guest_user common_premium
common_gotIt common_next common_okOpenSettings common_restrictionsDetected common_disableBatteryOptimizationText
common_LIVE common_livestream common_startedStreaming common_streamingIn common_days common_hours common_minutes
common_seconds common_day common_hour common_minute common_second common_livestreamShareMessage
common_errorOccured common_login_error_message common_reminderPermissionNotFound
common_alarmPermissionMessageText common_quote_error common_somethingWentWrong common_pleaseTryAgain
common_skipIntro common_audioMeditation common_audioChant common_audioLyrics common_audioTimer
common_audioSetTimer common_audioSet common_audioTurnOff common_audioMinutes common_audioSelectDuration
common_quitMessage common_quitNoContinue common_quitYes common_mustTry common_now common_submit common_tomorrow
common_every common_repeatsEvery common_login_error_message_detailed common_contact_support`.split(/\s+/);

describe.each(Object.entries(commonTables))('common table %s', (code, table) => {
  const all = texts(table as TextNode);

  it('has exactly the English keys, in order, with the same nesting and list lengths', () => {
    // KEY_ORDER is written out by hand, so a key dropped from all tables at once is still noticed;
    // comparing with English alone would miss that. It covers the top level, and the shape
    // comparison covers what is nested below.
    expect(Object.keys(table)).toEqual(KEY_ORDER);
    expect(shape(table as TextNode)).toEqual(shape(commonEn as TextNode));
  });

  it('holds 374 texts, none of them empty', () => {
    // 175 single texts + 12 months + 3 guest descriptions + 38 reminders with 2 texts each (76) +
    // 18 cards with 6 fields each (108) = 374.
    expect(all).toHaveLength(374);
    // Trimmed first, so a text made up only of blanks counts as empty.
    expect(all.filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it('keeps every placeholder of the English text in the same key', () => {
    const english = new Map(texts(commonEn as TextNode));
    const mismatched = all.filter(([path, text]) => {
      // A path that English lacks is treated as having no placeholders, so it is reported here
      // only if its text contains some.
      const expected = placeholders(english.get(path) ?? '');
      return JSON.stringify(placeholders(text)) !== JSON.stringify(expected);
    });
    // Prefixed with the language code, so that a failure reads like 'de:common_streamingIn'.
    expect(mismatched.map(([path]) => `${code}:${path}`)).toEqual([]);
  });
});

describe('the English common table', () => {
  const { reminderText, cardData } = commonEn.yogaPractice;

  it('has 178 keys: 175 single texts and three lists or groups', () => {
    expect(KEY_ORDER).toHaveLength(178);
    // The three keys left out are monthsInMMM, common_guestLoginSheetDescriptions and
    // yogaPractice, whose values are not strings.
    const single = Object.entries(commonEn).filter(([, v]) => typeof v === 'string');
    expect(single).toHaveLength(175);
    expect(commonEn.monthsInMMM).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
    expect(commonEn.common_guestLoginSheetDescriptions).toHaveLength(3);
  });

  it('ends exactly the texts that readers join directly with a blank', () => {
    const endWithBlank = Object.entries(commonEn)
      .filter(([, v]) => typeof v === 'string' && v.endsWith(' '))
      .map(([k]) => k);
    // These texts are put directly in front of a name, a link or similar, so a trimmed blank would
    // run the words together. Both sides are sorted because the list here does not follow the
    // table order.
    expect(endWithBlank.sort()).toEqual(
      [
        'common_continueAs',
        'common_byProceedingAgreement',
        'common_chantShareMessage',
        'common_chantAlbumShareMessage',
        'common_shareWallpaperMessage',
        'common_wallpaperShareMessage',
      ].sort(),
    );
  });

  it('has line breaks only in the detailed log-in failure text and keeps its form', () => {
    const withBreaks = texts(commonEn as TextNode).filter(([, t]) => t.includes('\n'));
    expect(withBreaks.map(([p]) => p)).toEqual(['common_login_error_message_detailed']);
    // The final line break belongs to the text; an editor or script that trims it makes this fail.
    expect(commonEn.common_login_error_message_detailed).toBe(
      "An error occurred during login. Please retry. (make sure your device's date/time is set to automatic)\n\n" +
        'If issue persists, please get in touch with our support team by using the button below.\n',
    );
  });

  it('writes the terms line with two url runs', () => {
    // The first group is the address, which ends at the first blank; the second is the label,
    // which may contain blanks and runs up to the closing brackets.
    const runs = [...commonEn.common_tncText.matchAll(/\[\[\(url\) (\S+) ([^\]]+)\]\]/g)];
    expect(runs.map((m) => m[2])).toEqual(['Vessa Foundation', 'Vessa Foundation Inc. USA']);
    // `new URL` throws on a malformed address, so this checks the form of the address as well as
    // its protocol.
    for (const m of runs) expect(new URL(m[1]!).protocol).toBe('https:');
    expect(commonEn.common_tncText.startsWith('By signing up you agree to Terms and Conditions of [[')).toBe(
      true,
    );
  });

  it('has 38 reminder texts with 24 titles in consecutive runs of one to three', () => {
    expect(reminderText).toHaveLength(38);
    // Holds the length of each run of equal neighbouring titles: A, A, B gives [2, 1]. The first
    // entry starts a run, so the increment finds a last element to add to.
    const runs: number[] = [];
    reminderText.forEach((entry, i) => {
      if (i > 0 && entry.title === reminderText[i - 1]!.title) runs[runs.length - 1]! += 1;
      else runs.push(1);
    });
    expect(runs).toHaveLength(24);
    // As many distinct titles as runs means that each title has one run only; a title returning
    // later would add a run without adding a distinct title.
    expect(new Set(reminderText.map((e) => e.title)).size).toBe(24);
    expect(Math.max(...runs)).toBeLessThanOrEqual(3);
    for (const { title } of reminderText) {
      const words = title.replace('{{reminderTime}}', 'TIME').split(/\s+/).length;
      expect(words).toBeGreaterThanOrEqual(2);
      expect(words).toBeLessThanOrEqual(6);
    }
  });

  it('holds the reminder time placeholder once, in the title of entry 11 only', () => {
    const withPlaceholder = texts(reminderText as unknown as TextNode).filter(([, t]) => t.includes('{{'));
    // The path starts at the list itself, and indexes count from zero, so this is the twelfth
    // reminder.
    expect(withPlaceholder.map(([p]) => p)).toEqual(['11.title']);
    expect(reminderText[11]!.title.split('{{reminderTime}}')).toHaveLength(2);
    // Reminder texts must be free of bracket runs and line breaks, which other texts of the table
    // do contain.
    const bad = texts(reminderText as unknown as TextNode).filter(
      ([, t]) => t.includes('[[') || t.includes('\n'),
    );
    expect(bad).toEqual([]);
  });

  // The ids are not always the words of the title: the four vantel cards are titled 'Drovanek …'.
  // Durations are strings of digits, not numbers, and other tables may write them in their own
  // digits.
  it.each<[string, string, string, string, string]>([
    ['meditation', 'vessaKriya', 'Guided Meditation', 'Vessa Kriya', '18'],
    ['meditation', 'tamrelPresence', 'Guided Meditation', 'Tamrel Presence', '10'],
    ['meditation', 'infinityMeditation', 'Guided Meditation', 'Infinity Meditation', '21'],
    ['meditation', 'vantelHealth', 'Guided Meditation', 'Drovanek Health', '17'],
    ['meditation', 'vantelPeace', 'Guided Meditation', 'Drovanek Peace', '17'],
    ['meditation', 'vantelLove', 'Guided Meditation', 'Drovanek Love', '17'],
    ['meditation', 'vantelSuccess', 'Guided Meditation', 'Drovanek Success', '17'],
    ['meditation', 'nemvoral', 'Guided Meditation', 'Nemvoral', '15'],
    ['meditation', 'guidedKorvesh', 'Guided Practice', 'Guided Korvesh Kriya Mandala', '40'],
    ['yogaPractice', 'lorvath', 'Yoga practice', 'Lorvath', '8'],
    ['yogaPractice', 'mirethal', 'Yoga practice', 'Mirethal', '6'],
    [
      'yogaPractice',
      'yogaForHealth',
      'Yoga practice',
      'Yoga for Health (Directional movements of the arms)',
      '14',
    ],
    ['yogaPractice', 'yogaForSuccess', 'Yoga practice', 'Yoga for Success (Neck practices)', '12'],
    ['yogaPractice', 'yogaForPeace', 'Yoga practice', 'Yoga for Peace (Nadi Shuddhi)', '9'],
    ['yogaPractice', 'yogaForJoy', 'Yoga practice', 'Yoga for Joy (Nada yoga)', '11'],
    [
      'yogaPractice',
      'yogaForInnerExploration',
      'Yoga practice',
      'Yoga for Inner Exploration (Korvesh Mudra)',
      '6',
    ],
    ['yogaPractice', 'yogaForLove', 'Yoga practice', 'Yoga for Love (Namaskar process)', '2'],
    [
      'yogaPractice',
      'yogaForOverallWellbeing',
      'Yoga practice',
      'Yoga for Overall Wellbeing (Opalvric)',
      '15',
    ],
  ])('card %s.%s', (group, id, tag, title, duration) => {
    // The cast lets plain strings from the rows serve as keys. A wrong group or id gives undefined
    // and makes the test fail.
    const entry = (cardData as unknown as Record<string, Record<string, Record<string, string>>>)[group]![
      id
    ]!;
    // `Object.keys` returns the fields in the order they were written, so this fixes their order
    // as well as their names.
    expect(Object.keys(entry)).toEqual([
      'tag',
      'title',
      'durationInMins',
      'description',
      'notificationTitle',
      'notificationMessage',
    ]);
    expect([entry.tag, entry.title, entry.durationInMins]).toEqual([tag, title, duration]);
  });

  it('keeps the card forms that readers rely on', () => {
    expect(Object.keys(cardData.meditation)).toHaveLength(9);
    expect(Object.keys(cardData.yogaPractice)).toHaveLength(9);
    // Both descriptions end with a blank that the test on final blanks does not see, since it
    // looks at top-level texts only.
    expect(cardData.yogaPractice.yogaForHealth.description.endsWith(' ')).toBe(true);
    expect(cardData.yogaPractice.yogaForPeace.description.endsWith(' ')).toBe(true);
    // Pins the clock time at the very start of the message, where the Malayalam table has the same
    // form.
    expect(cardData.meditation.tamrelPresence.notificationMessage.startsWith('6:20 pm')).toBe(true);
  });
});
