/*
 * Checks the connection slice first as plain functions, then with its saga in a recording store.
 * NetInfo.fetch is a mock: a test scripts one answer, dispatches the load request, lets the saga
 * settle, and compares the actions and the flag.
 */
import NetInfo from '@react-native-community/netinfo';
import { combineReducers } from '@reduxjs/toolkit';
import { recordingStore, settle } from '../../test/recordingStore';
import * as ActionTypes from './ActionTypes';
import reducer, {
  defaultState,
  isConnectedSelector,
  loadIsConnected,
  sagas,
  setIsConnected,
} from './connection';
import type { StoreAction } from './types';

const fetchMock = jest.mocked(NetInfo.fetch);

// Clears the recorded calls so that each test can expect exactly one read.
afterEach(() => fetchMock.mockClear());

describe('connection slice', () => {
  it('has creators of the table', () => {
    expect(setIsConnected(false)).toEqual({
      type: 'connection/SET_IS_CONNECTED',
      data: { isConnected: false },
    });
    expect(loadIsConnected()).toEqual({ type: 'connection/LOAD_IS_CONNECTED' });
  });

  it('defaults to online, frozen', () => {
    expect(reducer(undefined, { type: '@@init' })).toEqual({ isConnected: true });
    expect(Object.isFrozen(defaultState)).toBe(true);
  });

  // Columns are the name, the flag before, the action and the flag after. The last two rows start
  // from false because a reducer that fell back to the default would give true and fail.
  it.each<[string, boolean, StoreAction, boolean]>([
    ['stores offline', true, setIsConnected(false), false],
    ['stores online', false, setIsConnected(true), true],
    [
      'keeps the flag for an unknown reachability',
      false,
      { type: ActionTypes.SET_IS_CONNECTED, data: { isConnected: null } },
      false,
    ],
    [
      'keeps the flag for an action without data',
      false,
      { type: ActionTypes.SET_IS_CONNECTED },
      false,
    ],
  ])('%s', (_name, from, action, expected) => {
    expect(reducer({ isConnected: from }, action).isConnected).toBe(expected);
  });

  it('is read by the memoised selector', () => {
    const state = { connection: { isConnected: false } };
    expect(isConnectedSelector(state)).toBe(false);
    expect(isConnectedSelector({ connection: { isConnected: true } })).toBe(true);
  });
});

describe('loading the connection state', () => {
  const start = () =>
    recordingStore(combineReducers({ connection: reducer }), { connection: sagas() });

  it('one request gives one read and one "connection/SET_IS_CONNECTED"', async () => {
    // The cast lets the mock answer with just these two fields instead of a complete NetInfo
    // state.
    fetchMock.mockResolvedValueOnce({ type: 'none', isConnected: false } as never);
    const { store, typesAfter } = start();

    store.dispatch(loadIsConnected());
    await settle();

    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(typesAfter(ActionTypes.LOAD_IS_CONNECTED)).toEqual([ActionTypes.SET_IS_CONNECTED]);
    expect(store.getState().connection.isConnected).toBe(false);
  });

  // Each row holds a function, so its answer is queued only when that test runs. Queued while the
  // table is built, the answers would be used up by earlier tests.
  it.each<[string, () => void]>([
    ['the service fails', () => fetchMock.mockRejectedValueOnce(new Error('no module'))],
    [
      'the service does not know',
      () => fetchMock.mockResolvedValueOnce({ type: 'unknown', isConnected: null } as never),
    ],
  ])('keeps the stored flag when %s', async (_name, script) => {
    script();
    const { store, typesAfter } = start();
    // Moves the flag off its default of true, so that a false at the end proves the failed load
    // left it alone.
    store.dispatch(setIsConnected(false));

    store.dispatch(loadIsConnected());
    await settle();

    expect(fetchMock).toHaveBeenCalledTimes(1);
    // No action follows the request: an unknown answer is dropped in the saga, before the reducer
    // is involved.
    expect(typesAfter(ActionTypes.LOAD_IS_CONNECTED)).toEqual([]);
    expect(store.getState().connection.isConnected).toBe(false);
  });
});
