/*
 * Connects the back key port to React Native's `BackHandler`, handing each handler over unwrapped,
 * so its own answer decides whether the press goes on to older handlers or the system.
 */
import { BackHandler } from 'react-native';

import { portSlot } from '../portSlot';
import type { BackHandlerService } from './types';

export type { BackHandlerService, BackPressHandler } from './types';
export { InProcessBackHandler } from './InProcessBackHandler';

const deviceBackHandler = {
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp() {
    BackHandler.exitApp();
  },
} satisfies BackHandlerService;

/** The hardware back key in use: React Native's `BackHandler`. */
export const [getBackHandler, setBackHandler] = portSlot<BackHandlerService>(() => deviceBackHandler);
