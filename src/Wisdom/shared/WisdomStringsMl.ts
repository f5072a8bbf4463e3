import type { WisdomTable } from './WisdomStringsEn';

/** The Malayalam teachings texts, in the English table's key order. */
export const WisdomStringsMl = {
  // Titles and sections
  wisdom_wisdom: 'ജ്ഞാനം',
  wisdom_allCollections: 'എല്ലാ ശേഖരങ്ങളും',
  wisdom_allContent: 'എല്ലാ ഉള്ളടക്കവും',
  wisdom_myList: 'എന്റെ ലിസ്റ്റ്',
  wisdom_continueExploring: 'പര്യവേക്ഷണം തുടരുക',
  wisdom_relatedContent: 'ബന്ധപ്പെട്ട ഉള്ളടക്കം',
  wisdom_dtq: 'Daily Tamrel Quote',
  wisdom_seeAllQuotes: 'See All Quotes',
  wisdom_select_year: 'Select Year',

  // Content types and counts
  wisdom_all: 'എല്ലാം',
  wisdom_allItems: 'എല്ലാ ഇനങ്ങളും',
  wisdom_article: 'ലേഖനം',
  wisdom_articles: 'ലേഖനങ്ങൾ',
  wisdom_audio: 'ഓഡിയോ',
  wisdom_audios: 'ഓഡിയോകൾ',
  wisdom_video: 'വീഡിയോ',
  wisdom_videos: 'വീഡിയോകൾ',
  wisdom_collection: 'ശേഖരം',
  wisdom_items: 'ഇനങ്ങൾ',
  wisdom_episode: 'എപ്പിസോഡ്',
  wisdom_episodes: 'എപ്പിസോഡുകൾ',
  wisdom_new_txt: 'പുതിയത്',

  // Collection and item screens
  wisdom_nextSteps: 'അടുത്ത ചുവടുകൾ',
  wisdom_start: 'പര്യവേക്ഷണം തുടങ്ങുക',
  wisdom_whatsItAbout: 'ഇത് എന്തിനെക്കുറിച്ചാണ്?',
  wisdom_seeMore: 'കൂടുതൽ കാണുക',
  wisdom_seeLess: 'കുറച്ച് കാണുക',
  wisdom_readArticle: 'ലേഖനം വായിക്കുക',
  wisdom_notLoadedProperly: 'Not able to view this article properly?',
  wisdom_clickHere: 'Click here',

  // Search
  wisdom_cancel: 'റദ്ദാക്കുക',
  wisdom_recentSearches: 'സമീപകാല തിരയലുകൾ',
  wisdom_clear: 'എല്ലാം മായ്ക്കുക',
  wisdom_youCanSearchFor: 'You can Search for',
  wisdom_noresults: 'Sorry, there are no {{type}} results for',

  // Sorting and filtering
  wisdom_sortBy: 'ക്രമീകരിക്കുക',
  wisdom_sortByNewest: 'പുതിയവ ആദ്യം',
  wisdom_sortByOldest: 'പഴയവ ആദ്യം',
  wisdom_sortBySelectedNewest: 'പുതിയവ',
  wisdom_sortBySelectedOldest: 'പഴയവ',
  wisdom_allTopics: 'എല്ലാ വിഷയങ്ങളും',
  wisdom_contentBottomSheetTitle: 'ഉള്ളടക്കത്തിന്റെ തരം തിരഞ്ഞെടുക്കുക',
  wisdom_topicBottomSheetTitle: 'ഒരു വിഷയം തിരഞ്ഞെടുക്കുക',
  wisdom_filterInfoAllContent: '[[(bold) {{topic}}]] എന്ന വിഷയത്തിലെ [[(bold) {{contentType}}]] ഫലങ്ങൾ കാണിക്കുന്നു',
  wisdom_filterInfoAllCollections: '[[(bold) {{topic}}]] എന്ന വിഷയത്തിലെ ഫലങ്ങൾ കാണിക്കുന്നു',

  // My List messages
  wisdom_bookmarkAdded: 'എന്റെ ലിസ്റ്റിൽ ചേർത്തു',
  wisdom_bookmarkRemoved: 'എന്റെ ലിസ്റ്റിൽ നിന്ന് നീക്കം ചെയ്തു',
  wisdom_bookmarkError: 'ഒരു പിശക് സംഭവിച്ചു',
  wisdom_bookmarkUndo: 'പഴയപടിയാക്കുക',

  // Sharing: the lead texts come before two line breaks and the link
  wisdom_blogShare:
    'ടാംറെൽ ആപ്പിൽ ഈ ബ്ലോഗ് വായിക്കുന്നത് എനിക്ക് ഏറെ ഇഷ്ടപ്പെട്ടു. നിങ്ങൾക്കും ഇത് രസകരവും ഉപകാരപ്രദവുമാകുമെന്ന് തോന്നി!',
  wisdom_audioShare:
    'ടാംറെൽ ആപ്പിൽ ഈ ഓഡിയോ കേൾക്കുന്നത് എനിക്ക് ഏറെ ഇഷ്ടപ്പെട്ടു. നിങ്ങൾക്കും ഇത് രസകരവും ഉപകാരപ്രദവുമാകുമെന്ന് തോന്നി!',
  wisdom_videoShare:
    'ടാംറെൽ ആപ്പിൽ ഈ വീഡിയോ കാണുന്നത് എനിക്ക് ഏറെ ഇഷ്ടപ്പെട്ടു. നിങ്ങൾക്കും ഇത് രസകരവും ഉപകാരപ്രദവുമാകുമെന്ന് തോന്നി!',
  wisdom_collectionShareUrl:
    'ടാംറെൽ ആപ്പിൽ ഈ ജ്ഞാന ശേഖരം പര്യവേക്ഷണം ചെയ്യുന്നത് എനിക്ക് ഏറെ ഇഷ്ടപ്പെട്ടു. നിങ്ങൾക്കും ഇത് രസകരവും ഉപകാരപ്രദവുമാകുമെന്ന് തോന്നി!',
  wisdom_collectionShareLinkDescription: '{{itemCount}} items in this collection',
} as const satisfies WisdomTable;
