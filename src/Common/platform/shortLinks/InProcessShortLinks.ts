import type { ShortLinkOpenEvent, ShortLinkParams, ShortLinkService } from './types';

type Handlers = Parameters<ShortLinkService['subscribe']>[0];

/**
 * The short-link service as an in-process layer: it keeps the links it was asked
 * to open and the subscribers, and lets tests (or a resolver) deliver opens.
 */
export class InProcessShortLinks implements ShortLinkService {
  readonly opened: string[] = [];
  private readonly subscribers = new Set<Handlers>();
  private latest: ShortLinkParams = {};

  /** Resolves an opened link to its parameters; unset, opens deliver the bare link. */
  resolver: ((url: string) => ShortLinkParams | undefined) | undefined;

  subscribe(handlers: Handlers): () => void {
    this.subscribers.add(handlers);
    return () => {
      this.subscribers.delete(handlers);
    };
  }

  async getLatestReferringParams(): Promise<ShortLinkParams> {
    return { ...this.latest };
  }

  openURL(url: string): void {
    this.opened.push(url);
    const params = this.resolver?.(url) ?? { '+non_branch_link': url, '+clicked_branch_link': false };
    this.deliver({ uri: url, params });
  }

  /** Delivers an open to every subscriber, as the service does when a link opens the app. */
  deliver(event: ShortLinkOpenEvent): void {
    if (event.params) this.latest = { ...event.params };
    for (const handlers of [...this.subscribers]) handlers.onOpenStart?.({ uri: event.uri });
    for (const handlers of [...this.subscribers]) handlers.onOpenComplete(event);
  }

  subscriberCount(): number {
    return this.subscribers.size;
  }
}
