import type { WisdomTable } from './WisdomStringsEn';

/** The Kannada teachings texts, in the English table's key order. */
export const WisdomStringsKn = {
  // Titles and sections
  wisdom_wisdom: 'ಜ್ಞಾನ',
  wisdom_allCollections: 'ಎಲ್ಲಾ ಸಂಗ್ರಹಗಳು',
  wisdom_allContent: 'ಎಲ್ಲಾ ಕಂಟೆಂಟ್',
  wisdom_myList: 'ನನ್ನ ಪಟ್ಟಿ',
  wisdom_continueExploring: 'ಅನ್ವೇಷಣೆ ಮುಂದುವರಿಸಿ',
  wisdom_relatedContent: 'ಸಂಬಂಧಿತ ಕಂಟೆಂಟ್',
  wisdom_dtq: 'Daily Tamrel Quote',
  wisdom_seeAllQuotes: 'See All Quotes',
  wisdom_select_year: 'Select Year',

  // Content types and counts
  wisdom_all: 'ಎಲ್ಲಾ',
  wisdom_allItems: 'ಎಲ್ಲಾ ಐಟಂಗಳು',
  wisdom_article: 'ಲೇಖನ',
  wisdom_articles: 'ಲೇಖನಗಳು',
  wisdom_audio: 'ಆಡಿಯೋ',
  wisdom_audios: 'ಆಡಿಯೋಗಳು',
  wisdom_video: 'ವೀಡಿಯೋ',
  wisdom_videos: 'ವೀಡಿಯೋಗಳು',
  wisdom_collection: 'ಸಂಗ್ರಹ',
  wisdom_items: 'ಐಟಂಗಳು',
  wisdom_episode: 'ಸಂಚಿಕೆ',
  wisdom_episodes: 'ಸಂಚಿಕೆಗಳು',
  wisdom_new_txt: 'ಹೊಸದು',

  // Collection and item screens
  wisdom_nextSteps: 'ಮುಂದಿನ ಹೆಜ್ಜೆಗಳು',
  wisdom_start: 'ಅನ್ವೇಷಣೆ ಆರಂಭಿಸಿ',
  wisdom_whatsItAbout: 'ಇದು ಯಾವುದರ ಬಗ್ಗೆ?',
  wisdom_seeMore: 'ಇನ್ನಷ್ಟು ನೋಡಿ',
  wisdom_seeLess: 'ಕಡಿಮೆ ನೋಡಿ',
  wisdom_readArticle: 'ಲೇಖನ ಓದಿ',
  wisdom_notLoadedProperly: 'Not able to view this article properly?',
  wisdom_clickHere: 'Click here',

  // Search
  wisdom_cancel: 'ರದ್ದುಮಾಡಿ',
  wisdom_recentSearches: 'ಇತ್ತೀಚಿನ ಹುಡುಕಾಟಗಳು',
  wisdom_clear: 'ಎಲ್ಲವನ್ನೂ ಅಳಿಸಿ',
  wisdom_youCanSearchFor: 'You can Search for',
  wisdom_noresults: 'Sorry, there are no {{type}} results for',

  // Sorting and filtering
  wisdom_sortBy: 'ಹೀಗೆ ವಿಂಗಡಿಸಿ',
  wisdom_sortByNewest: 'ಹೊಸದು ಮೊದಲು',
  wisdom_sortByOldest: 'ಹಳೆಯದು ಮೊದಲು',
  wisdom_sortBySelectedNewest: 'ಇತ್ತೀಚಿನದು',
  wisdom_sortBySelectedOldest: 'ಹಳೆಯದು',
  wisdom_allTopics: 'ಎಲ್ಲಾ ವಿಷಯಗಳು',
  wisdom_contentBottomSheetTitle: 'ಕಂಟೆಂಟ್ ಪ್ರಕಾರವನ್ನು ಆರಿಸಿ',
  wisdom_topicBottomSheetTitle: 'ಒಂದು ವಿಷಯವನ್ನು ಆರಿಸಿ',
  wisdom_filterInfoAllContent: '[[(bold) {{topic}}]] ವಿಷಯದ [[(bold) {{contentType}}]] ಫಲಿತಾಂಶಗಳನ್ನು ತೋರಿಸಲಾಗುತ್ತಿದೆ',
  wisdom_filterInfoAllCollections: '[[(bold) {{topic}}]] ವಿಷಯದ ಫಲಿತಾಂಶಗಳನ್ನು ತೋರಿಸಲಾಗುತ್ತಿದೆ',

  // My List messages
  wisdom_bookmarkAdded: 'ನನ್ನ ಪಟ್ಟಿಗೆ ಸೇರಿಸಲಾಗಿದೆ',
  wisdom_bookmarkRemoved: 'ನನ್ನ ಪಟ್ಟಿಯಿಂದ ತೆಗೆದುಹಾಕಲಾಗಿದೆ',
  wisdom_bookmarkError: 'ದೋಷ ಸಂಭವಿಸಿದೆ',
  wisdom_bookmarkUndo: 'ಹಿಂದಿನಂತೆ ಮಾಡಿ',

  // Sharing: the lead texts come before two line breaks and the link
  wisdom_blogShare:
    'ಟಾಮ್ರೆಲ್ ಆ್ಯಪ್‌ನಲ್ಲಿ ಈ ಬ್ಲಾಗ್ ಓದಿ ನನಗೆ ತುಂಬಾ ಖುಷಿಯಾಯಿತು. ನಿಮಗೂ ಇದು ಆಸಕ್ತಿಕರ ಮತ್ತು ಉಪಯುಕ್ತ ಎನಿಸಬಹುದು ಎಂದು ಅನಿಸಿತು!',
  wisdom_audioShare:
    'ಟಾಮ್ರೆಲ್ ಆ್ಯಪ್‌ನಲ್ಲಿ ಈ ಆಡಿಯೋ ಕೇಳಿ ನನಗೆ ತುಂಬಾ ಖುಷಿಯಾಯಿತು. ನಿಮಗೂ ಇದು ಆಸಕ್ತಿಕರ ಮತ್ತು ಉಪಯುಕ್ತ ಎನಿಸಬಹುದು ಎಂದು ಅನಿಸಿತು!',
  wisdom_videoShare:
    'ಟಾಮ್ರೆಲ್ ಆ್ಯಪ್‌ನಲ್ಲಿ ಈ ವೀಡಿಯೋ ನೋಡಿ ನನಗೆ ತುಂಬಾ ಖುಷಿಯಾಯಿತು. ನಿಮಗೂ ಇದು ಆಸಕ್ತಿಕರ ಮತ್ತು ಉಪಯುಕ್ತ ಎನಿಸಬಹುದು ಎಂದು ಅನಿಸಿತು!',
  wisdom_collectionShareUrl:
    'ಟಾಮ್ರೆಲ್ ಆ್ಯಪ್‌ನಲ್ಲಿ ಈ ಜ್ಞಾನ ಸಂಗ್ರಹವನ್ನು ಅನ್ವೇಷಿಸಿ ನನಗೆ ತುಂಬಾ ಖುಷಿಯಾಯಿತು. ನಿಮಗೂ ಇದು ಆಸಕ್ತಿಕರ ಮತ್ತು ಉಪಯುಕ್ತ ಎನಿಸಬಹುದು ಎಂದು ಅನಿಸಿತು!',
  wisdom_collectionShareLinkDescription: '{{itemCount}} items in this collection',
} as const satisfies WisdomTable;
