import { InProcessShortLinks, setShortLinks, type ShortLinkOpenEvent } from '../platform/shortLinks';
import { bottomTabBarStore } from '../state/userProfileStore';

/** The hooks a browser test reaches through `window`; present only in a test build. */
export interface TestBuildHooks {
  /** Delivers a short-link open, as the phone's short-link service does when a link opens the app. */
  openShortLink(event: ShortLinkOpenEvent): void;
  /** Hides or shows the bottom tab bar, as a screen does. */
  setBottomTabBarVisible(visible: boolean): void;
}

export const TEST_HOOKS_GLOBAL = '__varorTestHooks';

/**
 * Puts the test hooks on the page, with an in-process short-link layer of their own in use so
 * the browser test can deliver opens. Callers compile this in only for a test build, and call
 * it before the app subscribes to short links.
 */
export function installTestBuildHooks(): void {
  if (typeof window === 'undefined') return;
  const shortLinks = new InProcessShortLinks();
  setShortLinks(shortLinks);
  const hooks: TestBuildHooks = {
    openShortLink: (event) => shortLinks.deliver(event),
    setBottomTabBarVisible: (visible) =>
      bottomTabBarStore.nested('isBottomTabBarVisible').set(visible === true),
  };
  Object.defineProperty(window, TEST_HOOKS_GLOBAL, { value: Object.freeze(hooks), configurable: true });
}
