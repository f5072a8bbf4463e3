/**
 * The script the phones' web view puts into a page's main frame before its content loads: it wraps
 * the bridge's post function so that every text the page posts goes out inside an envelope with the
 * view's nonce. The page keeps posting its own texts; a frame that the script never ran in posts
 * without the nonce.
 */
export function bridgeWrapperScript(nonce: string): string {
  // The page's own JSON.stringify and String are copied at once: a page that replaced them later
  // would otherwise be handed the nonce.
  return `(function(){var b=window.ReactNativeWebView;if(!b||b.__wrapped)return;var post=b.postMessage.bind(b);var json=JSON.stringify;var text=String;var n=${JSON.stringify(nonce)};b.postMessage=function(t){post(json({bridgeNonce:n,data:text(t)}));};b.__wrapped=true;})();true;`;
}

/** Web addresses and the blank page: what an embedded frame may load. */
const FRAME_ADDRESS = /^(?:https?:\/\/|about:blank$)/i;

/**
 * Whether the phones' web view may start a load: the main frame (`isTopFrame` true or not told)
 * only where `canLoadPage` allows, an embedded frame only web addresses. Every other address (app
 * links, intents, text messages, files) opens nothing, so a page cannot reach the system's opener
 * around the bridge.
 */
export function mayStartLoad(
  request: { url: string; isTopFrame?: boolean },
  canLoadPage: (url: string) => boolean = (url) => /^https?:\/\//i.test(url),
): boolean {
  if (request.isTopFrame === false) return FRAME_ADDRESS.test(request.url);
  return canLoadPage(request.url);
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
