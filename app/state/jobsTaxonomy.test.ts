/*
 * Checks the taxonomy slice in three steps: the reducer with plain actions, the selectors on
 * hand-made state, and the fetch in a running saga store. The fetch tests mount the job search
 * slice beside it, because a fetched taxonomy must also arrive there as search facets. Each API
 * call hands out a deferred answer, so a test decides when and in which order calls settle.
 */
import builtInTaxonomy from '../data/jobTaxonomy';
import { convertTaxonomyFacetsToSearchFacets } from '../lib/facets';
import { deepFreeze } from '../../test/helpers/deepFreeze';
import { deferred, flush, makeSagaStore, type Deferred } from '../../test/helpers/sagaStore';
import * as ActionTypes from './ActionTypes';
import jobSearch, { defaultState as jobSearchDefault, sagas as jobSearchSagas } from './jobSearch';
import jobsTaxonomy, {
  TAXONOMY_FAILURE_MESSAGE,
  defaultState,
  get,
  jobsTaxonomyRequest,
  jobsTaxonomyRequestFailure,
  jobsTaxonomyRequestSuccess,
  positionsSelector,
  sagas,
  subjectsSelector,
  taxonomySelector,
} from './jobsTaxonomy';

/**
 * Deep-frozen because several tests share it: a reducer that wrote into its payload would throw
 * here and not leak changes into the next test. The second position names the first as its parent,
 * so the list has two levels.
 */
const fetched = deepFreeze({
  subjects: [{ id: 's1', queryAs: 'Music', hierarchyId: 's1', name: 'Music' }],
  positions: [
    { id: '2', queryAs: 'Teaching', hierarchyId: '2', parent: null, name: 'Teaching' },
    { id: 'p1', queryAs: 'Teacher', hierarchyId: 'p1', parent: '2', name: 'Teacher' },
  ],
});

describe('jobsTaxonomy reducer', () => {
  it('starts from the built-in taxonomy', () => {
    // `toBe` asks for the default object itself, not an equal copy.
    expect(jobsTaxonomy(undefined, { type: '@@init' })).toBe(defaultState);
    expect(defaultState).toEqual({
      taxonomy: builtInTaxonomy,
      loadingTaxonomy: false,
      taxonomyErrors: null,
    });
    // `Object.isFrozen` looks at the top level only; it says nothing about the taxonomy inside.
    expect(Object.isFrozen(defaultState)).toBe(true);
  });

  it('runs through request, success and a later failure', () => {
    let state = jobsTaxonomy(defaultState, jobsTaxonomyRequest());
    expect(state.loadingTaxonomy).toBe(true);
    state = jobsTaxonomy(state, jobsTaxonomyRequestSuccess(fetched));
    expect(state).toEqual({ taxonomy: fetched, loadingTaxonomy: false, taxonomyErrors: null });
    // The failure follows a success on purpose: the result must be the built-in taxonomy, not the
    // lists fetched before.
    state = jobsTaxonomy(
      jobsTaxonomy(state, jobsTaxonomyRequest()),
      jobsTaxonomyRequestFailure('Down'),
    );
    expect(state).toEqual({
      taxonomy: builtInTaxonomy,
      loadingTaxonomy: false,
      taxonomyErrors: 'Down',
    });
  });

  // These actions are written by hand because the success creator wraps its argument in a
  // `taxonomy` field and so cannot produce the first two shapes.
  it.each([
    ['no data', { type: ActionTypes.JOBS_TAXONOMY_REQUEST_SUCCESS }],
    ['a text', { type: ActionTypes.JOBS_TAXONOMY_REQUEST_SUCCESS, data: 'x' }],
    ['no taxonomy', { type: ActionTypes.JOBS_TAXONOMY_REQUEST_SUCCESS, data: { taxonomy: null } }],
  ])('keeps the held taxonomy for a success with %s', (_, action) => {
    // Starting with the flag raised shows that even an unusable success ends the loading state.
    const loading = deepFreeze({ ...defaultState, loadingTaxonomy: true });
    expect(jobsTaxonomy(loading, action)).toEqual({ ...defaultState, loadingTaxonomy: false });
  });

  it('stores the default text for a failure without one', () => {
    const state = jobsTaxonomy(defaultState, { type: ActionTypes.JOBS_TAXONOMY_REQUEST_FAILURE });
    expect(state.taxonomyErrors).toBe(TAXONOMY_FAILURE_MESSAGE);
  });

  it('leaves the state as it is for other actions', () => {
    // The state here differs from the default, so a reducer that fell back to `defaultState` for
    // unknown actions would fail.
    const state = jobsTaxonomy(defaultState, jobsTaxonomyRequest());
    expect(jobsTaxonomy(state, { type: ActionTypes.SEARCH_REQUEST })).toBe(state);
  });
});

describe('jobsTaxonomy selectors', () => {
  const root = (slice = defaultState) => ({ jobsTaxonomy: slice });

  it('read the taxonomy and its two lists', () => {
    const state = root();
    expect(get(state)).toBe(defaultState);
    expect(taxonomySelector(state)).toBe(builtInTaxonomy);
    expect(positionsSelector(state)).toBe(builtInTaxonomy.positions);
    // 62 is the number of built-in subjects; a change to that data needs a change here.
    expect(subjectsSelector(state)).toHaveLength(62);
  });

  it('give an empty list when the taxonomy lacks the list', () => {
    // A taxonomy with only `timing` is a valid partial one, as an answer may hold any subset of
    // the lists.
    const state = root({ ...defaultState, taxonomy: { timing: [] } });
    expect(positionsSelector(state)).toEqual([]);
    expect(subjectsSelector(state)).toEqual([]);
    // Two separate taxonomy objects must give the very same empty list. Fresh arrays would pass
    // `toEqual` but fail this check, and would look like a change to each subscriber.
    expect(positionsSelector(root({ ...defaultState, taxonomy: { timing: [] } }))).toBe(
      positionsSelector(state),
    );
  });

  it('are memoised on the taxonomy', () => {
    // The counter belongs to the shared selector and has grown in earlier tests, so only the
    // difference counts. Zero is allowed because the built-in taxonomy may still be cached from a
    // test before.
    const before = positionsSelector.recomputations();
    // The two slices are different objects around one taxonomy, so only memoising on the taxonomy
    // itself passes.
    const a = root({ ...defaultState, loadingTaxonomy: true });
    const b = root({ ...defaultState, loadingTaxonomy: false });
    positionsSelector(a);
    positionsSelector(b);
    expect(positionsSelector.recomputations() - before).toBeLessThanOrEqual(1);
    expect(taxonomySelector(a)).toBe(taxonomySelector(b));
  });
});

describe('jobsTaxonomy fetch', () => {
  type Answer = { ok: boolean; status?: number; data?: unknown };
  // Filled in call order: `answers[1]` settles the second request.
  let answers: Array<Deferred<Answer>>;
  let api: { getJobsTaxonomy: jest.Mock };

  // Each test calls this for its own store, with an empty answer list and a fresh mock. The search
  // API is a bare mock since these tests dispatch no search.
  function start() {
    answers = [];
    api = {
      getJobsTaxonomy: jest.fn(() => {
        const answer = deferred<Answer>();
        answers.push(answer);
        return answer.promise;
      }),
    };
    return makeSagaStore(
      { jobsTaxonomy, jobSearch },
      { jobsTaxonomy: sagas(api), jobSearch: jobSearchSagas({ searchJobs: jest.fn() }) },
    );
  }

  it('stores a fetched taxonomy and gives the search its view', async () => {
    const s = start();
    s.dispatch(jobsTaxonomyRequest());
    // The dispatch runs the saga as far as the pending call, so this can be checked before
    // anything is awaited. The empty argument list means that the call was made without arguments.
    expect(api.getJobsTaxonomy).toHaveBeenCalledWith();
    answers[0]!.resolve({ ok: true, status: 200, data: fetched });
    await flush();
    expect(s.state().jobsTaxonomy).toEqual({
      taxonomy: fetched,
      loadingTaxonomy: false,
      taxonomyErrors: null,
    });
    // The expected view comes from the library converter, so this shows which taxonomy reached the
    // search, not that the conversion is right.
    expect(s.state().jobSearch.taxonomyFacets).toEqual(
      convertTaxonomyFacetsToSearchFacets(fetched),
    );
    expect(s.types()).toContain(ActionTypes.SET_JOB_SEARCH_TAXONOMY_FACETS);
  });

  it('keeps only the lists of a fetched body', async () => {
    const s = start();
    s.dispatch(jobsTaxonomyRequest());
    answers[0]!.resolve({ ok: true, data: { ...fetched, grades: 'none', note: 'x' } });
    await flush();
    // A text under `grades` is dropped like the `note`. The order is that of `TAXONOMY_LIST_KEYS`,
    // in which the lists are copied, not the order in the body.
    expect(Object.keys(s.state().jobsTaxonomy.taxonomy)).toEqual(['subjects', 'positions']);
  });

  // An `ok` answer fails as well when its body holds no list. The 'maintenance' row shows that a
  // bare text is not taken as the error message, while an `error` field in a record is.
  it.each<[string, Answer, string]>([
    [
      'an empty record (the fixture answer)',
      { ok: true, status: 200, data: {} },
      TAXONOMY_FAILURE_MESSAGE,
    ],
    ['no body', { ok: true, status: 204 }, TAXONOMY_FAILURE_MESSAGE],
    ['a list', { ok: true, data: [] }, TAXONOMY_FAILURE_MESSAGE],
    ['a text', { ok: true, data: 'maintenance' }, TAXONOMY_FAILURE_MESSAGE],
    ['a number', { ok: true, data: 42 }, TAXONOMY_FAILURE_MESSAGE],
    [
      'a service error',
      { ok: false, status: 500, data: { error: 'Service down' } },
      'Service down',
    ],
    ['a time-out', { ok: false }, TAXONOMY_FAILURE_MESSAGE],
  ])('counts %s as a failure and keeps the built-in taxonomy', async (_, answer, message) => {
    const s = start();
    s.dispatch(jobsTaxonomyRequest());
    answers[0]!.resolve(answer);
    await flush();
    expect(s.state().jobsTaxonomy).toEqual({
      taxonomy: builtInTaxonomy,
      loadingTaxonomy: false,
      taxonomyErrors: message,
    });
    // Identity with the default shows that a failure leaves the search view untouched.
    expect(s.state().jobSearch.taxonomyFacets).toBe(jobSearchDefault.taxonomyFacets);
    expect(s.types()).not.toContain(ActionTypes.JOBS_TAXONOMY_REQUEST_SUCCESS);
  });

  it('after a success, a failure restores the built-in taxonomy but keeps the fetched view', async () => {
    const s = start();
    s.dispatch(jobsTaxonomyRequest());
    answers[0]!.resolve({ ok: true, data: fetched });
    await flush();
    // Taken before the second request, so the later `toBe` proves that the failure did not build a
    // new view.
    const view = s.state().jobSearch.taxonomyFacets;
    s.dispatch(jobsTaxonomyRequest());
    answers[1]!.resolve({ ok: false, status: 503 });
    await flush();
    expect(s.state().jobsTaxonomy.taxonomy).toBe(builtInTaxonomy);
    expect(s.state().jobSearch.taxonomyFacets).toBe(view);
    expect(view.positions.map((r: { hasItems: boolean }) => r.hasItems)).toEqual([false, true]);
  });

  it('takes the latest request: an earlier answer arriving late is dropped', async () => {
    const s = start();
    s.dispatch(jobsTaxonomyRequest());
    s.dispatch(jobsTaxonomyRequest());
    const latest = { subjects: [{ id: 'x', queryAs: 'Latin', hierarchyId: 'x', name: 'Latin' }] };
    // The second request is settled and stored first; the first one then answers into a worker
    // that `takeLatest` has cancelled. One success action in the log shows that the late answer
    // was not even dispatched.
    answers[1]!.resolve({ ok: true, data: latest });
    await flush();
    answers[0]!.resolve({ ok: true, data: fetched });
    await flush();
    expect(s.state().jobsTaxonomy.taxonomy).toEqual(latest);
    expect(s.types().filter((t) => t === ActionTypes.JOBS_TAXONOMY_REQUEST_SUCCESS)).toHaveLength(
      1,
    );
  });
});
