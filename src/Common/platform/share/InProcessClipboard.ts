import { keepNewest } from '../boundedRecord';
import type { Clipboard } from './types';

/** A clipboard held in memory that records what was put on it; tests read and can make it refuse. */
export class InProcessClipboard implements Clipboard {
  /** What the clipboard holds. */
  text = '';
  /** The newest texts put on it, in order. */
  readonly written: string[] = [];
  /** When set, every write fails with this error. */
  failure: Error | undefined;

  async setText(text: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.text = text;
    keepNewest(this.written, text);
  }

  async getText(): Promise<string> {
    return this.text;
  }
}
