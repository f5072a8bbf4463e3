import type { WisdomTable } from './WisdomStringsEn';

/** The Bengali teachings texts, in the English table's key order. */
export const WisdomStringsBn = {
  // Titles and sections
  wisdom_wisdom: 'জ্ঞান',
  wisdom_allCollections: 'সব সংকলন',
  wisdom_allContent: 'সব বিষয়বস্তু',
  wisdom_myList: 'আমার তালিকা',
  wisdom_continueExploring: 'অন্বেষণ চালিয়ে যান',
  wisdom_relatedContent: 'সম্পর্কিত বিষয়বস্তু',
  wisdom_dtq: 'Daily Tamrel Quote',
  wisdom_seeAllQuotes: 'See All Quotes',
  wisdom_select_year: 'Select Year',

  // Content types and counts
  wisdom_all: 'সব',
  wisdom_allItems: 'সব আইটেম',
  wisdom_article: 'প্রবন্ধ',
  wisdom_articles: 'প্রবন্ধগুলি',
  wisdom_audio: 'অডিও',
  wisdom_audios: 'অডিওগুলি',
  wisdom_video: 'ভিডিও',
  wisdom_videos: 'ভিডিওগুলি',
  wisdom_collection: 'সংকলন',
  wisdom_items: 'আইটেম',
  wisdom_episode: 'পর্ব',
  wisdom_episodes: 'পর্বগুলি',
  wisdom_new_txt: 'New',

  // Collection and item screens
  wisdom_nextSteps: 'পরবর্তী পদক্ষেপ',
  wisdom_start: 'অন্বেষণ শুরু করুন',
  wisdom_whatsItAbout: 'এটি কী নিয়ে?',
  wisdom_seeMore: 'আরও দেখুন',
  wisdom_seeLess: 'কম দেখুন',
  wisdom_readArticle: 'প্রবন্ধটি পড়ুন',
  wisdom_notLoadedProperly: 'Not able to view this article properly?',
  wisdom_clickHere: 'Click here',

  // Search
  wisdom_cancel: 'বাতিল',
  wisdom_recentSearches: 'সাম্প্রতিক অনুসন্ধান',
  wisdom_clear: 'সব মুছুন',
  wisdom_youCanSearchFor: 'আপনি যা খুঁজতে পারেন',
  wisdom_noresults: 'দুঃখিত, এর জন্য কোনো {{type}} ফলাফল নেই:',

  // Sorting and filtering
  wisdom_sortBy: 'সাজানোর ক্রম',
  wisdom_sortByNewest: 'নতুনগুলি আগে',
  wisdom_sortByOldest: 'পুরোনোগুলি আগে',
  wisdom_sortBySelectedNewest: 'সর্বশেষ',
  wisdom_sortBySelectedOldest: 'পুরোনো',
  wisdom_allTopics: 'সব বিষয়',
  wisdom_contentBottomSheetTitle: 'বিষয়বস্তুর ধরন বেছে নিন',
  wisdom_topicBottomSheetTitle: 'একটি বিষয় বেছে নিন',
  wisdom_filterInfoAllContent: '[[(bold) {{topic}}]] বিষয়ে [[(bold) {{contentType}}]] ফলাফল দেখানো হচ্ছে',
  wisdom_filterInfoAllCollections: '[[(bold) {{topic}}]] বিষয়ে ফলাফল দেখানো হচ্ছে',

  // My List messages
  wisdom_bookmarkAdded: 'আমার তালিকায় যোগ করা হয়েছে',
  wisdom_bookmarkRemoved: 'আমার তালিকা থেকে সরানো হয়েছে',
  wisdom_bookmarkError: 'একটি ত্রুটি হয়েছে',
  wisdom_bookmarkUndo: 'ফিরিয়ে আনুন',

  // Sharing: the lead texts come before two line breaks and the link
  wisdom_blogShare:
    'টামরেল অ্যাপে এই ব্লগটি পড়ে আমার খুব ভালো লেগেছে। মনে হলো আপনারও এটি আকর্ষণীয় ও উপকারী লাগবে!',
  wisdom_audioShare:
    'টামরেল অ্যাপে এই অডিওটি শুনে আমার খুব ভালো লেগেছে। মনে হলো আপনারও এটি আকর্ষণীয় ও উপকারী লাগবে!',
  wisdom_videoShare:
    'টামরেল অ্যাপে এই ভিডিওটি দেখে আমার খুব ভালো লেগেছে। মনে হলো আপনারও এটি আকর্ষণীয় ও উপকারী লাগবে!',
  wisdom_collectionShareUrl:
    'টামরেল অ্যাপে জ্ঞানের এই সংকলনটি ঘুরে দেখে আমার খুব ভালো লেগেছে। মনে হলো আপনারও এটি আকর্ষণীয় ও উপকারী লাগবে!',
  wisdom_collectionShareLinkDescription: '{{itemCount}} items in this collection',
} as const satisfies WisdomTable;
