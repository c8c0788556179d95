import { call, put, race, select, take, takeLatest } from 'redux-saga/effects';
import { isExpired } from '../lib/isExpired';
import { sameJobId } from '../lib/jobId';
import { errorText, field, isRecord, recordsIn } from '../lib/records';
import * as ActionTypes from './ActionTypes';
import { defineSlice } from './slice';
import type { StoreAction, Watchers } from './types';
import { userTokenSelector } from './user';

// ---- Shapes ----

// The lists of the My jobs screen, as its `viewType` route parameter names them.
export const SAVED_JOBS = 'saved';
export const APPLIED_JOBS = 'applied';
export const VIEWED_JOBS = 'viewed';

export type MyJobsViewType = typeof SAVED_JOBS | typeof APPLIED_JOBS | typeof VIEWED_JOBS;

// One job of the user's lists, as the service sends it: the fields the app reads are named,
// the rest are the service's. Saved jobs get `isExpired` from the app, applications from the
// service; viewed jobs are job detail records with the time they were viewed.
export interface MyJobEntry {
  jobId?: number | string;
  title?: string;
  employer?: { name?: string; [field: string]: unknown } | null;
  displaySalary?: string;
  displayJobStartDate?: string;
  application?: { formType?: string; displayCloseDate?: string; [field: string]: unknown } | null;
  logo?: string;
  flag?: { isNew?: boolean; isExpiring?: boolean; label?: string } | null;
  advert?: { endDate?: string; [field: string]: unknown } | null;
  isExpired?: boolean;
  viewedDate?: number;
  [field: string]: unknown;
}

export interface SavedJobsState {
  readonly loading: boolean;
  readonly savedJobsData: readonly MyJobEntry[] | null;
  readonly savedJobsError: string | null;
  readonly loadingApplied: boolean;
  readonly appliedJobsData: readonly MyJobEntry[] | null;
  readonly appliedJobsError: string | null;
  readonly jobsViewed: readonly MyJobEntry[];
}

export const defaultState: SavedJobsState = Object.freeze({
  loading: false,
  savedJobsData: null,
  savedJobsError: null,
  loadingApplied: false,
  appliedJobsData: null,
  appliedJobsError: null,
  jobsViewed: Object.freeze([]) as readonly MyJobEntry[],
});

// The viewed list holds the latest jobs only.
export const MAX_VIEWED_JOBS = 200;

export const SAVED_JOBS_ERROR = 'Something went wrong while getting your saved jobs';
export const APPLIED_JOBS_ERROR = 'Something went wrong while getting your saved applications';

// ---- Action creators ----

export const savedJobsRequest = (): StoreAction => ({ type: ActionTypes.SAVED_JOBS_REQUEST });

export const savedJobsRequestSuccess = (body: unknown): StoreAction => ({
  type: ActionTypes.SAVED_JOBS_REQUEST_REQUEST_SUCCESS,
  data: body,
});

export const savedJobsRequestFailure = (error: string): StoreAction => ({
  type: ActionTypes.SAVED_JOBS_REQUEST_REQUEST_FAILURE,
  data: { error },
});

export const appliedJobsRequest = (): StoreAction => ({ type: ActionTypes.APPLIED_JOBS_REQUEST });

export const appliedJobsRequestSuccess = (body: unknown): StoreAction => ({
  type: ActionTypes.APPLIED_JOBS_REQUEST_REQUEST_SUCCESS,
  data: body,
});

export const appliedJobsRequestFailure = (error: string): StoreAction => ({
  type: ActionTypes.APPLIED_JOBS_REQUEST_REQUEST_FAILURE,
  data: { error },
});

export const clearJobsViewedList = (): StoreAction => ({
  type: ActionTypes.CLEAR_JOBS_VIEWED_LIST,
});

export const removeViewedJob = (job: MyJobEntry): StoreAction => ({
  type: ActionTypes.REMOVE_VIEWED_JOB_FROM_LIST,
  data: { job },
});

// ---- Reducer ----

const entriesOf = (list: unknown): MyJobEntry[] => recordsIn(list) as MyJobEntry[];

// The live jobs first, then the expired ones, each group in the order given.
function liveThenExpired(jobs: readonly MyJobEntry[]): MyJobEntry[] {
  const live = jobs.filter((job) => job.isExpired !== true);
  const expired = jobs.filter((job) => job.isExpired === true);
  return [...live, ...expired];
}

// The saved jobs of an answer: the `jobs` of the body's first element.
function savedJobsOf(body: unknown): MyJobEntry[] {
  const first: unknown = Array.isArray(body) ? body[0] : undefined;
  const jobs = entriesOf(field(first, 'jobs')).map((job) => ({
    ...job,
    isExpired: isExpired(job),
  }));
  return liveThenExpired(jobs);
}

function messageOf(data: unknown, fallback: string): string {
  return errorText(data) ?? fallback;
}

// A job whose saved state changed: every copy of it leaves the list, whatever the new state
// says; a newly saved job not in the list goes first.
function toggleSaved(state: SavedJobsState, data: unknown): SavedJobsState {
  const job = field(data, 'job');
  if (!isRecord(job)) return state;
  const saved = state.savedJobsData ?? [];
  const kept = saved.filter((entry) => !sameJobId(entry.jobId, job.jobId));
  if (kept.length !== saved.length) return { ...state, savedJobsData: kept };
  if (field(data, 'isSaved') !== true) return state;
  return { ...state, savedJobsData: [job as MyJobEntry, ...saved] };
}

// The viewed job goes first with the time it was viewed; an earlier view of it leaves the
// list, and the oldest entries beyond the limit drop off.
function viewed(state: SavedJobsState, job: unknown): SavedJobsState {
  if (!isRecord(job)) return state;
  const entry: MyJobEntry = { ...job, viewedDate: Date.now() };
  const others = entriesOf(state.jobsViewed).filter((old) => !sameJobId(old.jobId, job.jobId));
  return { ...state, jobsViewed: [entry, ...others].slice(0, MAX_VIEWED_JOBS) };
}

function removeViewed(state: SavedJobsState, data: unknown): SavedJobsState {
  const jobId = field(field(data, 'job'), 'jobId');
  const list = entriesOf(state.jobsViewed);
  const kept = list.filter((entry) => !sameJobId(entry.jobId, jobId));
  return kept.length === list.length ? state : { ...state, jobsViewed: kept };
}

export default function savedJobsReducer(
  state: SavedJobsState = defaultState,
  action?: StoreAction,
): SavedJobsState {
  if (!action) return state;
  const data = action.data;
  switch (action.type) {
    case ActionTypes.SAVED_JOBS_REQUEST:
      return { ...state, loading: true, savedJobsError: null };
    case ActionTypes.SAVED_JOBS_REQUEST_REQUEST_SUCCESS:
      return { ...state, savedJobsData: savedJobsOf(data), loading: false, savedJobsError: null };
    case ActionTypes.SAVED_JOBS_REQUEST_REQUEST_FAILURE:
      return { ...state, loading: false, savedJobsError: messageOf(data, SAVED_JOBS_ERROR) };
    case ActionTypes.APPLIED_JOBS_REQUEST:
      return { ...state, loadingApplied: true, appliedJobsError: null };
    case ActionTypes.APPLIED_JOBS_REQUEST_REQUEST_SUCCESS:
      return {
        ...state,
        appliedJobsData: liveThenExpired(entriesOf(field(data, 'applications'))),
        loadingApplied: false,
        appliedJobsError: null,
      };
    case ActionTypes.APPLIED_JOBS_REQUEST_REQUEST_FAILURE:
      return {
        ...state,
        loadingApplied: false,
        appliedJobsError: messageOf(data, APPLIED_JOBS_ERROR),
      };
    case ActionTypes.TOGGLE_SAVE_JOB_FOR_LATER:
      return toggleSaved(state, data);
    case ActionTypes.JOB_VIEWED:
      return viewed(state, data);
    case ActionTypes.CLEAR_JOBS_VIEWED_LIST:
      return { ...state, jobsViewed: [] };
    case ActionTypes.REMOVE_VIEWED_JOB_FROM_LIST:
      return removeViewed(state, data);
    case ActionTypes.LOGOUT_SUCCESS:
      return defaultState;
    default:
      return state;
  }
}

// ---- Selectors ----

// Readers take the state with the slice absent too (0 counts, no lists).
interface WithSavedJobs {
  savedJobs?: Partial<SavedJobsState> | null;
}

const countOf = (list: unknown): number => (Array.isArray(list) ? list.length : 0);
const listOrNull = (list: unknown): readonly MyJobEntry[] | null =>
  Array.isArray(list) ? (list as readonly MyJobEntry[]) : null;
const NO_JOBS: readonly MyJobEntry[] = Object.freeze([]);

export const savedJobsSelector = (state: WithSavedJobs): readonly MyJobEntry[] | null =>
  listOrNull(state.savedJobs?.savedJobsData);

export const appliedJobsSelector = (state: WithSavedJobs): readonly MyJobEntry[] | null =>
  listOrNull(state.savedJobs?.appliedJobsData);

export const viewedJobsSelector = (state: WithSavedJobs): readonly MyJobEntry[] =>
  listOrNull(state.savedJobs?.jobsViewed) ?? NO_JOBS;

export const savedJobsCountSelector = (state: WithSavedJobs): number =>
  countOf(state.savedJobs?.savedJobsData);

export const appliedJobsCountSelector = (state: WithSavedJobs): number =>
  countOf(state.savedJobs?.appliedJobsData);

export const viewedJobsCountSelector = (state: WithSavedJobs): number =>
  countOf(state.savedJobs?.jobsViewed);

export const savedJobsLoadingSelector = (state: WithSavedJobs): boolean =>
  state.savedJobs?.loading === true;

export const appliedJobsLoadingSelector = (state: WithSavedJobs): boolean =>
  state.savedJobs?.loadingApplied === true;

export const savedJobsErrorSelector = (state: WithSavedJobs): string | null =>
  state.savedJobs?.savedJobsError ?? null;

export const appliedJobsErrorSelector = (state: WithSavedJobs): string | null =>
  state.savedJobs?.appliedJobsError ?? null;

// ---- Workers ----

interface ApiAnswer {
  ok: boolean;
  status?: number;
  data?: unknown;
}

type Answer = Promise<ApiAnswer> | ApiAnswer;

// The operations of the REST client that this slice calls.
export interface SavedJobsApi {
  getAllSavedJobs(token: string | null | undefined): Answer;
  getAllAppliedJobs(token: string | null | undefined): Answer;
}

type Effects = Generator<unknown, void, unknown>;

export function* savedJobsRequestSaga(api: SavedJobsApi): Effects {
  const token = (yield select(userTokenSelector)) as string | null | undefined;
  let answer: ApiAnswer | undefined;
  // A job saved or unsaved while the list is on its way makes the answer out of date: it would
  // drop the new save (or bring back the removed job), so the list is asked for again.
  for (;;) {
    const { fetched, toggled } = (yield race({
      fetched: call([api, api.getAllSavedJobs], token),
      toggled: take(ActionTypes.TOGGLE_SAVE_JOB_FOR_LATER),
    })) as { fetched?: ApiAnswer; toggled?: StoreAction };
    if (!toggled) {
      answer = fetched;
      break;
    }
  }
  if (answer?.ok) {
    yield put(savedJobsRequestSuccess(answer.data));
  } else if (answer?.status === 404) {
    // The service answers 404 to a member without saved jobs.
    yield put(savedJobsRequestSuccess([]));
  } else {
    yield put(savedJobsRequestFailure(messageOf(answer?.data, SAVED_JOBS_ERROR)));
  }
}

export function* appliedJobsRequestSaga(api: SavedJobsApi): Effects {
  const token = (yield select(userTokenSelector)) as string | null | undefined;
  const answer = (yield call([api, api.getAllAppliedJobs], token)) as ApiAnswer | undefined;
  if (answer?.ok) yield put(appliedJobsRequestSuccess(answer.data));
  else yield put(appliedJobsRequestFailure(messageOf(answer?.data, APPLIED_JOBS_ERROR)));
}

export function sagas(api: SavedJobsApi): Watchers {
  return {
    *savedJobsRequest() {
      yield takeLatest(ActionTypes.SAVED_JOBS_REQUEST, savedJobsRequestSaga, api);
    },
    *appliedJobsRequest() {
      yield takeLatest(ActionTypes.APPLIED_JOBS_REQUEST, appliedJobsRequestSaga, api);
    },
  };
}

export const slice = defineSlice({
  key: 'savedJobs',
  reducer: savedJobsReducer,
  sagas: ({ api }) => sagas(api),
  persisted: ['jobsViewed'],
});
