/*
 * Keeps the state of applying for a job and of the one attachment download tracked at a time, and
 * runs the work behind both. Creators wrap their arguments as action data, the reducer reads that
 * data field by field with fallbacks for malformed values, and the watchers start workers that put
 * further actions. A download goes from request to stored handle to success or failure, and later
 * requests and cancels use that handle to stop it. Applying first cancels a running download and
 * then needs a sign-in token before the application is shown.
 */
import { call, delay, put, select, takeEvery, takeLatest } from 'redux-saga/effects';
import { field, isRecord } from '../lib/records';
import type { RestClient } from '../services/api';
import { isDownloadAborted, type FileService } from '../services/fileServiceTypes';
import type { JobAttachment, JobDetails, JobId } from '../services/jobDocuments';
import * as ActionTypes from './ActionTypes';
import { openQuickLookModal, type QuickLookFile } from './navigation';
import { defineSlice } from './slice';
import { increaseJobSaved } from './happyPath';
import { appliedJobsRequest } from './savedJobs';
import type { StoreAction, Watchers } from './types';
import { loginFlowForUserToken } from './user';

// ---- State ----

export interface JobState {
  // The application for `applyingForJobId` is to be shown.
  readonly applyingForJob: boolean;
  /**
   * Null whenever nothing is being applied for, and also while applying if the action carried no
   * usable id.
   */
  readonly applyingForJobId: JobId | null;
  // The file service's handle and the source address of the running attachment download;
  // both set while one runs, both null otherwise.
  readonly attachmentDownloadJobId: number | null;
  readonly attachmentDownloadUrl: string | null;
  /**
   * Stays until the next download request or failure; success, clear and a new handle leave it as
   * it is.
   */
  readonly attachmentDownloadError: string | null;
}

/**
 * One frozen record serves as the reducer's start state and as the selectors' fallback, so no
 * reader can alter it for the others.
 */
export const defaultState: JobState = Object.freeze({
  applyingForJob: false,
  applyingForJobId: null,
  attachmentDownloadJobId: null,
  attachmentDownloadUrl: null,
  attachmentDownloadError: null,
});

// What a failed download stores, whatever went wrong.
export const DOWNLOAD_ERROR = 'Error';
// The wait after opening an application before the applied jobs are loaded again.
export const APPLIED_JOBS_RELOAD_DELAY_MS = 1500;

export const JOB_DETAILS_SOURCE = 'job-details-screen';
export const SAVED_JOBS_SOURCE = 'saved-jobs-screen';

// ---- Action creators ----

export const applyForJob = (jobId: JobId): StoreAction => ({
  type: ActionTypes.APPLY_FOR_JOB,
  data: { jobId },
});

export const setApplyingForJob = (applying: boolean, jobId?: JobId | null): StoreAction => ({
  type: ActionTypes.SET_APPLYING_FOR_JOB,
  data: { applying, jobId },
});

// The job record itself is the data: the viewed list keeps it as it came.
export const jobViewed = (job: JobDetails): StoreAction => ({
  type: ActionTypes.JOB_VIEWED,
  data: job,
});

export const toggleSaveJobForLater = (
  job: unknown,
  isSaved: boolean,
  source: string,
): StoreAction => ({
  type: ActionTypes.TOGGLE_SAVE_JOB_FOR_LATER,
  data: { job, isSaved, source },
});

export const sharedJobSuccess = (activityType: string): StoreAction => ({
  type: ActionTypes.SHARED_JOB_SUCCESS,
  data: { activityType },
});

export const sharedJobCancel = (): StoreAction => ({ type: ActionTypes.SHARED_JOB_CANCEL });

export const downloadAttachmentRequest = (attachment: JobAttachment): StoreAction => ({
  type: ActionTypes.DOWNLOAD_ATTACHMENT_REQUEST,
  data: { attachment },
});

export const downloadAttachmentSuccess = (
  attachment: JobAttachment,
  fileUrl: string,
): StoreAction => ({
  type: ActionTypes.DOWNLOAD_ATTACHMENT_SUCCESS,
  data: { attachment, fileUrl },
});

export const downloadAttachmentFailure = (
  attachment: JobAttachment,
  error: string,
): StoreAction => ({
  type: ActionTypes.DOWNLOAD_ATTACHMENT_FAILURE,
  data: { attachment, error },
});

export const setCurrentAttachmentDownloadJobId = (jobId: number, url: string): StoreAction => ({
  type: ActionTypes.SET_CURRENT_ATTACHMENT_DOWNLOAD_JOB_ID,
  data: { jobId, url },
});

/**
 * The reducer ignores this action. It asks the worker to stop the download, and the worker then
 * puts the clear action that resets the slice.
 */
export const cancelCurrentAttachmentDownload = (): StoreAction => ({
  type: ActionTypes.CANCEL_CURRENT_ATTACHMENT_DOWNLOAD,
});

export const clearCurrentAttachmentDownload = (): StoreAction => ({
  type: ActionTypes.CLEAR_CURRENT_ATTACHMENT_DOWNLOAD,
});

// ---- Reducer ----

const idle = { attachmentDownloadJobId: null, attachmentDownloadUrl: null } as const;

/**
 * Accepts a number, 0 included, or non-empty text, and keeps the type it got: '42' stays text.
 * Other values, such as '' or undefined, become null.
 */
const jobIdOf = (value: unknown): JobId | null =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;

export default function jobReducer(state: JobState = defaultState, action?: StoreAction): JobState {
  if (!action) return state;
  const data = action.data;
  switch (action.type) {
    case ActionTypes.SET_APPLYING_FOR_JOB: {
      // Only the boolean true counts, so the text 'true' or missing data reads as not applying and
      // drops the id.
      const applying = field(data, 'applying') === true;
      return {
        ...state,
        applyingForJob: applying,
        applyingForJobId: applying ? jobIdOf(field(data, 'jobId')) : null,
      };
    }
    case ActionTypes.DOWNLOAD_ATTACHMENT_REQUEST:
      return { ...state, attachmentDownloadError: null };
    case ActionTypes.SET_CURRENT_ATTACHMENT_DOWNLOAD_JOB_ID: {
      const jobId = field(data, 'jobId');
      const url = field(data, 'url');
      // Handle and address are stored together or not at all. A handle without its address could
      // be stopped but not recognised on a second press, so half a pair gives the idle state.
      if (typeof jobId !== 'number' || typeof url !== 'string') return { ...state, ...idle };
      return { ...state, attachmentDownloadJobId: jobId, attachmentDownloadUrl: url };
    }
    case ActionTypes.DOWNLOAD_ATTACHMENT_SUCCESS:
    case ActionTypes.CLEAR_CURRENT_ATTACHMENT_DOWNLOAD:
      return { ...state, ...idle };
    case ActionTypes.DOWNLOAD_ATTACHMENT_FAILURE: {
      const error = field(data, 'error');
      return {
        ...state,
        ...idle,
        attachmentDownloadError: typeof error === 'string' ? error : DOWNLOAD_ERROR,
      };
    }
    default:
      return state;
  }
}

// ---- Selectors ----

export interface StateWithJob {
  job?: JobState;
}

export const jobSliceSelector = (state: StateWithJob): JobState => state.job ?? defaultState;

export const applyingForJobSelector = (state: StateWithJob): boolean =>
  jobSliceSelector(state).applyingForJob;

export const applyingForJobIdSelector = (state: StateWithJob): JobId | null =>
  jobSliceSelector(state).applyingForJobId;

export const attachmentDownloadJobIdSelector = (state: StateWithJob): number | null =>
  jobSliceSelector(state).attachmentDownloadJobId;

export const attachmentDownloadUrlSelector = (state: StateWithJob): string | null =>
  jobSliceSelector(state).attachmentDownloadUrl;

export const attachmentDownloadErrorSelector = (state: StateWithJob): string | null =>
  jobSliceSelector(state).attachmentDownloadError;

// ---- Workers ----

type Effects<R = void> = Generator<unknown, R, unknown>;


/**
 * The cancel comes before the sign-in, so a download stops even if the user then gives up. Without
 * a token the worker returns early: the application is not shown and the list is not reloaded. The
 * id keeps its value across the sign-in.
 */
export function* applyForJobSaga(action: StoreAction): Effects {
  const jobId = jobIdOf(field(action.data, 'jobId'));
  yield put(cancelCurrentAttachmentDownload());
  const token = (yield call(loginFlowForUserToken)) as string | undefined;
  if (!token) return;
  yield put(setApplyingForJob(true, jobId));
  // A newer application ends this worker here, so the list is loaded once.
  yield delay(APPLIED_JOBS_RELOAD_DELAY_MS);
  yield put(appliedJobsRequest());
}

/**
 * Takes no action argument, so saving and unsaving both count.
 */
export function* toggleSaveJobForLaterSaga(): Effects {
  yield put(increaseJobSaved());
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const isSuccessStatus = (status: unknown): boolean =>
  typeof status === 'number' && status >= 200 && status <= 299;

// Stops the running download, if any, and marks the slice idle.
function* stopRunningDownload(files: FileService, running: JobState): Effects {
  if (running.attachmentDownloadJobId !== null) {
    // The pair form of call keeps files as the receiver inside stopDownload.
    yield call([files, files.stopDownload], running.attachmentDownloadJobId);
  }
  yield put(clearCurrentAttachmentDownload());
}

/**
 * Decides from the download already in the slice: the same address means stop and return, another
 * one means stop and go on, none means start. The reducer has seen this request by now, but it
 * only cleared the error, so handle and address still describe the earlier download.
 */
export function* downloadFileRequestSaga(files: FileService, action: StoreAction): Effects {
  const requested = field(action.data, 'attachment');
  // A malformed request becomes an empty attachment, which has no address and ends in the failure
  // branch.
  const attachment: JobAttachment = isRecord(requested) ? (requested as JobAttachment) : {};
  const source = textOf(field(attachment.file, 's3Url'));
  const running = (yield select(jobSliceSelector)) as JobState;
  const sameAsRunning = source !== undefined && running.attachmentDownloadUrl === source;

  // This also runs for a request without an address: the old download is stopped before the
  // failure is put.
  if (running.attachmentDownloadJobId !== null || sameAsRunning) {
    yield* stopRunningDownload(files, running);
  }
  // A second press on the attachment being fetched only stops it.
  if (sameAsRunning) return;
  if (source === undefined) {
    yield put(downloadAttachmentFailure(attachment, DOWNLOAD_ERROR));
    return;
  }

  // The service's file name is reduced to its base name inside the documents folder.
  const localPath = files.generateFileTempPath(String(field(attachment.file, 'name') ?? ''));
  let outcome: unknown;
  try {
    // Started inside the try, so an error thrown at once is handled like a later rejection.
    const download = files.downloadFileToLocalPath(source, localPath);
    // Must come before the wait: until the handle is stored, a second press or a cancel finds
    // nothing to stop.
    yield put(setCurrentAttachmentDownloadJobId(download.jobId, source));
    outcome = yield call(() => download.promise);
  } catch (error) {
    // A download stopped by a later request or a cancel ends quietly.
    if (!isDownloadAborted(error)) yield put(downloadAttachmentFailure(attachment, DOWNLOAD_ERROR));
    return;
  }
  if (!isSuccessStatus(field(outcome, 'statusCode'))) {
    yield put(downloadAttachmentFailure(attachment, DOWNLOAD_ERROR));
    return;
  }
  // Success sets the slice idle before the viewer opens. The viewer's url is the local path, not
  // the source address.
  yield put(downloadAttachmentSuccess(attachment, localPath));
  yield put(openQuickLookModal({ ...attachment, url: localPath } as QuickLookFile));
}

export function* cancelCurrentDownloadSaga(files: FileService): Effects {
  const running = (yield select(jobSliceSelector)) as JobState;
  if (running.attachmentDownloadJobId === null) return;
  yield* stopRunningDownload(files, running);
}

// The REST client is handed over like every slice's, but none of these workers calls it.
export function sagas(_api: RestClient, files: FileService): Watchers {
  return {
    *applyForJob() {
      // takeLatest also cancels an earlier worker that is still waiting for the sign-in, so only
      // the newest job goes on.
      yield takeLatest(ActionTypes.APPLY_FOR_JOB, applyForJobSaga);
    },
    *toggleSaveJobForLater() {
      yield takeEvery(ActionTypes.TOGGLE_SAVE_JOB_FOR_LATER, toggleSaveJobForLaterSaga);
    },
    *downloadFileRequest() {
      // takeEvery leaves the worker of a stopped download alive until its promise settles, and the
      // abort check then ends it. The extra argument is passed before the action, which matches
      // the worker's parameter order.
      yield takeEvery(ActionTypes.DOWNLOAD_ATTACHMENT_REQUEST, downloadFileRequestSaga, files);
    },
    *cancelCurrentDownload() {
      yield takeEvery(
        ActionTypes.CANCEL_CURRENT_ATTACHMENT_DOWNLOAD,
        cancelCurrentDownloadSaga,
        files,
      );
    },
  };
}

export const slice = defineSlice({
  key: 'job',
  reducer: jobReducer,
  sagas: ({ api, files }) => sagas(api, files),
  persisted: false,
});
