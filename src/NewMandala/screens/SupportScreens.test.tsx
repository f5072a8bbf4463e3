import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';

import { ModuleRoute } from '../../Common/constants/AppEnums';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { CachedApiCallerService } from '../../Common/network/CachedApiCallerService';
import { InProcessBrowser, setBrowser } from '../../Common/platform/browser';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { MemoryFileSystem, setFileSystem } from '../../Common/platform/fileSystem';
import { InProcessNotifications, setNotifications } from '../../Common/platform/notifications';
import { GuestUserUtil } from '../../Common/services/GuestUserUtil';
import { userProfileStore } from '../../Common/state/userProfileStore';
import { DiskStorageUtil } from '../../Common/storage/DiskStorageUtil';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { advance, fakeTimers, realTimers } from '../../test-utils/clock';
import { expectConsoleError } from '../../test-utils/consoleErrors';
import { startTestBackend, untilIoSettles, useNodeHttpAdapter } from '../../test-utils/http';
import { renderWithApp, TEST_MEMBER } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { MandalaConstants } from '../constants/MandalaConstants';
import { getMandalaLocalFilePaths } from '../services/MandalaLocalFilePaths';
import type { MandalaFAQEntry } from '../services/MandalaServiceTypes';
import { useMandalaStore } from '../stores/useMandalaStore';
import { answerTextOf } from './FAQScreen';

const { SAMPLE_ACCOUNTS } = jest.requireActual<typeof import('../../../devserver/standIn')>(
  '../../../devserver/standIn',
);
const MEDITATOR = SAMPLE_ACCOUNTS.returningMember.id;
const WITHOUT_ACCESS = SAMPLE_ACCOUNTS.reminderMember.id;
const FORM_URL = 'https://forms.example.org/verifyprogram/registrationform';

let standIn: Awaited<ReturnType<typeof startTestBackend>>;
buildSettingsForFile({
  TMEX_BASE_API_URL: () => standIn.baseUrl,
  PALVERN_API_URL: () => `${standIn.baseUrl}/palvern/`,
  PALVERN_TOKEN: 'palvern-token',
  MANDALA_DECODE_KEY: 'k3y',
  MANDALA_VERIFICATION_FORM_URL: FORM_URL,
});

/** What the FAQ route answers: a body with HTTP 200, or an error status. */
let faqReply: { status?: number; body: unknown };
let faqRequests = 0;

const FAQS: MandalaFAQEntry[] = [
  {
    question: 'When should I practise?',
    answerData: [
      {
        infoText: 'Pick two times.',
        additionalData: [
          { labelText: 'Morning', text: 'before noon' },
          { labelText: 'Evening', text: 'after sunset' },
        ],
      },
      { infoText: 'Keep them.', additionalData: [] },
    ],
  },
  { question: 'What if I miss one?', answerData: [{ infoText: 'Start again.', additionalData: [] }] },
];
const ANSWER = 'Pick two times.\nMorning - before noon\nEvening - after sunset Keep them.';

let engagement: InProcessEngagement;
let browser: InProcessBrowser;

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  standIn = await startTestBackend();
  standIn.server.addRoute({
    method: 'GET',
    path: '/sadhanaSupport/getFAQsData',
    handler: () => {
      faqRequests += 1;
      return faqReply;
    },
  });
});

afterAll(() => standIn.server.close());

beforeEach(async () => {
  fakeTimers({ mode: 'real-io' });
  const { disk } = resetAppState();
  setNotifications(new InProcessNotifications({ store: disk }));
  engagement = new InProcessEngagement();
  setEngagement(engagement);
  browser = new InProcessBrowser();
  setBrowser(browser);
  CachedApiCallerService.resetForTesting();
  standIn.server.mandala.reset();
  useMandalaStore.setState(useMandalaStore.getInitialState(), true);
  const files = new MemoryFileSystem();
  setFileSystem(files);
  files.write(getMandalaLocalFilePaths('en').korveshMandalaAudio, 'audio');
  await DiskStorageUtil.writeItem(MandalaConstants.introShownFlag, true);
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  standIn.server.mandala.seedJourney(MEDITATOR, {
    ...standIn.server.mandala.sampleJourney(),
    start_ts: midnight.toISOString(),
    check_in_history: [],
  });
  faqReply = { body: FAQS };
  faqRequests = 0;
});

afterEach(async () => {
  await advance(500);
  realTimers();
  jest.restoreAllMocks();
});

function mandalaStack(): NavigationState | undefined {
  let state = AppNavigationService.getRootState() as NavigationState | undefined;
  while (state && !state.routeNames.includes('MandalaLoadingScreen')) {
    state = state.routes[state.index ?? 0]?.state as NavigationState | undefined;
  }
  return state;
}
const mandalaRouteNames = () => mandalaStack()?.routes.map(({ name }) => name);
/** The 40-day events logged so far (the screens opened log their own). */
const events = () => engagement.events.map(({ name }) => name).filter((name) => name.startsWith('md_'));

/** Opens the module as `ssoId` and waits until the loading screen has routed to `routed`. */
async function openModuleAs(ssoId: string, routed: string) {
  await renderWithApp({
    user: { ...TEST_MEMBER, ssoId },
    initialRoute: { module: ModuleRoute.KorveshMandala },
  });
  await untilIoSettles(() => mandalaRouteNames()?.[0] === routed);
}

async function openScreen(name: string) {
  await act(async () => {
    AppNavigationService.navigateToModule(ModuleRoute.KorveshMandala, { screenRoute: name });
  });
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

const button = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}$`) });
const tile = (question: string) => screen.getByRole('button', { name: question });

async function untilFaqShown() {
  await untilIoSettles(() => screen.queryByRole('button', { name: FAQS[0]!.question }) !== null);
}

describe('the settings menu', () => {
  it('opens the reminder settings, and the FAQ after logging its event', async () => {
    await openModuleAs(MEDITATOR, 'MandalaHomeScreen');
    await openScreen('SettingsScreen');
    expect(screen.getByRole('header', { name: 'Settings' })).toBeOnTheScreen();

    await press(button('Reminder Settings'));
    expect(mandalaRouteNames()).toEqual(['MandalaHomeScreen', 'SettingsScreen', 'ReminderSettingsScreen']);
    expect(events()).not.toContain('md_setting_faqs_clicks');

    await act(async () => AppNavigationService.goBack());
    await press(button('FAQs'));
    expect(events()).toContain('md_setting_faqs_clicks');
    expect(mandalaRouteNames()).toEqual(['MandalaHomeScreen', 'SettingsScreen', 'FAQScreen']);
    await untilFaqShown();
    expect(screen.getByRole('header', { name: 'FAQ’s' })).toBeOnTheScreen();
  });
});

describe('the FAQ', () => {
  it('builds an answer of its parts and labelled lines', () => {
    expect(answerTextOf(FAQS[0]!)).toBe(ANSWER);
    expect(answerTextOf(FAQS[1]!)).toBe('Start again.');
  });

  it('opens and closes each tile on its own, saying whether it is open', async () => {
    await openModuleAs(MEDITATOR, 'MandalaHomeScreen');
    await openScreen('FAQScreen');
    await untilFaqShown();
    const [first, second] = FAQS.map((entry) => entry.question) as [string, string];
    expect(tile(first)).not.toBeExpanded();
    expect(screen.queryByText(ANSWER)).toBeNull();

    await press(tile(first));
    expect(tile(first)).toBeExpanded();
    expect(screen.getByText(ANSWER)).toBeOnTheScreen();
    expect(tile(second)).not.toBeExpanded();

    await press(tile(second));
    expect(screen.getByText('Start again.')).toBeOnTheScreen();
    await press(tile(first));
    expect(tile(first)).not.toBeExpanded();
    expect(screen.queryByText(ANSWER)).toBeNull();
    expect(tile(second)).toBeExpanded();
  });

  it('leaves out an entry without a question', async () => {
    faqReply = { body: [{ answerData: [] }, ...FAQS] };
    await openModuleAs(MEDITATOR, 'MandalaHomeScreen');
    await openScreen('FAQScreen');
    await untilFaqShown();
    expect(screen.getAllByRole('button', { name: /\?$/ })).toHaveLength(2);
  });

  it.each([
    ['a failed request', { status: 500, body: { status: 'error', message: 'Internal error' } }],
    ['a reply that is not a list', { body: { status: 'success', data: FAQS } }],
  ])('shows the error view after %s, and "Retry" asks again', async (_case, reply) => {
    expectConsoleError(/use-async-caller|FAQ|500|invalid-data|mandala faq|Internal error/);
    faqReply = reply;
    await openModuleAs(MEDITATOR, 'MandalaHomeScreen');
    await openScreen('FAQScreen');
    await untilIoSettles(() => screen.queryByText('Oops! Something went wrong...') !== null);
    expect(screen.getByText('Please try again')).toBeOnTheScreen();
    expect(faqRequests).toBe(1);

    faqReply = { body: FAQS };
    await press(button('Retry'));
    await untilFaqShown();
    expect(faqRequests).toBe(2);
  });

  it('asks nothing new on a second opening within the hour', async () => {
    await openModuleAs(MEDITATOR, 'MandalaHomeScreen');
    await openScreen('FAQScreen');
    await untilFaqShown();
    await act(async () => AppNavigationService.goBack());
    await advance(59 * 60 * 1000);

    await openScreen('FAQScreen');
    await untilFaqShown();
    expect(faqRequests).toBe(1);
  });
});

describe('the no-access screen', () => {
  const storeData = () => JSON.stringify(useMandalaStore.getState());

  async function openNoAccess() {
    await openModuleAs(WITHOUT_ACCESS, 'NoAccessScreen');
    return storeData();
  }

  it('logs its page view once and shows its four cards', async () => {
    await openNoAccess();
    expect(
      screen.getByRole('header', { name: 'Welcome to the Korvesh Kriya Mandala Support' }),
    ).toBeOnTheScreen();
    expect(screen.getByText(/^If you’re seeing this page/)).toBeOnTheScreen();
    expect(
      screen.getByText('I have been initiated into the practice but I am not able to access it'),
    ).toBeOnTheScreen();
    for (const name of [
      'I am yet to learn the Korvesh Mahamudra Kriya',
      'FAQ',
      'Sign in with a different account',
    ])
      expect(button(name)).toBeOnTheScreen();
    expect(events()).toEqual(['md_cant_access_pageview']);
  });

  it('the learn card logs and stays; its course image opens the course without that event', async () => {
    const store = await openNoAccess();
    const navigate = jest.spyOn(AppNavigationService, 'navigateToModule');

    await press(button('I am yet to learn the Korvesh Mahamudra Kriya'));
    expect(events()).toEqual(['md_cant_access_pageview', 'md_cant_access_learn_kmk_clicks']);
    expect(navigate).not.toHaveBeenCalled();
    expect(mandalaRouteNames()).toEqual(['NoAccessScreen']);

    await press(screen.getByTestId('yoga-selvo-card'));
    expect(events()).toEqual(['md_cant_access_pageview', 'md_cant_access_learn_kmk_clicks']);
    expect(navigate).toHaveBeenCalledWith(ModuleRoute.SelvornOnline, {
      params: { screenSource: 'md_support_not_available' },
    });
    expect(storeData()).toBe(store);
  });

  it('the course image asks a guest to log in instead', async () => {
    await openNoAccess();
    const navigate = jest.spyOn(AppNavigationService, 'navigateToModule');
    const loginSheet = jest.spyOn(GuestUserUtil, 'openGuestLoginSheet');
    act(() => userProfileStore.nested('ssoId').set('guest'));

    await press(screen.getByTestId('yoga-selvo-card'));
    expect(loginSheet).toHaveBeenCalledWith({ source: 'yoga_selvocard' });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('the initiated card does nothing outside "Submit"; "Submit" logs and opens the form in the in-app browser', async () => {
    const store = await openNoAccess();
    await press(screen.getByText('I have been initiated into the practice but I am not able to access it'));
    expect(events()).toEqual(['md_cant_access_pageview']);
    expect(browser.inAppTabs).toEqual([]);

    await press(button('Submit'));
    await untilIoSettles(() => browser.inAppTabs.length > 0);
    expect(events()).toEqual(['md_cant_access_pageview', 'md_cant_access_form_clicks']);
    expect(browser.inAppTabs.map(({ url }) => url)).toEqual([FORM_URL]);
    expect(mandalaRouteNames()).toEqual(['NoAccessScreen']);
    expect(storeData()).toBe(store);
  });

  it('the FAQ card logs and opens the FAQ', async () => {
    const store = await openNoAccess();
    await press(button('FAQ'));
    expect(events()).toEqual(['md_cant_access_pageview', 'md_cant_access_faqs_clicks']);
    expect(mandalaRouteNames()).toEqual(['NoAccessScreen', 'FAQScreen']);
    await untilFaqShown();
    expect(storeData()).toBe(store);
  });

  it('the other-account card logs and opens the account area with the source', async () => {
    const store = await openNoAccess();
    const navigate = jest.spyOn(AppNavigationService, 'navigateToModule');
    await press(button('Sign in with a different account'));
    expect(events()).toEqual(['md_cant_access_pageview', 'md_cant_access_diff_account_clicks']);
    expect(navigate).toHaveBeenCalledWith(ModuleRoute.Profile, {
      params: { screenSource: 'md_support_not_available' },
    });
    expect(storeData()).toBe(store);
  });
});
