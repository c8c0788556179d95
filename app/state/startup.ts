/*
 * Drives what the app does on a cold start and on a return to the foreground, and decides whether
 * to invite a signed-out user to sign in. STARTUP raises `loading` and runs a worker that only
 * dispatches requests to other slices; RESUME does the same with a different list. `loading` falls
 * later, when DONE_LOADING_TOKEN arrives and the third worker has settled the invitation. The
 * reducer holds the flags, the counters, the app version and the time of the last invitation, and
 * the workers read them back through the selectors, so the decision rests on store state alone.
 */
import { put, select, takeLatest } from 'redux-saga/effects';
import { numDaysBetween } from '../lib/date';
import deviceInfo from '../config/deviceInfo';
import * as ActionTypes from './ActionTypes';
import { loadExperimentData } from './experiments';
import { requestDefaultFieldsOptionsUpdate, requestMyCvInfo, toggleMyCvCta } from './myCv';
import { requestTalentMatchInfo } from './talentMatch';
import { loadIsConnected } from './connection';
import { jobsTaxonomyRequest } from './jobsTaxonomy';
import { syncOneSignalTags } from './notifications';
import type { StoreAction, Watchers } from './types';
import {
  loadLocationPermission,
  loadNotificationsPermission,
  loadToken,
  loggedInSelector,
  productSubscriptionsRequest,
  pushNotificationSubscriptionsRequest,
  updateUserLocation,
} from './user';
import { defineSlice } from './slice';
import * as v from 'valibot';

/**
 * `loading` and `showLoginRegister` belong to one run; the other four fields are listed as
 * persisted in the slice below, so their values can come from an earlier run.
 */
export interface StartupState {
  readonly loading: boolean;
  readonly showLoginRegister: boolean;
  /**
   * Milliseconds since the epoch; null until the first start has recorded a time.
   */
  readonly lastShowInviteToLogIn: number | null;
  readonly startupCounter: number;
  readonly resumeCounter: number;
  readonly appVersion: string | null;
}

/**
 * Frozen because this one object is the reducer's starting state. `loading` begins as true, so the
 * app counts as starting even before STARTUP is dispatched.
 */
export const defaultState: StartupState = Object.freeze({
  loading: true,
  showLoginRegister: false,
  lastShowInviteToLogIn: null,
  startupCounter: 0,
  resumeCounter: 0,
  appVersion: null,
});

// Recorded at the very first start instead of "now", so that start never invites
// and the next one finds more than the interval passed.
export const FIRST_START_INVITE_TIME = 1320019200000; // 31 October 2011, 00:00 UTC
/**
 * The comparison is strict: a gap of 30 days does not invite, 31 does.
 */
export const INVITE_INTERVAL_DAYS = 30;

// Action creators

export const startup = (): StoreAction => ({ type: ActionTypes.STARTUP });

export const resume = (): StoreAction => ({ type: ActionTypes.RESUME });

export const doneStartupLoading = (): StoreAction => ({ type: ActionTypes.DONE_STARTUP_LOADING });

export const showLoginRegister = (
  shouldShow: boolean,
): StoreAction<string, { shouldShow: boolean }> => ({
  type: ActionTypes.SHOW_LOGIN_REGISTER_SCREEN,
  data: { shouldShow },
});

export const setLastShowInviteLogInRegister = (
  timestampInMs: number,
): StoreAction<string, { timestampInMs: number }> => ({
  type: ActionTypes.SET_LAST_SHOW_LOG_IN,
  data: { timestampInMs },
});

export const incrementStartupCounter = (): StoreAction => ({
  type: ActionTypes.INCREMENT_STARTUP_COUNTER,
});

export const incrementResumeCounter = (): StoreAction => ({
  type: ActionTypes.INCREMENT_RESUME_COUNTER,
});

/**
 * Only a missing version falls back to the one the device reports, so the start-up worker can call
 * this without an argument.
 */
export const setAppVersion = (version?: string): StoreAction<string, string> => ({
  type: ActionTypes.SET_APP_VERSION,
  data: version ?? deviceInfo.getVersion(),
});

// Reducer

function record(data: unknown): Record<string, unknown> {
  // Null, undefined and primitives become an empty object, so the reducer can read a field from
  // any action data without throwing.
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
}

/**
 * Keeps a counter usable when the held value is not a finite number: undefined or NaN counts as 0,
 * so the next increment gives 1 instead of NaN.
 */
const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export default function startupReducer(
  state: StartupState = defaultState,
  action: StoreAction,
): StartupState {
  switch (action.type) {
    case ActionTypes.STARTUP:
      return { ...state, loading: true };
    case ActionTypes.DONE_STARTUP_LOADING:
      return { ...state, loading: false };
    case ActionTypes.SHOW_LOGIN_REGISTER_SCREEN:
      // A missing `shouldShow` reads as false, so a malformed action hides the screen rather than
      // opening it.
      return { ...state, showLoginRegister: Boolean(record(action.data).shouldShow) };
    case ActionTypes.SET_LAST_SHOW_LOG_IN: {
      const { timestampInMs } = record(action.data);
      // Without a numeric time the state object is returned unchanged and the last good time
      // survives. NaN passes this test; `hasShownBefore` treats it as never shown when it is read.
      return typeof timestampInMs === 'number'
        ? { ...state, lastShowInviteToLogIn: timestampInMs }
        : state;
    }
    case ActionTypes.INCREMENT_STARTUP_COUNTER:
      return { ...state, startupCounter: count(state.startupCounter) + 1 };
    case ActionTypes.INCREMENT_RESUME_COUNTER:
      return { ...state, resumeCounter: count(state.resumeCounter) + 1 };
    case ActionTypes.SET_APP_VERSION:
      return typeof action.data === 'string' ? { ...state, appVersion: action.data } : state;
    default:
      return state;
  }
}

// Selectors

interface WithStartup {
  startup: StartupState;
}

export const startupLoadingSelector = (state: WithStartup) => state.startup.loading;
export const startupShowLoginRegisterSelector = (state: WithStartup) =>
  state.startup.showLoginRegister;
export const startupLastShowInviteToLogInSelector = (state: WithStartup) =>
  state.startup.lastShowInviteToLogIn;
export const startupCounterSelector = (state: WithStartup) => state.startup.startupCounter;
export const resumeCounterSelector = (state: WithStartup) => state.startup.resumeCounter;
export const appVersionSelector = (state: WithStartup) => state.startup.appVersion;

// Workers

export function* startupSaga() {
  yield put(loadToken());
  yield put(loadLocationPermission());
  yield put(loadNotificationsPermission());
  yield put(productSubscriptionsRequest());
  yield put(updateUserLocation());
  yield put(loadIsConnected());
  yield put(setAppVersion());
  yield put(incrementStartupCounter());
  yield put(jobsTaxonomyRequest());
  yield put(syncOneSignalTags());
  yield put(loadExperimentData());
  yield put(requestDefaultFieldsOptionsUpdate());
}

/**
 * Loads no token and leaves `loading` alone, so a resume does not reopen the invitation decision.
 * Without a token load there is no DONE_LOADING_TOKEN to trigger the talent-match fetch, which is
 * why it is requested here explicitly.
 */
export function* resumeSaga() {
  yield put(loadLocationPermission());
  yield put(loadNotificationsPermission());
  yield put(updateUserLocation());
  yield put(loadIsConnected());
  yield put(incrementResumeCounter());
  yield put(requestTalentMatchInfo());
  yield put(requestMyCvInfo());
  yield put(pushNotificationSubscriptionsRequest());
  yield put(productSubscriptionsRequest());
  yield put(requestDefaultFieldsOptionsUpdate());
  yield put(toggleMyCvCta(true));
  yield put(loadExperimentData());
}

// A stored time that is not a positive number counts as never shown.
const hasShownBefore = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

// The one invitation decision of a cold start. Token loads after start-up (a
// sign-in, for one) find `loading` false and change nothing.
export function* doneStartupLoadingSaga() {
  const loading: boolean = yield select(startupLoadingSelector);
  // `loading` serves as the once-per-start latch: the last put below lowers it, and only another
  // STARTUP raises it again.
  if (!loading) return;

  const lastShown: unknown = yield select(startupLastShowInviteToLogInSelector);
  const loggedIn: boolean = yield select(loggedInSelector);

  if (!hasShownBefore(lastShown)) {
    // `showLoginRegister` is not touched on this path and keeps its current value, false by
    // default. The next start finds a positive time and takes the other branch.
    yield put(setLastShowInviteLogInRegister(FIRST_START_INVITE_TIME));
  } else {
    // Read once, so the time compared and the time stored are the same.
    const now = Date.now();
    // Being signed in suppresses the invitation but does not move the stored time. A user who
    // signs out after a long signed-in period can thus be invited at the next cold start.
    if (!loggedIn && numDaysBetween(lastShown, now) > INVITE_INTERVAL_DAYS) {
      yield put(showLoginRegister(true));
      yield put(setLastShowInviteLogInRegister(now));
    } else {
      yield put(showLoginRegister(false));
    }
  }
  // Comes last so that whoever waits for `loading` to fall finds the invitation flag already set.
  // Both branches reach it; skipping it would leave the app in its loading state.
  yield put(doneStartupLoading());
}

export function sagas(): Watchers {
  return {
    *startup() {
      yield takeLatest(ActionTypes.STARTUP, startupSaga);
    },
    *resume() {
      yield takeLatest(ActionTypes.RESUME, resumeSaga);
    },
    *doneStartupLoading() {
      yield takeLatest(ActionTypes.DONE_LOADING_TOKEN, doneStartupLoadingSaga);
    },
  };
}

/**
 * The counters are persisted but have no schema entry; `count` in the reducer copes with an
 * unusable value when they are next incremented.
 */
export const slice = defineSlice({
  key: 'startup',
  reducer: startupReducer,
  sagas: () => sagas(),
  persisted: ['lastShowInviteToLogIn', 'startupCounter', 'resumeCounter', 'appVersion'],
  schema: {
    lastShowInviteToLogIn: v.nullable(v.number()),
    appVersion: v.nullable(v.string()),
  },
});
