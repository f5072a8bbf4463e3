/*
 * Checks the journey's end page in two parts: first the title rule as a plain function under two
 * time zones, then the whole page drawn inside the app. The page tests share one helper that fixes
 * the clock, fills the mandala store and opens the route directly. What the page does is read back
 * from the in-process engagement recorder and from the focused route. The recorder and the store
 * outlive a single test, so both are reset before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { runInThisContext } from 'vm';

import { ModuleRoute } from '../../Common/constants/AppEnums';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { InProcessNetworkMonitor, setNetworkMonitor } from '../../Common/platform/network';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { advance, fakeTimers, realTimers } from '../../test-utils/clock';
import { inUseForFile } from '../../test-utils/ports';
import { focusedRoute, focusedRouteNames, renderWithApp } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { loadJourneyCore } from '../stores/useJourneyCore';
import { useMandalaStore } from '../stores/useMandalaStore';
import { completedTitleOf } from './MandalaCompletedScreen';

const VIDEO = 'https://video.example/watch?v=regular-practice';
buildSettingsForFile({ MANDALA_COMPLETED_VIDEO_URL: VIDEO });

const engagement = inUseForFile(setEngagement, new InProcessEngagement());
// The video screen reads the network before it draws the player.
inUseForFile(setNetworkMonitor, new InProcessNetworkMonitor());

/**
 * Kept without a trailing space or date, so it serves both the note that ends here and the one a
 * date follows.
 */
const NOTE =
  'Mandala support is available only once every 6 months. You can begin using this feature again on';

// The page leaves its content out while `useJourneyCore` returns nothing, so the core is loaded
// before the first test.
beforeAll(async () => {
  await loadJourneyCore();
});

beforeEach(() => {
  resetAppState();
  engagement.reset();
  // `true` replaces the whole state instead of merging, so no key set by an earlier test stays
  // behind.
  useMandalaStore.setState(useMandalaStore.getInitialState(), true);
});

afterEach(() => realTimers());

/** Runs `body` with the process's zone set to `zone`, then puts the zone back. */
function inZone(zone: string, body: () => void) {
  // Jest hands each file a copy of `process.env`; the worker's own process re-reads the zone.
  const workerProcess = runInThisContext('process') as NodeJS.Process;
  const original = workerProcess.env.TZ;
  workerProcess.env.TZ = zone;
  try {
    body();
  } finally {
    // Assigning `undefined` to an environment variable would store the text "undefined", so a zone
    // that was not set has to be deleted.
    if (original === undefined) delete workerProcess.env.TZ;
    else workerProcess.env.TZ = original;
  }
}

describe('the end page title', () => {
  // A journey started on 1 March 2025 at 07:00: its last day is 9 April at 07:00, and the page reads
  // as done once four whole days have passed since then. Berlin's clocks go forward on 30 March.
  it.each(['UTC', 'Europe/Berlin'])('in %s', (zone) => {
    inZone(zone, () => {
      // Months count from 0, so 2 is March. The dates are built inside `inZone` because the
      // constructor reads them in the zone of that moment.
      const start = new Date(2025, 2, 1, 7, 0).getTime();
      const eligible = new Date(2025, 8, 1).getTime();
      const titleAt = (now: Date, next: number | undefined) =>
        completedTitleOf({ mandalaStartTimestamp: start, nextEligibilityTimestamp: next }, now.getTime());

      expect(titleAt(new Date(2025, 3, 9, 7, 0), eligible)).toBe('Congratulations!');
      // One minute short of four days: 3 days 23:59 is cut to 3, which is not more than 3. The
      // next line reaches 4 and the title changes.
      expect(titleAt(new Date(2025, 3, 13, 6, 59), eligible)).toBe('Congratulations!');
      expect(titleAt(new Date(2025, 3, 13, 7, 0), eligible)).toBe('Mandala Completed!');
      expect(titleAt(new Date(2025, 5, 1), eligible)).toBe('Mandala Completed!');
      // The same moment as above, but a missing next eligibility settles the title before any days
      // are counted.
      expect(titleAt(new Date(2025, 5, 1), undefined)).toBe('Congratulations!');
    });
  });
});

describe('the end page', () => {
  async function openWith(next: number | undefined) {
    // The clock is set before the render because the page reads the time once, as it opens. The
    // start on 26 January puts the last day on 6 March at 07:00, 45 whole days earlier, so only
    // `next` decides the title here.
    fakeTimers({ mode: 'real-io', now: new Date(2025, 3, 20, 9, 0) });
    useMandalaStore.setState({
      mandalaStatus: 'completed',
      hasMandalaAccess: true,
      mandalaStartTimestamp: new Date(2025, 0, 26, 7, 0).getTime(),
      nextEligibilityTimestamp: next,
    });
    await renderWithApp({
      user: 'member',
      initialRoute: { module: ModuleRoute.KorveshMandala, params: { screen: 'MandalaCompletedScreen' } },
    });
    await advance(0);
  }

  it('logs its page and shows the title, the video card, the note with the next date in bold and the programmes card', async () => {
    // This date is already past on the test's clock. The page shows it all the same, since it
    // checks only that a date exists.
    await openWith(new Date(2025, 2, 7, 0, 0).getTime());

    expect(engagement.events).toEqual([{ name: 'md_completed_page_view', properties: {} }]);
    expect(screen.getByTestId('mandala-completed-screen')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Mandala Completed!' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'You have completed your 40-day Korvesh Kriya Mandala. We hope that you are now comfortable in doing this practice on your own.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Explore Advanced Programs' })).toBeOnTheScreen();

    const date = screen.getByText('07 Mar 2025');
    expect(date).toHaveStyle({ fontWeight: '700' });
    // The outer text is matched together with its nested bold date and the space between them.
    expect(screen.getByText(`${NOTE} 07 Mar 2025`)).toBeOnTheScreen();

    fireEvent.press(
      screen.getByRole('button', {
        name: 'Tamrel On What Regular Practice of the Kriya Does to Your Energies',
      }),
    );
    await advance(0);
    expect(focusedRoute('YouTubeVideoScreen')?.params).toMatchObject({ videoUrl: VIDEO });
  });

  it('without a next eligibility reads "Congratulations!" and ends the note after its text', async () => {
    await openWith(undefined);

    expect(screen.getByRole('header', { name: 'Congratulations!' })).toBeOnTheScreen();
    // A string must match the whole text, so a date drawn after the note would fail here.
    expect(screen.getByText(NOTE)).toBeOnTheScreen();
  });

  it('"Find Programs" opens the programmes screen of the Yoga area', async () => {
    await openWith(new Date(2025, 7, 1).getTime());

    fireEvent.press(screen.getByRole('button', { name: 'Find Programs' }));
    await advance(0);
    // Only the two innermost names are compared, so the navigators around the Yoga area are left
    // open.
    expect(focusedRouteNames().slice(-2)).toEqual([ModuleRoute.Yoga, 'programs_tab']);
  });
});
