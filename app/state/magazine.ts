/*
 * Keeps the magazine data of one chosen edition: the latest issue and the past issues, with a
 * loading flag and an error text for each. A request action raises its flag in the reducer; a
 * worker then reads the edition from the state, calls the service and puts a success or a failure,
 * which the reducer stores. Choosing an edition starts both workers too, and the reducer has
 * stored the new key by the time they select it. Readers go through memoized selectors, which use
 * the default state when the slice is absent.
 */
import { createSelector } from 'reselect';
import { call, put, select, takeLatest } from 'redux-saga/effects';
import { errorText, field, isRecord, recordsIn } from '../lib/records';
import crashReporter from '../services/crashReporter';
import * as ActionTypes from './ActionTypes';
import { isConnectedSelector } from './connection';
import { defineSlice } from './slice';
import type { StoreAction, Watchers } from './types';

// ---- Shapes ----

export interface MagazineArticle {
  readonly nid?: string | number;
  readonly title?: string;
  readonly image?: string;
  readonly url?: string;
  readonly read_time?: string;
  readonly authored_on?: string;
  readonly [key: string]: unknown;
}

export interface MagazineIssue {
  readonly articles?: readonly MagazineArticle[] | null;
  readonly featured_articles?: readonly MagazineArticle[] | null;
  readonly image?: string;
  readonly title?: string;
  readonly error?: string;
  readonly [key: string]: unknown;
}

export interface MagazinePastIssue {
  readonly tid?: string;
  readonly title?: string;
  readonly issue_date?: string;
  readonly issue_number?: string | number;
  readonly cover_image_teaser?: string;
  readonly description?: string;
  readonly featured_article_title?: string;
  readonly [key: string]: unknown;
}

// The editions, key to label, in the order the edition choice lists them. The key goes to the
// service and into the state; the label is shown.
export const magazineIssueTypes: Readonly<Record<string, string>> = Object.freeze({
  england: 'England',
  fe: 'FE',
  scotland: 'Scotland',
});

/**
 * The map above is annotated with string keys, so this type admits any string; isMagazineIssueType
 * does the narrowing to the three editions at run time.
 */
export type MagazineIssueType = keyof typeof magazineIssueTypes;

/**
 * Object.keys follows the order of the literal, so the first entry, 'england', is the default;
 * reordering the editions moves the default as well.
 */
const DEFAULT_ISSUE_TYPE = Object.keys(magazineIssueTypes)[0] as string;

export const LATEST_ISSUE_FAILURE_MESSAGE =
  'Something went wrong while retrieving lastest magazine issue';
export const PAST_ISSUES_FAILURE_MESSAGE =
  'Something went wrong while retrieving magazine past issues';
export const MAGAZINE_DATA_ERROR = 'Magazine Data Error';
export const MAGAZINE_DATA_ERROR_CONTEXT =
  'No magazine articles and magazine featured articles found for issue type: ';

/**
 * The two fetches have separate flags and errors, so one can fail or still be loading without
 * touching the other's fields. A null error means none is held.
 */
export interface MagazineState {
  readonly issueType: string;
  readonly loadingLatestIssue: boolean;
  readonly errorLatestIssue: string | null;
  readonly latestIssue: MagazineIssue | null;
  readonly loadingPastIssues: boolean;
  readonly errorPastIssues: string | null;
  readonly pastIssues: readonly MagazinePastIssue[];
}

export const defaultState: MagazineState = Object.freeze({
  issueType: DEFAULT_ISSUE_TYPE,
  loadingLatestIssue: false,
  errorLatestIssue: null,
  latestIssue: null,
  loadingPastIssues: false,
  errorPastIssues: null,
  pastIssues: Object.freeze([]) as readonly MagazinePastIssue[],
});

// ---- Action creators ----

export const setMagazineIssueType = (issueType: string): StoreAction<string, string> => ({
  type: ActionTypes.SET_MAGAZINE_ISSUE_TYPE,
  data: issueType,
});

// Fetch the latest issue, and the past issues, of the stored edition.
export const requestMagazineLatestIssue = (): StoreAction => ({
  type: ActionTypes.REQUEST_MAGAZINE_LATEST_ISSUE,
});

export const requestMagazineLatestIssueSuccess = (issue: unknown): StoreAction => ({
  type: ActionTypes.REQUEST_MAGAZINE_LATEST_ISSUE_SUCCESS,
  data: issue,
});

export const requestMagazineLatestIssueFailure = (error: string): StoreAction<string, string> => ({
  type: ActionTypes.REQUEST_MAGAZINE_LATEST_ISSUE_ERROR,
  data: error,
});

export const requestMagazinePastIssues = (): StoreAction => ({
  type: ActionTypes.REQUEST_MAGAZINE_PAST_ISSUES,
});

export const requestMagazinePastIssuesSuccess = (pastIssues: unknown): StoreAction => ({
  type: ActionTypes.REQUEST_MAGAZINE_PAST_ISSUES_SUCCESS,
  data: pastIssues,
});

export const requestMagazinePastIssuesFailure = (error: string): StoreAction<string, string> => ({
  type: ActionTypes.REQUEST_MAGAZINE_PAST_ISSUES_ERROR,
  data: error,
});

// ---- Reducer ----

export const isMagazineIssueType = (value: unknown): value is string =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(magazineIssueTypes, value);

/**
 * An empty string counts as no message, so a stored error is never '': a failure carrying ''
 * stores the fallback text.
 */
const messageOf = (data: unknown, fallback: string) =>
  typeof data === 'string' && data !== '' ? data : fallback;

export default function magazineReducer(
  state: MagazineState = defaultState,
  action?: StoreAction,
): MagazineState {
  switch (action?.type) {
    // The own-property test in isMagazineIssueType turns away inherited names such as 'toString'.
    // A rejected key returns the same state object, so nothing downstream sees a change.
    case ActionTypes.SET_MAGAZINE_ISSUE_TYPE:
      // Only a known edition is kept: the key is sent to the service and read back at start.
      return isMagazineIssueType(action.data) ? { ...state, issueType: action.data } : state;
    case ActionTypes.REQUEST_MAGAZINE_LATEST_ISSUE:
      // The issue and the error already held stay in place while loading; only the answer replaces
      // them.
      return { ...state, loadingLatestIssue: true };
    case ActionTypes.REQUEST_MAGAZINE_LATEST_ISSUE_SUCCESS:
      // A body that is not a record, such as plain text, ends loading with neither an issue nor an
      // error.
      return {
        ...state,
        latestIssue: isRecord(action.data) ? (action.data as MagazineIssue) : null,
        errorLatestIssue: null,
        loadingLatestIssue: false,
      };
    case ActionTypes.REQUEST_MAGAZINE_LATEST_ISSUE_ERROR:
      // The issue held before is dropped, so an error never stands beside an older issue.
      return {
        ...state,
        latestIssue: null,
        errorLatestIssue: messageOf(action.data, LATEST_ISSUE_FAILURE_MESSAGE),
        loadingLatestIssue: false,
      };
    case ActionTypes.REQUEST_MAGAZINE_PAST_ISSUES:
      return { ...state, loadingPastIssues: true };
    case ActionTypes.REQUEST_MAGAZINE_PAST_ISSUES_SUCCESS:
      return {
        ...state,
        pastIssues: recordsIn(action.data),
        errorPastIssues: null,
        loadingPastIssues: false,
      };
    case ActionTypes.REQUEST_MAGAZINE_PAST_ISSUES_ERROR:
      return {
        ...state,
        pastIssues: [],
        errorPastIssues: messageOf(action.data, PAST_ISSUES_FAILURE_MESSAGE),
        loadingPastIssues: false,
      };
    default:
      return state;
  }
}

// ---- Selectors ----

export interface StateWithMagazine {
  magazine?: MagazineState;
}

/**
 * One shared frozen list, so an issue without articles gives the same reference at each
 * computation instead of a fresh empty array.
 */
const NO_ARTICLES: readonly MagazineArticle[] = Object.freeze([]);

const magazineSelector = (state: StateWithMagazine): MagazineState =>
  state.magazine ?? defaultState;
const latestIssueSelector = createSelector([magazineSelector], (magazine) => magazine.latestIssue);

// An issue's list of articles; an absent, null or malformed list is an empty one.
export function articlesOf(list: unknown): readonly MagazineArticle[] {
  // Entries that are not records are dropped. filter builds a new array at each call; the
  // selectors below keep their result stable by recomputing only when the issue object changes.
  return Array.isArray(list) ? (list.filter(isRecord) as MagazineArticle[]) : NO_ARTICLES;
}

export const getMagazineIssueType = createSelector(
  [magazineSelector],
  (magazine) => magazine.issueType,
);
export const getMagazineLatestIssueArticles = createSelector([latestIssueSelector], (issue) =>
  articlesOf(issue?.articles),
);
/**
 * Takes the first usable entry: [null, { nid: 1 }] gives the record with nid 1, and an empty list
 * gives undefined.
 */
export const getMagazineLatestIssueFeaturedArticle = createSelector(
  [latestIssueSelector],
  (issue): MagazineArticle | undefined => articlesOf(issue?.featured_articles)[0],
);
export const getMagazineLoadingLatestIssue = createSelector(
  [magazineSelector],
  (magazine) => magazine.loadingLatestIssue,
);
export const getMagazineLoadingLatestIssueError = createSelector(
  [magazineSelector],
  (magazine) => magazine.errorLatestIssue,
);
export const getMagazinePastIssues = createSelector(
  [magazineSelector],
  (magazine) => magazine.pastIssues,
);
export const getMagazineLoadingPastIssues = createSelector(
  [magazineSelector],
  (magazine) => magazine.loadingPastIssues,
);

// ---- Workers ----

interface MagazineAnswer {
  ok: boolean;
  status?: number;
  data?: unknown;
}

export interface MagazineApi {
  getMagazineLatestIssue(request: { issueType: string }): Promise<MagazineAnswer> | MagazineAnswer;
  getMagazinePastIssues(request: { issueType: string }): Promise<MagazineAnswer> | MagazineAnswer;
}

/**
 * Only undefined and null count as no body; 0, '' and {} do count as one.
 */
const hasBody = (answer: MagazineAnswer | undefined) =>
  answer?.data !== undefined && answer.data !== null;

// An ok answer with a body is the outcome; anything else fails with the service's message
// (only a failed answer carries one) or the fixed text.
function failureOf(answer: MagazineAnswer | undefined, fallback: string): string | undefined {
  // { ok: true, data: null } does not pass here and gets the fallback, while { ok: false } first
  // tries the text errorText finds in its body.
  if (answer?.ok && hasBody(answer)) return undefined;
  return (answer?.ok ? undefined : errorText(answer?.data)) ?? fallback;
}

export function* requestMagazineLatestIssueSaga(api: MagazineApi) {
  // Both as they stand before the call: going offline meanwhile does not silence the report.
  const issueType: string = yield select(getMagazineIssueType);
  const wasOnline: boolean = yield select(isConnectedSelector);
  // The [api, method] pair keeps `this` bound to the client inside the method.
  const answer: MagazineAnswer | undefined = yield call([api, api.getMagazineLatestIssue], {
    issueType,
  });
  const failure = failureOf(answer, LATEST_ISSUE_FAILURE_MESSAGE);
  // A body carrying an `error` is still the issue shown (an empty one).
  yield put(
    failure === undefined
      ? requestMagazineLatestIssueSuccess(answer?.data)
      : requestMagazineLatestIssueFailure(failure),
  );
  // Judged apart from the put above. An ok body with an `error` is both stored as the issue and
  // reported; a failed answer whose body has no `error` is stored as a failure but not reported.
  if (wasOnline && (!hasBody(answer) || field(answer?.data, 'error') !== undefined)) {
    yield call([crashReporter, crashReporter.notify], new Error(MAGAZINE_DATA_ERROR), {
      context: `${MAGAZINE_DATA_ERROR_CONTEXT}${issueType}`,
    });
  }
}

/**
 * Takes the same course as the latest-issue worker, without the connection check and the crash
 * report.
 */
export function* requestMagazinePastIssuesSaga(api: MagazineApi) {
  const issueType: string = yield select(getMagazineIssueType);
  const answer: MagazineAnswer | undefined = yield call([api, api.getMagazinePastIssues], {
    issueType,
  });
  const failure = failureOf(answer, PAST_ISSUES_FAILURE_MESSAGE);
  yield put(
    failure === undefined
      ? requestMagazinePastIssuesSuccess(answer?.data)
      : requestMagazinePastIssuesFailure(failure),
  );
}

/**
 * takeLatest cancels a worker still waiting when a newer trigger comes, so a late answer for an
 * earlier edition does not overwrite the later one. The two watchers cancel independently of each
 * other. An unknown edition key still starts both fetches, which then use the edition already
 * stored.
 */
export function sagas(api: MagazineApi): Watchers {
  return {
    *requestMagazineLatestIssue() {
      yield takeLatest(
        [ActionTypes.REQUEST_MAGAZINE_LATEST_ISSUE, ActionTypes.SET_MAGAZINE_ISSUE_TYPE],
        requestMagazineLatestIssueSaga,
        api,
      );
    },
    *requestMagazinePastIssues() {
      yield takeLatest(
        [ActionTypes.REQUEST_MAGAZINE_PAST_ISSUES, ActionTypes.SET_MAGAZINE_ISSUE_TYPE],
        requestMagazinePastIssuesSaga,
        api,
      );
    },
  };
}

/**
 * Only the edition key is listed for persistence; issues, flags and errors are left out.
 */
export const slice = defineSlice({
  key: 'magazine',
  reducer: magazineReducer,
  sagas: ({ api }) => sagas(api),
  persisted: ['issueType'],
});
