import { InProcessShortLinks } from './InProcessShortLinks';
import type { IncomingLinks, ShortLinkService } from './types';

/**
 * The in-process short-link layer that also hears the addresses that open the app, as the service
 * does on the phones: from its first subscriber on, the one that started the app, then each one
 * that reaches it, each delivered as an open of that address.
 */
export class LinkFollowingShortLinks extends InProcessShortLinks {
  private following = false;

  constructor(private readonly incoming: IncomingLinks) {
    super();
  }

  override subscribe(handlers: Parameters<ShortLinkService['subscribe']>[0]): () => void {
    const end = super.subscribe(handlers);
    this.follow();
    return end;
  }

  private follow(): void {
    if (this.following) return;
    this.following = true;
    this.incoming.listen((url) => this.open(url));
    this.incoming.initial().then(
      (url) => {
        if (url) this.open(url);
      },
      // No start address to be had: the app was opened from its icon, as far as it can tell.
      () => undefined,
    );
  }
}
