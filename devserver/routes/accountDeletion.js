// @ts-check
'use strict';

/**
 * The sign-on profile service's account deletion under the development configuration's base ("/pms"):
 * the account named in the path is removed with everything the stand-in keeps for it, when the request
 * carries that account's id token ("Authorization: Bearer ...") and its id ("X-User").
 */

/** @typedef {import('../server').Route} Route @typedef {import('../server').DevRequest} DevRequest */

/** @param {number} status @param {string} message */
const failure = (status, message) => ({ status, body: { error: { code: status, message } } });

/** @param {DevRequest} req @param {string} name */
function header(req, name) {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * @param {import('../standIn').StandIn} standIn
 * @returns {Route[]}
 */
function createAccountDeletionRoutes(standIn) {
  return [
    {
      method: 'DELETE',
      path: '/pms/services/pms/api/full-profiles/account/:id',
      handler: (req) => {
        const forced = standIn.takeDeletionFailure();
        if (forced !== undefined) return failure(forced, 'account deletion failed');
        const id = req.params.id ?? '';
        if (!standIn.account(id)) return failure(404, 'unknown account');
        const authorization = header(req, 'Authorization') ?? '';
        const token = authorization.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : '';
        if (header(req, 'X-User') !== id || !standIn.accountWithIdToken(id, token)) {
          return failure(401, 'unauthorized');
        }
        standIn.deleteAccount(id);
        return { status: 204 };
      },
    },
  ];
}

module.exports = { createAccountDeletionRoutes };
