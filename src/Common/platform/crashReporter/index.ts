import { portSlot } from '../portSlot';
import { makeTouchEventBoundary } from './CrashBoundaries';
import { InProcessCrashReporter } from './InProcessCrashReporter';
import type { CrashReporter } from './types';

export type * from './types';
export { InProcessCrashReporter, httpCrashTransport, toErrorInfo } from './InProcessCrashReporter';
export type { CrashTransport } from './InProcessCrashReporter';
export { makeTouchEventBoundary, wrapRoot } from './CrashBoundaries';

/** The app's crash reporter: an own layer posting to the configured endpoint. */
export const [getCrashReporter, setCrashReporter] = portSlot<CrashReporter>(
  () => new InProcessCrashReporter() satisfies CrashReporter,
);

/** The root's touch boundary: touches inside it leave breadcrumbs with the crash reporter in use. */
export const TouchEventBoundary = makeTouchEventBoundary(getCrashReporter);
