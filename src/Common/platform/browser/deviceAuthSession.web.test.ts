/*
 * Tests the browser's sign-on session against a fake window host and a fake clock. `FakeHost`
 * plays the page's window: it hands out the second window, keeps the message listeners and lets a
 * test post messages or close that window. Polling runs only when the clock is advanced, so the
 * order of a close and a late message is chosen by the test.
 */
import {
  CLOSED_POLL_MS,
  openDeviceAuthSession,
  type SessionMessage,
  type SessionWindow,
  type SessionWindowHost,
} from './deviceAuthSession.web';
import { advanceSync, fakeTimers, realTimers } from '../../../test-utils/clock';

const CALLBACK = 'http://127.0.0.1:4010/sso/app-callback';
const PAGE = 'http://127.0.0.1:4010/sso/mauth?cc=abc';

class FakeHost implements SessionWindowHost {
  /**
   * Setting this to null makes `open` answer as a browser does when it blocks the window.
   */
  popup: (SessionWindow & { closed: boolean }) | null = { closed: false, close: () => this.closePopup() };
  opened: string[] = [];
  private listeners = new Set<(event: SessionMessage) => void>();
  open(url: string): SessionWindow | null {
    this.opened.push(url);
    return this.popup;
  }
  addEventListener(_type: 'message', listener: (event: SessionMessage) => void) {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'message', listener: (event: SessionMessage) => void) {
    this.listeners.delete(listener);
  }
  closePopup() {
    if (this.popup) this.popup.closed = true;
  }
  post(event: Partial<SessionMessage>) {
    // The defaults form a message the session accepts, so a test overrides just the field it is
    // about.
    const full = {
      origin: 'http://127.0.0.1:4010',
      source: this.popup,
      data: `${CALLBACK}?stm=s-1`,
      ...event,
    };
    // Loops over a copy, because an accepted message makes the session remove its listener during
    // the loop.
    for (const listener of [...this.listeners]) listener(full);
  }
  get listening() {
    return this.listeners.size;
  }
}

describe("the browser's authentication session", () => {
  beforeEach(() => fakeTimers());
  afterEach(() => realTimers());

  it('opens the page in a second window and ends with the address the callback page hands back', async () => {
    const host = new FakeHost();
    const session = openDeviceAuthSession(PAGE, { redirectUrl: CALLBACK }, host);
    expect(host.opened).toEqual([PAGE]);
    // Only origin and path are compared with the callback, so the query is free, and the address
    // comes back as sent, with %2B still encoded.
    host.post({ data: `${CALLBACK}?a=1&stm=s%2B1` });
    await expect(session).resolves.toEqual({ type: 'success', url: `${CALLBACK}?a=1&stm=s%2B1` });
    expect(host.popup?.closed).toBe(true);
    expect(host.listening).toBe(0);
  });

  it.each<[string, Partial<SessionMessage>]>([
    ['another origin', { origin: 'http://evil.example' }],
    ['another window', { source: {} }],
    ['an address off the callback path', { data: 'http://127.0.0.1:4010/sso/other?stm=s-1' }],
    ['a message that is not an address', { data: { url: CALLBACK } }],
  ])('leaves a message from %s unheard', async (_name, event) => {
    const host = new FakeHost();
    const session = openDeviceAuthSession(PAGE, { redirectUrl: CALLBACK }, host);
    host.post(event);
    host.post({});
    await expect(session).resolves.toEqual({ type: 'success', url: `${CALLBACK}?stm=s-1` });
  });

  it('counts a closed window as a cancel, after a round in which a last message may still arrive', async () => {
    const host = new FakeHost();
    const cancelled = openDeviceAuthSession(PAGE, { redirectUrl: CALLBACK }, host);
    host.closePopup();
    // The poll at 500 ms notices the closed window, and the one at 1000 ms ends the session as
    // cancelled.
    advanceSync(2 * CLOSED_POLL_MS);
    await expect(cancelled).resolves.toEqual({ type: 'cancel' });
    expect(host.listening).toBe(0);

    const late = new FakeHost();
    const completed = openDeviceAuthSession(PAGE, { redirectUrl: CALLBACK }, late);
    late.closePopup();
    // Just one poll has passed, so the session still listens and the message wins over the cancel.
    advanceSync(CLOSED_POLL_MS);
    late.post({});
    await expect(completed).resolves.toEqual({ type: 'success', url: `${CALLBACK}?stm=s-1` });
  });

  // The last row passes an empty object because undefined would bring in the default host, the
  // global window where there is one.
  it.each<[string, FakeHost | undefined, string | undefined]>([
    ['a blocked window', Object.assign(new FakeHost(), { popup: null }), CALLBACK],
    ['no callback address', new FakeHost(), undefined],
    ['a window that opens none', {} as FakeHost, CALLBACK],
  ])('fails to open with %s, so the caller falls back', async (_name, host, redirectUrl) => {
    await expect(openDeviceAuthSession(PAGE, { redirectUrl }, host)).rejects.toThrow();
  });
});
