/*
 * Runs the personalisation screen on a fake clock, from its first step to the way into the app.
 * Each test mounts the screen through `openAnimation` and then moves the clock on, reading the
 * picture, caption, bar and title with small query helpers. The tests cover the steps' timing and
 * texts, the closing animation, the exit to the root tabs, a language change halfway and the
 * clearing of timers on unmount. The language and the clock are shared, so both are put back after
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProgressBar } from '../../Common/components/BasicWidgets/ProgressBar';
import { ModuleRoute } from '../../Common/constants/AppEnums';
import { ModuleRegistry } from '../../Common/modules/ModuleRegistry';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { createFeatureModules } from '../../Common/navigation/FeatureModules';
import { VaRorState } from '../../Common/state/VaRorState';
import { advance, fakeTimers, realTimers } from '../../test-utils/clock';
import { focusedRouteNames, renderWithApp, TEST_MEMBER } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { images } from '../assets/OnboardingImages';
import { OnBoardingRoutes } from '../OnboardingRoutes';
import { onboardingDe } from '../strings/tables/de';
import { ANIMATION_STEP_MS } from './AnimationScreen';

beforeEach(() => {
  fakeTimers();
  resetAppState();
  ModuleRegistry.registerModules(createFeatureModules());
});

afterEach(async () => {
  await act(async () => {
    await VaRorState.setAppLanguage('en');
  });
  await advance(1000);
  realTimers();
  jest.restoreAllMocks();
});

const TITLE = 'Personalizing for you';
const title = () => screen.getByRole('header').props.children as string;
const picture = () => screen.queryByTestId('animation-step-picture')?.props.source as unknown;
const enterButton = () => screen.queryByRole('button', { name: 'Enter the app' });
/**
 * Looks for the bar component itself, though the screen imports it through a lazy module, so the
 * props compared are those that reach it.
 */
const bar = () => screen.UNSAFE_queryByType(ProgressBar)?.props;

/** Opens the animation screen; the clock stands at the moment it mounted. */
async function openAnimation() {
  await renderWithApp({ initialRoute: { onboarding: OnBoardingRoutes.Animation }, user: TEST_MEMBER });
}

/** Moves the clock to `at` ms after the screen mounted. */
let now = 0;
/**
 * Takes a moment, not a duration: after `at(1999)`, `at(2000)` advances 1 ms. Moments must not go
 * backwards within a test.
 */
async function at(ms: number) {
  await advance(ms - now);
  now = ms;
}

beforeEach(() => {
  now = 0;
});

describe('AnimationScreen', () => {
  it('steps through the table at 2000, 4000, 6000 and 6400 ms, and only then offers the way in', async () => {
    await openAnimation();
    const steps = [
      { ms: 0, picture: images.animationWisdom, caption: "Tamrel's Wisdom", progress: 0 },
      { ms: 2000, picture: images.animationYoga, caption: 'Yoga Practices', progress: 1 },
      { ms: 4000, picture: images.animationMeditation, caption: 'Guided Meditations', progress: 2 },
      { ms: 6000, picture: images.animationMeditation, caption: 'Guided Meditations', progress: 3 },
    ];
    // The bar is laid out once; its fill is a quarter of it at the first step.
    fireEvent(screen.getByTestId('progress-bar-track'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 8 } },
    });
    // Each later step is checked on both sides of its start: at 1999 ms the bar is still at 0, at
    // 2000 ms it is at 1. The step at 6000 ms moves the bar alone, so its picture and caption
    // repeat.
    for (const step of steps) {
      if (step.ms > 0) {
        await at(step.ms - 1);
        expect(bar()?.activeSegment).toBe(step.progress - 1);
      }
      await at(step.ms);
      expect(picture()).toBe(step.picture);
      expect(screen.getByText(step.caption)).toBeOnTheScreen();
      expect(bar()).toEqual({ segmentCount: 3, activeSegment: step.progress });
      expect(title()).toBe(TITLE);
      expect(enterButton()).toBeNull();
      if (step.ms === 0) {
        // The fill is read a little after the mount: a quarter of the 400 wide track is 100. The
        // next stop, 1999 ms, is then an advance of 1549 ms.
        await at(450);
        expect(StyleSheet.flatten(screen.getByTestId('progress-bar-fill').props.style).width).toBeCloseTo(
          100,
        );
      }
    }

    await at(6399);
    expect(enterButton()).toBeNull();
    await at(6400);
    expect(title()).toBe('You’re all set');
    expect(picture()).toBeUndefined();
    expect(bar()).toBeUndefined();
    expect(screen.queryByText('Guided Meditations')).toBeNull();
    expect(screen.getByText('Tamrel App is personalized for you')).toBeOnTheScreen();
    expect(enterButton()).toBeOnTheScreen();
  });

  it('plays the closing animation once, 225 × 225, at normal speed', async () => {
    await openAnimation();
    await at(ANIMATION_STEP_MS[3]);
    await advance(0);
    const player = screen.getByTestId('lottie-view', { includeHiddenElements: true });
    expect(player.props).toMatchObject({ autoPlay: true, loop: false, speed: 1 });
    // `w` and `h` are the Lottie composition's own size; being equal to the box, they mean it
    // plays unscaled.
    expect(player.props.source).toMatchObject({ w: 225, h: 225, nm: 'personalized' });
    expect(screen.getByTestId('personalized-animation', { includeHiddenElements: true })).toHaveStyle({
      width: 225,
      height: 225,
    });
  });

  it('"Enter the app" resets the app to the root tabs, without the onboarding screens', async () => {
    await openAnimation();
    await at(6400);
    fireEvent.press(enterButton()!);
    await advance(0);
    expect(focusedRouteNames()).toContain(ModuleRoute.Root);
    // The root state must have lost the onboarding route altogether; a screen merely opened on top
    // would leave it there to go back to.
    expect(AppNavigationService.getRootState()?.routes.map((route) => route.name)).not.toContain(
      ModuleRoute.Onboarding,
    );
  });

  it('reads each text when its step comes: a language chosen between steps shows in the later ones', async () => {
    await openAnimation();
    await at(2500);
    await act(async () => {
      await VaRorState.setAppLanguage('de');
    });
    // The step already showing keeps its text.
    expect(screen.getByText('Yoga Practices')).toBeOnTheScreen();
    // The 4000 ms updater looks its caption up when it runs, so it finds German, while the step
    // set at 2000 ms had stored its English text.
    await at(4000);
    expect(screen.getByText(onboardingDe.onboard_guidedMeditations)).toBeOnTheScreen();
    await at(6400);
    expect(title()).toBe(onboardingDe.onboard_allSet);
    expect(screen.getByText(onboardingDe.onboard_isPersonallized)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: onboardingDe.onboard_enter })).toBeOnTheScreen();
  });

  it('clears the steps still pending when the screen goes', async () => {
    // Spied on before the mount, so that the calls made by the screen's effect are recorded.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    await openAnimation();
    // Picks out the screen's own timers by their delays. A call and its result share an index,
    // which gives the handle to look for among the cleared ones. The count of 4 below would show
    // up a foreign timer with the same delay.
    const stepTimers = started.mock.calls
      .map(([, ms], index) => [ms, started.mock.results[index]?.value] as const)
      .filter(([ms]) => (ANIMATION_STEP_MS as readonly unknown[]).includes(ms))
      .map(([, timer]) => timer as unknown);
    expect(stepTimers).toHaveLength(4);
    // At 3000 ms the 2000 ms timer has fired; `slice(1)` leaves it out and keeps the three still
    // pending.
    await at(3000);
    expect(cleared.mock.calls.map(([timer]) => timer as unknown)).not.toEqual(
      expect.arrayContaining(stepTimers.slice(1)),
    );
    screen.unmount();
    expect(cleared.mock.calls.map(([timer]) => timer as unknown)).toEqual(
      expect.arrayContaining(stepTimers.slice(1)),
    );
  });
});
