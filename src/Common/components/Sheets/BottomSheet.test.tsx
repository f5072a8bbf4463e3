/*
 * Tests the screen-mounted sheet through the handle it passes to onRefUpdate, as code outside the
 * screen would use it. Opening shows the modal at once and then slides the panel; closing slides
 * first and removes the content only when the slide ends. The slide is timed in JavaScript, so the
 * fake clock decides when onOpen and onClose are due, and tests must advance it before checking
 * for either end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { GuestUserUtil } from '../../services/GuestUserUtil';
import {
  BottomSheet,
  BOTTOM_SHEET_OPEN_MS,
  type BottomSheetHandle,
  type BottomSheetProps,
} from './BottomSheet';
import { advanceSync, fakeTimers, realTimers } from '../../../test-utils/clock';

beforeEach(() => fakeTimers());
afterEach(() => realTimers());

/**
 * Keeps the latest handle from onRefUpdate, which runs in an effect and so has been called by the
 * time render returns.
 */
function mountSheet(props: Omit<BottomSheetProps, 'onRefUpdate' | 'children'> = {}) {
  let handle: BottomSheetHandle | undefined;
  const onRefUpdate = jest.fn((next: BottomSheetHandle) => {
    handle = next;
  });
  render(
    <BottomSheet {...props} onRefUpdate={onRefUpdate}>
      <Text>Log in to continue</Text>
    </BottomSheet>,
  );
  return {
    onRefUpdate,
    open: () => act(() => handle?.open()),
    close: () => act(() => handle?.close()),
  };
}

const wait = (ms: number) => act(() => advanceSync(ms));

describe('BottomSheet', () => {
  it('opens and closes through the handle it hands out, reporting each end', () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    const sheet = mountSheet({ onOpen, onClose });
    // The handle is memoized for the life of the sheet, so its owner receives it once and can keep
    // it.
    expect(sheet.onRefUpdate).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Log in to continue')).toBeNull();

    sheet.open();
    expect(screen.getByText('Log in to continue')).toBeOnTheScreen();
    // One millisecond short of the 250 ms slide: onOpen must report its end, not its start.
    wait(BOTTOM_SHEET_OPEN_MS - 1);
    expect(onOpen).not.toHaveBeenCalled();
    wait(1);
    expect(onOpen).toHaveBeenCalledTimes(1);

    sheet.close();
    // The content stays while the sheet slides down, and goes with the modal.
    expect(screen.getByText('Log in to continue')).toBeOnTheScreen();
    wait(BOTTOM_SHEET_OPEN_MS);
    expect(screen.queryByText('Log in to continue')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The setter is passed directly as onRefUpdate, so the helper can open and close a sheet it
  // never rendered.
  it('is driven by the guest log-in helper once it holds the handle', () => {
    render(
      <BottomSheet onRefUpdate={GuestUserUtil.setBottomSheetRef}>
        <Text>Guest log-in</Text>
      </BottomSheet>,
    );
    act(() => GuestUserUtil.openGuestLoginSheet({ source: 'test' }));
    expect(screen.getByText('Guest log-in')).toBeOnTheScreen();
    act(() => GuestUserUtil.closeGuestLoginSheet());
    wait(BOTTOM_SHEET_OPEN_MS);
    expect(screen.queryByText('Guest log-in')).toBeNull();
  });

  it('closes on a press above the sheet unless that is switched off', () => {
    const sheet = mountSheet();
    sheet.open();
    wait(BOTTOM_SHEET_OPEN_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Close the sheet' }));
    // The press only starts the slide down; the content leaves once the slide has finished.
    wait(BOTTOM_SHEET_OPEN_MS);
    expect(screen.queryByText('Log in to continue')).toBeNull();

    screen.unmount();
    mountSheet({ closeOnClickingOutside: false }).open();
    expect(screen.getByText('Log in to continue')).toBeOnTheScreen();
    // With the option off the area above is a plain view, so screen readers are not offered a
    // button that does nothing.
    expect(screen.queryByRole('button', { name: 'Close the sheet' })).toBeNull();
  });

  // The second row leaves the height undefined, so the expected value is computed from the same
  // window height the sheet reads.
  it.each([
    ['the given height', 320, 320],
    ['0.85 times the window height', undefined, Dimensions.get('window').height * 0.85],
  ])('is %s high', (_, height, expected) => {
    const sheet = mountSheet({ height });
    sheet.open();
    expect(screen.getByTestId('bottom-sheet-panel')).toHaveStyle({ height: expected });
  });
});
