import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { MonitoringService } from '../services/MonitoringService';

const REPORT_TAG = 'use-async-caller';
const REPORT_MESSAGE = 'Error while running async function or onCompleted';

/**
 * Where a component's asynchronous call stands. Numeric so that callers can keep it in plain state and
 * compare against the named members.
 */
export enum AsyncCallState {
  notStarted = 0,
  inProgress = 1,
  completed = 2,
  completedWithError = 3,
  cancelled = 4,
}

/** What the component runs and how it wants to hear about it; read afresh on every draw. */
export interface UseAsyncCallerOptions<T> {
  /** The operation, called anew by each `startCall`; a synchronous throw counts as a failure. */
  asyncFunction: () => Promise<T>;
  /** Called after an un-cancelled call yields; a throw here turns the call into a failure. */
  onCompleted?: (value: T) => void;
  /** Called after an un-cancelled call fails; a throw here escapes `startCall`. */
  onError?: (error: unknown) => void;
  /** Called after the component is drawn with a new state, and once with `notStarted` when it first shows. */
  onCallStateChange?: (state: AsyncCallState) => void;
}

/** The state to draw from and the controls of the call; `startCall` and `cancelCall` keep their identity. */
export interface UseAsyncCallerResult<T> {
  callState: AsyncCallState;
  /** Starts a call, also over a running one; settles once the call and its callback are done. */
  startCall: () => Promise<void>;
  /** Drops outcomes that arrive before the next start; a finished call keeps its state. */
  cancelCall: () => void;
  /** The value of the last call that completed un-cancelled, read at the moment of asking. */
  getResult: () => T | undefined;
  /** The error of the last call that failed un-cancelled, read at the moment of asking. */
  getError: () => unknown;
}

/**
 * Runs one asynchronous operation for a component and follows it, so that screens share one way of
 * showing progress, ignoring late outcomes after a cancel, and reporting failures. Only the call state
 * redraws the component; the result and error are held aside and read on demand.
 */
export function useAsyncCaller<T>(options: UseAsyncCallerOptions<T>): UseAsyncCallerResult<T> {
  const [callState, setCallState] = useState<AsyncCallState>(AsyncCallState.notStarted);

  // The stable callbacks below decide on the latest state set, not the one last drawn.
  const stateRef = useRef<AsyncCallState>(AsyncCallState.notStarted);
  const cancelledRef = useRef(false);
  const resultRef = useRef<T | undefined>(undefined);
  const errorRef = useRef<unknown>(undefined);
  const optionsRef = useRef(options);
  const notifiedStateRef = useRef<AsyncCallState | undefined>(undefined);

  useLayoutEffect(() => {
    optionsRef.current = options;
  });

  useEffect(() => {
    // A re-run with the state already told (a development remount) is not a change.
    if (notifiedStateRef.current === callState) return;
    notifiedStateRef.current = callState;
    optionsRef.current.onCallStateChange?.(callState);
  }, [callState]);

  const updateState = useCallback((state: AsyncCallState) => {
    stateRef.current = state;
    setCallState(state);
  }, []);

  const startCall = useCallback(async (): Promise<void> => {
    cancelledRef.current = false;
    resultRef.current = undefined;
    errorRef.current = undefined;
    updateState(AsyncCallState.inProgress);
    try {
      const value = await optionsRef.current.asyncFunction();
      if (cancelledRef.current) return;
      resultRef.current = value;
      updateState(AsyncCallState.completed);
      optionsRef.current.onCompleted?.(value);
    } catch (error) {
      if (cancelledRef.current) return;
      errorRef.current = error;
      updateState(AsyncCallState.completedWithError);
      // A throw of onError leaves here on purpose, before the report.
      optionsRef.current.onError?.(error);
      MonitoringService.reportCustomException(REPORT_TAG, REPORT_MESSAGE, error);
    }
  }, [updateState]);

  const cancelCall = useCallback((): void => {
    const state = stateRef.current;
    if (state === AsyncCallState.completed || state === AsyncCallState.completedWithError) return;
    cancelledRef.current = true;
    updateState(AsyncCallState.cancelled);
  }, [updateState]);

  const getResult = useCallback((): T | undefined => resultRef.current, []);
  const getError = useCallback((): unknown => errorRef.current, []);

  return { callState, startCall, cancelCall, getResult, getError };
}
