/*
 * Plants damaged stored records and checks that the app's store still starts on sound state. Each
 * table row gives the record text, the layout version and a check of the resulting state.
 * startWith writes the first two to storage, puts a token in the secure store and builds the store
 * with the app's own reducer and sagas, over a REST client that never answers. The test then waits
 * for the action that ends the start-up before it reads the state, since the sagas go on after the
 * store is returned.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { eventually } from '../../test/eventually';
import ApiSettings from '../config/ApiSettings';
import * as ActionTypes from './ActionTypes';
import { configureStore } from './configureStore';
import { makeServices, makeWatchers, rootReducer, type RootState } from './createAppStore';
import { REDUCER_VERSION_KEY, STORAGE_KEY } from './persistConfig';
import { buildRootSaga } from './rootSaga';
import type { StoreAction } from './types';

/**
 * redux-persist adds the "persist:" prefix to the configured key, so the record has to be planted
 * under the joined name to be found.
 */
const STORED_KEY = `persist:${STORAGE_KEY}`;
/**
 * An undefined state makes the root reducer build its defaults, so the expectations follow a
 * changed default without an edit here.
 */
const defaults = rootReducer(undefined, { type: '@@init' });

// The stored form: each slice as JSON inside one JSON record.
const slices = (record: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(record).map(([k, val]) => [k, JSON.stringify(val)])),
  );
// A slice given as its raw stored text.
const rawSlices = (record: Record<string, string>) => JSON.stringify(record);

/**
 * A valid tile. One row pairs it with a copy whose imageKey is null, so only that copy can be the
 * reason for the whole list being refused.
 */
const tile = defaults.jobsSummary.browseCategories[0]!;

type Expect = (state: RootState) => void;
/**
 * Leaves out the startup slice, because the start itself raises startupCounter. A token lies in
 * the secure store for every row, so loggedIn false also shows that a token alone signs nobody in.
 */
const onDefaults: Expect = (state) => {
  expect(state.user).toMatchObject({ loggedIn: false, hasRatedApp: false, profileData: null });
  expect(state.settings).toEqual(defaults.settings);
  expect(state.jobsSummary.browseCategories).toEqual(defaults.jobsSummary.browseCategories);
};

// [name, stored record text (undefined: none), stored layout version, what the app starts on]
const corrupted: Array<[string, string | undefined, string | null, Expect]> = [
  // garbage
  ['not JSON at all', '}{garbage', '4', onDefaults],
  ['an empty text', '', '4', onDefaults],
  ['control characters', '\u0000\u0001\u0002', '4', onDefaults],
  ['a cut-off record', '{"user":"{\\"loggedIn\\":tr', '4', onDefaults],
  // foreign JSON
  ['null', 'null', '4', onDefaults],
  ['a number', '5', '4', onDefaults],
  ['a text', '"kiv"', '4', onDefaults],
  ['a list', '[1,2,{"user":{"loggedIn":true}}]', '4', onDefaults],
  ['another app’s record', '{"theme":"dark","session":"x"}', '4', onDefaults],
  ['a slice that is a number', rawSlices({ user: '5' }), '4', onDefaults],
  ['a slice that is a list', rawSlices({ user: '[true]' }), '4', onDefaults],
  ['a slice that is no JSON', rawSlices({ user: 'loggedIn' }), '4', onDefaults],
  ['a slice that is null', rawSlices({ user: 'null', settings: 'null' }), '4', onDefaults],
  // wrong version
  [
    'an older layout version (valid fields come back once)',
    slices({ settings: { qoEnabled: true, stateLog: 'yes' } }),
    '3',
    (state) => expect(state.settings).toEqual({ qoEnabled: true, stateLog: false }),
  ],
  ['no layout version', slices({ user: { loggedIn: 7 } }), null, onDefaults],
  ['a layout version that is garbage', slices({ settings: { qoEnabled: 'on' } }), '{', onDefaults],
  // wrong types
  [
    // A token with an expiry counts only for a user the stored flag says was signed in.
    'loggedIn "yes"',
    slices({ user: { loggedIn: 'yes', hasRatedApp: true } }),
    '4',
    (state) => expect(state.user).toMatchObject({ loggedIn: false, token: null }),
  ],
  [
    'browseCategories 5',
    slices({ jobsSummary: { browseCategories: 5 } }),
    '4',
    (state) =>
      expect(state.jobsSummary.browseCategories).toEqual(defaults.jobsSummary.browseCategories),
  ],
  [
    'a counter as a text',
    slices({ startup: { startupCounter: '5', resumeCounter: 2 } }),
    '4',
    // this start counts one more
    (state) => expect(state.startup).toMatchObject({ startupCounter: 1, resumeCounter: 2 }),
  ],
  [
    'a switch as a text',
    slices({ settings: { qoEnabled: 'true', stateLog: true } }),
    '4',
    (state) => expect(state.settings).toEqual({ qoEnabled: false, stateLog: true }),
  ],
  [
    'a profile that is a list',
    slices({ user: { profileData: [{ firstName: 'A' }] } }),
    '4',
    (state) => expect(state.user.profileData).toBeNull(),
  ],
  [
    'a time as a text',
    slices({ notifications: { lastPromptForNotificationDenied: 'soon' } }),
    '4',
    (state) => expect(state.notifications.lastPromptForNotificationDenied).toBeNull(),
  ],
  [
    'counters of the wrong types',
    slices({ happyPath: { savedJobsCount: {}, viewedJobsCount: 3, lastDateShown: 'x' } }),
    '4',
    (state) =>
      expect(state.happyPath).toMatchObject({
        savedJobsCount: 0,
        viewedJobsCount: 3,
        lastDateShown: null,
      }),
  ],
  [
    'one unreadable browse tile',
    slices({ jobsSummary: { browseCategories: [tile, { ...tile, imageKey: null }] } }),
    '4',
    (state) =>
      expect(state.jobsSummary.browseCategories).toEqual(defaults.jobsSummary.browseCategories),
  ],
  // foreign keys
  [
    'foreign keys in a slice kept whole and in one kept by fields',
    slices({
      settings: { token: 'stolen', evil: true, qoEnabled: true },
      user: { token: 'stolen', loggedIn: true },
    }),
    '4',
    (state) => {
      // The settings slice is kept whole, so no field filter removes token and evil; the check on
      // restore has to drop them. toEqual would fail on either key.
      expect(state.settings).toEqual({ stateLog: false, qoEnabled: true });
      // The token must come from the secure store and not from the record. KEPT_TOKEN is declared
      // further down, which works because this function runs only after the module has loaded.
      expect(state.user).toMatchObject({ loggedIn: true, token: KEPT_TOKEN });
    },
  ],
  // __proto__
  [
    '"__proto__" and "constructor" keys of a slice',
    rawSlices({
      settings:
        '{"__proto__":{"qoEnabled":true,"polluted":1},"constructor":{"x":1},"stateLog":true}',
    }),
    '4',
    (state) => {
      // JSON.parse makes "__proto__" an ordinary own key, but a later plain assignment could turn
      // it into the prototype. The qoEnabled inside it must not show through, so the default false
      // is expected.
      expect(state.settings).toEqual({ stateLog: true, qoEnabled: false });
      expect(Object.getPrototypeOf(state.settings)).toBe(Object.prototype);
    },
  ],
  [
    'a "__proto__" key inside a kept field',
    rawSlices({
      user: '{"profileData":{"__proto__":{"isAdmin":true},"firstName":"Ann"},"loggedIn":true}',
    }),
    '4',
    (state) => {
      expect(state.user.profileData).toEqual({ firstName: 'Ann' });
      // Reading the property follows the prototype chain, so this also catches a value that came
      // in through a replaced prototype.
      expect((state.user.profileData as { isAdmin?: unknown }).isAdmin).toBeUndefined();
    },
  ],
];

// A REST client that never answers: the start-up runs without waiting on the service.
const silentApi = new Proxy({} as ReturnType<typeof makeServices>['api'], {
  // Every property name yields a function whose promise never settles. That includes `then`, so
  // awaiting the proxy itself would hang.
  get: () => () => new Promise(() => undefined),
});

const base64url = (text: string) => Buffer.from(text).toString('base64url');
// The token of the secure store, with an expiry far ahead.
const KEPT_TOKEN = `${base64url('{"alg":"HS256"}')}.${base64url('{"userId":5,"exp":4102444800}')}.s`;

/**
 * All writes come before configureStore, which reads them. A null version or an undefined record
 * leaves its key absent, which is a different case from an empty text.
 */
async function startWith(record: string | undefined, version: string | null) {
  await AsyncStorage.clear();
  await Keychain.setInternetCredentials(ApiSettings.authApiBaseUrl, 'kiv-user', KEPT_TOKEN);
  if (version !== null) await AsyncStorage.setItem(REDUCER_VERSION_KEY, version);
  if (record !== undefined) await AsyncStorage.setItem(STORED_KEY, record);
  const seen: string[] = [];
  // Wraps the root reducer to note each action type, including those dispatched before the caller
  // gets the store.
  const recording = (state: RootState | undefined, action: StoreAction) => {
    seen.push(action.type);
    return rootReducer(state, action);
  };
  const saga = buildRootSaga(makeWatchers(makeServices({ api: silentApi })));
  const { store } = await configureStore(recording, saga);
  return { store, seen };
}

describe('restoring a corrupted stored record', () => {
  test('the table holds 27 records', () => {
    // Catches a row lost by accident; adding a row means raising this number and the one in the
    // test name.
    expect(corrupted).toHaveLength(27);
  });

  test.each(corrupted)(
    '%s: the start-up finishes on defaults or the valid fields',
    async (_name, record, version, expectState) => {
      const { store, seen } = await startWith(record, version);
      // A start-up that stalls on a bad record fails here, before any state is compared.
      await eventually(() => expect(seen).toContain(ActionTypes.DONE_STARTUP_LOADING));
      const state = store.getState();
      expectState(state);
      for (const key of Object.keys(state) as Array<keyof RootState>) {
        // A restored list or a slice with a replaced prototype would fail this, even where the
        // row's own check does not look at that slice.
        expect(Object.getPrototypeOf(state[key])).toBe(Object.prototype);
      }
      // A fresh object has only Object.prototype behind it, so a value here would mean that the
      // record had changed every object in the process.
      expect(({} as { polluted?: unknown; isAdmin?: unknown }).polluted).toBeUndefined();
      expect(({} as { isAdmin?: unknown }).isAdmin).toBeUndefined();
    },
  );
});
