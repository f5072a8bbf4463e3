import type { AudioTrackRecord, AudioTrackRequest } from '../hooks/HookSlotTypes';
import { loadAudioPlayerFeature } from '../navigation/FeatureModules';
import {
  getBrowser,
  ScriptedAuthSessions,
  setBrowser,
  withScriptedAuthSessions,
  type ScriptedAuthOutcome,
} from '../platform/browser';
import {
  getNotifications,
  setNotifications,
  type AlarmSetting,
  type AuthorizationStatus,
  type LocalNotification,
  type NotificationChannel,
  type NotificationEventContext,
  type TimestampTrigger,
  type TriggerNotification,
} from '../platform/notifications';
// From its own file: the web build's port names only the scheduler that loads on first use.
import { InProcessNotifications } from '../platform/notifications/InProcessNotifications';
import {
  getPushMessaging,
  InProcessPushMessaging,
  setPushMessaging,
  type RemoteMessage,
} from '../platform/push';
import { getFileSystem } from '../platform/fileSystem';
import { setFileShareSheet } from '../platform/share/fileShare';
import { InProcessFileShareSheet } from '../platform/share/InProcessFileShareSheet';
import { InProcessShareSheet, setShareSheet } from '../platform/share';
import type { FileShareContent, ShareContent } from '../platform/share/types';
import { InProcessShortLinks, setShortLinks, type ShortLinkOpenEvent } from '../platform/shortLinks';
import { getKeyValueStore } from '../platform/storage';
import { bottomTabBarStore } from '../state/userProfileStore';

/** The local notifications as a browser test drives them: the in-process scheduler of the web build. */
export interface NotificationTestHooks {
  createChannel(channel: NotificationChannel): Promise<void>;
  schedule(notification: LocalNotification, trigger: TimestampTrigger): Promise<string>;
  listScheduled(): Promise<TriggerNotification[]>;
  listShown(): LocalNotification[];
  /** Rings the notifications whose time has come; answers those shown. */
  deliverDue(context?: NotificationEventContext): Promise<LocalNotification[]>;
  /** Rings one scheduled notification as if its time had come. */
  deliver(id: string, context?: NotificationEventContext): Promise<LocalNotification | undefined>;
  press(id: string, context?: NotificationEventContext): Promise<void>;
  pressAction(id: string, actionId: string, context?: NotificationEventContext): Promise<void>;
  dismiss(id: string, context?: NotificationEventContext): Promise<void>;
  /** Sets what the system has decided: the authorisation, the alarm setting, and what a request yields. */
  setSettings(settings: {
    authorizationStatus?: AuthorizationStatus;
    alarm?: AlarmSetting;
    permissionOutcome?: AuthorizationStatus;
  }): void;
}

/** The authentication browser sessions as a browser test drives them. */
export interface AuthSessionTestHooks {
  /** Sets how the next session ends; a scripted outcome wins over the browser's own session. */
  scriptNext(outcome: ScriptedAuthOutcome): void;
  /** The addresses sessions were opened at, oldest first. */
  opened(): string[];
}

/** What a browser test reads of the app-wide audio player. */
export interface AudioPlayerReading {
  /** Whether the hidden player is mounted and hears track requests (a request before then is lost). */
  listening: boolean;
  /** The state's member name ("idle", "playing", "stoppedAndUnmounted" …). */
  state: string;
  /** Seconds, from the latest time report; 0 after a stop. */
  position: number;
  duration: number;
  track: AudioTrackRecord | undefined;
}

/** The app-wide audio player as a browser test drives it, before any screen uses it. */
export interface AudioPlayerTestHooks {
  /** Asks for a track, as a screen does; resolves once the request is sent. */
  requestTrack(request: AudioTrackRequest): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  read(): Promise<AudioPlayerReading>;
}

/** The file-system port as a browser test fills it. */
export interface FileSystemTestHooks {
  /**
   * Writes what the address answers into the documents directory under `name` (letters, digits,
   * "_", "-" and "."); answers the file's local path. Rejects, keeping no file, on an answer that is
   * not 2xx.
   */
  writeFromAddress(url: string, name: string): Promise<string>;
}

/** The file share sheet as a browser test reads it: the in-process sheet of the test build. */
export interface ShareTestHooks {
  /** What the file share sheets that opened were given, oldest first. */
  sharedFiles(): FileShareContent[];
  /** What the text share sheets that opened were given, oldest first. */
  sharedTexts(): ShareContent[];
}

/** The hooks a browser test reaches through `window`; present only in a test build. */
export interface TestBuildHooks {
  /** Delivers a short-link open, as the phone's short-link service does when a link opens the app. */
  openShortLink(event: ShortLinkOpenEvent): void;
  /** Hides or shows the bottom tab bar, as a screen does. */
  setBottomTabBarVisible(visible: boolean): void;
  notifications: NotificationTestHooks;
  /** Hands in a push message as the push-message service delivers one; resolves once the handlers ran. */
  handInPushMessage(message: RemoteMessage, context?: 'foreground' | 'background'): Promise<void>;
  authSession: AuthSessionTestHooks;
  audioPlayer: AudioPlayerTestHooks;
  fileSystem: FileSystemTestHooks;
  share: ShareTestHooks;
}

export const TEST_HOOKS_GLOBAL = '__varorTestHooks';

function notificationHooks(layer: InProcessNotifications): NotificationTestHooks {
  const hooks: NotificationTestHooks = {
    createChannel: (channel) => layer.createChannel(channel),
    schedule: (notification, trigger) => layer.createTriggerNotification(notification, trigger),
    listScheduled: () => layer.getTriggerNotifications(),
    listShown: () => layer.displayed.map((shown) => ({ ...shown })),
    deliverDue: (context) => layer.deliverDue(context),
    deliver: (id, context) => layer.deliver(id, context),
    press: (id, context) => layer.press(id, context),
    pressAction: (id, actionId, context) => layer.pressAction(id, actionId, context),
    dismiss: (id, context) => layer.dismiss(id, context),
    setSettings({ authorizationStatus, alarm, permissionOutcome }) {
      if (authorizationStatus) layer.authorizationStatus = authorizationStatus;
      if (alarm) layer.alarmSetting = alarm;
      if (permissionOutcome) layer.permissionOutcome = permissionOutcome;
    },
  };
  return Object.freeze(hooks);
}

/** The layer in use when it is the in-process one (the web build's), else one put in its place. */
function inProcessInUse<Contract, Layer extends Contract>(
  get: () => Contract,
  set: (next: Contract) => Contract,
  isLayer: (current: Contract) => current is Layer,
  make: () => Layer,
): Layer {
  const current = get();
  if (isLayer(current)) return current;
  const layer = make();
  set(layer);
  return layer;
}

/** Scripted sessions over the browser in use, put in its place. */
function authSessionHooks(): AuthSessionTestHooks {
  const sessions = new ScriptedAuthSessions();
  setBrowser(withScriptedAuthSessions(getBrowser(), sessions));
  return Object.freeze({
    scriptNext: (outcome: ScriptedAuthOutcome) => sessions.scriptNext(outcome),
    opened: () => sessions.opened.map(({ url }) => url),
  });
}

/** The player's chunk is the one the shell loads, so the test build fetches no other. */
function audioPlayerHooks(): AudioPlayerTestHooks {
  return Object.freeze({
    async requestTrack(request: AudioTrackRequest) {
      const { LocalSoundPlayerService } = await loadAudioPlayerFeature();
      await LocalSoundPlayerService.playNewTrack(request);
    },
    async play() {
      (await loadAudioPlayerFeature()).LocalSoundPlayerService.play();
    },
    async pause() {
      (await loadAudioPlayerFeature()).LocalSoundPlayerService.pause();
    },
    async stop() {
      (await loadAudioPlayerFeature()).LocalSoundPlayerService.stop();
    },
    async read() {
      const player = await loadAudioPlayerFeature();
      const { LocalSoundPlayerService, JWPlayerState, JWPlayerEvents, JWAudioPlayerInternalRefState } =
        player;
      return {
        listening: player.jwPlayerBus.listenerCount(JWPlayerEvents.onLoadNewTrack) > 0,
        state: JWPlayerState[JWAudioPlayerInternalRefState.get().playerState],
        position: LocalSoundPlayerService.getAudioPosition(),
        duration: LocalSoundPlayerService.getAudioDuration(),
        track: LocalSoundPlayerService.getCurrentActiveTrack(),
      };
    },
  });
}

const DOCUMENT_NAME = /^[A-Za-z0-9_-][A-Za-z0-9_.-]{0,99}$/;

const fileSystemHooks: FileSystemTestHooks = Object.freeze({
  async writeFromAddress(url: string, name: string) {
    if (!DOCUMENT_NAME.test(name)) throw new Error('A document name is letters, digits, "_", "-" and "."');
    const fs = getFileSystem();
    const path = `${fs.documentDirectory}${name}`;
    const { status } = await fs.download(url, path);
    if (status < 200 || status >= 300) {
      await fs.delete(path);
      throw new Error(`The address answered ${status}`);
    }
    return path;
  },
});

/**
 * Puts the test hooks on the page, with in-process short-link, notification, push and file-share layers
 * in use so the browser test can deliver opens, notifications and pushes and read what was shared (the
 * real view capture stays, so a shared picture is the page's own), and authentication sessions
 * that end as the test scripts them. Callers compile this in
 * only for a test build, and call it before the app subscribes to any of them.
 */
export function installTestBuildHooks(): void {
  if (typeof window === 'undefined') return;
  const shortLinks = new InProcessShortLinks();
  setShortLinks(shortLinks);
  const notifications = inProcessInUse(
    getNotifications,
    setNotifications,
    (current) => current instanceof InProcessNotifications,
    () => new InProcessNotifications({ store: getKeyValueStore }),
  );
  const push = inProcessInUse(
    getPushMessaging,
    setPushMessaging,
    (current) => current instanceof InProcessPushMessaging,
    () => new InProcessPushMessaging(),
  );
  const fileShares = new InProcessFileShareSheet();
  setFileShareSheet(fileShares);
  const textShares = new InProcessShareSheet();
  setShareSheet(textShares);
  const hooks: TestBuildHooks = {
    openShortLink: (event) => shortLinks.deliver(event),
    setBottomTabBarVisible: (visible) =>
      bottomTabBarStore.nested('isBottomTabBarVisible').set(visible === true),
    notifications: notificationHooks(notifications),
    handInPushMessage: (message, context) => push.deliverMessage(message, context),
    authSession: authSessionHooks(),
    audioPlayer: audioPlayerHooks(),
    fileSystem: fileSystemHooks,
    share: Object.freeze({
      sharedFiles: () => fileShares.shared.map((content) => ({ ...content })),
      sharedTexts: () => textShares.shared.map((content) => ({ ...content })),
    }),
  };
  Object.defineProperty(window, TEST_HOOKS_GLOBAL, { value: Object.freeze(hooks), configurable: true });
}
