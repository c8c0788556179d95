import { configureStore as makeStore, Tuple, type Reducer } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import * as ActionTypes from './ActionTypes';
import { makePersistConfig, REDUCER_VERSION_KEY, reducerVersion } from './persistConfig';
import type { StoreAction } from './types';
import keyValueStorage, { type KeyValueStorage } from '../services/keyValueStorage';

export interface StoreBundle<S = unknown> {
  store: ReturnType<typeof makeStoreFor<S>>;
  persistor: Persistor;
  // Ends the root task and the writes; for tests and benchmarks that make many stores.
  stop: () => void;
}

function makeStoreFor<S>(
  reducer: Reducer<S, StoreAction>,
  saga: ReturnType<typeof createSagaMiddleware>,
) {
  return makeStore({
    reducer,
    middleware: () => new Tuple(saga),
    devTools: false,
  });
}

function startPersistence(store: Parameters<typeof persistStore>[0]): Promise<Persistor> {
  return new Promise((resolve) => {
    const persistor: Persistor = persistStore(store, null, () => resolve(persistor));
  });
}

async function readStoredVersion(storage: KeyValueStorage): Promise<string | null> {
  try {
    return await storage.getItem(REDUCER_VERSION_KEY);
  } catch {
    return null;
  }
}

function writeVersion(storage: KeyValueStorage): void {
  try {
    storage.setItem(REDUCER_VERSION_KEY, reducerVersion).catch(() => undefined);
  } catch {
    // a failed write is ignored
  }
}

// A store made at once, with its restore under way: `ready` resolves when the stored slices
// are back, and "startup/STARTUP" follows in the same turn.
export interface StartedStore<S = unknown> {
  store: StoreBundle<S>['store'];
  ready: Promise<StoreBundle<S>>;
}

// Creates the store with the saga middleware, starts the root task and the restore of
// the stored slices; nothing waits for the restore to hand back the store.
export function startStore<S>(
  rootReducer: Reducer<S, StoreAction>,
  rootSaga: Saga,
  storage: KeyValueStorage = keyValueStorage,
): StartedStore<S> {
  const sagaMiddleware = createSagaMiddleware();
  const persistedReducer = persistReducer(
    makePersistConfig<S>(storage),
    rootReducer,
  ) as unknown as Reducer<S, StoreAction>;
  const store = makeStoreFor<S>(persistedReducer, sagaMiddleware);
  const rootTask = sagaMiddleware.run(rootSaga);

  let started: Promise<Persistor> | null = null;
  const start = () => (started ??= startPersistence(store));

  const restore = async (): Promise<Persistor> => {
    try {
      const stored = await readStoredVersion(storage);
      if (stored !== reducerVersion) {
        const restored = start();
        void storage.setItem(REDUCER_VERSION_KEY, reducerVersion).catch(() => undefined);
        const persistor = await restored;
        // The restored values stay in the running state; only the stored copy goes.
        persistor.purge().catch(() => undefined);
        return persistor;
      }
      return await start();
    } catch {
      const persistor = start();
      writeVersion(storage);
      return persistor;
    }
  };

  const ready = restore().then(
    (persistor) =>
      new Promise<StoreBundle<S>>((resolve) => {
        const stop = () => {
          persistor.pause();
          rootTask.cancel();
        };
        resolve({ store, persistor, stop });
        store.dispatch({ type: ActionTypes.STARTUP });
      }),
  );
  return { store, ready };
}

// The same, resolving once the stored slices are back.
export function configureStore<S>(
  rootReducer: Reducer<S, StoreAction>,
  rootSaga: Saga,
  storage: KeyValueStorage = keyValueStorage,
): Promise<StoreBundle<S>> {
  return startStore(rootReducer, rootSaga, storage).ready;
}
