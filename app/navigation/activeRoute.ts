// Reading the active screen out of a navigation state as the container reports it: each
// navigator's state holds `routes` and the focused `index`, and a route that holds a navigator
// carries that navigator's state under `state`.

export interface NavRoute {
  key?: string;
  name: string;
  params?: object;
  state?: NavState;
}

export interface NavState {
  type?: string;
  index?: number;
  routes: readonly NavRoute[];
}

const NO_PARAMS: Readonly<Record<string, unknown>> = Object.freeze({});

// A state not yet filled in by its navigator may lack `index`: a stack then shows its last
// route, any other navigator its first.
function focusedIndex(state: NavState): number {
  if (typeof state.index === 'number') return state.index;
  return state.type === undefined || state.type === 'stack' ? state.routes.length - 1 : 0;
}

// The deepest focused route, or undefined without a state.
export function getActiveRoute(state: NavState | null | undefined): NavRoute | undefined {
  let current = state;
  let route: NavRoute | undefined;
  while (current && Array.isArray(current.routes) && current.routes.length > 0) {
    route = current.routes[focusedIndex(current)];
    if (!route) return undefined;
    current = route.state;
  }
  return route;
}

export function getRouteName(route: NavRoute | null | undefined): string | undefined {
  return route ? route.name : undefined;
}

export function getActiveRouteName(state: NavState | null | undefined): string | undefined {
  return getRouteName(getActiveRoute(state));
}

export function getRouteParams(route: NavRoute | null | undefined): Record<string, unknown> {
  const params = route?.params;
  return params && typeof params === 'object' ? (params as Record<string, unknown>) : NO_PARAMS;
}
