import { combineReducers } from '@reduxjs/toolkit';
import { Dimensions } from 'react-native';
import ApiSettings from '../config/ApiSettings';
import deviceInfo from '../config/deviceInfo';
import { portraitSize } from '../lib/screenSize';
import { guardedClient } from '../services/api';
import ApiClient from '../services/ApiClient';
import { createFileService } from '../services/fileService';
import type { KeyValueStorage } from '../services/keyValueStorage';
import { initQo } from '../services/tracker/trackerContext';
import { configureStore } from './configureStore';
import rootReducers from './rootReducers';
import { buildRootSaga, type WatchersBySlice } from './rootSaga';
import { SLICES } from './slices';
import type { StoreServices } from './slice';

export type { StoreServices } from './slice';

// The tracker is made for the site's host name and the window as the theme reads it.
function makeTracker() {
  const screen = portraitSize(Dimensions.get('window'));
  const host = new URL(ApiSettings.baseUrl).hostname;
  return initQo(host, screen.width, screen.height, ApiSettings.userAgent);
}

export function makeServices(overrides: Partial<StoreServices> = {}): StoreServices {
  return {
    // The watchers reach the run's one client (or a test's) through its one door.
    api: guardedClient(overrides.api ?? ApiClient),
    files: overrides.files ?? createFileService(),
    tracker: overrides.tracker ?? makeTracker(),
    device: overrides.device ?? deviceInfo,
  };
}

// Each registered slice's watcher factory, called once with the services it needs.
export function makeWatchers(services: StoreServices): WatchersBySlice {
  const bySlice: WatchersBySlice = {};
  for (const slice of SLICES) if (slice.sagas) bySlice[slice.key] = slice.sagas(services);
  return bySlice;
}

export const rootReducer = combineReducers(rootReducers);

export type RootState = ReturnType<typeof rootReducer>;

// Builds the services, the root reducer and the root task, then the store. Tests
// pass their own services; the app passes nothing (or, when the device storage
// fails, a storage that keeps nothing).
export function createAppStore(overrides: Partial<StoreServices> = {}, storage?: KeyValueStorage) {
  const services = makeServices(overrides);
  return configureStore(rootReducer, buildRootSaga(makeWatchers(services)), storage);
}

export default createAppStore;
