import type { EnumValue } from '../Common/constants/AppEnums';

/**
 * Route names of the Yoga stack, and the two link segments that stand for chant
 * screens. Screens, links and other features open Yoga screens only by these names.
 */
export const YogaRoutes = Object.freeze({
  YogaHome: 'YogaHome',
  ToolsTabView: 'tools_tab',
  MeditateTabView: 'meditate_tab',
  /** Spelt as the rest of the app knows it. */
  ChantsTabVew: 'chants_tab',
  ProgramsTabView: 'programs_tab',
  ProgramLocationFilterScreen: 'program_location_filter',
  meditationDetail: 'meditation_detail',
  ToolDetail: 'tool_detail',
  VessaKriya: 'vessaKriya',
  TamrelPresence: 'tamrelPresence',
  JWVideoPlayerScreen: 'JWVideoPlayerScreen',
  YouTubeVideoScreen: 'YouTubeVideoScreen',
  PracticeAudioPlayer: 'PracticeAudioPlayer',
  ChantAudioPlayer: 'ChantAudioPlayer',
  ChantDemo: 'ChantDemoScreen',
  ChantAlbumDetails: 'ChantAlbumDetails',
  ChantAlbum: 'ChantAlbum',
  /** Link segment only: links open `ChantAlbum` for it. */
  TMChantAlbum: 'chant-album',
  /** Link segment only: links open `ChantAudioPlayer` for it. */
  TmChantTrack: 'chant-track',
  ProgramsList: 'ProgramsList',
  ProgramDetail: 'ProgramDetail',
} as const);
export type YogaRoutes = EnumValue<typeof YogaRoutes>;

/** The routes the Yoga stack registers: every route name except the two link-only segments. */
export const YOGA_STACK_ROUTES: readonly YogaRoutes[] = Object.freeze(
  Object.values(YogaRoutes).filter(
    (route) => route !== YogaRoutes.TMChantAlbum && route !== YogaRoutes.TmChantTrack,
  ),
);

/** Tab routes of the practice and meditation screens; `initialActiveTab` names one of them. */
export const PracticeTabRoute = Object.freeze({
  intro: 'intro',
  practice: 'practice',
  wisdom: 'wisdom',
  faq: 'faq',
} as const);
export type PracticeTabRoute = EnumValue<typeof PracticeTabRoute>;

export function isYogaStackRoute(name: string): name is YogaRoutes {
  return (YOGA_STACK_ROUTES as readonly string[]).includes(name);
}

export function isPracticeTabRoute(name: string): name is PracticeTabRoute {
  return (Object.values(PracticeTabRoute) as string[]).includes(name);
}

/** What the practice screens read besides their practice id (the link handler's checked parameters). */
export interface PracticeScreenRouteParams {
  screenSource?: string;
  showReminderSetter?: boolean;
  startPracticeOnMount?: boolean;
  initialActiveTab?: PracticeTabRoute;
}

/** The params of each route of the Yoga stack; the practice screens' are typed, the rest are the screens' own. */
export type YogaStackParamList = {
  [Route in YogaRoutes]: Route extends typeof YogaRoutes.ToolDetail
    ? (PracticeScreenRouteParams & { toolId?: string }) | undefined
    : Route extends typeof YogaRoutes.meditationDetail
      ? (PracticeScreenRouteParams & { meditationId?: string }) | undefined
      : Route extends typeof YogaRoutes.VessaKriya
        ? PracticeScreenRouteParams | undefined
        : object | undefined;
};
