/*
 * Emits notification events to the installed handlers and checks where a press leads: module
 * navigation, the short-link service, the browser tab, or nowhere. The handlers are installed once
 * for the file, behind static guards, while the spies on the destinations are made anew before
 * each test. Routing is started but not awaited by the handlers, so a test emits, settles and then
 * looks at the spies. Legacy payloads pass through the real external deep-link service down to the
 * navigation spy, unless a test makes that service fail.
 */
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { InProcessNativeBridge, setAppNativeBridge } from '../../Common/platform/nativeBridge';
import {
  InProcessNotifications,
  setNotifications,
  type NotificationData,
  type NotificationEvent,
} from '../../Common/platform/notifications';
import { InProcessShortLinks, setShortLinks } from '../../Common/platform/shortLinks';
import { ExternalDeeplinkService } from '../../Common/navigation/ExternalDeeplinkService';
import { notificationLog } from '../../Common/services/Logger';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { NotificationEventHandler } from './NotificationEventHandler';
import { settle } from '../../test-utils/clock';
import { inUseForFile } from '../../test-utils/ports';

const nativeBridge = inUseForFile(setAppNativeBridge, new InProcessNativeBridge());
const notifications = inUseForFile(setNotifications, new InProcessNotifications());
const shortLinks = inUseForFile(setShortLinks, new InProcessShortLinks());

const TOOL_LINK = 'varor://yoga/tool_detail?toolId=app_yoga_joy';
const SHORT_LINK = 'https://go.tamrel.example/a1b2';
const WEB_PAGE = 'https://tamrel.example/events/2024';

let navigate: jest.SpyInstance;
let waitForNavigator: jest.SpyInstance;
let external: jest.SpyInstance;
let browserTab: jest.SpyInstance;
let report: jest.SpyInstance;

beforeAll(async () => {
  // Installed twice on purpose: the second call must not add a second handler.
  await NotificationEventHandler.setupNotificationEventHandlers();
  // A second handler would show up below as a doubled navigation, since whole call lists are
  // compared. The foreground guard is the stored unsubscribe function, the background guard a
  // flag.
  await NotificationEventHandler.setupNotificationEventHandlers();
});

beforeEach(() => {
  shortLinks.reset();
  // It must return a promise, because the handler attaches a catch to the result without awaiting
  // it.
  navigate = jest.spyOn(AppNavigationService, 'navigateUsingDeeplinkHandler').mockResolvedValue();
  // The navigator counts as ready at once; the test of the waiting replaces this with a promise it
  // resolves itself.
  waitForNavigator = jest.spyOn(AppNavigationService, 'waitTillNavigatorIsReady').mockResolvedValue();
  // Watched but not replaced, so that legacy links and media types are really turned into the
  // address that navigate receives.
  external = jest.spyOn(ExternalDeeplinkService, 'handleExternalDeeplink');
  // Tests run as iOS, where the browser tab is the native bridge's web-page opener.
  browserTab = jest.spyOn(nativeBridge, 'openWebUrl').mockResolvedValue();
  report = jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
  for (const level of ['debug', 'info', 'warn'] as const) {
    jest.spyOn(notificationLog, level).mockImplementation(() => true);
  }
});

afterEach(() => jest.restoreAllMocks());

function press(data?: Record<string, string>, type: NotificationEvent['type'] = 'press'): NotificationEvent {
  return { type, notification: { id: 'n-1', data } };
}

/** Where a press ended up. */
function outcome() {
  // The destinations are compared together, so a press that opens the right one and another
  // besides still fails.
  return {
    navigated: navigate.mock.calls,
    shortLinks: [...shortLinks.opened],
    browserTab: browserTab.mock.calls.map(([url]: [string]) => url),
  };
}

const nowhere = { navigated: [], shortLinks: [], browserTab: [] };

describe('a press on a notification', () => {
  // The order of the handler's checks matters for the short link: it is an https address too, and
  // would end in the browser tab if web addresses were tested first. The options tell the routes
  // apart: a target is navigated to with "screenSource", a legacy payload with "source". An empty
  // target counts as none, which is what lets the engagement link or the legacy entries take over.
  it.each<[string, Record<string, string> | undefined, ReturnType<typeof outcome>]>([
    [
      'an internal target opens through the module handler, marked as from notifications',
      { targetDeeplink: TOOL_LINK },
      { ...nowhere, navigated: [[TOOL_LINK, { screenSource: 'notifications' }]] },
    ],
    [
      'an empty target falls back to the engagement link',
      { targetDeeplink: '', wzrk_dl: 'varor://wisdom' },
      { ...nowhere, navigated: [['varor://wisdom', { screenSource: 'notifications' }]] },
    ],
    [
      'a short link opens through the short-link service',
      { targetDeeplink: SHORT_LINK },
      { ...nowhere, shortLinks: [SHORT_LINK] },
    ],
    [
      'another https address opens in the browser tab',
      { targetDeeplink: WEB_PAGE },
      { ...nowhere, browserTab: [WEB_PAGE] },
    ],
    [
      'an http address opens in the browser tab too',
      { targetDeeplink: 'http://tamrel.example/events/2024' },
      { ...nowhere, browserTab: ['http://tamrel.example/events/2024'] },
    ],
    ['a script address opens nothing', { targetDeeplink: 'javascript:alert(1)' }, nowhere],
    ['a text that is no address opens nothing', { targetDeeplink: 'tamrel events 2024' }, nowhere],
    [
      'an http engagement link opens in the browser tab',
      { targetDeeplink: '', wzrk_dl: 'http://tamrel.example/events/2024' },
      { ...nowhere, browserTab: ['http://tamrel.example/events/2024'] },
    ],
    [
      'no target hands the legacy internal link on, with the push source',
      { targetDeeplink: '', internalCustomUrl: 'varor://wisdom/ContentDetails', mediaType: '', mediaUrl: '' },
      { ...nowhere, navigated: [['varor://wisdom/ContentDetails', { source: 'push_notifications' }]] },
    ],
    [
      'no target hands a legacy media type on, with the push source',
      { targetDeeplink: '', internalCustomUrl: '', mediaType: 'vantel_love', mediaUrl: '' },
      {
        ...nowhere,
        navigated: [
          ['varor://yoga/meditation_detail?meditationId=app_vl_love', { source: 'push_notifications' }],
        ],
      },
    ],
    ['no data opens nothing', undefined, nowhere],
  ])('%s', async (_case, data, expected) => {
    await notifications.emit(press(data));
    // The emitted event is done before routing is, as the handlers do not wait for
    // handleNotificationPress.
    await settle();

    expect(outcome()).toEqual(expected);
  });

  it('hands the legacy payload to the external deep-link service when there is no target', async () => {
    await notifications.emit(press({ internalCustomUrl: 'varor://home', mediaType: 'm', mediaUrl: 'u' }));
    await settle();

    // The three entries are handed on unchanged; which of them decides the destination is left to
    // the service.
    expect(external).toHaveBeenCalledWith(
      { internalCustomUrl: 'varor://home', mediaType: 'm', mediaUrl: 'u' },
      { source: 'push_notifications' },
    );
  });

  it('opens a short link only once the navigator is ready', async () => {
    // The promise's executor runs at once, so the real resolver has replaced this placeholder
    // before the event is emitted.
    let ready: () => void = () => undefined;
    waitForNavigator.mockReturnValue(new Promise<void>((resolve) => (ready = resolve)));

    await notifications.emit(press({ targetDeeplink: SHORT_LINK }));
    await settle();
    // Routing is held at the wait for the navigator; opening the link before that wait would
    // already show here.
    expect(shortLinks.opened).toEqual([]);

    ready();
    await settle();
    expect(shortLinks.opened).toEqual([SHORT_LINK]);
  });

  // An action button counts as a press in both contexts, while an arrival or a dismissal must not
  // navigate. Each handler makes this check itself, hence the rows for both.
  it.each<[NotificationEvent['type'], 'foreground' | 'background', boolean]>([
    ['press', 'foreground', true],
    ['action-press', 'foreground', true],
    ['press', 'background', true],
    ['action-press', 'background', true],
    ['dismissed', 'foreground', false],
    ['delivered', 'foreground', false],
    ['delivered', 'background', false],
  ])('a %s event in the %s is routed: %s', async (type, context, routed) => {
    await notifications.emit(press({ targetDeeplink: TOOL_LINK }, type), context);
    await settle();

    expect(navigate.mock.calls).toEqual(routed ? [[TOOL_LINK, { screenSource: 'notifications' }]] : []);
  });

  // The two failures reach the report by different ways: navigation is not awaited and has its own
  // catch, while the awaited external service makes handleNotificationPress reject, which the
  // event handler catches.
  it.each([
    [
      'the navigation',
      () => navigate.mockRejectedValue(new Error('no module')),
      { targetDeeplink: TOOL_LINK },
    ],
    [
      'the external deep-link service',
      () => external.mockRejectedValue(new Error('no module')),
      { internalCustomUrl: 'varor://home' },
    ],
  ])('reports a failure of %s', async (_case, fail, data) => {
    // The table is built before beforeEach creates the spies, so each row holds a function that is
    // run only now.
    fail();

    await notifications.emit(press(data));
    await settle();

    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'no module' }),
      expect.any(Object),
    );
  });

  // Its own toString is a text and cannot be called, so turning this object into a string throws a
  // TypeError.
  const trap = { toString: '' };

  it.each(['foreground', 'background'] as const)(
    'routes a press in the %s whose data holds a value that cannot be made a text',
    async (context) => {
      // The foreground handler logs the event before it routes the press, so a conversion that
      // threw in the log line would lose the navigation. The log names these values by kind
      // instead: "[object]" for the trap and "[number]" for 3.
      const data = { mediaUrl: trap, mediaType: 'wallpapers', count: 3 } as unknown as NotificationData;
      await notifications.emit(press(data), context);
      await settle();

      // The unreadable entry does not spoil its neighbours: the media type alone still leads to
      // the wallpapers.
      expect(navigate.mock.calls).toEqual([['varor://wallpapers', { source: 'push_notifications' }]]);
      expect(report).not.toHaveBeenCalled();
    },
  );

  it('reads such a value as absent', async () => {
    const data = { mediaUrl: trap } as unknown as NotificationData;
    // Called directly, because the event handlers would catch a rejection and pass it to the
    // report.
    await expect(NotificationEventHandler.handleNotificationPress(data)).resolves.toBeUndefined();
    // The trap arrives as undefined, just like the two entries that are not there at all.
    expect(external).toHaveBeenCalledWith(
      { internalCustomUrl: undefined, mediaType: undefined, mediaUrl: undefined },
      { source: 'push_notifications' },
    );
  });

  it('logs links without their query', async () => {
    const lines: unknown[][] = [];
    for (const level of ['debug', 'info', 'warn'] as const) {
      // These methods are already spied on by beforeEach; spying again keeps the spy and swaps its
      // silent implementation for a collecting one.
      jest.spyOn(notificationLog, level).mockImplementation((...args: unknown[]) => {
        lines.push(args);
        return true;
      });
    }

    // Only the first link is opened, but both are in the data that is logged, so both must lose
    // their query.
    await notifications.emit(
      press({ targetDeeplink: `${TOOL_LINK}&code=s3cr3t`, wzrk_dl: `${WEB_PAGE}?t=s3cr3t` }),
    );
    // The background handler writes its own log lines, so it is checked with a press of its own.
    await notifications.emit(press({ targetDeeplink: `${TOOL_LINK}&code=s3cr3t` }), 'background');
    await settle();

    expect(lines.length).toBeGreaterThan(0);
    expect(JSON.stringify(lines)).toContain('varor://yoga/tool_detail');
    expect(JSON.stringify(lines)).not.toContain('s3cr3t');
  });
});
