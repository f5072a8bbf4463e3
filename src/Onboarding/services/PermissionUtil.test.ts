/*
 * Checks the two notification permission operations against in-process replacements for the
 * notification service and the engagement platform. A case sets the status the system will answer,
 * calls the operations, and reads back the recorded permission requests and push registrations.
 * Both replacements serve the whole file, so they are reset before each case to keep the counts
 * its own.
 */
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { InProcessNotifications, setNotifications } from '../../Common/platform/notifications';
import { inUseForFile } from '../../test-utils/ports';
import { PermissionUtil } from './PermissionUtil';

const notifications = inUseForFile(setNotifications, new InProcessNotifications());
const engagement = inUseForFile(setEngagement, new InProcessEngagement());

beforeEach(() => {
  notifications.reset();
  engagement.reset();
});

describe('PermissionUtil', () => {
  it.each([
    ['authorized', true, 1],
    ['provisional', true, 0],
    ['denied', false, 0],
    ['not-determined', false, 0],
  ] as const)(
    'the system answering %s: both operations answer %s, with %d push registration(s)',
    async (status, allowed, registrations) => {
      notifications.authorizationStatus = status;
      await expect(PermissionUtil.getNotificationPermissionStatus()).resolves.toBe(allowed);
      // Reading the status must not ask the user anything.
      expect(notifications.permissionRequests).toEqual([]);

      // The request: the user who has not decided answers with this status.
      notifications.authorizationStatus = 'not-determined';
      notifications.permissionOutcome = status;
      await expect(PermissionUtil.requestNotificationPermission()).resolves.toBe(allowed);
      expect(notifications.permissionRequests).toEqual([{ alert: true, sound: true }]);
      // Counts over both operations: had the status read registered as well, the authorized row
      // would give 2. A provisional answer allows notifications yet registers nothing.
      expect(engagement.pushRegistrations).toBe(registrations);
    },
  );

  it('registers for push again at every request that answers authorised', async () => {
    notifications.authorizationStatus = 'authorized';
    await PermissionUtil.requestNotificationPermission();
    await PermissionUtil.requestNotificationPermission();
    expect(engagement.pushRegistrations).toBe(2);
  });

  it('lets a failure of the notification service reach the caller, registering nothing', async () => {
    // An Error as the outcome makes the request reject, so the registration that follows it is not
    // reached.
    notifications.permissionOutcome = new Error('permission service down');
    await expect(PermissionUtil.requestNotificationPermission()).rejects.toThrow('permission service down');
    jest
      .spyOn(notifications, 'getNotificationSettings')
      .mockRejectedValueOnce(new Error('settings unreadable'));
    await expect(PermissionUtil.getNotificationPermissionStatus()).rejects.toThrow('settings unreadable');
    expect(engagement.pushRegistrations).toBe(0);
  });
});
