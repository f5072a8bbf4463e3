/*
 * Installs the test-build hooks once, over a memory store, and drives them through the window
 * object as a browser test would. Most checks pair a hook with the port's own getter: one side
 * acts and the other observes, which shows that both reach the same layer. The hooks and that
 * store last for the whole file, so scripted outcomes, settings and recorded shares are not reset
 * between tests. The file system is replaced only for the second group, which downloads from a
 * local test server.
 */
import { startTestBackend, type DevServer } from '../../test-utils/http';
import { nodeFetch } from '../../test-utils/nodeFetch';
import { getAppEventBus } from '../platform/eventBus';
import { MemoryFileSystem, setFileSystem } from '../platform/fileSystem';
import { getBrowser } from '../platform/browser';
import { getNotifications, type NotificationEvent } from '../platform/notifications';
import { getPushMessaging, type RemoteMessage } from '../platform/push';
import { getFileShareSheet } from '../platform/share/fileShare';
import { MemoryKeyValueStore, setKeyValueStore } from '../platform/storage';
import { installTestBuildHooks, TEST_HOOKS_GLOBAL, type TestBuildHooks } from './testBuildHooks';

const disk = new MemoryKeyValueStore();
setKeyValueStore(disk);
// Runs while the module loads, before any test subscribes. Installing can replace the notification
// and push layers, and a handler registered on a replaced layer would miss what the hooks deliver.
installTestBuildHooks();
/**
 * Installing does nothing without a window, so this file needs a browser-like test environment for
 * the hooks to exist here.
 */
const hooks = (window as unknown as Record<string, TestBuildHooks>)[TEST_HOOKS_GLOBAL]!;

describe('the notification hooks of the test build', () => {
  it('drive the scheduler in use: schedule over the device store, ring, press, report settings', async () => {
    const events: NotificationEvent[] = [];
    getNotifications().onForegroundEvent((event) => events.push(event));
    await hooks.notifications.createChannel({ id: 'app_yoga_health', name: 'Yoga' });
    const notification = {
      id: 'n1',
      data: { targetDeeplink: 'varor://yoga' },
      android: { channelId: 'app_yoga_health' },
    };
    // The trigger is 3,600,000 ms, one hour, ahead, so it cannot fall due during the test; the
    // hook rings it by id instead.
    await hooks.notifications.schedule(notification, {
      type: 'timestamp',
      timestamp: Date.now() + 3_600_000,
    });

    expect((await hooks.notifications.listScheduled()).map((entry) => entry.notification)).toEqual([
      notification,
    ]);
    expect([...disk.values.keys()]).toContain('localNotifications:trigger:n1');

    await hooks.notifications.deliver('n1');
    expect(hooks.notifications.listShown()).toEqual([notification]);
    await hooks.notifications.pressAction('n1', 'start');
    expect(events).toEqual([
      { type: 'delivered', notification },
      { type: 'action-press', notification, actionId: 'start' },
    ]);
    // Ringing a one-time trigger uses it up, so it must be gone from the schedule and not only
    // added to the shown list.
    expect(await hooks.notifications.listScheduled()).toEqual([]);

    // Only the fields given are changed. The permission outcome is what the next request yields,
    // so the denied status appears once permission is requested below.
    hooks.notifications.setSettings({ alarm: 'disabled', permissionOutcome: 'denied' });
    expect(await getNotifications().requestPermission({ alert: true, sound: true })).toEqual({
      authorizationStatus: 'denied',
      android: { alarm: 'disabled' },
    });
  });

  it('hand in a push message to the handlers of the push service in use', async () => {
    const received: RemoteMessage[] = [];
    getPushMessaging().onMessage((message) => {
      received.push(message);
    });
    const message = { messageId: 'm1', data: { wzrk_pn: 'true', nt: 'Title' } };
    // The hook resolves after the handlers have run, so the message can be checked without further
    // waiting.
    await hooks.handInPushMessage(message);
    expect(received).toEqual([message]);
  });

  it('script how the next authentication sessions end, over the browser in use', async () => {
    const page = 'http://127.0.0.1:4010/sso/mauth?cc=c-1&action=0';
    // Scripted outcomes are used up in the order they were added: the first opening succeeds, the
    // second fails, and the third finds none left.
    hooks.authSession.scriptNext({ type: 'success', url: 'varor://stm/sso-callback?stm=s-1' });
    hooks.authSession.scriptNext({ type: 'failure' });

    await expect(getBrowser().openAuthSession(page)).resolves.toEqual({
      type: 'success',
      url: 'varor://stm/sso-callback?stm=s-1',
    });
    await expect(getBrowser().openAuthSession(page)).rejects.toThrow('could not be opened');
    // With nothing scripted, the opening is left to the browser in use, which cannot open one here.
    await expect(getBrowser().openAuthSession(page)).rejects.toThrow();

    // An address is recorded whatever the outcome, so the failed and the unscripted openings count
    // as well.
    expect(hooks.authSession.opened()).toEqual([page, page, page]);
  });

  it('record what the file share sheet in use was given, as copies the test cannot change', async () => {
    const picture = { url: 'data:image/jpeg;base64,/9j/AA==', type: 'image/jpeg', message: 'Quote\n\nlink' };
    await expect(getFileShareSheet().shareFile(picture)).resolves.toEqual({ shared: true });
    const seen = hooks.share.sharedFiles();
    expect(seen).toEqual([picture]);
    // Each read spreads the recorded entries into new objects. A shallow copy is enough here
    // because the fields are plain strings.
    seen[0]!.message = 'changed';
    expect(hooks.share.sharedFiles()[0]?.message).toBe(picture.message);
  });
});

describe('the audio player and file hooks of the test build', () => {
  const files = new MemoryFileSystem(nodeFetch);
  let previousFiles: ReturnType<typeof setFileSystem>;
  let backend: { server: DevServer; baseUrl: string };

  beforeAll(async () => {
    // The file hook looks up the file system at each call, so replacing it after the hooks were
    // installed still takes effect.
    previousFiles = setFileSystem(files);
    backend = await startTestBackend();
  });

  afterAll(async () => {
    setFileSystem(previousFiles);
    await backend.server.close();
  });

  it('ask the player for a track over its bus and read its state by name', async () => {
    const loads: unknown[] = [];
    const remove = getAppEventBus().addListener('jwSingleTrackAudioPlayer_onLoadNewTrack', (track) =>
      loads.push(track),
    );
    await hooks.audioPlayer.requestTrack({ audioSource: 'https://127.0.0.1:4011/media/samples/tone-a4.wav' });
    // The player's listening value comes from a listener count, so the test removes its own
    // listener before reading the state.
    remove();
    expect(loads).toEqual([
      expect.objectContaining({ file: 'https://127.0.0.1:4011/media/samples/tone-a4.wav' }),
    ]);
    // No player is mounted here, so the request was sent but nothing took it up: there is no track
    // and both times stay at 0.
    expect(await hooks.audioPlayer.read()).toEqual({
      listening: false,
      state: 'stoppedAndUnmounted',
      position: 0,
      duration: 0,
      track: undefined,
    });
  });

  it('write what an address answers into the documents directory, and nothing for a failed answer', async () => {
    const path = await hooks.fileSystem.writeFromAddress(
      `${backend.baseUrl}/media/samples/tone-e5.wav`,
      'en_tone-e5.wav',
    );
    expect(path).toBe(`${files.documentDirectory}en_tone-e5.wav`);
    // A WAV file starts with the four letters RIFF, which shows that the stored bytes are the
    // sound itself.
    expect((await files.readBytes(path)).subarray(0, 4)).toEqual(new TextEncoder().encode('RIFF'));

    // The download may already have written the error answer to the path, so the hook deletes it
    // before throwing; the check that follows confirms nothing is left.
    await expect(
      hooks.fileSystem.writeFromAddress(`${backend.baseUrl}/media/samples/missing.wav`, 'missing.wav'),
    ).rejects.toThrow('404');
    expect((await files.getInfo(`${files.documentDirectory}missing.wav`)).exists).toBe(false);
    // The name is tested before any request. "../outside.wav" fails at its first character, since
    // a name may not begin with a dot, and the slash is not allowed either.
    await expect(hooks.fileSystem.writeFromAddress(backend.baseUrl, '../outside.wav')).rejects.toThrow();
  });
});
