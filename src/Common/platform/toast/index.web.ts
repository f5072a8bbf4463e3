import { InPageToast } from './InPageToast';
import { portSlot } from '../portSlot';
import type { Toast } from './types';

export type { Toast, ToastListener } from './types';
export { InPageToast } from './InPageToast';
export { InProcessToast } from './InProcessToast';

/**
 * The browser has no system toast: the in-page toast, drawn by the mounted `ToastHost`. This file
 * never names Android's toast, because importing it from `react-native` here would bring in the
 * whole web index of react-native instead of the per-component modules the rest of the app uses.
 */
const deviceToast: Toast = new InPageToast();

/** The toast in use. */
export const [getToast, setToast] = portSlot<Toast>(() => deviceToast);
