/*
 * Runs stores made by `createYogaStore` against in-memory device stores, so the tests touch
 * neither real storage nor each other's data. A test may seed the device with `save`, then creates
 * a store, lets the read-back end through `settle` or a held gate, and compares the live state
 * (`dataOf`) with the copy on the device (`savedIn`). The order of creation, change and read-back
 * is what most cases turn on, because the store queues changes until its read has ended.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MemoryKeyValueStore } from '../../Common/platform/storage';
import { settle } from '../../test-utils/clock';
import { deferred } from '../../test-utils/deferred';
import { createYogaStore, YOGA_STORE_KEY, type YogaStoreData } from './useYogaStore';

const CHANT_A = { id: 'c-a', title: 'A' };
const CHANT_B = { id: 'c-b', title: 'B', album_id: 'al-1' };

/**
 * Written out here rather than taken from the store, so a changed default shows up as a failing
 * test.
 */
const DEFAULTS: YogaStoreData = {
  showDiscoverChantsCard: true,
  showChantsIntroVideo: true,
  yogaRecentChants: [],
};

/** The three fields of a store's state, without its setters. */
const dataOf = (store: ReturnType<typeof createYogaStore>): YogaStoreData => {
  const { showDiscoverChantsCard, showChantsIntroVideo, yogaRecentChants } = store.getState();
  return { showDiscoverChantsCard, showChantsIntroVideo, yogaRecentChants };
};

/** What the device store holds under the key, as saved. */
const savedIn = (device: MemoryKeyValueStore) =>
  (JSON.parse(device.values.get(YOGA_STORE_KEY) ?? 'null') as { state: unknown } | null)?.state;

/**
 * Writes the envelope that zustand's `persist` reads. The store sets no version and so runs at 0;
 * with another number here `persist` would discard the state, as the store has no migration.
 */
const save = (device: MemoryKeyValueStore, state: unknown) =>
  device.values.set(YOGA_STORE_KEY, JSON.stringify({ state, version: 0 }));

/** A device store whose reads wait until the test lets them through. */
function heldDevice() {
  const device = new MemoryKeyValueStore();
  const gate = deferred<void>();
  // Bound before `getItem` is replaced, or the replacement would end up calling itself. Writes are
  // not held, so a save made too early would show on the device at once.
  const read = device.getItem.bind(device);
  device.getItem = async (key) => {
    await gate.promise;
    return read(key);
  };
  return { device, release: () => act(async () => gate.resolve()) };
}

describe('useYogaStore', () => {
  it('starts with both prompts and no recent chants, and a reset brings them back and saves them', async () => {
    const device = new MemoryKeyValueStore();
    const store = createYogaStore(() => device);
    await settle();
    expect(dataOf(store)).toEqual(DEFAULTS);

    store.getState().setShowDiscoverChantsCard(false);
    store.getState().setYogaRecentChants([CHANT_A]);
    store.getState().resetYogaState();
    await settle();

    expect(dataOf(store)).toEqual(DEFAULTS);
    expect(savedIn(device)).toEqual(DEFAULTS);
  });

  it('keeps the closed intro video across a restart over the same device store', async () => {
    const device = new MemoryKeyValueStore();
    const first = createYogaStore(() => device);
    await settle();
    first.getState().setShowChantsIntroVideo(false);
    first.getState().setYogaRecentChants([CHANT_B, CHANT_A]);
    await settle();

    // The second store has its own queue and read-back flag, so the device is the only way the
    // first store's values can reach it.
    const restarted = createYogaStore(() => device);
    await settle();

    expect(dataOf(restarted)).toEqual({
      showDiscoverChantsCard: true,
      showChantsIntroVideo: false,
      yogaRecentChants: [CHANT_B, CHANT_A],
    });
  });

  it('draws the defaults before the read-back and draws again when the saved value arrives', async () => {
    const { device, release } = heldDevice();
    save(device, { showDiscoverChantsCard: false, showChantsIntroVideo: true, yogaRecentChants: [] });
    const store = createYogaStore(() => device);
    function Probe() {
      const shown = store((state) => state.showDiscoverChantsCard);
      return <Text>{shown ? 'card offered' : 'card hidden'}</Text>;
    }
    render(<Probe />);
    expect(screen.getByText('card offered')).toBeTruthy();

    await release();

    expect(await screen.findByText('card hidden')).toBeTruthy();
  });

  it.each([
    [
      'a change',
      (store: ReturnType<typeof createYogaStore>) => store.getState().setShowChantsIntroVideo(false),
      { showDiscoverChantsCard: false, showChantsIntroVideo: false, yogaRecentChants: [CHANT_A] },
    ],
    ['a reset', (store: ReturnType<typeof createYogaStore>) => store.getState().resetYogaState(), DEFAULTS],
  ])('applies %s made before the read-back over the saved value, and saves it', async (_case, act_, want) => {
    const { device, release } = heldDevice();
    save(device, { showDiscoverChantsCard: false, showChantsIntroVideo: true, yogaRecentChants: [CHANT_A] });
    const store = createYogaStore(() => device);
    // The change only joins the queue here. On release the saved value is merged first and the
    // change runs after it: saved false/true/[A] with the intro video set to false gives
    // false/false/[A]. In the other order the merge would bring the saved true back.
    act_(store);
    // Nothing is written over the saved value while it is still being read.
    expect(savedIn(device)).toEqual({
      showDiscoverChantsCard: false,
      showChantsIntroVideo: true,
      yogaRecentChants: [CHANT_A],
    });

    await release();
    await settle();

    expect(dataOf(store)).toEqual(want);
    expect(savedIn(device)).toEqual(want);
  });

  it.each([
    [
      'a flag of the wrong type and an entry without an id',
      {
        showDiscoverChantsCard: 'no',
        showChantsIntroVideo: false,
        yogaRecentChants: [CHANT_A, { title: 'no id' }, { id: 7 }, CHANT_B],
      },
      { showDiscoverChantsCard: true, showChantsIntroVideo: false, yogaRecentChants: [CHANT_A, CHANT_B] },
    ],
    [
      'a recent list that is no list',
      { showDiscoverChantsCard: false, yogaRecentChants: { id: 'c-a' } },
      { showDiscoverChantsCard: false, showChantsIntroVideo: true, yogaRecentChants: [] },
    ],
    ['a value that is no object', 'yes', DEFAULTS],
  ])('reads a saved value with %s field by field', async (_case, stored, want) => {
    const device = new MemoryKeyValueStore();
    save(device, stored);
    const store = createYogaStore(() => device);
    await settle();
    expect(dataOf(store)).toEqual(want);
  });

  it('keeps the defaults and still takes changes when the saved value cannot be read', async () => {
    const device = new MemoryKeyValueStore();
    // The read itself succeeds and only the JSON parsing throws, so the device copy is not marked
    // unread. The queued change still runs when `persist` reports the error, and its save replaces
    // the broken text.
    device.values.set(YOGA_STORE_KEY, '{not json');
    const store = createYogaStore(() => device);
    store.getState().setShowDiscoverChantsCard(false);
    await settle();

    expect(dataOf(store)).toEqual({ ...DEFAULTS, showDiscoverChantsCard: false });
    expect(savedIn(device)).toEqual({ ...DEFAULTS, showDiscoverChantsCard: false });
  });

  it('leaves the copy on the device alone after its read failed, until a reset replaces it', async () => {
    const device = new MemoryKeyValueStore();
    const kept = { showDiscoverChantsCard: true, showChantsIntroVideo: false, yogaRecentChants: [CHANT_A] };
    save(device, kept);
    const read = device.getItem.bind(device);
    // Only the first read rejects. That marks the device copy as unread, and from then on
    // `setItem` returns without writing, which is why `kept` survives the change below.
    device.getItem = jest.fn().mockRejectedValueOnce(new Error('store locked')).mockImplementation(read);
    const store = createYogaStore(() => device);
    store.getState().setYogaRecentChants([CHANT_B]);
    await settle();

    expect(dataOf(store)).toEqual({ ...DEFAULTS, yogaRecentChants: [CHANT_B] });
    expect(savedIn(device)).toEqual(kept);

    // The reset lifts the unread mark before it sets the defaults, so its own save is the first
    // one to get through.
    store.getState().resetYogaState();
    await settle();
    expect(savedIn(device)).toEqual(DEFAULTS);
  });
});
