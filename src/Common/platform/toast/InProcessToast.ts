import { keepNewest } from '../boundedRecord';
import { InPageToast } from './InPageToast';

/** The in-page toast that also records the newest texts it was given; tests inspect them. */
export class InProcessToast extends InPageToast {
  readonly shown: string[] = [];

  override show(message: string): void {
    keepNewest(this.shown, message);
    super.show(message);
  }
}
