import { createStore } from './Store';

/** The launch properties the native side handed to the root component. */
export const AppPropsFromNativeState = createStore<Record<string, unknown>>({});
