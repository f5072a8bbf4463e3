/*
 * Drives the app-wide sheet through its ref handle and watches what reaches the library's modal:
 * the props it is given and the calls to present and dismiss. The library is replaced by its own
 * mock, which does not slide, so the tests report positions and dismissals themselves by calling
 * the modal's callbacks. A fake clock steps through the delay before a present, and an in-process
 * back handler takes the place of the device's. Both are put back after each test, along with the
 * screen size.
 */
import { BottomSheetBackdrop, BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, isValidElement, type ReactElement } from 'react';
import { Text } from 'react-native';

import { InProcessBackHandler, setBackHandler, type BackHandlerService } from '../../platform/backHandler';
import { ScreenSizeUtil } from '../../state/ScreenSizeUtil';
import { AppBottomSheet, type AppBottomSheetHandle } from './AppBottomSheet';
import { advanceSync, fakeTimers, realTimers } from '../../../test-utils/clock';

// The factory loads the mock with requireActual and marks it as an ES module, so the named imports
// of both the sheet and this test resolve to the same mocked classes.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

/** The system back key: newest listener first, until one consumes it. */
let backKey: InProcessBackHandler;
/**
 * The handler that was installed before the test, as returned by setBackHandler, kept so that
 * afterEach can reinstall it.
 */
let deviceBackKey: BackHandlerService;
const pressBack = () => backKey.press();

let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;

beforeEach(() => {
  fakeTimers();
  backKey = new InProcessBackHandler();
  deviceBackKey = setBackHandler(backKey);
  // Spying on the prototype catches the calls of whichever modal instance the sheet mounts later,
  // without access to its private ref.
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  // 844 points is above the small class, so a request without a height resolves to 50% unless a
  // test sets another size.
  ScreenSizeUtil.setScreenSize(390, 844);
});

afterEach(() => {
  setBackHandler(deviceBackKey);
  realTimers();
  jest.restoreAllMocks();
  ScreenSizeUtil.disableScreenSizeModification();
});

/**
 * Wraps both operations in act, so the state change of a request is drawn when open returns. The
 * present is still pending then, because its timer moves only with the fake clock.
 */
function mountSheet() {
  const ref = createRef<AppBottomSheetHandle>();
  render(<AppBottomSheet ref={ref} />);
  return {
    open: (options: Parameters<AppBottomSheetHandle['openSheet']>[0]) =>
      act(() => ref.current?.openSheet(options)),
    close: () => act(() => ref.current?.closeSheet()),
  };
}

/**
 * Looks the modal up anew on each call, since a request replaces its props; a result kept from
 * before an open would show the old options.
 */
function modalProps() {
  return screen.UNSAFE_getByType(BottomSheetModal).props as Record<string, unknown> & {
    onChange: (index: number) => void;
    backdropComponent: (props: object) => ReactElement;
  };
}

/** The sheet reports a position as the platform would after a slide. */
function reportIndex(index: number) {
  act(() => modalProps().onChange(index));
}

/**
 * Calls the backdrop renderer as a plain function and reads the props of the element it returns.
 * This works without rendering because the renderer itself uses no hooks.
 */
function backdropBehaviour() {
  const element = modalProps().backdropComponent({
    animatedIndex: { value: 0 },
    animatedPosition: { value: 0 },
  });
  expect(isValidElement(element) && element.type).toBe(BottomSheetBackdrop);
  return element.props as { pressBehavior: string; appearsOnIndex: number; disappearsOnIndex: number };
}

describe('AppBottomSheet requests', () => {
  it('fills every default and shows the content under an empty header with a close button', () => {
    const sheet = mountSheet();
    sheet.open({ children: <Text>Pick a time</Text> });

    expect(modalProps()).toMatchObject({
      snapPoints: ['50%'],
      enablePanDownToClose: false,
      animationConfigs: expect.objectContaining({ duration: 250 }),
    });
    // Index 0 is the single open height and -1 is closed, so the backdrop is there exactly when
    // the sheet is up.
    expect(backdropBehaviour()).toMatchObject({
      pressBehavior: 'close',
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
    });
    expect(screen.getByText('Pick a time')).toBeOnTheScreen();
    expect(screen.getByRole('header')).toHaveTextContent('');
    // The clock has not moved, so present has not run; the close still gets through because the
    // request alone marks the sheet as asked for.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // 599 and 600 sit on either side of the small-screen boundary: the first gives 80%, the second
  // already 50%.
  it.each([
    [599, '80%'],
    [600, '50%'],
    [900, '50%'],
  ])('opens without a height on a screen %i points high at %s', (height, expected) => {
    const sheet = mountSheet();
    // The class is read at the request, not when the sheet was mounted.
    ScreenSizeUtil.setScreenSize(390, height);
    sheet.open({ children: 'x' });
    expect(modalProps().snapPoints).toEqual([expected]);
  });

  it("carries nothing of an earlier request's options into the next one", () => {
    const sheet = mountSheet();
    // Each option here differs from its default, so anything left over would show up in the bare
    // second request.
    sheet.open({
      children: <Text>First</Text>,
      height: 320,
      closeOnDragDown: true,
      closeOnClickingOutside: false,
      openDuration: 400,
      headerOptions: { title: 'Reminder', enableCloseButton: false },
    });
    expect(modalProps()).toMatchObject({
      snapPoints: [320],
      enablePanDownToClose: true,
      animationConfigs: expect.objectContaining({ duration: 400 }),
    });
    expect(backdropBehaviour().pressBehavior).toBe('none');
    expect(screen.getByRole('header')).toHaveTextContent('Reminder');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

    sheet.open({ children: <Text>Second</Text> });
    expect(modalProps()).toMatchObject({
      snapPoints: ['50%'],
      enablePanDownToClose: false,
      animationConfigs: expect.objectContaining({ duration: 250 }),
    });
    expect(backdropBehaviour().pressBehavior).toBe('close');
    expect(screen.getByRole('header')).toHaveTextContent('');
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('presents the sheet 150 ms after the request, once per request', () => {
    const sheet = mountSheet();
    sheet.open({ children: <Text>First</Text> });
    act(() => advanceSync(149));
    expect(present).not.toHaveBeenCalled();
    act(() => advanceSync(1));
    expect(present).toHaveBeenCalledTimes(1);

    // Two requests within 150 ms: both delays fire, and the sheet by then shows the second.
    sheet.open({ children: <Text>Second</Text> });
    // Second is asked for at 0 ms and Third at 100 ms, so their timers end at 150 and 250 ms.
    // Advancing 100 and then 150 passes both, which makes three presents with the earlier one.
    act(() => advanceSync(100));
    sheet.open({ children: <Text>Third</Text> });
    act(() => advanceSync(150));
    expect(present).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Third')).toBeOnTheScreen();
  });

  // The sheet platform's modal, dismissed while not presented, draws nothing for any later present.
  it.each([
    ['never opened', () => undefined],
    [
      'opened and dismissed',
      (sheet: ReturnType<typeof mountSheet>) => {
        sheet.open({ children: 'x' });
        act(() => advanceSync(150));
        reportIndex(0);
        sheet.close();
        // The flag that lets a close through is cleared in onDismiss, not by closeSheet, so the
        // dismissal has to be reported before the sheet counts as closed.
        act(() => (modalProps().onDismiss as () => void)());
        // Forgets the calls of this first round, so the checks below count only what the later
        // close and request cause.
        dismiss.mockClear();
        present.mockClear();
      },
    ],
  ])(
    'leaves the modal alone when asked to close the sheet %s, and presents the next request',
    (_, before) => {
      const sheet = mountSheet();
      before(sheet);
      sheet.close();
      expect(dismiss).not.toHaveBeenCalled();

      sheet.open({ children: <Text>Next</Text> });
      act(() => advanceSync(150));
      expect(present).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Next')).toBeOnTheScreen();
    },
  );

  it('drops a pending present when the sheet is unmounted', () => {
    const sheet = mountSheet();
    sheet.open({ children: 'x' });
    screen.unmount();
    // 500 ms is well past the 150 ms delay, so a timer that outlived the unmount would have fired
    // by now.
    act(() => advanceSync(500));
    expect(present).not.toHaveBeenCalled();
  });
});

describe('AppBottomSheet and the system back key', () => {
  it('closes an open sheet and consumes the key; passes it on once closed', () => {
    const sheet = mountSheet();
    sheet.open({ children: 'x' });
    act(() => advanceSync(150));
    reportIndex(0);

    expect(pressBack()).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);

    // Position -1 makes the sheet remove its listener. No other is registered here, so the key
    // goes unconsumed and dismiss stays at one call.
    reportIndex(-1);
    expect(pressBack()).toBe(false);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('goes on to the next listener (the navigation) while no sheet is open', () => {
    const navigationBack = jest.fn(() => true);
    backKey.addListener(navigationBack);
    mountSheet();
    expect(pressBack()).toBe(true);
    expect(navigationBack).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('leaves the key alone when the open request forbids it, and honours the next request again', () => {
    const sheet = mountSheet();
    sheet.open({ children: 'x', closeOnPressBack: false, closeOnClickingOutside: false });
    reportIndex(0);
    expect(pressBack()).toBe(false);
    expect(dismiss).not.toHaveBeenCalled();

    // No new position is reported: the listener added for the first request stays, and it reads
    // the options at the time of the press, so the new default applies at once.
    sheet.open({ children: 'y' });
    expect(pressBack()).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('is asked before a screen that took the key after the sheet was mounted, while the sheet is open', () => {
    const sheet = mountSheet();
    // A screen opened later adds its back listener when it gains focus: newer than the sheet's mount.
    const screenBack = jest.fn(() => true);
    // Added after the mount but before the sheet opens. The sheet registers only when it reports
    // index 0, which makes its listener the newest and the first to be asked.
    backKey.addListener(screenBack);
    sheet.open({ children: 'x' });
    reportIndex(0);

    expect(pressBack()).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screenBack).not.toHaveBeenCalled();

    reportIndex(-1);
    expect(pressBack()).toBe(true);
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  it('listens only while open, and stops when unmounted', () => {
    const sheet = mountSheet();
    expect(backKey.listenerCount()).toBe(0);
    sheet.open({ children: 'x' });
    reportIndex(0);
    // A repeated report of an open position must not add a second listener, since only the latest
    // removal function is kept and the other would leak.
    reportIndex(0);
    expect(backKey.listenerCount()).toBe(1);
    screen.unmount();
    expect(backKey.listenerCount()).toBe(0);
  });
});
