import type { Browser, InAppTabOptions } from './types';

/** A browser that only records what it was asked to open; tests inspect it. */
export class InProcessBrowser implements Browser {
  available = true;
  availabilityError: Error | undefined;
  readonly inAppTabs: { url: string; options?: InAppTabOptions }[] = [];
  readonly external: string[] = [];

  async isAvailable(): Promise<boolean> {
    if (this.availabilityError) throw this.availabilityError;
    return this.available;
  }

  async openInAppTab(url: string, options?: InAppTabOptions): Promise<void> {
    this.inAppTabs.push({ url, options });
  }

  async openExternal(url: string): Promise<void> {
    this.external.push(url);
  }
}
