import { mandalaLog } from '../../Common/services/Logger';

/** What the module's sign-in and sign-out hooks use of the journey store. */
export interface MandalaStoreState {
  /** The access decision and the first load of the journey. */
  initialize(): Promise<void>;
  /** Clears the signed-out user's journey from the device and the store. */
  handleUserLogout(): Promise<void>;
}

const state: MandalaStoreState = {
  initialize: async () => mandalaLog.debug('initialize: no journey store yet'),
  handleUserLogout: async () => mandalaLog.debug('handleUserLogout: no journey store yet'),
};

/**
 * Stand-in for the journey store, readable as a hook and through `getState()`
 * like the store it stands for. It loads nothing yet; it is replaced by the real
 * store when the 40-day screens land.
 */
export const useMandalaStore = Object.assign((): MandalaStoreState => state, {
  getState: (): MandalaStoreState => state,
});
