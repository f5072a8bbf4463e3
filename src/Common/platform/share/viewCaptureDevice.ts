import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

import type { CapturableView, ViewCaptureOptions } from './types';

/**
 * The phones' view capture through react-native-view-shot: the view's native image at its laid-out
 * size times the device's pixel density, written to a temporary file in the app's cache.
 */
export async function captureView(
  view: CapturableView,
  { format, quality }: ViewCaptureOptions,
): Promise<string> {
  if (view === null || view === undefined) throw new Error('There is no view to capture');
  return captureRef(view as number | RefObject<unknown>, { format, quality, result: 'tmpfile' });
}
