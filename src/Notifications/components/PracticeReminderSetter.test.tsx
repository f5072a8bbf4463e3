import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ModuleRoute, type Weekday } from '../../Common/constants/AppEnums';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { InProcessNotifications, setNotifications } from '../../Common/platform/notifications';
import { FakeTimePicker, setTimePicker } from '../../Common/platform/timePicker';
import { InProcessToast, setToast } from '../../Common/platform/toast';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { VaRorState } from '../../Common/state/VaRorState';
import { GuestUserUtil } from '../../Common/services/GuestUserUtil';
import { advance, fakeTimers, realTimers } from '../../test-utils/clock';
import { inUseForFile } from '../../test-utils/ports';
import { renderWithApp, TEST_MEMBER } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { PracticeScheduleService } from '../services/PracticeScheduleService';
import { getRepeatingDays, rowTimeText } from './PracticeReminderSetter';

// Jest lifts `jest.mock` calls above the imports, so a factory can't use this file's imported
// names; that is why both factories load their module with `jest.requireActual` inside.
jest.mock('../../Home/screens/HomeScreen', () => jest.requireActual('../../test-utils/HomeScreenStandIn'));

// The sheet library's own mock draws a sheet's content as a plain view, presented or not.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

/**
 * Engagement and toast are one instance for the whole file, so what they recorded has to be
 * emptied between uses. The picker and the notifications are made anew in `beforeEach`.
 */
const engagement = inUseForFile(setEngagement, new InProcessEngagement());
const picker = inUseForFile(setTimePicker, new FakeTimePicker().Component);
let fakePicker: FakeTimePicker;
let notifications: InProcessNotifications;

const JOY = 'app_yoga_joy';
/** Monday 12 January 2026, 08:30 (the Jest zone is UTC). */
const NOW = new Date(2026, 0, 12, 8, 30);
/**
 * A timestamp on the same day as `NOW`. `at(7, 5)` is therefore already past at 08:30, while
 * `at(19, 5)` is still to come.
 */
const at = (hours: number, minutes: number) => new Date(2026, 0, 12, hours, minutes).getTime();

/**
 * The mocked sheet goes on drawing its content after it closes, so closing can't be read from the
 * screen; the tests count `dismiss` calls instead.
 */
let dismiss: jest.SpyInstance;

const toast = inUseForFile(setToast, new InProcessToast());

// The fake clock starts first, so all that follows sees `NOW`. The notifications are built on the
// disk that this reset returns, so they share one store with the app state of the same test.
beforeEach(() => {
  fakeTimers({ now: NOW });
  const { disk } = resetAppState();
  notifications = new InProcessNotifications({ store: disk });
  setNotifications(notifications);
  fakePicker = new FakeTimePicker();
  setTimePicker(fakePicker.Component);
  engagement.reset();
  // These two spies replace the real calls, so no reminder update goes to the server and reported
  // errors can be asserted. The `dismiss` spy below has no replacement and still calls through.
  jest.spyOn(PracticeScheduleService, 'updatePracticeRemindersToServer').mockImplementation(() => undefined);
  jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});

// Timers still pending get a second of fake time before the real clock returns; after `realTimers`
// they could no longer be advanced. The file's own picker goes back in place of the test's.
afterEach(async () => {
  await advance(1000);
  setTimePicker(picker);
  realTimers();
  jest.restoreAllMocks();
});

/** Reminders of Yoga for Joy on the device before the screen opens, as a member set them. */
async function seed(...reminders: { id: string; time: number; days: Weekday[] }[]) {
  VaRorState.updateUserProfile(TEST_MEMBER);
  for (const { id, time, days } of reminders) {
    // Awaited one by one, so reminders are stored in the order given. The id passed here is the
    // `reminderId` that tests later find in the store, such as 'a'; an add from the sheet gets an
    // id made of practice and time instead.
    await PracticeScheduleService.addNewWeeklyReminder({
      practiceId: JOY,
      reminderUnitId: id,
      repeatingDays: days,
      notificationConfig: { timestamp: time },
    });
  }
}

/** Opens Yoga for Joy's screen, as a link does. */
async function openJoy(user: 'member' | 'guest' = 'member', params: object = {}) {
  await renderWithApp({
    initialRoute: {
      module: ModuleRoute.Yoga,
      params: {
        screen: 'tool_detail',
        params: { toolId: JOY, initialActiveTab: 'practice', screenSource: 'notifications', ...params },
      },
    },
    user,
  });
  // The tabs come in with their own chunk; the tab's page view is the screen's, not the setter's.
  await advance(0);
  // Drops events logged while the screen was opening. Tests compare the whole event list, so one
  // leftover event would fail them.
  engagement.reset();
}

/**
 * The async `act` lets promises started by the press settle, and the 300 ms after it run short
 * timers, so callers can assert straight after awaiting this.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
  await advance(300);
}

/**
 * `getByRole` throws unless exactly one element matches, so calling this is in itself a check that
 * the button is there once.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Reads the service rather than the screen, so a test can tell a stored change from a drawn one.
 * Times become row text to keep expectations readable: 19:05 gives '07 : 05 PM'.
 */
const stored = () =>
  PracticeScheduleService.getRemindersOf(JOY).map(({ reminderId, timestamp, repeatingDays }) => ({
    reminderId,
    time: rowTimeText(timestamp),
    repeatingDays,
  }));
const eventNames = () => engagement.events.map(({ name }) => name);
/** The sheet's repeat line, under the picker. */
const sheetLine = () => screen.getByText(/^(Repeats|Today|Tomorrow)/);
const day = (name: string) => screen.getByRole('checkbox', { name });

describe('the list of a practice’s reminders', () => {
  // The block's own default maximum is 3, yet two reminders already hide "Add another time" here
  // and one doesn't, so the cases also pin the limit of two that this screen sets.
  it.each([
    ['no reminder', [], { bar: 1, rows: 0, addAnother: 0 }],
    [
      'one reminder of two allowed',
      [{ id: 'a', time: at(7, 5), days: ['mon'] as Weekday[] }],
      { bar: 0, rows: 1, addAnother: 1 },
    ],
    [
      'two reminders of two allowed',
      [
        { id: 'a', time: at(7, 5), days: ['mon'] as Weekday[] },
        { id: 'b', time: at(19, 5), days: [] as Weekday[] },
      ],
      { bar: 0, rows: 2, addAnother: 0 },
    ],
  ])('%s: the bar, the rows and "Add another time"', async (_case, reminders, expected) => {
    await seed(...reminders);
    await openJoy();

    expect(screen.getByRole('header', { name: 'Add to your daily schedule' })).toBeOnTheScreen();
    // The three counts are compared as one object, so a failure shows the whole state of the
    // block. The bar and the rows exclude each other.
    expect({
      bar: screen.queryAllByRole('button', { name: 'Pick a time' }).length,
      rows: screen.queryAllByRole('button', { name: /^Change reminder/ }).length,
      addAnother: screen.queryAllByRole('button', { name: 'Add another time' }).length,
    }).toEqual(expected);
  });

  // Days appear in stored order, hence "Wed, Mon". The reminder at 00:10 has no days and its time
  // has passed by 08:30, so its line names the next day; midnight's hour shows as 12, not 0.
  it('shows a row’s repeat line and its time on the 12-hour clock with blanks round the colon', async () => {
    await seed({ id: 'a', time: at(19, 5), days: ['wed', 'mon'] }, { id: 'b', time: at(0, 10), days: [] });
    await openJoy();

    expect(screen.getByText('Every Wed, Mon')).toBeOnTheScreen();
    expect(screen.getByText('07 : 05 PM')).toBeOnTheScreen();
    expect(screen.getByText('12 : 10 AM')).toBeOnTheScreen();
    expect(screen.getByText('Tomorrow, Tue 13 Jan')).toBeOnTheScreen();
  });

  it('the cross logs the removed reminder’s hour, minute and days, then removes it at once', async () => {
    await seed({ id: 'a', time: at(19, 5), days: ['mon', 'thu'] });
    await openJoy();
    // The spy calls through, so the test checks both the arguments and the real effect: the stored
    // reminder and its scheduled notifications are gone, and the bar is back.
    const removeReminder = jest.spyOn(PracticeScheduleService, 'removeReminder');

    await press(button('Remove reminder: Every Mon, Thu, 07 : 05 PM'));

    // The event carries the hour on the 24-hour clock, 19, although the button's label says 07 :
    // 05 PM.
    expect(engagement.events).toEqual([
      {
        name: 'remove_reminder_clicks',
        properties: {
          practiceId: JOY,
          practice_title: 'yoga_joy',
          day: 'mon,thu',
          reminder_time_hrs: 19,
          reminder_time_mins: 5,
        },
      },
    ]);
    expect(engagement.profileUpdates).toEqual([{ yoga_joy_reminder: 'no' }]);
    expect(removeReminder).toHaveBeenCalledWith(JOY, 'a');
    expect(stored()).toEqual([]);
    expect(await notifications.getTriggerNotifications()).toEqual([]);
    expect(button('Pick a time')).toBeOnTheScreen();
  });

  it('reports a removal that fails and says so', async () => {
    await seed({ id: 'a', time: at(19, 5), days: ['mon'] });
    await openJoy();
    // Empties the shared list in place, since toasts of earlier tests would otherwise break the
    // exact comparison below.
    toast.shown.splice(0);
    const failure = new Error('listing failed');
    jest.spyOn(PracticeScheduleService, 'removeReminder').mockRejectedValueOnce(failure);

    await press(button('Remove reminder: Every Mon, 07 : 05 PM'));

    expect(MonitoringService.reportException).toHaveBeenCalledWith(failure, expect.any(Object));
    expect(toast.shown).toEqual(['Oops! Something went wrong...']);
  });
});

describe('adding a reminder', () => {
  // The picker starts at 08:30, which is exactly now. A time equal to the current one no longer
  // counts as today, so the line says tomorrow.
  it('opens the sheet at the current time with no day chosen; "Set Reminder" at once sets a one-time reminder', async () => {
    await openJoy();
    await press(button('Pick a time'));

    expect(eventNames()).toEqual(['reminder_pick_time_clicks']);
    expect(fakePicker.value).toEqual(NOW);
    expect(sheetLine()).toHaveTextContent('Tomorrow, Tue 13 Jan');
    for (const name of ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']) {
      expect(day(name)).not.toBeChecked();
    }

    await press(button('Set Reminder'));

    // The id is built from the practice id and the time on the 12-hour clock. With no day chosen
    // there is a single notification, whose trigger doesn't repeat.
    expect(stored()).toEqual([
      { reminderId: 'app_yoga_joy_08:30 AM', time: '08 : 30 AM', repeatingDays: [] },
    ]);
    const [notification] = await notifications.getTriggerNotifications();
    expect(notification?.trigger.repeatFrequency).toBe('none');
    expect(engagement.events.at(-1)).toEqual({
      name: 'set_reminder_clicks',
      properties: {
        practiceId: JOY,
        practice_title: 'yoga_joy',
        day: '',
        reminder_time_hrs: 8,
        reminder_time_mins: 30,
      },
    });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // 20:00 is later than 08:30, so the line turns to "Today" until a day is chosen. Wednesday is
  // pressed before Monday but listed after it. All seven days read "Everyday", and taking Sunday
  // away brings back a list of six.
  it('the repeat line follows the picked time and the days, kept in weekday order', async () => {
    await openJoy();
    await press(button('Pick a time'));

    act(() => fakePicker.pick(20, 0));
    expect(sheetLine()).toHaveTextContent('Today');
    await press(day('Wednesday'));
    await press(day('Monday'));
    expect(sheetLine()).toHaveTextContent('Repeats Every Mon, Wed');
    expect(day('Monday')).toBeChecked();

    for (const name of ['Sunday', 'Tuesday', 'Thursday', 'Friday', 'Saturday']) await press(day(name));
    expect(sheetLine()).toHaveTextContent('Repeats Everyday');
    await press(day('Sunday'));
    expect(sheetLine()).toHaveTextContent('Repeats Every Mon, Tue, Wed, Thu, Fri, Sat');
  });

  it('sets a weekly reminder on the chosen days; the event has them as chosen, the store each once', async () => {
    await openJoy();
    await press(button('Pick a time'));
    act(() => fakePicker.pick(7, 5));
    await press(day('Thursday'));
    await press(day('Monday'));
    await press(button('Set Reminder'));

    expect(stored()).toEqual([
      { reminderId: 'app_yoga_joy_07:05 AM', time: '07 : 05 AM', repeatingDays: ['mon', 'thu'] },
    ]);
    // A weekly reminder is one stored entry but one notification per chosen day, each with the day
    // appended to the reminder's id.
    expect(
      (await notifications.getTriggerNotifications()).map(({ notification }) => notification.id),
    ).toEqual(['app_yoga_joy_07:05 AM_mon', 'app_yoga_joy_07:05 AM_thu']);
    expect(engagement.events.at(-1)?.properties).toMatchObject({
      day: 'mon,thu',
      reminder_time_hrs: 7,
      reminder_time_mins: 5,
    });
    expect(engagement.profileUpdates).toEqual([{ yoga_joy_reminder: 'yes' }]);
    expect(screen.getByText('Every Mon, Thu')).toBeOnTheScreen();
    expect(screen.getByText('07 : 05 AM')).toBeOnTheScreen();
  });

  // The check compares only hour and minute, so Friday at 07:05 clashes with the stored Monday at
  // 07:05. The add returns before it stores or logs, and the sheet still closes because closing
  // follows the add whatever it decided.
  it('adds nothing, logs nothing and closes when a reminder of the practice has the same time of day', async () => {
    await seed({ id: 'a', time: at(7, 5), days: ['mon'] });
    await openJoy();
    await press(button('Add another time'));
    expect(eventNames()).toEqual(['reminder_add_another_time_clicks']);

    act(() => fakePicker.pick(7, 5));
    await press(day('Friday'));
    await press(button('Set Reminder'));

    expect(stored()).toEqual([{ reminderId: 'a', time: '07 : 05 AM', repeatingDays: ['mon'] }]);
    expect(eventNames()).toEqual(['reminder_add_another_time_clicks']);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('takes no second press while the add runs: a double tap adds one reminder', async () => {
    await openJoy();
    await press(button('Pick a time'));
    const add = jest.spyOn(PracticeScheduleService, 'addNewWeeklyReminder');
    const setButton = button('Set Reminder');

    // Both presses fall in one `act`, before the add can finish. The third press comes after it
    // has. The duplicate check can't stop any of them, as it looks at the reminders shown when the
    // sheet opened, here none; the sheet's button has to refuse them.
    await act(async () => {
      fireEvent.press(setButton);
      fireEvent.press(setButton);
    });
    await advance(300);
    await press(button('Set Reminder'));

    expect(add).toHaveBeenCalledTimes(1);
    expect(stored()).toHaveLength(1);
  });

  it('keeps the sheet open when the add fails, says so, and takes the press again', async () => {
    toast.shown.splice(0);
    await openJoy();
    await press(button('Pick a time'));
    const failure = new Error('store full');
    // Only the next call rejects; later ones reach the real service. The rejection skips the
    // closing step, so the sheet stays, and the second press adds the reminder and closes it: two
    // adds, one `dismiss`.
    const add = jest.spyOn(PracticeScheduleService, 'addNewWeeklyReminder').mockRejectedValueOnce(failure);

    await press(button('Set Reminder'));
    expect(dismiss).not.toHaveBeenCalled();
    expect(button('Set Reminder')).not.toBeDisabled();
    expect(MonitoringService.reportException).toHaveBeenCalledWith(failure, expect.any(Object));
    expect(toast.shown).toEqual(['Oops! Something went wrong...']);

    await press(button('Set Reminder'));
    expect(add).toHaveBeenCalledTimes(2);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // The limit only governs the "Add another time" button; opening the sheet doesn't check it. The
  // click events belong to the buttons' handlers, so opening on mount logs none.
  it('opens the add sheet on mount when asked, even at the maximum of reminders', async () => {
    await seed({ id: 'a', time: at(7, 5), days: ['mon'] }, { id: 'b', time: at(19, 5), days: ['tue'] });
    await openJoy('member', { showReminderSetter: true });
    // The app-wide sheet comes in after the first frames; the request made on mount waits for it.
    await advance(1000);

    expect(screen.queryByRole('button', { name: 'Add another time' })).toBeNull();
    expect(fakePicker.value).toEqual(NOW);
    expect(sheetLine()).toHaveTextContent('Tomorrow, Tue 13 Jan');
    expect(eventNames()).toEqual([]);
  });
});

describe('changing a reminder', () => {
  // The update copies the reminder and replaces only its days and time, which is why the id
  // survives. The set event is logged by the add path alone.
  it('opens at the row’s time and days, keeps its id and logs nothing', async () => {
    await seed({ id: 'a', time: at(7, 5), days: ['mon', 'thu'] });
    await openJoy();
    await press(button('Change reminder: Every Mon, Thu, 07 : 05 AM'));

    expect(fakePicker.value.getTime()).toBe(at(7, 5));
    expect(day('Monday')).toBeChecked();
    expect(day('Thursday')).toBeChecked();
    act(() => fakePicker.pick(18, 45));
    await press(day('Thursday'));
    await press(button('Set Reminder'));

    expect(stored()).toEqual([{ reminderId: 'a', time: '06 : 45 PM', repeatingDays: ['mon'] }]);
    expect(eventNames()).toEqual([]);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // The same-time check is part of adding, not of changing, so two reminders may end up at 07:05,
  // told apart by their ids.
  it('is carried out onto the time of another reminder of the practice', async () => {
    await seed({ id: 'a', time: at(7, 5), days: ['mon'] }, { id: 'b', time: at(19, 5), days: ['tue'] });
    await openJoy();
    await press(button('Change reminder: Every Tue, 07 : 05 PM'));
    act(() => fakePicker.pick(7, 5));
    await press(button('Set Reminder'));

    expect(stored()).toEqual([
      { reminderId: 'a', time: '07 : 05 AM', repeatingDays: ['mon'] },
      { reminderId: 'b', time: '07 : 05 AM', repeatingDays: ['tue'] },
    ]);
  });

  // Fewer than seven distinct days keep the order of first appearance, so wed, mon, wed is stored
  // as wed, mon. The second edit starts with those two checked, and the five presses complete the
  // week, which is then stored from Sunday on.
  it('stores a row’s days each once after an edit, the seven in weekday order', async () => {
    await seed({ id: 'a', time: at(7, 5), days: ['wed', 'mon', 'wed'] });
    await openJoy();
    await press(button('Change reminder: Every Wed, Mon, 07 : 05 AM'));
    await press(button('Set Reminder'));
    expect(stored()).toEqual([{ reminderId: 'a', time: '07 : 05 AM', repeatingDays: ['wed', 'mon'] }]);

    await press(button('Change reminder: Every Wed, Mon, 07 : 05 AM'));
    for (const name of ['Sunday', 'Tuesday', 'Thursday', 'Friday', 'Saturday']) await press(day(name));
    await press(button('Set Reminder'));
    expect(stored()[0]?.repeatingDays).toEqual(['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat']);
    expect(button('Change reminder: Repeats Everyday, 07 : 05 AM')).toBeOnTheScreen();
  });
});

describe('a guest', () => {
  // A guest has no reminders here, so the bar shows. The log-in source is the screen's source,
  // 'notifications' by default in `openJoy`, followed by '_practice_reminder'.
  it('sees the highlighted bar; pressing it asks the guest to log in with the screen’s source', async () => {
    const openGuestLoginSheet = jest.spyOn(GuestUserUtil, 'openGuestLoginSheet');
    await openJoy('guest');
    const bar = button('Pick a time');
    expect(bar).toHaveStyle({ backgroundColor: '#20A1AA' });
    expect(within(bar).getByText('Pick a time')).toHaveStyle({ color: '#ffffff' });

    await press(bar);

    expect(openGuestLoginSheet).toHaveBeenCalledWith({
      source: 'notifications_practice_reminder',
      practice_id: JOY,
    });
    expect(screen.queryByRole('button', { name: 'Set Reminder' })).toBeNull();
  });

  it('is asked to log in on mount instead of seeing the sheet', async () => {
    const openGuestLoginSheet = jest.spyOn(GuestUserUtil, 'openGuestLoginSheet');
    // The source given here overrides the default of `openJoy`, because `params` is spread last.
    // The second of waiting gives a sheet requested on mount time to appear, so its absence below
    // means something.
    await openJoy('guest', { showReminderSetter: true, screenSource: 'recommended_home' });
    await advance(1000);

    expect(openGuestLoginSheet).toHaveBeenCalledWith({
      source: 'recommended_home_practice_reminder',
      practice_id: JOY,
    });
    expect(screen.queryByRole('button', { name: 'Set Reminder' })).toBeNull();
  });
});

describe('getRepeatingDays', () => {
  // The last case has eight entries with Monday twice: seven distinct days remain, so the result
  // is the whole week in order. The second case shows that a shorter list isn't sorted.
  it.each<[Weekday[], Weekday[]]>([
    [
      ['mon', 'wed', 'mon'],
      ['mon', 'wed'],
    ],
    [
      ['wed', 'mon'],
      ['wed', 'mon'],
    ],
    [[], []],
    [
      ['sat', 'fri', 'thu', 'wed', 'tue', 'mon', 'sun'],
      ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'],
    ],
    [
      ['mon', 'sun', 'sat', 'mon', 'tue', 'wed', 'thu', 'fri'],
      ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'],
    ],
  ])('%j gives %j', (days, expected) => {
    expect(getRepeatingDays(days)).toEqual(expected);
  });
});
