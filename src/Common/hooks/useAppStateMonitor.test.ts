import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { toMonitoredAppState, useAppStateMonitor } from './useAppStateMonitor';

type Listener = (state: AppStateStatus) => void;

/** Stands in for the platform's app-state events: keeps the live listeners and emits to them. */
function fakeAppState(initial: AppStateStatus) {
  const listeners = new Set<Listener>();
  // The test preset stubs the current state with a function; the platform gives a plain value.
  Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true, writable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener as Listener);
    return { remove: () => listeners.delete(listener as Listener) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  return {
    emit: (state: AppStateStatus) => act(() => [...listeners].forEach((listener) => listener(state))),
    listenerCount: () => listeners.size,
  };
}

function renderMonitor(initial: AppStateStatus) {
  const platform = fakeAppState(initial);
  const callbacks = {
    onForeground: jest.fn(),
    onBackground: jest.fn(),
    onInactive: jest.fn(),
    onChange: jest.fn(),
  };
  const hook = renderHook(() => useAppStateMonitor(callbacks));
  return { platform, callbacks, hook };
}

const presetCurrentState = Object.getOwnPropertyDescriptor(AppState, 'currentState');

afterEach(() => {
  jest.restoreAllMocks();
  if (presetCurrentState) Object.defineProperty(AppState, 'currentState', presetCurrentState);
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
    for (const name of ['onForeground', 'onBackground', 'onInactive'] as const) {
      expect(callbacks[name]).toHaveBeenCalledTimes(name === expected ? 1 : 0);
    }
  });

  it('holds the last state and judges the next change against it', () => {
    const { platform, callbacks, hook } = renderMonitor('active');
    expect(hook.result.current.appState).toBe('active');
    platform.emit('background');
    expect(hook.result.current.appState).toBe('background');
    platform.emit('active');
    expect(callbacks.onBackground).toHaveBeenCalledTimes(1);
    expect(callbacks.onForeground).toHaveBeenCalledTimes(1);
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
    expect(toMonitoredAppState(state as AppStateStatus)).toBe(expected);
  });
});
