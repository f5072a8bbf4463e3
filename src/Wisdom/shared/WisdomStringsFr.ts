import type { WisdomTable } from './WisdomStringsEn';

/** The French teachings texts, in the English table's key order. */
export const WisdomStringsFr = {
  // Titles and sections
  wisdom_wisdom: 'Sagesse',
  wisdom_allCollections: 'Toutes les collections',
  wisdom_allContent: 'Tous les contenus',
  wisdom_myList: 'Ma liste',
  wisdom_continueExploring: 'Continuer à explorer',
  wisdom_relatedContent: 'Contenus associés',
  wisdom_dtq: 'Daily Tamrel Quote',
  wisdom_seeAllQuotes: 'See All Quotes',
  wisdom_select_year: 'Select Year',

  // Content types and counts
  wisdom_all: 'Tout',
  wisdom_allItems: 'Tous les éléments',
  wisdom_article: 'Article',
  wisdom_articles: 'Articles',
  wisdom_audio: 'Audio',
  wisdom_audios: 'Audios',
  wisdom_video: 'Vidéo',
  wisdom_videos: 'Vidéos',
  wisdom_collection: 'Collection',
  wisdom_items: 'Éléments',
  wisdom_episode: 'Épisode',
  wisdom_episodes: 'Épisodes',
  wisdom_new_txt: 'Nouveau',

  // Collection and item screens
  wisdom_nextSteps: 'Prochaines étapes',
  wisdom_start: 'Commencer l’exploration',
  wisdom_whatsItAbout: 'De quoi s’agit-il ?',
  wisdom_seeMore: 'Voir plus',
  wisdom_seeLess: 'Voir moins',
  wisdom_readArticle: 'Lire l’article',
  wisdom_notLoadedProperly: 'Not able to view this article properly?',
  wisdom_clickHere: 'Click here',

  // Search
  wisdom_cancel: 'Annuler',
  wisdom_recentSearches: 'Recherches récentes',
  wisdom_clear: 'Tout effacer',
  wisdom_youCanSearchFor: 'Vous pouvez rechercher',
  wisdom_noresults: 'Désolé, aucun résultat de type {{type}} pour',

  // Sorting and filtering
  wisdom_sortBy: 'Trier par',
  wisdom_sortByNewest: 'Les plus récents d’abord',
  wisdom_sortByOldest: 'Les plus anciens d’abord',
  wisdom_sortBySelectedNewest: 'Plus récents',
  wisdom_sortBySelectedOldest: 'Plus anciens',
  wisdom_allTopics: 'Tous les thèmes',
  wisdom_contentBottomSheetTitle: 'Choisir un type de contenu',
  wisdom_topicBottomSheetTitle: 'Choisir un thème',
  wisdom_filterInfoAllContent:
    'Résultats de type [[(bold) {{contentType}}]] pour le thème [[(bold) {{topic}}]]',
  wisdom_filterInfoAllCollections: 'Résultats pour le thème [[(bold) {{topic}}]]',

  // My List messages
  wisdom_bookmarkAdded: 'Ajouté à Ma liste',
  wisdom_bookmarkRemoved: 'Retiré de Ma liste',
  wisdom_bookmarkError: 'Une erreur s’est produite',
  wisdom_bookmarkUndo: 'Annuler',

  // Sharing: the lead texts come before two line breaks and the link
  wisdom_blogShare:
    'J’ai beaucoup aimé lire ce blog dans l’application Tamrel. Je me suis dit qu’il pourrait vous intéresser et vous être utile à vous aussi !',
  wisdom_audioShare:
    'J’ai beaucoup aimé écouter cet audio dans l’application Tamrel. Je me suis dit qu’il pourrait vous intéresser et vous être utile à vous aussi !',
  wisdom_videoShare:
    'J’ai beaucoup aimé regarder cette vidéo dans l’application Tamrel. Je me suis dit qu’elle pourrait vous intéresser et vous être utile à vous aussi !',
  wisdom_collectionShareUrl:
    'J’ai beaucoup aimé explorer cette collection de sagesse dans l’application Tamrel. Je me suis dit qu’elle pourrait vous intéresser et vous être utile à vous aussi !',
  wisdom_collectionShareLinkDescription: '{{itemCount}} items in this collection',
} as const satisfies WisdomTable;
