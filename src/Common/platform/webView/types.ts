import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The colours of a picture as each platform's extraction names them ("#rrggbb"). */
export type DominantColors =
  | { platform: 'android'; darkVibrant: string; vibrant: string; dominant: string }
  | { platform: 'ios'; primary: string; background: string; secondary: string; detail: string }
  | { platform: 'web'; darkVibrant: string; vibrant: string; dominant: string };

/** Dominant colours of pictures. */
export interface DominantColorExtractor {
  /** The colours of the picture at `uri`; rejects when it cannot be read. Nothing is cached. */
  getColors(uri: string): Promise<DominantColors>;
}

/** A message a page posted to the app through its web view. */
export interface PageMessage {
  /** The text the page posted. */
  data: string;
  /** The posting page's address (in the browser, its origin only). */
  url: string;
  /** Whether the page's main frame posted it; a message from an embedded frame is not. */
  isMainFrame: boolean;
  /**
   * The bridge nonce that came with the message: the one the view was given when the main frame's
   * bridge added it, undefined when the message did not pass through that bridge.
   */
  nonce: string | undefined;
}

/** What the screen knows of a page load once it has ended. */
export interface PageLoadEnd {
  /** False when the page could not be loaded (no network, an error answer). */
  ok: boolean;
}

export interface EmbeddedWebViewProps {
  /** The address loaded; a new address starts a new load. */
  uri: string;
  /**
   * A secret of this view: the bridge put into the page's main frame only adds it to every message,
   * so a message without it came from elsewhere (an embedded frame of another origin).
   */
  bridgeNonce: string;
  /**
   * Whether the main frame may go to `url` (a link, a redirect, a script setting its location): left
   * out, any web address. Embedded frames may load web addresses; nothing else opens from the page.
   */
  canLoadPage?: (url: string) => boolean;
  onLoadStart?: () => void;
  onLoadEnd?: (end: PageLoadEnd) => void;
  onMessage: (message: PageMessage) => void;
  scrollEnabled?: boolean;
  /**
   * A frame embedded in natively drawn content: the page is scaled to fit the view, its video may go
   * full screen, and on Android it draws on the software layer.
   */
  embeddedFrame?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What the screen can do to the loaded page. */
export interface EmbeddedWebViewHandle {
  /**
   * Fires an event of that name on the page's window: on the phones by running a script in the
   * page; in the browser, which may run no script in another origin's page, by posting the page the
   * message {"event": name}, which the page turns into the event.
   */
  dispatchPageEvent(name: string): void;
}

/** A web view as the port hands it out. */
export type EmbeddedWebView = ComponentType<EmbeddedWebViewProps & { ref?: Ref<EmbeddedWebViewHandle> }>;
