/*
 * Runs configureStore against a mocked AsyncStorage and checks what is restored, what is written
 * back and when the stored copy is purged. A test seeds the storage, builds a store from three
 * small slices, then looks at the state, the storage calls or the recorded action types. The
 * storage mock is shared, so seeding has to come before configureStore. The restore is over once
 * configureStore resolves, but writes and purges may come later: they are awaited with eventually,
 * or ruled out after settle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers } from '@reduxjs/toolkit';
import { take } from 'redux-saga/effects';
import * as ActionTypes from './ActionTypes';
import { configureStore } from './configureStore';
import { REDUCER_VERSION_KEY, STORAGE_KEY } from './persistConfig';
import type { StoreAction } from './types';
import { eventually } from '../../test/eventually';

/**
 * redux-persist puts "persist:" before the configured key, so this is the key under which the
 * record really lies in storage.
 */
const STORED_KEY = `persist:${STORAGE_KEY}`;

const userDefaults = Object.freeze({
  loggedIn: false,
  token: null as string | null,
  profileData: null as unknown,
  hasRatedApp: false,
});
const settingsDefaults = Object.freeze({ stateLog: false, qoEnabled: false });
const jobSearchDefaults = Object.freeze({ keywords: '' });

/**
 * Merges the data of one action type into the state and returns the same state object for any
 * other action, so an unrelated action changes no slice.
 */
const slice =
  <S>(defaults: S, type: string) =>
  (state: S = defaults, action: StoreAction): S =>
    action.type === type ? { ...state, ...(action.data as Partial<S>) } : state;

/**
 * The slice names must equal the keys of the stored record. jobSearch stands for a slice that is
 * not kept: it is seeded and dispatched to, but expected neither back nor in storage.
 */
const reducer = combineReducers({
  user: slice(userDefaults, 'test/user'),
  settings: slice(settingsDefaults, 'test/settings'),
  jobSearch: slice(jobSearchDefaults, 'test/search'),
});

// A record in the form earlier versions wrote: each slice a JSON text inside the record.
// (The app writes one level of JSON now and still reads this form.)
function storedRecord(slices: Record<string, unknown>): string {
  // Encodes twice: { user: { loggedIn: true } } becomes {"user":"{\"loggedIn\":true}"}, so a
  // reader has to parse the record and then each slice.
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) record[key] = JSON.stringify(value);
  record._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(record);
}

/**
 * A null version leaves the version key absent. A string is stored as it stands, which lets a test
 * seed broken or one-level text; an object goes through storedRecord.
 */
async function seed(version: string | null, slices?: Record<string, unknown> | string) {
  await AsyncStorage.clear();
  if (version !== null) await AsyncStorage.setItem(REDUCER_VERSION_KEY, version);
  if (slices) {
    await AsyncStorage.setItem(
      STORED_KEY,
      typeof slices === 'string' ? slices : storedRecord(slices),
    );
  }
  // Forgets the writes made just above, so that later assertions count only the store's own calls.
  // Otherwise seed('4') itself would break the check that no version is written.
  jest.mocked(AsyncStorage.setItem).mockClear();
  jest.mocked(AsyncStorage.removeItem).mockClear();
}

/**
 * Takes every action that reaches the store, including those of redux-persist. The root task runs
 * before the restore starts, so persist/REHYDRATE is caught too.
 */
function recordingSaga(seen: string[]) {
  return function* root() {
    for (;;) {
      const action: StoreAction = yield take('*');
      seen.push(action.type);
    }
  };
}

const purged = () =>
  jest.mocked(AsyncStorage.removeItem).mock.calls.some(([key]) => key === STORED_KEY);

// Long enough for a write or purge that would happen to have happened.
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

const stored = {
  user: { loggedIn: true, profileData: { firstName: 'Ada' }, hasRatedApp: true },
  settings: { stateLog: true, qoEnabled: true },
  jobSearch: { keywords: 'maths' },
};

describe('configureStore persistence', () => {
  it('first start: defaults, version written, STARTUP after the restore', async () => {
    await seed(null);
    const seen: string[] = [];
    const { store } = await configureStore(reducer, recordingSaga(seen));
    expect(store.getState().user).toMatchObject(userDefaults);
    // The version is spelled out here instead of imported, so a change of reducerVersion has to be
    // repeated in these tests.
    expect(AsyncStorage.setItem).toHaveBeenCalledWith(REDUCER_VERSION_KEY, '4');
    expect(seen.filter((t) => t.startsWith('startup/'))).toEqual([ActionTypes.STARTUP]);
    expect(seen.indexOf('persist/REHYDRATE')).toBeLessThan(seen.indexOf(ActionTypes.STARTUP));
  });

  it('version "4": restores kept fields over the defaults, no purge, no version write', async () => {
    await seed('4', stored);
    const { store } = await configureStore(reducer, recordingSaga([]));
    // The stored record has no token, so that field comes from the defaults (null), while the
    // other three come from storage.
    expect(store.getState().user).toEqual({ ...userDefaults, ...stored.user });
    expect(store.getState().settings).toEqual(stored.settings);
    expect(store.getState().jobSearch).toEqual(jobSearchDefaults);
    // A purge or a version write could still come after configureStore resolves, so its absence
    // means something only after a wait.
    await settle();
    expect(purged()).toBe(false);
    expect(AsyncStorage.setItem).not.toHaveBeenCalledWith(REDUCER_VERSION_KEY, '4');
  });

  it('another version: restores, then purges the stored copy and writes "4"; values stay', async () => {
    await seed('3', stored);
    const { store } = await configureStore(reducer, recordingSaga([]));
    // configureStore does not wait for the purge to finish. The purge removes only the stored
    // text, which is why loggedIn is still true below.
    await eventually(() => expect(purged()).toBe(true));
    expect(AsyncStorage.setItem).toHaveBeenCalledWith(REDUCER_VERSION_KEY, '4');
    expect(store.getState().user.loggedIn).toBe(true);
  });

  it('a failed read of the version counts as no version', async () => {
    await seed(null, stored);
    // The rejection is used up by the first getItem, which is the version read, since that is
    // awaited before the restore begins. The read of the record then works normally.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    const { store } = await configureStore(reducer, recordingSaga([]));
    await eventually(() => expect(purged()).toBe(true));
    expect(store.getState().user.loggedIn).toBe(true);
    expect(AsyncStorage.setItem).toHaveBeenCalledWith(REDUCER_VERSION_KEY, '4');
  });

  it('an error while starting the persistence keeps the store working, without purge', async () => {
    await seed('2', stored);
    // Throws in the call itself instead of returning a rejected promise, so the .catch on the
    // version write cannot handle it and control goes to the catch block of the restore. Only the
    // first write throws.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(() => {
      throw new Error('sync failure');
    });
    const seen: string[] = [];
    const { store } = await configureStore(reducer, recordingSaga(seen));
    await settle();
    expect(store.getState().user.loggedIn).toBe(true);
    expect(purged()).toBe(false);
    // One call is the write that threw, the other the second attempt from the catch block. The
    // restore had already been started and is shared, not run twice; the purge comes after the
    // throwing line and is never reached.
    expect(
      jest.mocked(AsyncStorage.setItem).mock.calls.filter(([k]) => k === REDUCER_VERSION_KEY),
    ).toHaveLength(2);
    expect(seen).toContain(ActionTypes.STARTUP);
  });

  it('never writes a field outside the kept list, the token included', async () => {
    await seed('4');
    const { store } = await configureStore(reducer, recordingSaga([]));
    // The token travels in the same action as loggedIn, so a write that contains loggedIn was made
    // from a state that already held the token.
    store.dispatch({ type: 'test/user', data: { token: 'secret-token', loggedIn: true } });
    store.dispatch({ type: 'test/search', data: { keywords: 'physics' } });
    await eventually(() =>
      expect(
        jest
          .mocked(AsyncStorage.setItem)
          .mock.calls.some(([k, v]) => k === STORED_KEY && String(v).includes('loggedIn')),
      ).toBe(true),
    );
    const written = (await AsyncStorage.getItem(STORED_KEY)) ?? '';
    expect(written).toContain('loggedIn');
    expect(written).not.toContain('secret-token');
    expect(written).not.toContain('physics');
  });

  it('a stored slice without a reducer yet, or one not kept as a record, restores nothing', async () => {
    // combineReducers reports unexpected state keys through console.error outside production. The
    // spy staying silent shows that myCv did not get as far as the reducers.
    const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await seed('4', {
      user: 'corrupted',
      settings: ['not', 'a', 'record'],
      myCv: { defaultFieldsOptions: { subjects: [] } },
    });
    const { store } = await configureStore(reducer, recordingSaga([]));
    expect(store.getState()).toEqual({
      user: userDefaults,
      settings: settingsDefaults,
      jobSearch: jobSearchDefaults,
      _persist: expect.anything(),
    });
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('restores nothing of a stored field that is no longer kept', async () => {
    await seed('4', { user: { ...stored.user, token: 'old-token' } });
    const { store } = await configureStore(reducer, recordingSaga([]));
    // The stored token is dropped while loggedIn from the same slice comes back: the choice is
    // made field by field.
    expect(store.getState().user.token).toBeNull();
    expect(store.getState().user.loggedIn).toBe(true);
  });
});

describe('the stored form', () => {
  const PERSIST = { version: -1, rehydrated: true };
  // Gives null when nothing is stored, so callers read the result with optional chaining.
  const written = async () => JSON.parse((await AsyncStorage.getItem(STORED_KEY)) ?? 'null');

  it.each([
    ['one level of JSON', JSON.stringify({ ...stored, _persist: PERSIST })],
    ['the older form, each slice a JSON text', storedRecord(stored)],
  ])('a record in %s restores, and the next write is one level', async (_form, text) => {
    await seed('4', text);
    const { store, stop } = await configureStore(reducer, recordingSaga([]));
    expect(store.getState().user).toEqual({ ...userDefaults, ...stored.user });
    expect(store.getState().settings).toEqual(stored.settings);
    store.dispatch({ type: 'test/settings', data: { stateLog: false } });
    // The seeded record has stateLog true, so this can pass only after a new write. The full
    // comparison that follows also shows that the seeded jobSearch is gone.
    await eventually(async () =>
      expect((await written())?.settings).toEqual({ ...stored.settings, stateLog: false }),
    );
    // Every slice is a record in the one text, read back with one parse.
    expect(await written()).toEqual({
      user: stored.user,
      settings: { ...stored.settings, stateLog: false },
      _persist: { version: -1, rehydrated: true },
    });
    stop();
  });

  it('an unreadable slice of an older record is left out; the others restore', async () => {
    // Built by hand because storedRecord can only produce readable slices. The user text breaks
    // off in the middle of a value, while settings and _persist parse.
    const text = JSON.stringify({
      user: '{"loggedIn":tr',
      settings: JSON.stringify(stored.settings),
      _persist: JSON.stringify(PERSIST),
    });
    await seed('4', text);
    const { store, stop } = await configureStore(reducer, recordingSaga([]));
    expect(store.getState().user).toEqual(userDefaults);
    expect(store.getState().settings).toEqual(stored.settings);
    stop();
  });

  it.each([
    ['not JSON', '{"user":'],
    ['not a record', '[1,2]'],
  ])(
    'a stored text that is %s restores nothing and is replaced at the next write',
    async (_case, text) => {
      await seed('4', text);
      const { store, stop } = await configureStore(reducer, recordingSaga([]));
      expect(store.getState().user).toEqual(userDefaults);
      store.dispatch({ type: 'test/user', data: { hasRatedApp: true } });
      // While the old text is still there, '{"user":' makes the parse throw and '[1,2]' gives
      // undefined; both fail the attempt, and eventually tries again until the new record is
      // written.
      await eventually(async () => expect((await written())?.user?.hasRatedApp).toBe(true));
      stop();
    },
  );

  it.each([
    ['written out', '"__proto__"'],
    ['escaped', '"\\u005f_proto__"'],
  ])(
    'a prototype key %s in the stored text restores as no field and reaches no prototype',
    async (_case, key) => {
      // One level down in a kept field, below what the field's own check looks at.
      const school = `{${key}:{"isAdmin":true},"name":"Northfield"}`;
      // Put together as text because __proto__ in an object literal sets the prototype and would
      // not appear in JSON.stringify output.
      const user = `{"loggedIn":true,"profileData":{"firstName":"Ada","school":${school}}}`;
      await seed('4', `{"user":${user},"_persist":{"version":-1,"rehydrated":true}}`);
      const { store, stop } = await configureStore(reducer, recordingSaga([]));
      const profile = store.getState().user.profileData as { school: Record<string, unknown> };
      expect(profile).toEqual({ firstName: 'Ada', school: { name: 'Northfield' } });
      expect(Object.keys(profile.school)).toEqual(['name']);
      // JSON.parse creates __proto__ as an ordinary own key, but a later copy by assignment would
      // turn it into the prototype. This checks the object itself; the next line checks that a
      // fresh object has gained nothing.
      expect(Object.getPrototypeOf(profile.school)).toBe(Object.prototype);
      expect(({} as { isAdmin?: boolean }).isAdmin).toBeUndefined();
      stop();
    },
  );
});
