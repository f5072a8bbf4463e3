import { InProcessPushMessaging } from './InProcessPushMessaging';

export type { PushMessaging, RemoteMessage, RemoteMessageHandler } from './types';
export { InProcessPushMessaging, type MessageContext, type PushSeed } from './InProcessPushMessaging';

/** The app's push-message service. */
export const push = new InProcessPushMessaging();
