// Sort keys of the job search.
export const DISTANCE_SORT = 'distance';
