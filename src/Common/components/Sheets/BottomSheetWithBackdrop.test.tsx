/*
 * Checks how the two-state sheet translates between its caller and the snap-point sheet below it.
 * The fake adapter keeps the props it was last drawn with and records moves without making them,
 * so a test calls a notice such as `onOpenStart` by hand and then reads the backdrop. The screen
 * is fixed at 390 by 800, which makes the expected heights plain numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ScreenSizeUtil } from '../../state/ScreenSizeUtil';
import { BottomSheetWithBackdrop } from './BottomSheetWithBackdrop';
import type { PatchedBottomSheetHandle, PatchedBottomSheetProps } from './PatchedBottomSheet';

// The snap-point sheet is faked at the kit's own adapter: it draws the header and the content, records the
// requested moves, and lets each test report the notices a real slide would send.
const mockSnapTo = jest.fn();
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`.
 */
let mockSheetProps: PatchedBottomSheetProps | undefined;
jest.mock('./PatchedBottomSheet', () => {
  // Taken inside the factory, since the file's own imports are out of its reach.
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    PatchedBottomSheet: (props: PatchedBottomSheetProps) => {
      mockSheetProps = props;
      // Fills the component's inner ref, without which its `snapTo` and close button would do
      // nothing.
      useImperativeHandle(props.ref, () => ({ snapTo: mockSnapTo }), []);
      return (
        <>
          {props.renderHeader?.()}
          {props.renderContent?.()}
        </>
      );
    },
  };
});

function sheet(): PatchedBottomSheetProps {
  // Fails with a clear message, and narrows the type for the callers.
  if (!mockSheetProps) throw new Error('the sheet was not drawn');
  return mockSheetProps;
}

const backdropArea = () => screen.getByRole('button', { name: 'Close the sheet' });

beforeEach(() => {
  // Otherwise `sheet()` could return the props of an earlier test.
  mockSheetProps = undefined;
  ScreenSizeUtil.setScreenSize(390, 800);
});
afterEach(() => ScreenSizeUtil.disableScreenSizeModification());

describe('BottomSheetWithBackdrop', () => {
  it('opens to nine tenths of the screen, its one snap point, and starts closed below it; clamped, not scrolling, square-cornered', () => {
    render(
      <BottomSheetWithBackdrop title="12 March">
        <Text>Quote of the day</Text>
      </BottomSheetWithBackdrop>,
    );
    // 0.9 × 800 = 720, and the caller's closed index 0 becomes 0 - 1 = -1.
    expect(sheet()).toMatchObject({
      snapPoints: [720],
      initialSnap: -1,
      borderRadius: 0,
      enabledBottomClamp: true,
      enabledInnerScrolling: false,
      enabledContentGestureInteraction: true,
    });
    expect(screen.getByRole('header')).toHaveTextContent('12 March');
    expect(screen.getByText('Quote of the day')).toBeOnTheScreen();
  });

  it('lets touches through the backdrop while closed, and takes them while open', () => {
    const ref = createRef<PatchedBottomSheetHandle>();
    render(<BottomSheetWithBackdrop ref={ref} title="Quote" />);
    expect(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true })).toHaveProp(
      'pointerEvents',
      'none',
    );
    // The progress value starts at 1 and the fake never drives it: 0.5 × (1 - 1) = 0.
    expect(
      StyleSheet.flatten(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }).props.style),
    ).toMatchObject({ opacity: 0, backgroundColor: '#000000' });
    // Hidden from screen readers too, so the closed backdrop offers no button.
    expect(screen.queryByRole('button', { name: 'Close the sheet' })).toBeNull();

    // The caller's 1 (open) and 0 (closed) are the snap point 0 and the closed -1 of the sheet below.
    act(() => ref.current?.snapTo(1));
    expect(mockSnapTo).toHaveBeenLastCalledWith(0);
    // Asking for the move does not switch the backdrop on; the notice that the slide has started
    // does.
    act(() => sheet().onOpenStart?.());
    expect(screen.getByTestId('sheet-backdrop')).toHaveProp('pointerEvents', 'auto');
    fireEvent.press(backdropArea());
    expect(mockSnapTo).toHaveBeenLastCalledWith(-1);
    act(() => ref.current?.snapTo(0));
    expect(mockSnapTo).toHaveBeenLastCalledWith(-1);

    // Touches pass through again from the start of the closing slide, not from its end.
    act(() => sheet().onCloseStart?.());
    expect(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true })).toHaveProp(
      'pointerEvents',
      'none',
    );
  });

  it('closes from its close button', () => {
    render(<BottomSheetWithBackdrop title="Quote" />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(mockSnapTo).toHaveBeenCalledWith(-1);
  });

  // `undefined` falls back to the default, which draws the handle.
  it.each([
    [undefined, 1],
    [false, 0],
  ])('with showPanelHandle %s draws %i grab handle(s)', (showPanelHandle, count) => {
    render(<BottomSheetWithBackdrop title="Quote" showPanelHandle={showPanelHandle} />);
    const handles = screen.queryAllByTestId('sheet-panel-handle', { includeHiddenElements: true });
    expect(handles).toHaveLength(count);
  });
});
