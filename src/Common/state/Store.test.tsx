/*
 * Checks the promises the observable store makes to its users: copies instead of changes in place,
 * exact and synchronous notification, the reset for tests, and redraws in React. Most tests make a
 * store, take nodes of it by path and record the calls of plain listeners. The last one mounts a
 * component and counts its draws.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createStore, resetStoreForTests, useStateNode } from './Store';

interface Shape {
  user: { name: string; prefs: { a: boolean; b: boolean } };
  list: number[];
  flag?: boolean;
}

/**
 * Builds new objects on each call, so no test shares a record with another and a fresh call can
 * serve as the expected value.
 */
const initial = (): Shape => ({ user: { name: 'x', prefs: { a: true, b: true } }, list: [1, 2] });

describe('observable store', () => {
  it('reads, sets and merges nodes at any depth without changing earlier values', () => {
    const store = createStore(initial());
    // Keeps the old root so that it can be compared after three changes; a write in place would
    // show up in it.
    const before = store.get();
    store.nested('user').nested('prefs').merge({ a: false });
    // The key is an array index here. The write copies the array as an array, where an object
    // spread would have left a plain record with number keys.
    store.nested('list').nested(1).set(5);
    store
      .nested('user')
      .nested('name')
      .set((n) => `${n}!`);
    expect(store.get()).toEqual({ user: { name: 'x!', prefs: { a: false, b: true } }, list: [1, 5] });
    expect(before).toEqual(initial());
    expect(Array.isArray(store.get().list)).toBe(true);
  });

  it('replaces a nested record given to merge whole', () => {
    const store = createStore(initial());
    // The cast is needed because `b` is left out on purpose: merge goes one level deep, so the old
    // `b` is gone afterwards.
    store.nested('user').merge({ prefs: { a: false } as Shape['user']['prefs'] });
    expect(store.get().user.prefs).toEqual({ a: false });
  });

  it('notifies ancestors, the node and descendants whose value changed, synchronously and in order', () => {
    const store = createStore(initial());
    const calls: string[] = [];
    store.subscribe(() => calls.push('root'));
    store.nested('user').subscribe(() => calls.push('user'));
    store
      .nested('user')
      .nested('prefs')
      .nested('a')
      .subscribe((v) => calls.push(`a=${String(v)}`));
    store.nested('list').subscribe(() => calls.push('list'));

    store.nested('user').nested('prefs').merge({ a: false });
    calls.push('|');
    // The listener of `a` lies below the changed record and is looked at, but its value is false
    // before and after, so it stays silent.
    store.nested('user').nested('prefs').merge({ b: false });
    calls.push('|');
    // `list` is called although its numbers are equal, because values are compared by identity and
    // this is a new array. The calls follow the order of subscribing, not depth.
    store.set(initial());

    expect(calls).toEqual([
      'root',
      'user',
      'a=false',
      '|',
      'root',
      'user',
      '|',
      'root',
      'user',
      'a=true',
      'list',
    ]);
  });

  it('does not notify when a value is set to itself, and stops after unsubscribe', () => {
    const store = createStore(initial());
    const listener = jest.fn();
    const stop = store.nested('flag').subscribe(listener);
    // The field is missing and so already reads as undefined; before and after are the same value.
    store.nested('flag').set(undefined);
    expect(listener).not.toHaveBeenCalled();
    store.nested('flag').set(true);
    stop();
    store.nested('flag').set(false);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(true);
  });

  it('lets a listener that unsubscribes another during a change keep the rest consistent', () => {
    const store = createStore({ n: 0 });
    const second = jest.fn();
    let stopSecond = () => {};
    // The first listener removes the second while the change is still going through its copy of
    // the subscriptions, so each one must be looked up again before it is called.
    store.subscribe(() => stopSecond());
    stopSecond = store.subscribe(second);
    store.nested('n').set(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('goes back to the value it was made with on a test reset, calling no subscriber and keeping them', () => {
    const made = initial();
    const store = createStore(made);
    const seen: unknown[] = [];
    store
      .nested('user')
      .nested('name')
      .subscribe((name) => seen.push(name));
    store.nested('user').nested('name').set('y');
    resetStoreForTests(store);
    // Identity, not just equality: the reset puts back the very object the store was made with.
    expect(store.get()).toBe(made);
    expect(store.nested('user').nested('name').get()).toBe('x');
    expect(seen).toEqual(['y']);
    store.nested('user').nested('name').set('z');
    expect(seen).toEqual(['y', 'z']);
    // Resets are registered by root node only, so a nested node finds none and the call throws.
    expect(() => resetStoreForTests(store.nested('user'))).toThrow('root node');
  });

  it('draws a component again when its node changes, and not for other nodes', () => {
    const store = createStore(initial());
    let draws = 0;
    function Name() {
      draws += 1;
      // Asking for the node during a draw is fine because the store keeps one node per path, so
      // React gets the same `subscribe` function each time and need not subscribe again.
      return <Text>{useStateNode(store.nested('user').nested('name'))}</Text>;
    }
    render(<Name />);
    expect(screen.getByText('x')).toBeTruthy();
    act(() => store.nested('list').set([9]));
    expect(draws).toBe(1);
    act(() => store.nested('user').nested('name').set('y'));
    expect(screen.getByText('y')).toBeTruthy();
    expect(draws).toBe(2);
  });
});
