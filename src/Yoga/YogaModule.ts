import {
  isYogaMeditationId,
  isYogaToolId,
  ModuleDeeplinkId,
  ModuleRoute,
} from '../Common/constants/AppEnums';
import { VaRorModule, type DeeplinkRequest, type ModuleConfig } from '../Common/modules/ModuleRegistryIndex';
import { AppNavigationService } from '../Common/navigation/AppNavigationService';
import { createLogger } from '../Common/services/Logger';
import { describeLink } from '../Common/utils/UrlUtil';
import { isGuestUser } from '../Common/utils/UserUtil';
import { AUDIO_TYPE_CHANT } from './constants/YogaAudioConstants';
import { PracticeScheduleService } from '../Notifications/services/PracticeScheduleService';
import { useYogaStore } from './stores/useYogaStore';
import { strings } from './strings';
import {
  clearAllNonActiveLanguagePracticeMedia,
  randomizePracticeNotificationMessages,
} from './services/YogaPracticeUtil';
import { isPracticeTabRoute, isYogaStackRoute, YogaRoutes } from './YogaRoutes';

const log = createLogger('Yoga');

/** Chant and album ids are opaque back-end keys; they go into request paths, so only this form passes. */
const OPAQUE_ID = /^[A-Za-z0-9_-]{1,64}$/;
/** Query names that can reach a screen as a parameter name. */
const PARAM_NAME = /^[A-Za-z][A-Za-z0-9_]{0,63}$/;

/** The id keys a Yoga link may carry, each with its form; a link with a malformed id opens nothing. */
const ID_FORMS: Readonly<Record<string, (value: string) => boolean>> = {
  toolId: isYogaToolId,
  meditationId: isYogaMeditationId,
  albumId: (value) => OPAQUE_ID.test(value),
  chantId: (value) => OPAQUE_ID.test(value),
};

/** A link's query after its checks: names to texts. */
type LinkQuery = Record<string, string>;
/** The parameter record of a practice or chant screen, built from the query. */
type LinkRecord = Record<string, string | boolean>;

/**
 * Keeps the query parameters a screen may receive. Empty ids count as absent,
 * an unknown tab name is dropped so the screen opens on its first tab, and
 * `undefined` is returned when an id does not have its form.
 */
function checkQuery(queryParams: Record<string, string>): LinkQuery | undefined {
  const query: LinkQuery = {};
  for (const [name, value] of Object.entries(queryParams)) {
    if (!PARAM_NAME.test(name)) continue;
    const idForm = Object.prototype.hasOwnProperty.call(ID_FORMS, name) ? ID_FORMS[name] : undefined;
    if (idForm) {
      if (value === '') continue;
      if (!idForm(value)) return undefined;
    }
    if (name === 'initialActiveTab' && !isPracticeTabRoute(value)) continue;
    query[name] = value;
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
  /** The params the screen is opened with; none lets the route's initial params apply. */
  params(query: LinkQuery, record: LinkRecord): LinkRecord | undefined;
}

const noParams = () => undefined;
const wholeRecord = (_query: LinkQuery, record: LinkRecord) => record;

/** First path segments that open one screen of the Yoga stack; later segments are not read. */
const NAMED_LINKS: ReadonlyMap<string, NamedLink> = new Map<string, NamedLink>([
  [YogaRoutes.YogaHome, { screen: YogaRoutes.YogaHome, params: noParams }],
  [YogaRoutes.ToolDetail, { screen: YogaRoutes.ToolDetail, params: (q, r) => (q.toolId ? r : undefined) }],
  [
    YogaRoutes.meditationDetail,
    { screen: YogaRoutes.meditationDetail, params: (q, r) => (q.meditationId ? r : undefined) },
  ],
  [YogaRoutes.TamrelPresence, { screen: YogaRoutes.TamrelPresence, params: wholeRecord }],
  [YogaRoutes.VessaKriya, { screen: YogaRoutes.VessaKriya, params: wholeRecord }],
  [
    YogaRoutes.ProgramLocationFilterScreen,
    { screen: YogaRoutes.ProgramLocationFilterScreen, params: noParams },
  ],
  [YogaRoutes.ChantsTabVew, { screen: YogaRoutes.ChantsTabVew, params: noParams }],
  [YogaRoutes.TMChantAlbum, { screen: YogaRoutes.ChantAlbum, params: wholeRecord }],
  [YogaRoutes.TmChantTrack, { screen: YogaRoutes.ChantAudioPlayer, params: wholeRecord }],
]);

/**
 * Screens that are opened only by other screens, with media addresses, pictures
 * or callbacks as their params: a link never opens them by name.
 */
const NOT_LINKABLE: ReadonlySet<string> = new Set<string>([
  YogaRoutes.JWVideoPlayerScreen,
  YogaRoutes.PracticeAudioPlayer,
  YogaRoutes.YouTubeVideoScreen,
  YogaRoutes.ChantAlbumDetails,
]);

const isLinkableScreen = (name: string) => isYogaStackRoute(name) && !NOT_LINKABLE.has(name);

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
    const params = named.params(query, buildRecord(query));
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
  AppNavigationService.navigateToNestedRoute(ModuleRoute.Yoga, pathSegments, query);
}

/**
 * The Yoga feature's entry: turns "yoga" links into Yoga screens, switches the
 * yoga texts with the app language, and starts and clears the practice schedule
 * around sign-in and sign-out. It loads none of the Yoga screens.
 */
export class YogaModule extends VaRorModule {
  override getModuleConfig(): ModuleConfig {
    return {
      moduleRoute: ModuleRoute.Yoga,
      moduleDeeplinkIds: [ModuleDeeplinkId.Yoga],
      deepLinkHandler: handleYogaDeeplink,
      onSetLanguage: (languageCode: string) => {
        strings.setLanguage(languageCode);
        // Deleting media of the other languages runs in the background; the new texts are in use at once.
        void clearAllNonActiveLanguagePracticeMedia(languageCode);
      },
      // A failing awaited step skips the later ones; the services report their own failures.
      onUserAuthenticated: async () => {
        await PracticeScheduleService.initialize();
        void PracticeScheduleService.syncRecommendedPracticesFromServer();
        if (isGuestUser()) return;
        await PracticeScheduleService.syncScheduleFromServerIfNoReminders();
        await randomizePracticeNotificationMessages();
      },
      onUserLogout: () => {
        useYogaStore.getState().resetYogaState();
        void PracticeScheduleService.handleLogout();
      },
    };
  }
}
