/*
 * Signs a user in at a chosen clock time with a chosen journey, renders the schedule card, and
 * checks which card shows, what it says and where a press leads. Journeys are built back from one
 * fixed date, so an expected label follows from the clock time and the day's check-ins. The
 * tracker and the navigation write to one shared list, which shows their order as well as their
 * number. The sign-in has to come before the render, and the render goes through a helper that
 * waits for the lazily loaded code.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ModuleRoute } from '../../Common/constants/AppEnums';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { userProfileStore } from '../../Common/state/userProfileStore';
import { Color } from '../../Common/theme/Theme';
import { loadPracticeCards } from '../../Notifications/services/PracticeCards';
import { advance, realTimers, settle } from '../../test-utils/clock';
import {
  journeyOf,
  mandalaBackendForFile,
  MANDALA_USERS,
  type JourneyDay,
} from '../../test-utils/mandalaJourney';
import { KorveshMandalaRoutes } from '../KorveshMandalaRoutes';
import { MandalaScheduleCard } from './MandalaScheduleCard';

const { signInWith } = mandalaBackendForFile();

beforeAll(() => loadPracticeCards());

/** Tuesday 12 May 2026 (the Jest zone is UTC) at a clock time. */
const today = (hours: number, minutes: number) => new Date(2026, 4, 12, hours, minutes);
/** Midnight `days` days before 12 May 2026. */
const daysBefore = (days: number) => new Date(2026, 4, 12 - days);
/** Ten full days before today, and today's part. */
const dayEleven = (todays: JourneyDay, lead = 15) =>
  journeyOf({ start: daysBefore(10), days: [...Array<JourneyDay>(10).fill('both'), todays], lead });

const SOURCE = 'yogahome_reminders';
let calls: string[];
let openModule: jest.SpyInstance;
/**
 * Looks `calls` up when it runs, so it writes to the list the current test was given, not to an
 * earlier one.
 */
const tracker = jest.fn(() => calls.push('tracker'));

beforeEach(() => {
  calls = [];
  tracker.mockClear();
  // The real navigation is replaced, so opening the module only leaves a mark in the list; `void`
  // drops the length that `push` returns.
  openModule = jest
    .spyOn(AppNavigationService, 'navigateToModule')
    .mockImplementation(() => void calls.push('open'));
});

afterEach(() => {
  jest.restoreAllMocks();
  realTimers();
});

/** The card drawn once its code and the journey core are in. */
async function renderCard() {
  // While the core is not loaded the first draw is the marketing card. Settling lets the import
  // and the state update after it finish, so the assertions see the card that stays.
  const view = render(<MandalaScheduleCard screenSource={SOURCE} clickEventTracker={tracker} />);
  await settle();
  return view;
}

const label = () => screen.getByTestId('next-practice-label');
const labelColour = () => StyleSheet.flatten(label().props.style).color;

describe('who sees the marketing card', () => {
  // Each case brings its own user and journey, and all expect the same card. The first two have a
  // journey that would otherwise be shown, so there the sign-on id alone decides.
  it.each<[string, () => Promise<void>]>([
    [
      'a guest, with a running journey in the store',
      async () => {
        await signInWith(MANDALA_USERS.meditator, today(5, 0), dayEleven('none'));
        // Changed only after the sign-in, so the journey is already in the store when the user
        // becomes a guest.
        userProfileStore.nested('ssoId').set('guest');
      },
    ],
    [
      'a user without sign-on id, with a running journey in the store',
      async () => {
        await signInWith(MANDALA_USERS.meditator, today(5, 0), dayEleven('none'));
        userProfileStore.nested('ssoId').set('');
      },
    ],
    ['a user without access', () => signInWith(MANDALA_USERS.noAccess, today(5, 0))],
    ['a meditator without a journey', () => signInWith(MANDALA_USERS.meditator, today(5, 0), null)],
    [
      'a completed journey',
      () =>
        signInWith(
          MANDALA_USERS.meditator,
          today(5, 0),
          journeyOf({ start: daysBefore(45), days: Array<JourneyDay>(40).fill('both'), status: 'completed' }),
        ),
    ],
    [
      'day 40 after both check-ins, still in progress',
      () =>
        signInWith(
          MANDALA_USERS.meditator,
          today(19, 0),
          journeyOf({ start: daysBefore(39), days: Array<JourneyDay>(40).fill('both') }),
        ),
    ],
  ])('%s', async (_case, arrange) => {
    // In the last case the start lies 39 days back, which makes 12 May day 40. With both check-ins
    // done no practice is left to announce, even though the status is not yet completed.
    await arrange();
    await renderCard();

    expect(screen.queryByTestId('mandala-schedule-card')).toBeNull();
    fireEvent.press(screen.getByTestId('guided-korvesh-marketing-card'));
    // The marketing card is handed only the screen source, so its press cannot reach the tracker.
    expect(tracker).not.toHaveBeenCalled();
  });

  it('opens the module with its own press, without the tracker', async () => {
    await signInWith(MANDALA_USERS.meditator, today(5, 0), null);
    await renderCard();
    fireEvent.press(screen.getByTestId('guided-korvesh-marketing-card'));
    expect(calls).toEqual(['open']);
    // No `screenRoute` is passed here, unlike the presses on the running journey's card below.
    expect(openModule).toHaveBeenCalledWith(ModuleRoute.KorveshMandala, { params: { screenSource: SOURCE } });
  });
});

describe('the running journey’s card', () => {
  // The morning practice is at 06:30 and the lead of 15 minutes reaches back to 06:15: 05:00 is
  // still up next, 06:20 is now and 06:31 is missed. The last column tells whether the start
  // button is expected.
  it.each<[string, Date, JourneyDay, string, 'morning' | 'evening', string, boolean]>([
    ['long before the morning', today(5, 0), 'none', 'UP NEXT', 'morning', '06:30 AM', true],
    ['within the lead before the morning', today(6, 20), 'none', 'NOW', 'morning', '06:30 AM', true],
    [
      'after the morning without its check-in',
      today(6, 31),
      'none',
      'MISSED PRACTICE AT',
      'morning',
      '06:30 AM',
      true,
    ],
    ['after the morning check-in', today(7, 0), 'morning', 'UP NEXT', 'evening', '05:30 PM', true],
    ['after both check-ins', today(19, 0), 'both', 'NEXT PRACTICE', 'morning', '06:30 AM', false],
  ])('%s', async (_case, now, todays, text, sun, time, button) => {
    await signInWith(MANDALA_USERS.meditator, now, dayEleven(todays));
    await renderCard();

    expect(label()).toHaveTextContent(text, { exact: true });
    // Orange belongs to the missed label alone; the other labels in the table are green.
    expect(labelColour()).toBe(text === 'MISSED PRACTICE AT' ? Color.VessaOrange : Color.PastelGreen);
    expect(screen.getByTestId(`${sun}-sun`)).toBeTruthy();
    expect(screen.getByText(time)).toBeTruthy();
    // The button and the completed text exclude each other, so each branch also checks that the
    // other one is absent.
    if (button) {
      expect(screen.getByTestId('mandala-schedule-start')).toHaveTextContent('Start Practice');
      expect(screen.queryByText('Practices Completed')).toBeNull();
    } else {
      expect(screen.queryByTestId('mandala-schedule-start')).toBeNull();
      expect(screen.getByText('Practices Completed')).toBeTruthy();
    }
  });

  it('after the evening slot without its check-in reads missed, with the evening time', async () => {
    // A quarter of an hour past 05:30 PM with the morning checked in, so the missed practice can
    // only be the evening's.
    await signInWith(MANDALA_USERS.meditator, today(17, 45), dayEleven('morning'));
    await renderCard();
    expect(label()).toHaveTextContent('MISSED PRACTICE AT', { exact: true });
    expect(screen.getByText('05:30 PM')).toBeTruthy();
  });

  it('draws again when the slot is reached, and shows it missed only at a later draw', async () => {
    // With a lead of 5, 06:20 is ten minutes before the slot and outside the lead, so the label
    // starts as up next.
    await signInWith(MANDALA_USERS.meditator, today(6, 20), dayEleven('none', 5));
    const view = await renderCard();
    expect(label()).toHaveTextContent('UP NEXT', { exact: true });

    // 599 s and 1 s make the ten minutes from 06:20 to 06:30. At 06:29:59 the clock is already
    // within the lead, yet the label stands, because it is worked out only when the card draws.
    await advance(599_000);
    expect(label()).toHaveTextContent('UP NEXT', { exact: true });
    await advance(1_000);
    // The slot's own minute is not missed yet.
    expect(label()).toHaveTextContent('NOW', { exact: true });

    // The timer is not set again: a minute later nothing has drawn the line.
    await advance(61_000);
    expect(label()).toHaveTextContent('NOW', { exact: true });
    // It is now 06:31:01, past the slot's own minute. The new tracker function changes a prop, so
    // the card draws again even if it compares its props.
    view.rerender(<MandalaScheduleCard screenSource={SOURCE} clickEventTracker={() => undefined} />);
    expect(label()).toHaveTextContent('MISSED PRACTICE AT', { exact: true });
  });

  it('a screen reader starts the practice through the card’s action', async () => {
    await signInWith(MANDALA_USERS.meditator, today(5, 0), dayEleven('none'));
    await renderCard();

    // The pattern runs from ^ to $, so the name must be exactly the title and the time. The card
    // is one button to a screen reader, and starting the practice is offered as an action on it.
    const card = screen.getByRole('button', { name: /^Guided Korvesh Kriya Mandala, 06:30 AM$/ });
    expect(card.props.accessibilityActions).toEqual([{ name: 'startPractice', label: 'Start Practice' }]);
    // The action is told by its name alone, as the platform would send it; any other name would
    // not stand for the start.
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'startPractice' } });

    expect(calls).toEqual(['tracker', 'open']);
    expect(openModule).toHaveBeenCalledWith(ModuleRoute.KorveshMandala, {
      screenRoute: KorveshMandalaRoutes.MandalaLoadingScreen,
      params: { notificationAction: 'startPractice', screenSource: SOURCE },
    });
  });

  it('a press on the card calls the tracker, then opens the module with the source', async () => {
    await signInWith(MANDALA_USERS.meditator, today(5, 0), dayEleven('none'));
    await renderCard();

    fireEvent.press(screen.getByTestId('mandala-schedule-card'));

    expect(calls).toEqual(['tracker', 'open']);
    // There is no `notificationAction` in these params: a press on the card opens the module
    // without asking it to start the practice.
    expect(openModule).toHaveBeenCalledWith(ModuleRoute.KorveshMandala, {
      screenRoute: KorveshMandalaRoutes.MandalaLoadingScreen,
      params: { screenSource: SOURCE },
    });
  });

  it('the start button calls the tracker once, then opens the module to start the practice', async () => {
    await signInWith(MANDALA_USERS.meditator, today(5, 0), dayEleven('none'));
    await renderCard();

    fireEvent.press(screen.getByTestId('mandala-schedule-start'));

    // Had the press also counted as one on the card, the list would hold four entries and the
    // module would have opened twice.
    expect(calls).toEqual(['tracker', 'open']);
    expect(openModule).toHaveBeenCalledTimes(1);
    expect(openModule).toHaveBeenCalledWith(ModuleRoute.KorveshMandala, {
      screenRoute: KorveshMandalaRoutes.MandalaLoadingScreen,
      params: { notificationAction: 'startPractice', screenSource: SOURCE },
    });
  });
});
