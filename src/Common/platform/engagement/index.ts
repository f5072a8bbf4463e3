import { InProcessEngagement } from './InProcessEngagement';

export type {
  DisplayUnit,
  EngagementPlatform,
  EventProperties,
  InboxButtonPayload,
  InboxMessage,
  InboxSettings,
  NotificationChannel,
  PlatformCallback,
  ProfileProperties,
  RecordedEvent,
} from './types';
export { InProcessEngagement } from './InProcessEngagement';

/** The app's engagement platform. */
export const engagement = new InProcessEngagement();
