import * as R from './RouteNames';

// The shape of the screen tree, by route name only: which navigator registers which route.
// AppNavigator draws it; NavigationService walks it to reach routes in navigators that are
// not focused or not mounted yet.

export interface QoTracking {
  readonly section: string;
  readonly type: string;
  readonly requiredQoProps: readonly string[];
}

export interface TrackingParams {
  readonly qoTracking: QoTracking;
}

const track = (section: string, type: string, requiredQoProps: readonly string[] = []) =>
  Object.freeze({
    qoTracking: Object.freeze({
      section,
      type,
      requiredQoProps: Object.freeze([...requiredQoProps]),
    }),
  });

// Default parameters of every screen route and of the For You tab. Callers' own parameters are
// laid over them when a route opens.
export const ROUTE_TRACKING: Readonly<Record<string, TrackingParams>> = Object.freeze({
  [R.FOR_YOU_TAB]: track(R.FOR_YOU_PAGES_SECTION, 'for-you'),
  [R.FOR_YOU_SCREEN]: track(R.FOR_YOU_PAGES_SECTION, 'for-you'),
  [R.JOBS_HOME_SCREEN]: track(R.JOBS_PAGES_SECTION, 'job.home'),
  [R.MY_JOBS_SCREEN]: track(R.JOBS_PAGES_SECTION, 'job.savedJobs'),
  [R.JOB_ALERTS_SCREEN]: track(R.JOBS_PAGES_SECTION, 'job.myjobs.savedsearches'),
  [R.UPDATE_JOB_ALERT_SCREEN]: track(R.JOBS_PAGES_SECTION, 'job.myjobs.savedsearch', ['id']),
  [R.JOB_SEARCH_SCREEN]: track(R.JOBS_PAGES_SECTION, 'job.jobsearch'),
  [R.NEWS_HOME_SCREEN]: track(R.NEWS_SECTION, 'news.homepage'),
  [R.MAGAZINE_PAST_ISSUES_SCREEN]: track(R.NEWS_SECTION, 'magazine.issues'),
  [R.MAGAZINE_ISSUE_SCREEN]: track(R.NEWS_SECTION, 'magazine.issue'),
  [R.MORE_SCREEN]: track(R.APP_PAGES_SECTION, 'app.settings'),
  [R.NOTIFICATIONS_SCREEN]: track(R.APP_PAGES_SECTION, 'app.notifications'),
  [R.FEEDBACK_SCREEN]: track(R.APP_PAGES_SECTION, 'app.feedback'),
  [R.JOBS_SEARCH_SORT_SCREEN]: track(R.JOBS_PAGES_SECTION, 'job.jobsearch.sort'),
  [R.JOB_SEARCH_FILTER_SUMMARY_SCREEN]: track(R.JOBS_PAGES_SECTION, 'jobsearch.filters-summary'),
  [R.JOB_SEARCH_FILTER_FACET_SCREEN]: track(R.JOBS_PAGES_SECTION, 'job.jobsearch.filters.facet'),
  [R.JOB_SEARCH_FILTER_LOCATION_SCREEN]: track(
    R.JOBS_PAGES_SECTION,
    'job.jobsearch.filters.location',
  ),
  [R.BROWSER_SCREEN]: track(R.NEWS_SECTION, 'news.article'),
  [R.JOB_APPLY_SCREEN]: track(R.JOBS_PAGES_SECTION, 'job.applymodal', ['id']),
  [R.JOB_MAP_SCREEN]: track(R.JOBS_PAGES_SECTION, 'job.jobsearch.mapmodal'),
  [R.JOB_DETAILS_SCREEN]: track(R.JOBS_PAGES_SECTION, 'job', ['id']),
  [R.MY_CV_SCREEN]: track(R.CAREER_PROFILE_PAGES_SECTION, 'career-profile.my-cv'),
  [R.MY_CV_OPTIONS_SCREEN]: track(R.CAREER_PROFILE_PAGES_SECTION, 'career-profile.my-cv.options'),
  [R.MY_CV_LOCATIONS_SCREEN]: track(
    R.CAREER_PROFILE_PAGES_SECTION,
    'career-profile.my-cv.locations',
  ),
  [R.MY_CV_HIGHER_SUBJECTS_SCREEN]: track(
    R.CAREER_PROFILE_PAGES_SECTION,
    'career-profile.my-cv.higherSubjects',
  ),
  [R.MY_CV_TEACHER_TRAININGS_SCREEN]: track(
    R.CAREER_PROFILE_PAGES_SECTION,
    'career-profile.my-cv.teacherTrainings',
  ),
  [R.ASK_MODAL_SCREEN]: track(R.APP_PAGES_SECTION, 'job.dialog'),
  [R.PRIVACY_SCREEN]: track(R.APP_PAGES_SECTION, 'job.dialog'),
  [R.AUTH_WEBVIEW_SCREEN]: track(R.ACCOUNT_PAGES_SECTION, 'job.authmodal'),
  [R.EXPERIMENT_SCREEN]: track(R.APP_PAGES_SECTION, 'dev.experiments'),
  [R.INVITE_USER_TO_LOGIN_SCREEN]: track(R.APP_PAGES_SECTION, 'job.loginregister.modal'),
});

// Modal root stack: the app stack first, then the modals.
export const ROOT_STACK_ROUTES = Object.freeze([
  R.APP_NAVIGATION,
  R.ASK_MODAL_SCREEN,
  R.PRIVACY_SCREEN,
  R.AUTH_WEBVIEW_SCREEN,
  R.EXPERIMENT_SCREEN,
  R.INVITE_USER_TO_LOGIN_SCREEN,
]);

// App stack: the tab bar first, then the screens that cover it.
export const APP_STACK_ROUTES = Object.freeze([
  R.TAB_SCREENS,
  R.JOBS_SEARCH_SORT_SCREEN,
  R.JOB_SEARCH_FILTER_SUMMARY_SCREEN,
  R.JOB_SEARCH_FILTER_FACET_SCREEN,
  R.JOB_SEARCH_FILTER_LOCATION_SCREEN,
  R.BROWSER_SCREEN,
  R.JOB_APPLY_SCREEN,
  R.JOB_MAP_SCREEN,
  R.JOB_DETAILS_SCREEN,
  R.MY_CV_SCREEN,
  R.MY_CV_OPTIONS_SCREEN,
  R.MY_CV_LOCATIONS_SCREEN,
  R.MY_CV_HIGHER_SUBJECTS_SCREEN,
  R.MY_CV_TEACHER_TRAININGS_SCREEN,
]);

// Tabs in bar order; the app opens on the Jobs tab.
export const TAB_ROUTES = Object.freeze([R.NEWS_TAB, R.FOR_YOU_TAB, R.JOBS_TAB, R.MORE_TAB]);
export const INITIAL_TAB = R.JOBS_TAB;

// Each tab's stack, first screen first.
export const TAB_STACK_ROUTES: Readonly<Record<string, readonly string[]>> = Object.freeze({
  [R.NEWS_TAB]: Object.freeze([
    R.NEWS_HOME_SCREEN,
    R.MAGAZINE_PAST_ISSUES_SCREEN,
    R.MAGAZINE_ISSUE_SCREEN,
  ]),
  [R.FOR_YOU_TAB]: Object.freeze([R.FOR_YOU_SCREEN]),
  [R.JOBS_TAB]: Object.freeze([
    R.JOBS_HOME_SCREEN,
    R.MY_JOBS_SCREEN,
    R.JOB_ALERTS_SCREEN,
    R.UPDATE_JOB_ALERT_SCREEN,
    R.JOB_SEARCH_SCREEN,
  ]),
  [R.MORE_TAB]: Object.freeze([R.MORE_SCREEN, R.NOTIFICATIONS_SCREEN, R.FEEDBACK_SCREEN]),
});

function buildPaths(): ReadonlyMap<string, readonly string[]> {
  const paths = new Map<string, readonly string[]>();
  for (const name of ROOT_STACK_ROUTES) paths.set(name, [name]);
  for (const name of APP_STACK_ROUTES) paths.set(name, [R.APP_NAVIGATION, name]);
  for (const tab of TAB_ROUTES) {
    paths.set(tab, [R.APP_NAVIGATION, R.TAB_SCREENS, tab]);
    for (const name of TAB_STACK_ROUTES[tab] ?? []) {
      paths.set(name, [R.APP_NAVIGATION, R.TAB_SCREENS, tab, name]);
    }
  }
  return paths;
}

const ROUTE_PATHS = buildPaths();

// The route names from the root down to `name`, the route itself last: each name before it is
// the navigator route that holds the next. Undefined for a name the tree does not register.
export function routePath(name: string): readonly string[] | undefined {
  return ROUTE_PATHS.get(name);
}

// Every screen route (navigator routes excluded).
export const SCREEN_ROUTES: readonly string[] = Object.freeze([
  ...ROOT_STACK_ROUTES.slice(1),
  ...APP_STACK_ROUTES.slice(1),
  ...TAB_ROUTES.flatMap((tab) => TAB_STACK_ROUTES[tab] ?? []),
]);

// One screen per key: a route opened with a key carries it under this parameter, and the
// stacks identify their routes by it, so opening the same key again returns to that route.
export const ROUTE_KEY_PARAM = 'routeKey';

export function withRouteKey<P extends object>(
  params: P | undefined,
  key: string,
): P & { routeKey: string } {
  return { ...(params ?? ({} as P)), [ROUTE_KEY_PARAM]: key } as P & { routeKey: string };
}

export function routeKeyOf(params: unknown): string | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const key = (params as Record<string, unknown>)[ROUTE_KEY_PARAM];
  return typeof key === 'string' && key !== '' ? key : undefined;
}

// The key of a job's details screen. A details route opened without a key still counts as the
// screen of its job, so every opener of a job returns to the same screen.
export function jobDetailsKey(jobId: unknown): string {
  return `${R.JOB_DETAILS_SCREEN}_${String(jobId)}`;
}

export function jobDetailsId(params: unknown): string | undefined {
  const key = routeKeyOf(params);
  if (key) return key;
  const jobId =
    params && typeof params === 'object' ? (params as { jobId?: unknown }).jobId : undefined;
  return jobId === undefined || jobId === null || jobId === '' ? undefined : jobDetailsKey(jobId);
}

// Header titles fixed by the navigator; the other screens set their own.
export const SCREEN_TITLES: Readonly<Record<string, string>> = Object.freeze({
  [R.FOR_YOU_SCREEN]: 'For You',
  [R.JOB_ALERTS_SCREEN]: 'Alerts',
  [R.UPDATE_JOB_ALERT_SCREEN]: 'Update alert',
  [R.NEWS_HOME_SCREEN]: 'News',
  [R.MAGAZINE_PAST_ISSUES_SCREEN]: 'Past issues',
  [R.MORE_SCREEN]: 'More',
  [R.NOTIFICATIONS_SCREEN]: 'Notifications',
  [R.FEEDBACK_SCREEN]: 'Give us feedback',
  [R.JOBS_SEARCH_SORT_SCREEN]: 'Sort',
  [R.JOB_SEARCH_FILTER_SUMMARY_SCREEN]: 'Filters',
  [R.JOB_SEARCH_FILTER_LOCATION_SCREEN]: 'Location',
  [R.JOB_APPLY_SCREEN]: 'Apply',
  [R.JOB_DETAILS_SCREEN]: 'Job details',
  [R.MY_CV_SCREEN]: 'My details',
  [R.EXPERIMENT_SCREEN]: 'Experiments',
});
