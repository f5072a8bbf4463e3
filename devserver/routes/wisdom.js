// @ts-check
'use strict';

/**
 * The teachings' back-ends on the stand-in: the app back-end's teachings layout, topic pages,
 * collections, topics and magazine issues, the signed-in user's list and progress (in memory, per
 * sign-on id), and the content site's search interface under "/wrb". The records grow out of the Home
 * carousels' collections, topics and items, so both tabs show the same ones; English and Hindi.
 * A test may make any of these routes answer 500 through the handle (`failRoute`).
 */

const { sampleLanguage } = require('./homeSamples');
const { COLLECTIONS, TOPICS, CONTENT, detailsAddress, mediaAddress, picture } = require('./homeWidgets');

/** @typedef {import('../server').Route} Route */
/** @typedef {import('../server').DevRequest} DevRequest */
/** @typedef {'en' | 'hi'} SampleLanguage */

/** The content site's search interface, under the development build's `WRB_BASE_URL`. */
const CONTENT_SITE_PATH = '/wrb/content/fetch/v2/api/wrb';
const CONTENT_PAGE = 20;
const TYPES = ['article', 'audio', 'video'];
const DAY = 86_400_000;
/** The newest sample's publication time; each later sample is a few days older. */
const NEWEST = Date.UTC(2026, 11, 20, 6, 0);

const EXTRA_TOPICS = [
  { uuid: 'topic-relationships', en: 'Relationships', hi: 'रिश्ते' },
  { uuid: 'topic-death', en: 'Death', hi: 'मृत्यु' },
];
/** An odd number of topics, so a two-column grid ends on a single tile. */
const ALL_TOPICS = [...TOPICS, ...EXTRA_TOPICS];

const WORDS = {
  en: ['Reflections', 'Notes on Living', 'Seeing Clearly', 'The Inner Way', 'Questions of Life'],
  hi: ['चिंतन', 'जीवन पर टिप्पणियाँ', 'स्पष्ट देखना', 'भीतर का मार्ग', 'जीवन के प्रश्न'],
};

/** Enough items for two full pages of 20 and a short third. */
const ALL_CONTENT = [
  ...CONTENT,
  ...Array.from({ length: 41 }, (_, index) => {
    const n = index + 5;
    const word = index % WORDS.en.length;
    return {
      uuid: `cnt-sample-${n}`,
      type: /** @type {string} */ (TYPES[n % 3]),
      en: [`${WORDS.en[word]} ${n}`, `A sample teaching, number ${n}.`],
      hi: [`${WORDS.hi[word]} ${n}`, `एक नमूना प्रवचन, संख्या ${n}।`],
    };
  }),
].map((item, index) => ({
  ...item,
  topic: /** @type {{ uuid: string }} */ (ALL_TOPICS[index % ALL_TOPICS.length]).uuid,
  createdOn: new Date(NEWEST - index * 3 * DAY).toISOString(),
}));

/** At least 27 collections: a full first page of 20 and a short second one. */
const ALL_COLLECTIONS = [
  ...COLLECTIONS,
  ...Array.from({ length: 22 }, (_, index) => {
    const n = index + 6;
    const word = index % WORDS.en.length;
    return {
      uuid: `col-sample-${n}`,
      en: `${WORDS.en[word]}: collection ${n}`,
      hi: `${WORDS.hi[word]}: संग्रह ${n}`,
      items: 3 + (n % 5),
      isNew: false,
      isLocked: false,
    };
  }),
].map((item, index) => ({ ...item, createdAt: new Date(NEWEST - index * 5 * DAY).toISOString() }));

/** The collection of articles only, and the one without a quote or next steps. */
const ARTICLES_ONLY = 'col-relationships';
const PLAIN = 'col-success';

const QUOTES = {
  en: 'What you do not attend to cannot flourish.',
  hi: 'जिस पर आप ध्यान नहीं देते, वह फल-फूल नहीं सकता।',
};

/** @param {(typeof ALL_CONTENT)[number]} item @param {string} origin @param {SampleLanguage} lang */
function contentRecord(item, origin, lang) {
  return {
    uuid: item.uuid,
    title: item[lang][0],
    summary: item[lang][1],
    contentType: item.type,
    cardImage: { url: picture(origin, item.uuid) },
    detailsUrl: detailsAddress(item, origin, lang),
    mediaUrl: mediaAddress(item, origin),
    shareUrl: `${origin}/pages/wisdom/${item.uuid}`,
    createdOn: item.createdOn,
  };
}

/** A content item's slug at the content site. @param {(typeof ALL_CONTENT)[number]} item */
const slugOf = (item) => `wisdom/${item.type}/${item.uuid}`;

/** The items of a collection, in reading order. @param {(typeof ALL_COLLECTIONS)[number]} collection */
function itemsOf(collection) {
  const offset = ALL_COLLECTIONS.indexOf(collection);
  const pool =
    collection.uuid === ARTICLES_ONLY ? ALL_CONTENT.filter((item) => item.type === 'article') : ALL_CONTENT;
  return Array.from(
    { length: Math.min(collection.items, pool.length) },
    (_, index) => /** @type {(typeof ALL_CONTENT)[number]} */ (pool[(offset + index) % pool.length]),
  );
}

/** @param {(typeof ALL_COLLECTIONS)[number]} collection */
function topicsOf(collection) {
  const index = ALL_COLLECTIONS.indexOf(collection);
  return [ALL_TOPICS[index % ALL_TOPICS.length], ALL_TOPICS[(index + 2) % ALL_TOPICS.length]].map(
    (topic) => /** @type {(typeof ALL_TOPICS)[number]} */ (topic),
  );
}

/**
 * A collection record; `withItems` for the detail call (list calls leave the items out).
 * @param {(typeof ALL_COLLECTIONS)[number]} collection @param {string} origin @param {SampleLanguage} lang
 * @param {boolean} [withItems]
 */
function collectionRecord(collection, origin, lang, withItems = false) {
  const plain = collection.uuid === PLAIN;
  return {
    uuid: collection.uuid,
    title: collection[lang],
    summary: lang === 'hi' ? `${collection.hi} पर चुने हुए प्रवचन।` : `Selected teachings on ${collection.en}.`,
    ...(plain ? {} : { quote: QUOTES[lang] }),
    thumbnails: {
      listing: picture(origin, collection.uuid),
      details: picture(origin, `${collection.uuid}-details`),
    },
    language: lang === 'hi' ? 'hi_IN' : 'en_IN',
    itemsCount: collection.items,
    views: 1000 + ALL_COLLECTIONS.indexOf(collection) * 37,
    shareUrl: `${origin}/pages/wisdom/collections/${collection.uuid}`,
    ...(withItems ? { items: itemsOf(collection).map((item) => contentRecord(item, origin, lang)) } : {}),
    topicGroups: topicsOf(collection).map((topic) => ({ uuid: topic.uuid, title: topic[lang] })),
    ...(plain
      ? {}
      : {
          nextSteps: {
            primary_cta_title: lang === 'hi' ? 'आगे क्या करें' : 'Take the next step',
            primary: {
              key: 'guided-meditation',
              title: lang === 'hi' ? 'निर्देशित ध्यान' : 'Guided Meditation',
              url: 'varor://yoga',
              image: { url: picture(origin, 'next-step-meditation') },
            },
            secondary_cta_title: lang === 'hi' ? 'अभ्यास भी करें' : 'Also practise',
            secondary: [{ cta: { key: 'practice-breath' } }, { cta: { key: 'practice-stillness' } }],
          },
        }),
    createdAt: collection.createdAt,
    isNew: collection.isNew,
    isLocked: collection.isLocked,
  };
}

/** @param {(typeof ALL_TOPICS)[number]} topic @param {string} origin @param {SampleLanguage} lang */
function topicRecord(topic, origin, lang) {
  // The third topic of the Home samples has no picture: the app shows its placeholder tile.
  const bare = topic === TOPICS[TOPICS.length - 1];
  return {
    uuid: topic.uuid,
    title: topic[lang],
    thumbnails: bare ? {} : { listing: picture(origin, topic.uuid) },
  };
}

/**
 * The last year of the magazine's issues: this year (2026 at the least), so that the issues screen,
 * which starts on the device's current year, always has a full year to show.
 */
const LORAMEL_LAST_YEAR = Math.max(2026, new Date().getFullYear());
/** The magazine's monthly issues, January 2021 to December of the last year, newest first. */
const LORAMEL_ISSUES = Array.from({ length: (LORAMEL_LAST_YEAR - 2020) * 12 }, (_, index) => {
  const month = 12 - (index % 12);
  const year = LORAMEL_LAST_YEAR - Math.floor(index / 12);
  return { id: `loramel-${year}-${String(month).padStart(2, '0')}`, month, year, is_new: index === 0 };
});

/** @param {unknown} data */
const success = (data) => ({ body: { status: 'success', data } });
/** @param {number} status @param {string} message */
const failure = (status, message) => ({ status, body: { status: 'error', message } });

/** A whole number from a query value, or the default when it is absent or no such number. */
function whole(/** @type {string | null} */ value, /** @type {number} */ fallback) {
  return value !== null && /^\d{1,6}$/.test(value) ? Number(value) : fallback;
}

/**
 * A layout entry of the teachings screens.
 * @param {number} id @param {string} widget @param {string} title
 * @param {Record<string, unknown>} [rest]
 */
const entry = (id, widget, title, rest = {}) => ({
  id,
  widget,
  title,
  title_en: title,
  subtitle: '',
  data_url: 'null',
  see_all_type: null,
  see_all_deep_link: '',
  position: id,
  ...rest,
});

/** The teachings home: one entry of each kind. @param {string} origin @param {SampleLanguage} lang */
function wisdomHomeLayout(origin, lang) {
  const hi = lang === 'hi';
  return [
    entry(201, 'DTQ', hi ? 'आज का विचार' : 'Quote of the Day', {
      data_url: `${origin}/dtq?language_code=<$appLang>`,
    }),
    entry(202, 'FeaturedCollection', hi ? 'विशेष संग्रह' : 'Featured Collection', {
      data_url: `${origin}/app/collection-detail/col-inner-peace?region=in&lang=en`,
    }),
    entry(203, 'CollectionList', hi ? 'ज्ञान संग्रह' : 'Wisdom Collections', {
      data_url: `${origin}/app/collection-list?lang=<$appLang>&limit=10`,
      see_all_type: 'text',
      see_all_deep_link: 'varor://wisdom/all-collections',
    }),
    entry(204, 'TopicList', hi ? 'विषय' : 'Topics', {
      data: ALL_TOPICS.map((topic) => topicRecord(topic, origin, lang)),
    }),
    // An app back-end address, as the carousel reads lists from it (the Home tab's latest items),
    // marked with this screen so that its requests are told apart from the Home tab's.
    entry(205, 'LooseContentList', hi ? 'नवीनतम' : 'Latest', {
      data_url: `${origin}/app/wisdom/latest?lang=<$appLang>&ssoId=<$ssoId>&screen=wisdom_unified`,
      see_all_type: 'chevron',
      see_all_deep_link: 'varor://wisdom/all-content',
    }),
    entry(206, 'Loramel', 'Loramel', { see_all_type: 'text' }),
    entry(207, 'SlidingBanner', hi ? 'कार्यक्रम' : 'Programmes', {
      data_url: `${origin}/cms/index.php?option=com_k2&view=itemlist&task=category&id=7&format=json`,
    }),
  ];
}

/** One topic's page. @param {(typeof ALL_TOPICS)[number]} topic @param {string} origin @param {SampleLanguage} lang */
function topicPage(topic, origin, lang) {
  const first = ALL_COLLECTIONS.find((collection) =>
    topicsOf(collection).some((group) => group.uuid === topic.uuid),
  );
  return {
    layout: [
      entry(301, 'FeaturedCollection', topic[lang], {
        data_url: `${origin}/app/collection-detail/${first?.uuid ?? 'col-inner-peace'}?region=in&lang=en`,
      }),
      entry(302, 'CollectionList', lang === 'hi' ? 'संग्रह' : 'Collections', {
        data_url: `${origin}/app/collection-list?filter_by=${topic.uuid}&lang=<$appLang>&limit=5`,
      }),
      entry(303, 'LooseContentList', lang === 'hi' ? 'प्रवचन' : 'Teachings', {
        data_url: `${origin}${CONTENT_SITE_PATH}?format=json&client=tamrel-app&sitesection=wisdom&slug=wisdom&topicUuid=${topic.uuid}&lang=<$appLang>`,
      }),
    ],
    metadata: {
      title: topic[lang],
      thumbnails: [{ image: { url: picture(origin, `${topic.uuid}-banner`) } }],
    },
  };
}

/** @param {URLSearchParams} query @param {string} origin */
function contentSiteAnswer(query, origin) {
  const lang = sampleLanguage(query.get('lang'));
  const records = (/** @type {(typeof ALL_CONTENT)} */ list) =>
    list.map((item) => contentRecord(item, origin, lang));
  if (query.get('type') === 'detail') {
    const slug = query.get('slug');
    const id = query.get('content_id');
    const found = ALL_CONTENT.find((item) =>
      slug !== null && slug !== '' ? slugOf(item) === slug : item.uuid === id,
    );
    return { body: found ? records([found]) : [] };
  }
  const contentId = query.get('content_id');
  if (contentId !== null) {
    const item = ALL_CONTENT.find((candidate) => candidate.uuid === contentId);
    const related = item
      ? ALL_CONTENT.filter((other) => other.topic === item.topic && other !== item).slice(0, 5)
      : [];
    return { body: records(related) };
  }
  const type = query.get('contentType') ?? '';
  const topic = query.get('topicUuid') ?? '';
  const key = (query.get('searchKey') ?? '').toLowerCase();
  const matching = ALL_CONTENT.filter(
    (item) =>
      (type === '' || item.type === type) &&
      (topic === '' || item.topic === topic) &&
      (key === '' || String(item[lang][0]).toLowerCase().includes(key)),
  );
  const ordered = query.get('sortby') === 'oldest' ? [...matching].reverse() : matching;
  const start = whole(query.get('start'), 0);
  const size = whole(query.get('limit'), CONTENT_PAGE) || CONTENT_PAGE;
  return {
    body: { posts: { cards: records(ordered.slice(start, start + size)), totalCount: ordered.length } },
  };
}

/**
 * The signed-in users' state: list membership, progress in percent by item, and the last item opened
 * in each collection, per sign-on id.
 */
function createUserState() {
  /** @type {Map<string, { list: string[], progress: Map<string, number>, lastAccessed: Map<string, string> }>} */
  const users = new Map();
  /** @param {string} ssoId */
  const of = (ssoId) => {
    let user = users.get(ssoId);
    if (!user) {
      user = { list: [], progress: new Map(), lastAccessed: new Map() };
      users.set(ssoId, user);
    }
    return user;
  };
  return { users, of, reset: () => users.clear() };
}

/**
 * The routes, and the handle the tests use: `failRoute(path)` makes the route of that path (as
 * written in the route table, "/app/collection-detail/:id") answer 500 until `clearFailures()`;
 * `resetUsers()` forgets every user's list and progress.
 */
function createWisdomRoutes() {
  const state = createUserState();
  /** @type {Set<string>} */
  const failing = new Set();

  /** @param {DevRequest} req */
  const bodyOf = (req) =>
    req.body !== null && typeof req.body === 'object' && !Array.isArray(req.body)
      ? /** @type {Record<string, unknown>} */ (req.body)
      : {};

  /** @param {string} id */
  const collectionById = (id) => ALL_COLLECTIONS.find((collection) => collection.uuid === id);

  /** @type {Route[]} */
  const own = [
    {
      method: 'GET',
      path: '/app/topic-detail/:id',
      handler: ({ params, query, origin }) => {
        const topic = ALL_TOPICS.find((candidate) => candidate.uuid === params.id);
        if (!topic) return failure(404, 'No such topic');
        return success(topicPage(topic, origin, sampleLanguage(query.get('lang'))));
      },
    },
    {
      method: 'GET',
      path: '/app/collection-detail/:id',
      handler: ({ params, query, origin }) => {
        const collection = collectionById(params.id ?? '');
        if (!collection) return failure(404, 'No such collection');
        return success(collectionRecord(collection, origin, sampleLanguage(query.get('lang')), true));
      },
    },
    {
      method: 'GET',
      path: '/app/collection-list',
      handler: ({ query, origin }) => {
        const lang = sampleLanguage(query.get('lang'));
        const topic = query.get('filter_by') ?? '';
        const matching = ALL_COLLECTIONS.filter(
          (collection) => topic === '' || topicsOf(collection).some((group) => group.uuid === topic),
        );
        const ordered = query.get('sort_by') === 'oldest' ? [...matching].reverse() : matching;
        const start = whole(query.get('start'), 0);
        const limit = whole(query.get('limit'), 20);
        return success(
          ordered.slice(start, start + limit).map((collection) => collectionRecord(collection, origin, lang)),
        );
      },
    },
    {
      method: 'GET',
      path: '/app/topic-list',
      handler: ({ query, origin }) =>
        success(ALL_TOPICS.map((topic) => topicRecord(topic, origin, sampleLanguage(query.get('lang'))))),
    },
    {
      method: 'GET',
      path: '/app/loramel-data',
      handler: ({ query, origin }) => {
        const year = query.get('year');
        const issues =
          year === null
            ? LORAMEL_ISSUES.slice(0, 12)
            : LORAMEL_ISSUES.filter((issue) => String(issue.year) === year);
        return success(
          issues.map((issue) => ({
            ...issue,
            thumbnail: picture(origin, issue.id),
            web_url: `${origin}/pages/loramel/${issue.id}`,
          })),
        );
      },
    },
    {
      method: 'GET',
      path: '/app/bookmark-state/:ssoId',
      handler: ({ params, query }) =>
        success({ bookmarked: state.of(params.ssoId ?? '').list.includes(query.get('item') ?? '') }),
    },
    {
      method: 'GET',
      path: '/app/my-list/:ssoId',
      handler: ({ params, query, origin }) => {
        const lang = sampleLanguage(query.get('lang'));
        const list = state
          .of(params.ssoId ?? '')
          .list.map(collectionById)
          .filter((c) => c !== undefined);
        return success(list.map((collection) => collectionRecord(collection, origin, lang)));
      },
    },
    {
      method: 'GET',
      path: '/app/currently-exploring-collections/:ssoId',
      handler: ({ params, query, origin }) => {
        const lang = sampleLanguage(query.get('lang'));
        // The collection opened last comes first.
        const started = [...state.of(params.ssoId ?? '').lastAccessed.keys()]
          .reverse()
          .map(collectionById)
          .filter((c) => c !== undefined);
        return success(started.map((collection) => collectionRecord(collection, origin, lang)));
      },
    },
    {
      method: 'GET',
      path: '/app/user-collection-data/:ssoId/:collectionId',
      handler: ({ params }) => {
        const collection = collectionById(params.collectionId ?? '');
        if (!collection) return failure(404, 'No such collection');
        const user = state.of(params.ssoId ?? '');
        const items = itemsOf(collection);
        /** @type {Record<string, number>} */
        const progress = {};
        for (const item of items) {
          const value = user.progress.get(item.uuid);
          if (value !== undefined) progress[item.uuid] = value;
        }
        const last = user.lastAccessed.get(collection.uuid);
        return success({ next_up_item: last ?? items[0]?.uuid, progress_map: progress });
      },
    },
    {
      method: 'GET',
      path: CONTENT_SITE_PATH,
      handler: ({ query, origin }) => contentSiteAnswer(query, origin),
    },
  ];

  /** @type {Route[]} */
  const routes = own.map((route) => ({
    ...route,
    handler: (req) => (failing.has(route.path) ? failure(500, 'Switched off') : route.handler(req)),
  }));

  const USER_ACTIONS = '/app/set-user-action/:ssoId';
  /**
   * The teachings' user actions (bookmarks and progress), answered by the reminders' route of the same
   * address for every action that is not a reminder.
   * @type {import('../server').RouteHandler}
   */
  const userAction = (req) => {
    if (failing.has(USER_ACTIONS)) return failure(500, 'Switched off');
    const { action, item, item_type: itemType, details } = bodyOf(req);
    const extra =
      details !== null && typeof details === 'object' ? /** @type {Record<string, unknown>} */ (details) : {};
    if (typeof item !== 'string' || item === '' || typeof itemType !== 'string')
      return failure(400, 'item and item_type are needed');
    // The reminders' route names the id "id".
    const user = state.of(req.params.id ?? req.params.ssoId ?? '');
    if (action === 'bookmark' || action === 'remove_bookmark') {
      user.list = user.list.filter((id) => id !== item);
      if (action === 'bookmark') user.list.unshift(item);
      return success({ bookmarked: action === 'bookmark' });
    }
    if (action !== 'progress') return failure(400, 'Unknown action');
    if (itemType === 'collection') {
      if (typeof extra.last_accessed_id !== 'string') return failure(400, 'last_accessed_id is needed');
      user.lastAccessed.delete(item);
      user.lastAccessed.set(item, extra.last_accessed_id);
    } else {
      if (typeof extra.progress !== 'number') return failure(400, 'progress is needed');
      user.progress.set(item, Math.max(0, Math.min(100, extra.progress)));
    }
    return success({});
  };

  /** The teachings home layout, answered by the Home routes' "/app/layout" for screen "wisdom_unified". */
  const LAYOUT = '/app/layout';
  /** @type {import('../server').RouteHandler} */
  const layout = ({ query, origin }) =>
    failing.has(LAYOUT)
      ? failure(500, 'Switched off')
      : success({ layout: wisdomHomeLayout(origin, sampleLanguage(query.get('lang'))) });

  return {
    routes,
    layouts: { wisdom_unified: layout },
    userAction,
    /** The users' state by sign-on id. */
    users: state.users,
    resetUsers: state.reset,
    /** @param {string} path */
    failRoute(path) {
      failing.add(path);
    },
    clearFailures() {
      failing.clear();
    },
  };
}

module.exports = {
  createWisdomRoutes,
  ALL_COLLECTIONS,
  ALL_CONTENT,
  ALL_TOPICS,
  CONTENT_SITE_PATH,
  LORAMEL_ISSUES,
  QUOTES,
  slugOf,
};
