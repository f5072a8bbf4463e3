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
