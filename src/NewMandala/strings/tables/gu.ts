import type { MandalaTable } from './en';

/**
 * The Gujarati table, in the English table's key order, addressing the user with "તમે". The names
 * of the practice, the programme and the teacher stay in the Latin letters of the English texts,
 * with a case ending written apart ("Mandala ના"); numbers take Latin digits and clock times the
 * English form ("8 PM"), as the time fields show them.
 */
export const mandalaGu = {
  // The schedule card of the Yoga screens.
  guidedKorveshKriyaMandala: 'માર્ગદર્શિત Korvesh Kriya Mandala',
  startPractice: 'અભ્યાસ શરૂ કરો',
  practicesDone: 'અભ્યાસ પૂર્ણ થયા',
  upNext: 'હવે પછી',
  nextPractice: 'આગામી અભ્યાસ',
  missedPracticeAt: 'ચૂકી ગયેલો અભ્યાસ',
  // The introduction.
  welcomeToKorveshMandalaSupport: 'Korvesh Kriya Mandala સહાયમાં તમારું સ્વાગત છે',
  designedToCompleteYourMandala: 'તમારું Mandala પૂર્ણ કરવામાં મદદ માટે બનાવેલું',
  establishYourPractice: 'માર્ગદર્શિત ક્રિયા સાથે તમારો અભ્યાસ દૃઢ કરો',
  trackYourProgress: '40 દિવસની સહાય દરમિયાન તમારી પ્રગતિ જુઓ',
  getDailyPracticeReminders: 'અભ્યાસના દૈનિક રિમાઇન્ડર મેળવો ',
  completeTheRingDaily: 'દરરોજ બે વાર ક્રિયાનો અભ્યાસ કરીને વર્તુળ પૂર્ણ કરો',
  theresA: 'તેમાં સામેલ છે એક',
  guidedPractice: 'માર્ગદર્શિત અભ્યાસ',
  selfPractice: 'સ્વ-અભ્યાસ',
  completeYourMandala: 'તમારું Mandala પૂર્ણ કરો',
  keepUpWithPractice: '40 દિવસ અભ્યાસ કરતાં તમે Mandala પૂર્ણ કરી લેશો.',
  readyToBegin: 'શું તમે તમારું Mandala શરૂ કરવા તૈયાર છો?',
  setupPracticeReminders: 'અભ્યાસના રિમાઇન્ડર સેટ કરો',
  keepUpWithYourPractices: 'તમારા અભ્યાસ ચાલુ રાખો ',
  continueWithTheMandala: 'Mandala ચાલુ રાખો',
  // The choice of the practice times.
  setTimeForMorningPractice: 'સવારના અભ્યાસનો સમય પસંદ કરો ',
  setTimeForEveningPractice: 'સાંજના અભ્યાસનો સમય પસંદ કરો ',
  morningPractice: 'સવારનો અભ્યાસ',
  eveningPractice: 'સાંજનો અભ્યાસ',
  ensureThatYouChooseTime:
    'અભ્યાસ પહેલાં પૂરા ભોજન પછી 4 કલાક, નાસ્તા પછી 2.5 કલાક અને પીણા પછી 1.5 કલાકનું અંતર જરૂર રાખો.',
  morningPracticeTimeError: 'પહેલો અભ્યાસ 8 PM પહેલાં હોવો જોઈએ',
  eveningPracticeTimeError: 'બીજો અભ્યાસ પહેલા અભ્યાસના ઓછામાં ઓછા 4 કલાક પછી હોવો જોઈએ',
  startMandala: 'Mandala શરૂ કરો',
  setPracticeTime: 'અભ્યાસનો સમય સેટ કરો',
  setTime: 'સમય સેટ કરો',
  // The home screen.
  korveshMahamudraKriya: 'Korvesh Mahamudra Kriya',
  yourMandala: 'તમારું Mandala',
  startGuidedPractice: 'માર્ગદર્શિત અભ્યાસ શરૂ કરો',
  iPracticedOnMyOwn: 'મેં જાતે અભ્યાસ કરી લીધો છે',
  // The today, progress and schedule cards.
  yourSchedule: 'તમારું સમયપત્રક',
  morning: 'સવાર',
  evening: 'સાંજ',
  practiceTimesError: 'બંને અભ્યાસ વચ્ચે 4 કલાકનું અંતર હોવું જોઈએ!',
  ensureToCheckInEveryday:
    'દરરોજ ચેક-ઇન જરૂર કરો. જો તમે સતત 5 દિવસ ચેક-ઇન નહીં કરો, તો તમારું Mandala ફરીથી શરૂ થશે.',
  todaysPractice: 'આજનો અભ્યાસ',
  dayYOf40: '40 માંથી દિવસ {{days}}',
  viewProgress: 'પ્રગતિ જુઓ',
  viewToday: 'આજનું જુઓ',
  starts: 'શરૂઆત',
  finishes: 'સમાપ્તિ',
  peoplePracticedToday: 'લોકોએ આજે અભ્યાસ કર્યો',
  // Practice and journey completion.
  practiceCompleted: 'અભ્યાસ પૂર્ણ થયો!',
  bothPracticesCompleted: 'આજના બંને અભ્યાસ પૂર્ણ થયા!',
  dayXOf40: 'દિવસ {{days}} / 40',
  greatGoing: 'ખૂબ સરસ!\nતમે અડધે પહોંચી ગયા છો! આ જ ગતિ જાળવી રાખો અને બાકીનું Mandala પણ એ જ ઉત્સાહથી પૂર્ણ કરો!',
  goToHome: 'હોમ પર જાઓ',
  congratulations: 'અભિનંદન!',
  youHaveSuccessfullyCompleted: 'તમે તમારું Korvesh Kriya Mandala સફળતાપૂર્વક પૂર્ણ કર્યું છે.',
  fortyDaysCompleted: '40 દિવસ પૂર્ણ',
  mandalaCompleted: 'Mandala પૂર્ણ થયું!',
  youHaveCompletedAFortyDayKorvesh:
    'તમે તમારું 40 દિવસનું Korvesh Kriya Mandala પૂર્ણ કર્યું છે. અમને આશા છે કે હવે તમે આ અભ્યાસ જાતે સહજતાથી કરી શકશો.',
  tamrelHasASpecialMessage: 'ક્રિયાનો નિયમિત અભ્યાસ તમારી ઊર્જા પર શું અસર કરે છે તે વિશે Tamrel',
  mandalaSupportIsAvailableOnlyOnce:
    'Mandala સહાય દર 6 મહિનામાં ફક્ત એક જ વાર ઉપલબ્ધ છે. તમે આ સુવિધાનો ફરીથી ઉપયોગ આ તારીખથી કરી શકશો:',
  exploreAdvancedPrograms: 'ઉન્નત કાર્યક્રમો જુઓ',
  findPrograms: 'કાર્યક્રમો શોધો',
  // Missed practices and reset; the reason texts are also what the analytics events carry.
  youMissedPracticesYesterday: 'ગઈકાલે તમારા અભ્યાસ ચૂકી ગયા!',
  letUsKnow: 'તમે ગઈકાલે ચેક-ઇન કર્યું નથી. અમને જણાવો કે શું તમે જાતે ક્રિયાનો અભ્યાસ કર્યો હતો.',
  youMissedXDaysOfMandala: 'તમે તમારા Mandala ના {{days}} દિવસ ચૂકી ગયા!',
  youHaveBeenAwayForXDaysSubtitle:
    'તમે {{days}} દિવસથી આવ્યા નથી. અમને જણાવો કે શું તમે જાતે ક્રિયાનો અભ્યાસ કર્યો હતો.',
  youMissed5OrMoreDays: 'તમે Mandala ના 5 કે વધુ દિવસ ચૂકી ગયા!',
  youHaveBeenAwayFor5OrmoreDaysSubtitle: 'તમે 5 કે વધુ દિવસથી ચેક-ઇન કર્યું નથી અને તમારો સિલસિલો તૂટી ગયો છે.',
  practicedTwiceYesterday: 'મેં ગઈકાલે જાતે બે વાર અભ્યાસ કર્યો',
  practicedOnMyOwnTwiceDaily: 'મેં જાતે દિવસમાં બે વાર અભ્યાસ કર્યો',
  missedMyPractices: 'મારાથી અભ્યાસ ચૂકાઈ ગયા',
  resetMandala: 'Mandala ફરીથી શરૂ કરો',
  whatStoppedYouFromCheckingIn: 'તમે ચેક-ઇન કેમ ન કરી શક્યા?',
  forgotToCheckin: 'ઍપ પર અભ્યાસ નોંધવાનું યાદ ન રહ્યું',
  technicalIssue: 'ટેકનિકલ સમસ્યા',
  reasonNotMentioned: 'મારું કારણ યાદીમાં નથી',
  whatStoppedYouFromDoingPractices: 'તમે તમારા અભ્યાસ કેમ ન કરી શક્યા?',
  unableToWakeUp: 'ઊઠી શકાયું નહીં',
  fellSick: 'તબિયત બગડી',
  gotBusyWithWork: 'કામમાં વ્યસ્તતા રહી',
  hardToManageMealTimings: 'ભોજનનો સમય સાચવવો મુશ્કેલ રહ્યો',
  travelling: 'પ્રવાસમાં',
  accidentalMiss: 'યાદ ન રહ્યું',
  // Settings and reminder settings.
  reminderSettings: 'રિમાઇન્ડર સેટિંગ્સ',
  faqs: 'વારંવાર પૂછાતા પ્રશ્નો',
  remindMeAboutPracticeBefore: 'અભ્યાસના આટલા સમય પહેલાં યાદ અપાવો:',
  saveSettings: 'સેટિંગ્સ સાચવો',
  // The no-access screen.
  ifYouAreSeeingThisPage:
    'જો તમને આ પેજ દેખાય છે, તો શક્ય છે કે આ સહાય તમારા માટે ઉપલબ્ધ ન હોય. આ સુવિધા મેળવવા માટે નીચેના વિકલ્પોમાંથી પસંદ કરો.',
  iHaveBeenInitiated: 'મને આ અભ્યાસની દીક્ષા મળી છે, પણ તે મારા માટે ખૂલતો નથી',
  iHaventLearned: 'મેં હજુ Korvesh Mahamudra Kriya શીખી નથી',
  getStartedWithSelvo: 'Selvorn Online સાથે શરૂઆત કરો',
  faq: 'સામાન્ય પ્રશ્નો',
  signInWithDifferentAccount: 'બીજા એકાઉન્ટથી સાઇન ઇન કરો',
  // The audio set-up.
  settingUpKorveshMandala: 'તમારું Korvesh Kriya Mandala તૈયાર થઈ રહ્યું છે',
  initializationErrorText:
    'ભૂલ: Mandala સહાય શરૂ થઈ શકી નહીં. જો સમસ્યા ચાલુ રહે, તો મદદ માટે ટેકનિકલ સપોર્ટનો સંપર્ક કરો.',
  // The guided session.
  pleaseKeepYourEyesClosed: 'કૃપા કરીને તમારી આંખો બંધ રાખો',
  sureToQuit: 'શું તમે ખરેખર અભ્યાસ છોડવા માંગો છો?',
  keepPracticing: 'અભ્યાસ ચાલુ રાખો',
  quitPractice: 'અભ્યાસ છોડો',
  // The do-not-disturb screen.
  pleaseEnableDNDModeText: 'અભ્યાસ શરૂ કરતાં પહેલાં કૃપા કરીને તમારા ફોન પર ડૂ નૉટ ડિસ્ટર્બ (DND) મોડ ચાલુ કરો.',
  youWillStillReceiveNotificationsText:
    'તમને સૂચનાઓ, ફોન કૉલ, ટેક્સ્ટ મેસેજ વગેરે મળતા રહેશે, પણ કોઈ અવાજ કે વાઇબ્રેશન એલર્ટ નહીં આવે',
  iEnabledDNDMode: 'મેં DND મોડ ચાલુ કર્યો છે',
  // Texts no screen shows at present.
  bestTimeToPracticeText: 'અભ્યાસ માટેનો શ્રેષ્ઠ સમય સંધ્યાકાળ છે: સૂર્યોદય કે સૂર્યાસ્ત પહેલાંની અને પછીની 20 મિનિટ.',
  day: 'દિવસ',
  downloadingGuidedPracticeAudio: 'માર્ગદર્શિત અભ્યાસનો ઑડિયો ડાઉનલોડ થઈ રહ્યો છે',
  enjoyDoingPracticeOnMyOwn: 'મને જાતે અભ્યાસ કરવો ગમે છે',
  finishTheRingEveryDay: 'દરરોજ બે વાર અભ્યાસ કરીને વર્તુળ પૂર્ણ કરો',
  lifeIsAboutMakingProgress:
    'જીવન સંપૂર્ણ બનવા વિશે નહીં, આગળ વધવા વિશે છે. મોડો કરેલો અભ્યાસ પણ ગણાય છે. આગળ વધતા રહો અને તમારું Mandala પૂર્ણ કરો!',
  reminderSetAt: 'રિમાઇન્ડરનો સમય:',
  setReminder: 'રિમાઇન્ડર સેટ કરો',
  setupEveningReminder: 'સાંજનું રિમાઇન્ડર સેટ કરો',
  whatDoYouWantToDo: 'તમે શું કરવા માંગો છો?',
  youAreHalfwayThere: 'તમે અડધે પહોંચી ગયા છો! આ જ ગતિ જાળવી રાખો અને બાકીનું Mandala પણ એ જ ઉત્સાહથી પૂર્ણ કરો!',
  // The notices by kind.
  notificationMessages: {
    morning_reminder: {
      title: 'સવારનો અભ્યાસ',
      message: 'તમારા સવારના અભ્યાસનો સમય થયો!',
      cta_text: 'અભ્યાસ શરૂ કરો',
    },
    evening_reminder: {
      title: 'સાંજનો અભ્યાસ',
      message: 'તમારા સાંજના અભ્યાસનો સમય થયો!',
      cta_text: 'અભ્યાસ શરૂ કરો',
    },
    missed_morning_practice: {
      title: 'ચૂકી ગયેલો અભ્યાસ',
      message: 'તમારો સવારનો અભ્યાસ ચૂકી ગયો છે. તમે હમણાં શરૂ કરી શકો છો.',
      cta_text: 'અભ્યાસ શરૂ કરો',
    },
    missed_evening_practice: {
      title: 'ચૂકી ગયેલો અભ્યાસ',
      message: 'શું તમે સાંજનો અભ્યાસ કરી લીધો?',
      cta_text: 'મારો સ્વ-અભ્યાસ નોંધો',
    },
    missed_fullday_practice: {
      title: 'ચૂકી ગયેલો અભ્યાસ',
      message: 'શું તમે તમારા અભ્યાસ કરી લીધા? આજે તમે ચેક-ઇન કર્યું નથી.',
      cta_text: 'મારો સ્વ-અભ્યાસ નોંધો',
    },
    half_completed: {
      title: 'આમ જ ચાલુ રાખો!',
      message: 'આજના અભ્યાસ પૂર્ણ કરો અને તમારું અડધું Mandala પૂર્ણ થઈ જશે.',
    },
    last_day: {
      title: 'બસ એક દિવસ બાકી!',
      message: 'આજે તમારા Mandala નો છેલ્લો દિવસ છે, તમારા અભ્યાસ ગૌરવભેર પૂર્ણ કરો!',
    },
    post_completion_reminder: {
      title: 'અભિનંદન!',
      message: 'તમે તમારું Korvesh Kriya Mandala પૂર્ણ કર્યું છે. હવે તમે ઉન્નત કાર્યક્રમોમાં જોડાઈ શકો છો.',
    },
  },
} satisfies MandalaTable;
