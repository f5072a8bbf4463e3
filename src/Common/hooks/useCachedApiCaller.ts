import { useCallback, useRef } from 'react';

import type * as v from '../validation/valibot';

import {
  CachedApiCallerService,
  type CachedApiResponse,
  type CachedCallOptions,
} from '../network/CachedApiCallerService';
import { useAsyncCaller, type AsyncCallState } from './useAsyncCaller';

/** A call's result: the answer read through the schema, or null when its body did not fit. */
export type CachedCallResult<T> = CachedApiResponse<T> | null;

export interface UseCachedApiCallerOptions<T> extends CachedCallOptions {
  onCompleted?: (result: CachedCallResult<T>) => void;
  onError?: (error: unknown) => void;
}

export interface UseCachedApiCallerResult<T> {
  startCall: () => Promise<void>;
  /** Aborts the request in flight and drops its late answer. */
  cancelApiCall: () => void;
  callState: AsyncCallState;
  getResult: () => CachedCallResult<T> | undefined;
}

/**
 * One cached GET for a screen, followed through the async-call states, its body read through
 * `schema` as `CachedApiCallerService.call` reads it (a body that does not fit completes the call
 * with null, reported there once). Without a controller of the caller's, each call gets a fresh
 * one of its own, so a call started after a cancel is not born aborted.
 */
export function useCachedApiCaller<TSchema extends v.GenericSchema>(
  address: string,
  schema: TSchema,
  options: UseCachedApiCallerOptions<v.InferOutput<TSchema>> = {},
): UseCachedApiCallerResult<v.InferOutput<TSchema>> {
  const { onCompleted, onError, abortController, ...callOptions } = options;
  const controller = useRef<AbortController | undefined>(undefined);

  const { startCall, cancelCall, callState, getResult } = useAsyncCaller<
    CachedCallResult<v.InferOutput<TSchema>>
  >({
    asyncFunction: () => {
      controller.current = abortController ?? new AbortController();
      return CachedApiCallerService.call(address, schema, {
        ...callOptions,
        abortController: controller.current,
      });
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
