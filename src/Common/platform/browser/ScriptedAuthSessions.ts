import { keepNewest } from '../boundedRecord';
import type { AuthSessionOptions, AuthSessionResult, Browser } from './types';

/** How a scripted authentication session ends: as a real one does, or failing to open. */
export type ScriptedAuthOutcome = AuthSessionResult | { type: 'failure'; message?: string };

/**
 * Authentication sessions whose ends a test scripts: each opening is recorded and takes the
 * oldest outcome scripted and not yet used; with none scripted, the opening is left to `otherwise`.
 */
export class ScriptedAuthSessions {
  /** The newest openings, in order. */
  readonly opened: { url: string; options?: AuthSessionOptions }[] = [];
  private readonly script: ScriptedAuthOutcome[] = [];

  /** Sets how the next opening without an outcome of its own ends. */
  scriptNext(outcome: ScriptedAuthOutcome): void {
    this.script.push(outcome);
  }

  open(
    url: string,
    options: AuthSessionOptions | undefined,
    otherwise: () => Promise<AuthSessionResult>,
  ): Promise<AuthSessionResult> {
    keepNewest(this.opened, options === undefined ? { url } : { url, options });
    const outcome = this.script.shift();
    if (outcome === undefined) return otherwise();
    if (outcome.type === 'failure') {
      return Promise.reject(new Error(outcome.message ?? 'The authentication session could not be opened'));
    }
    return Promise.resolve({ ...outcome });
  }

  /** How many scripted outcomes are still to be used. */
  get pending(): number {
    return this.script.length;
  }

  /** Forgets the openings and the outcomes not yet used. */
  reset(): void {
    this.opened.length = 0;
    this.script.length = 0;
  }
}

/** The failure of an opening nobody scripted, where the layer has no session of its own. */
export function noAuthSession(): Promise<AuthSessionResult> {
  return Promise.reject(new Error('No authentication session is available here'));
}

/**
 * The browser with its authentication sessions scripted first: an opening takes a scripted
 * outcome when there is one, and is left to the browser otherwise; everything else is the browser's.
 */
export function withScriptedAuthSessions(browser: Browser, sessions: ScriptedAuthSessions): Browser {
  return {
    isAvailable: () => browser.isAvailable(),
    openInAppTab: (url, options) => browser.openInAppTab(url, options),
    openAuthSession: (url, options) =>
      sessions.open(url, options, () => browser.openAuthSession(url, options)),
    openExternal: (url) => browser.openExternal(url),
    canOpenUrl: (url) => browser.canOpenUrl(url),
  };
}
