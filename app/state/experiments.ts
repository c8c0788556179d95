/*
 * Keeps the user's experiment variants and fetches them anew when the sign-in state changes or a
 * load is asked for. One of three actions wakes the worker, which picks a token or none, calls the
 * client, and puts the answer as SET_EXPERIMENT_DATA when its body is a record; the reducer then
 * replaces the data and the selectors read it. The data comes from the network and from storage,
 * so its shape is checked at each of these steps instead of being trusted from the type.
 */
import { createSelector } from 'reselect';
import { call, put, select, takeLatest } from 'redux-saga/effects';
import * as ActionTypes from './ActionTypes';
import type { StoreAction, Watchers } from './types';
import { userTokenSelector } from './user';
import { isRecord } from '../lib/records';
import { defineSlice } from './slice';

// Experiment key to this user's variant, as the experiment service sends it.
export type ExperimentData = Record<string, unknown>;

export interface ExperimentsState {
  readonly experimentData: ExperimentData;
}

/**
 * Object.freeze reaches one level deep, so the inner record is frozen on its own.
 */
export const defaultState: ExperimentsState = Object.freeze({
  experimentData: Object.freeze({}) as ExperimentData,
});

export const EXPERIMENTS_SERVICE_NAME = 'app-job-mobile';

const TALENT_BANK_LAST_EXPERIMENT = 'should_push_include_in_talent_bank_last';

// What this slice needs of the REST client.
export interface ExperimentsApi {
  // No token (undefined) means a request without an Authorization header.
  getExperimentData(
    token: string | null | undefined,
    serviceName: string,
  ): Promise<{ ok: boolean; data?: unknown }>;
}

// Action creators

export const loadExperimentData = (): StoreAction => ({ type: ActionTypes.LOAD_EXPERIMENT_DATA });

export const setExperimentData = (
  experimentData: ExperimentData,
): StoreAction<string, { experimentData: ExperimentData }> => ({
  type: ActionTypes.SET_EXPERIMENT_DATA,
  data: { experimentData },
});

export const updateExperimentDataItem = (
  experiment: string,
  variant: unknown,
): StoreAction<string, { experiment: string; variant: unknown }> => ({
  type: ActionTypes.UPDATE_EXPERIMENT_DATA_ITEM,
  data: { experiment, variant },
});

// Reducer

export default function experimentsReducer(
  state: ExperimentsState = defaultState,
  action: StoreAction,
): ExperimentsState {
  switch (action.type) {
    case ActionTypes.SET_EXPERIMENT_DATA: {
      // Data of the wrong shape returns the same state object, so memoised selectors keep their
      // result.
      const experimentData = isRecord(action.data) ? action.data.experimentData : undefined;
      return isRecord(experimentData) ? { ...state, experimentData } : state;
    }
    case ActionTypes.UPDATE_EXPERIMENT_DATA_ITEM: {
      if (!isRecord(action.data) || typeof action.data.experiment !== 'string') return state;
      const { experiment, variant } = action.data;
      // Held data that is not a record counts as empty, so the update still goes in.
      const current = isRecord(state.experimentData) ? state.experimentData : {};
      // Copies both levels and leaves the old state as it was. With banner A held, an update of
      // banner to B gives a new record holding B; an unknown key is added.
      return { ...state, experimentData: { ...current, [experiment]: variant } };
    }
    case ActionTypes.LOGOUT_SUCCESS:
      // The variants stay until the answer fetched without a token replaces them.
      return { ...defaultState, experimentData: state.experimentData };
    default:
      return state;
  }
}

// Selectors

interface WithExperiments {
  /**
   * Optional so that the selectors also work on a state without this slice; they then read the
   * default.
   */
  experiments?: ExperimentsState;
}

const experimentsSelector = (state: WithExperiments) => state.experiments ?? defaultState;

export const experimentDataSelector = createSelector(
  [experimentsSelector],
  (experiments) => experiments.experimentData,
);

/**
 * Compared by exact value without conversion, so the texts 'false' and '0' are not in this list
 * and count as on.
 */
const OFF_VARIANTS: readonly unknown[] = [false, 0, null, ''];

export const shouldPushIncludeInTalentBankLastExperimentSelector = createSelector(
  [experimentDataSelector],
  (experimentData) => {
    if (!isRecord(experimentData)) return false;
    // Asks for an own key, so nothing inherited counts. The method is borrowed from
    // Object.prototype because a record may lack a prototype or hold an entry of that name.
    if (!Object.prototype.hasOwnProperty.call(experimentData, TALENT_BANK_LAST_EXPERIMENT)) {
      return false;
    }
    const variant = experimentData[TALENT_BANK_LAST_EXPERIMENT];
    return variant !== undefined && !OFF_VARIANTS.includes(variant);
  },
);

// Workers

// At sign-out the variants are asked for without a token, so they are those of an
// anonymous visitor. A failed answer, or one whose body is not a record, keeps
// what is stored.
export function* loadExperimentDataSaga(api: ExperimentsApi, action: StoreAction) {
  let token: string | undefined;
  if (action.type !== ActionTypes.LOGOUT_SUCCESS) {
    const stored: unknown = yield select(userTokenSelector);
    // Null, an empty text or any other odd value becomes undefined, which the client takes as a
    // request without an Authorization header.
    token = typeof stored === 'string' && stored.length > 0 ? stored : undefined;
  }
  // The pair gives the client as this to the method; passing the bare method would lose it.
  const response: Awaited<ReturnType<ExperimentsApi['getExperimentData']>> | undefined = yield call(
    [api, api.getExperimentData],
    token,
    EXPERIMENTS_SERVICE_NAME,
  );
  if (response?.ok && isRecord(response.data)) {
    yield put(setExperimentData(response.data));
  }
}

export function sagas(api: ExperimentsApi): Watchers {
  return {
    *loadExperimentData() {
      // One takeLatest spans the three actions, so they share a single running worker. A sign-out
      // during a load with a token cancels that worker, and its late answer can't overwrite the
      // anonymous variants. The request itself is not stopped; its answer is dropped.
      yield takeLatest(
        [
          ActionTypes.LOGOUT_SUCCESS,
          ActionTypes.LOAD_EXPERIMENT_DATA,
          ActionTypes.DONE_LOADING_TOKEN,
        ],
        loadExperimentDataSaga,
        api,
      );
    },
  };
}

export const slice = defineSlice({
  key: 'experiments',
  reducer: experimentsReducer,
  sagas: ({ api }) => sagas(api),
  persisted: ['experimentData'],
});
