import { keepNewest } from '../boundedRecord';
import type { Browser, InAppTabOptions } from './types';

/** A browser that only records the newest addresses it was asked to open; tests inspect them. */
export class InProcessBrowser implements Browser {
  available = true;
  availabilityError: Error | undefined;
  readonly inAppTabs: { url: string; options?: InAppTabOptions }[] = [];
  readonly external: string[] = [];
  /** What `canOpenUrl` answers. */
  canOpen = true;
  /** The newest addresses `canOpenUrl` was asked about, in order. */
  readonly canOpenAsked: string[] = [];

  async isAvailable(): Promise<boolean> {
    if (this.availabilityError) throw this.availabilityError;
    return this.available;
  }

  async openInAppTab(url: string, options?: InAppTabOptions): Promise<void> {
    keepNewest(this.inAppTabs, { url, options });
  }

  async openExternal(url: string): Promise<void> {
    keepNewest(this.external, url);
  }

  async canOpenUrl(url: string): Promise<boolean> {
    keepNewest(this.canOpenAsked, url);
    return this.canOpen;
  }
}
