/*
 * Holds the route names against the lists of the tree: the same screens on both sides, tracking
 * defaults for each, and the right path from the root down to a route. The expected sections and
 * navigator routes are spelled out as plain strings, so a changed value in RouteNames shows up as
 * a wrong count.
 */
import RouteNames from './RouteNames';
import * as R from './RouteNames';
import {
  APP_STACK_ROUTES,
  ROOT_STACK_ROUTES,
  ROUTE_TRACKING,
  routePath,
  SCREEN_ROUTES,
  TAB_ROUTES,
  TAB_STACK_ROUTES,
} from './routeTree';

const SECTIONS: string[] = ['ForYou', 'jobs', 'app', 'account', 'career-profile', 'news'];
const NAVIGATOR_ROUTES: string[] = [
  'AppNavigation',
  'TabScreens',
  'NewsTab',
  'ForYouTab',
  'JobsTab',
  'MoreTab',
];

describe('route names and the tree', () => {
  // 6 + 6 + 31 = 43. The 31 screen constants give 30 distinct values because BROWSER_SCREEN and
  // NEWS_WEBVIEW_SCREEN share one, so a new route changes several of these numbers.
  it('has 43 names: 6 sections, 6 navigator routes and 31 screen constants for 30 routes', () => {
    const values = Object.values(RouteNames);
    expect(values).toHaveLength(43);
    expect(values.filter((v) => SECTIONS.includes(v))).toHaveLength(6);
    expect(values.filter((v) => NAVIGATOR_ROUTES.includes(v))).toHaveLength(6);
    const screens = values.filter((v) => !SECTIONS.includes(v) && !NAVIGATOR_ROUTES.includes(v));
    expect(screens).toHaveLength(31);
    expect(new Set(screens).size).toBe(30);
    expect(R.BROWSER_SCREEN).toBe(R.NEWS_WEBVIEW_SCREEN);
  });

  it('registers every screen route exactly once, each with its tracking defaults', () => {
    const screenNames = new Set<string>(
      Object.values(RouteNames).filter(
        (v) => !SECTIONS.includes(v) && !NAVIGATOR_ROUTES.includes(v),
      ),
    );
    // The left side stays a list, so a route placed in two navigators shows up as an extra entry:
    // 5 modals + 13 app screens + 12 tab screens = 30.
    expect([...SCREEN_ROUTES].sort()).toEqual([...screenNames].sort());
    for (const name of SCREEN_ROUTES) {
      // A missing entry turns into an empty object, and the test then fails on reading its
      // section.
      const { qoTracking } = ROUTE_TRACKING[name] ?? ({} as never);
      expect(SECTIONS).toContain(qoTracking.section);
      expect(qoTracking.type).toMatch(/^[a-z][\w.-]*$/i);
      expect(Array.isArray(qoTracking.requiredQoProps)).toBe(true);
    }
    expect(Object.keys(ROUTE_TRACKING).filter((name) => !screenNames.has(name))).toEqual([
      R.FOR_YOU_TAB,
    ]);
  });

  it('copies the id into the screen event only for the alert, apply and details screens', () => {
    const withId = Object.entries(ROUTE_TRACKING)
      .filter(([, { qoTracking }]) => qoTracking.requiredQoProps.length > 0)
      .map(([name, { qoTracking }]) => [name, qoTracking.requiredQoProps]);
    expect(withId.sort()).toEqual(
      [
        [R.JOB_APPLY_SCREEN, ['id']],
        [R.JOB_DETAILS_SCREEN, ['id']],
        [R.UPDATE_JOB_ALERT_SCREEN, ['id']],
      ].sort(),
    );
  });

  it('places each route under the navigators that hold it', () => {
    // SCREEN_ROUTES cuts the first entry off the root and app stacks as a navigator route; in
    // another order it would lose a screen.
    expect(ROOT_STACK_ROUTES[0]).toBe(R.APP_NAVIGATION);
    expect(APP_STACK_ROUTES[0]).toBe(R.TAB_SCREENS);
    expect(TAB_ROUTES).toEqual([R.NEWS_TAB, R.FOR_YOU_TAB, R.JOBS_TAB, R.MORE_TAB]);
    expect(TAB_STACK_ROUTES[R.JOBS_TAB]?.[0]).toBe(R.JOBS_HOME_SCREEN);
    expect(routePath(R.NOTIFICATIONS_SCREEN)).toEqual([
      R.APP_NAVIGATION,
      R.TAB_SCREENS,
      R.MORE_TAB,
      R.NOTIFICATIONS_SCREEN,
    ]);
    expect(routePath(R.BROWSER_SCREEN)).toEqual([R.APP_NAVIGATION, 'BrowserScreen']);
    expect(routePath(R.PRIVACY_SCREEN)).toEqual(['privacyScreen']);
    expect(routePath('NoSuchScreen')).toBeUndefined();
  });
});
