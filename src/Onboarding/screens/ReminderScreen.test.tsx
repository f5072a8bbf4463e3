/*
 * Runs the reminder prompt inside the whole app and checks what each button logs, whether it asks
 * for the notification permission and where it leads. The notifications, engagement and back-key
 * ports are replaced by in-process objects that the tests both steer and read. A test sets the
 * permission outcome first, opens the prompt as a guest or a member, presses a button, and then
 * reads the ports and the focused route. The recorded events and requests are shared by the file,
 * so they are emptied before each test.
 */
import { act, screen } from '@testing-library/react-native';

import { ModuleRoute } from '../../Common/constants/AppEnums';
import { InProcessBackHandler, setBackHandler } from '../../Common/platform/backHandler';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { InProcessNotifications, setNotifications } from '../../Common/platform/notifications';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { settle } from '../../test-utils/clock';
import { inUseForFile } from '../../test-utils/ports';
import { focusedRouteNames, renderWithApp } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { OnBoardingRoutes } from '../OnboardingRoutes';
import { REMINDER_EVENT } from './ReminderScreen';
import { press } from '../../test-utils/press';
import { animationsEnded } from '../../test-utils/animations';

jest.mock('../../Home/screens/HomeScreen', () => jest.requireActual('../../test-utils/HomeScreenStandIn'));

const notifications = inUseForFile(setNotifications, new InProcessNotifications());
const engagement = inUseForFile(setEngagement, new InProcessEngagement());
const backKey = inUseForFile(setBackHandler, new InProcessBackHandler());

beforeEach(() => {
  resetAppState();
  notifications.reset();
  engagement.reset();
});

afterEach(() => jest.restoreAllMocks());

const where = () => focusedRouteNames().at(-1);
/**
 * Searches the whole list of focused routes, because a tab focused inside the root can come after
 * it and `where()` would then name that tab.
 */
const tabsShown = () => focusedRouteNames().includes(ModuleRoute.Root);

/**
 * The heading is checked here so that a prompt that failed to open shows up before any button is
 * pressed.
 */
async function openPrompt(user: 'guest' | 'member') {
  await renderWithApp({ initialRoute: { onboarding: OnBoardingRoutes.Reminder }, user });
  expect(
    screen.getByRole('header', {
      name: 'I would like to receive daily wisdom, practice reminders and more!',
    }),
  ).toBeOnTheScreen();
}

describe('ReminderScreen', () => {
  // The animation screen's progress bar, which some tests end on, fills over 450 ms.
  afterEach(() => animationsEnded(500));

  it('plays the bell, 400 × 400, looping at normal speed from the start', async () => {
    await openPrompt('guest');
    const bell = screen.getByTestId('lottie-view', { includeHiddenElements: true });
    expect(bell).toHaveProp('autoPlay', true);
    expect(bell).toHaveProp('loop', true);
    expect(bell).toHaveProp('speed', 1);
    // The animation is drawn on a 400 × 400 canvas, the same size as its box, so it plays
    // unscaled.
    expect(bell.props.source).toMatchObject({ w: 400, h: 400, nm: 'bell' });
    expect(screen.getByTestId('reminder-bell', { includeHiddenElements: true })).toHaveStyle({
      width: 400,
      height: 400,
    });
  });

  // The title uses up the first five columns, so `user` stands last and stays out of it. `tabs` is
  // a marker and not a route name: it selects `tabsShown()` below, while any other value is
  // compared with the last focused route.
  it.each([
    ['a guest', 'Yes, I want to be reminded', 'yes', true, 'tabs', 'guest'],
    ['a guest', 'Perhaps Later', 'later', false, 'tabs', 'guest'],
    ['a signed-in user', 'Yes, I want to be reminded', 'yes', true, OnBoardingRoutes.Animation, 'member'],
    ['a signed-in user', 'Perhaps Later', 'later', false, OnBoardingRoutes.Animation, 'member'],
  ] as const)(
    'for %s, "%s" logs "%s", asks for the permission: %s, and leads to %s',
    async (_who, button, option, asks, destination, user) => {
      await openPrompt(user);
      await press(button);
      // Comparing the whole list also proves that a press logs one event and no second one.
      expect(engagement.events).toEqual([{ name: REMINDER_EVENT, properties: { options: option } }]);
      expect(notifications.permissionRequests).toHaveLength(asks ? 1 : 0);
      expect(destination === 'tabs' ? tabsShown() : where() === destination).toBe(true);
    },
  );

  // A refusal must not hold the user back: `denied` still reaches the animation with 0 push
  // registrations, while `authorized` gives 1.
  it.each([
    ['a signed-in user who denies goes on to the animation', 'member', 'denied', 0],
    ['a guest who allows reaches the tabs, registered for push', 'guest', 'authorized', 1],
  ] as const)('%s', async (_case, user, answer, registrations) => {
    notifications.permissionOutcome = answer;
    await openPrompt(user);
    await press('Yes, I want to be reminded');
    expect(user === 'guest' ? tabsShown() : where() === OnBoardingRoutes.Animation).toBe(true);
    expect(engagement.pushRegistrations).toBe(registrations);
  });

  it('stays when the request fails, reporting it; the text button still leads on', async () => {
    const report = jest.spyOn(MonitoringService, 'reportCustomException');
    // An `Error` as the outcome makes the request itself fail, unlike a refusal. The handler then
    // returns before it leaves the screen.
    notifications.permissionOutcome = new Error('permission service down');
    await openPrompt('guest');
    await press('Yes, I want to be reminded');
    expect(where()).toBe(OnBoardingRoutes.Reminder);
    expect(report).toHaveBeenCalledWith(
      'reminder-screen',
      'requestNotificationPermission',
      expect.any(Error),
    );

    await press('Perhaps Later');
    expect(tabsShown()).toBe(true);
    // `yes` is logged before the permission is requested, so the failed attempt is in the list
    // too. The second press makes no request, so the same failure cannot stop it.
    expect(engagement.events.map((event) => event.properties)).toEqual([
      { options: 'yes' },
      { options: 'later' },
    ]);
  });

  it('takes the back key and changes nothing', async () => {
    await openPrompt('guest');
    // Declared outside `act` so that the result of the press can be read after the updates are
    // flushed.
    let consumed = false;
    act(() => {
      consumed = backKey.press();
    });
    expect(consumed).toBe(true);
    // Pending work is let through first; a navigation started by the press would otherwise go
    // unnoticed.
    await settle();
    expect(where()).toBe(OnBoardingRoutes.Reminder);
    expect(backKey.exitCount).toBe(0);
    expect(engagement.events).toEqual([]);
  });
});
