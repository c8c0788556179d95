import type { JobDetails, JobId } from '../../../services/jobDocuments';
import {
  APPLICATION_CONTACT_DETAILS,
  ELECTRONIC_APPLICATION,
  SUPPORT_STAFF_APPLICATION,
} from '../applicationFormTypes';

// The decisions of the job details screen, apart from drawing: what it shows, how its apply
// button reads, and how it answers each change of its properties.

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

// The page needs the route's job id and the job's title, application and description.
export function hasNeededFields(job: JobDetails | null | undefined, routeJobId: unknown): boolean {
  return (
    !!job &&
    present(routeJobId) &&
    present(job.title) &&
    present(job.application) &&
    present(job.description)
  );
}

export type JobDetailsBody = 'loading' | 'error' | 'page';

// A query error that came with a whole job still shows the page.
export function jobDetailsBody(
  data: { loading: boolean; error?: unknown; job?: JobDetails | null },
  routeJobId: unknown,
): JobDetailsBody {
  if (data.loading) return 'loading';
  if (!data.job) return 'error';
  if (data.error && !hasNeededFields(data.job, routeJobId)) return 'error';
  return 'page';
}

export interface ApplyButtonLook {
  title: string;
  // The primary area takes twice the width of the share-and-save area.
  wide: boolean;
}

export function applyButtonLook(formType: unknown): ApplyButtonLook {
  switch (formType) {
    case APPLICATION_CONTACT_DETAILS:
      return { title: 'Apply on school site', wide: true };
    case SUPPORT_STAFF_APPLICATION:
    case ELECTRONIC_APPLICATION:
      return { title: 'Quick Apply', wide: false };
    default:
      return { title: 'Apply now', wide: false };
  }
}

// The properties of the screen that its reactions compare.
export interface WatchedProps {
  loggedIn: boolean;
  // A signed-out user pressed save; the save runs once the user signs in.
  pendingSave: boolean;
  job: JobDetails | null | undefined;
  applyingForJob: boolean;
  applyingForJobId: JobId | null;
  attachmentDownloadError: string | null;
  routeJobId: unknown;
}

export type Reaction =
  | { kind: 'runPendingSave'; job: JobDetails }
  | { kind: 'savedStateChanged'; job: JobDetails; isSaved: boolean }
  | { kind: 'jobViewed'; job: JobDetails }
  | { kind: 'countViewed' }
  | { kind: 'openApplication'; id: JobId | null }
  | { kind: 'downloadFailed' };

// What the screen does when its properties change from `before` to `after`, in order.
export function reactionsTo(before: WatchedProps, after: WatchedProps): Reaction[] {
  const reactions: Reaction[] = [];
  if (!before.loggedIn && after.loggedIn && after.pendingSave && after.job) {
    reactions.push({ kind: 'runPendingSave', job: after.job });
  }
  if (before.job && after.job && before.job.isSaved !== after.job.isSaved) {
    reactions.push({
      kind: 'savedStateChanged',
      job: after.job,
      isSaved: after.job.isSaved === true,
    });
  }
  if (!before.job && after.job) reactions.push({ kind: 'jobViewed', job: after.job });
  if (!before.applyingForJob && after.applyingForJob) {
    reactions.push({ kind: 'openApplication', id: after.applyingForJobId });
  }
  if (
    before.attachmentDownloadError === null &&
    typeof after.attachmentDownloadError === 'string'
  ) {
    reactions.push({ kind: 'downloadFailed' });
  }
  // Counted once the update is through, after every other reaction to it.
  if (!before.job && after.job && hasNeededFields(after.job, after.routeJobId)) {
    reactions.push({ kind: 'countViewed' });
  }
  return reactions;
}
