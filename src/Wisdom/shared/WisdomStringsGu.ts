import type { WisdomTable } from './WisdomStringsEn';

/** The Gujarati teachings texts, in the English table's key order. */
export const WisdomStringsGu = {
  // Titles and sections
  wisdom_wisdom: 'જ્ઞાન',
  wisdom_allCollections: 'બધા સંગ્રહ',
  wisdom_allContent: 'બધી સામગ્રી',
  wisdom_myList: 'મારી યાદી',
  wisdom_continueExploring: 'શોધ ચાલુ રાખો',
  wisdom_relatedContent: 'સંબંધિત સામગ્રી',
  wisdom_dtq: 'ટેમરેલનું દૈનિક અવતરણ',
  wisdom_seeAllQuotes: 'બધાં અવતરણ જુઓ',
  wisdom_select_year: 'Select Year',

  // Content types and counts
  wisdom_all: 'બધું',
  wisdom_allItems: 'બધી આઇટમ',
  wisdom_article: 'લેખ',
  wisdom_articles: 'લેખો',
  wisdom_audio: 'ઑડિયો',
  wisdom_audios: 'ઑડિયો',
  wisdom_video: 'વીડિયો',
  wisdom_videos: 'વીડિયો',
  wisdom_collection: 'સંગ્રહ',
  wisdom_items: 'આઇટમ',
  wisdom_episode: 'એપિસોડ',
  wisdom_episodes: 'એપિસોડ',
  wisdom_new_txt: 'નવું',

  // Collection and item screens
  wisdom_nextSteps: 'આગળનાં પગલાં',
  wisdom_start: 'શોધવાનું શરૂ કરો',
  wisdom_whatsItAbout: 'આ શેના વિશે છે?',
  wisdom_seeMore: 'વધુ જુઓ',
  wisdom_seeLess: 'ઓછું જુઓ',
  wisdom_readArticle: 'લેખ વાંચો',
  wisdom_notLoadedProperly: 'Not able to view this article properly?',
  wisdom_clickHere: 'Click here',

  // Search
  wisdom_cancel: 'રદ કરો',
  wisdom_recentSearches: 'તાજેતરની શોધ',
  wisdom_clear: 'બધું સાફ કરો',
  wisdom_youCanSearchFor: 'You can Search for',
  wisdom_noresults: 'માફ કરશો, આ માટે કોઈ {{type}} પરિણામ નથી:',

  // Sorting and filtering
  wisdom_sortBy: 'આ મુજબ ગોઠવો',
  wisdom_sortByNewest: 'નવું પહેલાં',
  wisdom_sortByOldest: 'જૂનું પહેલાં',
  wisdom_sortBySelectedNewest: 'નવીનતમ',
  wisdom_sortBySelectedOldest: 'સૌથી જૂનું',
  wisdom_allTopics: 'બધા વિષયો',
  wisdom_contentBottomSheetTitle: 'સામગ્રીનો પ્રકાર પસંદ કરો',
  wisdom_topicBottomSheetTitle: 'એક વિષય પસંદ કરો',
  wisdom_filterInfoAllContent: '[[(bold) {{topic}}]] વિષય પર [[(bold) {{contentType}}]] પરિણામો બતાવીએ છીએ',
  wisdom_filterInfoAllCollections: '[[(bold) {{topic}}]] વિષય પર પરિણામો બતાવીએ છીએ',

  // My List messages
  wisdom_bookmarkAdded: 'મારી યાદીમાં ઉમેર્યું',
  wisdom_bookmarkRemoved: 'મારી યાદીમાંથી કાઢ્યું',
  wisdom_bookmarkError: 'એક ભૂલ આવી',
  wisdom_bookmarkUndo: 'પૂર્વવત્ કરો',

  // Sharing: the lead texts come before two line breaks and the link
  wisdom_blogShare: 'ટેમરેલ એપ પર આ બ્લોગ વાંચવાની મને ખૂબ મજા આવી. મને લાગ્યું કે તમને પણ તે રસપ્રદ અને ઉપયોગી લાગશે!',
  wisdom_audioShare: 'ટેમરેલ એપ પર આ ઑડિયો સાંભળવાની મને ખૂબ મજા આવી. મને લાગ્યું કે તમને પણ તે રસપ્રદ અને ઉપયોગી લાગશે!',
  wisdom_videoShare: 'ટેમરેલ એપ પર આ વીડિયો જોવાની મને ખૂબ મજા આવી. મને લાગ્યું કે તમને પણ તે રસપ્રદ અને ઉપયોગી લાગશે!',
  wisdom_collectionShareUrl:
    'ટેમરેલ એપ પર જ્ઞાનનો આ સંગ્રહ જોવાની મને ખૂબ મજા આવી. મને લાગ્યું કે તમને પણ તે રસપ્રદ અને ઉપયોગી લાગશે!',
  wisdom_collectionShareLinkDescription: 'આ સંગ્રહમાં {{itemCount}} આઇટમ',
} as const satisfies WisdomTable;
