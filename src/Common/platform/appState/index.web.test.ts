import { getAppState } from './index.web';

/** A page whose visibility the test sets, as the browser does when the tab is left or shown. */
class TestPage extends EventTarget {
  visibilityState: 'visible' | 'hidden' = 'visible';

  show(state: 'visible' | 'hidden'): void {
    // Set before the event goes out, because the listener reads the visibility again instead of
    // taking it from the event.
    this.visibilityState = state;
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

const page = new TestPage();
const globals = globalThis as { document?: unknown };
const previous = globals.document;

beforeAll(() => {
  // Swapping the global after the import works, since `document` is looked up at call time.
  globals.document = page;
});
afterAll(() => {
  globals.document = previous;
});

describe('the browser app state', () => {
  it('follows the page: hidden is the background, shown is active, each change heard until removed', () => {
    const heard: string[] = [];
    const remove = getAppState().addChangeListener((state) => heard.push(state));
    expect(getAppState().currentState()).toBe('active');

    page.show('hidden');
    expect(getAppState().currentState()).toBe('background');
    page.show('visible');
    remove();
    page.show('hidden');

    expect(heard).toEqual(['background', 'active']);
  });
});
