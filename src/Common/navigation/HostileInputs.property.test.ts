/**
 * Generated hostile input at every door through which the outside reaches the app: links
 * to every registered module, external deep-link and short-link payloads, push messages
 * and notification presses, and back-end envelopes. Whatever arrives, nothing rejects,
 * navigation stays inside the link tables, only web, mail and phone addresses reach the
 * system opener, and no token or sign-on code reaches a log line.
 */
import fc from 'fast-check';
import * as v from 'valibot';

import { MANDALA_LINK_SCREENS } from '../../NewMandala/KorveshMandalaModule';
import { FirebaseMessagingService } from '../../Notifications/services/FirebaseMessagingService';
import { NotificationEventHandler } from '../../Notifications/services/NotificationEventHandler';
import { NotificationService } from '../../Notifications/services/NotificationService';
import { WallpaperState } from '../../Wallpapers/stores/WallpaperState';
import { WISDOM_LINK_SCREENS } from '../../Wisdom/WisdomLinkRoutes';
import { YOGA_LINK_SCREENS } from '../../Yoga/YogaModule';
import '../../test-utils/appChunks';
import { inUseForFile } from '../../test-utils/ports';
import { ModuleRoute } from '../constants/AppEnums';
import { ModuleRegistry } from '../modules/ModuleRegistry';
import type { DeeplinkRequest } from '../modules/VaRorModule';
import { handleAppRequest } from '../network/AppRequest';
import { InProcessBrowser, setBrowser } from '../platform/browser';
import { InProcessEngagement, setEngagement } from '../platform/engagement';
import { InProcessNativeBridge, setAppNativeBridge } from '../platform/nativeBridge';
import { InProcessNotifications, setNotifications, type NotificationData } from '../platform/notifications';
import { InProcessPushMessaging, setPushMessaging, type RemoteMessage } from '../platform/push';
import { InProcessShortLinks, setShortLinks } from '../platform/shortLinks';
import {
  ExternalDeeplinkService,
  LEGACY_MEDIA_TYPES,
  type ExternalDeeplinkPayload,
} from './ExternalDeeplinkService';
import { setLogConsole } from '../services/Logger';
import { userProfileStore } from '../state/userProfileStore';
import { GuestUserUtil } from '../services/GuestUserUtil';
import { BRANCH_LINK_HOSTNAME } from '../utils/UrlUtil';
import { listOf } from '../validation/SchemaUtil';
import { AppNavigationService } from './AppNavigationService';
import { createFeatureModules } from './FeatureModules';
import { RESERVED_PARAM_NAMES, type LinkScreenTable } from './LinkParams';
import { fakeTimers, realTimers, settle } from '../../test-utils/clock';

/**
 * The fixed seed makes fast-check generate the same inputs on each execution, so a failing case
 * can be repeated. The run count also sets the lower bounds at the end of the properties: more
 * than 30 of 300 runs for links, more than 15 for payloads.
 */
const RUNS = { seed: 20261228, numRuns: 300 };

/**
 * What links may open: module route, then screen ('' for the route itself), then the
 * names of the parameters that screen is given. A new module adds its line here.
 */
const LINK_TARGETS: Readonly<Record<string, LinkScreenTable>> = {
  [ModuleRoute.Root]: { [`root-${ModuleRoute.Yoga}`]: [] },
  [ModuleRoute.Yoga]: YOGA_LINK_SCREENS,
  [ModuleRoute.KorveshMandala]: MANDALA_LINK_SCREENS,
  [ModuleRoute.Wisdom]: {
    ...WISDOM_LINK_SCREENS,
    '': [],
    ContentDetails: ['content', 'wisdomContentClevertapEventProps'],
  },
  [ModuleRoute.Home]: {
    LivestreamScreen: ['youtubeUrl'],
    DailyOrrelQuoteDetail: ['source', 'ctProps', 'quoteDate'],
    AppStory: ['source', 'ctProps', 'customDate'],
  },
  [ModuleRoute.WebApp]: { home: ['url'] },
  [ModuleRoute.Wallpapers]: { WallpapersHome: [], Gallery: ['albumId', 'wallpaperId', 'initialIndex'] },
  [ModuleRoute.SelvornOnline]: { SelvoLandingScreen: [] },
  [ModuleRoute.SoundsOfVessa]: { vessaChantListing: [] },
  [ModuleRoute.Profile]: { '': [] },
  [ModuleRoute.TamrelExclusive]: { '': ['autoLogin', 'showLiveEvent', 'contentId', 'seriesId', 'mixId'] },
  [ModuleRoute.Onboarding]: { LoginScreen: ['callbackUrl'] },
};

/**
 * Params that hold an analytics property record rather than navigation params: the
 * quote page's own query travels in them unchanged ("screen=story" among it).
 */
const EVENT_PROPERTY_RECORDS: ReadonlySet<string> = new Set(['ctProps']);

/**
 * Written as URL.protocol gives a scheme: lower case with the colon. The word schemeOf returns for
 * an address that does not parse is not in the set, so such an address counts as a fault.
 */
const SYSTEM_OPENER_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * Made of letters, digits and hyphens, which percent-encoding leaves alone, so a plain substring
 * search finds it in an encoded address too.
 */
const SIGN_ON_CODE = 'sso-code-7f3a91e2';
const PROFILE_TOKEN = 'profile-token-c4e8d2aa';
const REFRESH_TOKEN = 'refresh-token-9b1e55cc';
const PUSH_TOKEN = 'push-token-2d6f0a77';
const SECRETS = [PROFILE_TOKEN, REFRESH_TOKEN, PUSH_TOKEN, SIGN_ON_CODE];

// ---------------------------------------------------------------- what is observed

const browser = inUseForFile(setBrowser, new InProcessBrowser());
/**
 * Pages opened through the bridge land in its openedUrls; checkRun joins that list with the
 * browser's two, so an address is judged whichever way it left.
 */
const nativeBridge = inUseForFile(setAppNativeBridge, new InProcessNativeBridge());
const shortLinks = inUseForFile(setShortLinks, new InProcessShortLinks());
const notifications = inUseForFile(setNotifications, new InProcessNotifications());
const push = inUseForFile(setPushMessaging, new InProcessPushMessaging({ token: PUSH_TOKEN }));
inUseForFile(setEngagement, new InProcessEngagement());

/**
 * JSON.stringify throws on a bigint, a cycle or a toJSON that throws, and the generated values
 * include such cases. Without the catch the recorder would throw inside the code that was logging,
 * and the run would fail for a reason of the test's own.
 */
function printed(arg: unknown): string {
  try {
    return typeof arg === 'string' ? arg : JSON.stringify(arg);
  } catch {
    return '[unprintable]';
  }
}

interface NavigationCall {
  route: unknown;
  params: unknown;
}
/**
 * Filled by the spies set up in beforeAll and judged by checkRun. The array is shared by every run
 * in the file, so startRun empties it in place.
 */
const navigations: NavigationCall[] = [];
const lines: string[] = [];
/** Runs that navigated or opened an address, so that a property that checks nothing shows. */
const seen = { navigated: 0, opened: 0 };

beforeAll(async () => {
  // A run's own timers are zero-delay (the logger's deferred print): on the fake clock settle fires
  // them at once, where ten real zero-delay turns cost a millisecond or more each, most of a run.
  fakeTimers();
  // Only the last step of a navigation is replaced. Link parsing, the module handlers and the
  // building of nested params run for real, and what they would hand the navigator is recorded.
  for (const kind of ['navigate', 'push', 'replace'] as const) {
    jest.spyOn(AppNavigationService, kind).mockImplementation((route: string, params?: object) => {
      navigations.push({ route, params });
    });
  }
  // A raw action is recorded under the route name "dispatch" and looked up in LINK_TARGETS like
  // any other route, so going round the three methods above shows as a fault.
  jest.spyOn(AppNavigationService, 'dispatch').mockImplementation((action) => {
    navigations.push({ route: 'dispatch', params: action });
  });
  // No navigator is mounted here, so code that waits for one has to be let through at once.
  jest.spyOn(AppNavigationService, 'waitTillNavigatorIsReady').mockResolvedValue();
  // The arguments of one console call become one line, so a secret is found in whichever argument
  // it was passed.
  const record = (...args: unknown[]) => {
    lines.push(args.map(printed).join(' '));
  };
  setLogConsole({ log: record, info: record, warn: record, error: record });
  ModuleRegistry.resetForTesting();
  ModuleRegistry.registerModules(createFeatureModules());
  GuestUserUtil.setBottomSheetRef({ open: () => undefined, close: () => undefined });
  // An album is held, so a wallpaper link opens the gallery without a request.
  WallpaperState.set([
    { id: 1, title: 'a', cover_image: '', wallpaper_list: [], thumbnail_list: [], wallpaper_ids_list: [] },
  ]);
  // Both set-ups are awaited before the first run, because the doors that emit notification events
  // or deliver push messages reach the app only through the handlers registered here.
  await NotificationEventHandler.setupNotificationEventHandlers();
  await FirebaseMessagingService.setupMessageHandler();
});

afterAll(() => {
  jest.restoreAllMocks();
  realTimers();
});

/**
 * Has to come first in each run: the lists, the pending deep link and the profile are shared, and
 * leftovers would be charged to the next input. The tokens are written again each time in case a
 * handler changed them. It leaves alone the counters in seen, which add up over a whole property,
 * and notifications.displayed, which the door that reads it clears itself.
 */
function startRun(user: 'member' | 'guest'): void {
  navigations.length = 0;
  lines.length = 0;
  browser.inAppTabs.length = 0;
  browser.external.length = 0;
  nativeBridge.openedUrls.length = 0;
  shortLinks.reset();
  ExternalDeeplinkService.clearPendingDeeplink();
  userProfileStore.merge({
    ssoId: user === 'guest' ? 'guest' : 'member-1',
    isOnboarded: user === 'member',
    ssoAuthToken: PROFILE_TOKEN,
    ssoRefreshToken: REFRESH_TOKEN,
  });
}

/**
 * Generated names can be "constructor" or "toString", which a plain lookup or the in operator
 * would find on the prototype.
 */
const own = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A level the navigation service built: exactly a screen name and that screen's params. */
function isNestedLevel(value: unknown): value is { screen: string; params: unknown } {
  // With { screen: 'Gallery', params: { albumId: '7' } } this is a level. A third key such as
  // initial makes it no level, so faultsOf takes the object as the screen's own params and reports
  // "screen" among them as a parameter the table does not list.
  if (!isRecord(value) || typeof value.screen !== 'string' || !own(value, 'params')) return false;
  return Object.keys(value).length === 2 && (value.params === undefined || isRecord(value.params));
}

/**
 * Looks through nested values as well, since a reserved name may sit inside a permitted parameter:
 * { content: { path: 'a' } } gives ['path']. The contents of ctProps are skipped only at the top
 * level, so { ctProps: { screen: 'story' } } gives nothing. The depth limit ends the walk on
 * cyclic values.
 */
function reservedNamesIn(value: unknown, depth = 0): string[] {
  if (!isRecord(value) || depth > 8) return [];
  return Object.entries(value).flatMap(([name, inner]) => [
    ...(RESERVED_PARAM_NAMES.has(name) ? [name] : []),
    ...(depth === 0 && EVENT_PROPERTY_RECORDS.has(name) ? [] : reservedNamesIn(inner, depth + 1)),
  ]);
}

/** What is wrong with one navigation: a route, screen or parameter outside the link tables. */
function faultsOf({ route, params }: NavigationCall): string[] {
  // A route that is not a text or has no line of its own ends the check here, because without a
  // table neither screens nor parameters can be judged.
  const table = typeof route === 'string' && own(LINK_TARGETS, route) ? LINK_TARGETS[route] : undefined;
  if (!table) return [`route ${String(route)}`];
  const screens: string[] = [];
  let leaf = params;
  // Peels one level per turn, collecting screen names from the outside in. For { screen:
  // 'Gallery', params: { albumId: '7' } } the screens are ['Gallery'] and the leaf is { albumId:
  // '7' }.
  while (isNestedLevel(leaf)) {
    screens.push(leaf.screen);
    leaf = leaf.params;
  }
  // With no level at all the name is '', the key a table uses when the route itself may be opened.
  // Profile has that key; Wallpapers does not, so opening it without a screen is a fault.
  const innermost = screens[screens.length - 1] ?? '';
  // The innermost name is added again so that the '' case is checked too. An unknown last screen
  // is therefore reported twice, which does not matter to a check for an empty list.
  const faults = [...screens, innermost]
    .filter((screen) => !own(table, screen))
    .map((screen) => `screen ${route}/${screen}`);
  // An unlisted screen is allowed no parameters, so each one it was given is reported beside the
  // screen itself.
  const allowed = own(table, innermost) ? (table[innermost] ?? []) : [];
  if (leaf !== undefined && !isRecord(leaf)) faults.push(`params of ${route}/${innermost} are no record`);
  if (isRecord(leaf)) {
    faults.push(
      ...Object.keys(leaf)
        .filter((name) => !allowed.includes(name))
        .map((n) => `param ${n}`),
    );
    faults.push(...reservedNamesIn(leaf).map((name) => `reserved name ${name}`));
  }
  return faults;
}

/**
 * The URL parser lower-cases the scheme and drops tabs and leading blanks, so the address is
 * judged by the scheme a parser sees and not by its spelling.
 */
const schemeOf = (address: string) => {
  try {
    return new URL(address).protocol;
  } catch {
    return 'unparsable';
  }
};

/** Checks what the run did: navigation, opened addresses and log lines. */
async function checkRun(): Promise<void> {
  // Handlers may leave work running after their promise resolves; the lists are read only once
  // that work has settled.
  await settle();
  // A timer still pending would act after its run was checked.
  expect(jest.getTimerCount()).toBe(0);
  expect(navigations.flatMap(faultsOf)).toEqual([]);
  const opened = [
    ...browser.inAppTabs.map((tab) => tab.url),
    ...browser.external,
    ...nativeBridge.openedUrls.map((entry) => entry.url),
  ];
  // Counts runs and not calls: three navigations in one run add one. The properties compare these
  // counters with a lower bound at their end.
  if (navigations.length > 0) seen.navigated += 1;
  if (opened.length > 0) seen.opened += 1;
  expect(opened.filter((address) => !SYSTEM_OPENER_SCHEMES.has(schemeOf(address)))).toEqual([]);
  // An address here that does not parse makes new URL throw, which fails the run as well.
  expect(shortLinks.opened.filter((address) => new URL(address).hostname !== BRANCH_LINK_HOSTNAME)).toEqual(
    [],
  );
  expect(lines.filter((line) => SECRETS.some((secret) => line.includes(secret)))).toEqual([]);
}

// ---------------------------------------------------------------- what is generated

const loneSurrogate = fc.constantFrom('\ud800', '\udfff', 'a\udbffb', '\udc00\ud800');
/**
 * Lone surrogates get a branch of their own because encodeURIComponent throws a URIError on them,
 * so code that builds a link from outside text has to cope with that.
 */
const anyText = fc.oneof(fc.string({ unit: 'binary', maxLength: 20 }), loneSurrogate);
/**
 * Each value breaks a usual conversion. An object whose toString is '' has nothing callable that
 * yields a primitive, so String() throws a TypeError; the object without a prototype fails the
 * same way. A symbol throws in a template literal, and JSON.stringify throws on the bigint.
 */
const traps = fc.constantFrom<unknown>(
  { toString: '' },
  { toString: '', valueOf: '' },
  {
    toString() {
      throw new Error('trap');
    },
  },
  {
    // Throws only when the value is serialised, as when it is logged or stored, and not when it is
    // merely read.
    toJSON() {
      throw new Error('trap');
    },
  },
  Object.create(null),
  Symbol('odd'),
  10n,
);
/** Any value an outside record may hold: texts, numbers, null, traps, nested records. */
const oddValue: fc.Arbitrary<unknown> = fc.oneof(
  anyText,
  traps,
  fc.anything({ maxDepth: 2, withBigInt: true, withNullPrototype: true, withObjectString: true }),
);

/**
 * Mixes pages that carry the sign-on code, mail and phone addresses the system opener may get, and
 * schemes it must not get. A handler that passes on an address unchecked fails the scheme test in
 * checkRun.
 */
const webPage = fc.constantFrom(
  `https://tamrel.example/in/en/wisdom/article/peace?code=${SIGN_ON_CODE}`,
  `https://www.tamrel.example/quotes/date/may-05-2024?screen=story&code=${SIGN_ON_CODE}`,
  `https://x.example/in/program-details/55?code=${SIGN_ON_CODE}`,
  `https://x.example/liveevent/exclusive?code=${SIGN_ON_CODE}`,
  `https://${BRANCH_LINK_HOSTNAME}/yoga/vessaKriya?code=${SIGN_ON_CODE}`,
  'mailto:help@example.org',
  'tel:+100200300',
  'javascript:alert(1)',
  'data:text/html,<b>x</b>',
  'file:///etc/passwd',
  'intent://x#Intent;end',
  'tamrel://stm/callback?code=' + SIGN_ON_CODE,
);

/** Segments a link may hold beside screen names: link-only names, item screens, others' screens. */
const EXTRA_SEGMENTS = [
  'chant-track',
  'chant-album',
  'collection-details',
  'ContentDetails',
  'NoAccessScreen',
];
/**
 * Offered to every module whatever its table says. A handler that copies its whole query into the
 * params is caught when one of these turns up on a screen that does not list it.
 */
const OTHER_NAMES = ['wrbContentUrl', 'wrbQuoteUrl', 'login', 'code', 'token', ...RESERVED_PARAM_NAMES];

/** Each feature module's link ids with the screen and parameter names its links may use. */
const LINKABLE = createFeatureModules().map((module) => {
  // A module without a line in LINK_TARGETS still has its ids generated, with the extra segments
  // alone; once it navigates to its own route, faultsOf reports that route. Each module needs at
  // least one link id, since fc.constantFrom refuses an empty list.
  const config = module.getModuleConfig();
  const table = own(LINK_TARGETS, config.moduleRoute) ? (LINK_TARGETS[config.moduleRoute] ?? {}) : {};
  return {
    ids: [...config.moduleDeeplinkIds] as string[],
    screens: [...Object.keys(table).filter((name) => name !== ''), ...EXTRA_SEGMENTS],
    params: [...new Set(Object.values(table).flat()), ...OTHER_NAMES],
  };
});

/**
 * Three values in five come from the fixed words, one is a web address and one is free text, so
 * that handlers often get past their first checks.
 */
const linkValue = fc.oneof(
  {
    weight: 3,
    arbitrary: fc.constantFrom(
      'NoAccessScreen',
      'SelvoLandingScreen',
      'intro',
      'tool_detail',
      'true',
      'app_yoga_joy',
      'app_vl_love',
      'startPractice',
      '7',
    ),
  },
  webPage,
  anyText,
);
const segment = fc.oneof(fc.constantFrom(...EXTRA_SEGMENTS, ...RESERVED_PARAM_NAMES), anyText);

/** A link's id, path segments and query pairs: mostly a module's own names, with noise and reserved names. */
const linkParts = fc.oneof(
  {
    weight: 5,
    arbitrary: fc.constantFrom(...LINKABLE).chain(({ ids, screens, params }) =>
      fc.record({
        id: fc.constantFrom(...ids),
        segments: fc.array(fc.oneof({ weight: 3, arbitrary: fc.constantFrom(...screens) }, segment), {
          maxLength: 3,
        }),
        pairs: fc.array(
          fc.tuple(fc.oneof({ weight: 3, arbitrary: fc.constantFrom(...params) }, anyText), linkValue),
          { maxLength: 5 },
        ),
      }),
    ),
  },
  fc.record({
    id: anyText,
    segments: fc.array(segment, { maxLength: 3 }),
    pairs: fc.array(fc.tuple(anyText, linkValue), { maxLength: 3 }),
  }),
);

/** Encodes what a link can carry: a lone surrogate cannot travel in a link at all. */
const enc = (value: string) => encodeURIComponent(value.replace(/[\ud800-\udfff]/g, '\ufffd'));

const link = fc
  .tuple(fc.constantFrom('varor://', `https://${BRANCH_LINK_HOSTNAME}/`), linkParts)
  .map(([host, { id, segments, pairs }]) => {
    // Each part is encoded before joining, so a slash or question mark inside a generated segment
    // stays in that segment and does not change the shape of the path.
    const path = [id, ...segments].map(enc).join('/');
    const search = [...pairs, ['code', SIGN_ON_CODE] as const].map(([n, value]) => `${enc(n)}=${enc(value)}`);
    return `${host}${path}?${search.join('&')}`;
  });

const user = fc.constantFrom('member' as const, 'guest' as const);

// ---------------------------------------------------------------- the properties

describe('hostile input', () => {
  // Counters start at zero for each property, so runs of an earlier one cannot satisfy a later
  // lower bound.
  beforeEach(() => {
    seen.navigated = 0;
    seen.opened = 0;
  });

  it('every registered module reached by a generated link stays inside its link table', async () => {
    await fc.assert(
      fc.asyncProperty(link, user, async (address, who) => {
        startRun(who);
        await AppNavigationService.navigateUsingDeeplinkHandler(address);
        await checkRun();
      }),
      RUNS,
    );
    // If links stopped being recognised, nothing would navigate and every run would pass with
    // empty lists; this bound makes that visible.
    expect(seen.navigated).toBeGreaterThan(RUNS.numRuns / 10);
  });

  it('every module handler given a raw request (texts a link cannot carry) stays inside its table', async () => {
    await fc.assert(
      fc.asyncProperty(linkParts, async ({ id, segments, pairs }) => {
        startRun('member');
        // An id that no module holds leaves config undefined; the handler call below is then
        // skipped and the run passes with nothing done.
        const config = ModuleRegistry.getAllModules().find((held) =>
          (held.moduleDeeplinkIds as readonly string[]).includes(id),
        );
        const fullDeepLink = new URL(`varor://${[id, ...segments].map(enc).join('/')}`);
        // A repeated name stays twice in the URL while queryParams keeps the last: the pairs a=1
        // and a=2 give a=1&a=2 beside { a: '2' }. The handler thus also meets requests whose two
        // views differ.
        for (const [name, value] of [...pairs, ['code', SIGN_ON_CODE] as const]) {
          fullDeepLink.searchParams.append(name, value);
        }
        // The segments and query values go in raw, lone surrogates included, while the URL holds
        // their encoded form.
        const request: DeeplinkRequest = {
          fullDeepLink,
          pathSegments: segments,
          queryParams: { ...Object.fromEntries(pairs), code: SIGN_ON_CODE },
        };
        await config?.deepLinkHandler(request);
        await checkRun();
      }),
      RUNS,
    );
    expect(seen.navigated).toBeGreaterThan(RUNS.numRuns / 10);
  });

  /** The doors payloads come through; a new one adds its line. */
  const PAYLOAD_HANDLERS: Readonly<Record<string, (payload: Record<string, unknown>) => unknown>> = {
    // The second argument adds a reserved name and the sign-on code from another side; neither may
    // come out in the params or the log.
    externalDeeplink: (payload) =>
      ExternalDeeplinkService.handleExternalDeeplink(payload as ExternalDeeplinkPayload, {
        screen: 'NoAccessScreen',
        code: SIGN_ON_CODE,
      }),
    shortLinkParams: (payload) => ExternalDeeplinkService.handleBranchParams(payload),
    notificationPress: (payload) =>
      NotificationEventHandler.handleNotificationPress(payload as unknown as NotificationData),
    // Goes through the listener registered in beforeAll, where the entry above calls the handler
    // directly.
    foregroundPress: (payload) =>
      notifications.emit({ type: 'press', notification: { id: 'n', data: payload as NotificationData } }),
    backgroundPress: (payload) =>
      notifications.emit(
        { type: 'action-press', notification: { id: 'n', data: payload as NotificationData } },
        'background',
      ),
    pushMessage: (payload) => push.deliverMessage(payload as RemoteMessage),
    // Here the generated record is the message's data; in the entry above it is the whole message,
    // so that its outer fields are odd too.
    backgroundPushMessage: (payload) => push.deliverMessage({ data: payload } as RemoteMessage, 'background'),
    /** An engagement push shown as a notification, then each notification it showed pressed. */
    shownPushPressed: async (payload) => {
      // Notifications shown by earlier runs would otherwise be pressed again and charged to this
      // payload.
      notifications.displayed.length = 0;
      // The default stands before the spread, so a payload with its own wzrk_pn overrides it and
      // the odd values of that field are tried too.
      await push.deliverMessage({ data: { wzrk_pn: 'true', ...payload } } as unknown as RemoteMessage);
      await settle();
      // Loops over a copy, because handling a press may change the list of displayed
      // notifications.
      for (const shown of [...notifications.displayed]) await notifications.press(shown.id);
    },
    /** A reminder scheduled with outside link and data, rung and pressed in the background. */
    scheduledReminderPressed: async (payload) => {
      const service = new NotificationService({ channelId: 'Yoga for Joy' });
      await service.channelReady;
      await service.scheduleNotification({
        notificationId: 'hostile-reminder',
        timestamp: Date.now() + 60_000,
        targetDeeplink: payload.targetDeeplink as string,
        reminderUnitId: payload.mediaUrl as string,
        data: payload.data as Record<string, unknown>,
      });
      // The service may schedule nothing for a hostile record; there is then no reminder to ring
      // or press.
      if (!(await notifications.getTriggerNotificationIds()).includes('hostile-reminder')) return;
      await notifications.deliver('hostile-reminder', 'background');
      await notifications.press('hostile-reminder', 'background');
    },
  };

  const payloadValue = fc.oneof(link, webPage, linkValue, oddValue);
  // No key is required, so payloads with fields missing are generated as well as payloads with odd
  // ones.
  const payload = fc.record(
    {
      internalCustomUrl: payloadValue,
      mediaType: fc.oneof(fc.constantFrom(...Object.keys(LEGACY_MEDIA_TYPES)), oddValue),
      mediaUrl: payloadValue,
      targetDeeplink: payloadValue,
      wzrk_dl: payloadValue,
      wzrk_pn: fc.oneof(fc.constantFrom('true', ''), oddValue),
      wzrk_cid: fc.oneof(fc.constant('Tamrel App'), anyText, oddValue),
      wzrk_bp: payloadValue,
      wzrk_sound: fc.oneof(fc.constantFrom<unknown>('true', true, 'false'), oddValue),
      nt: fc.oneof(anyText, oddValue),
      nm: fc.oneof(anyText, oddValue),
      '+clicked_branch_link': fc.oneof(fc.boolean(), oddValue),
      '+non_branch_link': payloadValue,
      '~referring_link': payloadValue,
      'tm-screen': payloadValue,
      'tm-contentId': payloadValue,
      data: fc.dictionary(anyText, payloadValue, { maxKeys: 4 }),
      extra: oddValue,
    },
    { requiredKeys: [] },
  );

  it('payloads of external links, short links, pushes and presses, whatever they hold', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...Object.keys(PAYLOAD_HANDLERS)),
        payload,
        user,
        async (door, record, who) => {
          startRun(who);
          await PAYLOAD_HANDLERS[door]?.(record);
          await checkRun();
        },
      ),
      RUNS,
    );
    // The bound is half that of the link properties, since many generated payloads name no target
    // at all.
    expect(seen.navigated).toBeGreaterThan(RUNS.numRuns / 20);
    // At least one address has to be opened, or the scheme check would have compared empty lists
    // throughout.
    expect(seen.opened).toBeGreaterThan(0);
  });

  it('a refreshed push token is never logged', async () => {
    startRun('member');
    push.refreshToken(PUSH_TOKEN);
    await checkRun();
  });

  it('back-end envelopes give checked data or null, whatever the request does', async () => {
    const schemas = [
      v.string(),
      v.object({ id: v.string(), count: v.number() }),
      listOf(v.object({ id: v.string() }), 'items'),
    ] as const;
    // From nearly right to arbitrary: an envelope with a status, one whose data is anything, and a
    // reply that need not be an object.
    const reply = fc.oneof(
      fc.record({ data: fc.record({ status: fc.constantFrom('success', 'error'), data: oddValue }) }),
      fc.record({ data: oddValue }),
      oddValue,
    );
    // Yields functions and not promises, so that a rejection comes into being only when the
    // request is called. One made during generation could be reported as unhandled before anybody
    // awaited it. The rejected values need not be Error objects.
    const outcome = fc.oneof(
      reply.map((value) => () => Promise.resolve(value as { data?: unknown })),
      oddValue.map((error) => () => Promise.reject(error)),
    );
    // The first address holds two secrets, so a failure logged with its full address fails
    // checkRun.
    const address = fc.oneof(
      fc.constant(`https://api.example/app/items?code=${SIGN_ON_CODE}&token=${PROFILE_TOKEN}`),
      anyText,
    );
    await fc.assert(
      fc.asyncProperty(outcome, address, fc.nat({ max: schemas.length - 1 }), async (request, at, index) => {
        startRun('member');
        const schema = schemas[index] as v.GenericSchema;
        const result = await handleAppRequest(request, at, schema);
        // Null is the answer for whatever failed; any other result has to satisfy the same schema
        // that was passed in.
        expect(result === null || v.is(schema, result)).toBe(true);
        await checkRun();
      }),
      RUNS,
    );
  });
});
