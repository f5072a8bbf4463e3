/**
 * The English table of the 40-day practice: the reference every other language's table is typed
 * against with `satisfies`, so a table that lacks a key fails to compile. Texts are plain (no markup);
 * the only placeholder is "{{days}}", once, in the four day-count texts. The four titles that end with
 * a blank keep it, and each text has its own apostrophe (’ or ').
 */
export const mandalaEn = {
  // The schedule card of the Yoga screens.
  guidedKorveshKriyaMandala: 'Guided Korvesh Kriya Mandala',
  startPractice: 'Start Practice',
  practicesDone: 'Practices Completed',
  upNext: 'up next',
  nextPractice: 'Next Practice',
  missedPracticeAt: 'Missed Practice At',
  // The introduction.
  welcomeToKorveshMandalaSupport: 'Welcome to the Korvesh Kriya Mandala Support',
  designedToCompleteYourMandala: 'Designed to help you complete your mandala',
  establishYourPractice: 'Establish your practice with the guided kriya',
  trackYourProgress: 'Track your progress through the 40-day support',
  getDailyPracticeReminders: 'Get daily practice reminders ',
  completeTheRingDaily: 'Complete the ring daily by practicing the kriya twice',
  theresA: 'Includes a',
  guidedPractice: 'guided practice',
  selfPractice: 'self practice',
  completeYourMandala: 'Complete your mandala',
  keepUpWithPractice: 'As you practice for 40 days, you will complete the mandala.',
  readyToBegin: 'Ready to begin your mandala?',
  setupPracticeReminders: 'Setup Practice Reminders',
  keepUpWithYourPractices: 'Keep up with your practices ',
  continueWithTheMandala: 'Continue with the mandala',
  // The choice of the practice times.
  setTimeForMorningPractice: 'Set a time for your morning practice ',
  setTimeForEveningPractice: 'Set a time for your evening practice ',
  morningPractice: 'Morning Practice',
  eveningPractice: 'Evening Practice',
  ensureThatYouChooseTime:
    'Ensure to maintain a gap of 4 hours after a full meal, 2.5 hours after a snack and 1.5 hours after a beverage before the practice.',
  morningPracticeTimeError: 'First practice should be before 8 PM',
  eveningPracticeTimeError: 'Second practice should be at least 4 hours after first',
  startMandala: 'Start Mandala',
  setPracticeTime: 'Set Practice Time',
  setTime: 'Set Time',
  // The home screen.
  korveshMahamudraKriya: 'Korvesh Mahamudra Kriya',
  yourMandala: 'Your Mandala',
  startGuidedPractice: 'Start Guided Practice',
  iPracticedOnMyOwn: 'I have done practice on my own',
  // The today, progress and schedule cards.
  yourSchedule: 'Your Schedule',
  morning: 'Morning',
  evening: 'Evening',
  practiceTimesError: 'There should be a gap of 4 hours between the practices!',
  ensureToCheckInEveryday:
    "Ensure to check in every day. Your mandala will be reset if you don't check in for 5 days in a row.",
  todaysPractice: 'Today’s Practice',
  dayYOf40: 'Day {{days}} of 40',
  viewProgress: 'View Progress',
  viewToday: 'View Today',
  starts: 'Starts',
  finishes: 'Finishes',
  peoplePracticedToday: 'people practiced today',
  // Practice and journey completion.
  practiceCompleted: 'Practice Completed!',
  bothPracticesCompleted: 'Both practices completed for the day!',
  dayXOf40: 'DAY {{days}} of 40',
  greatGoing:
    "Great Going!\nYou're halfway there! Keep up the momentum and finish the rest of the mandala with the same enthusiasm!",
  goToHome: 'Go to Home',
  congratulations: 'Congratulations!',
  youHaveSuccessfullyCompleted: 'You have successfully completed your Korvesh Kriya Mandala.',
  fortyDaysCompleted: '40 Days Completed',
  mandalaCompleted: 'Mandala Completed!',
  youHaveCompletedAFortyDayKorvesh:
    'You have completed your 40-day Korvesh Kriya Mandala. We hope that you are now comfortable in doing this practice on your own.',
  tamrelHasASpecialMessage: 'Tamrel On What Regular Practice of the Kriya Does to Your Energies',
  mandalaSupportIsAvailableOnlyOnce:
    'Mandala support is available only once every 6 months. You can begin using this feature again on',
  exploreAdvancedPrograms: 'Explore Advanced Programs',
  findPrograms: 'Find Programs',
  // Missed practices and reset; the reason texts are also what the analytics events carry.
  youMissedPracticesYesterday: 'You missed your practices yesterday!',
  letUsKnow: "You didn't check in yesterday. Let us know if you practiced the kriya on your own.",
  youMissedXDaysOfMandala: 'You missed {{days}} days of your mandala!',
  youHaveBeenAwayForXDaysSubtitle:
    "You've been away for {{days}} days. Let us know if you practiced the kriya on your own.",
  youMissed5OrMoreDays: 'You missed 5 or more days of mandala!',
  youHaveBeenAwayFor5OrmoreDaysSubtitle:
    'You’ve been away for 5 or more days without checking in and lost your streak.',
  practicedTwiceYesterday: 'I practiced twice yesterday on my own',
  practicedOnMyOwnTwiceDaily: 'I practiced twice a day on my own',
  missedMyPractices: 'I missed my practices',
  resetMandala: 'Reset Mandala',
  whatStoppedYouFromCheckingIn: 'What stopped you from checking in?',
  forgotToCheckin: 'Forgot to mark my practices on the app',
  technicalIssue: 'Technical issue',
  reasonNotMentioned: 'My reason is not mentioned',
  whatStoppedYouFromDoingPractices: 'What stopped you from doing your practices?',
  unableToWakeUp: 'Could not wake up',
  fellSick: 'Fell sick',
  gotBusyWithWork: 'Got busy with work',
  hardToManageMealTimings: 'Hard to manage meal timings',
  travelling: 'Travelling',
  accidentalMiss: 'I forgot',
  // Settings and reminder settings.
  reminderSettings: 'Reminder Settings',
  faqs: 'FAQs',
  remindMeAboutPracticeBefore: 'Remind me about the practice before:',
  saveSettings: 'Save Settings',
  // The no-access screen.
  ifYouAreSeeingThisPage:
    'If you’re seeing this page, this support may not be available for you. Choose from the options below to get access to this feature.',
  iHaveBeenInitiated: 'I have been initiated into the practice but I am not able to access it',
  iHaventLearned: 'I am yet to learn the Korvesh Mahamudra Kriya',
  getStartedWithSelvo: 'Get started with Selvorn Online',
  faq: 'FAQ',
  signInWithDifferentAccount: 'Sign in with a different account',
  // The audio set-up.
  settingUpKorveshMandala: 'Setting up your Korvesh Kriya Mandala',
  initializationErrorText:
    'Error: Failed to initialize mandala support. If the problem persists, contact technical support for assistance.',
  // The guided session.
  pleaseKeepYourEyesClosed: 'Please Keep Your Eyes Closed',
  sureToQuit: 'Are you sure you want to quit the practice?',
  keepPracticing: 'Keep Practicing',
  quitPractice: 'Quit Practice',
  // The do-not-disturb screen.
  pleaseEnableDNDModeText:
    'Please enable Do Not Disturb (DND) mode on your phone before you begin the practice.',
  youWillStillReceiveNotificationsText:
    "You will still receive notifications, phone calls, text messages, etc., but you won't get any sound or vibration alerts",
  iEnabledDNDMode: 'I Enabled DND mode',
  // Texts no screen shows at present; every table carries them, so all tables keep one set of keys.
  bestTimeToPracticeText:
    'The best time to practice is at twilight: the 20 minutes before and after sunrise or sunset.',
  day: 'Day',
  downloadingGuidedPracticeAudio: 'Downloading guided practice audio',
  enjoyDoingPracticeOnMyOwn: 'I enjoy doing practice on my own',
  finishTheRingEveryDay: 'Finish the ring every day by doing the practice twice',
  lifeIsAboutMakingProgress:
    'Life is about making progress, not being perfect. A late practice still counts. Keep going and complete your mandala!',
  reminderSetAt: 'Reminder set at:',
  setReminder: 'Set Reminder',
  setupEveningReminder: 'Setup evening reminder',
  whatDoYouWantToDo: 'What do you want to do?',
  youAreHalfwayThere:
    "You're halfway there! Keep up the momentum and finish the rest of the mandala with the same enthusiasm!",
  // The notices by kind, read afresh each time they are scheduled. A table's group replaces the
  // English one whole, so every table holds all eight kinds with all their fields.
  notificationMessages: {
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
  },
};

/**
 * The shape a translated table is checked against. The English object is not declared `as const`,
 * so its texts widen to `string`; with `as const`, a translation would have to repeat the English
 * wording to compile. A key added above therefore stops each table under `satisfies MandalaTable`
 * from compiling until it has that text, and a key removed above makes the leftover one an error
 * there. The notices differ in shape: `half_completed`, `last_day` and `post_completion_reminder`
 * have no `cta_text`, so a table may not add one. Key order, blanks, placeholders and numbers lie
 * outside the type; `MandalaTables.test.ts` compares those.
 */
export type MandalaTable = typeof mandalaEn;
