import { makeTouchEventBoundary } from './CrashBoundaries';
import { InProcessCrashReporter } from './InProcessCrashReporter';

export type * from './types';
export { InProcessCrashReporter, httpCrashTransport, toErrorInfo } from './InProcessCrashReporter';
export type { CrashTransport } from './InProcessCrashReporter';
export { makeTouchEventBoundary, wrapRoot } from './CrashBoundaries';

/** The app's crash reporter. */
export const crashReporter = new InProcessCrashReporter();

/** The root's touch boundary: touches inside it leave breadcrumbs with the app's crash reporter. */
export const TouchEventBoundary = makeTouchEventBoundary(crashReporter);
