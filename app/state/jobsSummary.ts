/*
 * Fetches the jobs summary and turns its facet items into the counts on the browse tiles. A
 * request action raises the loading flag in the reducer and also starts the worker, which calls
 * the service with the user's token and location and answers with a success or a failure action.
 * On success the reducer indexes the facet items by id and copies their counts onto the tiles;
 * texts, ids and order of the tiles stay as they were. The selectors fall back to the default
 * state, so they also work on a store without this slice.
 */
import { call, put, select, takeLatest } from 'redux-saga/effects';
import type { FacetItem } from '../lib/facets';
import * as ActionTypes from './ActionTypes';
import type { StoreAction, Watchers } from './types';
import {
  userLocationSelector,
  userTokenSelector,
  type StateWithUser,
  type UserLocation,
} from './user';
import { errorText, isRecord } from '../lib/records';
import { defineSlice } from './slice';
import * as v from 'valibot';

// ---- Shapes ----

export interface BrowseCategory {
  // A line break splits the title into the lines of the tile.
  readonly title: string;
  readonly imageKey: string;
  readonly refdataId: string;
  readonly id: string;
  /**
   * Null means that no usable number is known, either because no answer has matched this tile or
   * because the matching item had no finite count. Zero is a real count.
   */
  readonly count: number | null;
  readonly seoKey: string;
}

export interface JobsSummaryState {
  readonly browseCategories: readonly BrowseCategory[];
  /**
   * Null before the first success and an empty record after an answer without items. Both count as
   * unfilled, so the next success is read again.
   */
  readonly categoriesByRefdataId: Readonly<Record<string, FacetItem>> | null;
  /**
   * Time in milliseconds at which the last success reached the reducer, not when the request went
   * out. A failure sets it back to null.
   */
  readonly lastRequestedData: number | null;
  readonly loadingSummary: boolean;
  readonly summaryErrors: string | null;
}

export const SUMMARY_FAILURE_MESSAGE = 'Something went wrong while getting the jobs summary';

/**
 * The freeze is shallow, which is enough because each field is a text or null. Setting a count
 * therefore needs a copy of the entry.
 */
const category = (
  title: string,
  imageKey: string,
  refdataId: string,
  id: string,
  seoKey: string,
): BrowseCategory => Object.freeze({ title, imageKey, refdataId, id, count: null, seoKey });

/**
 * Ids are texts because they are looked up as keys of the facet index. Some entries, such as the
 * supply jobs one, carry the same id twice, so their fallback lookup repeats the first.
 */
export const defaultBrowseCategories: readonly BrowseCategory[] = Object.freeze([
  category('Nursery', 'categoryNursery', '110506', '10506', 'nursery-teaching-and-lecturing'),
  category('Primary', 'categoryPrimary', '110509', '10509', 'primary-teaching-and-lecturing'),
  category('Middle', 'categoryMiddle', '110504', '10504', 'middle-teaching-and-lecturing'),
  category('Secondary', 'categorySecondary', '110510', '10510', 'secondary-teaching-and-lecturing'),
  category(
    'Independent\npre-prep',
    'categoryIndependentPrePrep',
    '170068',
    '70068',
    'independent-pre-prep-teaching-and-lecturing',
  ),
  category(
    'Independent\npreparatory',
    'categoryIndependentPreparatory',
    '110501',
    '10501',
    'independent-preparatory-teaching-and-lecturing',
  ),
  category(
    'Independent\nsenior',
    'categoryIndependentSenior',
    '110502',
    '10502',
    'independent-senior-teaching-and-lecturing',
  ),
  category(
    'Special\neducation',
    'categorySpecialEducation',
    '110511',
    '10511',
    'special-education-teaching-and-lecturing',
  ),
  category(
    'Further\neducation',
    'categoryFurtherEducation',
    '110499',
    '10499',
    'further-education-teaching-and-lecturing',
  ),
  category(
    'Higher\neducation',
    'categoryHigherEducation',
    '110500',
    '10500',
    'higher-education-teaching-and-lecturing',
  ),
  category('Supply\njobs', 'categorySupply', '70062', '70062', 'supply-jobs'),
  category('Leadership', 'categoryLeadership', '1', '1', 'leadership'),
  category('Non-teaching\nand support', 'categoryNonTeaching', '3', '3', 'non-teaching-support'),
  category(
    'Other\nworkplaces',
    'categoryOtherWorkplaces',
    '1222',
    '222',
    'other-workplaces-teaching-and-lecturing',
  ),
]);

export const defaultState: JobsSummaryState = Object.freeze({
  browseCategories: defaultBrowseCategories,
  categoriesByRefdataId: null,
  lastRequestedData: null,
  loadingSummary: false,
  summaryErrors: null,
});

// ---- Action creators ----

export function summaryRequest(): StoreAction {
  // Carries no data: the worker reads the token and the location from the store itself.
  return { type: ActionTypes.SUMMARY_REQUEST };
}

/**
 * The body goes in unchecked; `indexFacetItems` does the checking when the reducer handles the
 * action.
 */
export function summaryRequestSuccess(body: unknown): StoreAction {
  return { type: ActionTypes.SUMMARY_REQUEST_SUCCESS, data: body };
}

export function summaryRequestFailure(error: string): StoreAction {
  return { type: ActionTypes.SUMMARY_REQUEST_FAILURE, data: { error } };
}

// ---- Reducer ----

function keyOf(value: unknown): string | undefined {
  // Numbers become text so that 110506 and '110506' share one key. NaN, infinities and the empty
  // text give undefined, which lets the caller fall through to the next id; 0 is kept as '0'.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// The facet items of a summary answer by `refdataId`, or by `id` where an item has
// none; a later item takes the place of an earlier one under the same key.
export function indexFacetItems(body: unknown): Record<string, FacetItem> {
  const index: Record<string, FacetItem> = {};
  // Each level is checked before the next is read, so a body of the wrong shape ends in an empty
  // index and not in a thrown error inside the reducer.
  const searchResult = isRecord(body) ? body.searchResult : undefined;
  const facets = isRecord(searchResult) ? searchResult.facets : undefined;
  const groups = isRecord(facets) ? facets.facetGroups : undefined;
  if (!Array.isArray(groups)) return index;
  for (const group of groups) {
    const items = isRecord(group) ? group.items : undefined;
    if (!Array.isArray(items)) continue;
    for (const item of items) {
      if (!isRecord(item)) continue;
      // An item with refdataId 110506 and id 10506 is stored under '110506' alone; its `id` is
      // used as key only when `refdataId` gives none.
      const key = keyOf(item.refdataId) ?? keyOf(item.id);
      if (key !== undefined) index[key] = item as FacetItem;
    }
  }
  return index;
}

/**
 * A count sent as text, such as '12', becomes null and is not converted.
 */
function countOf(item: FacetItem): number | null {
  return typeof item.count === 'number' && Number.isFinite(item.count) ? item.count : null;
}

function withCounts(
  categories: readonly BrowseCategory[],
  index: Readonly<Record<string, FacetItem>>,
): readonly BrowseCategory[] {
  return categories.map((entry) => {
    // The order matches the index: Nursery looks for '110506' first and for '10506' only if that
    // is absent, which finds items that were stored by `id`.
    const item = index[entry.refdataId] ?? index[entry.id];
    // A tile without an item stays the same object and keeps the count it had. A tile whose item
    // has an unusable count is set to null, so an old number does not survive there.
    return item ? { ...entry, count: countOf(item) } : entry;
  });
}

function hasEntries(index: Readonly<Record<string, FacetItem>> | null): boolean {
  return index !== null && Object.keys(index).length > 0;
}

export default function jobsSummaryReducer(
  state: JobsSummaryState = defaultState,
  action?: StoreAction,
): JobsSummaryState {
  switch (action?.type) {
    case ActionTypes.SUMMARY_REQUEST:
      // Tiles and index are left alone, so earlier counts stay readable while a new answer is
      // awaited.
      return { ...state, loadingSummary: true, summaryErrors: null };
    case ActionTypes.SUMMARY_REQUEST_SUCCESS: {
      // Once an index holds entries it stays for the run; later answers are not read.
      const index = hasEntries(state.categoriesByRefdataId)
        ? state.categoriesByRefdataId!
        : indexFacetItems(action.data);
      // `withCounts` maps over the list, so a held value that is no list gives way to the built-in
      // tiles first.
      const categories = Array.isArray(state.browseCategories)
        ? state.browseCategories
        : defaultBrowseCategories;
      return {
        ...state,
        categoriesByRefdataId: index,
        browseCategories: withCounts(categories, index),
        lastRequestedData: Date.now(),
        loadingSummary: false,
        summaryErrors: null,
      };
    }
    case ActionTypes.SUMMARY_REQUEST_FAILURE: {
      // The index and the counts survive a failure, but the time is cleared: `hasSummaryData`
      // turns false even though the tiles may still show numbers.
      return {
        ...state,
        loadingSummary: false,
        summaryErrors: errorText(action.data) ?? SUMMARY_FAILURE_MESSAGE,
        lastRequestedData: null,
      };
    }
    default:
      // Returning the same object lets subscribers see by reference that nothing changed.
      return state;
  }
}

// ---- Selectors ----

interface WithJobsSummary {
  jobsSummary?: JobsSummaryState;
}

const sliceOf = (state: WithJobsSummary): JobsSummaryState => state.jobsSummary ?? defaultState;

/**
 * The fallback is a module constant, so repeated calls give the same reference and cause no
 * needless renders.
 */
export const browseCategoriesSelector = (state: WithJobsSummary): readonly BrowseCategory[] => {
  const categories = sliceOf(state).browseCategories;
  return Array.isArray(categories) ? categories : defaultBrowseCategories;
};

export const hasSummaryData = (state: WithJobsSummary): boolean =>
  sliceOf(state).lastRequestedData != null;

// ---- Workers ----

interface SummaryApiResponse {
  ok: boolean;
  status?: number;
  data?: unknown;
}

export interface JobsSummaryApi {
  getJobsSummary(
    token: string | null | undefined,
    position: UserLocation | undefined,
    page: number,
  ): Promise<SummaryApiResponse> | SummaryApiResponse;
}

export function* jobsSummaryWorker(api: JobsSummaryApi) {
  // The state is read once, before the call; a token or location that changes while the call runs
  // does not affect it.
  const state: StateWithUser = yield select();
  // The pair of object and method keeps `this` bound to `api`. The page is fixed at 1.
  const response: SummaryApiResponse | undefined = yield call(
    [api, api.getJobsSummary],
    userTokenSelector(state),
    userLocationSelector(state),
    1,
  );
  // A missing response takes the failure branch too, where the fixed text is used if the body
  // yields no message.
  if (response?.ok) {
    yield put(summaryRequestSuccess(response.data));
  } else {
    yield put(summaryRequestFailure(errorText(response?.data) ?? SUMMARY_FAILURE_MESSAGE));
  }
}

export function sagas(api: JobsSummaryApi): Watchers {
  return {
    *jobsSummaryRequest() {
      // A new request cancels the worker of the one before, so a late answer to an earlier request
      // puts no action.
      yield takeLatest(ActionTypes.SUMMARY_REQUEST, jobsSummaryWorker, api);
    },
  };
}

/**
 * The facet index is not listed as persisted, so the first success of a run reads its own answer
 * and refreshes the counts of stored tiles. A field added to `BrowseCategory` needs its line in
 * the schema as well; `count` is nullable there because the default tiles hold null.
 */
export const slice = defineSlice({
  key: 'jobsSummary',
  reducer: jobsSummaryReducer,
  sagas: ({ api }) => sagas(api),
  persisted: ['browseCategories'],
  // Every tile reads each of these; a stored list with one unreadable entry is not used.
  schema: {
    browseCategories: v.array(
      v.object({
        title: v.string(),
        imageKey: v.string(),
        refdataId: v.string(),
        id: v.string(),
        count: v.nullable(v.number()),
        seoKey: v.string(),
      }),
    ),
  },
});
