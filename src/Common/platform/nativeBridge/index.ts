import { InProcessNativeBridge } from './InProcessNativeBridge';
import type { AppNativeBridge as NativeBridgeContract } from './types';

export { NATIVE_NO_VALUE } from './types';
export type { OpenedUrl } from './types';
export { InProcessNativeBridge } from './InProcessNativeBridge';
export type { NativeBridgeCall, NativeBridgeSeed } from './InProcessNativeBridge';

/** The contract of the native module, under the name the app calls it by. */
export type AppNativeBridge = NativeBridgeContract;

/** The app's native module; this build keeps its state in process. */
export const AppNativeBridge: AppNativeBridge = new InProcessNativeBridge();
