import type { AuthSessionOptions, AuthSessionResult } from './types';

/** What the session needs of the page's window: opening a second one and hearing its messages. */
export interface SessionWindowHost {
  open(url: string, target: string, features: string): SessionWindow | null;
  addEventListener(type: 'message', listener: (event: SessionMessage) => void): void;
  removeEventListener(type: 'message', listener: (event: SessionMessage) => void): void;
}

export interface SessionWindow {
  readonly closed: boolean;
  close(): void;
}

export interface SessionMessage {
  readonly origin: string;
  readonly source: unknown;
  readonly data: unknown;
}

/** How often the session looks whether the user has closed its window. */
export const CLOSED_POLL_MS = 500;

const WINDOW_FEATURES = 'popup=yes,width=480,height=720';

/** An address's origin, and its origin and path: the part a handed-back address must share with the callback. */
function partsOf(url: string | undefined): { origin: string; originAndPath: string } | undefined {
  if (url === undefined) return undefined;
  try {
    const parsed = new URL(url);
    return { origin: parsed.origin, originAndPath: `${parsed.origin}${parsed.pathname}` };
  } catch {
    return undefined;
  }
}

/**
 * The browser's authentication session: the sign-on page opens in a second window, and the session
 * ends with success when the callback page there hands its address back to this window. Only a
 * message from that window, sent from the callback address's origin and naming the callback
 * address, is taken; anything else is left unheard. Closing the window is a cancel.
 */
export function openDeviceAuthSession(
  url: string,
  options: AuthSessionOptions = {},
  host: SessionWindowHost | undefined = typeof window === 'undefined' ? undefined : window,
): Promise<AuthSessionResult> {
  const callback = partsOf(options.redirectUrl);
  if (typeof host?.open !== 'function' || callback === undefined) {
    return Promise.reject(new Error('No authentication session without a window and a callback address'));
  }
  const popup = host.open(url, '_blank', WINDOW_FEATURES);
  if (popup === null) return Promise.reject(new Error('The sign-on window could not be opened'));

  return new Promise<AuthSessionResult>((resolve) => {
    const finish = (result: AuthSessionResult) => {
      host.removeEventListener('message', onMessage);
      clearInterval(poll);
      resolve(result);
    };
    const onMessage = (event: SessionMessage) => {
      if (event.origin !== callback.origin || event.source !== popup) return;
      if (typeof event.data !== 'string' || partsOf(event.data)?.originAndPath !== callback.originAndPath)
        return;
      try {
        popup.close();
      } catch {
        // Already closing.
      }
      finish({ type: 'success', url: event.data });
    };
    host.addEventListener('message', onMessage);
    // The callback page sends its message and closes at once: a window seen closed gets one more
    // round for that message to arrive before the session counts as cancelled.
    let seenClosed = false;
    const poll = setInterval(() => {
      if (!popup.closed) return;
      if (seenClosed) finish({ type: 'cancel' });
      seenClosed = true;
    }, CLOSED_POLL_MS);
  });
}
