/*
 * Checks that channels and scheduled notifications outlive the layer object that made them,
 * because a new layer built over the same key-value store reads them back. The first tests let one
 * layer write, start another over its store and compare what the two list. A store that records
 * and holds writes then shows which entries a call touches and that the call waits for them. The
 * last group runs one list of steps uncut to record a state after each, then repeats it with the
 * layer cut off after every possible number of writes and compares what a fresh layer finds with
 * those states.
 */
import { MemoryKeyValueStore } from '../storage/MemoryKeyValueStore';
import {
  CHANNEL_KEY_PREFIX,
  InProcessNotifications,
  NotificationLayerKilledError,
  TRIGGER_KEY_PREFIX,
  type LocalNotification,
  type RepeatFrequency,
  type TimestampTrigger,
  type TriggerNotification,
} from './index';
import { deferred } from '../../../test-utils/deferred';
import { ManualClock } from '../../../test-utils/manualClock';

const HOUR = 3_600_000;
const ZONE = 'Europe/Berlin';
const START = ManualClock.at('2024-05-01 06:00', ZONE);

const trigger = (timestamp: number, repeatFrequency: RepeatFrequency = 'none'): TimestampTrigger => ({
  type: 'timestamp',
  timestamp,
  repeatFrequency,
});

/**
 * Only the id and title vary, and the iOS thread follows the id, so two versions of one
 * notification differ in their title alone.
 */
const practice = (id: string, title = 'Time for your practice'): LocalNotification => ({
  id,
  title,
  body: 'It starts in 10 minutes',
  data: { channelId: 'app_yoga_health', targetDeeplink: 'varor://yoga?toolId=1' },
  android: {
    channelId: 'app_yoga_health',
    importance: 'high',
    actions: [{ title: 'Start', pressAction: { id: 'start' } }],
  },
  ios: { categoryId: 'app_yoga_health', threadId: id },
});

/** A store that counts writes and can hold them until the test lets them through. */
class WatchedStore extends MemoryKeyValueStore {
  /**
   * Keeps the calls in the order they were made, as the operation and the full key. A test may
   * empty it to ignore its own preparation.
   */
  writes: string[] = [];
  /**
   * Every write waits on this one promise. While it is undefined the await passes straight
   * through, and once it is resolved all later writes pass too.
   */
  gate: Promise<void> | undefined;

  /**
   * The write is noted before the wait, so a test can see that a held write was asked for while
   * the value is not yet in the map.
   */
  override async setItem(key: string, value: string): Promise<void> {
    this.writes.push(`set ${key}`);
    await this.gate;
    await super.setItem(key, value);
  }

  override async removeItem(key: string): Promise<void> {
    this.writes.push(`remove ${key}`);
    await this.gate;
    await super.removeItem(key);
  }
}

/**
 * Without a clock argument each call gets a new one standing at START. A test that moves time has
 * to hand the same clock to every layer, or the restarted one would be back at 06:00.
 */
const layerOver = (store: MemoryKeyValueStore, clock = new ManualClock(START, ZONE)) =>
  new InProcessNotifications({ store, clock });

describe('a layer started over the store another one wrote', () => {
  it('lists the same channels and notifications in the same order, and adds new ones after them', async () => {
    const store = new MemoryKeyValueStore();
    const first = layerOver(store);
    await first.createChannel({ id: 'app_yoga_health', name: 'Yoga', sound: 'default', importance: 'high' });
    await first.createChannel({ id: 'app_chants', name: 'Chants' });
    await first.createTriggerNotification(practice('a'), trigger(START + HOUR, 'daily'));
    await first.createTriggerNotification(practice('b'), trigger(START + 2 * HOUR, 'weekly'));
    await first.createTriggerNotification(practice('c'), trigger(START + 3 * HOUR, 'hourly'));
    // Scheduling b again replaces its title, time and repeat but not its place, so it still comes
    // before c in the order expected below. The extra allowWhileIdle setting has to survive the
    // restart as well.
    await first.createTriggerNotification(practice('b', 'Changed'), {
      ...trigger(START + 4 * HOUR),
      allowWhileIdle: true,
    });
    // Removing the first entry leaves a gap at the front of the order, which the restarted layer
    // must cope with when it sorts the rest.
    await first.cancelTriggerNotifications(['a']);
    await first.createTriggerNotification(practice('d'), trigger(START + 5 * HOUR));
    const before = await first.getTriggerNotifications();

    const second = layerOver(store);
    expect(await second.getTriggerNotifications()).toEqual(before);
    expect(before.map(({ notification }) => notification.id)).toEqual(['b', 'c', 'd']);
    expect(await second.isChannelCreated('app_yoga_health')).toBe(true);
    expect(await second.isChannelCreated('app_chants')).toBe(true);

    // The second layer did not create b, c or d, so it has to continue their order from what is
    // stored. A third layer then confirms that e was written with a place after them.
    await second.createTriggerNotification(practice('e'), trigger(START + 6 * HOUR));
    expect(await layerOver(store).getTriggerNotificationIds()).toEqual(['b', 'c', 'd', 'e']);
  });

  it('keeps a daily trigger on its local time after it rang and the app started again', async () => {
    const store = new MemoryKeyValueStore();
    const clock = new ManualClock(START, ZONE);
    const first = layerOver(store, clock);
    await first.createTriggerNotification(practice('a'), trigger(START + HOUR, 'daily'));
    // The trigger rings exactly at its 07:00 moment, and the next firing is worked out before the
    // restart. The new layer must read 07:00 on 2 May from the store, not the timestamp first
    // given.
    clock.set(START + HOUR);
    await first.deliverDue();

    const [listed] = await layerOver(store, clock).getTriggerNotifications();
    expect(listed!.trigger.timestamp).toBe(ManualClock.at('2024-05-02 07:00', ZONE));
  });

  // Each text fails at a different depth: broken JSON, missing parts, an id that disagrees with
  // the key, a plan that disagrees with the repeat, and a data value that is a number. The third
  // and fourth are well formed and fail only when two of their parts are compared.
  it.each([
    ['text that is not JSON', '{"seq":'],
    ['a value of another shape', JSON.stringify({ seq: 0, notification: { id: 'x' } })],
    [
      'a notification under another id',
      JSON.stringify({
        seq: 0,
        notification: { id: 'y' },
        trigger: trigger(START + HOUR),
        plan: { kind: 'moment', at: START + HOUR },
      }),
    ],
    [
      'a daily trigger with a one-time plan',
      JSON.stringify({
        seq: 0,
        notification: { id: 'x' },
        trigger: trigger(START + HOUR, 'daily'),
        plan: { kind: 'moment', at: START + HOUR },
      }),
    ],
    [
      'data that is not text',
      JSON.stringify({
        seq: 0,
        notification: { id: 'x', data: { n: 1 } },
        trigger: trigger(START + HOUR),
        plan: { kind: 'moment', at: START + HOUR },
      }),
    ],
  ])('reads a stored entry holding %s as absent and keeps the others', async (_case, text) => {
    const store = new MemoryKeyValueStore();
    await layerOver(store).createTriggerNotification(practice('kept'), trigger(START + HOUR));
    // The text goes straight into the map, past the layer's own checks, under both a trigger key
    // and a channel key. A bad entry must neither make the calls reject nor hide the valid one
    // beside it.
    store.values.set(`${TRIGGER_KEY_PREFIX}x`, text);
    store.values.set(`${CHANNEL_KEY_PREFIX}broken`, text);

    const second = layerOver(store);
    expect(await second.getTriggerNotificationIds()).toEqual(['kept']);
    expect(await second.isChannelCreated('broken')).toBe(false);
  });
});

describe('what reaches the store', () => {
  it('is only what a call changes, so its cost does not grow with the number held', async () => {
    const store = new WatchedStore();
    const clock = new ManualClock(START, ZONE);
    const layer = layerOver(store, clock);
    for (let i = 0; i < 40; i += 1) {
      await layer.createTriggerNotification(practice(`n${i}`), trigger(START + (i + 1) * HOUR));
    }
    // Forgets the 40 writes of the preparation, so the list below holds just what the following
    // calls cause.
    store.writes = [];

    await layer.createTriggerNotification(practice('n3', 'Changed'), trigger(START + HOUR));
    await layer.cancelTriggerNotifications(['n7']);
    await layer.getTriggerNotifications();
    clock.set(START + HOUR);
    await layer.deliverDue();

    // Four writes with 40 notifications held: one for the replacement, one for the cancellation,
    // none for listing, and two for ringing. n0 was due at START + HOUR from the beginning, and n3
    // was moved there from START + 4 * HOUR, so both ring and are removed.
    expect(store.writes).toEqual([
      `set ${TRIGGER_KEY_PREFIX}n3`,
      `remove ${TRIGGER_KEY_PREFIX}n7`,
      `remove ${TRIGGER_KEY_PREFIX}n0`,
      `remove ${TRIGGER_KEY_PREFIX}n3`,
    ]);
  });

  it('is stored before the call resolves', async () => {
    const store = new WatchedStore();
    const gate = deferred<void>();
    store.gate = gate.promise;
    const layer = layerOver(store);
    let resolved = false;
    // Not awaited here, because the gate still holds the write and awaiting would never end.
    const scheduling = layer.createTriggerNotification(practice('a'), trigger(START + HOUR)).then(() => {
      resolved = true;
    });

    // Gives the layer's promise chain ten turns to get as far as the store. Without them the
    // checks would run before the write was even asked for, and the unresolved call would prove
    // nothing.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    expect(store.writes).toEqual([`set ${TRIGGER_KEY_PREFIX}a`]);
    expect(resolved).toBe(false);

    gate.resolve();
    await scheduling;
    expect(store.values.has(`${TRIGGER_KEY_PREFIX}a`)).toBe(true);
  });
});

describe('an app killed in the middle of its calls', () => {
  type Step = [name: string, run: (layer: InProcessNotifications, clock: ManualClock) => Promise<unknown>];

  // The order matters: later steps replace, cancel or ring what earlier ones scheduled. Both runs
  // below use this same list, so the states recorded in one can be matched by index in the other.
  const steps: Step[] = [
    ['create the channel', (layer) => layer.createChannel({ id: 'app_yoga_health', name: 'Yoga' })],
    [
      'schedule the morning reminder',
      (layer) => layer.createTriggerNotification(practice('morning'), trigger(START + HOUR, 'daily')),
    ],
    [
      'schedule a notice',
      (layer) => layer.createTriggerNotification(practice('notice-1'), trigger(START + 2 * HOUR)),
    ],
    [
      'schedule another notice',
      (layer) => layer.createTriggerNotification(practice('notice-2'), trigger(START + 3 * HOUR)),
    ],
    [
      'change the morning reminder',
      (layer) =>
        layer.createTriggerNotification(practice('morning', 'Changed'), trigger(START + HOUR, 'weekly')),
    ],
    ['cancel both notices', (layer) => layer.cancelTriggerNotifications(['notice-1', 'notice-2'])],
    [
      'schedule the evening reminder',
      (layer) => layer.createTriggerNotification(practice('evening'), trigger(START + 12 * HOUR, 'daily')),
    ],
    [
      'schedule a third notice',
      (layer) => layer.createTriggerNotification(practice('notice-3'), trigger(START + 90 * 60_000)),
    ],
    [
      'ring what is due',
      (layer, clock) => {
        // Two hours on, the weekly morning reminder (one hour) and the third notice (90 minutes)
        // are due, while the evening one (12 hours) is not. This step therefore changes one entry
        // and drops another.
        clock.set(START + 2 * HOUR);
        return layer.deliverDue();
      },
    ],
    ['cancel everything', (layer) => layer.cancelAllNotifications()],
  ];

  interface Snapshot {
    listed: TriggerNotification[];
    channel: boolean;
  }

  // Neither call may write, since the uncut run takes snapshots between its steps while its store
  // counts writes. The runs that are cut take none there, so an extra write would shift the two
  // counts apart.
  async function snapshot(layer: InProcessNotifications): Promise<Snapshot> {
    return {
      listed: await layer.getTriggerNotifications(),
      channel: await layer.isChannelCreated('app_yoga_health'),
    };
  }

  /** The state after each step of an uninterrupted run (index 0 before the first), and how many writes it made. */
  async function uninterrupted(): Promise<{ states: Snapshot[]; writes: number }> {
    const store = new WatchedStore();
    const clock = new ManualClock(START, ZONE);
    const layer = layerOver(store, clock);
    const states = [await snapshot(layer)];
    for (const [, run] of steps) {
      await run(layer, clock);
      states.push(await snapshot(layer));
    }
    return { states, writes: store.writes.length };
  }

  it('never loses a call that resolved and never leaves a half-written notification', async () => {
    const { states, writes } = await uninterrupted();
    // Some step has to make more than one write, or no cut could fall inside a step and the loop
    // would test only the boundaries between them.
    expect(writes).toBeGreaterThan(steps.length);

    // Zero cuts the very first write, and the last round allows as many writes as the uncut run
    // made, so it must finish all steps.
    for (let allowed = 0; allowed <= writes; allowed += 1) {
      const store = new MemoryKeyValueStore();
      const clock = new ManualClock(START, ZONE);
      const layer = layerOver(store, clock);
      // The limit is set on this layer and not on the store, so the layer started afterwards can
      // read what was left.
      layer.killAfterWrites(allowed);
      let resolvedSteps = 0;
      for (const [, run] of steps) {
        try {
          await run(layer, clock);
          resolvedSteps += 1;
        } catch (error) {
          expect(error).toBeInstanceOf(NotificationLayerKilledError);
          break;
        }
      }
      const cutOff = resolvedSteps < steps.length;
      // Carrying the number of allowed writes in the compared object makes a failure name its
      // round.
      expect({ allowed, cutOff }).toEqual({ allowed, cutOff: allowed < writes });

      // Plays the restart: same store and same clock, but no memory of the killed layer.
      const after = await snapshot(layerOver(store, clock));
      // Index 0 is the state before any step, so the number of resolved steps is also the index of
      // the state they led to.
      const done = states[resolvedSteps]!;
      // The step cut off may have stored part of its change; each notification is one of its two versions.
      const next = cutOff ? states[resolvedSteps + 1]! : done;
      const versions = (state: Snapshot, id: string) =>
        state.listed
          .filter(({ notification }) => notification.id === id)
          .map((entry) => JSON.stringify(entry));
      const context = `${allowed} writes allowed, cut off in "${steps[resolvedSteps]?.[0] ?? 'nothing'}"`;
      for (const entry of after.listed) {
        const id = entry.notification.id;
        // An entry must equal its old or its new version as a whole. For a cut in the change of
        // the morning reminder that means the daily one or the weekly one titled Changed, never a
        // mix.
        const whole = [...versions(done, id), ...versions(next, id)].includes(JSON.stringify(entry));
        expect({ context, id, whole }).toEqual({ context, id, whole: true });
      }
      const ids = new Set(after.listed.map(({ notification }) => notification.id));
      for (const { notification } of done.listed) {
        // A notification that the cut step itself removes may be present or gone. With one of the
        // two notices cancelled, for example, either outcome passes, but anything the step leaves
        // in place must still be listed.
        const survivesTheStep = versions(next, notification.id).length > 0;
        if (survivesTheStep)
          expect({ context, id: notification.id, kept: ids.has(notification.id) }).toEqual({
            context,
            id: notification.id,
            kept: true,
          });
      }
      expect([done.channel, next.channel]).toContain(after.channel);
    }
  });

  it('rejects every call after the cut, as a process that is gone', async () => {
    const layer = layerOver(new MemoryKeyValueStore());
    // With no write allowed, creating the channel is what triggers the cut. The listing afterwards
    // needs no write and must still reject, so the layer has to remember that it was killed.
    layer.killAfterWrites(0);
    await expect(layer.createChannel({ id: 'c', name: 'C' })).rejects.toBeInstanceOf(
      NotificationLayerKilledError,
    );
    await expect(layer.getTriggerNotifications()).rejects.toBeInstanceOf(NotificationLayerKilledError);
  });
});
