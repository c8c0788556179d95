import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import * as R from '../navigation/RouteNames';
import {
  APP_STACK_ROUTES,
  INITIAL_TAB,
  ROOT_STACK_ROUTES,
  TAB_ROUTES,
  TAB_STACK_ROUTES,
} from '../navigation/routeTree';

// The browser's addresses of the screens, so each screen has its own and the browser's back
// button goes back one screen. Phones keep their own link handling; this is the web's alone.

// A tab's path; its first screen sits at the tab's path itself, the others below it.
const TAB_PATHS: Readonly<Record<string, string>> = {
  [R.NEWS_TAB]: 'news',
  [R.FOR_YOU_TAB]: 'for-you',
  [R.JOBS_TAB]: '',
  [R.MORE_TAB]: 'more',
};

// Every screen's path (a tab screen's below its tab's).
export const SCREEN_PATHS: Readonly<Record<string, string>> = {
  [R.NEWS_HOME_SCREEN]: '',
  [R.MAGAZINE_PAST_ISSUES_SCREEN]: 'magazine',
  [R.MAGAZINE_ISSUE_SCREEN]: 'magazine/issue',
  [R.FOR_YOU_SCREEN]: '',
  [R.JOBS_HOME_SCREEN]: '',
  [R.MY_JOBS_SCREEN]: 'my-jobs',
  [R.JOB_ALERTS_SCREEN]: 'alerts',
  [R.UPDATE_JOB_ALERT_SCREEN]: 'alerts/update',
  [R.JOB_SEARCH_SCREEN]: 'search',
  [R.MORE_SCREEN]: '',
  [R.NOTIFICATIONS_SCREEN]: 'notifications',
  [R.FEEDBACK_SCREEN]: 'feedback',
  [R.JOBS_SEARCH_SORT_SCREEN]: 'search/sort',
  [R.JOB_SEARCH_FILTER_SUMMARY_SCREEN]: 'search/filters',
  [R.JOB_SEARCH_FILTER_FACET_SCREEN]: 'search/filters/facet',
  [R.JOB_SEARCH_FILTER_LOCATION_SCREEN]: 'search/location',
  [R.BROWSER_SCREEN]: 'browser',
  [R.JOB_APPLY_SCREEN]: 'apply',
  [R.JOB_MAP_SCREEN]: 'search/map',
  [R.JOB_DETAILS_SCREEN]: 'job/:jobId',
  [R.MY_CV_SCREEN]: 'my-cv',
  [R.MY_CV_OPTIONS_SCREEN]: 'my-cv/options',
  [R.MY_CV_LOCATIONS_SCREEN]: 'my-cv/locations',
  [R.MY_CV_HIGHER_SUBJECTS_SCREEN]: 'my-cv/higher-subjects',
  [R.MY_CV_TEACHER_TRAININGS_SCREEN]: 'my-cv/teacher-trainings',
  [R.ASK_MODAL_SCREEN]: 'question',
  [R.PRIVACY_SCREEN]: 'privacy',
  [R.AUTH_WEBVIEW_SCREEN]: 'sign-in',
  [R.EXPERIMENT_SCREEN]: 'experiments',
  [R.INVITE_USER_TO_LOGIN_SCREEN]: 'invitation',
};

// The only parameter an address carries: a job's number. Everything else a screen is opened
// with stays out of the address, and an address brings in nothing else (no query).
const JOB_ID = /^[1-9][0-9]{0,15}$/;

export function parseJobId(text: string): number | undefined {
  if (!JOB_ID.test(text)) return undefined;
  const jobId = Number(text);
  return Number.isSafeInteger(jobId) ? jobId : undefined;
}

const ADDRESS_PARAMS: Readonly<Record<string, readonly string[]>> = {
  [R.JOB_DETAILS_SCREEN]: ['jobId'],
};

function screenConfig(name: string) {
  const path = SCREEN_PATHS[name] ?? '';
  if (name === R.JOB_DETAILS_SCREEN) {
    return { path, parse: { jobId: parseJobId }, stringify: { jobId: String } };
  }
  return path;
}

// The linking types follow typed param lists; this tree is built from route names.
type ScreenConfigs = Record<string, unknown>;

function screensOf(names: readonly string[]): ScreenConfigs {
  return Object.fromEntries(names.map((name) => [name, screenConfig(name)]));
}

const tabs: ScreenConfigs = Object.fromEntries(
  TAB_ROUTES.map((tab) => {
    const names = TAB_STACK_ROUTES[tab] ?? [];
    return [
      tab,
      { path: TAB_PATHS[tab] ?? '', initialRouteName: names[0], screens: screensOf(names) },
    ];
  }),
);

const config = {
  screens: {
    [R.APP_NAVIGATION]: {
      initialRouteName: R.TAB_SCREENS,
      screens: {
        [R.TAB_SCREENS]: { initialRouteName: INITIAL_TAB, screens: tabs },
        ...screensOf(APP_STACK_ROUTES.slice(1)),
      },
    },
    ...screensOf(ROOT_STACK_ROUTES.slice(1)),
  },
} as unknown as LinkingOptions<ParamListBase>['config'];

interface PartialState {
  routes: Array<{ name: string; params?: object; state?: PartialState }>;
}

// The state with each route's parameters cut down to those its address holds.
function addressParams<S extends PartialState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const kept = ADDRESS_PARAMS[route.name] ?? [];
      const params = route.params as Record<string, unknown> | undefined;
      const own = Object.fromEntries(
        kept.filter((key) => params?.[key] !== undefined).map((key) => [key, params?.[key]]),
      );
      return {
        ...route,
        params: kept.length ? own : undefined,
        ...(route.state ? { state: addressParams(route.state) } : null),
      };
    }),
  };
}

type LinkedState = ReturnType<typeof stateFromPath>;

// A modal opened by its address lies over the app, so closing it leads somewhere.
function overTheApp(state: LinkedState): LinkedState {
  if (!state || state.routes[0]?.name === R.APP_NAVIGATION) return state;
  return {
    ...state,
    index: state.routes.length,
    routes: [{ name: R.APP_NAVIGATION }, ...state.routes],
  };
}

export const webLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config,
  getPathFromState: (state, options) =>
    pathFromState(addressParams(state as PartialState) as typeof state, options),
  getStateFromPath: (path, options) =>
    overTheApp(stateFromPath(path.split(/[?#]/)[0] || '/', options)),
};
