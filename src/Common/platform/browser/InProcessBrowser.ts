import { keepNewest } from '../boundedRecord';
import { noAuthSession, ScriptedAuthSessions } from './ScriptedAuthSessions';
import type { AuthSessionOptions, AuthSessionResult, Browser, InAppTabOptions } from './types';

/**
 * A browser that only records the newest addresses it was asked to open; tests inspect them.
 * Its authentication sessions end as the test scripts them (`authSessions.scriptNext`), and fail
 * to open when nothing is scripted.
 */
export class InProcessBrowser implements Browser {
  available = true;
  availabilityError: Error | undefined;
  readonly inAppTabs: { url: string; options?: InAppTabOptions }[] = [];
  readonly external: string[] = [];
  /** What `canOpenUrl` answers. */
  canOpen = true;
  /** The newest addresses `canOpenUrl` was asked about, in order. */
  readonly canOpenAsked: string[] = [];
  /** The authentication sessions opened, and how the next ones end. */
  readonly authSessions = new ScriptedAuthSessions();

  async isAvailable(): Promise<boolean> {
    if (this.availabilityError) throw this.availabilityError;
    return this.available;
  }

  async openInAppTab(url: string, options?: InAppTabOptions): Promise<void> {
    keepNewest(this.inAppTabs, { url, options });
  }

  openAuthSession(url: string, options?: AuthSessionOptions): Promise<AuthSessionResult> {
    return this.authSessions.open(url, options, noAuthSession);
  }

  async openExternal(url: string): Promise<void> {
    keepNewest(this.external, url);
  }

  async canOpenUrl(url: string): Promise<boolean> {
    keepNewest(this.canOpenAsked, url);
    return this.canOpen;
  }
}
