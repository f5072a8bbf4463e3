import { createStore } from '../../Common/state/Store';
import { registerStoreReset } from '../../Common/state/resetSeams';

/**
 * Whether the Home list is scrolled away from its top: the layout renderer sets it from the scroll
 * depth and the Home screen redraws on it. It lives for the app's run.
 */
export const HomeScrollState = createStore<boolean>(false);

registerStoreReset('Home.HomeScrollState', HomeScrollState);
