// @ts-check
'use strict';

/**
 * The sign-on service's own pages as the stand-in shows them in a browser: the sign-in page a pending
 * challenge opens ("/sso/mauth"), and the callback page ("/sso/app-callback") that a web build's
 * sign-in window ends on. Every value put into a page is escaped; the redirect goes only to the
 * callback address kept with the challenge.
 */

const crypto = require('node:crypto');
const { SAMPLE_ACCOUNTS } = require('../standIn');

/** @typedef {import('../server').Route} Route @typedef {import('../standIn').StandIn} StandIn */

/** @param {string} text */
const escapeHtml = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A value for an inline script: JSON with nothing that could close the script element. */
const scriptValue = (/** @type {unknown} */ value) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/** @param {string | null} lang */
const pageLanguage = (lang) => (lang && /^[a-z]{2}(-[A-Za-z]{2})?$/.test(lang) ? lang : 'en');

const STYLE = `body{font-family:sans-serif;max-width:28rem;margin:2rem auto;padding:0 1rem;color:#222}
h1{font-size:1.4rem}form{margin:0 0 1rem}button{font-size:1rem;padding:.6rem 1rem;width:100%;cursor:pointer}
label{display:block;margin:.5rem 0 .2rem}input{font-size:1rem;padding:.4rem;width:100%;box-sizing:border-box}
fieldset{border:1px solid #ccc;padding:1rem}.error{color:#a00}`;

/** @param {{ title: string, lang?: string, body: string, script?: string }} page */
function page({ title, lang = 'en', body, script }) {
  return (
    `<!doctype html><html lang="${escapeHtml(lang)}"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body>${body}` +
    (script ? `<script>${script}</script>` : '') +
    '</body></html>'
  );
}

/** @param {number} status @param {string} message */
const errorPage = (status, message) => ({
  status,
  html: page({
    title: 'Sign-in problem',
    body: `<h1>Sign-in problem</h1><p class="error" role="alert">${escapeHtml(message)}</p>`,
  }),
});

/** @param {string} cc @param {string} lang */
const hiddenFields = (cc, lang) =>
  `<input type="hidden" name="cc" value="${escapeHtml(cc)}"><input type="hidden" name="lang" value="${escapeHtml(lang)}">`;

/** @param {string} cc @param {string} lang */
function signInPage(cc, lang) {
  const samples = Object.values(SAMPLE_ACCOUNTS)
    .map((sample) => {
      const { firstName, lastName, email } = sample.profile;
      const name = `${firstName} ${lastName}`;
      return (
        `<form method="post" action="/sso/mauth">${hiddenFields(cc, lang)}` +
        `<input type="hidden" name="account" value="${escapeHtml(sample.id)}">` +
        `<button type="submit" aria-label="${escapeHtml(`Sign in as ${name}`)}">${escapeHtml(`Sign in as ${name} (${email})`)}</button></form>`
      );
    })
    .join('');
  const newAccount =
    `<form method="post" action="/sso/mauth">${hiddenFields(cc, lang)}` +
    '<fieldset><legend>Create a new account</legend>' +
    '<label for="firstName">First name</label><input id="firstName" name="firstName" autocomplete="given-name" required>' +
    '<label for="lastName">Last name</label><input id="lastName" name="lastName" autocomplete="family-name">' +
    '<label for="email">E-mail</label><input id="email" name="email" type="email" autocomplete="email" required>' +
    '<p><button type="submit">Create account and sign in</button></p></fieldset></form>';
  return page({
    title: 'Sign in',
    lang,
    body: `<main><h1>Sign in</h1><p>Choose a sample account, or create a new one.</p>${samples}${newAccount}</main>`,
  });
}

/** @param {string} value */
const isEmail = (value) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

/**
 * The web origin a callback page may hand its address to: only a plain http(s) origin.
 * @param {string | undefined} origin
 */
function postableOrigin(origin) {
  if (!origin) return undefined;
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === origin
      ? origin
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * @param {StandIn} standIn
 * @returns {Route[]}
 */
function createSignOnPages(standIn) {
  return [
    {
      method: 'GET',
      path: '/sso/mauth',
      handler: ({ query }) => {
        const cc = query.get('cc') ?? '';
        if (cc === '' || standIn.callbackOf(cc) === undefined) {
          return errorPage(
            400,
            'This sign-in link has expired or is not valid. Go back to the app and try again.',
          );
        }
        return { html: signInPage(cc, pageLanguage(query.get('lang'))) };
      },
    },
    {
      method: 'POST',
      path: '/sso/mauth',
      handler: ({ rawBody }) => {
        const form = new URLSearchParams(rawBody ?? '');
        const cc = form.get('cc') ?? '';
        const callback = cc === '' ? undefined : standIn.callbackOf(cc);
        if (callback === undefined) {
          return errorPage(
            400,
            'This sign-in link has expired or is not valid. Go back to the app and try again.',
          );
        }
        let accountId = form.get('account') ?? '';
        if (accountId !== '') {
          if (!standIn.account(accountId)) return errorPage(400, 'There is no such account.');
        } else {
          const firstName = (form.get('firstName') ?? '').trim();
          const lastName = (form.get('lastName') ?? '').trim();
          const email = (form.get('email') ?? '').trim();
          if (firstName === '' || !isEmail(email)) {
            return errorPage(400, 'A new account needs a first name and a valid e-mail address.');
          }
          accountId = `account-${crypto.randomBytes(8).toString('hex')}`;
          standIn.seedAccount({
            id: accountId,
            profile: { firstName, lastName, email, preferredName: firstName },
          });
        }
        const stm = standIn.grantStm(accountId, { challenge: cc });
        let location;
        try {
          const url = new URL(callback);
          url.searchParams.set('stm', stm);
          location = url.href;
        } catch {
          return errorPage(400, 'The app gave no usable callback address.');
        }
        return { status: 302, html: '', headers: { Location: location } };
      },
    },
    {
      method: 'GET',
      path: '/sso/app-callback',
      handler: ({ query }) => {
        const stm = query.getAll('stm').at(-1) ?? '';
        const origin = postableOrigin(stm === '' ? undefined : standIn.originOfStm(stm));
        const script = origin
          ? `if (window.opener) window.opener.postMessage(location.href, ${scriptValue(origin)}); window.close();`
          : undefined;
        return {
          html: page({
            title: 'Signed in',
            body: '<main><h1>Signed in</h1><p>You can close this window and return to the app.</p></main>',
            script,
          }),
        };
      },
    },
  ];
}

module.exports = { createSignOnPages, escapeHtml };
