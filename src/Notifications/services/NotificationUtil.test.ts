import { Platform } from 'react-native';

import { InProcessAlertDialog, setAlertDialog } from '../../Common/platform/alert';
import {
  InProcessNotifications,
  NotificationRefusedError,
  setNotifications,
  type AlarmSetting,
} from '../../Common/platform/notifications';
import { notificationLog } from '../../Common/services/Logger';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { loadLanguageTables, strings } from '../../Common/strings';
import { NotificationUtil, type DisplayNotificationRequest } from './NotificationUtil';
import { settle } from '../../test-utils/clock';
import { deferred } from '../../test-utils/deferred';
import { inUseForFile } from '../../test-utils/ports';
import { onPlatform } from '../../test-utils/platform';

const notifications = inUseForFile(setNotifications, new InProcessNotifications());
const alerts = inUseForFile(setAlertDialog, new InProcessAlertDialog());

let report: jest.SpyInstance;
let reportCustom: jest.SpyInstance;

// The reset has to come before the channels are created, or it could clear them again.
// `displayNotification` creates no channel itself, so both ids must exist here for a notification
// to be accepted.
beforeEach(async () => {
  notifications.reset();
  alerts.reset();
  await notifications.createChannel({ id: 'Tamrel App', name: 'Tamrel App' });
  await notifications.createChannel({ id: 'my_channel_id_01', name: 'Tamrel App Notifications' });
  report = jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
  reportCustom = jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
  jest.spyOn(notificationLog, 'debug').mockImplementation(() => true);
});

// Restoring the mocks also gives back the real `Date.now` and the port methods that single tests
// replace. Platform and language are set back by hand because they are not spies.
afterEach(() => {
  jest.restoreAllMocks();
  onPlatform('ios');
  strings.setLanguage('en');
});

describe('handleNotificationPermission', () => {
  // Off iOS the method returns before it reaches the notification port, so the request list stays
  // empty.
  it.each(['android', 'web'] as const)('on %s answers "granted" and asks nothing', async (os) => {
    onPlatform(os);

    await expect(NotificationUtil.handleNotificationPermission()).resolves.toBe('granted');
    expect(notifications.permissionRequests).toEqual([]);
    expect(alerts.shown).toEqual([]);
  });

  it("on iOS asks for alerts and sounds and answers the system's status", async () => {
    onPlatform('ios');
    notifications.permissionOutcome = 'denied';

    await expect(NotificationUtil.handleNotificationPermission()).resolves.toBe('denied');
    expect(notifications.permissionRequests).toEqual([{ alert: true, sound: true }]);
  });

  it('on iOS a failed request answers "" and is reported once', async () => {
    onPlatform('ios');
    notifications.permissionOutcome = new Error('request failed');

    await expect(NotificationUtil.handleNotificationPermission()).resolves.toBe('');
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'request failed' }),
      expect.any(Object),
    );
  });
});

describe('displayNotification', () => {
  // Since `displayNotification` resolves even when it fails, a failure shows up here as
  // `undefined` when nothing was displayed earlier in the test.
  async function shown(request: DisplayNotificationRequest) {
    await NotificationUtil.displayNotification(request);
    return notifications.displayed.at(-1);
  }

  it('on Android shows it on the fallback channel, with the look of an immediate notification', async () => {
    onPlatform('android');
    // A fixed clock makes `timestamp` exact. The id is built from the clock too, but its counter
    // runs on across tests, so the id is only matched as a string.
    jest.spyOn(Date, 'now').mockReturnValue(1_772_445_600_000);

    const notification = await shown({ title: 'New talk', body: 'On peace', data: { mediaType: 'video' } });

    expect(notification).toEqual({
      id: expect.any(String),
      title: 'New talk',
      body: 'On peace',
      data: { mediaType: 'video', targetDeeplink: '' },
      android: {
        channelId: 'Tamrel App',
        color: 'white',
        importance: 'high',
        lightUpScreen: true,
        largeIcon: 'ic_launcher',
        smallIcon: 'ic_small_notification',
        sound: 'default',
        tag: 'Tamrel App',
        visibility: 'public',
        style: { type: 'big-text', text: 'On peace', title: 'New talk' },
        showTimestamp: true,
        timestamp: 1_772_445_600_000,
        pressAction: { id: 'default', launchActivity: 'default' },
      },
      ios: {
        categoryId: 'Tamrel App',
        sound: 'default',
        showInForeground: true,
        interruptionLevel: 'active',
      },
    });
    // A swallowed failure would be reported through this spy.
    expect(reportCustom).not.toHaveBeenCalled();
  });

  // Ids end in a counter that grows with each call, so two notifications shown within the same
  // millisecond still differ, as in `shown_x_1` and `shown_x_2`.
  it('gives each notification its own id, so a second one does not replace the first', async () => {
    await shown({ body: 'one' });
    await shown({ body: 'two' });

    expect(notifications.displayed.map((n) => n.body)).toEqual(['one', 'two']);
  });

  // The address is trimmed only to decide whether it is blank: spaces and a tab trim to the empty
  // text, which selects big text. The body then goes to `text`, but with a picture it goes to
  // `summary`.
  it.each<[string, string | undefined, unknown]>([
    ['no picture: big text', undefined, { type: 'big-text', text: 'On peace', title: 'New talk' }],
    ['a blank picture address: big text', '  \t ', { type: 'big-text', text: 'On peace', title: 'New talk' }],
    [
      'a picture address: big picture',
      'https://cdn.example/peace.jpg',
      {
        type: 'big-picture',
        picture: 'https://cdn.example/peace.jpg',
        title: 'New talk',
        summary: 'On peace',
      },
    ],
  ])('%s', async (_case, bigPictureUrl, style) => {
    const notification = await shown({ title: 'New talk', body: 'On peace', bigPictureUrl });

    expect(notification?.android?.style).toEqual(style);
  });

  // The default of true applies only to `undefined`. With false the `sound` key is left out for
  // both platforms, which reads as `undefined` here.
  it.each<[boolean | undefined, string | undefined]>([
    [undefined, 'default'],
    [true, 'default'],
    [false, undefined],
  ])('with enableSound %s the sound is %s', async (enableSound, sound) => {
    const notification = await shown({ body: 'b', enableSound });

    expect(notification?.android?.sound).toBe(sound);
    expect(notification?.ios?.sound).toBe(sound);
  });

  it.each<[string, DisplayNotificationRequest, Record<string, string>]>([
    ['without a link: the empty text', { data: { mediaUrl: 'm' } }, { mediaUrl: 'm', targetDeeplink: '' }],
    ['with a link', { targetDeeplink: 'varor://wisdom' }, { targetDeeplink: 'varor://wisdom' }],
    [
      'over a key of that name in the data',
      { data: { targetDeeplink: 'varor://home' }, targetDeeplink: 'varor://wisdom' },
      { targetDeeplink: 'varor://wisdom' },
    ],
    [
      'with data values that are not texts',
      { data: { count: 2, gone: undefined } },
      { count: '2', targetDeeplink: '' },
    ],
  ])('the data holds targetDeeplink and no channelId, %s', async (_case, request, data) => {
    // The channel is added to every case to show that it selects the Android channel without
    // leaking into the data.
    const notification = await shown({ ...request, channelId: 'my_channel_id_01' });

    expect(notification?.data).toEqual(data);
    expect(notification?.android?.channelId).toBe('my_channel_id_01');
  });

  it('takes the given lock-screen visibility', async () => {
    expect((await shown({ androidVisibility: 'secret' }))?.android?.visibility).toBe('secret');
  });

  it('reports a failure as a display error with the request, and shows nothing', async () => {
    // This channel is not among those created in `beforeEach`, so the port refuses the
    // notification and the method's catch branch runs.
    const request = { title: 't', body: 'b', channelId: 'never-created', targetDeeplink: 'varor://wisdom' };

    await expect(NotificationUtil.displayNotification(request)).resolves.toBeUndefined();

    expect(notifications.displayed).toEqual([]);
    expect(reportCustom).toHaveBeenCalledTimes(1);
    expect(reportCustom).toHaveBeenCalledWith(
      'notification display error',
      'Error while displaying notification',
      expect.any(NotificationRefusedError),
      request,
    );
  });
});

describe('handleAlarmNotificationPermission', () => {
  const ALERT = {
    title: 'Reminder permission not found',
    message:
      "To ensure that notifications are delivered at exact times, please provide 'Alarm and Reminder' permission to Tamrel app.",
    buttons: [{ text: 'OK, Open Settings' }, { text: 'Cancel', style: 'cancel' }],
    cancelable: false,
  };

  /** Starts the check and tells whether it has ended. */
  function startCheck(): { ended: () => boolean; done: Promise<void> } {
    // `ended` is handed out as a function because the flag changes later; a plain value would stay
    // false. Awaiting the check directly would block the test before it could press a button.
    let ended = false;
    const done = NotificationUtil.handleAlarmNotificationPermission().then(() => {
      ended = true;
    });
    return { ended: () => ended, done };
  }

  // iOS and web return before the setting is read, so even 'disabled' asks nothing there. On
  // Android only 'disabled' leads to the alert.
  it.each<[typeof Platform.OS, AlarmSetting]>([
    ['ios', 'disabled'],
    ['web', 'disabled'],
    ['android', 'enabled'],
    ['android', 'not-supported'],
  ])('on %s with the setting %s asks nothing', async (os, setting) => {
    onPlatform(os);
    notifications.alarmSetting = setting;

    await NotificationUtil.handleAlarmNotificationPermission();

    expect(alerts.shown).toEqual([]);
    expect(notifications.alarmSettingsOpenings).toBe(0);
  });

  it('when disabled, holds the caller until "OK, Open Settings" has opened the alarm page', async () => {
    onPlatform('android');
    notifications.alarmSetting = 'disabled';
    // Keeping the opening unresolved separates two waits: first for the user's answer, then for
    // the settings page to open.
    const opening = deferred<void>();
    const open = jest.spyOn(notifications, 'openAlarmPermissionSettings').mockReturnValue(opening.promise);

    const check = startCheck();
    // Settling lets the settings read and the on-demand import of the alert module finish before
    // the alert is looked for.
    await settle();
    expect(alerts.shown).toEqual([ALERT]);
    // The alert is shown with `cancelable: false`, so a press beside it is not an answer and the
    // caller stays held.
    expect(alerts.pressBeside()).toBe(false);
    await settle();
    expect(check.ended()).toBe(false);

    alerts.pressButton('OK, Open Settings');
    await settle();
    expect(open).toHaveBeenCalledTimes(1);
    expect(check.ended()).toBe(false);

    opening.resolve();
    await check.done;
    expect(alerts.shown).toHaveLength(1);
  });

  it('ends without opening the alarm page once "Cancel" is pressed', async () => {
    onPlatform('android');
    notifications.alarmSetting = 'disabled';
    const check = startCheck();
    await settle();
    expect(check.ended()).toBe(false);

    // Cancel is the second button, index 1; only a press with index 0 opens the alarm page.
    alerts.pressButton('Cancel');
    await check.done;

    expect(notifications.alarmSettingsOpenings).toBe(0);
  });

  it('ends without opening the alarm page when the system closes the alert another way', async () => {
    onPlatform('android');
    notifications.alarmSetting = 'disabled';
    // A dismissal carries no button index, so the method must check the answer's type as well.
    // `show` is replaced here to return that answer on demand.
    const closing = deferred<{ type: 'dismissed' }>();
    jest.spyOn(alerts, 'show').mockReturnValue(closing.promise);
    const check = startCheck();
    await settle();
    expect(check.ended()).toBe(false);

    closing.resolve({ type: 'dismissed' });
    await check.done;

    expect(notifications.alarmSettingsOpenings).toBe(0);
  });

  it('shows the alert in the app language', async () => {
    onPlatform('android');
    notifications.alarmSetting = 'disabled';
    // The German tables are loaded before the switch, and the switch comes before the check
    // starts, because the method reads its texts from `strings` at the moment it shows the alert.
    await loadLanguageTables('de');
    strings.setLanguage('de');

    const check = startCheck();
    await settle();

    expect(alerts.shown[0]).toMatchObject({
      title: 'Berechtigung für Erinnerungen fehlt',
      buttons: [{ text: 'OK, Einstellungen öffnen' }, { text: 'Abbrechen', style: 'cancel' }],
    });
    // Buttons are pressed by their displayed text, hence the German label. Answering also lets the
    // check finish within this test.
    alerts.pressButton('Abbrechen');
    await check.done;
  });
});
