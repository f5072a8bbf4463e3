import { pageAppState, type VisibilitySource } from './index.web';

class FakePage implements VisibilitySource {
  visibilityState = 'visible';
  private readonly listeners = new Set<() => void>();
  addEventListener(_type: 'visibilitychange', listener: () => void) {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'visibilitychange', listener: () => void) {
    this.listeners.delete(listener);
  }
  show(state: 'visible' | 'hidden') {
    this.visibilityState = state;
    for (const listener of [...this.listeners]) listener();
  }
}

describe("the browser's app state", () => {
  it('follows the page: active while it shows, background while hidden, until the listener is removed', () => {
    const page = new FakePage();
    const appState = pageAppState(page);
    const seen: string[] = [];
    const remove = appState.addChangeListener((state) => seen.push(state));
    expect(appState.currentState()).toBe('active');
    page.show('hidden');
    expect(appState.currentState()).toBe('background');
    page.show('visible');
    remove();
    page.show('hidden');
    expect(seen).toEqual(['background', 'active']);
  });

  it('is "unknown" without a page, and never calls a listener', () => {
    const appState = pageAppState(undefined);
    const listener = jest.fn();
    appState.addChangeListener(listener)();
    expect(appState.currentState()).toBe('unknown');
    expect(listener).not.toHaveBeenCalled();
  });
});
