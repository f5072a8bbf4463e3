import { act, fireEvent, screen, within } from '@testing-library/react-native';
import axios from 'axios';
import { ScrollView, StyleSheet } from 'react-native';

import { ModuleRoute } from '../../Common/constants/AppEnums';
import { RedXSvg, NoCloudSvg } from '../../Common/icons/StatusIcons';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { OVERLAYS_WITHOUT_TAB_BAR_MS } from '../../Common/navigation/MainNavigation';
import { InProcessBackHandler, setBackHandler } from '../../Common/platform/backHandler';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import type { EventProperties, ProfileProperties } from '../../Common/platform/engagement';
import { InProcessNetworkMonitor, setNetworkMonitor } from '../../Common/platform/network';
import { InProcessNotifications, setNotifications } from '../../Common/platform/notifications';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { VaRorState } from '../../Common/state/VaRorState';
import { Color } from '../../Common/theme/Theme';
import { advance, fakeTimers, realTimers } from '../../test-utils/clock';
import { deferred, type Deferred } from '../../test-utils/deferred';
import { startTestBackend, untilIoSettles, useNodeHttpAdapter, type DevRequest } from '../../test-utils/http';
import { inUseForFile } from '../../test-utils/ports';
import { focusedRouteNames, renderWithApp, TEST_MEMBER } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { OnBoardingRoutes } from '../OnboardingRoutes';
import { ONBOARDING_ERROR } from '../services/UserApi';
import { QUESTIONNAIRE_BACK_LABEL } from './QuestionnnaireScreen';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
// The app's chunks load with the file, not in the time of its first test.
import '../../test-utils/appChunks';

jest.mock('../../Home/screens/HomeScreen', () => jest.requireActual('../../test-utils/HomeScreenStandIn'));

let backendBase: string | undefined;
buildSettingsForFile({ TMEX_BASE_API_URL: () => backendBase });

/** The engagement platform with its profile writes and events in one list, in the order they came. */
class RecordingEngagement extends InProcessEngagement {
  readonly calls: unknown[] = [];
  /** An event of this name throws, as a platform that fails would. */
  failingEvent: string | undefined;

  override recordEvent(name: string, properties: EventProperties): void {
    if (name === this.failingEvent) throw new Error('engagement platform down');
    if (name.startsWith('onboard_')) this.calls.push(['event', name, properties]);
    super.recordEvent(name, properties);
  }

  override profileSet(properties: ProfileProperties): void {
    this.calls.push(['profile', properties]);
    super.profileSet(properties);
  }
}

const engagement = inUseForFile(setEngagement, new RecordingEngagement());
const notifications = inUseForFile(setNotifications, new InProcessNotifications());
const network = inUseForFile(setNetworkMonitor, new InProcessNetworkMonitor());
const backKey = inUseForFile(setBackHandler, new InProcessBackHandler());

type StandIn = ReturnType<typeof import('../../../devserver/standIn').createStandIn>;
type Route = import('../../../devserver/server').Route;
const { createStandIn } = jest.requireActual<typeof import('../../../devserver/standIn')>(
  '../../../devserver/standIn',
);
const { createUserRoutes } = jest.requireActual<typeof import('../../../devserver/routes/users')>(
  '../../../devserver/routes/users',
);

/** The stand-in's state, answered by its own user routes. */
const standIn: StandIn = createStandIn();
/** When set, the answers' post waits for it. */
let held: Deferred<void> | undefined;
/** When set, the answers' post gets this reply in place of the stand-in's. */
let scripted: Awaited<ReturnType<Route['handler']>> | undefined;
const seen: DevRequest[] = [];
let backend: Awaited<ReturnType<typeof startTestBackend>>;
let unreachable: string;

/** The stand-in's user routes over `standIn`, the answers' post with the test's seams. */
function userRoutes(): Route[] {
  return createUserRoutes(standIn).map((route) =>
    route.path.startsWith('/app/set-user-property/')
      ? {
          ...route,
          handler: async (request) => {
            await held?.promise;
            return scripted ?? route.handler(request);
          },
        }
      : route,
  );
}

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  backend = await startTestBackend({ routes: userRoutes(), onRequest: (req) => seen.push(req) });
  const closed = await startTestBackend({ routes: [] });
  unreachable = closed.baseUrl;
  await closed.server.close();
});

afterAll(() => backend.server.close());

const MEMBER = { ...TEST_MEMBER, isOnboarded: false };
const MEMBER_ID = MEMBER.ssoId ?? '';
const ANSWERS_PATH = `/app/set-user-property/${MEMBER_ID}`;

beforeEach(() => {
  fakeTimers({ mode: 'real-io' });
  resetAppState();
  standIn.reset();
  seen.length = 0;
  held = undefined;
  scripted = undefined;
  backendBase = backend.baseUrl;
  engagement.reset();
  engagement.calls.length = 0;
  engagement.failingEvent = undefined;
  notifications.reset();
  notifications.authorizationStatus = 'authorized';
  network.state = { isConnected: true, isInternetReachable: true };
});

afterEach(async () => {
  await advance(5000);
  realTimers();
  jest.restoreAllMocks();
});

const QUESTIONS = [
  'I am here for',
  "I need Tamrel's guidance on",
  'I am ________ years old',
  'How would you describe your connection with Tamrel?',
];
const where = () => focusedRouteNames().at(-1);
const answerPosts = () => seen.filter((req) => req.method === 'POST' && req.path === ANSWERS_PATH);
/** The answers record of the n-th post. */
const postedRecord = (n: number) =>
  (answerPosts()[n]?.body as { onboarding?: Record<string, unknown> } | undefined)?.onboarding;
const showing = () =>
  QUESTIONS.findIndex((text) => screen.queryByRole('header', { name: text }) !== null) + 1;
const nextColour = () =>
  StyleSheet.flatten(screen.getByTestId('questionnaire-next-button').props.style).backgroundColor;
/** The labels of the options marked picked on the question showing, in display order. */
const picked = () =>
  screen
    .getAllByTestId('option-card')
    .filter((card) => card.props.accessibilityState?.selected)
    .map((card) => card.props.accessibilityLabel as string);
const snackbarShows = (text: string) => screen.queryByText(text) !== null;

async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await advance(0);
}

async function pick(...labels: string[]) {
  for (const label of labels) await press(label);
}

/**
 * Lets the app-wide snackbar be drawn: `after` ms into a start that stays in onboarding (at once over the
 * tab bar), after a frame and an idle moment.
 */
async function overlaysDrawn(after: number) {
  // In steps: each step's updates are drawn before the next starts the work they lead to.
  for (let waited = 0; waited < after + 2500; waited += 500) await advance(500);
  expect(screen.getByTestId('snackbar', { includeHiddenElements: true })).toBeDefined();
}

/** The welcome road: a new member on the welcome screen presses "Let's get started". */
async function openFromWelcome() {
  await renderWithApp({ initialRoute: { onboarding: OnBoardingRoutes.Welcome }, user: MEMBER });
  await overlaysDrawn(OVERLAYS_WITHOUT_TAB_BAR_MS);
  await press("Let's get started");
  expect(showing()).toBe(1);
}

/** The settings road: an onboarded member on the tabs opens the questionnaire with the stored answers. */
async function openFromSettings(preselectedOptions?: number[][]) {
  await renderWithApp({
    initialRoute: { tab: ModuleRoute.Home },
    user: { ...TEST_MEMBER, isOnboarded: true },
  });
  await overlaysDrawn(0);
  act(() =>
    AppNavigationService.navigateToModule(ModuleRoute.Onboarding, {
      screenRoute: OnBoardingRoutes.Questionnaire,
      params: { preselectedOptions },
    }),
  );
  await advance(0);
  expect(showing()).toBe(1);
}

/** From question 1 to question `n`, taking the first option of each question on the way. */
const FIRST_OPTIONS = ['Yoga Practices', 'being joyful', 'Under 18'];
async function reach(n: number) {
  for (const label of FIRST_OPTIONS.slice(0, n - 1)) {
    await pick(label);
    await press('Next');
  }
  expect(showing()).toBe(n);
}

/** A typical member's answers: meditation then yoga, sleep, 25 to 34, the videos. */
async function answerExample() {
  await pick('Guided Meditations', 'Yoga Practices');
  await press('Next');
  await pick('sleeping better');
  await press('Next');
  await pick('25 to 34');
  await press('Next');
  await pick("I watch Tamrel's videos");
}

/** Presses Next on question 4 and waits until the post has had its outcome on screen. */
async function submit(until: () => boolean) {
  await press('Next');
  await untilIoSettles(until);
  await advance(0);
}

describe('QuestionnnaireScreen: picking options', () => {
  it.each([
    {
      rule: 'a three-answer question takes three; a fourth shows the limit and changes nothing',
      question: 2,
      taps: ['being joyful', 'stress and anxiety', 'sleeping better', 'having more energy'],
      expected: ['being joyful', 'stress and anxiety', 'sleeping better'],
      limit: true,
    },
    {
      rule: 'a picked option is unpicked, and another fits in its place',
      question: 2,
      taps: ['being joyful', 'stress and anxiety', 'sleeping better', 'stress and anxiety', 'my health'],
      expected: ['being joyful', 'sleeping better', 'my health'],
      limit: false,
    },
    {
      rule: 'the first question has three options for three answers, so the limit never shows',
      question: 1,
      taps: ['Yoga Practices', 'Guided Meditations', "Tamrel's Wisdom"],
      expected: ['Yoga Practices', 'Guided Meditations', "Tamrel's Wisdom"],
      limit: false,
    },
    {
      rule: 'on a one-answer question another option replaces the picked one',
      question: 3,
      taps: ['Under 18', '18 to 24'],
      expected: ['18 to 24'],
      limit: false,
    },
    {
      rule: 'on a one-answer question the picked option stays picked when pressed again',
      question: 4,
      taps: ["I watch Tamrel's videos", "I watch Tamrel's videos"],
      expected: ["I watch Tamrel's videos"],
      limit: false,
    },
  ])('$rule', async ({ question, taps, expected, limit }) => {
    await openFromWelcome();
    await reach(question);
    await pick(...taps);
    expect(picked()).toEqual(expected);
    expect(snackbarShows('Maximum allowed options selected')).toBe(limit);
    if (limit) {
      expect(within(screen.getByTestId('snackbar-icon')).UNSAFE_queryByType(RedXSvg)).not.toBeNull();
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    }
  });

  it('keeps the tap order: sleep then joy is posted as sleep, joy', async () => {
    await openFromWelcome();
    await pick('Yoga Practices');
    await press('Next');
    await pick('sleeping better', 'being joyful');
    await press('Next');
    await pick('Under 18');
    await press('Next');
    await pick('I regularly do the practices of Vessa');
    await submit(() => where() === OnBoardingRoutes.Animation);
    expect(postedRecord(0)?.q2_guidance).toEqual(['q2a3_sleep', 'q2a1_joy']);
  });
});

describe('QuestionnnaireScreen: moving through the questions', () => {
  it('Next does nothing and is grey while nothing is picked, and turns teal with a pick', async () => {
    await openFromWelcome();
    expect(nextColour()).toBe(Color.Grey);
    await press('Next');
    expect(showing()).toBe(1);
    await pick('Yoga Practices');
    expect(nextColour()).toBe(Color.Teal);
    await pick('Yoga Practices');
    expect(nextColour()).toBe(Color.Grey);
    await press('Next');
    expect(showing()).toBe(1);
  });

  it('opened with stored answers, Next is active at once and each question shows its own', async () => {
    await openFromSettings([[2], [], [1], []]);
    expect(picked()).toEqual(["Tamrel's Wisdom"]);
    expect(nextColour()).toBe(Color.Teal);
    await press('Next');
    expect(picked()).toEqual([]);
    expect(nextColour()).toBe(Color.Grey);
  });

  it('back and forth keeps each question’s picks; back from question 1 leaves the screen', async () => {
    await openFromWelcome();
    const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await pick("Tamrel's Wisdom");
    await press('Next');
    await pick('my health', 'achieving success');
    await press('Next');
    await pick('45 to 54');
    await press(QUESTIONNAIRE_BACK_LABEL);
    expect(showing()).toBe(2);
    expect(picked()).toEqual(['achieving success', 'my health']);
    // Next brings the column back to its top, with an animation; Back leaves it where it is.
    expect(scrolls.mock.calls).toEqual([[{ y: 0, animated: true }], [{ y: 0, animated: true }]]);
    // A change on the way back is kept too.
    await pick('my health');
    await press('Next');
    expect(picked()).toEqual(['45 to 54']);
    await press(QUESTIONNAIRE_BACK_LABEL);
    expect(picked()).toEqual(['achieving success']);
    await press(QUESTIONNAIRE_BACK_LABEL);
    expect(picked()).toEqual(["Tamrel's Wisdom"]);
    await press(QUESTIONNAIRE_BACK_LABEL);
    expect(where()).toBe(OnBoardingRoutes.Welcome);
    expect(answerPosts()).toEqual([]);
  });

  it('the back key leaves from any question, and a new visit starts empty', async () => {
    await openFromWelcome();
    await reach(3);
    let taken = false;
    act(() => {
      taken = backKey.press();
    });
    await advance(0);
    expect(taken).toBe(true);
    expect(where()).toBe(OnBoardingRoutes.Welcome);
    await press("Let's get started");
    expect(showing()).toBe(1);
    expect(picked()).toEqual([]);
  });
});

describe('QuestionnnaireScreen: storing the answers', () => {
  const EXAMPLE = {
    q1_brings: ['q1a2_guided', 'q1a1_practices'],
    q2_guidance: ['q2a3_sleep'],
    q3_age: ['q3a3_25_34'],
    q4_aboutTamrel: ['q4a2_watch'],
    onboarded: true,
  };

  it('posts the record of the answers, then mirrors them to the engagement platform in order', async () => {
    await openFromWelcome();
    await answerExample();
    await submit(() => where() === OnBoardingRoutes.Animation);
    expect(answerPosts().map((req) => req.rawBody)).toEqual([JSON.stringify({ onboarding: EXAMPLE })]);
    expect(standIn.userProperty(MEMBER_ID, 'onboarding')).toEqual(EXAMPLE);
    expect(engagement.calls).toEqual([
      ['profile', { onboard_reason_1: 'meditation' }],
      ['event', 'onboard_reason_1', { options: 'meditation' }],
      ['profile', { onboard_reason_2: 'yoga' }],
      ['event', 'onboard_reason_2', { options: 'yoga' }],
      ['profile', { onboard_goal_1: 'Sleep' }],
      ['event', 'onboard_goal_1', { options: 'Sleep' }],
      ['profile', { onboard_age: 'Between 25 and 34' }],
      ['event', 'onboard_age', { options: 'Between 25 and 34' }],
      ['profile', { onboard_vessa_journey: 'YouTube' }],
      ['event', 'onboard_vessa_journey', { options: 'YouTube' }],
    ]);
  });

  it('a later, shorter pick leaves the higher-numbered profile properties as they were', async () => {
    await openFromWelcome();
    await pick('Yoga Practices', 'Guided Meditations', "Tamrel's Wisdom");
    await press('Next');
    await pick('sleeping better', 'being joyful');
    await press('Next');
    await pick('Under 18');
    await press('Next');
    await pick('I volunteer with Vessa');
    await submit(() => where() === OnBoardingRoutes.Animation);
    screen.unmount();

    await openFromSettings([[0, 1, 2], [2, 0], [0], [3]]);
    await pick('Yoga Practices', "Tamrel's Wisdom");
    await press('Next');
    await pick('being joyful');
    await press('Next');
    await press('Next');
    await submit(() => where() === OnBoardingRoutes.Animation);
    expect(engagement.profile).toMatchObject({
      onboard_reason_1: 'meditation',
      onboard_reason_2: 'meditation',
      onboard_reason_3: 'wisdom',
      onboard_goal_1: 'Sleep',
      onboard_goal_2: 'Joy',
    });
    expect(postedRecord(1)).toMatchObject({
      q1_brings: ['q1a2_guided'],
      q2_guidance: ['q2a3_sleep'],
    });
  });

  it('reports a failing engagement call and posts all the same', async () => {
    const report = jest.spyOn(MonitoringService, 'reportCustomException');
    engagement.failingEvent = 'onboard_goal_1';
    await openFromWelcome();
    await answerExample();
    await submit(() => where() === OnBoardingRoutes.Animation);
    expect(report.mock.calls.map(([name, message]) => [name, message])).toEqual([
      [ONBOARDING_ERROR, 'logQuestionnaireCleverTapEvent'],
    ]);
    // The calls after the failure are not made.
    expect(engagement.calls.at(-1)).toEqual(['profile', { onboard_goal_1: 'Sleep' }]);
    expect(standIn.userProperty(MEMBER_ID, 'onboarding')).toEqual(EXAMPLE);
  });

  it.each([
    ['allowed', 'authorized' as const, OnBoardingRoutes.Animation],
    ['provisionally allowed', 'provisional' as const, OnBoardingRoutes.Animation],
    ['not allowed', 'denied' as const, OnBoardingRoutes.Reminder],
  ])(
    'a stored record marks the user onboarded; with notifications %s it opens %s',
    async (_n, status, next) => {
      notifications.authorizationStatus = status;
      await openFromWelcome();
      await answerExample();
      await submit(() => where() !== OnBoardingRoutes.Questionnaire);
      expect(where()).toBe(next);
      expect(VaRorState.isOnboarded()).toBe(true);
      expect(snackbarShows('Error occured. Kindly try again')).toBe(false);
    },
  );

  it('a stored record with a permission query that fails goes on to the prompt, reported', async () => {
    const report = jest.spyOn(MonitoringService, 'reportCustomException');
    jest.spyOn(notifications, 'getNotificationSettings').mockRejectedValue(new Error('settings unreadable'));
    await openFromWelcome();
    await answerExample();
    await submit(() => where() !== OnBoardingRoutes.Questionnaire);
    expect(where()).toBe(OnBoardingRoutes.Reminder);
    expect(VaRorState.isOnboarded()).toBe(true);
    expect(report.mock.calls.map(([name, message]) => [name, message])).toEqual([
      [ONBOARDING_ERROR, 'getNotificationPermissionStatus'],
    ]);
  });

  const reachable = () => {
    backendBase = backend.baseUrl;
    scripted = undefined;
    network.state = { isConnected: true, isInternetReachable: true };
  };

  it.each([
    {
      failure: 'a 201 reply',
      breakIt: () => (scripted = { status: 201, body: { status: 'success' } }),
      message: 'Error occured. Kindly try again',
      icon: RedXSvg,
    },
    {
      failure: 'a 500 reply',
      breakIt: () => (scripted = { status: 500, body: { status: 'error' } }),
      message: 'Error occured. Kindly try again',
      icon: RedXSvg,
    },
    {
      failure: 'a 200 reply with a page in place of JSON',
      breakIt: () => (scripted = { status: 200, html: '<html><body>Sign in to the network</body></html>' }),
      message: 'Error occured. Kindly try again',
      icon: RedXSvg,
    },
    {
      failure: 'no network',
      breakIt: () => {
        backendBase = unreachable;
        network.state = { isConnected: false, isInternetReachable: false };
      },
      message: 'Check your connection',
      icon: NoCloudSvg,
    },
  ])('$failure clears the flag and shows "$message"; Retry posts the same record again', async (row) => {
    await openFromSettings([[1, 0], [2], [2], [1]]);
    for (let n = 1; n < 4; n += 1) await press('Next');
    row.breakIt();
    await submit(() => snackbarShows(row.message));
    expect(VaRorState.isOnboarded()).toBe(false);
    expect(where()).toBe(OnBoardingRoutes.Questionnaire);
    expect(showing()).toBe(4);
    expect(within(screen.getByTestId('snackbar-icon')).UNSAFE_queryByType(row.icon)).not.toBeNull();

    reachable();
    const before = answerPosts().length;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await untilIoSettles(() => where() === OnBoardingRoutes.Animation);
    const posts = answerPosts().slice(before);
    expect(posts.map((req) => req.rawBody)).toEqual([JSON.stringify({ onboarding: EXAMPLE })]);
    expect(VaRorState.isOnboarded()).toBe(true);
    // The engagement events went out with the press on Next only.
    expect(engagement.calls.filter((call) => (call as string[])[1] === 'onboard_vessa_journey')).toHaveLength(
      1,
    );
  });

  it('after the snackbar has hidden itself, Next on question 4 posts again', async () => {
    await openFromWelcome();
    await answerExample();
    scripted = { status: 500, body: { status: 'error' } };
    await submit(() => snackbarShows('Error occured. Kindly try again'));
    await advance(4000);
    expect(snackbarShows('Error occured. Kindly try again')).toBe(false);

    scripted = undefined;
    await submit(() => where() === OnBoardingRoutes.Animation);
    expect(answerPosts()).toHaveLength(2);
    expect(answerPosts()[1]!.rawBody).toBe(answerPosts()[0]!.rawBody);
  });

  it('while the post is under way, further presses on Next do nothing', async () => {
    held = deferred<void>();
    await openFromWelcome();
    await answerExample();
    await press('Next');
    await untilIoSettles(() => answerPosts().length === 1);
    const events = engagement.calls.length;
    await press('Next');
    await press('Next');

    held.resolve();
    await untilIoSettles(() => where() === OnBoardingRoutes.Animation);
    await advance(0);
    expect(answerPosts()).toHaveLength(1);
    expect(engagement.calls).toHaveLength(events);
    const onboarding = AppNavigationService.getRootState()?.routes.find(
      (r) => r.name === ModuleRoute.Onboarding,
    );
    const stack = (onboarding?.state?.routes ?? []).map((r) => r.name);
    expect(stack.filter((name) => name === OnBoardingRoutes.Animation)).toHaveLength(1);
  });
});
