import type * as v from 'valibot';

import { getKeyValueStore } from '../platform/storage';
import { MonitoringService } from '../services/MonitoringService';
import { readChecked } from '../validation/SchemaUtil';

export interface WriteOptions<T> {
  serializer?: (value: T) => string | undefined;
}

export interface ReadOptions {
  /** Turns the stored text into the value the schema checks; JSON by default. */
  deserializer?: (text: string) => unknown;
}

/**
 * JSON values in the device's key-value store. Writes and removals report their
 * failures and never throw; reads give no value for an absent key, an empty text,
 * an unparseable value or one that does not fit the caller's schema (the last two
 * reported), and pass a failure of the store itself on.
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

  /**
   * The value stored under `key`, read through `schema`: a value written by an
   * earlier version, or changed on the device, that no longer fits reads as absent.
   */
  static async readItem<TSchema extends v.GenericSchema>(
    key: string,
    schema: TSchema,
    options: ReadOptions = {},
  ): Promise<v.InferOutput<TSchema> | undefined> {
    const text = await getKeyValueStore().getItem(key);
    if (text === null || text === undefined || text === '') return undefined;
    let value: unknown;
    try {
      value = options.deserializer ? options.deserializer(text) : JSON.parse(text);
    } catch (error) {
      // A parser's message may quote the stored text, so only the kind of failure is reported.
      MonitoringService.reportCustomException(
        'unreadable-stored-value',
        'DiskStorageUtil.readItem',
        undefined,
        {
          operation: 'DiskStorageUtil.readItem',
          key,
          failure: error instanceof Error ? error.name : typeof error,
        },
      );
      return undefined;
    }
    return readChecked(schema, value, `DiskStorageUtil.readItem ${key}`);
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
