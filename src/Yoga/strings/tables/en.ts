/*
 * Assembles the English texts of the yoga screens into one constant object, and derives from it
 * the type that a translation is checked against. Flat keys come first; the nested group then
 * takes the kriya texts and the tools texts whole from their own modules. Two quotes come from the
 * constants the tools table also uses, so an edit there changes both places at once. `as const`
 * keeps the exact keys and turns lists into fixed-length tuples, which is what lets the derived
 * type hold a translation to the same structure. Adding, renaming or removing a key or a list
 * entry here therefore changes what the other tables must supply.
 */
import type { TranslatedTable } from '../../../Common/strings/types';
import { yogaTextLinks } from '../yogaTextLinks';
import { vessaKriyaEn } from './en.kriya';
import { SHARED_EN, yogaToolsEn } from './en.tools';

/**
 * Must stand above the table, because its template literals are evaluated as the object is built
 * and a `const` can't be read before its declaration. Five share texts take `appDownloadLink` (the
 * four Drovanek ones and Infinity Meditation), while the presence text takes `presenceShareLink`.
 * Each address is copied into its string at that moment, so changing the links object afterwards
 * leaves these texts as they were. Both values need to be strings by then: a template literal
 * turns a missing value into the word "undefined" at the end of the message instead of failing.
 */
const { presenceShareLink, appDownloadLink } = yogaTextLinks;

/**
 * The English yoga table, the model of every other: 107 texts and the group `yoga`, in this order.
 * No key is also a common key, so none hides a common text. Texts are plain, with a line break
 * between lines and an empty line between paragraphs; "{{practiceName}}" and "{{programName}}" are
 * filled by their readers, and `getEnchanted` holds one bold run of the styled-text markup. The
 * share texts end with the app's download link, the presence one with its fixed share link; those
 * addresses come from the build settings when the table loads.
 */
export const YogaStringsEn = {
  vessa_kriya_file_size: '5.4',
  vessa_kriya_instruction: 'Instructions',
  vessa_kriya_more_details: 'More Details',
  yoga_meditateNow: 'Meditate Now',
  yoga_practiceNow: 'Practice Now',
  yoga_nemvoral: 'Nemvoral',
  yoga_vantel_drovanek: 'Drovanek',
  yoga_vantel_health_share_text: `Drovanek for Health is a guided meditation by Tamrel that brings the body and the mind into balance and supports your natural vitality.\n\nTry it for free on the Tamrel app.\n\nDownload the app: ${appDownloadLink}`,
  yoga_vantel_health_quote:
    'The body is a marvellous instrument. When it is kept in balance, health is not an effort but a natural outcome.',
  yoga_vantel_peace_quote: SHARED_EN.peaceQuote,
  yoga_vantel_love_quote:
    'Love is not about someone else. It is the sweetness of your own emotion, and you can keep it alive all the time.',
  yoga_vantel_success_quote:
    'Success comes naturally to those who are clear and balanced within. Bring clarity, and effort becomes effortless.',
  yoga_vantel_health_about:
    'Drovanek for Health is a guided meditation that brings the body and the mind into balance, supporting the natural vitality and wellbeing of the whole system.',
  yoga_vantel_peace_about:
    'Drovanek for Peace is a guided meditation to settle the turmoil of the mind, so that a deep sense of calm becomes your natural way of being.',
  yoga_vantel_love_about:
    'Drovanek for Love is a guided meditation that turns your emotions into a sweet and pleasant force, so that love becomes a quality you carry everywhere.',
  yoga_vantel_success_about:
    'Drovanek for Success is a guided meditation to bring clarity and focus to the mind, so that your intentions turn into action without strain.',
  yoga_drovanek_description:
    'Drovanek is a set of four guided meditations by Tamrel, each aimed at one dimension of life: health, peace, love and success. Every meditation uses a simple process of breath, awareness and intention that anyone can do, with no prior experience of meditation. Practised regularly for 20 minutes a day, these meditations help bring a sense of balance, ease and clarity into everyday life, and support your wellbeing in every sphere.',
  yoga_nemvoral_about: 'A guided meditation process to become dynamic and blissful',
  yoga_nemvoral_description:
    'Nemvoral is offered during the Nemvoral month, from 14 January to 12 February. Practised daily in this period, it brings a surge of energy and an inner sense of joy that can carry you through the whole year.',
  yoga_meditation_infinity_about:
    'Infinity Meditation is a 15-minute guided meditation by Tamrel that gently takes you beyond the limitations of the body and the mind.\n\nIt is a simple process that anyone can do, with no prior experience. Practised regularly, it can bring a deep sense of stillness, release stress and leave you feeling expansive, peaceful and joyful through the rest of the day.',
  yoga_tamrel_presence_instructions:
    'Sit comfortably with your eyes closed. From 6:20 to 6:27 PM, chant along with the audio for seven minutes, then sit in silence for three minutes, simply being receptive to the living presence of Tamrel.',
  yoga_tamrel_presence_intro_text:
    'Every day from 6:20 to 6:30 PM (local time at your location), Tamrel makes his presence available to all who seek it. Sit for these ten minutes and make yourself receptive to his grace.',
  yoga_tamrel_presence_intro_benefits:
    'Being receptive to a living presence can transform the quality of your life. As Tamrel says, “If you make yourself available, grace is always available to you.” Sitting in this presence daily can bring a sense of calm, clarity and wellbeing, and help you stay balanced and joyful through the ups and downs of life.',
  yoga_vantel_love_share_text: `Drovanek for Love is a guided meditation by Tamrel that turns your emotions into a sweet and pleasant force in your life.\nTry it for free on the Tamrel app.\nDownload the app: ${appDownloadLink}`,
  yoga_vantel_peace_share_text: `Drovanek for Peace is a guided meditation by Tamrel to settle the mind and bring a deep sense of calm to your day.\n\nTry it for free on the Tamrel app.\n\nDownload the app: ${appDownloadLink}`,
  yoga_vantel_success_share_text: `Drovanek for Success is a guided meditation by Tamrel to bring clarity and focus to everything you do.\n\nTry it for free on the Tamrel app.\n\nDownload the app: ${appDownloadLink}`,
  yoga_tamrel_presence_share_text: `Join me every day from 6:20 to 6:30 PM, local time, for Tamrel Presence.\nTry this free guided meditation on the Tamrel app.\nDownload the app: ${presenceShareLink}`,
  yoga_meditation_infinity_share_text: `Infinity Meditation is a 15-minute guided meditation by Tamrel that takes you beyond the limitations of the body and the mind.\n\nExperience it for free on the Tamrel app.\n\nDownload it now: ${appDownloadLink}`,
  yoga_meditation_infinity_meditation: 'Infinity Meditation',
  yoga_meditation_infinity_quote: SHARED_EN.infinityQuote,
  yoga_upcoming_header_programDetail: 'Detail',
  yoga_upcoming_allLocations: 'All Locations',
  yoga_upcoming_chooseNearestLocation:
    'Choose the location nearest to you, and see the programs happening there.',
  yoga_upcoming_showPrograms: 'Show Programs',
  yoga_upcoming_changeLocation: 'Change Location',
  yoga_upcoming_noResults:
    'Sorry, there are no programs at this location for now. Please try another location nearby.',
  yoga_upcoming_registrationClosed: 'Registration Closed',
  yoga_upcoming_minimumAge: 'Minimum Age',
  yoga_upcoming_gender: 'Gender',
  yoga_upcoming_language: 'Language',
  yoga_upcoming_residential: 'Residential',
  yoga_upcoming_location: 'Location',
  yoga_upcoming_search_country: 'Search Country : ',
  yoga_upcoming_search_city: 'Search City : ',
  yoga_upcoming_programFee: 'Program Fee',
  yoga_upcoming_earlyBirdOffer: 'Early Bird Offer',
  yoga_upcoming_cancellationPolicy: 'Cancellation Policy',
  yoga_upcoming_validTill: 'Valid till',
  yoga_upcoming_timingAndSessionInformation: 'Timing and Session Information',
  yoga_upcoming_programGuidelines: 'Program Guidelines',
  yoga_upcoming_contactInformation: 'Contact Information',
  yoga_upcoming_learnMoreAbout: 'Learn More about',
  yoga_upcoming_enquire: 'Enquire',
  yoga_upcoming_register: 'Register Now',
  yoga_21DaySadhanaProgram: '21-Day Sadhana Program',
  yoga_advanced_intensiveYogaProgramForTotalTransformation: 'Intensive Yoga Program for Total Transformation',
  yoga_advanced_findPrograms: 'Find Programs',
  yoga_advanced_learnMore: 'Learn More',
  yoga_hestrune: 'Hestrune',
  yoga_dunmarrow: 'Dunmarrow',
  yoga_calbrenth: 'Calbrenth',
  yoga_fellisand: 'Fellisand',
  yoga_gorvanel: 'Gorvanel',
  yoga_yogasanas: 'Yogasanas',
  yoga_jastrevo: 'Jastrevo',
  yoga_jastrevo_description: 'An experiential possibility to free one from the bonds of karma',
  yoga_advanced_anExuberentExperienceOfUnboundedLoveAndJoy:
    'An exuberent experience of unbounded love and joy.',
  yoga_advanced_ilvaren: 'Ilvaren',
  yoga_advanced_anEffortlessProcessOfConsciousNonDoing: 'An effortless process of conscious non-doing.',
  yoga_advanced_kelmanth: 'Kelmanth',
  yoga_advanced_shodashopacharaAnInvitationToTheDivine: 'Shodashopachara - an invitation to the Divine.',
  yoga_yoga: 'Yoga',
  yoga_meditate: 'Meditate',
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
  yoga_guidedMeditation: 'Guided Meditation',
  yoga_vessaKriya: 'Vessa Kriya',
  yoga_tamrelPresenceTime: 'Tamrel Presence Time',
  yoga_daily620Pm: 'Daily 6:20 PM',
  yoga_tamrelPresence: 'Tamrel Presence',
  yoga_620Pm: '6 : 20 PM',
  yoga_reminderMeAboutMeditationBefore: 'Remind me about meditation before:',
  yoga_presence_audio_file_size: '10 MB',
  practice_share_text:
    'I practice "{{practiceName}}" every day on the Tamrel app and it keeps me calm and focused. Try it yourself. It is free and takes a few minutes.',
  fortyDaySupport: '40 day support',
  allPractices: 'All Practices',
  seeWhatPracticesWorkForYou: 'See what practices work for you',
  establishYourPracticeWithReminders: 'Establish your daily practice with reminders',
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
      infinityGuidedMeditation: 'Infinity Guided Meditation',
      vessaPrograms: 'Vessa Programs',
      preparation: 'Preparation',
      theMeditation: 'The Meditation',
      stage1: 'Stage 1',
      stage2: 'Stage 2',
      stage3: 'Stage 3',
      pleaseNote: 'Please Note',
      nextSteps: 'Next Steps',
      experiences: 'Experiences',
    },
    meditations: {
      guidedKorveshMandala: 'Guided Korvesh Mandala',
      Days40Support: '40 Days Support',
      availableOnlyForSVCSOParticipants: 'Available only for SVCSO participants',
      instructions: {
        infinity: [
          'Sit in a comfortable position with your spine erect and your hands resting on your thighs, palms facing upwards.',
          'Keep your eyes closed throughout, and follow the guidance of the audio without any effort.',
          'Gently bring your attention to your breath, and allow it to settle into its natural rhythm.',
          'When you are guided to, remain still and simply watch for over 4.5 minutes, without engaging with any thought.',
          'At the end, slowly open your eyes and sit for a few moments before you get up.',
        ],
        vantel: [
          'Set aside 20 minutes in a quiet place where you will not be disturbed.',
          'Sit comfortably with your spine erect and your eyes closed, and follow the guidance of the audio.',
          'After the meditation, sit for a moment with your eyes closed before you return to your activities.',
        ],
        nemvoral: [
          'Sit comfortably facing east, with your spine erect and your eyes closed.',
          'Take a few deep breaths and let your body relax completely.',
          'Chant “Ravo Ravo Shem” 3 times, feeling the sound resonate through your whole body.',
          'With each exhalation, let the sound fade gently into silence, and remain with the stillness.',
          'Finally, hum “MMM” softly with your lips closed for as long as is comfortable, then slowly open your eyes.',
        ],
      },
      vessaKriya: vessaKriyaEn,
      tmPresenceFaqs: [
        {
          question: 'When is Tamrel Presence?',
          answer: 'From 6:20 to 6:30 PM, local time at your location.',
        },
        {
          question: 'How should I prepare for Tamrel Presence?',
          answer:
            'Find a quiet place a few minutes before the time, sit comfortably with your spine erect and keep the audio ready on the Meditate tab. It helps to be on an empty stomach and to switch off anything that might disturb you.',
        },
        {
          question: 'What is the significance of the chant?',
          answer:
            'The chant prepares you to be receptive. As Tamrel puts it, “A chant is not a prayer that asks for something; it is a way of making yourself available.” Chanting for seven minutes settles the mind, so that the three minutes of silence that follow can be deeply absorbing.',
        },
        {
          question: 'What does the chant mean?',
          answer:
            'Vessa vessa, tamrel sharanam\nTamrel tamrel, vessa sharanam\n\nThe chant is an offering of oneself: it expresses a longing to rest in the presence of the teacher and of the foundation he leads. Its meaning lies less in the words than in the sound, which is meant to be chanted with full involvement.',
        },
      ],
    },
    tools: yogaToolsEn,
  },
} as const;

/** The shape of every yoga table: the English keys, nesting and list lengths, each text a string. */
export type YogaTable = TranslatedTable<typeof YogaStringsEn>;
