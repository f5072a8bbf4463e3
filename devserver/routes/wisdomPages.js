// @ts-check
'use strict';

/**
 * The teachings' web pages for the web view in development: the sample article a content item's
 * `detailsUrl` names ("/pages/wisdom/<uuid>", for the items of the sample content) and the two newest
 * magazine issues ("/pages/loramel/<id>"). Plain pages, with a link from the article to the newest
 * issue so that a load started inside the page can be tried.
 */

const { ALL_CONTENT, LORAMEL_ISSUES } = require('./wisdom');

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
      path: '/pages/loramel/:id',
      handler: ({ params }) => {
        const issue = ISSUES_WITH_PAGES.find((candidate) => candidate.id === params.id);
        return issue ? { html: issuePage(issue) } : notFound();
      },
    },
  ];
}

module.exports = { createWisdomPageRoutes, ISSUES_WITH_PAGES };
