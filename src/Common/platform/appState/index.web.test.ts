import { getAppState } from './index.web';

describe("the browser's app state", () => {
  const page = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });

  beforeAll(() => {
    Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  });

  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'document');
  });

  it('follows the page: active while visible, background while hidden, and tells each change until removed', () => {
    const seen: string[] = [];
    const remove = getAppState().addChangeListener((state) => seen.push(state));
    expect(getAppState().currentState()).toBe('active');

    page.visibilityState = 'hidden';
    page.dispatchEvent(new Event('visibilitychange'));
    expect(getAppState().currentState()).toBe('background');
    page.visibilityState = 'visible';
    page.dispatchEvent(new Event('visibilitychange'));
    remove();
    page.visibilityState = 'hidden';
    page.dispatchEvent(new Event('visibilitychange'));

    expect(seen).toEqual(['background', 'active']);
  });
});
