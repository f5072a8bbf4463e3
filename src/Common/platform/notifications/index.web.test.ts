/*
 * Exercises the browser's notification port in two ways: through the shared service, whose stored
 * state a second scheduler must be able to read, and through a lazy wrapper with a scripted
 * loader, whose handlers, failures and retries are observed from outside.
 */
import { MemoryKeyValueStore, setKeyValueStore } from '../storage';
import { InProcessNotifications } from './InProcessNotifications';
import { getNotifications, lazyInProcessNotifications } from './index.web';
import type { NotificationEvent } from './types';

describe('the browser notification service', () => {
  it('is the in-process scheduler over the device store in use, so the next page load finds what it kept', async () => {
    const disk = new MemoryKeyValueStore();
    setKeyValueStore(disk);
    const service = getNotifications();
    await service.createChannel({ id: 'app_yoga_health', name: 'Yoga' });
    // One hour ahead (3,600,000 ms), because a trigger time not later than now is refused.
    await service.createTriggerNotification(
      { id: 'morning', android: { channelId: 'app_yoga_health' } },
      { type: 'timestamp', timestamp: Date.now() + 3_600_000, repeatFrequency: 'daily' },
    );

    // The two schedulers share only `disk`, so equal answers must come from what was stored.
    const nextLoad = new InProcessNotifications({ store: disk });
    expect(await nextLoad.getTriggerNotifications()).toEqual(await service.getTriggerNotifications());
    expect(await nextLoad.isChannelCreated('app_yoga_health')).toBe(true);
  });

  it('loads the scheduler with its first call, hands on events to handlers set before, and retries a failed load', async () => {
    const load = jest
      .fn<Promise<typeof import('./InProcessNotifications')>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockImplementation(() => Promise.resolve(jest.requireActual('./InProcessNotifications')));
    // With iOS rules, `{ id: 'a' }` can be shown without a channel.
    const lazy = lazyInProcessNotifications({ platform: 'ios' }, load);
    const foreground: NotificationEvent[] = [];
    const background: NotificationEvent[] = [];
    lazy.onForegroundEvent((event) => foreground.push(event));
    lazy.onBackgroundEvent((event) => {
      background.push(event);
    });
    expect(load).not.toHaveBeenCalled();

    // The first load's rejection reaches the caller, and this attempt delivers nothing, so
    // `foreground` later holds one event.
    await expect(lazy.displayNotification({ id: 'a' })).rejects.toThrow('chunk failed');
    await lazy.displayNotification({ id: 'a' });
    const scheduler = await lazy.loaded();
    await scheduler.press('a', 'background');

    expect(foreground).toEqual([{ type: 'delivered', notification: { id: 'a' } }]);
    expect(background).toEqual([{ type: 'press', notification: { id: 'a' } }]);
    // One failed load plus one successful load; `loaded()` reuses the latter.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
