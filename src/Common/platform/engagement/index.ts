import { portSlot } from '../portSlot';
import { InProcessEngagement } from './InProcessEngagement';
import type { EngagementPlatform } from './types';

export type {
  DisplayUnit,
  EngagementPlatform,
  EventProperties,
  InAppButtonPayload,
  InboxButtonPayload,
  InboxMessage,
  InboxSettings,
  NotificationChannel,
  PlatformCallback,
  ProfileProperties,
  RecordedEvent,
} from './types';
export { InProcessEngagement } from './InProcessEngagement';

/** The app's engagement platform; this build keeps it in process. */
export const [getEngagement, setEngagement] = portSlot<EngagementPlatform>(
  () => new InProcessEngagement() satisfies EngagementPlatform,
);
