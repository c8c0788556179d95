/*
 * Covers the experiment variants from action to stored state. Creators, reducer and selectors are
 * called directly, while the loading tests run the real watcher in a recording store with a faked
 * getExperimentData. In those, an action goes in, settle lets the worker finish, and the test then
 * looks at the arguments of the request, the actions that followed and the stored data. The store
 * starts with one variant already held, so data that was kept can be told from data that was
 * replaced.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { recordingStore, settle } from '../../test/recordingStore';
import * as ActionTypes from './ActionTypes';
import reducer, {
  defaultState,
  experimentDataSelector,
  type ExperimentsApi,
  loadExperimentData,
  sagas,
  setExperimentData,
  shouldPushIncludeInTalentBankLastExperimentSelector,
  updateExperimentDataItem,
} from './experiments';
import type { StoreAction } from './types';

describe('experiments creators', () => {
  it.each<[StoreAction, StoreAction]>([
    [loadExperimentData(), { type: 'experiments/LOAD_EXPERIMENT_DATA' }],
    [
      setExperimentData({ a: 'B' }),
      { type: 'experiments/SET_EXPERIMENT_DATA', data: { experimentData: { a: 'B' } } },
    ],
    [
      updateExperimentDataItem('a', 'C'),
      { type: 'experiments/UPDATE_EXPERIMENT_DATA_ITEM', data: { experiment: 'a', variant: 'C' } },
    ],
  ])('%j', (action, expected) => expect(action).toEqual(expected));
});

describe('experiments reducer', () => {
  // The starting state of the table below. Rows that expect held.experimentData are those where
  // the action must leave the variants alone.
  const held = { experimentData: { banner: 'A', onboarding: 'control' } };

  it('defaults to an empty frozen record', () => {
    expect(reducer(undefined, { type: '@@init' })).toEqual({ experimentData: {} });
    // The default is shared by every store that starts without data, so a write to it would leak
    // from one into the next.
    expect(Object.isFrozen(defaultState)).toBe(true);
  });

  it.each<[string, StoreAction, Record<string, unknown>]>([
    ['replaces the data', setExperimentData({ fresh: 1 }), { fresh: 1 }],
    [
      'changes one entry',
      updateExperimentDataItem('banner', 'B'),
      { banner: 'B', onboarding: 'control' },
    ],
    [
      'adds an entry not yet present',
      updateExperimentDataItem('newOne', 2),
      { banner: 'A', onboarding: 'control', newOne: 2 },
    ],
    ['keeps the data at sign-out', { type: ActionTypes.LOGOUT_SUCCESS }, held.experimentData],
    [
      'ignores data that is not a record',
      { type: ActionTypes.SET_EXPERIMENT_DATA, data: { experimentData: 'oops' } },
      held.experimentData,
    ],
    [
      'ignores an update without a key',
      { type: ActionTypes.UPDATE_EXPERIMENT_DATA_ITEM, data: { variant: 'B' } },
      held.experimentData,
    ],
  ])('%s', (_name, action, expected) => {
    expect(reducer(held, action).experimentData).toEqual(expected);
  });

  // Writing to a frozen object throws in strict mode, so a reducer that changed its input would
  // fail here and not just give a wrong result.
  it('never changes the record it was given', () => {
    const frozen = Object.freeze({ experimentData: Object.freeze({ banner: 'A' }) });
    expect(() => reducer(frozen, updateExperimentDataItem('banner', 'B'))).not.toThrow();
    expect(frozen.experimentData).toEqual({ banner: 'A' });
  });
});

describe('experiment selectors', () => {
  const state = (experimentData: Record<string, unknown>) => ({ experiments: { experimentData } });

  it('reads the data, memoised', () => {
    const s = state({ a: 1 });
    // Identity, not equality: the selector must hand back the stored record itself, so that
    // readers see no change until the data is replaced.
    expect(experimentDataSelector(s)).toBe(s.experiments.experimentData);
  });

  // The first five rows are the forms that count as off. Whatever else is stored under the key
  // counts as on, so a variant name such as B switches the experiment on just as true does.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['absent', {}, false],
    ['false', { should_push_include_in_talent_bank_last: false }, false],
    ['0', { should_push_include_in_talent_bank_last: 0 }, false],
    ['null', { should_push_include_in_talent_bank_last: null }, false],
    ['the empty text', { should_push_include_in_talent_bank_last: '' }, false],
    ['1', { should_push_include_in_talent_bank_last: 1 }, true],
    ['true', { should_push_include_in_talent_bank_last: true }, true],
    ['a variant name', { should_push_include_in_talent_bank_last: 'B' }, true],
  ])('talent-bank experiment %s gives %p', (_name, data, expected) => {
    expect(shouldPushIncludeInTalentBankLastExperimentSelector(state(data))).toBe(expected);
  });
});

describe('loading experiment data', () => {
  // Starts the real watcher over a store with a fixed answer and a chosen token; passing null
  // stands for a signed-out user.
  function start(answer: { ok: boolean; data?: unknown }, token: string | null = 'tok-123') {
    // The argument types are spelled out because the fake itself takes none, and the tests compare
    // the recorded token and service name.
    const getExperimentData = jest.fn<
      ReturnType<ExperimentsApi['getExperimentData']>,
      [string | null | undefined, string]
    >(() => Promise.resolve(answer));
    const root = combineReducers({
      experiments: reducer,
      user: (s: { token: string | null } = { token }) => s,
    });
    const made = recordingStore(
      root,
      { experiments: sagas({ getExperimentData }) },
      { experiments: { experimentData: { kept: 'A' } }, user: { token } },
    );
    return { ...made, getExperimentData };
  }

  // Both actions take the same path: one request with the token, then one put that replaces the
  // whole record, so kept is gone afterwards.
  it.each([ActionTypes.LOAD_EXPERIMENT_DATA, ActionTypes.DONE_LOADING_TOKEN])(
    'on %s asks with the stored token and stores the body',
    async (type) => {
      const { store, getExperimentData, typesAfter } = start({ ok: true, data: { banner: 'B' } });
      store.dispatch({ type });
      await settle();

      expect(getExperimentData.mock.calls).toEqual([['tok-123', 'app-job-mobile']]);
      expect(typesAfter(type)).toEqual([ActionTypes.SET_EXPERIMENT_DATA]);
      expect(store.getState().experiments.experimentData).toEqual({ banner: 'B' });
    },
  );

  it('at sign-out asks without a token, though one is still stored', async () => {
    const { store, getExperimentData } = start({ ok: true, data: { banner: 'anon' } });
    store.dispatch({ type: ActionTypes.LOGOUT_SUCCESS });
    await settle();

    // The state still holds tok-123, so undefined here shows that the worker goes by the action
    // type and does not read the token at all.
    expect(getExperimentData.mock.calls).toEqual([[undefined, 'app-job-mobile']]);
    expect(store.getState().experiments.experimentData).toEqual({ banner: 'anon' });
  });

  it('signed out, asks without a token', async () => {
    const { store, getExperimentData } = start({ ok: true, data: {} }, null);
    store.dispatch(loadExperimentData());
    await settle();
    // A stored null reaches the client as undefined, the one form that the worker uses for no
    // token.
    expect(getExperimentData.mock.calls).toEqual([[undefined, 'app-job-mobile']]);
  });

  // Each row is stopped by a different condition. The first has a record as its body, so only the
  // ok flag holds it back; the second has neither; the third is ok, but its body is text.
  it.each<[string, { ok: boolean; data?: unknown }]>([
    ['a failed answer', { ok: false, data: { error: 'Server error' } }],
    ['a network failure', { ok: false }],
    ['an ok answer without a record', { ok: true, data: '<html>gateway</html>' }],
  ])('keeps the stored data after %s and puts nothing', async (_name, answer) => {
    const { store, typesAfter } = start(answer);
    store.dispatch(loadExperimentData());
    await settle();

    expect(typesAfter(ActionTypes.LOAD_EXPERIMENT_DATA)).toEqual([]);
    expect(store.getState().experiments.experimentData).toEqual({ kept: 'A' });
  });
});
