import { portSlot } from '../portSlot';
import { InProcessPushMessaging } from './InProcessPushMessaging';
import type { PushMessaging } from './types';

export type { PushMessaging, RemoteMessage, RemoteMessageHandler } from './types';
export { InProcessPushMessaging, type MessageContext, type PushSeed } from './InProcessPushMessaging';

/** The app's push-message service; this build keeps it in process. */
export const [getPushMessaging, setPushMessaging] = portSlot<PushMessaging>(
  () => new InProcessPushMessaging() satisfies PushMessaging,
);
