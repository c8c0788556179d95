import { createTransform, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import keyValueStorage, { type KeyValueStorage } from '../services/keyValueStorage';

export const STORAGE_KEY = 'kiv.teachers';
export const REDUCER_VERSION_KEY = 'reducerVersion';
export const reducerVersion = '4';

// The fields kept between runs, per slice. `settings` is kept whole. The bearer
// token is never among them: it lives only in the secure store.
export const persistedFields: Record<string, readonly string[] | 'all'> = {
  tracking: ['cookies'],
  startup: ['lastShowInviteToLogIn', 'startupCounter', 'resumeCounter', 'appVersion'],
  user: ['hasRatedApp', 'profileData', 'productSubscriptions', 'loggedIn', 'jobsNotInterestedIn'],
  savedJobs: ['jobsViewed'],
  settings: 'all',
  magazine: ['issueType'],
  notifications: ['lastPromptForNotificationDenied'],
  happyPath: [
    'feedbackScreenShownCount',
    'savedJobsCount',
    'appliedJobsCount',
    'viewedJobsCount',
    'showFeedbackScreen',
    'lastTypeTriggered',
    'lastDateShown',
  ],
  myCv: ['defaultFieldsOptions'],
  experiments: ['experimentData'],
  jobsSummary: ['browseCategories'],
};

export const whitelist = Object.keys(persistedFields);

export function pickFields(value: unknown, fields: readonly string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (!value || typeof value !== 'object') return out;
  for (const field of fields) {
    if (Object.prototype.hasOwnProperty.call(value, field)) {
      out[field] = (value as Record<string, unknown>)[field];
    }
  }
  return out;
}

// Filters both ways: only the kept fields are written, and a stored record from an
// older layout cannot bring back a field that is no longer kept.
const fieldTransforms = Object.entries(persistedFields)
  .filter((entry): entry is [string, readonly string[]] => entry[1] !== 'all')
  .map(([slice, fields]) =>
    createTransform(
      (inbound: unknown) => pickFields(inbound, fields),
      (outbound: unknown) => pickFields(outbound, fields),
      { whitelist: [slice] },
    ),
  );

// Only whitelisted slices come back, even from a stored record of an older layout.
function reconcile<S>(inbound: unknown, original: S, reduced: S, config: PersistConfig<S>): S {
  const kept = pickFields(inbound, whitelist) as Partial<S>;
  return autoMergeLevel2(kept as never, original as never, reduced as never, config as never) as S;
}

export function makePersistConfig<S>(storage: KeyValueStorage = keyValueStorage): PersistConfig<S> {
  return {
    key: STORAGE_KEY,
    storage,
    whitelist,
    transforms: fieldTransforms,
    // Stored fields are laid over each slice's defaults field by field.
    stateReconciler: reconcile,
    // No time-out: a slow read must not restore nothing and then overwrite the stored copy.
    timeout: 0,
  };
}

const persistConfig = makePersistConfig();

export default persistConfig;
