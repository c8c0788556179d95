import { configureStore, Tuple, type Middleware, type Reducer } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { buildRootSaga, type WatchersBySlice } from '../app/state/rootSaga';
import type { StoreAction } from '../app/state/types';

// A store with the given reducer and watchers that records every action in the
// order the store received it, the puts of the watchers included.
export function recordingStore<S>(
  reducer: Reducer<S, StoreAction>,
  watchers: WatchersBySlice = {},
  preloadedState?: S,
) {
  const actions: StoreAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as StoreAction);
    return next(action);
  };
  const saga = createSagaMiddleware();
  const store = configureStore({
    reducer,
    preloadedState: preloadedState as never,
    middleware: () => new Tuple(record, saga),
    devTools: false,
  });
  const task = saga.run(buildRootSaga(watchers));
  const typesAfter = (type: string) => {
    const at = actions.findIndex((a) => a.type === type);
    return at < 0 ? [] : actions.slice(at + 1).map((a) => a.type);
  };
  return { store, actions, typesAfter, stop: () => task.cancel() };
}

// Lets pending promises and the saga scheduler run.
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
