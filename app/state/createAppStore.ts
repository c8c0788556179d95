import { combineReducers } from '@reduxjs/toolkit';
import BuildFlags from '../config/BuildFlags';
import { makeRestClient } from '../services/ApiClient';
import type { RestClient } from '../services/api';
import { createFileService, type FileService } from '../services/fileService';
import { configureStore } from './configureStore';
import rootReducers from './rootReducers';
import { buildRootSaga, type WatchersBySlice } from './rootSaga';
import { sagas as connectionSagas } from './connection';
import { sagas as experimentsSagas } from './experiments';
import { sagas as jobSearchSagas } from './jobSearch';
import { sagas as jobsTaxonomySagas } from './jobsTaxonomy';
import { sagas as jobsSummarySagas } from './jobsSummary';
import { sagas as locationsSagas } from './locations';
import { sagas as navigationSagas } from './navigation';
import { sagas as savedSearchesSagas } from './savedSearches';
import { sagas as notificationsSagas } from './notifications';
import { sagas as startupSagas } from './startup';
import { sagas as userSagas } from './user';

// Made once per run and handed only to the watcher factories.
export interface StoreServices {
  api: RestClient;
  // Attachment downloads, for the job slice.
  files: FileService;
}

export function makeServices(overrides: Partial<StoreServices> = {}): StoreServices {
  return {
    api: overrides.api ?? makeRestClient(BuildFlags.useFixtures),
    files: overrides.files ?? createFileService(),
  };
}

// Each slice's watcher factory, called once with the services it needs.
export function makeWatchers({ api }: StoreServices): WatchersBySlice {
  return {
    startup: startupSagas(),
    user: userSagas(api),
    jobSearch: jobSearchSagas(api),
    navigation: navigationSagas(),
    savedSearches: savedSearchesSagas(api),
    experiments: experimentsSagas(api),
    jobsSummary: jobsSummarySagas(api),
    locations: locationsSagas(api),
    connection: connectionSagas(),
    jobsTaxonomy: jobsTaxonomySagas(api),
    notifications: notificationsSagas(api),
  };
}

export const rootReducer = combineReducers(rootReducers);

export type RootState = ReturnType<typeof rootReducer>;

// Builds the services, the root reducer and the root task, then the store. Tests
// pass their own services; the app passes nothing.
export function createAppStore(overrides: Partial<StoreServices> = {}) {
  const services = makeServices(overrides);
  return configureStore(rootReducer, buildRootSaga(makeWatchers(services)));
}

export default createAppStore;
