import {
  InProcessBrowser,
  type AuthSessionOptions,
  type AuthSessionResult,
} from '../Common/platform/browser';

/**
 * An in-process browser whose authentication sessions stay open until the test ends them, as a user
 * finishing (or closing) the sign-on page would; with `refuse` set, no session opens.
 */
export class HeldBrowser extends InProcessBrowser {
  refuse = false;
  readonly sessions: {
    url: string;
    options?: AuthSessionOptions;
    end: (result: AuthSessionResult) => void;
  }[] = [];

  override openAuthSession(url: string, options?: AuthSessionOptions): Promise<AuthSessionResult> {
    if (this.refuse) return Promise.reject(new Error('No authentication session opens'));
    return new Promise((end) => this.sessions.push({ url, options, end }));
  }

  /** Forgets the sessions and the addresses opened, and lets sessions open again. */
  clear(): void {
    this.refuse = false;
    this.sessions.length = 0;
    this.external.length = 0;
  }
}
