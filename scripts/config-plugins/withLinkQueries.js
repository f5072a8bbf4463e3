// Declares the addresses the app asks the system about before opening them. From Android 11
// on, a query about another app's links is answered "no" unless the manifest names the
// intent; iOS likewise answers only for the schemes its Info.plist lists.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

/** The schemes of the links the app hands to the system opener. */
const LINK_SCHEMES = ['https', 'mailto', 'tel'];

const ACTIONS = {
  https: 'android.intent.action.VIEW',
  mailto: 'android.intent.action.SENDTO',
  tel: 'android.intent.action.DIAL',
};

function intentFor(scheme) {
  return {
    action: [{ $: { 'android:name': ACTIONS[scheme] } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function schemeOf(intent) {
  return intent?.data?.[0]?.$?.['android:scheme'];
}

/** Adds one query intent per link scheme to a parsed manifest; a scheme already there is kept once. */
function addLinkQueries(manifest) {
  const root = manifest.manifest;
  const queries = (root.queries ??= []);
  if (queries.length === 0) queries.push({});
  const intents = (queries[0].intent ??= []);
  const present = new Set(queries.flatMap((query) => (query.intent ?? []).map(schemeOf)));
  for (const scheme of LINK_SCHEMES) if (!present.has(scheme)) intents.push(intentFor(scheme));
  return manifest;
}

/** Adds the link schemes to the Info.plist's query list, keeping what it already names. */
function addQuerySchemes(infoPlist) {
  const listed = Array.isArray(infoPlist.LSApplicationQueriesSchemes)
    ? infoPlist.LSApplicationQueriesSchemes
    : [];
  infoPlist.LSApplicationQueriesSchemes = [...new Set([...listed, 'http', ...LINK_SCHEMES])];
  return infoPlist;
}

function withLinkQueries(config) {
  const withAndroid = withAndroidManifest(config, (next) => {
    addLinkQueries(next.modResults);
    return next;
  });
  return withInfoPlist(withAndroid, (next) => {
    addQuerySchemes(next.modResults);
    return next;
  });
}

module.exports = withLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
module.exports.addQuerySchemes = addQuerySchemes;
