import type { Reducer } from 'redux';
import connection from './connection';
import experiments from './experiments';
import features from './features';
import messageBar from './messageBar';
import navigation from './navigation';
import notifications from './notifications';
import settings from './settings';
import startup from './startup';
import tracking from './tracking';
import user from './user';
import jobSearch from './jobSearch';
import jobsTaxonomy from './jobsTaxonomy';
import savedSearches from './savedSearches';

// The 22 root keys of the state, in order. A slice joins `rootReducers` in its
// place once its module exists.
export const ROOT_KEYS = [
  'user',
  'startup',
  'jobSearch',
  'savedJobs',
  'jobsSummary',
  'job',
  'savedSearches',
  'tracking',
  'experiments',
  'messageBar',
  'navigation',
  'features',
  'locations',
  'connection',
  'talentMatch',
  'myCv',
  'jobsTaxonomy',
  'settings',
  'notifications',
  'happyPath',
  'news',
  'magazine',
] as const;

export type RootKey = (typeof ROOT_KEYS)[number];

const rootReducers = {
  user,
  startup,
  jobSearch,
  savedSearches,
  tracking,
  experiments,
  messageBar,
  navigation,
  features,
  connection,
  jobsTaxonomy,
  settings,
  notifications,
} satisfies Partial<Record<RootKey, Reducer>>;

export type RootReducers = typeof rootReducers;

export default rootReducers;
