import { act, fireEvent, screen, within } from '@testing-library/react-native';
import axios from 'axios';

import {
  ModuleRoute,
  YogaMeditationId,
  YogaPracticeScreenSource,
  YogaToolId,
} from '../../Common/constants/AppEnums';
import { registerFeatureComponent } from '../../Common/components/Slots/FeatureComponentSlots';
import { ModuleRegistry } from '../../Common/modules/ModuleRegistry';
import { FRAME_WAIT_LIMIT_MS } from '../../Common/navigation/afterFrameAndIdle';
import { CachedApiCallerService } from '../../Common/network/CachedApiCallerService';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { PracticeScheduleState } from '../../Common/state/PracticeScheduleState';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { advance, fakeTimers, realTimers, setNow, settle } from '../../test-utils/clock';
import { startTestBackend, untilIoSettles, useNodeHttpAdapter, type DevServer } from '../../test-utils/http';
import { inUseForFile } from '../../test-utils/ports';
import { PracticeScheduleService } from '../../Notifications/services/PracticeScheduleService';
import { GuestUserLoginCard } from '../../Onboarding/components/GuestUserLoginCard';
import { focusedRoute, focusedRouteNames, renderWithApp, TEST_MEMBER } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { YogaModule } from '../YogaModule';

/** Monday 12 January 2026, 10:00 (the Jest zone is UTC). */
const NOW = new Date(2026, 0, 12, 10, 0);
/**
 * Gives a moment on the same day as `NOW`, whose month 0 is January. `at(5, 0)` lies five hours
 * before `NOW`, which does no harm here, as the cards are ordered by time of day.
 */
const at = (hours: number, minutes: number) => new Date(2026, 0, 12, hours, minutes).getTime();

/**
 * Empty until `beforeEach` sets it. The build settings get a function and not the string, so an
 * address assigned later is the one that is read.
 */
let backendBase = '';
buildSettingsForFile({ TMEX_BASE_API_URL: () => backendBase });
/**
 * One instance serves the whole file, so its events must be reset between tests or `pageViews`
 * would count those of earlier ones.
 */
const engagement = inUseForFile(setEngagement, new InProcessEngagement());

/**
 * Adds the switch for the tools layout to the plain server type; tests set `mode` to choose the
 * next answer.
 */
type ToolsHomeServer = DevServer & { toolsHomeLayout: { mode: 'sample' | 'fail' | 'empty' } };
let backend: { server: ToolsHomeServer; baseUrl: string };
/** Answers the layout with `oddLayout`, for the replies the stand-in never gives. */
let oddBackend: { server: DevServer; baseUrl: string };
/**
 * Typed `unknown` because the cases send malformed bodies on purpose. The route's handler reads it
 * at each request, so it has to be set before the home is opened.
 */
let oddLayout: unknown;
/** The tools layout requests both servers saw, as their queries. */
const layoutRequests: URLSearchParams[] = [];

/**
 * Counts only `/app/layout` with `screen=tools_home`, so a layout request for another screen does
 * not disturb the totals. The query is copied, which keeps the noted entry independent of the
 * server's own object.
 */
const noteLayoutRequest = ({ path, query }: { path: string; query: URLSearchParams }) => {
  const params = new URLSearchParams(query);
  if (path === '/app/layout' && params.get('screen') === 'tools_home') layoutRequests.push(params);
};

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  backend = (await startTestBackend({ onRequest: noteLayoutRequest })) as typeof backend;
  // Its own `/app/layout` route answers with the current `oddLayout`. It shares the request hook
  // with the first server, so a count holds whichever server was asked.
  oddBackend = await startTestBackend({
    onRequest: noteLayoutRequest,
    routes: [{ method: 'GET', path: '/app/layout', handler: () => ({ body: oddLayout }) }],
  });
});

afterAll(async () => {
  await Promise.all([backend.server.close(), oddBackend.server.close()]);
});

beforeEach(() => {
  // Puts the clock back to 10:00 for each test; the cache test moves it 61 minutes on, and that
  // must not reach the next one.
  fakeTimers({ now: NOW, mode: 'real-io' });
  resetAppState();
  // The shell fills the kit's slot with the card's chunk; here the card itself stands in it.
  registerFeatureComponent('GuestUserLoginCard', GuestUserLoginCard);
  // With the clock back at `NOW`, a layout kept from an earlier test would still be fresh. The
  // home would then send no request, and the request counts below would come out too low.
  CachedApiCallerService.resetForTesting();
  engagement.reset();
  // Empties the array in place, since the servers' hook keeps writing to this same array.
  layoutRequests.length = 0;
  backendBase = backend.baseUrl;
  backend.server.toolsHomeLayout.mode = 'sample';
});

afterEach(async () => {
  // Runs the timers due within the next second while the clock is still faked, before the real
  // timers return.
  await advance(1000);
  realTimers();
});

const FEATURED_HEADING = 'Featured Meditation';
/**
 * Tied to the sample layout, whose featured practice is `vantelLove`; a change of that sample must
 * be followed here and in the heading above.
 */
const FEATURED_CARD = `featured-card-${YogaMeditationId.vantelLove}`;

/**
 * `user` may also be a whole member record, as in the language test, which overrides
 * `appLanguage`. Calling this again after an unmount keeps the cache, which the 60-minute test
 * relies on.
 */
async function openHome(user: 'member' | 'guest' | object = 'member') {
  await renderWithApp({ initialRoute: { tab: ModuleRoute.Yoga }, user });
  await settle();
}

/** Waits for the featured request's answer to be drawn (a heading, a card or the error view). */
async function featuredDrawn(ready: () => boolean = () => screen.queryByTestId(FEATURED_CARD) !== null) {
  // The answer comes over a real socket, so moving the faked clock alone is not enough. A test
  // that expects no featured card must pass its own condition, as the default one waits for the
  // sample's card.
  await untilIoSettles(ready);
}

const recommend = (practices: string[]) =>
  act(() => {
    // Writes the recommendations straight into the shared state, inside `act` so that the mounted
    // screen redraws. The order of `practices` stands for the back end's order.
    PracticeScheduleState.nested('recommendedPracticeInfo').set({ fetchedFromServer: true, practices });
  });

/** Adds a daily reminder through the reminder service, as the practice screens do. */
const addReminder = (practiceId: string, reminderId: string, time: number) =>
  act(async () => {
    // `reminderId` comes back as the end of the card's test id, so `health-630` given here is what
    // `reminderCards` returns.
    await PracticeScheduleService.addNewWeeklyReminder({
      practiceId,
      reminderUnitId: reminderId,
      notificationConfig: { timestamp: time },
      updateToServer: false,
    });
  });

/** The reminder cards' ids, in the order drawn. */
const reminderCards = () =>
  screen
    .queryAllByTestId(/^reminder-card-/)
    .map((card) => (card.props.testID as string).replace('reminder-card-', ''));

/** The practices of the recommended section, in the order drawn. */
const recommendedCards = () => {
  // The heading decides whether the section is there at all; without it the result is an empty
  // list. The cards are then found by test id over the whole screen.
  const heading = screen.queryByRole('header', { name: 'Recommended' });
  if (!heading) return [];
  return screen
    .queryAllByTestId(/^practice-marketing-card-body-/)
    .map((card) => (card.props.testID as string).replace('practice-marketing-card-body-', ''));
};

/**
 * Filters by name, so events logged by other screens on the way do not count.
 */
const pageViews = () => engagement.events.filter((event) => event.name === 'yogahome_pageview');

describe('the Yoga home of a member', () => {
  it('shows the bar, "My Reminders" with the no-reminder texts, the featured practice, and logs its page view', async () => {
    await openHome();
    await featuredDrawn();

    expect(screen.getByRole('header', { name: 'Yoga' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    // The labels are read tile by tile from the ids listed, so this checks what each tile is
    // called, not where it stands.
    expect(
      ['yoga', 'meditate', 'chants', 'programs'].map(
        (tile) => screen.getByTestId(`tools-bar-${tile}`).props.accessibilityLabel as string,
      ),
    ).toEqual(['Yoga', 'Meditation', 'Chants', 'Programs']);
    expect(screen.getByRole('header', { name: 'My Reminders' })).toBeOnTheScreen();
    expect(screen.getByText('No Reminders Set')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: FEATURED_HEADING })).toBeOnTheScreen();
    expect(screen.queryByTestId('guest-login-card')).toBeNull();
    expect(pageViews()).toEqual([{ name: 'yogahome_pageview', properties: {} }]);
  });

  it('lists tool reminders, then meditation reminders, each by time of day, and one card of the 40-day practice', async () => {
    await openHome();
    await addReminder(YogaToolId.joy, 'joy-7', at(7, 0));
    await addReminder(YogaToolId.health, 'health-630', at(6, 30));
    await addReminder(YogaMeditationId.vantelPeace, 'peace-5', at(5, 0));

    // Health at 6:30 comes before joy at 7:00 although it was added later. Peace at 5:00 is the
    // earliest of the three and still last, because meditations follow the tools.
    expect(reminderCards()).toEqual(['health-630', 'joy-7', 'peace-5']);
    expect(screen.queryByText('No Reminders Set')).toBeNull();

    // Two reminders of one practice, at 18:00 and 6:00, must give a single card, which has a test
    // id of its own.
    await addReminder(YogaMeditationId.guidedKorvesh, 'korvesh-evening', at(18, 0));
    await addReminder(YogaMeditationId.guidedKorvesh, 'korvesh-morning', at(6, 0));
    expect(screen.getAllByTestId('guided-korvesh-marketing-card')).toHaveLength(1);
  });

  it('lists a reminder added while another Yoga screen is on top once it comes back', async () => {
    await openHome();
    await act(async () => {
      fireEvent.press(screen.getByTestId('tools-bar-meditate'));
    });
    await settle();
    expect(focusedRoute('meditate_tab')).toBeDefined();

    // The home is covered by the meditation list at this point, so the card seen after going back
    // shows that the home took up a change made while it was not in front.
    await addReminder(YogaToolId.love, 'love-8', at(8, 0));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    });
    await settle();

    expect(focusedRoute('YogaHome')).toBeDefined();
    expect(reminderCards()).toEqual(['love-8']);
  });

  // In the first case the back end names peace before joy, yet joy is drawn first because it is a
  // tool. In the last, joy falls out by its reminder and `app_newer_practice` because the app does
  // not know it, so the heading goes too.
  it.each([
    {
      what: 'recommendations without reminders, tools first, each in the back-end order',
      recommended: [YogaMeditationId.vantelPeace, YogaToolId.joy],
      reminders: [] as string[],
      shown: [YogaToolId.joy, YogaMeditationId.vantelPeace],
    },
    {
      what: 'a reminder of joy, which leaves only peace',
      recommended: [YogaMeditationId.vantelPeace, YogaToolId.joy],
      reminders: [YogaToolId.joy],
      shown: [YogaMeditationId.vantelPeace],
    },
    {
      what: 'recommended tools with every recommended meditation reminded',
      recommended: [YogaMeditationId.vantelPeace, YogaToolId.joy, YogaToolId.love],
      reminders: [YogaMeditationId.vantelPeace],
      shown: [YogaToolId.joy, YogaToolId.love],
    },
    {
      what: 'every recommendation reminded, or an id outside the eighteen only',
      recommended: [YogaToolId.joy, 'app_newer_practice'],
      reminders: [YogaToolId.joy],
      shown: [],
    },
  ])('recommends: $what', async ({ recommended, reminders, shown }) => {
    await openHome();
    for (const id of reminders) await addReminder(id, `${id}-9`, at(9, 0));
    await recommend(recommended);
    // Lets work that waits for a frame run first, so an empty result means that nothing is shown,
    // not that it is not drawn yet.
    await advance(FRAME_WAIT_LIMIT_MS);

    expect(recommendedCards()).toEqual(shown);
    for (const id of shown) {
      expect(screen.getByTestId(`practice-marketing-card-${id}`)).toBeOnTheScreen();
    }
  });

  it('opens a recommended practice, and its "Set a Reminder" on the practice tab with the setter', async () => {
    await openHome();
    await recommend([YogaToolId.joy]);
    await advance(FRAME_WAIT_LIMIT_MS);
    // The link the card opens goes through the Yoga module's handler.
    ModuleRegistry.registerModule(new YogaModule());

    const card = screen.getByTestId(`practice-marketing-card-${YogaToolId.joy}`);
    await act(async () => {
      // Searched within the card, so a button of the same name elsewhere cannot be pressed by
      // mistake.
      fireEvent.press(within(card).getByRole('button', { name: 'Set a Reminder' }));
    });
    await settle();

    expect(focusedRoute('tool_detail')?.params).toMatchObject({
      toolId: YogaToolId.joy,
      initialActiveTab: 'practice',
      showReminderSetter: true,
      screenSource: YogaPracticeScreenSource.yogahome_recommended,
    });
  });
});

describe('the Yoga home of a guest', () => {
  it('shows no reminders and no recommendations, and the log-in card, which opens the log-in screen', async () => {
    await openHome('guest');
    // A recommendation is set on purpose: the missing section then comes from the user being a
    // guest and not from an empty list.
    await recommend([YogaToolId.joy]);
    await featuredDrawn();
    await advance(FRAME_WAIT_LIMIT_MS);

    expect(screen.queryByRole('header', { name: 'My Reminders' })).toBeNull();
    expect(screen.queryByText('No Reminders Set')).toBeNull();
    expect(screen.queryByRole('header', { name: 'Recommended' })).toBeNull();
    expect(screen.getByRole('header', { name: FEATURED_HEADING })).toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(screen.getByTestId('guest-login-card'));
    });
    await settle();
    expect(focusedRouteNames()).toContain('LoginScreen');
  });
});

describe('the featured practice', () => {
  it('asks the tools layout in English whatever the app language, on the platform of the Home layout', async () => {
    await openHome({ ...TEST_MEMBER, appLanguage: 'hi' });
    await featuredDrawn();

    expect(layoutRequests).toHaveLength(1);
    const query = Object.fromEntries(layoutRequests[0]!);
    // Compares the whole query, so an added or missing parameter fails too. The member's language
    // is `hi`, yet `lang` must be `en`.
    expect(query).toEqual({
      app_version: expect.stringMatching(/^\d+\.\d+/),
      platform: 'ios',
      lang: 'en',
      screen: 'tools_home',
    });
  });

  it('answers a new mount from the cache within 60 minutes and asks again after them', async () => {
    await openHome();
    await featuredDrawn();
    screen.unmount();

    // At 59 minutes the new mount is served from the cache and the count stays 1. At 61 it rises
    // to 2, which also shows that the age runs from the first request: counted from the second
    // mount, only two minutes would have passed.
    setNow(NOW.getTime() + 59 * 60_000);
    await openHome();
    await featuredDrawn();
    expect(layoutRequests).toHaveLength(1);
    screen.unmount();

    setNow(NOW.getTime() + 61 * 60_000);
    await openHome();
    await featuredDrawn();
    expect(layoutRequests).toHaveLength(2);
  });

  it('shows the error view when the request fails, and its Retry asks again and shows the card', async () => {
    backend.server.toolsHomeLayout.mode = 'fail';
    await openHome();
    await featuredDrawn(() => screen.queryByTestId('full-screen-error-view') !== null);

    expect(screen.getByText('Oops! Something went wrong...')).toBeOnTheScreen();
    // The rest of the screen stays in use.
    expect(screen.getByRole('header', { name: 'My Reminders' })).toBeOnTheScreen();

    // The server must recover before Retry is pressed. The total of 2 is the failed request plus
    // the one from Retry, so a failure is neither cached nor repeated unasked.
    backend.server.toolsHomeLayout.mode = 'sample';
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    });
    await featuredDrawn();
    expect(layoutRequests).toHaveLength(2);
    expect(screen.queryByTestId('full-screen-error-view')).toBeNull();
  });

  // `answer: undefined` stays with the sample server and its `mode`; any other answer goes through
  // the odd server, where `mode` plays no part. A `heading` of `''` expects a heading with empty
  // text, while `undefined` expects none.
  it.each([
    {
      what: 'an empty list: an empty heading and no card',
      mode: 'empty' as const,
      answer: undefined,
      heading: '',
    },
    {
      what: 'a practice outside the eighteen: the heading and no card',
      mode: 'sample' as const,
      answer: { status: 'success', data: { layout: [{ title: 'New', data: { practice_id: 'app_newer' } }] } },
      heading: 'New',
    },
    {
      what: 'entries that are no records are dropped; a title that is no text reads as empty',
      mode: 'sample' as const,
      answer: { status: 'success', data: { layout: ['junk', { title: 7, data: { practice_id: 4 } }] } },
      heading: '',
    },
    {
      what: 'no layout list: neither heading nor card',
      mode: 'sample' as const,
      answer: { status: 'success', data: {} },
      heading: undefined,
    },
  ])('draws $what', async ({ mode, answer, heading }) => {
    backend.server.toolsHomeLayout.mode = mode;
    oddLayout = answer;
    if (answer !== undefined) backendBase = oddBackend.baseUrl;
    await openHome();
    // Neither a card nor an error view will appear here, so the wait is for the request itself;
    // settling then gives the answer time to be drawn.
    await untilIoSettles(() => layoutRequests.length === 1);
    await settle();

    const headings = screen.getAllByRole('header').map((element) => element.props.children as string);
    // The header's title, "My Reminders", then the featured heading when one is drawn.
    expect(headings.slice(2)).toEqual(heading === undefined ? [] : [heading]);
    expect(screen.queryByTestId(/^featured-card-/)).toBeNull();
    expect(screen.queryByTestId('full-screen-error-view')).toBeNull();
  });

  it('logs a page view at each return from a Yoga screen without asking the layout again', async () => {
    ModuleRegistry.registerModule(new YogaModule());
    await openHome();
    await featuredDrawn();

    await act(async () => {
      fireEvent.press(screen.getByTestId(FEATURED_CARD));
    });
    await settle();
    expect(focusedRoute('meditation_detail')?.params).toMatchObject({
      meditationId: YogaMeditationId.vantelLove,
      screenSource: YogaPracticeScreenSource.yogahome_featured_yoga,
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    });
    await settle();

    expect(focusedRoute('YogaHome')).toBeDefined();
    // One view from opening the home and one from coming back to it, while the layout was asked
    // for only at the opening.
    expect(pageViews()).toHaveLength(2);
    expect(layoutRequests).toHaveLength(1);
  });
});
