import { Platform, type ViewProps } from 'react-native';

/** The part of a browser key event the tab list reads. */
interface TabListKeyEvent {
  key: string;
  target: unknown;
  preventDefault(): void;
}

/**
 * Space on a focused tab presses it, as Enter already does: react-native-web presses a focused pressable
 * on Enter, and on Space only when it is a button. Key presses on a tab bubble up to its list.
 */
export function pressFocusedTabOnSpace(event: TabListKeyEvent): void {
  if (event.key !== ' ' && event.key !== 'Spacebar') return;
  const target = event.target as HTMLElement | null;
  if (typeof target?.getAttribute !== 'function' || target.getAttribute('role') !== 'tab') return;
  // Space would otherwise scroll the page.
  event.preventDefault();
  target.click();
}

/**
 * Props of a tab list's view: its role, and on the web the key handling above (a phone has no keyboard
 * focus to act on).
 */
export const tabListProps: ViewProps =
  Platform.OS === 'web'
    ? ({ accessibilityRole: 'tablist', onKeyDown: pressFocusedTabOnSpace } as ViewProps)
    : { accessibilityRole: 'tablist' };
