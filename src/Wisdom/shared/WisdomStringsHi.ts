import type { WisdomTable } from './WisdomStringsEn';

/** The Hindi teachings texts, in the English table's key order. */
export const WisdomStringsHi = {
  // Titles and sections
  wisdom_wisdom: 'ज्ञान',
  wisdom_allCollections: 'सभी संग्रह',
  wisdom_allContent: 'सभी सामग्री',
  wisdom_myList: 'मेरी सूची',
  wisdom_continueExploring: 'खोजना जारी रखें',
  wisdom_relatedContent: 'संबंधित सामग्री',
  wisdom_dtq: 'तामरेल का दैनिक उद्धरण',
  wisdom_seeAllQuotes: 'सभी उद्धरण देखें',
  wisdom_select_year: 'Select Year',

  // Content types and counts
  wisdom_all: 'सभी',
  wisdom_allItems: 'सभी आइटम',
  wisdom_article: 'लेख',
  wisdom_articles: 'लेख',
  wisdom_audio: 'ऑडियो',
  wisdom_audios: 'ऑडियो',
  wisdom_video: 'वीडियो',
  wisdom_videos: 'वीडियो',
  wisdom_collection: 'संग्रह',
  wisdom_items: 'आइटम',
  wisdom_episode: 'एपिसोड',
  wisdom_episodes: 'एपिसोड',
  wisdom_new_txt: 'नया',

  // Collection and item screens
  wisdom_nextSteps: 'अगले कदम',
  wisdom_start: 'खोजना शुरू करें',
  wisdom_whatsItAbout: 'यह किस बारे में है?',
  wisdom_seeMore: 'और देखें',
  wisdom_seeLess: 'कम देखें',
  wisdom_readArticle: 'लेख पढ़ें',
  wisdom_notLoadedProperly: 'Not able to view this article properly?',
  wisdom_clickHere: 'Click here',

  // Search
  wisdom_cancel: 'रद्द करें',
  wisdom_recentSearches: 'हाल की खोजें',
  wisdom_clear: 'सभी हटाएँ',
  wisdom_youCanSearchFor: 'आप इन्हें खोज सकते हैं',
  wisdom_noresults: 'क्षमा करें, इसके लिए कोई {{type}} परिणाम नहीं मिला:',

  // Sorting and filtering
  wisdom_sortBy: 'क्रम से लगाएँ',
  wisdom_sortByNewest: 'नवीनतम पहले',
  wisdom_sortByOldest: 'सबसे पुराने पहले',
  wisdom_sortBySelectedNewest: 'नवीनतम',
  wisdom_sortBySelectedOldest: 'सबसे पुराने',
  wisdom_allTopics: 'सभी विषय',
  wisdom_contentBottomSheetTitle: 'सामग्री का प्रकार चुनें',
  wisdom_topicBottomSheetTitle: 'एक विषय चुनें',
  wisdom_filterInfoAllContent: '[[(bold) {{topic}}]] विषय पर [[(bold) {{contentType}}]] परिणाम दिखाए जा रहे हैं',
  wisdom_filterInfoAllCollections: '[[(bold) {{topic}}]] विषय पर परिणाम दिखाए जा रहे हैं',

  // My List messages
  wisdom_bookmarkAdded: 'मेरी सूची में जोड़ा गया',
  wisdom_bookmarkRemoved: 'मेरी सूची से हटाया गया',
  wisdom_bookmarkError: 'कोई त्रुटि हुई',
  wisdom_bookmarkUndo: 'पहले जैसा करें',

  // Sharing: the lead texts come before two line breaks and the link
  wisdom_blogShare: 'मुझे तामरेल ऐप पर यह ब्लॉग पढ़कर बहुत अच्छा लगा। मुझे लगा कि आपको भी यह रोचक और उपयोगी लगेगा!',
  wisdom_audioShare: 'मुझे तामरेल ऐप पर यह ऑडियो सुनकर बहुत अच्छा लगा। मुझे लगा कि आपको भी यह रोचक और उपयोगी लगेगा!',
  wisdom_videoShare: 'मुझे तामरेल ऐप पर यह वीडियो देखकर बहुत अच्छा लगा। मुझे लगा कि आपको भी यह रोचक और उपयोगी लगेगा!',
  wisdom_collectionShareUrl:
    'मुझे तामरेल ऐप पर ज्ञान का यह संग्रह देखकर बहुत अच्छा लगा। मुझे लगा कि आपको भी यह रोचक और उपयोगी लगेगा!',
  wisdom_collectionShareLinkDescription: 'इस संग्रह में {{itemCount}} आइटम',
} as const satisfies WisdomTable;
