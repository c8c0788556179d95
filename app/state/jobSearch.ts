/*
 * Keeps the state of a job search and fetches its answers from the service. A search request first
 * marks the slice as searching, then wakes a worker that reads the updated slice, calls the API
 * and puts a success or failure back to the reducer. A location search makes no call itself: it
 * rewrites the facets and, where needed, the sort, then puts an ordinary search request. A
 * successful first page replaces the held answer and refreshes the edit copy of its facets, while
 * a further page is joined to the held items. Selectors tolerate malformed answers and read an
 * absent slice as the default state.
 */
import { call, put, race, select, take, takeLatest, throttle } from 'redux-saga/effects';
import { createSelectorCreator, lruMemoize } from 'reselect';
import builtInTaxonomy from '../data/jobTaxonomy';
import { DATE_SORT, DISTANCE_SORT, isSortKey, type SortKey } from '../data/sortKeys';
import { distanceBetweenLatLong, isUsablePosition } from '../lib/distance';
import { sameJobId } from '../lib/jobId';
import {
  convertQueryStringToOrderedString,
  convertTaxonomyFacetsToSearchFacets,
  removeSelectedFacet,
  replaceSelectedFacet,
  type FacetItem,
  type SelectedFacet,
  type TaxonomyFacets,
} from '../lib/facets';
import * as ActionTypes from './ActionTypes';
import type { StoreAction, Watchers } from './types';
import { userLocationSelector, userTokenSelector, type UserLocation } from './user';
import { deepFreeze, errorText, isRecord } from '../lib/records';
import { defineSlice } from './slice';

export {
  DATE_SORT,
  DEFAULT_SORT,
  DISTANCE_SORT,
  EXPIRING_SORT,
  RELEVANCE_SORT,
  type SortKey,
} from '../data/sortKeys';

// ---- Shapes of a search answer (the fields the app reads; the rest pass through) ----

export interface JobSearchItem {
  jobId?: number | string;
  employer?: {
    location?: { latitude?: number | null; longitude?: number | null } | null;
    [field: string]: unknown;
  } | null;
  distance?: number;
  displayDistance?: string;
  isSaved?: boolean;
  [field: string]: unknown;
}

export interface FacetGroup {
  id?: string;
  items?: FacetItem[];
  range?: unknown;
  [field: string]: unknown;
}

export interface SearchDetails {
  point?: string | string[];
  sort?: string | string[];
  [field: string]: unknown;
}

export interface JobSearchResponse {
  searchResult?: {
    jobs?: {
      items?: JobSearchItem[];
      metadata?: {
        count?: number;
        pagination?: { currentpage?: number; totalpages?: number; [field: string]: unknown };
        [field: string]: unknown;
      };
      [field: string]: unknown;
    };
    facets?: { facetGroups?: FacetGroup[]; [field: string]: unknown };
    qoData?: Record<string, unknown>;
    [field: string]: unknown;
  };
  searchDetails?: SearchDetails;
  selectedFacets?: SelectedFacet[];
  /**
   * The query string from which sortSearchUrlFromSearchData derives the slice's sortedSearchUrl.
   */
  baseQS?: string;
  [field: string]: unknown;
}

// A chosen place: an autocomplete result (with the service's own path in `fqn`) or
// the named device position.
export interface JobSearchLocation {
  title?: string;
  latitude?: number;
  longitude?: number;
  fqn?: string;
  [field: string]: unknown;
}

/**
 * Each field may be left out, and searchWorker then falls back: keywords and sort to the slice,
 * facets to those of the held answer. An empty facet list counts as given and means no facets, but
 * empty keywords count as left out.
 */
export interface JobSearchParams {
  keywords?: string;
  sort?: string;
  seoKey?: string;
  selectedFacets?: readonly SelectedFacet[];
  location?: JobSearchLocation | null;
}

// ---- The REST operation the workers call ----

interface SearchApiResponse {
  ok: boolean;
  status?: number;
  data?: unknown;
}

export interface JobSearchApi {
  /**
   * Arguments are positional, so both searchWorker and searchMoreWorker must keep this order and
   * pass undefined for what they leave out. The answer may be a plain value or a promise, since
   * the call effect handles either.
   */
  searchJobs(
    token: string | null | undefined,
    keywords: string,
    sort: string,
    position: UserLocation | undefined,
    place: JobSearchLocation | undefined,
    maxDistance: number | undefined,
    seoKey: string | undefined,
    facets: readonly SelectedFacet[],
    page: number,
    perPage: number,
  ): Promise<SearchApiResponse> | SearchApiResponse;
}

// ---- State ----

export interface JobSearchState {
  readonly numberPerPage: number;
  readonly distanceValues: readonly number[];
  readonly distanceUnit: string;
  readonly taxonomyFacets: TaxonomyFacets;
  readonly sort: SortKey;
  readonly keywords: string;
  readonly distance: number;
  /**
   * An index into distanceValues, not a number of miles: 5 points at 30, which is the value that
   * distance starts with.
   */
  readonly defaultMaxDistance: number;
  /**
   * Null while a first page is being fetched, after a failure, and when the held answer yields no
   * ordered query string.
   */
  readonly sortedSearchUrl: string | null;
  readonly searchErrors: string | null;
  readonly loadingMore: boolean;
  /**
   * Epoch milliseconds, stamped when a search is requested rather than when its answer arrives.
   * Loading a further page leaves it alone.
   */
  readonly lastRequestedData: number | null;
  readonly searching: boolean;
  readonly searchData: JobSearchResponse | null;
  /**
   * A working copy of the facets that can be toggled without touching searchData.selectedFacets,
   * so the held answer still describes the search that was really run.
   */
  readonly clonedNewSearchSelectedFacets: readonly SelectedFacet[];
}

export const SEARCH_FAILURE_MESSAGE = 'Something went wrong while executing your search';

// Next pages start at most once in this many milliseconds.
export const SEARCH_MORE_THROTTLE_MS = 500;

const DISTANCE_VALUES: readonly number[] = Object.freeze([3, 5, 10, 15, 20, 30, 50, 70, 100, 500]);
/**
 * Position in DISTANCE_VALUES counted from zero, so reordering or inserting steps changes which
 * distance is the default.
 */
const DEFAULT_MAX_DISTANCE = 5;
/**
 * One shared empty array keeps the reference equal between reads. A fresh [] each time would make
 * the memoised selectors built on it recompute after every call.
 */
const EMPTY_FACETS: readonly SelectedFacet[] = Object.freeze([]);
const EMPTY_GROUPS: readonly FacetGroup[] = Object.freeze([]);

// Made once: the option lists of the built-in taxonomy, until a fetched one arrives.
const builtInTaxonomyFacets = deepFreeze(convertTaxonomyFacetsToSearchFacets(builtInTaxonomy));

/**
 * The fields that a filter reset returns to their start values. Page size, distance steps,
 * taxonomy and sort are absent because RESET_ALL_FILTERS must not overwrite them through this
 * spread.
 */
const resetGroup = {
  keywords: '',
  distance: DISTANCE_VALUES[DEFAULT_MAX_DISTANCE]!,
  defaultMaxDistance: DEFAULT_MAX_DISTANCE,
  sortedSearchUrl: null,
  searchErrors: null,
  loadingMore: false,
  lastRequestedData: null,
  searching: false,
  searchData: null,
  clonedNewSearchSelectedFacets: EMPTY_FACETS,
} as const;

export const defaultState: JobSearchState = Object.freeze({
  numberPerPage: 20,
  distanceValues: DISTANCE_VALUES,
  distanceUnit: 'miles',
  taxonomyFacets: builtInTaxonomyFacets,
  sort: DATE_SORT,
  ...resetGroup,
});

// ---- Action creators ----

export function clearSearch(): StoreAction {
  return { type: ActionTypes.CLEAR };
}

export function searchRequest(params?: JobSearchParams): StoreAction<string, JobSearchParams> {
  return { type: ActionTypes.SEARCH_REQUEST, data: params ?? {} };
}

export function locationSearchRequest(location: JobSearchLocation | null | undefined): StoreAction {
  // An absent location becomes null, which sends locationSearchWorker down its branch for a search
  // without a place.
  return { type: ActionTypes.LOCATION_SEARCH_REQUEST, data: { location: location ?? null } };
}

export function searchRequestSuccess(response: unknown): StoreAction {
  return { type: ActionTypes.SEARCH_REQUEST_SUCCESS, data: response };
}

/**
 * Serves first and further pages alike, so the reducer case behind it has to end both loading
 * flags.
 */
export function searchRequestFailure(error: string): StoreAction {
  return { type: ActionTypes.SEARCH_REQUEST_FAILURE, data: { error } };
}

export function searchMoreRequest(): StoreAction {
  return { type: ActionTypes.SEARCH_MORE_REQUEST };
}

export function searchMoreRequestSuccess(response: unknown): StoreAction {
  return { type: ActionTypes.SEARCH_MORE_REQUEST_SUCCESS, data: response };
}

export function setNewSearchSelectedFacet(
  facetGroupName: string,
  queryAs: string | number,
): StoreAction {
  return { type: ActionTypes.SET_NEW_SEARCH_SELECTED_FACET, data: { facetGroupName, queryAs } };
}

export function clearNewSearchSelectedFacet(value?: unknown): StoreAction {
  return { type: ActionTypes.CLEAR_NEW_SEARCH_SELECTED_FACET, data: value };
}

export function copyCurrentSearchToNewSearch(): StoreAction {
  return { type: ActionTypes.COPY_CURRENT_SEARCH_TO_NEW_SEARCH };
}

export function setSearchSort(sort: string): StoreAction {
  return { type: ActionTypes.SET_SEARCH_SORT, data: { sort } };
}

export function setKeywords(keywords: string): StoreAction {
  return { type: ActionTypes.SET_KEYWORDS, data: { keywords } };
}

export function resetAllFilters(): StoreAction {
  return { type: ActionTypes.RESET_ALL_FILTERS };
}

export function setJobSearchTaxonomyFacets(view: TaxonomyFacets): StoreAction {
  return { type: ActionTypes.SET_JOB_SEARCH_TAXONOMY_FACETS, data: view };
}

// ---- Helpers over answers that may be malformed ----

function jobItems(response: JobSearchResponse | null | undefined): JobSearchItem[] | undefined {
  // Returns undefined, not an empty list, when the answer has no usable items. That lets
  // setSavedFlag and updateDistances leave the state untouched, while appendPage chooses an empty
  // list for itself.
  const items = response?.searchResult?.jobs?.items;
  return Array.isArray(items) ? items : undefined;
}

/**
 * Rebuilds each level on the way down to items and leaves the given response unchanged, so state
 * is never mutated. Neighbouring fields such as metadata and facets are carried over, and a level
 * that is not a record is replaced by an empty one.
 */
function withJobItems(response: JobSearchResponse, items: JobSearchItem[]): JobSearchResponse {
  const searchResult = isRecord(response.searchResult) ? response.searchResult : {};
  const jobs = isRecord(searchResult.jobs) ? searchResult.jobs : {};
  return { ...response, searchResult: { ...searchResult, jobs: { ...jobs, items } } };
}

/**
 * Accepts numbers and numeric strings: "3" gives 3, while "abc", null or Infinity gives the
 * fallback. Blank strings are kept away from Number, which would turn them into 0. Nothing is
 * rounded, so 2.5 stays 2.5.
 */
function wholeNumber(value: unknown, fallback: number): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : fallback;
}

/**
 * Copies the value arrays as well as the facets, so the edit copy shares neither with the held
 * answer. Entries that are not records are dropped, and anything but an array gives an empty list.
 */
function copyFacets(facets: unknown): SelectedFacet[] {
  if (!Array.isArray(facets)) return [];
  return facets.filter(isRecord).map((facet) => ({
    ...facet,
    value: Array.isArray(facet.value) ? [...facet.value] : facet.value,
  })) as SelectedFacet[];
}

export function sortSearchUrlFromSearchData(
  response: JobSearchResponse | null | undefined,
): string | undefined {
  if (!response) return undefined;
  return convertQueryStringToOrderedString(response.baseQS);
}

// ---- Reducer ----

function toggleEditCopyValue(
  editCopy: readonly SelectedFacet[],
  name: string,
  queryAs: unknown,
): SelectedFacet[] {
  // Works on a fresh copy and returns it, leaving the state's own list alone. With grades holding
  // ["1", "2"], toggling 2 leaves ["1"], and toggling 2 again gives ["1", 2].
  const copy = copyFacets(editCopy);
  const index = copy.findIndex((facet) => facet.name === name);
  const facet = index >= 0 ? copy[index] : undefined;
  if (!facet) {
    copy.push({ name, value: [queryAs as string] });
    return copy;
  }
  const old = facet.value;
  // A facet may hold one bare value instead of a list. It is lifted into a list so that toggling
  // "b" on "a" gives ["a", "b"]; undefined, null and the empty string count as no value.
  const values: unknown[] = Array.isArray(old)
    ? old
    : old === undefined || old === null || old === ''
      ? []
      : [old];
  // Compared as text because ids may be numbers on one side and strings on the other: 5 and "5"
  // are the same choice.
  const present = values.some((value) => String(value) === String(queryAs));
  // Taking out the last value leaves the facet in place with an empty list; the entry itself is
  // not removed.
  copy[index] = {
    ...facet,
    value: (present
      ? values.filter((value) => String(value) !== String(queryAs))
      : [...values, queryAs]) as string[],
  };
  return copy;
}

/**
 * Joins a further page to the held result. Everything except the items comes from the new page,
 * including its pagination, which is how currentPageSelector moves forward: 20 held items plus 20
 * new ones give 40, with the metadata of page 2. Without a held result the page is ignored.
 */
function appendPage(state: JobSearchState, page: unknown): JobSearchState {
  const held = state.searchData;
  if (!held) return state;
  // A successful answer that is not a record ends the loading flag but keeps the items already
  // held.
  if (!isRecord(page)) return { ...state, loadingMore: false };
  // Held items come first and concat makes a new array. Items are not compared, so one that occurs
  // in both pages appears twice.
  const items = (jobItems(held) ?? []).concat(jobItems(page as JobSearchResponse) ?? []);
  const searchData = withJobItems(page as JobSearchResponse, items);
  return {
    ...state,
    searchData,
    searching: false,
    loadingMore: false,
    searchErrors: null,
    sortedSearchUrl: sortSearchUrlFromSearchData(searchData) ?? null,
  };
}

/**
 * Writes the saved flag carried by the action onto the items with a matching id; it does not
 * invert the present one. Data without a job id, or an answer without items, returns the same
 * state.
 */
function setSavedFlag(state: JobSearchState, data: unknown): JobSearchState {
  const items = jobItems(state.searchData);
  if (!state.searchData || !items || !isRecord(data) || !isRecord(data.job)) return state;
  const jobId = data.job.jobId;
  if (jobId === undefined || jobId === null) return state;
  // Tracks whether any item matched, so that an action for a job outside this result returns the
  // same state object and selectors keep their cached values.
  let changed = false;
  const next = items.map((item) => {
    if (!isRecord(item) || !sameJobId(item.jobId, jobId)) return item;
    changed = true;
    return { ...item, isSaved: data.isSaved as boolean };
  });
  return changed ? { ...state, searchData: withJobItems(state.searchData, next) } : state;
}

/**
 * Recomputes distances when the user's position changes, without a new search. An unusable
 * position leaves the state as it was, so earlier distances stay.
 */
function updateDistances(state: JobSearchState, position: unknown): JobSearchState {
  const items = jobItems(state.searchData);
  if (!state.searchData || !items || !isUsablePosition(position)) return state;
  const next = items.map((item) => {
    const location = isRecord(item) && isRecord(item.employer) ? item.employer.location : undefined;
    // An employer without usable coordinates keeps its item untouched, along with any distance the
    // service itself supplied.
    if (!isUsablePosition(location)) return item;
    return { ...item, ...distanceBetweenLatLong(position, location) };
  });
  return { ...state, searchData: withJobItems(state.searchData, next) };
}

export default function jobSearchReducer(
  state: JobSearchState = defaultState,
  action?: StoreAction,
): JobSearchState {
  if (!action) return state;
  const data = action.data;
  switch (action.type) {
    case ActionTypes.CLEAR:
      // Only the taxonomy survives, so a fetched one need not be loaded again. Unlike
      // RESET_ALL_FILTERS, this also puts the sort back to its default.
      return { ...defaultState, taxonomyFacets: state.taxonomyFacets };
    case ActionTypes.SEARCH_REQUEST:
      // searchData is left in place, so the previous result stays readable until the new answer
      // lands.
      return {
        ...state,
        searching: true,
        loadingMore: false,
        searchErrors: null,
        sortedSearchUrl: null,
        lastRequestedData: Date.now(),
      };
    case ActionTypes.SEARCH_REQUEST_SUCCESS: {
      // An answer that is not a record is stored as null without an error, which the selectors
      // then read as an empty result.
      const searchData = isRecord(data) ? (data as JobSearchResponse) : null;
      return {
        ...state,
        searching: false,
        loadingMore: false,
        searchErrors: null,
        searchData,
        sortedSearchUrl: sortSearchUrlFromSearchData(searchData) ?? null,
      };
    }
    case ActionTypes.SEARCH_REQUEST_FAILURE:
      // The held result is kept, so a failed further page does not lose the items already loaded.
      // Both flags are cleared because either worker can end here.
      return {
        ...state,
        searching: false,
        loadingMore: false,
        searchErrors: errorText(data) ?? SEARCH_FAILURE_MESSAGE,
        sortedSearchUrl: null,
      };
    case ActionTypes.SEARCH_MORE_REQUEST:
      // Set for each request as it is dispatched, even while the throttle is still holding back
      // the worker.
      return { ...state, loadingMore: true };
    case ActionTypes.SEARCH_MORE_REQUEST_SUCCESS:
      return appendPage(state, data);
    case ActionTypes.COPY_CURRENT_SEARCH_TO_NEW_SEARCH:
      return {
        ...state,
        clonedNewSearchSelectedFacets: copyFacets(state.searchData?.selectedFacets),
      };
    case ActionTypes.SET_NEW_SEARCH_SELECTED_FACET:
      if (!isRecord(data) || typeof data.facetGroupName !== 'string') return state;
      return {
        ...state,
        clonedNewSearchSelectedFacets: toggleEditCopyValue(
          state.clonedNewSearchSelectedFacets,
          data.facetGroupName,
          data.queryAs,
        ),
      };
    case ActionTypes.CLEAR_NEW_SEARCH_SELECTED_FACET:
      return { ...state, clonedNewSearchSelectedFacets: EMPTY_FACETS };
    case ActionTypes.TOGGLE_SAVE_JOB_FOR_LATER:
      return setSavedFlag(state, data);
    case ActionTypes.SET_KEYWORDS:
      // Missing or non-text keywords become an empty string, so the field is always text for
      // searchWorker.
      return {
        ...state,
        keywords: isRecord(data) && typeof data.keywords === 'string' ? data.keywords : '',
      };
    case ActionTypes.SET_SEARCH_SORT:
      // An unknown sort key is ignored and the present one kept, which upholds the SortKey type of
      // the field.
      return isRecord(data) && isSortKey(data.sort) ? { ...state, sort: data.sort } : state;
    case ActionTypes.RESET_ALL_FILTERS:
      // Distance order goes with a chosen place, and the reset drops the held answer along with
      // its place facets. That sort therefore falls back to date, while other sorts are kept.
      return {
        ...state,
        ...resetGroup,
        sort: state.sort === DISTANCE_SORT ? DATE_SORT : state.sort,
      };
    case ActionTypes.SYNC_USER_LOCATION:
      return updateDistances(state, data);
    case ActionTypes.SET_JOB_SEARCH_TAXONOMY_FACETS:
      return isRecord(data) ? { ...state, taxonomyFacets: data as TaxonomyFacets } : state;
    default:
      return state;
  }
}

// ---- Selectors ----

export interface WithJobSearch {
  jobSearch?: JobSearchState;
}

// Memoised on their one input: the same value object while that input is unchanged.
const createMemoSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
  // A missing part of an answer legitimately passes through as nothing.
  devModeChecks: { identityFunctionCheck: 'never' },
});

/**
 * The single entry to the slice for the selectors; an absent slice reads as the shared default
 * object, so repeated reads give the same reference.
 */
const sliceOf = (state: WithJobSearch): JobSearchState => state.jobSearch ?? defaultState;

export const lastRequestedDataSelector = createMemoSelector(
  [sliceOf],
  (slice) => slice.lastRequestedData,
);
export const dataSelector = createMemoSelector([sliceOf], (slice) => slice.searchData);
export const sortedSearchUrlSelector = createMemoSelector(
  [sliceOf],
  (slice) => slice.sortedSearchUrl,
);
export const searchDetailsSelector = createMemoSelector(
  [dataSelector],
  (data) => data?.searchDetails,
);
export const searchDetailsPointSelector = createMemoSelector(
  [searchDetailsSelector],
  (details) => details?.point,
);
export const loadingSelector = createMemoSelector([sliceOf], (slice) => slice.searching);
export const searchQoDataSelector = createMemoSelector(
  [dataSelector],
  (data) => data?.searchResult?.qoData,
);
export const taxonomyFacetsSelector = createMemoSelector(
  [sliceOf],
  (slice) => slice.taxonomyFacets,
);

/**
 * Needs no memoising: it hands out the stored array itself, whose reference changes only when the
 * reducer replaces it.
 */
export const searchDataItemsSelector = (state: WithJobSearch): JobSearchItem[] | undefined =>
  jobItems(sliceOf(state).searchData);

export const searchErrorsSelector = (state: WithJobSearch): string | null =>
  sliceOf(state).searchErrors ?? null;

export const loadingMoreSelector = (state: WithJobSearch): boolean =>
  sliceOf(state).loadingMore ?? false;

export const searchKeywordsSelector = (state: WithJobSearch): string =>
  sliceOf(state).keywords ?? '';

export const searchSortSelector = (state: WithJobSearch): SortKey => sliceOf(state).sort;

/**
 * A count sent as "57" reads as 57, and a missing or unreadable one as 0.
 */
export const searchTotalCountSelector = (state: WithJobSearch): number =>
  wholeNumber(sliceOf(state).searchData?.searchResult?.jobs?.metadata?.count, 0);

export const searchFacetGroupsSelector = (state: WithJobSearch): readonly FacetGroup[] => {
  const groups = sliceOf(state).searchData?.searchResult?.facets?.facetGroups;
  return Array.isArray(groups) ? groups : EMPTY_GROUPS;
};

export const selectedFacetsSelector = (state: WithJobSearch): readonly SelectedFacet[] => {
  const facets = sliceOf(state).searchData?.selectedFacets;
  return Array.isArray(facets) ? facets : EMPTY_FACETS;
};

export const clonedNewSearchSelectedFacetsSelector = (
  state: WithJobSearch,
): readonly SelectedFacet[] => {
  const facets = sliceOf(state).clonedNewSearchSelectedFacets;
  return Array.isArray(facets) ? facets : EMPTY_FACETS;
};

export const currentPageSelector = (state: WithJobSearch): number =>
  wholeNumber(sliceOf(state).searchData?.searchResult?.jobs?.metadata?.pagination?.currentpage, 1);

export const totalPagesSelector = (state: WithJobSearch): number =>
  wholeNumber(sliceOf(state).searchData?.searchResult?.jobs?.metadata?.pagination?.totalpages, 1);

/**
 * Page 2 of 5 allows more. Without pagination both pages default to 1, so no further page is
 * offered, and a zero count rules one out whatever the pages say.
 */
export const canGetMoreSearchSelector = (state: WithJobSearch): boolean =>
  searchTotalCountSelector(state) !== 0 && currentPageSelector(state) !== totalPagesSelector(state);

/**
 * Names outside this set, such as maxdistance, add nothing to the filter count.
 */
const COUNTED_FACET_NAMES: ReadonlySet<string> = new Set([
  'keywords',
  'locations',
  'positions',
  'subjects',
  'workplaces',
  'contractTerms',
  'contractTypes',
  'salaryRanges',
  'grades',
  'point',
  'displayLocation',
  'ageRange',
]);

/**
 * Counts distinct names rather than values: grades with three values counts once, and so do two
 * separate grades entries.
 */
export const selectedFacetCountSelector = createMemoSelector(
  [selectedFacetsSelector],
  (facets) =>
    new Set(
      facets
        .filter((facet) => isRecord(facet) && COUNTED_FACET_NAMES.has(facet.name))
        .map((facet) => facet.name),
    ).size,
);

export const agesRangeSelector = createMemoSelector(
  [searchFacetGroupsSelector],
  (groups) => groups.find((group) => isRecord(group) && group.id === 'ages')?.range,
);

/**
 * Each call builds a selector with a cache of its own, so call it once per name at module level.
 * Calling it during a read would start with an empty cache each time.
 */
const facetValueSelector = (name: string) =>
  createMemoSelector(
    [selectedFacetsSelector],
    (facets) => facets.find((facet) => isRecord(facet) && facet.name === name)?.value,
  );

export const workplacesSelector = facetValueSelector('workplaces');
export const selectedFacetLocationSelector = facetValueSelector('locations');
export const selectedFacetPointSelector = facetValueSelector('point');
export const selectedFacetDisplayLocationSelector = facetValueSelector('displayLocation');

// The distance steps in miles; a `maxdistance` value is an index into them.
export const distanceValuesSelector = (state: WithJobSearch): readonly number[] =>
  sliceOf(state).distanceValues;

/**
 * Yields the index, not the miles: "5" gives 5, which distanceValues maps to 30. The range is not
 * checked here, so a caller has to expect an index without a step. Lists and other types give
 * undefined.
 */
export const selectedMaxDistanceSelector = createMemoSelector(
  [facetValueSelector('maxdistance')],
  (value) => {
    if (typeof value !== 'string' && typeof value !== 'number') return undefined;
    // Number("") is 0, which would select the first step of 3 miles although nothing was chosen.
    if (typeof value === 'string' && value.trim() === '') return undefined;
    const index = Number(value);
    return Number.isFinite(index) ? index : undefined;
  },
);

// ---- Workers ----

type SearchRootState = WithJobSearch & Parameters<typeof userTokenSelector>[0];

function failureMessage(response: SearchApiResponse | undefined): string {
  return errorText(response?.data) ?? SEARCH_FAILURE_MESSAGE;
}

export function* searchWorker(api: JobSearchApi, action: StoreAction) {
  // The reducer has already handled the request by the time a saga sees it, so this state includes
  // any sort or keywords stored just before.
  const state: SearchRootState = yield select();
  const params: JobSearchParams = isRecord(action.data) ? (action.data as JobSearchParams) : {};
  const slice = sliceOf(state);
  const keywords =
    typeof params.keywords === 'string' && params.keywords !== ''
      ? params.keywords
      : searchKeywordsSelector(state);
  const sort = params.sort ?? slice.sort;
  // Tested as an array rather than by length, so that an empty list from locationSearchWorker
  // really searches without facets instead of bringing back the held ones.
  const facets = Array.isArray(params.selectedFacets)
    ? params.selectedFacets
    : selectedFacetsSelector(state);
  // The pair form of call keeps api as the receiver of searchJobs. The literal 1 asks for the
  // first page, and the distance passed is the index 5, not 30 miles.
  const response: SearchApiResponse | undefined = yield call(
    [api, api.searchJobs],
    userTokenSelector(state),
    keywords,
    sort,
    userLocationSelector(state),
    params.location ?? undefined,
    slice.defaultMaxDistance,
    params.seoKey ?? undefined,
    facets,
    1,
    slice.numberPerPage,
  );
  if (response?.ok) yield put(searchRequestSuccess(response.data));
  else yield put(searchRequestFailure(failureMessage(response)));
}

const POINT_FACETS = ['point', 'displayLocation', 'distanceFrom', 'maxdistance'];
const NO_PLACE_FACETS = ['point', 'locations', 'displayLocation', 'maxdistance'];

/**
 * Turns a chosen place into facets, a sort and a place argument. A place with fqn is searched by
 * its locations facet, one without by its coordinates, and no place at all drops the place facets.
 */
export function* locationSearchWorker(action: StoreAction) {
  const state: SearchRootState = yield select();
  const location = isRecord(action.data) ? action.data.location : undefined;
  let facets = selectedFacetsSelector(state);
  let place: JobSearchLocation | null = null;
  if (isRecord(location) && typeof location.fqn === 'string' && location.fqn !== '') {
    // The fqn alone describes the place, so the facets of an earlier point search are removed
    // first and place stays null. The sort is left as it is.
    facets = replaceSelectedFacet(
      removeSelectedFacet(facets, POINT_FACETS),
      'locations',
      location.fqn,
    );
  } else if (isRecord(location)) {
    facets = removeSelectedFacet(facets, 'locations');
    place = location as JobSearchLocation;
    // Must come before the search request below, because searchWorker takes the sort from the
    // slice when none is passed.
    yield put(setSearchSort(DISTANCE_SORT));
  } else {
    facets = removeSelectedFacet(facets, NO_PLACE_FACETS);
    // Without a place there is nothing to measure from, so distance order gives way to date order
    // before the search starts. Other sorts stay.
    if (sliceOf(state).sort === DISTANCE_SORT) yield put(setSearchSort(DATE_SORT));
  }
  yield put(searchRequest({ selectedFacets: facets, location: place }));
}

// A page belongs to the result held when it was asked for. Once a new search starts,
// a new first page lands (a page held back by the throttle may start while that search
// runs) or the search is cleared, that result is gone, so a page still on its way is
// dropped rather than appended to the new result.
const PAGE_SUPERSEDED_BY = [
  ActionTypes.SEARCH_REQUEST,
  ActionTypes.SEARCH_REQUEST_SUCCESS,
  ActionTypes.CLEAR,
  ActionTypes.RESET_ALL_FILTERS,
];

/**
 * Asks for the page after the held one, using the facets of the held answer. The place, maximum
 * distance and SEO key are passed as undefined.
 */
export function* searchMoreWorker(api: JobSearchApi) {
  const state: SearchRootState = yield select();
  const slice = sliceOf(state);
  // The loser of a race is cancelled, so once one of the listed actions arrives the late page
  // never reaches the reducer.
  const result: { response?: SearchApiResponse; superseded?: StoreAction } = yield race({
    response: call(
      [api, api.searchJobs],
      userTokenSelector(state),
      searchKeywordsSelector(state),
      slice.sort,
      userLocationSelector(state),
      undefined,
      undefined,
      undefined,
      selectedFacetsSelector(state),
      currentPageSelector(state) + 1,
      slice.numberPerPage,
    ),
    superseded: take(PAGE_SUPERSEDED_BY),
  });
  // Nothing needs to be put here: the reducer cases for the four superseding actions clear
  // loadingMore themselves. An action added to that list must do the same, or the flag stays set.
  if (result.superseded) return;
  const response = result.response;
  if (response?.ok) yield put(searchMoreRequestSuccess(response.data));
  else yield put(searchRequestFailure(failureMessage(response)));
}

/**
 * Without a usable taxonomy the worker stops, and the option lists already in the slice remain in
 * use.
 */
export function* taxonomyFacetsWorker(action: StoreAction) {
  const taxonomy = isRecord(action.data) ? action.data.taxonomy : undefined;
  if (!isRecord(taxonomy)) return;
  yield put(setJobSearchTaxonomyFacets(convertTaxonomyFacetsToSearchFacets(taxonomy)));
}

/**
 * Runs after a first page only. A further page has its own success action, so edits made to the
 * copy survive loading more items.
 */
function* copySearchToEditCopyWorker() {
  yield put(copyCurrentSearchToNewSearch());
}

export function sagas(api: JobSearchApi): Watchers {
  return {
    *jobSearchRequest() {
      // A newer request cancels the running worker, so the answer to an older search cannot
      // overwrite the newer one.
      yield takeLatest(ActionTypes.SEARCH_REQUEST, searchWorker, api);
    },
    *locationJobSearchRequest() {
      yield takeLatest(ActionTypes.LOCATION_SEARCH_REQUEST, locationSearchWorker);
    },
    *jobSearchMoreRequest() {
      // The first request starts at once; during the pause only the latest further request is
      // kept, and it starts when the pause ends.
      yield throttle(
        SEARCH_MORE_THROTTLE_MS,
        ActionTypes.SEARCH_MORE_REQUEST,
        searchMoreWorker,
        api,
      );
    },
    *jobSearchTaxonomyFacets() {
      yield takeLatest(ActionTypes.JOBS_TAXONOMY_REQUEST_SUCCESS, taxonomyFacetsWorker);
    },
    *copyCurrentSearchToNewSearch() {
      yield takeLatest(ActionTypes.SEARCH_REQUEST_SUCCESS, copySearchToEditCopyWorker);
    },
  };
}

/**
 * The key has to match the jobSearch property that sliceOf reads; otherwise the selectors would
 * see the default state.
 */
export const slice = defineSlice({
  key: 'jobSearch',
  reducer: jobSearchReducer,
  sagas: ({ api }) => sagas(api),
  persisted: false,
});
