import NavigationService from './NavigationService';
import { JOB_DETAILS_SCREEN } from './RouteNames';
import { jobDetailsKey } from './routeTree';

// Where a job's details screen was opened from, as its `openOrigin` parameter names it.
export const OPEN_ORIGINS = Object.freeze({
  searchResults: 'inAppJobSearch',
  jobMap: 'inAppMap',
  myJobs: 'inAppSavedJob',
  forYou: 'inAppForYou',
  notification: 'notification',
  externalLink: 'externalLink',
} as const);

export type OpenOrigin = (typeof OPEN_ORIGINS)[keyof typeof OPEN_ORIGINS];

export interface JobDetailsParams {
  id: number | string;
  jobId: number | string;
  openOrigin: OpenOrigin;
}

export function jobDetailsParams(jobId: number | string, openOrigin: OpenOrigin): JobDetailsParams {
  return { id: jobId, jobId, openOrigin };
}

// Opens the details screen of a job under the job's own key, so one job has one screen in the
// stack whoever opens it.
export function openJobDetails(jobId: number | string, openOrigin: OpenOrigin): void {
  NavigationService.navigate(
    JOB_DETAILS_SCREEN,
    jobDetailsParams(jobId, openOrigin),
    jobDetailsKey(jobId),
  );
}
