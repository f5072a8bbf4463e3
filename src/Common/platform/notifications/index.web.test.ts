import { MemoryKeyValueStore, setKeyValueStore } from '../storage';
import { getNotifications, InProcessNotifications } from './index.web';

describe('the browser notification service', () => {
  it('is the in-process scheduler over the device store in use, so the next page load finds what it kept', async () => {
    const disk = new MemoryKeyValueStore();
    setKeyValueStore(disk);
    const service = getNotifications();
    await service.createChannel({ id: 'app_yoga_health', name: 'Yoga' });
    await service.createTriggerNotification(
      { id: 'morning', android: { channelId: 'app_yoga_health' } },
      { type: 'timestamp', timestamp: Date.now() + 3_600_000, repeatFrequency: 'daily' },
    );

    const nextLoad = new InProcessNotifications({ store: disk });
    expect(await nextLoad.getTriggerNotifications()).toEqual(await service.getTriggerNotifications());
    expect(await nextLoad.isChannelCreated('app_yoga_health')).toBe(true);
  });
});
