/*
 * Exercises `ToastHost` with a recording toast in the slot and fake timers in place of real
 * waiting. Texts go in through `toast.show`, reach the host by its subscription, and leave the
 * screen when the clock is advanced.
 */
import { act, render, screen } from '@testing-library/react-native';

import { InProcessToast, setToast, type Toast } from './index';
import { TOAST_DURATION_MS, ToastHost } from './ToastHost';
import { advanceSync, fakeTimers, realTimers } from '../../../test-utils/clock';

let toast: InProcessToast;
let previous: Toast;

beforeEach(() => {
  fakeTimers();
  toast = new InProcessToast();
  // This must happen before a render, since the host subscribes to the toast in use when it
  // mounts.
  previous = setToast(toast);
});

afterEach(() => {
  setToast(previous);
  realTimers();
});

/**
 * The expiring timer sets state, so the clock is advanced inside `act` to have the screen updated
 * before the next check.
 */
const advance = (ms: number) => act(() => advanceSync(ms));

describe('ToastHost', () => {
  it('shows the latest text in a polite live region for two seconds', () => {
    render(<ToastHost />);
    expect(screen.queryByTestId('toast-message')).toBeNull();

    act(() => toast.show('Added to favourites'));

    const text = screen.getByText('Added to favourites');
    const region = screen.getByTestId('toast-region');
    expect(region.props).toMatchObject({ accessibilityLiveRegion: 'polite', accessibilityRole: 'alert' });
    expect(region).toContainElement(text);

    advance(TOAST_DURATION_MS - 1);
    expect(screen.queryByText('Added to favourites')).not.toBeNull();
    advance(1);
    expect(screen.queryByText('Added to favourites')).toBeNull();
    // The live region stays mounted, so the next text is announced as it appears.
    expect(screen.getByTestId('toast-region')).toBeTruthy();
  });

  it('replaces the text at once with a newer one, which gets its own two seconds', () => {
    render(<ToastHost />);

    act(() => toast.show('Downloading'));
    advance(1500);
    act(() => toast.show('Download complete'));

    expect(screen.queryByText('Downloading')).toBeNull();
    // The clock is now at 3000 ms, past the first text's end at 2000. Had its timer not been
    // cleared, it would have removed the newer text, which is due to last until 3500.
    advance(1500);
    expect(screen.getByText('Download complete')).toBeTruthy();
    advance(500);
    expect(screen.queryByText('Download complete')).toBeNull();
  });

  it('stops listening and drops its timer when it unmounts', () => {
    // Bound before the spy is installed, so the mock can call the real method without calling
    // itself.
    const subscribe = toast.subscribe.bind(toast);
    const removed = jest.fn();
    jest.spyOn(toast, 'subscribe').mockImplementation((listener) => {
      const remove = subscribe(listener);
      return () => {
        removed();
        remove();
      };
    });
    const { unmount } = render(<ToastHost />);
    act(() => toast.show('Saved'));
    // A pending timer before unmounting gives the later count of zero its meaning.
    expect(jest.getTimerCount()).toBe(1);

    unmount();

    expect(removed).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
