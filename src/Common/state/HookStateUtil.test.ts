/*
 * Checks how a store node is bound to a key of the device store, and how a widget's refresh flag
 * flips. The binding tests seed an in-memory disk by hand, bind a node, change it and then look at
 * what the disk holds. The binding starts its writes without waiting for them, so a test has to
 * let pending work settle before it reads the disk. The widget tests share one module-wide store
 * that isn't reset between them, so each uses a key of its own.
 */
import * as v from 'valibot';

import { MemoryKeyValueStore, setKeyValueStore, type KeyValueStore } from '../platform/storage';
import { MonitoringService } from '../services/MonitoringService';
import { HookStateUtil } from './HookStateUtil';
import { createStore } from './Store';
import { WidgetRefreshState, WidgetRefreshUtil } from './WidgetRefreshState';
import { settle } from '../../test-utils/clock';

describe('HookStateUtil.persistNestedState', () => {
  let disk: MemoryKeyValueStore;

  beforeEach(() => {
    // A new disk for each test, installed before any node is bound, so no value written by one
    // test is read by the next.
    disk = new MemoryKeyValueStore();
    setKeyValueStore(disk);
    // Keeps expected failures quiet and lets the tests count how often one was reported.
    jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it('loads the stored value, then writes every change of the node and of nodes below it', async () => {
    disk.values.set('PracticeSchedule', JSON.stringify({ a: 1 }));
    const store = createStore<{ info?: Record<string, number>; other: number }>({ other: 0 });
    const node = store.nested('info');
    await HookStateUtil.persistNestedState(node, 'PracticeSchedule', v.record(v.string(), v.number()));
    expect(node.get()).toEqual({ a: 1 });

    // The write holds the node's full value, not just the changed entry: { a: 1 } from the disk
    // plus b = 2 is stored as { a: 1, b: 2 }.
    node.nested('b').set(2);
    store.nested('other').set(5);
    await settle();
    expect(JSON.parse(disk.values.get('PracticeSchedule')!)).toEqual({ a: 1, b: 2 });

    // An undefined value takes the remove branch, so the key itself goes instead of staying with
    // an empty text.
    node.set(undefined);
    await settle();
    expect(disk.values.has('PracticeSchedule')).toBe(false);
  });

  it('gives a node changed before the read the stored value, and never writes the early change', async () => {
    // Stored texts are JSON, so a string carries its own quotes on the disk.
    disk.values.set('k', '"stored"');
    const setItem = jest.spyOn(disk, 'setItem');
    const node = createStore<{ v: string }>({ v: 'start' }).nested('v');
    // Not awaited on purpose: the call pauses at its read with no subscription made yet, so the
    // next line changes the node within that gap.
    const binding = HookStateUtil.persistNestedState(node, 'k', v.string());
    node.set('early');
    await binding;
    expect(node.get()).toBe('stored');
    // Loading causes no write either, because the stored value is set before the node is
    // subscribed to.
    expect(setItem).not.toHaveBeenCalled();
  });

  it('keeps the start value when the stored one is unreadable, and writes nothing after stopPersisting', async () => {
    disk.values.set('k', '{broken');
    const node = createStore({ v: 1 }).nested('v');
    const { stopPersisting } = await HookStateUtil.persistNestedState(node, 'k', v.number());
    expect(node.get()).toBe(1);
    expect(MonitoringService.reportException).toHaveBeenCalledTimes(1);
    stopPersisting();
    node.set(2);
    await settle();
    expect(disk.values.get('k')).toBe('{broken');
  });

  it('keeps the start value when the stored one has the wrong shape, reported once, and stays bound', async () => {
    const schedule = v.object({ dateOfCompletion: v.string(), completedReminderIds: v.array(v.string()) });
    // Valid JSON, but 3 is not a list, so it fails the schema and not the parser.
    disk.values.set(
      'PracticeSchedule',
      JSON.stringify({ dateOfCompletion: '2024-05-01', completedReminderIds: 3 }),
    );
    const start = { dateOfCompletion: '', completedReminderIds: [] as string[] };
    const node = createStore({ info: start }).nested('info');
    await HookStateUtil.persistNestedState(node, 'PracticeSchedule', schedule);
    // Compares identity: the node still holds the very object it started with, so it was never
    // set, not even to an equal copy.
    expect(node.get()).toBe(start);
    expect(MonitoringService.reportException).toHaveBeenCalledTimes(1);

    // The subscription is made whether or not the stored value fitted, so the next change replaces
    // the bad record.
    node.set({ dateOfCompletion: '2024-05-02', completedReminderIds: ['r-1'] });
    await settle();
    expect(JSON.parse(disk.values.get('PracticeSchedule')!)).toEqual({
      dateOfCompletion: '2024-05-02',
      completedReminderIds: ['r-1'],
    });
  });

  it('skips the read when asked, and rejects, leaving the node unbound, when the read fails', async () => {
    const node = createStore({ v: 1 }).nested('v');
    await HookStateUtil.persistNestedState(node, 'k', v.number(), { loadFromDisk: false });
    node.set(3);
    await settle();
    expect(disk.values.get('k')).toBe('3');

    const failing: KeyValueStore = {
      getItem: () => Promise.reject(new Error('io')),
      setItem: jest.fn(() => Promise.resolve()),
      removeItem: jest.fn(() => Promise.resolve()),
      getAllKeys: () => Promise.resolve([]),
    };
    setKeyValueStore(failing);
    const other = createStore({ v: 1 }).nested('v');
    // The rejection leaves the method before it subscribes, so setting 4 afterwards has no
    // listener that could write it.
    await expect(HookStateUtil.persistNestedState(other, 'j', v.number())).rejects.toThrow('io');
    other.set(4);
    await settle();
    expect(failing.setItem).not.toHaveBeenCalled();
  });
});

describe('WidgetRefreshState', () => {
  it('registers a key without a value and flips it on each refresh', () => {
    const seen: (boolean | undefined)[] = [];
    // Subscribed before the key is registered, so a flip made by the registration would show up as
    // an extra entry in the list.
    WidgetRefreshState.nested('My List').subscribe((v) => seen.push(v));
    WidgetRefreshUtil.registerWidget('My List');
    // The entry's value is undefined, so reading it could not tell a registered key from an absent
    // one; the key list can.
    expect(Object.keys(WidgetRefreshState.get())).toContain('My List');
    WidgetRefreshUtil.refreshWidget('My List');
    WidgetRefreshUtil.refreshWidget('My List');
    expect(seen).toEqual([true, false]);
  });

  it('sets a never-registered key to true, then false', () => {
    WidgetRefreshUtil.refreshWidget('SelvoCard');
    expect(WidgetRefreshState.get().SelvoCard).toBe(true);
    WidgetRefreshUtil.refreshWidget('SelvoCard');
    expect(WidgetRefreshState.get().SelvoCard).toBe(false);
    // Registering a key that already has a value must leave it alone: it stays false and does not
    // go back to undefined.
    WidgetRefreshUtil.registerWidget('SelvoCard');
    expect(WidgetRefreshState.get().SelvoCard).toBe(false);
  });
});
