import AsyncStorage from '@react-native-async-storage/async-storage';
import { legacy_createStore as createStore, type Reducer } from 'redux';
import { createPersistoid, persistReducer, persistStore, type Persistor } from 'redux-persist';
import ApiSettings from '../../app/config/ApiSettings';
import { createFixtureApi } from '../../app/services/fixtureApi';
import { storeAuth } from '../../app/services/keychain';
import { createMemoryStorage } from '../../app/services/keyValueStorage';
import { createAppStore, rootReducer } from '../../app/state/createAppStore';
import {
  makePersistConfig,
  REDUCER_VERSION_KEY,
  reducerVersion,
  STORAGE_KEY,
} from '../../app/state/persistConfig';
import { storedSlices, VALID_TOKEN } from './fixtures';
import { pairAsync, type Figure } from './measure';

const RECORD_KEY = `persist:${STORAGE_KEY}`;

// The stored text exactly as the app writes it, made by the app's own persistence.
async function storedText(slices: Record<string, unknown>): Promise<string> {
  const storage = createMemoryStorage();
  const persistoid = createPersistoid(makePersistConfig(storage));
  persistoid.update({ ...slices, _persist: { version: -1, rehydrated: true } });
  await persistoid.flush();
  const text = await storage.getItem(RECORD_KEY);
  if (!text) throw new Error('the persistence layer wrote no record');
  return text;
}

// The same data as one JSON text: what one parse of it costs is the floor for a restore.
const oneText = (slices: Record<string, unknown>) =>
  JSON.stringify({ ...slices, _persist: { version: -1, rehydrated: true } });

type State = ReturnType<typeof rootReducer>;

// What every run checks it restored, so that it timed the start it claims to.
function restoredFacts(state: State) {
  return {
    loggedIn: state.user.loggedIn,
    viewed: state.savedJobs.jobsViewed.length,
    cvLists: Object.keys(state.myCv.defaultFieldsOptions ?? {}).length,
  };
}
const EXPECTED = JSON.stringify({ loggedIn: true, viewed: 200, cvLists: 8 });

function expectRestored(state: State, where: string): void {
  const facts = JSON.stringify(restoredFacts(state));
  if (facts !== EXPECTED) throw new Error(`${where}: restored ${facts}, expected ${EXPECTED}`);
}

// Lets the timers that a run left behind (the fixture client's delayed answers) fire
// outside the timings.
const settleTimers = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function startupDone(store: { getState(): unknown; subscribe(l: () => void): () => void }) {
  return new Promise<void>((resolve) => {
    const done = () => (store.getState() as State).startup.loading === false;
    if (done()) return resolve();
    const unsubscribe = store.subscribe(() => {
      if (!done()) return;
      unsubscribe();
      resolve();
    });
  });
}

// From `createAppStore` to "startup/DONE_STARTUP_LOADING": a signed-in user with a valid
// token in the secure store and a stored record of realistic size, the fixture client.
export async function startupFigure(): Promise<Figure> {
  const slices = storedSlices();
  const text = await storedText(slices);
  const baselineText = oneText(slices);
  let bundle: Awaited<ReturnType<typeof createAppStore>> | undefined;
  let tokenSeen = false;
  const figure = await pairAsync(
    'start-up: createAppStore to DONE_STARTUP_LOADING',
    {
      before: async () => {
        await AsyncStorage.clear();
        await AsyncStorage.setItem(REDUCER_VERSION_KEY, reducerVersion);
        await AsyncStorage.setItem(RECORD_KEY, text);
        await storeAuth(ApiSettings.authApiBaseUrl, VALID_TOKEN);
      },
      run: async () => {
        bundle = await createAppStore({ api: createFixtureApi() });
        await startupDone(bundle.store);
      },
      after: async () => {
        const state = bundle!.store.getState() as State;
        expectRestored(state, 'start-up');
        tokenSeen = state.user.token === VALID_TOKEN;
        if (!tokenSeen) throw new Error('start-up: the stored token was not loaded');
        bundle!.stop();
        bundle = undefined;
        await settleTimers();
      },
    },
    'one JSON.parse of the record',
    () => JSON.parse(baselineText),
  );
  figure.notes = { recordKiB: Math.round(text.length / 1024), signedIn: tokenSeen };
  return figure;
}

// The restore alone: the persistence layer reading the stored record and laying it over
// the defaults, in a store made beforehand.
export async function rehydrationFigure(): Promise<Figure> {
  const slices = storedSlices();
  const storage = createMemoryStorage();
  const text = await storedText(slices);
  await storage.setItem(RECORD_KEY, text);
  const baselineText = oneText(slices);
  const reducer = persistReducer(
    makePersistConfig<State>(storage),
    rootReducer,
  ) as unknown as Reducer;
  let store: ReturnType<typeof createStore> | undefined;
  let persistor: Persistor | undefined;
  const figure = await pairAsync(
    'rehydration of the stored record',
    {
      before: () => {
        store = createStore(reducer);
      },
      run: () =>
        new Promise<void>((resolve) => {
          persistor = persistStore(store!, null, resolve);
        }),
      after: async () => {
        expectRestored(store!.getState() as State, 'rehydration');
        await persistor!.flush();
        persistor!.pause();
        await storage.setItem(RECORD_KEY, text);
      },
    },
    'one JSON.parse of the record',
    () => JSON.parse(baselineText),
  );
  figure.notes = { recordKiB: Math.round(text.length / 1024) };
  return figure;
}
