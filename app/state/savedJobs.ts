import * as ActionTypes from './ActionTypes';
import type { StoreAction } from './types';

// The lists of the My jobs screen, as its `viewType` route parameter names them.
export const SAVED_JOBS = 'saved';
export const APPLIED_JOBS = 'applied';
export const VIEWED_JOBS = 'viewed';

export type MyJobsViewType = typeof SAVED_JOBS | typeof APPLIED_JOBS | typeof VIEWED_JOBS;

// What the jobs home reads of the saved-jobs slice: its three counts and its two
// requests. Lists that are absent (not loaded yet, or the slice not mounted) count 0.

interface SavedJobsLists {
  readonly savedJobsData?: readonly unknown[] | null;
  readonly appliedJobsData?: readonly unknown[] | null;
  readonly jobsViewed?: readonly unknown[] | null;
}

interface WithSavedJobs {
  savedJobs?: SavedJobsLists | null;
}

const countOf = (list: unknown): number => (Array.isArray(list) ? list.length : 0);

export const savedJobsCountSelector = (state: WithSavedJobs): number =>
  countOf(state.savedJobs?.savedJobsData);

export const appliedJobsCountSelector = (state: WithSavedJobs): number =>
  countOf(state.savedJobs?.appliedJobsData);

export const viewedJobsCountSelector = (state: WithSavedJobs): number =>
  countOf(state.savedJobs?.jobsViewed);

export function savedJobsRequest(): StoreAction {
  return { type: ActionTypes.SAVED_JOBS_REQUEST };
}

export function appliedJobsRequest(): StoreAction {
  return { type: ActionTypes.APPLIED_JOBS_REQUEST };
}
