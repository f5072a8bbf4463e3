/** A push message as the app reads it: its data record of texts. */
export interface RemoteMessage {
  messageId?: string;
  data?: Readonly<Record<string, string>>;
}

export type RemoteMessageHandler = (message: RemoteMessage) => Promise<void> | void;

/** What the app uses of the push-message service. */
export interface PushMessaging {
  /** Registers the device with the service; messages and a token come only after it. */
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The push token of this installation. */
  getToken(): Promise<string>;
  /** The platform push token; iOS only, no value elsewhere. */
  getAPNSToken(): Promise<string | null>;
  /** Calls the handler with each message that arrives while the app is on screen; returns the unsubscribe. */
  onMessage(handler: RemoteMessageHandler): () => void;
  /** Sets the one handler of messages that arrive while the app is not on screen; a later call replaces it. */
  setBackgroundMessageHandler(handler: RemoteMessageHandler): void;
  /** Calls the handler with every new push token; returns the unsubscribe. */
  onTokenRefresh(handler: (token: string) => void): () => void;
}
