/*
 * Checks how the store is put together and which parts of the root state survive between runs. The
 * first group reloads the store modules in their own registry under a chosen TEST_ENV value, then
 * compares the client the services hand out with the default ApiClient. The second group works on
 * the registered slices: it compares their declared fields with a fixed layout, restores a stored
 * record through configureStore, and sends actions through a recording store or straight into a
 * reducer. AsyncStorage outlives a single store, so the first group empties it before each of its
 * tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ActionTypes from './ActionTypes';
import { configureStore } from './configureStore';
import { makeServices, makeWatchers, rootReducer } from './createAppStore';
import { persistedFields, STORAGE_KEY, whitelist } from './persistConfig';
import rootReducers, { ROOT_KEYS } from './rootReducers';
import { WATCHER_ORDER } from './rootSaga';
import { SLICES } from './slices';
import { recordingStore, settle } from '../../test/recordingStore';

type Tagged = { twin?: boolean };

// Both factories tag what they make, so a test can tell the twin from the client.
function loadWithTestEnv(value: string | undefined) {
  // Filled inside the isolateModules callback, which runs synchronously, so it is set by the time
  // the function returns. The compiler can't see that, hence the undefined in the type and the
  // assertion at the return.
  let loaded:
    | {
        createAppStore: typeof import('./createAppStore');
        ApiClient: Tagged;
        clientBehind: typeof import('../services/api').clientBehind;
        netInfo: typeof import('../services/netInfo');
      }
    | undefined;
  // The requires in this callback get a registry of their own, so the client module is evaluated
  // again for this TEST_ENV value and no case sees the client made for another one.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so its factory may use value. For the same reason
    // the mocks have to be registered before the requires further down load the modules.
    jest.doMock('../config/buildConfig', () => ({ readBuildExtra: () => ({ TEST_ENV: value }) }));
    jest.doMock('../services/fixtureApi', () => ({
      createFixtureApi: () => ({
        ...jest.requireActual('../services/fixtureApi').createFixtureApi(),
        twin: true,
      }),
    }));
    // Only createApi is wrapped. The rest of the module stays real, so the guard and clientBehind
    // are the ones the app uses.
    jest.doMock('../services/api', () => ({
      ...jest.requireActual('../services/api'),
      createApi: (settings: unknown) => ({
        ...jest.requireActual('../services/api').createApi(settings),
        twin: false,
      }),
    }));
    loaded = {
      createAppStore: require('./createAppStore'),
      ApiClient: require('../services/ApiClient').default,
      clientBehind: require('../services/api').clientBehind,
      netInfo: require('../services/netInfo'),
    };
  });
  return loaded!;
}

describe('createAppStore', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each(['1', 'true', 'anything'])(
    'TEST_ENV=%p makes the one REST client the fixture twin',
    async (value) => {
      const { createAppStore, ApiClient, clientBehind } = loadWithTestEnv(value);
      const store = createAppStore.makeServices().api as Tagged;
      // The watchers reach that one instance through its one door.
      expect(clientBehind(store)).toBe(ApiClient);
      // Compared by identity: a second call must hand out the very same guarded object, not an
      // equal one wrapped anew.
      expect(createAppStore.makeServices().api).toBe(store);
      // The tag is read once through the guard and once on the client itself, so both must tell
      // the same story.
      expect([store.twin, ApiClient.twin]).toEqual([true, true]);
    },
  );

  it.each([undefined, ''])('TEST_ENV=%p keeps the real client', async (value) => {
    const { createAppStore, ApiClient } = loadWithTestEnv(value);
    const store = createAppStore.makeServices().api as Tagged;
    expect([store.twin, ApiClient.twin]).toEqual([false, false]);
  });

  it('starts every watcher once: one connection load makes one read', async () => {
    const { createAppStore, netInfo } = loadWithTestEnv('1');
    const { store } = await createAppStore.createAppStore();
    // Lets work begun at start finish before the spy is set, so a connection read made while
    // starting is not counted below.
    await new Promise((resolve) => setTimeout(resolve, 10));
    const read = jest.spyOn(netInfo.netInfo, 'fetchIsConnected');
    store.dispatch({ type: ActionTypes.LOAD_IS_CONNECTED });
    await new Promise((resolve) => setTimeout(resolve, 10));
    // A watcher started twice would answer the one action with two reads.
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('starts every watcher a factory returns: each has its place in the start order', () => {
    const unlisted: string[] = [];
    for (const [slice, watchers] of Object.entries(makeWatchers(makeServices()))) {
      // The order list holds pairs of a slice and some watcher names. A slice may stand in it more
      // than once, so the names of all its pairs are joined before the lookup.
      const listed = WATCHER_ORDER.filter(([s]) => s === slice).flatMap(([, names]) => names);
      for (const name of Object.keys(watchers ?? {})) {
        // Gathers names instead of failing at the first, so a failure shows the full list of
        // watchers without a place.
        if (!listed.includes(name)) unlisted.push(`${slice}.${name}`);
      }
    }
    expect(unlisted).toEqual([]);
  });
});

// The slices kept between runs and their fields, as the stored record holds them.
const STORED_LAYOUT: Partial<Record<string, readonly string[] | 'all'>> = {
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

// A slice is classified when it is not kept, kept whole, or kept by fields its
// default state has.
interface Classified {
  key: string;
  reducer: (state: undefined, action: { type: string }) => unknown;
  /**
   * Left as unknown so that the tests can pass in broken declarations, such as an empty list.
   */
  persisted?: unknown;
}

/**
 * Returns one text per fault, and an empty list when the slices are in order. For features with
 * the fields showMyCvDetails and gone, the first is found in the default state and the second is
 * not, which gives features.gone.
 */
function classificationFaults(slices: readonly Classified[]): string[] {
  const faults: string[] = [];
  for (const { key, reducer, persisted } of slices) {
    if (persisted === false || persisted === 'all') continue;
    if (!Array.isArray(persisted) || persisted.length === 0) {
      faults.push(`${key}: not classified`);
      continue;
    }
    // A reducer called with undefined falls back to its default state, which shows the field names
    // without building a store.
    const defaults = reducer(undefined, { type: '@@init' }) as Record<string, unknown>;
    for (const field of persisted) if (!(field in defaults)) faults.push(`${key}.${field}`);
  }
  return faults;
}

describe('root state', () => {
  it('holds only known root keys, in their order', () => {
    const keys = Object.keys(rootReducers);
    // A key missing from ROOT_KEYS gives -1 here, which the next check catches.
    const order = keys.map((k) => ROOT_KEYS.indexOf(k as (typeof ROOT_KEYS)[number]));
    expect(order.every((i) => i >= 0)).toBe(true);
    // Sorting a copy by number must change nothing, so the positions already rise. The comparer
    // matters: the default sort compares as text and would put 10 before 2.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(ROOT_KEYS).toHaveLength(22);
    // Object keys are unique, so two slices sharing a key would leave fewer keys than slices.
    expect(keys).toHaveLength(SLICES.length);
  });

  it('classifies every slice: persisted with fields its default state has, or not persisted', () => {
    expect(classificationFaults(SLICES)).toEqual([]);
    for (const key of whitelist) expect(ROOT_KEYS).toContain(key);
    // The stored record's layout: a registered slice keeps exactly these fields.
    expect(Object.keys(STORED_LAYOUT)).toHaveLength(11);
    // A slice the layout does not name must say false outright; leaving persisted out would not
    // match.
    for (const slice of SLICES) expect(slice.persisted).toEqual(STORED_LAYOUT[slice.key] ?? false);
    expect(persistedFields).toEqual(
      Object.fromEntries(Object.entries(STORED_LAYOUT).filter(([key]) => key in rootReducers)),
    );
  });

  it.each([
    ['no classification', { persisted: undefined }, ['features: not classified']],
    ['an empty field list', { persisted: [] }, ['features: not classified']],
    ['a field its state lacks', { persisted: ['showMyCvDetails', 'gone'] }, ['features.gone']],
  ])('fails the classification of a slice with %s', (_, change, faults) => {
    const features = { ...SLICES.find((s) => s.key === 'features')!, ...change } as Classified;
    expect(classificationFaults([features])).toEqual(faults);
  });

  it('restores the kept fields of a stored slice over its defaults; missing ones keep theirs', async () => {
    await AsyncStorage.setItem('reducerVersion', '4');
    // Each slice is JSON text inside the outer JSON text, which is how redux-persist writes its
    // record, hence the nested stringify calls.
    await AsyncStorage.setItem(
      `persist:${STORAGE_KEY}`,
      JSON.stringify({
        startup: JSON.stringify({ startupCounter: 5, loading: false, showLoginRegister: true }),
        settings: JSON.stringify({ qoEnabled: true }),
        connection: JSON.stringify({ isConnected: false }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    // An empty root task starts no watchers, so the state shows just the restore and what the
    // store dispatches itself.
    const { store } = await configureStore(rootReducer, function* () {});
    const state = store.getState();
    // The stored loading and showLoginRegister are not among the kept fields of startup, so they
    // are dropped; of the three, only startupCounter comes through.
    expect(state.startup).toEqual({
      ...rootReducers.startup(undefined, { type: '@@init' }),
      startupCounter: 5,
      // "startup/STARTUP" follows the restore
      loading: true,
    });
    expect(state.settings).toEqual({ stateLog: false, qoEnabled: true });
    // The record says false, but connection is not a kept slice, so its default stands.
    expect(state.connection.isConnected).toBe(true);
  });

  it('an action whose type is not in the table changes no slice and wakes no watcher', async () => {
    // Answers whatever method is asked for with a call that never settles, so the test needs no
    // list of client methods and no answer can put an action later.
    const api = new Proxy({} as ReturnType<typeof makeServices>['api'], {
      get: () => jest.fn(() => new Promise(() => undefined)),
    });
    const { store, actions } = recordingStore(rootReducer, makeWatchers(makeServices({ api })));
    const before = store.getState();
    store.dispatch({ type: 'connection/set-is-connected', data: { isConnected: false } });
    store.dispatch({ type: 'startup/startup' });
    await settle();
    // combineReducers returns the same root object when no slice changed, so one identity check
    // covers all of them.
    expect(store.getState()).toBe(before);
    expect(actions.map((a) => a.type)).toEqual(['connection/set-is-connected', 'startup/startup']);
  });

  it('keeps showMyCvDetails on whatever is dispatched', () => {
    let state = rootReducers.features(undefined, { type: '@@init' });
    // Each action carries data that tries to switch the flag off, so a reducer that began to read
    // it would be noticed.
    for (const type of Object.values(ActionTypes))
      state = rootReducers.features(state, { type, data: { showMyCvDetails: false } });
    expect(state.showMyCvDetails).toBe(true);
  });
});
