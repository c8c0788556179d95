/*
 * Tests the job summary slice on three levels: the reducer alone, its watcher in a small saga
 * store, and the stored state through the configured store. Answers are built by one helper and
 * counts are read back by category key, so the cases show how items are matched to the tiles. The
 * central rule is that the first answer with items builds an index which later answers do not
 * replace. Fake clocks and mocks are undone in finally blocks, so a failing case does not affect
 * the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers } from '@reduxjs/toolkit';
import { deepFreeze } from '../../test/helpers/deepFreeze';
import { deferred, flush, makeSagaStore } from '../../test/helpers/sagaStore';
import { createFixtureApi } from '../services/fixtureApi';
import * as ActionTypes from './ActionTypes';
import { configureStore } from './configureStore';
import jobsSummary, {
  SUMMARY_FAILURE_MESSAGE,
  browseCategoriesSelector,
  defaultBrowseCategories,
  defaultState,
  hasSummaryData,
  sagas,
  summaryRequest,
  summaryRequestFailure,
  summaryRequestSuccess,
  type JobsSummaryApi,
  type JobsSummaryState,
} from './jobsSummary';
import { STORAGE_KEY } from './persistConfig';
import user, { defaultState as userDefaults } from './user';

/**
 * Frozen deeply, so a reducer that wrote into the answer would throw. Called without arguments it
 * gives an answer with an empty group list.
 */
const summaryWith = (...groups: unknown[]) =>
  deepFreeze({ searchResult: { jobs: { items: [] }, facets: { facetGroups: groups } } });

/**
 * Maps seoKey to count, so expectations do not depend on the order of the tiles.
 */
const countsOf = (state: JobsSummaryState) =>
  Object.fromEntries(state.browseCategories.map((c) => [c.seoKey, c.count]));

describe('jobsSummary reducer', () => {
  it('starts with the fourteen categories in order and no counts', () => {
    // Checks identity, not just equal content: an unknown action must return the shared default
    // object.
    expect(jobsSummary(undefined, { type: '@@init' })).toBe(defaultState);
    expect(Object.isFrozen(defaultState)).toBe(true);
    expect(defaultState.browseCategories.map((c) => c.title)).toEqual([
      'Nursery',
      'Primary',
      'Middle',
      'Secondary',
      'Independent\npre-prep',
      'Independent\npreparatory',
      'Independent\nsenior',
      'Special\neducation',
      'Further\neducation',
      'Higher\neducation',
      'Supply\njobs',
      'Leadership',
      'Non-teaching\nand support',
      'Other\nworkplaces',
    ]);
    // Null stands for a count not yet known, which differs from a known count of 0.
    expect(defaultState.browseCategories.every((c) => c.count === null)).toBe(true);
    expect(defaultState).toMatchObject({
      categoriesByRefdataId: null,
      lastRequestedData: null,
      loadingSummary: false,
      summaryErrors: null,
    });
  });

  it('looks a count up by refdataId first, then by id', () => {
    const state = jobsSummary(
      defaultState,
      summaryRequestSuccess(
        summaryWith(
          {
            id: 'workplaces',
            items: [
              // Other workplaces: "1222" by refdataId wins over "222" by id.
              { id: '222', count: 5 },
              { refdataId: '1222', id: 'x', count: 9 },
              // Nursery only by id: an item without refdataId is filed under its id.
              { id: '10506', count: 3 },
            ],
          },
          { id: 'positions', items: [{ refdataId: 1, count: 40 }, { count: 99 }] },
        ),
      ),
    );
    // Primary has no matching item and keeps its null. The numeric refdataId 1 still reaches
    // leadership, because object keys are text.
    expect(countsOf(state)).toMatchObject({
      'other-workplaces-teaching-and-lecturing': 9,
      'nursery-teaching-and-lecturing': 3,
      leadership: 40,
      'primary-teaching-and-lecturing': null,
    });
    // An item with a refdataId is not filed under its id as well, so "x" is missing, and the item
    // with count 99 has neither and is left out. The keys are in text order, which puts "10506"
    // before "222".
    expect(Object.keys(state.categoriesByRefdataId!).sort()).toEqual(['1', '10506', '1222', '222']);
  });

  it('lets a later item replace an earlier one under the same key', () => {
    // The two items sit in different groups without ids, which shows that groups are read in order
    // into one index and that a group needs no id.
    const state = jobsSummary(
      defaultState,
      summaryRequestSuccess(
        summaryWith(
          { items: [{ refdataId: '3', count: 1 }] },
          { items: [{ refdataId: '3', count: 7 }] },
        ),
      ),
    );
    expect(countsOf(state)['non-teaching-support']).toBe(7);
  });

  it('keeps an index with entries for the run and reads no later facets', () => {
    let state = jobsSummary(
      defaultState,
      summaryRequestSuccess(summaryWith({ items: [{ refdataId: '1', count: 4 }] })),
    );
    // Kept to prove below that the very same index object survives the second answer.
    const index = state.categoriesByRefdataId;
    state = jobsSummary(
      state,
      summaryRequestSuccess(
        summaryWith({
          items: [
            { refdataId: '1', count: 50 },
            { id: '3', count: 2 },
          ],
        }),
      ),
    );
    expect(state.categoriesByRefdataId).toBe(index);
    // The second answer offers 50 for leadership and a first count for non-teaching support, yet
    // neither is taken: the value stays 4 and the other stays null.
    expect(countsOf(state)).toMatchObject({ leadership: 4, 'non-teaching-support': null });
  });

  it.each([
    ['no facet groups', { searchResult: { facets: {} } }],
    ['no body', undefined],
    ['groups without items', summaryWith({ id: 'a' }, null)],
  ])('an answer with %s leaves the index empty, so the next one builds it', (_, body) => {
    // An empty index differs from null here: an answer has arrived, so hasSummaryData is true, but
    // with no entries the next answer may still build the index.
    let state = jobsSummary(defaultState, summaryRequestSuccess(body));
    expect(state.categoriesByRefdataId).toEqual({});
    expect(hasSummaryData({ jobsSummary: state })).toBe(true);
    state = jobsSummary(
      state,
      summaryRequestSuccess(summaryWith({ items: [{ refdataId: '110510', count: 12 }] })),
    );
    expect(countsOf(state)['secondary-teaching-and-lecturing']).toBe(12);
  });

  it('keeps the counts of an earlier run for categories the answer does not hold', () => {
    // Imitates a start from stored tiles: counts are present while the index is still null, so the
    // next answer is read.
    const restored = deepFreeze({
      ...defaultState,
      browseCategories: defaultState.browseCategories.map((c) => ({ ...c, count: 8 })),
    });
    const state = jobsSummary(
      restored,
      summaryRequestSuccess(summaryWith({ items: [{ refdataId: '110509', count: 30 }] })),
    );
    expect(countsOf(state)).toMatchObject({ 'primary-teaching-and-lecturing': 30, leadership: 8 });
  });

  it('runs through request, success and failure', () => {
    // Fixes the clock so that lastRequestedData can be compared with an exact number.
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    try {
      let state = jobsSummary(defaultState, summaryRequest());
      expect(state).toMatchObject({ loadingSummary: true, summaryErrors: null });
      state = jobsSummary(state, summaryRequestSuccess(summaryWith()));
      expect(state).toMatchObject({ loadingSummary: false, lastRequestedData: 1234 });
      // Places an index with one entry by hand, since the empty answer before it left none. The
      // next answer is empty too, so the 3 for leadership can come only from the held index.
      const counted = jobsSummary(
        { ...state, categoriesByRefdataId: { '1': { count: 3 } } },
        summaryRequestSuccess(summaryWith()),
      );
      // A failure clears lastRequestedData, so hasSummaryData turns false, but the counts already
      // shown are kept.
      state = jobsSummary(jobsSummary(counted, summaryRequest()), summaryRequestFailure('Down'));
      expect(state).toMatchObject({
        loadingSummary: false,
        summaryErrors: 'Down',
        lastRequestedData: null,
      });
      expect(hasSummaryData({ jobsSummary: state })).toBe(false);
      expect(countsOf(state).leadership).toBe(3);
    } finally {
      jest.restoreAllMocks();
    }
  });

  it('stores the fixed text for a failure without a message', () => {
    // Dispatches the bare type without any data, the least a failure can carry.
    const state = jobsSummary(defaultState, { type: ActionTypes.SUMMARY_REQUEST_FAILURE });
    expect(state.summaryErrors).toBe(SUMMARY_FAILURE_MESSAGE);
  });

  it('uses the two irregular action types', () => {
    // These strings say search-request although the constants are named after the summary, so they
    // are pinned as literal text rather than through ActionTypes.
    expect(summaryRequestSuccess({}).type).toBe('jobs-summary/search-request-success');
    expect(summaryRequestFailure('x')).toEqual({
      type: 'jobs-summary/search-request-failure',
      data: { error: 'x' },
    });
    expect(summaryRequest()).toEqual({ type: 'jobs-summary/summary-request' });
  });

  it('selectors read an absent slice as the defaults', () => {
    expect(browseCategoriesSelector({})).toBe(defaultBrowseCategories);
    expect(hasSummaryData({})).toBe(false);
  });
});

describe('jobsSummaryRequest watcher', () => {
  const position = { latitude: 51.5, longitude: -0.1 };

  // Builds a store with the real user reducer, because the worker takes the token and position
  // from that slice. Each call of the mock returns the same promise, and userState overrides the
  // user defaults.
  function run(answer: Promise<any>, userState = {}) {
    const getJobsSummary = jest.fn((_t: unknown, _p: unknown, _page: number) => answer);
    const api: JobsSummaryApi = { getJobsSummary };
    const store = makeSagaStore(
      { jobsSummary, user },
      { jobsSummary: sagas(api) },
      { user: { ...userDefaults, ...userState } },
    );
    return { store, getJobsSummary };
  }

  it('asks with the token, the position and page 1, and stores the answer', async () => {
    const { store, getJobsSummary } = run(
      Promise.resolve({ ok: true, data: summaryWith({ items: [{ refdataId: '1', count: 6 }] }) }),
      { token: 'tok', location: position },
    );
    store.dispatch(summaryRequest());
    await flush();
    expect(getJobsSummary).toHaveBeenCalledWith('tok', position, 1);
    expect(countsOf(store.state().jobsSummary).leadership).toBe(6);
    store.stop();
  });

  it.each([
    ['the service message', { ok: false, status: 500, data: { error: 'Busy' } }, 'Busy'],
    ['the fixed text', { ok: false, problem: 'TIMEOUT_ERROR' }, SUMMARY_FAILURE_MESSAGE],
  ])('a failure stores %s', async (_, answer, message) => {
    const { store, getJobsSummary } = run(Promise.resolve(answer));
    store.dispatch(summaryRequest());
    await flush();
    // With the default user the token is null and the position undefined, and the request is still
    // made.
    expect(getJobsSummary).toHaveBeenCalledWith(null, undefined, 1);
    expect(store.state().jobsSummary.summaryErrors).toBe(message);
    store.stop();
  });

  it('takes the latest request', async () => {
    // Both requests wait on this one promise, which is resolved only after the second dispatch.
    // Two calls but a single success action show that the first worker was cancelled.
    const first = deferred<any>();
    const { store, getJobsSummary } = run(first.promise);
    store.dispatch(summaryRequest());
    store.dispatch(summaryRequest());
    first.resolve({ ok: true, data: {} });
    await flush();
    expect(getJobsSummary).toHaveBeenCalledTimes(2);
    expect(store.types().filter((t) => t === ActionTypes.SUMMARY_REQUEST_SUCCESS)).toHaveLength(1);
    store.stop();
  });

  it('reads the fixture twin’s summary', async () => {
    // Running the fake timers to the end lets any delay in the fixture API pass without real
    // waiting.
    jest.useFakeTimers();
    try {
      const store = makeSagaStore(
        { jobsSummary, user },
        { jobsSummary: sagas(createFixtureApi()) },
      );
      store.dispatch(summaryRequest());
      await jest.runAllTimersAsync();
      expect(store.state().jobsSummary).toMatchObject({
        loadingSummary: false,
        summaryErrors: null,
      });
      expect(hasSummaryData(store.state())).toBe(true);
      // The preview's tiles all show a count.
      const counts = countsOf(store.state().jobsSummary);
      expect(Object.values(counts).every((count) => typeof count === 'number' && count > 0)).toBe(
        true,
      );
      // These numbers come from the fixture data and have to change along with it.
      expect(counts).toMatchObject({
        leadership: 141,
        'other-workplaces-teaching-and-lecturing': 73,
      });
      store.stop();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('jobsSummary persistence', () => {
  const reducer = combineReducers({ jobsSummary });
  const STORED_KEY = `persist:${STORAGE_KEY}`;
  // Real time is needed here, so that the write to storage has finished before it is read back.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
  function* idle() {}

  it('keeps the categories with their counts, nothing else', async () => {
    await AsyncStorage.clear();
    // Uses the position as the count, so each tile has its own value and the first one checks that
    // a stored 0 is restored as 0.
    const counted = defaultBrowseCategories.map((c, i) => ({ ...c, count: i }));
    await AsyncStorage.setItem('reducerVersion', '4');
    // The slice is seeded as a JSON string inside the outer JSON, whereas the value read back
    // below needs only one parse. The test thus covers reading the nested form as well as writing
    // the plain one.
    await AsyncStorage.setItem(
      STORED_KEY,
      JSON.stringify({
        jobsSummary: JSON.stringify({
          browseCategories: counted,
          lastRequestedData: 99,
          categoriesByRefdataId: { '1': { count: 1 } },
        }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = await configureStore(reducer, idle);
    const state = store.getState().jobsSummary;
    expect(state.browseCategories).toEqual(counted);
    // Both fields were in the seeded storage with values, so null proves that they are not
    // restored.
    expect(state.lastRequestedData).toBeNull();
    expect(state.categoriesByRefdataId).toBeNull();

    // The restored index is null, so this answer is read and changes leadership from its seeded 11
    // to 77.
    store.dispatch(summaryRequestSuccess(summaryWith({ items: [{ refdataId: '1', count: 77 }] })));
    await settle();
    const written = JSON.parse((await AsyncStorage.getItem(STORED_KEY))!).jobsSummary;
    expect(Object.keys(written)).toEqual(['browseCategories']);
    // Position 11 is the twelfth tile, leadership, in the fixed order checked by the first test.
    expect(written.browseCategories[11]).toMatchObject({ seoKey: 'leadership', count: 77 });
  });
});
