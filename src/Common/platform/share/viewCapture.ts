import { portSlot } from '../portSlot';
import type { ViewCapture } from './types';

/** The device's view capture; its code (and the capture library) loads with the first call, never at start. */
const deviceViewCapture = {
  capture: async (view, options) => (await import('./viewCaptureDevice')).captureView(view, options),
} satisfies ViewCapture;

/** The view capture in use. */
export const [getViewCapture, setViewCapture] = portSlot<ViewCapture>(() => deviceViewCapture);
