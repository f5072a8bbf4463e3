import { bridgeWrapperScript, openEnvelope } from './bridgeScript';

/** Runs the wrapper in a stand-in window whose bridge records what reaches the app. */
function pageWithBridge(nonce: string) {
  const posted: string[] = [];
  const window = { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } };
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
    new Function('window', bridgeWrapperScript('n-2'))(window);
    window.ReactNativeWebView.postMessage('x');
    expect(posted.map(openEnvelope)).toEqual([{ data: 'x', nonce: 'n-1' }]);
  });

  it.each(['{"action":"close"}', 'null', 'not json', '{"bridgeNonce":5,"data":"x"}'])(
    'reads %s, posted past the wrapper, as a text without a nonce',
    (text) => {
      expect(openEnvelope(text)).toEqual({ data: text, nonce: undefined });
    },
  );
});
