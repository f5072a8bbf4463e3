/*
 * Tests the reminder cards in two settings: within the whole app on the Yoga tab, and alone for
 * practice ids that must draw nothing. The app tests seed reminders through the real schedule
 * service, open the tab, act on a card, then read the screen, the logged events and the pending
 * notifications. The clock stands at a fixed morning, as the repeat lines depend on it. Seeding
 * comes before opening, because opening also clears the event log that the later assertions read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ModuleRoute, type Weekday } from '../../Common/constants/AppEnums';
import { FRAME_WAIT_LIMIT_MS } from '../../Common/navigation/afterFrameAndIdle';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { InProcessNotifications, setNotifications } from '../../Common/platform/notifications';
import { MonitoringService } from '../../Common/services/MonitoringService';
import type { PracticeReminder } from '../../Common/state/PracticeReminder';
import { VaRorState } from '../../Common/state/VaRorState';
import { strings } from '../../Common/strings';
import { advance, fakeTimers, realTimers } from '../../test-utils/clock';
import { inUseForFile } from '../../test-utils/ports';
import { renderWithApp, TEST_MEMBER } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { loadPracticeCards } from '../services/PracticeCards';
import { PracticeScheduleService } from '../services/PracticeScheduleService';
import { DELETE_REMINDER_LABEL, YogaReminderCard } from './YogaReminderCard';

/**
 * One event log serves the whole file and is emptied between tests, whereas the notifications
 * below are built anew each time, on the disk that the state reset hands back.
 */
const engagement = inUseForFile(setEngagement, new InProcessEngagement());
let notifications: InProcessNotifications;

/** Monday 12 January 2026, 08:30 (the Jest zone is UTC). */
const NOW = new Date(2026, 0, 12, 8, 30);
/**
 * Epoch milliseconds on the same day as `NOW`: `at(7, 5)` is already past at 08:30, `at(18, 0)` is
 * still ahead.
 */
const at = (hours: number, minutes: number) => new Date(2026, 0, 12, hours, minutes).getTime();

// The card reads `practiceCards()` synchronously while drawing, so the data has to be loaded
// before any test renders one.
beforeAll(async () => {
  await loadPracticeCards();
});

// The order matters: the clock is faked first so that the setup after it sees `NOW`, and the state
// is reset before the notifications are built, since they store on the disk it returns.
beforeEach(() => {
  fakeTimers({ now: NOW });
  const { disk } = resetAppState();
  notifications = new InProcessNotifications({ store: disk });
  setNotifications(notifications);
  engagement.reset();
  // Adding and removing reminders run for real; only the upload to the server is replaced by
  // nothing.
  jest.spyOn(PracticeScheduleService, 'updatePracticeRemindersToServer').mockImplementation(() => undefined);
  jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
});

// Work still waiting within the next second runs while the clock is fake and the stubs are in
// place; only then do the real timers and methods come back.
afterEach(async () => {
  await advance(1000);
  realTimers();
  jest.restoreAllMocks();
});

async function seed(
  practiceId: string,
  id: string,
  time: number,
  days: Weekday[],
  practiceTime?: number,
): Promise<void> {
  // The member's profile is in the state before the reminder is added. Without a `practiceTime`
  // the key is left out altogether, and the card falls back to the notification's time.
  VaRorState.updateUserProfile(TEST_MEMBER);
  await PracticeScheduleService.addNewWeeklyReminder({
    practiceId,
    reminderUnitId: id,
    repeatingDays: days,
    notificationConfig: {
      timestamp: time,
      ...(practiceTime !== undefined && { practiceTimestamp: practiceTime }),
    },
  });
}

/** The Yoga tab, past its first frame; the events the cards log are read from here on. */
async function openYogaTab() {
  const rendered = await renderWithApp({ initialRoute: { tab: ModuleRoute.Yoga }, user: 'member' });
  await advance(FRAME_WAIT_LIMIT_MS);
  // The home's own page view is not what these tests read.
  engagement.reset();
  return rendered;
}
/** The one reminder card of the list whose pressable's name matches; the home's practice cards are not looked at. */
function card(name: RegExp) {
  // The delete button is a button in the same row, but its name starts with the delete label, so a
  // pattern anchored on the title finds only the card itself. A missing or doubled card fails at
  // the length check.
  const matches = screen
    .getAllByTestId(/^reminder-card-/)
    .flatMap((reminderCard) => within(reminderCard).queryAllByRole('button', { name }));
  expect(matches).toHaveLength(1);
  return matches[0]!;
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
  // A press can start work that its handler does not wait for, such as the removal of a reminder;
  // this gives it a turn before the assertions.
  await advance(0);
}

describe('the Yoga home’s reminder cards', () => {
  it('lists each reminder under "My Reminders": title, kind tag, length, repeat line and time', async () => {
    await seed('app_yoga_joy', 'joy', at(7, 5), ['mon', 'thu']);
    // No days means it rings once: 18:00 is still ahead of 08:30, hence "Today" below.
    await seed('app_vessa_kriya', 'kriya', at(18, 0), []);
    await openYogaTab();

    expect(screen.getByRole('header', { name: 'My Reminders' })).toBeOnTheScreen();
    const joy = card(/^Yoga for Joy/);
    expect(within(joy).getByText('Every Mon, Thu')).toBeOnTheScreen();
    expect(within(joy).getByText('07:05 AM')).toBeOnTheScreen();
    expect(within(joy).getByText('Yoga')).toBeOnTheScreen();
    expect(within(joy).queryByText('Meditation')).toBeNull();
    const kriya = card(/^Vessa Kriya/);
    expect(within(kriya).getByText('Today')).toBeOnTheScreen();
    expect(within(kriya).getByText('06:00 PM')).toBeOnTheScreen();
    expect(within(kriya).getByText('Meditation')).toBeOnTheScreen();
    expect(within(kriya).getByText(/^\d+ min$/)).toBeOnTheScreen();
  });

  it('shows the practice time, while the repeat line follows the notification time', async () => {
    // Rings at 07:00, already past today; the practice itself is at 20:00.
    await seed('app_yoga_peace', 'peace', at(7, 0), [], at(20, 0));
    await openYogaTab();

    const peace = card(/^Yoga for Peace/);
    expect(within(peace).getByText('08:00 PM')).toBeOnTheScreen();
    // Worked out from 07:00, which has passed, so the next ring is Tuesday. Had the line followed
    // the practice time of 20:00, it would read "Today".
    expect(within(peace).getByText('Tomorrow, Tue 13 Jan')).toBeOnTheScreen();
  });

  it('shows the 40-day practice’s card for the guided 40-day meditation, once and with no delete button', async () => {
    // Two reminders of the same practice, to show that the list still draws a single card.
    await seed('app_guided_korvesh', 'morning', at(6, 0), ['mon', 'tue']);
    await seed('app_guided_korvesh', 'evening', at(18, 0), ['mon', 'tue']);
    const navigate = jest.spyOn(AppNavigationService, 'navigateToModule').mockImplementation(() => undefined);
    await openYogaTab();

    // The 40-day card stands in for the journey's own card until the 40-day practice lands.
    expect(screen.getAllByTestId('guided-korvesh-marketing-card')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: new RegExp(`^${DELETE_REMINDER_LABEL}`) })).toBeNull();
    await press(screen.getByTestId('guided-korvesh-marketing-card'));
    expect(navigate).toHaveBeenCalledWith(ModuleRoute.KorveshMandala, {
      params: { screenSource: 'yogahome_reminders' },
    });
  });

  it('a press logs the card’s click event, then opens the practice with the list as its source', async () => {
    await seed('app_yoga_joy', 'joy', at(7, 5), ['mon']);
    await openYogaTab();
    const order: string[] = [];
    jest
      .spyOn(AppNavigationService, 'navigateUsingDeeplinkHandler')
      .mockImplementation(async (url, params) => {
        // The event names are captured at the moment of navigation. Reading the log after the
        // press would show that the event was sent, but not that it came first.
        order.push(
          `events: ${engagement.events.map(({ name }) => name).join()}`,
          `open ${url} ${JSON.stringify(params)}`,
        );
      });

    await press(card(/^Yoga for Joy/));

    expect(order).toEqual([
      'events: yoga_pageview',
      'open varor://yoga/tool_detail?toolId=app_yoga_joy {"screenSource":"yogahome_reminders"}',
    ]);
    expect(engagement.events[0]?.properties).toEqual({
      practiceId: 'app_yoga_joy',
      title: strings.yogaPractice.cardData.yogaPractice.yogaForJoy.title,
      source: 'yogahome_reminders',
    });
  });

  it('the delete button logs the removal before it starts it, and the card leaves the list', async () => {
    await seed('app_yoga_joy', 'joy', at(7, 5), ['mon', 'thu']);
    await openYogaTab();
    const logged: string[][] = [];
    const remove = PracticeScheduleService.removeReminder.bind(PracticeScheduleService);
    jest.spyOn(PracticeScheduleService, 'removeReminder').mockImplementation((practiceId, reminderId) => {
      logged.push(engagement.events.map(({ name }) => name));
      return remove(practiceId, reminderId);
    });

    // Shows that this test id does find the card, so that its absence at the end proves the
    // removal.
    expect(screen.getByTestId('reminder-card-joy')).toBeOnTheScreen();
    await press(
      screen.getByRole('button', {
        name: new RegExp(`^${DELETE_REMINDER_LABEL}: Yoga for Joy.*, 07:05 AM$`),
      }),
    );

    // Exactly one event was in the log when the service was called, so the click is logged first
    // and only once.
    expect(logged).toEqual([['remove_reminder_clicks']]);
    expect(engagement.events[0]?.properties).toMatchObject({
      day: 'mon,thu',
      reminder_time_hrs: 7,
      reminder_time_mins: 5,
    });
    expect(screen.queryByTestId('reminder-card-joy')).toBeNull();
    // The reminder repeats on two days, and an empty list shows that no trigger is left for
    // either.
    expect(await notifications.getTriggerNotifications()).toEqual([]);
  });

  it('deletes through the card’s "Delete" accessibility action, for a screen reader that cannot swipe', async () => {
    await seed('app_yoga_joy', 'joy', at(7, 5), ['mon', 'thu']);
    await seed('app_vessa_kriya', 'kriya', at(18, 0), []);
    await openYogaTab();
    const joy = card(/^Yoga for Joy/);
    expect(joy.props.accessibilityActions).toEqual([{ name: 'delete', label: 'Delete' }]);

    // An action the card does not offer changes nothing.
    await act(async () => {
      fireEvent(joy, 'accessibilityAction', { nativeEvent: { actionName: 'magicTap' } });
    });
    expect(screen.getByTestId('reminder-card-joy')).toBeOnTheScreen();

    await act(async () => {
      fireEvent(card(/^Yoga for Joy/), 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
    });
    await advance(0);

    expect(screen.queryByTestId('reminder-card-joy')).toBeNull();
    expect(screen.getByTestId('reminder-card-kriya')).toBeOnTheScreen();
    expect(engagement.events.map(({ name }) => name)).toEqual(['remove_reminder_clicks']);
    // Only the other reminder's notification remains: the action removes the reminder of its own
    // card and leaves the rest scheduled.
    const left = await notifications.getTriggerNotifications();
    expect(left.map(({ notification }) => notification.id)).toEqual(['kriya']);
  });
});

describe('YogaReminderCard', () => {
  // Goes straight to the card as a prop, without the store or the service; only the practice id
  // matters here, the other fields just complete the type.
  const reminder = (practiceId: string): PracticeReminder => ({
    notificationChannelId: 'x',
    notificationMessage: '',
    notificationTitle: '',
    practiceId,
    reminderId: 'r',
    timestamp: at(7, 5),
    extraData: {},
    targetDeeplink: '',
    repeatingDays: ['mon'],
  });

  // The empty id stops at the card's first check. `toString` is a name that ordinary objects
  // inherit, so a lookup that counted inherited keys would take it for a known practice.
  it.each(['', 'app_yoga_flight', 'toString'])('draws nothing for the practice id %p', (practiceId) => {
    render(<YogaReminderCard reminderInfo={reminder(practiceId)} screenSource="yogahome_reminders" />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    // Stricter than the missing buttons: not even an empty wrapper may be left, as it could still
    // take up room in the list.
    expect(screen.toJSON()).toBeNull();
  });
});
