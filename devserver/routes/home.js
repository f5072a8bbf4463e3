// @ts-check
'use strict';

/**
 * The Home tab's back-end on the stand-in: the home layout, the daily-quote service (under the
 * development DTQ_BASE_URL, "/dtq"), quote share links, morning stories, livestream entries, the shop
 * offer texts, a plain-text network trace, the daily-quote page the share fallback opens, and simple
 * pictures for the sample content. App back-end replies use the {status, data} envelope.
 */

const { SHORT_LINK_HOST } = require('./app');
const {
  LIVESTREAM_VIDEO_ID,
  VESSA_LIFE_OFFER,
  homeLayout,
  livestreamEntry,
  localDay,
  quoteOfDay,
  sampleLanguage,
  storiesOfDay,
} = require('./homeSamples');
const { createToolsHomeLayout } = require('./yogaHomeLayout');

/** @typedef {import('../server').Route} Route */

const DATE = /^\d{4}-\d{2}-\d{2}$/;
/** A video id of the public video site. */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
/** A picture name the stand-in draws. */
const PICTURE_NAME = /^([a-z0-9-]{1,48})\.svg$/;

/** @param {number} status @param {string} message */
const failure = (status, message) => ({ status, body: { status: 'error', message } });

/** @param {string} text */
function hashOf(text) {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

/**
 * A small landscape drawn from the name's hash: a sky gradient, a sun and two hills.
 * @param {string} name
 */
function pictureSvg(name) {
  const hash = hashOf(name);
  const hue = hash % 360;
  const sunX = 80 + (hash % 240);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="500" height="343" viewBox="0 0 500 343">',
    '<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">',
    `<stop offset="0" stop-color="hsl(${hue} 60% 72%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360} 70% 88%)"/>`,
    '</linearGradient></defs>',
    '<rect width="500" height="343" fill="url(#sky)"/>',
    `<circle cx="${sunX}" cy="120" r="38" fill="hsl(${(hue + 180) % 360} 80% 90%)"/>`,
    `<path d="M0 260 Q130 190 260 250 T500 230 V343 H0 Z" fill="hsl(${(hue + 90) % 360} 30% 45%)"/>`,
    `<path d="M0 300 Q160 250 320 295 T500 290 V343 H0 Z" fill="hsl(${(hue + 110) % 360} 35% 32%)"/>`,
    '</svg>',
  ].join('');
}

/**
 * The routes, and the tests' control of the Yoga home's layout (`toolsHomeLayout.mode`).
 * @param {{ now?: () => number, layouts?: Record<string, import('../server').RouteHandler> }} [options]
 *   `now` is the stand-in's clock (the current quote's day, the livestream's start), the real one unless
 *   given; `layouts` answers the layouts of other screens, by screen name
 */
function createHomeRoutes(options = {}) {
  const now = options.now ?? (() => Date.now());
  const toolsHome = createToolsHomeLayout();
  /** @type {Route[]} */
  const routes = [
    {
      method: 'GET',
      path: '/app/layout',
      handler: (request) => {
        const { query, origin } = request;
        const screen = query.get('screen') ?? '';
        const other = Object.prototype.hasOwnProperty.call(options.layouts ?? {}, screen)
          ? options.layouts?.[screen]
          : undefined;
        if (other) return other(request);
        if (screen === 'tools_home') return toolsHome.answer();
        if (query.get('screen') !== 'home') return failure(404, 'No layout for this screen');
        const lang = sampleLanguage(query.get('lang'));
        const guest = query.get('guest') === 'true';
        return { body: { status: 'success', data: { layout: homeLayout(origin, lang, guest) } } };
      },
    },
    {
      // The daily-quote service: a date's quote, or the current one without a date.
      method: 'GET',
      path: '/dtq',
      handler: ({ query, origin }) => {
        const date = query.get('date') ?? localDay(now());
        const lang = sampleLanguage(query.get('language_code'));
        return { body: { response: { data: quoteOfDay(origin, date, lang) } } };
      },
    },
    {
      method: 'GET',
      path: '/app/dtq-share-link/:date/:platform/:source',
      handler: ({ params }) => {
        const { date = '', platform = '', source = '' } = params;
        if (!DATE.test(date)) return failure(400, 'date must be yyyy-MM-dd');
        const code = hashOf(JSON.stringify(['dtq', date, platform, source])).toString(36);
        return { body: { status: 'success', data: `https://${SHORT_LINK_HOST}/${code}` } };
      },
    },
    {
      method: 'GET',
      path: '/app/app-stories-data/:date',
      handler: ({ params, origin }) => {
        const date = params.date ?? '';
        if (!DATE.test(date)) return failure(400, 'date must be yyyy-MM-dd');
        return { body: { status: 'success', data: storiesOfDay(origin, date) } };
      },
    },
    {
      method: 'GET',
      path: '/app/livestream-data',
      handler: ({ query, origin }) => ({
        body: {
          status: 'success',
          data: [livestreamEntry(origin, now(), sampleLanguage(query.get('lang')))],
        },
      }),
    },
    {
      method: 'GET',
      path: '/app/youtube-video-details',
      handler: ({ query, origin }) => {
        const videoId = query.get('video_id') ?? '';
        if (!VIDEO_ID.test(videoId)) return failure(400, 'video_id is not a video id');
        const known = videoId === LIVESTREAM_VIDEO_ID;
        return {
          body: { status: 'success', data: known ? [livestreamEntry(origin, now(), 'en', videoId)] : [] },
        };
      },
    },
    {
      method: 'GET',
      path: '/app/config',
      handler: ({ query }) => {
        if (query.get('key') !== 'more_vessa_life') return failure(404, 'No configuration under this key');
        return { body: { status: 'success', data: { offer: { ...VESSA_LIFE_OFFER } } } };
      },
    },
    {
      // A public network trace: one fact per line, "key=value".
      method: 'GET',
      path: '/net/trace',
      handler: () => ({
        text: [
          'ip=127.0.0.1',
          `ts=${(now() / 1000).toFixed(3)}`,
          'scheme=http',
          'http=http/1.1',
          'loc=IN',
          'tls=off',
          '',
        ].join('\n'),
        headers: { 'Cache-Control': 'no-store' },
      }),
    },
    {
      // The daily-quote web page, where a share link leads when none could be made.
      method: 'GET',
      path: '/links/daily-quote',
      handler: () => ({
        html: '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Daily quote</title></head><body><h1>Daily quote</h1><p>Open the Tamrel app to read today\'s quote.</p></body></html>',
      }),
    },
    {
      method: 'GET',
      path: '/media/pictures/:name',
      handler: ({ params }) => {
        const match = PICTURE_NAME.exec(params.name ?? '');
        if (!match) return failure(404, 'Not found');
        return {
          bytes: Buffer.from(pictureSvg(/** @type {string} */ (match[1])), 'utf8'),
          headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
        };
      },
    },
  ];
  return { routes, toolsHomeLayout: toolsHome.control };
}

module.exports = { createHomeRoutes };
