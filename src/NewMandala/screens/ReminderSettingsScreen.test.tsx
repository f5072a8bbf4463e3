import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';

import { SNACKBAR_AUTOHIDE_MS, SNACKBAR_SLIDE_MS } from '../../Common/components/Sheets/Snackbar';
import { ModuleRoute } from '../../Common/constants/AppEnums';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { CachedApiCallerService } from '../../Common/network/CachedApiCallerService';
import { MemoryFileSystem, setFileSystem } from '../../Common/platform/fileSystem';
import { InProcessNotifications, setNotifications } from '../../Common/platform/notifications';
import { FakeTimePicker, setTimePicker } from '../../Common/platform/timePicker';
import { DiskStorageUtil } from '../../Common/storage/DiskStorageUtil';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { advance, fakeTimers, realTimers } from '../../test-utils/clock';
import { expectConsoleError } from '../../test-utils/consoleErrors';
import { startTestBackend, untilIoSettles, useNodeHttpAdapter } from '../../test-utils/http';
import { inUseForFile } from '../../test-utils/ports';
import { renderWithApp, TEST_MEMBER } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { MandalaConstants } from '../constants/MandalaConstants';
import { getMandalaLocalFilePaths } from '../services/MandalaLocalFilePaths';
import { useMandalaStore } from '../stores/useMandalaStore';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

const { SAMPLE_ACCOUNTS } = jest.requireActual<typeof import('../../../devserver/standIn')>(
  '../../../devserver/standIn',
);
const MEDITATOR = SAMPLE_ACCOUNTS.returningMember.id;

let standIn: Awaited<ReturnType<typeof startTestBackend>>;
buildSettingsForFile({
  TMEX_BASE_API_URL: () => standIn.baseUrl,
  PALVERN_API_URL: () => `${standIn.baseUrl}/palvern/`,
  PALVERN_TOKEN: 'palvern-token',
  MANDALA_DECODE_KEY: 'k3y',
});

const originalPicker = inUseForFile(setTimePicker, new FakeTimePicker().Component);
let picker: FakeTimePicker;

/** Sunday 1 March 2026, 08:30 (the Jest zone is UTC): the journey's first day. */
const NOW = new Date(2026, 2, 1, 8, 30);
const today = (time: string) => {
  const [hours, minutes] = time.split(':').map(Number);
  return new Date(2026, 2, 1, hours!, minutes!).getTime();
};
const STORED = [
  { practiceTime: '06:30', remindBeforeMins: 12 },
  { practiceTime: '21:00', remindBeforeMins: 12 },
];
const GAP_ERROR = 'There should be a gap of 4 hours between the practices!';

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  standIn = await startTestBackend();
  await import('../../Common/components/Sheets/SheetChunk');
});

afterAll(() => standIn.server.close());

beforeEach(async () => {
  fakeTimers({ mode: 'real-io', now: NOW });
  const { disk } = resetAppState();
  setNotifications(new InProcessNotifications({ store: disk }));
  CachedApiCallerService.resetForTesting();
  standIn.server.mandala.reset();
  useMandalaStore.setState(useMandalaStore.getInitialState(), true);
  const files = new MemoryFileSystem();
  setFileSystem(files);
  files.write(getMandalaLocalFilePaths('en').korveshMandalaAudio, 'audio');
  await DiskStorageUtil.writeItem(MandalaConstants.introShownFlag, true);
  standIn.server.mandala.seedJourney(MEDITATOR, {
    ...standIn.server.mandala.sampleJourney(),
    start_ts: new Date(2026, 2, 1).toISOString(),
    check_in_history: [],
    practice_schedule: STORED,
  });
  picker = new FakeTimePicker();
  setTimePicker(picker.Component);
});

afterEach(async () => {
  await advance(SNACKBAR_SLIDE_MS * 2 + SNACKBAR_AUTOHIDE_MS + 500);
  setTimePicker(originalPicker);
  realTimers();
  jest.restoreAllMocks();
});

/** The 40-day stack's route names, found below the root. */
function mandalaRouteNames(): string[] | undefined {
  let state = AppNavigationService.getRootState() as NavigationState | undefined;
  while (state && !state.routeNames.includes('MandalaLoadingScreen')) {
    state = state.routes[state.index ?? 0]?.state as NavigationState | undefined;
  }
  return state?.routes.map(({ name }) => name);
}

/** Opens the module (it routes to the journey's home) and then the reminder settings over it. */
async function openReminderSettings(before?: () => void) {
  await renderWithApp({
    user: { ...TEST_MEMBER, ssoId: MEDITATOR },
    initialRoute: { module: ModuleRoute.KorveshMandala },
  });
  await untilIoSettles(() => mandalaRouteNames()?.[0] === 'MandalaHomeScreen');
  act(() => before?.());
  await act(async () => {
    AppNavigationService.navigateToModule(ModuleRoute.KorveshMandala, {
      screenRoute: 'ReminderSettingsScreen',
    });
  });
  await untilIoSettles(() => screen.queryByText('Save Settings') !== null);
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
  // The sheet presents itself a moment after it is asked.
  await advance(300);
}

const field = (practice: 'Morning' | 'Evening') =>
  screen.getByRole('button', { name: new RegExp(`^${practice} Practice, `) });
const fieldTime = (practice: 'Morning' | 'Evening') =>
  String(field(practice).props.accessibilityLabel).replace(/^.*, /, '');

/** Opens the field's sheet, turns the wheel to `time` and presses "Set Time". */
async function pick(practice: 'Morning' | 'Evening', time: string) {
  await press(field(practice));
  act(() => picker.props.onChange(new Date(today(time))));
  await press(screen.getByRole('button', { name: 'Set Time' }));
}

const lead = (minutes: number) => screen.getByRole('button', { name: `${minutes} min` });
const saveButton = () => screen.getByRole('button', { name: 'Save Settings' });

/** Presses "Save Settings" and waits until the screen has gone or the button is ready again. */
async function save() {
  await press(saveButton());
  await untilIoSettles(() => {
    const button = screen.queryByRole('button', { name: 'Save Settings' });
    return button === null || button.props.accessibilityState?.busy !== true;
  });
}

/** The store's time of day, "HH:mm". */
const clockOf = (time: number) => {
  const date = new Date(time);
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
};

const storedSchedule = () => standIn.server.mandala.journey(MEDITATOR)?.practice_schedule;

describe('the practice times', () => {
  it.each([
    {
      name: 'a morning later than 4 hours before the evening',
      evening: '21:00',
      slot: 'Morning' as const,
      pick: '18:30',
      shown: '05:00 PM',
      refused: true,
    },
    {
      name: 'a morning after the latest morning',
      evening: '23:59',
      slot: 'Morning' as const,
      pick: '20:15',
      shown: '07:59 PM',
      refused: true,
    },
    {
      name: 'a morning exactly 4 hours before the evening',
      evening: '21:00',
      slot: 'Morning' as const,
      pick: '17:00',
      shown: '05:00 PM',
      refused: false,
    },
    {
      name: 'an evening earlier than 4 hours after the morning',
      evening: '21:00',
      slot: 'Evening' as const,
      pick: '09:00',
      shown: '10:30 AM',
      refused: true,
    },
    {
      name: 'an evening exactly 4 hours after the morning',
      evening: '21:00',
      slot: 'Evening' as const,
      pick: '10:30',
      shown: '10:30 AM',
      refused: false,
    },
  ])('$name: a pick of $pick shows $shown', async ({ evening, slot, pick: time, shown, refused }) => {
    await openReminderSettings(() =>
      useMandalaStore.setState({
        morningPracticeTimestamp: today('06:30'),
        eveningPracticeTimestamp: today(evening),
      }),
    );
    await pick(slot, time);

    expect(fieldTime(slot)).toBe(shown);
    expect(screen.queryByText(GAP_ERROR) !== null).toBe(refused);
  });

  it('judges a pick by the times chosen on the screen, not the stored ones', async () => {
    await openReminderSettings();
    await pick('Morning', '12:00');
    // 14:00 is 7½ hours after the stored morning but 2 after the chosen one.
    await pick('Evening', '14:00');
    expect(fieldTime('Evening')).toBe('04:00 PM');
    expect(screen.getByText(GAP_ERROR)).toBeOnTheScreen();

    await pick('Evening', '17:00');
    // The stored evening, 21:00, would leave 17:00 for the morning; the chosen one leaves 13:00.
    await pick('Morning', '15:00');
    expect(fieldTime('Morning')).toBe('01:00 PM');
    expect(clockOf(useMandalaStore.getState().getTodaysMorningPracticeTimestamp())).toBe('06:30');
  });
});

describe('the journey dates', () => {
  it('reads the start and the last day under the pins', async () => {
    await openReminderSettings();
    expect(screen.getByTestId('journey-start-date')).toHaveTextContent(/^1 Mar$/);
    expect(screen.getByTestId('journey-end-date')).toHaveTextContent(/^9 Apr$/);
  });

  it('leaves both empty without a start', async () => {
    await openReminderSettings(() => useMandalaStore.setState({ mandalaStartTimestamp: undefined }));
    expect(screen.getByTestId('journey-start-date')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('journey-end-date')).toHaveTextContent(/^$/);
  });
});

describe('the lead and saving', () => {
  it('a stored lead off the four choices highlights none and is sent unchanged', async () => {
    await openReminderSettings();
    for (const minutes of [5, 10, 15, 20]) expect(lead(minutes)).not.toBeSelected();

    await save();
    expect(storedSchedule()).toEqual(STORED);
    expect(mandalaRouteNames()).toEqual(['MandalaHomeScreen']);
  });

  it('sends the chosen times and lead in one step; the store takes the reply and the screen goes back', async () => {
    await openReminderSettings();
    await press(lead(10));
    expect(lead(10)).toBeSelected();
    expect(lead(15)).not.toBeSelected();
    await pick('Morning', '07:15');
    await pick('Evening', '19:45');
    expect(storedSchedule()).toEqual(STORED);

    await save();
    expect(storedSchedule()).toEqual([
      { practiceTime: '07:15', remindBeforeMins: 10 },
      { practiceTime: '19:45', remindBeforeMins: 10 },
    ]);
    const state = useMandalaStore.getState();
    expect(state.remindMinsBeforePractice).toBe(10);
    expect(clockOf(state.getTodaysMorningPracticeTimestamp())).toBe('07:15');
    expect(clockOf(state.getTodaysEveningPracticeTimestamp())).toBe('19:45');
    expect(mandalaRouteNames()).toEqual(['MandalaHomeScreen']);
  });

  it('a failing save stays with the chosen values and can be pressed again', async () => {
    expectConsoleError(/use-async-caller|Mandala API|Internal error|500/);
    await openReminderSettings();
    standIn.server.mandala.failRoute('updateMandalaJourney', 'error');
    await press(lead(20));
    await pick('Morning', '08:00');
    await save();

    expect(mandalaRouteNames()).toEqual(['MandalaHomeScreen', 'ReminderSettingsScreen']);
    expect(fieldTime('Morning')).toBe('08:00 AM');
    expect(lead(20)).toBeSelected();
    expect(saveButton()).toBeEnabled();
    expect(useMandalaStore.getState().remindMinsBeforePractice).toBe(12);

    standIn.server.mandala.failRoute('updateMandalaJourney', null);
    await save();
    expect(storedSchedule()?.[0]).toEqual({ practiceTime: '08:00', remindBeforeMins: 20 });
    expect(mandalaRouteNames()).toEqual(['MandalaHomeScreen']);
  });

  it('a reply other than "success" keeps the stored schedule and still goes back', async () => {
    await openReminderSettings();
    standIn.server.mandala.failRoute('updateMandalaJourney', 'refuse');
    await press(lead(5));
    await save();

    expect(mandalaRouteNames()).toEqual(['MandalaHomeScreen']);
    expect(useMandalaStore.getState().remindMinsBeforePractice).toBe(12);
    expect(clockOf(useMandalaStore.getState().getTodaysMorningPracticeTimestamp())).toBe('06:30');
  });

  it('back without saving sends nothing and keeps the stored schedule', async () => {
    await openReminderSettings();
    await press(lead(5));
    await pick('Morning', '09:00');
    const calls = standIn.server.mandala.calls().length;
    await press(screen.getByRole('button', { name: 'Go back' }));

    expect(mandalaRouteNames()).toEqual(['MandalaHomeScreen']);
    expect(standIn.server.mandala.calls()).toHaveLength(calls);
    expect(useMandalaStore.getState().remindMinsBeforePractice).toBe(12);
    expect(storedSchedule()).toEqual(STORED);
  });
});
