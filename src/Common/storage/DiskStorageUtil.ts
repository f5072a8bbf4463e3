import { getKeyValueStore } from '../platform/storage';
import { MonitoringService } from '../services/MonitoringService';

export interface WriteOptions<T> {
  serializer?: (value: T) => string | undefined;
}

export interface ReadOptions<T> {
  deserializer?: (text: string) => T;
}

/**
 * JSON values in the device's key-value store. Writes and removals report their
 * failures and never throw; reads give no value for an absent key, an empty text
 * or an unparseable value, and pass a failure of the store itself on.
 */
export class DiskStorageUtil {
  static async writeItem<T>(key: string, value: T, options: WriteOptions<T> = {}): Promise<void> {
    try {
      const serialize = options.serializer ?? ((v: T) => JSON.stringify(v) as string | undefined);
      const text = serialize(value);
      // No value, or a value without a JSON form: keep whatever is stored.
      if (text === undefined || text === null) return;
      await getKeyValueStore().setItem(key, text);
    } catch (error) {
      MonitoringService.reportException(error, { operation: 'DiskStorageUtil.writeItem', key });
    }
  }

  static async readItem<T = unknown>(key: string, options: ReadOptions<T> = {}): Promise<T | undefined> {
    const text = await getKeyValueStore().getItem(key);
    if (text === null || text === undefined || text === '') return undefined;
    try {
      return options.deserializer ? options.deserializer(text) : (JSON.parse(text) as T);
    } catch (error) {
      MonitoringService.reportException(error, { operation: 'DiskStorageUtil.readItem', key });
      return undefined;
    }
  }

  static async removeItem(key: string): Promise<void> {
    try {
      await getKeyValueStore().removeItem(key);
    } catch (error) {
      MonitoringService.reportException(error, { operation: 'DiskStorageUtil.removeItem', key });
    }
  }

  static async getAllStorageKeys(): Promise<readonly string[]> {
    return getKeyValueStore().getAllKeys();
  }
}
