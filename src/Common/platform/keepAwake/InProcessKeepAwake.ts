import { keepNewest } from '../boundedRecord';
import type { KeepAwake } from './types';

/** Keep-awake in process: it only records which tags hold the screen, for tests to read. */
export class InProcessKeepAwake implements KeepAwake {
  readonly activeTags = new Set<string>();
  /** Every call in order, as "activate:<tag>" or "deactivate:<tag>". */
  readonly calls: string[] = [];

  async activate(tag: string): Promise<void> {
    keepNewest(this.calls, `activate:${tag}`);
    this.activeTags.add(tag);
  }

  async deactivate(tag: string): Promise<void> {
    keepNewest(this.calls, `deactivate:${tag}`);
    this.activeTags.delete(tag);
  }
}
