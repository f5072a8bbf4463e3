import { InProcessNotifications, setNotifications } from '../../Common/platform/notifications';
import { NotificationService } from './NotificationService';
import { inUseForFile } from '../../test-utils/ports';

const notifications = inUseForFile(setNotifications, new InProcessNotifications());

beforeEach(() => notifications.reset());

describe('cancelAllLocalNotifications', () => {
  it('cancels the scheduled and the shown notifications', async () => {
    notifications.scheduled.push({ id: 'weekly-yoga', data: { targetDeeplink: 'varor://yoga' } });
    notifications.displayed.push({ id: 'push-1' });

    await NotificationService.cancelAllLocalNotifications();

    expect(notifications.scheduled).toEqual([]);
    expect(notifications.displayed).toEqual([]);
  });

  it('passes a failure to the caller and keeps the notifications', async () => {
    notifications.scheduled.push({ id: 'weekly-yoga' });
    notifications.cancelFailure = new Error('permission revoked');

    await expect(NotificationService.cancelAllLocalNotifications()).rejects.toThrow('permission revoked');
    expect(notifications.scheduled).toEqual([{ id: 'weekly-yoga' }]);
  });
});
