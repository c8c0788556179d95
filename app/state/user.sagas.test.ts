/*
 * Exercises the user slice's sagas on three levels. Single workers run through run() or flow()
 * over a prepared state, and their puts are compared in order. Whole flows run in a store built by
 * userStore(), where watchers and reducer work together and the dispatched actions are recorded in
 * seen. The push subscription switch also runs over HTTP against a recording server. Keychain,
 * permissions, cookies and id encoder are module mocks shared by all cases, so beforeEach clears
 * their calls and sets default results for signing out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers } from '@reduxjs/toolkit';
import { runSaga, stdChannel } from 'redux-saga';
import { call } from 'redux-saga/effects';
import ApiSettings, { buildApiSettings } from '../config/ApiSettings';
import { createApi } from '../services/api';
import { clearCookies } from '../services/cookies';
import crashReporter from '../services/crashReporter';
import deviceInfo from '../config/deviceInfo';
import idEncoder from '../services/idEncoder';
import { deleteAuth, fetchAuth, storeAuth } from '../services/keychain';
import * as permissions from '../services/permissions';
import { useRecordingServer, useNodeFetch, type Reply } from '../../test/recordingServer';
import * as ActionTypes from './ActionTypes';
import { configureStore } from './configureStore';
import { STORAGE_KEY } from './persistConfig';
import { buildRootSaga, WATCHER_ORDER, type WatchersBySlice } from './rootSaga';
import type { StoreAction } from './types';
import userReducer, * as user from './user';
import type { UserApi, UserState } from './user';

// jest.mock calls are hoisted above the imports, so the sagas and this test receive the same mock
// functions. These have no default result here; cases that read or store a token set one.
jest.mock('../services/keychain', () => ({
  storeAuth: jest.fn(),
  fetchAuth: jest.fn(),
  deleteAuth: jest.fn(),
}));
jest.mock('../services/permissions', () => ({
  getLocationPermission: jest.fn(),
  requestLocationPermission: jest.fn(),
  getNotificationsPermission: jest.fn(),
  requestNotificationsPermission: jest.fn(),
  updateUserLocation: jest.fn(),
}));
jest.mock('../services/cookies', () => ({ clearCookies: jest.fn() }));
// The default and the named export are one object, so a call is counted whichever of them the
// sagas import. Member id 42 becomes 'encoded-42'.
jest.mock('../services/idEncoder', () => {
  const encoder = { encode: jest.fn((id: number) => `encoded-${id}`) };
  return { __esModule: true, default: encoder, idEncoder: encoder };
});

/**
 * Keychain entries are stored, read and deleted under this server name.
 */
const SERVER = ApiSettings.authApiBaseUrl;
/**
 * Milliseconds, as Date.now gives them; token expiries are in seconds, hence the divisions by 1000
 * below.
 */
const NOW = 1_700_000_000_000;

/**
 * Base64 in the URL form used by JWTs: padding is dropped, + becomes - and / becomes _. The text
 * [1,2] gives WzEsMl0= in plain Base64 and WzEsMl0 here.
 */
function base64url(text: string): string {
  return Buffer.from(text, 'utf8')
    .toString('base64')
    .replace(/=+$/, '')
    .replace(/\+/g, '-')
    .replace(/\//g, '_');
}
/**
 * Joins header, claims and a fixed last piece with dots. Only the middle piece differs between
 * tokens, and it is the one decoded into decodedToken.
 */
function makeToken(claims: unknown): string {
  return `${base64url('{"alg":"HS256","typ":"JWT"}')}.${base64url(JSON.stringify(claims))}.signature`;
}

/**
 * A successful keychain read; the token sits in the password field.
 */
const stored = (password: string) => ({
  ok: true as const,
  credentials: { server: SERVER, username: 'kiv-user', password },
});
/**
 * An omitted or undefined status follows ok: 200 for true and 500 for false.
 */
const answer = (ok: boolean, data?: unknown, status = ok ? 200 : 500) => ({ ok, status, data });

/**
 * Each call makes new mocks, so call counts start at zero. Every operation succeeds unless an
 * override replaces it, and a case can still change a single mock afterwards.
 */
function scriptedApi(overrides: Partial<Record<keyof UserApi, jest.Mock>> = {}) {
  return {
    getProfileInformation: jest.fn(async () => answer(true, { avatarLarge: 'https://x/a.png' })),
    getPushNotificationSubscriptions: jest.fn(async () =>
      answer(true, { subscriptions: ['general'] }),
    ),
    subscribeToPushNotification: jest.fn(async () => answer(true, { message: 'ok' })),
    unsubscribeFromPushNotification: jest.fn(async () => answer(true, { message: 'ok' })),
    getProductSubscriptions: jest.fn(async () => answer(true, { magazine_digital: true })),
    ...overrides,
  };
}

// Runs one worker over a fixed state and gives back what it put.
async function run(
  saga: (...args: any[]) => any,
  fields: Partial<UserState> = {},
  ...args: unknown[]
) {
  const puts: StoreAction[] = [];
  const reads: string[] = [];
  // Puts are recorded, not reduced, so the state stays as it is here: a worker sees the same
  // fields before and after its own puts.
  const state = { user: { ...user.defaultState, ...fields } };
  // Nothing feeds the saga's channel, so a worker that waits for an action would never finish
  // here; flow() and userStore() serve those.
  await runSaga(
    {
      dispatch: (action: StoreAction) => puts.push(action),
      getState: () => {
        reads.push('state');
        return state;
      },
    },
    saga,
    ...args,
  ).toPromise();
  return { puts, reads };
}

const types = (actions: StoreAction[]) => actions.map((a) => a.type);

// A store of the user slice alone, with all its watchers in their start order.
async function userStore(api: UserApi, others: WatchersBySlice = {}) {
  const seen: StoreAction[] = [];
  const reducer = combineReducers({ user: userReducer });
  const recording = (state: ReturnType<typeof reducer> | undefined, action: StoreAction) => {
    // The persistence library's own actions are left out so that seen holds just the app's
    // actions.
    if (!action.type.startsWith('persist/')) seen.push(action);
    return reducer(state, action);
  };
  const { store } = await configureStore(
    recording,
    buildRootSaga({ user: user.sagas(api), ...others }),
  );
  // Lets startup finish, then drops what it recorded, so a case sees only what follows.
  await settle();
  seen.length = 0;
  return { store, seen };
}

/**
 * A real timer of 20 ms, by which time promise chains of mocks that resolve at once have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(async () => {
  jest.clearAllMocks();
  // The spies keep reports from reaching the real crash reporter and let cases count them.
  jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
  jest.spyOn(crashReporter, 'setUser').mockImplementation(() => undefined);
  jest.spyOn(crashReporter, 'clearUser').mockImplementation(() => undefined);
  // Signing out works by default; cases that need a failure override these two.
  jest.mocked(deleteAuth).mockResolvedValue({ ok: true as const, error: null });
  jest.mocked(clearCookies).mockResolvedValue(undefined);
  // Otherwise a later store would restore the user state persisted by an earlier case.
  await AsyncStorage.clear();
});

// Puts back the spied functions, Date.now among them, which the next group fixes to one instant.
afterEach(() => jest.restoreAllMocks());

describe('checking the stored token', () => {
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));

  // The two possible endings. Both finish with DONE_LOADING_TOKEN, so the check is reported as
  // done either way.
  const signOut = [ActionTypes.LOGOUT_REQUEST, ActionTypes.DONE_LOADING_TOKEN];
  const accept = [ActionTypes.SYNC_TOKEN, ActionTypes.DONE_LOADING_TOKEN];

  // An absent or zero expiry is accepted whatever the kept flag says. With an expiry, the token
  // must not lie in the past and the flag must be on: NOW / 1000 is still accepted, while (NOW -
  // 1) / 1000 is one millisecond too late.
  it.each([
    ['expiry equal to now, signed in', { exp: NOW / 1000 }, true, accept],
    ['expired by a millisecond', { exp: (NOW - 1) / 1000 }, true, signOut],
    ['future expiry while the kept flag is off', { exp: NOW / 1000 + 3600 }, false, signOut],
    ['future expiry, signed in', { exp: NOW / 1000 + 3600 }, true, accept],
    ['no expiry, kept flag off', { userId: 3 }, false, accept],
    ['expiry 0, kept flag off', { userId: 3, exp: 0 }, false, accept],
    ['expiry long past', { exp: 1 }, true, signOut],
  ])('%s', async (_name, claims, loggedIn, expected) => {
    const token = makeToken(claims);
    jest.mocked(fetchAuth).mockResolvedValue(stored(token));
    const { puts } = await run(user.loadTokenSaga, { loggedIn });
    expect(types(puts)).toEqual(expected);
    // Compared by reference with the accept list, so the payload is checked just for accepted
    // tokens.
    if (expected === accept) expect(puts[0]?.data).toEqual({ token, decodedToken: claims });
    expect(fetchAuth).toHaveBeenCalledWith(SERVER);
  });

  // The tokens fail at different steps: no usable second piece, no valid Base64, no JSON, and JSON
  // that is not an object. A number, null and a list parse well, so a successful parse alone is
  // not enough.
  it.each([
    ['no "." at all', 'notatoken'],
    ['empty second piece', 'abc..def'],
    ['second piece not Base64', 'abc.!!!***.def'],
    ['second piece Base64 of plain text', `abc.${base64url('hello there')}.def`],
    ['second piece Base64 of a number', `abc.${base64url('123')}.def`],
    ['second piece Base64 of null', `abc.${base64url('null')}.def`],
    ['second piece Base64 of a list', `abc.${base64url('[1,2]')}.def`],
    ['empty text', ''],
  ])('an undecodable token (%s) signs the user out', async (_name, token) => {
    jest.mocked(fetchAuth).mockResolvedValue(stored(token));
    const { puts } = await run(user.loadTokenSaga, { loggedIn: true });
    expect(types(puts)).toEqual(signOut);
  });

  it.each([
    ['a failed read', { ok: false, error: 'Failed to get credentials!' }],
    ['no entry', { ok: true, credentials: false }],
    ['an entry without a password', { ok: true, credentials: { username: 'kiv-user' } }],
  ])('%s signs the user out', async (_name, result) => {
    jest.mocked(fetchAuth).mockResolvedValue(result as never);
    const { puts } = await run(user.loadTokenSaga, { loggedIn: true });
    expect(types(puts)).toEqual(signOut);
  });

  it('a read that throws still ends with one "user/DONE_LOADING_TOKEN"', async () => {
    // A rejected promise, unlike the { ok: false } result above, would end the worker early unless
    // it is caught.
    jest.mocked(fetchAuth).mockRejectedValue(new Error('native module gone'));
    const { puts } = await run(user.loadTokenSaga, { loggedIn: true });
    expect(types(puts)).toEqual(signOut);
  });

  it('reads the kept flag before the secure store', async () => {
    // Both sources push to one list, so their relative order is visible.
    const order: string[] = [];
    jest.mocked(fetchAuth).mockImplementation(async () => {
      order.push('keychain');
      return stored(makeToken({ exp: NOW / 1000 + 60 }));
    });
    const puts: StoreAction[] = [];
    let loggedIn = true;
    await runSaga(
      {
        dispatch: (a: StoreAction) => puts.push(a),
        getState: () => {
          order.push('state');
          return { user: { ...user.defaultState, loggedIn } };
        },
      },
      user.loadTokenSaga,
    ).toPromise();
    expect(order[0]).toBe('state');
    expect(order).toContain('keychain');
    expect(types(puts)).toEqual(accept);

    // The flag as it stands once the store has answered does not count.
    order.length = 0;
    puts.length = 0;
    // The flag is off when the worker starts and is switched on during the keychain read. The
    // sign-out at the end shows that the first reading decided.
    loggedIn = false;
    jest.mocked(fetchAuth).mockImplementation(async () => {
      loggedIn = true;
      return stored(makeToken({ exp: NOW / 1000 + 60 }));
    });
    await runSaga(
      {
        dispatch: (a: StoreAction) => puts.push(a),
        getState: () => ({ user: { ...user.defaultState, loggedIn } }),
      },
      user.loadTokenSaga,
    ).toPromise();
    expect(types(puts)).toEqual(signOut);
  });
});

describe('saving the token', () => {
  it('stores it, then puts "user/LOGIN_SUCCESS" and "user/LOAD_TOKEN"', async () => {
    jest.mocked(storeAuth).mockResolvedValue({ ok: true as const, error: null });
    const { puts } = await run(user.saveTokenSaga, {}, user.saveToken('a.b.c'));
    expect(storeAuth).toHaveBeenCalledWith(SERVER, 'a.b.c');
    // LOGIN_SUCCESS carries the token as given, before LOAD_TOKEN has it read back and decoded.
    expect(puts).toEqual([user.loginSuccess('a.b.c'), user.loadToken()]);
  });

  it('a failed store is reported with the wrapper text and ends the sign-in', async () => {
    jest.mocked(storeAuth).mockResolvedValue({ ok: false, error: 'Failed to get credentials!' });
    const { puts } = await run(user.saveTokenSaga, {}, user.saveToken('secret.token.text'));
    expect(types(puts)).toEqual([ActionTypes.LOGIN_CANCEL]);
    expect(crashReporter.notify).toHaveBeenCalledTimes(1);
    // The report carries the keychain wrapper's message; the last check makes sure that the
    // token's first piece appears in no report.
    const [error] = jest.mocked(crashReporter.notify).mock.calls[0]!;
    expect((error as Error).message).toBe('Failed to get credentials!');
    expect(JSON.stringify(jest.mocked(crashReporter.notify).mock.calls)).not.toContain('secret');
  });

  it('a caller waiting for a token stops waiting when the store fails', async () => {
    jest.mocked(storeAuth).mockResolvedValue({ ok: false, error: 'Failed to get credentials!' });
    const outcomes: unknown[] = [];
    // Another slice's worker that needs a signed-in user.
    const caller = {
      // Calls the sign-in flow as soon as the root saga starts it, without waiting for an action,
      // so the store is already logging in when userStore returns.
      *saveSearchRequest() {
        outcomes.push(yield call(user.loginFlowForUserToken));
      },
    };
    const { store } = await userStore(scriptedApi(), { savedSearches: caller });
    expect(store.getState().user.loggingIn).toBe(true);
    expect(outcomes).toEqual([]);

    // The failed store leads to LOGIN_CANCEL, which both resets loggingIn and ends the caller's
    // wait with undefined.
    store.dispatch(user.saveToken('a.b.c'));
    await settle();
    expect(outcomes).toEqual([undefined]);
    expect(store.getState().user).toMatchObject({ loggingIn: false, loggedIn: false, token: null });
  });
});

describe('getting a token for a worker', () => {
  async function flow(fields: Partial<UserState>, answerWith?: StoreAction) {
    const channel = stdChannel<StoreAction>();
    const puts: StoreAction[] = [];
    const task = runSaga(
      {
        channel,
        dispatch: (a: StoreAction) => {
          puts.push(a);
          channel.put(a);
        },
        getState: () => ({ user: { ...user.defaultState, ...fields } }),
      },
      user.loginFlowForUserToken,
    );
    // runSaga runs synchronously up to the first wait, so the flow is already listening when the
    // answer is put. Put before that, the answer would be lost.
    if (answerWith) channel.put(answerWith);
    return { puts, result: (await task.toPromise()) as string | undefined };
  }

  it('gives the stored token and puts nothing', async () => {
    expect(await flow({ token: 'held' })).toEqual({ puts: [], result: 'held' });
  });

  // A sign-in without a payload ends the wait just as a cancel does, with undefined instead of a
  // token.
  it.each([
    ['a sign-in', user.loginSuccess('fresh'), 'fresh'],
    ['a sign-in without data', { type: ActionTypes.LOGIN_SUCCESS }, undefined],
    ['a cancelled sign-in', user.loginCancel(), undefined],
  ])(
    'without one it asks for a sign-in and gives the outcome of %s',
    async (_name, outcome, expected) => {
      const { puts, result } = await flow({}, outcome);
      expect(types(puts)).toEqual([ActionTypes.LOGIN_REQUEST]);
      expect(result).toBe(expected);
    },
  );
});

describe('signing out', () => {
  it('removes the entry, clears the crash reporter user, then puts "user/LOGOUT_SUCCESS"', async () => {
    const order: string[] = [];
    jest.mocked(deleteAuth).mockImplementation(async () => {
      order.push('delete');
      return { ok: true as const, error: null };
    });
    // void makes the callback return undefined, in line with clearUser, instead of the new length
    // that push returns.
    jest.mocked(crashReporter.clearUser).mockImplementation(() => void order.push('clearUser'));
    const { puts } = await run(user.logoutRequestSaga);
    expect(deleteAuth).toHaveBeenCalledWith(SERVER);
    expect(order).toEqual(['delete', 'clearUser']);
    expect(types(puts)).toEqual([ActionTypes.LOGOUT_SUCCESS]);
  });

  // deleteAuth can fail in two ways, by a result with ok false or by rejecting; neither may hold
  // back LOGOUT_SUCCESS.
  it.each([
    [
      'reports a failure',
      () =>
        jest
          .mocked(deleteAuth)
          .mockResolvedValue({ ok: false, error: 'Failed to delete credentials!' }),
    ],
    ['throws', () => jest.mocked(deleteAuth).mockRejectedValue(new Error('boom'))],
  ])('completes when removing the entry %s', async (_name, arrange) => {
    arrange();
    const { puts } = await run(user.logoutRequestSaga);
    expect(types(puts)).toEqual([ActionTypes.LOGOUT_SUCCESS]);
  });

  it('a failing cookie store is reported, not thrown', async () => {
    jest.mocked(clearCookies).mockRejectedValue(new Error('cookie store'));
    // The run itself must resolve: an error leaving the worker would reject here.
    await expect(run(user.clearCookiesSaga)).resolves.toEqual(
      expect.objectContaining({ puts: [] }),
    );
    expect(crashReporter.notify).toHaveBeenCalledTimes(1);
  });
});

describe('crash reporter user', () => {
  it('is the encoded member id', async () => {
    await run(user.setBugsnagUserSaga, { decodedToken: { userId: 42 } });
    expect(idEncoder.encode).toHaveBeenCalledWith(42);
    expect(crashReporter.setUser).toHaveBeenCalledWith('encoded-42');
  });

  it('is cleared when no member id is held', async () => {
    await run(user.setBugsnagUserSaga);
    // The mock encoder would turn undefined into 'encoded-undefined', so it must not be called at
    // all.
    expect(idEncoder.encode).not.toHaveBeenCalled();
    expect(crashReporter.setUser).not.toHaveBeenCalled();
    expect(crashReporter.clearUser).toHaveBeenCalled();
  });
});

describe('member profile', () => {
  it('prefers the token of the action; right after sign-in it goes without a user id', async () => {
    const api = scriptedApi();
    const { puts } = await run(
      user.profileRequestSaga,
      { token: 'old' },
      api,
      user.loginSuccess('new'),
    );
    // The state still holds 'old' while the action brings 'new', and the action wins. The user id
    // is undefined because no decoded token is held yet.
    expect(api.getProfileInformation).toHaveBeenCalledWith('new', undefined);
    expect(puts).toEqual([user.profileRequestSuccess({ avatarLarge: 'https://x/a.png' })]);
  });

  it('otherwise takes the stored token and member id', async () => {
    const api = scriptedApi();
    await run(
      user.profileRequestSaga,
      { token: 'held', decodedToken: { userId: 5 } },
      api,
      user.profileRequest(),
    );
    expect(api.getProfileInformation).toHaveBeenCalledWith('held', 5);
  });

  // The service's text is used only when the body is an object with an error; an empty object, no
  // body and an HTML string give the fixed text.
  it.each([
    [{ error: 'Member not found' }, 'Member not found'],
    [{}, 'Something went wrong while getting your profile'],
    [undefined, 'Something went wrong while getting your profile'],
    ['<html>', 'Something went wrong while getting your profile'],
  ])('a failed answer with body %j gives "%s"', async (body, text) => {
    const api = scriptedApi({ getProfileInformation: jest.fn(async () => answer(false, body)) });
    const { puts } = await run(user.profileRequestSaga, { token: 't' }, api, user.profileRequest());
    expect(puts).toEqual([user.profileRequestFailure(text)]);
  });

  it('without any token it asks nothing and ends the request as failed', async () => {
    const api = scriptedApi();
    const { puts } = await run(user.profileRequestSaga, {}, api, user.profileRequest());
    expect(api.getProfileInformation).not.toHaveBeenCalled();
    // Unlike the subscription lists below, which put nothing without a token, the profile worker
    // answers with a failure, so a started request is closed.
    expect(puts).toEqual([
      user.profileRequestFailure('Something went wrong while getting your profile'),
    ]);
  });
});

describe('subscription lists', () => {
  // The operation names stay literal types through as const, so api[operation] below is typed as
  // one of the mocks. DONE_LOADING_TOKEN also arrives after a failed token check, when there is no
  // token to send.
  it.each([
    [
      'push subscriptions',
      user.pushNotificationSubscriptionsRequestSaga,
      'getPushNotificationSubscriptions',
    ],
    ['product subscriptions', user.productSubscriptionsRequestSaga, 'getProductSubscriptions'],
  ] as const)('%s: nothing without a token', async (_name, saga, operation) => {
    const api = scriptedApi();
    const { puts } = await run(saga, {}, api, { type: ActionTypes.DONE_LOADING_TOKEN });
    expect(api[operation]).not.toHaveBeenCalled();
    expect(puts).toEqual([]);
  });

  it('push subscriptions: success and failure', async () => {
    const api = scriptedApi();
    const ok = await run(
      user.pushNotificationSubscriptionsRequestSaga,
      { token: 't' },
      api,
      user.pushNotificationSubscriptionsRequest(),
    );
    expect(api.getPushNotificationSubscriptions).toHaveBeenCalledWith('t');
    expect(ok.puts).toEqual([
      user.pushNotificationSubscriptionsRequestSuccess({ subscriptions: ['general'] }),
    ]);

    api.getPushNotificationSubscriptions.mockResolvedValue(answer(false, undefined, undefined));
    const failed = await run(
      user.pushNotificationSubscriptionsRequestSaga,
      { token: 't' },
      api,
      user.pushNotificationSubscriptionsRequest(),
    );
    expect(failed.puts).toEqual([
      user.pushNotificationSubscriptionsRequestFailure(
        'Something went wrong while getting your push notification subscriptions',
      ),
    ]);
  });

  it('product subscriptions: success and failure', async () => {
    const api = scriptedApi();
    const ok = await run(user.productSubscriptionsRequestSaga, { token: 't' }, api);
    expect(api.getProductSubscriptions).toHaveBeenCalledWith('t');
    expect(ok.puts).toEqual([user.productSubscriptionsRequestSuccess({ magazine_digital: true })]);

    api.getProductSubscriptions.mockResolvedValue(
      answer(false, { error: 'Subscriptions unavailable' }),
    );
    expect((await run(user.productSubscriptionsRequestSaga, { token: 't' }, api)).puts).toEqual([
      user.productSubscriptionsRequestFailure('Subscriptions unavailable'),
    ]);
    api.getProductSubscriptions.mockResolvedValue(answer(false));
    expect((await run(user.productSubscriptionsRequestSaga, { token: 't' }, api)).puts).toEqual([
      user.productSubscriptionsRequestFailure(
        'Something went wrong while getting your product subscriptions',
      ),
    ]);
  });
});

describe('switching a push subscription', () => {
  // The promise executor runs at once, so resolve is set before the function returns; the ! tells
  // TypeScript so. A case can thus look at the state while the request is still open.
  function deferred() {
    let resolve!: (value: unknown) => void;
    const promise = new Promise((r) => (resolve = r));
    return { promise, resolve };
  }

  async function signedInStore(api: UserApi, subscriptions?: string[]) {
    const made = await userStore(api);
    made.store.dispatch(user.syncToken({ token: 'bearer-token', decodedToken: { userId: 1 } }));
    // An undefined list sends an answer without the subscriptions field, for the case of an absent
    // list.
    made.store.dispatch(
      user.pushNotificationSubscriptionsRequestSuccess(subscriptions ? { subscriptions } : {}),
    );
    made.seen.length = 0;
    return made;
  }

  // Unsubscribing removes every copy of the id, so ['general', 'job-alerts', 'general'] becomes
  // ['job-alerts']; subscribing appends the id at the end.
  it.each([
    [
      'a held id is unsubscribed',
      ['general', 'job-alerts', 'general'],
      'unsubscribeFromPushNotification',
      ['job-alerts'],
    ],
    [
      'an id not held is subscribed',
      ['job-alerts'],
      'subscribeToPushNotification',
      ['job-alerts', 'general'],
    ],
    ['an absent list counts as empty', undefined, 'subscribeToPushNotification', ['general']],
  ] as const)(
    '%s, and the list changes only after the answer',
    async (_name, held, operation, after) => {
      const pending = deferred();
      const api = scriptedApi({ [operation]: jest.fn(() => pending.promise) });
      const other =
        operation === 'subscribeToPushNotification'
          ? 'unsubscribeFromPushNotification'
          : 'subscribeToPushNotification';
      const { store } = await signedInStore(api, held ? [...held] : undefined);
      const before = store.getState().user.pushNotificationSubscriptions;

      store.dispatch(user.toggleSubscriptionToPushNotification('general'));
      await settle();
      expect(api[operation]).toHaveBeenCalledWith('bearer-token', 'general');
      expect(api[other]).not.toHaveBeenCalled();
      // The same reference proves that the list is not touched while the request is open.
      expect(store.getState().user.pushNotificationSubscriptions).toBe(before);
      expect(store.getState().user.updatingSubscriptionToPushNotification).toBe(true);

      pending.resolve(answer(true, { message: 'ok' }));
      await settle();
      expect(store.getState().user.pushNotificationSubscriptions).toEqual(after);
      expect(store.getState().user.updatingSubscriptionToPushNotification).toBe(false);
    },
  );

  it.each([
    [{ error: 'Preference centre down' }, 'Preference centre down'],
    [undefined, 'Something went wrong while updating your push notification subscriptions'],
  ])('a failed answer (%j) keeps the list and stores "%s"', async (body, text) => {
    const api = scriptedApi({
      unsubscribeFromPushNotification: jest.fn(async () => answer(false, body)),
    });
    const { store, seen } = await signedInStore(api, ['general']);
    store.dispatch(user.toggleSubscriptionToPushNotification('general'));
    await settle();
    expect(store.getState().user).toMatchObject({
      pushNotificationSubscriptions: ['general'],
      updatingSubscriptionToPushNotification: false,
      updatingSubscriptionToPushNotificationError: text,
    });
    // The list is changed by this action, which a failed answer must not put.
    expect(types(seen)).not.toContain(ActionTypes.UNSUBSCRIBE_FROM_PUSH_NOTIFICATION);
  });

  it('a second quick toggle drops the answer of the first', async () => {
    const first = deferred();
    const api = scriptedApi({
      subscribeToPushNotification: jest
        .fn()
        .mockReturnValueOnce(first.promise)
        .mockResolvedValue(answer(true)),
    });
    const { store } = await signedInStore(api, []);
    store.dispatch(user.toggleSubscriptionToPushNotification('general'));
    store.dispatch(user.toggleSubscriptionToPushNotification('news-alerts'));
    await settle();
    // 'general' is answered last, after its worker was replaced by the one for 'news-alerts'. The
    // list starts empty and ends as ['news-alerts'], so the late answer has no effect.
    first.resolve(answer(true));
    await settle();
    expect(store.getState().user.pushNotificationSubscriptions).toEqual(['news-alerts']);
  });

  it('enabling subscribes whatever the list holds', async () => {
    const api = scriptedApi();
    // The id is already in the list, where a toggle would unsubscribe; enabling still sends a
    // subscribe.
    const { puts } = await run(
      user.enableSubscriptionToPushNotificationSaga,
      { token: 't', pushNotificationSubscriptions: ['general'] },
      api,
      user.enableSubscriptionToPushNotification('general'),
    );
    expect(api.subscribeToPushNotification).toHaveBeenCalledWith('t', 'general');
    expect(puts).toEqual([user.subscribeToPushNotification('general')]);

    api.subscribeToPushNotification.mockResolvedValue(answer(false));
    const failed = await run(
      user.enableSubscriptionToPushNotificationSaga,
      { token: 't' },
      api,
      user.enableSubscriptionToPushNotification('general'),
    );
    // The failure shares the toggle's action but has its own text, with 'setting' instead of
    // 'updating'.
    expect(failed.puts).toEqual([
      user.toggleSubscriptionToPushNotificationFailure(
        'Something went wrong while setting your push notification subscription',
      ),
    ]);
  });
});

describe('switching a push subscription over HTTP', () => {
  useNodeFetch();
  const server = useRecordingServer();

  const PREFIX = '/api/mobile/preference-centre/push-notifications';

  // Holds the answer back until the test lets it go.
  function holdAnswer(reply: Reply) {
    // The promise executor assigns release at once. The server's reply waits for it, so the state
    // between request and answer can be checked without guessing a delay.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    server.reply(async () => {
      await released;
      return reply;
    });
    return release;
  }

  async function signedIn(subscriptions: string[]) {
    // The real API client, pointed at the recording server, so method, path and headers are those
    // it sends.
    const api = createApi(buildApiSettings(server.url, deviceInfo)) as unknown as UserApi;
    const made = await userStore(api);
    made.store.dispatch(user.syncToken({ token: 'bearer-token', decodedToken: { userId: 1 } }));
    made.store.dispatch(user.pushNotificationSubscriptionsRequestSuccess({ subscriptions }));
    return made;
  }

  // Polls up to 100 times at 20 ms, about 2 seconds, since a real request has no fixed duration.
  // When the time runs out it just returns, and the checks after it fail.
  const untilRequest = async () => {
    for (let i = 0; i < 100 && server.requests.length === 0; i += 1) await settle();
  };
  const untilIdle = async (store: { getState(): { user: UserState } }) => {
    for (let i = 0; i < 100 && store.getState().user.updatingSubscriptionToPushNotification; i += 1)
      await settle();
  };

  it.each([
    [
      'a held id',
      'DELETE',
      `${PREFIX}/unsubscribe/job-alerts`,
      ['job-alerts', 'general'],
      ['general'],
    ],
    [
      'an id not held',
      'POST',
      `${PREFIX}/subscribe/job-alerts`,
      ['general'],
      ['general', 'job-alerts'],
    ],
  ])(
    '%s: %s %s with the bearer token, the list changed only by the answer',
    async (_name, method, path, held, after) => {
      const release = holdAnswer({ status: 200, body: { message: 'ok' } });
      const { store } = await signedIn(held);
      store.dispatch(user.toggleSubscriptionToPushNotification('job-alerts'));
      await untilRequest();

      // Comparing the whole list of requests also rules out a second one.
      expect(server.requests.map((r) => [r.method, r.path])).toEqual([[method, path]]);
      expect(server.requests[0]?.headers.authorization).toBe('Bearer bearer-token');
      // The answer is still held back here, so the list must be the old one.
      expect(store.getState().user.pushNotificationSubscriptions).toEqual(held);

      release();
      await untilIdle(store);
      expect(store.getState().user.pushNotificationSubscriptions).toEqual(after);
      expect(store.getState().user.updatingSubscriptionToPushNotificationError).toBeNull();
    },
  );

  // An HTML error page has no error field, so the fallback text is stored; a JSON body with one
  // supplies its own text.
  it.each<[string, Reply, string]>([
    [
      "the service's text",
      { status: 500, body: { error: 'Preference centre down' } },
      'Preference centre down',
    ],
    [
      'the fallback text',
      { status: 503, body: '<html>busy</html>', headers: { 'content-type': 'text/html' } },
      'Something went wrong while updating your push notification subscriptions',
    ],
  ])('a failed answer keeps the list and stores %s', async (_name, reply, text) => {
    server.reply(() => reply);
    const { store } = await signedIn(['general']);
    store.dispatch(user.toggleSubscriptionToPushNotification('general'));
    await untilRequest();
    await untilIdle(store);
    expect(server.requests.map((r) => r.method)).toEqual(['DELETE']);
    expect(store.getState().user).toMatchObject({
      pushNotificationSubscriptions: ['general'],
      updatingSubscriptionToPushNotification: false,
      updatingSubscriptionToPushNotificationError: text,
    });
  });
});

describe('permissions and position', () => {
  // Loading and requesting differ just in the wrapper called; both put the status through the same
  // sync action. 'denied' is passed on as a status like any other, not treated as an error.
  it.each([
    [
      user.loadLocationPermissionSaga,
      'getLocationPermission',
      user.syncLocationPermission({ locationPermission: 'denied' }),
    ],
    [
      user.requestLocationPermissionSaga,
      'requestLocationPermission',
      user.syncLocationPermission({ locationPermission: 'denied' }),
    ],
    [
      user.loadNotificationsPermissionSaga,
      'getNotificationsPermission',
      user.syncNotificationsPermission({ notificationsPermission: 'denied' }),
    ],
    [
      user.requestNotificationsPermissionSaga,
      'requestNotificationsPermission',
      user.syncNotificationsPermission({ notificationsPermission: 'denied' }),
    ],
  ] as const)('%p calls %s and puts its status', async (saga, wrapper, expected) => {
    jest.mocked(permissions[wrapper]).mockResolvedValue('denied');
    const { puts } = await run(saga);
    expect(permissions[wrapper]).toHaveBeenCalledTimes(1);
    expect(puts).toEqual([expected]);
  });

  // doneLocatingUser ends all three cases, so locating is closed even after a failure;
  // syncUserLocation comes before it and only when there are coordinates.
  it.each([
    [
      'a position',
      () =>
        jest
          .mocked(permissions.updateUserLocation)
          .mockResolvedValue({ coords: { latitude: 51.5, longitude: -0.12 } }),
      [user.syncUserLocation({ latitude: 51.5, longitude: -0.12 }), user.doneLocatingUser()],
    ],
    [
      'no position (not authorised)',
      () => jest.mocked(permissions.updateUserLocation).mockResolvedValue(undefined),
      [user.doneLocatingUser()],
    ],
    [
      'a failed request',
      () => jest.mocked(permissions.updateUserLocation).mockRejectedValue(new Error('timeout')),
      [user.doneLocatingUser()],
    ],
  ])('locating with %s', async (_name, arrange, expected) => {
    arrange();
    expect((await run(user.updateUserLocationSaga)).puts).toEqual(expected);
  });
});

describe('the slice in a store', () => {
  it('offers the 15 watchers the start order names', () => {
    // filter and flatMap gather the user slice's names even if they are spread over several
    // entries of the order. Both sides are then sorted, because the names are compared here and
    // not their sequence.
    const names = WATCHER_ORDER.filter(([slice]) => slice === 'user').flatMap(([, n]) => n);
    expect(Object.keys(user.sagas(scriptedApi())).sort()).toEqual([...names].sort());
    expect(names).toHaveLength(15);
  });

  it('an empty secure store at start signs the user out', async () => {
    jest.mocked(fetchAuth).mockResolvedValue({ ok: true, credentials: false });
    const api = scriptedApi();
    const { store, seen } = await userStore(api);
    // Gives the sign-out something to clear; profileData is null again at the end.
    store.dispatch(user.profileRequestSuccess({ avatarLarge: 'a.png' }));
    store.dispatch(user.loadToken());
    await settle();

    const order = types(seen);
    const logout = order.indexOf(ActionTypes.LOGOUT_REQUEST);
    // Guards the next check: with -1, logout + 1 would point at the first action.
    expect(logout).toBeGreaterThan(-1);
    expect(order[logout + 1]).toBe(ActionTypes.DONE_LOADING_TOKEN);
    expect(order.filter((t) => t === ActionTypes.DONE_LOADING_TOKEN)).toHaveLength(1);
    // LOGOUT_SUCCESS comes after the asynchronous keychain delete, so the token check is already
    // reported as done by then.
    expect(order.indexOf(ActionTypes.LOGOUT_SUCCESS)).toBeGreaterThan(logout + 1);
    expect(order).not.toContain(ActionTypes.SYNC_TOKEN);

    expect(crashReporter.clearUser).toHaveBeenCalled();
    expect(crashReporter.setUser).not.toHaveBeenCalled();
    expect(clearCookies).toHaveBeenCalledTimes(1);
    expect(deleteAuth).toHaveBeenCalledWith(SERVER);
    // The end of the token check also sets off the list workers, but without a token they make no
    // call.
    expect(api.getPushNotificationSubscriptions).not.toHaveBeenCalled();
    expect(api.getProductSubscriptions).not.toHaveBeenCalled();
    expect(store.getState().user.profileData).toBeNull();
  });

  it('a saved token signs in, in order, and never reaches the persisted record', async () => {
    // The clock is not fixed in this group, so the expiry is set an hour after the real time.
    const token = makeToken({
      userId: 77,
      firstName: 'Ada',
      exp: Math.floor(Date.now() / 1000) + 3600,
    });
    // A one-entry keychain: storeAuth writes it and fetchAuth reads it, so LOAD_TOKEN finds
    // exactly what SAVE_TOKEN stored.
    let held: string | undefined;
    jest.mocked(storeAuth).mockImplementation(async (_server: string, value: string) => {
      held = value;
      return { ok: true as const, error: null };
    });
    jest
      .mocked(fetchAuth)
      .mockImplementation(async () => (held ? stored(held) : { ok: true, credentials: false }));
    const api = scriptedApi();
    const { store, seen } = await userStore(api);

    store.dispatch(user.loginRequest());
    store.dispatch(user.saveToken(token));
    await settle();

    // Actions of other watchers may come in between, and their place does not matter here, so just
    // the sign-in steps are compared.
    const order = types(seen).filter((t) =>
      [
        ActionTypes.SAVE_TOKEN,
        ActionTypes.LOGIN_SUCCESS,
        ActionTypes.LOAD_TOKEN,
        ActionTypes.SYNC_TOKEN,
        ActionTypes.DONE_LOADING_TOKEN,
      ].includes(t),
    );
    expect(order).toEqual([
      ActionTypes.SAVE_TOKEN,
      ActionTypes.LOGIN_SUCCESS,
      ActionTypes.LOAD_TOKEN,
      ActionTypes.SYNC_TOKEN,
      ActionTypes.DONE_LOADING_TOKEN,
    ]);
    expect(types(seen)).not.toContain(ActionTypes.LOGOUT_REQUEST);
    expect(storeAuth).toHaveBeenCalledWith(SERVER, token);
    // The profile is requested on LOGIN_SUCCESS, before SYNC_TOKEN brings the decoded id, hence
    // the undefined user id.
    expect(api.getProfileInformation).toHaveBeenCalledWith(token, undefined);
    expect(api.getPushNotificationSubscriptions).toHaveBeenCalledWith(token);
    expect(api.getProductSubscriptions).toHaveBeenCalledWith(token);
    expect(crashReporter.setUser).toHaveBeenCalledWith('encoded-77');
    expect(store.getState().user).toMatchObject({
      token,
      loggedIn: true,
      loggingIn: false,
      decodedToken: { userId: 77, firstName: 'Ada' },
      pushNotificationSubscriptions: ['general'],
      productSubscriptions: { magazine_digital: true },
    });

    const record = await AsyncStorage.getItem(`persist:${STORAGE_KEY}`);
    expect(record).not.toBeNull();
    const kept = JSON.parse(record!).user;
    // Exact equality, so neither token nor decodedToken nor a newly added field can slip into
    // storage unnoticed. loggedIn is the kept flag that loadTokenSaga reads before it asks the
    // keychain.
    expect(kept).toEqual({
      hasRatedApp: false,
      profileData: { avatarLarge: 'https://x/a.png' },
      productSubscriptions: { magazine_digital: true },
      loggedIn: true,
      jobsNotInterestedIn: [],
    });
    // Looks for the claims piece alone, so a token stored in part or under another field is found
    // as well.
    expect(record).not.toContain(token.split('.')[1]);
    expect(JSON.stringify(jest.mocked(crashReporter.notify).mock.calls)).not.toContain(token);
  });
});
