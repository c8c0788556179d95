import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ActionTypes from './ActionTypes';
import { configureStore } from './configureStore';
import { makeServices, makeWatchers, rootReducer } from './createAppStore';
import { persistedFields, STORAGE_KEY, whitelist } from './persistConfig';
import rootReducers, { ROOT_KEYS } from './rootReducers';
import { WATCHER_ORDER } from './rootSaga';
import { recordingStore, settle } from '../../test/recordingStore';

type Tagged = { twin?: boolean };

// Both factories tag what they make, so a test can tell the twin from the client.
function loadWithTestEnv(value: string | undefined) {
  let loaded:
    | {
        createAppStore: typeof import('./createAppStore');
        ApiClient: Tagged;
        netInfo: typeof import('../services/netInfo');
      }
    | undefined;
  jest.isolateModules(() => {
    jest.doMock('../services/buildConfig', () => ({ readBuildExtra: () => ({ TEST_ENV: value }) }));
    jest.doMock('../services/fixtureApi', () => ({
      createFixtureApi: () => ({
        ...jest.requireActual('../services/fixtureApi').createFixtureApi(),
        twin: true,
      }),
    }));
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
      netInfo: require('../services/netInfo'),
    };
  });
  return loaded!;
}

describe('createAppStore', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each(['1', 'true', 'anything'])(
    'TEST_ENV=%p makes both REST clients the fixture twin',
    async (value) => {
      const { createAppStore, ApiClient } = loadWithTestEnv(value);
      const store = createAppStore.makeServices().api as Tagged;
      expect(store).not.toBe(ApiClient);
      expect([store.twin, ApiClient.twin]).toEqual([true, true]);
    },
  );

  it.each([undefined, ''])('TEST_ENV=%p keeps the real clients', async (value) => {
    const { createAppStore, ApiClient } = loadWithTestEnv(value);
    const store = createAppStore.makeServices().api as Tagged;
    expect([store.twin, ApiClient.twin]).toEqual([false, false]);
  });

  it('starts every watcher once: one connection load makes one read', async () => {
    const { createAppStore, netInfo } = loadWithTestEnv('1');
    const { store } = await createAppStore.createAppStore();
    await new Promise((resolve) => setTimeout(resolve, 10));
    const read = jest.spyOn(netInfo.netInfo, 'fetchIsConnected');
    store.dispatch({ type: ActionTypes.LOAD_IS_CONNECTED });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('starts every watcher a factory returns: each has its place in the start order', () => {
    const unlisted: string[] = [];
    for (const [slice, watchers] of Object.entries(makeWatchers(makeServices()))) {
      const listed = WATCHER_ORDER.filter(([s]) => s === slice).flatMap(([, names]) => names);
      for (const name of Object.keys(watchers ?? {})) {
        if (!listed.includes(name)) unlisted.push(`${slice}.${name}`);
      }
    }
    expect(unlisted).toEqual([]);
  });
});

describe('root state', () => {
  it('holds only known root keys, in their order', () => {
    const keys = Object.keys(rootReducers);
    const order = keys.map((k) => ROOT_KEYS.indexOf(k as (typeof ROOT_KEYS)[number]));
    expect(order.every((i) => i >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(ROOT_KEYS).toHaveLength(22);
  });

  it('classifies every slice: persisted with fields its default state has, or not persisted', () => {
    expect(whitelist).toHaveLength(11);
    for (const key of whitelist) expect(ROOT_KEYS).toContain(key);
    for (const [key, reducer] of Object.entries(rootReducers)) {
      const fields = persistedFields[key];
      if (!fields || fields === 'all') continue;
      const defaults = (reducer as (s: undefined, a: { type: string }) => Record<string, unknown>)(
        undefined,
        {
          type: '@@init',
        },
      );
      for (const field of fields) expect(Object.keys(defaults)).toContain(field);
    }
  });

  it('restores the kept fields of a stored slice over its defaults; missing ones keep theirs', async () => {
    await AsyncStorage.setItem('reducerVersion', '4');
    await AsyncStorage.setItem(
      `persist:${STORAGE_KEY}`,
      JSON.stringify({
        startup: JSON.stringify({ startupCounter: 5, loading: false, showLoginRegister: true }),
        settings: JSON.stringify({ qoEnabled: true }),
        connection: JSON.stringify({ isConnected: false }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = await configureStore(rootReducer, function* () {});
    const state = store.getState();
    expect(state.startup).toEqual({
      ...rootReducers.startup(undefined, { type: '@@init' }),
      startupCounter: 5,
      // "startup/STARTUP" follows the restore
      loading: true,
    });
    expect(state.settings).toEqual({ stateLog: false, qoEnabled: true });
    expect(state.connection.isConnected).toBe(true);
  });

  it('an action whose type is not in the table changes no slice and wakes no watcher', async () => {
    const api = new Proxy({} as ReturnType<typeof makeServices>['api'], {
      get: () => jest.fn(() => new Promise(() => undefined)),
    });
    const { store, actions } = recordingStore(rootReducer, makeWatchers(makeServices({ api })));
    const before = store.getState();
    store.dispatch({ type: 'connection/set-is-connected', data: { isConnected: false } });
    store.dispatch({ type: 'startup/startup' });
    await settle();
    expect(store.getState()).toBe(before);
    expect(actions.map((a) => a.type)).toEqual(['connection/set-is-connected', 'startup/startup']);
  });

  it('keeps showMyCvDetails on whatever is dispatched', () => {
    let state = rootReducers.features(undefined, { type: '@@init' });
    for (const type of Object.values(ActionTypes))
      state = rootReducers.features(state, { type, data: { showMyCvDetails: false } });
    expect(state.showMyCvDetails).toBe(true);
  });
});
