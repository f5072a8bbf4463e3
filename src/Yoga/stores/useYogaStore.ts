import { createLogger } from '../../Common/services/Logger';

const log = createLogger('Yoga');

/** What the sign-out path uses of the yoga store. */
export interface YogaStoreState {
  /** Offers the chants prompts again and empties the recently chanted list. */
  resetYogaState(): void;
}

const state: YogaStoreState = {
  resetYogaState: () => log.debug('resetYogaState: no yoga store yet'),
};

/**
 * Stand-in for the persisted yoga store, readable as a hook and through
 * `getState()` like the store it stands for. It holds nothing yet; it is
 * replaced by the real store when the chants and Yoga screens land.
 */
export const useYogaStore = Object.assign((): YogaStoreState => state, {
  getState: (): YogaStoreState => state,
});
