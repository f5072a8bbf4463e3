/*
 * Drives useAppStateMonitor with an in-process app state put in place of the platform's, so a test
 * decides when the state changes. Each emit passes through the hook's listener, which maps the
 * state, calls the callbacks and redraws. The replacement is global, so it is undone after each
 * test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { InProcessAppState, setAppState, type AppStateStatus } from '../platform/appState';
import { toMonitoredAppState, useAppStateMonitor } from './useAppStateMonitor';

let appState: InProcessAppState;
let restore: () => void = () => undefined;

function renderMonitor(initial: AppStateStatus) {
  appState = new InProcessAppState(initial);
  // Must come before renderHook: the hook reads the current state in its first drawing and
  // subscribes in its first effect.
  const previous = setAppState(appState);
  restore = () => setAppState(previous);
  const callbacks = {
    onForeground: jest.fn(),
    onBackground: jest.fn(),
    onInactive: jest.fn(),
    onChange: jest.fn(),
  };
  const hook = renderHook(() => useAppStateMonitor(callbacks));
  const platform = {
    emit: (state: AppStateStatus) => act(() => appState.emit(state)),
    listenerCount: () => appState.listenerCount(),
  };
  return { platform, callbacks, hook };
}

afterEach(() => {
  restore();
  // Reset so that a test that renders no monitor, such as the mapping one, does not restore a
  // second time.
  restore = () => undefined;
});

describe('useAppStateMonitor', () => {
  it.each<[AppStateStatus, AppStateStatus, 'onForeground' | 'onBackground' | 'onInactive' | null]>([
    ['active', 'inactive', 'onInactive'],
    ['inactive', 'background', null],
    ['background', 'inactive', 'onInactive'],
    ['inactive', 'active', 'onForeground'],
    ['background', 'active', 'onForeground'],
    ['active', 'background', 'onBackground'],
    ['active', 'active', null],
  ])('%s to %s calls onChange and %s', (from, to, expected) => {
    const { platform, callbacks } = renderMonitor(from);
    platform.emit(to);
    expect(callbacks.onChange).toHaveBeenCalledTimes(1);
    expect(callbacks.onChange).toHaveBeenCalledWith(to);
    // A null expectation matches no name, so all three transition callbacks must then stay
    // uncalled.
    for (const name of ['onForeground', 'onBackground', 'onInactive'] as const) {
      expect(callbacks[name]).toHaveBeenCalledTimes(name === expected ? 1 : 0);
    }
  });

  it('holds the last state and judges the next change against it', () => {
    const { platform, callbacks, hook } = renderMonitor('active');
    expect(hook.result.current.appState).toBe('active');
    platform.emit('background');
    expect(hook.result.current.appState).toBe('background');
    // Judged against the initial "active", this would be no transition; onForeground runs only
    // because "background" was held.
    platform.emit('active');
    expect(callbacks.onBackground).toHaveBeenCalledTimes(1);
    expect(callbacks.onForeground).toHaveBeenCalledTimes(1);
    // The effect subscribes anew whenever the held state changes, so a count above one would mean
    // an old listener was left behind.
    expect(platform.listenerCount()).toBe(1);
  });

  it('removes its subscription when the component closes', () => {
    const { platform, hook } = renderMonitor('active');
    hook.unmount();
    expect(platform.listenerCount()).toBe(0);
  });

  it.each<[AppStateStatus | null, string]>([
    ['active', 'active'],
    ['background', 'background'],
    ['inactive', 'inactive'],
    ['unknown', 'active'],
    ['extension', 'inactive'],
    [null, 'active'],
  ])('maps the platform state %s to %s', (state, expected) => {
    expect(toMonitoredAppState(state)).toBe(expected);
  });
});
