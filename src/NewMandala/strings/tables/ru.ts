import type { MandalaTable } from './en';

/**
 * The Russian table, in the English table's key order, addressing the user with "вы". The names
 * of the practice, the programme and the teacher stay as the English texts give them, so the
 * programme is written "программа Mandala" where a case ending would be needed; clock times keep
 * the English form ("8 PM"), as the time fields show them, and decimals take the comma. The two
 * day-count texts of the missed-practices screen are shown for 2 to 4 days, hence "дня".
 */
export const mandalaRu = {
  // The schedule card of the Yoga screens.
  guidedKorveshKriyaMandala: 'Korvesh Kriya Mandala с сопровождением',
  startPractice: 'Начать практику',
  practicesDone: 'Практики выполнены',
  upNext: 'далее',
  nextPractice: 'Следующая практика',
  missedPracticeAt: 'Пропущена практика в',
  // The introduction.
  welcomeToKorveshMandalaSupport: 'Добро пожаловать в программу поддержки Korvesh Kriya Mandala',
  designedToCompleteYourMandala: 'Создана, чтобы помочь вам пройти программу Mandala до конца',
  establishYourPractice: 'Укрепите свою практику с помощью крии с сопровождением',
  trackYourProgress: 'Следите за своим прогрессом на протяжении 40 дней поддержки',
  getDailyPracticeReminders: 'Получайте ежедневные напоминания о практике ',
  completeTheRingDaily: 'Замыкайте кольцо каждый день, выполняя крию дважды',
  theresA: 'Включает',
  guidedPractice: 'практику с сопровождением',
  selfPractice: 'самостоятельную практику',
  completeYourMandala: 'Пройдите программу Mandala до конца',
  keepUpWithPractice: 'Практикуя 40 дней, вы пройдёте программу Mandala до конца.',
  readyToBegin: 'Готовы начать программу Mandala?',
  setupPracticeReminders: 'Настроить напоминания о практике',
  keepUpWithYourPractices: 'Не прерывайте свои практики ',
  continueWithTheMandala: 'Продолжить программу Mandala',
  // The choice of the practice times.
  setTimeForMorningPractice: 'Выберите время утренней практики ',
  setTimeForEveningPractice: 'Выберите время вечерней практики ',
  morningPractice: 'Утренняя практика',
  eveningPractice: 'Вечерняя практика',
  ensureThatYouChooseTime:
    'Перед практикой выдерживайте перерыв: 4 часа после полноценной еды, 2,5 часа после перекуса и 1,5 часа после напитка.',
  morningPracticeTimeError: 'Первая практика должна быть до 8 PM',
  eveningPracticeTimeError: 'Вторая практика должна быть не раньше чем через 4 часа после первой',
  startMandala: 'Начать Mandala',
  setPracticeTime: 'Задать время практики',
  setTime: 'Задать время',
  // The home screen.
  korveshMahamudraKriya: 'Korvesh Mahamudra Kriya',
  yourMandala: 'Ваша программа Mandala',
  startGuidedPractice: 'Начать практику с сопровождением',
  iPracticedOnMyOwn: 'Я выполнил(а) практику самостоятельно',
  // The today, progress and schedule cards.
  yourSchedule: 'Ваше расписание',
  morning: 'Утро',
  evening: 'Вечер',
  practiceTimesError: 'Между практиками должно быть 4 часа!',
  ensureToCheckInEveryday:
    'Отмечайтесь каждый день. Программа Mandala начнётся заново, если вы не будете отмечаться 5 дней подряд.',
  todaysPractice: 'Практика на сегодня',
  dayYOf40: 'День {{days}} из 40',
  viewProgress: 'Смотреть прогресс',
  viewToday: 'Смотреть сегодня',
  starts: 'Начало',
  finishes: 'Окончание',
  peoplePracticedToday: 'чел. практиковали сегодня',
  // Practice and journey completion.
  practiceCompleted: 'Практика выполнена!',
  bothPracticesCompleted: 'Обе практики на сегодня выполнены!',
  dayXOf40: 'ДЕНЬ {{days}} из 40',
  greatGoing:
    'Так держать!\nВы прошли половину пути! Сохраняйте темп и пройдите оставшуюся часть программы Mandala с тем же воодушевлением!',
  goToHome: 'На главную',
  congratulations: 'Поздравляем!',
  youHaveSuccessfullyCompleted: 'Вы успешно завершили Korvesh Kriya Mandala.',
  fortyDaysCompleted: '40 дней пройдено',
  mandalaCompleted: 'Программа Mandala завершена!',
  youHaveCompletedAFortyDayKorvesh:
    'Вы завершили 40-дневную программу Korvesh Kriya Mandala. Надеемся, теперь вы уверенно выполняете эту практику самостоятельно.',
  tamrelHasASpecialMessage: 'Tamrel о том, как регулярная практика крии влияет на вашу энергию',
  mandalaSupportIsAvailableOnlyOnce:
    'Поддержка программы Mandala доступна только раз в 6 месяцев. Вы снова сможете воспользоваться этой функцией с',
  exploreAdvancedPrograms: 'Откройте для себя продвинутые программы',
  findPrograms: 'Найти программы',
  // Missed practices and reset; the reason texts are also what the analytics events carry.
  youMissedPracticesYesterday: 'Вчера вы пропустили практики!',
  letUsKnow: 'Вчера вы не отметились. Сообщите нам, выполняли ли вы крию самостоятельно.',
  youMissedXDaysOfMandala: 'Вы пропустили {{days}} дня программы Mandala!',
  youHaveBeenAwayForXDaysSubtitle:
    'Вас не было {{days}} дня. Сообщите нам, выполняли ли вы крию самостоятельно.',
  youMissed5OrMoreDays: 'Вы пропустили 5 или более дней программы Mandala!',
  youHaveBeenAwayFor5OrmoreDaysSubtitle: 'Вы не отмечались 5 или более дней и прервали свою серию.',
  practicedTwiceYesterday: 'Вчера я дважды практиковал(а) самостоятельно',
  practicedOnMyOwnTwiceDaily: 'Я практиковал(а) самостоятельно дважды в день',
  missedMyPractices: 'Я пропустил(а) практики',
  resetMandala: 'Начать Mandala заново',
  whatStoppedYouFromCheckingIn: 'Что помешало вам отметиться?',
  forgotToCheckin: 'Забыл(а) отметить практики в приложении',
  technicalIssue: 'Техническая проблема',
  reasonNotMentioned: 'Моей причины нет в списке',
  whatStoppedYouFromDoingPractices: 'Что помешало вам выполнить практики?',
  unableToWakeUp: 'Не смог(ла) проснуться',
  fellSick: 'Заболел(а)',
  gotBusyWithWork: 'Был(а) занят(а) работой',
  hardToManageMealTimings: 'Трудно соблюдать время приёма пищи',
  travelling: 'Был(а) в поездке',
  accidentalMiss: 'Я забыл(а)',
  // Settings and reminder settings.
  reminderSettings: 'Настройки напоминаний',
  faqs: 'Частые вопросы',
  remindMeAboutPracticeBefore: 'Напоминать о практике заранее:',
  saveSettings: 'Сохранить настройки',
  // The no-access screen.
  ifYouAreSeeingThisPage:
    'Если вы видите эту страницу, эта поддержка может быть вам недоступна. Выберите один из вариантов ниже, чтобы получить доступ к этой функции.',
  iHaveBeenInitiated: 'Я получил(а) посвящение в практику, но не могу получить к ней доступ',
  iHaventLearned: 'Я ещё не изучил(а) Korvesh Mahamudra Kriya',
  getStartedWithSelvo: 'Начните с Selvorn Online',
  faq: 'Вопросы и ответы',
  signInWithDifferentAccount: 'Войти с другим аккаунтом',
  // The audio set-up.
  settingUpKorveshMandala: 'Подготавливаем вашу программу Korvesh Kriya Mandala',
  initializationErrorText:
    'Ошибка: не удалось запустить поддержку программы Mandala. Если проблема повторится, обратитесь в службу технической поддержки.',
  // The guided session.
  pleaseKeepYourEyesClosed: 'Пожалуйста, не открывайте глаза',
  sureToQuit: 'Вы уверены, что хотите прервать практику?',
  keepPracticing: 'Продолжить практику',
  quitPractice: 'Прервать практику',
  // The do-not-disturb screen.
  pleaseEnableDNDModeText: 'Перед началом практики включите на телефоне режим «Не беспокоить» (DND).',
  youWillStillReceiveNotificationsText:
    'Уведомления, звонки, SMS и т. д. будут приходить, но без звука и вибрации',
  iEnabledDNDMode: 'Я включил(а) режим «Не беспокоить»',
  // Texts no screen shows at present.
  bestTimeToPracticeText:
    'Лучшее время для практики — сумерки: 20 минут до и после восхода или заката солнца.',
  day: 'День',
  downloadingGuidedPracticeAudio: 'Загрузка аудио практики с сопровождением',
  enjoyDoingPracticeOnMyOwn: 'Мне нравится практиковать самостоятельно',
  finishTheRingEveryDay: 'Замыкайте кольцо каждый день, выполняя практику дважды',
  lifeIsAboutMakingProgress:
    'Жизнь — это движение вперёд, а не совершенство. Поздняя практика тоже засчитывается. Продолжайте и пройдите программу Mandala до конца!',
  reminderSetAt: 'Напоминание на:',
  setReminder: 'Установить напоминание',
  setupEveningReminder: 'Настроить вечернее напоминание',
  whatDoYouWantToDo: 'Что вы хотите сделать?',
  youAreHalfwayThere:
    'Вы прошли половину пути! Сохраняйте темп и пройдите оставшуюся часть программы Mandala с тем же воодушевлением!',
  // The notices by kind.
  notificationMessages: {
    morning_reminder: {
      title: 'Утренняя практика',
      message: 'Время утренней практики!',
      cta_text: 'Начать практику',
    },
    evening_reminder: {
      title: 'Вечерняя практика',
      message: 'Время вечерней практики!',
      cta_text: 'Начать практику',
    },
    missed_morning_practice: {
      title: 'Пропущенная практика',
      message: 'Вы пропустили утреннюю практику. Можно начать прямо сейчас.',
      cta_text: 'Начать практику',
    },
    missed_evening_practice: {
      title: 'Пропущенная практика',
      message: 'Вы выполнили вечернюю практику?',
      cta_text: 'Отметить самостоятельную практику',
    },
    missed_fullday_practice: {
      title: 'Пропущенная практика',
      message: 'Вы выполнили практики? Сегодня вы не отметились.',
      cta_text: 'Отметить самостоятельную практику',
    },
    half_completed: {
      title: 'Так держать!',
      message: 'Выполните сегодняшние практики — и половина программы Mandala пройдена.',
    },
    last_day: {
      title: 'Остался один день!',
      message: 'Сегодня последний день программы Mandala — завершите практики с триумфом!',
    },
    post_completion_reminder: {
      title: 'Поздравляем!',
      message: 'Вы завершили программу Korvesh Kriya Mandala. Теперь вам доступны продвинутые программы.',
    },
  },
} satisfies MandalaTable;
