/*
 * Drives the hook through mounted components against a test backend over HTTP, so caching,
 * cancelling, schema checks and failures run through axios instead of a stubbed service. The slow
 * route counts the requests that reach it, and that count tells a cached answer from a fetched
 * one. The service's state is shared by all callers and outlives a test, so it and the counter are
 * reset before each one. Monitoring is mocked so that the tests can check which failures are
 * reported, and by which layer.
 */
import { act, renderHook } from '@testing-library/react-native';
import axios from 'axios';

import { startTestBackend, useNodeHttpAdapter } from '../../test-utils/http';
import { CachedApiCallerService } from '../network/CachedApiCallerService';
import { MonitoringService } from '../services/MonitoringService';
import * as v from '../validation/valibot';
import { AsyncCallState } from './useAsyncCaller';
import { useCachedApiCaller } from './useCachedApiCaller';

/** The slow layout's reply. */
const Reply = v.object({ status: v.literal('success'), data: v.number() });

describe('useCachedApiCaller', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let requests = 0;

  beforeAll(async () => {
    useNodeHttpAdapter(axios);
    backend = await startTestBackend();
    backend.server.addRoute({
      method: 'GET',
      path: '/app/slow-layout',
      handler: () => {
        requests += 1;
        // The 80 ms wait keeps the request unanswered long enough for the cancel test to abort it
        // in flight.
        return new Promise((resolve) =>
          setTimeout(() => resolve({ body: { status: 'success', data: 1 } }), 80),
        );
      },
    });
  });

  afterAll(() => backend.server.close());

  beforeEach(() => {
    // The tests call the same address, so an answer remembered from an earlier test could be
    // served here without any request.
    CachedApiCallerService.resetForTesting();
    requests = 0;
    jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it('runs the cached call and gives its result, from memory the second time', async () => {
    const onCompleted = jest.fn();
    const { result } = renderHook(() =>
      useCachedApiCaller(`${backend.baseUrl}/app/slow-layout`, Reply, { minutesToExpire: 60, onCompleted }),
    );
    expect(result.current.callState).toBe(AsyncCallState.notStarted);
    await act(() => result.current.startCall());
    expect(result.current.callState).toBe(AsyncCallState.completed);
    expect(result.current.getResult()).toMatchObject({
      data: { status: 'success', data: 1 },
      fromCache: false,
    });
    await act(() => result.current.startCall());
    expect(result.current.getResult()?.fromCache).toBe(true);
    expect(onCompleted).toHaveBeenCalledTimes(2);
    // Both starts ran onCompleted, yet the route was hit once: a cached answer completes the call
    // just as a fetched one does.
    expect(requests).toBe(1);
  });

  it('aborts the request in flight on cancel, drops it, and can start again', async () => {
    const onCompleted = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(() =>
      useCachedApiCaller(`${backend.baseUrl}/app/slow-layout`, Reply, { onCompleted, onError }),
    );
    // The promise is kept outside `act` so the test can cancel between start and end; awaiting the
    // start at once would let the call finish first.
    let running: Promise<void> = Promise.resolve();
    act(() => {
      running = result.current.startCall();
    });
    act(() => result.current.cancelApiCall());
    // A cancelled start must settle without rejecting, or this await fails the test. The state is
    // read after it, so the aborted request's late outcome has had its chance to overwrite
    // `cancelled`.
    await act(() => running);
    expect(result.current.callState).toBe(AsyncCallState.cancelled);
    expect(onCompleted).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(MonitoringService.reportCustomException).not.toHaveBeenCalled();

    // The hook makes a new AbortController for each call when the caller passes none, so the abort
    // above does not reach this one.
    await act(() => result.current.startCall());
    expect(result.current.callState).toBe(AsyncCallState.completed);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it('completes with null for an answer that does not fit its schema, reported once', async () => {
    const onCompleted = jest.fn();
    const onError = jest.fn();
    // The route sends the number 1 as `data` where this schema wants a string, so the request
    // succeeds and only the reading of the body fails.
    const { result } = renderHook(() =>
      useCachedApiCaller(`${backend.baseUrl}/app/slow-layout`, v.object({ data: v.string() }), {
        onCompleted,
        onError,
      }),
    );
    await act(() => result.current.startCall());
    expect(result.current.callState).toBe(AsyncCallState.completed);
    expect(result.current.getResult()).toBeNull();
    expect(onCompleted).toHaveBeenCalledWith(null);
    expect(onError).not.toHaveBeenCalled();
    // Comparing the whole list of names also proves that the hook adds no second report of its own
    // to the service's.
    expect(jest.mocked(MonitoringService.reportCustomException).mock.calls.map(([name]) => name)).toEqual([
      'invalid-data',
    ]);
  });

  it('ends in completedWithError and reports a failed request', async () => {
    const onError = jest.fn();
    // No route is added for this path, so it answers 404. The schema accepts any body, which
    // leaves the status as the only cause of the failure.
    const { result } = renderHook(() =>
      useCachedApiCaller(`${backend.baseUrl}/missing`, v.unknown(), { onError }),
    );
    await act(() => result.current.startCall());
    expect(result.current.callState).toBe(AsyncCallState.completedWithError);
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ response: expect.objectContaining({ status: 404 }) }),
    );
    // The report carries the tag of the underlying async caller, not one of this hook.
    expect(MonitoringService.reportCustomException).toHaveBeenCalledWith(
      'use-async-caller',
      expect.any(String),
      expect.anything(),
    );
  });
});
