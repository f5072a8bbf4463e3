import { shortLinks, type ShortLinkOpenEvent } from '../platform/shortLinks';
import { bottomTabBarStore } from '../state/userProfileStore';

/** The hooks a browser test reaches through `window`; present only in a test build. */
export interface TestBuildHooks {
  /** Delivers a short-link open, as the phone's short-link service does when a link opens the app. */
  openShortLink(event: ShortLinkOpenEvent): void;
  /** Hides or shows the bottom tab bar, as a screen does. */
  setBottomTabBarVisible(visible: boolean): void;
}

export const TEST_HOOKS_GLOBAL = '__varorTestHooks';

/** Puts the test hooks on the page. Callers compile this in only for a test build. */
export function installTestBuildHooks(): void {
  if (typeof window === 'undefined') return;
  const hooks: TestBuildHooks = {
    openShortLink: (event) => shortLinks.deliver(event),
    setBottomTabBarVisible: (visible) =>
      bottomTabBarStore.nested('isBottomTabBarVisible').set(visible === true),
  };
  Object.defineProperty(window, TEST_HOOKS_GLOBAL, { value: Object.freeze(hooks), configurable: true });
}
