import { keepNewest } from '../boundedRecord';
import type { FileShareContent, FileShareOutcome, FileShareSheet } from './types';

/**
 * A file share sheet that records what was shared; tests inspect it, and can make it fail or report
 * the sheet closed without a share.
 */
export class InProcessFileShareSheet implements FileShareSheet {
  /** Content of the newest sheets that opened, in order. */
  readonly shared: FileShareContent[] = [];
  /** When set, every share fails with this error. */
  failure: Error | undefined;
  /** What a sheet that opened answers; shared unless told. */
  outcome: FileShareOutcome = { shared: true };

  async shareFile(content: FileShareContent): Promise<FileShareOutcome> {
    if (this.failure) throw this.failure;
    keepNewest(this.shared, { ...content });
    return { ...this.outcome };
  }
}
