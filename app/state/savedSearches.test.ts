/*
 * Checks the saved-search slice at three levels: its reducer on plain state objects, its workers
 * in a saga store, and the selector that finds the alert of the search on screen. The worker tests
 * share one rhythm: dispatch, flush so the worker reaches its REST call, answer that call by
 * index, then read the slice or the recorded actions. Answers stay pending until a test resolves
 * them, which is what makes in-between flags and late answers observable. State and inputs are
 * mostly deep-frozen, so code that wrote to them in place would throw.
 */
import { deepFreeze } from '../../test/helpers/deepFreeze';
import { searchKey } from '../lib/facets';
import { deferred, flush, makeSagaStore, type Deferred } from '../../test/helpers/sagaStore';
import NavigationService from '../navigation/NavigationService';
import * as ActionTypes from './ActionTypes';
import jobSearch, { defaultState as jobSearchDefaults, type JobSearchResponse } from './jobSearch';
import savedSearches, {
  DELETE_SAVED_SEARCH_ERROR,
  SAVED_SEARCHES_ERROR,
  SAVE_SEARCH_ERROR,
  UPDATE_SAVED_SEARCH_ERROR,
  defaultState,
  deleteSavedSearchRequest,
  deleteSavedSearchRequestFailure,
  deleteSavedSearchRequestSuccess,
  facetsOfSearchUrlObject,
  sagas,
  saveSearchRequest,
  saveSearchRequestFailure,
  saveSearchRequestSuccess,
  savedSearchesRequest,
  savedSearchesRequestFailure,
  savedSearchesRequestSuccess,
  savedSearchesByKeySelector,
  savedSearchesSelector,
  setCurrentSearch,
  shownSavedSearchSelector,
  updateSavedSearchFrequencyRequest,
  updateSavedSearchFrequencyRequestFailure,
  updateSavedSearchFrequencyRequestSuccess,
  viewAlertSearchResults,
  type SavedSearchesApi,
  type SavedSearchesState,
} from './savedSearches';
import user, { defaultState as userDefaults, loginCancel, loginSuccess } from './user';
import type { StoreAction } from './types';

// Jest hoists this call above the imports, so the slice also receives the mock when it loads.
// `__esModule` makes the default import resolve to the `default` object here instead of the whole
// module object.
jest.mock('../navigation/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(), goBack: jest.fn() },
}));

const navigate = NavigationService.navigate as jest.Mock;

/**
 * An alert in the service's form, without `searchUrlObject`: the reducer has to add that field
 * itself when the list answer lands.
 */
const alertRecord = (id: number, searchUrl: string, frequency = 'daily') => ({
  id,
  displayName: `Alert ${id}`,
  frequency,
  searchUrl,
});

/**
 * Alert 2 repeats `subjects` in its address on purpose, so that a repeated key has to parse to a
 * list while a single key stays a text.
 */
const listBody = deepFreeze({
  alerts: [
    alertRecord(1, '/jobs/search?keywords=maths&sort=date'),
    alertRecord(2, '/jobs/search?subjects=Music&subjects=Art', 'weekly'),
  ],
});

const loaded = (): SavedSearchesState =>
  savedSearches(deepFreeze({ ...defaultState }), savedSearchesRequestSuccess(listBody));

/**
 * Freezes the state before each step, so a reducer that changed it in place would fail here.
 * Freezing keeps object identity, which the `toBe` checks below rely on. With no actions, `from`
 * comes back as it is.
 */
const reduce = (actions: StoreAction[], from: SavedSearchesState = defaultState) =>
  actions.reduce((state, action) => savedSearches(deepFreeze(state), action), from);

describe('savedSearches reducer', () => {
  test('the list answer gives each alert the parsed query of its address', () => {
    const state = loaded();
    expect(state.alerts).toEqual([
      { ...listBody.alerts[0], searchUrlObject: { keywords: 'maths', sort: 'date' } },
      { ...listBody.alerts[1], searchUrlObject: { subjects: ['Music', 'Art'] } },
    ]);
    expect(state.loading).toBe(false);
    // The selector must hand out the stored array itself; a fresh copy on each read would defeat
    // any memoising that compares references.
    expect(savedSearchesSelector({ savedSearches: state })).toBe(state.alerts);
  });

  test.each([
    ['no alerts field', {}],
    ['alerts not a list', { alerts: 'nope' }],
    ['no body', undefined],
    ['a text body', 'oops'],
  ])('a list answer with %s gives an empty list without throwing', (_case, body) => {
    expect(savedSearches(defaultState, savedSearchesRequestSuccess(body)).alerts).toEqual([]);
  });

  test('request, failure and save flags', () => {
    // The old error 'x' is planted so that the null below proves the request cleared it, not that
    // it was never set.
    const requested = reduce([savedSearchesRequest()], { ...loaded(), savedSearchesError: 'x' });
    expect(requested).toMatchObject({ loading: true, savedSearchesError: null });
    const failed = reduce([savedSearchesRequestFailure('down')], requested);
    // A failed load ends with `alerts` null although the chain began with two loaded alerts. Null
    // thus means "no list", as distinct from the empty list of a member without alerts.
    expect(failed).toMatchObject({ loading: false, savedSearchesError: 'down', alerts: null });

    const saving = reduce([saveSearchRequest({ keywords: 'art' })], {
      ...defaultState,
      saveSearchError: 'old',
    });
    expect(saving).toMatchObject({ savingSearch: true, saveSearchError: null });
    expect(reduce([saveSearchRequestFailure('no')], saving)).toMatchObject({
      savingSearch: false,
      saveSearchError: 'no',
    });
    // Branches from `saving` again, not from the failure above, so the success is tested on a save
    // still under way.
    expect(reduce([saveSearchRequestSuccess({})], saving)).toMatchObject({
      savingSearch: false,
      saveSearchError: null,
    });
  });

  test('the current search is the loaded alert of the id, or null', () => {
    const state = loaded();
    // `toBe` requires `currentSearch` to be the very entry of the list, not a copy.
    expect(reduce([setCurrentSearch({ id: 2 })], state).currentSearch).toBe(state.alerts![1]);
    // An id read back from a route may be a text.
    expect(reduce([setCurrentSearch({ id: '2' })], state).currentSearch).toBe(state.alerts![1]);
    expect(reduce([setCurrentSearch({ id: 9 })], state).currentSearch).toBeNull();
    // In the default state `alerts` is still null, so the lookup must cope with having no list at
    // all.
    expect(reduce([setCurrentSearch({ id: 1 })], defaultState).currentSearch).toBeNull();
  });

  test('a deletion marks its alert, then removes it and leaves the deletion marker', () => {
    // Alert 2 is made current while alert 1 gets deleted, so the checks can tell whether
    // `currentSearch` follows the deletion or stays where it was.
    const before = reduce([setCurrentSearch({ id: 2 })], loaded());
    const deleting = reduce([deleteSavedSearchRequest(1)], before);
    expect(deleting.alerts![0]).toMatchObject({ deleting: true, deletingError: null });
    // Only the alert of the id changes; the alert the update screen shows stays.
    expect(deleting.alerts![1]).toBe(before.alerts![1]);
    expect(deleting.currentSearch).toBe(before.currentSearch);

    // Success and failure both start from `deleting`; they are two possible ends of one request,
    // not steps that follow each other.
    const deleted = reduce([deleteSavedSearchRequestSuccess(1)], deleting);
    expect(deleted.alerts!.map((alert) => alert.id)).toEqual([2]);
    // The marker replaces `currentSearch` even though that pointed at alert 2, which was not
    // deleted. Readers of `currentSearch` must therefore expect an object without an id.
    expect(deleted.currentSearch).toEqual({ deleted: true });

    const failed = reduce([deleteSavedSearchRequestFailure(1, 'refused')], deleting);
    expect(failed.alerts![0]).toMatchObject({ deleting: false, deletingError: 'refused' });
    // A refused deletion moves `currentSearch` from alert 2 to the alert that failed, so its
    // `deletingError` can be read from there.
    expect(failed.currentSearch).toBe(failed.alerts![0]);
  });

  test('a frequency change keeps the old frequency until it succeeds', () => {
    // The wanted value waits in `frequencyUpdatingTo`, because the success action carries the id
    // only. Here 'weekly' stays in force with 'daily' pending; success copies 'daily' over, and
    // failure just drops it.
    const pending = reduce([updateSavedSearchFrequencyRequest(2, 'daily')], loaded());
    expect(pending.alerts![1]).toMatchObject({
      frequency: 'weekly',
      frequencyUpdatingTo: 'daily',
      saving: true,
      savingError: null,
    });
    // Each change replaces the alert's object, so `currentSearch` has to be pointed at the new one
    // or it would keep showing the old fields.
    expect(pending.currentSearch).toBe(pending.alerts![1]);

    const done = reduce([updateSavedSearchFrequencyRequestSuccess(2)], pending);
    expect(done.alerts![1]).toMatchObject({
      frequency: 'daily',
      frequencyUpdatingTo: null,
      saving: false,
      savingError: null,
    });
    expect(done.currentSearch).toBe(done.alerts![1]);

    const failed = reduce([updateSavedSearchFrequencyRequestFailure(2, 'nope')], pending);
    expect(failed.alerts![1]).toMatchObject({
      frequency: 'weekly',
      frequencyUpdatingTo: null,
      saving: false,
      savingError: 'nope',
    });
    // The untouched alert keeps its identity through the failure, so whatever compares references
    // sees a change in one entry only.
    expect(failed.alerts![0]).toBe(pending.alerts![0]);
    expect(failed.currentSearch).toBe(failed.alerts![1]);
  });

  test('per-alert actions for an id that is not loaded change nothing', () => {
    const state = loaded();
    for (const action of [
      deleteSavedSearchRequest(7),
      deleteSavedSearchRequestFailure(7, 'x'),
      updateSavedSearchFrequencyRequest(7, 'daily'),
      updateSavedSearchFrequencyRequestSuccess(7),
    ]) {
      // The loaded ids are 1 and 2, so 7 matches nothing. Getting the same state object back, not
      // an equal copy, is what tells subscribers that nothing happened.
      expect(savedSearches(state, action)).toBe(state);
    }
    expect(savedSearches(defaultState, deleteSavedSearchRequest(1))).toBe(defaultState);
  });

  test.each([ActionTypes.LOGOUT_SUCCESS, ActionTypes.LOGIN_CANCEL])(
    '%s returns the slice to its defaults',
    (type) => {
      // Every kind of leftover is set at once: loaded alerts, a running save and a deletion
      // marker. A reset that missed one would not give the default object back.
      const busy = { ...loaded(), savingSearch: true, currentSearch: { deleted: true as const } };
      expect(savedSearches(busy, { type })).toBe(defaultState);
    },
  );

  test('the two irregular action types are used as they are', () => {
    // These texts break the naming pattern of the other types, so they are pinned literally;
    // comparing against the constants would let a changed value pass unnoticed.
    expect(saveSearchRequestFailure('x').type).toBe('saved-searches/save-searches-request-failure');
    expect(viewAlertSearchResults({}).type).toBe('saved-searches/VIEW_ALERT_RESULTS');
  });
});

// ---- Workers against a scripted REST client ----

interface Answer {
  ok: boolean;
  /**
   * Left out when no response came at all, as in the time-out case below, so workers cannot count
   * on having a status.
   */
  status?: number;
  data?: unknown;
}

/**
 * One recorded call of the client. Its position in `calls` is the index that tests pass to
 * `answer`.
 */
interface Call {
  operation: keyof SavedSearchesApi;
  args: unknown[];
  answer: Deferred<Answer>;
}

/**
 * A REST client that does nothing by itself: each operation notes its arguments and returns a
 * promise that stays pending until the test resolves it. Tests can so answer calls late, out of
 * order or not at all.
 */
function scriptedApi() {
  const calls: Call[] = [];
  const record =
    (operation: keyof SavedSearchesApi) =>
    (...args: unknown[]) => {
      const answer = deferred<Answer>();
      calls.push({ operation, args, answer });
      return answer.promise;
    };
  const api: SavedSearchesApi = {
    getSavedSearches: record('getSavedSearches'),
    saveSearch: record('saveSearch'),
    removeSavedSearch: record('removeSavedSearch'),
    updateSavedSearch: record('updateSavedSearch'),
  };
  return { api, calls };
}

/**
 * Builds a store with three real reducers but only the saved-search workers, so a search or
 * sign-in request is recorded without anything here carrying it out. Passing `token: null` gives a
 * signed-out user, since the default applies to undefined only.
 */
function setup({ token = 'tok-1' as string | null, sort = jobSearchDefaults.sort } = {}) {
  const { api, calls } = scriptedApi();
  const s = makeSagaStore(
    { user, jobSearch, savedSearches },
    { savedSearches: sagas(api) },
    {
      user: { ...userDefaults, token, loggedIn: token !== null },
      jobSearch: { ...jobSearchDefaults, sort },
    },
  );
  // The call must already have been made, so flush after dispatching; otherwise there is no entry
  // at the index and this throws. The flush afterwards lets the worker resume and its actions
  // reach the reducers.
  const answer = async (index: number, value: Answer) => {
    calls[index]!.answer.resolve(value);
    await flush();
  };
  // `slice` is a function because the state object is replaced on each change; a stored value
  // would go stale after the next dispatch.
  return { ...s, calls, answer, slice: () => s.state().savedSearches as SavedSearchesState };
}

/**
 * The action types that follow the first occurrence of `type`. If it is missing, `indexOf` gives
 * -1 and the slice starts at 0, so the whole list comes back.
 */
const after = (types: string[], type: string) => types.slice(types.indexOf(type) + 1);

describe('saved-search workers', () => {
  beforeEach(() => navigate.mockClear());

  test('the list request sends the token and stores the alerts', async () => {
    const s = setup();
    s.dispatch(savedSearchesRequest());
    await flush();
    expect(s.calls).toHaveLength(1);
    expect(s.calls[0]).toMatchObject({ operation: 'getSavedSearches', args: ['tok-1'] });
    expect(s.slice().loading).toBe(true);
    await s.answer(0, { ok: true, status: 200, data: listBody });
    expect(s.slice().alerts!.map((alert) => alert.id)).toEqual([1, 2]);
    expect(s.slice().loading).toBe(false);
  });

  test.each([
    ['404: no alerts', { ok: false, status: 404, data: { error: 'Not found' } }, [], null],
    ['service message', { ok: false, status: 500, data: { error: 'Down' } }, null, 'Down'],
    ['no message', { ok: false, status: 500, data: {} }, null, SAVED_SEARCHES_ERROR],
    ['empty message', { ok: false, data: { error: '' } }, null, SAVED_SEARCHES_ERROR],
    ['time-out', { ok: false }, null, SAVED_SEARCHES_ERROR],
  ])('a failed list request (%s)', async (_case, response, alerts, error) => {
    const s = setup();
    s.dispatch(savedSearchesRequest());
    await flush();
    await s.answer(0, response);
    // Only the 404 counts as a success with an empty list; the other cases leave `alerts` null and
    // set an error. An empty message is treated like a missing one, so the default text takes its
    // place.
    expect(s.slice()).toMatchObject({ alerts, savedSearchesError: error, loading: false });
  });

  test('a newer list request drops the answer of the older one', async () => {
    const s = setup();
    s.dispatch(savedSearchesRequest());
    await flush();
    // Sent while the first call is still unanswered, which cancels the first worker. Its answer
    // then arrives to nobody, so `alerts` stays null until the second call is answered.
    s.dispatch(savedSearchesRequest());
    await flush();
    await s.answer(0, { ok: true, data: listBody });
    expect(s.slice().alerts).toBeNull();
    await s.answer(1, { ok: true, data: { alerts: [alertRecord(5, '/jobs?x=1')] } });
    expect(s.slice().alerts!.map((alert) => alert.id)).toEqual([5]);
  });

  test('a signed-in save posts the details unchanged, then loads the list again', async () => {
    const s = setup();
    const details = deepFreeze({ keywords: 'maths', subjects: ['Maths'], maxdistance: '0' });
    s.dispatch(saveSearchRequest(details));
    await flush();
    expect(s.calls[0]).toMatchObject({ operation: 'saveSearch', args: ['tok-1', details] });
    // The same object must reach the client: `maxdistance: '0'` and the one-item list would be
    // easy to lose if the details were rebuilt on the way.
    expect(s.calls[0]!.args[1]).toBe(details);
    expect(s.slice().savingSearch).toBe(true);
    await s.answer(0, { ok: true, status: 204 });
    // The comparison is exact, so the save must be reported before the reload is asked for, with
    // nothing in between. The reload's own call is still pending at this point.
    expect(after(s.types(), ActionTypes.SAVE_SEARCH_REQUEST)).toEqual([
      ActionTypes.SAVE_SEARCH_REQUEST_SUCCESS,
      ActionTypes.SAVED_SEARCHES_REQUEST,
    ]);
    expect(s.calls[1]).toMatchObject({ operation: 'getSavedSearches', args: ['tok-1'] });
    expect(s.slice().savingSearch).toBe(false);
  });

  test.each([
    [{ error: 'Already saved' }, 'Already saved'],
    [undefined, SAVE_SEARCH_ERROR],
  ])('a failed save stores its message (%j)', async (data, message) => {
    const s = setup();
    s.dispatch(saveSearchRequest({ keywords: 'art' }));
    await flush();
    await s.answer(0, { ok: false, status: 400, data });
    expect(s.slice()).toMatchObject({ savingSearch: false, saveSearchError: message });
    // After a failed save the stored list is still current, so no reload may be requested.
    expect(s.types()).not.toContain(ActionTypes.SAVED_SEARCHES_REQUEST);
  });

  test('saving while signed out starts the sign-in; cancelling it sends nothing', async () => {
    const s = setup({ token: null });
    s.dispatch(saveSearchRequest({ keywords: 'art' }));
    await flush();
    expect(s.types()).toContain(ActionTypes.LOGIN_REQUEST);
    // The save counts as running while the user signs in, though no REST call has been made yet.
    expect(s.slice().savingSearch).toBe(true);
    s.dispatch(loginCancel());
    await flush();
    expect(s.calls).toHaveLength(0);
    // Cancelling resets the whole slice, which is also what switches `savingSearch` off; the
    // worker has no failure to report.
    expect(s.slice()).toEqual(defaultState);
    // The worker has ended: a later sign-in sends no stale save.
    s.dispatch(loginSuccess('late'));
    await flush();
    expect(s.calls).toHaveLength(0);
  });

  test('saving while signed out sends the save with the new token once signed in', async () => {
    const s = setup({ token: null });
    s.dispatch(saveSearchRequest({ keywords: 'art' }));
    await flush();
    expect(s.calls).toHaveLength(0);
    // The user had no token when the save was pressed, so the worker has to use the one from this
    // sign-in instead of the value it first saw.
    s.dispatch(loginSuccess('fresh-token'));
    await flush();
    expect(s.calls[0]).toMatchObject({
      operation: 'saveSearch',
      args: ['fresh-token', { keywords: 'art' }],
    });
    await s.answer(0, { ok: true });
    expect(s.types()).toContain(ActionTypes.SAVED_SEARCHES_REQUEST);
  });

  test('saves are not serialised: each press sends its own save', async () => {
    const s = setup();
    s.dispatch(saveSearchRequest({ keywords: 'a1' }));
    s.dispatch(saveSearchRequest({ keywords: 'a2' }));
    await flush();
    // Neither call has been answered yet, so a worker that took one save at a time would have
    // recorded only the first.
    expect(s.calls.map((call) => call.args[1])).toEqual([{ keywords: 'a1' }, { keywords: 'a2' }]);
  });

  test.each([
    [
      'delete',
      () => deleteSavedSearchRequest(2),
      'removeSavedSearch',
      ['tok-1', 2],
      [ActionTypes.DELETE_SAVED_SEARCH_REQUEST_SUCCESS, { id: 2 }],
      [
        ActionTypes.DELETE_SAVED_SEARCH_REQUEST_FAILURE,
        { id: 2, error: DELETE_SAVED_SEARCH_ERROR },
      ],
    ],
    [
      'frequency',
      () => updateSavedSearchFrequencyRequest(2, 'disabled'),
      'updateSavedSearch',
      ['tok-1', 2, { frequency: 'disabled' }],
      [ActionTypes.UPDATE_SAVED_SEARCH_FREQUENCY_REQUEST_SUCCESS, { id: 2 }],
      [
        ActionTypes.UPDATE_SAVED_SEARCH_FREQUENCY_REQUEST_FAILURE,
        { id: 2, error: UPDATE_SAVED_SEARCH_ERROR },
      ],
    ],
  ] as const)('the %s worker', async (_name, request, operation, args, success, failure) => {
    const ok = setup();
    ok.dispatch(savedSearchesRequestSuccess(listBody));
    ok.dispatch(request());
    await flush();
    expect(ok.calls[0]).toMatchObject({ operation, args });
    await ok.answer(0, { ok: true, status: 204 });
    // The success is the last action of all: unlike a new save, neither operation reloads the
    // list, because the reducer updates the alert by its id.
    expect(ok.actions.at(-1)).toEqual({ type: success[0], data: success[1] });

    const bad = setup();
    bad.dispatch(savedSearchesRequestSuccess(listBody));
    bad.dispatch(request());
    await flush();
    await bad.answer(0, { ok: false, status: 500, data: {} });
    expect(bad.actions.at(-1)).toEqual({ type: failure[0], data: failure[1] });

    // No list is loaded in this store, so the worker must manage with the id alone, and the
    // service's own message wins over the default text.
    const told = setup();
    told.dispatch(request());
    await flush();
    await told.answer(0, { ok: false, status: 403, data: { error: 'Forbidden' } });
    expect((told.actions.at(-1)!.data as { error: string }).error).toBe('Forbidden');
  });
});

describe('viewAlertSearchResults', () => {
  beforeEach(() => navigate.mockClear());

  // `sort` is the order already in the store, not the alert's; the worker compares the two to
  // decide whether to put a sort.
  function run(searchUrlObject: Record<string, unknown>, sort = jobSearchDefaults.sort) {
    const s = setup({ sort });
    // Stays -1 if navigation never happens, a value no action count can take.
    let actionsAtNavigation = -1;
    navigate.mockImplementation(() => {
      actionsAtNavigation = s.actions.length;
    });
    s.dispatch(viewAlertSearchResults(deepFreeze(searchUrlObject) as never));
    // A snapshot taken right after the dispatch, without the view action itself. Later actions do
    // not appear in it, so the worker has to put everything synchronously; a delay before a put
    // would leave this list short.
    const puts = s.actions.slice(1);
    return { s, puts, actionsAtNavigation: () => actionsAtNavigation };
  }

  test('puts sort, keywords and the consolidated facets in order, then opens the results', async () => {
    const { s, puts, actionsAtNavigation } = run(
      {
        sort: 'distance',
        keywords: 'head of music',
        locations: 'uk:england:london',
        subjects: ['Music', 'music:Performing Arts'],
        maxdistance: '0',
        point: '51.5,-0.1',
        displayLocation: 'London, UK',
        contractTypes: '',
        '': 'stray',
        workplaces: null,
      },
      'date',
    );
    await flush();
    expect(puts.map((action) => action.type)).toEqual([
      ActionTypes.SET_SEARCH_SORT,
      ActionTypes.SET_KEYWORDS,
      ActionTypes.SEARCH_REQUEST,
    ]);
    expect(puts[0]!.data).toEqual({ sort: 'distance' });
    expect(puts[1]!.data).toEqual({ keywords: 'head of music' });
    // Place and subject paths shrink to their last segment: 'uk:england:london' becomes 'london'
    // and 'music:Performing Arts' becomes 'Performing Arts'. The empty text, the empty key and the
    // null are dropped, while the text '0' is kept and the commas in `point` do not split it.
    expect(puts[2]!.data).toEqual({
      selectedFacets: [
        { name: 'locations', value: 'london' },
        { name: 'subjects', value: ['Music', 'Performing Arts'] },
        { name: 'maxdistance', value: '0' },
        { name: 'point', value: '51.5,-0.1' },
        { name: 'displayLocation', value: 'London, UK' },
      ],
    });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('JobSearchScreen');
    // Navigation comes after the search request reached the store.
    expect(actionsAtNavigation()).toBe(4);
    // The store began with 'date', so this shows that the put sort was applied as well as sent.
    expect(s.state().jobSearch.sort).toBe('distance');
    expect(s.state().jobSearch.keywords).toBe('head of music');
  });

  test('a sort equal to the current one puts no sort and never travels as a facet', async () => {
    const { puts } = run({ sort: 'date', subjects: 'Art' }, 'date');
    await flush();
    expect(puts.map((action) => action.type)).toEqual([ActionTypes.SEARCH_REQUEST]);
    expect(puts[0]!.data).toEqual({ selectedFacets: [{ name: 'subjects', value: 'Art' }] });
  });

  test('an alert without keywords leaves the stored keywords alone', async () => {
    const s = setup();
    s.dispatch({ type: ActionTypes.SET_KEYWORDS, data: { keywords: 'kept' } });
    s.dispatch(viewAlertSearchResults({ positions: 'Teacher' }));
    await flush();
    expect(s.types()).not.toContain(ActionTypes.SET_SEARCH_SORT);
    // The one action counted is the test's own dispatch above; the worker must add none, not even
    // one with empty keywords.
    expect(s.types().filter((type) => type === ActionTypes.SET_KEYWORDS)).toHaveLength(1);
    expect(s.state().jobSearch.keywords).toBe('kept');
  });

  // `keywords` and `sort` are left out because they reach the store through actions of their own.
  // Within a list, empty and null items go and the rest keep their order.
  test('facets of a query: empty keys and values dropped, repeated keys listed', () => {
    expect(facetsOfSearchUrlObject(undefined)).toEqual([]);
    expect(
      facetsOfSearchUrlObject({
        keywords: 'x',
        sort: 'date',
        workplaces: ['a:Primary', '', null, 'Secondary'],
        ageRange: '3,11',
      }),
    ).toEqual([
      { name: 'workplaces', value: ['Primary', 'Secondary'] },
      { name: 'ageRange', value: '3,11' },
    ]);
  });
});

describe('the alert of the shown search', () => {
  // `maxdistance` is a number here while the alerts below hold the text '5', since values parsed
  // from an address are texts. A match has to bridge that difference.
  const shown = deepFreeze({ keywords: 'maths', sort: 'date', locations: 'leeds', maxdistance: 5 });
  const alert = (id: number, searchUrlObject: unknown) => ({ id, searchUrlObject });
  // The store as the results screen reads it: the alerts and the page's search record.
  const stateWith = (alerts: unknown, searchDetails: unknown) =>
    deepFreeze({
      savedSearches: { ...defaultState, alerts: alerts as SavedSearchesState['alerts'] },
      jobSearch: { ...jobSearchDefaults, searchData: { searchDetails } as JobSearchResponse },
    });
  const shownAlert = (alerts: unknown, search: unknown) =>
    shownSavedSearchSelector(stateWith(alerts, search));

  test.each([
    [
      'the same fields in another order',
      { maxdistance: '5', locations: 'leeds', sort: 'date', keywords: 'maths' },
      true,
    ],
    [
      'values in other letter case',
      { keywords: 'MATHS', sort: 'Date', locations: 'Leeds', maxdistance: '5' },
      true,
    ],
    [
      'a full place path',
      { keywords: 'maths', sort: 'date', locations: 'uk:england:leeds', maxdistance: '5' },
      true,
    ],
    [
      'a field more',
      { keywords: 'maths', sort: 'date', locations: 'leeds', maxdistance: '5', subjects: 'Art' },
      false,
    ],
    [
      'another value',
      { keywords: 'art', sort: 'date', locations: 'leeds', maxdistance: '5' },
      false,
    ],
    ['no query', undefined, false],
  ])('an alert with %s', (_case, query, matches) => {
    expect(shownAlert([alert(1, query)], shown)?.id).toBe(matches ? 1 : undefined);
  });

  test('the first match in list order wins; nothing matches an empty search or unloaded alerts', () => {
    const alerts = [alert(1, { keywords: 'art' }), alert(2, { ...shown }), alert(3, { ...shown })];
    expect(shownAlert(alerts, shown)?.id).toBe(2);
    expect(shownAlert(alerts, {})).toBeUndefined();
    // Both sides are empty and would compare as equal, so an empty search has to be ruled out
    // explicitly; otherwise such an alert would be shown for a page without a search.
    expect(shownAlert([alert(1, {})], {})).toBeUndefined();
    expect(shownAlert(null, shown)).toBeUndefined();
    expect(shownAlert(alerts, undefined)).toBeUndefined();
  });

  test('a list of places compares each by its last segment without failing', () => {
    const withList = { keywords: 'x', locations: ['uk:england:leeds', 'uk:wales:cardiff', 7] };
    // Field names and values form one text, with a list written as a repeated field in its given
    // order. The number 7 has no path to cut and must become text instead of throwing.
    expect(searchKey(withList)).toBe('keywords=x&locations=leeds&locations=cardiff&locations=7');
    // The fields come in reverse order and 'X' is a capital, yet the alert matches because both
    // sides are compared as normalised texts.
    const alerts = [alert(9, { locations: ['leeds', 'cardiff', '7'], keywords: 'X' })];
    expect(shownAlert(alerts, withList)?.id).toBe(9);
  });

  test('alert texts are worked out once per list; a page with the same search looks up nothing', () => {
    // One array serves all five pages: the memoised selector recognises an unchanged list by its
    // reference, so rebuilding it inside the loop would spoil the counts.
    const alerts = deepFreeze(
      Array.from({ length: 50 }, (_, i) => alert(i, { keywords: `k${i}` })),
    );
    // The selectors are shared by the whole module and earlier tests have already run them, so
    // only the difference from these starting counts means anything.
    const keys = savedSearchesByKeySelector.recomputations();
    const lookups = shownSavedSearchSelector.recomputations();
    // Each page lands as a new search record with the same fields.
    for (let page = 0; page < 5; page++) {
      expect(shownSavedSearchSelector(stateWith(alerts, { keywords: 'k7' }))?.id).toBe(7);
    }
    expect(savedSearchesByKeySelector.recomputations() - keys).toBe(1);
    // Each page brings a new record object, but its text is the same each time, so five pages cost
    // a single lookup.
    expect(shownSavedSearchSelector.recomputations() - lookups).toBe(1);
    // Another search, or alerts that change, are looked at again.
    expect(shownSavedSearchSelector(stateWith(alerts, { keywords: 'k8' }))?.id).toBe(8);
    expect(
      shownSavedSearchSelector(stateWith(alerts.slice(9), { keywords: 'k8' })),
    ).toBeUndefined();
    // Two lists were seen, the full one and the one cut by `slice(9)`, which drops alerts 0 to 8.
    // Changing the search from k7 to k8 reused the texts of the full list.
    expect(savedSearchesByKeySelector.recomputations() - keys).toBe(2);
  });
});
