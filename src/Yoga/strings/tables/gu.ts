/*
 * Builds one constant object of Gujarati texts when the module loads. Flat keys come first,
 * followed by a nested `yoga` branch, into which the kriya and tools texts are set whole from
 * their own modules. Links and the teacher's name are filled in at that moment, whereas
 * placeholders such as `{{programName}}` and the `[[(bold) …]]` run stay in the text as written.
 * The closing `satisfies` checks the object against the table type from the English module, while
 * `as const` makes it read-only to the type checker. The type import is erased, so this module
 * does not load the English texts.
 */
import { yogaTextLinks } from '../yogaTextLinks';
import type { YogaTable } from './en';
import { vessaKriyaGu } from './gu.kriya';
import { SHARED_GU, yogaToolsGu } from './gu.tools';

/**
 * The presence share text alone ends with `presenceShareLink`; the four drovanek share texts and
 * the infinity one end with `appDownloadLink`. In all six the link closes the last line after a
 * colon and a blank, with no full stop that could be taken as part of the address. The values are
 * read once at load, so a later change to `yogaTextLinks` would not reach these texts. The table's
 * test expects the presence text to have exactly three lines with its link on the third, so an
 * added line break there must be matched in the test.
 */
const { presenceShareLink, appDownloadLink } = yogaTextLinks;
/**
 * Stands for the teacher where a text names him, while the app's name is typed out in the share
 * texts. The table's test looks for a spelling of the name with an invisible joiner, which is
 * easily lost in retyping, so new texts should take the name from here. Case endings are attached
 * directly, as in `${TAMREL}ના`, so the value must not end with a blank or the word would break in
 * two. `SHARED_GU` also supplies the peace and infinity quotes, which the test expects to equal
 * the quotes under the tools branch.
 */
const TAMREL = SHARED_GU.tamrel;

/**
 * The Gujarati yoga table, in the English table's key order: Gujarati script with Latin
 * punctuation and, but for four numbers, Latin digits. The Nemvoral name, its description and last
 * instruction, the no-reminders hint and three programme headings stay in English. The share texts
 * name the app with the teacher's name as the common texts write it.
 */
export const YogaStringsGu = {
  vessa_kriya_file_size: '5.7',
  vessa_kriya_instruction: 'સૂચનાઓ',
  vessa_kriya_more_details: 'વધુ  વિગતો',
  yoga_meditateNow: 'હમણાં ધ્યાન કરો',
  yoga_practiceNow: 'હમણાં અભ્યાસ કરો',
  yoga_nemvoral: 'Nemvoral',
  yoga_vantel_drovanek: 'દ્રોવાનેક ધ્યાન',
  yoga_vantel_health_share_text: `સ્વાસ્થ્ય માટે દ્રોવાનેક એ ${TAMREL} દ્વારા માર્ગદર્શિત ધ્યાન છે, જે શરીર અને મનને સંતુલિત કરે છે અને તમારી સ્વાભાવિક જીવંતતાને ટેકો આપે છે.\n ટેમરેલ ઍપ પર તેને મફતમાં અજમાવો.\nઍપ ડાઉનલોડ કરો: ${appDownloadLink}`,
  yoga_vantel_health_quote:
    'શરીર એક અદ્ભુત સાધન છે. જ્યારે તેને સંતુલનમાં રાખવામાં આવે, ત્યારે સ્વાસ્થ્ય કોઈ પ્રયત્ન નહીં પણ સ્વાભાવિક પરિણામ બને છે.',
  yoga_vantel_peace_quote: SHARED_GU.peaceQuote,
  yoga_vantel_love_quote:
    'પ્રેમ કોઈ બીજા વિશે નથી. તે તમારી પોતાની ભાવનાની મધુરતા છે, અને તમે તેને હંમેશાં જીવંત રાખી શકો છો.',
  yoga_vantel_success_quote:
    'જે લોકો અંદરથી સ્પષ્ટ અને સંતુલિત હોય છે, તેમની પાસે સફળતા સહજ રીતે આવે છે. સ્પષ્ટતા લાવો, અને પ્રયત્ન સહજ બની જાય છે.',
  yoga_vantel_health_about:
    'સ્વાસ્થ્ય માટે દ્રોવાનેક એક માર્ગદર્શિત ધ્યાન છે, જે શરીર અને મનને સંતુલનમાં લાવે છે અને સમગ્ર તંત્રની સ્વાભાવિક જીવંતતા તથા સુખાકારીને ટેકો આપે છે.',
  yoga_vantel_peace_about:
    'શાંતિ માટે દ્રોવાનેક મનની અશાંતિને શમાવવા માટેનું માર્ગદર્શિત ધ્યાન છે, જેથી ઊંડી શાંતિનો અનુભવ તમારો સ્વાભાવિક સ્વભાવ બની જાય.',
  yoga_vantel_love_about:
    'પ્રેમ માટે દ્રોવાનેક એક માર્ગદર્શિત ધ્યાન છે, જે તમારી ભાવનાઓને મધુર અને સુખદ શક્તિમાં ફેરવે છે, જેથી પ્રેમ એવો ગુણ બને જે તમે દરેક જગ્યાએ સાથે રાખો.',
  yoga_vantel_success_about:
    'સફળતા માટે દ્રોવાનેક મનમાં સ્પષ્ટતા અને એકાગ્રતા લાવવા માટેનું માર્ગદર્શિત ધ્યાન છે, જેથી તમારા સંકલ્પો કોઈ તણાવ વિના કાર્યમાં પરિણમે.',
  yoga_drovanek_description: `દ્રોવાનેક એ ${TAMREL} દ્વારા રચાયેલાં ચાર માર્ગદર્શિત ધ્યાનનો સમૂહ છે, જેમાંનું દરેક જીવનના એક પરિમાણ પર કેન્દ્રિત છે: સ્વાસ્થ્ય, શાંતિ, પ્રેમ અને સફળતા. દરેક ધ્યાનમાં શ્વાસ, જાગૃતિ અને સંકલ્પની એક સરળ પ્રક્રિયા છે, જે ધ્યાનના કોઈ પૂર્વ અનુભવ વિના કોઈ પણ કરી શકે છે. દરરોજ 20 મિનિટ નિયમિત રીતે કરવાથી આ ધ્યાન રોજિંદા જીવનમાં સંતુલન, સહજતા અને સ્પષ્ટતા લાવે છે અને જીવનના દરેક ક્ષેત્રમાં તમારી સુખાકારીને ટેકો આપે છે.`,
  yoga_nemvoral_about: 'ગતિશીલ અને આનંદમય બનવા માટેની માર્ગદર્શિત ધ્યાન પ્રક્રિયા',
  yoga_nemvoral_description:
    'Nemvoral is offered during the Nemvoral month, from 14 January to 12 February. Practised daily in this period, it brings a surge of energy and an inner sense of joy that can carry you through the whole year.',
  yoga_meditation_infinity_about: `અનંત ધ્યાન એ ${TAMREL} દ્વારા 15 મિનિટનું માર્ગદર્શિત ધ્યાન છે, જે તમને હળવેથી શરીર અને મનની મર્યાદાઓથી પાર લઈ જાય છે. આ એક સરળ પ્રક્રિયા છે, જે કોઈ પણ વ્યક્તિ પૂર્વ અનુભવ વિના કરી શકે છે. નિયમિત રીતે કરવાથી તે ઊંડી સ્થિરતા લાવી શકે છે, તણાવ દૂર કરી શકે છે અને બાકીના દિવસ દરમિયાન તમને વિશાળતા, શાંતિ અને આનંદની અનુભૂતિ આપી શકે છે.`,
  yoga_tamrel_presence_instructions: `આંખો બંધ કરીને આરામથી બેસો. 6:20 થી 6:27 સુધી, સાત મિનિટ ઑડિયો સાથે મંત્રોચ્ચાર કરો, પછી ત્રણ મિનિટ મૌનમાં બેસો અને ફક્ત ${TAMREL}ના જીવંત સાન્નિધ્ય પ્રત્યે ગ્રહણશીલ રહો.`,
  yoga_tamrel_presence_intro_text: `દરરોજ સાંજે 6:20 થી 6:30 સુધી (તમારા સ્થળના સ્થાનિક સમય મુજબ), ${TAMREL} પોતાનું સાન્નિધ્ય તે શોધનારા સૌને ઉપલબ્ધ કરાવે છે. આ દસ મિનિટ બેસો અને તેમની કૃપા પ્રત્યે પોતાને ગ્રહણશીલ બનાવો.`,
  yoga_tamrel_presence_intro_benefits: `જીવંત સાન્નિધ્ય પ્રત્યે ગ્રહણશીલ બનવાથી તમારા જીવનની ગુણવત્તા બદલાઈ શકે છે. ${TAMREL} કહે છે તેમ, "જો તમે પોતાને ઉપલબ્ધ બનાવો, તો કૃપા તમારા માટે હંમેશાં ઉપલબ્ધ છે." દરરોજ આ સાન્નિધ્યમાં બેસવાથી શાંતિ, સ્પષ્ટતા અને સુખાકારીનો અનુભવ થઈ શકે છે, અને જીવનના ચઢાવ-ઉતારમાં સંતુલિત અને આનંદિત રહેવામાં મદદ મળે છે.`,
  yoga_vantel_love_share_text: `પ્રેમ માટે દ્રોવાનેક એ ${TAMREL} દ્વારા માર્ગદર્શિત ધ્યાન છે, જે તમારી ભાવનાઓને તમારા જીવનમાં મધુર અને સુખદ શક્તિમાં ફેરવે છે.\n\nટેમરેલ ઍપ પર તેને મફતમાં અજમાવો.\n\nઍપ ડાઉનલોડ કરો: ${appDownloadLink}`,
  yoga_vantel_peace_share_text: `શાંતિ માટે દ્રોવાનેક એ ${TAMREL} દ્વારા મનને શાંત કરવા અને તમારા દિવસમાં ઊંડી શાંતિ લાવવા માટેનું માર્ગદર્શિત ધ્યાન છે.\n ટેમરેલ ઍપ પર તેને મફતમાં અજમાવો.\n ઍપ ડાઉનલોડ કરો: ${appDownloadLink}`,
  yoga_vantel_success_share_text: `સફળતા માટે દ્રોવાનેક એ ${TAMREL} દ્વારા તમે જે કંઈ કરો છો તેમાં સ્પષ્ટતા અને એકાગ્રતા લાવવા માટેનું માર્ગદર્શિત ધ્યાન છે.\n\n ટેમરેલ ઍપ પર તેને મફતમાં અજમાવો.\n\nઍપ ડાઉનલોડ કરો: ${appDownloadLink}`,
  yoga_tamrel_presence_share_text: `દરરોજ 6.20 થી 6.30 સુધી, સ્થાનિક સમય મુજબ, ${TAMREL} સાન્નિધ્યમાં મારી સાથે જોડાઓ.\nટેમરેલ ઍપ પર આ મફત માર્ગદર્શિત ધ્યાન અજમાવો.\nઍપ ડાઉનલોડ કરો: ${presenceShareLink}`,
  yoga_meditation_infinity_share_text: `અનંત ધ્યાન એ ${TAMREL} દ્વારા 15 મિનિટનું માર્ગદર્શિત ધ્યાન છે, જે તમને શરીર અને મનની મર્યાદાઓથી પાર લઈ જાય છે.\n ટેમરેલ ઍપ પર તેનો મફત અનુભવ કરો.\nહમણાં જ ડાઉનલોડ કરો: ${appDownloadLink}`,
  yoga_meditation_infinity_meditation: 'અનંત ધ્યાન',
  yoga_meditation_infinity_quote: SHARED_GU.infinityQuote,
  yoga_upcoming_header_programDetail: 'વિગત',
  yoga_upcoming_allLocations: 'બધાં સ્થળો',
  yoga_upcoming_chooseNearestLocation: 'તમારી સૌથી નજીકનું સ્થળ પસંદ કરો અને ત્યાં યોજાતા કાર્યક્રમો જુઓ.',
  yoga_upcoming_showPrograms: 'કાર્યક્રમો બતાવો',
  yoga_upcoming_changeLocation: 'સ્થળ બદલો',
  yoga_upcoming_noResults: 'માફ કરશો… હાલમાં આ સ્થળે કોઈ કાર્યક્રમ નથી. કૃપા કરીને નજીકનું બીજું કોઈ સ્થળ અજમાવો.',
  yoga_upcoming_registrationClosed: 'નોંધણી બંધ છે',
  yoga_upcoming_minimumAge: 'લઘુત્તમ ઉંમર',
  yoga_upcoming_gender: 'લિંગ',
  yoga_upcoming_language: 'ભાષા',
  yoga_upcoming_residential: 'નિવાસી',
  yoga_upcoming_location: 'સ્થળ',
  yoga_upcoming_search_country: 'દેશ શોધો : ',
  yoga_upcoming_search_city: 'શહેર શોધો : ',
  yoga_upcoming_programFee: 'કાર્યક્રમ ફી',
  yoga_upcoming_earlyBirdOffer: 'વહેલી નોંધણીની ઑફર',
  yoga_upcoming_cancellationPolicy: 'રદ કરવાની નીતિ',
  yoga_upcoming_validTill: 'અંતિમ માન્ય તારીખ',
  yoga_upcoming_timingAndSessionInformation: 'સમય અને સત્રની માહિતી',
  yoga_upcoming_programGuidelines: 'કાર્યક્રમની માર્ગદર્શિકા',
  yoga_upcoming_contactInformation: 'સંપર્ક માહિતી',
  yoga_upcoming_learnMoreAbout: 'આના વિશે વધુ જાણો',
  yoga_upcoming_enquire: 'પૂછપરછ કરો',
  yoga_upcoming_register: 'હમણાં નોંધણી કરો',
  yoga_21DaySadhanaProgram: '૨૧-દિવસીય સાધના કાર્યક્રમ',
  yoga_advanced_intensiveYogaProgramForTotalTransformation: 'સંપૂર્ણ પરિવર્તન માટે સઘન યોગ કાર્યક્રમ',
  yoga_advanced_findPrograms: 'કાર્યક્રમો શોધો',
  yoga_advanced_learnMore: 'વધુ જાણો',
  yoga_hestrune: 'હેસ્ટ્રૂન',
  yoga_dunmarrow: 'ડનમૅરો',
  yoga_calbrenth: 'કૅલબ્રેન્થ ',
  yoga_fellisand: 'ફેલિસૅન્ડ',
  yoga_gorvanel: 'ગોરવાનેલ',
  yoga_yogasanas: 'યોગાસન',
  yoga_jastrevo: 'જાસ્ટ્રેવો',
  yoga_jastrevo_description: 'કર્મનાં બંધનોમાંથી મુક્ત થવાની એક અનુભવાત્મક સંભાવના',
  yoga_advanced_anExuberentExperienceOfUnboundedLoveAndJoy: 'અસીમ પ્રેમ અને આનંદનો ઉલ્લાસભર્યો અનુભવ.',
  yoga_advanced_ilvaren: 'ઇલ્વારેન',
  yoga_advanced_anEffortlessProcessOfConsciousNonDoing: 'સભાન અકર્મની એક સહજ પ્રક્રિયા.',
  yoga_advanced_kelmanth: 'કેલમન્થ',
  yoga_advanced_shodashopacharaAnInvitationToTheDivine: 'ષોડશોપચાર - દિવ્યને આમંત્રણ.',
  yoga_yoga: 'યોગ',
  yoga_meditate: 'ધ્યાન કરો',
  yoga_myReminders: 'મારાં રિમાઇન્ડર',
  yoga_noPracticeRemindersText: 'કોઈ રિમાઇન્ડર સેટ નથી',
  yoga_noPracticeRemindersSubText: 'Tap ‘Pick a time’ from within a practice page to set a reminder',
  yoga_gotoAlbum: 'આલ્બમ પર જાઓ',
  yoga_chants: 'મંત્રોચ્ચાર',
  yoga_chantsIntoText: 'વેસ્સાના મંત્રોચ્ચારનો પરિચય',
  yoga_chantsIntoSubText: 'શક્તિશાળી મંત્રો, જેનો તમે જાપ કરી શકો અને તમારા રોજિંદા જીવનનો ભાગ બનાવી શકો ',
  yoga_discoverchants: 'મંત્રોચ્ચાર શોધો',
  yoga_recentlyChanted: 'તાજેતરમાં સાંભળેલા મંત્રોચ્ચાર',
  yoga_chantDemoMessage: 'ટાઇમર પર ટૅપ કરો… મંત્રોચ્ચાર કેટલો સમય વગાડવો છે તે પસંદ કરો. બસ, થઈ ગયું!',
  yoga_guidedMeditation: 'માર્ગદર્શિત ધ્યાન',
  yoga_vessaKriya: 'વેસ્સા ક્રિયા',
  yoga_tamrelPresenceTime: `${TAMREL} સાન્નિધ્યનો સમય`,
  yoga_daily620Pm: 'દરરોજ 6: 20 વાગ્યે',
  yoga_tamrelPresence: `${TAMREL} સાન્નિધ્ય`,
  yoga_620Pm: 'સાંજે 6.20 વાગ્યે',
  yoga_reminderMeAboutMeditationBefore: 'ધ્યાન પહેલાં મને યાદ અપાવો:',
  yoga_presence_audio_file_size: '૧૦ MB',
  practice_share_text:
    'હું ટેમરેલ ઍપ પર દરરોજ "{{practiceName}}" નો અભ્યાસ કરું છું અને તે મને શાંત અને એકાગ્ર રાખે છે. તમે પણ અજમાવી જુઓ. તે મફત છે અને તેમાં થોડી જ મિનિટ લાગે છે.',
  fortyDaySupport: '40 દિવસનો સહયોગ',
  allPractices: 'બધા અભ્યાસ',
  seeWhatPracticesWorkForYou: 'કયા અભ્યાસ તમારા માટે કામ કરે છે તે જુઓ',
  establishYourPracticeWithReminders: 'રિમાઇન્ડર સાથે તમારો દૈનિક અભ્યાસ સ્થાપિત કરો',
  showingAllProgramsAt: 'આ સ્થળના બધા કાર્યક્રમો',
  showingAllProgramsNearYou: 'તમારી નજીકના બધા કાર્યક્રમો',
  showingProgramNameAt: 'Showing {{programName}} programs at',
  showingProgramNameNearYou: 'Showing {{programName}} programs near you',
  checkOutPrograms: 'Check out Yoga Programs at your location',
  getEnchanted: 'મંત્રમુગ્ધ કરતા [[(bold) વેસ્સાના મંત્રોચ્ચાર]]',
  lookingForPrograms: 'યોગ કાર્યક્રમ શોધી રહ્યા છો?',
  allPrograms: 'બધા કાર્યક્રમો',
  yoga_titleChants: 'મંત્રોચ્ચાર',
  yoga_allAlbums: 'બધાં આલ્બમ',
  yoga_popularChants: 'લોકપ્રિય મંત્રોચ્ચાર',
  yoga: {
    misc: {
      infinityGuidedMeditation: 'અનંત માર્ગદર્શિત ધ્યાન',
      vessaPrograms: 'વેસ્સા કાર્યક્રમો',
      preparation: 'તૈયારી',
      theMeditation: 'ધ્યાનની પ્રક્રિયા',
      stage1: 'પ્રથમ તબક્કો',
      stage2: 'બીજો તબક્કો',
      stage3: 'ત્રીજો તબક્કો',
      pleaseNote: 'કૃપા કરીને નોંધો',
      nextSteps: 'આગળનાં પગલાં',
      experiences: 'અનુભવો',
    },
    meditations: {
      guidedKorveshMandala: 'માર્ગદર્શિત કોરવેશ મંડલ',
      Days40Support: '40 દિવસનો સહયોગ',
      availableOnlyForSVCSOParticipants: 'માત્ર SVCSO સહભાગીઓ માટે ઉપલબ્ધ',
      instructions: {
        infinity: [
          'કરોડરજ્જુ ટટ્ટાર રાખીને આરામદાયક સ્થિતિમાં બેસો, હાથ સાથળ પર રાખો અને હથેળીઓ ઉપરની તરફ રાખો.',
          'આખો સમય આંખો બંધ રાખો અને કોઈ પ્રયત્ન વિના ઑડિયોના માર્ગદર્શનને અનુસરો.',
          'હળવેથી તમારું ધ્યાન શ્વાસ પર લાવો અને તેને તેની સ્વાભાવિક લયમાં સ્થિર થવા દો.',
          'જ્યારે માર્ગદર્શન મળે ત્યારે સ્થિર રહો અને કોઈ વિચારમાં જોડાયા વિના સાડા ચાર મિનિટથી થોડો વધુ સમય ફક્ત નિરીક્ષણ કરો.',
          'અંતે, ધીમે ધીમે આંખો ખોલો અને ઊભા થતાં પહેલાં થોડી ક્ષણો બેસી રહો.',
        ],
        vantel: [
          '૨૦ મિનિટ માટે એવી શાંત જગ્યા પસંદ કરો જ્યાં તમને કોઈ ખલેલ ન પહોંચાડે.',
          'કરોડરજ્જુ ટટ્ટાર અને આંખો બંધ રાખીને આરામથી બેસો અને ઑડિયોના માર્ગદર્શનને અનુસરો.',
          'ધ્યાન પછી, તમારાં કામો પર પાછા ફરતાં પહેલાં આંખો બંધ રાખીને થોડી વાર બેસી રહો.',
        ],
        nemvoral: [
          'પૂર્વ દિશા તરફ મોં રાખીને, કરોડરજ્જુ ટટ્ટાર અને આંખો બંધ રાખીને આરામથી બેસો.',
          'થોડા ઊંડા શ્વાસ લો અને શરીરને સંપૂર્ણપણે હળવું થવા દો.',
          '"રાવો રાવો શેમ" નો ત્રણ વાર જાપ કરો અને ધ્વનિને આખા શરીરમાં ગુંજતો અનુભવો.',
          'દરેક ઉચ્છ્વાસ સાથે ધ્વનિને હળવેથી મૌનમાં વિલીન થવા દો અને સ્થિરતામાં રહો.',
          'Finally, hum “MMM” softly with your lips closed for as long as is comfortable, then slowly open your eyes.',
        ],
      },
      vessaKriya: vessaKriyaGu,
      tmPresenceFaqs: [
        {
          question: `${TAMREL} સાન્નિધ્ય ક્યારે હોય છે?`,
          answer: 'સાંજે 6:20 થી 6:30 વાગ્યા સુધી',
        },
        {
          question: `${TAMREL} સાન્નિધ્ય માટે મારે કેવી રીતે તૈયારી કરવી જોઈએ?`,
          answer:
            'સમયથી થોડી મિનિટ પહેલાં શાંત જગ્યા શોધો, કરોડરજ્જુ ટટ્ટાર રાખીને આરામથી બેસો અને ધ્યાન ટૅબ પર ઑડિયો તૈયાર રાખો. ખાલી પેટે બેસવું અને તમને ખલેલ પહોંચાડી શકે તેવી દરેક વસ્તુ બંધ કરી દેવી મદદરૂપ થાય છે.',
        },
        {
          question: 'મંત્રોચ્ચારનું મહત્ત્વ શું છે?',
          answer: `મંત્રોચ્ચાર તમને ગ્રહણશીલ બનવા માટે તૈયાર કરે છે. ${TAMREL} કહે છે તેમ, "મંત્ર એ કંઈક માગતી પ્રાર્થના નથી; તે પોતાને ઉપલબ્ધ બનાવવાની એક રીત છે." સાત મિનિટ મંત્રોચ્ચાર કરવાથી મન સ્થિર થાય છે, જેથી પછીની ત્રણ મિનિટનું મૌન ઊંડે સુધી તલ્લીન કરી શકે.`,
        },
        {
          question: 'મંત્રોચ્ચારનો અર્થ શું છે?',
          answer:
            'વેસ્સા વેસ્સા, ટેમરેલ શરણમ્\nટેમરેલ ટેમરેલ, વેસ્સા શરણમ્\n\nઆ મંત્રોચ્ચાર પોતાની જાતનું અર્પણ છે: તે ગુરુના અને તેઓ જે ફાઉન્ડેશનનું નેતૃત્વ કરે છે તેના સાન્નિધ્યમાં વિશ્રામ કરવાની ઝંખના વ્યક્ત કરે છે. તેનો અર્થ શબ્દોમાં ઓછો અને ધ્વનિમાં વધુ રહેલો છે, જેનો જાપ પૂરી તલ્લીનતાથી કરવાનો હોય છે.',
        },
      ],
    },
    tools: yogaToolsGu,
  },
} as const satisfies YogaTable;
