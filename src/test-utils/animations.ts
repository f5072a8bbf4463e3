import { act } from '@testing-library/react-native';

import { fakeTimersInUse } from './clock';

/** The longest of the kit's slides and fades (the tab bar's 250 ms, the sheets' and snackbar's). */
export const KIT_ANIMATION_MS = 300;

/**
 * On real timers the kit's animations run on after a test's last step: lets them end inside act, so
 * their frames reach the tree as updates the test awaited. A file whose screens animate calls it in an
 * afterEach of its groups (those run before the set-up's console check).
 */
export function animationsEnded(ms: number = KIT_ANIMATION_MS): Promise<void> {
  if (fakeTimersInUse())
    throw new Error('animationsEnded() waits on real timers; under fake timers use advance(ms)');
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
