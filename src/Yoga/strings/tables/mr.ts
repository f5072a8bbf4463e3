/*
 * Holds the Marathi wording as one constant object, put together when the module loads. The kriya
 * and tools sections come ready-made from their own modules and are set in at their places, while
 * the links are written into the share texts from the common link object. The closing "as const
 * satisfies YogaTable" checks the result against the English table's shape and still keeps the
 * exact literal types, so a missing key is a compile error. Placeholders such as {{practiceName}}
 * and the [[(bold) …]] markup pass through as plain text, so their spelling has to stay untouched
 * in any translation.
 */
import { yogaTextLinks } from '../yogaTextLinks';
import type { YogaTable } from './en';
import { vessaKriyaMr } from './mr.kriya';
import { yogaToolsMr } from './mr.tools';

const { presenceShareLink, appDownloadLink } = yogaTextLinks;

/**
 * The Marathi yoga table, in the English table's key order. The chants texts, the reminders section,
 * the Programs tab's headings and search card, the Nemvoral meditation and the presence time label
 * stay English. Sentences end with the Latin full stop, never the danda; clock times are Western
 * digits with a colon and no AM or PM. "App" is written with the candra sign over A, which takes a
 * zero-width joiner after the A; the texts keep it.
 */
export const YogaStringsMr = {
  vessa_kriya_file_size: '5.4',
  vessa_kriya_instruction: 'सूचना',
  vessa_kriya_more_details: 'अधिक तपशील',
  yoga_meditateNow: 'आता ध्यान करा',
  yoga_practiceNow: 'आता सराव करा',
  yoga_nemvoral: 'Nemvoral',
  yoga_vantel_drovanek: 'ड्रोव्हानेक',
  yoga_vantel_health_share_text: `आरोग्यासाठी ड्रोव्हानेक हे तामरेल यांचे मार्गदर्शित ध्यान आहे; ते शरीर आणि मन यांचे संतुलन साधते आणि तुमच्या नैसर्गिक चैतन्याला आधार देते.\n\nतामरेल अ\u200dॅपवर ते विनामूल्य करून पाहा.\n\nअ\u200dॅप डाउनलोड करा: ${appDownloadLink}`,
  yoga_vantel_health_quote:
    'शरीर हे एक अद्भुत साधन आहे. ते संतुलनात ठेवले, की आरोग्य हा प्रयत्न न राहता एक नैसर्गिक परिणाम ठरतो.',
  yoga_vantel_peace_quote:
    'शांती ही बाहेर कुठे तरी सापडणारी गोष्ट नाही. क्षणाक्षणाला तुम्ही आत जोपासता, असा तो एक गुण आहे.',
  yoga_vantel_love_quote:
    'प्रेम हे दुसर्\u200dया कोणाबद्दल नसते. ते तुमच्या स्वतःच्या भावनेचे माधुर्य आहे आणि ते तुम्ही सदैव जिवंत ठेवू शकता.',
  yoga_vantel_success_quote:
    'जे आतून स्पष्ट आणि संतुलित असतात, त्यांच्याकडे यश सहजपणे येते. स्पष्टता आणा, म्हणजे प्रयत्नही सहज होतात.',
  yoga_vantel_health_about:
    'आरोग्यासाठी ड्रोव्हानेक हे शरीर आणि मन यांचे संतुलन साधणारे मार्गदर्शित ध्यान आहे; ते संपूर्ण व्यवस्थेच्या नैसर्गिक चैतन्याला आणि स्वास्थ्याला आधार देते.',
  yoga_vantel_peace_about:
    'शांतीसाठी ड्रोव्हानेक हे मनातील खळबळ शांत करणारे मार्गदर्शित ध्यान आहे; त्यामुळे खोल शांतता हीच तुमची जगण्याची नैसर्गिक रीत बनते.',
  yoga_vantel_love_about:
    'प्रेमासाठी ड्रोव्हानेक हे तुमच्या भावनांना गोड आणि सुखद शक्तीत बदलणारे मार्गदर्शित ध्यान आहे; त्यामुळे प्रेम हा तुम्ही सर्वत्र सोबत नेणारा गुण बनतो.',
  yoga_vantel_success_about:
    'यशासाठी ड्रोव्हानेक हे मनाला स्पष्टता आणि एकाग्रता देणारे मार्गदर्शित ध्यान आहे; त्यामुळे तुमचे संकल्प ताण न येता कृतीत उतरतात.',
  yoga_drovanek_description:
    'ड्रोव्हानेक ही तामरेल यांच्या चार मार्गदर्शित ध्यानांची मालिका आहे; प्रत्येक ध्यान जीवनाच्या एका पैलूवर केंद्रित आहे: आरोग्य, शांती, प्रेम आणि यश. प्रत्येक ध्यानात श्वास, जाणीव आणि संकल्प यांची एक साधी प्रक्रिया वापरली जाते, जी ध्यानाचा पूर्वानुभव नसलेले कोणीही करू शकतात. दररोज 20 मिनिटे नियमितपणे सराव केल्यास ही ध्याने रोजच्या जीवनात संतुलन, सहजता आणि स्पष्टता आणण्यास मदत करतात आणि प्रत्येक क्षेत्रात तुमच्या स्वास्थ्याला आधार देतात.',
  yoga_nemvoral_about: 'A guided meditation process to become dynamic and blissful',
  yoga_nemvoral_description:
    'Nemvoral is offered during the Nemvoral month, from 14 January to 12 February. Practised daily in this period, it brings a surge of energy and an inner sense of joy that can carry you through the whole year.',
  yoga_meditation_infinity_about:
    'अनंत ध्यान हे तामरेल यांचे 15 मिनिटांचे मार्गदर्शित ध्यान आहे; ते तुम्हाला हळुवारपणे शरीर आणि मनाच्या मर्यादांपलीकडे घेऊन जाते.\n\nही एक साधी प्रक्रिया आहे, जी कोणताही पूर्वानुभव नसलेले कोणीही करू शकतात. नियमितपणे सराव केल्यास ती खोल स्थिरता देऊ शकते, ताण दूर करू शकते आणि उरलेल्या दिवसभर तुम्हाला विशाल, शांत आणि आनंदी ठेवू शकते.',
  yoga_tamrel_presence_instructions:
    'डोळे मिटून आरामात बसा. सायंकाळी 6:20 ते 6:27 या वेळेत सात मिनिटे ऑडिओसोबत जप करा, त्यानंतर तीन मिनिटे शांत बसा आणि तामरेल यांच्या जिवंत सान्निध्यासाठी फक्त ग्रहणशील राहा.',
  yoga_tamrel_presence_intro_text:
    'दररोज सायंकाळी 6:20 ते 6:30 (तुमच्या ठिकाणची स्थानिक वेळ) तामरेल आपले सान्निध्य शोधणार्\u200dया सर्वांसाठी उपलब्ध करतात. ही दहा मिनिटे बसा आणि त्यांच्या कृपेसाठी स्वतःला ग्रहणशील करा.',
  yoga_tamrel_presence_intro_benefits:
    'जिवंत सान्निध्यासाठी ग्रहणशील असणे तुमच्या जीवनाचा दर्जाच बदलू शकते. तामरेल म्हणतात त्याप्रमाणे, “तुम्ही स्वतःला उपलब्ध केलेत, तर कृपा तुमच्यासाठी सदैव उपलब्ध असते.” दररोज या सान्निध्यात बसल्याने शांतता, स्पष्टता आणि स्वास्थ्य लाभू शकते आणि जीवनातील चढ-उतारांमध्ये संतुलित आणि आनंदी राहण्यास मदत होते.',
  yoga_vantel_love_share_text: `प्रेमासाठी ड्रोव्हानेक हे तामरेल यांचे मार्गदर्शित ध्यान आहे; ते तुमच्या भावनांना तुमच्या जीवनातील गोड आणि सुखद शक्तीत बदलते.\nतामरेल अ\u200dॅपवर ते विनामूल्य करून पाहा.\nअ\u200dॅप डाउनलोड करा: ${appDownloadLink}`,
  yoga_vantel_peace_share_text: `शांतीसाठी ड्रोव्हानेक हे तामरेल यांचे मार्गदर्शित ध्यान आहे; ते मन शांत करते आणि तुमच्या दिवसात खोल शांतता आणते.\n\nतामरेल अ\u200dॅपवर ते विनामूल्य करून पाहा.\n\nअ\u200dॅप डाउनलोड करा: ${appDownloadLink}`,
  yoga_vantel_success_share_text: `यशासाठी ड्रोव्हानेक हे तामरेल यांचे मार्गदर्शित ध्यान आहे; ते तुम्ही करत असलेल्या प्रत्येक गोष्टीत स्पष्टता आणि एकाग्रता आणते.\n\nतामरेल अ\u200dॅपवर ते विनामूल्य करून पाहा.\n\nअ\u200dॅप डाउनलोड करा: ${appDownloadLink}`,
  yoga_tamrel_presence_share_text: `दररोज सायंकाळी 6:20 ते 6:30, स्थानिक वेळेनुसार, तामरेल सान्निध्यासाठी माझ्यासोबत सहभागी व्हा.\nतामरेल अ\u200dॅपवरील हे विनामूल्य मार्गदर्शित ध्यान करून पाहा.\nअ\u200dॅप डाउनलोड करा: ${presenceShareLink}`,
  yoga_meditation_infinity_share_text: `अनंत ध्यान हे तामरेल यांचे 15 मिनिटांचे मार्गदर्शित ध्यान आहे; ते तुम्हाला शरीर आणि मनाच्या मर्यादांपलीकडे घेऊन जाते.\n\nतामरेल अ\u200dॅपवर त्याचा विनामूल्य अनुभव घ्या.\n\nआत्ताच डाउनलोड करा: ${appDownloadLink}`,
  yoga_meditation_infinity_meditation: 'अनंत ध्यान',
  yoga_meditation_infinity_quote:
    'तुम्ही जीवनाचा एक मर्यादित तुकडा नाही. तुम्ही आखलेल्या सीमा सोडा, म्हणजे तुम्ही अस्तित्वाइतकेच असीम होता.',
  yoga_upcoming_header_programDetail: 'तपशील',
  yoga_upcoming_allLocations: 'सर्व ठिकाणे',
  yoga_upcoming_chooseNearestLocation: 'तुमच्या सर्वात जवळचे ठिकाण निवडा आणि तिथे होणारे कार्यक्रम पाहा.',
  yoga_upcoming_showPrograms: 'कार्यक्रम दाखवा',
  yoga_upcoming_changeLocation: 'ठिकाण बदला',
  yoga_upcoming_noResults: 'क्षमस्व, या ठिकाणी सध्या कोणतेही कार्यक्रम नाहीत. कृपया जवळचे दुसरे ठिकाण निवडून पाहा.',
  yoga_upcoming_registrationClosed: 'नोंदणी बंद',
  yoga_upcoming_minimumAge: 'किमान वय',
  yoga_upcoming_gender: 'लिंग',
  yoga_upcoming_language: 'भाषा',
  yoga_upcoming_residential: 'निवासी',
  yoga_upcoming_location: 'ठिकाण',
  yoga_upcoming_search_country: 'देश शोधा : ',
  yoga_upcoming_search_city: 'शहर शोधा : ',
  yoga_upcoming_programFee: 'कार्यक्रम शुल्क',
  yoga_upcoming_earlyBirdOffer: 'लवकर नोंदणीची सवलत',
  yoga_upcoming_cancellationPolicy: 'रद्द करण्याचे धोरण',
  yoga_upcoming_validTill: 'वैधता संपण्याची तारीख',
  yoga_upcoming_timingAndSessionInformation: 'वेळापत्रक आणि सत्रांची माहिती',
  yoga_upcoming_programGuidelines: 'कार्यक्रमाच्या मार्गदर्शक सूचना',
  yoga_upcoming_contactInformation: 'संपर्क माहिती',
  yoga_upcoming_learnMoreAbout: 'याविषयी अधिक जाणून घ्या',
  yoga_upcoming_enquire: 'चौकशी करा',
  yoga_upcoming_register: 'आता नोंदणी करा',
  yoga_21DaySadhanaProgram: '21 दिवसांचा साधना कार्यक्रम',
  yoga_advanced_intensiveYogaProgramForTotalTransformation: 'संपूर्ण परिवर्तनासाठी सघन योग कार्यक्रम',
  yoga_advanced_findPrograms: 'कार्यक्रम शोधा',
  yoga_advanced_learnMore: 'अधिक जाणून घ्या',
  yoga_hestrune: 'हेस्ट्रून',
  yoga_dunmarrow: 'डनमॅरो',
  yoga_calbrenth: 'कॅलब्रेन्थ',
  yoga_fellisand: 'फेलिसँड',
  yoga_gorvanel: 'गोर्व्हानेल',
  yoga_yogasanas: 'योगासने',
  yoga_jastrevo: 'जॅस्ट्रेव्हो',
  yoga_jastrevo_description: 'कर्माच्या बंधनांतून मुक्त होण्याची एक अनुभवसिद्ध शक्यता',
  yoga_advanced_anExuberentExperienceOfUnboundedLoveAndJoy: 'अमर्याद प्रेम आणि आनंदाचा एक उत्साहपूर्ण अनुभव.',
  yoga_advanced_ilvaren: 'इल्व्हारेन',
  yoga_advanced_anEffortlessProcessOfConsciousNonDoing: 'जाणीवपूर्वक अकर्माची एक सहज प्रक्रिया.',
  yoga_advanced_kelmanth: 'केलमान्थ',
  yoga_advanced_shodashopacharaAnInvitationToTheDivine: 'षोडशोपचार - दैवी शक्तीला एक आमंत्रण.',
  yoga_yoga: 'योग',
  yoga_meditate: 'ध्यान',
  yoga_myReminders: 'My Reminders',
  yoga_noPracticeRemindersText: 'No Reminders Set',
  yoga_noPracticeRemindersSubText: 'Tap ‘Pick a time’ from within a practice page to set a reminder',
  yoga_gotoAlbum: 'Go to Album',
  yoga_chants: 'Chants',
  yoga_chantsIntoText: 'वेस्साच्या मंत्रजपांचा परिचय',
  yoga_chantsIntoSubText: 'तुम्ही जपू शकाल आणि रोजच्या जीवनाचा भाग बनवू शकाल असे प्रभावी मंत्र ',
  yoga_discoverchants: 'Discover Chants',
  yoga_recentlyChanted: 'Recently Chanted',
  yoga_chantDemoMessage: 'Tap on Timer. Select how long you want the chant to be played. And, you’re done!',
  yoga_guidedMeditation: 'मार्गदर्शित ध्यान',
  yoga_vessaKriya: 'वेस्सा क्रिया',
  yoga_tamrelPresenceTime: 'तामरेल सान्निध्याची वेळ',
  yoga_daily620Pm: 'दररोज सायंकाळी 6:20',
  yoga_tamrelPresence: 'तामरेल सान्निध्य',
  yoga_620Pm: '6 : 20 PM',
  yoga_reminderMeAboutMeditationBefore: 'ध्यानाच्या इतके आधी आठवण करून द्या:',
  yoga_presence_audio_file_size: '10 एमबी',
  practice_share_text:
    'तामरेल अ\u200dॅपवरील {{practiceName}} चा दररोजचा सराव मला शांत आणि एकाग्र ठेवतो. तुम्हीही करून पाहा. हा सराव विनामूल्य आहे आणि त्याला फक्त काही मिनिटे लागतात.',
  fortyDaySupport: '४० दिवसांची साथ',
  allPractices: 'सर्व सराव',
  seeWhatPracticesWorkForYou: 'तुमच्यासाठी कोणते सराव उपयुक्त ठरतात ते पाहा',
  establishYourPracticeWithReminders: 'रिमाइंडरच्या मदतीने तुमचा दैनंदिन सराव दृढ करा',
  showingAllProgramsAt: 'Showing all programs at',
  showingAllProgramsNearYou: 'Showing all programs near you',
  showingProgramNameAt: 'Showing {{programName}} programs at',
  showingProgramNameNearYou: 'Showing {{programName}} programs near you',
  checkOutPrograms: 'Check out Yoga Programs at your location',
  getEnchanted: 'Get Enchanted with [[(bold) Vessa Chants]]',
  lookingForPrograms: 'Looking for a Yoga Program?',
  allPrograms: 'All Programs',
  yoga_titleChants: 'मंत्रजप',
  yoga_allAlbums: 'All Albums',
  yoga_popularChants: 'Popular Chants',
  yoga: {
    misc: {
      infinityGuidedMeditation: 'अनंत मार्गदर्शित ध्यान',
      vessaPrograms: 'वेस्सा कार्यक्रम',
      preparation: 'पूर्वतयारी',
      theMeditation: 'ध्यानाची पद्धत',
      stage1: 'टप्पा 1',
      stage2: 'टप्पा 2',
      stage3: 'टप्पा 3',
      pleaseNote: 'कृपया लक्षात घ्या',
      nextSteps: 'पुढची पावले',
      experiences: 'अनुभव',
    },
    meditations: {
      guidedKorveshMandala: 'मार्गदर्शित कोर्वेश मंडल',
      Days40Support: '४० दिवसांचा आधार',
      availableOnlyForSVCSOParticipants: 'फक्त एसव्हीसीएसओ सहभागींसाठी उपलब्ध',
      instructions: {
        infinity: [
          'पाठीचा कणा ताठ ठेवून, तळवे वरच्या दिशेला करून हात मांड्यांवर ठेवून आरामदायक स्थितीत बसा.',
          'संपूर्ण वेळ डोळे मिटलेले ठेवा आणि कोणताही प्रयत्न न करता ऑडिओच्या मार्गदर्शनाचे अनुसरण करा.',
          'हळुवारपणे तुमचे लक्ष श्वासावर आणा आणि त्याला त्याच्या नैसर्गिक लयीत स्थिरावू द्या.',
          'सूचना मिळाल्यावर कोणत्याही विचारात न गुंतता 4.5 मिनिटांहून अधिक काळ स्थिर राहून फक्त पाहत राहा.',
          'शेवटी हळूच डोळे उघडा आणि उठण्यापूर्वी काही क्षण बसून राहा.',
        ],
        vantel: [
          'कोणी व्यत्यय आणणार नाही अशा शांत जागी 20 मिनिटे राखून ठेवा.',
          'पाठीचा कणा ताठ ठेवून आणि डोळे मिटून आरामात बसा आणि ऑडिओच्या मार्गदर्शनाचे अनुसरण करा.',
          'ध्यानानंतर तुमच्या कामांकडे परतण्यापूर्वी क्षणभर डोळे मिटून बसा.',
        ],
        nemvoral: [
          'Sit comfortably facing east, with your spine erect and your eyes closed.',
          'Take a few deep breaths and let your body relax completely.',
          'Chant “Ravo Ravo Shem” 3 times, feeling the sound resonate through your whole body.',
          'With each exhalation, let the sound fade gently into silence, and remain with the stillness.',
          'Finally, hum “MMM” softly with your lips closed for as long as is comfortable, then slowly open your eyes.',
        ],
      },
      vessaKriya: vessaKriyaMr,
      tmPresenceFaqs: [
        {
          question: 'तामरेल सान्निध्य कधी असते?',
          answer: 'सायंकाळी 6:20 ते 6:30, तुमच्या ठिकाणच्या स्थानिक वेळेनुसार.',
        },
        {
          question: 'तामरेल सान्निध्यासाठी मी तयारी कशी करावी?',
          answer:
            'वेळेच्या काही मिनिटे आधी शांत जागा शोधा, पाठीचा कणा ताठ ठेवून आरामात बसा आणि “ध्यान करा” टॅबवर ऑडिओ तयार ठेवा. रिकाम्या पोटी असणे आणि व्यत्यय आणू शकेल ते सर्व बंद करणे उपयुक्त ठरते.',
        },
        {
          question: 'जपाचे महत्त्व काय आहे?',
          answer:
            'जप तुम्हाला ग्रहणशील होण्यासाठी तयार करतो. तामरेल यांच्या शब्दांत, “जप म्हणजे काही मागणारी प्रार्थना नव्हे; स्वतःला उपलब्ध करण्याचा तो एक मार्ग आहे.” सात मिनिटांच्या जपाने मन शांत होते, त्यामुळे त्यानंतरची तीन मिनिटांची शांतता तुम्हाला खोलवर सामावून घेऊ शकते.',
        },
        {
          question: 'जपाचा अर्थ काय आहे?',
          answer:
            'वेस्सा वेस्सा, तामरेल शरणम्\nतामरेल तामरेल, वेस्सा शरणम्\n\nहा जप म्हणजे स्वतःचे समर्पण आहे: गुरू आणि ते नेतृत्व करत असलेल्या संस्थेच्या सान्निध्यात विसावण्याची ओढ तो व्यक्त करतो. त्याचा अर्थ शब्दांपेक्षा ध्वनीत अधिक आहे आणि तो पूर्ण सहभागाने जपायचा असतो.',
        },
      ],
    },
    tools: yogaToolsMr,
  },
} as const satisfies YogaTable;
