/*
 * Assembles the Malayalam texts into one constant object: flat keys first, then a nested yoga
 * branch that takes in the separately kept kriya and tools texts. The satisfies clause has the
 * compiler check the object against the YogaTable type, while as const keeps each text as a
 * read-only literal. Links are inserted as the module loads, but marks such as {{practiceName}}
 * and [[(bold) ...]] are ordinary characters here and must survive editing exactly. A single \n
 * starts a new line and \n\n a new paragraph, so both belong to the text's layout.
 */
import { yogaTextLinks } from '../yogaTextLinks';
import type { YogaTable } from './en';
import { vessaKriyaMl } from './ml.kriya';
import { yogaToolsMl } from './ml.tools';

/**
 * Must stand above the table, whose template strings read both links while the object is being
 * built. The presence share text takes presenceShareLink; the share texts for health, love, peace,
 * success and infinity take appDownloadLink. In each of them the link comes last, after a colon
 * and a blank, with nothing behind it. Taking the links from the shared object keeps an address
 * from being typed into a translation, where a change to it could be missed. The practice share
 * text uses neither link and ends with its own sentence.
 */
const { presenceShareLink, appDownloadLink } = yogaTextLinks;

/**
 * The Malayalam yoga table, in the English table's key order. The chants texts, the reminders
 * section, the Programs tab's headings and search card, the Nemvoral meditation and the presence
 * time label stay English; every other text is Malayalam, with Western digits and ASCII punctuation.
 * Chillu letters are mostly the single characters; a few texts came in the older form, consonant,
 * virama and zero-width joiner, and keep it, since both draw the same letter.
 */
export const YogaStringsMl = {
  vessa_kriya_file_size: '5.4',
  vessa_kriya_instruction: 'നിർദേശങ്ങൾ',
  vessa_kriya_more_details: 'കൂടുതൽ വിവരങ്ങൾ',
  yoga_meditateNow: 'ഇപ്പോൾ ധ്യാനിക്കൂ',
  yoga_practiceNow: 'ഇപ്പോൾ പരിശീലിക്കൂ',
  yoga_nemvoral: 'Nemvoral',
  yoga_vantel_drovanek: 'ഡ്രോവനെക്',
  yoga_vantel_health_share_text: `ആരോഗ്യത്തിനായുള്ള ഡ്രോവനെക്, ശരീരത്തെയും മനസ്സിനെയും സന്തുലിതമാക്കി നിങ്ങളുടെ സ്വാഭാവിക ഓജസ്സിനെ പിന്തുണയ്ക്കുന്ന, ടാംറെൽ നയിക്കുന്ന ഒരു മാർഗനിർദേശിത ധ്യാനമാണ്.\n\nടാംറെൽ ആപ്പിൽ ഇത് സൗജന്യമായി പരീക്ഷിച്ചു നോക്കൂ.\n\nആപ്പ് ഡൗൺലോഡ് ചെയ്യൂ: ${appDownloadLink}`,
  yoga_vantel_health_quote:
    'ശരീരം ഒരു അത്ഭുതകരമായ ഉപകരണമാണ്. അതിനെ സന്തുലിതമായി സൂക്ഷിക്കുമ്പോൾ ആരോഗ്യം ഒരു പ്രയത്നമല്ല, സ്വാഭാവികമായ ഒരു ഫലമാണ്.',
  yoga_vantel_peace_quote:
    'സമാധാനം പുറത്തെവിടെയോ കണ്ടെത്തേണ്ട ഒന്നല്ല. ഓരോ നിമിഷവും നിങ്ങൾ ഉള്ളിൽ വളർത്തിയെടുക്കുന്ന ഒരു ഗുണമാണത്.',
  yoga_vantel_love_quote:
    'സ്നേഹം മറ്റൊരാളെക്കുറിച്ചുള്ളതല്ല. അത് നിങ്ങളുടെ സ്വന്തം വികാരത്തിന്റെ മാധുര്യമാണ്; അതിനെ എപ്പോഴും സജീവമായി നിലനിർത്താൻ നിങ്ങൾക്കു കഴിയും.',
  yoga_vantel_success_quote:
    'ഉള്ളിൽ വ്യക്തതയും സന്തുലനവുമുള്ളവർക്ക് വിജയം സ്വാഭാവികമായി വന്നുചേരുന്നു. വ്യക്തത കൊണ്ടുവരൂ, പ്രയത്നം അനായാസമാകും.',
  yoga_vantel_health_about:
    'ആരോഗ്യത്തിനായുള്ള ഡ്രോവനെക് ശരീരത്തെയും മനസ്സിനെയും സന്തുലിതമാക്കുന്ന ഒരു മാർഗനിർദേശിത ധ്യാനമാണ്; അത് മുഴുവൻ വ്യവസ്ഥയുടെയും സ്വാഭാവിക ഓജസ്സിനെയും ക്ഷേമത്തെയും പിന്തുണയ്ക്കുന്നു.',
  yoga_vantel_peace_about:
    'സമാധാനത്തിനായുള്ള ഡ്രോവനെക് മനസ്സിന്റെ കലക്കം ശമിപ്പിക്കുന്ന ഒരു മാർഗനിർദേശിത ധ്യാനമാണ്; അങ്ങനെ ആഴമുള്ള ശാന്തത നിങ്ങളുടെ സ്വാഭാവിക ജീവിതരീതിയായി മാറുന്നു.',
  yoga_vantel_love_about:
    'സ്നേഹത്തിനായുള്ള ഡ്രോവനെക് നിങ്ങളുടെ വികാരങ്ങളെ മധുരവും സുഖകരവുമായ ഒരു ശക്തിയാക്കി മാറ്റുന്ന മാർഗനിർദേശിത ധ്യാനമാണ്; അങ്ങനെ സ്നേഹം നിങ്ങൾ എവിടെയും കൊണ്ടുനടക്കുന്ന ഒരു ഗുണമാകുന്നു.',
  yoga_vantel_success_about:
    'വിജയത്തിനായുള്ള ഡ്രോവനെക് മനസ്സിന് വ്യക്തതയും ഏകാഗ്രതയും നൽകുന്ന ഒരു മാർഗനിർദേശിത ധ്യാനമാണ്; അങ്ങനെ നിങ്ങളുടെ ഉദ്ദേശ്യങ്ങൾ ആയാസമില്ലാതെ പ്രവൃത്തിയായി മാറുന്നു.',
  yoga_drovanek_description:
    'ടാംറെൽ നയിക്കുന്ന നാല് മാർഗനിർദേശിത ധ്യാനങ്ങളുടെ ഒരു പരമ്പരയാണ് ഡ്രോവനെക്; ഓരോന്നും ജീവിതത്തിന്റെ ഓരോ തലത്തെ ലക്ഷ്യമിടുന്നു: ആരോഗ്യം, സമാധാനം, സ്നേഹം, വിജയം. ഓരോ ധ്യാനവും ശ്വാസം, അവബോധം, ഉദ്ദേശ്യം എന്നിവയുടെ ലളിതമായ ഒരു പ്രക്രിയ ഉപയോഗിക്കുന്നു; ധ്യാനത്തിൽ മുൻപരിചയമില്ലാത്ത ആർക്കും ഇത് ചെയ്യാം. ദിവസവും 20 മിനിറ്റ് പതിവായി പരിശീലിച്ചാൽ ഈ ധ്യാനങ്ങൾ ദൈനംദിന ജീവിതത്തിൽ സന്തുലനവും അനായാസതയും വ്യക്തതയും കൊണ്ടുവരാനും എല്ലാ മേഖലകളിലും നിങ്ങളുടെ ക്ഷേമത്തെ പിന്തുണയ്ക്കാനും സഹായിക്കുന്നു.',
  yoga_nemvoral_about: 'A guided meditation process to become dynamic and blissful',
  yoga_nemvoral_description:
    'Nemvoral is offered during the Nemvoral month, from 14 January to 12 February. Practised daily in this period, it brings a surge of energy and an inner sense of joy that can carry you through the whole year.',
  yoga_meditation_infinity_about:
    'ഇൻഫിനിറ്റി ധ്യാനം ടാംറെൽ നയിക്കുന്ന 15 മിനിറ്റ് ദൈർഘ്യമുള്ള ഒരു മാർഗനിർദേശിത ധ്യാനമാണ്; അത് നിങ്ങളെ ശരീരത്തിന്റെയും മനസ്സിന്റെയും പരിമിതികൾക്കപ്പുറത്തേക്ക് മൃദുവായി കൊണ്ടുപോകുന്നു.\n\nമുൻപരിചയമൊന്നുമില്ലാതെ ആർക്കും ചെയ്യാവുന്ന ലളിതമായ ഒരു പ്രക്രിയയാണിത്. പതിവായി പരിശീലിച്ചാൽ ഇത് ആഴത്തിലുള്ള നിശ്ചലത നൽകുകയും സമ്മർദം അകറ്റുകയും ദിവസം മുഴുവൻ നിങ്ങളെ വിശാലതയിലും ശാന്തതയിലും ആനന്ദത്തിലും നിലനിർത്തുകയും ചെയ്യും.',
  yoga_tamrel_presence_instructions:
    'കണ്ണുകളടച്ച് സുഖമായി ഇരിക്കുക. വൈകുന്നേരം 6:20 മുതൽ 6:27 വരെ ഏഴു മിനിറ്റ് ഓഡിയോയ്ക്കൊപ്പം ജപിക്കുക; തുടർന്ന് മൂന്നു മിനിറ്റ് നിശ്ശബ്ദമായി ഇരുന്ന്, ടാംറെലിന്റെ ജീവസ്സുറ്റ സാന്നിധ്യത്തെ സ്വീകരിക്കാൻ തുറന്നിരിക്കുക.',
  yoga_tamrel_presence_intro_text:
    'എല്ലാ ദിവസവും വൈകുന്നേരം 6:20 മുതൽ 6:30 വരെ (നിങ്ങളുടെ സ്ഥലത്തെ പ്രാദേശിക സമയം) തേടുന്ന എല്ലാവർക്കും ടാംറെൽ തന്റെ സാന്നിധ്യം ലഭ്യമാക്കുന്നു. ഈ പത്തു മിനിറ്റ് ഇരുന്ന് അദ്ദേഹത്തിന്റെ അനുഗ്രഹം സ്വീകരിക്കാൻ സ്വയം തുറന്നുവെക്കൂ.',
  yoga_tamrel_presence_intro_benefits:
    'ഒരു ജീവസ്സുറ്റ സാന്നിധ്യത്തോട് തുറന്നിരിക്കുന്നത് നിങ്ങളുടെ ജീവിതത്തിന്റെ ഗുണമേന്മയെത്തന്നെ മാറ്റിമറിക്കും. ടാംറെൽ പറയുന്നതുപോലെ, "നിങ്ങൾ സ്വയം ലഭ്യമാക്കിയാൽ, അനുഗ്രഹം എപ്പോഴും നിങ്ങൾക്ക് ലഭ്യമാണ്." ദിവസവും ഈ സാന്നിധ്യത്തിൽ ഇരിക്കുന്നത് ശാന്തതയും വ്യക്തതയും ക്ഷേമവും നൽകുകയും ജീവിതത്തിന്റെ ഉയർച്ചതാഴ്ചകളിലൂടെ സന്തുലിതമായും ആനന്ദത്തോടെയും മുന്നോട്ടുപോകാൻ സഹായിക്കുകയും ചെയ്യും.',
  yoga_vantel_love_share_text: `സ്നേഹത്തിനായുള്ള ഡ്രോവനെക്, നിങ്ങളുടെ വികാരങ്ങളെ ജീവിതത്തിൽ മധുരവും സുഖകരവുമായ ഒരു ശക്തിയാക്കി മാറ്റുന്ന, ടാംറെൽ നയിക്കുന്ന ഒരു മാർഗനിർദേശിത ധ്യാനമാണ്.\nടാംറെൽ ആപ്പിൽ ഇത് സൗജന്യമായി പരീക്ഷിച്ചു നോക്കൂ.\nആപ്പ് ഡൗൺലോഡ് ചെയ്യൂ: ${appDownloadLink}`,
  yoga_vantel_peace_share_text: `സമാധാനത്തിനായുള്ള ഡ്രോവനെക്, മനസ്സിനെ ശാന്തമാക്കി നിങ്ങളുടെ ദിവസത്തിലേക്ക് ആഴമുള്ള ശാന്തത കൊണ്ടുവരുന്ന, ടാംറെൽ നയിക്കുന്ന ഒരു മാർഗനിർദേശിത ധ്യാനമാണ്.\n\nടാംറെൽ ആപ്പിൽ ഇത് സൗജന്യമായി പരീക്ഷിച്ചു നോക്കൂ.\n\nആപ്പ് ഡൗൺലോഡ് ചെയ്യൂ: ${appDownloadLink}`,
  yoga_vantel_success_share_text: `വിജയത്തിനായുള്ള ഡ്രോവനെക്, നിങ്ങൾ ചെയ്യുന്ന എല്ലാറ്റിലും വ്യക്തതയും ഏകാഗ്രതയും കൊണ്ടുവരുന്ന, ടാംറെൽ നയിക്കുന്ന ഒരു മാർഗനിർദേശിത ധ്യാനമാണ്.\n\nടാംറെൽ ആപ്പിൽ ഇത് സൗജന്യമായി പരീക്ഷിച്ചു നോക്കൂ.\n\nആപ്പ് ഡൗൺലോഡ് ചെയ്യൂ: ${appDownloadLink}`,
  yoga_tamrel_presence_share_text: `എല്ലാ ദിവസവും വൈകുന്നേരം 6:20 മുതൽ 6:30 വരെ, പ്രാദേശിക സമയം, ടാംറെൽ പ്രസൻസിനായി എന്നോടൊപ്പം ചേരൂ.\nടാംറെൽ ആപ്പിലെ ഈ സൗജന്യ മാർഗനിർദേശിത ധ്യാനം പരീക്ഷിച്ചു നോക്കൂ.\nആപ്പ് ഡൗൺലോഡ് ചെയ്യൂ: ${presenceShareLink}`,
  yoga_meditation_infinity_share_text: `ഇൻഫിനിറ്റി ധ്യാനം, ശരീരത്തിന്റെയും മനസ്സിന്റെയും പരിമിതികൾക്കപ്പുറത്തേക്ക് നിങ്ങളെ കൊണ്ടുപോകുന്ന, ടാംറെൽ നയിക്കുന്ന 15 മിനിറ്റിന്റെ ഒരു മാർഗനിർദേശിത ധ്യാനമാണ്.\n\nടാംറെൽ ആപ്പിൽ ഇത് സൗജന്യമായി അനുഭവിച്ചറിയൂ.\n\nഇപ്പോൾത്തന്നെ ഡൗൺലോഡ് ചെയ്യൂ: ${appDownloadLink}`,
  yoga_meditation_infinity_meditation: 'ഇൻഫിനിറ്റി ധ്യാനം',
  yoga_meditation_infinity_quote:
    'നിങ്ങൾ ജീവന്റെ ഒരു പരിമിതമായ കഷണമല്ല. നിങ്ങൾ വരച്ച അതിരുകൾ ഉപേക്ഷിക്കൂ, അസ്തിത്വം പോലെ നിങ്ങളും അതിരില്ലാത്തവരാകും.',
  yoga_upcoming_header_programDetail: 'വിശദാംശങ്ങൾ',
  yoga_upcoming_allLocations: 'എല്ലാ സ്ഥലങ്ങളും',
  yoga_upcoming_chooseNearestLocation: 'നിങ്ങൾക്ക് ഏറ്റവും അടുത്തുള്ള സ്ഥലം തിരഞ്ഞെടുത്ത്, അവിടെ നടക്കുന്ന പ്രോഗ്രാമുകൾ കാണൂ.',
  yoga_upcoming_showPrograms: 'പ്രോഗ്രാമുകൾ കാണിക്കുക',
  yoga_upcoming_changeLocation: 'സ്ഥലം മാറ്റുക',
  yoga_upcoming_noResults: 'ക്ഷമിക്കണം, ഈ സ്ഥലത്ത് ഇപ്പോൾ പ്രോഗ്രാമുകളൊന്നുമില്ല. സമീപത്തുള്ള മറ്റൊരു സ്ഥലം പരീക്ഷിച്ചു നോക്കൂ.',
  yoga_upcoming_registrationClosed: 'രജിസ്ട്രേഷൻ അവസാനിച്ചു',
  yoga_upcoming_minimumAge: 'കുറഞ്ഞ പ്രായം',
  yoga_upcoming_gender: 'ലിംഗഭേദം',
  yoga_upcoming_language: 'ഭാഷ',
  yoga_upcoming_residential: 'താമസസൗകര്യത്തോടെ',
  yoga_upcoming_location: 'സ്ഥലം',
  yoga_upcoming_search_country: 'രാജ്യം തിരയുക : ',
  yoga_upcoming_search_city: 'നഗരം തിരയുക : ',
  yoga_upcoming_programFee: 'പ്രോഗ്രാം ഫീസ്',
  yoga_upcoming_earlyBirdOffer: 'നേരത്തേ ബുക്ക് ചെയ്യുന്നവർക്കുള്ള ഓഫർ',
  yoga_upcoming_cancellationPolicy: 'റദ്ദാക്കൽ നയം',
  // The offer's end date follows: "validity ends" with the date as its complement.
  yoga_upcoming_validTill: 'സാധുത അവസാനിക്കുന്നത്',
  yoga_upcoming_timingAndSessionInformation: 'സമയക്രമവും സെഷൻ വിവരങ്ങളും',
  yoga_upcoming_programGuidelines: 'പ്രോഗ്രാം മാർഗനിർദേശങ്ങൾ',
  yoga_upcoming_contactInformation: 'ബന്ധപ്പെടാനുള്ള വിവരങ്ങൾ',
  yoga_upcoming_learnMoreAbout: 'ഇതിനെക്കുറിച്ച് കൂടുതൽ അറിയൂ',
  yoga_upcoming_enquire: 'അന്വേഷിക്കുക',
  yoga_upcoming_register: 'ഇപ്പോള്\u200d രജിസ്റ്റര്\u200d ചെയ്യൂ',
  yoga_21DaySadhanaProgram: '21 ദിവസത്തെ സാധനാ പ്രോഗ്രാം',
  yoga_advanced_intensiveYogaProgramForTotalTransformation: 'സമ്പൂർണ പരിവർത്തനത്തിനായുള്ള തീവ്ര യോഗ പ്രോഗ്രാം',
  yoga_advanced_findPrograms: 'പ്രോഗ്രാമുകൾ കണ്ടെത്തൂ',
  yoga_advanced_learnMore: 'കൂടുതൽ അറിയൂ',
  yoga_hestrune: 'ഹെസ്ട്രൂൺ',
  yoga_dunmarrow: 'ഡൺമാരോ',
  yoga_calbrenth: 'കാൽബ്രെന്ത്',
  yoga_fellisand: 'ഫെല്ലിസാൻഡ്',
  yoga_gorvanel: 'ഗോർവനെൽ',
  yoga_yogasanas: 'യോഗാസനങ്ങൾ',
  yoga_jastrevo: 'ജാസ്ട്രെവോ',
  yoga_jastrevo_description: 'കർമബന്ധങ്ങളിൽനിന്ന് മോചിതരാകാനുള്ള അനുഭവവേദ്യമായ ഒരു സാധ്യത',
  yoga_advanced_anExuberentExperienceOfUnboundedLoveAndJoy:
    'അതിരില്ലാത്ത സ്നേഹത്തിന്റെയും ആനന്ദത്തിന്റെയും ഉല്ലാസഭരിതമായ ഒരു അനുഭവം.',
  yoga_advanced_ilvaren: 'ഇൽവാരെൻ',
  yoga_advanced_anEffortlessProcessOfConsciousNonDoing: 'ബോധപൂർവമായ അകർമത്തിന്റെ അനായാസമായ ഒരു പ്രക്രിയ.',
  yoga_advanced_kelmanth: 'കെൽമന്ത്',
  yoga_advanced_shodashopacharaAnInvitationToTheDivine: 'ഷോഡശോപചാര - ദൈവികതയിലേക്കുള്ള ഒരു ക്ഷണം.',
  yoga_yoga: 'യോഗ',
  yoga_meditate: 'ധ്യാനം',
  yoga_myReminders: 'My Reminders',
  yoga_noPracticeRemindersText: 'No Reminders Set',
  yoga_noPracticeRemindersSubText: 'Tap ‘Pick a time’ from within a practice page to set a reminder',
  yoga_gotoAlbum: 'Go to Album',
  yoga_chants: 'Chants',
  yoga_chantsIntoText: 'വെസ്സയുടെ മന്ത്രജപങ്ങൾ പരിചയപ്പെടാം',
  yoga_chantsIntoSubText: 'നിങ്ങൾക്ക് ജപിക്കാനും ദൈനംദിന ജീവിതത്തിന്റെ ഭാഗമാക്കാനും കഴിയുന്ന ശക്തമായ മന്ത്രങ്ങൾ ',
  yoga_discoverchants: 'Discover Chants',
  yoga_recentlyChanted: 'Recently Chanted',
  yoga_chantDemoMessage: 'Tap on Timer. Select how long you want the chant to be played. And, you’re done!',
  yoga_guidedMeditation: 'മാർഗനിർദേശിത ധ്യാനം',
  yoga_vessaKriya: 'വെസ്സ ക്രിയ',
  yoga_tamrelPresenceTime: 'ടാംറെൽ പ്രസൻസ് സമയം',
  yoga_daily620Pm: 'ദിവസവും വൈകുന്നേരം 6:20',
  yoga_tamrelPresence: 'ടാംറെൽ പ്രസൻസ്',
  yoga_620Pm: '6 : 20 PM',
  yoga_reminderMeAboutMeditationBefore: 'ധ്യാനത്തെക്കുറിച്ച് ഇത്ര സമയം മുമ്പ് ഓർമിപ്പിക്കുക:',
  yoga_presence_audio_file_size: '10 എം.ബി',
  practice_share_text:
    'ഞാൻ എല്ലാ ദിവസവും ടാംറെൽ ആപ്പിൽ "{{practiceName}}" പരിശീലിക്കുന്നു, അത് എന്റെ മനസ്സിനെ ശാന്തവും ഏകാഗ്രവുമാക്കി നിലനിർത്തുന്നു. നിങ്ങളും ഒന്നു പരീക്ഷിച്ചു നോക്കൂ. ഇത് സൗജന്യമാണ്, ഏതാനും മിനിറ്റുകൾ മാത്രം മതി.',
  fortyDaySupport: '40 ദിവസത്തെ പിന്തുണ',
  allPractices: 'എല്ലാ പരിശീലനങ്ങളും',
  seeWhatPracticesWorkForYou: 'നിങ്ങൾക്ക് ഫലിക്കുന്ന പരിശീലനങ്ങൾ ഏതെന്ന് കണ്ടെത്തൂ',
  establishYourPracticeWithReminders: 'ഓർമപ്പെടുത്തലുകളിലൂടെ നിങ്ങളുടെ ദൈനംദിന പരിശീലനം ഉറപ്പിക്കൂ',
  showingAllProgramsAt: 'Showing all programs at',
  showingAllProgramsNearYou: 'Showing all programs near you',
  showingProgramNameAt: 'Showing {{programName}} programs at',
  showingProgramNameNearYou: 'Showing {{programName}} programs near you',
  checkOutPrograms: 'Check out Yoga Programs at your location',
  getEnchanted: 'Get Enchanted with [[(bold) Vessa Chants]]',
  lookingForPrograms: 'Looking for a Yoga Program?',
  allPrograms: 'All Programs',
  yoga_titleChants: 'മന്ത്രജപങ്ങൾ',
  yoga_allAlbums: 'All Albums',
  yoga_popularChants: 'Popular Chants',
  yoga: {
    misc: {
      infinityGuidedMeditation: 'ഇൻഫിനിറ്റി മാർഗനിർദേശിത ധ്യാനം',
      vessaPrograms: 'വെസ്സ പ്രോഗ്രാമുകൾ',
      preparation: 'തയ്യാറെടുപ്പ്',
      theMeditation: 'ധ്യാനരീതി',
      stage1: 'ഘട്ടം 1',
      stage2: 'ഘട്ടം 2',
      stage3: 'ഘട്ടം 3',
      pleaseNote: 'ശ്രദ്ധിക്കുക',
      nextSteps: 'അടുത്ത ചുവടുകള്\u200d',
      experiences: 'അനുഭവങ്ങള്\u200d',
    },
    meditations: {
      guidedKorveshMandala: 'മാർഗനിർദേശിത കോർവേഷ് മണ്ഡലം',
      Days40Support: '40 ദിവസത്തെ സഹായം',
      availableOnlyForSVCSOParticipants: 'എസ്.വി.സി.എസ്.ഒ. പങ്കാളികൾക്കു മാത്രം ലഭ്യം',
      instructions: {
        infinity: [
          'നട്ടെല്ല് നിവർത്തി, കൈപ്പത്തികൾ മുകളിലേക്കു തിരിച്ച് കൈകൾ തുടകളിൽ വെച്ച് സുഖകരമായ ഒരു നിലയിൽ ഇരിക്കുക.',
          'ഉടനീളം കണ്ണുകൾ അടച്ചു വെക്കുക; ഒരു ആയാസവുമില്ലാതെ ഓഡിയോയുടെ മാർഗനിർദേശം പിന്തുടരുക.',
          'ശ്രദ്ധ മൃദുവായി ശ്വാസത്തിലേക്കു കൊണ്ടുവരിക; അത് അതിന്റെ സ്വാഭാവിക താളത്തിലേക്ക് ഒതുങ്ങാൻ അനുവദിക്കുക.',
          'നിർദേശം ലഭിക്കുമ്പോൾ, ഒരു ചിന്തയിലും ഇടപെടാതെ 4.5 മിനിറ്റിലധികം നിശ്ചലമായിരുന്ന് വെറുതെ നിരീക്ഷിക്കുക.',
          'ഒടുവിൽ പതുക്കെ കണ്ണുകൾ തുറന്ന്, എഴുന്നേൽക്കുന്നതിനു മുമ്പ് ഏതാനും നിമിഷം ഇരിക്കുക.',
        ],
        vantel: [
          'ആരും ശല്യപ്പെടുത്താത്ത ശാന്തമായ ഒരിടത്ത് 20 മിനിറ്റ് മാറ്റിവെക്കുക.',
          'നട്ടെല്ല് നിവർത്തി, കണ്ണുകളടച്ച് സുഖമായി ഇരുന്ന് ഓഡിയോയുടെ മാർഗനിർദേശം പിന്തുടരുക.',
          'ധ്യാനം കഴിഞ്ഞ്, പ്രവൃത്തികളിലേക്കു മടങ്ങുന്നതിനു മുമ്പ് ഒരു നിമിഷം കണ്ണുകളടച്ച് ഇരിക്കുക.',
        ],
        nemvoral: [
          'Sit comfortably facing east, with your spine erect and your eyes closed.',
          'Take a few deep breaths and let your body relax completely.',
          'Chant “Ravo Ravo Shem” 3 times, feeling the sound resonate through your whole body.',
          'With each exhalation, let the sound fade gently into silence, and remain with the stillness.',
          'Finally, hum “MMM” softly with your lips closed for as long as is comfortable, then slowly open your eyes.',
        ],
      },
      vessaKriya: vessaKriyaMl,
      tmPresenceFaqs: [
        {
          question: 'ടാംറെൽ പ്രസൻസ് എപ്പോഴാണ്?',
          answer: 'വൈകുന്നേരം 6:20 മുതൽ 6:30 വരെ, നിങ്ങളുടെ സ്ഥലത്തെ പ്രാദേശിക സമയം.',
        },
        {
          question: 'ടാംറെൽ പ്രസൻസിനായി ഞാൻ എങ്ങനെ തയ്യാറെടുക്കണം?',
          answer:
            'സമയത്തിന് ഏതാനും മിനിറ്റ് മുമ്പ് ശാന്തമായ ഒരിടം കണ്ടെത്തി, നട്ടെല്ല് നിവർത്തി സുഖമായി ഇരിക്കുക; "ധ്യാനിക്കുക" ടാബിൽ ഓഡിയോ തയ്യാറാക്കി വെക്കുക. ഒഴിഞ്ഞ വയറ്റിൽ ഇരിക്കുന്നതും ശല്യമുണ്ടാക്കാവുന്നതെല്ലാം ഓഫ് ചെയ്യുന്നതും സഹായകമാണ്.',
        },
        {
          question: 'ജപത്തിന്റെ പ്രാധാന്യം എന്താണ്?',
          answer:
            'ജപം നിങ്ങളെ സ്വീകരിക്കാൻ സജ്ജരാക്കുന്നു. ടാംറെലിന്റെ വാക്കുകളിൽ, "ജപം എന്തെങ്കിലും ചോദിക്കുന്ന പ്രാർഥനയല്ല; നിങ്ങളെത്തന്നെ ലഭ്യമാക്കാനുള്ള ഒരു വഴിയാണ്." ഏഴു മിനിറ്റ് ജപിക്കുന്നത് മനസ്സിനെ ശാന്തമാക്കുന്നു; അങ്ങനെ തുടർന്നുവരുന്ന മൂന്നു മിനിറ്റ് നിശ്ശബ്ദത ആഴത്തിൽ ലയിപ്പിക്കുന്നതാകുന്നു.',
        },
        {
          question: 'ജപത്തിന്റെ അർഥം എന്താണ്?',
          answer:
            'വെസ്സ വെസ്സ, ടാംറെൽ ശരണം\nടാംറെൽ ടാംറെൽ, വെസ്സ ശരണം\n\nഈ ജപം തന്നെത്തന്നെയുള്ള ഒരു സമർപ്പണമാണ്: ഗുരുവിന്റെയും അദ്ദേഹം നയിക്കുന്ന പ്രസ്ഥാനത്തിന്റെയും സാന്നിധ്യത്തിൽ വിശ്രമിക്കാനുള്ള ആഗ്രഹമാണ് അത് പ്രകടിപ്പിക്കുന്നത്. അതിന്റെ അർഥം വാക്കുകളിലല്ല, പൂർണമായ പങ്കാളിത്തത്തോടെ ജപിക്കാനുള്ള ശബ്ദത്തിലാണ് കൂടുതൽ.',
        },
      ],
    },
    tools: yogaToolsMl,
  },
} as const satisfies YogaTable;
