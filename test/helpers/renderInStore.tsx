import { combineReducers, configureStore, Tuple, type Middleware } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import * as ActionTypes from '../../app/state/ActionTypes';
import rootReducers from '../../app/state/rootReducers';
import type { StoreAction } from '../../app/state/types';

export type LogEntry = string | StoreAction;

// A store of the app's reducers (no effects) that writes every action into `log`;
// handlers under test can write into the same log, so the order between them shows.
export function makeRecordingStore(preloadedState?: Record<string, unknown>) {
  const log: LogEntry[] = [];
  const record: Middleware = () => (next) => (action) => {
    log.push(action as StoreAction);
    return next(action);
  };
  const store = configureStore({
    reducer: combineReducers(rootReducers),
    preloadedState: preloadedState as never,
    middleware: () => new Tuple(record),
    devTools: false,
  });
  const actions = () => log.filter((entry): entry is StoreAction => typeof entry !== 'string');
  const tracked = () =>
    actions()
      .filter((action) => action.type === ActionTypes.TRACK_QO_EVENT)
      .map((action) => (action.data as { title?: string }).title);
  return { store, log, actions, tracked };
}

export function renderInStore(ui: React.ReactElement, preloadedState?: Record<string, unknown>) {
  const recording = makeRecordingStore(preloadedState);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={recording.store}>{children}</Provider>
  );
  const view = render(ui, { wrapper });
  return { ...recording, view };
}
