import type { MandalaTable } from './en';

/**
 * The Kannada table, in the English table's key order, addressing the user with "ನೀವು". The names
 * of the practice, the programme and the teacher stay in the Latin letters of the English texts,
 * with a case ending written apart ("Mandala ದ"); numbers take Latin digits and clock times the
 * English form ("8 PM"), as the time fields show them.
 */
export const mandalaKn = {
  // The schedule card of the Yoga screens.
  guidedKorveshKriyaMandala: 'ಮಾರ್ಗದರ್ಶಿತ Korvesh Kriya Mandala',
  startPractice: 'ಅಭ್ಯಾಸ ಪ್ರಾರಂಭಿಸಿ',
  practicesDone: 'ಅಭ್ಯಾಸಗಳು ಪೂರ್ಣಗೊಂಡಿವೆ',
  upNext: 'ಮುಂದಿನದು',
  nextPractice: 'ಮುಂದಿನ ಅಭ್ಯಾಸ',
  missedPracticeAt: 'ತಪ್ಪಿದ ಅಭ್ಯಾಸ',
  // The introduction.
  welcomeToKorveshMandalaSupport: 'Korvesh Kriya Mandala ಬೆಂಬಲಕ್ಕೆ ಸ್ವಾಗತ',
  designedToCompleteYourMandala: 'ನಿಮ್ಮ Mandala ಪೂರ್ಣಗೊಳಿಸಲು ನೆರವಾಗುವಂತೆ ರೂಪಿಸಲಾಗಿದೆ',
  establishYourPractice: 'ಮಾರ್ಗದರ್ಶಿತ ಕ್ರಿಯೆಯೊಂದಿಗೆ ನಿಮ್ಮ ಅಭ್ಯಾಸವನ್ನು ದೃಢಪಡಿಸಿ',
  trackYourProgress: '40 ದಿನಗಳ ಬೆಂಬಲದುದ್ದಕ್ಕೂ ನಿಮ್ಮ ಪ್ರಗತಿಯನ್ನು ಗಮನಿಸಿ',
  getDailyPracticeReminders: 'ದೈನಂದಿನ ಅಭ್ಯಾಸ ಜ್ಞಾಪನೆಗಳನ್ನು ಪಡೆಯಿರಿ ',
  completeTheRingDaily: 'ಪ್ರತಿದಿನ ಎರಡು ಬಾರಿ ಕ್ರಿಯೆಯನ್ನು ಅಭ್ಯಾಸ ಮಾಡಿ ವೃತ್ತವನ್ನು ಪೂರ್ಣಗೊಳಿಸಿ',
  theresA: 'ಇದರಲ್ಲಿ ಒಂದು',
  guidedPractice: 'ಮಾರ್ಗದರ್ಶಿತ ಅಭ್ಯಾಸ',
  selfPractice: 'ಸ್ವಯಂ ಅಭ್ಯಾಸ',
  completeYourMandala: 'ನಿಮ್ಮ Mandala ಪೂರ್ಣಗೊಳಿಸಿ',
  keepUpWithPractice: '40 ದಿನಗಳ ಕಾಲ ಅಭ್ಯಾಸ ಮಾಡುತ್ತಾ ನೀವು Mandala ಪೂರ್ಣಗೊಳಿಸುತ್ತೀರಿ.',
  readyToBegin: 'ನಿಮ್ಮ Mandala ಪ್ರಾರಂಭಿಸಲು ಸಿದ್ಧರಿದ್ದೀರಾ?',
  setupPracticeReminders: 'ಅಭ್ಯಾಸ ಜ್ಞಾಪನೆಗಳನ್ನು ಹೊಂದಿಸಿ',
  keepUpWithYourPractices: 'ನಿಮ್ಮ ಅಭ್ಯಾಸಗಳನ್ನು ಮುಂದುವರಿಸಿ ',
  continueWithTheMandala: 'Mandala ಮುಂದುವರಿಸಿ',
  // The choice of the practice times.
  setTimeForMorningPractice: 'ನಿಮ್ಮ ಬೆಳಗಿನ ಅಭ್ಯಾಸಕ್ಕೆ ಸಮಯ ಆಯ್ಕೆಮಾಡಿ ',
  setTimeForEveningPractice: 'ನಿಮ್ಮ ಸಂಜೆಯ ಅಭ್ಯಾಸಕ್ಕೆ ಸಮಯ ಆಯ್ಕೆಮಾಡಿ ',
  morningPractice: 'ಬೆಳಗಿನ ಅಭ್ಯಾಸ',
  eveningPractice: 'ಸಂಜೆಯ ಅಭ್ಯಾಸ',
  ensureThatYouChooseTime:
    'ಅಭ್ಯಾಸಕ್ಕೆ ಮೊದಲು ಪೂರ್ಣ ಊಟದ ನಂತರ 4 ಗಂಟೆ, ಲಘು ಉಪಾಹಾರದ ನಂತರ 2.5 ಗಂಟೆ ಮತ್ತು ಪಾನೀಯದ ನಂತರ 1.5 ಗಂಟೆಗಳ ಅಂತರ ಇರುವಂತೆ ನೋಡಿಕೊಳ್ಳಿ.',
  morningPracticeTimeError: 'ಮೊದಲ ಅಭ್ಯಾಸ 8 PM ಗಿಂತ ಮೊದಲು ಇರಬೇಕು',
  eveningPracticeTimeError: 'ಎರಡನೇ ಅಭ್ಯಾಸ ಮೊದಲನೆಯದರ ಕನಿಷ್ಠ 4 ಗಂಟೆಗಳ ನಂತರ ಇರಬೇಕು',
  startMandala: 'Mandala ಪ್ರಾರಂಭಿಸಿ',
  setPracticeTime: 'ಅಭ್ಯಾಸದ ಸಮಯ ಹೊಂದಿಸಿ',
  setTime: 'ಸಮಯ ಹೊಂದಿಸಿ',
  // The home screen.
  korveshMahamudraKriya: 'Korvesh Mahamudra Kriya',
  yourMandala: 'ನಿಮ್ಮ Mandala',
  startGuidedPractice: 'ಮಾರ್ಗದರ್ಶಿತ ಅಭ್ಯಾಸ ಪ್ರಾರಂಭಿಸಿ',
  iPracticedOnMyOwn: 'ನಾನು ಸ್ವತಃ ಅಭ್ಯಾಸ ಮಾಡಿದ್ದೇನೆ',
  // The today, progress and schedule cards.
  yourSchedule: 'ನಿಮ್ಮ ವೇಳಾಪಟ್ಟಿ',
  morning: 'ಬೆಳಿಗ್ಗೆ',
  evening: 'ಸಂಜೆ',
  practiceTimesError: 'ಎರಡು ಅಭ್ಯಾಸಗಳ ನಡುವೆ 4 ಗಂಟೆಗಳ ಅಂತರ ಇರಬೇಕು!',
  ensureToCheckInEveryday: 'ಪ್ರತಿದಿನ ತಪ್ಪದೆ ಚೆಕ್-ಇನ್ ಮಾಡಿ. ಸತತ 5 ದಿನ ಚೆಕ್-ಇನ್ ಮಾಡದಿದ್ದರೆ ನಿಮ್ಮ Mandala ಮರುಹೊಂದಿಸಲಾಗುತ್ತದೆ.',
  todaysPractice: 'ಇಂದಿನ ಅಭ್ಯಾಸ',
  dayYOf40: '40 ರಲ್ಲಿ ದಿನ {{days}}',
  viewProgress: 'ಪ್ರಗತಿ ನೋಡಿ',
  viewToday: 'ಇಂದಿನದನ್ನು ನೋಡಿ',
  starts: 'ಆರಂಭ',
  finishes: 'ಮುಕ್ತಾಯ',
  peoplePracticedToday: 'ಜನರು ಇಂದು ಅಭ್ಯಾಸ ಮಾಡಿದರು',
  // Practice and journey completion.
  practiceCompleted: 'ಅಭ್ಯಾಸ ಪೂರ್ಣಗೊಂಡಿದೆ!',
  bothPracticesCompleted: 'ಇಂದಿನ ಎರಡೂ ಅಭ್ಯಾಸಗಳು ಪೂರ್ಣಗೊಂಡಿವೆ!',
  dayXOf40: 'ದಿನ {{days}} / 40',
  greatGoing: 'ಅದ್ಭುತ!\nನೀವು ಅರ್ಧ ದಾರಿ ಕ್ರಮಿಸಿದ್ದೀರಿ! ಇದೇ ವೇಗವನ್ನು ಉಳಿಸಿಕೊಂಡು ಉಳಿದ Mandala ಅನ್ನೂ ಅದೇ ಉತ್ಸಾಹದಿಂದ ಪೂರ್ಣಗೊಳಿಸಿ!',
  goToHome: 'ಹೋಮ್‌ಗೆ ಹೋಗಿ',
  congratulations: 'ಅಭಿನಂದನೆಗಳು!',
  youHaveSuccessfullyCompleted: 'ನೀವು ನಿಮ್ಮ Korvesh Kriya Mandala ಅನ್ನು ಯಶಸ್ವಿಯಾಗಿ ಪೂರ್ಣಗೊಳಿಸಿದ್ದೀರಿ.',
  fortyDaysCompleted: '40 ದಿನಗಳು ಪೂರ್ಣ',
  mandalaCompleted: 'Mandala ಪೂರ್ಣಗೊಂಡಿದೆ!',
  youHaveCompletedAFortyDayKorvesh:
    'ನೀವು ನಿಮ್ಮ 40 ದಿನಗಳ Korvesh Kriya Mandala ಅನ್ನು ಪೂರ್ಣಗೊಳಿಸಿದ್ದೀರಿ. ಈಗ ನೀವು ಈ ಅಭ್ಯಾಸವನ್ನು ಸ್ವತಃ ಸರಾಗವಾಗಿ ಮಾಡಬಲ್ಲಿರಿ ಎಂದು ನಾವು ಆಶಿಸುತ್ತೇವೆ.',
  tamrelHasASpecialMessage: 'ಕ್ರಿಯೆಯ ನಿಯಮಿತ ಅಭ್ಯಾಸ ನಿಮ್ಮ ಶಕ್ತಿಗಳ ಮೇಲೆ ಏನು ಪರಿಣಾಮ ಬೀರುತ್ತದೆ ಎಂಬುದರ ಕುರಿತು Tamrel',
  mandalaSupportIsAvailableOnlyOnce:
    'Mandala ಬೆಂಬಲ ಪ್ರತಿ 6 ತಿಂಗಳಿಗೆ ಒಮ್ಮೆ ಮಾತ್ರ ಲಭ್ಯ. ಈ ಸೌಲಭ್ಯವನ್ನು ನೀವು ಮತ್ತೆ ಬಳಸಲು ಪ್ರಾರಂಭಿಸಬಹುದಾದ ದಿನಾಂಕ:',
  exploreAdvancedPrograms: 'ಉನ್ನತ ಕಾರ್ಯಕ್ರಮಗಳನ್ನು ಅನ್ವೇಷಿಸಿ',
  findPrograms: 'ಕಾರ್ಯಕ್ರಮಗಳನ್ನು ಹುಡುಕಿ',
  // Missed practices and reset; the reason texts are also what the analytics events carry.
  youMissedPracticesYesterday: 'ನಿನ್ನೆ ನಿಮ್ಮ ಅಭ್ಯಾಸಗಳು ತಪ್ಪಿಹೋದವು!',
  letUsKnow: 'ನೀವು ನಿನ್ನೆ ಚೆಕ್-ಇನ್ ಮಾಡಲಿಲ್ಲ. ನೀವು ಸ್ವತಃ ಕ್ರಿಯೆಯನ್ನು ಅಭ್ಯಾಸ ಮಾಡಿದ್ದರೆ ನಮಗೆ ತಿಳಿಸಿ.',
  youMissedXDaysOfMandala: 'ನಿಮ್ಮ Mandala ದ {{days}} ದಿನಗಳು ತಪ್ಪಿಹೋಗಿವೆ!',
  youHaveBeenAwayForXDaysSubtitle: 'ನೀವು {{days}} ದಿನಗಳಿಂದ ದೂರವಿದ್ದೀರಿ. ನೀವು ಸ್ವತಃ ಕ್ರಿಯೆಯನ್ನು ಅಭ್ಯಾಸ ಮಾಡಿದ್ದರೆ ನಮಗೆ ತಿಳಿಸಿ.',
  youMissed5OrMoreDays: 'ನಿಮ್ಮ Mandala ದ 5 ಅಥವಾ ಹೆಚ್ಚು ದಿನಗಳು ತಪ್ಪಿಹೋಗಿವೆ!',
  youHaveBeenAwayFor5OrmoreDaysSubtitle: 'ನೀವು 5 ಅಥವಾ ಹೆಚ್ಚು ದಿನಗಳಿಂದ ಚೆಕ್-ಇನ್ ಮಾಡಿಲ್ಲ, ಹೀಗಾಗಿ ನಿಮ್ಮ ಸರಣಿ ಮುರಿದುಹೋಗಿದೆ.',
  practicedTwiceYesterday: 'ನಾನು ನಿನ್ನೆ ಸ್ವತಃ ಎರಡು ಬಾರಿ ಅಭ್ಯಾಸ ಮಾಡಿದೆ',
  practicedOnMyOwnTwiceDaily: 'ನಾನು ದಿನಕ್ಕೆ ಎರಡು ಬಾರಿ ಸ್ವತಃ ಅಭ್ಯಾಸ ಮಾಡಿದೆ',
  missedMyPractices: 'ನನ್ನ ಅಭ್ಯಾಸಗಳು ತಪ್ಪಿಹೋದವು',
  resetMandala: 'Mandala ಮರುಹೊಂದಿಸಿ',
  whatStoppedYouFromCheckingIn: 'ಚೆಕ್-ಇನ್ ಮಾಡಲು ನಿಮಗೆ ಏನು ಅಡ್ಡಿಯಾಯಿತು?',
  forgotToCheckin: 'ಆ್ಯಪ್‌ನಲ್ಲಿ ಅಭ್ಯಾಸಗಳನ್ನು ಗುರುತಿಸಲು ಮರೆತೆ',
  technicalIssue: 'ತಾಂತ್ರಿಕ ಸಮಸ್ಯೆ',
  reasonNotMentioned: 'ನನ್ನ ಕಾರಣ ಪಟ್ಟಿಯಲ್ಲಿ ಇಲ್ಲ',
  whatStoppedYouFromDoingPractices: 'ಅಭ್ಯಾಸ ಮಾಡಲು ನಿಮಗೆ ಏನು ಅಡ್ಡಿಯಾಯಿತು?',
  unableToWakeUp: 'ಎಚ್ಚರವಾಗಲಿಲ್ಲ',
  fellSick: 'ಆರೋಗ್ಯ ಕೆಟ್ಟಿತು',
  gotBusyWithWork: 'ಕೆಲಸದ ಒತ್ತಡ ಇತ್ತು',
  hardToManageMealTimings: 'ಊಟದ ಸಮಯ ನಿಭಾಯಿಸುವುದು ಕಷ್ಟವಾಯಿತು',
  travelling: 'ಪ್ರಯಾಣದಲ್ಲಿದ್ದೆ',
  accidentalMiss: 'ನಾನು ಮರೆತೆ',
  // Settings and reminder settings.
  reminderSettings: 'ಜ್ಞಾಪನೆ ಸೆಟ್ಟಿಂಗ್‌ಗಳು',
  faqs: 'ಪದೇ ಪದೇ ಕೇಳುವ ಪ್ರಶ್ನೆಗಳು',
  remindMeAboutPracticeBefore: 'ಅಭ್ಯಾಸಕ್ಕೆ ಇಷ್ಟು ಮೊದಲು ನೆನಪಿಸಿ:',
  saveSettings: 'ಸೆಟ್ಟಿಂಗ್‌ಗಳನ್ನು ಉಳಿಸಿ',
  // The no-access screen.
  ifYouAreSeeingThisPage:
    'ನಿಮಗೆ ಈ ಪುಟ ಕಾಣುತ್ತಿದ್ದರೆ, ಈ ಬೆಂಬಲ ನಿಮಗೆ ಲಭ್ಯವಿಲ್ಲದಿರಬಹುದು. ಈ ಸೌಲಭ್ಯವನ್ನು ಪಡೆಯಲು ಕೆಳಗಿನ ಆಯ್ಕೆಗಳಲ್ಲಿ ಒಂದನ್ನು ಆರಿಸಿ.',
  iHaveBeenInitiated: 'ನನಗೆ ಈ ಅಭ್ಯಾಸದ ದೀಕ್ಷೆ ದೊರೆತಿದೆ, ಆದರೆ ಇದನ್ನು ತೆರೆಯಲು ಆಗುತ್ತಿಲ್ಲ',
  iHaventLearned: 'ನಾನು ಇನ್ನೂ Korvesh Mahamudra Kriya ಕಲಿತಿಲ್ಲ',
  getStartedWithSelvo: 'Selvorn Online ನೊಂದಿಗೆ ಪ್ರಾರಂಭಿಸಿ',
  faq: 'ಸಾಮಾನ್ಯ ಪ್ರಶ್ನೆಗಳು',
  signInWithDifferentAccount: 'ಬೇರೆ ಖಾತೆಯಿಂದ ಸೈನ್ ಇನ್ ಮಾಡಿ',
  // The audio set-up.
  settingUpKorveshMandala: 'ನಿಮ್ಮ Korvesh Kriya Mandala ಸಿದ್ಧಗೊಳ್ಳುತ್ತಿದೆ',
  initializationErrorText:
    'ದೋಷ: Mandala ಬೆಂಬಲವನ್ನು ಆರಂಭಿಸಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ. ಸಮಸ್ಯೆ ಮುಂದುವರಿದರೆ, ನೆರವಿಗಾಗಿ ತಾಂತ್ರಿಕ ಬೆಂಬಲ ತಂಡವನ್ನು ಸಂಪರ್ಕಿಸಿ.',
  // The guided session.
  pleaseKeepYourEyesClosed: 'ದಯವಿಟ್ಟು ಕಣ್ಣುಗಳನ್ನು ಮುಚ್ಚಿಕೊಂಡೇ ಇರಿ',
  sureToQuit: 'ನೀವು ಖಚಿತವಾಗಿ ಅಭ್ಯಾಸವನ್ನು ನಿಲ್ಲಿಸಲು ಬಯಸುವಿರಾ?',
  keepPracticing: 'ಅಭ್ಯಾಸ ಮುಂದುವರಿಸಿ',
  quitPractice: 'ಅಭ್ಯಾಸ ನಿಲ್ಲಿಸಿ',
  // The do-not-disturb screen.
  pleaseEnableDNDModeText: 'ಅಭ್ಯಾಸ ಪ್ರಾರಂಭಿಸುವ ಮೊದಲು ದಯವಿಟ್ಟು ನಿಮ್ಮ ಫೋನ್‌ನಲ್ಲಿ ಡೋಂಟ್ ಡಿಸ್ಟರ್ಬ್ (DND) ಮೋಡ್ ಆನ್ ಮಾಡಿ.',
  youWillStillReceiveNotificationsText:
    'ನಿಮಗೆ ಅಧಿಸೂಚನೆಗಳು, ಫೋನ್ ಕರೆಗಳು, ಪಠ್ಯ ಸಂದೇಶಗಳು ಇತ್ಯಾದಿ ಬರುತ್ತಲೇ ಇರುತ್ತವೆ, ಆದರೆ ಯಾವುದೇ ಶಬ್ದ ಅಥವಾ ಕಂಪನದ ಎಚ್ಚರಿಕೆ ಬರುವುದಿಲ್ಲ',
  iEnabledDNDMode: 'ನಾನು DND ಮೋಡ್ ಆನ್ ಮಾಡಿದ್ದೇನೆ',
  // Texts no screen shows at present.
  bestTimeToPracticeText: 'ಅಭ್ಯಾಸಕ್ಕೆ ಅತ್ಯುತ್ತಮ ಸಮಯ ಸಂಧ್ಯಾಕಾಲ: ಸೂರ್ಯೋದಯ ಅಥವಾ ಸೂರ್ಯಾಸ್ತದ ಮೊದಲು ಮತ್ತು ನಂತರದ 20 ನಿಮಿಷಗಳು.',
  day: 'ದಿನ',
  downloadingGuidedPracticeAudio: 'ಮಾರ್ಗದರ್ಶಿತ ಅಭ್ಯಾಸದ ಆಡಿಯೋ ಡೌನ್‌ಲೋಡ್ ಆಗುತ್ತಿದೆ',
  enjoyDoingPracticeOnMyOwn: 'ನನಗೆ ಸ್ವತಃ ಅಭ್ಯಾಸ ಮಾಡುವುದು ಇಷ್ಟ',
  finishTheRingEveryDay: 'ಪ್ರತಿದಿನ ಎರಡು ಬಾರಿ ಅಭ್ಯಾಸ ಮಾಡಿ ವೃತ್ತವನ್ನು ಪೂರ್ಣಗೊಳಿಸಿ',
  lifeIsAboutMakingProgress:
    'ಜೀವನ ಎಂದರೆ ಪರಿಪೂರ್ಣತೆಯಲ್ಲ, ಮುನ್ನಡೆಯುವುದು. ತಡವಾಗಿ ಮಾಡಿದ ಅಭ್ಯಾಸವೂ ಲೆಕ್ಕಕ್ಕೆ ಬರುತ್ತದೆ. ಮುಂದುವರಿಯಿರಿ ಮತ್ತು ನಿಮ್ಮ Mandala ಪೂರ್ಣಗೊಳಿಸಿ!',
  reminderSetAt: 'ಜ್ಞಾಪನೆಯ ಸಮಯ:',
  setReminder: 'ಜ್ಞಾಪನೆ ಹೊಂದಿಸಿ',
  setupEveningReminder: 'ಸಂಜೆಯ ಜ್ಞಾಪನೆ ಹೊಂದಿಸಿ',
  whatDoYouWantToDo: 'ನೀವು ಏನು ಮಾಡಲು ಬಯಸುತ್ತೀರಿ?',
  youAreHalfwayThere: 'ನೀವು ಅರ್ಧ ದಾರಿ ಕ್ರಮಿಸಿದ್ದೀರಿ! ಇದೇ ವೇಗವನ್ನು ಉಳಿಸಿಕೊಂಡು ಉಳಿದ Mandala ಅನ್ನೂ ಅದೇ ಉತ್ಸಾಹದಿಂದ ಪೂರ್ಣಗೊಳಿಸಿ!',
  // The notices by kind.
  notificationMessages: {
    morning_reminder: {
      title: 'ಬೆಳಗಿನ ಅಭ್ಯಾಸ',
      message: 'ನಿಮ್ಮ ಬೆಳಗಿನ ಅಭ್ಯಾಸದ ಸಮಯವಾಯಿತು!',
      cta_text: 'ಅಭ್ಯಾಸ ಪ್ರಾರಂಭಿಸಿ',
    },
    evening_reminder: {
      title: 'ಸಂಜೆಯ ಅಭ್ಯಾಸ',
      message: 'ನಿಮ್ಮ ಸಂಜೆಯ ಅಭ್ಯಾಸದ ಸಮಯವಾಯಿತು!',
      cta_text: 'ಅಭ್ಯಾಸ ಪ್ರಾರಂಭಿಸಿ',
    },
    missed_morning_practice: {
      title: 'ತಪ್ಪಿದ ಅಭ್ಯಾಸ',
      message: 'ನಿಮ್ಮ ಬೆಳಗಿನ ಅಭ್ಯಾಸ ತಪ್ಪಿಹೋಗಿದೆ. ನೀವು ಈಗ ಪ್ರಾರಂಭಿಸಬಹುದು.',
      cta_text: 'ಅಭ್ಯಾಸ ಪ್ರಾರಂಭಿಸಿ',
    },
    missed_evening_practice: {
      title: 'ತಪ್ಪಿದ ಅಭ್ಯಾಸ',
      message: 'ನಿಮ್ಮ ಸಂಜೆಯ ಅಭ್ಯಾಸ ಮಾಡಿದಿರಾ?',
      cta_text: 'ನನ್ನ ಸ್ವಯಂ ಅಭ್ಯಾಸ ಗುರುತಿಸಿ',
    },
    missed_fullday_practice: {
      title: 'ತಪ್ಪಿದ ಅಭ್ಯಾಸ',
      message: 'ನಿಮ್ಮ ಅಭ್ಯಾಸಗಳನ್ನು ಮಾಡಿದಿರಾ? ಇಂದು ನೀವು ಚೆಕ್-ಇನ್ ಮಾಡಿಲ್ಲ.',
      cta_text: 'ನನ್ನ ಸ್ವಯಂ ಅಭ್ಯಾಸ ಗುರುತಿಸಿ',
    },
    half_completed: {
      title: 'ಹೀಗೆಯೇ ಮುಂದುವರಿಸಿ!',
      message: 'ಇಂದಿನ ಅಭ್ಯಾಸಗಳನ್ನು ಪೂರ್ಣಗೊಳಿಸಿದರೆ ನಿಮ್ಮ Mandala ದ ಅರ್ಧ ದಾರಿ ಮುಗಿಯುತ್ತದೆ.',
    },
    last_day: {
      title: 'ಇನ್ನು ಒಂದೇ ದಿನ!',
      message: 'ಇಂದು ನಿಮ್ಮ Mandala ದ ಕೊನೆಯ ದಿನ, ನಿಮ್ಮ ಅಭ್ಯಾಸಗಳನ್ನು ವೈಭವದಿಂದ ಪೂರ್ಣಗೊಳಿಸಿ!',
    },
    post_completion_reminder: {
      title: 'ಅಭಿನಂದನೆಗಳು!',
      message: 'ನೀವು ನಿಮ್ಮ Korvesh Kriya Mandala ಪೂರ್ಣಗೊಳಿಸಿದ್ದೀರಿ. ಈಗ ನೀವು ಉನ್ನತ ಕಾರ್ಯಕ್ರಮಗಳಿಗೆ ಸೇರಲು ಅರ್ಹರಾಗಿದ್ದೀರಿ.',
    },
  },
} satisfies MandalaTable;
