/*
 * Schedules one notice on the guidedKorvesh channel and one on another channel, signs the member
 * out through the store, and checks that just the second is left. The notifications port is given
 * the same in-memory disk that serves as the key-value store, and that disk and the store's state
 * are put back before the test runs.
 */
import { NotificationChannelId } from '../../Common/constants/AppEnums';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { InProcessNotifications, setNotifications } from '../../Common/platform/notifications';
import { MemoryKeyValueStore, setKeyValueStore } from '../../Common/platform/storage';
import { userProfileStore } from '../../Common/state/userProfileStore';
import { NotificationService } from '../../Notifications/services/NotificationService';
import { fakeTimers, realTimers, settle } from '../../test-utils/clock';
import { inUseForFile } from '../../test-utils/ports';
import { useMandalaStore } from './useMandalaStore';

const disk = inUseForFile(setKeyValueStore, new MemoryKeyValueStore());
inUseForFile(setNotifications, new InProcessNotifications({ store: disk }));
inUseForFile(setEngagement, new InProcessEngagement());

/**
 * Builds a new service at each call, so the notices are read back through another instance than
 * the one that scheduled them.
 */
const channel = () => new NotificationService({ channelId: NotificationChannelId.guidedKorvesh });

beforeEach(() => {
  disk.values.clear();
  // The notices are due at 08:00 on 21 March, 23 hours after this moment, so they are still
  // pending at the sign-out.
  fakeTimers({ now: new Date(2026, 2, 20, 9, 0), mode: 'real-io' });
  userProfileStore.merge({ ssoId: 'member-7', firstName: 'Asha', lastName: 'Rao' });
  useMandalaStore.setState(useMandalaStore.getInitialState(), true);
});

afterEach(() => realTimers());

it('cancels a 40-day notice scheduled before the sign-out, and only the notices of that channel', async () => {
  await channel().channelReady;
  await channel().scheduleNotification({
    notificationId: 'mandala_half_completed',
    title: 'Half way',
    message: 'Twenty days done',
    timestamp: new Date(2026, 2, 21, 8, 0).getTime(),
  });
  const other = new NotificationService({ channelId: 'other-practice' });
  await other.channelReady;
  await other.scheduleNotification({
    notificationId: 'other',
    timestamp: new Date(2026, 2, 21, 8, 0).getTime(),
  });
  // Without this check, the empty list after the sign-out would prove nothing.
  expect(await channel().getChannelNotificationIds()).toEqual(['mandala_half_completed']);

  await useMandalaStore.getState().handleUserLogout();
  await settle();
  expect(await channel().getChannelNotificationIds()).toEqual([]);
  expect(await other.getChannelNotificationIds()).toEqual(['other']);
});
