import {
  isYogaMeditationId,
  isYogaToolId,
  ModuleDeeplinkId,
  ModuleRoute,
} from '../Common/constants/AppEnums';
import { VaRorModule, type DeeplinkRequest, type ModuleConfig } from '../Common/modules/ModuleRegistryIndex';
import { AppNavigationService } from '../Common/navigation/AppNavigationService';
import { isLinkScreen, linkParamsFor, type LinkScreenTable } from '../Common/navigation/LinkParams';
import { createLogger } from '../Common/services/Logger';
import { describeLink } from '../Common/utils/UrlUtil';
import { isGuestUser } from '../Common/services/UserUtil';
import { AUDIO_TYPE_CHANT } from './constants/YogaAudioConstants';
import { PracticeScheduleService } from '../Notifications/services/PracticeScheduleService';
import { fillHeaderYogaTitle, yogaStringsRelay } from './strings/yogaStringsRelay';
import { MonitoringService } from '../Common/services/MonitoringService';
import { isPracticeTabRoute, isYogaStackRoute, PracticeTabRoute, YogaRoutes } from './YogaRoutes';

const log = createLogger('Yoga');

/**
 * The Yoga screens' chunk, which also holds the media clean-up and the Yoga store: the module's
 * language and sign-out hooks reach them through it, so none of them loads at start. A failed load
 * is reported; the work it carried is not done.
 */
function inYogaChunk(operation: string, run: (chunk: typeof import('./YogaNavigation')) => unknown): void {
  import('./YogaNavigation')
    .then(run)
    .catch((error: unknown) => MonitoringService.reportException(error, { operation }));
}

/** Chant, album and programme ids are opaque back-end keys; they go into request paths, so only this form passes. */
const OPAQUE_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The id keys a Yoga link may carry, each with its form; a link with a malformed id opens nothing. */
const ID_FORMS: Readonly<Record<string, (value: string) => boolean>> = {
  toolId: isYogaToolId,
  meditationId: isYogaMeditationId,
  albumId: (value) => OPAQUE_ID.test(value),
  chantId: (value) => OPAQUE_ID.test(value),
  programId: (value) => OPAQUE_ID.test(value),
};

/** What the practice and meditation screens read besides their id. */
const PRACTICE_PARAMS = ['initialActiveTab', 'showReminderSetter', 'startPracticeOnMount', 'screenSource'];

/**
 * The Yoga screens a link may open and the parameters each reads; a link hands
 * a screen these and nothing else. The practice tabs may be named inside a
 * screen by a longer path. Screens opened only by other screens, with media
 * addresses, pictures or callbacks as their params, are not listed.
 */
export const YOGA_LINK_SCREENS: LinkScreenTable = {
  [YogaRoutes.YogaHome]: [],
  [YogaRoutes.ToolDetail]: ['toolId', ...PRACTICE_PARAMS],
  [YogaRoutes.meditationDetail]: ['meditationId', ...PRACTICE_PARAMS],
  [YogaRoutes.TamrelPresence]: PRACTICE_PARAMS,
  [YogaRoutes.VessaKriya]: PRACTICE_PARAMS,
  [YogaRoutes.ToolsTabView]: [],
  [YogaRoutes.MeditateTabView]: [],
  [YogaRoutes.ChantsTabVew]: [],
  [YogaRoutes.ChantDemo]: [],
  [YogaRoutes.ProgramsTabView]: [],
  [YogaRoutes.ProgramLocationFilterScreen]: [],
  [YogaRoutes.ChantAlbum]: ['albumId'],
  [YogaRoutes.ChantAudioPlayer]: ['chantId', 'type', 'screenSource'],
  // The list also reads a country and a position, records a link's text cannot give.
  [YogaRoutes.ProgramsList]: ['programCategory'],
  [YogaRoutes.ProgramDetail]: ['programId', 'programCategory'],
  ...Object.fromEntries(Object.values(PracticeTabRoute).map((tab) => [tab, []])),
};

/** A link's query after its checks: names to texts. */
type LinkQuery = Record<string, string>;
/** The values a link can give a Yoga screen, built from the query. */
type LinkRecord = Record<string, string | boolean>;

/**
 * The query with its checks passed: empty ids count as absent, an unknown tab
 * name is dropped so the screen opens on its first tab, and `undefined` is
 * returned when an id does not have its form.
 */
function checkQuery(queryParams: Record<string, string>): LinkQuery | undefined {
  const query: LinkQuery = {};
  for (const [name, value] of Object.entries(queryParams)) {
    const idForm = Object.prototype.hasOwnProperty.call(ID_FORMS, name) ? ID_FORMS[name] : undefined;
    if (idForm) {
      if (value === '') continue;
      if (!idForm(value)) return undefined;
    }
    if (name === 'initialActiveTab' && !isPracticeTabRoute(value)) continue;
    Object.defineProperty(query, name, { value, enumerable: true, writable: true, configurable: true });
  }
  return query;
}

/** The query with the two flags read as "true" or not, and the audio type the chant player reads. */
function buildRecord(query: LinkQuery): LinkRecord {
  return {
    ...query,
    showReminderSetter: query.showReminderSetter === 'true',
    startPracticeOnMount: query.startPracticeOnMount === 'true',
    type: AUDIO_TYPE_CHANT,
  };
}

interface NamedLink {
  screen: YogaRoutes;
  /** Whether the screen gets its parameters; without them its route's initial params apply. */
  withParams(query: LinkQuery): boolean;
}

const never = () => false;
const always = () => true;

/** First path segments that open one screen of the Yoga stack; later segments are not read. */
const NAMED_LINKS: ReadonlyMap<string, NamedLink> = new Map<string, NamedLink>([
  [YogaRoutes.YogaHome, { screen: YogaRoutes.YogaHome, withParams: never }],
  [YogaRoutes.ToolDetail, { screen: YogaRoutes.ToolDetail, withParams: (q) => q.toolId !== undefined }],
  [
    YogaRoutes.meditationDetail,
    { screen: YogaRoutes.meditationDetail, withParams: (q) => q.meditationId !== undefined },
  ],
  [YogaRoutes.TamrelPresence, { screen: YogaRoutes.TamrelPresence, withParams: always }],
  [YogaRoutes.VessaKriya, { screen: YogaRoutes.VessaKriya, withParams: always }],
  [
    YogaRoutes.ProgramLocationFilterScreen,
    { screen: YogaRoutes.ProgramLocationFilterScreen, withParams: never },
  ],
  [YogaRoutes.ChantsTabVew, { screen: YogaRoutes.ChantsTabVew, withParams: never }],
  [YogaRoutes.TMChantAlbum, { screen: YogaRoutes.ChantAlbum, withParams: always }],
  [YogaRoutes.TmChantTrack, { screen: YogaRoutes.ChantAudioPlayer, withParams: always }],
]);

const isLinkableScreen = (name: string) => isYogaStackRoute(name) && isLinkScreen(YOGA_LINK_SCREENS, name);

/**
 * A path that names no single screen is handed to the stack as nested screen
 * names: a linkable screen of the Yoga stack, then screens or practice tabs inside it.
 */
function isNestedYogaPath(segments: readonly string[]): boolean {
  const [first, ...rest] = segments;
  return (
    first !== undefined &&
    isLinkableScreen(first) &&
    rest.every((name) => isLinkableScreen(name) || isPracticeTabRoute(name))
  );
}

function handleYogaDeeplink({ fullDeepLink, pathSegments, queryParams }: DeeplinkRequest): void {
  const [first] = pathSegments;
  if (first === undefined) {
    AppNavigationService.navigateToNestedRoute(ModuleRoute.Root, [`root-${ModuleRoute.Yoga}`]);
    return;
  }

  const query = checkQuery(queryParams);
  if (!query) {
    log.warn('Yoga link with a malformed id not opened', describeLink(fullDeepLink));
    return;
  }

  const named = NAMED_LINKS.get(first);
  if (named) {
    const params = named.withParams(query)
      ? linkParamsFor(YOGA_LINK_SCREENS, named.screen, buildRecord(query))
      : undefined;
    AppNavigationService.navigateToModule(ModuleRoute.Yoga, {
      screenRoute: named.screen,
      ...(params ? { params } : {}),
    });
    return;
  }

  if (!isNestedYogaPath(pathSegments)) {
    log.warn('Yoga link names no Yoga screen; not opened', describeLink(fullDeepLink));
    return;
  }
  const innermost = pathSegments[pathSegments.length - 1] ?? first;
  AppNavigationService.navigateToNestedRoute(
    ModuleRoute.Yoga,
    pathSegments,
    linkParamsFor(YOGA_LINK_SCREENS, innermost, query),
  );
}

/**
 * The Yoga feature's entry: turns "yoga" links into Yoga screens, switches the
 * yoga texts with the app language, fills the header's yoga title, and starts and
 * clears the practice schedule around sign-in and sign-out. It loads none of the
 * Yoga screens, nor the yoga texts: their language goes through the relay.
 */
export class YogaModule extends VaRorModule {
  constructor() {
    super();
    fillHeaderYogaTitle();
  }

  override getModuleConfig(): ModuleConfig {
    /** The language the hook was last given; the first one is the language the app starts in. */
    let language: string | undefined;
    return {
      moduleRoute: ModuleRoute.Yoga,
      moduleDeeplinkIds: [ModuleDeeplinkId.Yoga],
      deepLinkHandler: handleYogaDeeplink,
      onSetLanguage: (languageCode: string) => {
        yogaStringsRelay.setLanguage(languageCode);
        const changed = language !== undefined && language !== languageCode;
        language = languageCode;
        // Only a change of language clears the media of the others: the start's own call would fetch
        // the Yoga screens' chunk, where the clean-up lives, at every start. It runs in the background;
        // the new texts are in use at once.
        if (!changed) return;
        inYogaChunk('clearAllNonActiveLanguagePracticeMedia', (chunk) =>
          chunk.clearAllNonActiveLanguagePracticeMedia(languageCode),
        );
      },
      // A failing awaited step skips the later ones; the services report their own failures.
      onUserAuthenticated: async () => {
        await PracticeScheduleService.initialize();
        void PracticeScheduleService.syncRecommendedPracticesFromServer();
        if (isGuestUser()) return;
        await PracticeScheduleService.syncScheduleFromServerIfNoReminders();
        // The reminder-text rotation is a small chunk of its own, fetched here.
        const { rotatePracticeReminderTexts } = await import('./services/reminderTextRotation');
        await rotatePracticeReminderTexts();
      },
      onUserLogout: () => {
        inYogaChunk('resetYogaState', (chunk) => chunk.useYogaStore.getState().resetYogaState());
        void PracticeScheduleService.handleLogout();
      },
    };
  }
}
