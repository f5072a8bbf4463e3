/*
 * Checks how the in-process notification layer schedules, repeats, replaces, cancels, shows and
 * reports notifications, and how it answers permission requests. Each layer gets its own memory
 * store and a manual clock, so nothing rings until a test moves the clock and calls deliverDue, or
 * names a notification to deliver. Results are read back through the layer's listing, its
 * displayed list, the recorded events and the raw store entries. Expected firings are written as
 * local time with the offset, because daily and weekly triggers follow the wall clock of the
 * clock's zone while hourly ones follow elapsed time. Triggers have to be created while their
 * moment still lies ahead, which is why the clocks start earlier than the first firing.
 */
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';

import { MemoryKeyValueStore } from '../storage/MemoryKeyValueStore';
import {
  CHANNEL_KEY_PREFIX,
  InProcessNotifications,
  NotificationRefusedError,
  TRIGGER_KEY_PREFIX,
  type InProcessNotificationsOptions,
  type LocalNotification,
  type NotificationEvent,
  type RepeatFrequency,
  type TimestampTrigger,
} from './index';
import { ManualClock } from '../../../test-utils/manualClock';

/**
 * One hour of elapsed time in milliseconds. Adding it to a moment does not add an hour to the wall
 * clock when the zone changes its offset in between.
 */
const HOUR = 3_600_000;

/** A moment as the zone's wall clock shows it, with the offset, so a shifted hour cannot hide. */
const wall = (moment: number, zone: string) => format(new TZDate(moment, zone), 'yyyy-MM-dd HH:mm xxx');

const trigger = (timestamp: number, repeatFrequency: RepeatFrequency = 'none'): TimestampTrigger => ({
  type: 'timestamp',
  timestamp,
  repeatFrequency,
});

const YOGA_CHANNEL = { id: 'app_yoga_health', name: 'Yoga for health' };

/**
 * Returns the store beside the layer, so a test can look at the entries themselves. Left out, the
 * platform behaves as Android, as the settings tests show; a test without channels asks for iOS.
 */
function makeLayer(clock: ManualClock, options: Pick<InProcessNotificationsOptions, 'platform'> = {}) {
  const store = new MemoryKeyValueStore();
  return { layer: new InProcessNotifications({ ...options, store, clock }), store };
}

/** The stored entries of scheduled notifications. */
const triggerKeys = (store: MemoryKeyValueStore) =>
  [...store.values.keys()].filter((key) => key.startsWith(TRIGGER_KEY_PREFIX));

describe('next firings', () => {
  /** Rings the one scheduled notification `count` times, each at its next firing, and notes each firing. */
  async function firings(
    layer: InProcessNotifications,
    clock: ManualClock,
    count: number,
  ): Promise<string[]> {
    const seen: string[] = [];
    for (let ring = 0; ring < count; ring += 1) {
      // Asks again in every round, since ringing a repeating trigger replaces its listed timestamp
      // with the next one.
      const [listed] = await layer.getTriggerNotifications();
      // A one-time trigger is gone after its ring. That ends the loop early and gives one entry
      // although three were asked for.
      if (!listed) break;
      seen.push(wall(listed.trigger.timestamp, clock.timeZone()));
      // Jumps to the exact moment and not past it, so a trigger has to count as due when its time
      // equals the present.
      clock.set(listed.trigger.timestamp);
      await layer.deliverDue();
    }
    return seen;
  }

  // The columns are the zone, the repeat, the first firing in local time and the expected firings.
  // In Berlin, 07:00 +01:00 on 30 March is 06:00 UTC and 07:00 +02:00 the next day is 05:00 UTC,
  // just 23 hours later; adding 24 hours would give 08:00. On 27 October 02:30 occurs twice, and
  // the second one, at +01:00, is expected.
  it.each<[string, RepeatFrequency, string, string[]]>([
    [
      'UTC',
      'daily',
      '2024-03-09 07:00',
      ['2024-03-09 07:00 +00:00', '2024-03-10 07:00 +00:00', '2024-03-11 07:00 +00:00'],
    ],
    // Berlin moves to summer time on 31 March 2024 and back on 27 October 2024.
    [
      'Europe/Berlin',
      'daily',
      '2024-03-30 07:00',
      ['2024-03-30 07:00 +01:00', '2024-03-31 07:00 +02:00', '2024-04-01 07:00 +02:00'],
    ],
    [
      'Europe/Berlin',
      'daily',
      '2024-10-26 21:15',
      ['2024-10-26 21:15 +02:00', '2024-10-27 21:15 +01:00', '2024-10-28 21:15 +01:00'],
    ],
    // A time the change skips rings just after the gap that day and at its own time the next.
    [
      'Europe/Berlin',
      'daily',
      '2024-03-30 02:30',
      ['2024-03-30 02:30 +01:00', '2024-03-31 03:30 +02:00', '2024-04-01 02:30 +02:00'],
    ],
    [
      'Europe/Berlin',
      'daily',
      '2024-10-26 02:30',
      ['2024-10-26 02:30 +02:00', '2024-10-27 02:30 +01:00', '2024-10-28 02:30 +01:00'],
    ],
    // New York moves on 10 March 2024 and back on 3 November 2024.
    [
      'America/New_York',
      'daily',
      '2024-03-09 07:00',
      ['2024-03-09 07:00 -05:00', '2024-03-10 07:00 -04:00', '2024-03-11 07:00 -04:00'],
    ],
    [
      'America/New_York',
      'daily',
      '2024-11-02 07:00',
      ['2024-11-02 07:00 -04:00', '2024-11-03 07:00 -05:00', '2024-11-04 07:00 -05:00'],
    ],
    [
      'Europe/Berlin',
      'weekly',
      '2024-03-28 07:00',
      ['2024-03-28 07:00 +01:00', '2024-04-04 07:00 +02:00', '2024-04-11 07:00 +02:00'],
    ],
    [
      'America/New_York',
      'weekly',
      '2024-10-30 18:30',
      ['2024-10-30 18:30 -04:00', '2024-11-06 18:30 -05:00', '2024-11-13 18:30 -05:00'],
    ],
    // Hourly triggers keep real hours: the skipped hour is skipped, the repeated one rings twice.
    [
      'Europe/Berlin',
      'hourly',
      '2024-03-31 01:00',
      ['2024-03-31 01:00 +01:00', '2024-03-31 03:00 +02:00', '2024-03-31 04:00 +02:00'],
    ],
    [
      'America/New_York',
      'hourly',
      '2024-11-03 00:30',
      ['2024-11-03 00:30 -04:00', '2024-11-03 01:30 -04:00', '2024-11-03 01:30 -05:00'],
    ],
    ['Europe/Berlin', 'none', '2024-03-30 07:00', ['2024-03-30 07:00 +01:00']],
  ])('%s, %s from %s', async (zone, repeat, first, expected) => {
    // Six hours before the first firing, so that the trigger is accepted as lying in the future.
    const clock = new ManualClock(ManualClock.at(first, zone) - 6 * HOUR, zone);
    const { layer } = makeLayer(clock, { platform: 'ios' });
    await layer.createTriggerNotification({ id: 'n' }, trigger(ManualClock.at(first, zone), repeat));

    expect(await firings(layer, clock, 3)).toEqual(expected);
  });

  it('keeps a daily trigger at 07:00 local when the device moves from Kolkata to Berlin', async () => {
    // One hour before the first ring in Kolkata.
    const clock = new ManualClock(ManualClock.at('2024-01-10 06:00', 'Asia/Kolkata'), 'Asia/Kolkata');
    const { layer } = makeLayer(clock, { platform: 'ios' });
    await layer.createTriggerNotification(
      { id: 'daily' },
      trigger(ManualClock.at('2024-01-10 07:00', 'Asia/Kolkata'), 'daily'),
    );
    await layer.createTriggerNotification(
      { id: 'daily-later' },
      trigger(ManualClock.at('2024-01-11 07:00', 'Asia/Kolkata'), 'daily'),
    );
    // A fixed moment, 01:30 UTC on 12 January, with no local time to keep after the move.
    const oneTime = ManualClock.at('2024-01-12 07:00', 'Asia/Kolkata');
    await layer.createTriggerNotification({ id: 'once' }, trigger(oneTime));

    // The first daily trigger rings before the move and the second has not rung yet, so the move
    // is tested on a trigger in each state.
    clock.set(ManualClock.at('2024-01-10 07:00', 'Asia/Kolkata'));
    expect((await layer.deliverDue()).map(({ id }) => id)).toEqual(['daily']);
    clock.moveTo('Europe/Berlin');

    // 07:00 in Kolkata is 02:30 in Berlin on the same date, so another 07:00 on 10 January still
    // lies ahead there. The next ring is expected on 11 January all the same, which keeps the
    // trigger from ringing twice on one date.
    const listed = await layer.getTriggerNotifications();
    expect(
      listed.map(({ notification, trigger: next }) => [
        notification.id,
        wall(next.timestamp, 'Europe/Berlin'),
      ]),
    ).toEqual([
      ['daily', '2024-01-11 07:00 +01:00'],
      // Not yet rung when the zone changed: its first ring moves to 07:00 in the new zone too.
      ['daily-later', '2024-01-11 07:00 +01:00'],
      // A one-time trigger keeps its moment: 07:00 in Kolkata is 02:30 in Berlin.
      ['once', '2024-01-12 02:30 +01:00'],
    ]);

    // Ringing once in the new zone shows that the trigger goes on from there at 07:00 Berlin time
    // and does not fall back to the zone it was created in.
    clock.set(ManualClock.at('2024-01-11 07:00', 'Europe/Berlin'));
    await layer.deliverDue();
    const [daily] = await layer.getTriggerNotifications();
    expect(wall(daily!.trigger.timestamp, 'Europe/Berlin')).toBe('2024-01-12 07:00 +01:00');
  });

  it('rings a repeating trigger that was due many times once, then at its next time after now', async () => {
    const zone = 'Europe/Berlin';
    const clock = new ManualClock(ManualClock.at('2024-03-01 06:00', zone), zone);
    const { layer } = makeLayer(clock, { platform: 'ios' });
    await layer.createTriggerNotification(
      { id: 'daily' },
      trigger(ManualClock.at('2024-03-01 07:00', zone), 'daily'),
    );
    await layer.createTriggerNotification(
      { id: 'hourly' },
      trigger(ManualClock.at('2024-03-01 07:00', zone), 'hourly'),
    );
    // 1 March 2024 is a Friday.
    await layer.createTriggerNotification(
      { id: 'weekly' },
      trigger(ManualClock.at('2024-03-01 07:00', zone), 'weekly'),
    );

    // Six weeks on, past the change to summer time, on a Wednesday.
    clock.set(ManualClock.at('2024-04-10 09:30', zone));
    // The daily trigger alone has passed its time 41 times, from 1 March to 10 April, yet each id
    // appears once.
    expect((await layer.deliverDue()).map(({ id }) => id)).toEqual(['daily', 'hourly', 'weekly']);

    // At 09:30 the daily time has already passed, so tomorrow is next. The hourly trigger keeps to
    // full hours because it started on one, giving 10:00, and the weekly one keeps its Friday, 12
    // April.
    const next = await layer.getTriggerNotifications();
    expect(next.map(({ trigger: t }) => wall(t.timestamp, zone))).toEqual([
      '2024-04-11 07:00 +02:00',
      '2024-04-10 10:00 +02:00',
      '2024-04-12 07:00 +02:00',
    ]);
  });
});

describe('scheduling', () => {
  const zone = 'Europe/Berlin';
  // Noon, the exact moment the refusal cases are measured against.
  const NOW = ManualClock.at('2024-05-01 12:00', zone);

  // Each case spoils one thing, either in the trigger or in the data. The present moment is
  // refused as well, so a timestamp must be strictly later than now. NaN is neither smaller nor
  // greater than any number and infinity is later than every moment, so comparing with now does
  // not catch both; the value must also be finite.
  it.each<[string, Partial<TimestampTrigger>, Record<string, unknown> | undefined]>([
    ['a past timestamp', { timestamp: NOW - 1 }, undefined],
    ['the present moment', { timestamp: NOW }, undefined],
    ['NaN', { timestamp: Number.NaN }, undefined],
    ['an infinite timestamp', { timestamp: Number.POSITIVE_INFINITY }, undefined],
    ['a number in the data', {}, { practiceTimestamp: 1_714_557_600_000 }],
    ['null in the data', {}, { targetDeeplink: null }],
    ['an object in the data', {}, { nested: { a: '1' } }],
  ])(
    'refuses %s and keeps nothing, not even over the notification it would replace',
    async (_case, change, data) => {
      const clock = new ManualClock(NOW, zone);
      const { layer, store } = makeLayer(clock);
      const kept: LocalNotification = { id: 'reminder', title: 'Kept', data: { reminderUnitId: 'r1' } };
      await layer.createTriggerNotification(kept, trigger(NOW + HOUR));
      // A copy, because the store's own map goes on changing and would otherwise be compared with
      // itself.
      const storedBefore = new Map(store.values);

      // The cast lets data through that the type forbids, so the check made at run time is what
      // gets tested.
      const refused = { id: 'reminder', title: 'Refused', data: data as Record<string, string> | undefined };
      // The change is spread last, over a trigger that would be valid, so it alone causes the
      // refusal.
      await expect(
        layer.createTriggerNotification(refused, { ...trigger(NOW + 2 * HOUR), ...change }),
      ).rejects.toBeInstanceOf(NotificationRefusedError);
      // The same input under an unused id, to show that a refusal does not leave a new entry
      // behind either.
      await expect(
        layer.createTriggerNotification(
          { ...refused, id: 'fresh' },
          { ...trigger(NOW + 2 * HOUR), ...change },
        ),
      ).rejects.toBeInstanceOf(NotificationRefusedError);

      expect(await layer.getTriggerNotifications()).toEqual([
        { notification: kept, trigger: trigger(NOW + HOUR) },
      ]);
      // Comparing the raw entries also rules out a write that the listing would not show.
      expect(store.values).toEqual(storedBefore);
    },
  );

  it('replaces a notification scheduled under the same id, which keeps its place in the list', async () => {
    const clock = new ManualClock(NOW, zone);
    const { layer, store } = makeLayer(clock);
    await layer.createTriggerNotification({ id: 'a', title: 'First' }, trigger(NOW + HOUR, 'daily'));
    await layer.createTriggerNotification({ id: 'b', title: 'Other' }, trigger(NOW + 2 * HOUR));
    // The first version was daily and this one rings once. The whole trigger is replaced, so no
    // repeat may remain from before.
    await layer.createTriggerNotification({ id: 'a', title: 'Second' }, trigger(NOW + 3 * HOUR));

    expect(await layer.getTriggerNotifications()).toEqual([
      { notification: { id: 'a', title: 'Second' }, trigger: trigger(NOW + 3 * HOUR) },
      { notification: { id: 'b', title: 'Other' }, trigger: trigger(NOW + 2 * HOUR) },
    ]);
    // Still one entry for each id: the replacement overwrote its stored entry and did not add
    // another beside it.
    expect(triggerKeys(store)).toHaveLength(2);
  });

  it('gives back every setting it was given, so callers can pick by Android channel or iOS category', async () => {
    const clock = new ManualClock(NOW, zone);
    const { layer } = makeLayer(clock);
    // Puts the channel id in the data, the Android settings and the iOS category at once, so the
    // same notifications can be picked in either way below.
    const practice = (id: string, channelId: string): LocalNotification => ({
      id,
      title: 'Time for your practice',
      body: 'Your practice starts in 10 minutes',
      data: { channelId, targetDeeplink: 'varor://yoga?toolId=1', practiceTimestamp: '1714565400000' },
      android: {
        channelId,
        color: 'white',
        importance: 'high',
        showTimestamp: true,
        timestamp: NOW + HOUR,
        largeIcon: 'ic_launcher',
        smallIcon: 'ic_small_notification',
        sound: 'default',
        tag: channelId,
        visibility: 'private',
        category: 'message',
        pressAction: { id: 'default', launchActivity: 'default' },
        actions: [{ title: 'Start now', pressAction: { id: 'start', launchActivity: 'default' } }],
        style: {
          type: 'big-picture',
          picture: 'https://example.org/p.png',
          title: 'Time',
          largeIcon: 'ic_launcher',
          summary: 'Soon',
        },
      },
      ios: {
        categoryId: channelId,
        sound: 'default',
        showInForeground: true,
        threadId: 'reminder-1',
        interruptionLevel: 'timeSensitive',
        attachment: { url: 'https://example.org/p.png' },
      },
    });
    const scheduled = [
      practice('y1', 'app_yoga_health'),
      practice('c1', 'app_chants'),
      practice('y2', 'app_yoga_health'),
    ];
    // The three triggers are one, two and three hours ahead. Their order in time matches their
    // order of creation, so this test does not tell the two orders apart.
    for (const [index, notification] of scheduled.entries()) {
      await layer.createTriggerNotification(notification, {
        ...trigger(NOW + (index + 1) * HOUR, 'weekly'),
        allowWhileIdle: true,
      });
    }

    const listed = await layer.getTriggerNotifications();
    // Compares whole objects, nested actions, style and attachment included, so a setting dropped
    // on the way would show.
    expect(listed.map(({ notification }) => notification)).toEqual(scheduled);
    expect(
      listed
        .filter(({ notification }) => notification.android?.channelId === 'app_yoga_health')
        .map(({ notification }) => notification.id),
    ).toEqual(['y1', 'y2']);
    expect(
      listed
        .filter(({ notification }) => notification.ios?.categoryId === 'app_chants')
        .map(({ notification }) => notification.id),
    ).toEqual(['c1']);
    expect(listed[0]!.trigger).toEqual({ ...trigger(NOW + HOUR, 'weekly'), allowWhileIdle: true });
    expect(await layer.getTriggerNotificationIds()).toEqual(['y1', 'c1', 'y2']);
  });

  it('hands out copies: changing a listed notification changes nothing scheduled', async () => {
    const clock = new ManualClock(NOW, zone);
    const { layer } = makeLayer(clock);
    const notification = { id: 'a', data: { key: 'value' } };
    await layer.createTriggerNotification(notification, trigger(NOW + HOUR));
    // The data sits one level down, so a shallow copy of the notification would still share it.
    // This change tests the copy taken when scheduling.
    notification.data.key = 'changed by the caller';
    const [listed] = await layer.getTriggerNotifications();
    // And this one tests the copy handed out by the listing. If either were shared, the next
    // listing would show the changed text.
    (listed!.notification.data as Record<string, string>).key = 'changed after listing';

    expect((await layer.getTriggerNotifications())[0]!.notification.data).toEqual({ key: 'value' });
  });
});

describe('cancelling', () => {
  const zone = 'UTC';
  // Months count from zero in Date.UTC, so 4 is May.
  const NOW = Date.UTC(2024, 4, 1, 12);

  // Prepares a channel, three scheduled notifications and one on the screen. The channel has to
  // come first, because showing a notification on a channel that does not exist is refused on
  // Android.
  async function seeded() {
    const clock = new ManualClock(NOW, zone);
    const made = makeLayer(clock);
    await made.layer.createChannel(YOGA_CHANNEL);
    for (const id of ['a', 'b', 'c']) {
      await made.layer.createTriggerNotification(
        { id, android: { channelId: YOGA_CHANNEL.id } },
        trigger(NOW + HOUR),
      );
    }
    await made.layer.displayNotification({ id: 'shown', android: { channelId: YOGA_CHANNEL.id } });
    return made;
  }

  it('cancels the listed ids that are scheduled, leaving the rest and what is on screen', async () => {
    const { layer, store } = await seeded();
    // The list names c twice and holds an id that was never scheduled. Neither makes the call
    // reject, and the ids that do match are still cancelled.
    await layer.cancelTriggerNotifications(['c', 'unknown', 'a', 'c', '']);

    expect(await layer.getTriggerNotificationIds()).toEqual(['b']);
    expect(triggerKeys(store)).toEqual([`${TRIGGER_KEY_PREFIX}b`]);
    // Cancelling triggers works on what is scheduled; what is already on the screen is left to
    // cancelAllNotifications.
    expect(layer.displayed.map(({ id }) => id)).toEqual(['shown']);
  });

  it('cancels everything, scheduled and shown, and keeps the channels', async () => {
    const { layer, store } = await seeded();
    await layer.cancelAllNotifications();

    expect(await layer.getTriggerNotifications()).toEqual([]);
    expect(triggerKeys(store)).toEqual([]);
    expect(layer.displayed).toEqual([]);
    // Channels are settings and not notifications, so they remain for whatever is scheduled next.
    expect(await layer.isChannelCreated(YOGA_CHANNEL.id)).toBe(true);
  });
});

describe('showing and delivering', () => {
  const zone = 'Europe/Berlin';
  const NOW = ManualClock.at('2024-05-01 07:00', zone);

  // The clock starts an hour before NOW, which lets the tests schedule for NOW itself and then
  // move to it. Foreground and background events go to separate lists, so a test can also check
  // that the other handler heard nothing.
  async function setUp(platform: 'android' | 'ios' = 'android') {
    const clock = new ManualClock(NOW - HOUR, zone);
    const { layer, store } = makeLayer(clock, { platform });
    const foreground: NotificationEvent[] = [];
    const background: NotificationEvent[] = [];
    layer.onForegroundEvent((event) => foreground.push(event));
    layer.onBackgroundEvent((event) => {
      background.push(event);
    });
    return { clock, layer, store, foreground, background };
  }

  it('creates a channel, and creating it again replaces its settings', async () => {
    const { layer, store } = await setUp();
    expect(await layer.isChannelCreated(YOGA_CHANNEL.id)).toBe(false);
    await layer.createChannel({ ...YOGA_CHANNEL, sound: 'default', importance: 'high', vibration: true });
    await layer.createChannel({ ...YOGA_CHANNEL, name: 'Renamed', vibration: false });

    expect(await layer.isChannelCreated(YOGA_CHANNEL.id)).toBe(true);
    // The second call gave no sound or importance, and neither is left in the stored channel.
    // Creating a channel again replaces it as a whole and does not merge the two.
    expect(JSON.parse(store.values.get(CHANNEL_KEY_PREFIX + YOGA_CHANNEL.id)!)).toEqual({
      ...YOGA_CHANNEL,
      name: 'Renamed',
      vibration: false,
    });
  });

  it('rings the due notifications in order: shown, reported, a one-time one removed and a repeating one moved on', async () => {
    const { clock, layer, foreground, background } = await setUp();
    await layer.createChannel(YOGA_CHANNEL);
    const on = { android: { channelId: YOGA_CHANNEL.id } };
    await layer.createTriggerNotification({ id: 'daily', ...on }, trigger(NOW, 'daily'));
    await layer.createTriggerNotification({ id: 'later', ...on }, trigger(NOW + HOUR));
    // Due at 06:30, half an hour before the daily one, but created after it. This is what
    // separates the order of creation from the order of time.
    await layer.createTriggerNotification({ id: 'once', ...on }, trigger(NOW - 30 * 60_000));
    await layer.createTriggerNotification(
      { id: 'no-channel', android: { channelId: 'never-created' } },
      trigger(NOW),
    );

    clock.set(NOW);
    const shown = await layer.deliverDue();

    // The order is that of creation: daily at 07:00 comes before once at 06:30. The notification
    // on a channel that was never created is neither shown nor reported, and it does not stop the
    // others.
    expect(shown.map(({ id }) => id)).toEqual(['daily', 'once']);
    expect(foreground).toEqual([
      { type: 'delivered', notification: { id: 'daily', ...on } },
      { type: 'delivered', notification: { id: 'once', ...on } },
    ]);
    expect(background).toEqual([]);
    expect(layer.displayed.map(({ id }) => id)).toEqual(['daily', 'once']);
    // The one on the missing channel has left the schedule too, so it is not tried again. Of the
    // rest, daily moved on by a day and later was not due.
    const left = await layer.getTriggerNotifications();
    expect(left.map(({ notification, trigger: t }) => [notification.id, wall(t.timestamp, zone)])).toEqual([
      ['daily', '2024-05-02 07:00 +02:00'],
      ['later', '2024-05-01 08:00 +02:00'],
    ]);
    // Nothing more is due at the same moment.
    expect(await layer.deliverDue()).toEqual([]);
  });

  it('rings one notification by id as if its time had come, reporting to the background handler when asked', async () => {
    const { layer, foreground, background } = await setUp('ios');
    await layer.createTriggerNotification({ id: 'weekly' }, trigger(NOW, 'weekly'));

    // It is still 06:00 and the trigger is set for 07:00, so this rings it before its time and
    // without moving the clock.
    await layer.deliver('weekly', 'background');

    expect(background).toEqual([{ type: 'delivered', notification: { id: 'weekly' } }]);
    expect(foreground).toEqual([]);
    // The next ring is a week after the planned one, on 8 May. The 07:00 of 1 May that still lies
    // ahead counts as used by the early ring.
    const [next] = await layer.getTriggerNotifications();
    expect(wall(next!.trigger.timestamp, zone)).toBe('2024-05-08 07:00 +02:00');
    await expect(layer.deliver('not-scheduled')).rejects.toThrow('No scheduled notification');
  });

  it('shows a notification at once on its channel; on Android a missing channel refuses it', async () => {
    const { layer, foreground } = await setUp();
    await expect(
      layer.displayNotification({ id: 'push', android: { channelId: 'Tamrel App' } }),
    ).rejects.toBeInstanceOf(NotificationRefusedError);
    // Giving no Android channel at all is refused in the same way as naming one that does not
    // exist.
    await expect(layer.displayNotification({ id: 'push' })).rejects.toBeInstanceOf(NotificationRefusedError);
    expect(layer.displayed).toEqual([]);
    expect(foreground).toEqual([]);

    await layer.createChannel({ id: 'Tamrel App', name: 'Tamrel App' });
    const push = { id: 'push', title: 'New video', android: { channelId: 'Tamrel App' } };
    await expect(layer.displayNotification(push)).resolves.toBe('push');
    // The same id takes the place of the one on the screen, so one notification is shown, yet both
    // showings are reported as delivered.
    await layer.displayNotification({ ...push, title: 'Replaced' });

    expect(layer.displayed).toEqual([{ ...push, title: 'Replaced' }]);
    expect(foreground.map(({ type, notification }) => [type, notification?.title])).toEqual([
      ['delivered', 'New video'],
      ['delivered', 'Replaced'],
    ]);
  });

  // Covers both ways onto the screen, shown at once and rung by a trigger. The same calls on
  // Android would need a channel.
  it('on iOS shows and rings notifications without channels', async () => {
    const { clock, layer } = await setUp('ios');
    await layer.displayNotification({ id: 'push' });
    await layer.createTriggerNotification(
      { id: 'reminder', ios: { categoryId: 'app_yoga_health' } },
      trigger(NOW),
    );
    clock.set(NOW);
    await layer.deliverDue();
    expect(layer.displayed.map(({ id }) => id)).toEqual(['push', 'reminder']);
  });

  // The columns are the action, the event type it should report and the button's id, which only
  // the button press has.
  it.each<
    [string, (layer: InProcessNotifications) => Promise<void>, NotificationEvent['type'], string | undefined]
  >([
    ['a press', (layer) => layer.press('shown', 'background'), 'press', undefined],
    [
      'a press on a button',
      (layer) => layer.pressAction('shown', 'start', 'background'),
      'action-press',
      'start',
    ],
    ['a dismissal', (layer) => layer.dismiss('shown', 'background'), 'dismissed', undefined],
  ])('reports %s with the notification and takes it off the screen', async (_case, act, type, actionId) => {
    const { layer, background } = await setUp('ios');
    const shown = { id: 'shown', data: { targetDeeplink: 'varor://yoga' } };
    await layer.displayNotification(shown);

    await act(layer);

    expect(background).toEqual([{ type, notification: shown, ...(actionId ? { actionId } : {}) }]);
    expect(layer.displayed).toEqual([]);
    // The first act took the notification off the screen, so repeating it finds nothing to act on
    // and rejects instead of reporting a second event.
    await expect(act(layer)).rejects.toThrow('No shown notification');
  });
});

describe('settings', () => {
  // Shared by all tests of this group, which works because none of them moves it. Each test still
  // makes its own layer, so no decision carries over.
  const clock = new ManualClock(Date.UTC(2024, 4, 1), 'UTC');

  it('are undecided with the alarm setting on Android, and unsupported on iOS, until told', async () => {
    expect(await makeLayer(clock).layer.getNotificationSettings()).toEqual({
      authorizationStatus: 'not-determined',
      android: { alarm: 'enabled' },
    });
    expect((await makeLayer(clock, { platform: 'ios' }).layer.getNotificationSettings()).android.alarm).toBe(
      'not-supported',
    );
    const { layer } = makeLayer(clock);
    // Both fields can be set at any time, and the settings are read from them when asked for, so
    // the next call already shows the new values.
    layer.alarmSetting = 'disabled';
    layer.authorizationStatus = 'denied';
    expect(await layer.getNotificationSettings()).toEqual({
      authorizationStatus: 'denied',
      android: { alarm: 'disabled' },
    });
  });

  // The outcome is what the layer answers in place of a person. Left undefined, it grants the
  // request.
  it.each<[string, InProcessNotifications['permissionOutcome'], string]>([
    ['nothing scripted', undefined, 'authorized'],
    ['a scripted denial', 'denied', 'denied'],
    ['a scripted provisional answer', 'provisional', 'provisional'],
  ])(
    'a request with %s answers the scripted status and records what it asked',
    async (_case, outcome, status) => {
      const { layer } = makeLayer(clock);
      layer.permissionOutcome = outcome;
      expect((await layer.requestPermission({ alert: true, sound: true })).authorizationStatus).toBe(status);
      expect(layer.permissionRequests).toEqual([{ alert: true, sound: true }]);
      // The answer is also kept as the current status, so reading the settings later agrees with
      // what the request returned.
      expect((await layer.getNotificationSettings()).authorizationStatus).toBe(status);
    },
  );

  it('asks only while undecided: a later request answers the decision; a provisional one may still be raised', async () => {
    const { layer } = makeLayer(clock);
    layer.permissionOutcome = 'denied';
    await layer.requestPermission({ alert: true });
    // Scripting a grant after the denial shows that the second request does not look at the script
    // any more: the decision is made and stays denied.
    layer.permissionOutcome = 'authorized';
    expect((await layer.requestPermission({ alert: true })).authorizationStatus).toBe('denied');

    // Set directly, because a request can no longer change the denial. The scripted grant is still
    // in place, and from provisional the request takes it up.
    layer.authorizationStatus = 'provisional';
    expect((await layer.requestPermission({ alert: true })).authorizationStatus).toBe('authorized');
  });

  it('passes a scripted failure of the request to the caller', async () => {
    const { layer } = makeLayer(clock);
    // An Error as the outcome makes the request reject with it. The status stays undecided, so the
    // failure does not count as an answer.
    layer.permissionOutcome = new Error('request failed');
    await expect(layer.requestPermission({ alert: true, sound: true })).rejects.toThrow('request failed');
    expect(layer.authorizationStatus).toBe('not-determined');
  });

  // Opening the page is only counted. The alarm setting itself changes when a test assigns it.
  it('records each opening of the alarms and reminders page', async () => {
    const { layer } = makeLayer(clock);
    await layer.openAlarmPermissionSettings();
    await layer.openAlarmPermissionSettings();
    expect(layer.alarmSettingsOpenings).toBe(2);
  });
});
