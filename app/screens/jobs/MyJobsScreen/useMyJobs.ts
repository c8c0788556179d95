import { useCallback, useRef } from 'react';
import { Alert } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { showRefreshAlert } from '../../../components/refreshAlert';
import { useOnBecomeSet, useOnMount } from '../../../components/useOnBecomeSet';
import { jobIdNumber, sameJobId } from '../../../lib/jobId';
import { OPEN_ORIGINS, openJobDetails } from '../../../navigation/jobDetailsRoute';
import { SAVED_JOBS_SOURCE, toggleSaveJobForLater } from '../../../state/job';
import {
  APPLIED_JOBS,
  SAVED_JOBS,
  VIEWED_JOBS,
  appliedJobsErrorSelector,
  appliedJobsLoadingSelector,
  appliedJobsRequest,
  appliedJobsSelector,
  clearJobsViewedList,
  removeViewedJob,
  savedJobsErrorSelector,
  savedJobsLoadingSelector,
  savedJobsRequest,
  savedJobsSelector,
  viewedJobsSelector,
  type MyJobEntry,
  type MyJobsViewType,
} from '../../../state/savedJobs';
import { loggedInSelector } from '../../../state/user';
import type { SavedJobMutationsProps } from '../withSavedJobMutations';

export const VIEW_TITLES: Readonly<Record<MyJobsViewType, string>> = Object.freeze({
  [SAVED_JOBS]: 'Saved jobs',
  [APPLIED_JOBS]: 'Applied jobs',
  [VIEWED_JOBS]: 'View jobs',
});

export const isViewType = (value: unknown): value is MyJobsViewType =>
  value === SAVED_JOBS || value === APPLIED_JOBS || value === VIEWED_JOBS;

// The shown list's part of the store.
export function useMyJobsList(viewType: MyJobsViewType) {
  const loggedIn = useSelector(loggedInSelector);
  const saved = useSelector(savedJobsSelector);
  const applied = useSelector(appliedJobsSelector);
  const viewed = useSelector(viewedJobsSelector);
  const loading = useSelector(savedJobsLoadingSelector);
  const loadingApplied = useSelector(appliedJobsLoadingSelector);
  const savedJobsError = useSelector(savedJobsErrorSelector);
  const appliedJobsError = useSelector(appliedJobsErrorSelector);
  const byView = {
    [SAVED_JOBS]: { jobs: saved, error: savedJobsError, refreshing: loading },
    [APPLIED_JOBS]: { jobs: applied, error: appliedJobsError, refreshing: loadingApplied },
    [VIEWED_JOBS]: { jobs: viewed, error: null, refreshing: undefined },
  }[viewType];
  return { loggedIn, savedJobsError, appliedJobsError, ...byView };
}

const showJobsError = (refresh: () => void) =>
  showRefreshAlert('Jobs error', 'Something went wrong while fetching your jobs', refresh);

// The request that loads the view's list; the viewed list lives on the device only.
function requestFor(viewType: MyJobsViewType) {
  if (viewType === SAVED_JOBS) return savedJobsRequest();
  if (viewType === APPLIED_JOBS) return appliedJobsRequest();
  return undefined;
}

export function useMyJobsRequests(
  viewType: MyJobsViewType,
  loggedIn: boolean,
  jobs: readonly MyJobEntry[] | null,
  errors: { savedJobsError: string | null; appliedJobsError: string | null },
) {
  const dispatch = useDispatch();

  const refresh = useCallback(() => {
    const action = requestFor(viewType);
    if (action) dispatch(action);
  }, [dispatch, viewType]);

  // A list loaded once is not asked for again when the screen opens.
  useOnMount(() => {
    if (loggedIn && jobs === null) refresh();
  });

  useOnBecomeSet(loggedIn, refresh);

  // The saved-jobs error is reported on every view; a failed applied list, which would
  // otherwise leave the applied view empty without a word, is reported there too. "Refresh"
  // asks again for the list that failed, whichever view is shown.
  const showSavedJobsError = useCallback(
    () => showJobsError(() => dispatch(savedJobsRequest())),
    [dispatch],
  );
  const showAppliedJobsError = useCallback(
    () => showJobsError(() => dispatch(appliedJobsRequest())),
    [dispatch],
  );
  useOnBecomeSet(errors.savedJobsError, showSavedJobsError);
  useOnBecomeSet(viewType === APPLIED_JOBS ? errors.appliedJobsError : null, showAppliedJobsError);

  return refresh;
}

// Opens a job of the shown list, unless it has expired. The handler stays the same while the
// list changes, so the rows already drawn are not drawn again.
export function useOpenMyJob(jobs: readonly MyJobEntry[] | null) {
  const shown = useRef(jobs);
  shown.current = jobs;
  return useCallback((jobId: number | string | undefined) => {
    if (jobId === undefined || jobId === null) return;
    const entry = shown.current?.find((job) => sameJobId(job.jobId, jobId));
    if (entry?.isExpired === true) {
      Alert.alert(
        'Expired Job',
        'This job listing is now expired',
        [{ text: 'Ok', style: 'cancel' }],
        { cancelable: false },
      );
      return;
    }
    openJobDetails(jobId, OPEN_ORIGINS.myJobs);
  }, []);
}

export type RemoveSavedJob = SavedJobMutationsProps['removeSavedJob'];

// Removes an entry of the saved or viewed list. A saved job is unsaved on the service first;
// only its success takes it off the list.
export function useRemoveMyJob(viewType: MyJobsViewType, removeSavedJob: RemoveSavedJob) {
  const dispatch = useDispatch();

  const unsave = useCallback(
    async function unsave(entry: MyJobEntry): Promise<void> {
      const jobId = jobIdNumber(entry.jobId);
      try {
        if (jobId === undefined) throw new Error('The saved job has no job id');
        await removeSavedJob(jobId);
      } catch {
        Alert.alert(
          'Sorry',
          'Something went wrong with unsaving this job.',
          [
            { text: 'Try again', onPress: () => void unsave(entry) },
            { text: 'Cancel', style: 'cancel' },
          ],
          // Android keeps an alert up until a button is pressed unless told otherwise.
          { cancelable: true },
        );
        return;
      }
      dispatch(toggleSaveJobForLater(entry, false, SAVED_JOBS_SOURCE));
    },
    [dispatch, removeSavedJob],
  );

  const forget = useCallback((entry: MyJobEntry) => dispatch(removeViewedJob(entry)), [dispatch]);

  if (viewType === SAVED_JOBS) return unsave;
  if (viewType === VIEWED_JOBS) return forget;
  return undefined;
}

export function useConfirmClearViewed() {
  const dispatch = useDispatch();
  return useCallback(() => {
    Alert.alert(
      'Remove all viewed jobs',
      'Are you sure you would like to remove all viewed jobs?',
      [
        { text: 'Yes', onPress: () => dispatch(clearJobsViewedList()) },
        { text: 'No', style: 'cancel' },
      ],
      { cancelable: true },
    );
  }, [dispatch]);
}
