import { InPageToast } from './InPageToast';

/** The in-page toast that also records every text it was given; tests inspect it. */
export class InProcessToast extends InPageToast {
  readonly shown: string[] = [];

  override show(message: string): void {
    this.shown.push(message);
    super.show(message);
  }
}
