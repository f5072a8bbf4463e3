// @ts-check
'use strict';

/**
 * The app back-end's user record and user properties, kept by the stand-in in memory. The app sends no
 * identity headers on these routes. Replies use the {status, data} envelope.
 */

/** @typedef {import('../server').Route} Route */

/** @param {unknown} value @returns {value is Record<string, unknown>} */
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

const notAnObject = { status: 400, body: { status: 'error', message: 'the body must be a JSON object' } };

/**
 * @param {import('../standIn').StandIn} standIn
 * @returns {Route[]}
 */
function createUserRoutes(standIn) {
  return [
    {
      method: 'POST',
      path: '/app/set-user/:id',
      handler: ({ params, body }) => {
        if (!isRecord(body)) return notAnObject;
        const id = params.id ?? '';
        standIn.setUserRecord(id, body);
        return { body: { status: 'success', data: standIn.userRecord(id) } };
      },
    },
    {
      method: 'POST',
      path: '/app/set-user-property/:id',
      handler: ({ params, body }) => {
        if (!isRecord(body)) return notAnObject;
        for (const [key, value] of Object.entries(body)) standIn.setUserProperty(params.id ?? '', key, value);
        return { body: { status: 'success', data: body } };
      },
    },
    {
      method: 'GET',
      path: '/app/user-properties/:id',
      handler: ({ params, query }) => {
        const key = query.get('key');
        if (!key) return { status: 400, body: { status: 'error', message: 'key is required' } };
        const value = standIn.userProperty(params.id ?? '', key);
        return { body: { status: 'success', data: value === undefined ? {} : { [key]: value } } };
      },
    },
  ];
}

module.exports = { createUserRoutes };
