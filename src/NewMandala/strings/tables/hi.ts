import type { MandalaTable } from './en';

/**
 * The Hindi table, in the English table's key order, addressing the user with "आप". The names of
 * the practice, the programme and the teacher stay in the Latin letters of the English texts;
 * numbers take Latin digits and clock times the English form ("8 PM"), as the time fields show
 * them. The reasons are worded without a gendered verb, since they stand for any user.
 */
export const mandalaHi = {
  // The schedule card of the Yoga screens.
  guidedKorveshKriyaMandala: 'निर्देशित Korvesh Kriya Mandala',
  startPractice: 'अभ्यास शुरू करें',
  practicesDone: 'अभ्यास पूरे हुए',
  upNext: 'अगला',
  nextPractice: 'अगला अभ्यास',
  missedPracticeAt: 'छूटा हुआ अभ्यास',
  // The introduction.
  welcomeToKorveshMandalaSupport: 'Korvesh Kriya Mandala सहायता में आपका स्वागत है',
  designedToCompleteYourMandala: 'आपका Mandala पूरा करने में मदद के लिए बनाया गया',
  establishYourPractice: 'निर्देशित क्रिया के साथ अपना अभ्यास स्थिर करें',
  trackYourProgress: '40 दिन की सहायता के दौरान अपनी प्रगति देखें',
  getDailyPracticeReminders: 'अभ्यास के दैनिक रिमाइंडर पाएँ ',
  completeTheRingDaily: 'रोज़ दो बार क्रिया का अभ्यास करके घेरा पूरा करें',
  theresA: 'इसमें शामिल है एक',
  guidedPractice: 'निर्देशित अभ्यास',
  selfPractice: 'स्व-अभ्यास',
  completeYourMandala: 'अपना Mandala पूरा करें',
  keepUpWithPractice: '40 दिन अभ्यास करते हुए आप Mandala पूरा कर लेंगे।',
  readyToBegin: 'क्या आप अपना Mandala शुरू करने के लिए तैयार हैं?',
  setupPracticeReminders: 'अभ्यास रिमाइंडर सेट करें',
  keepUpWithYourPractices: 'अपने अभ्यास जारी रखें ',
  continueWithTheMandala: 'Mandala जारी रखें',
  // The choice of the practice times.
  setTimeForMorningPractice: 'सुबह के अभ्यास का समय चुनें ',
  setTimeForEveningPractice: 'शाम के अभ्यास का समय चुनें ',
  morningPractice: 'सुबह का अभ्यास',
  eveningPractice: 'शाम का अभ्यास',
  ensureThatYouChooseTime:
    'अभ्यास से पहले पूरे भोजन के बाद 4 घंटे, नाश्ते के बाद 2.5 घंटे और किसी पेय के बाद 1.5 घंटे का अंतर ज़रूर रखें।',
  morningPracticeTimeError: 'पहला अभ्यास 8 PM से पहले होना चाहिए',
  eveningPracticeTimeError: 'दूसरा अभ्यास पहले अभ्यास के कम से कम 4 घंटे बाद होना चाहिए',
  startMandala: 'Mandala शुरू करें',
  setPracticeTime: 'अभ्यास का समय सेट करें',
  setTime: 'समय सेट करें',
  // The home screen.
  korveshMahamudraKriya: 'Korvesh Mahamudra Kriya',
  yourMandala: 'आपका Mandala',
  startGuidedPractice: 'निर्देशित अभ्यास शुरू करें',
  iPracticedOnMyOwn: 'मैंने स्वयं अभ्यास कर लिया है',
  // The today, progress and schedule cards.
  yourSchedule: 'आपकी समय-सारणी',
  morning: 'सुबह',
  evening: 'शाम',
  practiceTimesError: 'दोनों अभ्यासों के बीच 4 घंटे का अंतर होना चाहिए!',
  ensureToCheckInEveryday:
    'हर दिन चेक-इन ज़रूर करें। अगर आप लगातार 5 दिन चेक-इन नहीं करते हैं, तो आपका Mandala फिर से शुरू हो जाएगा।',
  todaysPractice: 'आज का अभ्यास',
  dayYOf40: '40 में से दिन {{days}}',
  viewProgress: 'प्रगति देखें',
  viewToday: 'आज देखें',
  starts: 'शुरुआत',
  finishes: 'समापन',
  peoplePracticedToday: 'लोगों ने आज अभ्यास किया',
  // Practice and journey completion.
  practiceCompleted: 'अभ्यास पूरा हुआ!',
  bothPracticesCompleted: 'आज के दोनों अभ्यास पूरे हुए!',
  dayXOf40: 'दिन {{days}} / 40',
  greatGoing: 'बहुत बढ़िया!\nआप आधा रास्ता तय कर चुके हैं! यही गति बनाए रखें और बाकी Mandala भी उसी उत्साह से पूरा करें!',
  goToHome: 'होम पर जाएँ',
  congratulations: 'बधाई हो!',
  youHaveSuccessfullyCompleted: 'आपने अपना Korvesh Kriya Mandala सफलतापूर्वक पूरा कर लिया है।',
  fortyDaysCompleted: '40 दिन पूरे हुए',
  mandalaCompleted: 'Mandala पूरा हुआ!',
  youHaveCompletedAFortyDayKorvesh:
    'आपने अपना 40 दिन का Korvesh Kriya Mandala पूरा कर लिया है। हमें आशा है कि अब आप यह अभ्यास स्वयं सहजता से कर पाएँगे।',
  tamrelHasASpecialMessage: 'Tamrel बताते हैं कि क्रिया का नियमित अभ्यास आपकी ऊर्जाओं पर क्या असर करता है',
  mandalaSupportIsAvailableOnlyOnce:
    'Mandala सहायता हर 6 महीने में केवल एक बार उपलब्ध है। आप इस सुविधा का उपयोग फिर से इस तारीख से कर सकते हैं:',
  exploreAdvancedPrograms: 'उन्नत कार्यक्रम देखें',
  findPrograms: 'कार्यक्रम खोजें',
  // Missed practices and reset; the reason texts are also what the analytics events carry.
  youMissedPracticesYesterday: 'कल आपके अभ्यास छूट गए!',
  letUsKnow: 'आपने कल चेक-इन नहीं किया। हमें बताएँ कि क्या आपने स्वयं क्रिया का अभ्यास किया था।',
  youMissedXDaysOfMandala: 'आपके Mandala के {{days}} दिन छूट गए!',
  youHaveBeenAwayForXDaysSubtitle:
    'आप {{days}} दिनों से नहीं आए हैं। हमें बताएँ कि क्या आपने स्वयं क्रिया का अभ्यास किया था।',
  youMissed5OrMoreDays: 'आपके Mandala के 5 या अधिक दिन छूट गए!',
  youHaveBeenAwayFor5OrmoreDaysSubtitle: 'आपने 5 या अधिक दिनों से चेक-इन नहीं किया है और आपका सिलसिला टूट गया है।',
  practicedTwiceYesterday: 'मैंने कल स्वयं दो बार अभ्यास किया',
  practicedOnMyOwnTwiceDaily: 'मैंने स्वयं दिन में दो बार अभ्यास किया',
  missedMyPractices: 'मेरे अभ्यास छूट गए',
  resetMandala: 'Mandala फिर से शुरू करें',
  whatStoppedYouFromCheckingIn: 'आप चेक-इन क्यों नहीं कर पाए?',
  forgotToCheckin: 'ऐप पर अभ्यास दर्ज करना याद नहीं रहा',
  technicalIssue: 'तकनीकी समस्या',
  reasonNotMentioned: 'मेरा कारण सूची में नहीं है',
  whatStoppedYouFromDoingPractices: 'आप अपने अभ्यास क्यों नहीं कर पाए?',
  unableToWakeUp: 'नींद नहीं खुली',
  fellSick: 'तबीयत खराब हो गई',
  gotBusyWithWork: 'काम में व्यस्तता रही',
  hardToManageMealTimings: 'भोजन का समय संभालना कठिन रहा',
  travelling: 'यात्रा में',
  accidentalMiss: 'याद नहीं रहा',
  // Settings and reminder settings.
  reminderSettings: 'रिमाइंडर सेटिंग्स',
  faqs: 'अक्सर पूछे जाने वाले प्रश्न',
  remindMeAboutPracticeBefore: 'अभ्यास से इतने समय पहले याद दिलाएँ:',
  saveSettings: 'सेटिंग्स सेव करें',
  // The no-access screen.
  ifYouAreSeeingThisPage:
    'अगर आपको यह पेज दिख रहा है, तो हो सकता है कि यह सहायता आपके लिए उपलब्ध न हो। इस सुविधा तक पहुँचने के लिए नीचे दिए गए विकल्पों में से चुनें।',
  iHaveBeenInitiated: 'मुझे इस अभ्यास की दीक्षा मिल चुकी है, पर यह मेरे लिए खुल नहीं रहा',
  iHaventLearned: 'मैंने अभी Korvesh Mahamudra Kriya नहीं सीखी है',
  getStartedWithSelvo: 'Selvorn Online के साथ शुरुआत करें',
  faq: 'सामान्य प्रश्न',
  signInWithDifferentAccount: 'किसी दूसरे खाते से साइन इन करें',
  // The audio set-up.
  settingUpKorveshMandala: 'आपका Korvesh Kriya Mandala तैयार किया जा रहा है',
  initializationErrorText:
    'त्रुटि: Mandala सहायता शुरू नहीं हो सकी। अगर समस्या बनी रहे, तो मदद के लिए तकनीकी सहायता टीम से संपर्क करें।',
  // The guided session.
  pleaseKeepYourEyesClosed: 'कृपया अपनी आँखें बंद रखें',
  sureToQuit: 'क्या आप सच में अभ्यास छोड़ना चाहते हैं?',
  keepPracticing: 'अभ्यास जारी रखें',
  quitPractice: 'अभ्यास छोड़ें',
  // The do-not-disturb screen.
  pleaseEnableDNDModeText: 'अभ्यास शुरू करने से पहले कृपया अपने फ़ोन पर डू नॉट डिस्टर्ब (DND) मोड चालू करें।',
  youWillStillReceiveNotificationsText:
    'आपको सूचनाएँ, फ़ोन कॉल, टेक्स्ट मैसेज आदि मिलते रहेंगे, लेकिन कोई आवाज़ या वाइब्रेशन अलर्ट नहीं आएगा',
  iEnabledDNDMode: 'मैंने DND मोड चालू कर दिया है',
  // Texts no screen shows at present.
  bestTimeToPracticeText: 'अभ्यास का सबसे अच्छा समय संधिकाल है: सूर्योदय या सूर्यास्त से पहले और बाद के 20 मिनट।',
  day: 'दिन',
  downloadingGuidedPracticeAudio: 'निर्देशित अभ्यास का ऑडियो डाउनलोड हो रहा है',
  enjoyDoingPracticeOnMyOwn: 'मुझे स्वयं अभ्यास करना अच्छा लगता है',
  finishTheRingEveryDay: 'रोज़ दो बार अभ्यास करके घेरा पूरा करें',
  lifeIsAboutMakingProgress:
    'जीवन पूर्णता का नहीं, आगे बढ़ने का नाम है। देर से किया गया अभ्यास भी गिना जाता है। आगे बढ़ते रहें और अपना Mandala पूरा करें!',
  reminderSetAt: 'रिमाइंडर का समय:',
  setReminder: 'रिमाइंडर सेट करें',
  setupEveningReminder: 'शाम का रिमाइंडर सेट करें',
  whatDoYouWantToDo: 'आप क्या करना चाहते हैं?',
  youAreHalfwayThere: 'आप आधा रास्ता तय कर चुके हैं! यही गति बनाए रखें और बाकी Mandala भी उसी उत्साह से पूरा करें!',
  // The notices by kind.
  notificationMessages: {
    morning_reminder: {
      title: 'सुबह का अभ्यास',
      message: 'आपके सुबह के अभ्यास का समय हो गया!',
      cta_text: 'अभ्यास शुरू करें',
    },
    evening_reminder: {
      title: 'शाम का अभ्यास',
      message: 'आपके शाम के अभ्यास का समय हो गया!',
      cta_text: 'अभ्यास शुरू करें',
    },
    missed_morning_practice: {
      title: 'छूटा हुआ अभ्यास',
      message: 'आपका सुबह का अभ्यास छूट गया है। आप अभी शुरू कर सकते हैं।',
      cta_text: 'अभ्यास शुरू करें',
    },
    missed_evening_practice: {
      title: 'छूटा हुआ अभ्यास',
      message: 'क्या आपने शाम का अभ्यास कर लिया?',
      cta_text: 'मेरा स्व-अभ्यास दर्ज करें',
    },
    missed_fullday_practice: {
      title: 'छूटा हुआ अभ्यास',
      message: 'क्या आपने अपने अभ्यास कर लिए? आज आपने चेक-इन नहीं किया।',
      cta_text: 'मेरा स्व-अभ्यास दर्ज करें',
    },
    half_completed: {
      title: 'ऐसे ही करते रहें!',
      message: 'आज के अभ्यास पूरे करें और आपका आधा Mandala पूरा हो जाएगा।',
    },
    last_day: {
      title: 'बस एक दिन और!',
      message: 'आज आपके Mandala का अंतिम दिन है, अपने अभ्यास शान से पूरे करें!',
    },
    post_completion_reminder: {
      title: 'बधाई हो!',
      message: 'आपने अपना Korvesh Kriya Mandala पूरा कर लिया है। अब आप उन्नत कार्यक्रमों में भाग ले सकते हैं।',
    },
  },
} satisfies MandalaTable;
