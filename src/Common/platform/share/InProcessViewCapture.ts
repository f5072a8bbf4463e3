import { keepNewest } from '../boundedRecord';
import type { CapturableView, ViewCapture, ViewCaptureOptions } from './types';

/** One capture as the layer received it. */
export interface RecordedCapture {
  view: CapturableView;
  options: ViewCaptureOptions;
  /** The address it answered. */
  url: string;
}

/**
 * A view capture that pictures nothing: each capture answers a new temporary-file address and is
 * recorded; tests inspect the record and can make captures fail.
 */
export class InProcessViewCapture implements ViewCapture {
  /** The newest captures, in order. */
  readonly captures: RecordedCapture[] = [];
  /** When set, every capture fails with this error. */
  failure: Error | undefined;
  private count = 0;

  async capture(view: CapturableView, options: ViewCaptureOptions): Promise<string> {
    if (this.failure) throw this.failure;
    if (view === null || view === undefined) throw new Error('There is no view to capture');
    this.count += 1;
    const url = `file:///cache/ViewShot-${this.count}.${options.format}`;
    keepNewest(this.captures, { view, options: { ...options }, url });
    return url;
  }
}
