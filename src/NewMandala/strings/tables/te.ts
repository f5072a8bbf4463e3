import type { MandalaTable } from './en';

/**
 * The Telugu table, in the English table's key order, addressing the user with "మీరు". The names
 * of the practice, the programme and the teacher stay in the Latin letters of the English texts,
 * with a case ending written apart ("Mandala లో"); numbers take Latin digits and clock times the
 * English form ("8 PM"), as the time fields show them.
 */
export const mandalaTe = {
  // The schedule card of the Yoga screens.
  guidedKorveshKriyaMandala: 'మార్గదర్శక Korvesh Kriya Mandala',
  startPractice: 'అభ్యాసం ప్రారంభించండి',
  practicesDone: 'అభ్యాసాలు పూర్తయ్యాయి',
  upNext: 'తదుపరి',
  nextPractice: 'తదుపరి అభ్యాసం',
  missedPracticeAt: 'తప్పిన అభ్యాసం',
  // The introduction.
  welcomeToKorveshMandalaSupport: 'Korvesh Kriya Mandala సహాయానికి స్వాగతం',
  designedToCompleteYourMandala: 'మీ Mandala పూర్తి చేయడంలో సహాయపడేలా రూపొందించబడింది',
  establishYourPractice: 'మార్గదర్శక క్రియతో మీ అభ్యాసాన్ని స్థిరపరచుకోండి',
  trackYourProgress: '40 రోజుల సహాయంలో మీ పురోగతిని గమనించండి',
  getDailyPracticeReminders: 'రోజువారీ అభ్యాస రిమైండర్‌లు పొందండి ',
  completeTheRingDaily: 'ప్రతిరోజూ రెండుసార్లు క్రియను అభ్యసించి వలయాన్ని పూర్తి చేయండి',
  theresA: 'ఇందులో ఒక',
  guidedPractice: 'మార్గదర్శక అభ్యాసం',
  selfPractice: 'స్వీయ అభ్యాసం',
  completeYourMandala: 'మీ Mandala పూర్తి చేయండి',
  keepUpWithPractice: '40 రోజులు అభ్యాసం చేస్తూ మీరు Mandala పూర్తి చేస్తారు.',
  readyToBegin: 'మీ Mandala ప్రారంభించడానికి సిద్ధంగా ఉన్నారా?',
  setupPracticeReminders: 'అభ్యాస రిమైండర్‌లను సెట్ చేయండి',
  keepUpWithYourPractices: 'మీ అభ్యాసాలను కొనసాగించండి ',
  continueWithTheMandala: 'Mandala కొనసాగించండి',
  // The choice of the practice times.
  setTimeForMorningPractice: 'మీ ఉదయపు అభ్యాసానికి సమయం ఎంచుకోండి ',
  setTimeForEveningPractice: 'మీ సాయంత్రపు అభ్యాసానికి సమయం ఎంచుకోండి ',
  morningPractice: 'ఉదయపు అభ్యాసం',
  eveningPractice: 'సాయంత్రపు అభ్యాసం',
  ensureThatYouChooseTime:
    'అభ్యాసానికి ముందు పూర్తి భోజనం తర్వాత 4 గంటలు, అల్పాహారం తర్వాత 2.5 గంటలు, పానీయం తర్వాత 1.5 గంటల వ్యవధి ఉండేలా చూసుకోండి.',
  morningPracticeTimeError: 'మొదటి అభ్యాసం 8 PM లోపు ఉండాలి',
  eveningPracticeTimeError: 'రెండవ అభ్యాసం మొదటిదాని తర్వాత కనీసం 4 గంటలకు ఉండాలి',
  startMandala: 'Mandala ప్రారంభించండి',
  setPracticeTime: 'అభ్యాస సమయం సెట్ చేయండి',
  setTime: 'సమయం సెట్ చేయండి',
  // The home screen.
  korveshMahamudraKriya: 'Korvesh Mahamudra Kriya',
  yourMandala: 'మీ Mandala',
  startGuidedPractice: 'మార్గదర్శక అభ్యాసం ప్రారంభించండి',
  iPracticedOnMyOwn: 'నేను స్వయంగా అభ్యాసం చేశాను',
  // The today, progress and schedule cards.
  yourSchedule: 'మీ షెడ్యూల్',
  morning: 'ఉదయం',
  evening: 'సాయంత్రం',
  practiceTimesError: 'రెండు అభ్యాసాల మధ్య 4 గంటల వ్యవధి ఉండాలి!',
  ensureToCheckInEveryday: 'ప్రతిరోజూ తప్పకుండా చెక్-ఇన్ చేయండి. వరుసగా 5 రోజులు చెక్-ఇన్ చేయకపోతే మీ Mandala రీసెట్ అవుతుంది.',
  todaysPractice: 'ఈ రోజు అభ్యాసం',
  dayYOf40: '40 లో రోజు {{days}}',
  viewProgress: 'పురోగతి చూడండి',
  viewToday: 'ఈ రోజు చూడండి',
  starts: 'ప్రారంభం',
  finishes: 'ముగింపు',
  peoplePracticedToday: 'మంది ఈ రోజు అభ్యాసం చేశారు',
  // Practice and journey completion.
  practiceCompleted: 'అభ్యాసం పూర్తయింది!',
  bothPracticesCompleted: 'ఈ రోజు రెండు అభ్యాసాలూ పూర్తయ్యాయి!',
  dayXOf40: 'రోజు {{days}} / 40',
  greatGoing: 'చాలా బాగుంది!\nమీరు సగం దూరం చేరుకున్నారు! ఇదే జోరును కొనసాగిస్తూ మిగిలిన Mandala ను కూడా అదే ఉత్సాహంతో పూర్తి చేయండి!',
  goToHome: 'హోమ్‌కు వెళ్లండి',
  congratulations: 'అభినందనలు!',
  youHaveSuccessfullyCompleted: 'మీరు మీ Korvesh Kriya Mandala ను విజయవంతంగా పూర్తి చేశారు.',
  fortyDaysCompleted: '40 రోజులు పూర్తయ్యాయి',
  mandalaCompleted: 'Mandala పూర్తయింది!',
  youHaveCompletedAFortyDayKorvesh:
    'మీరు మీ 40 రోజుల Korvesh Kriya Mandala ను పూర్తి చేశారు. ఇకపై మీరు ఈ అభ్యాసాన్ని స్వయంగా సౌకర్యంగా చేయగలరని ఆశిస్తున్నాం.',
  tamrelHasASpecialMessage: 'క్రియ యొక్క క్రమమైన అభ్యాసం మీ శక్తులకు ఏమి చేస్తుందో Tamrel మాటల్లో',
  mandalaSupportIsAvailableOnlyOnce:
    'Mandala సహాయం ప్రతి 6 నెలలకు ఒక్కసారి మాత్రమే అందుబాటులో ఉంటుంది. మీరు ఈ సౌకర్యాన్ని మళ్లీ ఉపయోగించడం ప్రారంభించగల తేదీ:',
  exploreAdvancedPrograms: 'అధునాతన కార్యక్రమాలను అన్వేషించండి',
  findPrograms: 'కార్యక్రమాలను కనుగొనండి',
  // Missed practices and reset; the reason texts are also what the analytics events carry.
  youMissedPracticesYesterday: 'నిన్న మీ అభ్యాసాలు తప్పిపోయాయి!',
  letUsKnow: 'మీరు నిన్న చెక్-ఇన్ చేయలేదు. మీరు స్వయంగా క్రియను అభ్యసించారేమో మాకు తెలియజేయండి.',
  youMissedXDaysOfMandala: 'మీ Mandala లో {{days}} రోజులు తప్పిపోయాయి!',
  youHaveBeenAwayForXDaysSubtitle: 'మీరు {{days}} రోజులుగా రాలేదు. మీరు స్వయంగా క్రియను అభ్యసించారేమో మాకు తెలియజేయండి.',
  youMissed5OrMoreDays: 'మీ Mandala లో 5 లేదా అంతకంటే ఎక్కువ రోజులు తప్పిపోయాయి!',
  youHaveBeenAwayFor5OrmoreDaysSubtitle: 'మీరు 5 లేదా అంతకంటే ఎక్కువ రోజులుగా చెక్-ఇన్ చేయలేదు, మీ వరుస తెగిపోయింది.',
  practicedTwiceYesterday: 'నేను నిన్న స్వయంగా రెండుసార్లు అభ్యాసం చేశాను',
  practicedOnMyOwnTwiceDaily: 'నేను స్వయంగా రోజుకు రెండుసార్లు అభ్యాసం చేశాను',
  missedMyPractices: 'నా అభ్యాసాలు తప్పిపోయాయి',
  resetMandala: 'Mandala రీసెట్ చేయండి',
  whatStoppedYouFromCheckingIn: 'చెక్-ఇన్ చేయకుండా మిమ్మల్ని ఏది ఆపింది?',
  forgotToCheckin: 'యాప్‌లో నా అభ్యాసాలను నమోదు చేయడం మర్చిపోయాను',
  technicalIssue: 'సాంకేతిక సమస్య',
  reasonNotMentioned: 'నా కారణం జాబితాలో లేదు',
  whatStoppedYouFromDoingPractices: 'మీ అభ్యాసాలు చేయకుండా మిమ్మల్ని ఏది ఆపింది?',
  unableToWakeUp: 'మెలకువ రాలేదు',
  fellSick: 'ఆరోగ్యం బాగాలేదు',
  gotBusyWithWork: 'పనిలో బిజీ అయ్యాను',
  hardToManageMealTimings: 'భోజన సమయాలను పాటించడం కష్టమైంది',
  travelling: 'ప్రయాణంలో ఉన్నాను',
  accidentalMiss: 'నేను మర్చిపోయాను',
  // Settings and reminder settings.
  reminderSettings: 'రిమైండర్ సెట్టింగ్‌లు',
  faqs: 'తరచుగా అడిగే ప్రశ్నలు',
  remindMeAboutPracticeBefore: 'అభ్యాసానికి ఇంత ముందు గుర్తు చేయండి:',
  saveSettings: 'సెట్టింగ్‌లను సేవ్ చేయండి',
  // The no-access screen.
  ifYouAreSeeingThisPage:
    'మీకు ఈ పేజీ కనిపిస్తుంటే, ఈ సహాయం మీకు అందుబాటులో ఉండకపోవచ్చు. ఈ సౌకర్యాన్ని పొందడానికి కింది ఎంపికలలో ఒకదాన్ని ఎంచుకోండి.',
  iHaveBeenInitiated: 'నేను ఈ అభ్యాసంలో దీక్ష పొందాను, కానీ దీన్ని తెరవలేకపోతున్నాను',
  iHaventLearned: 'నేను ఇంకా Korvesh Mahamudra Kriya నేర్చుకోలేదు',
  getStartedWithSelvo: 'Selvorn Online తో ప్రారంభించండి',
  faq: 'సాధారణ ప్రశ్నలు',
  signInWithDifferentAccount: 'వేరే ఖాతాతో సైన్ ఇన్ చేయండి',
  // The audio set-up.
  settingUpKorveshMandala: 'మీ Korvesh Kriya Mandala సిద్ధమవుతోంది',
  initializationErrorText:
    'లోపం: Mandala సహాయాన్ని ప్రారంభించడం సాధ్యం కాలేదు. సమస్య కొనసాగితే, సహాయం కోసం సాంకేతిక సహాయ బృందాన్ని సంప్రదించండి.',
  // The guided session.
  pleaseKeepYourEyesClosed: 'దయచేసి మీ కళ్లు మూసుకునే ఉండండి',
  sureToQuit: 'మీరు నిజంగా అభ్యాసాన్ని ఆపాలనుకుంటున్నారా?',
  keepPracticing: 'అభ్యాసం కొనసాగించండి',
  quitPractice: 'అభ్యాసం ఆపండి',
  // The do-not-disturb screen.
  pleaseEnableDNDModeText: 'అభ్యాసం ప్రారంభించే ముందు దయచేసి మీ ఫోన్‌లో డోంట్ డిస్టర్బ్ (DND) మోడ్ ఆన్ చేయండి.',
  youWillStillReceiveNotificationsText:
    'మీకు నోటిఫికేషన్‌లు, ఫోన్ కాల్‌లు, టెక్స్ట్ సందేశాలు మొదలైనవి వస్తూనే ఉంటాయి, కానీ ఎలాంటి శబ్దం లేదా వైబ్రేషన్ హెచ్చరికలు రావు',
  iEnabledDNDMode: 'నేను DND మోడ్ ఆన్ చేశాను',
  // Texts no screen shows at present.
  bestTimeToPracticeText: 'అభ్యాసానికి ఉత్తమ సమయం సంధ్యాకాలం: సూర్యోదయం లేదా సూర్యాస్తమయానికి ముందు, తర్వాత 20 నిమిషాలు.',
  day: 'రోజు',
  downloadingGuidedPracticeAudio: 'మార్గదర్శక అభ్యాసపు ఆడియో డౌన్‌లోడ్ అవుతోంది',
  enjoyDoingPracticeOnMyOwn: 'స్వయంగా అభ్యాసం చేయడం నాకు ఇష్టం',
  finishTheRingEveryDay: 'ప్రతిరోజూ రెండుసార్లు అభ్యాసం చేసి వలయాన్ని పూర్తి చేయండి',
  lifeIsAboutMakingProgress:
    'జీవితం అంటే పరిపూర్ణత కాదు, ముందుకు సాగడం. ఆలస్యంగా చేసిన అభ్యాసం కూడా లెక్కలోకి వస్తుంది. ముందుకు సాగుతూ మీ Mandala పూర్తి చేయండి!',
  reminderSetAt: 'రిమైండర్ సమయం:',
  setReminder: 'రిమైండర్ సెట్ చేయండి',
  setupEveningReminder: 'సాయంత్రపు రిమైండర్ సెట్ చేయండి',
  whatDoYouWantToDo: 'మీరు ఏమి చేయాలనుకుంటున్నారు?',
  youAreHalfwayThere: 'మీరు సగం దూరం చేరుకున్నారు! ఇదే జోరును కొనసాగిస్తూ మిగిలిన Mandala ను కూడా అదే ఉత్సాహంతో పూర్తి చేయండి!',
  // The notices by kind.
  notificationMessages: {
    morning_reminder: {
      title: 'ఉదయపు అభ్యాసం',
      message: 'మీ ఉదయపు అభ్యాసానికి సమయమైంది!',
      cta_text: 'అభ్యాసం ప్రారంభించండి',
    },
    evening_reminder: {
      title: 'సాయంత్రపు అభ్యాసం',
      message: 'మీ సాయంత్రపు అభ్యాసానికి సమయమైంది!',
      cta_text: 'అభ్యాసం ప్రారంభించండి',
    },
    missed_morning_practice: {
      title: 'తప్పిన అభ్యాసం',
      message: 'మీ ఉదయపు అభ్యాసం తప్పిపోయింది. మీరు ఇప్పుడే ప్రారంభించవచ్చు.',
      cta_text: 'అభ్యాసం ప్రారంభించండి',
    },
    missed_evening_practice: {
      title: 'తప్పిన అభ్యాసం',
      message: 'మీరు సాయంత్రపు అభ్యాసం చేశారా?',
      cta_text: 'నా స్వీయ అభ్యాసాన్ని నమోదు చేయండి',
    },
    missed_fullday_practice: {
      title: 'తప్పిన అభ్యాసం',
      message: 'మీరు మీ అభ్యాసాలు చేశారా? ఈ రోజు మీరు చెక్-ఇన్ చేయలేదు.',
      cta_text: 'నా స్వీయ అభ్యాసాన్ని నమోదు చేయండి',
    },
    half_completed: {
      title: 'ఇలాగే కొనసాగించండి!',
      message: 'ఈ రోజు అభ్యాసాలు పూర్తి చేస్తే మీ Mandala లో సగం పూర్తవుతుంది.',
    },
    last_day: {
      title: 'ఇంకా ఒక్క రోజే!',
      message: 'ఈ రోజుతో మీ Mandala ముగుస్తుంది, మీ అభ్యాసాలను ఘనంగా పూర్తి చేయండి!',
    },
    post_completion_reminder: {
      title: 'అభినందనలు!',
      message: 'మీరు మీ Korvesh Kriya Mandala ను పూర్తి చేశారు. ఇకపై మీరు అధునాతన కార్యక్రమాల్లో చేరడానికి అర్హులు.',
    },
  },
} satisfies MandalaTable;
