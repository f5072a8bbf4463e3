import type { TranslatedTable } from '../../Common/strings/types';

/**
 * The teachings texts in English. Every key begins with "wisdom_", so none of them hides a common text
 * when the tables are merged. A text may hold "{{name}}" placeholders, filled by the screen that reads it,
 * and runs of the bracket markup ("[[(bold) ...]]"); translated tables keep both the placeholder names and
 * the markup kinds as written here.
 */
export const WisdomStringsEn = {
  // Titles and sections
  wisdom_wisdom: 'Wisdom',
  wisdom_allCollections: 'All Collections',
  wisdom_allContent: 'All Content',
  wisdom_myList: 'My List',
  wisdom_continueExploring: 'Continue Exploring',
  wisdom_relatedContent: 'Related Content',
  wisdom_dtq: 'Daily Tamrel Quote',
  wisdom_seeAllQuotes: 'See All Quotes',
  wisdom_select_year: 'Select Year',

  // Content types and counts
  wisdom_all: 'All',
  wisdom_allItems: 'All Items',
  wisdom_article: 'Article',
  wisdom_articles: 'Articles',
  wisdom_audio: 'Audio',
  wisdom_audios: 'Audios',
  wisdom_video: 'Video',
  wisdom_videos: 'Videos',
  wisdom_collection: 'Collection',
  wisdom_items: 'Items',
  wisdom_episode: 'Episode',
  wisdom_episodes: 'Episodes',
  wisdom_new_txt: 'New',

  // Collection and item screens
  wisdom_nextSteps: 'Next Steps',
  wisdom_start: 'Start Exploring',
  wisdom_whatsItAbout: "What's it about?",
  wisdom_seeMore: 'See More',
  wisdom_seeLess: 'See Less',
  wisdom_readArticle: 'Read Article',
  wisdom_notLoadedProperly: 'Not able to view this article properly?',
  wisdom_clickHere: 'Click here',

  // Search
  wisdom_cancel: 'Cancel',
  wisdom_recentSearches: 'Recent Searches',
  wisdom_clear: 'Clear All',
  wisdom_youCanSearchFor: 'You can Search for',
  wisdom_noresults: 'Sorry, there are no {{type}} results for',

  // Sorting and filtering
  wisdom_sortBy: 'Sort By',
  wisdom_sortByNewest: 'Latest First',
  wisdom_sortByOldest: 'Oldest First',
  wisdom_sortBySelectedNewest: 'Latest',
  wisdom_sortBySelectedOldest: 'Oldest',
  wisdom_allTopics: 'All Topics',
  wisdom_contentBottomSheetTitle: 'Pick a Content',
  wisdom_topicBottomSheetTitle: 'Pick a Topic',
  wisdom_filterInfoAllContent: 'Showing [[(bold) {{contentType}}]] Results For [[(bold) {{topic}}]]',
  wisdom_filterInfoAllCollections: 'Showing Results For [[(bold) {{topic}}]]',

  // My List messages
  wisdom_bookmarkAdded: 'Added to My List',
  wisdom_bookmarkRemoved: 'Removed from My List',
  wisdom_bookmarkError: 'An error occured',
  wisdom_bookmarkUndo: 'Undo',

  // Sharing: the lead texts come before two line breaks and the link
  wisdom_blogShare:
    'I really enjoyed reading this blog on the Tamrel App. I thought you might find it interesting and useful too!',
  wisdom_audioShare:
    'I really enjoyed listening to this audio on the Tamrel App. I thought you might find it interesting and useful too!',
  wisdom_videoShare:
    'I really enjoyed watching this video on the Tamrel App. I thought you might find it interesting and useful too!',
  wisdom_collectionShareUrl:
    'I really enjoyed exploring this wisdom collection on the Tamrel App. I thought you might find it interesting and useful too!',
  wisdom_collectionShareLinkDescription: '{{itemCount}} items in this collection',
} as const;

/** The keys every teachings table holds. */
export type WisdomStringKey = keyof typeof WisdomStringsEn;

/** The shape of a translated teachings table: every English key, each with a text. */
export type WisdomTable = TranslatedTable<typeof WisdomStringsEn>;
