/** Parameters the short-link service hands over when one of its links opens the app. */
export type ShortLinkParams = Record<string, unknown>;

export interface ShortLinkOpenEvent {
  params?: ShortLinkParams;
  error?: string;
  uri?: string;
}

export interface ShortLinkService {
  /** Calls `onOpenStart` when an open begins and `onOpenComplete` with its parameters; returns the unsubscribe. */
  subscribe(handlers: {
    onOpenStart?: (event: { uri?: string }) => void;
    onOpenComplete: (event: ShortLinkOpenEvent) => void;
  }): () => void;
  /** The parameters of the link that opened the app most recently. */
  getLatestReferringParams(): Promise<ShortLinkParams>;
  /** Opens one of the service's own links; its parameters arrive through the subscription. */
  openURL(url: string): void;
}

/** Where the addresses that open the app come from. */
export interface IncomingLinks {
  /** The address that started the app, when a link did. */
  initial(): Promise<string | null | undefined>;
  /** Calls `onLink` with each address handed to the running app; returns the function that stops it. */
  listen(onLink: (url: string) => void): () => void;
}
