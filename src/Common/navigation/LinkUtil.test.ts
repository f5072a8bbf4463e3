/*
 * Checks the helpers that send an address out of the app, show it in an in-app browser, share
 * content, play a video or fill tokens into a widget address. Each test gets a fresh in-process
 * browser and a silenced exception reporter; the assertions read what the browser recorded and
 * whether a failure was reported. The helpers differ on purpose in what they do with failure: some
 * report it, openWebView drops it, and refused addresses are not reported at all. In each failure
 * case the helper still resolves or returns to its caller.
 */
import { AppNavigationService } from './AppNavigationService';
import { InProcessBrowser, setBrowser, type Browser } from '../platform/browser';
import { InProcessNativeBridge, setAppNativeBridge } from '../platform/nativeBridge';
import { InProcessShareSheet, setShareSheet, type ShareSheet } from '../platform/share';
import { MonitoringService } from '../services/MonitoringService';
import {
  openExternalLink,
  openLinkInCustomTab,
  openWebView,
  playVideoInApp,
  processWidgetDataUrl,
  share,
} from './LinkUtil';
import { inUseForFile } from '../../test-utils/ports';
import { onPlatform } from '../../test-utils/platform';
import { settle } from '../../test-utils/clock';

/**
 * One bridge serves the whole file while the browser changes with each test. The shipped-bridge
 * cases still find their page in the current browser, so the bridge has to use whichever browser
 * is set at the time of the call.
 */
const nativeBridge = inUseForFile(setAppNativeBridge, new InProcessNativeBridge());

const PAGE = 'https://tamrel.example/events/2024';

let browser: InProcessBrowser;
let previousBrowser: Browser;
let report: jest.SpyInstance;

beforeEach(() => {
  browser = new InProcessBrowser();
  // setBrowser hands back the browser it replaces, which afterEach puts in again so that the swap
  // does not outlast the test.
  previousBrowser = setBrowser(browser);
  report = jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
});

afterEach(() => {
  setBrowser(previousBrowser);
  // Puts the platform back after the cases that change it. Cases that set none count on ios: the
  // bridge failure below makes only openWebUrl fail.
  onPlatform('ios');
  jest.restoreAllMocks();
});

describe('openExternalLink', () => {
  it.each([
    'https://tamrel.example/a?b=c',
    'http://tamrel.example',
    'HTTPS://TAMREL.EXAMPLE/',
    'mailto:support@tamrel.example?subject=Sign-in',
    'tel:+911234567890',
  ])('hands %p to the system', async (url) => {
    await openExternalLink(url);

    // The address arrives exactly as written, upper case included; the scheme check must not
    // rewrite it.
    expect(browser.external).toEqual([url]);
  });

  // Some entries hide the scheme behind a leading blank, mixed case or a tab inside the word. URL
  // parsers strip such blanks and tabs, so a plain comparison with the start of the text would
  // miss them. The app's own scheme and sms are refused as well, as is an address without a
  // scheme.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/hosts',
    'intent://scan#Intent;scheme=zxing;end',
    'varor://home',
    'sms:+911234567890',
    'tamrel.example/no-scheme',
    '',
  ])('drops %p silently', async (url) => {
    await openExternalLink(url);

    expect(browser.external).toEqual([]);
    expect(report).not.toHaveBeenCalled();
  });

  it('reports a failure of the system opener and resolves', async () => {
    const failure = new Error('No app can open this link');
    jest.spyOn(browser, 'openExternal').mockRejectedValue(failure);

    await expect(openExternalLink(PAGE)).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith(failure, expect.any(Object));
  });
});

describe('openLinkInCustomTab', () => {
  // Each system has its own bridge method. The mock sets its flag only after a further turn, so
  // the flag is still false at the assertion if the helper returns without awaiting the bridge.
  it.each([
    ['android', 'openInChromeTab'],
    ['ios', 'openWebUrl'],
  ] as const)("on %s opens the page through the native bridge's %s and waits for it", async (os, method) => {
    onPlatform(os);
    let opened = false;
    const open = jest.spyOn(nativeBridge, method).mockImplementation(async () => {
      await Promise.resolve();
      opened = true;
    });

    await openLinkInCustomTab(PAGE);

    expect(open).toHaveBeenCalledWith(PAGE);
    expect(opened).toBe(true);
    expect(browser.external).toEqual([]);
  });

  describe.each(['android', 'ios'] as const)('with the shipped bridge on %s', (os) => {
    beforeEach(() => onPlatform(os));

    it('opens the page in the in-app browser', async () => {
      await openLinkInCustomTab(PAGE);

      expect(browser.inAppTabs.map(({ url }) => url)).toEqual([PAGE]);
      expect(browser.external).toEqual([]);
      expect(report).not.toHaveBeenCalled();
    });

    // Narrower than the list for openExternalLink: a mail address is accepted there but refused
    // here, because an in-app browser can only show web pages.
    it.each([
      'javascript:alert(1)',
      'java\tscript:alert(1)',
      'data:text/html,<script>alert(1)</script>',
      'file:///etc/hosts',
      'varor://home',
      'mailto:support@tamrel.example',
      'tamrel.example/no-scheme',
    ])('opens nothing for %p', async (url) => {
      await openLinkInCustomTab(url);

      expect(browser.inAppTabs).toEqual([]);
      expect(browser.external).toEqual([]);
      expect(report).not.toHaveBeenCalled();
    });

    it('reports a page the browser fails to open, and resolves', async () => {
      const failure = new Error('No browser activity found');
      jest.spyOn(browser, 'openInAppTab').mockRejectedValue(failure);

      await expect(openLinkInCustomTab(PAGE)).resolves.toBeUndefined();
      expect(report).toHaveBeenCalledWith(failure, expect.any(Object));
    });
  });

  // Both addresses go through the same path, and only the page is left in the list, which shows
  // that the scheme check also holds on the web.
  it('on the web hands the page to the system opener, with its allow-list', async () => {
    onPlatform('web');

    await openLinkInCustomTab(PAGE);
    await openLinkInCustomTab('javascript:alert(1)');

    expect(browser.external).toEqual([PAGE]);
  });

  // Both methods are watched, so the result does not depend on which platform is set.
  it.each([undefined, null, ''])('does nothing for %p', async (url) => {
    const chromeTab = jest.spyOn(nativeBridge, 'openInChromeTab');
    const webUrl = jest.spyOn(nativeBridge, 'openWebUrl');

    await openLinkInCustomTab(url);

    expect(chromeTab).not.toHaveBeenCalled();
    expect(webUrl).not.toHaveBeenCalled();
  });

  it('reports a failure of the bridge and resolves', async () => {
    const failure = new Error('Activity not found');
    jest.spyOn(nativeBridge, 'openWebUrl').mockRejectedValue(failure);

    await expect(openLinkInCustomTab(PAGE)).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith(failure, expect.any(Object));
  });
});

describe('openWebView', () => {
  it('opens the page with every default when no options are given', async () => {
    await openWebView(PAGE);

    // Compares the whole record, so a default added or changed in the helper has to be changed
    // here too.
    expect(browser.inAppTabs).toEqual([
      {
        url: PAGE,
        options: {
          showTitle: true,
          enableBarCollapsing: true,
          enableDefaultShareMenuItem: true,
          closeOnRedirect: true,
          showBackButton: true,
        },
      },
    ]);
  });

  it('applies the options given and keeps the defaults of the others', async () => {
    // Two options go by other names in the browser: hideUrlBar becomes enableBarCollapsing and
    // hasBackButton becomes showBackButton. Passing false also shows that a given false is not
    // replaced by the default true.
    await openWebView(PAGE, { showTitle: false, hideUrlBar: false, hasBackButton: false });

    expect(browser.inAppTabs[0]?.options).toEqual({
      showTitle: false,
      enableBarCollapsing: false,
      enableDefaultShareMenuItem: true,
      closeOnRedirect: true,
      showBackButton: false,
    });
  });

  it('waits until the page is open', async () => {
    let opened = false;
    jest.spyOn(browser, 'openInAppTab').mockImplementation(async () => {
      await Promise.resolve();
      opened = true;
    });

    await openWebView(PAGE);

    expect(opened).toBe(true);
  });

  it.each([
    ['an empty address', ''],
    ['an address that is not a web page', 'javascript:alert(1)'],
  ])('opens nothing for %s', async (_label, url) => {
    await openWebView(url);

    expect(browser.inAppTabs).toEqual([]);
  });

  it('does nothing when the device has no in-app browser', async () => {
    browser.available = false;

    await openWebView(PAGE);

    expect(browser.inAppTabs).toEqual([]);
  });

  // Covers two places of failure in turn: asking whether a browser is available, then opening the
  // tab. The first error has to be cleared, or the second call would never get as far as opening.
  it('drops failures without a report', async () => {
    browser.availabilityError = new Error('package manager unavailable');
    await expect(openWebView(PAGE)).resolves.toBeUndefined();

    browser.availabilityError = undefined;
    jest.spyOn(browser, 'openInAppTab').mockRejectedValue(new Error('tab closed'));
    await expect(openWebView(PAGE)).resolves.toBeUndefined();

    expect(report).not.toHaveBeenCalled();
  });
});

describe('share', () => {
  let sheet: InProcessShareSheet;
  let previousSheet: ShareSheet;
  const content = { message: 'Join me for the evening session https://tamrel.example/s/1' };

  beforeEach(() => {
    sheet = new InProcessShareSheet();
    previousSheet = setShareSheet(sheet);
  });
  afterEach(() => setShareSheet(previousSheet));

  it('opens the sheet with the content without waiting for it', () => {
    // Held as unknown so that the return value can be compared at all; a promise here would mean
    // that the caller could wait for the sheet.
    const result: unknown = share(content);

    expect(result).toBeUndefined();
    expect(sheet.shared).toEqual([content]);
  });

  it('reports content the sheet refuses at once', () => {
    sheet.failure = new Error('At least one of URL or message is required');
    // Makes the sheet fail during the call itself. Without this flag the failure comes later, as
    // in the next test, and is not reported.
    sheet.failAtOnce = true;

    expect(() => share(content)).not.toThrow();
    expect(report).toHaveBeenCalledWith(sheet.failure, expect.any(Object));
  });

  it('does not report a later failure of the sheet, and leaves no rejection unhandled', async () => {
    sheet.failure = new Error('sheet closed with an error');
    const unhandled = jest.fn();
    // The listener has to be in place before share is called, and settle gives a late rejection
    // time to surface. It is taken off before the assertions, so a failing one cannot leave it on
    // the process.
    process.on('unhandledRejection', unhandled);

    share(content);
    await settle();
    process.off('unhandledRejection', unhandled);

    expect(report).not.toHaveBeenCalled();
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('playVideoInApp', () => {
  it("pushes the Home module's video screen with the video and its analytics event", () => {
    const navigate = jest.spyOn(AppNavigationService, 'navigateToModule').mockImplementation(() => undefined);
    const eventProps = { source: 'home_livestream', position: 2 };

    playVideoInApp('https://youtu.be/dQw4w9WgXcQ', 'video_played', eventProps);

    expect(navigate).toHaveBeenCalledTimes(1);
    // The event name and its properties travel as params of the screen. The push action is named
    // explicitly, so it is part of what callers rely on.
    expect(navigate).toHaveBeenCalledWith('HomeModule', {
      screenRoute: 'YouTubeVideoScreen',
      params: { videoUrl: 'https://youtu.be/dQw4w9WgXcQ', event: 'video_played', eventProps },
      navigationAction: 'push',
    });
  });

  it('reports a navigation failure instead of throwing', () => {
    const failure = new Error('navigator not mounted');
    // The navigation throws synchronously, so the helper has to catch it around the call; there is
    // no promise to reject.
    jest.spyOn(AppNavigationService, 'navigateToModule').mockImplementation(() => {
      throw failure;
    });

    expect(() => playVideoInApp('https://youtu.be/dQw4w9WgXcQ')).not.toThrow();
    expect(report).toHaveBeenCalledWith(failure, expect.any(Object));
  });
});

describe('processWidgetDataUrl', () => {
  it.each([
    [
      'both tokens',
      'https://api.tamrel.example/w?user=<$ssoId>&lang=<$appLang>',
      'https://api.tamrel.example/w?user=sso-7&lang=hi',
    ],
    [
      'only the first of each token',
      '/w/<$ssoId>/<$ssoId>?l=<$appLang>&f=<$appLang>',
      '/w/sso-7/<$ssoId>?l=hi&f=<$appLang>',
    ],
    ['no token', 'https://api.tamrel.example/w', 'https://api.tamrel.example/w'],
  ])('fills %s', (_label, url, expected) => {
    // Each token is filled once, at its first occurrence: with two <$ssoId> in the address the
    // second stays as it is.
    expect(processWidgetDataUrl(url, 'sso-7', 'hi')).toBe(expected);
  });

  it('puts the values in as plain text, replacement patterns included', () => {
    // String.replace gives $&, $' and $$ a meaning in a replacement text. Passed that way, '$1$$'
    // would come out as '$1$' and "$&" would put the token itself back, so the values have to go
    // in literally.
    expect(processWidgetDataUrl('/w/<$ssoId>/<$appLang>', "$&-$'", '$1$$')).toBe("/w/$&-$'/$1$$");
  });

  // The types forbid these values, but an address from outside may still hold one. The text
  // operation then throws a TypeError, which is reported once, and the caller gets its own value
  // back unchanged.
  it.each([undefined, null, 42])('reports an address %p that is not a text and gives it back', (url) => {
    expect(processWidgetDataUrl(url as unknown as string, 'sso-7', 'hi')).toBe(url);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0]?.[0]).toBeInstanceOf(TypeError);
  });
});
