import { keepNewest } from '../boundedRecord';
import type { ShortLinkOpenEvent, ShortLinkParams, ShortLinkService } from './types';

type Handlers = Parameters<ShortLinkService['subscribe']>[0];

/** The parameters delivered for an address the service did not resolve into one of its links. */
export function unresolvedLinkParams(url: string): ShortLinkParams {
  return {
    '+non_branch_link': url,
    '+match_guaranteed': true,
    '+is_first_session': false,
    '+clicked_branch_link': false,
  };
}

/**
 * The short-link service as an in-process layer: it keeps the newest links it was asked
 * to open and the subscribers, and lets tests (or a resolver) deliver opens.
 */
export class InProcessShortLinks implements ShortLinkService {
  readonly opened: string[] = [];
  private readonly subscribers = new Set<Handlers>();
  private latest: ShortLinkParams = {};

  /** Resolves an opened link to its parameters; unset, no link resolves. */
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

  /** Opens a link: its parameters when the resolver knows it, otherwise an open that failed to resolve. */
  openURL(url: string): void {
    keepNewest(this.opened, url);
    this.open(url);
  }

  /** An open of the address: its parameters when the resolver knows it, otherwise one that failed to resolve. */
  protected open(url: string): void {
    const params = this.resolver?.(url);
    this.deliver(params ? { uri: url, params } : { uri: url, error: 'Link not resolved' });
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

  /** Forgets opens, subscribers and parameters; for tests. */
  reset(): void {
    this.opened.length = 0;
    this.subscribers.clear();
    this.latest = {};
    this.resolver = undefined;
  }
}
