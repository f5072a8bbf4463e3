import type { MandalaTable } from './en';

/**
 * The Tamil table, in the English table's key order, addressing the user with "நீங்கள்". The names
 * of the practice, the programme and the teacher stay in the Latin letters of the English texts,
 * with a case ending joined by a hyphen ("Mandala-வை"); numbers take Latin digits and clock times
 * the English form ("8 PM"), as the time fields show them.
 */
export const mandalaTa = {
  // The schedule card of the Yoga screens.
  guidedKorveshKriyaMandala: 'வழிகாட்டப்பட்ட Korvesh Kriya Mandala',
  startPractice: 'பயிற்சியைத் தொடங்கு',
  practicesDone: 'பயிற்சிகள் நிறைவடைந்தன',
  upNext: 'அடுத்து',
  nextPractice: 'அடுத்த பயிற்சி',
  missedPracticeAt: 'தவறிய பயிற்சி',
  // The introduction.
  welcomeToKorveshMandalaSupport: 'Korvesh Kriya Mandala ஆதரவுக்கு வரவேற்கிறோம்',
  designedToCompleteYourMandala: 'உங்கள் Mandala-வை நிறைவு செய்ய உதவும் வகையில் வடிவமைக்கப்பட்டது',
  establishYourPractice: 'வழிகாட்டப்பட்ட கிரியாவுடன் உங்கள் பயிற்சியை உறுதிப்படுத்துங்கள்',
  trackYourProgress: '40 நாள் ஆதரவில் உங்கள் முன்னேற்றத்தைக் கண்காணியுங்கள்',
  getDailyPracticeReminders: 'தினசரி பயிற்சி நினைவூட்டல்களைப் பெறுங்கள் ',
  completeTheRingDaily: 'தினமும் இருமுறை கிரியாவைப் பயிற்சி செய்து வளையத்தை நிறைவு செய்யுங்கள்',
  theresA: 'இதில் ஒரு',
  guidedPractice: 'வழிகாட்டப்பட்ட பயிற்சி',
  selfPractice: 'சுய பயிற்சி',
  completeYourMandala: 'உங்கள் Mandala-வை நிறைவு செய்யுங்கள்',
  keepUpWithPractice: '40 நாட்கள் பயிற்சி செய்யும்போது நீங்கள் Mandala-வை நிறைவு செய்வீர்கள்.',
  readyToBegin: 'உங்கள் Mandala-வைத் தொடங்கத் தயாரா?',
  setupPracticeReminders: 'பயிற்சி நினைவூட்டல்களை அமை',
  keepUpWithYourPractices: 'உங்கள் பயிற்சிகளைத் தொடருங்கள் ',
  continueWithTheMandala: 'Mandala-வைத் தொடரு',
  // The choice of the practice times.
  setTimeForMorningPractice: 'உங்கள் காலைப் பயிற்சிக்கான நேரத்தை அமையுங்கள் ',
  setTimeForEveningPractice: 'உங்கள் மாலைப் பயிற்சிக்கான நேரத்தை அமையுங்கள் ',
  morningPractice: 'காலைப் பயிற்சி',
  eveningPractice: 'மாலைப் பயிற்சி',
  ensureThatYouChooseTime:
    'பயிற்சிக்கு முன், முழு உணவுக்குப் பிறகு 4 மணிநேரமும், சிற்றுண்டிக்குப் பிறகு 2.5 மணிநேரமும், பானத்துக்குப் பிறகு 1.5 மணிநேரமும் இடைவெளி இருப்பதை உறுதிசெய்யுங்கள்.',
  morningPracticeTimeError: 'முதல் பயிற்சி 8 PM-க்கு முன் இருக்க வேண்டும்',
  eveningPracticeTimeError: 'இரண்டாவது பயிற்சி முதல் பயிற்சிக்குக் குறைந்தது 4 மணிநேரம் கழித்து இருக்க வேண்டும்',
  startMandala: 'Mandala-வைத் தொடங்கு',
  setPracticeTime: 'பயிற்சி நேரத்தை அமை',
  setTime: 'நேரத்தை அமை',
  // The home screen.
  korveshMahamudraKriya: 'Korvesh Mahamudra Kriya',
  yourMandala: 'உங்கள் Mandala',
  startGuidedPractice: 'வழிகாட்டப்பட்ட பயிற்சியைத் தொடங்கு',
  iPracticedOnMyOwn: 'நானே பயிற்சி செய்துவிட்டேன்',
  // The today, progress and schedule cards.
  yourSchedule: 'உங்கள் அட்டவணை',
  morning: 'காலை',
  evening: 'மாலை',
  practiceTimesError: 'இரண்டு பயிற்சிகளுக்கும் இடையே 4 மணிநேர இடைவெளி இருக்க வேண்டும்!',
  ensureToCheckInEveryday:
    'தினமும் தவறாமல் செக்-இன் செய்யுங்கள். தொடர்ந்து 5 நாட்கள் செக்-இன் செய்யாவிட்டால் உங்கள் Mandala மீட்டமைக்கப்படும்.',
  todaysPractice: 'இன்றைய பயிற்சி',
  dayYOf40: '40-இல் நாள் {{days}}',
  viewProgress: 'முன்னேற்றத்தைக் காண்க',
  viewToday: 'இன்றையதைக் காண்க',
  starts: 'தொடக்கம்',
  finishes: 'நிறைவு',
  peoplePracticedToday: 'பேர் இன்று பயிற்சி செய்தனர்',
  // Practice and journey completion.
  practiceCompleted: 'பயிற்சி நிறைவடைந்தது!',
  bothPracticesCompleted: 'இன்றைய இரண்டு பயிற்சிகளும் நிறைவடைந்தன!',
  dayXOf40: 'நாள் {{days}} / 40',
  greatGoing:
    'அருமை!\nநீங்கள் பாதி வழியை அடைந்துவிட்டீர்கள்! இதே வேகத்தைத் தக்கவைத்து, மீதமுள்ள Mandala-வையும் அதே உற்சாகத்துடன் நிறைவு செய்யுங்கள்!',
  goToHome: 'முகப்புக்குச் செல்',
  congratulations: 'வாழ்த்துகள்!',
  youHaveSuccessfullyCompleted: 'உங்கள் Korvesh Kriya Mandala-வை வெற்றிகரமாக நிறைவு செய்துவிட்டீர்கள்.',
  fortyDaysCompleted: '40 நாட்கள் நிறைவு',
  mandalaCompleted: 'Mandala நிறைவடைந்தது!',
  youHaveCompletedAFortyDayKorvesh:
    'உங்கள் 40 நாள் Korvesh Kriya Mandala-வை நிறைவு செய்துவிட்டீர்கள். இனி இந்தப் பயிற்சியை நீங்களே எளிதாகச் செய்ய முடியும் என நம்புகிறோம்.',
  tamrelHasASpecialMessage: 'கிரியாவின் வழக்கமான பயிற்சி உங்கள் சக்திகளுக்கு என்ன செய்கிறது என்பது பற்றி Tamrel',
  mandalaSupportIsAvailableOnlyOnce:
    'Mandala ஆதரவு 6 மாதங்களுக்கு ஒருமுறை மட்டுமே கிடைக்கும். இந்த வசதியை மீண்டும் பயன்படுத்தத் தொடங்கக்கூடிய தேதி:',
  exploreAdvancedPrograms: 'மேம்பட்ட நிகழ்ச்சிகளை ஆராயுங்கள்',
  findPrograms: 'நிகழ்ச்சிகளைக் கண்டறி',
  // Missed practices and reset; the reason texts are also what the analytics events carry.
  youMissedPracticesYesterday: 'நேற்று உங்கள் பயிற்சிகளைத் தவறவிட்டீர்கள்!',
  letUsKnow: 'நேற்று நீங்கள் செக்-இன் செய்யவில்லை. நீங்களே கிரியாவைப் பயிற்சி செய்தீர்களா என்று எங்களுக்குத் தெரிவியுங்கள்.',
  youMissedXDaysOfMandala: 'உங்கள் Mandala-வின் {{days}} நாட்களைத் தவறவிட்டீர்கள்!',
  youHaveBeenAwayForXDaysSubtitle:
    'நீங்கள் {{days}} நாட்களாக வரவில்லை. நீங்களே கிரியாவைப் பயிற்சி செய்தீர்களா என்று எங்களுக்குத் தெரிவியுங்கள்.',
  youMissed5OrMoreDays: 'Mandala-வின் 5 அல்லது அதற்கு மேற்பட்ட நாட்களைத் தவறவிட்டீர்கள்!',
  youHaveBeenAwayFor5OrmoreDaysSubtitle:
    'நீங்கள் 5 அல்லது அதற்கு மேற்பட்ட நாட்களாகச் செக்-இன் செய்யாததால் உங்கள் தொடர் முறிந்துவிட்டது.',
  practicedTwiceYesterday: 'நேற்று நானே இருமுறை பயிற்சி செய்தேன்',
  practicedOnMyOwnTwiceDaily: 'நானே தினமும் இருமுறை பயிற்சி செய்தேன்',
  missedMyPractices: 'என் பயிற்சிகளைத் தவறவிட்டேன்',
  resetMandala: 'Mandala-வை மீட்டமை',
  whatStoppedYouFromCheckingIn: 'செக்-இன் செய்ய உங்களைத் தடுத்தது எது?',
  forgotToCheckin: 'செயலியில் என் பயிற்சிகளைக் குறிக்க மறந்துவிட்டேன்',
  technicalIssue: 'தொழில்நுட்பச் சிக்கல்',
  reasonNotMentioned: 'என் காரணம் பட்டியலில் இல்லை',
  whatStoppedYouFromDoingPractices: 'பயிற்சிகளைச் செய்ய உங்களைத் தடுத்தது எது?',
  unableToWakeUp: 'எழுந்திருக்க முடியவில்லை',
  fellSick: 'உடல்நலம் சரியில்லை',
  gotBusyWithWork: 'வேலையில் மும்முரமாக இருந்தேன்',
  hardToManageMealTimings: 'உணவு நேரங்களைச் சமாளிப்பது கடினமாக இருந்தது',
  travelling: 'பயணத்தில் இருந்தேன்',
  accidentalMiss: 'மறந்துவிட்டேன்',
  // Settings and reminder settings.
  reminderSettings: 'நினைவூட்டல் அமைப்புகள்',
  faqs: 'அடிக்கடி கேட்கப்படும் கேள்விகள்',
  remindMeAboutPracticeBefore: 'பயிற்சிக்கு இவ்வளவு நேரம் முன் நினைவூட்டு:',
  saveSettings: 'அமைப்புகளைச் சேமி',
  // The no-access screen.
  ifYouAreSeeingThisPage:
    'இந்தப் பக்கத்தை நீங்கள் பார்த்தால், இந்த ஆதரவு உங்களுக்குக் கிடைக்காமல் இருக்கலாம். இந்த வசதியைப் பெற கீழே உள்ள விருப்பங்களில் ஒன்றைத் தேர்ந்தெடுங்கள்.',
  iHaveBeenInitiated: 'எனக்கு இந்தப் பயிற்சியில் தீட்சை கிடைத்துள்ளது, ஆனால் இதை என்னால் அணுக முடியவில்லை',
  iHaventLearned: 'நான் இன்னும் Korvesh Mahamudra Kriya கற்றுக்கொள்ளவில்லை',
  getStartedWithSelvo: 'Selvorn Online உடன் தொடங்குங்கள்',
  faq: 'பொதுவான கேள்விகள்',
  signInWithDifferentAccount: 'வேறு கணக்கில் உள்நுழைக',
  // The audio set-up.
  settingUpKorveshMandala: 'உங்கள் Korvesh Kriya Mandala தயாராகிறது',
  initializationErrorText:
    'பிழை: Mandala ஆதரவைத் தொடங்க முடியவில்லை. சிக்கல் தொடர்ந்தால், உதவிக்குத் தொழில்நுட்ப ஆதரவுக் குழுவைத் தொடர்புகொள்ளுங்கள்.',
  // The guided session.
  pleaseKeepYourEyesClosed: 'தயவுசெய்து கண்களை மூடியே வைத்திருங்கள்',
  sureToQuit: 'பயிற்சியை நிச்சயமாக நிறுத்த விரும்புகிறீர்களா?',
  keepPracticing: 'பயிற்சியைத் தொடரு',
  quitPractice: 'பயிற்சியை நிறுத்து',
  // The do-not-disturb screen.
  pleaseEnableDNDModeText: 'பயிற்சியைத் தொடங்கும் முன் உங்கள் ஃபோனில் தொந்தரவு செய்ய வேண்டாம் (DND) பயன்முறையை இயக்குங்கள்.',
  youWillStillReceiveNotificationsText:
    'அறிவிப்புகள், அழைப்புகள், குறுஞ்செய்திகள் போன்றவை தொடர்ந்து வரும், ஆனால் ஒலி அல்லது அதிர்வு எச்சரிக்கை எதுவும் இருக்காது',
  iEnabledDNDMode: 'DND பயன்முறையை இயக்கிவிட்டேன்',
  // Texts no screen shows at present.
  bestTimeToPracticeText:
    'பயிற்சிக்குச் சிறந்த நேரம் சந்தியா காலம்: சூரிய உதயம் அல்லது அஸ்தமனத்துக்கு முன்னும் பின்னும் உள்ள 20 நிமிடங்கள்.',
  day: 'நாள்',
  downloadingGuidedPracticeAudio: 'வழிகாட்டப்பட்ட பயிற்சியின் ஆடியோ பதிவிறக்கப்படுகிறது',
  enjoyDoingPracticeOnMyOwn: 'நானே பயிற்சி செய்வது எனக்குப் பிடிக்கும்',
  finishTheRingEveryDay: 'தினமும் இருமுறை பயிற்சி செய்து வளையத்தை நிறைவு செய்யுங்கள்',
  lifeIsAboutMakingProgress:
    'வாழ்க்கை என்பது முழுமை அல்ல, முன்னேற்றம். தாமதமான பயிற்சியும் கணக்கில் சேரும். தொடர்ந்து முன்னேறி உங்கள் Mandala-வை நிறைவு செய்யுங்கள்!',
  reminderSetAt: 'நினைவூட்டல் நேரம்:',
  setReminder: 'நினைவூட்டலை அமை',
  setupEveningReminder: 'மாலை நினைவூட்டலை அமை',
  whatDoYouWantToDo: 'நீங்கள் என்ன செய்ய விரும்புகிறீர்கள்?',
  youAreHalfwayThere:
    'நீங்கள் பாதி வழியை அடைந்துவிட்டீர்கள்! இதே வேகத்தைத் தக்கவைத்து, மீதமுள்ள Mandala-வையும் அதே உற்சாகத்துடன் நிறைவு செய்யுங்கள்!',
  // The notices by kind.
  notificationMessages: {
    morning_reminder: {
      title: 'காலைப் பயிற்சி',
      message: 'உங்கள் காலைப் பயிற்சிக்கான நேரம் வந்துவிட்டது!',
      cta_text: 'பயிற்சியைத் தொடங்கு',
    },
    evening_reminder: {
      title: 'மாலைப் பயிற்சி',
      message: 'உங்கள் மாலைப் பயிற்சிக்கான நேரம் வந்துவிட்டது!',
      cta_text: 'பயிற்சியைத் தொடங்கு',
    },
    missed_morning_practice: {
      title: 'தவறிய பயிற்சி',
      message: 'உங்கள் காலைப் பயிற்சியைத் தவறவிட்டீர்கள். இப்போதே தொடங்கலாம்.',
      cta_text: 'பயிற்சியைத் தொடங்கு',
    },
    missed_evening_practice: {
      title: 'தவறிய பயிற்சி',
      message: 'உங்கள் மாலைப் பயிற்சியைச் செய்தீர்களா?',
      cta_text: 'என் சுய பயிற்சியைக் குறி',
    },
    missed_fullday_practice: {
      title: 'தவறிய பயிற்சி',
      message: 'உங்கள் பயிற்சிகளைச் செய்தீர்களா? இன்று நீங்கள் செக்-இன் செய்யவில்லை.',
      cta_text: 'என் சுய பயிற்சியைக் குறி',
    },
    half_completed: {
      title: 'இப்படியே தொடருங்கள்!',
      message: 'இன்றைய பயிற்சிகளை நிறைவு செய்தால் உங்கள் Mandala-வின் பாதியை அடைந்துவிடுவீர்கள்.',
    },
    last_day: {
      title: 'இன்னும் ஒரே ஒரு நாள்!',
      message: 'இன்று உங்கள் Mandala-வின் கடைசி நாள், உங்கள் பயிற்சிகளைப் பெருமையுடன் நிறைவு செய்யுங்கள்!',
    },
    post_completion_reminder: {
      title: 'வாழ்த்துகள்!',
      message:
        'உங்கள் Korvesh Kriya Mandala-வை நிறைவு செய்துவிட்டீர்கள். இனி நீங்கள் மேம்பட்ட நிகழ்ச்சிகளில் பங்கேற்கத் தகுதி பெற்றுள்ளீர்கள்.',
    },
  },
} satisfies MandalaTable;
