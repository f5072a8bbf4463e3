/*
 * Builds one constant object of German yoga texts: flat keys for labels, quotes and share
 * messages, then a nested yoga branch for longer practice content. The kriya and tools subtrees
 * come ready-made from their own modules and are attached by reference, so their wording is edited
 * there. Links are filled in while the module loads, whereas {{practiceName}}, {{programName}} and
 * the [[(bold) …]] markup stay in the strings as plain characters for whoever reads the table and
 * must survive any rewording. The closing satisfies checks the object against YogaTable at compile
 * time, while as const keeps the literal types and makes the properties readonly to the type
 * checker.
 */
import { yogaTextLinks } from '../yogaTextLinks';
import { vessaKriyaDe } from './de.kriya';
import { yogaToolsDe } from './de.tools';
import type { YogaTable } from './en';

/**
 * Both links are read once, when this module is first evaluated, and the template literals below
 * copy them straight into finished strings, so a later change to yogaTextLinks would not reach the
 * table. The presence share text ends with presenceShareLink; the health, love, peace, success and
 * infinity share texts end with appDownloadLink. In all six the link is the last thing in the
 * message, with no punctuation after it that could be taken as part of the address. These six need
 * backticks: in ordinary quotes the ${…} would appear literally, which is just how the {{…}}
 * placeholders elsewhere are meant to stay.
 */
const { presenceShareLink, appDownloadLink } = yogaTextLinks;

/**
 * The German yoga table, in the English table's key order. Times are on the 24-hour clock: the
 * reminder box and the share text write them with a colon, the long presence texts with a point.
 * The sizes keep the English decimal point. Labels that headers draw hold a blank where a second
 * line would go, since headers draw one line.
 */
export const YogaStringsDe = {
  vessa_kriya_file_size: '5.4',
  vessa_kriya_instruction: 'Anleitung',
  vessa_kriya_more_details: 'Mehr Details',
  yoga_meditateNow: 'Jetzt meditieren',
  yoga_practiceNow: 'Jetzt üben',
  yoga_nemvoral: 'Nemvoral',
  yoga_vantel_drovanek: 'Drovanek Meditation',
  yoga_vantel_health_share_text: `Drovanek für die Gesundheit ist eine geführte Meditation von Tamrel, die Körper und Geist ins Gleichgewicht bringt und deine natürliche Vitalität stärkt.\n\nProbiere sie kostenlos in der Tamrel App aus.\n\nLade die App herunter: ${appDownloadLink}`,
  yoga_vantel_health_quote:
    'Der Körper ist ein wunderbares Instrument. Wird er im Gleichgewicht gehalten, ist Gesundheit keine Anstrengung, sondern eine natürliche Folge.',
  yoga_vantel_peace_quote:
    'Frieden findest du nicht irgendwo da draußen. Er ist eine Eigenschaft, die du in dir pflegst, Moment für Moment.',
  yoga_vantel_love_quote:
    'Bei der Liebe geht es nicht um jemand anderen. Sie ist die Süße deines eigenen Gefühls, und du kannst sie immer lebendig halten.',
  yoga_vantel_success_quote:
    'Erfolg kommt wie von selbst zu denen, die innerlich klar und ausgeglichen sind. Schaffe Klarheit, und Mühe wird mühelos.',
  yoga_vantel_health_about:
    'Drovanek für die Gesundheit ist eine geführte Meditation, die Körper und Geist ins Gleichgewicht bringt und die natürliche Vitalität und das Wohlbefinden des ganzen Systems unterstützt.',
  yoga_vantel_peace_about:
    'Drovanek für den Frieden ist eine geführte Meditation, die den Aufruhr des Geistes beruhigt, sodass tiefe Gelassenheit zu deiner natürlichen Art zu sein wird.',
  yoga_vantel_love_about:
    'Drovanek für die Liebe ist eine geführte Meditation, die deine Gefühle in eine süße und angenehme Kraft verwandelt, sodass Liebe zu einer Eigenschaft wird, die du überallhin trägst.',
  yoga_vantel_success_about:
    'Drovanek für den Erfolg ist eine geführte Meditation, die Klarheit und Fokus in den Geist bringt, damit deine Absichten ohne Anstrengung zu Taten werden.',
  yoga_drovanek_description:
    'Drovanek ist eine Reihe von vier geführten Meditationen von Tamrel, jede einer Dimension des Lebens gewidmet: Gesundheit, Frieden, Liebe und Erfolg. Jede Meditation nutzt einen einfachen Prozess aus Atem, Achtsamkeit und Absicht, den jeder ohne Meditationserfahrung üben kann. Regelmäßig 20 Minuten am Tag geübt, bringen diese Meditationen Ausgeglichenheit, Leichtigkeit und Klarheit in den Alltag und unterstützen dein Wohlbefinden in jedem Bereich.',
  yoga_nemvoral_about: 'Ein geführter Meditationsprozess, um dynamisch und glückselig zu werden',
  yoga_nemvoral_description:
    'Nemvoral wird im Nemvoral-Monat angeboten, vom 14. Januar bis zum 12. Februar. Täglich in dieser Zeit geübt, schenkt es einen Schub an Energie und eine innere Freude, die dich durch das ganze Jahr tragen kann.',
  yoga_meditation_infinity_about:
    'Die Unendlichkeits-Meditation ist eine 15-minütige geführte Meditation von Tamrel, die dich sanft über die Begrenzungen von Körper und Geist hinausführt.\n\nSie ist ein einfacher Prozess, den jeder ohne Vorerfahrung üben kann. Regelmäßig geübt, kann sie tiefe Stille schenken, Stress lösen und dich für den Rest des Tages weit, friedlich und freudig zurücklassen.',
  yoga_tamrel_presence_instructions:
    'Setze dich bequem hin und schließe die Augen. Chante von 18.20 bis 18.27 Uhr sieben Minuten lang mit der Aufnahme und sitze dann drei Minuten in Stille, einfach offen für die lebendige Präsenz von Tamrel.',
  yoga_tamrel_presence_intro_text:
    'Jeden Tag von 18.20 bis 18.30 Uhr (Ortszeit an deinem Standort) macht Tamrel seine Präsenz allen zugänglich, die sie suchen. Sitze diese zehn Minuten und öffne dich für seine Gnade.',
  yoga_tamrel_presence_intro_benefits:
    'Offen zu sein für eine lebendige Präsenz kann die Qualität deines Lebens verwandeln. Wie Tamrel sagt: „Wenn du dich verfügbar machst, ist die Gnade immer für dich verfügbar.“ Täglich in dieser Präsenz zu sitzen kann Ruhe, Klarheit und Wohlbefinden schenken und dir helfen, durch die Höhen und Tiefen des Lebens ausgeglichen und freudig zu bleiben.',
  yoga_vantel_love_share_text: `Drovanek für die Liebe ist eine geführte Meditation von Tamrel, die deine Gefühle in eine süße und angenehme Kraft in deinem Leben verwandelt.\nProbiere sie kostenlos in der Tamrel App aus.\nLade die App herunter: ${appDownloadLink}`,
  yoga_vantel_peace_share_text: `Drovanek für den Frieden ist eine geführte Meditation von Tamrel, die den Geist beruhigt und tiefe Gelassenheit in deinen Tag bringt.\n\nProbiere sie kostenlos in der Tamrel App aus.\n\nLade die App herunter: ${appDownloadLink}`,
  yoga_vantel_success_share_text: `Drovanek für den Erfolg ist eine geführte Meditation von Tamrel, die Klarheit und Fokus in alles bringt, was du tust.\n\nProbiere sie kostenlos in der Tamrel App aus.\n\nLade die App herunter: ${appDownloadLink}`,
  yoga_tamrel_presence_share_text: `Sei jeden Tag von 18:20 bis 18:30 Uhr Ortszeit bei der Tamrel-Präsenz mit mir dabei.\nProbiere diese kostenlose geführte Meditation in der Tamrel App aus.\nLade die App herunter: ${presenceShareLink}`,
  yoga_meditation_infinity_share_text: `Die Unendlichkeits-Meditation ist eine 15-minütige geführte Meditation von Tamrel, die dich über die Begrenzungen von Körper und Geist hinausführt.\n\nErlebe sie kostenlos in der Tamrel App.\n\nLade sie jetzt herunter: ${appDownloadLink}`,
  yoga_meditation_infinity_meditation: 'Unendlichkeits-Meditation',
  yoga_meditation_infinity_quote:
    'Du bist kein begrenztes Stück Leben. Lass die selbst gezogenen Grenzen los, und du wirst grenzenlos wie die Existenz.',
  yoga_upcoming_header_programDetail: 'Details',
  yoga_upcoming_allLocations: 'Alle Orte',
  yoga_upcoming_chooseNearestLocation:
    'Wähle den Ort, der dir am nächsten liegt,\nund sieh dir die Programme an, die dort stattfinden.',
  yoga_upcoming_showPrograms: 'Programme anzeigen',
  yoga_upcoming_changeLocation: 'Ort ändern',
  yoga_upcoming_noResults:
    'Leider gibt es an diesem Ort derzeit keine Programme. Bitte versuche es mit einem anderen Ort in der Nähe.',
  yoga_upcoming_registrationClosed: 'Anmeldung geschlossen',
  yoga_upcoming_minimumAge: 'Mindestalter',
  yoga_upcoming_gender: 'Geschlecht',
  yoga_upcoming_language: 'Sprache',
  yoga_upcoming_residential: 'Mit Unterkunft',
  yoga_upcoming_location: 'Ort',
  yoga_upcoming_search_country: 'Land suchen:',
  yoga_upcoming_search_city: 'Stadt suchen:',
  yoga_upcoming_programFee: 'Programmgebühr',
  yoga_upcoming_earlyBirdOffer: 'Frühbucherangebot',
  yoga_upcoming_cancellationPolicy: 'Stornierungsbedingungen',
  yoga_upcoming_validTill: 'Gültig bis',
  yoga_upcoming_timingAndSessionInformation: 'Zeiten und Informationen zu den Einheiten',
  yoga_upcoming_programGuidelines: 'Richtlinien des Programms',
  yoga_upcoming_contactInformation: 'Kontaktinformationen',
  yoga_upcoming_learnMoreAbout: 'Mehr erfahren über',
  yoga_upcoming_enquire: 'Anfragen',
  yoga_upcoming_register: 'Jetzt anmelden',
  yoga_21DaySadhanaProgram: '21-Tage-Sadhana-Programm',
  yoga_advanced_intensiveYogaProgramForTotalTransformation:
    'Intensives Yoga-Programm für eine umfassende Verwandlung',
  yoga_advanced_findPrograms: 'Programme finden',
  yoga_advanced_learnMore: 'Mehr erfahren',
  yoga_hestrune: 'Hestrune',
  yoga_dunmarrow: 'Dunmarrow',
  yoga_calbrenth: 'Calbrenth',
  yoga_fellisand: 'Fellisand',
  yoga_gorvanel: 'Gorvanel',
  yoga_yogasanas: 'Yogasanas',
  yoga_jastrevo: 'Jastrevo',
  yoga_jastrevo_description: 'Eine erfahrbare Möglichkeit, sich von den Fesseln des Karmas zu befreien',
  yoga_advanced_anExuberentExperienceOfUnboundedLoveAndJoy:
    'Eine überschwängliche Erfahrung grenzenloser Liebe und Freude.',
  yoga_advanced_ilvaren: 'Ilvaren',
  yoga_advanced_anEffortlessProcessOfConsciousNonDoing: 'Ein müheloser Prozess bewussten Nicht-Tuns.',
  yoga_advanced_kelmanth: 'Kelmanth',
  yoga_advanced_shodashopacharaAnInvitationToTheDivine: 'Shodashopachara - eine Einladung an das Göttliche.',
  yoga_yoga: 'Yoga',
  yoga_meditate: 'Meditieren',
  yoga_myReminders: 'Meine Erinnerungen',
  yoga_noPracticeRemindersText: 'Keine Erinnerungen eingestellt',
  yoga_noPracticeRemindersSubText:
    'Tippe auf einer Übungsseite auf „Uhrzeit wählen“, um eine Erinnerung einzustellen',
  yoga_gotoAlbum: 'Zum Album',
  yoga_chants: 'Gesänge',
  yoga_chantsIntoText: 'Die Gesänge von Vessa',
  yoga_chantsIntoSubText:
    'Kraftvolle Mantras, die du chanten und zu einem Teil deines Alltags machen kannst ',
  yoga_discoverchants: 'Gesänge entdecken',
  yoga_recentlyChanted: 'Zuletzt gechantet',
  yoga_chantDemoMessage: 'Tippe auf Timer. Wähle, wie lange der Gesang laufen soll. Und fertig!',
  // Never shown; one line like the other labels.
  yoga_guidedMeditation: 'Geführte Meditation',
  yoga_vessaKriya: 'Vessa Kriya',
  yoga_tamrelPresenceTime: 'Zeit der Tamrel-Präsenz ',
  yoga_daily620Pm: 'Täglich 18:20 Uhr',
  yoga_tamrelPresence: 'Tamrel-Präsenz',
  yoga_620Pm: '18 : 20 Uhr',
  yoga_reminderMeAboutMeditationBefore: 'Erinnere mich an die Meditation vor: ',
  yoga_presence_audio_file_size: '10 MB',
  practice_share_text:
    'Ich übe "{{practiceName}}" jeden Tag in der Tamrel App, und es hält mich ruhig und konzentriert. Probier es selbst aus. Es ist kostenlos und dauert nur ein paar Minuten.',
  fortyDaySupport: '40 Tage Begleitung',
  allPractices: 'Alle Übungen ',
  seeWhatPracticesWorkForYou: 'Finde heraus, welche Übungen dir guttun',
  establishYourPracticeWithReminders: 'Festige deine tägliche Praxis mit Erinnerungen',
  showingAllProgramsAt: 'Alle Programme in',
  showingAllProgramsNearYou: 'Alle Programme in deiner Nähe',
  showingProgramNameAt: '{{programName}}-Programme in',
  showingProgramNameNearYou: '{{programName}}-Programme in deiner Nähe',
  checkOutPrograms: 'Entdecke Yoga-Programme an deinem Ort',
  getEnchanted: 'Lass dich verzaubern von [[(bold) Vessa Chants]]',
  lookingForPrograms: 'Suchst du ein Yoga-Programm?',
  allPrograms: 'Alle Programme',
  yoga_titleChants: 'Gesänge',
  yoga_allAlbums: 'Alle Alben',
  yoga_popularChants: 'Beliebte Gesänge',
  yoga: {
    misc: {
      infinityGuidedMeditation: 'Geführte Unendlichkeits-Meditation ',
      vessaPrograms: 'Vessa-Programme',
      preparation: 'Vorbereitung',
      theMeditation: 'Die Meditation',
      stage1: ' Stufe 1',
      stage2: 'Stufe 2',
      stage3: 'Stufe 3',
      pleaseNote: 'BITTE BEACHTE',
      nextSteps: 'Nächste Schritte',
      experiences: 'Erfahrungen',
    },
    meditations: {
      guidedKorveshMandala: 'Geführtes Korvesh Mandala',
      Days40Support: '40 Tage Unterstützung',
      availableOnlyForSVCSOParticipants: 'Nur für Teilnehmende von SVCSO verfügbar',
      instructions: {
        infinity: [
          'Setze dich bequem hin, mit aufrechter Wirbelsäule und den Händen auf den Oberschenkeln, die Handflächen nach oben.',
          'Halte die Augen die ganze Zeit geschlossen und folge mühelos der Anleitung der Aufnahme.',
          'Richte deine Aufmerksamkeit sanft auf den Atem und lass ihn in seinen natürlichen Rhythmus finden.',
          'Wenn die Anleitung es sagt, bleibe still und beobachte gut 4,5 Minuten lang, ohne dich auf Gedanken einzulassen. ',
          'Öffne zum Schluss langsam die Augen und bleibe noch einige Augenblicke sitzen, bevor du aufstehst.',
        ],
        vantel: [
          'Nimm dir 20 Minuten an einem ruhigen Ort, an dem du nicht gestört wirst.',
          'Sitze bequem mit aufrechter Wirbelsäule und geschlossenen Augen und folge der Anleitung der Aufnahme.',
          'Bleibe nach der Meditation noch einen Moment mit geschlossenen Augen sitzen, bevor du zu deinen Tätigkeiten zurückkehrst.',
        ],
        nemvoral: [
          'Sitze bequem nach Osten gewandt, mit aufrechter Wirbelsäule und geschlossenen Augen.',
          'Atme einige Male tief durch und lass deinen Körper ganz entspannen.',
          'Chante 3 Mal „Ravo Ravo Shem“ und spüre, wie der Klang durch deinen ganzen Körper schwingt.',
          'Lass den Klang mit jeder Ausatmung sanft in Stille übergehen und bleibe bei der Stille.',
          'Summe zum Schluss mit geschlossenen Lippen leise „MMM“, solange es angenehm ist, und öffne dann langsam die Augen.',
        ],
      },
      vessaKriya: vessaKriyaDe,
      tmPresenceFaqs: [
        {
          question: 'Wann ist die Tamrel-Präsenz?',
          answer: 'Von 18.20 bis 18.30 Uhr, Ortszeit an deinem Standort.',
        },
        {
          question: 'Wie bereite ich mich auf die Tamrel-Präsenz vor?',
          answer:
            'Suche dir einige Minuten vorher einen ruhigen Ort, setze dich bequem mit aufrechter Wirbelsäule hin und halte die Aufnahme im Tab „Meditieren“ bereit. Es hilft, mit leerem Magen zu sitzen und alles auszuschalten, was dich stören könnte.',
        },
        {
          question: 'Welche Bedeutung hat der Gesang?',
          answer:
            'Der Gesang bereitet dich darauf vor, offen zu sein. Mit Tamrels Worten ist ein Gesang „kein Gebet, das um etwas bittet; er ist eine Art, dich verfügbar zu machen“. Sieben Minuten Chanten beruhigen den Geist, sodass die drei Minuten Stille danach dich tief erfüllen können.',
        },
        {
          question: 'Was bedeutet der Gesang?',
          answer:
            'Vessa vessa, tamrel sharanam\nTamrel tamrel, vessa sharanam\n\nDer Gesang ist eine Hingabe seiner selbst: Er drückt die Sehnsucht aus, in der Präsenz des Lehrers und der Stiftung zu ruhen, die er leitet. Seine Bedeutung liegt weniger in den Worten als im Klang, der mit ganzer Hingabe gechantet werden will.',
        },
      ],
    },
    tools: yogaToolsDe,
  },
} as const satisfies YogaTable;
