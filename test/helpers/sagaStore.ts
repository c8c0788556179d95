/*
 * Runs watchers against a live store and gives tests control over when async answers arrive. A
 * test dispatches an action, settles a `deferred` promise that its fake API returned, awaits
 * `flush`, then reads `actions` or `state`. Calling `stop` cancels the root task.
 */
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Middleware,
  type Reducer,
} from 'redux';
import createSagaMiddleware from 'redux-saga';
import { buildRootSaga, type WatchersBySlice } from '../../app/state/rootSaga';
import type { StoreAction } from '../../app/state/types';

// A real store with the saga middleware, running the given slices' watchers through
// the app's root task, and recording every action that reaches the reducers.
export function makeSagaStore(
  reducers: Record<string, Reducer>,
  watchers: WatchersBySlice,
  preloadedState?: Record<string, unknown>,
) {
  const actions: StoreAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as StoreAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  // The recorder comes first, so an action is logged before the reducers run, and actions put by
  // sagas pass through it too.
  const store = legacy_createStore(
    combineReducers(reducers),
    preloadedState as never,
    applyMiddleware(recorder, sagaMiddleware),
  );
  // The saga middleware must be mounted on a store before `run`, or it throws.
  const task = sagaMiddleware.run(buildRootSaga(watchers));
  return {
    store,
    actions,
    types: () => actions.map((action) => action.type),
    dispatch: (action: StoreAction) => store.dispatch(action as never),
    state: () => store.getState() as Record<string, any>,
    stop: () => task.cancel(),
  };
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before the return.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Lets resolved answers travel through the saga middleware.
export async function flush(): Promise<void> {
  // Each await yields one microtask turn; timers do not advance.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}
