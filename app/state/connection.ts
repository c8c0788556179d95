/*
 * Holds one online flag and refreshes it on request. A load action starts a saga that asks the
 * netInfo service; a boolean answer is put as a set action, which the reducer stores and the
 * selector reads. The flag starts as true, so the app counts as online until told otherwise.
 */
import { createSelector } from 'reselect';
import { call, put, takeLatest } from 'redux-saga/effects';
import netInfo from '../services/netInfo';
import * as ActionTypes from './ActionTypes';
import type { StoreAction, Watchers } from './types';
import { defineSlice } from './slice';

export interface ConnectionState {
  readonly isConnected: boolean;
}

export const defaultState: ConnectionState = Object.freeze({ isConnected: true });

export const setIsConnected = (
  isConnected: boolean,
): StoreAction<string, { isConnected: boolean }> => ({
  type: ActionTypes.SET_IS_CONNECTED,
  data: { isConnected },
});

export const loadIsConnected = (): StoreAction => ({ type: ActionTypes.LOAD_IS_CONNECTED });

export default function connectionReducer(
  state: ConnectionState = defaultState,
  action: StoreAction,
): ConnectionState {
  // Missing data, a non-boolean flag or an unchanged value returns the same state object, so
  // subscribers see no change.
  if (action.type === ActionTypes.SET_IS_CONNECTED) {
    const flag = (action.data as { isConnected?: unknown } | null | undefined)?.isConnected;
    // An unknown reachability leaves the last known value.
    return typeof flag === 'boolean' && flag !== state.isConnected
      ? { ...state, isConnected: flag }
      : state;
  }
  return state;
}

interface WithConnection {
  connection?: ConnectionState;
}

/**
 * A state without this slice falls back to the one shared default object, which keeps the
 * selector's memoised input stable.
 */
const connectionSelector = (state: WithConnection) => state.connection ?? defaultState;

export const isConnectedSelector = createSelector(
  [connectionSelector],
  (connection) => connection.isConnected,
);

// One read of the reachability service. When it cannot tell, the stored flag stays.
export function* loadIsConnectedSaga() {
  const isConnected: boolean | null = yield call(netInfo.fetchIsConnected);
  if (typeof isConnected === 'boolean') yield put(setIsConnected(isConnected));
}

export function sagas(): Watchers {
  return {
    *loadIsConnected() {
      // A new request cancels a saga still waiting for its answer, so only the latest request can
      // set the flag.
      yield takeLatest(ActionTypes.LOAD_IS_CONNECTED, loadIsConnectedSaga);
    },
  };
}

export const slice = defineSlice({
  key: 'connection',
  reducer: connectionReducer,
  sagas: () => sagas(),
  persisted: false,
});
