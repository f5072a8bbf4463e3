import type { PushMessaging, RemoteMessage, RemoteMessageHandler } from './types';

/** Where a message is delivered: to the on-screen handlers or to the background handler. */
export type MessageContext = 'foreground' | 'background';

export interface PushSeed {
  token?: string;
  apnsToken?: string;
}

function generatedToken(kind: string): string {
  return `in-process-${kind}-${Math.random().toString(36).slice(2, 12)}`;
}

/**
 * The push-message service as an in-process layer: it holds this installation's
 * tokens (configured or generated), counts device registrations, and lets tests
 * (or a later transport) deliver messages and token refreshes.
 */
export class InProcessPushMessaging implements PushMessaging {
  private token: string;
  private apnsToken: string;
  private readonly messageHandlers = new Set<RemoteMessageHandler>();
  private readonly tokenRefreshHandlers = new Set<(token: string) => void>();
  private backgroundHandler: RemoteMessageHandler | undefined;
  private registrationCount = 0;

  /** Makes every registration fail with this error until cleared; for tests. */
  registrationFailure: Error | undefined;

  constructor(seed: PushSeed = {}) {
    this.token = seed.token ?? generatedToken('push');
    this.apnsToken = seed.apnsToken ?? generatedToken('apns');
  }

  async registerDeviceForRemoteMessages(): Promise<void> {
    if (this.registrationFailure) throw this.registrationFailure;
    this.registrationCount += 1;
  }

  async getToken(): Promise<string> {
    return this.token;
  }

  async getAPNSToken(): Promise<string | null> {
    return this.apnsToken;
  }

  onMessage(handler: RemoteMessageHandler): () => void {
    this.messageHandlers.add(handler);
    return () => {
      this.messageHandlers.delete(handler);
    };
  }

  setBackgroundMessageHandler(handler: RemoteMessageHandler): void {
    this.backgroundHandler = handler;
  }

  onTokenRefresh(handler: (token: string) => void): () => void {
    this.tokenRefreshHandlers.add(handler);
    return () => {
      this.tokenRefreshHandlers.delete(handler);
    };
  }

  /** Delivers a message as the service does; handlers are waited for. */
  async deliverMessage(message: RemoteMessage, context: MessageContext = 'foreground'): Promise<void> {
    if (context === 'background') {
      await this.backgroundHandler?.(message);
      return;
    }
    await Promise.all([...this.messageHandlers].map((handler) => handler(message)));
  }

  /** Replaces the push token and tells every refresh subscriber, as the service does. */
  refreshToken(token: string): void {
    this.token = token;
    for (const handler of [...this.tokenRefreshHandlers]) handler(token);
  }

  /** How many times the device was registered successfully. */
  get registrations(): number {
    return this.registrationCount;
  }

  get hasBackgroundHandler(): boolean {
    return this.backgroundHandler !== undefined;
  }

  /** Forgets handlers, registrations and the planned failure; tokens are set afresh from the seed. */
  reset(seed: PushSeed = {}): void {
    this.token = seed.token ?? generatedToken('push');
    this.apnsToken = seed.apnsToken ?? generatedToken('apns');
    this.messageHandlers.clear();
    this.tokenRefreshHandlers.clear();
    this.backgroundHandler = undefined;
    this.registrationCount = 0;
    this.registrationFailure = undefined;
  }
}
