/*
 * Tests the device browser against spies on React Native's `Linking` and on expo-web-browser, and
 * then the scripted sessions that stand in for real ones. The device part checks which settings
 * reach the library and how its results are turned into the app's own. The scripted part checks
 * the order in which outcomes are used up and what happens when none is left, alone and wrapped
 * around another browser.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { getBrowser, InProcessBrowser, ScriptedAuthSessions, withScriptedAuthSessions } from './index';
import type { AuthSessionOptions } from './types';

// Puts the real functions back, so a mocked answer from one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

/** The settings the browser sign-in opens its page with. */
const SIGN_IN_SETTINGS: AuthSessionOptions = {
  privateSession: false,
  showTitle: false,
  enableBarCollapsing: true,
  enableDefaultShareMenuItem: false,
  animated: true,
  showInRecents: true,
  closeOnRedirect: true,
  showBackButton: true,
};

const PAGE = 'https://sso.example.org/mauth?cc=c-1&callback_method=get&lang=en&action=0';

describe('the device browser', () => {
  it.each([true, false])(
    'answers whether an address can be opened as the system does (%p)',
    async (answer) => {
      const ask = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(answer);
      // Watched only to show that asking about an address does not open it.
      const open = jest.spyOn(Linking, 'openURL');

      await expect(getBrowser().canOpenUrl('mailto:help@example.org')).resolves.toBe(answer);

      expect(ask).toHaveBeenCalledWith('mailto:help@example.org');
      expect(open).not.toHaveBeenCalled();
    },
  );

  describe('authentication session', () => {
    it('hands expo-web-browser the settings it has, shared cookies included, and no redirect link', async () => {
      const open = jest
        .spyOn(WebBrowser, 'openAuthSessionAsync')
        .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.CANCEL });

      await getBrowser().openAuthSession(PAGE, SIGN_IN_SETTINGS);
      // The second call gives no title, bar, share or recents setting, so those reach the library
      // as undefined; that is why its expectation names just the private session.
      await getBrowser().openAuthSession(PAGE, { redirectUrl: 'varor://sso', privateSession: true });

      // The first call's options are compared whole: `animated`, `closeOnRedirect` and
      // `showBackButton` have no counterpart in the library and must not appear, and the missing
      // redirect link is passed as undefined.
      expect(open.mock.calls).toEqual([
        [
          PAGE,
          undefined,
          {
            preferEphemeralSession: false,
            showTitle: false,
            enableBarCollapsing: true,
            enableDefaultShareMenuItem: false,
            showInRecents: true,
          },
        ],
        [PAGE, 'varor://sso', expect.objectContaining({ preferEphemeralSession: true })],
      ]);
    });

    // Each row gives the library's result and the app's. An opened tab is neither success, cancel
    // nor locked, so it falls through to a dismiss.
    it.each<[string, WebBrowser.WebBrowserAuthSessionResult, unknown]>([
      [
        'success with the link',
        { type: 'success', url: 'varor://stm/sso-callback?stm=s-1' },
        { type: 'success', url: 'varor://stm/sso-callback?stm=s-1' },
      ],
      ['cancel', { type: WebBrowser.WebBrowserResultType.CANCEL }, { type: 'cancel' }],
      ['dismiss', { type: WebBrowser.WebBrowserResultType.DISMISS }, { type: 'dismiss' }],
      [
        'an opened tab (Android, closed later)',
        { type: WebBrowser.WebBrowserResultType.OPENED },
        { type: 'dismiss' },
      ],
    ])('ends with %s', async (_, result, expected) => {
      jest.spyOn(WebBrowser, 'openAuthSessionAsync').mockResolvedValue(result);

      await expect(getBrowser().openAuthSession(PAGE)).resolves.toEqual(expected);
    });

    it('fails to open while another session is open, and when the library fails', async () => {
      // The two failures arise differently: "locked" is a normal result that our code turns into
      // an error, while the library's own rejection passes through as it is. The count of two
      // shows that a locked attempt does not keep the next one from reaching the library.
      const open = jest
        .spyOn(WebBrowser, 'openAuthSessionAsync')
        .mockResolvedValueOnce({ type: WebBrowser.WebBrowserResultType.LOCKED })
        .mockRejectedValueOnce(new Error('no activity'));

      await expect(getBrowser().openAuthSession(PAGE)).rejects.toThrow('Another browser session is open');
      await expect(getBrowser().openAuthSession(PAGE)).rejects.toThrow('no activity');
      expect(open).toHaveBeenCalledTimes(2);
    });
  });
});

describe('scripted authentication sessions', () => {
  it('end as scripted, in order, a failure to open included, and fail to open once the script is used up', async () => {
    const browser = new InProcessBrowser();
    browser.authSessions.scriptNext({ type: 'success', url: 'varor://stm/sso-callback?stm=s-1' });
    browser.authSessions.scriptNext({ type: 'cancel' });
    browser.authSessions.scriptNext({ type: 'failure', message: 'blocked' });
    browser.authSessions.scriptNext({ type: 'dismiss' });

    const ends = [];
    // Five openings meet four outcomes, so the last one finds the script empty and gets the
    // default failure.
    for (let i = 0; i < 5; i += 1) {
      // Waits for each opening in turn and turns a rejection into its message, so successes and
      // failures land in one list in order.
      ends.push(
        await browser.openAuthSession(`${PAGE}&n=${i}`, i === 0 ? SIGN_IN_SETTINGS : undefined).then(
          (result) => result,
          (error: Error) => error.message,
        ),
      );
    }

    expect(ends).toEqual([
      { type: 'success', url: 'varor://stm/sso-callback?stm=s-1' },
      { type: 'cancel' },
      'blocked',
      { type: 'dismiss' },
      'No authentication session is available here',
    ]);
    // An opening is recorded before its outcome is looked up, so the failed third and the
    // unscripted fifth are listed as well. The last three characters are the number added to each
    // address.
    expect(browser.authSessions.opened.map(({ url }) => url.slice(-3))).toEqual([
      'n=0',
      'n=1',
      'n=2',
      'n=3',
      'n=4',
    ]);
    expect(browser.authSessions.opened[0]?.options).toEqual(SIGN_IN_SETTINGS);
  });

  it('win over the browser they wrap, which opens the rest and keeps its other calls', async () => {
    const inner = new InProcessBrowser();
    // The wrapped browser gets an outcome of its own, so the result shows which of the two scripts
    // answered.
    inner.authSessions.scriptNext({ type: 'cancel' });
    const sessions = new ScriptedAuthSessions();
    const browser = withScriptedAuthSessions(inner, sessions);
    sessions.scriptNext({ type: 'success', url: 'varor://done' });

    await expect(browser.openAuthSession(PAGE)).resolves.toEqual({ type: 'success', url: 'varor://done' });
    // The outer script is used up by now, so this opening is passed on and takes the inner cancel.
    await expect(browser.openAuthSession(PAGE)).resolves.toEqual({ type: 'cancel' });
    await browser.openExternal('https://example.org/help');

    // The outer sessions record both openings, even the one they pass on; the inner browser sees
    // just that one.
    expect(sessions.opened).toHaveLength(2);
    expect(inner.authSessions.opened).toHaveLength(1);
    expect(inner.external).toEqual(['https://example.org/help']);
  });
});
