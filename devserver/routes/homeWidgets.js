// @ts-check
'use strict';

/**
 * The data of the Home tab's carousels and banner and video widgets on the stand-in: teachings
 * collections, topics and content items, the content management system's banner lists (with their
 * pictures under "/cms/images/"), a playlist of the video carousel and the playlist-items listing of the
 * daily video, in English and Hindi. App back-end replies use the {status, data} envelope; pictures of
 * the records are the stand-in's sample pictures.
 */

const { sampleLanguage } = require('./homeSamples');

/** @typedef {import('../server').Route} Route */
/** @typedef {'en' | 'hi'} SampleLanguage */

/** @param {string} origin @param {string} name */
const picture = (origin, name) => `${origin}/media/pictures/${name}.svg`;

/**
 * The content site's host name of the sample articles: the stand-in serves their pages on its https
 * listener (its certificate is made for this name too), and a browser told to map the name to the
 * loopback draws them in the app natively.
 */
const CONTENT_SITE_HOST = 'www.tamrel.example';

/**
 * A sample item's page: an article's on the content site, any other item's on the stand-in itself.
 * @param {{ uuid: string, type: string }} item @param {string} origin @param {string} lang
 */
const detailsAddress = (item, origin, lang) =>
  item.type === 'article'
    ? `https://${CONTENT_SITE_HOST}/in/${lang}/wisdom/article/${item.uuid}`
    : `${origin}/pages/wisdom/${item.uuid}`;

/**
 * A sample item's media: the stand-in's tone for an audio, a video-site address for a video.
 * @param {{ uuid: string, type: string }} item @param {string} origin
 */
const mediaAddress = (item, origin) =>
  item.type === 'audio'
    ? `${origin}/media/samples/tone-a4.wav`
    : item.type === 'video'
      ? `https://video.example/watch?v=${item.uuid}`
      : '';

const COLLECTIONS = [
  { uuid: 'col-inner-peace', en: 'Inner Peace', hi: 'आंतरिक शांति', items: 12, isNew: true, isLocked: false },
  { uuid: 'col-relationships', en: 'Relationships', hi: 'रिश्ते', items: 8, isNew: false, isLocked: true },
  {
    uuid: 'col-health',
    en: 'Health and Wellbeing',
    hi: 'स्वास्थ्य और कल्याण',
    items: 15,
    isNew: false,
    isLocked: false,
  },
  { uuid: 'col-success', en: 'Success', hi: 'सफलता', items: 6, isNew: true, isLocked: false },
  { uuid: 'col-death', en: 'Life and Death', hi: 'जीवन और मृत्यु', items: 10, isNew: false, isLocked: true },
];

const TOPICS = [
  { uuid: 'topic-mind', en: 'Mind', hi: 'मन' },
  { uuid: 'topic-karma', en: 'Karma', hi: 'कर्म' },
  { uuid: 'topic-devotion', en: 'Devotion', hi: 'भक्ति' },
];

const CONTENT = [
  {
    uuid: 'cnt-stillness',
    type: 'article',
    en: ['The Quiet Before Action', 'Why a pause before you act changes what you do.'],
    hi: ['कर्म से पहले का मौन', 'कुछ करने से पहले ठहरना क्यों ज़रूरी है।'],
  },
  {
    uuid: 'cnt-breath',
    type: 'video',
    en: ['Watching the Breath', 'A short talk on attention and breathing.'],
    hi: ['साँस को देखना', 'ध्यान और साँस पर एक छोटी बातचीत।'],
  },
  {
    uuid: 'cnt-food',
    type: 'audio',
    en: ['Eating with Care', 'How what you eat shapes how you feel.'],
    hi: ['सावधानी से भोजन', 'आप जो खाते हैं, वह आपके मन को कैसे बदलता है।'],
  },
  {
    uuid: 'cnt-sleep',
    type: 'article',
    en: ['Rest and Wakefulness', 'On sleeping less and resting more.'],
    hi: ['विश्राम और जागरूकता', 'कम सोने और अधिक विश्राम पर।'],
  },
];

/** @param {string} origin @param {SampleLanguage} lang */
const collections = (origin, lang) =>
  COLLECTIONS.map((item) => ({
    uuid: item.uuid,
    title: item[lang],
    thumbnails: { listing: picture(origin, item.uuid) },
    itemsCount: item.items,
    isNew: item.isNew,
    isLocked: item.isLocked,
  }));

/** @param {string} origin @param {SampleLanguage} lang */
const topics = (origin, lang) =>
  TOPICS.map((item, index) => ({
    uuid: item.uuid,
    title: item[lang],
    // One topic has no listing picture: the app shows its placeholder tile.
    thumbnails: index === TOPICS.length - 1 ? {} : { listing: picture(origin, item.uuid) },
  }));

/**
 * @param {string} origin @param {SampleLanguage} lang
 * @param {string} [mediaOrigin] where the audio is fetched: the https listener, as the app's player plays
 * every address over https
 */
const contentItems = (origin, lang, mediaOrigin = origin) =>
  CONTENT.map((item) => ({
    uuid: item.uuid,
    title: item[lang][0],
    summary: item[lang][1],
    contentType: item.type,
    cardImage: { url: picture(origin, item.uuid) },
    detailsUrl: detailsAddress(item, origin, lang),
    mediaUrl: mediaAddress(item, mediaOrigin),
    shareUrl: `${origin}/pages/wisdom/${item.uuid}`,
  }));

/**
 * A banner item of the content management system. Its fields come as a list or, as the system also
 * sends them, as an object keyed by field id.
 * @param {{ title: string, lang: string, region: string, pictures: string[], cta: { url: string, text: string }, asObject?: boolean }} item
 */
function bannerItem({ title, lang, region, pictures, cta, asObject = false }) {
  const fields = [
    { id: '27', name: 'Language', alias: 'language', value: lang },
    { id: '26', name: 'Region', alias: 'region', value: region },
    ...pictures.map((name, index) => ({
      id: String(30 + index),
      name: 'Banner image',
      alias: 'slidingBannerImage',
      value: `<p><img src="/images/${name}.svg" alt="${title}" width="670" height="336" /></p>`,
    })),
    { id: '40', name: 'Call to action', alias: 'cta', value: '', url: cta.url, text: cta.text },
  ];
  const extra_fields = asObject ? Object.fromEntries(fields.map((field) => [field.id, field])) : fields;
  return { id: title.toLowerCase().replace(/[^a-z0-9]+/g, '-'), title, extra_fields };
}

/** The banner lists by category: 7 feeds the sliding banners, 9 the featured banner. */
const BANNER_CATEGORIES = {
  7: [
    bannerItem({
      title: 'Europe Retreat 2026',
      lang: 'en,de,fr',
      region: 'EU',
      pictures: ['retreat-eu-1', 'retreat-eu-2'],
      cta: { url: 'https://www.example.org/retreat-eu', text: 'Register' },
    }),
    bannerItem({
      title: 'Yoga Day in India',
      lang: 'en,hi',
      region: 'IN',
      pictures: ['yoga-day-1', 'yoga-day-2', 'yoga-day-3'],
      cta: { url: 'varor://yoga', text: 'Start now' },
      asObject: true,
    }),
    bannerItem({
      title: 'Free Guided Meditation',
      lang: 'Global',
      region: 'Global',
      pictures: ['guided-meditation'],
      cta: { url: 'varor://yoga', text: 'Try it' },
    }),
  ],
  9: [
    bannerItem({
      title: 'Online Meditation Course',
      lang: 'en',
      region: 'Global',
      pictures: ['featured-course'],
      cta: { url: 'https://www.example.org/course', text: 'Know more' },
    }),
    bannerItem({
      title: 'ऑनलाइन ध्यान कार्यक्रम',
      lang: 'hi',
      region: 'Global',
      pictures: ['featured-course-hi'],
      cta: { url: 'varor://yoga', text: 'अभी शुरू करें' },
      asObject: true,
    }),
  ],
};

/** Videos of the playlist carousel: the video site's ids and the stand-in's thumbnails. */
const PLAYLIST_VIDEOS = [
  { uuid: 'vid-1', id: 'aB3dE5gH7jK', en: 'Is Anger Ever Useful?', hi: 'क्या क्रोध कभी उपयोगी है?' },
  { uuid: 'vid-2', id: 'Zx9_Yw8-Vu7', en: 'How to Stop Overthinking', hi: 'ज़्यादा सोचना कैसे रोकें' },
  { uuid: 'vid-3', id: 'Qr5sT6uV7wX', en: 'The Science of Silence', hi: 'मौन का विज्ञान' },
];

/** The daily video's playlist-items listing, in the video site's format. */
const DAILY_VIDEOS = [
  {
    videoId: 'Dw1sD0mV1d0',
    description: 'A few minutes each day to look at life a little more closely.',
  },
  { videoId: 'Dw2sD0mV1d0', description: 'Yesterday: on being at ease with uncertainty.' },
];

/** A picture name of the banner pictures. */
const PICTURE_NAME = /^([a-z0-9-]{1,48})\.svg$/;

/** A wide banner picture drawn from its name: a gradient band with two circles. @param {string} name */
function bannerSvg(name) {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="670" height="336" viewBox="0 0 670 336">',
    '<defs><linearGradient id="band" x1="0" y1="0" x2="1" y2="0">',
    `<stop offset="0" stop-color="hsl(${hue} 55% 45%)"/><stop offset="1" stop-color="hsl(${(hue + 60) % 360} 65% 65%)"/>`,
    '</linearGradient></defs>',
    '<rect width="670" height="336" fill="url(#band)"/>',
    `<circle cx="${120 + (hash % 200)}" cy="168" r="90" fill="hsl(${(hue + 180) % 360} 70% 85%)" opacity="0.6"/>`,
    '<circle cx="540" cy="90" r="40" fill="#ffffff" opacity="0.4"/>',
    '</svg>',
  ].join('');
}

const PLACEHOLDER_TILE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">' +
  '<rect width="300" height="300" fill="#E8EAEB"/><circle cx="150" cy="150" r="36" fill="#D0D5D8"/></svg>';

/** @param {unknown} data */
const success = (data) => ({ body: { status: 'success', data } });

/**
 * @param {{ secureOrigin?: () => string | undefined }} [options] `secureOrigin` gives the stand-in's
 * https address once it listens there, for the items' audio
 * @returns {Route[]}
 */
function createHomeWidgetRoutes(options = {}) {
  /** @param {string} origin */
  const mediaOrigin = (origin) => options.secureOrigin?.() ?? origin;
  return [
    {
      method: 'GET',
      path: '/app/wisdom/collections',
      handler: ({ query, origin }) => success(collections(origin, sampleLanguage(query.get('lang')))),
    },
    {
      method: 'GET',
      path: '/app/wisdom/topics',
      handler: ({ query, origin }) => success(topics(origin, sampleLanguage(query.get('lang')))),
    },
    {
      method: 'GET',
      path: '/app/wisdom/latest',
      handler: ({ query, origin }) =>
        success(contentItems(origin, sampleLanguage(query.get('lang')), mediaOrigin(origin))),
    },
    {
      method: 'GET',
      path: '/app/wisdom/collection/relationships',
      handler: ({ query, origin }) =>
        success(contentItems(origin, sampleLanguage(query.get('lang')), mediaOrigin(origin)).slice(0, 3)),
    },
    {
      method: 'GET',
      path: '/cms/index.php',
      handler: ({ query }) => {
        const wanted =
          query.get('option') === 'com_k2' &&
          query.get('task') === 'category' &&
          query.get('view') === 'itemlist';
        const id = query.get('id');
        const items = wanted && (id === '7' || id === '9') ? BANNER_CATEGORIES[id] : undefined;
        if (!items) return { status: 404, body: { error: 'No such category' } };
        return { body: { site: { name: 'Stand-in banners' }, category: { id }, items } };
      },
    },
    {
      method: 'GET',
      path: '/cms/images/:name',
      handler: ({ params }) => {
        const match = PICTURE_NAME.exec(params.name ?? '');
        if (!match) return { status: 404, body: { error: 'Not found' } };
        return {
          bytes: Buffer.from(bannerSvg(/** @type {string} */ (match[1])), 'utf8'),
          headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
        };
      },
    },
    {
      // The neutral tile the app shows for a collection or topic without a picture.
      method: 'GET',
      path: '/pictures/placeholder-tile.svg',
      handler: () => ({
        bytes: Buffer.from(PLACEHOLDER_TILE, 'utf8'),
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
      }),
    },
    {
      method: 'GET',
      path: '/app/youtube-playlist/:name',
      handler: ({ params, query, origin }) => {
        if (params.name !== 'short-talks')
          return { status: 404, body: { status: 'error', message: 'No such playlist' } };
        const lang = sampleLanguage(query.get('lang'));
        return success(
          PLAYLIST_VIDEOS.map((video) => ({
            uuid: video.uuid,
            id: video.id,
            title: video[lang],
            thumbnail: picture(origin, `talk-${video.uuid}`),
          })),
        );
      },
    },
    {
      // The public video site's playlist-items listing, as the daily video widget reads it.
      method: 'GET',
      path: '/video-site/playlist-items',
      handler: ({ query }) => {
        const items = query.get('playlistId') === 'daily-wisdom' ? DAILY_VIDEOS : [];
        return {
          body: {
            kind: 'playlistItemListResponse',
            items: items.map((video, index) => ({
              id: `item-${index + 1}`,
              snippet: {
                position: index,
                description: video.description,
                resourceId: { kind: 'video', videoId: video.videoId },
              },
            })),
          },
        };
      },
    },
  ];
}

module.exports = {
  createHomeWidgetRoutes,
  bannerItem,
  BANNER_CATEGORIES,
  PLAYLIST_VIDEOS,
  DAILY_VIDEOS,
  COLLECTIONS,
  TOPICS,
  CONTENT,
  CONTENT_SITE_HOST,
  detailsAddress,
  mediaAddress,
  picture,
};
