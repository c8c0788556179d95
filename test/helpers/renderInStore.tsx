import { combineReducers, type Reducer } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import * as ActionTypes from '../../app/state/ActionTypes';
import rootReducers from '../../app/state/rootReducers';
import type { WatchersBySlice } from '../../app/state/rootSaga';
import type { StoreAction } from '../../app/state/types';
import { recordingStore } from '../recordingStore';

export type LogEntry = string | StoreAction;

export interface RecordingStoreOptions {
  preloadedState?: Record<string, unknown>;
  // Watchers to run, e.g. `{ locations: sagas(api) }`; none by default.
  watchers?: WatchersBySlice;
  // Extra or replacing root reducers, for slices a test stands in for.
  reducers?: Record<string, Reducer>;
}

// A store of the app's reducers that writes every action into `log`; handlers under
// test can write into the same log, so the order between them shows.
export function makeRecordingStore({
  preloadedState,
  watchers,
  reducers,
}: RecordingStoreOptions = {}) {
  const {
    store,
    actions: received,
    stop,
  } = recordingStore(
    combineReducers({ ...rootReducers, ...reducers }),
    watchers,
    preloadedState as never,
  );
  // The store records into this log; handlers under test may add their own entries.
  const log: LogEntry[] = received;
  const actions = () => log.filter((entry): entry is StoreAction => typeof entry !== 'string');
  const types = () => actions().map((action) => action.type);
  const tracked = () =>
    actions()
      .filter((action) => action.type === ActionTypes.TRACK_QO_EVENT)
      .map((action) => (action.data as { title?: string }).title);
  const clearLog = () => {
    log.length = 0;
  };
  return { store, log, actions, types, tracked, clearLog, stop };
}

export function renderInStore(ui: React.ReactElement, options?: RecordingStoreOptions) {
  const recording = makeRecordingStore(options);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={recording.store}>{children}</Provider>
  );
  const view = render(ui, { wrapper });
  return { ...recording, view };
}
