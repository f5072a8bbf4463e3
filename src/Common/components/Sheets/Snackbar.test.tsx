/*
 * Drives a mounted snackbar through its ref and checks what it draws, where it sits and when it
 * leaves. Time is faked, so a test shows a message, moves the clock by the bar's own constants and
 * then reads the vertical offset from the rendered style. Text, role and icon queries skip
 * elements hidden from screen readers, so they also tell whether the bar counts as on screen. The
 * tests cover icons, the button and timing, including messages that replace one another.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { advance, advanceSync, fakeTimers, realTimers } from '../../../test-utils/clock';
import { CommonIcons } from '../../icons/CommonIcons';
import {
  Snackbar,
  SNACKBAR_AUTOHIDE_MS,
  SNACKBAR_HIDDEN_OFFSET,
  SNACKBAR_SHOWN_OFFSET,
  SNACKBAR_SLIDE_MS,
  type SnackbarHandle,
  type SnackbarOptions,
} from './Snackbar';
import { SnackbarDownloadIcon } from './SnackbarDownloadIcon';

// The slide and the auto-hide delay both run on timers, so the fake clock has to be in place
// before a test mounts the bar.
beforeEach(() => fakeTimers());
afterEach(() => realTimers());

/**
 * The ref is filled by the render, so `show` and `hide` work as soon as this returns. Each call
 * goes through `act`, which applies the state change before the next expectation. The message id
 * is not handed back as a number here, because `act` returns its own result.
 */
function mountSnackbar() {
  const ref = createRef<SnackbarHandle>();
  render(<Snackbar ref={ref} />);
  return {
    show: (options: SnackbarOptions) => act(() => ref.current?.show(options)),
    hide: () => act(() => ref.current?.hide()),
  };
}

const wait = (ms: number) => act(() => advanceSync(ms));

/**
 * Hidden elements are included because the bar must be measurable while it waits above the screen,
 * when ordinary queries pass over it.
 */
function offset(): number {
  const style = StyleSheet.flatten(
    screen.getByTestId('snackbar', { includeHiddenElements: true }).props.style,
  );
  const [move] = style.transform as [{ translateY: number }];
  return move.translateY;
}

describe('Snackbar icons', () => {
  const drawings: [string, ComponentType][] = [
    ['success', CommonIcons.GreenCheckmarkSvg],
    ['error', CommonIcons.RedXSvg],
    ['noInternet', CommonIcons.NoCloudSvg],
    ['download', SnackbarDownloadIcon],
  ];

  // Drawings are matched by component identity, so `CommonIcons` must expose the very components
  // that the snackbar imports from the separate icon modules.
  it.each(drawings)('draws the %s icon, and only that one, in the white circle', (icon, Drawing) => {
    const snackbar = mountSnackbar();
    snackbar.show({ message: 'Saved', icon });
    expect(within(screen.getByTestId('snackbar-icon')).UNSAFE_queryByType(Drawing)).not.toBeNull();
    for (const [, other] of drawings) {
      if (other !== Drawing) expect(screen.UNSAFE_queryByType(other)).toBeNull();
    }
  });

  // An omitted icon means the default, not the icon of the message before: `show` fills every
  // field from its own options.
  it('draws the check mark when a message names no icon', () => {
    const snackbar = mountSnackbar();
    snackbar.show({ message: 'Saved', icon: 'error' });
    snackbar.show({ message: 'Bookmark added' });
    expect(screen.UNSAFE_queryByType(CommonIcons.GreenCheckmarkSvg)).not.toBeNull();
    expect(screen.UNSAFE_queryByType(CommonIcons.RedXSvg)).toBeNull();
  });

  // An unknown name is not a key of the icon table, so the circle has no child. An empty name is
  // kept, since `??` replaces only null and undefined, and it removes the whole area.
  it('leaves the circle empty for an unknown icon and drops the icon area for an empty one', () => {
    const snackbar = mountSnackbar();
    snackbar.show({ message: 'Hello', icon: 'sparkles' });
    expect(screen.getByTestId('snackbar-icon').children).toHaveLength(0);
    snackbar.show({ message: 'Hello', icon: '' });
    expect(screen.queryByTestId('snackbar-icon')).toBeNull();
    expect(screen.getByText('Hello')).toBeOnTheScreen();
  });
});

describe('Snackbar button', () => {
  // The order matters: `hide` starts the slide out, then the action's `show` cuts it short, so its
  // end callback never marks the bar as off screen. Run the other way round, `hide` would take the
  // new message away.
  it('hides the bar on a press, then runs the action, whose own message slides in anew', async () => {
    const snackbar = mountSnackbar();
    const retry = jest.fn(() => snackbar.show({ message: 'Still no connection', icon: 'noInternet' }));
    snackbar.show({
      message: 'No connection',
      icon: 'noInternet',
      buttonTitle: 'Retry',
      onPressButton: retry,
    });
    await advance(SNACKBAR_SLIDE_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
    await advance(SNACKBAR_SLIDE_MS);
    expect(offset()).toBe(SNACKBAR_SHOWN_OFFSET);
    expect(screen.getByText('Still no connection')).toBeOnTheScreen();

    // An action that succeeds shows nothing: the bar is gone within its slide, not 3000 ms later.
    snackbar.show({ message: 'No connection', buttonTitle: 'Retry', onPressButton: () => undefined });
    await advance(SNACKBAR_SLIDE_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await advance(SNACKBAR_SLIDE_MS);
    expect(offset()).toBe(SNACKBAR_HIDDEN_OFFSET);
    expect(screen.queryByText('No connection')).toBeNull();
  });

  it('shows no button for an empty title, whatever the action', () => {
    const snackbar = mountSnackbar();
    snackbar.show({ message: 'Failed', icon: 'error', buttonTitle: '', onPressButton: jest.fn() });
    expect(screen.getByText('Failed')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('Snackbar timing', () => {
  it('starts hidden, slides in, and hides 3000 ms after the slide-in ends', () => {
    const snackbar = mountSnackbar();
    expect(offset()).toBe(SNACKBAR_HIDDEN_OFFSET);
    // The offset is -(bar height + 3), so this also pins the height at 50.
    expect(SNACKBAR_HIDDEN_OFFSET).toBe(-53);
    expect(screen.queryByText('Saved')).toBeNull();

    snackbar.show({ message: 'Saved' });
    wait(SNACKBAR_SLIDE_MS);
    expect(offset()).toBe(SNACKBAR_SHOWN_OFFSET);
    // One millisecond before the delay ends the bar has not moved; the next wait adds that
    // millisecond and the slide out.
    wait(SNACKBAR_AUTOHIDE_MS - 1);
    expect(offset()).toBe(SNACKBAR_SHOWN_OFFSET);
    wait(1 + SNACKBAR_SLIDE_MS);
    expect(offset()).toBe(SNACKBAR_HIDDEN_OFFSET);
    // Hidden above the screen, it is kept from screen readers.
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('replaces the message on show at once and hides on the new message’s own clock', () => {
    const snackbar = mountSnackbar();
    const undo = jest.fn();
    snackbar.show({ message: 'Wallpaper saved', buttonTitle: 'Undo', onPressButton: undo });
    wait(1000);
    snackbar.show({ message: 'Could not save', icon: 'error' });

    expect(screen.queryByText('Wallpaper saved')).toBeNull();
    expect(screen.getByText('Could not save')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
    expect(screen.UNSAFE_queryByType(CommonIcons.RedXSvg)).not.toBeNull();

    // The first message would have gone 3250 ms after it was shown; the second stays past that.
    wait(SNACKBAR_SLIDE_MS + SNACKBAR_AUTOHIDE_MS - 1000);
    expect(offset()).toBe(SNACKBAR_SHOWN_OFFSET);
    // The second message came at 1000 ms, so its slide out starts at 1000 + 250 + 3000 = 4250 ms
    // and ends at 4500 ms, which this wait reaches from 3250 ms.
    wait(1000 + SNACKBAR_SLIDE_MS);
    expect(offset()).toBe(SNACKBAR_HIDDEN_OFFSET);
  });

  it('keeps a message that asked to stay until hide, then slides out in 250 ms', () => {
    const snackbar = mountSnackbar();
    snackbar.show({ message: 'Downloading', icon: 'download', autohide: false });
    wait(10_000);
    expect(offset()).toBe(SNACKBAR_SHOWN_OFFSET);
    snackbar.hide();
    wait(SNACKBAR_SLIDE_MS);
    expect(offset()).toBe(SNACKBAR_HIDDEN_OFFSET);
  });

  it('does not let an earlier auto-hide cut a later persistent message short', () => {
    const snackbar = mountSnackbar();
    snackbar.show({ message: 'Saved' });
    // The first timer starts at 250 ms and is due at 3250 ms, so at 2250 ms it is still pending
    // and the next `show` has to cancel it.
    wait(SNACKBAR_SLIDE_MS + 2000);
    snackbar.show({ message: 'Downloading', autohide: false });
    wait(SNACKBAR_AUTOHIDE_MS * 2);
    expect(offset()).toBe(SNACKBAR_SHOWN_OFFSET);
    expect(screen.getByText('Downloading')).toBeOnTheScreen();
  });

  it('hides a message named by its id only while that message is the one on show', async () => {
    const ref = createRef<SnackbarHandle>();
    render(<Snackbar ref={ref} />);
    let first = 0;
    act(() => {
      // Ids start at 1, so the fallback 0 matches no message shown.
      first = ref.current?.show({ message: 'Saved', autohide: false }) ?? 0;
    });
    let second = 0;
    act(() => {
      second = ref.current?.show({ message: 'Could not save', autohide: false }) ?? 0;
    });
    // An outdated id returns before the slide or the timer is touched.
    act(() => ref.current?.hide(first));
    await advance(SNACKBAR_SLIDE_MS);
    expect(offset()).toBe(SNACKBAR_SHOWN_OFFSET);
    expect(screen.getByText('Could not save')).toBeOnTheScreen();
    act(() => ref.current?.hide(second));
    await advance(SNACKBAR_SLIDE_MS);
    expect(offset()).toBe(SNACKBAR_HIDDEN_OFFSET);
  });

  it('changes nothing when hidden while already hidden', () => {
    const snackbar = mountSnackbar();
    snackbar.hide();
    wait(SNACKBAR_SLIDE_MS);
    expect(offset()).toBe(SNACKBAR_HIDDEN_OFFSET);
  });
});
