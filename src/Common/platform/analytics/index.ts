import { portSlot } from '../portSlot';
import { InProcessAnalytics, InProcessSecondAnalytics } from './InProcessAnalytics';
import type { Analytics, SecondAnalytics } from './types';

export type { Analytics, AnalyticsEvent, AnalyticsParams, SecondAnalytics } from './types';
export { InProcessAnalytics, InProcessSecondAnalytics } from './InProcessAnalytics';

/** The app's analytics service (launch and screen events); this build keeps it in process. */
export const [getAnalytics, setAnalytics] = portSlot<Analytics>(
  () => new InProcessAnalytics() satisfies Analytics,
);

/** The app's second analytics service (mirrored events, user id and custom information). */
export const [getSecondAnalytics, setSecondAnalytics] = portSlot<SecondAnalytics>(
  () => new InProcessSecondAnalytics() satisfies SecondAnalytics,
);
