import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ModuleRoute } from '../../Common/constants/AppEnums';
import { InProcessBrowser, setBrowser } from '../../Common/platform/browser';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { InProcessPushMessaging, setPushMessaging } from '../../Common/platform/push';
import { InProcessClipboard } from '../../Common/platform/share';
import { setClipboard } from '../../Common/platform/share/clipboard';
import { InProcessToast, setToast } from '../../Common/platform/toast';
import { FirebaseMessagingService } from '../../Notifications/services/FirebaseMessagingService';
import { advance, fakeTimers, realTimers } from '../../test-utils/clock';
import { inUseForFile } from '../../test-utils/ports';
import { focusedRouteNames, renderWithApp } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import {
  COPY_HINT,
  COPY_TOKEN_LABEL,
  DEBUG_DISABLED_MESSAGE,
  DEBUG_ENABLED_MESSAGE,
  TOKEN_COPIED_MESSAGE,
} from './AboutScreen';

/** The push service of the device, whose token fetch can be made to fail. */
class Push extends InProcessPushMessaging {
  /**
   * Set by a test before the token is fetched; while it is set, both token methods reject with it.
   */
  failure: Error | undefined;

  override async getToken(): Promise<string> {
    if (this.failure) throw this.failure;
    return super.getToken();
  }

  /**
   * Overridden along with `getToken` because the platform decides which of the two tokens the
   * screen shows.
   */
  override async getAPNSToken(): Promise<string | null> {
    if (this.failure) throw this.failure;
    return super.getAPNSToken();
  }
}

const engagement = inUseForFile(setEngagement, new InProcessEngagement());
const toast = inUseForFile(setToast, new InProcessToast());
const clipboard = inUseForFile(setClipboard, new InProcessClipboard());
const browser = inUseForFile(setBrowser, new InProcessBrowser());
/**
 * The two tokens differ, so an assertion on the text also tells which of them was fetched.
 */
const push = inUseForFile(setPushMessaging, new Push({ token: 'push-token-1', apnsToken: 'apns-token-1' }));

// Setting `length` to 0 empties the very arrays the services write to; assigning new ones to local
// variables would not. The tokens held on `FirebaseMessagingService` are cleared too, so that none
// is left over from the test before.
beforeEach(() => {
  resetAppState();
  fakeTimers();
  engagement.reset();
  toast.shown.length = 0;
  clipboard.written.length = 0;
  browser.external.length = 0;
  push.failure = undefined;
  FirebaseMessagingService.fcmToken = undefined;
  FirebaseMessagingService.apnsToken = undefined;
});

// Pending timers, such as the 150 ms press reset, run out while the clock is still fake; after
// `realTimers` they could no longer be advanced. `restoreAllMocks` then undoes the spies and the
// replaced `Platform.OS`.
afterEach(async () => {
  await advance(500);
  realTimers();
  jest.restoreAllMocks();
});

/**
 * Goes in by a press on the home's "About" row, so that a real screen lies beneath to go back to.
 * The route check stops a test early if the navigation did not happen.
 */
async function openAbout() {
  await renderWithApp({ user: 'member', initialRoute: { module: ModuleRoute.Profile } });
  fireEvent.press(screen.getByRole('button', { name: 'About' }));
  await advance(0);
  expect(focusedRouteNames().at(-1)).toBe('ABOUT_PAGE');
}

const versionRow = () => screen.getByRole('button', { name: 'Version 1.0.0' });

/** Presses the version row `count` times, `gapMs` apart (the first at once). */
async function pressVersion(count: number, gapMs: number) {
  // The gap comes before every press but the first, so nine presses at 149 ms take 8 × 149 = 1192
  // ms and no time passes after the last.
  for (let press = 0; press < count; press += 1) {
    if (press > 0) await advance(gapMs);
    fireEvent.press(versionRow());
  }
  // Lets settled promises, such as the token fetch, reach the screen without moving the clock, so
  // the press counter is still running on return.
  await advance(0);
}

const debugShown = () => screen.queryByText('Debug Mode') !== null;
/**
 * Keeps only the profile updates that carry the debug flag, in the order sent, so a test can
 * compare the whole on and off history.
 */
const debugFlags = () =>
  engagement.profileUpdates.filter((update) => 'is_debug_enabled' in update).map((u) => u.is_debug_enabled);
/**
 * Trims as the screen does: with an empty token the name is the label alone, without a trailing
 * space.
 */
const tokenBox = (token: string) =>
  screen.getByRole('button', { name: `${COPY_TOKEN_LABEL} ${token}`.trim() });

describe('AboutScreen', () => {
  it('shows the five rows with the version and logs its page view on every focus', async () => {
    await openAbout();
    expect(screen.getByRole('header', { name: 'About' })).toBeOnTheScreen();
    for (const row of [
      'Official Vessa Website',
      'Vessa Download Store',
      'Privacy Policy',
      'Terms And Conditions',
    ]) {
      expect(screen.getByRole('link', { name: row })).toBeOnTheScreen();
    }
    expect(screen.getByText('1.0.0')).toBeOnTheScreen();
    // Compares the full list, so a second page view on the first opening would fail too. The view
    // for a later focus is checked in the last test.
    expect(engagement.events.filter((e) => e.name === 'profile_pageview')).toEqual([
      { name: 'profile_pageview', properties: { title: 'about' } },
    ]);
    expect(debugShown()).toBe(false);
  });

  it.each([
    ['Official Vessa Website', 'https://www.example.org/in/en'],
    ['Vessa Download Store', 'https://shop.example.org/downloads/'],
    ['Privacy Policy', 'https://www.example.org/privacy'],
    ['Terms And Conditions', 'https://www.example.org/terms-conditions'],
  ])('hands the address of "%s" to the system opener', async (row, address) => {
    await openAbout();
    fireEvent.press(screen.getByRole('link', { name: row }));
    await advance(0);
    expect(browser.external).toEqual([address]);
  });

  // The counter resets 150 ms after the latest press, so 149 is the longest whole gap that keeps
  // it going.
  it('switches debug mode on at the tenth press under 150 ms apart, not at the ninth', async () => {
    await openAbout();
    await pressVersion(9, 149);
    expect(debugShown()).toBe(false);
    expect(toast.shown).toEqual([]);

    // One more gap of 149 ms leaves the count at 9, and the next press makes it 10.
    await advance(149);
    fireEvent.press(versionRow());
    await advance(0);
    expect(toast.shown).toEqual([DEBUG_ENABLED_MESSAGE]);
    expect(debugShown()).toBe(true);
    expect(screen.getByRole('switch', { name: 'Debug Mode' }).props.value).toBe(true);
    expect(tokenBox('apns-token-1')).toBeOnTheScreen();
    expect(screen.getByText(COPY_HINT)).toBeOnTheScreen();
    expect(debugFlags()).toEqual([true]);
  });

  // Both rows make at least ten presses in total, but no unbroken run of ten: the counter reaches
  // 5 twice in the first, and never passes 1 in the second.
  it.each([
    ['a pause of 150 ms in the middle', [5, 5]],
    ['pauses of 150 ms each time', [1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1]],
  ])('starts the count again after %s', async (_case, runs) => {
    await openAbout();
    for (const run of runs) {
      await pressVersion(run, 100);
      await advance(150);
    }
    expect(debugShown()).toBe(false);
    expect(debugFlags()).toEqual([]);
  });

  it('ignores version presses while debug mode is on', async () => {
    await openAbout();
    await pressVersion(10, 100);
    // While debug mode is on the version row has no `onPress`, so these twelve presses reach no
    // handler.
    await pressVersion(12, 100);
    expect(toast.shown).toEqual([DEBUG_ENABLED_MESSAGE]);
    expect(debugFlags()).toEqual([true]);
  });

  it('turns debug mode off with the switch, which counts as a press: nine quick presses then switch it on again', async () => {
    await openAbout();
    await pressVersion(10, 100);
    // Lets the counter fall from 10 back to 0. Without this pause the switch would make it 11, and
    // the presses after it would run past 10 without ever equalling it.
    await advance(200);

    fireEvent(screen.getByRole('switch', { name: 'Debug Mode' }), 'valueChange', false);
    await advance(0);
    expect(toast.shown).toEqual([DEBUG_ENABLED_MESSAGE, DEBUG_DISABLED_MESSAGE]);
    expect(debugShown()).toBe(false);
    expect(screen.queryByText(COPY_HINT)).toBeNull();
    expect(debugFlags()).toEqual([true, false]);

    // Under 150 ms, so the switch's press still counts: 1 + 9 = 10.
    await advance(100);
    await pressVersion(9, 100);
    expect(debugShown()).toBe(true);
    expect(debugFlags()).toEqual([true, false, true]);
  });

  it('copies the token: "Token copied" first, then the token on the clipboard', async () => {
    await openAbout();
    await pressVersion(10, 100);
    // Spied on only after debug mode is on, so the "enabled" toast is not among the calls. `spyOn`
    // still calls the real method, which is why `clipboard.written` fills as usual.
    const shown = jest.spyOn(toast, 'show');
    const copied = jest.spyOn(clipboard, 'setText');
    // Jest runs as iOS: the device token.
    fireEvent.press(tokenBox('apns-token-1'));
    await advance(0);
    expect(shown.mock.calls).toEqual([[TOKEN_COPIED_MESSAGE]]);
    expect(clipboard.written).toEqual(['apns-token-1']);
    // Jest numbers calls across all mocks from 1, so the two can be compared. If the clipboard
    // were never called, the fallback 0 would make the check fail.
    expect(shown.mock.invocationCallOrder[0]).toBeLessThan(copied.mock.invocationCallOrder[0] ?? 0);
  });

  it('leaves the box empty when the token cannot be fetched, and copies ""', async () => {
    // The flag is switched on before the fetch starts, so a failing fetch leaves debug mode on and
    // the token at its initial "".
    push.failure = new Error('no push service');
    await openAbout();
    await pressVersion(10, 100);
    expect(debugShown()).toBe(true);
    fireEvent.press(tokenBox(''));
    await advance(0);
    expect(clipboard.written).toEqual(['']);
  });

  it.each([
    ['ios', 'apns-token-1'],
    ['android', 'push-token-1'],
    ['web', 'push-token-1'],
  ] as const)('on %s shows the token %s', async (os, token) => {
    // Replaced before the screen opens, so the token fetch at the tenth press already sees this
    // platform.
    jest.replaceProperty(Platform, 'OS', os);
    await openAbout();
    await pressVersion(10, 100);
    expect(tokenBox(token)).toBeOnTheScreen();
  });

  it('starts with debug mode off when opened again', async () => {
    await openAbout();
    await pressVersion(10, 100);
    expect(debugShown()).toBe(true);

    // Going back removes the screen, and its debug state with it. The flags stay at `[true]`
    // because leaving sends no "off" update; only the switch does.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await advance(0);
    expect(focusedRouteNames().at(-1)).toBe('PROFILE_HOME');
    fireEvent.press(screen.getByRole('button', { name: 'About' }));
    await advance(0);
    expect(debugShown()).toBe(false);
    expect(debugFlags()).toEqual([true]);
    expect(engagement.events.filter((e) => e.name === 'profile_pageview')).toHaveLength(2);
  });
});
