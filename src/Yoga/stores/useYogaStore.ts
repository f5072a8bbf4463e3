import { create, type StateCreator } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';

import type { ChantTrackItem } from '../../Chants/services/ChantTypes';
import { getKeyValueStore, type KeyValueStore } from '../../Common/platform/storage';
import { MonitoringService } from '../../Common/services/MonitoringService';
import * as v from '../../Common/validation/valibot';

/** The device store key the Yoga store is saved under, whole. */
export const YOGA_STORE_KEY = 'yogaChantsData';

export interface YogaStoreData {
  /** The discover-chants card is still offered (on the Yoga home and on Home). */
  showDiscoverChantsCard: boolean;
  /** The chants landing screen still shows its introduction video. */
  showChantsIntroVideo: boolean;
  /** Recently played chants, most recent first. */
  yogaRecentChants: ChantTrackItem[];
}

export interface YogaStoreState extends YogaStoreData {
  setShowDiscoverChantsCard(value: boolean): void;
  setShowChantsIntroVideo(value: boolean): void;
  /**
   * Replaces the recent list whole, as given; or with what `list` makes of the current one, which is
   * then the saved list when the change waits for the read-back.
   */
  setYogaRecentChants(list: ChantTrackItem[] | ((current: ChantTrackItem[]) => ChantTrackItem[])): void;
  /** Both prompts offered again and no recent chants; the user's sign-out calls it. */
  resetYogaState(): void;
}

const defaults = (): YogaStoreData => ({
  showDiscoverChantsCard: true,
  showChantsIntroVideo: true,
  yogaRecentChants: [],
});

/** A recent entry is kept when it has a text id; its other fields are the chants feature's. */
const recentEntry = v.looseObject({ id: v.string() });

/**
 * The saved value, read field by field: a flag of the wrong type keeps its default, an entry without
 * an id is dropped, and nothing of one bad field spoils the others.
 */
const savedValue = v.object({
  showDiscoverChantsCard: v.fallback(v.optional(v.boolean()), undefined),
  showChantsIntroVideo: v.fallback(v.optional(v.boolean()), undefined),
  yogaRecentChants: v.fallback(
    v.optional(
      v.pipe(
        v.array(v.unknown()),
        v.transform((entries) => entries.filter((entry) => v.is(recentEntry, entry)) as ChantTrackItem[]),
      ),
    ),
    undefined,
  ),
});

/** What of the saved value fits; the fields that do not are left out, so the current ones stay. */
export function readSavedYogaData(saved: unknown): Partial<YogaStoreData> {
  const result = v.safeParse(savedValue, saved);
  if (!result.success) return {};
  const fitting: Partial<YogaStoreData> = {};
  const { showDiscoverChantsCard, showChantsIntroVideo, yogaRecentChants } = result.output;
  if (showDiscoverChantsCard !== undefined) fitting.showDiscoverChantsCard = showDiscoverChantsCard;
  if (showChantsIntroVideo !== undefined) fitting.showChantsIntroVideo = showChantsIntroVideo;
  if (yogaRecentChants !== undefined) fitting.yogaRecentChants = yogaRecentChants;
  return fitting;
}

/** Whether the saved value could not be read in this run, so the device's copy is still unknown. */
interface DeviceCopy {
  unread: boolean;
}

/**
 * The device store behind the persistence; failures are reported and read as no saved value. After a
 * failed read, changes are not saved, so the defaults held meanwhile never replace the copy on the device.
 */
function deviceStorage(store: () => KeyValueStore, copy: DeviceCopy): StateStorage {
  return {
    getItem: (key) =>
      store()
        .getItem(key)
        .catch((error: unknown) => {
          copy.unread = true;
          MonitoringService.reportException(error, { operation: 'yogaStore.read' });
          return null;
        }),
    setItem: async (key, value) => {
      if (copy.unread) return;
      await store()
        .setItem(key, value)
        .catch((error: unknown) => MonitoringService.reportException(error, { operation: 'yogaStore.save' }));
    },
    removeItem: (key) =>
      store()
        .removeItem(key)
        .catch((error: unknown) =>
          MonitoringService.reportException(error, { operation: 'yogaStore.remove' }),
        ),
  };
}

/**
 * A Yoga store over `store` (the device store in use by default). It holds the defaults at once and
 * reads the saved value back without blocking. Changes made before that read-back wait for it and are
 * then applied over the saved value, so a sign-out reset made during start-up is not undone by the
 * previous user's saved list arriving later. Every applied change is saved whole.
 */
export function createYogaStore(store: () => KeyValueStore = getKeyValueStore) {
  const copy: DeviceCopy = { unread: false };
  let readBack = false;
  const waiting: (() => void)[] = [];
  /** Applies `change` now when the saved value is in, else once it has arrived. */
  const afterReadBack = (change: () => void) => {
    if (readBack) change();
    else waiting.push(change);
  };
  const finishReadBack = () => {
    readBack = true;
    for (const change of waiting.splice(0)) change();
  };

  const creator: StateCreator<YogaStoreState, [['zustand/persist', unknown]]> = (set, get) => ({
    ...defaults(),
    setShowDiscoverChantsCard: (value) => afterReadBack(() => set({ showDiscoverChantsCard: value })),
    setShowChantsIntroVideo: (value) => afterReadBack(() => set({ showChantsIntroVideo: value })),
    setYogaRecentChants: (list) =>
      afterReadBack(() =>
        set({ yogaRecentChants: typeof list === 'function' ? list(get().yogaRecentChants) : list }),
      ),
    // A reset replaces whatever the device holds, read or not.
    resetYogaState: () =>
      afterReadBack(() => {
        copy.unread = false;
        set(defaults());
      }),
  });

  return create<YogaStoreState>()(
    persist(creator, {
      name: YOGA_STORE_KEY,
      storage: createJSONStorage(() => deviceStorage(store, copy)),
      partialize: ({ showDiscoverChantsCard, showChantsIntroVideo, yogaRecentChants }) => ({
        showDiscoverChantsCard,
        showChantsIntroVideo,
        yogaRecentChants,
      }),
      merge: (saved, current) => ({ ...current, ...readSavedYogaData(saved) }),
      // Called after the saved value is in, or after a failed read (the defaults then stay).
      onRehydrateStorage: () => (_state, error) => {
        if (error) MonitoringService.reportException(error, { operation: 'yogaStore.read' });
        finishReadBack();
      },
    }),
  );
}

/**
 * The Yoga area's persisted store: the two one-time chants prompts and the recently played chants,
 * saved whole under "yogaChantsData". Screens read it as a hook; other code through `getState()`.
 */
export const useYogaStore = createYogaStore();
