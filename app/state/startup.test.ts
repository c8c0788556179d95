/*
 * Tests the start-up slice in widening circles. The creators and the reducer are called directly;
 * then the sagas run on a recording store, where the order of the actions they put is compared.
 * The later suites use the full set of root reducers: one builds stores over the same AsyncStorage
 * to imitate successive app launches, the other adds the connection and experiments sagas. The
 * clock and the app version are fixed before each test, so times and versions can be compared
 * exactly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers } from '@reduxjs/toolkit';
import deviceInfo from '../config/deviceInfo';
import { recordingStore, settle } from '../../test/recordingStore';
import * as ActionTypes from './ActionTypes';
import { configureStore } from './configureStore';
import { sagas as connectionSagas } from './connection';
import { sagas as experimentsSagas } from './experiments';
import rootReducers from './rootReducers';
import { buildRootSaga } from './rootSaga';
import reducer, {
  defaultState,
  doneStartupLoading,
  FIRST_START_INVITE_TIME,
  incrementResumeCounter,
  incrementStartupCounter,
  resume,
  sagas,
  setAppVersion,
  setLastShowInviteLogInRegister,
  showLoginRegister,
  startup,
  startupCounterSelector,
  startupLastShowInviteToLogInSelector,
  startupLoadingSelector,
  startupShowLoginRegisterSelector,
  resumeCounterSelector,
  appVersionSelector,
  type StartupState,
} from './startup';
import type { StoreAction } from './types';

/**
 * One day in milliseconds: 24 * 60 * 60 * 1000.
 */
const DAY = 86400000;
/**
 * Date.UTC counts months from 0, so 4 is May. Using UTC keeps the value the same in any time zone.
 */
const NOW = Date.UTC(2026, 4, 20, 9, 30);

beforeEach(() => {
  // Replaces Date.now alone. Tests that need a later moment call spyOn again with NOW plus some
  // days.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('4.2.0');
});

// Restores the real functions, so a clock moved forward in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('startup creators', () => {
  it.each<[string, StoreAction, StoreAction]>([
    ['startup', startup(), { type: 'startup/STARTUP' }],
    ['resume', resume(), { type: 'startup/RESUME' }],
    ['doneStartupLoading', doneStartupLoading(), { type: 'startup/DONE_STARTUP_LOADING' }],
    [
      'showLoginRegister',
      showLoginRegister(true),
      { type: 'startup/SHOW_LOGIN_REGISTER_SCREEN', data: { shouldShow: true } },
    ],
    [
      'setLastShowInviteLogInRegister',
      setLastShowInviteLogInRegister(1234),
      { type: 'startup/SET_LAST_SHOW_LOG_IN', data: { timestampInMs: 1234 } },
    ],
    [
      'incrementStartupCounter',
      incrementStartupCounter(),
      { type: 'startup/INCREMENT_STARTUP_COUNTER' },
    ],
    [
      'incrementResumeCounter',
      incrementResumeCounter(),
      { type: 'startup/INCREMENT_RESUME_COUNTER' },
    ],
    [
      'setAppVersion with a version',
      setAppVersion('9.9.9'),
      { type: 'startup/SET_APP_VERSION', data: '9.9.9' },
    ],
  ])('%s', (_name, action, expected) => {
    // toEqual treats a property set to undefined like a missing one, so the rows without data do
    // not forbid an undefined `data`.
    expect(action).toEqual(expected);
  });

  // '4.2.0' is the mocked device version from beforeEach, while the row above shows that a version
  // passed in is used as it is.
  it('setAppVersion without a version takes the app version of the device', () => {
    expect(setAppVersion()).toEqual({ type: 'startup/SET_APP_VERSION', data: '4.2.0' });
  });
});

describe('startup reducer', () => {
  it('starts from a frozen default', () => {
    // toBe asks for the very same object: an unknown action must hand back the default itself and
    // not a copy.
    expect(reducer(undefined, { type: '@@init' })).toBe(defaultState);
    expect(Object.isFrozen(defaultState)).toBe(true);
    expect(defaultState).toEqual({
      loading: true,
      showLoginRegister: false,
      lastShowInviteToLogIn: null,
      startupCounter: 0,
      resumeCounter: 0,
      appVersion: null,
    });
  });

  // The counters start at 3 and 7, not 0, so adding one (4 and 8) cannot be mistaken for setting
  // the counter to 1, and a mix-up of the two would show.
  const base: StartupState = {
    ...defaultState,
    loading: false,
    startupCounter: 3,
    resumeCounter: 7,
  };

  // Each row is name, changes to `base` before the action, the action, and the fields expected to
  // differ afterwards.
  it.each<[string, Partial<StartupState>, StoreAction, Partial<StartupState>]>([
    ['STARTUP sets loading', { loading: false }, startup(), { loading: true }],
    [
      'DONE_STARTUP_LOADING clears loading',
      { loading: true },
      doneStartupLoading(),
      { loading: false },
    ],
    [
      'SHOW_LOGIN_REGISTER_SCREEN stores true',
      {},
      showLoginRegister(true),
      { showLoginRegister: true },
    ],
    [
      'SHOW_LOGIN_REGISTER_SCREEN stores false',
      { showLoginRegister: true },
      showLoginRegister(false),
      { showLoginRegister: false },
    ],
    [
      'SET_LAST_SHOW_LOG_IN stores the time',
      {},
      setLastShowInviteLogInRegister(NOW),
      { lastShowInviteToLogIn: NOW },
    ],
    ['INCREMENT_STARTUP_COUNTER adds one', {}, incrementStartupCounter(), { startupCounter: 4 }],
    ['INCREMENT_RESUME_COUNTER adds one', {}, incrementResumeCounter(), { resumeCounter: 8 }],
    ['SET_APP_VERSION stores the text', {}, setAppVersion('1.2.3'), { appVersion: '1.2.3' }],
  ])('%s', (_name, from, action, change) => {
    // Compares the whole state, so a field changed by accident fails the row too. For
    // DONE_STARTUP_LOADING the start is base with loading true, and the expected state is the same
    // with loading false.
    expect(reducer({ ...base, ...from }, action)).toEqual({ ...base, ...from, ...change });
  });

  it('keeps its counters and times at sign-out', () => {
    const state = { ...base, lastShowInviteToLogIn: NOW, appVersion: '1.0.0' };
    // Unlike the saved searches, this slice is not reset at sign-out. toBe also requires that no
    // new object is made.
    expect(reducer(state, { type: ActionTypes.LOGOUT_SUCCESS })).toBe(state);
  });

  it.each<[string, StoreAction]>([
    ['a time without data', { type: ActionTypes.SET_LAST_SHOW_LOG_IN }],
    [
      'a time that is a text',
      { type: ActionTypes.SET_LAST_SHOW_LOG_IN, data: { timestampInMs: 'x' } },
    ],
    ['a version that is not a text', { type: ActionTypes.SET_APP_VERSION, data: { v: 1 } }],
  ])('keeps its state for %s', (_name, action) => {
    // The time and version start out set, so a bad payload that overwrote them with undefined or
    // null would be noticed.
    const state = { ...base, lastShowInviteToLogIn: 5, appVersion: '1.0.0' };
    expect(reducer(state, action)).toBe(state);
  });

  it('counts on from a counter restored in a broken form', () => {
    // The stored text stands for damaged data read back at launch. Plain addition would give
    // 'many1'; the reducer is expected to count from 0 and reach 1.
    const broken = { ...base, startupCounter: 'many' as unknown as number };
    expect(reducer(broken, incrementStartupCounter()).startupCounter).toBe(1);
  });

  it('is read by the selectors', () => {
    // Neighbouring fields of the same type hold different values, so a selector that reads the
    // wrong one returns a wrong result.
    const state = {
      startup: {
        loading: false,
        showLoginRegister: true,
        lastShowInviteToLogIn: 42,
        startupCounter: 2,
        resumeCounter: 5,
        appVersion: '3.0.0',
      },
    };
    expect([
      startupLoadingSelector(state),
      startupShowLoginRegisterSelector(state),
      startupLastShowInviteToLogInSelector(state),
      startupCounterSelector(state),
      resumeCounterSelector(state),
      appVersionSelector(state),
    ]).toEqual([false, true, 42, 2, 5, '3.0.0']);
  });
});

/**
 * Builds a reducer that ignores its state and the action, so a store stays signed in or signed out
 * for its whole life whatever is dispatched.
 */
const userState = (loggedIn: boolean) => () => ({ loggedIn, token: loggedIn ? 'tok' : null });

/**
 * Runs only the start-up sagas. Requests meant for other slices are recorded but not answered, so
 * a test must dispatch DONE_LOADING_TOKEN itself to get past the token check. `preset` is laid
 * over the defaults, so loading is true unless a test says otherwise.
 */
function startupStore(preset: Partial<StartupState> = {}, loggedIn = false) {
  const root = combineReducers({ startup: reducer, user: userState(loggedIn) });
  return recordingStore(
    root,
    { startup: sagas() },
    {
      startup: { ...defaultState, ...preset },
      user: { loggedIn, token: loggedIn ? 'tok' : null },
    },
  );
}

describe('start-up sequence', () => {
  it('puts its twelve requests in order, each once', () => {
    const { store, actions } = startupStore();
    store.dispatch(startup());

    // slice(1) drops the dispatched startup action itself. Nothing is awaited before this check,
    // so all the puts must happen synchronously within the dispatch; a saga that waited between
    // them would fail here.
    expect(actions.slice(1)).toEqual([
      { type: 'user/LOAD_TOKEN' },
      { type: 'user/LOAD_LOCATION_PERMISSION' },
      { type: 'user/LOAD_NOTIFICATIONS_PERMISSION' },
      { type: 'user/PRODUCT_SUBSCRIPTIONS_REQUEST' },
      { type: 'user/UPDATE_USER_LOCATION' },
      { type: 'connection/LOAD_IS_CONNECTED' },
      { type: 'startup/SET_APP_VERSION', data: '4.2.0' },
      { type: 'startup/INCREMENT_STARTUP_COUNTER' },
      { type: 'jobs-taxonomy/taxonomy-search-request' },
      { type: 'notifications/SYNC_ONESIGNAL_TAGS' },
      { type: 'experiments/LOAD_EXPERIMENT_DATA' },
      { type: 'myCv/REQUEST_DEFAULT_FIELDS_OPTIONS_UPDATE' },
    ]);
    // loading is still true because the token has not been reported as loaded; the counter went
    // from 0 to 1.
    expect(store.getState().startup).toMatchObject({
      loading: true,
      startupCounter: 1,
      appVersion: '4.2.0',
    });
  });

  it('the resume sequence puts its twelve requests in order and counts the resume', () => {
    const { store, actions } = startupStore({ loading: false, resumeCounter: 4 });
    store.dispatch(resume());

    // Resuming does not load the token, set the app version or raise the start-up counter again,
    // which the exact list enforces.
    expect(actions.slice(1)).toEqual([
      { type: 'user/LOAD_LOCATION_PERMISSION' },
      { type: 'user/LOAD_NOTIFICATIONS_PERMISSION' },
      { type: 'user/UPDATE_USER_LOCATION' },
      { type: 'connection/LOAD_IS_CONNECTED' },
      { type: 'startup/INCREMENT_RESUME_COUNTER' },
      { type: 'talentMatch/REQUEST_TALENT_MATCH_INFO' },
      { type: 'myCv/REQUEST_MY_CV_INFO' },
      { type: 'user/PUSH_NOTIFICATION_SUBSCRIPTIONS_REQUEST' },
      { type: 'user/PRODUCT_SUBSCRIPTIONS_REQUEST' },
      { type: 'myCv/REQUEST_DEFAULT_FIELDS_OPTIONS_UPDATE' },
      { type: 'myCv/TOGGLE_MY_CV_CTA', data: { showCta: true } },
      { type: 'experiments/LOAD_EXPERIMENT_DATA' },
    ]);
    // The resume counter goes from 4 to 5 while the start-up counter stays at 0, so the two
    // sequences count separately.
    expect(store.getState().startup).toMatchObject({ resumeCounter: 5, startupCounter: 0 });
  });
});

describe('invitation to sign in', () => {
  // Returns what was recorded after the first DONE_LOADING_TOKEN. If that action were absent,
  // findIndex would give -1 and the whole list would come back.
  const decisionPuts = (actions: StoreAction[]) =>
    actions.slice(actions.findIndex((a) => a.type === ActionTypes.DONE_LOADING_TOKEN) + 1);

  // Each row is name, stored time of the last invitation, signed in or not, and the actions
  // expected after the token check. null and 0 both mean never shown. The limit is strict: a gap
  // of exactly 30 * DAY (2592000000 ms) does not invite, one of 60000 ms more does. The
  // second-start row works because the fixed time lies further back than that. doneStartupLoading
  // closes each list, so the decision is in the state before loading ends.
  it.each<[string, number | null, boolean, StoreAction[]]>([
    [
      'first ever start records the fixed time and does not invite',
      null,
      false,
      [setLastShowInviteLogInRegister(FIRST_START_INVITE_TIME), doneStartupLoading()],
    ],
    [
      'a stored 0 counts as never shown',
      0,
      false,
      [setLastShowInviteLogInRegister(FIRST_START_INVITE_TIME), doneStartupLoading()],
    ],
    [
      'the start after the first, signed out, invites and records now',
      FIRST_START_INVITE_TIME,
      false,
      [showLoginRegister(true), setLastShowInviteLogInRegister(NOW), doneStartupLoading()],
    ],
    [
      'exactly 30 days after the last invitation does not invite',
      NOW - 30 * DAY,
      false,
      [showLoginRegister(false), doneStartupLoading()],
    ],
    [
      '30 days and a minute after the last invitation invites',
      NOW - 30 * DAY - 60000,
      false,
      [showLoginRegister(true), setLastShowInviteLogInRegister(NOW), doneStartupLoading()],
    ],
    [
      'a signed-in start never invites and keeps the time',
      NOW - 400 * DAY,
      true,
      [showLoginRegister(false), doneStartupLoading()],
    ],
  ])('%s', (_name, lastShown, loggedIn, expected) => {
    const { store, actions } = startupStore({ lastShowInviteToLogIn: lastShown }, loggedIn);
    store.dispatch({ type: ActionTypes.DONE_LOADING_TOKEN });

    expect(decisionPuts(actions)).toEqual(expected);
    // Rows that record a time must end with that time in the state; the others must leave the
    // stored one as it was.
    const last = expected.find((a) => a.type === ActionTypes.SET_LAST_SHOW_LOG_IN);
    expect(store.getState().startup).toMatchObject({
      loading: false,
      showLoginRegister: expected.some(
        (a) =>
          a.type === ActionTypes.SHOW_LOGIN_REGISTER_SCREEN &&
          (a.data as { shouldShow: boolean }).shouldShow,
      ),
      lastShowInviteToLogIn: last
        ? (last.data as { timestampInMs: number }).timestampInMs
        : lastShown,
    });
  });

  it('is taken once per cold start: a later token load changes nothing', () => {
    // 60 days is past the limit, so the first token check invites and records NOW.
    const { store, actions } = startupStore({ lastShowInviteToLogIn: NOW - 60 * DAY });
    store.dispatch({ type: ActionTypes.DONE_LOADING_TOKEN });
    expect(store.getState().startup.showLoginRegister).toBe(true);

    // The invitation screen clears the flag; a sign-in then loads the token again.
    store.dispatch(showLoginRegister(false));
    // Counted after the flag is cleared, so the slice below holds only what the second token load
    // causes.
    const before = actions.length;
    // 90 days after the recorded invitation the time limit alone would allow another one, so only
    // the once-per-start rule can keep it away.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 90 * DAY);
    store.dispatch({ type: ActionTypes.DONE_LOADING_TOKEN });

    // The token action itself is the one entry allowed: no decision and no second
    // doneStartupLoading.
    expect(actions.slice(before).map((a) => a.type)).toEqual([ActionTypes.DONE_LOADING_TOKEN]);
    expect(store.getState().startup).toMatchObject({
      showLoginRegister: false,
      lastShowInviteToLogIn: NOW,
    });
  });

  it('is not taken while the token never finishes loading', async () => {
    // With this stored time a finished token check would invite, so a flag that stays false shows
    // that the decision was not reached.
    const { store, actions } = startupStore({ lastShowInviteToLogIn: FIRST_START_INVITE_TIME });
    store.dispatch(startup());
    await settle();
    expect(store.getState().startup).toMatchObject({ loading: true, showLoginRegister: false });
    expect(actions.map((a) => a.type)).not.toContain(ActionTypes.DONE_STARTUP_LOADING);
  });
});

describe('across cold starts', () => {
  const rootReducer = combineReducers(rootReducers);

  // Imitates one launch: a new store over whatever AsyncStorage holds, then the token signal. It
  // returns the start-up state as it stands once the work has settled.
  async function coldStart() {
    const bundle = await configureStore(rootReducer, buildRootSaga({ startup: sagas() }));
    // The user slice ends its token check with this signal.
    bundle.store.dispatch({ type: ActionTypes.DONE_LOADING_TOKEN });
    // Writes pending state to storage before returning; without it the next launch could read
    // values from before the decision.
    await bundle.persistor.flush();
    await settle();
    return bundle.store.getState().startup;
  }

  // Empties storage before a test, not between the launches inside it, so the first launch finds
  // nothing and the later ones build on it.
  beforeEach(() => AsyncStorage.clear());

  it('first start never invites; the next, signed out, does; counters carry over', async () => {
    const first = await coldStart();
    expect(first).toMatchObject({
      loading: false,
      showLoginRegister: false,
      lastShowInviteToLogIn: FIRST_START_INVITE_TIME,
      startupCounter: 1,
      appVersion: '4.2.0',
    });

    // The first launch stored the fixed time, which is more than 30 days before NOW, so this one
    // invites and stores NOW.
    const second = await coldStart();
    expect(second).toMatchObject({
      loading: false,
      showLoginRegister: true,
      lastShowInviteToLogIn: NOW,
      startupCounter: 2,
    });

    // 10 days after that invitation is within the limit, so the third launch does not invite and
    // the stored time stays at NOW, though the clock has moved. The counter still rises to 3.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 10 * DAY);
    const third = await coldStart();
    expect(third).toMatchObject({
      showLoginRegister: false,
      lastShowInviteToLogIn: NOW,
      startupCounter: 3,
    });
  });
});

describe('a cold start with the connection and experiments slices', () => {
  it('reads the connection once and loads the experiments at start and after the token', async () => {
    // A mock that resolves at once, with its calls kept for counting.
    const getExperimentData = jest.fn(() => Promise.resolve({ ok: true, data: { banner: 'B' } }));
    const { store, actions } = recordingStore(combineReducers(rootReducers), {
      startup: sagas(),
      connection: connectionSagas(),
      experiments: experimentsSagas({ getExperimentData }),
    });

    store.dispatch(startup());
    // Lets the work of the start sequence finish before the token signal is sent, so the two
    // experiment loads come one after the other.
    await settle();
    store.dispatch({ type: ActionTypes.DONE_LOADING_TOKEN });
    await settle();

    const types = actions.map((a) => a.type);
    // One SET_IS_CONNECTED in the whole run: the token signal must not cause a second reading.
    expect(types.filter((t) => t === ActionTypes.SET_IS_CONNECTED)).toHaveLength(1);
    // Two identical calls are expected, one from the start sequence and one after the token
    // signal.
    expect(getExperimentData.mock.calls).toEqual([
      [undefined, 'app-job-mobile'],
      [undefined, 'app-job-mobile'],
    ]);
    // The store begins with no stored invitation, so the token check records the fixed time, just
    // as on a first launch.
    expect(store.getState()).toMatchObject({
      startup: {
        loading: false,
        startupCounter: 1,
        lastShowInviteToLogIn: FIRST_START_INVITE_TIME,
      },
      connection: { isConnected: true },
      experiments: { experimentData: { banner: 'B' } },
    });
  });
});
