/*
 * Renders the marketing and schedule cards against the real store and card data, and checks what
 * they draw, which events they report and which link they open. Navigation is replaced by a spy
 * and events are collected in process, so a press has no effect outside the test. App state,
 * events and spies start afresh for each test, but the card data is loaded once. The schedule
 * tests also fake the clock, because what that card shows depends on the current time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppNavigationService } from '../../../Common/navigation/AppNavigationService';
import { InProcessEngagement, setEngagement } from '../../../Common/platform/engagement';
import type { PracticeReminder } from '../../../Common/state/PracticeReminder';
import { PracticeScheduleState } from '../../../Common/state/PracticeScheduleState';
import { loadLanguageTables, strings } from '../../../Common/strings';
import { Color } from '../../../Common/theme/Theme';
import { advance, fakeTimers, realTimers, settle } from '../../../test-utils/clock';
import { inUseForFile } from '../../../test-utils/ports';
import { resetAppState } from '../../../test-utils/resetAppState';
import { loadPracticeCards, practiceCards } from '../../../Notifications/services/PracticeCards';
import { MandalaScheduleCard } from '../../../NewMandala/components/MandalaScheduleCard';
import { YogaPracticeMarketingCard } from './YogaPracticeMarketingCard';
import { YogaPracticeScheduleCard } from './YogaPracticeScheduleCard';

/**
 * One recorder serves the whole file, so its events would carry over between tests without the
 * reset in beforeEach, and the exact event counts below would fail.
 */
const engagement = inUseForFile(setEngagement, new InProcessEngagement());
let navigate: jest.SpyInstance;

// Loading is awaited here because cardOf and the tests call practiceCards() synchronously.
beforeAll(async () => {
  await loadPracticeCards();
});

beforeEach(() => {
  resetAppState();
  engagement.reset();
  // Made again for each test, since restoreAllMocks removes it afterwards. It resolves at once, so
  // code that waits for navigation can go on.
  navigate = jest.spyOn(AppNavigationService, 'navigateUsingDeeplinkHandler').mockResolvedValue();
});

afterEach(() => {
  // Done here rather than at the end of the Hindi tests, so that a failing one cannot leave its
  // language to the next.
  strings.setLanguage('en');
  jest.restoreAllMocks();
});

/**
 * The exclamation mark only quiets the type check, so pass ids the card data holds.
 */
const cardOf = (practiceId: string) => practiceCards().getYogaPracticeCardData(practiceId)!;
/**
 * Writes the server's answer straight into the store. With a card already mounted, call it inside
 * act so the redraw is finished before the next check.
 */
const recommend = (...practices: string[]) =>
  PracticeScheduleState.nested('recommendedPracticeInfo').set({ fetchedFromServer: true, practices });
const eventNames = () => engagement.events.map((event) => event.name);

describe('YogaPracticeMarketingCard', () => {
  it('shows the reminder button for a practice the server recommends, with isRecommended off', async () => {
    render(
      <YogaPracticeMarketingCard practiceId="app_yoga_joy" screenSource="others" isRecommended={false} />,
    );
    // The card's lazily loaded parts come in inside act.
    await settle();
    // Neither the prop nor the store recommends the practice yet. The button that follows can
    // therefore come only from the store change, as the card is not rendered again by the test.
    expect(screen.queryByText(strings.common_setAReminder)).toBeNull();

    act(() => recommend('app_yoga_joy'));

    expect(screen.getByText(strings.common_setAReminder)).toBeTruthy();
  });

  it.each([
    ['recommended_home', 'recommended_home_set_reminder', 'homepage_clicks'],
    ['yogahome_recommended', 'yogahome_recommended', 'yoga_pageview'],
  ])(
    'from %s the reminder button reports %s and opens the practice tab with the setter',
    (source, reported, event) => {
      const joy = cardOf('app_yoga_joy');
      render(<YogaPracticeMarketingCard practiceId="app_yoga_joy" screenSource={source} isRecommended />);

      fireEvent.press(screen.getByText(strings.common_setAReminder));

      // Exactly one event: a press on the button must not also count as a press on the card around
      // it.
      expect(engagement.events).toHaveLength(1);
      expect(engagement.events[0]?.name).toBe(event);
      // For the home source the second column only picks this branch and fills the test's name,
      // and the button name carries the practice title. For the other source that column is the
      // reported source itself.
      if (reported === 'recommended_home_set_reminder') {
        expect(engagement.events[0]?.properties.button_name).toBe(`recommended_reminder_${joy.title}`);
      } else {
        expect(engagement.events[0]?.properties.source).toBe(reported);
      }
      expect(navigate).toHaveBeenCalledWith(joy.deeplink, {
        initialActiveTab: 'practice',
        showReminderSetter: 'true',
        screenSource: source,
      });
    },
  );

  it('reports a press of the card under its own source, then opens the link with it', () => {
    const love = cardOf('app_vl_love');
    render(<YogaPracticeMarketingCard practiceId="app_vl_love" screenSource="recommended_home" />);

    fireEvent.press(screen.getByTestId('practice-marketing-card-body-app_vl_love'));

    // The whole list is compared, so an extra event fails too. The button name lacks the reminder
    // part that the reminder button puts before the title.
    expect(engagement.events).toEqual([
      {
        name: 'homepage_clicks',
        properties: { practiceId: 'app_vl_love', button_name: `recommended_${love.title}` },
      },
    ]);
    expect(navigate).toHaveBeenCalledWith(love.deeplink, { screenSource: 'recommended_home' });
  });

  it('draws the drawn pills in English and the text pill in Hindi', async () => {
    const view = render(<YogaPracticeMarketingCard practiceId="app_yoga_joy" screenSource="others" />);
    expect(screen.queryByTestId('practice-tag-text-pill')).toBeNull();

    // The table has to be loaded before the language is switched to it.
    await loadLanguageTables('hi');
    act(() => strings.setLanguage('hi'));
    view.rerender(<YogaPracticeMarketingCard practiceId="app_yoga_joy" screenSource="others" />);

    expect(screen.getByTestId('practice-tag-text-pill')).toBeTruthy();
    expect(screen.getByText(cardOf('app_yoga_joy').tag.toUpperCase())).toBeTruthy();
  });

  it('draws nothing for an id outside the eighteen, and no pill with hideTag', async () => {
    const { toJSON } = render(
      <YogaPracticeMarketingCard practiceId="app_yoga_flight" screenSource="others" />,
    );
    expect(toJSON()).toBeNull();

    // In Hindi every tag is a text pill, so its absence shows.
    await loadLanguageTables('hi');
    act(() => strings.setLanguage('hi'));
    const view = render(<YogaPracticeMarketingCard practiceId="app_vl_love" screenSource="others" />);
    // Seeing the pill first proves that hideTag is what removes it.
    expect(screen.getByTestId('practice-tag-text-pill')).toBeTruthy();
    view.rerender(<YogaPracticeMarketingCard practiceId="app_vl_love" screenSource="others" hideTag />);
    expect(screen.queryByTestId('practice-tag-text-pill')).toBeNull();
  });
});

describe('YogaPracticeScheduleCard', () => {
  /** Tuesday 14 July 2026 (the Jest zone is UTC). */
  const at = (hours: number, minutes: number, seconds = 0, day = 14) =>
    new Date(2026, 6, day, hours, minutes, seconds).getTime();
  // By default the practice is at 07:30 on the 14th and has no practiceTimestamp. The overrides
  // are spread last, so they win over these values.
  const reminder = (overrides: Partial<PracticeReminder> = {}): PracticeReminder => ({
    notificationChannelId: 'joy',
    notificationTitle: 'Joy',
    notificationMessage: 'Time for joy',
    practiceId: 'app_yoga_joy',
    reminderId: 'joy-0730',
    timestamp: at(7, 30),
    extraData: {},
    targetDeeplink: '',
    repeatingDays: ['tue'],
    ...overrides,
  });
  // The date is written day first and is the same day that at() defaults to, so the record and the
  // faked clock agree.
  const complete = (...ids: string[]) =>
    PracticeScheduleState.nested('completedPracticeInfo').set({
      dateOfCompletion: '14/07/2026',
      completedReminderIds: ids,
    });
  // A function, not a constant: the body of describe runs while tests are collected, before
  // beforeAll has loaded the card data.
  const joy = () => cardOf('app_yoga_joy');
  // Looks the button up afresh on each call and gives null when it is not there, so it serves
  // checks for presence and for absence.
  const startButton = () => screen.queryByText(strings.common_startPractice);

  afterEach(() => {
    realTimers();
  });

  it('turns from the clock and its time to the start button at the practice minute, with no other trigger', async () => {
    fakeTimers({ now: at(7, 29, 30) });
    // A stored time carries the seconds it was picked at; the card turns when its minute begins.
    render(
      <YogaPracticeScheduleCard
        reminderInfo={reminder({ timestamp: at(7, 30, 45) })}
        screenSource="my_schedule_home"
      />,
    );
    expect(screen.getByText('07:30 AM')).toBeTruthy();
    expect(startButton()).toBeNull();

    // From 07:29:30, 29 seconds lead to 07:29:59 and one more to 07:30:00, where the card must
    // turn. Waiting for the stored second would delay it until 07:30:45.
    await advance(29_000);
    expect(startButton()).toBeNull();
    await advance(1_000);

    expect(startButton()).toBeTruthy();
    expect(screen.queryByText('07:30 AM')).toBeNull();
  });

  it('reads the practice time before the notification time', () => {
    // 07:40 lies between the two times. Read from the 07:30 notification, the practice would have
    // begun and the start button would show; read from 07:45, it is still ahead.
    fakeTimers({ now: at(7, 40) });
    render(
      <YogaPracticeScheduleCard
        reminderInfo={reminder({ timestamp: at(7, 30), practiceTimestamp: at(7, 45) })}
        screenSource="my_schedule_home"
      />,
    );
    expect(screen.getByText('07:45 AM')).toBeTruthy();
  });

  it('shows the start button for a passed time not completed, whatever its date', () => {
    // The reminder is dated 2 July and the clock stands at 14 July, twelve days later.
    fakeTimers({ now: at(9, 0) });
    render(
      <YogaPracticeScheduleCard
        reminderInfo={reminder({ timestamp: at(7, 30, 0, 2) })}
        screenSource="others"
      />,
    );
    expect(startButton()).toBeTruthy();
  });

  it('goes grey with the completed footer as soon as the reminder is marked completed', () => {
    fakeTimers({ now: at(9, 0) });
    render(<YogaPracticeScheduleCard reminderInfo={reminder()} screenSource="my_schedule_home" />);
    const card = () => screen.getByTestId('practice-schedule-card-joy-0730');
    expect(card()).toHaveStyle({ backgroundColor: Color.White });

    // The matching id comes second, so the card has to search the whole list. Only the store
    // changes here; the test does not render the card again.
    act(() => complete('other', 'joy-0730'));

    expect(screen.getByText(strings.common_completed)).toBeTruthy();
    expect(startButton()).toBeNull();
    expect(card()).not.toHaveStyle({ backgroundColor: Color.White });
  });

  // The practice is at 07:30, so 07:00 is before it and 08:00 after. The table is built during
  // collection, so it may use at() but not joy(), which needs the loaded data.
  it.each([
    ['upcoming', at(7, 0), { initialActiveTab: 'practice', screenSource: 'my_schedule_home' }],
    ['started', at(8, 0), { screenSource: 'my_schedule_home' }],
  ])(
    'a press on a card %s opens the link, with the practice tab only when upcoming',
    (_case, now, params) => {
      fakeTimers({ now });
      render(<YogaPracticeScheduleCard reminderInfo={reminder()} screenSource="my_schedule_home" />);

      fireEvent.press(screen.getByTestId('practice-schedule-card-body-joy-0730'));

      expect(eventNames()).toEqual(['homepage_clicks']);
      expect(navigate).toHaveBeenCalledWith(joy().deeplink, params);
    },
  );

  it('the start button asks the practice to start on opening', () => {
    fakeTimers({ now: at(8, 0) });
    render(<YogaPracticeScheduleCard reminderInfo={reminder()} screenSource="my_schedule_home" />);

    fireEvent.press(startButton()!);

    // At this same hour a press on the card's body passes the screen source alone. The button adds
    // the practice tab and the start flag, which is the string 'true', not a boolean.
    expect(navigate).toHaveBeenCalledWith(joy().deeplink, {
      initialActiveTab: 'practice',
      startPracticeOnMount: 'true',
      screenSource: 'my_schedule_home',
    });
  });

  it('shows the 40-day card in place of its own for the guided 40-day meditation', async () => {
    fakeTimers({ now: at(6, 0) });
    render(
      <YogaPracticeScheduleCard
        reminderInfo={reminder({ practiceId: 'app_guided_korvesh', reminderId: 'gk' })}
        screenSource="my_schedule_home"
      />,
    );
    // The 40-day card loads its code, then draws the marketing card for a journey not in progress.
    await settle();

    expect(screen.getByTestId('guided-korvesh-marketing-card')).toBeTruthy();
    expect(screen.queryByTestId('practice-schedule-card-gk')).toBeNull();

    // Its click reporter reports the 40-day card's click from this screen.
    const report = jest
      .spyOn(practiceCards().YogaEventService, 'handleYogaCardClickEvents')
      .mockImplementation(() => undefined);
    // The handler is called straight from the props, so this checks what the schedule card hands
    // over, not how the 40-day card reacts to a press.
    screen.UNSAFE_getByType(MandalaScheduleCard).props.clickEventTracker();
    expect(report).toHaveBeenCalledWith('app_guided_korvesh', 'my_schedule_home');
    report.mockRestore();
  });

  it.each([
    ['without a practice id', { practiceId: '' }],
    ['of an unknown practice', { practiceId: 'app_yoga_flight' }],
  ])('draws nothing for a reminder %s', (_case, overrides) => {
    fakeTimers({ now: at(6, 0) });
    const { toJSON } = render(
      <YogaPracticeScheduleCard reminderInfo={reminder(overrides)} screenSource="others" />,
    );
    expect(toJSON()).toBeNull();
  });

  it('clears its timer when it goes away', () => {
    fakeTimers({ now: at(7, 0) });
    // Spied on after the clock is faked, so that the spies wrap the fake timers. They still call
    // through, and their results hold the real handles.
    const set = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    const view = render(<YogaPracticeScheduleCard reminderInfo={reminder()} screenSource="others" />);
    const timers = set.mock.results.map((result) => result.value as unknown);
    // From 07:00 to 07:30 is 1,800,000 ms. That exact delay tells the practice timer from others
    // the render may set.
    expect(set.mock.calls.filter(([, delay]) => delay === 30 * 60 * 1000)).toHaveLength(1);

    view.unmount();

    // Calls and results share their order, so the index of the matching call also finds its
    // handle.
    const practiceTimer = timers[set.mock.calls.findIndex(([, delay]) => delay === 30 * 60 * 1000)];
    expect(cleared.mock.calls.map(([id]) => id as unknown)).toContain(practiceTimer);
  });
});
