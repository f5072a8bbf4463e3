/**
 * The script the phones' web view puts into a page's main frame before its content loads: it wraps
 * the bridge's post function so that every text the page posts goes out inside an envelope with the
 * view's nonce. The page keeps posting its own texts; a frame that the script never ran in posts
 * without the nonce.
 */
export function bridgeWrapperScript(nonce: string): string {
  return `(function(){var b=window.ReactNativeWebView;if(!b||b.__wrapped)return;var post=b.postMessage.bind(b);var n=${JSON.stringify(nonce)};b.postMessage=function(t){post(JSON.stringify({bridgeNonce:n,data:String(t)}));};b.__wrapped=true;})();true;`;
}

/** A script firing the event `name` on the page's window. */
export function dispatchEventScript(name: string): string {
  return `window.dispatchEvent(new Event(${JSON.stringify(name)}));true;`;
}

/** The page's text and the nonce its envelope carried; a text without a well-formed envelope has none. */
export function openEnvelope(text: string): { data: string; nonce: string | undefined } {
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed !== null && typeof parsed === 'object') {
      const { bridgeNonce, data } = parsed as Record<string, unknown>;
      if (typeof bridgeNonce === 'string' && typeof data === 'string') return { data, nonce: bridgeNonce };
    }
  } catch {
    // Not an envelope: the page's text as it came.
  }
  return { data: text, nonce: undefined };
}
