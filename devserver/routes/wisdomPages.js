// @ts-check
'use strict';

/**
 * The teachings' web pages for the web view in development: the sample page a content item's
 * `detailsUrl` names ("/pages/wisdom/<uuid>", for the items of the sample content) and the two newest
 * magazine issues ("/pages/loramel/<id>"). Plain pages, with a link from the article to the newest
 * issue so that a load started inside the page can be tried. The sample articles' pages of the content
 * site ("/in/<lang>/wisdom/article/<uuid>", under its host name) are in the site's markup: the article
 * body among the page's other parts, a quote box, a clearing div, a form and the editor's note.
 */

const { ALL_CONTENT, LORAMEL_ISSUES, QUOTES } = require('./wisdom');
const { CONTENT_SITE_HOST } = require('./homeWidgets');

/** @typedef {import('../server').Route} Route */

/** @param {string} text */
const escapeHtml = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const STYLE = 'body{font-family:serif;margin:1.5rem;color:#222;line-height:1.5}h1{font-size:1.6rem}';

/** @param {string} title @param {string} body */
const page = (title, body) =>
  '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body>${body}</body></html>`;

/** The magazine issues that have a page: the two newest. */
const ISSUES_WITH_PAGES = LORAMEL_ISSUES.slice(0, 2);

/** @param {(typeof ALL_CONTENT)[number]} item */
function articlePage(item) {
  const [title = '', summary = ''] = item.en;
  const newest = /** @type {(typeof LORAMEL_ISSUES)[number]} */ (ISSUES_WITH_PAGES[0]);
  return page(
    title,
    `<article><h1>${escapeHtml(title)}</h1><p>${escapeHtml(summary)}</p>` +
      '<p>Sit comfortably and let the breath settle. Notice the body as it is, without changing it. ' +
      'When the mind wanders, come back to the breath, gently and without judgement.</p>' +
      '<p>Return to this practice for a few minutes each day.</p></article>' +
      `<p><a id="issue-link" href="/pages/loramel/${newest.id}">Read this month's magazine</a></p>`,
  );
}

/**
 * An article's page as the content site lays it out. @param {(typeof ALL_CONTENT)[number]} item
 * @param {'en' | 'hi'} lang
 */
function contentSitePage(item, lang) {
  const [title = '', summary = ''] = item[lang];
  const next = ALL_CONTENT.find((other) => other.type === 'article' && other !== item);
  const nextLink = next
    ? `<p>Read on: <a href="https://${CONTENT_SITE_HOST}/wisdom/article/${next.uuid}">${escapeHtml(String(next[lang][0]))}</a>.</p>`
    : '';
  return page(
    title,
    '<header><nav><a href="/">Home</a> <a href="/wisdom">Wisdom</a></nav></header>' +
      '<div class="page"><div class="articlebody"><div class="css-0">' +
      `<p>${escapeHtml(summary)}</p>` +
      '<p>Sit comfortably and let the breath settle. Notice the body as it is, without changing it. ' +
      'When the mind wanders, come back to the breath, gently and without judgement.</p>' +
      `<div class="vessa-article-quote-bg"><p class="vessa-article-quote">${escapeHtml(QUOTES[lang])}</p></div>` +
      '<p>Return to this practice for a few minutes each day.</p>' +
      nextLink +
      '<div class="clearfix"><p>Share this article</p></div>' +
      '<form><button type="submit">Subscribe</button></form>' +
      '<div class="editor-desc"><p>Edited from a talk; the sample text of the stand-in.</p></div>' +
      '</div></div></div><footer><p>Sample site footer</p></footer>',
  );
}

/** @param {string} lang @returns {'en' | 'hi' | undefined} */
const pageLanguage = (lang) => (lang === 'en' || lang === 'hi' ? lang : undefined);

/** @param {string} uuid */
const articleOf = (uuid) => ALL_CONTENT.find((item) => item.type === 'article' && item.uuid === uuid);

/** @param {(typeof LORAMEL_ISSUES)[number]} issue */
function issuePage(issue) {
  const title = `Loramel, ${MONTHS[issue.month - 1]} ${issue.year}`;
  return page(
    title,
    `<h1>${escapeHtml(title)}</h1><p>The foundation's monthly magazine: this month's talks, ` +
      'stories from the programmes and a practice to take home.</p>',
  );
}

const notFound = () => ({ status: 404, text: 'Not found' });

/** @returns {Route[]} */
function createWisdomPageRoutes() {
  return [
    {
      method: 'GET',
      path: '/pages/wisdom/:uuid',
      handler: ({ params }) => {
        const item = ALL_CONTENT.find((candidate) => candidate.uuid === params.uuid);
        return item ? { html: articlePage(item) } : notFound();
      },
    },
    {
      method: 'GET',
      path: '/in/:lang/wisdom/article/:uuid',
      accepts: ({ lang = '', uuid = '' }) =>
        pageLanguage(lang) !== undefined && articleOf(uuid) !== undefined,
      handler: ({ params }) => ({
        html: contentSitePage(
          /** @type {(typeof ALL_CONTENT)[number]} */ (articleOf(params.uuid ?? '')),
          /** @type {'en' | 'hi'} */ (pageLanguage(params.lang ?? '')),
        ),
      }),
    },
    {
      method: 'GET',
      path: '/pages/loramel/:id',
      handler: ({ params }) => {
        const issue = ISSUES_WITH_PAGES.find((candidate) => candidate.id === params.id);
        return issue ? { html: issuePage(issue) } : notFound();
      },
    },
  ];
}

module.exports = { createWisdomPageRoutes, ISSUES_WITH_PAGES };
