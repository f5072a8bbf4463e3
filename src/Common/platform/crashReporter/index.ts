import { InProcessCrashReporter } from './InProcessCrashReporter';

export type * from './types';
export { InProcessCrashReporter, httpCrashTransport, toErrorInfo } from './InProcessCrashReporter';
export type { CrashTransport } from './InProcessCrashReporter';

/** The app's crash reporter. */
export const crashReporter = new InProcessCrashReporter();
