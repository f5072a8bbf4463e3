import type * as v from 'valibot';

import { DiskStorageUtil } from '../storage/DiskStorageUtil';
import type { StateNode } from './Store';

/** Binds store nodes to keys of the device store. */
export class HookStateUtil {
  /**
   * Loads the stored value into the node (unless `loadFromDisk` is false), then
   * writes every later change of the node under the key; an emptied node removes
   * the key. The stored value is read through `schema`: one that does not fit is
   * reported and the node keeps its value. A change made before the stored value
   * arrived is replaced by it and never written. A failed read rejects and leaves
   * the node unbound.
   */
  static async persistNestedState<T>(
    node: StateNode<T>,
    key: string,
    schema: v.GenericSchema<unknown, NoInfer<T>>,
    { loadFromDisk = true }: { loadFromDisk?: boolean } = {},
  ): Promise<{ stopPersisting: () => void }> {
    if (loadFromDisk) {
      const stored = await DiskStorageUtil.readItem(key, schema);
      if (stored !== undefined) node.set(stored);
    }
    let active = true;
    const unsubscribe = node.subscribe((value) => {
      if (!active) return;
      if (value === undefined) void DiskStorageUtil.removeItem(key);
      else void DiskStorageUtil.writeItem(key, value);
    });
    return {
      stopPersisting: () => {
        active = false;
        unsubscribe();
      },
    };
  }
}
