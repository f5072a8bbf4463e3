import type { MandalaTable } from './en';

/**
 * The German table, in the English table's key order, addressing the user with "du". The names
 * of the practice, the programme and the teacher stay as the English texts give them; clock times
 * keep the English form ("8 PM"), as the time fields show them, and decimals take the comma.
 */
export const mandalaDe = {
  // The schedule card of the Yoga screens.
  guidedKorveshKriyaMandala: 'Geführtes Korvesh Kriya Mandala',
  startPractice: 'Übung starten',
  practicesDone: 'Übungen abgeschlossen',
  upNext: 'als Nächstes',
  nextPractice: 'Nächste Übung',
  missedPracticeAt: 'Übung verpasst um',
  // The introduction.
  welcomeToKorveshMandalaSupport: 'Willkommen bei der Begleitung für das Korvesh Kriya Mandala',
  designedToCompleteYourMandala: 'Entwickelt, damit du dein Mandala vollendest',
  establishYourPractice: 'Festige deine Übung mit der geführten Kriya',
  trackYourProgress: 'Verfolge deinen Fortschritt mit der 40-Tage-Begleitung',
  getDailyPracticeReminders: 'Erhalte tägliche Erinnerungen an deine Übung ',
  completeTheRingDaily: 'Schließe den Ring jeden Tag, indem du die Kriya zweimal übst',
  theresA: 'Enthält eine',
  guidedPractice: 'geführte Übung',
  selfPractice: 'eigene Übung',
  completeYourMandala: 'Vollende dein Mandala',
  keepUpWithPractice: 'Wenn du 40 Tage lang übst, vollendest du dein Mandala.',
  readyToBegin: 'Bereit, dein Mandala zu beginnen?',
  setupPracticeReminders: 'Übungserinnerungen einrichten',
  keepUpWithYourPractices: 'Bleib bei deinen Übungen dran ',
  continueWithTheMandala: 'Mit dem Mandala weitermachen',
  // The choice of the practice times.
  setTimeForMorningPractice: 'Lege eine Zeit für deine Morgenübung fest ',
  setTimeForEveningPractice: 'Lege eine Zeit für deine Abendübung fest ',
  morningPractice: 'Morgenübung',
  eveningPractice: 'Abendübung',
  ensureThatYouChooseTime:
    'Lass vor der Übung 4 Stunden nach einer vollen Mahlzeit, 2,5 Stunden nach einem Snack und 1,5 Stunden nach einem Getränk vergehen.',
  morningPracticeTimeError: 'Die erste Übung sollte vor 8 PM liegen',
  eveningPracticeTimeError: 'Die zweite Übung sollte mindestens 4 Stunden nach der ersten liegen',
  startMandala: 'Mandala starten',
  setPracticeTime: 'Übungszeit festlegen',
  setTime: 'Zeit festlegen',
  // The home screen.
  korveshMahamudraKriya: 'Korvesh Mahamudra Kriya',
  yourMandala: 'Dein Mandala',
  startGuidedPractice: 'Geführte Übung starten',
  iPracticedOnMyOwn: 'Ich habe selbst geübt',
  // The today, progress and schedule cards.
  yourSchedule: 'Dein Zeitplan',
  morning: 'Morgens',
  evening: 'Abends',
  practiceTimesError: 'Zwischen den Übungen sollten 4 Stunden liegen!',
  ensureToCheckInEveryday:
    'Denk daran, jeden Tag einzuchecken. Dein Mandala wird zurückgesetzt, wenn du 5 Tage hintereinander nicht eincheckst.',
  todaysPractice: 'Heutige Übung',
  dayYOf40: 'Tag {{days}} von 40',
  viewProgress: 'Fortschritt ansehen',
  viewToday: 'Heute ansehen',
  starts: 'Beginn',
  finishes: 'Ende',
  peoplePracticedToday: 'Menschen haben heute geübt',
  // Practice and journey completion.
  practiceCompleted: 'Übung abgeschlossen!',
  bothPracticesCompleted: 'Beide Übungen für heute abgeschlossen!',
  dayXOf40: 'TAG {{days}} von 40',
  greatGoing:
    'Weiter so!\nDu hast die Hälfte geschafft! Bleib in Schwung und vollende den Rest des Mandalas mit derselben Begeisterung!',
  goToHome: 'Zur Startseite',
  congratulations: 'Herzlichen Glückwunsch!',
  youHaveSuccessfullyCompleted: 'Du hast dein Korvesh Kriya Mandala erfolgreich abgeschlossen.',
  fortyDaysCompleted: '40 Tage abgeschlossen',
  mandalaCompleted: 'Mandala abgeschlossen!',
  youHaveCompletedAFortyDayKorvesh:
    'Du hast dein 40-tägiges Korvesh Kriya Mandala abgeschlossen. Wir hoffen, dass du diese Übung jetzt sicher allein ausführen kannst.',
  tamrelHasASpecialMessage: 'Tamrel darüber, was die regelmäßige Übung der Kriya mit deinen Energien macht',
  mandalaSupportIsAvailableOnlyOnce:
    'Die Mandala-Begleitung gibt es nur einmal alle 6 Monate. Du kannst diese Funktion wieder nutzen ab',
  exploreAdvancedPrograms: 'Weiterführende Programme entdecken',
  findPrograms: 'Programme finden',
  // Missed practices and reset; the reason texts are also what the analytics events carry.
  youMissedPracticesYesterday: 'Du hast gestern deine Übungen verpasst!',
  letUsKnow: 'Du hast gestern nicht eingecheckt. Sag uns, ob du die Kriya selbst geübt hast.',
  youMissedXDaysOfMandala: 'Du hast {{days}} Tage deines Mandalas verpasst!',
  youHaveBeenAwayForXDaysSubtitle:
    'Du warst {{days}} Tage nicht da. Sag uns, ob du die Kriya selbst geübt hast.',
  youMissed5OrMoreDays: 'Du hast 5 oder mehr Tage des Mandalas verpasst!',
  youHaveBeenAwayFor5OrmoreDaysSubtitle:
    'Du hast 5 oder mehr Tage nicht eingecheckt und deine Serie verloren.',
  practicedTwiceYesterday: 'Ich habe gestern selbst zweimal geübt',
  practicedOnMyOwnTwiceDaily: 'Ich habe selbst zweimal am Tag geübt',
  missedMyPractices: 'Ich habe meine Übungen verpasst',
  resetMandala: 'Mandala zurücksetzen',
  whatStoppedYouFromCheckingIn: 'Was hat dich am Einchecken gehindert?',
  forgotToCheckin: 'Vergessen, meine Übungen in der App einzutragen',
  technicalIssue: 'Technisches Problem',
  reasonNotMentioned: 'Mein Grund ist nicht dabei',
  whatStoppedYouFromDoingPractices: 'Was hat dich an deinen Übungen gehindert?',
  unableToWakeUp: 'Nicht aufgewacht',
  fellSick: 'Krank geworden',
  gotBusyWithWork: 'Viel Arbeit gehabt',
  hardToManageMealTimings: 'Essenszeiten schwer einzuhalten',
  travelling: 'Auf Reisen',
  accidentalMiss: 'Ich habe es vergessen',
  // Settings and reminder settings.
  reminderSettings: 'Erinnerungseinstellungen',
  faqs: 'Häufige Fragen',
  remindMeAboutPracticeBefore: 'Erinnere mich so lange vor der Übung:',
  saveSettings: 'Einstellungen speichern',
  // The no-access screen.
  ifYouAreSeeingThisPage:
    'Wenn du diese Seite siehst, ist diese Begleitung für dich möglicherweise nicht verfügbar. Wähle eine der folgenden Optionen, um Zugang zu dieser Funktion zu erhalten.',
  iHaveBeenInitiated: 'Ich wurde in die Übung eingeweiht, habe aber keinen Zugang dazu',
  iHaventLearned: 'Ich habe die Korvesh Mahamudra Kriya noch nicht gelernt',
  getStartedWithSelvo: 'Starte mit Selvorn Online',
  faq: 'Fragen und Antworten',
  signInWithDifferentAccount: 'Mit einem anderen Konto anmelden',
  // The audio set-up.
  settingUpKorveshMandala: 'Dein Korvesh Kriya Mandala wird eingerichtet',
  initializationErrorText:
    'Fehler: Die Mandala-Begleitung konnte nicht gestartet werden. Wenn das Problem weiter besteht, wende dich an den technischen Support.',
  // The guided session.
  pleaseKeepYourEyesClosed: 'Bitte halte die Augen geschlossen',
  sureToQuit: 'Möchtest du die Übung wirklich beenden?',
  keepPracticing: 'Weiter üben',
  quitPractice: 'Übung beenden',
  // The do-not-disturb screen.
  pleaseEnableDNDModeText:
    'Bitte schalte auf deinem Telefon den Modus „Nicht stören“ (DND) ein, bevor du mit der Übung beginnst.',
  youWillStillReceiveNotificationsText:
    'Du erhältst weiterhin Mitteilungen, Anrufe, SMS usw., aber ohne Ton- oder Vibrationsalarm',
  iEnabledDNDMode: 'Ich habe „Nicht stören“ eingeschaltet',
  // Texts no screen shows at present.
  bestTimeToPracticeText:
    'Die beste Zeit zum Üben ist die Dämmerung: die 20 Minuten vor und nach Sonnenaufgang oder Sonnenuntergang.',
  day: 'Tag',
  downloadingGuidedPracticeAudio: 'Audio der geführten Übung wird heruntergeladen',
  enjoyDoingPracticeOnMyOwn: 'Ich übe gern selbst',
  finishTheRingEveryDay: 'Schließe den Ring jeden Tag, indem du zweimal übst',
  lifeIsAboutMakingProgress:
    'Im Leben geht es um Fortschritt, nicht um Perfektion. Auch eine späte Übung zählt. Bleib dran und vollende dein Mandala!',
  reminderSetAt: 'Erinnerung eingestellt auf:',
  setReminder: 'Erinnerung einstellen',
  setupEveningReminder: 'Abenderinnerung einrichten',
  whatDoYouWantToDo: 'Was möchtest du tun?',
  youAreHalfwayThere:
    'Du hast die Hälfte geschafft! Bleib in Schwung und vollende den Rest des Mandalas mit derselben Begeisterung!',
  // The notices by kind.
  notificationMessages: {
    morning_reminder: {
      title: 'Morgenübung',
      message: 'Zeit für deine Morgenübung!',
      cta_text: 'Übung starten',
    },
    evening_reminder: {
      title: 'Abendübung',
      message: 'Zeit für deine Abendübung!',
      cta_text: 'Übung starten',
    },
    missed_morning_practice: {
      title: 'Übung verpasst',
      message: 'Hey, du hast deine Morgenübung verpasst. Du kannst jetzt beginnen.',
      cta_text: 'Übung starten',
    },
    missed_evening_practice: {
      title: 'Übung verpasst',
      message: 'Hast du deine Abendübung gemacht?',
      cta_text: 'Eigene Übung eintragen',
    },
    missed_fullday_practice: {
      title: 'Übung verpasst',
      message: 'Hast du deine Übungen gemacht? Du hast heute nicht eingecheckt.',
      cta_text: 'Eigene Übung eintragen',
    },
    half_completed: {
      title: 'Weiter so!',
      message: 'Schließ die heutigen Übungen ab, und du hast die Hälfte deines Mandalas geschafft.',
    },
    last_day: {
      title: 'Nur noch ein Tag!',
      message: 'Heute endet dein Mandala. Schließ deine Übungen mit Glanz ab!',
    },
    post_completion_reminder: {
      title: 'Herzlichen Glückwunsch!',
      message:
        'Du hast dein Korvesh Kriya Mandala abgeschlossen. Jetzt kannst du an weiterführenden Programmen teilnehmen.',
    },
  },
} satisfies MandalaTable;
