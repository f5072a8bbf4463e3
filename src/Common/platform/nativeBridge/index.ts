import { portSlot } from '../portSlot';
import { InProcessNativeBridge } from './InProcessNativeBridge';
import type { AppNativeBridge } from './types';

export { NATIVE_NO_VALUE } from './types';
export type { AppNativeBridge, OpenedUrl } from './types';
export { InProcessNativeBridge } from './InProcessNativeBridge';
export type { NativeBridgeCall, NativeBridgeSeed } from './InProcessNativeBridge';

/** The app's native module `AppNativeBridge` in use; this build keeps its state in process. */
export const [getAppNativeBridge, setAppNativeBridge] = portSlot<AppNativeBridge>(
  () => new InProcessNativeBridge() satisfies AppNativeBridge,
);
