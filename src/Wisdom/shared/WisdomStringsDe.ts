import type { WisdomTable } from './WisdomStringsEn';

/** The German teachings texts, in the English table's key order. */
export const WisdomStringsDe = {
  // Titles and sections
  wisdom_wisdom: 'Weisheit',
  wisdom_allCollections: 'Alle Sammlungen',
  wisdom_allContent: 'Alle Inhalte',
  wisdom_myList: 'Meine Liste',
  wisdom_continueExploring: 'Weiter entdecken',
  wisdom_relatedContent: 'Ähnliche Inhalte',
  wisdom_dtq: 'Tägliches Tamrel-Zitat',
  wisdom_seeAllQuotes: 'Alle Zitate ansehen',
  wisdom_select_year: 'Select Year',

  // Content types and counts
  wisdom_all: 'Alle',
  wisdom_allItems: 'Alle Beiträge',
  wisdom_article: 'Artikel',
  wisdom_articles: 'Artikel',
  wisdom_audio: 'Audio',
  wisdom_audios: 'Audios',
  wisdom_video: 'Video',
  wisdom_videos: 'Videos',
  wisdom_collection: 'Sammlung',
  wisdom_items: 'Beiträge',
  wisdom_episode: 'Folge',
  wisdom_episodes: 'Folgen',
  wisdom_new_txt: 'Neu',

  // Collection and item screens
  wisdom_nextSteps: 'Nächste Schritte',
  wisdom_start: 'Jetzt entdecken',
  wisdom_whatsItAbout: 'Worum geht es?',
  wisdom_seeMore: 'Mehr anzeigen',
  wisdom_seeLess: 'Weniger anzeigen',
  wisdom_readArticle: 'Artikel lesen',
  wisdom_notLoadedProperly: 'Not able to view this article properly?',
  wisdom_clickHere: 'Click here',

  // Search
  wisdom_cancel: 'Abbrechen',
  wisdom_recentSearches: 'Letzte Suchen',
  wisdom_clear: 'Alle löschen',
  wisdom_youCanSearchFor: 'You can Search for',
  wisdom_noresults: 'Sorry, there are no {{type}} results for',

  // Sorting and filtering
  wisdom_sortBy: 'Sortieren nach',
  wisdom_sortByNewest: 'Neueste zuerst',
  wisdom_sortByOldest: 'Älteste zuerst',
  wisdom_sortBySelectedNewest: 'Neueste',
  wisdom_sortBySelectedOldest: 'Älteste',
  wisdom_allTopics: 'Alle Themen',
  wisdom_contentBottomSheetTitle: 'Inhaltsart wählen',
  wisdom_topicBottomSheetTitle: 'Thema wählen',
  wisdom_filterInfoAllContent: 'Ergebnisse: [[(bold) {{contentType}}]] zum Thema [[(bold) {{topic}}]]',
  wisdom_filterInfoAllCollections: 'Ergebnisse zum Thema [[(bold) {{topic}}]]',

  // My List messages
  wisdom_bookmarkAdded: 'Zu „Meine Liste“ hinzugefügt',
  wisdom_bookmarkRemoved: 'Aus „Meine Liste“ entfernt',
  wisdom_bookmarkError: 'Ein Fehler ist aufgetreten',
  wisdom_bookmarkUndo: 'Rückgängig',

  // Sharing: the lead texts come before two line breaks and the link
  wisdom_blogShare:
    'Ich habe diesen Blogbeitrag in der Tamrel-App sehr gern gelesen. Ich dachte, er könnte auch für dich interessant und hilfreich sein!',
  wisdom_audioShare:
    'Ich habe mir diese Audioaufnahme in der Tamrel-App sehr gern angehört. Ich dachte, sie könnte auch für dich interessant und hilfreich sein!',
  wisdom_videoShare:
    'Ich habe mir dieses Video in der Tamrel-App sehr gern angesehen. Ich dachte, es könnte auch für dich interessant und hilfreich sein!',
  wisdom_collectionShareUrl:
    'Ich habe diese Weisheitssammlung in der Tamrel-App sehr gern erkundet. Ich dachte, sie könnte auch für dich interessant und hilfreich sein!',
  wisdom_collectionShareLinkDescription: '{{itemCount}} items in this collection',
} as const satisfies WisdomTable;
