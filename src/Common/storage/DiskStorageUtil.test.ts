/*
 * Pins down which storage failures `DiskStorageUtil` reports and swallows and which it hands to
 * the caller. Each test starts with a new in-memory store and a silent spy on `reportException`,
 * so it can check both the raw text under a key and what was reported. Tests of a failing device
 * swap in a store that rejects each call.
 */
import * as v from 'valibot';

import { MemoryKeyValueStore, setKeyValueStore, type KeyValueStore } from '../platform/storage';
import { MonitoringService } from '../services/MonitoringService';
import { DiskStorageUtil } from './DiskStorageUtil';

/**
 * Each method makes its rejection only when called, so building this store leaves no unhandled
 * rejected promise behind.
 */
const failing = (error = new Error('disk full')): KeyValueStore => ({
  getItem: () => Promise.reject(error),
  setItem: () => Promise.reject(error),
  removeItem: () => Promise.reject(error),
  getAllKeys: () => Promise.reject(error),
});

describe('DiskStorageUtil', () => {
  let store: MemoryKeyValueStore;
  let report: jest.SpyInstance;

  beforeEach(() => {
    store = new MemoryKeyValueStore();
    setKeyValueStore(store);
    report = jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
  });

  it.each<[string, unknown, string]>([
    ['an object', { a: [1, 'x'], b: false }, '{"a":[1,"x"],"b":false}'],
    ['null', null, 'null'],
    ['false', false, 'false'],
    ['zero', 0, '0'],
    ['an empty text', '', '""'],
  ])('writes %s as JSON and reads it back', async (_name, value, stored) => {
    await DiskStorageUtil.writeItem('k', value);
    expect(store.values.get('k')).toBe(stored);
    await expect(DiskStorageUtil.readItem('k', v.unknown())).resolves.toEqual(value);
  });

  it.each<[string, unknown]>([
    ['no value', undefined],
    ['a function', () => 1],
  ])('writes nothing for %s and keeps the earlier value', async (_name, value) => {
    await DiskStorageUtil.writeItem('k', 'earlier');
    // `JSON.stringify` gives undefined for both values, so `writeItem` returns before it touches
    // the store and the text `"earlier"`, quotes included, stays.
    await DiskStorageUtil.writeItem('k', value);
    await expect(DiskStorageUtil.readItem('k', v.string())).resolves.toBe('earlier');
    expect(report).not.toHaveBeenCalled();
  });

  it.each<[string, string | undefined]>([
    ['an absent key', undefined],
    ['an empty stored text', ''],
  ])('reads %s as no value', async (_name, raw) => {
    // The absent row leaves the store empty. The other row would make `JSON.parse` throw, so it
    // shows that the empty text is caught before parsing and causes no report.
    if (raw !== undefined) store.values.set('k', raw);
    await expect(DiskStorageUtil.readItem('k', v.string())).resolves.toBeUndefined();
    expect(report).not.toHaveBeenCalled();
  });

  it('reports an unparseable value, without its text, and reads it as no value', async () => {
    store.values.set('k', 'secret-token-1');
    await expect(DiskStorageUtil.readItem('k', v.unknown())).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0]?.[1]).toMatchObject({ key: 'k', failure: 'SyntaxError' });
    expect(JSON.stringify(report.mock.calls)).not.toContain('secret-token-1');
    // The message needs its own check: `JSON.stringify` leaves out an Error's message, because it
    // is not enumerable, so the search above would miss a quoted text there.
    expect((report.mock.calls[0]?.[0] as Error).message).not.toContain('secret-token-1');
  });

  it.each<[string, string]>([
    ['a value of the wrong type', '"yes"'],
    ['a record missing a field', '{"done":true}'],
  ])('reads %s as no value, reported once without the value', async (_name, raw) => {
    store.values.set('k', raw);
    // Both rows parse as JSON and fail only at the schema: `"yes"` is neither an object nor a
    // boolean, and `{"done":true}` has no `at`.
    const flags = v.object({ done: v.boolean(), at: v.number() });
    await expect(DiskStorageUtil.readItem('k', v.union([flags, v.boolean()]))).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0]?.[0]).toMatchObject({
      name: 'invalid-data',
      message: 'DiskStorageUtil.readItem k',
    });
    expect(JSON.stringify(report.mock.calls)).not.toContain('yes');
    // A value that does not fit is left in the store; reading never deletes or rewrites it.
    expect(store.values.get('k')).toBe(raw);
  });

  it('uses the caller serializer and deserializer', async () => {
    // 42 is stored as `n=42`; on reading, `slice(2)` drops `n=` and `Number` gives 42 again, which
    // the schema then checks.
    await DiskStorageUtil.writeItem('k', 42, { serializer: (n) => `n=${n}` });
    expect(store.values.get('k')).toBe('n=42');
    await expect(
      DiskStorageUtil.readItem('k', v.number(), { deserializer: (t) => Number(t.slice(2)) }),
    ).resolves.toBe(42);
  });

  it('reports a value that cannot be serialised without throwing', async () => {
    const cyclic: Record<string, unknown> = {};
    // An object that contains itself makes `JSON.stringify` throw inside the `try` of `writeItem`,
    // before `setItem`, so the key is never created.
    cyclic.self = cyclic;
    await expect(DiskStorageUtil.writeItem('k', cyclic)).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledTimes(1);
    expect(store.values.has('k')).toBe(false);
  });

  it('reports failed writes and removals and never throws', async () => {
    setKeyValueStore(failing());
    await expect(DiskStorageUtil.writeItem('k', 1)).resolves.toBeUndefined();
    await expect(DiskStorageUtil.removeItem('k')).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledTimes(2);
  });

  it('passes a failure of the store read and of the key listing to the caller', async () => {
    setKeyValueStore(failing(new Error('io')));
    // `readItem` awaits the store outside its `try`, so a device failure rejects and can't be
    // mistaken for an absent key.
    await expect(DiskStorageUtil.readItem('k', v.unknown())).rejects.toThrow('io');
    await expect(DiskStorageUtil.getAllStorageKeys()).rejects.toThrow('io');
    expect(report).not.toHaveBeenCalled();
  });

  it('removes a key and lists the keys', async () => {
    await DiskStorageUtil.writeItem('a', 1);
    await DiskStorageUtil.writeItem('b', 2);
    await DiskStorageUtil.removeItem('a');
    await expect(DiskStorageUtil.getAllStorageKeys()).resolves.toEqual(['b']);
  });
});
