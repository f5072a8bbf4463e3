import { renderHook } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';

import { AppContext, type BottomSheetRef, type SnackbarRef } from '../state/AppContext';
import { useBottomSheet } from './useBottomSheet';
import { useSnackbar } from './useSnackbar';

function withAttached(sheet: BottomSheetRef | null, snackbar: SnackbarRef | null) {
  const bottomSheetRef = createRef<BottomSheetRef>();
  const snackbarRef = createRef<SnackbarRef>();
  bottomSheetRef.current = sheet;
  snackbarRef.current = snackbar;
  return function Provider({ children }: { children: ReactNode }) {
    return <AppContext.Provider value={{ bottomSheetRef, snackbarRef }}>{children}</AppContext.Provider>;
  };
}

describe('useBottomSheet', () => {
  it('opens with the shared defaults where the caller gave none', () => {
    const sheet = { openSheet: jest.fn(), closeSheet: jest.fn() };
    const { result } = renderHook(() => useBottomSheet(), { wrapper: withAttached(sheet, null) });
    const children = 'sheet content';
    result.current.openSheet({ children });
    expect(sheet.openSheet).toHaveBeenCalledWith({
      children,
      height: undefined,
      headerOptions: undefined,
      closeOnClickingOutside: true,
      closeOnDragDown: false,
      openDuration: 250,
      closeOnPressBack: true,
    });
  });

  it("keeps the caller's values, false included", () => {
    const sheet = { openSheet: jest.fn(), closeSheet: jest.fn() };
    const { result } = renderHook(() => useBottomSheet(), { wrapper: withAttached(sheet, null) });
    const headerOptions = { title: 'Filters', enableCloseButton: true };
    result.current.openSheet({
      height: '60%',
      headerOptions,
      closeOnClickingOutside: false,
      closeOnDragDown: true,
      openDuration: 400,
      closeOnPressBack: false,
    });
    expect(sheet.openSheet).toHaveBeenCalledWith(
      expect.objectContaining({
        height: '60%',
        headerOptions,
        closeOnClickingOutside: false,
        closeOnDragDown: true,
        openDuration: 400,
        closeOnPressBack: false,
      }),
    );
    result.current.closeSheet();
    expect(sheet.closeSheet).toHaveBeenCalledTimes(1);
  });

  it('does nothing while no sheet is attached, also outside the provider', () => {
    const inside = renderHook(() => useBottomSheet(), { wrapper: withAttached(null, null) });
    const outside = renderHook(() => useBottomSheet());
    for (const { result } of [inside, outside]) {
      expect(() => result.current.openSheet({ children: 'x' })).not.toThrow();
      expect(() => result.current.closeSheet()).not.toThrow();
    }
  });
});

describe('useSnackbar', () => {
  it('passes the five options through without defaults, and hides', () => {
    const snackbar = { show: jest.fn(), hide: jest.fn() };
    const { result } = renderHook(() => useSnackbar(), { wrapper: withAttached(null, snackbar) });
    const onPressButton = jest.fn();
    result.current.showSnackbar({
      message: 'Downloading',
      icon: 'download',
      buttonTitle: 'Retry',
      onPressButton,
    });
    expect(snackbar.show).toHaveBeenCalledWith({
      message: 'Downloading',
      icon: 'download',
      buttonTitle: 'Retry',
      onPressButton,
      autohide: undefined,
    });
    result.current.hideSnackbar();
    expect(snackbar.hide).toHaveBeenCalledTimes(1);
  });

  it('does nothing while no snackbar is attached', () => {
    const { result } = renderHook(() => useSnackbar());
    expect(() => result.current.showSnackbar({ message: 'x' })).not.toThrow();
    expect(() => result.current.hideSnackbar()).not.toThrow();
  });
});
