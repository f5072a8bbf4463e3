// @ts-check
'use strict';

/** Routes of the app back-end that need more than a fixture file. Replies use the {status, data} envelope. */

const SHORT_LINK_HOST = 'go.tamrel.example';

/** @param {string} text */
function shortCode(text) {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash.toString(36);
}

/** @type {import('../server').Route[]} */
const appRoutes = [
  {
    method: 'POST',
    path: '/app/generate-branch-link',
    handler: ({ body }) => {
      const request = /** @type {Record<string, unknown>} */ (body && typeof body === 'object' ? body : {});
      if (!request.link_title && !request.content_id) {
        return { status: 400, body: { status: 'error', message: 'link_title or content_id is required' } };
      }
      const code = shortCode(JSON.stringify([request.content_type, request.content_id, request.lang]));
      return { body: { status: 'success', data: `https://${SHORT_LINK_HOST}/${code}` } };
    },
  },
];

module.exports = { appRoutes, SHORT_LINK_HOST };
