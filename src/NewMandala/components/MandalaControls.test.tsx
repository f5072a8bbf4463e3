/*
 * Tests the practice-time field, the time picker under it, the call-to-action button and the info
 * box through what they render and call. The clock stands at 08:30 and a fake wheel replaces the
 * platform's before each test, so a test turns the wheel itself and reads back the value it was
 * given. Field tests that open a sheet go through a fake one placed in the app context, whose call
 * log shows the order of opening, closing and handing on. Button tests hold the action's promise
 * open to look at the state in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import type { BottomSheetOptions } from '../../Common/components/Sheets/AppBottomSheet.types';
import { FakeTimePicker, setTimePicker } from '../../Common/platform/timePicker';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { AppContext, type BottomSheetRef, type SnackbarRef } from '../../Common/state/AppContext';
import { Color, Font } from '../../Common/theme/Theme';
import { deferred } from '../../test-utils/deferred';
import { fakeTimers, realTimers } from '../../test-utils/clock';
import { onPlatform } from '../../test-utils/platform';
import { InfoView } from './InfoView';
import { MandalaCtaButton, type MandalaCtaButtonProps } from './MandalaCtaButton';
import { PracticeTimePicker } from './PracticeTimePicker';
import { TimePicker } from './TimePicker';

/** Monday 12 January 2026, 08:30 (the Jest zone is UTC). */
const NOW = new Date(2026, 0, 12, 8, 30);
/**
 * Months count from 0, so 0 is January. The day is the same as NOW's, which lets a picked time be
 * compared as a whole date.
 */
const today = (hours: number, minutes: number) => new Date(2026, 0, 12, hours, minutes);

let picker: FakeTimePicker;
/**
 * What setTimePicker gave back when the fake went in, kept so that afterEach can put it back.
 */
let previousPicker: ReturnType<typeof setTimePicker>;
/**
 * Read once at load, before a test switches the platform, so afterEach has the real value to
 * return to.
 */
const os = Platform.OS;

beforeEach(() => {
  // The clock is set before anything renders, since a field or picker without a time takes the
  // current one.
  fakeTimers({ now: NOW });
  picker = new FakeTimePicker();
  previousPicker = setTimePicker(picker.Component);
});

afterEach(() => {
  setTimePicker(previousPicker);
  onPlatform(os);
  realTimers();
  jest.restoreAllMocks();
});

/**
 * The app-wide sheet as the field reaches it: it draws the content of the latest request under the
 * field until it is closed, and records each request and every call, in order.
 */
function fakeSheet() {
  // One log for both sides: a test may push its own callbacks here too, which makes their order
  // against the sheet's calls comparable.
  const calls: string[] = [];
  const requests: BottomSheetOptions[] = [];
  const bottomSheetRef = createRef<BottomSheetRef>();
  // Built once per fake, outside Provider, so the context value keeps its identity when Provider
  // redraws for new content.
  const value = { bottomSheetRef, snackbarRef: createRef<SnackbarRef>() };
  function Provider({ children }: { children: ReactNode }) {
    const [content, setContent] = useState<ReactNode>(null);
    // Without a dependency list the handle is rebuilt at each render. Nothing is lost by that,
    // because the logs live outside the component and setContent is stable.
    useImperativeHandle(bottomSheetRef, () => ({
      openSheet: (options) => {
        calls.push('openSheet');
        requests.push(options);
        setContent(options.children);
      },
      closeSheet: () => {
        calls.push('closeSheet');
        setContent(null);
      },
    }));
    return (
      <AppContext.Provider value={value}>
        {children}
        {content}
      </AppContext.Provider>
    );
  }
  /** What the backdrop, the close button and the back key do. */
  const closeOtherwise = () => act(() => bottomSheetRef.current?.closeSheet());
  // The arrays are handed out live, so a test reads them after its presses and sees the entries
  // added since.
  return { calls, requests, Provider, closeOtherwise };
}

describe('PracticeTimePicker', () => {
  it.each([
    ['ios', 400],
    ['android', 350],
  ] as const)(
    'on %s opens a %i-high sheet titled "Set Practice Time" that the backdrop closes',
    (platform, height) => {
      onPlatform(platform);
      const sheet = fakeSheet();
      render(
        <sheet.Provider>
          <PracticeTimePicker
            initialDate={today(19, 5)}
            onTimeSelected={jest.fn()}
            accessibilityLabel="Evening Practice"
          />
        </sheet.Provider>,
      );
      // The accessible name joins the label and the 12-hour time: 19:05 reads as 07:05 PM.
      fireEvent.press(screen.getByRole('button', { name: 'Evening Practice, 07:05 PM' }));

      expect(sheet.requests).toHaveLength(1);
      expect(sheet.requests[0]).toMatchObject({
        height,
        closeOnClickingOutside: true,
        headerOptions: { title: 'Set Practice Time' },
      });
    },
  );

  it('closes the sheet before it hands on the picked time, and shows only the time it is given', () => {
    const sheet = fakeSheet();
    // Writes into the sheet's own log, so the assertion below can tell closing from handing on.
    const onTimeSelected = jest.fn(() => sheet.calls.push('onTimeSelected'));
    render(
      <sheet.Provider>
        <PracticeTimePicker initialDate={today(7, 0)} onTimeSelected={onTimeSelected} />
      </sheet.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Set Practice Time, 07:00 AM' }));
    expect(picker.value).toEqual(today(7, 0));

    // The wheel's change sets state outside a fired event, so act is needed for the redraw before
    // Set Time is pressed.
    act(() => picker.pick(21, 40));
    fireEvent.press(screen.getByRole('button', { name: 'Set Time' }));

    expect(sheet.calls).toEqual(['openSheet', 'closeSheet', 'onTimeSelected']);
    // Only the clock time changes: 21:40 arrives on 12 January, the day of the initial date.
    expect(onTimeSelected).toHaveBeenCalledWith(today(21, 40));
    // The caller decides what the field shows; this one kept its time.
    expect(screen.getByText('07:00 AM')).toBeOnTheScreen();
  });

  it('draws a fresh wheel at the field’s time at each opening, so a wheel turned and left picks nothing', () => {
    const sheet = fakeSheet();
    const onTimeSelected = jest.fn();
    render(
      <sheet.Provider>
        <PracticeTimePicker initialDate={today(7, 0)} onTimeSelected={onTimeSelected} />
      </sheet.Provider>,
    );
    // Matched by its beginning, because the name ends in the time shown.
    const field = screen.getByRole('button', { name: /^Set Practice Time, / });
    fireEvent.press(field);
    // The wheel is turned to 09:15 but Set Time is not pressed, so this value lives only in the
    // open sheet's content.
    act(() => picker.pick(9, 15));
    sheet.closeOtherwise();
    // The content is really gone, and the turned value with it; the next opening therefore mounts
    // a new picker.
    expect(screen.queryByRole('button', { name: 'Set Time' })).toBeNull();

    fireEvent.press(field);
    expect(picker.value).toEqual(today(7, 0));
    expect(screen.getByText('07:00 AM')).toBeOnTheScreen();
    expect(onTimeSelected).not.toHaveBeenCalled();
  });

  it('shows now when it is given no time', () => {
    // No sheet is provided, as the field is drawn here but not pressed.
    render(<PracticeTimePicker onTimeSelected={jest.fn()} />);
    expect(screen.getByText('08:30 AM')).toBeOnTheScreen();
  });
});

describe('TimePicker', () => {
  it('keeps its own value from the first time given, tells every change and hands the value on', () => {
    const onTimeChange = jest.fn();
    const onTimeSelected = jest.fn();
    const view = render(
      <TimePicker initialTime={today(6, 30)} onTimeChange={onTimeChange} onTimeSelected={onTimeSelected} />,
    );
    act(() => picker.pick(6, 45));
    act(() => picker.pick(7, 10));
    // A rerender keeps the mounted picker, so 12:00 arrives as a changed prop only and the value
    // stays at 07:10.
    view.rerender(
      <TimePicker initialTime={today(12, 0)} onTimeChange={onTimeChange} onTimeSelected={onTimeSelected} />,
    );
    expect(picker.value).toEqual(today(7, 10));

    fireEvent.press(screen.getByRole('button', { name: 'Set Time' }));
    // Each inner array holds one call's arguments, so this checks the number of changes and their
    // order as well as the times.
    expect(onTimeChange.mock.calls).toEqual([[today(6, 45)], [today(7, 10)]]);
    expect(onTimeSelected).toHaveBeenCalledWith(today(7, 10));
  });

  it('takes its button text and hands its limits to the wheel; without a time it starts now', () => {
    const earliest = today(5, 0);
    const latest = today(19, 59);
    render(
      <TimePicker onTimeSelected={jest.fn()} ctaText="Done" minimumDate={earliest} maximumDate={latest} />,
    );
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
    expect(picker.props).toMatchObject({ value: NOW, minimumDate: earliest, maximumDate: latest });
  });
});

/**
 * Draws one button, reads its merged style and takes it away again. Flattening lets later styles
 * win, as on screen; a missing border width reads as "none", while 1 with LightGrey reads as those
 * two joined.
 */
const look = (props: Partial<MandalaCtaButtonProps>) => {
  const view = render(<MandalaCtaButton text="Go" {...props} />);
  const button = StyleSheet.flatten(screen.getByRole('button', { name: 'Go' }).props.style);
  const text = StyleSheet.flatten(screen.getByText('Go').props.style);
  view.unmount();
  return {
    background: button.backgroundColor,
    border: button.borderWidth ? `${button.borderWidth} ${button.borderColor}` : 'none',
    height: button.height,
    text: `${text.fontFamily} ${text.fontSize} ${text.color}`,
  };
};

describe('MandalaCtaButton', () => {
  // Columns after the title: props, background, border, height, and the text's font, size and
  // colour. The last row shows that being disabled overrides the outline's background and text
  // colour but leaves its border.
  it.each([
    [
      'a filled positive lg button',
      {},
      Color.PastelGreen,
      'none',
      60,
      `${Font.OpenSansBold} 16 ${Color.White}`,
    ],
    [
      'a negative md button',
      { intent: 'negative', size: 'md' },
      Color.VessaOrange,
      'none',
      40,
      `${Font.OpenSansSemiBold} 14 ${Color.White}`,
    ],
    [
      'an outline button',
      { variant: 'outline' },
      Color.White,
      `1 ${Color.LightGrey}`,
      60,
      `${Font.OpenSansBold} 16 ${Color.Black}`,
    ],
    [
      'a button without an action',
      { onPress: undefined },
      Color.Grey,
      'none',
      60,
      `${Font.OpenSansBold} 16 ${Color.White}`,
    ],
    [
      'an outline button without an action',
      { variant: 'outline', onPress: undefined },
      Color.Grey,
      `1 ${Color.LightGrey}`,
      60,
      `${Font.OpenSansBold} 16 ${Color.White}`,
    ],
  ] as const)('%s', (_case, props, background, border, height, text) => {
    // The test is for the key, not its value: a row with onPress set to undefined stays without an
    // action, while a row that omits it is given one and so isn't drawn disabled.
    const withAction: Partial<MandalaCtaButtonProps> = 'onPress' in props ? {} : { onPress: jest.fn() };
    expect(look({ ...withAction, ...props })).toEqual({ background, border, height, text });
  });

  it('without an action is disabled and a press leaves it as it was', () => {
    render(<MandalaCtaButton text="Go" />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(screen.getByText('Go')).toBeOnTheScreen();
    expect(screen.queryByTestId('mandala-cta-button-spinner')).toBeNull();
  });

  it('runs one action at a time: a spinner in the text colour while it runs, ready again after it', async () => {
    // Reassigned for the second run; the mock reads the variable when pressed, so it returns
    // whichever promise is current.
    let run = deferred<void>();
    const onPress = jest.fn(() => run.promise);
    render(<MandalaCtaButton text="Go" variant="outline" onPress={onPress} />);

    // Both presses fall in one act, before the busy state is drawn, so it is the button's ref and
    // not its disabled look that stops the second.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Go' }));
      fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Go')).toBeNull();
    // Black is the outline's text colour, which replaces the white of the base text style.
    expect(screen.getByTestId('mandala-cta-button-spinner').props.color).toBe(Color.Black);
    // The label still names the button while the spinner stands in for its text. By now the busy
    // state is drawn and no handler is attached.
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Awaiting act lets the promise's follow-up work run, which frees the button for the next
    // press.
    await act(async () => run.resolve());
    run = deferred<void>();
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(2);
    await act(async () => run.resolve());
  });

  it('after a failing action is pressable again, shows no message, and the kit reports the failure', async () => {
    const report = jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
    const failure = new Error('offline');
    const onPress = jest.fn(() => Promise.reject(failure));
    const view = render(<MandalaCtaButton text="Go" onPress={onPress} />);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    });
    expect(report).toHaveBeenCalledWith(
      'use-async-caller',
      'Error while running async function or onCompleted',
      failure,
    );
    // The text is the button's sole child, so no message was added beside it.
    expect(view.toJSON()).toMatchObject({ children: [expect.objectContaining({ children: ['Go'] })] });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    });
    // A second call shows that a rejection frees the button just as success does.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('taken away while its action runs, ignores the late outcome', async () => {
    const report = jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
    const run = deferred<void>();
    const view = render(<MandalaCtaButton text="Go" onPress={() => run.promise} />);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    });
    view.unmount();
    // Rejected only after unmounting has cancelled the call, so the failure finds nobody to report
    // it.
    await act(async () => run.reject(new Error('late')));
    expect(report).not.toHaveBeenCalled();
  });
});

describe('InfoView', () => {
  it('draws a text in the box’s type and places a view as it is', () => {
    const view = render(<InfoView info="Eat lightly" />);
    expect(StyleSheet.flatten(screen.getByText('Eat lightly').props.style)).toMatchObject({
      color: Color.MidnightDark,
      fontFamily: Font.OpenSans,
      fontSize: 15,
    });
    view.rerender(<InfoView info={<Text testID="own-info">Own</Text>} />);
    // No style at all means that the box's type was not laid over the given view.
    expect(screen.getByTestId('own-info').props.style).toBeUndefined();
  });
});
