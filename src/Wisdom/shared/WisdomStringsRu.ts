import type { WisdomTable } from './WisdomStringsEn';

/** The Russian teachings texts, in the English table's key order. */
export const WisdomStringsRu = {
  // Titles and sections
  wisdom_wisdom: 'Мудрость',
  wisdom_allCollections: 'Все подборки',
  wisdom_allContent: 'Все материалы',
  wisdom_myList: 'Мой список',
  wisdom_continueExploring: 'Продолжить изучение',
  wisdom_relatedContent: 'Похожие материалы',
  wisdom_dtq: 'Ежедневная цитата Тамрела',
  wisdom_seeAllQuotes: 'Все цитаты',
  wisdom_select_year: 'Select Year',

  // Content types and counts
  wisdom_all: 'Все',
  wisdom_allItems: 'Все материалы подборки',
  wisdom_article: 'Статья',
  wisdom_articles: 'Статьи',
  wisdom_audio: 'Аудио',
  wisdom_audios: 'Аудиозаписи',
  wisdom_video: 'Видео',
  wisdom_videos: 'Видеозаписи',
  wisdom_collection: 'Подборка',
  wisdom_items: 'Материалы',
  wisdom_episode: 'Эпизод',
  wisdom_episodes: 'Эпизоды',
  wisdom_new_txt: 'Новое',

  // Collection and item screens
  wisdom_nextSteps: 'Следующие шаги',
  wisdom_start: 'Начать изучение',
  wisdom_whatsItAbout: 'О чём это?',
  wisdom_seeMore: 'Подробнее',
  wisdom_seeLess: 'Свернуть',
  wisdom_readArticle: 'Читать статью',
  wisdom_notLoadedProperly: 'Not able to view this article properly?',
  wisdom_clickHere: 'Click here',

  // Search
  wisdom_cancel: 'Отмена',
  wisdom_recentSearches: 'Недавние запросы',
  wisdom_clear: 'Очистить всё',
  wisdom_youCanSearchFor: 'Можно искать',
  wisdom_noresults: 'К сожалению, нет результатов типа «{{type}}» по запросу',

  // Sorting and filtering
  wisdom_sortBy: 'Сортировка',
  wisdom_sortByNewest: 'Сначала новые',
  wisdom_sortByOldest: 'Сначала старые',
  wisdom_sortBySelectedNewest: 'Новые',
  wisdom_sortBySelectedOldest: 'Старые',
  wisdom_allTopics: 'Все темы',
  wisdom_contentBottomSheetTitle: 'Выберите тип материалов',
  wisdom_topicBottomSheetTitle: 'Выберите тему',
  wisdom_filterInfoAllContent: 'Показаны результаты: [[(bold) {{contentType}}]] по теме [[(bold) {{topic}}]]',
  wisdom_filterInfoAllCollections: 'Показаны результаты по теме [[(bold) {{topic}}]]',

  // My List messages
  wisdom_bookmarkAdded: 'Добавлено в «Мой список»',
  wisdom_bookmarkRemoved: 'Удалено из «Моего списка»',
  wisdom_bookmarkError: 'Произошла ошибка',
  wisdom_bookmarkUndo: 'Отменить',

  // Sharing: the lead texts come before two line breaks and the link
  wisdom_blogShare:
    'Мне очень понравилось читать эту запись в приложении Тамрел. Думаю, вам она тоже покажется интересной и полезной!',
  wisdom_audioShare:
    'Мне очень понравилось слушать эту аудиозапись в приложении Тамрел. Думаю, вам она тоже покажется интересной и полезной!',
  wisdom_videoShare:
    'Мне очень понравилось смотреть это видео в приложении Тамрел. Думаю, вам оно тоже покажется интересным и полезным!',
  wisdom_collectionShareUrl:
    'Мне очень понравилось изучать эту подборку мудрости в приложении Тамрел. Думаю, вам она тоже покажется интересной и полезной!',
  wisdom_collectionShareLinkDescription: 'Материалов в подборке: {{itemCount}}',
} as const satisfies WisdomTable;
