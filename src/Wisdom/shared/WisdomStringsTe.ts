import type { WisdomTable } from './WisdomStringsEn';

/** The Telugu teachings texts, in the English table's key order. */
export const WisdomStringsTe = {
  // Titles and sections
  wisdom_wisdom: 'జ్ఞానం',
  wisdom_allCollections: 'అన్ని సంకలనాలు',
  wisdom_allContent: 'మొత్తం కంటెంట్',
  wisdom_myList: 'నా జాబితా',
  wisdom_continueExploring: 'అన్వేషణ కొనసాగించండి',
  wisdom_relatedContent: 'సంబంధిత కంటెంట్',
  wisdom_dtq: 'టామ్రెల్ రోజువారీ సూక్తి',
  wisdom_seeAllQuotes: 'అన్ని సూక్తులు చూడండి',
  wisdom_select_year: 'Select Year',

  // Content types and counts
  wisdom_all: 'అన్నీ',
  wisdom_allItems: 'అన్ని అంశాలు',
  wisdom_article: 'వ్యాసం',
  wisdom_articles: 'వ్యాసాలు',
  wisdom_audio: 'ఆడియో',
  wisdom_audios: 'ఆడియోలు',
  wisdom_video: 'వీడియో',
  wisdom_videos: 'వీడియోలు',
  wisdom_collection: 'సంకలనం',
  wisdom_items: 'అంశాలు',
  wisdom_episode: 'ఎపిసోడ్',
  wisdom_episodes: 'ఎపిసోడ్‌లు',
  wisdom_new_txt: 'కొత్తది',

  // Collection and item screens
  wisdom_nextSteps: 'తదుపరి దశలు',
  wisdom_start: 'అన్వేషణ ప్రారంభించండి',
  wisdom_whatsItAbout: 'ఇది దేని గురించి?',
  wisdom_seeMore: 'మరింత చూడండి',
  wisdom_seeLess: 'తక్కువ చూడండి',
  wisdom_readArticle: 'వ్యాసం చదవండి',
  wisdom_notLoadedProperly: 'Not able to view this article properly?',
  wisdom_clickHere: 'Click here',

  // Search
  wisdom_cancel: 'రద్దు చేయి',
  wisdom_recentSearches: 'ఇటీవలి శోధనలు',
  wisdom_clear: 'అన్నీ తొలగించు',
  wisdom_youCanSearchFor: 'మీరు వీటి కోసం వెతకవచ్చు',
  wisdom_noresults: 'క్షమించండి, దీనికి {{type}} ఫలితాలు ఏవీ లేవు:',

  // Sorting and filtering
  wisdom_sortBy: 'క్రమీకరించు',
  wisdom_sortByNewest: 'కొత్తవి ముందు',
  wisdom_sortByOldest: 'పాతవి ముందు',
  wisdom_sortBySelectedNewest: 'కొత్తవి',
  wisdom_sortBySelectedOldest: 'పాతవి',
  wisdom_allTopics: 'అన్ని విషయాలు',
  wisdom_contentBottomSheetTitle: 'కంటెంట్ రకాన్ని ఎంచుకోండి',
  wisdom_topicBottomSheetTitle: 'ఒక విషయాన్ని ఎంచుకోండి',
  wisdom_filterInfoAllContent: '[[(bold) {{topic}}]] విషయంపై [[(bold) {{contentType}}]] ఫలితాలు చూపుతున్నాం',
  wisdom_filterInfoAllCollections: '[[(bold) {{topic}}]] విషయంపై ఫలితాలు చూపుతున్నాం',

  // My List messages
  wisdom_bookmarkAdded: 'నా జాబితాకు జోడించబడింది',
  wisdom_bookmarkRemoved: 'నా జాబితా నుండి తీసివేయబడింది',
  wisdom_bookmarkError: 'ఒక లోపం సంభవించింది',
  wisdom_bookmarkUndo: 'రద్దు చేయి',

  // Sharing: the lead texts come before two line breaks and the link
  wisdom_blogShare: 'టామ్రెల్ యాప్‌లో ఈ బ్లాగ్ చదవడం నాకు చాలా నచ్చింది. మీకు కూడా ఇది ఆసక్తికరంగా, ఉపయోగకరంగా ఉంటుందని అనుకున్నాను!',
  wisdom_audioShare: 'టామ్రెల్ యాప్‌లో ఈ ఆడియో వినడం నాకు చాలా నచ్చింది. మీకు కూడా ఇది ఆసక్తికరంగా, ఉపయోగకరంగా ఉంటుందని అనుకున్నాను!',
  wisdom_videoShare: 'టామ్రెల్ యాప్‌లో ఈ వీడియో చూడటం నాకు చాలా నచ్చింది. మీకు కూడా ఇది ఆసక్తికరంగా, ఉపయోగకరంగా ఉంటుందని అనుకున్నాను!',
  wisdom_collectionShareUrl:
    'టామ్రెల్ యాప్‌లో ఈ జ్ఞాన సంకలనాన్ని అన్వేషించడం నాకు చాలా నచ్చింది. మీకు కూడా ఇది ఆసక్తికరంగా, ఉపయోగకరంగా ఉంటుందని అనుకున్నాను!',
  wisdom_collectionShareLinkDescription: 'ఈ సంకలనంలో {{itemCount}} అంశాలు',
} as const satisfies WisdomTable;
