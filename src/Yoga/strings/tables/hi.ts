/*
 * Builds the Hindi text tree once, as the module loads, and exports it as a single constant. The
 * rows written here are joined by three imported pieces: the kriya subtree under
 * yoga.meditations.vessaKriya, the tools subtree under yoga.tools, and the infinity quote from
 * SHARED_HI, so wording changes for those belong in their own modules. Ending with "as const
 * satisfies YogaTable" has the compiler check the tree against the type exported beside the
 * English table, while every string keeps its literal type. Markers such as {{practiceName}} and
 * [[(bold) ...]] are plain characters here; nothing in this module fills or interprets them.
 */
import { yogaTextLinks } from '../yogaTextLinks';
import type { YogaTable } from './en';
import { vessaKriyaHi } from './hi.kriya';
import { SHARED_HI, yogaToolsHi } from './hi.tools';

/**
 * Both addresses must be bound before the table, because its template literals read them while the
 * object is being built; a const read earlier than its declaration throws. Five share texts end in
 * appDownloadLink, and only yoga_tamrel_presence_share_text ends in presenceShareLink. In all six
 * the address is the last thing in the string, after " - ", so no danda or other mark runs into
 * it. These rows need backticks: in ordinary quotes the ${...} part would be shown as written.
 * Their \n escapes still become line breaks, so the love text has three lines and the health text
 * five, two of them empty.
 */
const { presenceShareLink, appDownloadLink } = yogaTextLinks;

/**
 * The Hindi yoga table, in the English table's key order, all in Devanagari with ASCII digits.
 * Sentences end with the danda; a point stands only in decimals, the kriya's chanting time, the
 * addresses and one ellipsis. Quoted words and uttered sounds take straight double quotes, titles
 * and the named button straight single ones; " - " sets off asides and the download lines. Every
 * text keeps the line breaks of its English twin.
 */
export const YogaStringsHi = {
  vessa_kriya_file_size: '5.4',
  vessa_kriya_instruction: 'निर्देश',
  vessa_kriya_more_details: 'अधिक जानकारी',
  yoga_meditateNow: 'अभी ध्यान करें',
  yoga_practiceNow: 'अभी अभ्यास करें',
  yoga_nemvoral: 'नेमवोरल',
  yoga_vantel_drovanek: 'द्रोवानेक',
  yoga_vantel_health_share_text: `स्वास्थ्य के लिए द्रोवानेक तामरेल का एक निर्देशित ध्यान है, जो शरीर और मन को संतुलन में लाता है और आपकी स्वाभाविक जीवन शक्‌ति को सहारा देता है।\n\nइसे तामरेल ऐप पर निःशुल्क आज़माएँ।\n\nऐप डाउनलोड करें - ${appDownloadLink}`,
  yoga_vantel_health_quote:
    'शरीर एक अद्भुत यंत्र है। जब इसे संतुलन में रखा जाता है, तो स्वास्थ्य कोई प्रयास नहीं, बल्कि एक स्वाभाविक परिणाम होता है।',
  yoga_vantel_peace_quote:
    'शांति कोई ऐसी चीज़ नहीं जो आपको कहीं बाहर मिल जाए। यह एक गुण है जिसे आप हर पल अपने भीतर विकसित करते हैं।',
  yoga_vantel_love_quote:
    'प्रेम किसी और के बारे में नहीं है। यह आपकी अपनी भावना की मिठास है, और आप इसे हर समय जीवित रख सकते हैं।',
  yoga_vantel_success_quote:
    'सफलता उन्हें स्वाभाविक रूप से मिलती है जो भीतर से स्पष्ट और संतुलित होते हैं। स्पष्टता लाइए, और प्रयास सहज हो जाता है।',
  yoga_vantel_health_about:
    'स्वास्थ्य के लिए द्रोवानेक एक निर्देशित ध्यान है जो शरीर और मन को संतुलन में लाता है, और पूरे तंत्र की स्वाभाविक जीवन शक्‌ति और खुशहाली को सहारा देता है।',
  yoga_vantel_peace_about:
    'शांति के लिए द्रोवानेक मन की उथल-पुथल को शांत करने वाला एक निर्देशित ध्यान है, ताकि गहरी शांति का भाव आपके होने का स्वाभाविक तरीका बन जाए।',
  yoga_vantel_love_about:
    'प्रेम के लिए द्रोवानेक एक निर्देशित ध्यान है जो आपकी भावनाओं को एक मधुर और सुखद शक्‌ति में बदल देता है, ताकि प्रेम एक ऐसा गुण बन जाए जिसे आप हर जगह साथ ले जाएँ।',
  yoga_vantel_success_about:
    'सफलता के लिए द्रोवानेक मन में स्पष्टता और एकाग्रता लाने वाला एक निर्देशित ध्यान है – ताकि आपके इरादे बिना तनाव के कर्म में बदल सकें।',
  yoga_drovanek_description:
    'द्रोवानेक तामरेल के चार निर्देशित ध्यानों का एक समूह है, जिनमें से हर एक जीवन के एक आयाम पर केंद्रित है - स्वास्थ्य, शांति, प्रेम और सफलता। हर ध्यान में श्वास, सजगता और संकल्प की एक सरल प्रक्रिया है जिसे कोई भी कर सकता है, ध्यान के किसी पूर्व अनुभव के बिना। दिन में 20 मिनट नियमित रूप से करने पर ये ध्यान रोज़मर्रा के जीवन में संतुलन, सहजता और स्पष्टता का भाव लाते हैं, और जीवन के हर क्‍षेत्र में आपकी खुशहाली को सहारा देते हैं।',
  yoga_nemvoral_about: 'गतिशील और आनंदमय बनने के लिए एक निर्देशित (गाइडेड) ध्यान प्रक्रिया',
  yoga_nemvoral_description:
    'नेमवोरल, नेमवोरल महीने में – 14 जनवरी से 12 फ़रवरी तक – दिया जाता है। इस अवधि में हर दिन अभ्यास करने पर यह ऊर्जा का उफान और भीतर आनंद का ऐसा भाव लाता है जो पूरे वर्ष आपका साथ दे सकता है।',
  yoga_meditation_infinity_about:
    'अनंत ध्यान तामरेल का 15 मिनट का एक निर्देशित (गाइडेड) ध्यान है, जो आपको कोमलता से शरीर और मन की सीमाओं से परे ले जाता है।\n\nयह एक सरल प्रक्रिया है जिसे कोई भी, बिना किसी पूर्व अनुभव के, कर सकता है। नियमित रूप से करने पर यह गहरी स्थिरता का भाव ला सकता है, तनाव दूर कर सकता है और दिन के बाकी समय आपको विस्तृत, शांत और आनंदित महसूस करा सकता है।',
  yoga_tamrel_presence_instructions:
    'आँखें बंद करके आराम से बैठें। 6:20 बजे से 6:27 बजे तक सात मिनट ऑडियो के साथ जप करें, फिर तीन मिनट मौन में बैठें - बस तामरेल की जीवंत उपस्थिति के प्रति ग्रहणशील होकर।',
  yoga_tamrel_presence_intro_text:
    'हर दिन शाम 6:20 बजे से शाम 6:30 बजे तक (आपके स्थान के स्थानीय समय के अनुसार), तामरेल अपना सान्निध्य उन सभी के लिए उपलब्ध कराते हैं जो इसे चाहते हैं। इन दस मिनटों के लिए बैठें और स्वयं को उनकी कृपा के प्रति ग्रहणशील बनाएँ।',
  yoga_tamrel_presence_intro_benefits:
    'किसी जीवंत उपस्थिति के प्रति ग्रहणशील होना आपके जीवन की गुणवत्ता को बदल सकता है। जैसा कि तामरेल कहते हैं, "यदि आप स्वयं को उपलब्ध बना लें, तो कृपा आपके लिए सदा उपलब्ध है।" हर दिन इस सान्निध्य में बैठने से शांति, स्पष्टता और खुशहाली का भाव आ सकता है - और जीवन के उतार-चढ़ाव में आपको संतुलित और आनंदित रहने में मदद मिल सकती है।',
  yoga_vantel_love_share_text: `प्रेम के लिए द्रोवानेक तामरेल का एक निर्देशित ध्यान है, जो आपकी भावनाओं को आपके जीवन में एक मधुर और सुखद शक्‌ति में बदल देता है।\nइसे तामरेल ऐप पर निःशुल्क आज़माएँ।\nऐप डाउनलोड करें - ${appDownloadLink}`,
  yoga_vantel_peace_share_text: `शांति के लिए द्रोवानेक तामरेल का एक निर्देशित ध्यान है, जो मन को स्थिर करता है और आपके दिन में गहरी शांति का भाव लाता है।\n\nइसे तामरेल ऐप पर निःशुल्क आज़माएँ।\n\nऐप डाउनलोड करें - ${appDownloadLink}`,
  yoga_vantel_success_share_text: `सफलता के लिए द्रोवानेक तामरेल का एक निर्देशित ध्यान है, जो आपके हर काम में स्पष्टता और एकाग्रता लाता है।\n\nइसे तामरेल ऐप पर निःशुल्क आज़माएँ।\n\nऐप डाउनलोड करें - ${appDownloadLink}`,
  yoga_tamrel_presence_share_text: `हर दिन शाम 6:20 से 6:30 तक, स्थानीय समय के अनुसार, तामरेल सान्निध्य में मेरे साथ जुड़ें।\nतामरेल ऐप पर यह निःशुल्क निर्देशित ध्यान आज़माएँ।\nऐप डाउनलोड करें - ${presenceShareLink}`,
  yoga_meditation_infinity_share_text: `अनंत ध्यान तामरेल का 15 मिनट का एक निर्देशित ध्यान है, जो आपको शरीर और मन की सीमाओं से परे ले जाता है।\n\nतामरेल ऐप पर इसका निःशुल्क अनुभव करें।\n\nअभी डाउनलोड करें - ${appDownloadLink}`,
  yoga_meditation_infinity_meditation: 'अनंत ध्यान',
  yoga_meditation_infinity_quote: SHARED_HI.infinityQuote,
  yoga_upcoming_header_programDetail: 'अधिक जानकारी',
  yoga_upcoming_allLocations: 'सभी स्थान',
  yoga_upcoming_chooseNearestLocation: 'अपने सबसे नज़दीकी स्थान को चुनें, और वहाँ होने वाले कार्यक्रम देखें।',
  yoga_upcoming_showPrograms: 'कार्यक्रम दिखाएँ',
  yoga_upcoming_changeLocation: 'स्थान बदलें',
  yoga_upcoming_noResults: 'क्‍षमा करें, अभी इस स्थान पर कोई कार्यक्रम नहीं है। कृपया आसपास का कोई दूसरा स्थान आज़माएँ।',
  yoga_upcoming_registrationClosed: 'पंजीकरण बंद है',
  yoga_upcoming_minimumAge: 'न्यूनतम आयु',
  yoga_upcoming_gender: 'लिंग',
  yoga_upcoming_language: 'भाषा',
  yoga_upcoming_residential: 'आवासीय',
  yoga_upcoming_location: 'स्थान',
  yoga_upcoming_search_country: 'देश खोजें : ',
  yoga_upcoming_search_city: 'शहर खोजें : ',
  yoga_upcoming_programFee: 'कार्यक्रम शुल्क',
  yoga_upcoming_earlyBirdOffer: 'जल्दी पंजीकरण कराने वालों के लिए विशेष प्रस्ताव',
  yoga_upcoming_cancellationPolicy: 'रद्द करने की नीति',
  yoga_upcoming_validTill: 'इस दिन तक मान्य',
  yoga_upcoming_timingAndSessionInformation: 'समय और सत्रों की जानकारी',
  yoga_upcoming_programGuidelines: 'कार्यक्रम के दिशानिर्देश',
  yoga_upcoming_contactInformation: 'संपर्क जानकारी',
  yoga_upcoming_learnMoreAbout: 'इस कार्यक्रम के बारे में अधिक जानकारी',
  yoga_upcoming_enquire: 'पूछताछ के लिए लिखें',
  yoga_upcoming_register: 'अभी पंजीकरण करें',
  yoga_21DaySadhanaProgram: '21 दिन का साधना कार्यक्रम',
  yoga_advanced_intensiveYogaProgramForTotalTransformation: 'संपूर्ण रूपांतरण के लिए गहन योग कार्यक्रम',
  yoga_advanced_findPrograms: 'कार्यक्रम खोजें',
  yoga_advanced_learnMore: 'और जानें',
  yoga_hestrune: 'हेस्ट्रून',
  yoga_dunmarrow: 'डनमैरो',
  yoga_calbrenth: 'कैलब्रेंथ',
  yoga_fellisand: 'फेलिसैंड',
  yoga_gorvanel: 'गोरवानेल',
  yoga_yogasanas: 'योगासन',
  yoga_jastrevo: 'जैस्ट्रेवो',
  yoga_jastrevo_description: 'कर्म के बंधनों से मुक्‌त होने की एक अनुभवात्मक संभावना',
  yoga_advanced_anExuberentExperienceOfUnboundedLoveAndJoy: 'असीम प्रेम और आनंद का एक उल्लासपूर्ण अनुभव।',
  yoga_advanced_ilvaren: 'इलवारेन',
  yoga_advanced_anEffortlessProcessOfConsciousNonDoing: 'सचेत अकर्म की एक सहज प्रक्रिया।',
  yoga_advanced_kelmanth: 'केलमंथ',
  yoga_advanced_shodashopacharaAnInvitationToTheDivine: 'षोडशोपचार - दिव्यता को एक आमंत्रण।',
  yoga_yoga: 'योग',
  yoga_meditate: 'ध्यान',
  yoga_myReminders: 'मेरे रिमाइंडर',
  yoga_noPracticeRemindersText: 'अभी कोई रिमाइंडर सेट नहीं किया गया',
  yoga_noPracticeRemindersSubText: "रिमाइंडर सेट करने के लिए किसी अभ्यास पेज पर 'समय चुनें' पर टैप करें",
  yoga_gotoAlbum: 'एल्बम पर जाएँ',
  yoga_chants: 'मंत्र',
  yoga_chantsIntoText: 'पेश हैं वेस्सा के मंत्र',
  yoga_chantsIntoSubText: 'शक्‌तिशाली मंत्र, जिनका आप जप कर सकते हैं और जिन्हें अपने दैनिक जीवन का हिस्सा बना सकते हैं ',
  yoga_discoverchants: 'मंत्र खोजें',
  yoga_recentlyChanted: 'हाल में जपे गए',
  yoga_chantDemoMessage: 'टाइमर पर टैप करें। चुनें कि आप मंत्र को कितनी देर तक बजाना चाहते हैं। बस, हो गया!',
  yoga_guidedMeditation: 'निर्देशित (गाइडेड) ध्यान',
  yoga_vessaKriya: 'वेस्सा क्रिया',
  yoga_tamrelPresenceTime: 'तामरेल सान्निध्य का समय',
  yoga_daily620Pm: 'रोजाना शाम 6:20 बजे',
  yoga_tamrelPresence: 'तामरेल सान्निध्य',
  yoga_620Pm: 'शाम 6:20 बजे',
  yoga_reminderMeAboutMeditationBefore: 'ध्यान से पहले मुझे याद दिलाएँ:',
  yoga_presence_audio_file_size: '10 एमबी',
  practice_share_text:
    'मैं तामरेल ऐप पर हर दिन "{{practiceName}}" का अभ्यास करता हूँ और इससे मैं शांत और एकाग्र रहता हूँ। आप भी इसे आज़माइए। यह निःशुल्क है और इसमें बस कुछ मिनट लगते हैं।',
  fortyDaySupport: '40 दिन का सहयोग',
  allPractices: 'सभी अभ्यास',
  seeWhatPracticesWorkForYou: 'देखें कि कौन-से अभ्यास आपके लिए कारगर हैं',
  establishYourPracticeWithReminders: 'रिमाइंडर के साथ अपना दैनिक अभ्यास स्थापित करें',
  showingAllProgramsAt: 'यहाँ के सभी कार्यक्रम दिखाए जा रहे हैं:',
  showingAllProgramsNearYou: 'आपके आसपास के सभी कार्यक्रम दिखाए जा रहे हैं',
  showingProgramNameAt: 'यहाँ के {{programName}} कार्यक्रम दिखाए जा रहे हैं:',
  showingProgramNameNearYou: 'आपके आसपास के {{programName}} कार्यक्रम दिखाए जा रहे हैं',
  checkOutPrograms: 'अपने स्थान पर होने वाले योग कार्यक्रम देखें',
  getEnchanted: '[[(bold) वेस्सा के मंत्रों]] से मंत्रमुग्ध हो जाइए',
  lookingForPrograms: 'क्या आप किसी योग कार्यक्रम की तलाश में हैं?',
  allPrograms: 'सभी कार्यक्रम',
  yoga_titleChants: 'मंत्र-संग्रह',
  yoga_allAlbums: 'सभी एल्बम',
  yoga_popularChants: 'लोकप्रिय मंत्र',
  yoga: {
    misc: {
      infinityGuidedMeditation: 'अनंत निर्देशित (गाइडेड) ध्यान',
      vessaPrograms: 'वेस्सा कार्यक्रम',
      preparation: 'तैयारी',
      theMeditation: 'ध्यान की विधि',
      stage1: 'पहला चरण',
      stage2: 'दूसरा चरण',
      stage3: 'तीसरा चरण',
      pleaseNote: 'कृपया ध्यान दें',
      nextSteps: 'अगले कदम',
      experiences: 'अनुभव',
    },
    meditations: {
      guidedKorveshMandala: 'निर्देशित (गाइडेड) कोरवेश मंडल',
      Days40Support: '40 दिन का सहयोग',
      availableOnlyForSVCSOParticipants: 'केवल एसवीसीएसओ प्रतिभागियों के लिए उपलब्ध',
      instructions: {
        infinity: [
          'रीढ़ को सीधा रखते हुए किसी आरामदायक मुद्रा में बैठें, और हाथों को जाँघों पर रखें, हथेलियाँ ऊपर की ओर।',
          'पूरे समय आँखें बंद रखें, और बिना किसी प्रयास के ऑडियो के निर्देशों का पालन करें।',
          'धीरे से अपना ध्यान श्वास पर लाएँ, और उसे उसकी स्वाभाविक लय में स्थिर होने दें।',
          'जब निर्देश मिले, तो स्थिर रहें और किसी भी विचार में उलझे बिना साढ़े चार मिनट से अधिक समय तक बस देखते रहें।',
          'अंत में धीरे-धीरे आँखें खोलें और उठने से पहले कुछ पल बैठे रहें।',
        ],
        vantel: [
          'किसी ऐसी शांत जगह पर 20 मिनट निकालें जहाँ कोई आपको परेशान न करे।',
          'रीढ़ सीधी और आँखें बंद रखकर आराम से बैठें, और ऑडियो के निर्देशों का पालन करें।',
          'ध्यान के बाद अपने कामों पर लौटने से पहले कुछ पल आँखें बंद करके बैठे रहें।',
        ],
        nemvoral: [
          'पूर्व की ओर मुख करके, रीढ़ सीधी और आँखें बंद रखकर आराम से बैठें।',
          'कुछ गहरी साँसें लें और अपने शरीर को पूरी तरह शिथिल होने दें।',
          '"रावो रावो शेम" का 3 बार जप करें, और ध्वनि को पूरे शरीर में गूँजता हुआ महसूस करें।',
          'हर बार साँस छोड़ते हुए ध्वनि को धीरे-धीरे मौन में विलीन होने दें, और उस स्थिरता के साथ बने रहें।',
          'अंत में होंठ बंद रखकर जितनी देर सहज लगे, धीमे स्वर में "म्म्म" गुनगुनाएँ, फिर धीरे-धीरे आँखें खोलें।',
        ],
      },
      vessaKriya: vessaKriyaHi,
      tmPresenceFaqs: [
        {
          question: 'तामरेल सान्निध्य कब होता है?',
          answer: 'शाम 6:20 बजे से शाम 6:30 बजे तक, आपके स्थान के स्थानीय समय के अनुसार।',
        },
        {
          question: 'तामरेल सान्निध्य के लिए मुझे कैसे तैयारी करनी चाहिए?',
          answer:
            "समय से कुछ मिनट पहले कोई शांत जगह ढूँढें, रीढ़ सीधी रखकर आराम से बैठें और 'ध्यान करें' टैब पर ऑडियो तैयार रखें। खाली पेट होना और हर उस चीज़ को बंद कर देना जो आपको परेशान कर सकती है - ये दोनों बातें सहायक होती हैं।",
        },
        {
          question: 'मंत्र का क्या महत्व है?',
          answer:
            'मंत्र आपको ग्रहणशील होने के लिए तैयार करता है। जैसा कि तामरेल कहते हैं, "मंत्र कोई प्रार्थना नहीं जो कुछ माँगती है; यह स्वयं को उपलब्ध बनाने का एक तरीका है।" सात मिनट का जप मन को स्थिर कर देता है, ताकि उसके बाद के तीन मिनट का मौन गहराई से आत्मसात हो सके।',
        },
        {
          question: 'इस मंत्र का अर्थ क्या है?',
          answer:
            'वेस्सा वेस्सा, तामरेल शरणम्\nतामरेल तामरेल, वेस्सा शरणम्\n\nयह मंत्र स्वयं का अर्पण है - यह गुरु और उनके द्‌वारा चलाई जा रही संस्था के सान्निध्य में विश्राम करने की लालसा को व्यक्‌त करता है। इसका अर्थ शब्दों में कम और ध्वनि में अधिक है, जिसका जप पूरी भागीदारी के साथ किया जाना चाहिए।',
        },
      ],
    },
    tools: yogaToolsHi,
  },
} as const satisfies YogaTable;
