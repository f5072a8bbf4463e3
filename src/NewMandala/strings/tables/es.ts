import type { MandalaTable } from './en';

/**
 * The Spanish table, in the English table's key order, addressing the user with "tú". The names
 * of the practice, the programme and the teacher stay as the English texts give them; clock times
 * keep the English form ("8 PM"), as the time fields show them, and decimals take the comma.
 */
export const mandalaEs = {
  // The schedule card of the Yoga screens.
  guidedKorveshKriyaMandala: 'Korvesh Kriya Mandala guiado',
  startPractice: 'Empezar práctica',
  practicesDone: 'Prácticas completadas',
  upNext: 'a continuación',
  nextPractice: 'Próxima práctica',
  missedPracticeAt: 'Práctica perdida a las',
  // The introduction.
  welcomeToKorveshMandalaSupport: 'Te damos la bienvenida al apoyo del Korvesh Kriya Mandala',
  designedToCompleteYourMandala: 'Pensado para ayudarte a completar tu Mandala',
  establishYourPractice: 'Afianza tu práctica con la kriya guiada',
  trackYourProgress: 'Sigue tu progreso con el apoyo de 40 días',
  getDailyPracticeReminders: 'Recibe recordatorios diarios de práctica ',
  completeTheRingDaily: 'Completa el anillo cada día practicando la kriya dos veces',
  theresA: 'Incluye una',
  guidedPractice: 'práctica guiada',
  selfPractice: 'práctica por tu cuenta',
  completeYourMandala: 'Completa tu Mandala',
  keepUpWithPractice: 'Si practicas durante 40 días, completarás el Mandala.',
  readyToBegin: '¿Todo listo para empezar tu Mandala?',
  setupPracticeReminders: 'Configurar recordatorios de práctica',
  keepUpWithYourPractices: 'Mantén el ritmo de tus prácticas ',
  continueWithTheMandala: 'Continuar con el Mandala',
  // The choice of the practice times.
  setTimeForMorningPractice: 'Elige una hora para tu práctica de la mañana ',
  setTimeForEveningPractice: 'Elige una hora para tu práctica de la tarde ',
  morningPractice: 'Práctica de la mañana',
  eveningPractice: 'Práctica de la tarde',
  ensureThatYouChooseTime:
    'Antes de la práctica, deja pasar 4 horas después de una comida completa, 2,5 horas después de un tentempié y 1,5 horas después de una bebida.',
  morningPracticeTimeError: 'La primera práctica debe ser antes de las 8 PM',
  eveningPracticeTimeError: 'La segunda práctica debe ser al menos 4 horas después de la primera',
  startMandala: 'Empezar Mandala',
  setPracticeTime: 'Elegir hora de práctica',
  setTime: 'Fijar hora',
  // The home screen.
  korveshMahamudraKriya: 'Korvesh Mahamudra Kriya',
  yourMandala: 'Tu Mandala',
  startGuidedPractice: 'Empezar práctica guiada',
  iPracticedOnMyOwn: 'He practicado por mi cuenta',
  // The today, progress and schedule cards.
  yourSchedule: 'Tu horario',
  morning: 'Mañana',
  evening: 'Tarde',
  practiceTimesError: '¡Debe haber 4 horas de diferencia entre las prácticas!',
  ensureToCheckInEveryday:
    'No olvides registrarte cada día. Tu Mandala se reiniciará si no te registras durante 5 días seguidos.',
  todaysPractice: 'Práctica de hoy',
  dayYOf40: 'Día {{days}} de 40',
  viewProgress: 'Ver progreso',
  viewToday: 'Ver hoy',
  starts: 'Empieza',
  finishes: 'Termina',
  peoplePracticedToday: 'personas practicaron hoy',
  // Practice and journey completion.
  practiceCompleted: '¡Práctica completada!',
  bothPracticesCompleted: '¡Completaste las dos prácticas del día!',
  dayXOf40: 'DÍA {{days}} de 40',
  greatGoing:
    '¡Vas muy bien!\n¡Ya estás a mitad de camino! ¡Mantén el impulso y termina el resto del Mandala con el mismo entusiasmo!',
  goToHome: 'Ir al inicio',
  congratulations: '¡Felicidades!',
  youHaveSuccessfullyCompleted: 'Has completado con éxito tu Korvesh Kriya Mandala.',
  fortyDaysCompleted: '40 días completados',
  mandalaCompleted: '¡Mandala completado!',
  youHaveCompletedAFortyDayKorvesh:
    'Has completado tu Korvesh Kriya Mandala de 40 días. Esperamos que ahora te sientas con confianza para hacer esta práctica por tu cuenta.',
  tamrelHasASpecialMessage: 'Tamrel sobre lo que la práctica regular de la kriya hace con tus energías',
  mandalaSupportIsAvailableOnlyOnce:
    'El apoyo del Mandala solo está disponible una vez cada 6 meses. Podrás volver a usar esta función a partir del',
  exploreAdvancedPrograms: 'Explora los programas avanzados',
  findPrograms: 'Buscar programas',
  // Missed practices and reset; the reason texts are also what the analytics events carry.
  youMissedPracticesYesterday: '¡Ayer te perdiste tus prácticas!',
  letUsKnow: 'Ayer no te registraste. Cuéntanos si practicaste la kriya por tu cuenta.',
  youMissedXDaysOfMandala: '¡Te perdiste {{days}} días de tu Mandala!',
  youHaveBeenAwayForXDaysSubtitle:
    'Llevas {{days}} días sin registrarte. Cuéntanos si practicaste la kriya por tu cuenta.',
  youMissed5OrMoreDays: '¡Te perdiste 5 días o más del Mandala!',
  youHaveBeenAwayFor5OrmoreDaysSubtitle: 'Llevas 5 días o más sin registrarte y perdiste tu racha.',
  practicedTwiceYesterday: 'Ayer practiqué dos veces por mi cuenta',
  practicedOnMyOwnTwiceDaily: 'Practiqué dos veces al día por mi cuenta',
  missedMyPractices: 'Me perdí mis prácticas',
  resetMandala: 'Reiniciar Mandala',
  whatStoppedYouFromCheckingIn: '¿Qué te impidió registrarte?',
  forgotToCheckin: 'Olvidé marcar mis prácticas en la app',
  technicalIssue: 'Problema técnico',
  reasonNotMentioned: 'Mi motivo no aparece',
  whatStoppedYouFromDoingPractices: '¿Qué te impidió hacer tus prácticas?',
  unableToWakeUp: 'No pude despertarme',
  fellSick: 'Me enfermé',
  gotBusyWithWork: 'Tuve mucho trabajo',
  hardToManageMealTimings: 'Me costó cuadrar los horarios de comida',
  travelling: 'Estaba de viaje',
  accidentalMiss: 'Se me olvidó',
  // Settings and reminder settings.
  reminderSettings: 'Ajustes de recordatorios',
  faqs: 'Preguntas frecuentes',
  remindMeAboutPracticeBefore: 'Recordarme la práctica con esta antelación:',
  saveSettings: 'Guardar ajustes',
  // The no-access screen.
  ifYouAreSeeingThisPage:
    'Si ves esta página, es posible que este apoyo no esté disponible para ti. Elige una de las opciones de abajo para acceder a esta función.',
  iHaveBeenInitiated: 'Recibí la iniciación en la práctica, pero no puedo acceder a ella',
  iHaventLearned: 'Todavía no he aprendido la Korvesh Mahamudra Kriya',
  getStartedWithSelvo: 'Empieza con Selvorn Online',
  faq: 'Preguntas y respuestas',
  signInWithDifferentAccount: 'Iniciar sesión con otra cuenta',
  // The audio set-up.
  settingUpKorveshMandala: 'Preparando tu Korvesh Kriya Mandala',
  initializationErrorText:
    'Error: no se pudo iniciar el apoyo del Mandala. Si el problema continúa, ponte en contacto con el soporte técnico.',
  // The guided session.
  pleaseKeepYourEyesClosed: 'Mantén los ojos cerrados, por favor',
  sureToQuit: '¿Seguro que quieres dejar la práctica?',
  keepPracticing: 'Seguir practicando',
  quitPractice: 'Dejar la práctica',
  // The do-not-disturb screen.
  pleaseEnableDNDModeText: 'Activa el modo No molestar (DND) en tu teléfono antes de empezar la práctica.',
  youWillStillReceiveNotificationsText:
    'Seguirás recibiendo notificaciones, llamadas, mensajes de texto, etc., pero sin sonido ni vibración',
  iEnabledDNDMode: 'Activé el modo No molestar',
  // Texts no screen shows at present.
  bestTimeToPracticeText:
    'El mejor momento para practicar es el crepúsculo: los 20 minutos antes y después del amanecer o del atardecer.',
  day: 'Día',
  downloadingGuidedPracticeAudio: 'Descargando el audio de la práctica guiada',
  enjoyDoingPracticeOnMyOwn: 'Disfruto practicando por mi cuenta',
  finishTheRingEveryDay: 'Completa el anillo cada día haciendo la práctica dos veces',
  lifeIsAboutMakingProgress:
    'La vida consiste en avanzar, no en ser perfecto. Una práctica tardía también cuenta. ¡Sigue adelante y completa tu Mandala!',
  reminderSetAt: 'Recordatorio a las:',
  setReminder: 'Fijar recordatorio',
  setupEveningReminder: 'Configurar el recordatorio de la tarde',
  whatDoYouWantToDo: '¿Qué quieres hacer?',
  youAreHalfwayThere:
    '¡Ya estás a mitad de camino! ¡Mantén el impulso y termina el resto del Mandala con el mismo entusiasmo!',
  // The notices by kind.
  notificationMessages: {
    morning_reminder: {
      title: 'Práctica de la mañana',
      message: '¡Es hora de tu práctica de la mañana!',
      cta_text: 'Empezar práctica',
    },
    evening_reminder: {
      title: 'Práctica de la tarde',
      message: '¡Es hora de tu práctica de la tarde!',
      cta_text: 'Empezar práctica',
    },
    missed_morning_practice: {
      title: 'Práctica perdida',
      message: 'Oye, te perdiste tu práctica de la mañana. Puedes empezarla ahora.',
      cta_text: 'Empezar práctica',
    },
    missed_evening_practice: {
      title: 'Práctica perdida',
      message: '¿Hiciste tu práctica de la tarde?',
      cta_text: 'Registrar mi práctica',
    },
    missed_fullday_practice: {
      title: 'Práctica perdida',
      message: '¿Hiciste tus prácticas? Hoy no te registraste.',
      cta_text: 'Registrar mi práctica',
    },
    half_completed: {
      title: '¡Sigue así!',
      message: 'Completa las prácticas de hoy y llegarás a la mitad de tu Mandala.',
    },
    last_day: {
      title: '¡Solo queda un día!',
      message: 'Hoy termina tu Mandala. ¡Completa tus prácticas a lo grande!',
    },
    post_completion_reminder: {
      title: '¡Felicidades!',
      message: 'Has terminado tu Korvesh Kriya Mandala. Ya puedes participar en los programas avanzados.',
    },
  },
} satisfies MandalaTable;
