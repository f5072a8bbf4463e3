/*
 * Checks a promise settled from outside, a wait given in seconds and the clearing of timers. The
 * timer tests run on a fake clock that `advanceSync` moves, and `hasSettled` tells a pending
 * promise from a settled one without waiting on it.
 */
import { CompletablePromise, disposeTimeouts, TimerPromise } from './AsyncUtil';
import { advanceSync, fakeTimers, realTimers } from '../../test-utils/clock';

/** Whether the promise has settled by now, without waiting for it. */
async function hasSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  // Both handlers are given, so a rejection counts as settled and is not reported as unhandled.
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  // Lets the reactions queued so far run.
  await Promise.resolve();
  await Promise.resolve();
  return settled;
}

describe('CompletablePromise', () => {
  it('stays pending until its holder resolves it from outside', async () => {
    const completable = new CompletablePromise<string>();
    await expect(hasSettled(completable.promise)).resolves.toBe(false);

    // The settle functions work detached from the object, as handed to a callback.
    const { resolve } = completable;
    resolve('token-1');

    await expect(completable.promise).resolves.toBe('token-1');
  });

  it('rejects when its holder rejects it, and a later settle changes nothing', async () => {
    const completable = new CompletablePromise<string>();
    const failure = new Error('permission denied');

    // Nothing handles this rejection yet; the `expect` below attaches its handler before the test
    // first yields.
    completable.reject(failure);
    completable.resolve('too late');

    await expect(completable.promise).rejects.toBe(failure);
  });
});

describe('timers', () => {
  beforeEach(() => fakeTimers());
  afterEach(() => realTimers());

  it('TimerPromise resolves once the given seconds have passed, not before', async () => {
    const waited = TimerPromise(1.5);

    // 1.5 seconds are 1500 ms, so 1499 stops one short.
    advanceSync(1499);
    await expect(hasSettled(waited)).resolves.toBe(false);
    advanceSync(1);
    await expect(hasSettled(waited)).resolves.toBe(true);
  });

  it('disposeTimeouts clears one timer or every timer of a list, skipping empty places', () => {
    const fired: string[] = [];
    const single = setTimeout(() => fired.push('single'), 100);
    const first = setTimeout(() => fired.push('first'), 100);
    const second = setTimeout(() => fired.push('second'), 200);
    setTimeout(() => fired.push('kept'), 300);

    disposeTimeouts(single);
    disposeTimeouts([first, undefined, second, null]);
    // Passes all four due times, 100 to 300 ms, so a timer left uncleared would show up in
    // `fired`.
    advanceSync(1_000);

    expect(fired).toEqual(['kept']);
  });
});
