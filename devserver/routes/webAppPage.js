// @ts-check
'use strict';

/**
 * The web app's sample page ("/webapp/page"): it lists the query parameters it was opened with (for
 * the browser test to read) and has buttons that post bridge messages, through the phone's bridge
 * when there is one and to its parent window (the browser build's frame) otherwise. The app's back
 * message from the parent window becomes the page's "hardwareBackPress" event.
 */

/** @typedef {import('../server').Route} Route */

/** @param {string} text */
const escapeHtml = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const SCRIPT = `
function post(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
}
document.getElementById('share').onclick = function () {
  post({ action: 'share', details: { url: location.origin + location.pathname, message: 'A page from the web app' } });
};
document.getElementById('notify').onclick = function () {
  post({ action: 'setNotif', details: { repeatFrequency: 'daily', timestamp: Date.now() + 3600000,
    title: 'From the web app', message: 'A reminder the page set' } });
};
document.getElementById('link').onclick = function () {
  post({ action: 'openLink', details: { link: 'https://www.example.org/', type: 'customTab' } });
};
document.getElementById('close').onclick = function () { post({ action: 'close' }); };
var backs = 0;
window.addEventListener('hardwareBackPress', function () {
  backs += 1;
  document.getElementById('backs').textContent = String(backs);
});
window.addEventListener('message', function (event) {
  if (event.source !== window.parent) return;
  try {
    var data = JSON.parse(event.data);
    if (data && data.event === 'hardwareBackPress') window.dispatchEvent(new Event('hardwareBackPress'));
  } catch (e) {}
});`;

const STYLE = `body{font-family:sans-serif;margin:1.5rem;color:#222}button{display:block;width:100%;margin:.5rem 0;
padding:.7rem;font-size:1rem}dl{display:grid;grid-template-columns:auto 1fr;gap:.2rem .8rem}dt{font-weight:bold}`;

/** @param {URLSearchParams} query */
function samplePage(query) {
  const rows = [...query.entries()]
    .map(
      ([name, value]) =>
        `<dt>${escapeHtml(name)}</dt><dd data-param="${escapeHtml(name)}">${escapeHtml(value)}</dd>`,
    )
    .join('');
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>Web app sample</title><style>${STYLE}</style></head><body>` +
    '<h1>Web app sample</h1><h2>Received</h2>' +
    `<dl>${rows}</dl><p>Back presses: <span id="backs">0</span></p>` +
    '<button id="share">Share</button><button id="notify">Set a reminder</button>' +
    '<button id="link">Open a link</button><button id="close">Close</button>' +
    `<script>${SCRIPT}</script></body></html>`
  );
}

/** @returns {Route[]} */
function createWebAppPageRoutes() {
  return [{ method: 'GET', path: '/webapp/page', handler: (req) => ({ html: samplePage(req.query) }) }];
}

module.exports = { createWebAppPageRoutes };
