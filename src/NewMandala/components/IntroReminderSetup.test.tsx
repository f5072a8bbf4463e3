/*
 * Runs the reminder step inside the app, with a fake clock, a fake time wheel and a mocked 40-day
 * stack that draws whatever the test has assigned. A test sets that content first and renders
 * after. It then works through the step's own buttons: the field opens a sheet, the fake wheel
 * reports a time, "Set Time" confirms it, and the button at the end of the step saves. Results are
 * read from the field's label, the refusal messages and the mandala store, which carries the
 * morning time over to the evening step.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { Spacer } from '../../Common/components/Layout/Spacer';
import { SNACKBAR_AUTOHIDE_MS, SNACKBAR_SLIDE_MS } from '../../Common/components/Sheets/Snackbar';
import { ModuleRoute } from '../../Common/constants/AppEnums';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { FakeTimePicker, setTimePicker } from '../../Common/platform/timePicker';
import { ScreenSizeUtil } from '../../Common/state/ScreenSizeUtil';
import { advance, fakeTimers, realTimers } from '../../test-utils/clock';
import { inUseForFile } from '../../test-utils/ports';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { useMandalaStore } from '../stores/useMandalaStore';
import { IntroReminderSetup, type DayTimeMode } from './IntroReminderSetup';

jest.mock('../../Home/screens/HomeScreen', () => jest.requireActual('../../test-utils/HomeScreenStandIn'));

// The sheet library's own mock draws a sheet's content as a plain view, presented or not.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

// The 40-day stack draws what the test puts there, inside the app with its sheet and snackbar.
let mockStackContent: () => ReactNode = () => null;
// Jest lifts this call above the imports and lets its factory refer to an outer variable only when
// the name starts with "mock". The variable is read at each draw, so content assigned later by a
// test is still picked up.
jest.mock('../KorveshMandalaNavigation', () => ({ __esModule: true, default: () => mockStackContent() }));

inUseForFile(setEngagement, new InProcessEngagement());
const originalPicker = inUseForFile(setTimePicker, new FakeTimePicker().Component);
let picker: FakeTimePicker;
let dismiss: jest.SpyInstance;

/** Monday 12 January 2026, 08:30 (the Jest zone is UTC). */
const NOW = new Date(2026, 0, 12, 8, 30);
/**
 * Epoch milliseconds on the same day as NOW (month 0 is January). The two dates must stay equal,
 * because the evening tests compare the saved day with NOW's.
 */
const today = (hours: number, minutes: number, seconds = 0) =>
  new Date(2026, 0, 12, hours, minutes, seconds).getTime();
/** Today at "HH:mm", as the wheel hands a time back. */
const at = (time: string) => {
  // "09:05" becomes 9 and 5. The tables' "none" would give an invalid date, so callers sort it out
  // before calling this.
  const [hours, minutes] = time.split(':').map(Number);
  return new Date(today(hours!, minutes!));
};
const MORNING_ERROR = 'First practice should be before 8 PM';
const EVENING_ERROR = 'Second practice should be at least 4 hours after first';

beforeEach(() => {
  fakeTimers({ now: NOW });
  resetAppState();
  picker = new FakeTimePicker();
  setTimePicker(picker.Component);
  // Spied on the prototype, so a dismissal counts whichever sheet instance makes it.
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});

beforeAll(async () => {
  // The sheet's chunk loads with the first sheet; its modules are read here, outside any test's time.
  await import('../../Common/components/Sheets/SheetChunk');
});

afterEach(async () => {
  // Long enough for a snackbar to slide in, stay and slide out. It has to run before the real
  // timers return, while the clock can still be moved by hand.
  await advance(SNACKBAR_SLIDE_MS * 2 + SNACKBAR_AUTOHIDE_MS);
  setTimePicker(originalPicker);
  realTimers();
  jest.restoreAllMocks();
});

/** The introduction's two steps, as it runs them: the morning's, then a new step for the evening. */
function TwoSteps({ onDone }: { onDone: () => void }) {
  const [mode, setMode] = useState<DayTimeMode>('morning');
  // The key changes with the mode, so React mounts a fresh step for the evening and no state of
  // the morning step is carried into it.
  return (
    <IntroReminderSetup
      key={mode}
      dayTimeMode={mode}
      onCtaButtonPress={mode === 'morning' ? () => setMode('evening') : onDone}
    />
  );
}

async function openSteps(start: DayTimeMode = 'morning') {
  const onDone = jest.fn();
  // Set before the render below, since the mocked stack calls it while drawing. Starting at
  // "evening" skips the morning step and so leaves the stored morning time untouched.
  mockStackContent = () =>
    start === 'morning' ? (
      <TwoSteps onDone={onDone} />
    ) : (
      <IntroReminderSetup dayTimeMode="evening" onCtaButtonPress={onDone} />
    );
  await renderWithApp({ initialRoute: { module: ModuleRoute.KorveshMandala }, user: 'member' });
  // The step draws once the journey core is in.
  await advance(0);
  return onDone;
}

async function pressElement(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
  // The sheet presents itself a moment after it is asked.
  await advance(300);
}

const field = (practice: 'Morning' | 'Evening') =>
  screen.getByRole('button', { name: new RegExp(`^${practice} Practice, `) });
/**
 * The label ends in the time, and the greedy match drops everything up to its last comma: "Morning
 * Practice, 06:30 AM" gives "06:30 AM".
 */
const fieldTime = (practice: 'Morning' | 'Evening') =>
  String(field(practice).props.accessibilityLabel).replace(/^.*, /, '');

/** Opens the field's sheet, turns the wheel to `time` (as it hands it back) unless none is given, and presses "Set Time". */
async function pick(practice: 'Morning' | 'Evening', time?: Date) {
  await pressElement(field(practice));
  // Calls the wheel's handler directly with a full date, so a test can hand back seconds as well,
  // such as 19:59:59.
  if (time) act(() => picker.props.onChange(time));
  await pressElement(screen.getByRole('button', { name: 'Set Time' }));
}

describe('the morning step', () => {
  it('opens at the store’s morning time with the sun, its title and the Continue button', async () => {
    await openSteps();

    expect(screen.getByRole('header', { name: 'Set a time for your morning practice ' })).toBeOnTheScreen();
    expect(screen.getByLabelText('image_morning')).toBeOnTheScreen();
    expect(screen.getByText('Morning Practice')).toBeOnTheScreen();
    expect(screen.getByText('06:30 AM')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    expect(screen.queryByTestId('mandala-info-view')).toBeNull();
  });

  // The limit is 8 PM, exclusive: 20:15 is refused and falls back to 07:59 PM, while 19:59:59
  // still counts as 19:59 and passes. Midnight is accepted as the start of the same day.
  it.each([
    ['20:15', '07:59 PM', MORNING_ERROR, today(20, 15)],
    ['23:59', '07:59 PM', MORNING_ERROR, today(23, 59)],
    ['19:45', '07:45 PM', 'none', today(19, 45)],
    ['19:59:59 (the limit’s minute, with seconds)', '07:59 PM', 'none', today(19, 59, 59)],
    ['00:00', '12:00 AM', 'none', today(0, 0)],
  ])('a pick of %s shows %s in the field (message: %s)', async (_case, shown, message, time) => {
    await openSteps();
    await pick('Morning', new Date(time));

    // The sheet closes once whether the pick is accepted or refused; a refusal shows only in the
    // message and the corrected time.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(MORNING_ERROR) !== null).toBe(message === MORNING_ERROR);
    expect(screen.queryByText(EVENING_ERROR)).toBeNull();
  });

  it.each([
    ['large', 844, 56],
    ['medium', 650, 24],
    ['small', 560, 8],
  ])('on a %s device (%i high) keeps %i between the title and the picture', async (_class, height, gap) => {
    // This overrides a size shared by the whole test file, so it is undone in the finally block
    // even when the expectation fails.
    ScreenSizeUtil.setScreenSize(390, height);
    try {
      const view = render(<IntroReminderSetup dayTimeMode="evening" onCtaButtonPress={jest.fn()} />);
      await advance(0);
      // The first spacer of the step stands between the title and the picture.
      expect(view.UNSAFE_getAllByType(Spacer)[0]?.props.height).toBe(gap);
    } finally {
      act(() => ScreenSizeUtil.disableScreenSizeModification());
    }
  });

  it('hides the refusal by itself', async () => {
    await openSteps();
    await pick('Morning', new Date(today(21, 0)));
    expect(screen.getByText(MORNING_ERROR)).toBeOnTheScreen();

    await advance(SNACKBAR_SLIDE_MS + SNACKBAR_AUTOHIDE_MS + SNACKBAR_SLIDE_MS);
    expect(screen.queryByText(MORNING_ERROR)).toBeNull();
  });

  it('"Continue" without a pick saves the time it opened with and moves on once', async () => {
    // Stored with 42 seconds to show that saving drops them: 05:10:42 opens the step and 05:10:00
    // is written back.
    useMandalaStore.setState({ morningPracticeTimestamp: today(5, 10, 42) });
    const onContinue = jest.fn();
    mockStackContent = () => <IntroReminderSetup dayTimeMode="morning" onCtaButtonPress={onContinue} />;
    await renderWithApp({ initialRoute: { module: ModuleRoute.KorveshMandala }, user: 'member' });
    await advance(0);

    await pressElement(screen.getByRole('button', { name: 'Continue' }));
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(new Date(useMandalaStore.getState().morningPracticeTimestamp)).toEqual(new Date(today(5, 10, 0)));
  });

  it('closing the sheet without "Set Time" leaves the field and the store as they were', async () => {
    await openSteps();
    await pressElement(field('Morning'));
    // Turns the wheel to 09:15 without confirming. The stored hour must still be 6 after
    // "Continue", which shows that the turned time was dropped with the sheet.
    act(() => picker.pick(9, 15));
    await pressElement(screen.getByRole('button', { name: 'Close' }));

    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(fieldTime('Morning')).toBe('06:30 AM');
    await pressElement(screen.getByRole('button', { name: 'Continue' }));
    expect(new Date(useMandalaStore.getState().morningPracticeTimestamp).getHours()).toBe(6);
  });
});

describe('the evening step after the morning step', () => {
  // The evening may not start earlier than four hours after the morning. With 06:30 that floor is
  // 10:30, so 09:00 is refused and becomes 10:30, while 10:30 itself passes. The step opens at
  // 05:30 PM unless the floor is later: 14:00 moves it to 06:00 PM and 19:59 to 11:59 PM. A pick
  // of 06:00 after 19:59 is refused, as it counts as the same day and not the next morning.
  it.each([
    { morning: '06:30', opens: '05:30 PM', pick: '09:00', shown: '10:30 AM', refused: true },
    { morning: '06:30', opens: '05:30 PM', pick: '10:30', shown: '10:30 AM', refused: false },
    { morning: '14:00', opens: '06:00 PM', pick: 'none', shown: '06:00 PM', refused: false },
    { morning: '19:59', opens: '11:59 PM', pick: '23:58', shown: '11:59 PM', refused: true },
    { morning: '19:59', opens: '11:59 PM', pick: '06:00', shown: '11:59 PM', refused: true },
    { morning: '19:59', opens: '11:59 PM', pick: 'none', shown: '11:59 PM', refused: false },
  ])(
    'morning $morning: opens at $opens, a pick of $pick shows $shown (refused: $refused); "Start Mandala" saves it',
    async ({ morning, opens, pick: time, shown, refused }) => {
      const onDone = await openSteps();
      // The store's morning is 06:30 to begin with.
      if (morning !== '06:30') await pick('Morning', at(morning));
      await pressElement(screen.getByRole('button', { name: 'Continue' }));

      expect(screen.getByRole('header', { name: 'Set a time for your evening practice ' })).toBeOnTheScreen();
      expect(screen.getByLabelText('image_evening')).toBeOnTheScreen();
      expect(screen.getByText(/^Ensure to maintain a gap of 4 hours after a full meal/)).toBeOnTheScreen();
      expect(fieldTime('Evening')).toBe(opens);

      await pick('Evening', time === 'none' ? undefined : at(time));
      expect(fieldTime('Evening')).toBe(shown);
      expect(screen.queryByText(EVENING_ERROR) !== null).toBe(refused);
      expect(screen.queryByText(MORNING_ERROR)).toBeNull();

      await pressElement(screen.getByRole('button', { name: 'Start Mandala' }));
      expect(onDone).toHaveBeenCalledTimes(1);
      const saved = new Date(useMandalaStore.getState().eveningPracticeTimestamp);
      // Even the latest floor, 23:59, has to stay on today's date and not roll over into tomorrow.
      expect(saved.toDateString()).toBe(NOW.toDateString());
      // Hours and minutes are joined without padding, so six o'clock reads "18:0".
      expect(`${saved.getHours()}:${saved.getMinutes()}`).toBe(
        { '10:30 AM': '10:30', '06:00 PM': '18:0', '11:59 PM': '23:59' }[shown],
      );
    },
  );

  // With the morning at 06:30:42, a pick of 10:30:00 is 18 seconds short of four hours, yet it
  // passes because seconds are ignored. 10:29:59 counts as 10:29 and is refused.
  it.each([
    ['at the floor’s minute, earlier by seconds than the stored morning', today(10, 30, 0), false],
    ['with seconds, a minute before the floor', today(10, 29, 59), true],
  ])('compares by the minute: a pick %s', async (_case, time, refused) => {
    // A morning time the back-end sent carries seconds.
    useMandalaStore.setState({ morningPracticeTimestamp: today(6, 30, 42) });
    // Opens straight at the evening step, because "Continue" on the morning step would save the
    // morning time without its seconds.
    await openSteps('evening');
    await pick('Evening', new Date(time));

    expect(fieldTime('Evening')).toBe('10:30 AM');
    // Both rows end at 10:30 AM, one as picked and one as corrected, so only the message tells
    // them apart.
    expect(screen.queryByText(EVENING_ERROR) !== null).toBe(refused);
  });
});
