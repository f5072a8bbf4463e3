// @ts-check
'use strict';

/**
 * The single sign-on system's three services as the stand-in answers them, under the development
 * configuration's bases: the sign-on service ("/sso"), the profile service ("/sso-profile") and the token
 * service ("/sso-token"). Error bodies are small and the stand-in's own.
 */

/** @typedef {import('../server').Route} Route @typedef {import('../server').DevRequest} DevRequest */

const PROFILE_API = '/sso-profile/services/pms/api';

/** @param {unknown} value @returns {value is Record<string, unknown>} */
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** @param {number} status @param {string} message */
const failure = (status, message) => ({ status, body: { error: { code: status, message } } });

/** @param {DevRequest} req @param {string} name */
function header(req, name) {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * The account a profile-service request is made for: "X-User" names it and "Authorization" carries
 * "Bearer " and its id token.
 * @param {import('../standIn').StandIn} standIn
 * @param {DevRequest} req
 */
function caller(standIn, req) {
  const xUser = header(req, 'X-User') ?? '';
  const authorization = header(req, 'Authorization') ?? '';
  if (!authorization.startsWith('Bearer ')) return undefined;
  return standIn.accountWithIdToken(xUser, authorization.slice('Bearer '.length));
}

/**
 * @param {import('../standIn').StandIn} standIn
 * @param {{ refreshTokenKey?: string }} [options] the key the token service accepts; any non-empty key when unset
 * @returns {Route[]}
 */
function createSsoRoutes(standIn, options = {}) {
  return [
    {
      method: 'POST',
      path: '/sso/mauth/init',
      handler: (req) => {
        const { body } = req;
        if (!isRecord(body) || typeof body.callback_url !== 'string' || body.callback_url === '') {
          return failure(400, 'callback_url is required');
        }
        return { body: standIn.issueChallenge(body.callback_url, { origin: header(req, 'Origin') }) };
      },
    },
    {
      method: 'POST',
      path: '/sso/mauth/tokens',
      handler: ({ body }) => {
        if (standIn.takeExchangeFailure()) return failure(503, 'sign-on service unavailable');
        const account = isRecord(body) ? standIn.exchangeStm(body.stm, body.verifier) : undefined;
        if (!account) return failure(400, 'invalid stm or verifier');
        return {
          body: {
            autologin_profile_id: account.id,
            fb_id_token: account.idToken,
            fb_refresh_token: account.refreshToken,
            autologin_provider_id: account.providerId,
          },
        };
      },
    },
    {
      method: 'GET',
      path: `${PROFILE_API}/basic-profiles/:id`,
      handler: (req) => {
        const account = caller(standIn, req);
        if (!account || account.id !== req.params.id) return failure(401, 'unauthorized');
        return { body: { profileId: account.id, ...account.profile } };
      },
    },
    {
      method: 'GET',
      path: `${PROFILE_API}/consents`,
      handler: (req) => {
        const account = caller(standIn, req);
        if (!account) return failure(401, 'unauthorized');
        if (req.query.get('profileId') !== account.id) return failure(403, 'another profile');
        return { body: account.consents };
      },
    },
    {
      method: 'POST',
      path: `${PROFILE_API}/consents`,
      handler: (req) => {
        const account = caller(standIn, req);
        if (!account) return failure(401, 'unauthorized');
        const { body } = req;
        if (
          !isRecord(body) ||
          typeof body.legalEntity !== 'string' ||
          typeof body.grantStatus !== 'boolean'
        ) {
          return failure(400, 'legalEntity and grantStatus are required');
        }
        const consent = {
          legalEntity: body.legalEntity,
          profileId: account.id,
          grantStatus: body.grantStatus,
        };
        standIn.putConsent(account.id, consent);
        return { body: consent };
      },
    },
    {
      method: 'POST',
      path: '/sso-token/v1/token',
      handler: (req) => {
        const key = req.query.get('key') ?? '';
        if (key === '' || (options.refreshTokenKey !== undefined && key !== options.refreshTokenKey)) {
          return failure(401, 'missing or unknown key');
        }
        const type = header(req, 'Content-Type') ?? '';
        if (!type.startsWith('application/x-www-form-urlencoded')) return failure(400, 'form body expected');
        const form = new URLSearchParams(req.rawBody ?? '');
        if (form.get('grant_type') !== 'refresh_token') return failure(400, 'unsupported grant_type');
        const account = standIn.rotateTokens(form.get('refresh_token') ?? '');
        if (!account) return failure(400, 'INVALID_REFRESH_TOKEN');
        return {
          body: {
            access_token: account.idToken,
            expires_in: '3600',
            id_token: account.idToken,
            project_id: 'varor-stand-in',
            refresh_token: account.refreshToken,
            token_type: 'Bearer',
            user_id: account.id,
          },
        };
      },
    },
  ];
}

module.exports = { createSsoRoutes };
