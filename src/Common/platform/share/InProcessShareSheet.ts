import { keepNewest } from '../boundedRecord';
import type { ShareContent, ShareSheet } from './types';

/** A share sheet that records what was shared; tests inspect it and can make it fail. */
export class InProcessShareSheet implements ShareSheet {
  /** Content of the newest sheets that opened, in order. */
  readonly shared: ShareContent[] = [];
  /** When set, every share fails with this error. */
  failure: Error | undefined;
  /** Whether the failure is thrown at once, as refused content is, rather than given as a rejection. */
  failAtOnce = false;

  share(content: ShareContent): Promise<void> {
    if (this.failure) {
      if (this.failAtOnce) throw this.failure;
      return Promise.reject(this.failure);
    }
    keepNewest(this.shared, { ...content });
    return Promise.resolve();
  }
}
