import { JOB_ALERTS, SAVED_JOB_EXPIRY } from '../data/pushSubscriptionIds';
import {
  ONESIGNAL_MAGAZINE_NOTIFICATION_TAG,
  ONESIGNAL_NEWS_NOTIFICATION_TAG,
} from '../state/notifications';

// How each screen that asks for push permission sets up its prompt. The tracking
// names are the screen's prefix or "ask-permission-", the subject, and "-yes"/"-no".
export interface NotificationsPromptConfig {
  subject: string;
  days: number;
  title: string;
  description: string;
  prefix: string;
  tagBased: boolean;
}

export const PROMPT_DAYS = 14;

export const NEWS_GRID_PROMPT: NotificationsPromptConfig = Object.freeze({
  subject: ONESIGNAL_NEWS_NOTIFICATION_TAG,
  days: PROMPT_DAYS,
  title: 'Hear it here first',
  description: 'Want to know the latest education news as it happens?',
  prefix: 'news-ask-permission-',
  tagBased: true,
});

export const MAGAZINE_HOME_PROMPT: NotificationsPromptConfig = Object.freeze({
  subject: ONESIGNAL_MAGAZINE_NOTIFICATION_TAG,
  days: PROMPT_DAYS,
  title: 'Hear it here first',
  description: 'Be the first to know when new kiv magazine issues come out!',
  prefix: 'news-ask-permission-',
  tagBased: true,
});

export const JOB_SEARCH_RESULTS_PROMPT: NotificationsPromptConfig = Object.freeze({
  subject: JOB_ALERTS,
  days: PROMPT_DAYS,
  title: 'Discover new jobs',
  description: 'Want to receive notifications about new jobs that match this search?',
  prefix: 'job-search-ask-permission-',
  tagBased: false,
});

export const JOB_DETAILS_PROMPT: NotificationsPromptConfig = Object.freeze({
  subject: SAVED_JOB_EXPIRY,
  days: PROMPT_DAYS,
  title: 'Stay in the loop',
  description: 'Want to know when jobs you’ve saved are expiring?',
  prefix: 'job-details-ask-permission-',
  tagBased: false,
});

/** The nine arguments after the screen, in the wrapper's order. */
export function promptArguments({
  subject,
  days,
  title,
  description,
  prefix,
  tagBased,
}: NotificationsPromptConfig) {
  return [
    subject,
    days,
    title,
    description,
    `${prefix}${subject}-yes`,
    `ask-permission-${subject}-yes`,
    `${prefix}${subject}-no`,
    `ask-permission-${subject}-no`,
    tagBased,
  ] as const;
}
