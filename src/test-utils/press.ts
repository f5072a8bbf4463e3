import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from './clock';

/**
 * Presses the button a screen reader calls `name`, as a user does, and lets the work the press
 * starts settle (under fake timers the clock stands still: what waits for time waits for `advance`).
 */
export async function press(name: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}
