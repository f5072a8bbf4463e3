import { InProcessNotifications, setNotifications } from '../../Common/platform/notifications';
import { NotificationService } from './NotificationService';
import { inUseForFile } from '../../test-utils/ports';

const notifications = inUseForFile(setNotifications, new InProcessNotifications());

beforeEach(() => notifications.reset());

const inAMinute = () => ({ type: 'timestamp' as const, timestamp: Date.now() + 60_000 });

describe('cancelAllLocalNotifications', () => {
  it('cancels the scheduled and the shown notifications', async () => {
    await notifications.createTriggerNotification(
      { id: 'weekly-yoga', data: { targetDeeplink: 'varor://yoga' } },
      inAMinute(),
    );
    notifications.displayed.push({ id: 'push-1' });

    await NotificationService.cancelAllLocalNotifications();

    expect(await notifications.getTriggerNotifications()).toEqual([]);
    expect(notifications.displayed).toEqual([]);
  });

  it('passes a failure to the caller and keeps the notifications', async () => {
    await notifications.createTriggerNotification({ id: 'weekly-yoga' }, inAMinute());
    notifications.cancelFailure = new Error('permission revoked');

    await expect(NotificationService.cancelAllLocalNotifications()).rejects.toThrow('permission revoked');
    expect(await notifications.getTriggerNotificationIds()).toEqual(['weekly-yoga']);
  });
});
