/*
 * Drives the seam registry through `resetAppState`; the names are registered in a shared map, so
 * seams from the first test run again in the second.
 */
import { resetAppState } from '../../test-utils/resetAppState';
import { registerResetSeam, registerStoreReset } from './resetSeams';
import { createStore } from './Store';

describe('the reset seams', () => {
  it('resetAppState runs every seam registered so far, and a seam registered again replaces itself', () => {
    const runs: string[] = [];
    registerResetSeam('test.first', () => runs.push('first'));
    registerResetSeam('test.second', () => runs.push('second'));
    registerResetSeam('test.first', () => runs.push('first again'));
    resetAppState();
    // Setting an existing key of a `Map` keeps its place, so the replacement still runs before
    // `second`, and the replaced function never runs.
    expect(runs).toEqual(['first again', 'second']);
  });

  it('puts a registered store back to its start, or to a fresh start value', () => {
    const plain = createStore({ count: 0 });
    const fresh = createStore<number[]>([]);
    registerStoreReset('test.plain', plain);
    registerStoreReset('test.fresh', fresh, () => [1]);
    plain.set({ count: 5 });
    fresh.set([9]);
    resetAppState();
    expect(plain.get()).toEqual({ count: 0 });
    expect(fresh.get()).toEqual([1]);
  });
});
