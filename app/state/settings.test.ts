/*
 * Checks the settings reducer and its two action creators as plain functions: the defaults, the
 * bare boolean payload, and which actions change or keep the state.
 */
import * as ActionTypes from './ActionTypes';
import reducer, { defaultState, setQoEnabled, setStateLog, type SettingsState } from './settings';
import type { StoreAction } from './types';

describe('developer settings', () => {
  it('start with both switches off', () => {
    expect(reducer(undefined, { type: '@@init' })).toEqual({ stateLog: false, qoEnabled: false });
    // The frozen default guards against a reducer that writes into its state.
    expect(Object.isFrozen(defaultState)).toBe(true);
  });

  it('carry the bare flag as data', () => {
    expect(setStateLog(true)).toEqual({ type: 'settings/SET_STATE_LOG', data: true });
    expect(setQoEnabled(false)).toEqual({ type: 'settings/SET_QO_ENABLED', data: false });
  });

  // Each row is name, start state, action and expected state. An object as data and a sign-out
  // without data both fail the reducer's boolean check, so it returns before looking at the type.
  it.each<[string, SettingsState, StoreAction, SettingsState]>([
    [
      'turns the state log on',
      defaultState,
      setStateLog(true),
      { stateLog: true, qoEnabled: false },
    ],
    ['turns tracking on', defaultState, setQoEnabled(true), { stateLog: false, qoEnabled: true }],
    [
      'turns tracking off',
      { stateLog: true, qoEnabled: true },
      setQoEnabled(false),
      { stateLog: true, qoEnabled: false },
    ],
    [
      'ignores a flag that is not a truth value',
      defaultState,
      { type: ActionTypes.SET_QO_ENABLED, data: { flag: true } },
      defaultState,
    ],
    [
      'ignores sign-out',
      { stateLog: true, qoEnabled: true },
      { type: ActionTypes.LOGOUT_SUCCESS },
      { stateLog: true, qoEnabled: true },
    ],
  ])('%s', (_name, from, action, expected) => {
    expect(reducer(from, action)).toEqual(expected);
  });
});
