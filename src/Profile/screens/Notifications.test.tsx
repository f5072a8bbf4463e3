/*
 * Opens the notification preferences from the settings home in the rendered app and checks three
 * things against each other: the flags in the shared state, the marks and master switch drawn from
 * them, and the engagement properties sent. Opening the screen already sends five properties, so a
 * test about later changes first empties the recorder and then acts. Flags are changed either
 * through the controls or directly in the state, and each change is settled before the result is
 * read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModuleRoute } from '../../Common/constants/AppEnums';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import type { NotificationPreferences } from '../../Common/state/UserProfile';
import { VaRorState } from '../../Common/state/VaRorState';
import { settle } from '../../test-utils/clock';
import { inUseForFile } from '../../test-utils/ports';
import { focusedRouteNames, renderWithApp, TEST_MEMBER } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { animationsEnded } from '../../test-utils/animations';

jest.mock('../../Home/screens/HomeScreen', () => jest.requireActual('../../test-utils/HomeScreenStandIn'));

const engagement = inUseForFile(setEngagement, new InProcessEngagement());

beforeEach(() => {
  resetAppState();
  engagement.reset();
});

/**
 * Also serves as the expected default: the first case of the table stores nothing and still
 * expects every mark on.
 */
const ALL_ON: NotificationPreferences = {
  videosNotificationEnabled: true,
  articlesNotificationEnabled: true,
  audiosNotificationEnabled: true,
  dtqNotificationEnabled: true,
  announcementsNotificationEnabled: true,
  yogaMeditationNotificationEnabled: true,
};
/**
 * On-screen labels from top to bottom; `marks` returns its booleans in this order.
 */
const ROWS = ['New Videos', 'New Articles', 'New Audio', 'Tamrel Quotes', 'Announcements'] as const;
/**
 * The property names are not the labels: `New Audio` is sent as `New Podcasts`, `Tamrel Quotes` as
 * `Daily Orrel Quote` and `Announcements` as `Announcement`. Changing a label must leave these
 * alone.
 */
const PROPERTIES = ['New Videos', 'New Articles', 'New Podcasts', 'Daily Orrel Quote', 'Announcement'];

/** The five engagement properties the screen sends, in the order sent. */
const sentProperties = () =>
  engagement.profileUpdates.filter((update) => PROPERTIES.some((name) => name in update));

/**
 * The given flags are merged while the settings home is showing, before the row is pressed, so the
 * screen's first send already carries them. An empty object leaves the stored flags as they are.
 */
async function openPreferences(preferences: Partial<NotificationPreferences> = {}) {
  await renderWithApp({ user: TEST_MEMBER, initialRoute: { module: ModuleRoute.Profile } });
  act(() => VaRorState.setNotificationPreferences(preferences));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
  await settle();
  expect(focusedRouteNames().at(-1)).toBe('NOTIFICATION');
}

/**
 * The role is needed because the title and the switch share the name `Notifications`.
 */
const master = () => screen.getByRole('switch', { name: 'Notifications' });
const mark = (row: string) => screen.getByRole('checkbox', { name: row });
const marks = () => ROWS.map((row) => mark(row).props.accessibilityState?.checked as boolean);

describe('Notifications', () => {
  // The tab bar's slide and the sheets run on after each test's last step.
  afterEach(() => animationsEnded());

  // The last value of each case is the expected master switch. With only videos off the marks are
  // false, true, true, true, true and the switch is off; with only the yoga and meditation flag
  // off all five marks stay on and so does the switch.
  it.each<[string, Partial<NotificationPreferences>, boolean]>([
    ['every flag at its default', {}, true],
    ['only the yoga and meditation flag off', { yogaMeditationNotificationEnabled: false }, true],
    ['videos off', { videosNotificationEnabled: false }, false],
    ['articles off', { articlesNotificationEnabled: false }, false],
    ['audio off', { audiosNotificationEnabled: false }, false],
    ['daily quote off', { dtqNotificationEnabled: false }, false],
    ['announcements off', { announcementsNotificationEnabled: false }, false],
  ])('with %s the master switch matches the marks (case %#)', async (_case, preferences, on) => {
    await openPreferences(preferences);
    expect(master().props.value).toBe(on);
    const flags = { ...ALL_ON, ...preferences };
    expect(marks()).toEqual([
      flags.videosNotificationEnabled,
      flags.articlesNotificationEnabled,
      flags.audiosNotificationEnabled,
      flags.dtqNotificationEnabled,
      flags.announcementsNotificationEnabled,
    ]);
  });

  it('draws the header, the switch at 1.5 times its size in its colours and the serif heading', async () => {
    await openPreferences();
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeOnTheScreen();
    expect(master()).toHaveStyle({ transform: [{ scaleX: 1.5 }, { scaleY: 1.5 }] });
    // These are the names under which the iOS native switch receives its colours: the thumb, the
    // track when on and the track when off.
    expect(master().props).toMatchObject({
      thumbTintColor: '#f4f3f4',
      onTintColor: '#20A1AA',
      tintColor: '#767577',
    });
    expect(screen.getByText('Notify me about:')).toHaveStyle({ fontSize: 18 });
  });

  it('opening sends the five properties once with the stored values and logs the page view', async () => {
    await openPreferences({ audiosNotificationEnabled: false, yogaMeditationNotificationEnabled: false });
    // False values are sent on opening as well as true ones. The yoga and meditation flag is off
    // here too, yet no sixth property appears.
    expect(sentProperties()).toEqual([
      { 'New Videos': true },
      { 'New Articles': true },
      { 'New Podcasts': false },
      { 'Daily Orrel Quote': true },
      { Announcement: true },
    ]);
    expect(engagement.events.filter((e) => e.name === 'profile_pageview')).toEqual([
      { name: 'profile_pageview', properties: { title: 'notifications' } },
    ]);
  });

  it('the master switch sets all six flags in one merge and sends each changed flag, in row order', async () => {
    await openPreferences({ dtqNotificationEnabled: false, yogaMeditationNotificationEnabled: false });
    // Drops the five properties sent on opening, so that only the effect of the switch is left.
    engagement.reset();
    // The spy still calls the real method, so the state changes while the calls are counted.
    const merge = jest.spyOn(VaRorState, 'setNotificationPreferences');

    fireEvent(master(), 'valueChange', true);
    await settle();
    expect(merge.mock.calls).toEqual([[ALL_ON]]);
    expect(VaRorState.getUserProfile().notificationPreferences).toEqual(ALL_ON);
    // Two stored flags changed, but four listed ones were already on and the yoga and meditation
    // flag has no property, which leaves a single update.
    expect(sentProperties()).toEqual([{ 'Daily Orrel Quote': true }]);

    engagement.reset();
    fireEvent(master(), 'valueChange', false);
    await settle();
    // Switching off changes all five listed flags from true to false, so this time every property
    // goes out.
    expect(marks()).toEqual([false, false, false, false, false]);
    expect(VaRorState.getUserProfile().notificationPreferences.yogaMeditationNotificationEnabled).toBe(false);
    expect(sentProperties()).toEqual([
      { 'New Videos': false },
      { 'New Articles': false },
      { 'New Podcasts': false },
      { 'Daily Orrel Quote': false },
      { Announcement: false },
    ]);
    merge.mockRestore();
  });

  it("a row's mark toggles its own flag and sends its property; its label does nothing", async () => {
    await openPreferences();
    engagement.reset();

    // The press looks for a handler on the label and then on its ancestors; finding none on the
    // row shows that the mark alone is the control.
    fireEvent.press(screen.getByText('New Articles'));
    await settle();
    expect(marks()).toEqual([true, true, true, true, true]);
    expect(sentProperties()).toEqual([]);

    fireEvent.press(mark('New Articles'));
    await settle();
    expect(marks()).toEqual([true, false, true, true, true]);
    // One row off is enough to turn the master switch off, while the other four marks stay on.
    expect(master().props.value).toBe(false);
    expect(sentProperties()).toEqual([{ 'New Articles': false }]);

    fireEvent.press(mark('New Articles'));
    await settle();
    expect(master().props.value).toBe(true);
    // The recorder was not emptied between the two presses, so both updates are listed, oldest
    // first.
    expect(sentProperties()).toEqual([{ 'New Articles': false }, { 'New Articles': true }]);
  });

  it('sends nothing for changes while the screen is closed', async () => {
    await openPreferences();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await settle();
    expect(focusedRouteNames().at(-1)).toBe('PROFILE_HOME');
    // Clears what the open screen had sent; anything recorded after this would come from a
    // listener that outlived it.
    engagement.reset();
    act(() => VaRorState.setNotificationPreferences({ videosNotificationEnabled: false }));
    await settle();
    expect(sentProperties()).toEqual([]);
  });
});
