import { useCallback, useRef } from 'react';

import {
  CachedApiCallerService,
  type CachedApiResponse,
  type CachedCallOptions,
} from '../network/CachedApiCallerService';
import { useAsyncCaller, type AsyncCallState } from './useAsyncCaller';

export interface UseCachedApiCallerOptions<T> extends CachedCallOptions {
  onCompleted?: (result: CachedApiResponse<T>) => void;
  onError?: (error: unknown) => void;
}

export interface UseCachedApiCallerResult<T> {
  startCall: () => Promise<void>;
  /** Aborts the request in flight and drops its late answer. */
  cancelApiCall: () => void;
  callState: AsyncCallState;
  getResult: () => CachedApiResponse<T> | undefined;
}

/**
 * One cached GET for a screen, followed through the async-call states. Without a
 * controller of the caller's, each call gets a fresh one of its own, so a call
 * started after a cancel is not born aborted.
 */
export function useCachedApiCaller<T = unknown>(
  address: string,
  options: UseCachedApiCallerOptions<T> = {},
): UseCachedApiCallerResult<T> {
  const { onCompleted, onError, abortController, ...callOptions } = options;
  const controller = useRef<AbortController | undefined>(undefined);

  const { startCall, cancelCall, callState, getResult } = useAsyncCaller<CachedApiResponse<T>>({
    asyncFunction: () => {
      controller.current = abortController ?? new AbortController();
      return CachedApiCallerService.call<T>(address, { ...callOptions, abortController: controller.current });
    },
    onCompleted,
    onError,
  });

  const cancelApiCall = useCallback(() => {
    controller.current?.abort();
    cancelCall();
  }, [cancelCall]);

  return { startCall, cancelApiCall, callState, getResult };
}
