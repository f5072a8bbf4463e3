import { DeviceEventEmitter } from 'react-native';

import { portSlot } from '../portSlot';
import type { AppEventBus, EventChannel } from './types';

export type { AppEventBus, BusListener, EventChannel } from './types';

const deviceEventBus = {
  emit(name, ...payload) {
    DeviceEventEmitter.emit(name, ...payload);
  },
  addListener(name, listener) {
    const subscription = DeviceEventEmitter.addListener(name, listener);
    return () => subscription.remove();
  },
  listenerCount: (name) => DeviceEventEmitter.listenerCount(name),
} satisfies AppEventBus;

/** The app-wide event bus in use: the framework's `DeviceEventEmitter`. */
export const [getAppEventBus, setAppEventBus] = portSlot<AppEventBus>(() => deviceEventBus);

/**
 * The events of one group on the bus, typed: each travels under `prefix` followed by the event's
 * own name, nothing else added. The bus in use is looked up at each call, so a swap reaches it.
 */
export function eventChannel<Events extends object>(prefix: string): EventChannel<Events> {
  return {
    emit(name, ...payload) {
      getAppEventBus().emit(`${prefix}${name}`, ...payload);
    },
    on(name, listener) {
      return getAppEventBus().addListener(`${prefix}${name}`, listener as (payload: unknown) => void);
    },
    listenerCount: (name) => getAppEventBus().listenerCount(`${prefix}${name}`),
  };
}
