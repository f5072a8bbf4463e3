/**
 * Checks the two config-plugin helpers on plain in-memory objects, one shaped like a parsed
 * Android manifest and the other like an Info.plist. Every case passes an object in and compares
 * what the helper returns.
 */
const { addLinkQueries, addQuerySchemes } = require('./withLinkQueries');

/**
 * Reads only the first data element of each intent, so an intent without one would throw here.
 */
const schemesOf = (manifest) =>
  manifest.manifest.queries.flatMap((query) =>
    query.intent.map((intent) => intent.data[0].$['android:scheme']),
  );

describe('link queries of the app config', () => {
  test('the manifest names the https, mailto and tel intents once, whatever it held', () => {
    const bare = { manifest: { $: {} } };
    expect(schemesOf(addLinkQueries(bare))).toEqual(['https', 'mailto', 'tel']);
    // Applied twice (a second prebuild), and over a manifest that already queries one scheme.
    expect(schemesOf(addLinkQueries(addLinkQueries({ manifest: { $: {} } })))).toEqual([
      'https',
      'mailto',
      'tel',
    ]);
    const withTel = {
      manifest: {
        queries: [
          {
            intent: [
              { action: [{ $: { 'android:name': 'x' } }], data: [{ $: { 'android:scheme': 'tel' } }] },
            ],
          },
        ],
      },
    };
    // Sorted because the tel intent was there first and its place among the added ones is left
    // open; exact equality still catches a second tel.
    expect(schemesOf(addLinkQueries(withTel)).sort()).toEqual(['https', 'mailto', 'tel']);
  });

  test('each intent carries the action that opens its scheme', () => {
    const intents = addLinkQueries({ manifest: {} }).manifest.queries[0].intent;
    expect(intents.map((intent) => intent.action[0].$['android:name'])).toEqual([
      'android.intent.action.VIEW',
      'android.intent.action.SENDTO',
      'android.intent.action.DIAL',
    ]);
  });

  test('the Info.plist lists the schemes and keeps the ones it had', () => {
    expect(
      addQuerySchemes({ LSApplicationQueriesSchemes: ['whatsapp'] }).LSApplicationQueriesSchemes,
    ).toEqual(['whatsapp', 'http', 'https', 'mailto', 'tel']);
  });
});
