// Ids of the push subscriptions that the job board's service holds for a member.
// The saved-job and news ids are also the `type` of an opened notification.
export const GENERAL = 'general';
export const SAVED_JOB_EXPIRY = 'saved-job-expiry';
export const JOB_ALERTS = 'job-alerts';
export const NEWS_ALERTS = 'news-alerts';
