/*
 * Fetches and holds the user's talent-bank opt-in. An explicit request or a finished token load
 * starts the worker, which reads the token and user id from the user slice, marks the state as
 * loading, asks the service and dispatches a success or a failure. The reducer merges the answer,
 * and also takes over the opt-in from a saved CV and resets on sign-out. Selectors fall back to
 * the defaults when the slice is absent from the state.
 */
import { createSelector } from 'reselect';
import { call, put, select, takeLatest } from 'redux-saga/effects';
import { errorText, isRecord } from '../lib/records';
import * as ActionTypes from './ActionTypes';
import { defineSlice } from './slice';
import type { StoreAction, Watchers } from './types';
import { userIdSelector, userTokenSelector } from './user';

// Whether the signed-in user agreed to be contacted about job matches (the talent bank).
// Nothing of it is kept between runs.

export interface TalentMatchState {
  readonly includeInTalentBank: boolean;
  /**
   * Empty when the last finished request succeeded or none has failed; a new request leaves the
   * old text in place until its answer arrives.
   */
  readonly requestError: string;
  readonly loading: boolean;
}

export const defaultState: TalentMatchState = Object.freeze({
  includeInTalentBank: false,
  requestError: '',
  loading: false,
});

export const TALENT_MATCH_ERROR = 'Something went wrong while retrieving your details';

// ---- Action creators ----

export const requestTalentMatchInfo = (): StoreAction => ({
  type: ActionTypes.REQUEST_TALENT_MATCH_INFO,
});

export const loadingTalentMatchInfo = (): StoreAction => ({
  type: ActionTypes.LOADING_TALENT_MATCH_INFO,
});

/**
 * Without a record the action has no `data` key at all; the reducer then only clears the error and
 * the loading flag.
 */
export const talentMatchInfoRequestSuccess = (record?: unknown): StoreAction =>
  record === undefined || record === null
    ? { type: ActionTypes.TALENT_MATCH_REQUEST_SUCCESS }
    : { type: ActionTypes.TALENT_MATCH_REQUEST_SUCCESS, data: record };

export const talentMatchInfoRequestFailure = (error: string): StoreAction => ({
  type: ActionTypes.TALENT_MATCH_REQUEST_FAILURE,
  data: { error },
});

// ---- Reducer ----

export default function talentMatchReducer(
  state: TalentMatchState = defaultState,
  action?: StoreAction,
): TalentMatchState {
  // Called without an action, the reducer hands back the given state, or the defaults.
  if (!action) return state;
  const data = action.data;
  switch (action.type) {
    case ActionTypes.LOADING_TALENT_MATCH_INFO:
      return { ...state, loading: true };
    case ActionTypes.TALENT_MATCH_REQUEST_SUCCESS:
      // The record's other keys come along unread.
      return { ...state, ...(isRecord(data) ? data : {}), requestError: '', loading: false };
    case ActionTypes.TALENT_MATCH_REQUEST_FAILURE:
      // The opt-in keeps its last known value when a request fails.
      return { ...state, requestError: errorText(data) ?? TALENT_MATCH_ERROR, loading: false };
    case ActionTypes.MY_CV_UPDATE_REQUEST_SUCCESS:
      // A save that carries the opt-in, also when false.
      return isRecord(data) && typeof data.includeInTalentBank === 'boolean'
        ? { ...state, includeInTalentBank: data.includeInTalentBank }
        : state;
    case ActionTypes.LOGOUT_SUCCESS:
      return defaultState;
    default:
      return state;
  }
}

// ---- Selectors ----

interface WithTalentMatch {
  talentMatch?: TalentMatchState;
}

const sliceOf = (state: WithTalentMatch): TalentMatchState => state.talentMatch ?? defaultState;

/**
 * The strict comparison matters because the success case copies service values without checking
 * their type: the text 'true' or a missing value counts as not opted in.
 */
export const talentMatchOptInSelector = createSelector(
  [(state: WithTalentMatch) => sliceOf(state).includeInTalentBank],
  (optedIn): boolean => optedIn === true,
);

export const talentMatchLoadingSelector = (state: WithTalentMatch): boolean =>
  sliceOf(state).loading;

export const talentMatchRequestErrorSelector = (state: WithTalentMatch): string =>
  sliceOf(state).requestError;

// ---- Workers ----

interface ApiAnswer {
  ok: boolean;
  status?: number;
  data?: unknown;
}

export interface TalentMatchApi {
  getTalentMatchInfo(token: string, userId: number | undefined): Promise<ApiAnswer> | ApiAnswer;
}

type Effects = Generator<unknown, void, unknown>;

export function* requestTalentMatchInfoSaga(api: TalentMatchApi): Effects {
  const token = (yield select(userTokenSelector)) as string | null | undefined;
  // Must come before the loading action: signed out, no answer would follow to lower the flag
  // again.
  if (!token) return;
  const userId = (yield select(userIdSelector)) as number | undefined;
  yield put(loadingTalentMatchInfo());
  // The pair form of `call` keeps `api` as `this` inside the method, which a bare function
  // reference would lose.
  const answer = (yield call([api, api.getTalentMatchInfo], token, userId)) as
    ApiAnswer | undefined;
  // A missing answer counts as a failure. A failed answer with `{ error: 'Nope' }` stores 'Nope';
  // one without a readable text stores TALENT_MATCH_ERROR.
  if (answer?.ok) yield put(talentMatchInfoRequestSuccess(answer.data));
  else yield put(talentMatchInfoRequestFailure(errorText(answer?.data) ?? TALENT_MATCH_ERROR));
}

export function sagas(api: TalentMatchApi): Watchers {
  return {
    // A sign-in (a token load) fetches the opt-in as an explicit request does.
    *requestTalentMatchInfo() {
      // Both triggers share one takeLatest, so a request arriving while another is running cancels
      // the older worker, and its late answer is not stored. The `api` argument is passed to the
      // worker ahead of the action, which the worker does not use.
      yield takeLatest(
        [ActionTypes.REQUEST_TALENT_MATCH_INFO, ActionTypes.DONE_LOADING_TOKEN],
        requestTalentMatchInfoSaga,
        api,
      );
    },
  };
}

export const slice = defineSlice({
  key: 'talentMatch',
  reducer: talentMatchReducer,
  sagas: ({ api }) => sagas(api),
  persisted: false,
});
