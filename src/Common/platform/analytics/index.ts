import { InProcessAnalytics, InProcessSecondAnalytics } from './InProcessAnalytics';

export type { Analytics, AnalyticsEvent, AnalyticsParams, SecondAnalytics } from './types';
export { InProcessAnalytics, InProcessSecondAnalytics } from './InProcessAnalytics';

/** The app's analytics service (launch and screen events). */
export const analytics = new InProcessAnalytics();

/** The app's second analytics service (mirrored events, user id and custom information). */
export const secondAnalytics = new InProcessSecondAnalytics();
