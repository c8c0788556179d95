// The lists of the My jobs screen, as its `viewType` route parameter names them.
export const SAVED_JOBS = 'saved';
export const APPLIED_JOBS = 'applied';
export const VIEWED_JOBS = 'viewed';

export type MyJobsViewType = typeof SAVED_JOBS | typeof APPLIED_JOBS | typeof VIEWED_JOBS;
