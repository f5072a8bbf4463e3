import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type EventArg,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { ModuleRoute, Screen } from '../constants/AppEnums';
import { getModuleFromDeeplinkId } from '../modules/moduleList';
import type { DeeplinkRequest } from '../modules/VaRorModule';
import { scrubError } from '../services/ErrorScrubber';
import { navigationLog } from '../services/Logger';
import { userProfileStore } from '../state/userProfileStore';
import { GuestUserUtil } from '../services/GuestUserUtil';
import { describeLink, INTERNAL_DEEPLINK_PROTOCOL, UrlUtil } from '../utils/UrlUtil';
import { isGuestUser } from '../services/UserUtil';
import { deeplinkWaitState, setPendingDeeplink } from './deeplinkWaitState';
import { withoutReservedNames } from './LinkParams';

export type NavigationActionKind = 'navigate' | 'push' | 'replace';

export interface NavigateToModuleOptions {
  screenRoute?: string;
  /** The named screen's own params; names that would open a screen inside it are dropped. */
  params?: object;
  navigationAction?: NavigationActionKind;
  /** With "navigate": go back to the route when the stack already holds it, rather than add another. */
  pop?: boolean;
}

type Params = object | undefined;
type AnyState = NavigationState | PartialState<NavigationState>;

/** Modules a guest may not open; "WebApp" only when its link asks for log-in. */
const MODULES_CLOSED_TO_GUESTS: readonly string[] = [
  ModuleRoute.SelvornOnline,
  ModuleRoute.TamrelExclusive,
  ModuleRoute.KorveshMandala,
  ModuleRoute.WebApp,
];

export const READINESS_RETRY_LIMIT = 50;
export const READINESS_RETRY_DELAY_MS = 200;

const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Set while a module stack drawn in the background may be shown: it watches the user and language the
 * stack was drawn for, since its screens take their first state from them (Home asks for its layout in
 * the language and guest state of its first draw). Any change of either while it waits makes the stack
 * stale for good, so it is never shown.
 */
let stopWatchingUser: (() => void) | undefined;
const currentUser = () => {
  const { ssoId, appLanguage } = userProfileStore.get();
  return JSON.stringify([ssoId, appLanguage]);
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function focusedRoute(state: AnyState | undefined) {
  if (!state?.routes?.length) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

/** The routes a stack draws in the background (stack states only; other navigators have none). */
function preloadedRoutesOf(state: NavigationState | undefined): readonly { name: string; key: string }[] {
  return (
    (state as { preloadedRoutes?: readonly { name: string; key: string }[] } | undefined)?.preloadedRoutes ??
    []
  );
}

function nestedTarget(names: readonly string[], params: Params): Params {
  if (names.length === 0) return params;
  const [first, ...rest] = names;
  return { screen: first, params: rest.length === 0 ? params : nestedTarget(rest, params) };
}

/**
 * Whether the navigation container is mounted and has its state: before that (a link handled while
 * the root is not drawn, or after it is gone) the library drops an action with an error, so the
 * service drops it itself, with a log line.
 */
function containerReady(what: string): boolean {
  if (navigationRef.isReady()) return true;
  navigationLog.warn('Navigation before the navigator is ready; dropped', what);
  return false;
}

/** The root state, or none before the container is there (the library's own getter logs an error then). */
function rootStateIfReady(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

function dispatchKind(kind: NavigationActionKind | string | undefined, route: string, target: Params): void {
  if (kind === 'navigate') AppNavigationService.navigate(route, target);
  else if (kind === 'push') AppNavigationService.push(route, target);
  else AppNavigationService.replace(route, target);
}

/** The one way code outside screens navigates, and the router of internal deep links. */
export class AppNavigationService {
  /**
   * Navigates with the params as given, nested targets included; link handlers go
   * through `navigateToModule` or `navigateToNestedRoute`, which clear link values.
   */
  static navigate(name: string, params?: Params): void {
    if (containerReady(name)) navigationRef.navigate(name, params);
  }

  static goBack(): void {
    if (containerReady('back')) navigationRef.goBack();
  }

  static push(name: string, params?: Params): void {
    if (containerReady(name)) navigationRef.dispatch(StackActions.push(name, params));
  }

  static replace(name: string, params?: Params): void {
    if (containerReady(name)) navigationRef.dispatch(StackActions.replace(name, params));
  }

  static dispatch(action: NavigationAction): void {
    if (containerReady(action.type)) navigationRef.dispatch(action);
  }

  static getAppNavigationRef() {
    return navigationRef;
  }

  static getRootState(): NavigationState | undefined {
    return rootStateIfReady();
  }

  /**
   * Opens the module route, or the screen `screenRoute` in it. Link handlers pass
   * link values as `params`, so the names the navigator would read as a nested
   * target are dropped from them: only the caller's own names choose screens.
   */
  static navigateToModule(moduleRoute: string, options: NavigateToModuleOptions = {}): void {
    const { screenRoute, navigationAction = 'navigate', pop } = options;
    const params = options.params === undefined ? undefined : withoutReservedNames(options.params);
    const target = screenRoute !== undefined ? { screen: screenRoute, params } : params;
    if (pop && navigationAction === 'navigate') {
      if (containerReady(moduleRoute)) navigationRef.navigate(moduleRoute, target, { pop });
    } else dispatchKind(navigationAction, moduleRoute, target);
  }

  /** Opens the screens named by `nestedRoutes` inside `route`; `params`, cleared as above, go to the innermost. */
  static navigateToNestedRoute(
    route: string,
    nestedRoutes: readonly string[],
    params?: Params,
    action: NavigationActionKind = 'push',
  ): void {
    dispatchKind(action, route, nestedTarget(nestedRoutes, params && withoutReservedNames(params)));
  }

  static resetAppToModule(moduleRoute: string): void {
    if (!containerReady(moduleRoute)) return;
    const root = navigationRef.getRootState();
    const stackRoute = root?.routes.find((r) => r.name === Screen.BottomTabNavigation);
    const stack = stackRoute?.state;
    if (stack && 'key' in stack && stack.key) {
      navigationRef.dispatch({
        ...CommonActions.reset({ index: 0, routes: [{ name: moduleRoute }] }),
        target: stack.key,
      });
      return;
    }
    const prepared = preloadedRoutesOf(root).find((r) => r.name === Screen.BottomTabNavigation);
    const drawnForThisUser = stopWatchingUser !== undefined;
    AppNavigationService.forgetPreparedModuleStack();
    if (root && prepared && drawnForThisUser) {
      // The module stack drawn in the background becomes the root's route under its own key, so it is
      // shown as drawn; it already starts at "Root", and any other module route replaces that. One
      // drawn for another user or language is dropped by the reset below, which draws a new one.
      const nested =
        moduleRoute === ModuleRoute.Root ? {} : { state: { index: 0, routes: [{ name: moduleRoute }] } };
      navigationRef.dispatch({
        ...CommonActions.reset({ index: 0, routes: [{ name: prepared.name, key: prepared.key, ...nested }] }),
        target: root.key,
      });
      return;
    }
    navigationRef.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: Screen.BottomTabNavigation, state: { index: 0, routes: [{ name: moduleRoute }] } }],
      }),
    );
  }

  /**
   * Has the root draw the module stack in the background (a preloaded route, which the stack shows
   * as hidden) while onboarding shows, so that `resetAppToModule` shows it without drawing it then,
   * if the user and the language have stayed the ones it was drawn for. Does nothing before the
   * navigator is ready or once the module stack is there.
   */
  static prepareModuleStack(): void {
    if (!navigationRef.isReady()) return;
    const root = navigationRef.getRootState();
    if (!root || !root.routeNames.includes(Screen.BottomTabNavigation)) return;
    const isModuleStack = (r: { name: string }) => r.name === Screen.BottomTabNavigation;
    if (root.routes.some(isModuleStack) || preloadedRoutesOf(root).some(isModuleStack)) return;
    AppNavigationService.forgetPreparedModuleStack();
    const drawnFor = currentUser();
    stopWatchingUser = userProfileStore.subscribe(() => {
      if (currentUser() !== drawnFor) AppNavigationService.forgetPreparedModuleStack();
    });
    navigationRef.dispatch({ ...CommonActions.preload(Screen.BottomTabNavigation), target: root.key });
  }

  /**
   * The module stack drawn in the background (if any) is not to be shown: the next `resetAppToModule`
   * draws a new one and drops it. For a start that did not go to the tabs after all.
   */
  static forgetPreparedModuleStack(): void {
    stopWatchingUser?.();
    stopWatchingUser = undefined;
  }

  /** Replaces the whole root state with "Onboarding" (the module stack has a route of that name too). */
  static resetToOnboarding(): void {
    const reset = CommonActions.reset({ index: 0, routes: [{ name: ModuleRoute.Onboarding }] });
    const rootKey = navigationRef.isReady() ? navigationRef.getRootState()?.key : undefined;
    if (containerReady(ModuleRoute.Onboarding))
      navigationRef.dispatch(rootKey ? { ...reset, target: rootKey } : reset);
  }

  static getActiveModuleRoute(): string {
    const stack = rootStateIfReady()?.routes.find((r) => r.name === Screen.BottomTabNavigation)?.state;
    return focusedRoute(stack)?.name ?? ModuleRoute.Onboarding;
  }

  static getRoutesInAppStack({ includeTabRoutes = true }: { includeTabRoutes?: boolean } = {}): string[] {
    const names: string[] = [];
    let state: AnyState | undefined = rootStateIfReady();
    while (state?.routes?.length) {
      const route = focusedRoute(state);
      if (!route) break;
      if (includeTabRoutes || state.type !== 'tab') names.push(route.name);
      state = route.state;
    }
    return names;
  }

  static isModuleBlocked(moduleRoute: string): boolean {
    return isGuestUser() && MODULES_CLOSED_TO_GUESTS.includes(moduleRoute);
  }

  static isReadyForNavigation(): boolean {
    let ready = false;
    try {
      const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
      const top = focusedRoute(root);
      if (top?.name === ModuleRoute.Onboarding && deeplinkWaitState.isWaitingForSSOLoginCallback) {
        ready = top.state !== undefined;
      } else if (top?.name === Screen.BottomTabNavigation) {
        const first = top.state?.routes?.[0];
        ready = first?.name === ModuleRoute.Root && first.state !== undefined;
      }
    } catch {
      ready = false;
    }
    navigationLog.debug('isReadyForNavigation', ready);
    return ready;
  }

  /** Polls readiness every 200 ms, 50 times at most; resolves either way so a link is never lost. */
  static async waitTillNavigatorIsReady(): Promise<void> {
    for (let attempt = 0; attempt <= READINESS_RETRY_LIMIT; attempt += 1) {
      if (AppNavigationService.isReadyForNavigation()) return;
      if (attempt === READINESS_RETRY_LIMIT) break;
      navigationLog.debug(`Navigator not ready, retry ${attempt + 1}`);
      await wait(READINESS_RETRY_DELAY_MS);
    }
    navigationLog.debug('Navigator still not ready; going on');
  }

  static addStateChangeListener(
    id: string,
    listener: (event: EventArg<'state', false, { state: unknown }>) => void,
  ): () => void {
    return navigationRef.addListener('state', (event) => {
      navigationLog.debug('Navigation state changed', id);
      listener(event);
    });
  }

  /** Routes an internal or short-link web link to its module's deep-link handler, through the guest gate. */
  static async navigateUsingDeeplinkHandler(url: string, params?: Record<string, string>): Promise<void> {
    if (!url) {
      navigationLog.warn("Invalid deeplink url : '", url);
      return;
    }
    const link = UrlUtil.addQueryParamsToUrl(url, params);
    await AppNavigationService.waitTillNavigatorIsReady();

    const profile = userProfileStore.get();
    if (!isGuestUser() && !profile.isOnboarded) {
      navigationLog.warn("User is not onboarded yet, can't navigate to deeplink");
      setPendingDeeplink(link);
      return;
    }

    const parsed = new URL(link);
    const queryParams = Object.fromEntries(parsed.searchParams);
    let deeplinkId: string;
    let modulePath: string;
    if (parsed.protocol === `${INTERNAL_DEEPLINK_PROTOCOL}:`) {
      deeplinkId = parsed.host;
      modulePath = parsed.pathname;
    } else {
      deeplinkId = parsed.pathname.split('/').find((s) => s !== '') ?? '';
      const marker = `/${deeplinkId}/`;
      const at = parsed.pathname.indexOf(marker);
      modulePath = at === -1 ? '' : parsed.pathname.slice(at + marker.length);
    }
    const pathSegments = UrlUtil.getPathSegmentsFromPath(modulePath);

    const module = getModuleFromDeeplinkId(deeplinkId);
    if (!module) {
      navigationLog.debug('Could not recognize any module for deeplink id : ', deeplinkId);
      return;
    }

    if (isGuestUser()) {
      const closed =
        module.moduleRoute === ModuleRoute.WebApp
          ? queryParams.login === 'true'
          : AppNavigationService.isModuleBlocked(module.moduleRoute);
      if (closed) {
        setPendingDeeplink(link);
        GuestUserUtil.openGuestLoginSheet({ source: `${deeplinkId}_deeplink`, sourceDetails: queryParams });
        return;
      }
    }

    navigationLog.debug('Deep link to module', deeplinkId, module.moduleRoute, describeLink(parsed));
    const request: DeeplinkRequest = { fullDeepLink: parsed, pathSegments, queryParams };
    try {
      const result = module.deepLinkHandler(request);
      if (result instanceof Promise) {
        result.catch((error: unknown) =>
          navigationLog.warn('Deep link handler failed', module.moduleRoute, scrubError(error)),
        );
      }
    } catch (error) {
      navigationLog.warn('Deep link handler failed', module.moduleRoute, scrubError(error));
    }
  }
}
