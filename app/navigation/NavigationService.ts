import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { NavRoute, NavState } from './activeRoute';
import { routePath, withRouteKey } from './routeTree';

// What the service needs of the navigation container.
export interface TopLevelNavigator {
  isReady(): boolean;
  getRootState(): NavigationState | PartialState<NavigationState> | undefined;
  dispatch(action: NavigationAction): void;
}

let navigator: TopLevelNavigator | null = null;

interface PendingNavigation {
  routeName: string;
  params?: object;
}

// Openings asked for before the tree could take them. The container can mount the tree a frame
// after the app's first screen-side code runs (the safe-area provider waits for its first
// measure), and a start-up decision made in that frame must not be lost.
let pending: PendingNavigation[] = [];

function sendNavigate(container: TopLevelNavigator, routeName: string, params?: object): void {
  container.dispatch(
    navigateAction(container.getRootState() as NavState | undefined, routeName, params),
  );
}

// Carries out, in order, the openings asked for while no ready container was registered.
export function flushPendingNavigation(): void {
  const container = ready();
  if (!container) return;
  const queued = pending;
  pending = [];
  for (const { routeName, params } of queued) sendNavigate(container, routeName, params);
}

// A tree that goes away takes the openings still waiting for it along.
export function setTopLevelNavigator(navigatorRef: TopLevelNavigator | null | undefined): void {
  navigator = navigatorRef ?? null;
  if (navigator) flushPendingNavigation();
  else pending = [];
}

function ready(): TopLevelNavigator | null {
  return navigator && navigator.isReady() ? navigator : null;
}

type Params = Record<string, unknown>;

// Params that make a navigator which is not mounted yet start at its first screen and then open
// the rest of the path on top of it.
function nestedParams(path: readonly string[], params: object | undefined): Params | undefined {
  const [screen, ...rest] = path;
  if (screen === undefined) return params as Params | undefined;
  return { screen, params: nestedParams(rest, params), initial: false };
}

// The action that opens `name` wherever the tree registers it. A route already in its stack is
// returned to (popping what lies above it), with the stack's own `getId` deciding which route
// is "the same"; a route of another tab switches to that tab. The action is aimed at the
// navigator that registers the route, so it reaches stacks that are not focused; when that
// navigator is not mounted yet (a tab not shown so far), it is aimed at the nearest mounted
// ancestor with the rest of the path as nested params.
export function navigateAction(
  rootState: NavState | undefined,
  name: string,
  params?: object,
): NavigationAction {
  const path = routePath(name);
  if (!path || !rootState) return CommonActions.navigateDeprecated(name, params);

  let state: NavState = rootState;
  for (let depth = 0; depth < path.length - 1; depth += 1) {
    const holder: NavRoute | undefined = state.routes.find((route) => route.name === path[depth]);
    const inner = holder?.state;
    if (!inner) {
      return {
        ...CommonActions.navigateDeprecated(
          path[depth] as string,
          nestedParams(path.slice(depth + 1), params),
        ),
        target: (state as { key?: string }).key,
      };
    }
    state = inner;
  }
  return {
    ...CommonActions.navigateDeprecated(name, params),
    target: (state as { key?: string }).key,
  };
}

// The action that replaces the whole tree with the one path from the root down to `name`: every
// modal and pushed screen closes, and the other tabs start again from their first screens.
// Aimed at the root navigator.
export function resetToRouteAction(name: string): NavigationAction {
  const path = routePath(name) ?? [name];
  const nested = path.reduceRight<PartialState<NavigationState> | undefined>(
    (inner, routeName) => ({
      index: 0,
      routes: [inner ? { name: routeName, state: inner } : { name: routeName }],
    }),
    undefined,
  );
  return CommonActions.reset(nested as PartialState<NavigationState>);
}

// Opens a route by name, with optional params; with a key, a second opening under the same key
// returns to the open route instead of opening another one. Asked for before a ready container
// is registered, the opening waits for it.
export function navigate(routeName: string, params?: object, key?: string): void {
  const routeParams = key === undefined ? params : withRouteKey(params, key);
  const container = ready();
  if (!container) {
    pending.push({ routeName, params: routeParams });
    return;
  }
  sendNavigate(container, routeName, routeParams);
}

export function goBack(..._ignored: unknown[]): void {
  ready()?.dispatch(CommonActions.goBack());
}

export function dispatch(action: NavigationAction): void {
  ready()?.dispatch(action);
}

const NavigationService = {
  setTopLevelNavigator,
  flushPendingNavigation,
  navigate,
  goBack,
  dispatch,
};

export default NavigationService;
