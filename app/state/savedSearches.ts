/*
 * Holds a member's saved job searches (alerts) in one store slice and runs the REST calls that
 * list, save, delete and reschedule them. A request action reaches the reducer first, which raises
 * a busy flag and clears the old error; then a worker saga calls the API and puts a success or
 * failure action that settles the flag. Listing and saving use flags on the slice, while deleting
 * and rescheduling mark the single alert they concern. Saving also goes through the sign-in flow
 * and ends by requesting the list again. Viewing an alert changes nothing here: its worker hands
 * the parsed query to the job search and navigates there.
 */
import { call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';
import { consolidateFacetAddition, type SelectedFacet } from '../lib/facets';
import { parseUrlQuerystrings, type ParsedQuery } from '../lib/url';
import NavigationService from '../navigation/NavigationService';
import RouteNames from '../navigation/RouteNames';
import * as ActionTypes from './ActionTypes';
import { searchRequest, setKeywords, setSearchSort } from './jobSearch';
import type { StoreAction, Watchers } from './types';
import { loginFlowForUserToken, userTokenSelector } from './user';
import { errorText, field, isRecord } from '../lib/records';
import { defineSlice } from './slice';

// ---- Shapes ----

export type AlertFrequency = 'daily' | 'weekly' | 'disabled';

// The parsed query of an alert's search address.
export type SearchUrlObject = ParsedQuery;

/**
 * Ids may arrive as text or number, so compare them with sameId and not with ===.
 */
export type SavedSearchId = string | number;

export interface SavedSearch {
  id: SavedSearchId;
  displayName?: string;
  frequency?: AlertFrequency | string;
  searchUrl?: string;
  /**
   * Filled in by alertsOf from searchUrl, so it is present on each alert the reducer stores from a
   * list answer.
   */
  searchUrlObject: SearchUrlObject;
  deleting?: boolean;
  deletingError?: string | null;
  saving?: boolean;
  savingError?: string | null;
  /**
   * The frequency asked for while the update is under way; `frequency` keeps the old value until
   * the success action arrives.
   */
  frequencyUpdatingTo?: AlertFrequency | string | null;
  /**
   * Other fields of the service's record are kept, because alertsOf spreads the whole record.
   */
  [field: string]: unknown;
}

// What `currentSearch` holds once its alert has been deleted.
export interface DeletedSearchMarker {
  deleted: true;
}

export interface SavedSearchesState {
  readonly loading: boolean;
  /**
   * null means no list is held (not loaded yet, failed, or signed out); an empty list means the
   * load succeeded and found nothing.
   */
  readonly alerts: readonly SavedSearch[] | null;
  /**
   * Can be the deletion marker, which has no id or name, so test for `deleted` before reading it
   * as an alert.
   */
  readonly currentSearch: SavedSearch | DeletedSearchMarker | null;
  readonly savedSearchesError: string | null;
  readonly saveSearchError: string | null;
  readonly savingSearch: boolean;
}

/**
 * Frozen because sign-out and a cancelled sign-in return this same object as the state; a change
 * made in place would alter the defaults for later use.
 */
export const defaultState: SavedSearchesState = Object.freeze({
  loading: false,
  alerts: null,
  currentSearch: null,
  savedSearchesError: null,
  saveSearchError: null,
  savingSearch: false,
});

export const SAVED_SEARCHES_ERROR = 'Something went wrong while getting your saved searches';
export const SAVE_SEARCH_ERROR = 'Something went wrong while saving you search';
export const DELETE_SAVED_SEARCH_ERROR = 'Something went wrong while deleting your saved search';
export const UPDATE_SAVED_SEARCH_ERROR = 'Something went wrong while updating your saved search';

// ---- Action creators ----

export const setCurrentSearch = ({ id }: { id: SavedSearchId }): StoreAction => ({
  type: ActionTypes.SET_CURRENT_SEARCH,
  data: { id },
});

export const savedSearchesRequest = (): StoreAction => ({
  type: ActionTypes.SAVED_SEARCHES_REQUEST,
});

/**
 * `body` is the raw answer; alertsOf in the reducer sorts out its shape, so callers need not
 * unwrap it.
 */
export const savedSearchesRequestSuccess = (body: unknown): StoreAction => ({
  type: ActionTypes.SAVED_SEARCHES_REQUEST_SUCCESS,
  data: body,
});

export const savedSearchesRequestFailure = (error: string): StoreAction => ({
  type: ActionTypes.SAVED_SEARCHES_REQUEST_FAILURE,
  data: { error },
});

export const saveSearchRequest = (searchDetail: unknown): StoreAction => ({
  type: ActionTypes.SAVE_SEARCH_REQUEST,
  data: { searchDetail },
});

export const saveSearchRequestSuccess = (body: unknown): StoreAction => ({
  type: ActionTypes.SAVE_SEARCH_REQUEST_SUCCESS,
  data: body,
});

export const saveSearchRequestFailure = (error: string): StoreAction => ({
  type: ActionTypes.SAVE_SEARCH_REQUEST_FAILURE,
  data: { error },
});

export const deleteSavedSearchRequest = (id: SavedSearchId): StoreAction => ({
  type: ActionTypes.DELETE_SAVED_SEARCH_REQUEST,
  data: { id },
});

export const deleteSavedSearchRequestSuccess = (id: SavedSearchId): StoreAction => ({
  type: ActionTypes.DELETE_SAVED_SEARCH_REQUEST_SUCCESS,
  data: { id },
});

/**
 * The id travels with the error so that the reducer can put the message on the alert concerned.
 */
export const deleteSavedSearchRequestFailure = (id: SavedSearchId, error: string): StoreAction => ({
  type: ActionTypes.DELETE_SAVED_SEARCH_REQUEST_FAILURE,
  data: { id, error },
});

export const updateSavedSearchFrequencyRequest = (
  id: SavedSearchId,
  frequency: AlertFrequency | string,
): StoreAction => ({
  type: ActionTypes.UPDATE_SAVED_SEARCH_FREQUENCY_REQUEST,
  data: { id, frequency },
});

export const updateSavedSearchFrequencyRequestSuccess = (id: SavedSearchId): StoreAction => ({
  type: ActionTypes.UPDATE_SAVED_SEARCH_FREQUENCY_REQUEST_SUCCESS,
  data: { id },
});

export const updateSavedSearchFrequencyRequestFailure = (
  id: SavedSearchId,
  error: string,
): StoreAction => ({
  type: ActionTypes.UPDATE_SAVED_SEARCH_FREQUENCY_REQUEST_FAILURE,
  data: { id, error },
});

/**
 * The reducer below has no case for this action; viewAlertSearchResultsSaga does the work.
 */
export const viewAlertSearchResults = (searchUrlObject: SearchUrlObject): StoreAction => ({
  type: ActionTypes.VIEW_ALERT_RESULTS,
  data: { searchUrlObject },
});

// ---- Reducer ----

function messageOf(data: unknown, fallback: string): string {
  // Used on both sides of a failure: a worker reads the text out of the answer body, then the
  // reducer reads it again out of the action's { error }. The fallback applies only when errorText
  // gives null or undefined.
  return errorText(data) ?? fallback;
}

/**
 * Compares ids as text, so 7 and '7' match. A missing id matches nothing, not even another missing
 * id, so an action without an id cannot hit an alert without one.
 */
const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

// The alert list of a list answer: the body's `alerts` (a bare list is taken as the
// list itself), each record given the parsed query of its search address.
function alertsOf(body: unknown): SavedSearch[] {
  // Accepts [a, b] as well as { alerts: [a, b] }. Any other body gives an empty list, so a success
  // action never leaves `alerts` null.
  const list = Array.isArray(body) ? body : field(body, 'alerts');
  if (!Array.isArray(list)) return [];
  // Entries that are not records are dropped before the spread. searchUrlObject is written after
  // the spread, so the parsed query wins over a field of that name in the record.
  return list
    .filter(isRecord)
    .map(
      (alert) =>
        ({ ...alert, searchUrlObject: parseUrlQuerystrings(alert.searchUrl) }) as SavedSearch,
    );
}

// Applies `change` to the alert with the action's id; unless told otherwise, `currentSearch`
// follows that alert.
function updateAlert(
  state: SavedSearchesState,
  data: unknown,
  change: (alert: SavedSearch) => SavedSearch,
  { followedByCurrent = true } = {},
): SavedSearchesState {
  // Returns the very same state object when there is no list or no alert has the id, so a late
  // answer for an alert that has since gone causes no change. Alerts that do not match keep their
  // identity; only the matching one is replaced.
  const id = field(data, 'id');
  if (!Array.isArray(state.alerts)) return state;
  let updated: SavedSearch | undefined;
  const alerts = state.alerts.map((alert) => {
    if (!sameId(alert.id, id)) return alert;
    updated = change(alert);
    return updated;
  });
  if (!updated) return state;
  return { ...state, alerts, currentSearch: followedByCurrent ? updated : state.currentSearch };
}

export default function savedSearchesReducer(
  state: SavedSearchesState = defaultState,
  action?: StoreAction,
): SavedSearchesState {
  // Called without an action, the reducer hands back its state, or the defaults when that is
  // missing too.
  if (!action) return state;
  const data = action.data;
  switch (action.type) {
    case ActionTypes.SET_CURRENT_SEARCH: {
      const id = field(data, 'id');
      const alerts = Array.isArray(state.alerts) ? state.alerts : [];
      // An unknown id, or a list not loaded yet, clears the current search to null instead of
      // keeping the former one.
      return { ...state, currentSearch: alerts.find((alert) => sameId(alert.id, id)) ?? null };
    }
    case ActionTypes.SAVED_SEARCHES_REQUEST:
      // The alerts already held stay in place while a reload runs; only a failure sets them to
      // null.
      return { ...state, loading: true, savedSearchesError: null };
    case ActionTypes.SAVED_SEARCHES_REQUEST_SUCCESS:
      return { ...state, alerts: alertsOf(data), loading: false, savedSearchesError: null };
    case ActionTypes.SAVED_SEARCHES_REQUEST_FAILURE:
      return {
        ...state,
        loading: false,
        savedSearchesError: messageOf(data, SAVED_SEARCHES_ERROR),
        alerts: null,
      };
    case ActionTypes.SAVE_SEARCH_REQUEST:
      return { ...state, savingSearch: true, saveSearchError: null };
    case ActionTypes.SAVE_SEARCH_REQUEST_SUCCESS:
      return { ...state, savingSearch: false, saveSearchError: null };
    case ActionTypes.SAVE_SEARCH_REQUEST_FAILURE:
      return { ...state, savingSearch: false, saveSearchError: messageOf(data, SAVE_SEARCH_ERROR) };
    case ActionTypes.DELETE_SAVED_SEARCH_REQUEST:
      // currentSearch keeps its former value while the deletion runs, so `deleting` shows only on
      // the list entry. A failure, by contrast, copies the alert with its deletingError into
      // currentSearch.
      return updateAlert(
        state,
        data,
        (alert) => ({ ...alert, deleting: true, deletingError: null }),
        { followedByCurrent: false },
      );
    case ActionTypes.DELETE_SAVED_SEARCH_REQUEST_SUCCESS: {
      const id = field(data, 'id');
      // A list that is not loaded stays null here, so a deletion does not turn "not loaded" into
      // "empty".
      const alerts = Array.isArray(state.alerts)
        ? state.alerts.filter((alert) => !sameId(alert.id, id))
        : state.alerts;
      // The marker replaces the alert, which lets a reader of currentSearch tell "just deleted"
      // from "none chosen", which is null.
      return { ...state, alerts, currentSearch: { deleted: true } };
    }
    case ActionTypes.DELETE_SAVED_SEARCH_REQUEST_FAILURE:
      return updateAlert(state, data, (alert) => ({
        ...alert,
        deleting: false,
        deletingError: messageOf(data, DELETE_SAVED_SEARCH_ERROR),
      }));
    // Changing 'daily' to 'weekly' keeps frequency at 'daily' and sets frequencyUpdatingTo to
    // 'weekly'. Success then moves 'weekly' into frequency; failure only drops the pending value,
    // so 'daily' remains without any undo step. A frequency that is not text is stored as null.
    case ActionTypes.UPDATE_SAVED_SEARCH_FREQUENCY_REQUEST: {
      const frequency = field(data, 'frequency');
      return updateAlert(state, data, (alert) => ({
        ...alert,
        saving: true,
        savingError: null,
        frequencyUpdatingTo: typeof frequency === 'string' ? frequency : null,
      }));
    }
    case ActionTypes.UPDATE_SAVED_SEARCH_FREQUENCY_REQUEST_SUCCESS:
      return updateAlert(state, data, (alert) => ({
        ...alert,
        // A success without a pending value keeps the frequency it had.
        frequency: alert.frequencyUpdatingTo ?? alert.frequency,
        frequencyUpdatingTo: null,
        saving: false,
        savingError: null,
      }));
    case ActionTypes.UPDATE_SAVED_SEARCH_FREQUENCY_REQUEST_FAILURE:
      return updateAlert(state, data, (alert) => ({
        ...alert,
        saving: false,
        savingError: messageOf(data, UPDATE_SAVED_SEARCH_ERROR),
        frequencyUpdatingTo: null,
      }));
    // Alerts belong to a signed-in member, so both actions drop the whole slice. On LOGIN_CANCEL
    // this also lowers savingSearch, which saveSearchRequestSaga relies on when it stops without a
    // token.
    case ActionTypes.LOGOUT_SUCCESS:
    case ActionTypes.LOGIN_CANCEL:
      return defaultState;
    default:
      return state;
  }
}

// ---- Selectors ----

interface WithSavedSearches {
  savedSearches?: SavedSearchesState;
}

/**
 * Falls back to the defaults when the state has no such key, so the selectors also work on a
 * partial state.
 */
const sliceOf = (state: WithSavedSearches): SavedSearchesState =>
  state.savedSearches ?? defaultState;

export const savedSearchesSelector = (state: WithSavedSearches): readonly SavedSearch[] | null =>
  sliceOf(state).alerts ?? null;

export const savedSearchesLoadingSelector = (state: WithSavedSearches): boolean =>
  sliceOf(state).loading;

export const savedSearchesErrorSelector = (state: WithSavedSearches): string | null =>
  sliceOf(state).savedSearchesError;

export const saveSearchErrorSelector = (state: WithSavedSearches): string | null =>
  sliceOf(state).saveSearchError;

export const savingSearchSelector = (state: WithSavedSearches): boolean =>
  sliceOf(state).savingSearch;

export const currentSearchSelector = (
  state: WithSavedSearches,
): SavedSearch | DeletedSearchMarker | null => sliceOf(state).currentSearch;

// ---- Workers ----

interface ApiAnswer {
  ok: boolean;
  /**
   * Read only by the list worker, to tell 404 from other failures.
   */
  status?: number;
  data?: unknown;
}

type Answer = Promise<ApiAnswer> | ApiAnswer;

// The operations of the REST client that this slice calls.
export interface SavedSearchesApi {
  getSavedSearches(token: string | null | undefined): Answer;
  /**
   * Needs a real token, unlike the other three operations: saveSearchRequestSaga ends before this
   * call when sign-in yields none.
   */
  saveSearch(token: string, search: unknown): Answer;
  removeSavedSearch(token: string | null | undefined, id: SavedSearchId): Answer;
  updateSavedSearch(
    token: string | null | undefined,
    id: SavedSearchId,
    changes: { frequency: unknown },
  ): Answer;
}

/**
 * The values that come back from `yield` are typed unknown, which is why the workers cast each
 * result.
 */
type Effects<R = void> = Generator<unknown, R, unknown>;

export function* savedSearchesRequestSaga(api: SavedSearchesApi): Effects {
  const token = (yield select(userTokenSelector)) as string | null | undefined;
  // The [api, method] form keeps `this` bound to the client during the call. The optional chaining
  // below treats a missing answer as a failure with the fallback text.
  const answer = (yield call([api, api.getSavedSearches], token)) as ApiAnswer | undefined;
  if (answer?.ok) {
    yield put(savedSearchesRequestSuccess(answer.data));
  } else if (answer?.status === 404) {
    // The service answers 404 to a member without alerts.
    yield put(savedSearchesRequestSuccess({ alerts: [] }));
  } else {
    yield put(savedSearchesRequestFailure(messageOf(answer?.data, SAVED_SEARCHES_ERROR)));
  }
}

export function* saveSearchRequestSaga(api: SavedSearchesApi, action: StoreAction): Effects {
  // Waits for the sign-in flow, so a signed-out member can start a save and have it carried out
  // after signing in.
  const token = (yield call(loginFlowForUserToken)) as string | undefined;
  // A cancelled sign-in has already put the slice back to its defaults.
  if (!token) return;
  const answer = (yield call([api, api.saveSearch], token, field(action.data, 'searchDetail'))) as
    ApiAnswer | undefined;
  if (!answer?.ok) {
    yield put(saveSearchRequestFailure(messageOf(answer?.data, SAVE_SEARCH_ERROR)));
    return;
  }
  // Success comes before the reload, so savingSearch is already false when `loading` turns true.
  yield put(saveSearchRequestSuccess(answer.data));
  // Loads the list again, so it holds the new alert with its id.
  yield put(savedSearchesRequest());
}

export function* deleteSavedSearchRequestSaga(api: SavedSearchesApi, action: StoreAction): Effects {
  const id = field(action.data, 'id') as SavedSearchId;
  const token = (yield select(userTokenSelector)) as string | null | undefined;
  const answer = (yield call([api, api.removeSavedSearch], token, id)) as ApiAnswer | undefined;
  if (answer?.ok) yield put(deleteSavedSearchRequestSuccess(id));
  else
    yield put(
      deleteSavedSearchRequestFailure(id, messageOf(answer?.data, DELETE_SAVED_SEARCH_ERROR)),
    );
}

export function* updateSavedSearchFrequencyRequestSaga(
  api: SavedSearchesApi,
  action: StoreAction,
): Effects {
  // The cast checks nothing at run time; the action creator supplies the id. The same id goes into
  // the success or failure action, since the reducer finds the alert by it.
  const id = field(action.data, 'id') as SavedSearchId;
  const frequency = field(action.data, 'frequency');
  const token = (yield select(userTokenSelector)) as string | null | undefined;
  const answer = (yield call([api, api.updateSavedSearch], token, id, {
    frequency,
  })) as ApiAnswer | undefined;
  if (answer?.ok) yield put(updateSavedSearchFrequencyRequestSuccess(id));
  else {
    yield put(
      updateSavedSearchFrequencyRequestFailure(
        id,
        messageOf(answer?.data, UPDATE_SAVED_SEARCH_ERROR),
      ),
    );
  }
}

/**
 * 0 and false do not count as empty, so facetsOfSearchUrlObject keeps them as values.
 */
const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

// The first usable text of a query value (a key repeated in the address gives a list).
function firstText(value: unknown): string | undefined {
  // ['', 'nurse'] gives 'nurse'. A first usable item that is not text, such as a number, gives
  // undefined, and later items are not tried.
  const first = Array.isArray(value) ? value.find((item) => !isEmpty(item)) : value;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

// The selected facets that an alert's query stands for: every non-empty key but sort and
// keywords, one facet value per list item, each cut to its last ":" segment.
export function facetsOfSearchUrlObject(query: unknown): SelectedFacet[] {
  if (!isRecord(query)) return [];
  // With { sort: 'date', keywords: 'nurse', city: ['a', '', 'b'], level: 2 } three additions run:
  // city 'a', city 'b' and level 2. Each call takes the list so far and returns the next one, so
  // the result must be assigned back.
  let facets: SelectedFacet[] = [];
  for (const [key, value] of Object.entries(query)) {
    // Sort and keywords are left out because viewAlertSearchResultsSaga sends them to the search
    // state by actions of their own.
    if (key === '' || key === 'sort' || key === 'keywords' || isEmpty(value)) continue;
    const items = Array.isArray(value) ? value : [value];
    for (const item of items) {
      if (isEmpty(item)) continue;
      facets = consolidateFacetAddition(
        facets,
        key,
        typeof item === 'number' ? item : String(item),
      );
    }
  }
  return facets;
}

interface WithSort {
  jobSearch?: { sort?: string };
}

/**
 * Reads the search slice directly and gives undefined when the slice or its sort is missing, in
 * which case any sort of the alert counts as different.
 */
const currentSortSelector = (state: WithSort): string | undefined => state.jobSearch?.sort;

// Runs an alert's search: its sort and keywords go to the search state, the rest of its
// query becomes the selected facets, then the results open.
export function* viewAlertSearchResultsSaga(action: StoreAction): Effects {
  const query = field(action.data, 'searchUrlObject');
  const sort = firstText(field(query, 'sort'));
  const currentSort = (yield select(currentSortSelector)) as string | undefined;
  // A sort equal to the current one is not sent again.
  if (sort !== undefined && sort !== currentSort) yield put(setSearchSort(sort));
  const keywords = firstText(field(query, 'keywords'));
  if (keywords !== undefined) yield put(setKeywords(keywords));
  // Comes after the sort and keywords, so those actions have been dispatched by the time the
  // search is requested. Navigation comes last, when the request has already been put.
  yield put(searchRequest({ selectedFacets: facetsOfSearchUrlObject(query) }));
  yield call([NavigationService, NavigationService.navigate], RouteNames.JOB_SEARCH_SCREEN);
}

/**
 * redux-saga passes extra arguments ahead of the action, which is why the workers take (api,
 * action) in that order.
 */
export function sagas(api: SavedSearchesApi): Watchers {
  return {
    *savedSearchesRequest() {
      // takeLatest cancels a list request still running when a new one arrives, so an older answer
      // cannot overwrite a newer list.
      yield takeLatest(ActionTypes.SAVED_SEARCHES_REQUEST, savedSearchesRequestSaga, api);
    },
    *saveSearchRequest() {
      yield takeEvery(ActionTypes.SAVE_SEARCH_REQUEST, saveSearchRequestSaga, api);
    },
    *deleteSavedSearchRequest() {
      // takeEvery lets deletions of several alerts run side by side; cancelling an earlier worker
      // would leave its alert marked as deleting.
      yield takeEvery(ActionTypes.DELETE_SAVED_SEARCH_REQUEST, deleteSavedSearchRequestSaga, api);
    },
    *updateSavedSearchFrequencyRequest() {
      yield takeEvery(
        ActionTypes.UPDATE_SAVED_SEARCH_FREQUENCY_REQUEST,
        updateSavedSearchFrequencyRequestSaga,
        api,
      );
    },
    *viewAlertSearchResults() {
      yield takeEvery(ActionTypes.VIEW_ALERT_RESULTS, viewAlertSearchResultsSaga);
    },
  };
}

export const slice = defineSlice({
  key: 'savedSearches',
  reducer: savedSearchesReducer,
  // Takes only the REST client from the store services; the tests or another caller can pass
  // `sagas` any object with the four operations.
  sagas: ({ api }) => sagas(api),
  persisted: false,
});
