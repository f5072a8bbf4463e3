/*
 * Checks useAsyncCaller through operations whose promises the tests settle by hand, so the moments
 * before, during and after a call can each be inspected. A test starts a call, may cancel, redraw
 * or start another, then settles the promise and reads the drawn state, the held result and error,
 * and the callbacks. Settling happens inside act, so the redraw is done before the expectations
 * run. Failure reports go to a spy installed before each test, which also shows when no report may
 * be sent.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { MonitoringService } from '../services/MonitoringService';
import { AsyncCallState, useAsyncCaller, type UseAsyncCallerOptions } from './useAsyncCaller';
import { deferred, type Deferred } from '../../test-utils/deferred';

/**
 * The options are passed as hook props, so that rerender can hand the mounted hook a new set.
 */
function renderCaller<T>(options: UseAsyncCallerOptions<T>, wrapper?: typeof StrictMode) {
  return renderHook((props: UseAsyncCallerOptions<T>) => useAsyncCaller(props), {
    initialProps: options,
    wrapper,
  });
}

type Caller<T> = ReturnType<typeof renderCaller<T>>['result'];

/** Starts a call inside act and hands back its promise, so the test decides when it settles. */
function start<T>(result: Caller<T>): Promise<void> {
  // The definite assignment mark is needed because the compiler cannot see that act runs its
  // callback before returning.
  let call!: Promise<void>;
  // The braces keep the promise from being returned to act, which would make it an asynchronous
  // act. startCall sets inProgress before its first await, so that state is drawn when this act
  // ends, while the operation is still open.
  act(() => {
    call = result.current.startCall();
  });
  return call;
}

/** Settles the operation through `outcome` and waits, inside act, for the call to finish. */
async function finish(call: Promise<void>, outcome: () => void): Promise<void> {
  // Awaiting the call inside act keeps the state updates that follow the settled promise within
  // it. The outcome has to settle the operation this call waits on, or the await would hang.
  await act(async () => {
    outcome();
    await call;
  });
}

function cancel<T>(result: Caller<T>): void {
  act(() => result.current.cancelCall());
}

/**
 * Takes the first argument of each notification, giving the told states in order.
 */
const statesTold = (spy: jest.Mock) => spy.mock.calls.map(([state]) => state as AsyncCallState);

/**
 * Written out again here because the hook keeps its own copies private; a changed tag or message
 * there must be changed here too.
 */
const REPORT_TAG = 'use-async-caller';
const REPORT_MESSAGE = 'Error while running async function or onCompleted';

let reportSpy: jest.SpyInstance;

beforeEach(() => {
  // The empty implementation keeps reports from reaching the real service while still recording
  // their arguments.
  reportSpy = jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('useAsyncCaller before any call', () => {
  it.each([
    ['plain', undefined],
    ['strict mode', StrictMode],
  ])('starts as notStarted with nothing held and tells notStarted once (%s)', (_name, wrapper) => {
    const asyncFunction = jest.fn(() => Promise.resolve(1));
    const onCallStateChange = jest.fn();
    const { result } = renderCaller({ asyncFunction, onCallStateChange }, wrapper);

    expect(result.current.callState).toBe(AsyncCallState.notStarted);
    expect(result.current.getResult()).toBeUndefined();
    expect(result.current.getError()).toBeUndefined();
    // Strict mode runs the mount effects twice in development; the hook remembers the last state
    // it told, so the second run stays silent.
    expect(statesTold(onCallStateChange)).toEqual([AsyncCallState.notStarted]);
    expect(asyncFunction).not.toHaveBeenCalled();
  });
});

describe('useAsyncCaller on success', () => {
  it('runs the operation, holds its value, calls onCompleted and tells each drawn state', async () => {
    const op = deferred<string>();
    const onCompleted = jest.fn();
    const onError = jest.fn();
    const onCallStateChange = jest.fn();
    const { result } = renderCaller({
      asyncFunction: () => op.promise,
      onCompleted,
      onError,
      onCallStateChange,
    });

    const call = start(result);
    expect(result.current.callState).toBe(AsyncCallState.inProgress);
    expect(onCompleted).not.toHaveBeenCalled();

    await finish(call, () => op.resolve('value'));

    expect(result.current.callState).toBe(AsyncCallState.completed);
    expect(result.current.getResult()).toBe('value');
    expect(result.current.getError()).toBeUndefined();
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith('value');
    expect(onError).not.toHaveBeenCalled();
    expect(reportSpy).not.toHaveBeenCalled();
    expect(statesTold(onCallStateChange)).toEqual([
      AsyncCallState.notStarted,
      AsyncCallState.inProgress,
      AsyncCallState.completed,
    ]);
  });

  it('ends in completed with no result when the operation yields nothing', async () => {
    const op = deferred<void>();
    const { result } = renderCaller({ asyncFunction: () => op.promise });

    await finish(start(result), () => op.resolve());

    // An undefined result alone cannot tell a finished call from one that never ran; the call
    // state has to.
    expect(result.current.callState).toBe(AsyncCallState.completed);
    expect(result.current.getResult()).toBeUndefined();
    expect(result.current.getError()).toBeUndefined();
  });

  it('settles startCall only after onCompleted has run, without waiting for its own work', async () => {
    const op = deferred<number>();
    // A promise that stays open: if startCall awaited what onCompleted returns, finish would hang
    // and the test would time out.
    const never = new Promise<void>(() => undefined);
    const events: string[] = [];
    const { result } = renderCaller({
      asyncFunction: () => op.promise,
      onCompleted: () => {
        events.push('onCompleted');
        return never;
      },
    });

    const call = start(result).then(() => {
      events.push('settled');
    });
    await finish(call, () => op.resolve(1));

    expect(events).toEqual(['onCompleted', 'settled']);
  });
});

describe('useAsyncCaller on failure', () => {
  const failure = new Error('operation failed');

  it.each([
    ['rejects', () => Promise.reject(failure)],
    [
      'throws synchronously',
      () => {
        // Thrown before any promise exists; it is still caught because asyncFunction is called
        // inside the hook's try block.
        throw failure;
      },
    ],
  ])('holds the error, calls onError and reports when the operation %s', async (_name, asyncFunction) => {
    const onCompleted = jest.fn();
    const onError = jest.fn();
    const { result } = renderCaller<number>({ asyncFunction, onCompleted, onError });

    let call!: Promise<void>;
    // Started and awaited in one act because this operation fails at once, leaving no step in
    // between to inspect.
    await act(async () => {
      call = result.current.startCall();
      await call;
    });

    // The failure is delivered through onError and getError, so callers of startCall need no catch
    // of their own.
    await expect(call).resolves.toBeUndefined();
    expect(result.current.callState).toBe(AsyncCallState.completedWithError);
    expect(result.current.getError()).toBe(failure);
    expect(result.current.getResult()).toBeUndefined();
    expect(onCompleted).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(failure);
    expect(reportSpy).toHaveBeenCalledTimes(1);
    expect(reportSpy).toHaveBeenCalledWith(REPORT_TAG, REPORT_MESSAGE, failure);
    // Pins the exact argument count, so an extra argument added to the report would fail here.
    expect(reportSpy.mock.calls[0]).toHaveLength(3);
  });

  it('reports only after onError has run', async () => {
    const events: string[] = [];
    reportSpy.mockImplementation(() => events.push('report'));
    const { result } = renderCaller<number>({
      asyncFunction: () => Promise.reject(failure),
      onError: () => events.push('onError'),
    });

    await act(() => result.current.startCall());

    // The order matters because onError sits between the state change and the report: if it
    // throws, the report is skipped, as a later test shows.
    expect(events).toEqual(['onError', 'report']);
  });

  it('treats a throw of onCompleted as a failure and keeps the value readable', async () => {
    const op = deferred<string>();
    const completionFailure = new Error('onCompleted failed');
    const onError = jest.fn();
    const onCallStateChange = jest.fn();
    const { result } = renderCaller({
      asyncFunction: () => op.promise,
      onCompleted: () => {
        throw completionFailure;
      },
      onError,
      onCallStateChange,
    });

    const call = start(result);
    await finish(call, () => op.resolve('value'));

    await expect(call).resolves.toBeUndefined();
    expect(result.current.callState).toBe(AsyncCallState.completedWithError);
    // The value is stored before onCompleted runs, and the failure path writes only the error, so
    // both can be read after this call.
    expect(result.current.getResult()).toBe('value');
    expect(result.current.getError()).toBe(completionFailure);
    expect(onError).toHaveBeenCalledWith(completionFailure);
    expect(reportSpy).toHaveBeenCalledWith(REPORT_TAG, REPORT_MESSAGE, completionFailure);
    // Only the last told state is checked, so the test does not depend on whether completed was
    // drawn on its own before the failure replaced it.
    expect(statesTold(onCallStateChange).at(-1)).toBe(AsyncCallState.completedWithError);
  });

  it('lets a throw of onError escape startCall and sends no report', async () => {
    const handlerFailure = new Error('onError failed');
    const { result } = renderCaller<number>({
      asyncFunction: () => Promise.reject(failure),
      onError: () => {
        throw handlerFailure;
      },
    });

    let call!: Promise<void>;
    await act(async () => {
      call = result.current.startCall();
      // The catch keeps the rejection from failing act itself; call still holds the original
      // promise, whose rejection is checked below.
      await call.catch(() => undefined);
    });

    await expect(call).rejects.toBe(handlerFailure);
    expect(result.current.callState).toBe(AsyncCallState.completedWithError);
    // The held error is the operation's, not the handler's: it was stored before onError was
    // called.
    expect(result.current.getError()).toBe(failure);
    expect(reportSpy).not.toHaveBeenCalled();
  });
});

describe('useAsyncCaller cancelling', () => {
  it('cancels before any start, and a later start runs normally', async () => {
    const op = deferred<number>();
    const onCompleted = jest.fn();
    const { result } = renderCaller({ asyncFunction: () => op.promise, onCompleted });

    cancel(result);
    // Cancelling is refused only for the two finished states, so notStarted moves to cancelled as
    // well. The start that follows clears the cancel mark, otherwise its value 7 would be dropped.
    expect(result.current.callState).toBe(AsyncCallState.cancelled);

    const call = start(result);
    expect(result.current.callState).toBe(AsyncCallState.inProgress);
    await finish(call, () => op.resolve(7));

    expect(result.current.callState).toBe(AsyncCallState.completed);
    expect(result.current.getResult()).toBe(7);
    expect(onCompleted).toHaveBeenCalledWith(7);
  });

  it.each([
    ['yields', (op: Deferred<number>) => op.resolve(3)],
    ['fails', (op: Deferred<number>) => op.reject(new Error('late failure'))],
  ])('drops the outcome when the operation %s after a cancel', async (_name, outcome) => {
    const op = deferred<number>();
    const onCompleted = jest.fn();
    const onError = jest.fn();
    const onCallStateChange = jest.fn();
    const { result } = renderCaller({
      asyncFunction: () => op.promise,
      onCompleted,
      onError,
      onCallStateChange,
    });

    const call = start(result);
    cancel(result);
    // The hook does not abort the operation: it runs to its end, and the cancel mark is looked at
    // only once it settles. The call therefore still finishes, and finish can await it.
    await finish(call, () => outcome(op));

    await expect(call).resolves.toBeUndefined();
    expect(result.current.callState).toBe(AsyncCallState.cancelled);
    expect(result.current.getResult()).toBeUndefined();
    expect(result.current.getError()).toBeUndefined();
    expect(onCompleted).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    // A failure after a cancel is dropped before the error is stored, so it reaches neither
    // onError nor the report.
    expect(reportSpy).not.toHaveBeenCalled();
    expect(statesTold(onCallStateChange)).toEqual([
      AsyncCallState.notStarted,
      AsyncCallState.inProgress,
      AsyncCallState.cancelled,
    ]);
  });

  it.each([
    ['completed', (op: Deferred<number>) => op.resolve(5), AsyncCallState.completed],
    [
      'completedWithError',
      (op: Deferred<number>) => op.reject(new Error('x')),
      AsyncCallState.completedWithError,
    ],
  ])('leaves a %s call as it finished', async (_name, outcome, finalState) => {
    const op = deferred<number>();
    const { result } = renderCaller({ asyncFunction: () => op.promise });

    await finish(start(result), () => outcome(op));
    const heldResult = result.current.getResult();
    const heldError = result.current.getError();
    cancel(result);

    expect(result.current.callState).toBe(finalState);
    expect(result.current.getResult()).toBe(heldResult);
    expect(result.current.getError()).toBe(heldError);
    // Guards the two comparisons above: if nothing had been held before the cancel, they would
    // pass by matching undefined with undefined.
    expect(heldResult ?? heldError).toBeDefined();
  });

  it('judges a cancel by the latest state even before it is drawn', async () => {
    const op = deferred<number>();
    const { result } = renderCaller({ asyncFunction: () => op.promise });
    const call = start(result);
    // Taken while inProgress is drawn; the function keeps its identity, so it must look up the
    // current state when called.
    const { cancelCall } = result.current;

    await act(async () => {
      op.resolve(9);
      await call;
      // Runs in the same act that finished the call, so it cannot count on completed having been
      // drawn. The hook compares against the state it last set, finds completed and leaves it;
      // judged by the drawn inProgress, the finished call would turn into cancelled.
      cancelCall();
    });

    expect(result.current.callState).toBe(AsyncCallState.completed);
    expect(result.current.getResult()).toBe(9);
  });
});

describe('useAsyncCaller with overlapping calls', () => {
  // The cancel mark belongs to the hook, not to a single call. Starting the second call clears it,
  // so when the first one settles it finds no cancel and is applied like any other.
  it('applies an earlier call that yields after a cancel and a new start, then the newer one', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const asyncFunction = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const onCompleted = jest.fn();
    const { result } = renderCaller<string>({ asyncFunction, onCompleted });

    const firstCall = start(result);
    cancel(result);
    const secondCall = start(result);

    await finish(firstCall, () => first.resolve('first'));
    expect(result.current.callState).toBe(AsyncCallState.completed);
    expect(result.current.getResult()).toBe('first');
    expect(onCompleted).toHaveBeenLastCalledWith('first');

    await finish(secondCall, () => second.resolve('second'));
    expect(result.current.getResult()).toBe('second');
    // Both values reach onCompleted, in the order the operations settled.
    expect(onCompleted.mock.calls).toEqual([['first'], ['second']]);
  });

  it('ends with whichever call settles last', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const failure = new Error('first failed late');
    const asyncFunction = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const onCompleted = jest.fn();
    const onError = jest.fn();
    const { result } = renderCaller<string>({ asyncFunction, onCompleted, onError });

    const firstCall = start(result);
    const secondCall = start(result);
    // A running call does not hold back a new start; both operations are under way at once.
    expect(asyncFunction).toHaveBeenCalledTimes(2);

    await finish(secondCall, () => second.resolve('second'));
    expect(result.current.callState).toBe(AsyncCallState.completed);

    // The call started first settles last, so its failure replaces the completed state left by the
    // second.
    await finish(firstCall, () => first.reject(failure));
    expect(result.current.callState).toBe(AsyncCallState.completedWithError);
    expect(result.current.getError()).toBe(failure);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(failure);
  });

  it.each([
    ['error', (op: Deferred<number>) => op.reject(new Error('earlier failure'))],
    ['result', (op: Deferred<number>) => op.resolve(4)],
  ])('clears the held %s when a new call starts', async (_name, outcome) => {
    // The second operation's promise is left open, so the hook stays in inProgress and the cleared
    // values can be read before a new outcome arrives.
    const first = deferred<number>();
    const asyncFunction = jest
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(deferred().promise);
    const { result } = renderCaller<number>({ asyncFunction });

    await finish(start(result), () => outcome(first));
    // Makes sure there is something to clear; without it the undefined checks below would prove
    // nothing.
    expect(result.current.getResult() ?? result.current.getError()).toBeDefined();

    // Not awaited, since this call does not settle within the test.
    void start(result);

    expect(result.current.callState).toBe(AsyncCallState.inProgress);
    expect(result.current.getResult()).toBeUndefined();
    expect(result.current.getError()).toBeUndefined();
  });
});

describe('useAsyncCaller across draws', () => {
  it('keeps startCall and cancelCall across draws and uses the options of the latest draw', async () => {
    const op = deferred<number>();
    const oldCompleted = jest.fn();
    const newCompleted = jest.fn();
    const oldStateChange = jest.fn();
    const newStateChange = jest.fn();
    const { result, rerender } = renderCaller({
      asyncFunction: () => op.promise,
      onCompleted: oldCompleted,
      onCallStateChange: oldStateChange,
    });
    const { startCall, cancelCall } = result.current;

    const call = start(result);
    // Redrawn while the operation is open: the callbacks are looked up when it settles, so the new
    // ones must get the outcome although the old ones were in place at the start.
    rerender({
      asyncFunction: () => op.promise,
      onCompleted: newCompleted,
      onCallStateChange: newStateChange,
    });
    expect(result.current.startCall).toBe(startCall);
    expect(result.current.cancelCall).toBe(cancelCall);

    await finish(call, () => op.resolve(2));

    expect(oldCompleted).not.toHaveBeenCalled();
    expect(newCompleted).toHaveBeenCalledWith(2);
    // The redraw alone tells the new callback nothing, because the notifying effect runs on a
    // change of state and inProgress had already been told to the old one.
    expect(statesTold(newStateChange)).toEqual([AsyncCallState.completed]);
    expect(statesTold(oldStateChange)).not.toContain(AsyncCallState.completed);
  });

  it('calls the latest asyncFunction on each start', async () => {
    const { result, rerender } = renderCaller({ asyncFunction: () => Promise.resolve('old') });
    rerender({ asyncFunction: () => Promise.resolve('new') });

    // startCall was not rebuilt by the redraw; it reads asyncFunction from the latest options at
    // the moment of the call, hence "new".
    await act(() => result.current.startCall());

    expect(result.current.getResult()).toBe('new');
  });

  it('still calls back and reports after the component has gone', async () => {
    const op = deferred<number>();
    const failure = new Error('after unmount');
    const onError = jest.fn();
    const { result, unmount } = renderCaller({ asyncFunction: () => op.promise, onError });

    void start(result);
    // Unmounting is not a cancel: the mark stays clear, so the failure that follows takes the
    // normal path through onError and the report.
    unmount();
    op.reject(failure);

    // The call is not awaited here, so waitFor polls until the rejection has worked its way to
    // onError. The report follows in the same synchronous stretch and can be checked directly
    // afterwards.
    await waitFor(() => expect(onError).toHaveBeenCalledWith(failure));
    expect(reportSpy).toHaveBeenCalledWith(REPORT_TAG, REPORT_MESSAGE, failure);
  });
});
