/*
 * Exercises the web and phone players, the message reader and the slot that swaps the player in
 * use. The web player is driven from outside: stubbed window and document listeners stand in for
 * the browser, and a fake frame node receives what the player posts. Messages and full-screen
 * changes are then emitted by hand, and the callbacks and the `ref` handle show what the player
 * made of them. The stubs are installed once for the web tests and emptied before each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';

import { FakeVideoSitePlayer } from './FakeVideoSitePlayer';
import {
  PhoneVideoSitePlayer,
  readVideoSitePlayerMessage,
  setVideoSitePlayer,
  VIDEO_SITE_EMBED_ORIGIN,
  VideoSitePlayer,
  WebVideoSitePlayer,
  type VideoSitePlayerHandle,
} from './index';

const VIDEO_ID = 'abcDEF12_-x';
/**
 * The match is exact, parameter order included; `autoplay=1` goes with the `play` prop of the
 * drawing that is compared with it.
 */
const EMBED_URL = `https://www.youtube-nocookie.com/embed/${VIDEO_ID}?autoplay=1&rel=0&enablejsapi=1`;

type Listener = (event: unknown) => void;

/** Collects the listeners a component adds to a browser object, so a test can play its events. */
function eventStub() {
  // A set per event type keeps a listener added twice only once, as the browser does, so `count`
  // gives the number of distinct listeners still attached.
  const listeners = new Map<string, Set<Listener>>();
  return {
    addEventListener: jest.fn((type: string, listener: Listener) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)?.add(listener);
    }),
    removeEventListener: jest.fn((type: string, listener: Listener) => listeners.get(type)?.delete(listener)),
    emit(type: string, event: unknown = {}) {
      // Iterates over a copy, so a listener that adds or removes listeners while it runs does not
      // change who hears this event.
      for (const listener of [...(listeners.get(type) ?? [])]) listener(event);
    },
    count: (type: string) => listeners.get(type)?.size ?? 0,
    reset: () => listeners.clear(),
  };
}

describe('WebVideoSitePlayer', () => {
  const globals = globalThis as unknown as { window: Record<string, unknown>; document?: unknown };
  const windowEvents = eventStub();
  const documentStub = Object.assign(eventStub(), { fullscreenElement: null as unknown });
  // Compared by identity: a message counts as the player's own when its `source` is this very
  // object, and full screen when the element is `frameNode`.
  const frameWindow = { postMessage: jest.fn() };
  const frameNode = { contentWindow: frameWindow };

  // Kept for the whole file: players let go of their listeners when unmounted after each test.
  beforeAll(() => {
    globals.window.addEventListener = windowEvents.addEventListener;
    globals.window.removeEventListener = windowEvents.removeEventListener;
    globals.document = documentStub;
  });

  beforeEach(() => {
    windowEvents.reset();
    documentStub.reset();
    documentStub.fullscreenElement = null;
  });

  afterAll(() => {
    delete globals.window.addEventListener;
    delete globals.window.removeEventListener;
    delete globals.document;
  });

  /** Renders with the iframe backed by a stand-in node whose window records the messages sent to it. */
  function renderPlayer(element: ReactElement) {
    // The test renderer has no DOM and gives host refs null by default; without this node the
    // player would have no frame window to post to or to compare message sources with.
    return render(element, {
      createNodeMock: (node) => (node.type === 'iframe' ? frameNode : null),
    });
  }

  // The defaults describe a genuine message, so a test overrides just the part it wants to be
  // wrong. The data is sent as a JSON string, the form the reader parses.
  const fromPlayer = (data: unknown, origin = VIDEO_SITE_EMBED_ORIGIN, source: unknown = frameWindow) =>
    act(() => windowEvents.emit('message', { data: JSON.stringify(data), origin, source }));

  it('draws the embed page for the id, at the given size, with full screen allowed', () => {
    renderPlayer(<WebVideoSitePlayer videoId={VIDEO_ID} width={390} height={270} play />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props).toEqual(
      expect.objectContaining({ src: EMBED_URL, width: 390, height: 270, allowFullScreen: true }),
    );
  });

  // The id with a blank is 11 characters long, as `VIDEO_ID` is, so its length cannot be what
  // rules it out.
  it.each([
    ['empty', ''],
    ['5 characters', 'abcde'],
    ['21 characters', 'a'.repeat(21)],
    ['a blank', 'abc def1234'],
    ['a path', '../embed/x'],
    ['markup', '"><script>'],
    ['a query', 'abcDEF12345?autoplay=0'],
  ])('draws nothing for an id with %s, on the web and on phones', (_, videoId) => {
    const web = renderPlayer(<WebVideoSitePlayer videoId={videoId} width={390} height={270} />);
    expect(web.toJSON()).toBeNull();
    web.unmount();
    const phone = render(<PhoneVideoSitePlayer videoId={videoId} width={390} height={270} />);
    expect(phone.toJSON()).toBeNull();
  });

  it('asks the page to report once loaded, then reports state changes and the position', async () => {
    const onChangeState = jest.fn();
    const ref = createRef<VideoSitePlayerHandle>();
    renderPlayer(
      <WebVideoSitePlayer
        ref={ref}
        videoId={VIDEO_ID}
        width={390}
        height={270}
        onChangeState={onChangeState}
      />,
    );
    // No position has been reported yet, so the handle rejects instead of answering zero.
    await expect(ref.current?.getCurrentTime()).rejects.toThrow();

    fireEvent(screen.UNSAFE_getByType('iframe' as never), 'load');
    const sent = frameWindow.postMessage.mock.calls.map(([data, origin]) => [JSON.parse(data), origin]);
    expect(sent[0]).toEqual([
      { event: 'listening', id: VIDEO_ID, channel: 'widget' },
      VIDEO_SITE_EMBED_ORIGIN,
    ]);

    // State 1 tells `playing`; the second delivery has no state and tells nothing; state 2 tells
    // `paused`, and the `onStateChange` that repeats 2 is not told again. The position follows the
    // deliveries, 2, 50.5, then 73.4, and stays there because the last message carries none.
    fromPlayer({ event: 'infoDelivery', info: { playerState: 1, currentTime: 2 } });
    fromPlayer({ event: 'infoDelivery', info: { currentTime: 50.5 } });
    fromPlayer({ event: 'infoDelivery', info: { playerState: 2, currentTime: 73.4 } });
    fromPlayer({ event: 'onStateChange', info: 2 });
    expect(onChangeState.mock.calls).toEqual([['playing'], ['paused']]);
    await expect(ref.current?.getCurrentTime()).resolves.toBe(73.4);
  });

  // Each row spoils one property and keeps the other genuine, so both the origin and the source
  // window have to be checked for the two rows to pass.
  it.each([
    ['another origin', 'https://example.com', frameWindow],
    ['another window', VIDEO_SITE_EMBED_ORIGIN, {}],
  ])('ignores messages from %s', async (_, origin, source) => {
    const onChangeState = jest.fn();
    const ref = createRef<VideoSitePlayerHandle>();
    renderPlayer(
      <WebVideoSitePlayer
        ref={ref}
        videoId={VIDEO_ID}
        width={390}
        height={270}
        onChangeState={onChangeState}
      />,
    );
    fromPlayer({ event: 'infoDelivery', info: { playerState: 2, currentTime: 9 } }, origin, source);
    expect(onChangeState).not.toHaveBeenCalled();
    // The position 9 from the refused message must not be kept either, so the handle still
    // rejects.
    await expect(ref.current?.getCurrentTime()).rejects.toThrow();
  });

  it("reports the document's full screen of its own frame only, once per change, and lets go on unmount", () => {
    const onFullScreenChange = jest.fn();
    const view = renderPlayer(
      <WebVideoSitePlayer
        videoId={VIDEO_ID}
        width={390}
        height={270}
        onFullScreenChange={onFullScreenChange}
      />,
    );
    // Some other element in full screen leaves the player's state at false, so nothing is told.
    // The frame then gives true, the repeated event changes nothing, and null gives false: four
    // events, two calls.
    documentStub.fullscreenElement = {};
    act(() => documentStub.emit('fullscreenchange'));
    documentStub.fullscreenElement = frameNode;
    act(() => documentStub.emit('fullscreenchange'));
    act(() => documentStub.emit('fullscreenchange'));
    documentStub.fullscreenElement = null;
    act(() => documentStub.emit('fullscreenchange'));
    expect(onFullScreenChange.mock.calls).toEqual([[true], [false]]);

    view.unmount();
    // Both listeners sit on objects that outlive the component, so one left behind would go on
    // being called for an unmounted player.
    expect(windowEvents.count('message')).toBe(0);
    expect(documentStub.count('fullscreenchange')).toBe(0);
  });
});

describe('readVideoSitePlayerMessage', () => {
  // `toEqual` treats a key holding undefined like a missing one, so the rows with undefined values
  // require that nothing usable was read, not that the key exists. The string `'7'` is not
  // converted to a number, and `onReady` yields nothing although its `info` holds a valid time.
  it.each([
    [
      'a delivery',
      { event: 'infoDelivery', info: { currentTime: 3.5, playerState: 3 } },
      { currentTime: 3.5, state: 'buffering' },
    ],
    ['a state change', { event: 'onStateChange', info: 0 }, { state: 'ended' }],
    ['an unknown state', { event: 'onStateChange', info: 4 }, { state: undefined }],
    [
      'a position that is no number',
      { event: 'infoDelivery', info: { currentTime: '7' } },
      { currentTime: undefined, state: undefined },
    ],
    ['another event', { event: 'onReady', info: { currentTime: 1 } }, {}],
  ])('reads %s', (_, message, expected) => {
    expect(readVideoSitePlayerMessage(JSON.stringify(message))).toEqual(expected);
  });

  // `null` and `42` parse as valid JSON without being objects, so catching parse errors alone
  // would not be enough; undefined covers data that is not a string at all.
  it.each(['not json', 'null', '42', undefined])('tells nothing for %p', (data) => {
    expect(readVideoSitePlayerMessage(data)).toEqual({});
  });
});

describe('PhoneVideoSitePlayer', () => {
  it('shows the still with a note that the video cannot play, and never knows a position', async () => {
    const ref = createRef<VideoSitePlayerHandle>();
    render(<PhoneVideoSitePlayer ref={ref} videoId="abcDEF12345" width={390} height={270} />);
    expect(screen.getByLabelText('Video unavailable')).toBeOnTheScreen();
    expect(screen.getByText('Video unavailable')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByProps({ resizeMode: 'cover' }).props.source).toEqual({
      uri: 'https://img.youtube.com/vi/abcDEF12345/maxresdefault.jpg',
    });
    // The phone player draws a still and plays nothing, yet it fills the handle, so callers get a
    // rejected promise and must handle it.
    await expect(ref.current?.getCurrentTime()).rejects.toThrow();
  });
});

describe('VideoSitePlayer', () => {
  it('draws the player set for testing, with the props and the reference', async () => {
    const fake = new FakeVideoSitePlayer();
    // The setter returns the component it replaced, and `finally` puts that back even when an
    // expectation fails, so the fake does not stay in use for later tests.
    const previous = setVideoSitePlayer(fake.Component);
    try {
      const ref = createRef<VideoSitePlayerHandle>();
      render(<VideoSitePlayer ref={ref} videoId={VIDEO_ID} width={320} height={270} play />);
      expect(fake.props).toEqual(expect.objectContaining({ videoId: VIDEO_ID, width: 320, play: true }));
      // Set after the drawing on purpose: the fake looks up its position when asked, so no new
      // render is needed. Before this call a read would reject with the fake's "No position set"
      // error.
      fake.setCurrentTime(12.25);
      await expect(ref.current?.getCurrentTime()).resolves.toBe(12.25);
    } finally {
      setVideoSitePlayer(previous);
    }
  });
});
