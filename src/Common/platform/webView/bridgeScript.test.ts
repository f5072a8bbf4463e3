/*
 * Exercises the bridge script and the load rule without a real web view. The wrapper's source text
 * is run against a plain object, the texts it posts are collected, and `openEnvelope` reads them
 * back, so writer and reader are checked as a pair. Load decisions are checked apart from that, as
 * a table of requests judged with one sample `canLoadPage`.
 */
import { bridgeWrapperScript, mayStartLoad, openEnvelope } from './bridgeScript';

/** Runs the wrapper in a stand-in window whose bridge records what reaches the app. */
function pageWithBridge(nonce: string) {
  const posted: string[] = [];
  const window = { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } };
  // Passing `window` as a parameter makes the script wrap this object's bridge; `JSON` and
  // `String` are still the global ones.
  new Function('window', bridgeWrapperScript(nonce))(window);
  return { window, posted };
}

describe('the bridge wrapper', () => {
  it("adds the nonce to each of the page's texts, which the app reads back unchanged", () => {
    const { window, posted } = pageWithBridge('n-1');
    window.ReactNativeWebView.postMessage('{"action":"close"}');
    expect(posted.map(openEnvelope)).toEqual([{ data: '{"action":"close"}', nonce: 'n-1' }]);
  });

  it('wraps once, so a second run adds no second envelope', () => {
    const { window, posted } = pageWithBridge('n-1');
    // A second wrapping would nest envelopes: the outer nonce would still read 'n-1', but `data`
    // would be the 'n-2' envelope instead of 'x'.
    new Function('window', bridgeWrapperScript('n-2'))(window);
    window.ReactNativeWebView.postMessage('x');
    expect(posted.map(openEnvelope)).toEqual([{ data: 'x', nonce: 'n-1' }]);
  });

  it('keeps posting with the nonce when the page later replaces JSON.stringify, which never sees it', () => {
    const { window, posted } = pageWithBridge('n-1');
    const original = JSON.stringify;
    const seen: unknown[] = [];
    // Must come after the wrapper has run, since the wrapper takes its copy of `JSON.stringify` at
    // that moment.
    JSON.stringify = (value: unknown) => {
      seen.push(value);
      return original(value);
    };
    try {
      window.ReactNativeWebView.postMessage('x');
    } finally {
      // `JSON` is shared with everything else in the process, so it is restored even when posting
      // throws.
      JSON.stringify = original;
    }
    expect(seen).toEqual([]);
    expect(posted.map(openEnvelope)).toEqual([{ data: 'x', nonce: 'n-1' }]);
  });

  // In turn: an object without a nonce, `null` (whose typeof is also 'object'), a parse failure,
  // and a nonce that is not a string.
  it.each(['{"action":"close"}', 'null', 'not json', '{"bridgeNonce":5,"data":"x"}'])(
    'reads %s, posted past the wrapper, as a text without a nonce',
    (text) => {
      expect(openEnvelope(text)).toEqual({ data: text, nonce: undefined });
    },
  );
});

describe("which loads the phones' web view starts", () => {
  // Judges main-frame requests only, which is why an embedded frame may load other.example below.
  const allowed = (url: string) => url.startsWith('https://pages.example/');
  it.each([
    ['the main frame on an allowed page', { url: 'https://pages.example/a', isTopFrame: true }, true],
    ['the main frame, frame not told', { url: 'https://pages.example/a' }, true],
    ['the main frame sent to another host', { url: 'https://other.example/', isTopFrame: true }, false],
    ['the main frame on an app link', { url: 'varor://webapp', isTopFrame: true }, false],
    ['the main frame on an intent', { url: 'intent://x#Intent;end', isTopFrame: true }, false],
    ['an embedded frame on any web address', { url: 'https://other.example/', isTopFrame: false }, true],
    ['an embedded frame on the blank page', { url: 'about:blank', isTopFrame: false }, true],
    ['an embedded frame on a text-message link', { url: 'sms:123', isTopFrame: false }, false],
    ['an embedded frame on a file', { url: 'file:///etc/hosts', isTopFrame: false }, false],
  ])('%s', (_what, request, expected) => {
    expect(mayStartLoad(request, allowed)).toBe(expected);
  });
});
