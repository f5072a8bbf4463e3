/*
 * Assembles the whole Spanish yoga table as one constant object when the module loads. Most texts
 * are written in place, while the kriya texts and the tool texts are built in modules of their own
 * and mounted under yoga.meditations.vessaKriya and yoga.tools. The two quotes that also appear on
 * tool screens come from SHARED_ES, so both places change together. 'satisfies YogaTable' has the
 * compiler check the object against the English table's type, while 'as const' keeps the exact
 * texts as types. Markers such as {{programName}} and [[(bold) …]] are plain characters here and
 * must survive translation unchanged.
 */
import { yogaTextLinks } from '../yogaTextLinks';
import type { YogaTable } from './en';
import { vessaKriyaEs } from './es.kriya';
import { SHARED_ES, yogaToolsEs } from './es.tools';

/**
 * Both links must be read before the table is built, because the share texts insert them as the
 * object is created. appDownloadLink closes five texts: the four Drovanek ones and the Meditación
 * del Infinito one. presenceShareLink closes only the Presencia de Tamrel one. In each, the link
 * is the last thing in the text, after a label such as 'Descarga la aplicación: ', so new wording
 * belongs before that line. These texts need backticks for the insertion; practice_share_text
 * carries no link, and its {{practiceName}} is not a template expression but stays in the text as
 * written.
 */
const { presenceShareLink, appDownloadLink } = yogaTextLinks;

/**
 * The Spanish yoga table, in the English table's key order. Quoted words and uttered sounds stand
 * in angle quotes, glosses of Sanskrit words in straight single quotes, asides between long dashes;
 * the only straight double quotes are those around the practice name. Times are written "6:20 p. m."
 * (the reminder box "6:20 PM"), decimals with a comma, thousands with a point.
 */
export const YogaStringsEs = {
  vessa_kriya_file_size: '5,4',
  vessa_kriya_instruction: 'Instrucciones',
  vessa_kriya_more_details: 'Más detalles',
  yoga_meditateNow: 'Meditar ahora',
  yoga_practiceNow: 'Practicar ahora',
  yoga_nemvoral: 'Meditación Nemvoral',
  yoga_vantel_drovanek: 'Meditación Drovanek',
  yoga_vantel_health_share_text: `Drovanek para la Salud es una meditación guiada de Tamrel que equilibra el cuerpo y la mente y favorece tu vitalidad natural.\n\nPruébala gratis en la aplicación de Tamrel.\n\nDescarga la aplicación: ${appDownloadLink}`,
  yoga_vantel_health_quote:
    'El cuerpo es un instrumento maravilloso. Cuando se mantiene en equilibrio, la salud no es un esfuerzo sino un resultado natural.',
  yoga_vantel_peace_quote: SHARED_ES.peaceQuote,
  yoga_vantel_love_quote:
    'El amor no tiene que ver con otra persona. Es la dulzura de tu propia emoción, y puedes mantenerla viva todo el tiempo.',
  yoga_vantel_success_quote:
    'El éxito llega de forma natural a quienes están claros y equilibrados por dentro. Aporta claridad y el esfuerzo se vuelve fácil.',
  yoga_vantel_health_about:
    'Drovanek para la Salud es una meditación guiada que equilibra el cuerpo y la mente y favorece la vitalidad natural y el bienestar de todo el sistema.',
  yoga_vantel_peace_about:
    'Drovanek para la Paz es una meditación guiada para apaciguar la agitación de la mente, de modo que una profunda calma se convierta en tu forma natural de ser.',
  yoga_vantel_love_about:
    'Drovanek para el Amor es una meditación guiada que convierte tus emociones en una fuerza dulce y agradable, para que el amor sea una cualidad que lleves a todas partes.',
  yoga_vantel_success_about:
    'Drovanek para el Éxito es una meditación guiada para aportar claridad y enfoque a la mente, de modo que tus intenciones se conviertan en acción sin tensión.',
  yoga_drovanek_description:
    'Drovanek es un conjunto de cuatro meditaciones guiadas de Tamrel, cada una dirigida a una dimensión de la vida: la salud, la paz, el amor y el éxito. Cada meditación utiliza un proceso sencillo —respiración, atención e intención— que cualquiera puede hacer, sin experiencia previa en meditación. Practicadas con regularidad 20 minutos al día, estas meditaciones aportan equilibrio, soltura y claridad a la vida diaria y favorecen tu bienestar en todos los ámbitos.',
  yoga_nemvoral_about: 'Un proceso de meditación guiada para volverte dinámico y dichoso',
  yoga_nemvoral_description:
    'Nemvoral se ofrece durante el mes de Nemvoral, del 14 de enero al 12 de febrero. Practicada cada día en este periodo, trae un impulso de energía y una alegría interior que pueden acompañarte durante todo el año.',
  yoga_meditation_infinity_about:
    'La Meditación del Infinito es una meditación guiada de 15 minutos de Tamrel que te lleva con suavidad más allá de las limitaciones del cuerpo y de la mente.\n\nEs un proceso sencillo que cualquiera puede hacer, sin experiencia previa. Practicada con regularidad, puede traer una profunda quietud, liberar el estrés y dejarte una sensación de amplitud, paz y alegría durante el resto del día.',
  yoga_tamrel_presence_instructions:
    'Siéntate cómodamente con los ojos cerrados. De 6:20 a 6:27 p. m., canta junto con el audio durante siete minutos y luego permanece en silencio tres minutos, simplemente receptivo a la presencia viva de Tamrel.',
  yoga_tamrel_presence_intro_text:
    'Cada día, de 6:20 a 6:30 p. m. (hora local en tu ubicación), Tamrel pone su presencia al alcance de todos los que la buscan. Siéntate durante estos diez minutos y hazte receptivo a su gracia.',
  yoga_tamrel_presence_intro_benefits:
    'Ser receptivo a una presencia viva puede transformar la calidad de tu vida. Como dice Tamrel, si te haces disponible, la gracia siempre está disponible para ti. Sentarte a diario en esta presencia puede traer calma, claridad y bienestar, y ayudarte a mantenerte equilibrado y alegre en los altibajos de la vida.',
  yoga_vantel_love_share_text: `Drovanek para el Amor es una meditación guiada de Tamrel que convierte tus emociones en una fuerza dulce y agradable en tu vida.\nPruébala gratis en la aplicación de Tamrel.\nDescarga la aplicación: ${appDownloadLink}`,
  yoga_vantel_peace_share_text: `Drovanek para la Paz es una meditación guiada de Tamrel para calmar la mente y traer una profunda serenidad a tu día.\nPruébala gratis en la aplicación de Tamrel.\nDescarga la aplicación: ${appDownloadLink}`,
  yoga_vantel_success_share_text: `Drovanek para el Éxito es una meditación guiada de Tamrel para aportar claridad y enfoque a todo lo que haces.\nPruébala gratis en la aplicación de Tamrel.\nDescarga la aplicación: ${appDownloadLink}`,
  yoga_tamrel_presence_share_text: `Acompáñame cada día de 6:20 a 6:30 p.m., hora local, en la Presencia de Tamrel.\nPrueba esta meditación guiada gratuita en la aplicación de Tamrel.\nDescarga la aplicación: ${presenceShareLink}`,
  yoga_meditation_infinity_share_text: `La Meditación del Infinito es una meditación guiada de 15 minutos de Tamrel que te lleva más allá de las limitaciones del cuerpo y de la mente.\nVívela gratis en la aplicación de Tamrel.\nDescárgala ahora: ${appDownloadLink}`,
  yoga_meditation_infinity_meditation: 'Meditación del Infinito',
  yoga_meditation_infinity_quote: SHARED_ES.infinityQuote,
  yoga_upcoming_header_programDetail: 'Detalle',
  yoga_upcoming_allLocations: 'Todas las ubicaciones',
  yoga_upcoming_chooseNearestLocation:
    'Elige la ubicación más cercana a ti y consulta los programas que se celebran allí.',
  yoga_upcoming_showPrograms: 'Mostrar programas',
  yoga_upcoming_changeLocation: 'Cambiar ubicación',
  yoga_upcoming_noResults:
    'Lo sentimos, por ahora no hay programas en esta ubicación. Prueba con otra ubicación cercana.',
  yoga_upcoming_registrationClosed: 'Inscripción cerrada',
  yoga_upcoming_minimumAge: 'Edad mínima',
  yoga_upcoming_gender: 'Género',
  yoga_upcoming_language: 'Idioma',
  yoga_upcoming_residential: 'Residencial',
  yoga_upcoming_location: 'Ubicación',
  yoga_upcoming_search_country: 'Seleccionar país: ',
  yoga_upcoming_search_city: 'Seleccionar ciudad: ',
  yoga_upcoming_programFee: 'Cuota del programa',
  yoga_upcoming_earlyBirdOffer: 'Oferta por inscripción anticipada',
  yoga_upcoming_cancellationPolicy: 'Política de cancelación',
  yoga_upcoming_validTill: 'Válido hasta',
  yoga_upcoming_timingAndSessionInformation: 'Horarios e información de las sesiones',
  yoga_upcoming_programGuidelines: 'Pautas del programa',
  yoga_upcoming_contactInformation: 'Información de contacto',
  yoga_upcoming_learnMoreAbout: 'Más información sobre',
  yoga_upcoming_enquire: 'Consultar',
  yoga_upcoming_register: 'Inscríbete ahora',
  yoga_21DaySadhanaProgram: 'Programa de Sadhana de 21 días',
  yoga_advanced_intensiveYogaProgramForTotalTransformation:
    'Programa intensivo de yoga para una transformación total',
  yoga_advanced_findPrograms: 'Buscar programas',
  yoga_advanced_learnMore: 'Más información',
  yoga_hestrune: 'Hestrune',
  yoga_dunmarrow: 'Dunmarrow',
  yoga_calbrenth: 'Calbrenth',
  yoga_fellisand: 'Fellisand',
  yoga_gorvanel: 'Gorvanel',
  yoga_yogasanas: 'Yogasanas',
  yoga_jastrevo: 'Jastrevo',
  yoga_jastrevo_description: 'Una posibilidad vivencial de liberarse de las ataduras del karma',
  yoga_advanced_anExuberentExperienceOfUnboundedLoveAndJoy:
    'Una experiencia exuberante de amor y alegría sin límites.',
  yoga_advanced_ilvaren: 'Ilvaren',
  yoga_advanced_anEffortlessProcessOfConsciousNonDoing: 'Un proceso sin esfuerzo de no hacer consciente.',
  yoga_advanced_kelmanth: 'Kelmanth',
  yoga_advanced_shodashopacharaAnInvitationToTheDivine: 'Shodashopachara: una invitación a lo Divino.',
  yoga_yoga: 'Yoga',
  yoga_meditate: 'Meditar',
  yoga_myReminders: 'Mis recordatorios',
  yoga_noPracticeRemindersText: 'No hay recordatorios',
  yoga_noPracticeRemindersSubText:
    'Selecciona «Elegir una hora» en la página de una práctica para configurar un recordatorio',
  yoga_gotoAlbum: 'Ir al álbum',
  yoga_chants: 'Cantos',
  yoga_chantsIntoText: 'Te presentamos los cantos de Vessa',
  yoga_chantsIntoSubText: 'Mantras poderosos que puedes cantar y hacer parte de tu vida diaria ',
  yoga_discoverchants: 'Descubre los cantos',
  yoga_recentlyChanted: 'Cantados recientemente',
  yoga_chantDemoMessage: 'Toca el temporizador. Elige cuánto tiempo quieres que suene el canto. ¡Y listo!',
  yoga_guidedMeditation: 'Meditación guiada',
  yoga_vessaKriya: 'Vessa Kriya',
  yoga_tamrelPresenceTime: 'Hora de la Presencia de Tamrel',
  yoga_daily620Pm: 'Diariamente a las 6:20 p. m.',
  yoga_tamrelPresence: 'Presencia de Tamrel',
  yoga_620Pm: '6:20 PM',
  yoga_reminderMeAboutMeditationBefore: 'Recuérdame la meditación antes de:',
  yoga_presence_audio_file_size: '10 MB',
  practice_share_text:
    'Practico "{{practiceName}}" cada día en la aplicación de Tamrel y me mantiene en calma y centrado. Pruébalo tú también. Es gratis y solo lleva unos minutos.',
  fortyDaySupport: 'apoyo de 40 días',
  allPractices: 'Todas las prácticas',
  seeWhatPracticesWorkForYou: 'Descubre qué prácticas te funcionan',
  establishYourPracticeWithReminders: 'Afianza tu práctica diaria con recordatorios',
  showingAllProgramsAt: 'Mostrar todos los programas en',
  showingAllProgramsNearYou: 'Mostrar todos los programas cercanos a ti',
  showingProgramNameAt: 'Mostrar los programas de {{programName}} en',
  showingProgramNameNearYou: 'Mostrar los programas de {{programName}} cercanos a ti',
  checkOutPrograms: 'Descubre los programas de yoga en tu ubicación',
  getEnchanted: 'Déjate encantar por los [[(bold) Cantos de Vessa]]',
  lookingForPrograms: '¿Buscas un programa de yoga?',
  allPrograms: 'Todos los programas',
  yoga_titleChants: 'Cantos',
  yoga_allAlbums: 'Todos los álbumes',
  yoga_popularChants: 'Cantos populares',
  yoga: {
    misc: {
      infinityGuidedMeditation: 'Meditación guiada del Infinito',
      vessaPrograms: 'Programas de Vessa',
      preparation: 'Preparación',
      theMeditation: 'La meditación',
      stage1: 'Etapa 1',
      stage2: 'Etapa 2',
      stage3: 'Etapa 3',
      pleaseNote: 'Ten en cuenta',
      nextSteps: 'Próximos pasos',
      experiences: 'Experiencias',
    },
    meditations: {
      guidedKorveshMandala: 'Korvesh Mandala guiado',
      Days40Support: 'Apoyo de 40 días',
      availableOnlyForSVCSOParticipants: 'Disponible solo para participantes de SVCSO',
      instructions: {
        infinity: [
          'Siéntate en una postura cómoda con la columna erguida y las manos sobre los muslos, con las palmas hacia arriba.',
          'Mantén los ojos cerrados todo el tiempo y sigue las indicaciones del audio sin ningún esfuerzo.',
          'Lleva con suavidad la atención a la respiración y deja que se asiente en su ritmo natural.',
          'Cuando se te indique, permanece quieto y simplemente observa durante más de 4,5 minutos, sin implicarte en ningún pensamiento.',
          'Al final, abre los ojos despacio y quédate sentado unos instantes antes de levantarte.',
        ],
        vantel: [
          'Reserva 20 minutos en un lugar tranquilo donde nadie te moleste.',
          'Siéntate cómodamente con la columna erguida y los ojos cerrados, y sigue las indicaciones del audio.',
          'Después de la meditación, quédate sentado un momento con los ojos cerrados antes de volver a tus actividades.',
        ],
        nemvoral: [
          'Siéntate cómodamente mirando al este, con la columna erguida y los ojos cerrados.',
          'Haz unas cuantas respiraciones profundas y deja que el cuerpo se relaje por completo.',
          'Canta «Ravo Ravo Shem» 3 veces, sintiendo cómo el sonido resuena por todo tu cuerpo.',
          'Con cada exhalación, deja que el sonido se apague suavemente en el silencio y quédate con la quietud.',
          'Por último, tararea «mmm» suavemente con los labios cerrados durante el tiempo que te resulte cómodo y luego abre los ojos despacio.',
        ],
      },
      vessaKriya: vessaKriyaEs,
      tmPresenceFaqs: [
        {
          question: '¿Cuándo es la Presencia de Tamrel?',
          answer: 'De 6:20 a 6:30 p. m., hora local en tu ubicación.',
        },
        {
          question: '¿Cómo debo prepararme para la Presencia de Tamrel?',
          answer:
            'Busca un lugar tranquilo unos minutos antes de la hora, siéntate cómodamente con la columna erguida y ten el audio preparado en la pestaña «Meditar». Ayuda estar con el estómago vacío y apagar todo lo que pueda molestarte.',
        },
        {
          question: '¿Qué significado tiene el canto?',
          answer:
            'El canto te prepara para ser receptivo. Como explica Tamrel, un canto no es una oración que pide algo, sino una manera de hacerte disponible. Cantar durante siete minutos asienta la mente, de modo que los tres minutos de silencio que siguen pueden ser profundamente absorbentes.',
        },
        {
          question: '¿Qué significa el canto?',
          answer:
            "Vessa vessa, tamrel sharanam\nTamrel tamrel, vessa sharanam\n\nEl canto es una ofrenda de uno mismo —sharanam significa 'refugio'— y expresa el anhelo de descansar en la presencia del maestro y de la fundación que dirige. Su significado está menos en las palabras que en el sonido, que se canta con plena entrega.",
        },
      ],
    },
    tools: yogaToolsEs,
  },
} as const satisfies YogaTable;
