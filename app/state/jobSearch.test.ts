/*
 * Checks the job search slice in three parts: the reducer on frozen states, the selectors on a
 * root record built around a slice, and the watchers in a small store with a fake search service.
 * Fixtures build a service answer and pass it through the reducer, so a held state has the shape
 * that a success leaves. In the watcher tests each recorded service call stays open until the test
 * resolves it by index, which lets answers arrive in a chosen order. Call arguments are compared
 * as one positional list, and the throttle tests step a fake clock.
 */
import { deepFreeze } from '../../test/helpers/deepFreeze';
import { deferred, flush, makeSagaStore, type Deferred } from '../../test/helpers/sagaStore';
import builtInTaxonomy from '../data/jobTaxonomy';
import { distanceBetweenLatLong } from '../lib/distance';
import { convertTaxonomyFacetsToSearchFacets, type SelectedFacet } from '../lib/facets';
import * as ActionTypes from './ActionTypes';
import jobSearch, {
  DATE_SORT,
  DEFAULT_SORT,
  DISTANCE_SORT,
  EXPIRING_SORT,
  RELEVANCE_SORT,
  SEARCH_FAILURE_MESSAGE,
  agesRangeSelector,
  canGetMoreSearchSelector,
  clearNewSearchSelectedFacet,
  clearSearch,
  clonedNewSearchSelectedFacetsSelector,
  copyCurrentSearchToNewSearch,
  currentPageSelector,
  dataSelector,
  defaultState,
  lastRequestedDataSelector,
  loadingSelector,
  locationSearchRequest,
  resetAllFilters,
  sagas,
  searchDataItemsSelector,
  searchDetailsPointSelector,
  searchDetailsSelector,
  searchFacetGroupsSelector,
  searchKeywordsSelector,
  searchMoreRequest,
  searchMoreRequestSuccess,
  searchQoDataSelector,
  searchRequest,
  searchRequestFailure,
  searchRequestSuccess,
  searchTotalCountSelector,
  selectedFacetCountSelector,
  selectedFacetDisplayLocationSelector,
  selectedFacetLocationSelector,
  selectedFacetPointSelector,
  selectedFacetsSelector,
  selectedMaxDistanceSelector,
  setJobSearchTaxonomyFacets,
  setKeywords,
  setNewSearchSelectedFacet,
  setSearchSort,
  sortSearchUrlFromSearchData,
  sortedSearchUrlSelector,
  taxonomyFacetsSelector,
  totalPagesSelector,
  workplacesSelector,
  type JobSearchResponse,
  type JobSearchState,
} from './jobSearch';
import jobsTaxonomy, { jobsTaxonomyRequestSuccess } from './jobsTaxonomy';
import type { StoreAction } from './types';

// ---- Fixtures ----

const LONDON = { latitude: 51.5074, longitude: -0.1278 };
const LEEDS = { latitude: 53.8008, longitude: -1.5491 };

/**
 * Passing null as the location gives an employer without a position, since the default applies
 * only to undefined. The flag isSaved starts as false so that the toggle tests can see it change.
 */
const job = (jobId: number, location: object | null = LEEDS) => ({
  jobId,
  title: `Teacher ${jobId}`,
  employerName: 'Ash Grove Academy',
  employer: { name: 'Ash Grove Academy', location },
  isSaved: false,
});

/**
 * Builds a full service answer in which a test overrides only what it cares about. The defaults
 * fit together: 55 jobs at 20 a page make 3 pages. The parts of baseQS are deliberately not in
 * alphabetical order, so the ordered query text differs from what was sent.
 */
function answer({
  ids = [1, 2],
  page = 1,
  pages = 3,
  count = 55,
  selectedFacets = [{ name: 'subjects', value: ['Music'] }] as SelectedFacet[],
  baseQS = 'sort=date&subjects=Music&keywords=music',
  groups = [
    { id: 'subjects', items: [{ label: 'Music', count: 4 }] },
    { id: 'ages', items: [], range: { min: '3', max: '11' } },
  ] as object[],
} = {}): JobSearchResponse {
  // A frozen answer throws on any write, so neither the reducer nor a worker can change a result
  // in place unnoticed.
  return deepFreeze({
    searchResult: {
      jobs: {
        items: ids.map((id) => job(id)),
        metadata: { count, pagination: { currentpage: page, totalpages: pages } },
      },
      facets: { facetGroups: groups },
      qoData: { searchId: `s${page}` },
    },
    searchDetails: { keywords: 'music', point: '53.8,-1.5', sort: 'date' },
    selectedFacets,
    baseQS,
  }) as JobSearchResponse;
}

/**
 * Gives an empty list when no result is held, so a test can compare ids without first checking
 * each level.
 */
const ids = (state: JobSearchState) =>
  (state.searchData?.searchResult?.jobs?.items ?? []).map((item) => item.jobId);

/**
 * Applies the actions from left to right and freezes the state before each step, so a write into
 * any intermediate state throws too.
 */
const reduce = (state: JobSearchState, ...actions: StoreAction[]) =>
  actions.reduce((s, a) => jobSearch(deepFreeze(s), a), state);

/**
 * The result goes in through the success action, so the ordered query text matches the answer. The
 * extra fields are spread last and can set flags that a success would have reset, such as
 * loadingMore.
 */
const held = (response = answer(), extra: Partial<JobSearchState> = {}) =>
  deepFreeze({ ...reduce(defaultState, searchRequestSuccess(response)), ...extra });

// ---- Reducer ----

describe('default state', () => {
  it('holds the page size, distance steps and the built-in search view', () => {
    // An unknown action on an undefined state must return the default record itself, not a copy of
    // it.
    expect(jobSearch(undefined, { type: '@@init' })).toBe(defaultState);
    expect(Object.isFrozen(defaultState)).toBe(true);
    // The search view is split off because it is worked out from the built-in taxonomy; it is
    // compared with the same conversion below, while the other fields are compared with literals.
    const { taxonomyFacets, ...rest } = defaultState;
    expect(rest).toEqual({
      numberPerPage: 20,
      distanceValues: [3, 5, 10, 15, 20, 30, 50, 70, 100, 500],
      distanceUnit: 'miles',
      sort: 'date',
      keywords: '',
      distance: 30,
      defaultMaxDistance: 5,
      sortedSearchUrl: null,
      searchErrors: null,
      loadingMore: false,
      lastRequestedData: null,
      searching: false,
      searchData: null,
      clonedNewSearchSelectedFacets: [],
    });
    expect(taxonomyFacets).toEqual(convertTaxonomyFacetsToSearchFacets(builtInTaxonomy));
    expect([DATE_SORT, DISTANCE_SORT, EXPIRING_SORT, RELEVANCE_SORT, DEFAULT_SORT]).toEqual([
      'date',
      'distance',
      'expiring',
      'relevance',
      'date',
    ]);
  });
});

describe('jobSearch reducer', () => {
  afterEach(() => jest.restoreAllMocks());

  it('a search request marks searching and keeps the held result', () => {
    // The clock is fixed so that the time stored in lastRequestedData can be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const before = held(answer(), { loadingMore: true, searchErrors: 'old' });
    const state = reduce(before, searchRequest({ keywords: 'art' }));
    expect(state).toEqual({
      ...before,
      searching: true,
      loadingMore: false,
      searchErrors: null,
      sortedSearchUrl: null,
      lastRequestedData: 1_700_000_000_000,
    });
    // Same object, not just equal content: the old jobs stay on hand while the new search runs,
    // and selectors reading them need not recompute.
    expect(state.searchData).toBe(before.searchData);
  });

  it('a success holds the answer with its ordered query text', () => {
    // The parts arrive as sort, keywords, subjects and are stored as keywords, sort, subjects,
    // ordered by name.
    const response = answer({ baseQS: 'sort=date&keywords=music&subjects=Music' });
    const state = reduce(defaultState, searchRequest(), searchRequestSuccess(response));
    expect(state.searchData).toBe(response);
    expect(state.sortedSearchUrl).toBe('keywords=music&sort=date&subjects=Music');
    expect([state.searching, state.loadingMore, state.searchErrors]).toEqual([false, false, null]);
  });

  it.each([
    ['no body', undefined],
    ['a text', 'oops'],
    ['a list', []],
  ])('a success with %s holds no result and does not throw', (_, data) => {
    // The start state holds a result, so null here shows that a malformed success drops the old
    // jobs and does not merely leave an empty slice empty.
    const state = reduce(held(), { type: ActionTypes.SEARCH_REQUEST_SUCCESS, data });
    expect(state.searchData).toBeNull();
    expect(state.sortedSearchUrl).toBeNull();
    expect(searchDataItemsSelector({ jobSearch: state })).toBeUndefined();
  });

  it('a failure keeps the held jobs, stores the message and clears the query text', () => {
    // Both flags start as true, since a failure may end a first search or a next page and has to
    // reset either one.
    const before = held(answer(), { searching: true, loadingMore: true });
    const state = reduce(before, searchRequestFailure('No jobs service'));
    expect(state.searchData).toBe(before.searchData);
    expect(state).toMatchObject({
      searching: false,
      loadingMore: false,
      searchErrors: 'No jobs service',
      sortedSearchUrl: null,
    });
    // A failure without data still needs a text, so the slice's own message is used.
    expect(reduce(before, { type: ActionTypes.SEARCH_REQUEST_FAILURE }).searchErrors).toBe(
      SEARCH_FAILURE_MESSAGE,
    );
    // An empty message would read as no error at all.
    expect(reduce(before, searchRequestFailure('')).searchErrors).toBe(SEARCH_FAILURE_MESSAGE);
  });

  describe('next page', () => {
    it('appends the page’s jobs and takes everything else from the page', () => {
      // Every part of this page differs from the held answer, its pagination, count, facets, query
      // text and search id, so a value left over from page 1 would show.
      const page2 = answer({
        ids: [3, 4],
        page: 2,
        pages: 4,
        count: 61,
        selectedFacets: [{ name: 'subjects', value: ['Art'] }],
        baseQS: 'b=2&a=1',
        groups: [{ id: 'subjects', items: [] }],
      });
      const before = held();
      const state = reduce(before, searchMoreRequest(), searchMoreRequestSuccess(page2));
      expect(ids(state)).toEqual([1, 2, 3, 4]);
      const { searchResult, ...rest } = state.searchData!;
      expect(searchResult!.jobs!.metadata).toEqual({
        count: 61,
        pagination: { currentpage: 2, totalpages: 4 },
      });
      expect(searchResult!.facets).toEqual({ facetGroups: [{ id: 'subjects', items: [] }] });
      expect(searchResult!.qoData).toEqual({ searchId: 's2' });
      expect(rest.selectedFacets).toEqual([{ name: 'subjects', value: ['Art'] }]);
      expect(state).toMatchObject({
        sortedSearchUrl: 'a=1&b=2',
        loadingMore: false,
        searching: false,
      });
      // The jobs already held keep their identity when a page is appended; only the list around
      // them is new.
      expect(state.searchData!.searchResult!.jobs!.items![0]).toBe(
        before.searchData!.searchResult!.jobs!.items![0],
      );
    });

    it('a page without a job list adds no jobs', () => {
      const page = deepFreeze({
        searchResult: { jobs: { metadata: { count: 2 } } },
        baseQS: 'x=1',
      });
      // The page has no items but does carry metadata: ids 1 and 2 stay, while the total goes from
      // 55 to the page's 2.
      const state = reduce(held(), searchMoreRequestSuccess(page));
      expect(ids(state)).toEqual([1, 2]);
      expect(searchTotalCountSelector({ jobSearch: state })).toBe(2);
    });

    it('a page when no result is held changes nothing', () => {
      // With no list to append to, the reducer returns the very same record, its loadingMore flag
      // included.
      const state = deepFreeze({ ...defaultState, loadingMore: true });
      expect(jobSearch(state, searchMoreRequestSuccess(answer()))).toBe(state);
    });

    it('a malformed page ends the loading and keeps the result', () => {
      const before = held(answer(), { loadingMore: true });
      // The data is a text, so there is nothing to merge. The held result keeps its identity, and
      // the loading flag has to fall all the same.
      const state = reduce(before, { type: ActionTypes.SEARCH_MORE_REQUEST_SUCCESS, data: 'x' });
      expect(state.searchData).toBe(before.searchData);
      expect(state.loadingMore).toBe(false);
    });
  });

  describe('edit copy', () => {
    it('copies the held facets, and is empty when none are held', () => {
      const before = held();
      const state = reduce(before, copyCurrentSearchToNewSearch());
      expect(state.clonedNewSearchSelectedFacets).toEqual([{ name: 'subjects', value: ['Music'] }]);
      // Both the list and the value lists inside it must be copies. Edits to the new search could
      // otherwise reach the facets of the result on screen.
      expect(state.clonedNewSearchSelectedFacets).not.toBe(before.searchData!.selectedFacets);
      expect(state.clonedNewSearchSelectedFacets[0]!.value).not.toBe(
        before.searchData!.selectedFacets![0]!.value,
      );
      // An answer may come without selectedFacets, and no answer may be held at all; both give an
      // empty list to edit.
      const noFacets = held(deepFreeze({ ...answer(), selectedFacets: undefined }));
      expect(
        reduce(noFacets, copyCurrentSearchToNewSearch()).clonedNewSearchSelectedFacets,
      ).toEqual([]);
      expect(
        reduce(defaultState, copyCurrentSearchToNewSearch()).clonedNewSearchSelectedFacets,
      ).toEqual([]);
    });

    // Each row gives its title, the edit copy to start from, the actions and the expected copy.
    // Setting a facet works as a toggle: a value that is absent is added and one that is present
    // is removed. A single text becomes a list on the way, so 'Music' plus 'Art' gives a list of
    // two.
    it.each<[string, SelectedFacet[], StoreAction[], SelectedFacet[]]>([
      [
        'adds a new facet as a list',
        [],
        [setNewSearchSelectedFacet('subjects', 'Music')],
        [{ name: 'subjects', value: ['Music'] }],
      ],
      [
        'turns a single text into a list',
        [{ name: 'subjects', value: 'Music' }],
        [setNewSearchSelectedFacet('subjects', 'Art')],
        [{ name: 'subjects', value: ['Music', 'Art'] }],
      ],
      [
        'removes a value that is there',
        [{ name: 'subjects', value: ['Music', 'Art'] }],
        [setNewSearchSelectedFacet('subjects', 'Music')],
        [{ name: 'subjects', value: ['Art'] }],
      ],
      [
        'keeps the facet with an empty list after two toggles',
        [{ name: 'timing', value: 'New' }],
        [
          setNewSearchSelectedFacet('subjects', 'Music'),
          setNewSearchSelectedFacet('subjects', 'Music'),
        ],
        [
          { name: 'timing', value: 'New' },
          { name: 'subjects', value: [] },
        ],
      ],
      [
        'ignores a toggle without a facet name',
        [{ name: 'timing', value: 'New' }],
        [{ type: ActionTypes.SET_NEW_SEARCH_SELECTED_FACET, data: { queryAs: 'x' } }],
        [{ name: 'timing', value: 'New' }],
      ],
      [
        'empties on clear',
        [{ name: 'timing', value: 'New' }],
        [clearNewSearchSelectedFacet('ignored')],
        [],
      ],
    ])('%s', (_, editCopy, actions, expected) => {
      // The actions are applied in turn, so two equal toggles cancel out. They still leave the
      // facet name behind with an empty list, as the fourth row expects.
      const state = reduce(
        { ...defaultState, clonedNewSearchSelectedFacets: editCopy },
        ...actions,
      );
      expect(state.clonedNewSearchSelectedFacets).toEqual(expected);
    });
  });

  describe('saved flag', () => {
    it('sets the flag on the held job with that id only', () => {
      const state = reduce(held(), {
        type: ActionTypes.TOGGLE_SAVE_JOB_FOR_LATER,
        data: { job: { jobId: 2, title: 'x' }, isSaved: true, source: 'job-details-screen' },
      });
      // Pairs of id and flag show both sides at once: job 2 is marked and job 1 keeps false.
      expect(state.searchData!.searchResult!.jobs!.items!.map((j) => [j.jobId, j.isSaved])).toEqual(
        [
          [1, false],
          [2, true],
        ],
      );
    });

    // The ids are compared as numbers, not as texts: '01' has to match the held job 1, which a
    // text comparison would miss.
    it.each(['1', '01'])('matches a job id given as the text %p', (jobId) => {
      const state = reduce(held(), {
        type: ActionTypes.TOGGLE_SAVE_JOB_FOR_LATER,
        data: { job: { jobId }, isSaved: true, source: 'saved-jobs-screen' },
      });
      expect(searchDataItemsSelector({ jobSearch: state })![0]!.isSaved).toBe(true);
    });

    it.each<[string, JobSearchState, unknown]>([
      ['no result is held', defaultState, { job: { jobId: 1 }, isSaved: true }],
      ['the action has no job', held(), { isSaved: true }],
      ['the action has no data', held(), undefined],
      ['no held job has the id', held(), { job: { jobId: 99 }, isSaved: true }],
    ])('changes nothing when %s', (_, state, data) => {
      // Returning the same record matters in these rows: a new but equal one would make every
      // reader of the slice look at it again.
      const frozen = deepFreeze(state);
      expect(jobSearch(frozen, { type: ActionTypes.TOGGLE_SAVE_JOB_FOR_LATER, data })).toBe(frozen);
    });
  });

  describe('user position', () => {
    // Holds five jobs, one for each kind of employer position: a usable one, none at all, a zero
    // latitude, the user's own place, and usable coordinates given as texts.
    const withJobs = held(
      deepFreeze({
        ...answer(),
        searchResult: {
          ...answer().searchResult,
          jobs: {
            ...answer().searchResult!.jobs,
            items: [
              job(1, LEEDS),
              job(2, null),
              job(3, { latitude: 0, longitude: -1.5 }),
              job(4, LONDON),
              // The service may send coordinates as numeric texts.
              job(5, { latitude: String(LEEDS.latitude), longitude: String(LEEDS.longitude) }),
            ],
          },
        },
      }) as JobSearchResponse,
    );

    it('works out the distance of every job with a usable employer position', () => {
      const state = reduce(withJobs, { type: ActionTypes.SYNC_USER_LOCATION, data: LONDON });
      const items = searchDataItemsSelector({ jobSearch: state })!;
      // Jobs without a distance stay in the list, and the order does not change: working out
      // distances does not sort.
      expect(items.map((j) => j.jobId)).toEqual([1, 2, 3, 4, 5]);
      expect(items[0]).toMatchObject(distanceBetweenLatLong(LONDON, LEEDS));
      // A rough lower bound beside the exact comparison. It fails if both sides of that comparison
      // were wrong in the same way, for example both zero.
      expect(items[0]!.distance).toBeGreaterThan(150);
      // The property must be missing altogether, not undefined or 0, because 0 is a real distance,
      // as the fourth job shows.
      expect(items[1]).not.toHaveProperty('distance');
      expect(items[2]).not.toHaveProperty('distance');
      expect(items[3]).toMatchObject({ distance: 0, displayDistance: '< 1 mile' });
      // Coordinates sent as texts must give the same numbers as the first job's numeric ones.
      expect(items[4]).toMatchObject(distanceBetweenLatLong(LONDON, LEEDS));
    });

    // A zero latitude or longitude is treated as no position, both for an employer above and for
    // the user here, so no distance is worked out from it.
    it.each<[string, JobSearchState, unknown]>([
      ['the position has a zero latitude', withJobs, { latitude: 0, longitude: -0.12 }],
      ['the position is absent', withJobs, undefined],
      ['no result is held', defaultState, LONDON],
    ])('changes nothing when %s', (_, state, data) => {
      const frozen = deepFreeze(state);
      expect(jobSearch(frozen, { type: ActionTypes.SYNC_USER_LOCATION, data })).toBe(frozen);
    });
  });

  // The last two rows show the rule for bad input: 'popular' and the empty text are not known
  // sorts, so the current sort stays and does not fall back to the default.
  it.each<[string, string, string]>([
    ['date', 'relevance', 'relevance'],
    ['date', 'expiring', 'expiring'],
    ['relevance', 'distance', 'distance'],
    ['relevance', 'popular', 'relevance'],
    ['relevance', '', 'relevance'],
  ])('sort %s set to %j gives %s', (from, to, expected) => {
    expect(
      reduce({ ...defaultState, sort: from as JobSearchState['sort'] }, setSearchSort(to)).sort,
    ).toBe(expected);
  });

  it('sets the keywords', () => {
    expect(reduce(defaultState, setKeywords('maths')).keywords).toBe('maths');
    // Missing data sets the keywords to an empty text, so the field remains a string for its
    // readers.
    expect(
      reduce({ ...defaultState, keywords: 'x' }, { type: ActionTypes.SET_KEYWORDS }).keywords,
    ).toBe('');
  });

  describe('clear and reset', () => {
    // A view that differs from the built-in one, so that keeping it can be told apart from going
    // back to the default.
    const view = deepFreeze(convertTaxonomyFacetsToSearchFacets({ timing: [] }));
    // Moves the flags, texts, distances and lists away from their defaults, so a field that clear
    // or reset forgot would show up in the comparison.
    const busy = (sort: JobSearchState['sort']) =>
      deepFreeze({
        ...held(),
        sort,
        keywords: 'music',
        searchErrors: 'x',
        loadingMore: true,
        searching: true,
        lastRequestedData: 5,
        distance: 50,
        defaultMaxDistance: 6,
        taxonomyFacets: view,
        clonedNewSearchSelectedFacets: [{ name: 'timing', value: ['New'] }],
      });

    // A reset keeps the chosen sort except for distance, which becomes date. A clear goes back to
    // date from every sort. Both keep the search view and put the other fields back to their
    // defaults.
    it.each<[JobSearchState['sort'], string, string]>([
      ['relevance', 'relevance', 'date'],
      ['distance', 'date', 'date'],
      ['expiring', 'expiring', 'date'],
      ['date', 'date', 'date'],
    ])('from sort %s: reset gives %s, clear gives %s', (sort, afterReset, afterClear) => {
      const reset = reduce(busy(sort), resetAllFilters());
      expect(reset).toEqual({ ...defaultState, taxonomyFacets: view, sort: afterReset });
      const cleared = reduce(busy(sort), clearSearch());
      expect(cleared).toEqual({ ...defaultState, taxonomyFacets: view, sort: afterClear });
      expect(cleared.taxonomyFacets).toBe(view);
    });
  });

  it('stores a new search view and ignores one that is not a record', () => {
    const view = convertTaxonomyFacetsToSearchFacets({ timing: [] });
    // The view is stored as the same object, without a copy. The action without data below must
    // leave even the record's identity alone.
    expect(reduce(defaultState, setJobSearchTaxonomyFacets(view)).taxonomyFacets).toBe(view);
    const state = deepFreeze({ ...defaultState });
    expect(jobSearch(state, { type: ActionTypes.SET_JOB_SEARCH_TAXONOMY_FACETS })).toBe(state);
  });

  it('leaves the state unchanged for other actions', () => {
    const state = held();
    // Logging out is among the ignored types: the held search stays as it was.
    for (const type of [
      ActionTypes.SET_SELECTED_MAP_MARKER,
      ActionTypes.LOGOUT_SUCCESS,
      'x/unknown',
    ]) {
      expect(jobSearch(state, { type, data: {} })).toBe(state);
    }
  });
});

// ---- Selectors ----

describe('jobSearch selectors', () => {
  const root = (slice: JobSearchState) => ({ jobSearch: slice });

  // The kinds of empty value differ and callers depend on it: lists that are counted or mapped
  // give [], the jobs themselves give undefined, and fields read straight from the slice give
  // null. Page 1 of 1 means that no more can be fetched.
  it('give their defaults while no result is held', () => {
    const state = root(defaultState);
    expect({
      items: searchDataItemsSelector(state),
      keywords: searchKeywordsSelector(state),
      count: searchTotalCountSelector(state),
      groups: searchFacetGroupsSelector(state),
      selected: selectedFacetsSelector(state),
      edit: clonedNewSearchSelectedFacetsSelector(state),
      page: currentPageSelector(state),
      pages: totalPagesSelector(state),
      more: canGetMoreSearchSelector(state),
      facetCount: selectedFacetCountSelector(state),
      ages: agesRangeSelector(state),
      details: searchDetailsSelector(state),
      point: searchDetailsPointSelector(state),
      qo: searchQoDataSelector(state),
      maxDistance: selectedMaxDistanceSelector(state),
      data: dataSelector(state),
      url: sortedSearchUrlSelector(state),
      loading: loadingSelector(state),
      requested: lastRequestedDataSelector(state),
    }).toEqual({
      items: undefined,
      keywords: '',
      count: 0,
      groups: [],
      selected: [],
      edit: [],
      page: 1,
      pages: 1,
      more: false,
      facetCount: 0,
      ages: undefined,
      details: undefined,
      point: undefined,
      qo: undefined,
      maxDistance: undefined,
      data: null,
      url: null,
      loading: false,
      requested: null,
    });
    expect(taxonomyFacetsSelector(state)).toBe(defaultState.taxonomyFacets);
  });

  it('read the held result', () => {
    const state = root(held());
    expect(searchDataItemsSelector(state)!.map((j) => j.jobId)).toEqual([1, 2]);
    expect(searchTotalCountSelector(state)).toBe(55);
    expect(currentPageSelector(state)).toBe(1);
    expect(totalPagesSelector(state)).toBe(3);
    expect(agesRangeSelector(state)).toEqual({ min: '3', max: '11' });
    expect(searchDetailsPointSelector(state)).toBe('53.8,-1.5');
    expect(searchQoDataSelector(state)).toEqual({ searchId: 's1' });
    // The stored query text and the one worked out from the held result must agree, so either can
    // be used for the same search.
    expect(sortSearchUrlFromSearchData(state.jobSearch.searchData)).toBe(
      sortedSearchUrlSelector(state),
    );
    expect(sortSearchUrlFromSearchData(null)).toBeUndefined();
  });

  // The page must be below the page total and the count above zero. The third row has pages left,
  // 1 of 3, but nothing was found, so the answer is still no.
  it.each<[string, Parameters<typeof answer>[0], boolean]>([
    ['a first of three pages', { page: 1, pages: 3 }, true],
    ['the last page', { page: 3, pages: 3 }, false],
    ['nothing found', { count: 0, page: 1, pages: 3 }, false],
    ['a single page', { page: 1, pages: 1 }, false],
  ])('more can be fetched after %s: %s', (_, options, expected) => {
    expect(canGetMoreSearchSelector(root(held(answer(options))))).toBe(expected);
  });

  describe('selected facets', () => {
    const withFacets = (selectedFacets: SelectedFacet[]) => root(held(answer({ selectedFacets })));

    // The text '0' must read as the number 0, so a plain truth test on the result would lose a
    // valid distance. An empty text and null mean that no distance is chosen.
    it.each<[SelectedFacet['value'], number | undefined]>([
      ['0', 0],
      ['7', 7],
      [3, 3],
      ['', undefined],
      [null, undefined],
    ])('max distance %j reads as %j', (value, expected) => {
      expect(selectedMaxDistanceSelector(withFacets([{ name: 'maxdistance', value }]))).toBe(
        expected,
      );
    });

    it('read the values of their facets', () => {
      const state = withFacets([
        { name: 'workplaces', value: ['Primary', 'Nursery'] },
        { name: 'locations', value: 'Europe:United Kingdom:England:London' },
        { name: 'point', value: '51.5,-0.12' },
        { name: 'displayLocation', value: 'Camden, London' },
      ]);
      expect(workplacesSelector(state)).toEqual(['Primary', 'Nursery']);
      expect(selectedFacetLocationSelector(state)).toBe('Europe:United Kingdom:England:London');
      expect(selectedFacetPointSelector(state)).toBe('51.5,-0.12');
      expect(selectedFacetDisplayLocationSelector(state)).toBe('Camden, London');
      // None of the four facets is a maxdistance, so the selector reports undefined and not a
      // default distance.
      expect(selectedMaxDistanceSelector(state)).toBeUndefined();
    });

    it('count the distinct names of the counted facets only', () => {
      // Nine entries carry eight different names, as subjects appears twice. Four of those names
      // count, so the result is neither the number of entries nor the number of distinct names.
      const state = withFacets([
        { name: 'keywords', value: 'art' },
        { name: 'subjects', value: ['Art'] },
        { name: 'subjects', value: ['Music'] },
        { name: 'maxdistance', value: '5' },
        { name: 'distanceFrom', value: '51,0' },
        { name: 'timing', value: 'New' },
        { name: 'experiences', value: 'x' },
        { name: 'ageRange', value: '3,11' },
        { name: 'point', value: '51,0' },
      ]);
      expect(selectedFacetCountSelector(state)).toBe(4);
    });
  });

  it('memoised selectors keep their value while their input is unchanged', () => {
    const first = held(answer(), { clonedNewSearchSelectedFacets: [] });
    // New keywords and the start of a page change the slice record but not the held result, so
    // first and second share one result object.
    const second = reduce(first, setKeywords('new words'), searchMoreRequest());
    // Read from the slice record: a new record may recompute, but gives the same value.
    const onSlice = [dataSelector, taxonomyFacetsSelector, lastRequestedDataSelector];
    // Read from the held result or its facets: no work at all while those stay.
    const onResult = [
      searchDetailsSelector,
      searchDetailsPointSelector,
      searchQoDataSelector,
      selectedFacetCountSelector,
      agesRangeSelector,
      workplacesSelector,
      selectedFacetLocationSelector,
      selectedFacetPointSelector,
      selectedMaxDistanceSelector,
      selectedFacetDisplayLocationSelector,
    ];
    // Compares the values by identity and also fills the selectors' caches; the recomputation
    // counts are taken only after this loop, so the first computing does not disturb them.
    for (const selector of [...onSlice, ...onResult]) {
      expect(selector(root(second))).toBe(selector(root(first)));
    }
    // From here on, switching between the two root records must not add a single recomputation,
    // because the input that these selectors read is the same object in both.
    const counts = onResult.map((s) => s.recomputations());
    for (const selector of onResult) selector(root(second));
    for (const selector of onResult) selector(root(first));
    expect(onResult.map((s) => s.recomputations())).toEqual(counts);
    const view = taxonomyFacetsSelector(root(first));
    expect(taxonomyFacetsSelector(root(reduce(first, searchRequest())))).toBe(view);

    // The new answer has equal ages but is a different object, so the selector has to work once
    // more, exactly one recomputation, and arrive at an equal range.
    const newer = reduce(second, searchRequestSuccess(answer({ ids: [9] })));
    const ages = agesRangeSelector.recomputations();
    expect(agesRangeSelector(root(newer))).toEqual({ min: '3', max: '11' });
    expect(agesRangeSelector.recomputations()).toBe(ages + 1);
  });
});

// ---- Watchers ----

type Answer = { ok: boolean; status?: number; data?: unknown };

const TOKEN = 'header.payload.signature';

function startSearch(
  jobSearchState: Partial<JobSearchState> = {},
  user: Record<string, unknown> = { token: TOKEN, location: LONDON },
) {
  // Each call is kept with its own open answer. A test can thus look at the arguments first and
  // choose later when, and in what order, the answers arrive.
  const calls: Array<{ args: unknown[]; answer: Deferred<Answer> }> = [];
  const api = {
    searchJobs: jest.fn((...args: unknown[]) => {
      // Nothing resolves this promise by itself, so a worker waits here until the test calls
      // answerCall with the index of the call.
      const pending = deferred<Answer>();
      calls.push({ args, answer: pending });
      return pending.promise;
    }),
  };
  // The user slice is a stand-still reducer that returns the given record for every action, so
  // token and position stay fixed during a test.
  const s = makeSagaStore(
    { jobSearch, jobsTaxonomy, user: (state = user) => state },
    { jobSearch: sagas(api) },
    { jobSearch: { ...defaultState, ...jobSearchState } },
  );
  // The flush lets the worker resume and put its actions before the test reads the state.
  const answerCall = async (index: number, value: Answer) => {
    calls[index]!.answer.resolve(value);
    await flush();
  };
  return { ...s, api, calls, answerCall, slice: () => s.state().jobSearch as JobSearchState };
}

// searchJobs(token, keywords, sort, position, place, maxDistance, seoKey, facets, page, perPage)
const args = (
  overrides: Partial<{
    token: unknown;
    keywords: unknown;
    sort: unknown;
    position: unknown;
    place: unknown;
    maxDistance: unknown;
    seoKey: unknown;
    facets: unknown;
    page: unknown;
    perPage: unknown;
  }>,
) => {
  // The overrides are spread last, so a key given as undefined replaces its default: the next-page
  // test uses maxDistance: undefined to say that no distance is sent, where leaving the key out
  // would expect 5.
  const a = {
    token: TOKEN,
    keywords: '',
    sort: 'date',
    position: LONDON,
    place: undefined,
    maxDistance: 5,
    seoKey: undefined,
    facets: [],
    page: 1,
    perPage: 20,
    ...overrides,
  };
  return [
    a.token,
    a.keywords,
    a.sort,
    a.position,
    a.place,
    a.maxDistance,
    a.seoKey,
    a.facets,
    a.page,
    a.perPage,
  ];
};

describe('search worker', () => {
  const heldFacets = [{ name: 'subjects', value: ['Music'] }];

  it('without data searches with the slice’s keywords and sort and the held facets', async () => {
    // These facets come from the held answer and not from the edit copy, which is still empty in
    // this state.
    const s = startSearch({ ...held(), keywords: 'music', sort: 'relevance' });
    s.dispatch(searchRequest());
    expect(s.calls[0]!.args).toEqual(
      args({ keywords: 'music', sort: 'relevance', facets: heldFacets }),
    );
  });

  it('with an empty keywords text uses the slice’s, with an empty facet list sends none', async () => {
    const s = startSearch({ ...held(), keywords: 'music' });
    // The two empty values are treated differently. An empty keywords text falls back to 'music'
    // from the slice, but an empty facet list is a real choice and must not be replaced by the
    // held facets.
    s.dispatch(searchRequest({ keywords: '', selectedFacets: [] }));
    expect(s.calls[0]!.args).toEqual(args({ keywords: 'music', facets: [] }));
  });

  it('passes what the request gives: keywords, sort, SEO key, facets and place', async () => {
    const place = { title: 'Leeds', latitude: LEEDS.latitude, longitude: LEEDS.longitude };
    const facets = [{ name: 'workplaces', value: 'Primary' }];
    const s = startSearch({ keywords: 'ignored' });
    s.dispatch(
      searchRequest({
        keywords: 'maths',
        sort: 'expiring',
        seoKey: 'primary-jobs',
        selectedFacets: facets,
        location: place,
      }),
    );
    // The place goes in its own argument and does not replace the user's position, which is still
    // London. The slice's keywords are passed over because the request has its own.
    expect(s.calls[0]!.args).toEqual(
      args({ keywords: 'maths', sort: 'expiring', seoKey: 'primary-jobs', facets, place }),
    );
  });

  it('sends no token and no position for a signed-out user without a position', async () => {
    const s = startSearch({}, { token: null });
    s.dispatch(searchRequest());
    // The null token is handed on as it is, while a missing position arrives as undefined.
    expect(s.calls[0]!.args).toEqual(args({ token: null, position: undefined }));
  });

  it('holds the answer, and the edit copy follows the new first page', async () => {
    const s = startSearch();
    s.dispatch(searchRequest());
    expect(s.slice().searching).toBe(true);
    const response = answer({ selectedFacets: [{ name: 'timing', value: 'New' }] });
    await s.answerCall(0, { ok: true, status: 200, data: response });
    expect(s.slice().searchData).toBe(response);
    expect(s.slice().searching).toBe(false);
    // After a first page the edit copy is taken from the new answer, so the next edit starts from
    // the facets that were really searched.
    expect(s.slice().clonedNewSearchSelectedFacets).toEqual([{ name: 'timing', value: 'New' }]);
    expect(s.types()).toEqual(
      expect.arrayContaining([
        ActionTypes.SEARCH_REQUEST_SUCCESS,
        ActionTypes.COPY_CURRENT_SEARCH_TO_NEW_SEARCH,
      ]),
    );
  });

  // Only a non-empty error text in the body is shown as it came. An empty one, a missing body and
  // an HTML page all give the slice's own message.
  it.each<[string, Answer, string]>([
    [
      'the service’s message',
      { ok: false, status: 400, data: { error: 'Bad search' } },
      'Bad search',
    ],
    ['an empty message', { ok: false, status: 500, data: { error: '' } }, SEARCH_FAILURE_MESSAGE],
    ['no body', { ok: false }, SEARCH_FAILURE_MESSAGE],
    ['a text body', { ok: false, status: 502, data: '<html>' }, SEARCH_FAILURE_MESSAGE],
  ])('a failure stores %s and keeps the held jobs', async (_, failure, message) => {
    const before = held();
    const s = startSearch(before);
    s.dispatch(searchRequest());
    await s.answerCall(0, failure);
    expect(s.slice().searchErrors).toBe(message);
    expect(s.slice().searchData).toBe(before.searchData);
    expect(s.slice().sortedSearchUrl).toBeNull();
  });

  it('takes the latest request: the earlier answer is never put', async () => {
    const s = startSearch();
    s.dispatch(searchRequest({ keywords: 'first' }));
    s.dispatch(searchRequest({ keywords: 'second' }));
    // The second call is answered first and the first one last. Had the late answer been put, the
    // held ids would be 10 and not 20.
    await s.answerCall(1, { ok: true, data: answer({ ids: [20] }) });
    await s.answerCall(0, { ok: true, data: answer({ ids: [10] }) });
    expect(ids(s.slice())).toEqual([20]);
    expect(s.types().filter((t) => t === ActionTypes.SEARCH_REQUEST_SUCCESS)).toHaveLength(1);
  });

  it('keeps working after a call that throws', async () => {
    const s = startSearch();
    // The fake throws before it records the call. The mock therefore counts two calls, but the
    // second search is the first entry in the list and is answered as index 0.
    s.api.searchJobs.mockImplementationOnce(() => {
      throw new Error('boom');
    });
    s.dispatch(searchRequest());
    s.dispatch(searchRequest({ keywords: 'again' }));
    expect(s.api.searchJobs).toHaveBeenCalledTimes(2);
    await s.answerCall(0, { ok: true, data: answer() });
    expect(s.slice().searchData).not.toBeNull();
  });
});

describe('location search worker', () => {
  // Holds five facets tied to a place and one, subjects, that has nothing to do with it. The tests
  // below differ in which of the five survive.
  const pointFacets: SelectedFacet[] = [
    { name: 'point', value: '51.5,-0.12' },
    { name: 'displayLocation', value: 'Camden, London' },
    { name: 'distanceFrom', value: '51.5,-0.12' },
    { name: 'maxdistance', value: '3' },
    { name: 'locations', value: 'Europe:United Kingdom:Wales' },
    { name: 'subjects', value: ['Music'] },
  ];
  // Keeps just the sort and search actions, in order, so a test can require that the sort is set
  // before the search starts and that nothing more of either type is put.
  const searchActions = (s: ReturnType<typeof startSearch>) =>
    s.actions.filter(
      (a) => a.type === ActionTypes.SET_SEARCH_SORT || a.type === ActionTypes.SEARCH_REQUEST,
    );

  it('with a service path keeps the sort, even distance, and searches the path as a facet', async () => {
    const s = startSearch({ ...held(answer({ selectedFacets: pointFacets })), sort: 'distance' });
    const fqn = 'Europe:United Kingdom:England:North East England:Redcar and Cleveland';
    // The place has both a path and coordinates, and the path wins. The five place facets are
    // dropped, the new locations facet goes in front of subjects, and the request carries a null
    // location, so the coordinates are not sent.
    s.dispatch(locationSearchRequest({ title: 'Redcar', fqn, latitude: 54.6, longitude: -1.06 }));
    const facets = [
      { name: 'locations', value: fqn },
      { name: 'subjects', value: ['Music'] },
    ];
    expect(searchActions(s)).toEqual([searchRequest({ selectedFacets: facets, location: null })]);
    expect(s.calls[0]!.args).toEqual(args({ sort: 'distance', facets }));
  });

  it('with a position puts the distance sort first and searches around the place', async () => {
    const s = startSearch({ ...held(answer({ selectedFacets: pointFacets })), sort: 'relevance' });
    const place = { title: 'Leeds', country: 'United Kingdom', ...LEEDS };
    s.dispatch(locationSearchRequest(place));
    // Without a path the old locations facet is the only one removed. The point, distance and
    // display facets stay beside the new place.
    const facets = pointFacets.filter((f) => f.name !== 'locations');
    // The order counts: the request carries no sort of its own, so the worker reads it from the
    // slice, where distance must already be set.
    expect(searchActions(s)).toEqual([
      setSearchSort('distance'),
      searchRequest({ selectedFacets: facets, location: place }),
    ]);
    expect(s.calls[0]!.args).toEqual(args({ sort: 'distance', place, maxDistance: 5, facets }));
  });

  // Without a place there is nothing to measure from, so a distance sort goes back to date first.
  // Another sort, here expiring, stays and no sort action is put.
  it.each<[string, JobSearchState['sort'], StoreAction[], string]>([
    ['distance', 'distance', [setSearchSort('date')], 'date'],
    ['expiring', 'expiring', [], 'expiring'],
  ])('with no place and the sort %s', async (_, sort, sortActions, sentSort) => {
    const s = startSearch({ ...held(answer({ selectedFacets: pointFacets })), sort });
    s.dispatch(locationSearchRequest(null));
    // Of the place facets only distanceFrom is expected to remain; point, displayLocation,
    // maxdistance and locations are gone.
    const facets = [
      { name: 'distanceFrom', value: '51.5,-0.12' },
      { name: 'subjects', value: ['Music'] },
    ];
    expect(searchActions(s)).toEqual([
      ...sortActions,
      searchRequest({ selectedFacets: facets, location: null }),
    ]);
    expect(s.calls[0]!.args).toEqual(args({ sort: sentSort, facets }));
  });
});

describe('next-page worker', () => {
  const heldFacets = [
    { name: 'point', value: '53.8,-1.5' },
    { name: 'maxdistance', value: '6' },
  ];

  it('asks for the next page with the held facets, no place, no distance and no SEO key', async () => {
    const s = startSearch({
      ...held(answer({ page: 2, pages: 5, selectedFacets: heldFacets })),
      keywords: 'science',
      sort: 'distance',
    });
    s.dispatch(searchMoreRequest());
    expect(s.slice().loadingMore).toBe(true);
    // The held page is 2, so page 3 is asked for. The held maxdistance of 6 travels within the
    // facets only; the separate distance argument stays undefined.
    expect(s.calls[0]!.args).toEqual(
      args({
        keywords: 'science',
        sort: 'distance',
        maxDistance: undefined,
        facets: heldFacets,
        page: 3,
      }),
    );
    await s.answerCall(0, {
      ok: true,
      data: answer({ ids: [3, 4], page: 3, pages: 5, count: 90 }),
    });
    expect(ids(s.slice())).toEqual([1, 2, 3, 4]);
    expect(currentPageSelector(s.state() as never)).toBe(3);
    expect(searchTotalCountSelector(s.state() as never)).toBe(90);
    expect(s.slice().loadingMore).toBe(false);
    // Loading a further page must not overwrite the edit copy, since the user may be changing
    // facets at that moment.
    expect(s.types()).not.toContain(ActionTypes.COPY_CURRENT_SEARCH_TO_NEW_SEARCH);
  });

  it('a failed page keeps the held jobs, stores the message and clears the query text', async () => {
    const s = startSearch(held());
    s.dispatch(searchMoreRequest());
    // The query text is cleared although the old jobs stay, just as after a failed first search.
    await s.answerCall(0, { ok: false, status: 500, data: { error: 'Page failed' } });
    expect(ids(s.slice())).toEqual([1, 2]);
    expect(s.slice()).toMatchObject({
      searchErrors: 'Page failed',
      sortedSearchUrl: null,
      loadingMore: false,
    });
  });

  describe('with fake timers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The first request starts at once. Those at 100 and 200 ms fall within the window and
    // together give one call when it ends: 100 + 100 + 299 is 499 ms with one call, and the next
    // millisecond brings the second. The last 2000 ms show that no third one follows.
    it('starts at most one page in any 500 ms', async () => {
      const s = startSearch(held());
      s.dispatch(searchMoreRequest());
      await jest.advanceTimersByTimeAsync(100);
      s.dispatch(searchMoreRequest());
      await jest.advanceTimersByTimeAsync(100);
      s.dispatch(searchMoreRequest());
      expect(s.api.searchJobs).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(299);
      expect(s.api.searchJobs).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(s.api.searchJobs).toHaveBeenCalledTimes(2);
      await jest.advanceTimersByTimeAsync(2000);
      expect(s.api.searchJobs).toHaveBeenCalledTimes(2);
    });

    it('does not cancel a running page when another is asked for', async () => {
      const s = startSearch(held());
      s.dispatch(searchMoreRequest());
      // 600 ms is past the 500 ms window, so the second request starts at once while the first
      // call is still open. Both answers are then appended, in the order they arrive.
      await jest.advanceTimersByTimeAsync(600);
      s.dispatch(searchMoreRequest());
      expect(s.api.searchJobs).toHaveBeenCalledTimes(2);
      await s.answerCall(0, { ok: true, data: answer({ ids: [3], page: 2 }) });
      await s.answerCall(1, { ok: true, data: answer({ ids: [4], page: 3 }) });
      expect(ids(s.slice())).toEqual([1, 2, 3, 4]);
    });
  });

  describe('a page still on its way when a newer search starts', () => {
    it.each<[string, Answer]>([
      [
        'its jobs',
        { ok: true, data: answer({ ids: [3, 4], page: 2, count: 99, baseQS: 'old=1' }) },
      ],
      ['its failure', { ok: false, data: { error: 'late failure' } }],
    ])('is dropped with %s', async (_, late) => {
      const s = startSearch(held());
      s.dispatch(searchMoreRequest());
      s.dispatch(searchRequest({ keywords: 'newer' }));
      const newer = answer({ ids: [50], count: 1, pages: 1, baseQS: 'keywords=newer' });
      // Call 0 is the page and call 1 the newer search. The search is answered first, so the late
      // page meets a result it does not belong to, and neither its jobs nor its error may touch
      // it.
      await s.answerCall(1, { ok: true, data: newer });
      await s.answerCall(0, late);
      expect(s.slice().searchData).toBe(newer);
      expect(s.slice().sortedSearchUrl).toBe('keywords=newer');
      expect(s.slice().searchErrors).toBeNull();
      expect(s.types()).not.toContain(ActionTypes.SEARCH_MORE_REQUEST_SUCCESS);
    });

    it('is dropped when it was asked for while the newer search ran', async () => {
      jest.useFakeTimers();
      try {
        const s = startSearch(held());
        s.dispatch(searchMoreRequest());
        // Held back by the throttle, this one starts only after the new search began.
        s.dispatch(searchMoreRequest());
        await jest.advanceTimersByTimeAsync(100);
        s.dispatch(searchRequest({ keywords: 'newer' }));
        await jest.advanceTimersByTimeAsync(400);
        // Index 8 is the page argument. The first page call goes out at 0 ms, the new search for
        // page 1 at 100 ms, and the held-back page request at 500 ms. That last one still asks for
        // page 2, because the old result is held until the search is answered.
        expect(s.calls.map((c) => c.args[8])).toEqual([2, 1, 2]);
        const newer = answer({ ids: [50], count: 1, pages: 1, baseQS: 'keywords=newer' });
        // The search is answered first and both pages after it. A page asked for before the search
        // and one started during it must be dropped alike.
        await s.answerCall(1, { ok: true, data: newer });
        await s.answerCall(2, { ok: true, data: answer({ ids: [3, 4], page: 2 }) });
        await s.answerCall(0, { ok: true, data: answer({ ids: [5, 6], page: 2 }) });
        expect(s.slice().searchData).toBe(newer);
        expect(s.types()).not.toContain(ActionTypes.SEARCH_MORE_REQUEST_SUCCESS);
      } finally {
        // Runs even when an expectation above fails, so the fake clock does not leak into later
        // tests.
        jest.useRealTimers();
      }
    });

    it('is dropped after a clear', async () => {
      const s = startSearch(held());
      s.dispatch(searchMoreRequest());
      // Clearing starts no new search, so it has to invalidate the open page by itself; otherwise
      // the late error would appear on an empty slice.
      s.dispatch(clearSearch());
      await s.answerCall(0, { ok: false, data: { error: 'late failure' } });
      expect(s.slice().searchErrors).toBeNull();
    });
  });
});

describe('taxonomy view watcher', () => {
  it('turns each fetched taxonomy into the search view', async () => {
    const s = startSearch();
    const taxonomy = {
      timing: [{ id: '8', queryAs: 'New', hierarchyId: '8', name: 'New' }],
      locations: [],
    };
    s.dispatch(jobsTaxonomyRequestSuccess(taxonomy));
    await flush();
    // The view is not a plain copy of the taxonomy: locations is left out and ageRanges is added.
    // The other slice keeps the fetched record itself, unchanged.
    expect(Object.keys(s.slice().taxonomyFacets)).toEqual(['timing', 'ageRanges']);
    expect(s.state().jobsTaxonomy.taxonomy).toBe(taxonomy);
  });

  it('ignores a success without a taxonomy record', async () => {
    const s = startSearch();
    // The success has data but no taxonomy in it, so the built-in view must stay, checked by
    // identity.
    s.dispatch({ type: ActionTypes.JOBS_TAXONOMY_REQUEST_SUCCESS, data: {} });
    await flush();
    expect(s.slice().taxonomyFacets).toBe(defaultState.taxonomyFacets);
  });
});
