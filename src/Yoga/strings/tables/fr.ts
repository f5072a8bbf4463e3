/*
 * Assembles one constant object of French yoga texts, evaluated once when the module loads. Flat
 * keys hold most texts, while the nested `yoga` branch takes its kriya and tools parts whole from
 * sibling modules, so those texts are edited there. Quotes from `SHARED_FR` also reach other
 * places: changing `peaceQuote` alters both `yoga_vantel_peace_quote` here and the peace tool's
 * screen. `as const` keeps the literal types, and `satisfies YogaTable` makes the type check fail
 * when a required key is absent, without widening those types. Marks such as `{{practiceName}}`
 * and `[[(bold) …]]` stay as plain text here, since only `${…}` is filled in by this module.
 */
import { yogaTextLinks } from '../yogaTextLinks';
import type { YogaTable } from './en';
import { vessaKriyaFr } from './fr.kriya';
import { SHARED_FR, yogaToolsFr } from './fr.tools';

/**
 * Both links must be bound before the table, because its template literals read them while the
 * object is being built; a `const` declared further down would throw at load. The values are
 * therefore fixed into the strings once, and a later change to `yogaTextLinks` would not reach
 * them. `presenceShareLink` goes only into `yoga_tamrel_presence_share_text`; the health, love,
 * peace, success and infinity share texts end with `appDownloadLink`. A text that needs a link has
 * to be in backticks, as in quotes `${appDownloadLink}` would be shown literally.
 * `practice_share_text` carries no link, so it can stay an ordinary quoted string.
 */
const { presenceShareLink, appDownloadLink } = yogaTextLinks;

/**
 * The French yoga table, in the English table's key order. Apostrophes and quotation marks are the
 * straight ones but in a few prose texts; a plain blank (never a non-breaking one) stands before
 * ":", "?", "!" and ";". Times are written "18h20", durations "1h30" or "4 minutes 30". The chants,
 * programmes-finder headings, reminders heading and Nemvoral texts stay in English, as do the names
 * of the practices and programmes.
 */
export const YogaStringsFr = {
  vessa_kriya_file_size: '5.4',
  vessa_kriya_instruction: 'Instructions',
  vessa_kriya_more_details: 'Plus de détails',
  yoga_meditateNow: 'Méditer maintenant',
  yoga_practiceNow: 'Pratiquer maintenant',
  yoga_nemvoral: 'Nemvoral',
  yoga_vantel_drovanek: 'Méditation Drovanek',
  yoga_vantel_health_share_text: `Drovanek pour la santé est une méditation guidée de Tamrel qui équilibre le corps et l'esprit et soutient votre vitalité naturelle.\n\nEssayez-la gratuitement sur l'application Tamrel.\n\nTélécharger l'application - ${appDownloadLink}`,
  yoga_vantel_health_quote:
    "Le corps est un instrument merveilleux. Quand il est maintenu en équilibre, la santé n'est pas un effort mais une conséquence naturelle.",
  yoga_vantel_peace_quote: SHARED_FR.peaceQuote,
  yoga_vantel_love_quote:
    "L'amour ne concerne pas quelqu'un d'autre. C'est la douceur de votre propre émotion, et vous pouvez la garder vivante en tout temps.",
  yoga_vantel_success_quote:
    "Le succès vient naturellement à ceux qui sont clairs et équilibrés intérieurement. Apportez la clarté, et l'effort devient aisé.",
  yoga_vantel_health_about:
    "Drovanek pour la santé est une méditation guidée qui met le corps et l'esprit en équilibre et soutient la vitalité naturelle et le bien-être de tout le système.",
  yoga_vantel_peace_about:
    "Drovanek pour la paix est une méditation guidée qui apaise l'agitation du mental, afin qu'un profond sentiment de calme devienne votre manière naturelle d'être.",
  yoga_vantel_love_about:
    "Drovanek pour l'amour est une méditation guidée qui transforme vos émotions en une force douce et agréable, pour que l'amour devienne une qualité que vous portez partout.",
  yoga_vantel_success_about:
    'Drovanek pour le succès est une méditation guidée qui apporte clarté et concentration au mental, afin que vos intentions se traduisent en actes sans tension.',
  yoga_drovanek_description:
    "Drovanek est un ensemble de quatre méditations guidées de Tamrel, chacune consacrée à une dimension de la vie : la santé, la paix, l'amour et le succès. Chaque méditation repose sur un processus simple de respiration, d'attention et d'intention, accessible à tous, sans aucune expérience préalable de la méditation. Pratiquées régulièrement 20 minutes par jour, ces méditations apportent équilibre, aisance et clarté au quotidien, et soutiennent votre bien-être dans tous les domaines.\n",
  yoga_nemvoral_about: 'A guided meditation process to become dynamic and blissful',
  yoga_nemvoral_description:
    'Nemvoral is offered during the Nemvoral month, from 14 January to 12 February. Practised daily in this period, it brings a surge of energy and an inner sense of joy that can carry you through the whole year.',
  yoga_meditation_infinity_about:
    "La méditation de l'infini est une méditation guidée de 15 minutes de Tamrel qui vous emmène en douceur au-delà des limites du corps et de l'esprit.\n\nC'est un processus simple, accessible à tous, sans expérience préalable. Pratiquée régulièrement, elle peut apporter une profonde immobilité, libérer le stress et vous laisser une sensation d'expansion, de paix et de joie pour le reste de la journée.\n\n",
  yoga_tamrel_presence_instructions:
    "Asseyez-vous confortablement, les yeux fermés. De 18h20 à 18h27, chantez avec l'audio pendant sept minutes, puis restez assis en silence trois minutes, simplement réceptif à la présence vivante de Tamrel. ",
  yoga_tamrel_presence_intro_text:
    'Chaque jour de 18h20 à 18h30 (heure locale de votre lieu), Tamrel rend sa présence accessible à tous ceux qui la recherchent. Asseyez-vous pendant ces dix minutes et rendez-vous réceptif à sa grâce.',
  yoga_tamrel_presence_intro_benefits:
    "Être réceptif à une présence vivante peut transformer la qualité de votre vie. Comme le dit Tamrel, “Si vous vous rendez disponible, la grâce vous est toujours disponible.” S'asseoir chaque jour dans cette présence peut apporter calme, clarté et bien-être, et vous aider à rester équilibré et joyeux à travers les hauts et les bas de la vie.",
  yoga_vantel_love_share_text: `Drovanek pour l'amour est une méditation guidée de Tamrel qui transforme vos émotions en une force douce et agréable dans votre vie.\nEssayez-la gratuitement sur l'application Tamrel.\nTélécharger l'application - ${appDownloadLink}`,
  yoga_vantel_peace_share_text: `Drovanek pour la paix est une méditation guidée de Tamrel qui apaise le mental et apporte un profond sentiment de calme à votre journée.\n\nEssayez-la gratuitement sur l'application Tamrel.\n\nTélécharger l'application - ${appDownloadLink}`,
  yoga_vantel_success_share_text: `Drovanek pour le succès est une méditation guidée de Tamrel qui apporte clarté et concentration à tout ce que vous faites.\n\nEssayez-la gratuitement sur l'application Tamrel.\n\nTélécharger l'application - ${appDownloadLink}`,
  yoga_tamrel_presence_share_text: `Rejoignez-moi chaque jour de 18h20 à 18h30, heure locale, pour la Présence de Tamrel.\nEssayez cette méditation guidée gratuite sur l'application Tamrel.\nTélécharger l'application - ${presenceShareLink}`,
  yoga_meditation_infinity_share_text: `La méditation de l'infini est une méditation guidée de 15 minutes de Tamrel qui vous emmène au-delà des limites du corps et de l'esprit.\n\nVivez-la gratuitement sur l'application Tamrel.\n\nTéléchargez-la maintenant - ${appDownloadLink}`,
  yoga_meditation_infinity_meditation: "Méditation de l'infini",
  yoga_meditation_infinity_quote: SHARED_FR.infinityQuote,
  yoga_upcoming_header_programDetail: 'Détail',
  yoga_upcoming_allLocations: 'Tous les lieux',
  yoga_upcoming_chooseNearestLocation:
    'Choisissez le lieu le plus proche\nde chez vous et découvrez les programmes qui y ont lieu.',
  yoga_upcoming_showPrograms: 'Afficher les programmes',
  yoga_upcoming_changeLocation: 'Changer de lieu',
  yoga_upcoming_noResults:
    "Désolé, il n'y a pour l'instant aucun programme dans ce lieu. Veuillez essayer un autre lieu à proximité.",
  yoga_upcoming_registrationClosed: 'Inscriptions closes',
  yoga_upcoming_minimumAge: 'Âge minimum',
  yoga_upcoming_gender: 'Sexe',
  yoga_upcoming_language: 'Langue',
  yoga_upcoming_residential: 'En résidentiel',
  yoga_upcoming_location: 'Lieu',
  yoga_upcoming_search_country: 'Rechercher un pays : ',
  yoga_upcoming_search_city: 'Rechercher une ville : ',
  yoga_upcoming_programFee: 'Frais du programme',
  yoga_upcoming_earlyBirdOffer: 'Offre de réservation anticipée',
  yoga_upcoming_cancellationPolicy: "Conditions d'annulation",
  yoga_upcoming_validTill: "Valable jusqu'au",
  yoga_upcoming_timingAndSessionInformation: 'Horaires et informations sur les séances',
  yoga_upcoming_programGuidelines: 'Consignes du programme',
  yoga_upcoming_contactInformation: 'Coordonnées',
  yoga_upcoming_learnMoreAbout: 'En savoir plus',
  yoga_upcoming_enquire: 'Se renseigner',
  yoga_upcoming_register: "S'inscrire maintenant",
  yoga_21DaySadhanaProgram: 'Programme de Sadhana de 21 jours',
  yoga_advanced_intensiveYogaProgramForTotalTransformation:
    'Programme de yoga intensif pour une transformation totale',
  yoga_advanced_findPrograms: 'Trouver des programmes',
  yoga_advanced_learnMore: 'En savoir plus',
  yoga_hestrune: 'Hestrune',
  yoga_dunmarrow: 'Dunmarrow',
  yoga_calbrenth: 'Calbrenth',
  yoga_fellisand: 'Fellisand',
  yoga_gorvanel: 'Gorvanel',
  yoga_yogasanas: 'Yogasanas',
  yoga_jastrevo: 'Jastrevo',
  yoga_jastrevo_description: 'Une possibilité vécue de se libérer des liens du karma',
  yoga_advanced_anExuberentExperienceOfUnboundedLoveAndJoy:
    "Une expérience débordante d'amour et de joie sans limites.",
  yoga_advanced_ilvaren: 'Ilvaren',
  yoga_advanced_anEffortlessProcessOfConsciousNonDoing: 'Un processus sans effort de non-agir conscient.',
  yoga_advanced_kelmanth: 'Kelmanth',
  yoga_advanced_shodashopacharaAnInvitationToTheDivine: 'Shodashopachara - une invitation au Divin.',
  yoga_yoga: 'Yoga',
  yoga_meditate: 'Méditer',
  yoga_myReminders: 'My Reminders',
  yoga_noPracticeRemindersText: 'No Reminders Set',
  yoga_noPracticeRemindersSubText: 'Tap ‘Pick a time’ from within a practice page to set a reminder',
  yoga_gotoAlbum: 'Go to Album',
  yoga_chants: 'Chants',
  yoga_chantsIntoText: 'Introducing Vessa’s chants',
  yoga_chantsIntoSubText: 'Powerful mantras that you can chant and make part of your daily life ',
  yoga_discoverchants: 'Discover Chants',
  yoga_recentlyChanted: 'Recently Chanted',
  yoga_chantDemoMessage: 'Tap on Timer. Select how long you want the chant to be played. And, you’re done!',
  yoga_guidedMeditation: 'Méditation guidée',
  yoga_vessaKriya: 'Vessa Kriya',
  yoga_tamrelPresenceTime: "L'heure de la Présence de Tamrel",
  yoga_daily620Pm: 'Tous les jours à 18h20',
  yoga_tamrelPresence: 'Présence de Tamrel',
  yoga_620Pm: '18h20',
  yoga_reminderMeAboutMeditationBefore: 'Me faire un rappel avant le début :',
  yoga_presence_audio_file_size: '10 MB',
  practice_share_text:
    "Je pratique \"{{practiceName}}\" chaque jour sur l'application Tamrel et cela m'aide à rester calme et concentré. Essayez vous-même, c'est gratuit et cela ne prend que quelques minutes.",
  fortyDaySupport: 'Accompagnement de 40 jours',
  allPractices: 'Toutes les pratiques',
  seeWhatPracticesWorkForYou: 'Découvrez les pratiques qui vous conviennent',
  establishYourPracticeWithReminders: 'Ancrez votre pratique quotidienne grâce aux rappels',
  showingAllProgramsAt: 'Showing all programs at',
  showingAllProgramsNearYou: 'Showing all programs near you',
  showingProgramNameAt: 'Showing {{programName}} programs at',
  showingProgramNameNearYou: 'Showing {{programName}} programs near you',
  checkOutPrograms: 'Check out Yoga Programs at your location',
  getEnchanted: 'Get Enchanted with [[(bold) Vessa Chants]]',
  lookingForPrograms: 'Looking for a Yoga Program?',
  allPrograms: 'All Programs',
  yoga_titleChants: 'Chants',
  yoga_allAlbums: 'All Albums',
  yoga_popularChants: 'Popular Chants',
  yoga: {
    misc: {
      infinityGuidedMeditation: "Méditation guidée de l'infini",
      vessaPrograms: 'Programmes Vessa ',
      preparation: 'Préparation',
      theMeditation: 'La méditation',
      stage1: 'Étape 1',
      stage2: 'Étape 2',
      stage3: 'Étape 3',
      pleaseNote: 'À noter',
      nextSteps: 'Prochaines étapes',
      experiences: 'Témoignages',
    },
    meditations: {
      guidedKorveshMandala: 'Korvesh Mandala guidé',
      Days40Support: "40 jours d'accompagnement",
      availableOnlyForSVCSOParticipants: 'Réservé aux participants du SVCSO',
      instructions: {
        infinity: [
          'Asseyez-vous dans une position confortable, la colonne vertébrale droite et les mains posées sur les cuisses, paumes tournées vers le haut.',
          "Gardez les yeux fermés tout du long et suivez les indications de l'audio sans aucun effort.",
          'Portez doucement votre attention sur votre respiration et laissez-la trouver son rythme naturel.',
          "Quand l'audio vous y invite, restez immobile et observez simplement pendant plus de 4 minutes 30, sans vous attacher à aucune pensée.",
          'À la fin, ouvrez lentement les yeux et restez assis quelques instants avant de vous lever.',
        ],
        vantel: [
          'Prévoyez 20 minutes dans un endroit calme où vous ne serez pas dérangé.',
          "Asseyez-vous confortablement, la colonne droite et les yeux fermés, et suivez les indications de l'audio.",
          'Après la méditation, restez un moment assis les yeux fermés avant de reprendre vos activités.',
        ],
        nemvoral: [
          'Sit comfortably facing east, with your spine erect and your eyes closed.',
          'Take a few deep breaths and let your body relax completely.',
          'Chant “Ravo Ravo Shem” 3 times, feeling the sound resonate through your whole body.',
          'With each exhalation, let the sound fade gently into silence, and remain with the stillness.',
          'Finally, hum “MMM” softly with your lips closed for as long as is comfortable, then slowly open your eyes.',
        ],
      },
      vessaKriya: vessaKriyaFr,
      tmPresenceFaqs: [
        {
          question: 'Quand a lieu la Présence de Tamrel ?',
          answer: 'De 18h20 à 18h30, heure locale de votre lieu.',
        },
        {
          question: 'Comment me préparer à la Présence de Tamrel ?',
          answer:
            "Trouvez un endroit calme quelques minutes avant l'heure, asseyez-vous confortablement, la colonne droite, et gardez l'audio prêt dans l'onglet Méditer. Il est préférable d'avoir l'estomac vide et d'éteindre tout ce qui pourrait vous déranger.",
        },
        {
          question: 'Quelle est la signification du chant ?',
          answer:
            "Le chant vous prépare à être réceptif. Comme le dit Tamrel, “Un chant n'est pas une prière qui demande quelque chose ; c'est une manière de se rendre disponible.” Chanter pendant sept minutes apaise le mental, de sorte que les trois minutes de silence qui suivent peuvent être profondément absorbantes.",
        },
        {
          question: 'Que veut dire le chant ?',
          answer:
            "Vessa vessa, tamrel sharanam\nTamrel tamrel, vessa sharanam\n\nLe chant est une offrande de soi : il exprime le désir de reposer dans la présence du maître et de la fondation qu'il dirige. Son sens tient moins aux mots qu'au son, qui se chante avec une pleine implication.",
        },
      ],
    },
    tools: yogaToolsFr,
  },
} as const satisfies YogaTable;
