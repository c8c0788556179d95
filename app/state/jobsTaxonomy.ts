/*
 * Holds the job taxonomy, beginning with the built-in one and replacing it when the service sends
 * at least one list. A request action starts the fetch, which filters the body down to known lists
 * and puts a success, or a failure if none is left. A failure brings back the built-in taxonomy,
 * even after an earlier success. The selectors give an empty list where the held taxonomy lacks
 * one.
 */
import { call, put, takeLatest } from 'redux-saga/effects';
import { createSelector } from 'reselect';
import builtInTaxonomy, {
  TAXONOMY_LIST_KEYS,
  type PartialJobTaxonomy,
  type TaxonomyNode,
} from '../data/jobTaxonomy';
import * as ActionTypes from './ActionTypes';
import type { StoreAction, Watchers } from './types';
import { errorText, isRecord } from '../lib/records';
import { defineSlice } from './slice';

// The one REST operation this slice calls.
interface TaxonomyApiResponse {
  ok: boolean;
  status?: number;
  data?: unknown;
}

export interface JobsTaxonomyApi {
  getJobsTaxonomy(): Promise<TaxonomyApiResponse> | TaxonomyApiResponse;
}

export interface JobsTaxonomyState {
  /**
   * An accepted answer replaces this as a whole and is not merged, so lists that it lacks are
   * missing here until the next change.
   */
  readonly taxonomy: PartialJobTaxonomy;
  readonly loadingTaxonomy: boolean;
  readonly taxonomyErrors: string | null;
}

export const defaultState: JobsTaxonomyState = Object.freeze({
  taxonomy: builtInTaxonomy,
  loadingTaxonomy: false,
  taxonomyErrors: null,
});

export const TAXONOMY_FAILURE_MESSAGE = 'Something went wrong while pulling search taxonomy';

export function jobsTaxonomyRequest(): StoreAction {
  return { type: ActionTypes.JOBS_TAXONOMY_REQUEST };
}

export function jobsTaxonomyRequestSuccess(taxonomy: PartialJobTaxonomy): StoreAction {
  return { type: ActionTypes.JOBS_TAXONOMY_REQUEST_SUCCESS, data: { taxonomy } };
}

export function jobsTaxonomyRequestFailure(error: string): StoreAction {
  return { type: ActionTypes.JOBS_TAXONOMY_REQUEST_FAILURE, data: { error } };
}

// The taxonomy lists that an answer's body holds, or nothing when it holds none:
// an empty record, a list or a text is no taxonomy, and the built-in one stays.
export function taxonomyFromBody(body: unknown): PartialJobTaxonomy | undefined {
  if (!isRecord(body)) return undefined;
  const taxonomy: PartialJobTaxonomy = {};
  let found = false;
  for (const key of TAXONOMY_LIST_KEYS) {
    const list = body[key];
    if (!Array.isArray(list)) continue;
    // Only entries that are no records are dropped; the fields of a node are not checked, hence
    // the cast.
    taxonomy[key] = list.filter(isRecord) as unknown as TaxonomyNode[];
    // An empty list counts as found: `{ subjects: [] }` is accepted and replaces the held
    // taxonomy.
    found = true;
  }
  return found ? taxonomy : undefined;
}

export default function jobsTaxonomyReducer(
  state: JobsTaxonomyState = defaultState,
  action?: StoreAction,
): JobsTaxonomyState {
  switch (action?.type) {
    case ActionTypes.JOBS_TAXONOMY_REQUEST:
      // An earlier error text stays until the answer arrives.
      return { ...state, loadingTaxonomy: true };
    case ActionTypes.JOBS_TAXONOMY_REQUEST_SUCCESS: {
      // Checked again because any action of this type reaches the reducer; without a usable
      // taxonomy the held one stays.
      const taxonomy = isRecord(action.data) ? action.data.taxonomy : undefined;
      return {
        ...state,
        loadingTaxonomy: false,
        taxonomyErrors: null,
        taxonomy: isRecord(taxonomy) ? (taxonomy as PartialJobTaxonomy) : state.taxonomy,
      };
    }
    case ActionTypes.JOBS_TAXONOMY_REQUEST_FAILURE:
      return {
        ...state,
        loadingTaxonomy: false,
        taxonomyErrors: errorText(action.data) ?? TAXONOMY_FAILURE_MESSAGE,
        taxonomy: builtInTaxonomy,
      };
    default:
      return state;
  }
}

interface WithJobsTaxonomy {
  jobsTaxonomy?: JobsTaxonomyState;
}

/**
 * One shared object, so that a missing list gives the same reference on each read.
 */
const EMPTY_LIST: readonly TaxonomyNode[] = Object.freeze([]);

export const get = (state: WithJobsTaxonomy): JobsTaxonomyState =>
  state.jobsTaxonomy ?? defaultState;

/**
 * The lists are derived from the taxonomy and not from the slice, so a change of the loading flag
 * does not recompute them.
 */
export const taxonomySelector = createSelector([get], (slice) => slice.taxonomy);

export const positionsSelector = createSelector([taxonomySelector], (taxonomy) =>
  Array.isArray(taxonomy?.positions) ? taxonomy.positions : EMPTY_LIST,
);

export const subjectsSelector = createSelector([taxonomySelector], (taxonomy) =>
  Array.isArray(taxonomy?.subjects) ? taxonomy.subjects : EMPTY_LIST,
);

export function* fetchJobsTaxonomy(api: JobsTaxonomyApi) {
  const response: TaxonomyApiResponse | undefined = yield call([api, api.getJobsTaxonomy]);
  // An `ok` answer with `{}` gives undefined here and goes down the failure branch, just as a
  // refused call does.
  const taxonomy = response?.ok ? taxonomyFromBody(response.data) : undefined;
  if (taxonomy) {
    yield put(jobsTaxonomyRequestSuccess(taxonomy));
  } else {
    yield put(jobsTaxonomyRequestFailure(errorText(response?.data) ?? TAXONOMY_FAILURE_MESSAGE));
  }
}

export function sagas(api: JobsTaxonomyApi): Watchers {
  return {
    *jobsTaxonomyRequest() {
      // A second request cancels the running fetch, so only the latest answer is stored.
      yield takeLatest(ActionTypes.JOBS_TAXONOMY_REQUEST, fetchJobsTaxonomy, api);
    },
  };
}

export const slice = defineSlice({
  key: 'jobsTaxonomy',
  reducer: jobsTaxonomyReducer,
  sagas: ({ api }) => sagas(api),
  persisted: false,
});
