/*
 * Sends page messages through `WebAppMessageHandler` and reads their effects off in-process ports
 * for the browser, files, share sheets, notifications, short links and native bridge. The handler
 * gives nothing back to the page, so a test awaits it and then looks at what the ports recorded.
 * Most ports are installed once for the file and have their records emptied before each test,
 * while the share sheet and the notifications are made anew and the previous ones put back
 * afterwards. The clock starts each test at Wednesday 2026-03-11 10:00 UTC, which the expected
 * schedule times build on.
 */
import { Platform } from 'react-native';

import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { InProcessBrowser, setBrowser } from '../../Common/platform/browser';
import { MemoryFileSystem, setFileSystem } from '../../Common/platform/fileSystem';
import { InProcessNativeBridge, setAppNativeBridge } from '../../Common/platform/nativeBridge';
import { InProcessNotifications, setNotifications } from '../../Common/platform/notifications';
import { InProcessFileShareSheet, InProcessShareSheet, setShareSheet } from '../../Common/platform/share';
import { setFileShareSheet } from '../../Common/platform/share/fileShare';
import { InProcessShortLinks, setShortLinks } from '../../Common/platform/shortLinks';
import { inUseForFile } from '../../test-utils/ports';
import { MAX_WEB_APP_NOTIFICATIONS, WebAppMessageHandler, type WebAppMessage } from './WebAppMessageHandler';
import { fakeTimers, realTimers, setNow } from '../../test-utils/clock';

/**
 * Addresses the fake download was asked for, so that a test can tell a refused message from one
 * that fetched a file and deleted it again.
 */
const fetched: string[] = [];
const fakeFetch = (async (url: string) => {
  fetched.push(url);
  // Only a .pdf address gets a content type, with a parameter behind it that the handler has to
  // cut off: "application/pdf; charset=binary" becomes "application/pdf". Other addresses get no
  // such header and so reach the handler's "application/octet-stream" fallback.
  const headers = new Map(url.endsWith('.pdf') ? [['content-type', 'application/pdf; charset=binary']] : []);
  return { status: 200, arrayBuffer: async () => new Uint8Array([1, 2, 3]).buffer, headers };
}) as unknown as typeof fetch;

const files = inUseForFile(setFileSystem, new MemoryFileSystem(fakeFetch));
const browser = inUseForFile(setBrowser, new InProcessBrowser());
const shortLinks = inUseForFile(setShortLinks, new InProcessShortLinks());
const nativeBridge = inUseForFile(setAppNativeBridge, new InProcessNativeBridge());
const fileSheet = inUseForFile(setFileShareSheet, new InProcessFileShareSheet());
let sheet: InProcessShareSheet;
let notifications: InProcessNotifications;
/**
 * The setters return the port they replace; it is kept here for `afterEach` to put back.
 */
let previousSheet: ReturnType<typeof setShareSheet>;
let previousNotifications: ReturnType<typeof setNotifications>;

/**
 * Leaves `details` out altogether when none are given, as for "close"; the cast lets a test send
 * fields of any shape, as a page can.
 */
const handle = (action: string, details?: Record<string, unknown>) =>
  WebAppMessageHandler({ action, ...(details && { details }) } as WebAppMessage);

/**
 * Reduces the scheduled notifications to the fields the tests compare, with the time as a UTC text
 * that can be read against the table.
 */
async function scheduled() {
  return (await notifications.getTriggerNotifications()).map(({ notification, trigger }) => ({
    id: notification.id,
    channelId: notification.android?.channelId,
    at: new Date(trigger.timestamp).toISOString(),
    repeat: trigger.repeatFrequency,
    target: notification.data?.targetDeeplink,
  }));
}

beforeEach(() => {
  fakeTimers({ now: new Date('2026-03-11T10:00:00Z') });
  sheet = new InProcessShareSheet();
  previousSheet = setShareSheet(sheet);
  notifications = new InProcessNotifications();
  previousNotifications = setNotifications(notifications);
  // These records are emptied in place because the ports and the fake fetch keep writing to the
  // same objects for the whole file.
  files.files.clear();
  fileSheet.shared.length = 0;
  fetched.length = 0;
  browser.external.length = 0;
  browser.inAppTabs.length = 0;
  shortLinks.opened.length = 0;
  nativeBridge.openedUrls.length = 0;
});

afterEach(() => {
  setShareSheet(previousSheet);
  setNotifications(previousNotifications);
  realTimers();
  // Also puts back `Platform.OS`, which the Android cases replace.
  jest.restoreAllMocks();
});

describe('share', () => {
  it('shares the url and message of a page without downloading anything', async () => {
    // The schema lets the unknown field `extra` through, so it is the handler's own picking of
    // message, title and url that keeps it from the share sheet.
    await handle('share', { url: 'https://pages.example/a', message: 'Hello', extra: 'dropped', title: 'T' });
    expect(sheet.shared).toEqual([{ url: 'https://pages.example/a', message: 'Hello', title: 'T' }]);
    expect(fetched).toEqual([]);
  });

  it('downloads a file into the cache under a new name, shares its file address and deletes it after', async () => {
    // Of this address only the extension may survive: parsing resolves the path to "/poster.PNG"
    // and leaves the query out, and the text after the last dot is "PNG", kept in its upper case.
    await handle('share', { fileUrl: 'https://files.example/dir/../poster.PNG?x=1', url: 'u', message: 'm' });
    const [shared] = sheet.shared;
    // The generated part is "webapp-", the time and a random piece, both in base 36, hence only
    // lower-case letters, digits and hyphens. The file's address also takes the place of the
    // page's own `url`.
    expect(shared?.url).toMatch(new RegExp(`^${files.cacheDirectory}[a-z0-9-]+\\.PNG$`));
    expect(shared?.url?.startsWith('file://')).toBe(true);
    expect(shared?.url).not.toContain('poster');
    expect(files.files.size).toBe(0);
  });

  it.each([
    ['https://files.example/a.pdf', 'application/pdf'],
    ['https://files.example/a.png', 'application/octet-stream'],
  ])(
    'hands the file %s to the file share sheet on Android, as %s with the message',
    async (fileUrl, type) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      await handle('share', { fileUrl, url: 'u', message: 'm', title: 'T' });
      expect(sheet.shared).toEqual([]);
      const [shared] = fileSheet.shared;
      // The Android sheet gets neither the page's `url` nor its title, so the whole object is
      // compared.
      expect(shared).toEqual({ url: expect.stringMatching(/^file:\/\//), type, message: 'm' });
      expect(files.files.size).toBe(0);
    },
  );

  it('deletes the file when the share fails too', async () => {
    // The sheet's error has to reach the caller, and the handler's `finally` still has to remove
    // the file.
    sheet.failure = new Error('sheet closed');
    await expect(handle('share', { fileUrl: 'https://files.example/a.pdf', message: 'm' })).rejects.toThrow();
    // Shows that the download did happen; without this, the empty file system below would also fit
    // a message that was dropped early.
    expect(fetched).toHaveLength(1);
    expect(files.files.size).toBe(0);
  });

  it('deletes what a download cut short left behind', async () => {
    // Bound before the spy goes in, since calling `files.download` from inside the replacement
    // would call the replacement again without end.
    const download = files.download.bind(files);
    jest.spyOn(files, 'download').mockImplementation(async (url, path) => {
      // Writes the file first and fails only then, so that there is something left for the handler
      // to delete.
      await download(url, path);
      throw new Error('connection lost');
    });
    await expect(handle('share', { fileUrl: 'https://files.example/a.pdf', message: 'm' })).rejects.toThrow();
    expect(fetched).toHaveLength(1);
    expect(files.files.size).toBe(0);
    expect(sheet.shared).toEqual([]);
  });

  it.each(['http://files.example/a.png', 'file:///etc/passwd', 'javascript:alert(1)'])(
    'downloads and shares nothing for the file address %s',
    async (fileUrl) => {
      // A refused address ends quietly: the handler logs it and returns, so the promise resolves,
      // and the message is not shared on its own either.
      await handle('share', { fileUrl, message: 'm' });
      expect(fetched).toEqual([]);
      expect(sheet.shared).toEqual([]);
    },
  );
});

describe('close and exit', () => {
  it.each(['close', 'exit'])('%s goes back', async (action) => {
    const goBack = jest.spyOn(AppNavigationService, 'goBack').mockImplementation(() => undefined);
    await handle(action);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('setNotif', () => {
  // A start in the past is moved forward at the same time of day, by weeks for "weekly" and by
  // days otherwise. From Wednesday 11 March this Monday 07:00 becomes Monday 16 March when weekly,
  // but Thursday 12 March for "monthly", which is no known repeat and runs once.
  const mondaySevenAMonthAgo = new Date('2026-02-09T07:00:00Z').getTime();

  it.each<[string, string, Record<string, unknown>, object]>([
    [
      'a weekly one from a past Monday 07:00 on the next Monday',
      '2026-03-11T10:00:00Z',
      { repeatFrequency: 'weekly', timestamp: mondaySevenAMonthAgo },
      { at: '2026-03-16T07:00:00.000Z', repeat: 'weekly' },
    ],
    [
      'a weekly one a week later when it is Monday after 07:00',
      '2026-03-16T08:00:00Z',
      { repeatFrequency: 'weekly', timestamp: mondaySevenAMonthAgo },
      { at: '2026-03-23T07:00:00.000Z', repeat: 'weekly' },
    ],
    [
      'an hourly one',
      '2026-03-11T10:00:00Z',
      { repeatFrequency: 'hourly', timestamp: new Date('2026-03-11T12:00:00Z').getTime() },
      { at: '2026-03-11T12:00:00.000Z', repeat: 'hourly' },
    ],
    [
      'a "monthly" one once',
      '2026-03-11T10:00:00Z',
      { repeatFrequency: 'monthly', timestamp: mondaySevenAMonthAgo },
      { at: '2026-03-12T07:00:00.000Z', repeat: 'none' },
    ],
  ])('schedules %s', async (_name, now, details, expected) => {
    // Has to come before the message, because the handler compares the timestamp with the current
    // time.
    setNow(new Date(now));
    await handle('setNotif', { ...details, title: 'Practice', message: 'Time to sit' });
    // The messages name no channel and no link, so the engagement channel and the web app's root
    // link are filled in.
    expect(await scheduled()).toEqual([
      expect.objectContaining({ ...expected, channelId: 'my_channel_id_01', target: 'varor://webapp' }),
    ]);
  });

  it("uses a page's own channel and target, and refuses the app's own channels", async () => {
    const timestamp = Date.now() + 60_000;
    await handle('setNotif', { channelId: 'page-offers', timestamp, targetDeeplink: 'varor://home' });
    // This and the next channel belong to the app: the handler returns before scheduling and
    // raises no error, so just the first message leaves a notification.
    await handle('setNotif', { channelId: 'Lorvath', timestamp });
    await handle('setNotif', { channelId: 'Tamrel App', timestamp });
    expect(await scheduled()).toEqual([
      expect.objectContaining({ channelId: 'page-offers', target: 'varor://home' }),
    ]);
  });

  it('keeps at most the limit of page notifications, also when the messages arrive together', async () => {
    // All twelve messages are sent before the first is done. Without the handler's queue several
    // could count the same number of scheduled notifications and pass the limit together; run one
    // by one, the eleventh and twelfth find ten and are refused.
    await Promise.all(
      Array.from({ length: MAX_WEB_APP_NOTIFICATIONS + 2 }, (_, i) =>
        handle('setNotif', { timestamp: Date.now() + (i + 1) * 60_000, title: `n${i}` }),
      ),
    );
    expect(await scheduled()).toHaveLength(MAX_WEB_APP_NOTIFICATIONS);
  });

  it('schedules nothing without a timestamp', async () => {
    // The timestamp is the one field the schema requires; without it the details do not fit and
    // the message is dropped with a log line.
    await handle('setNotif', { title: 'no time' });
    expect(await scheduled()).toEqual([]);
  });
});

describe('cancelNotif', () => {
  const at = (minutes: number) => Date.now() + minutes * 60_000;
  let ids: string[];

  // Runs after the outer `beforeEach`, so it fills a new notification port: two on "page-a", one
  // on "page-b". The positions 0, 1 and 2 in the table follow this order.
  beforeEach(async () => {
    await handle('setNotif', { channelId: 'page-a', timestamp: at(1) });
    await handle('setNotif', { channelId: 'page-a', timestamp: at(2) });
    await handle('setNotif', { channelId: 'page-b', timestamp: at(3) });
    ids = (await scheduled()).map(({ id }) => id);
  });

  // The details are functions of the ids because the table is built while the file loads, before
  // any notification has an id. The last column gives the positions that must remain.
  it.each<[string, (ids: string[]) => Record<string, unknown>, number[]]>([
    ['without channelId does nothing', (all) => ({ notifId: all[0] }), [0, 1, 2]],
    [
      'with notifId cancels only that one of the channel',
      (all) => ({ channelId: 'page-a', notifId: all[0] }),
      [1, 2],
    ],
    [
      'with a notifId of another channel cancels nothing',
      (all) => ({ channelId: 'page-a', notifId: all[2] }),
      [0, 1, 2],
    ],
    ['without notifId cancels the whole channel', () => ({ channelId: 'page-a' }), [2]],
    ["on one of the app's channels does nothing", () => ({ channelId: 'Lorvath' }), [0, 1, 2]],
  ])('%s', async (_name, details, left) => {
    await handle('cancelNotif', details(ids));
    expect((await scheduled()).map(({ id }) => id)).toEqual(left.map((i) => ids[i]));
  });
});

describe('openLink', () => {
  // The last column names just the port that should open the link. The look-alike host merely
  // begins with the short-link host, and the script address does carry that host, so both the
  // exact host and the web scheme have to be checked.
  it.each<[string, Record<string, unknown>, { external?: string[]; tabs?: string[]; short?: string[] }]>([
    [
      'a short link through the short-link service',
      { link: 'https://go.tamrel.example/abc', type: 'direct' },
      { short: ['https://go.tamrel.example/abc'] },
    ],
    [
      'a look-alike of the short-link host to the opener',
      { link: 'https://go.tamrel.example.evil.net/x', type: 'direct' },
      { external: ['https://go.tamrel.example.evil.net/x'] },
    ],
    [
      'a web page to the opener',
      { link: 'https://www.example.org/', type: 'direct' },
      { external: ['https://www.example.org/'] },
    ],
    [
      'mail to the opener',
      { link: 'mailto:a@example.org', type: 'direct' },
      { external: ['mailto:a@example.org'] },
    ],
    ['a phone number to the opener', { link: 'tel:+100', type: 'direct' }, { external: ['tel:+100'] }],
    ['no script', { link: 'javascript:alert(1)', type: 'direct' }, {}],
    [
      'no script on the short-link host',
      { link: 'javascript://go.tamrel.example/%0Aalert(1)', type: 'direct' },
      {},
    ],
    ['no file', { link: 'file:///data/x', type: 'direct' }, {}],
    [
      'a web page in the browser tab',
      { link: 'https://www.example.org/t', type: 'customTab' },
      { tabs: ['https://www.example.org/t'] },
    ],
    ['no mail in the browser tab', { link: 'mailto:a@example.org', type: 'customTab' }, {}],
    ['nothing for an unknown type', { link: 'https://www.example.org/', type: 'other' }, {}],
  ])('opens %s', async (_name, details, expected) => {
    await handle('openLink', details);
    // A port the row does not name must have stayed unused, so a link that opens twice or by the
    // wrong way fails.
    expect(browser.external).toEqual(expected.external ?? []);
    // iOS, as the tests run, opens the browser tab through the app's native bridge.
    expect(nativeBridge.openedUrls.map(({ url }) => url)).toEqual(expected.tabs ?? []);
    expect(shortLinks.opened).toEqual(expected.short ?? []);
  });

  // An action outside push, navigate and replace, such as "reset", falls back to "push", as a
  // missing one does.
  it.each<[unknown, string]>([
    [undefined, 'push'],
    ['navigate', 'navigate'],
    ['replace', 'replace'],
    ['reset', 'push'],
  ])('shows a "webview" link on a new web app screen (navigationAction %s: %s)', async (requested, kind) => {
    const navigate = jest.spyOn(AppNavigationService, 'navigateToModule').mockImplementation(() => undefined);
    await handle('openLink', {
      link: 'https://pages.example/next',
      type: 'webview',
      navigationAction: requested,
    });
    expect(navigate).toHaveBeenCalledWith('WebApp', {
      screenRoute: 'home',
      params: { url: 'https://pages.example/next' },
      navigationAction: kind,
    });
  });

  it('opens no "webview" screen for a link that is not a web page', async () => {
    const navigate = jest.spyOn(AppNavigationService, 'navigateToModule').mockImplementation(() => undefined);
    // The handler checks the link before it navigates, so no screen opens even for a moment.
    await handle('openLink', { link: 'javascript:alert(1)', type: 'webview' });
    expect(navigate).not.toHaveBeenCalled();
  });
});
