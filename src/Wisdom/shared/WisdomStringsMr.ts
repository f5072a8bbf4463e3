import type { WisdomTable } from './WisdomStringsEn';

/** The Marathi teachings texts, in the English table's key order. */
export const WisdomStringsMr = {
  // Titles and sections
  wisdom_wisdom: 'ज्ञान',
  wisdom_allCollections: 'सर्व संग्रह',
  wisdom_allContent: 'सर्व साहित्य',
  wisdom_myList: 'माझी यादी',
  wisdom_continueExploring: 'शोध सुरू ठेवा',
  wisdom_relatedContent: 'संबंधित साहित्य',
  wisdom_dtq: 'Daily Tamrel Quote',
  wisdom_seeAllQuotes: 'See All Quotes',
  wisdom_select_year: 'Select Year',

  // Content types and counts
  wisdom_all: 'सर्व',
  wisdom_allItems: 'सर्व आयटम',
  wisdom_article: 'लेख',
  wisdom_articles: 'लेख',
  wisdom_audio: 'ऑडिओ',
  wisdom_audios: 'ऑडिओ',
  wisdom_video: 'व्हिडिओ',
  wisdom_videos: 'व्हिडिओ',
  wisdom_collection: 'संग्रह',
  wisdom_items: 'आयटम',
  wisdom_episode: 'भाग',
  wisdom_episodes: 'भाग',
  wisdom_new_txt: 'New',

  // Collection and item screens
  wisdom_nextSteps: 'पुढील पावले',
  wisdom_start: 'शोधायला सुरुवात करा',
  wisdom_whatsItAbout: 'हे कशाबद्दल आहे?',
  wisdom_seeMore: 'आणखी पहा',
  wisdom_seeLess: 'कमी पहा',
  wisdom_readArticle: 'लेख वाचा',
  wisdom_notLoadedProperly: 'Not able to view this article properly?',
  wisdom_clickHere: 'Click here',

  // Search
  wisdom_cancel: 'रद्द करा',
  wisdom_recentSearches: 'अलीकडील शोध',
  wisdom_clear: 'सर्व साफ करा',
  wisdom_youCanSearchFor: 'You can Search for',
  wisdom_noresults: 'Sorry, there are no {{type}} results for',

  // Sorting and filtering
  wisdom_sortBy: 'क्रमाने लावा',
  wisdom_sortByNewest: 'नवीन आधी',
  wisdom_sortByOldest: 'जुने आधी',
  wisdom_sortBySelectedNewest: 'नवीनतम',
  wisdom_sortBySelectedOldest: 'सर्वात जुने',
  wisdom_allTopics: 'सर्व विषय',
  wisdom_contentBottomSheetTitle: 'साहित्याचा प्रकार निवडा',
  wisdom_topicBottomSheetTitle: 'एक विषय निवडा',
  wisdom_filterInfoAllContent: '[[(bold) {{topic}}]] विषयावरील [[(bold) {{contentType}}]] निकाल दाखवत आहोत',
  wisdom_filterInfoAllCollections: '[[(bold) {{topic}}]] विषयावरील निकाल दाखवत आहोत',

  // My List messages
  wisdom_bookmarkAdded: 'माझ्या यादीत जोडले',
  wisdom_bookmarkRemoved: 'माझ्या यादीतून काढले',
  wisdom_bookmarkError: 'एक त्रुटी आली',
  wisdom_bookmarkUndo: 'पूर्ववत करा',

  // Sharing: the lead texts come before two line breaks and the link
  wisdom_blogShare: 'तामरेल ॲपवर हा ब्लॉग वाचून मला खूप आनंद झाला. तुम्हालाही तो रोचक आणि उपयुक्त वाटेल असे मला वाटले!',
  wisdom_audioShare: 'तामरेल ॲपवर हा ऑडिओ ऐकून मला खूप आनंद झाला. तुम्हालाही तो रोचक आणि उपयुक्त वाटेल असे मला वाटले!',
  wisdom_videoShare:
    'तामरेल ॲपवर हा व्हिडिओ पाहून मला खूप आनंद झाला. तुम्हालाही तो रोचक आणि उपयुक्त वाटेल असे मला वाटले!',
  wisdom_collectionShareUrl:
    'तामरेल ॲपवर ज्ञानाचा हा संग्रह पाहून मला खूप आनंद झाला. तुम्हालाही तो रोचक आणि उपयुक्त वाटेल असे मला वाटले!',
  wisdom_collectionShareLinkDescription: '{{itemCount}} items in this collection',
} as const satisfies WisdomTable;
