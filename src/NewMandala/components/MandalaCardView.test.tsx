/*
 * Exercises the mandala home card, its rings, the start and finish dates and the practice count
 * tab on a fake clock, with a fake backend behind the journey. A typical test signs a user in with
 * a journey built for a chosen moment, renders, and awaits `settle` so that pending work is done
 * before the screen is checked. The journey core and pictures are loaded once for all tests, while
 * the clock and time picker are replaced before each test and put back after it. Edits are
 * followed through to the backend's stored schedule, the tiles and the snackbar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { processColor, View } from 'react-native';

import { FakeTimePicker, setTimePicker } from '../../Common/platform/timePicker';
import { AppContext, type BottomSheetRef, type SnackbarRef } from '../../Common/state/AppContext';
import { Color } from '../../Common/theme/Theme';
import { advance, fakeTimers, realTimers, settle } from '../../test-utils/clock';
import {
  journeyOf,
  mandalaBackendForFile,
  MANDALA_USERS,
  type JourneyDay,
} from '../../test-utils/mandalaJourney';
import { MandalaColors } from '../constants/MandalaColors';
import type { PracticeMissed, TodaysProgress } from '../stores/useMandalaStore';
import { loadMandalaImages } from '../assets/useMandalaImages';
import { loadJourneyCore } from '../stores/useJourneyCore';
import { MandalaCardView } from './MandalaCardView';
import { MandalaStartFinish } from './MandalaStartFinish';
import { MandalaTodaysProgressRing } from './MandalaTodaysProgressRing';
import { PracticesTodayCount } from './PracticesTodayCount';
import { TodaysRing } from './TodaysRing';

const { backend, signInWith, reports } = mandalaBackendForFile();
const ME = MANDALA_USERS.meditator;

/** Tuesday 12 May 2026 (the Jest zone is UTC) at a clock time. */
const today = (hours: number, minutes: number) => new Date(2026, 4, 12, hours, minutes);
/**
 * A day below 1 is rolled into the month before by `Date`: 39 days back gives day -27 of May,
 * which is 3 April.
 */
const daysBefore = (days: number) => new Date(2026, 4, 12 - days);
/** Day 3 of a journey: two full days, then today's part. */
const dayThree = (todays: JourneyDay, schedule: { morning?: string; evening?: string } = {}) =>
  journeyOf({ start: daysBefore(2), days: ['both', 'both', todays], ...schedule });

/**
 * `previousPicker` keeps what `setTimePicker` returned, so that the picker in use before the test
 * can be put back after it.
 */
let picker: FakeTimePicker;
let previousPicker: ReturnType<typeof setTimePicker>;

// Awaited up front because some tests check the screen straight after `render`, with no `settle`
// in which a late load could finish.
beforeAll(async () => {
  await loadJourneyCore();
  // The start and finish draw their pictures once these are in.
  await loadMandalaImages();
});

// 05:00 lies before the default morning practice at 06:30, so a test starts with both of today's
// practices ahead. Tests that need another moment pass it to `signInWith`.
beforeEach(() => {
  fakeTimers({ now: today(5, 0), mode: 'real-io' });
  picker = new FakeTimePicker();
  previousPicker = setTimePicker(picker.Component);
});

// The order matters: work still pending settles while the fake clock and picker are in place, and
// real timers come back last.
afterEach(async () => {
  await settle();
  setTimePicker(previousPicker);
  jest.restoreAllMocks();
  realTimers();
});

/** The app-wide sheet and snackbar as the card reaches them: the sheet draws its content below. */
function AppShell({ children, snackbar }: { children: ReactNode; snackbar: SnackbarRef }) {
  // Holding the sheet's content in state draws it in the same tree as the card, where `screen` can
  // find its picker and button.
  const [sheet, setSheet] = useState<ReactNode>(null);
  // The lazy initial state builds the context value once. Building it on each render would hand
  // consumers new refs, and redraw them, whenever the sheet opens or closes.
  const [value] = useState(() => ({
    bottomSheetRef: createRef<BottomSheetRef>(),
    snackbarRef: { current: snackbar },
  }));
  // With no dependency list the handle is set again after each render, which changes nothing for
  // callers: both methods use just `setSheet`, which React keeps the same. Of the options passed
  // to `openSheet`, only `children` is used.
  useImperativeHandle(value.bottomSheetRef, () => ({
    openSheet: (options) => setSheet(options.children),
    closeSheet: () => setSheet(null),
  }));
  return (
    <AppContext.Provider value={value}>
      {children}
      {sheet}
    </AppContext.Provider>
  );
}

/** The card in its shell, once the kit's fade it draws its faces with is in. */
async function renderCard() {
  // Returned to the test, which can then check the message shown or that there was none.
  const snackbar = { show: jest.fn(), hide: jest.fn() };
  render(
    <AppShell snackbar={snackbar}>
      <MandalaCardView />
    </AppShell>,
  );
  await settle();
  return snackbar;
}

const tile = (slot: 'morning' | 'evening') => screen.getByTestId(`practice-time-${slot}`);

describe("today's ring", () => {
  /** The colour a part of the ring is stroked in, as the drawing takes it. */
  const stroke = (part: 'track' | 'arc') => screen.queryByTestId(`todays-progress-${part}`)?.props.stroke;
  // A drawn stroke is an object holding the processed colour, so an expected colour is put in that
  // form before comparing. `undefined` stands for a part that isn't drawn, for which `stroke`
  // gives `undefined` too.
  const drawn = (colour: string | undefined) =>
    colour === undefined ? undefined : { type: 0, payload: processColor(colour) };

  // The columns are progress, missed practices, track colour, arc colour and percentage filled. A
  // missed morning turns the arc red and a missed evening the track, so 'both' gives red on red at
  // 50. With nothing done or missed there is no arc at all, hence the `undefined` colour and 0.
  it.each<[TodaysProgress, PracticeMissed | undefined, string, string | undefined, number]>([
    ['none', undefined, MandalaColors.PapayaWhip, undefined, 0],
    ['none', 'morning', MandalaColors.PapayaWhip, Color.Red, 50],
    ['none', 'both', Color.Red, Color.Red, 50],
    ['morning', undefined, MandalaColors.PapayaWhip, Color.TulipYellow, 50],
    ['morning', 'evening', Color.Red, Color.TulipYellow, 50],
    ['evening', undefined, MandalaColors.PapayaWhip, Color.TulipYellow, 100],
  ])('progress %s, missed %s: track %s, arc %s, %i %% filled', async (progress, missed, track, arc, fill) => {
    render(<MandalaTodaysProgressRing progress={progress} practiceMissed={missed} animationDuration={0} />);
    // The arc is the kit's lazy sweep, drawn once the kit's animation chunk is in.
    await settle();
    expect(stroke('track')).toEqual(drawn(track));
    expect(stroke('arc')).toEqual(drawn(arc));
    // Only `now` is compared here; the spoken text in the same value has its own test below.
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: fill });
  });

  it('carries the day’s state in words for screen readers', () => {
    // Checked without `settle`: the words must be there from the first render and not wait for the
    // arc's animation.
    render(<MandalaTodaysProgressRing progress="morning" practiceMissed="evening" />);
    expect(screen.getByRole('progressbar').props.accessibilityValue.text).toBe(
      'Morning done, Evening missed',
    );
  });

  it.each<[TodaysProgress, PracticeMissed | undefined, string]>([
    ['none', 'morning', 'PRACTICE MISSED'],
    ['morning', 'evening', 'PRACTICE MISSED'],
    ['none', 'both', 'PRACTICES MISSED '],
    ['evening', undefined, 'Practices Completed'],
  ])('the faces’ centre for %s with %s missed reads %j', (progress, missed, text) => {
    render(<TodaysRing progress={progress} practiceMissed={missed} animationDuration={0} />);
    // The normalizer returns the text untouched, in place of the default trimming, so the space at
    // the end of 'PRACTICES MISSED ' takes part in the comparison.
    expect(screen.getByText(text, { normalizer: (value) => value })).toBeTruthy();
    expect(screen.queryByText('UP NEXT')).toBeNull();
  });

  it('by default shows "up next" over the next time, or the day’s completion when none is left', async () => {
    // The ring's fill comes from the `progress` prop but the time in its centre from the signed-in
    // journey, so the two have to describe the same day: morning done, evening at 05:30 PM still
    // to come.
    await signInWith(ME, today(7, 0), dayThree('morning'));
    const view = render(<MandalaTodaysProgressRing progress="morning" />);
    expect(screen.getByText('UP NEXT')).toBeTruthy();
    expect(screen.getByText('05:30 PM')).toBeTruthy();
    view.unmount();

    // A start 39 days ago makes today day 40, and with both check-ins done no later practice
    // exists in the journey.
    await signInWith(
      ME,
      today(19, 0),
      journeyOf({ start: daysBefore(39), days: Array<JourneyDay>(40).fill('both') }),
    );
    render(<MandalaTodaysProgressRing progress="evening" />);
    expect(screen.getByText('Practices Completed')).toBeTruthy();
  });

  it('draws given children, even an empty one, in place of its own centre', async () => {
    await signInWith(ME, today(7, 0), dayThree('morning'));
    const view = render(
      <MandalaTodaysProgressRing progress="morning">
        <View testID="own-centre" />
      </MandalaTodaysProgressRing>,
    );
    expect(screen.getByTestId('own-centre')).toBeTruthy();
    expect(screen.queryByText('UP NEXT')).toBeNull();
    view.unmount();

    // An empty fragment draws nothing but is still a given child. The default centre must
    // therefore depend on whether children were passed, not on whether they show something.
    render(
      <MandalaTodaysProgressRing progress="morning">
        <></>
      </MandalaTodaysProgressRing>,
    );
    expect(screen.queryByText('UP NEXT')).toBeNull();
    expect(screen.queryByText('05:30 PM')).toBeNull();
  });

  it('colours its badges by the day', () => {
    // Index 1 is the entry of the badge's style array that holds the colours checked here;
    // reordering that array breaks this helper.
    const badge = (slot: 'morning' | 'evening') => screen.getByTestId(`ring-${slot}-badge`).props.style[1];
    const view = render(<MandalaTodaysProgressRing progress="none" />);
    expect(badge('morning')).toMatchObject({ borderColor: Color.TulipYellow, backgroundColor: Color.White });
    expect(badge('evening')).toMatchObject({
      borderColor: MandalaColors.PapayaWhip,
      backgroundColor: MandalaColors.PapayaWhip,
    });
    // `rerender` keeps the same ring mounted, so this also shows that the badges follow changed
    // props and don't keep their first colours.
    view.rerender(<MandalaTodaysProgressRing progress="none" practiceMissed="both" />);
    expect(badge('morning')).toMatchObject({ borderColor: Color.Red });
    expect(badge('evening')).toMatchObject({ borderColor: Color.Red });
    view.rerender(<MandalaTodaysProgressRing progress="none" hideMorningEveningIcons />);
    expect(screen.queryByTestId('ring-morning-badge')).toBeNull();
  });
});

describe('editing a practice time', () => {
  // The rule is a gap of at least 4 hours, with exactly 4 allowed: a morning at 06:30 accepts
  // 10:30 and refuses 10:29. Seen from the other side, an evening at 23:59 leaves 19:59 as the
  // latest morning, so 19:58 is sent and 20:00 is not. The last column says whether the update
  // reaches the backend.
  it.each<[string, { morning?: string; evening?: string }, 'morning' | 'evening', [number, number], boolean]>(
    [
      ['evening 23:59: morning 19:58', { evening: '23:59' }, 'morning', [19, 58], true],
      ['evening 23:59: morning 20:00', { evening: '23:59' }, 'morning', [20, 0], false],
      ['evening 21:00: morning 16:59', { evening: '21:00' }, 'morning', [16, 59], true],
      ['evening 21:00: morning 17:01', { evening: '21:00' }, 'morning', [17, 1], false],
      ['morning 06:30: evening 10:31', { morning: '06:30' }, 'evening', [10, 31], true],
      ['morning 06:30: evening 10:30', { morning: '06:30' }, 'evening', [10, 30], true],
      ['morning 06:30: evening 10:29', { morning: '06:30' }, 'evening', [10, 29], false],
    ],
  )('%s is sent: %s', async (_case, schedule, slot, [hours, minutes], sent) => {
    await signInWith(ME, today(5, 0), dayThree('none', schedule));
    // The stored times before the edit, morning first and evening second; the checks below rely on
    // that order.
    const stored = backend()
      .journey(ME)!
      .practice_schedule.map((entry) => entry.practiceTime);
    const snackbar = await renderCard();
    // The labels carry the times, so comparing them later shows whether a refused edit left both
    // tiles as they were.
    const before = [tile('morning'), tile('evening')].map((each) => each.props.accessibilityLabel);

    // The tile opens the sheet, the pick changes its time and the button submits it. The pick
    // calls the picker's handler directly, so it needs its own `act`, which `fireEvent` already
    // brings.
    fireEvent.press(tile(slot));
    act(() => picker.pick(hours, minutes));
    fireEvent.press(screen.getByRole('button', { name: 'Set Time' }));
    await settle();

    const two = (value: number) => String(value).padStart(2, '0');
    const picked = `${two(hours)}:${two(minutes)}`;
    const now = backend()
      .journey(ME)!
      .practice_schedule.map((entry) => entry.practiceTime);
    if (sent) {
      // Only the edited slot may change; the other must keep its stored time.
      expect(now).toEqual(slot === 'morning' ? [picked, stored[1]] : [stored[0], picked]);
      expect(snackbar.show).not.toHaveBeenCalled();
      // The backend holds 24-hour times while the tile shows 12-hour ones. 19:58 becomes 07:58 PM,
      // and `|| 12` turns the remainder 0 at noon or midnight into 12.
      const shown = `${two(hours % 12 || 12)}:${two(minutes)} ${hours < 12 ? 'AM' : 'PM'}`;
      expect(tile(slot)).toHaveTextContent(new RegExp(shown));
    } else {
      expect(snackbar.show).toHaveBeenCalledWith(
        expect.objectContaining({
          message: 'There should be a gap of 4 hours between the practices!',
          icon: 'error',
          autohide: true,
        }),
      );
      // The refusal has to come before any request. Without this check, an unchanged schedule
      // could also mean that an update was sent and failed.
      expect(
        backend()
          .calls()
          .map(({ route }) => route),
      ).not.toContain('updateMandalaJourney');
      expect(now).toEqual(stored);
      expect([tile('morning'), tile('evening')].map((each) => each.props.accessibilityLabel)).toEqual(before);
    }
  });

  it('names the practice and its time on each tile', async () => {
    await signInWith(ME, today(5, 0), dayThree('none'));
    await renderCard();
    // The anchors make the pattern cover the whole accessible name, so extra words before or after
    // the time would fail.
    expect(screen.getByRole('button', { name: /^Morning, 06:30 AM$/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Evening, 05:30 PM$/ })).toBeTruthy();
  });

  it('a failed update leaves both tiles, with no message', async () => {
    await signInWith(ME, today(5, 0), dayThree('none'));
    backend().failRoute('updateMandalaJourney', 'error');
    const snackbar = await renderCard();

    fireEvent.press(tile('evening'));
    act(() => picker.pick(20, 0));
    fireEvent.press(screen.getByRole('button', { name: 'Set Time' }));
    await settle();

    // Proves that the edit got as far as the backend: 20:00 is well over 4 hours after 06:30, so
    // the unchanged tiles below are due to the failed request and not to the gap rule.
    expect(
      backend()
        .calls()
        .map(({ route }) => route),
    ).toContain('updateMandalaJourney');
    // The failure must be reported even though the user sees no message.
    expect(reports.length).toBeGreaterThan(0);
    expect(tile('morning')).toHaveTextContent(/06:30 AM/);
    expect(tile('evening')).toHaveTextContent(/05:30 PM/);
    expect(snackbar.show).not.toHaveBeenCalled();
  });
});

describe('the card’s faces', () => {
  it('turns from today to the progress face and back', async () => {
    await signInWith(ME, today(5, 0), dayThree('none'));
    await renderCard();
    expect(screen.getByTestId('mandala-today-face')).toHaveTextContent(/Day 3 of 40/);

    fireEvent.press(screen.getByRole('button', { name: /^View Progress$/ }));
    await settle();
    expect(screen.queryByTestId('mandala-today-face')).toBeNull();
    // At 05:00 on a day with nothing done, the next practice is this morning's.
    expect(screen.getByTestId('mandala-next-practice')).toHaveTextContent('Next Practice :\n06:30 AM');

    fireEvent.press(screen.getByRole('button', { name: /^View Today$/ }));
    await settle();
    expect(screen.getByTestId('mandala-today-face')).toBeTruthy();
    // Back within the transition's 1200 ms: its timers went with the face.
    await advance(1200);
    expect(screen.getByTestId('mandala-today-face')).toHaveTextContent(/Day 3 of 40/);
  });

  it('on day 40 after both check-ins shows nothing after the break of the next practice', async () => {
    await signInWith(
      ME,
      today(19, 0),
      journeyOf({ start: daysBefore(39), days: Array<JourneyDay>(40).fill('both') }),
    );
    await renderCard();
    expect(screen.getByTestId('mandala-today-face')).toHaveTextContent(/Practices Completed/);
    fireEvent.press(screen.getByRole('button', { name: /^View Progress$/ }));
    await settle();
    // The text must match in full, so neither a time nor the word "undefined" may follow the
    // label.
    expect(screen.getByTestId('mandala-next-practice')).toHaveTextContent('Next Practice :\n', {
      exact: true,
    });
  });

  it('the progress face shrinks today’s ring into the diagram and takes it away at 1200 ms', async () => {
    await signInWith(ME, today(5, 0), dayThree('none'));
    await renderCard();
    fireEvent.press(screen.getByRole('button', { name: /^View Progress$/ }));
    // Stopping 1 ms short and then taking the last step pins the removal to 1200 ms: the ring is
    // still there at 1199.
    await advance(1199);
    expect(screen.getByTestId('transition-ring')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('transition-ring')).toBeNull();
    // The option lets the query find the diagram even while it is hidden from accessibility.
    expect(screen.getByTestId('mandala-overall-progress', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('start and finish', () => {
  // The first day counts as day 1, so 40 days end 39 days after the start: 5 March plus 26 days is
  // 31 March, and 13 more give 13 April.
  it('of a running journey: its start and the day 39 days on', async () => {
    await signInWith(
      ME,
      new Date(2024, 2, 7, 9, 0),
      journeyOf({ start: new Date(2024, 2, 5), days: ['both', 'both'] }),
    );
    render(<MandalaStartFinish />);
    expect(screen.getByTestId('mandala-start')).toHaveTextContent(/Tue, 05 Mar/);
    expect(screen.getByTestId('mandala-finish')).toHaveTextContent(/Sat, 13 Apr/);
    expect(screen.getByText('40 days')).toBeTruthy();
  });

  it('of a journey not in progress: today, and a finish 39 days on', async () => {
    // With `null` for a journey the dates are counted from the clock's today: 19 days to 31 May
    // and 20 more give 20 June.
    await signInWith(ME, today(9, 0), null);
    render(<MandalaStartFinish />);
    expect(screen.getByTestId('mandala-start')).toHaveTextContent(/Today, 12 May/);
    expect(screen.getByTestId('mandala-finish')).toHaveTextContent(/Sat, 20 Jun/);
  });
});

describe('PracticesTodayCount', () => {
  // A count of '0' is still a count and must draw the tab, so the component can't decide by the
  // number being above zero.
  it.each([
    ['0', true],
    ['', false],
  ])('with %j draws the tab: %s', (count, shown) => {
    render(
      <PracticesTodayCount practicesTodayCountString={count}>
        <View testID="start-bar" />
      </PracticesTodayCount>,
    );
    // The children are drawn whether or not the tab is.
    expect(screen.getByTestId('start-bar')).toBeTruthy();
    // The text starts with a space, which the default normalizer would trim; returning it
    // untouched keeps that space in the comparison.
    if (shown) expect(screen.getByText(' 0 people practiced today', { normalizer: (v) => v })).toBeTruthy();
    else expect(screen.queryByTestId('practices-today-tab')).toBeNull();
  });
});
