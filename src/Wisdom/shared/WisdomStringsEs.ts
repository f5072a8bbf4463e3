import type { WisdomTable } from './WisdomStringsEn';

/** The Spanish teachings texts, in the English table's key order. */
export const WisdomStringsEs = {
  // Titles and sections
  wisdom_wisdom: 'Sabiduría',
  wisdom_allCollections: 'Todas las colecciones',
  wisdom_allContent: 'Todo el contenido',
  wisdom_myList: 'Mi lista',
  wisdom_continueExploring: 'Sigue explorando',
  wisdom_relatedContent: 'Contenido relacionado',
  wisdom_dtq: 'Cita diaria de Tamrel',
  wisdom_seeAllQuotes: 'Ver todas las citas',
  wisdom_select_year: 'Select Year',

  // Content types and counts
  wisdom_all: 'Todo',
  wisdom_allItems: 'Todos los elementos',
  wisdom_article: 'Artículo',
  wisdom_articles: 'Artículos',
  wisdom_audio: 'Audio',
  wisdom_audios: 'Audios',
  wisdom_video: 'Video',
  wisdom_videos: 'Videos',
  wisdom_collection: 'Colección',
  wisdom_items: 'Elementos',
  wisdom_episode: 'Episodio',
  wisdom_episodes: 'Episodios',
  wisdom_new_txt: 'Nuevo',

  // Collection and item screens
  wisdom_nextSteps: 'Próximos pasos',
  wisdom_start: 'Empieza a explorar',
  wisdom_whatsItAbout: '¿De qué trata?',
  wisdom_seeMore: 'Ver más',
  wisdom_seeLess: 'Ver menos',
  wisdom_readArticle: 'Leer artículo',
  wisdom_notLoadedProperly: 'Not able to view this article properly?',
  wisdom_clickHere: 'Click here',

  // Search
  wisdom_cancel: 'Cancelar',
  wisdom_recentSearches: 'Búsquedas recientes',
  wisdom_clear: 'Borrar todo',
  wisdom_youCanSearchFor: 'Puedes buscar',
  wisdom_noresults: 'Lo sentimos, no hay resultados de {{type}} para',

  // Sorting and filtering
  wisdom_sortBy: 'Ordenar por',
  wisdom_sortByNewest: 'Más recientes primero',
  wisdom_sortByOldest: 'Más antiguos primero',
  wisdom_sortBySelectedNewest: 'Más recientes',
  wisdom_sortBySelectedOldest: 'Más antiguos',
  wisdom_allTopics: 'Todos los temas',
  wisdom_contentBottomSheetTitle: 'Elige un tipo de contenido',
  wisdom_topicBottomSheetTitle: 'Elige un tema',
  wisdom_filterInfoAllContent:
    'Mostrando resultados de [[(bold) {{contentType}}]] sobre [[(bold) {{topic}}]]',
  wisdom_filterInfoAllCollections: 'Mostrando resultados sobre [[(bold) {{topic}}]]',

  // My List messages
  wisdom_bookmarkAdded: 'Añadido a Mi lista',
  wisdom_bookmarkRemoved: 'Eliminado de Mi lista',
  wisdom_bookmarkError: 'Se ha producido un error',
  wisdom_bookmarkUndo: 'Deshacer',

  // Sharing: the lead texts come before two line breaks and the link
  wisdom_blogShare:
    'Disfruté mucho leyendo este blog en la app Tamrel. ¡Pensé que a ti también te parecería interesante y útil!',
  wisdom_audioShare:
    'Disfruté mucho escuchando este audio en la app Tamrel. ¡Pensé que a ti también te parecería interesante y útil!',
  wisdom_videoShare:
    'Disfruté mucho viendo este vídeo en la app Tamrel. ¡Pensé que a ti también te parecería interesante y útil!',
  wisdom_collectionShareUrl:
    'Disfruté mucho explorando esta colección de sabiduría en la app Tamrel. ¡Pensé que a ti también te parecería interesante y útil!',
  wisdom_collectionShareLinkDescription: '{{itemCount}} elementos en esta colección',
} as const satisfies WisdomTable;
