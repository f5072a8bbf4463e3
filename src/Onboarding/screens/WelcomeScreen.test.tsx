import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import axios from 'axios';

import { ModuleRegistry } from '../../Common/modules/ModuleRegistry';
import { createFeatureModules } from '../../Common/navigation/FeatureModules';
import { InProcessBackHandler, setBackHandler } from '../../Common/platform/backHandler';
import { VaRorState } from '../../Common/state/VaRorState';
import { settle } from '../../test-utils/clock';
import { startTestBackend, untilIoSettles, useNodeHttpAdapter, type DevRequest } from '../../test-utils/http';
import { inUseForFile } from '../../test-utils/ports';
import { focusedRoute, focusedRouteNames, renderWithApp, TEST_MEMBER } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { OnBoardingRoutes } from '../OnboardingRoutes';
import { onboardingDe } from '../strings/tables/de';
import { QUESTIONNAIRE_BACK_LABEL } from './QuestionnnaireScreen';
import { buildSettingsForFile } from '../../test-utils/buildConfig';

/**
 * The server's address is known only once it has started, so the setting is a function that reads
 * this variable when asked; `beforeEach` fills it in ahead of each render.
 */
let backendBase: string | undefined;
buildSettingsForFile({ TMEX_BASE_API_URL: () => backendBase });

const backKey = inUseForFile(setBackHandler, new InProcessBackHandler());

let backend: Awaited<ReturnType<typeof startTestBackend>>;
const seen: DevRequest[] = [];

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  backend = await startTestBackend({ onRequest: (req) => seen.push(req) });
});

afterAll(() => backend.server.close());

/**
 * The names and the language come after the spread so that they win over the shared member's; the
 * record body expected below repeats these three values.
 */
const MEMBER = {
  ...TEST_MEMBER,
  isOnboarded: false,
  firstName: 'Noor',
  lastName: 'Haddad',
  appLanguage: 'en',
};
const RECORD_PATH = `/app/set-user/${MEMBER.ssoId ?? ''}`;

beforeEach(() => {
  resetAppState();
  backend.server.standIn.reset();
  // Emptied in place, since the server's hook keeps pushing to this same array.
  seen.length = 0;
  backendBase = backend.baseUrl;
  ModuleRegistry.registerModules(createFeatureModules());
});

afterEach(async () => {
  // The feature texts follow the registered modules: a test that chose another language puts English back.
  await act(async () => {
    await VaRorState.setAppLanguage('en');
  });
});

const where = () => focusedRouteNames().at(-1);
const recordWrites = () => seen.filter((req) => req.method === 'POST' && req.path === RECORD_PATH);
/**
 * The default normalizer trims and collapses whitespace, which would lose the blank at the end of
 * "Dear ".
 */
const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * `getByRole` throws unless exactly one button has this name, so each press also checks that the
 * button is there.
 */
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

async function pressBackKey() {
  act(() => {
    backKey.press();
  });
  await settle();
}

describe('WelcomeScreen', () => {
  // The first column only completes the test's title. An empty first name still leaves the
  // separator: "Dear" + " " + "" gives "Dear ".
  it.each([
    ['with a first name', 'Noor', 'Dear Noor'],
    ['without one, "Dear" and a blank', '', 'Dear '],
  ])('greets %s', async (_case, firstName, greeting) => {
    // The name has to be in the profile before the render, because the screen reads it once, at
    // mount.
    await renderWithApp({
      initialRoute: { onboarding: OnBoardingRoutes.Welcome },
      user: { ...MEMBER, firstName },
    });
    expect(screen.getByRole('header', { name: greeting, ...exactly })).toBeOnTheScreen();
    expect(screen.getByText(greeting, exactly)).toBeOnTheScreen();
    expect(
      screen.getByText('Help us personalize your experience by answering a few questions.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('We promise we won’t disclose this information to anyone.')).toBeOnTheScreen();
  });

  it('writes the user record once per mount, not on a return to it, and again when mounted anew', async () => {
    await renderWithApp({ initialRoute: { onboarding: OnBoardingRoutes.Pager }, user: MEMBER });
    await press('Existing User? Login');
    expect(where()).toBe(OnBoardingRoutes.Welcome);
    // The screen does not await its write, so the test waits for the first request, then settles
    // so that a surplus second one would be counted too.
    await untilIoSettles(() => recordWrites().length > 0);
    await settle();
    expect(recordWrites()).toHaveLength(1);
    expect(recordWrites()[0]!.body).toEqual({ app_language: 'en', lastname: 'Haddad', name: 'Noor' });
    expect(backend.server.standIn.userRecord(MEMBER.ssoId ?? '')).toEqual({
      app_language: 'en',
      lastname: 'Haddad',
      name: 'Noor',
    });

    // "Let's get started" opens the questionnaire empty; coming back from it is no new mount.
    await press("Let's get started");
    expect(focusedRoute(OnBoardingRoutes.Questionnaire)?.params).toBeUndefined();
    await press(QUESTIONNAIRE_BACK_LABEL);
    expect(where()).toBe(OnBoardingRoutes.Welcome);
    await settle();
    // The welcome screen stayed mounted under the questionnaire, so focus only redraws it. Its
    // write effect depends on `upsertUser`: a new function identity there would make this count 2.
    expect(recordWrites()).toHaveLength(1);

    // The back key goes back one screen; opened again, the screen writes the record again.
    await pressBackKey();
    expect(where()).toBe(OnBoardingRoutes.Pager);
    await press('Existing User? Login');
    // `seen` is not emptied within a test: the first mount's write still counts, so the new one
    // brings the total from 1 to 2.
    await untilIoSettles(() => recordWrites().length > 1);
    await settle();
    expect(recordWrites()).toHaveLength(2);
  });

  it('shows the texts of a language chosen meanwhile when it has the focus again', async () => {
    await renderWithApp({ initialRoute: { onboarding: OnBoardingRoutes.Welcome }, user: MEMBER });
    await press("Let's get started");
    await act(async () => {
      await VaRorState.setAppLanguage('de');
    });
    await press(QUESTIONNAIRE_BACK_LABEL);
    expect(where()).toBe(OnBoardingRoutes.Welcome);
    // The greeting mixes both sources: the German word is read anew on the focus redraw, while
    // "Noor" is still the name kept from mount.
    expect(screen.getByRole('header', { name: `${onboardingDe.onboard_dear} Noor` })).toBeOnTheScreen();
    expect(screen.getByText(onboardingDe.onboard_welcomeNote)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: onboardingDe.onboard_okay })).toBeOnTheScreen();
  });
});
