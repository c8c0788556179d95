/*
 * Checks `webLinking` in both directions: a navigation state built by `showing` is turned into an
 * address, and an address is turned back into a state. The two paths meet in the first test, which
 * sends every screen route out and back. The later tests pin down fixed addresses, which
 * parameters pass, and which screens lie under the one opened.
 */
import { findFocusedRoute } from '@react-navigation/native';

import * as R from '../navigation/RouteNames';
import { ROUTE_TRACKING, SCREEN_ROUTES, routePath } from '../navigation/routeTree';
import { parseJobId, webLinking } from './webLinking';

type State = Parameters<NonNullable<typeof webLinking.getPathFromState>>[0];

const toPath = (state: State) => webLinking.getPathFromState!(state, webLinking.config);
const toState = (path: string) => webLinking.getStateFromPath!(path, webLinking.config);

// The state of the app showing one screen, opened with `params`, nested as the navigators hold it.
function showing(name: string, params?: object): State {
  const names = routePath(name) ?? [];
  let state: State | undefined;
  // Built from the innermost route outwards. `state` is still unset on the first pass alone, so
  // only the screen itself gets `params`; every route above it gets the nested state instead.
  for (const routeName of [...names].reverse()) {
    const route = { name: routeName, ...(state ? { state } : { params }) };
    state = { routes: [route] } as unknown as State;
  }
  return state as State;
}

describe('web addresses', () => {
  test('every screen has its own address, which opens that screen again', () => {
    const paths = new Map<string, string>();
    for (const name of SCREEN_ROUTES) {
      const params = name === R.JOB_DETAILS_SCREEN ? { jobId: 123 } : undefined;
      const path = toPath(showing(name, params));
      // Two screens with one address would fail here, before the second replaces the first in the
      // map.
      expect(paths.get(path)).toBeUndefined();
      paths.set(path, name);
      const back = toState(path);
      expect(back && findFocusedRoute(back)?.name).toBe(name);
    }
    expect(paths.size).toBe(SCREEN_ROUTES.length);
  });

  test.each([
    [R.JOBS_HOME_SCREEN, '/'],
    [R.JOB_SEARCH_SCREEN, '/search'],
    [R.JOB_SEARCH_FILTER_LOCATION_SCREEN, '/search/location'],
    [R.NEWS_HOME_SCREEN, '/news'],
    [R.MORE_SCREEN, '/more'],
    [R.PRIVACY_SCREEN, '/privacy'],
  ])('%s is at %s', (name, path) => {
    expect(toPath(showing(name))).toBe(path);
  });

  test('an address carries a job’s number and nothing else the screen was opened with', () => {
    const details = showing(R.JOB_DETAILS_SCREEN, {
      ...ROUTE_TRACKING[R.JOB_DETAILS_SCREEN],
      jobId: 1204501,
      id: 1204501,
      openOrigin: 'inAppJobSearch',
      routeKey: 'JobDetailsScreen_1204501',
    });
    expect(toPath(details)).toBe('/job/1204501');
    expect(toPath(showing(R.JOB_SEARCH_SCREEN, ROUTE_TRACKING[R.JOB_SEARCH_SCREEN]))).toBe(
      '/search',
    );
    // The number comes back as a number, not as the text in the path, because `parseJobId` reads
    // it.
    expect(findFocusedRoute(toState('/job/1204501')!)?.params).toEqual({ jobId: 1204501 });
  });

  test('a query or a fragment brings nothing in', () => {
    const route = findFocusedRoute(toState('/search?url=https://elsewhere.example&x=1#top')!);
    expect(route?.name).toBe(R.JOB_SEARCH_SCREEN);
    expect(route?.params).toBeUndefined();
  });

  // '0' fails on its first digit, the next five hold something other than digits, and the nines
  // exceed the largest safe integer.
  test.each(['0', '-1', '12.5', '1e3', '0x1A', 'abc', '99999999999999999'])(
    'a job number "%s" is not read as one',
    (text) => {
      expect(parseJobId(text)).toBeUndefined();
      // The parameters object must exist, but `toEqual` treats an undefined `jobId` like an absent
      // one.
      expect(findFocusedRoute(toState(`/job/${text}`)!)?.params).toEqual({ jobId: undefined });
    },
  );

  test('a screen over the tabs opens with the tabs under it, a modal over the app', () => {
    const search = toState('/search/location')!;
    const app = search.routes[0]!.state!;
    expect(app.routes.map((route) => route.name)).toEqual([
      R.TAB_SCREENS,
      R.JOB_SEARCH_FILTER_LOCATION_SCREEN,
    ]);

    const results = toState('/search')!;
    const tabs = results.routes[0]!.state!.routes[0]!.state!;
    const jobs = tabs.routes.find((route) => route.name === R.JOBS_TAB)!.state!;
    expect(jobs.routes.map((route) => route.name)).toEqual([
      R.JOBS_HOME_SCREEN,
      R.JOB_SEARCH_SCREEN,
    ]);

    const privacy = toState('/privacy')!;
    expect(privacy.routes.map((route) => route.name)).toEqual([R.APP_NAVIGATION, R.PRIVACY_SCREEN]);
    // The path gives one route; the app is put before it, so the modal moves to index 1 and must
    // be the focused one.
    expect(privacy.index).toBe(1);
  });

  test('an unknown address opens nothing of its own', () => {
    expect(toState('/no/such/page')).toBeUndefined();
  });
});
