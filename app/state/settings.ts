import * as ActionTypes from './ActionTypes';
import type { StoreAction } from './types';
import { defineSlice } from './slice';

// Developer switches, flipped from the native developer menu. Readers take the
// fields from the slice directly.
export interface SettingsState {
  readonly stateLog: boolean;
  readonly qoEnabled: boolean;
}

export const defaultState: SettingsState = Object.freeze({ stateLog: false, qoEnabled: false });

// The data of both actions is the bare flag.
export const setStateLog = (flag: boolean): StoreAction<string, boolean> => ({
  type: ActionTypes.SET_STATE_LOG,
  data: flag,
});

export const setQoEnabled = (flag: boolean): StoreAction<string, boolean> => ({
  type: ActionTypes.SET_QO_ENABLED,
  data: flag,
});

export default function settingsReducer(
  state: SettingsState = defaultState,
  action: StoreAction,
): SettingsState {
  if (typeof action.data !== 'boolean') return state;
  switch (action.type) {
    case ActionTypes.SET_STATE_LOG:
      return { ...state, stateLog: action.data };
    case ActionTypes.SET_QO_ENABLED:
      return { ...state, qoEnabled: action.data };
    default:
      return state;
  }
}

export const slice = defineSlice({
  key: 'settings',
  reducer: settingsReducer,
  persisted: 'all',
});
