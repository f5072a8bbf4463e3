import { portSlot } from '../portSlot';
import { IntervalBackgroundTimer } from './IntervalBackgroundTimer';
import type { BackgroundTimer } from './types';

export type { BackgroundTimer } from './types';
export { InProcessBackgroundTimer } from './InProcessBackgroundTimer';
export { IntervalBackgroundTimer } from './IntervalBackgroundTimer';

/** The background timer in use: the platform's repeating timer on the phones, in the browser and in tests. */
export const [getBackgroundTimer, setBackgroundTimer] = portSlot<BackgroundTimer>(
  () => new IntervalBackgroundTimer(),
);
