// @ts-check
'use strict';

/**
 * The app back-end's copy of each user's practice reminders and its practice recommendations. The app
 * posts a practice's whole reminder list after every change; the stand-in keeps the last one of each
 * practice per user. Replies use the {status, data} envelope.
 */

/** @typedef {import('../server').Route} Route */

/** The practices the stand-in recommends to every user. */
const RECOMMENDED_PRACTICES = Object.freeze([
  'app_yoga_health',
  'app_vessa_kriya',
  'app_infinity_meditation',
]);

/** The practices the stand-in recommends on the Home tab (source "home"). */
const HOME_RECOMMENDED_PRACTICES = Object.freeze([
  'app_vessa_kriya',
  'app_guided_korvesh',
  'app_yoga_health',
  'app_infinity_meditation',
]);

/** @param {unknown} value @returns {value is Record<string, unknown>} */
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** @param {string} message */
const badRequest = (message) => ({ status: 400, body: { status: 'error', message } });

/**
 * @param {import('../standIn').StandIn} standIn
 * @param {{ otherActions?: import('../server').RouteHandler }} [options] `otherActions` answers the
 *   user actions that are not reminders (the teachings' bookmarks and progress) on the same address
 * @returns {Route[]}
 */
function createReminderRoutes(standIn, options = {}) {
  return [
    {
      method: 'POST',
      path: '/app/set-user-action/:id',
      handler: (request) => {
        const { params, body } = request;
        if (!isRecord(body)) return badRequest('the body must be a JSON object');
        if (body.action !== 'reminder' && options.otherActions) return options.otherActions(request);
        if (body.action !== 'reminder') return badRequest('action must be "reminder"');
        if (typeof body.item !== 'string' || body.item === '') return badRequest('item is required');
        if (!Array.isArray(body.details)) return badRequest('details must be a list');
        const action = {
          action: 'reminder',
          item: body.item,
          item_type: body.item_type,
          details: body.details,
        };
        standIn.putReminderAction(params.id ?? '', action);
        return { body: { status: 'success', data: action } };
      },
    },
    {
      method: 'GET',
      path: '/app/scheduled-practices/:id',
      handler: ({ params }) => ({
        body: { status: 'success', data: standIn.reminderActions(params.id ?? '') },
      }),
    },
    {
      method: 'GET',
      path: '/app/practice-recommendation/:id',
      handler: ({ query }) => {
        const source = query.get('source');
        if (!source) return badRequest('source is required');
        const list = source === 'home' ? HOME_RECOMMENDED_PRACTICES : RECOMMENDED_PRACTICES;
        return { body: { status: 'success', data: [...list] } };
      },
    },
  ];
}

module.exports = { createReminderRoutes, RECOMMENDED_PRACTICES };
