/*
 * Tests the My CV slice at each level: the reducer alone, the fetch, save, refresh and suggestion
 * workers in a saga store, the stored record, and the selectors behind the profile prompt. Most
 * worker tests follow one path: scriptedApi supplies mock answers, storeWith wires them to the My
 * CV watchers beside the neighbouring reducers, the test dispatches and waits with flush, then
 * reads the state, the recorded actions and the mock calls. Crash reports are mocked for each test
 * and real timers are put back after it, so tests that count reports or move the clock do not
 * affect one another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers } from 'redux';
import { FULL_PROFILE } from '../../test/helpers/careerProfile';
import { deepFreeze } from '../../test/helpers/deepFreeze';
import { deferred, flush, makeSagaStore } from '../../test/helpers/sagaStore';
import crashReporter from '../services/crashReporter';
import { createFixtureApi } from '../services/fixtureApi';
import * as ActionTypes from './ActionTypes';
import { configureStore } from './configureStore';
import experiments from './experiments';
import features from './features';
import jobSearch, { locationSearchRequest, searchRequestSuccess } from './jobSearch';
import locations from './locations';
import myCv, {
  DEFAULT_FIELDS_OPTIONS,
  EMPTY_MY_CV_FIELDS,
  MY_CV_REQUEST_ERROR,
  MY_CV_UPDATE_ERROR,
  MyCvInfoRequestSuccess,
  MyCvInfoUpdateFailure,
  MyCvInfoUpdateSuccess,
  OPTION_LISTS,
  REFDATA_ERROR_CONTEXT,
  SAVE_SUCCESS_DELAY_MS,
  defaultFieldsOptionsSelector,
  defaultState,
  loadingMyCvInfo,
  myCvCompletePercentageSelector,
  myCvDetailsFirstMissingItemSelector,
  myCvDetailsMissingSelector,
  myCvSetSuggestedSubjectsTaught,
  requestDefaultFieldsOptionsUpdate,
  requestMyCvInfo,
  sagas,
  savingMyCvInfo,
  setDefaultFieldsOptions,
  showMyCvDetailsCtaSelector,
  toggleMyCvCta,
  toggleSavedMyCv,
  updateMyCvInfo,
  type MyCvApi,
  type MyCvState,
} from './myCv';
import { buildRootSaga } from './rootSaga';
import { STORAGE_KEY } from './persistConfig';
import talentMatch, { talentMatchInfoRequestSuccess } from './talentMatch';
import type { StoreAction } from './types';
import user, {
  defaultState as userDefaults,
  doneLoadingToken,
  logoutSuccess,
  type UserState,
} from './user';

const TOKEN = 'tok-1';
/**
 * Both reads and the save are expected to pass this token on, and the My CV read also the userId
 * of 42.
 */
const signedIn: UserState = { ...userDefaults, token: TOKEN, decodedToken: { userId: 42 } };

/**
 * The neighbouring reducers are the real ones, because one action can concern several slices: a
 * saved position shows up in user and the talent bank choice in talentMatch.
 */
const reducers = { user, talentMatch, myCv, jobSearch, locations, experiments, features };

type Answer = { ok: boolean; status?: number; data?: unknown };

/**
 * By default the My CV read gives an empty record, the career profile a 404, and the save and the
 * list reads an ok without a body. The list mocks are built from OPTION_LISTS, so a list added
 * there gets its mock too. `over` is spread last and so wins over the defaults.
 */
function scriptedApi(over: Partial<Record<keyof MyCvApi, jest.Mock>> = {}) {
  const refdata = Object.fromEntries(
    OPTION_LISTS.map((list) => [
      list.operation,
      jest.fn(async (): Promise<Answer> => ({ ok: true })),
    ]),
  );
  return {
    getMyCvInfo: jest.fn(async (): Promise<Answer> => ({ ok: true, data: {} })),
    getCareerProfile: jest.fn(async (): Promise<Answer> => ({ ok: false, status: 404 })),
    updateMyCvInfo: jest.fn(async (): Promise<Answer> => ({ ok: true })),
    ...refdata,
    ...over,
  } as unknown as jest.Mocked<MyCvApi>;
}

/**
 * A preloaded state replaces the default one whole: a test that presets myCv has to give the
 * signed-in user again, or the workers find no token.
 */
function storeWith(api: MyCvApi, preloaded: Record<string, unknown> = { user: signedIn }) {
  return makeSagaStore(reducers, { myCv: sagas(api) }, preloaded);
}

const ofType = (actions: StoreAction[], type: string) => actions.filter((a) => a.type === type);

/**
 * Folds the actions from left to right and freezes the state before each step, so a reducer that
 * writes to its input throws instead of passing unnoticed.
 */
const reduce = (actions: StoreAction[], from: MyCvState = defaultState) =>
  actions.reduce((state, action) => myCv(deepFreeze(state), action), from);

let notify: jest.SpyInstance;
beforeEach(() => {
  // A new spy for each test, so the call counts start from zero and no report leaves the test run.
  notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
});
afterEach(() => {
  notify.mockRestore();
  // The save tests switch to fake timers; without this, later tests that wait on real ones would
  // hang.
  jest.useRealTimers();
});

describe('myCv reducer', () => {
  test('starts empty and loading, with the built-in option lists and the prompt allowed', () => {
    const state = myCv(undefined, { type: '@@init' });
    expect(state).toMatchObject({
      ...EMPTY_MY_CV_FIELDS,
      loadingMyCv: true,
      savingMyCv: false,
      savedMyCv: false,
      showMyCvDetailsCta: true,
      requestMyCvError: '',
      updateMyCvError: '',
      suggestedAspirationalLocation: {},
      suggestedSubjectsTaught: [],
      suggestedWorkplaceAgeRanges: [],
    });
    // toBe, not toEqual: the starting state holds the built-in lists themselves, not a copy of
    // them.
    expect(state.defaultFieldsOptions).toBe(DEFAULT_FIELDS_OPTIONS);
  });

  test('a save copies its data but the three values kept elsewhere, and clears both errors', () => {
    const state = reduce([
      MyCvInfoUpdateFailure('bad'),
      savingMyCvInfo(),
      MyCvInfoUpdateSuccess({
        mobile: '07700',
        teachingFromYear: '1999',
        position: 'Teacher',
        includeInTalentBank: true,
      }),
    ]);
    expect(state).toMatchObject({ mobile: '07700', savingMyCv: false, updateMyCvError: '' });
    // These three have their place in other slices: the save and prompt tests find the position
    // and the teaching year in the user's profileData and the talent bank choice in talentMatch. A
    // copy here could drift from those.
    expect(state).not.toHaveProperty('teachingFromYear');
    expect(state).not.toHaveProperty('position');
    expect(state).not.toHaveProperty('includeInTalentBank');
  });

  // Without the '' in between, two failures with the same text would leave the field unchanged,
  // and whoever watches it would not notice the second. An empty failure text is replaced by the
  // fixed one.
  test('each save first clears its error, so a second failure sets it anew', () => {
    const failed = reduce([MyCvInfoUpdateFailure('bad')]);
    const cleared = myCv(failed, updateMyCvInfo({}));
    expect([failed.updateMyCvError, cleared.updateMyCvError]).toEqual(['bad', '']);
    expect(myCv(cleared, MyCvInfoUpdateFailure('')).updateMyCvError).toBe(MY_CV_UPDATE_ERROR);
  });

  test('option lists: each given key replaces its list; equal lists keep the held ones', () => {
    const positions = [{ id: 1, name: 'Head', groupLabel: 'Leadership' }];
    const state = reduce([setDefaultFieldsOptions({ positions })]);
    expect(state.defaultFieldsOptions.positions).toEqual(positions);
    expect(state.defaultFieldsOptions.languageProficiency).toBe(
      DEFAULT_FIELDS_OPTIONS.languageProficiency,
    );
    expect(state.defaultFieldsOptions.subjects).toBe(DEFAULT_FIELDS_OPTIONS.subjects);
    // A new array with equal contents gives back the same state object, so the lists are compared
    // by content. A refresh that brings nothing new therefore causes no change for readers.
    const again = myCv(state, setDefaultFieldsOptions({ positions: [...positions] }));
    expect(again).toBe(state);
  });

  // Only the personal fields go back to their empty values. loadingMyCv is false because the fetch
  // success at the head of the list ended it, and the sign-out does not raise it again.
  test('sign-out empties the profile and keeps lists, flags, suggestions and the switch', () => {
    const suggestion = [{ id: 'Music', name: 'Music' }];
    const state = reduce([
      MyCvInfoRequestSuccess({ firstName: 'Ann', passports: [{ id: 'Ireland', name: 'Ireland' }] }),
      myCvSetSuggestedSubjectsTaught(suggestion),
      toggleMyCvCta(false),
      toggleSavedMyCv(true),
      setDefaultFieldsOptions({ subjects: [] }),
      logoutSuccess(),
    ]);
    expect(state).toMatchObject({
      ...EMPTY_MY_CV_FIELDS,
      suggestedSubjectsTaught: suggestion,
      showMyCvDetailsCta: false,
      savedMyCv: true,
      loadingMyCv: false,
    });
    expect(state.defaultFieldsOptions.subjects).toEqual([]);
  });

  test('loading clears the fetch error; a failure stores it and ends loading', () => {
    const failed = reduce([{ type: ActionTypes.MY_CV_REQUEST_FAILURE, data: { error: 'x' } }]);
    expect(failed).toMatchObject({ requestMyCvError: 'x', loadingMyCv: false });
    expect(myCv(failed, loadingMyCvInfo())).toMatchObject({
      requestMyCvError: '',
      loadingMyCv: true,
    });
  });
});

describe('My CV fetch', () => {
  // Each field is one cleaning case: a blank and a null among the subjects, a language under the
  // service's own key names, the same age range twice, a null list and a date that cannot be read.
  // The locations are a decoy, since they are to be taken from the career profile.
  const myCvBody = {
    firstName: 'Ann',
    subjectsTaught: ['Music', '', null],
    languagesSpoken: [{ language_id: 'fra', language_name: 'French', proficiency: 'Fluent' }],
    ageRanges: [
      { id: '3', name: '7-11' },
      { id: '3', name: '7-11' },
    ],
    passports: null,
    dateOfBirth: 'someday',
    aspirationalLocations: [{ name: 'from the wrong record' }],
  };

  // A user may have no career profile, so a 404 there must not fail the fetch. Of the three
  // subjects only 'Music' remains, as an id and name pair; the two equal age ranges become one,
  // null or absent lists become [], and 'someday' becomes ''.
  test('a 404 career profile counts as success: cleaned lists, no desired locations', async () => {
    const api = scriptedApi({
      getMyCvInfo: jest.fn(async () => ({ ok: true, data: myCvBody })),
    });
    const { dispatch, types, state } = storeWith(api);
    dispatch(requestMyCvInfo());
    await flush();
    expect(api.getMyCvInfo).toHaveBeenCalledWith(TOKEN, 42);
    expect(api.getCareerProfile).toHaveBeenCalledWith(TOKEN);
    // The exact list also shows that the two reads end in a single success and that no failure is
    // put.
    expect(types()).toEqual([
      ActionTypes.REQUEST_MY_CV_INFO,
      ActionTypes.LOADING_MY_CV_INFO,
      ActionTypes.MY_CV_REQUEST_SUCCESS,
    ]);
    expect(state().myCv).toMatchObject({
      firstName: 'Ann',
      subjectsTaught: [{ id: 'Music', name: 'Music' }],
      languagesSpoken: [{ id: 'fra', name: 'French', value: 'Fluent' }],
      ageRanges: [{ id: '3', name: '7-11' }],
      passports: [],
      curriculumsTaught: [],
      higherEducation: [],
      teacherTrainings: [],
      aspirationalLocations: [],
      dateOfBirth: '',
      loadingMyCv: false,
      requestMyCvError: '',
    });
  });

  test('the desired locations come from the career profile', async () => {
    const api = scriptedApi({
      getCareerProfile: jest.fn(async () => ({
        ok: true,
        data: { aspirationalLocations: [{ name: 'Leeds' }, null] },
      })),
    });
    const { dispatch, state } = storeWith(api);
    dispatch(requestMyCvInfo());
    await flush();
    expect(state().myCv.aspirationalLocations).toEqual([{ name: 'Leeds' }]);
  });

  // Only the 404 is forgiven: a 500 from the career profile fails the whole fetch although the My
  // CV read went well. In the second case 'Service text' must not reach the user, unlike in a
  // refused save, which does keep the service's text.
  test.each([
    ['the career profile answers 500', { ok: true, data: {} }, { ok: false, status: 500 }],
    [
      'the My CV read fails, whatever it says',
      { ok: false, status: 400, data: { error: 'Service text' } },
      { ok: true, data: {} },
    ],
  ])('%s: the fixed failure text', async (_case, cv, profile) => {
    const api = scriptedApi({
      getMyCvInfo: jest.fn(async () => cv),
      getCareerProfile: jest.fn(async () => profile),
    });
    const { dispatch, state } = storeWith(api);
    dispatch(requestMyCvInfo());
    await flush();
    // The empty firstName shows that a half-successful fetch stores nothing of the profile.
    expect(state().myCv).toMatchObject({
      requestMyCvError: MY_CV_REQUEST_ERROR,
      loadingMyCv: false,
      firstName: '',
    });
  });

  // The recorded actions are just the three dispatched here, so both workers stop before their
  // first put. The loading flag then still has its starting value of true, since nothing has ended
  // it.
  test('without a token neither fetch nor save dispatches anything', async () => {
    const api = scriptedApi();
    const { dispatch, types, state } = storeWith(api, { user: userDefaults });
    dispatch(requestMyCvInfo());
    dispatch(doneLoadingToken());
    dispatch(updateMyCvInfo({ mobile: '1' }));
    await flush();
    expect(types()).toEqual([
      ActionTypes.REQUEST_MY_CV_INFO,
      ActionTypes.DONE_LOADING_TOKEN,
      ActionTypes.MY_CV_UPDATE_REQUEST,
    ]);
    expect(api.getMyCvInfo).not.toHaveBeenCalled();
    expect(api.updateMyCvInfo).not.toHaveBeenCalled();
    expect(state().myCv.loadingMyCv).toBe(true);
  });

  // The first fetch is started by the token becoming ready and the second by a request, so the two
  // triggers must share one latest-wins watcher. The first answer is held back until the second is
  // stored; it then changes nothing and adds no second success.
  test('a newer request supersedes the one in flight: its answers are ignored', async () => {
    const first = deferred<Answer>();
    const api = scriptedApi({
      getMyCvInfo: jest
        .fn()
        .mockReturnValueOnce(first.promise)
        .mockResolvedValueOnce({ ok: true, data: { firstName: 'Second' } }),
    });
    const { dispatch, state, actions } = storeWith(api);
    dispatch(doneLoadingToken());
    await flush();
    dispatch(requestMyCvInfo());
    await flush();
    first.resolve({ ok: true, data: { firstName: 'First' } });
    await flush();
    expect(state().myCv.firstName).toBe('Second');
    expect(ofType(actions, ActionTypes.MY_CV_REQUEST_SUCCESS)).toHaveLength(1);
  });
});

describe('My CV save', () => {
  // Moving the clock only fires the timers; the flush afterwards lets the waiting saga steps run
  // before the test looks at the state.
  const advance = async (ms: number) => {
    jest.advanceTimersByTime(ms);
    await flush();
  };

  test('sends the reworked body once with the token; reports 2000 ms after the answer', async () => {
    jest.useFakeTimers();
    const api = scriptedApi();
    const { dispatch, state, actions } = storeWith(api);
    dispatch(
      updateMyCvInfo({
        subjectsTaught: [{ id: 'Music', name: 'Music' }],
        teachingFromYear: '',
        position: 'Teacher',
        includeInTalentBank: true,
      }),
    );
    await flush();
    expect(api.updateMyCvInfo).toHaveBeenCalledTimes(1);
    // The service gets plain subject names instead of id and name pairs, and the blank
    // teachingFromYear is left out. The store later receives the subjects in their original pair
    // form.
    expect(api.updateMyCvInfo).toHaveBeenCalledWith(TOKEN, {
      subjectsTaught: ['Music'],
      position: 'Teacher',
      includeInTalentBank: true,
    });
    // Tests both sides of the limit: 1999 ms after the answer the save still counts as running and
    // the profile is unchanged, and one more millisecond completes it.
    await advance(SAVE_SUCCESS_DELAY_MS - 1);
    expect(state().myCv.savingMyCv).toBe(true);
    expect(state().myCv.subjectsTaught).toEqual([]);
    await advance(1);
    expect(state().myCv).toMatchObject({
      savingMyCv: false,
      savedMyCv: true,
      subjectsTaught: [{ id: 'Music', name: 'Music' }],
    });
    // The save's data as sent reaches the other slices too.
    expect(state().talentMatch.includeInTalentBank).toBe(true);
    expect(state().user.profileData).toMatchObject({ position: { value: 'Teacher' } });
    const types = actions.map((a) => a.type);
    // The saved flag must follow the success action, so that whoever reacts to the flag already
    // finds the new profile in the state.
    expect(types.indexOf(ActionTypes.TOGGLE_SET_SAVED_MY_CV)).toBeGreaterThan(
      types.indexOf(ActionTypes.MY_CV_UPDATE_REQUEST_SUCCESS),
    );
  });

  test('a save from a call to action (ignoreSave) never raises savedMyCv', async () => {
    jest.useFakeTimers();
    const { dispatch, state, actions } = storeWith(scriptedApi());
    dispatch(updateMyCvInfo({ mobile: '07700', ignoreSave: true }));
    await flush();
    await advance(SAVE_SUCCESS_DELAY_MS);
    expect(state().myCv).toMatchObject({ mobile: '07700', savedMyCv: false, savingMyCv: false });
    // The action itself must be absent, not merely the flag false: a toggle raised and lowered
    // again would pass the state check above.
    expect(ofType(actions, ActionTypes.TOGGLE_SET_SAVED_MY_CV)).toHaveLength(0);
  });

  test('a second save 1 s after the first’s answer: one success, with the second’s data', async () => {
    jest.useFakeTimers();
    const api = scriptedApi();
    const { dispatch, state, actions } = storeWith(api);
    dispatch(updateMyCvInfo({ mobile: 'first', firstName: 'Only first' }));
    await flush();
    await advance(1000);
    // The first save has been answered but is still in its 2000 ms wait; this dispatch cancels
    // that wait, so its success is not put.
    dispatch(updateMyCvInfo({ mobile: 'second' }));
    await flush();
    // The clock now stands 2000 ms after the first answer, when the first save would have
    // reported, yet saving is still on. The second save is due at 3000 ms, and the next advance
    // takes the clock to 4000 ms.
    await advance(1000);
    expect(state().myCv.savingMyCv).toBe(true);
    await advance(SAVE_SUCCESS_DELAY_MS);
    // Both saves did reach the service: cancelling the wait does not take back a request already
    // answered.
    expect(api.updateMyCvInfo).toHaveBeenCalledTimes(2);
    const successes = ofType(actions, ActionTypes.MY_CV_UPDATE_REQUEST_SUCCESS);
    expect(successes).toEqual([MyCvInfoUpdateSuccess({ mobile: 'second' })]);
    // The first save's fields reach the store only with the next fetch.
    expect(state().myCv).toMatchObject({ mobile: 'second', firstName: '', savingMyCv: false });
  });

  // A refusal is reported without the 2000 ms wait, so real timers and one flush are enough here.
  test.each([
    [
      'the service’s text',
      { ok: false, data: { error: 'Mobile is invalid' } },
      'Mobile is invalid',
    ],
    ['the fixed text without one', { ok: false }, MY_CV_UPDATE_ERROR],
  ])('a refused save stores %s and leaves the profile as it was', async (_case, answer, text) => {
    const api = scriptedApi({ updateMyCvInfo: jest.fn(async () => answer) });
    const { dispatch, state, actions } = storeWith(api);
    dispatch(updateMyCvInfo({ mobile: '1' }));
    await flush();
    expect(state().myCv).toMatchObject({ updateMyCvError: text, savingMyCv: false, mobile: '' });
    expect(ofType(actions, ActionTypes.MY_CV_UPDATE_REQUEST_SUCCESS)).toHaveLength(0);
  });
});

describe('option-list refresh', () => {
  test('answers without bodies bring the built-in lists back', async () => {
    const api = scriptedApi();
    // Two lists are emptied beforehand, so their return to full length proves that the refresh put
    // the built-in ones back and did not merely leave the starting state alone.
    const { dispatch, state } = storeWith(api, {
      user: signedIn,
      myCv: reduce([setDefaultFieldsOptions({ specQualifications: [], positions: [] })]),
    });
    dispatch(requestDefaultFieldsOptionsUpdate());
    await flush();
    // Called with no arguments at all: the option lists are read without the user's token.
    for (const list of OPTION_LISTS) expect(api[list.operation]).toHaveBeenCalledWith();
    const options = state().myCv.defaultFieldsOptions;
    // The lengths pin the size of the built-in lists, so adding or removing an option means
    // changing these numbers; the stored-record test below repeats the 189 languages.
    expect(options.specQualifications).toHaveLength(123);
    expect(options.specQualifications[0]).toEqual({ id: 1, name: 'AgrB' });
    expect(options.positions).toHaveLength(53);
    expect(options.languagesList).toHaveLength(189);
    expect(options.languageProficiency).toBe(DEFAULT_FIELDS_OPTIONS.languageProficiency);
    expect(notify).not.toHaveBeenCalled();
  });

  // The refresh is all or nothing: the positions arrive in good order but are dropped with the
  // rest because the subjects failed. toBe shows that the slice is left untouched, and a single
  // report stands for the whole refresh.
  test('one error record drops the whole refresh and reports it once', async () => {
    const api = scriptedApi({
      getRefdataPositions: jest.fn(async () => ({ ok: true, data: [{ id: 1, name: 'Head' }] })),
      getRefdataSubjectsList: jest.fn(async () => ({ ok: false, data: { error: 'down' } })),
    });
    const { dispatch, state, actions } = storeWith(api);
    const before = state().myCv;
    dispatch(requestDefaultFieldsOptionsUpdate());
    await flush();
    expect(state().myCv).toBe(before);
    expect(ofType(actions, ActionTypes.SET_DEFAULT_FIELDS_OPTIONS)).toHaveLength(0);
    expect(notify).toHaveBeenCalledTimes(1);
    expect(notify.mock.calls[0][1]).toMatchObject({ context: REFDATA_ERROR_CONTEXT });
  });
});

describe('the fixture build', () => {
  test('fetch, save and refresh end without throwing or hanging', async () => {
    jest.useFakeTimers();
    const { dispatch, state, actions } = storeWith(createFixtureApi() as unknown as MyCvApi);
    const before = state().myCv.defaultFieldsOptions;
    dispatch(requestMyCvInfo());
    dispatch(updateMyCvInfo({ mobile: '1' }));
    dispatch(requestDefaultFieldsOptionsUpdate());
    // All three workers are in flight together here; the 2000 ms that follow would complete a
    // pending save, so a success put by mistake would come to light.
    await flush();
    jest.advanceTimersByTime(2000);
    await flush();
    // The save fails at once; the fetch's success (empty records) then clears its error.
    expect(ofType(actions, ActionTypes.MY_CV_UPDATE_REQUEST_FAILURE)).toEqual([
      MyCvInfoUpdateFailure('updateMyCvInfo is not available in the fixture build'),
    ]);
    expect(state().myCv).toMatchObject({
      loadingMyCv: false,
      requestMyCvError: '',
      savingMyCv: false,
    });
    // The lists are still the same object and there is one report, just as when a list's answer is
    // an error record.
    expect(state().myCv.defaultFieldsOptions).toBe(before);
    expect(notify).toHaveBeenCalledTimes(1);
  });
});

describe('stored record', () => {
  test('after a fetch it holds the option lists of myCv and no personal field', async () => {
    // Starts from empty storage, so the record read back later can only come from this test's
    // store.
    await AsyncStorage.clear();
    const api = scriptedApi({
      getMyCvInfo: jest.fn(async () => ({
        ok: true,
        data: { firstName: 'Zelda', emailAddress: 'zelda@example.com', mobile: '07700 900123' },
      })),
    });
    const { store } = await configureStore(
      combineReducers({ user, talentMatch, myCv }),
      buildRootSaga({ myCv: sagas(api) }),
    );
    store.dispatch({
      type: ActionTypes.SYNC_TOKEN,
      data: { token: TOKEN, decodedToken: { userId: 1 } },
    });
    store.dispatch(requestMyCvInfo());
    await flush();
    // Makes sure the personal data really is in the state; otherwise its absence from the record
    // would prove nothing.
    expect(store.getState().myCv.firstName).toBe('Zelda');
    // The persistence layer writes on a timer of its own: wait for the write to land.
    let record = '';
    // Polls every 10 ms for up to 3000 ms of real time. If no write lands, the record stays '' and
    // JSON.parse below fails the test.
    for (let waited = 0; waited < 3000 && !record.includes('defaultFieldsOptions'); waited += 10) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      record = (await AsyncStorage.getItem(`persist:${STORAGE_KEY}`)) ?? '';
    }
    // Parsed twice because each slice is stored as a JSON string inside the JSON record.
    const kept = JSON.parse(JSON.parse(record).myCv);
    expect(Object.keys(kept)).toEqual(['defaultFieldsOptions']);
    expect(kept.defaultFieldsOptions.languagesList).toHaveLength(189);
    expect(JSON.parse(record)).not.toHaveProperty('talentMatch');
    // Searched for in the raw text of the record, so a value would be found under whatever key or
    // slice it was written.
    for (const secret of ['Zelda', 'zelda@example.com', '07700 900123', TOKEN]) {
      expect(record).not.toContain(secret);
    }
  });

  // Missing lists are filled in one by one: the stored positions are kept, while the other two
  // read here come from the built-in set. A record written before a list existed thus stays
  // usable.
  test('a stored copy that lacks a list reads the built-in one in its place', () => {
    const stored = { positions: [{ id: 1, name: 'Head' }] } as never;
    const options = defaultFieldsOptionsSelector({
      myCv: { ...defaultState, defaultFieldsOptions: stored },
    });
    expect(options.positions).toEqual([{ id: 1, name: 'Head' }]);
    expect(options.languagesList).toBe(DEFAULT_FIELDS_OPTIONS.languagesList);
    expect(options.languageProficiency).toBe(DEFAULT_FIELDS_OPTIONS.languageProficiency);
  });
});

describe('profile prompt selectors in the store', () => {
  type PromptState = Parameters<typeof myCvDetailsMissingSelector>[0] & Record<string, unknown>;
  const root = () => combineReducers(reducers)(undefined, { type: '@@init' }) as PromptState;

  test('the prompt shows with the count of missing items, and not once dismissed', () => {
    const state = root();
    // The selector gives the number of missing items rather than true, so one value says both
    // whether to prompt and how much is left. An empty profile lacks 14; an item added to the
    // profile check changes this number.
    expect(showMyCvDetailsCtaSelector(state)).toBe(14);
    expect(myCvDetailsFirstMissingItemSelector(state)).toBe('includeInTalentBank');
    const dismissed = { ...state, myCv: myCv(state.myCv as MyCvState, toggleMyCvCta(false)) };
    expect(showMyCvDetailsCtaSelector(dismissed)).toBeFalsy();
    // The feature switch is on unless the features slice turns it off.
    const { features: _features, ...withoutFeatures } = state;
    expect(showMyCvDetailsCtaSelector(withoutFeatures as PromptState)).toBe(14);
    const switchedOff = { ...state, features: { showMyCvDetails: false } };
    expect(showMyCvDetailsCtaSelector(switchedOff)).toBeFalsy();
  });

  test('a full, opted-in profile asks for nothing and the prompt yields no truthy value', () => {
    const state = root();
    // Completeness draws on three slices: the opt-in from talentMatch, the teaching year and
    // position from user, each wrapped in a `value`, and the rest from myCv. Leaving out one of
    // them would bring items back into the missing list.
    const full = {
      ...state,
      talentMatch: talentMatch(
        undefined,
        talentMatchInfoRequestSuccess({ includeInTalentBank: true }),
      ),
      user: {
        ...signedIn,
        profileData: { teachingFromYear: { value: '1999' }, position: { value: 'Teacher' } },
      },
      myCv: reduce([MyCvInfoRequestSuccess(structuredClone(FULL_PROFILE) as never)]),
    };
    expect(myCvDetailsMissingSelector(full)).toEqual([]);
    expect(myCvDetailsFirstMissingItemSelector(full)).toBeUndefined();
    expect(showMyCvDetailsCtaSelector(full)).toBeFalsy();
    // The share is a fraction, so 1 stands for a complete profile.
    expect(myCvCompletePercentageSelector(full)).toBe(1);
  });

  test('the missing list stays the same list while its answer is unchanged', () => {
    const state = root();
    const list = myCvDetailsMissingSelector(state);
    // The saving flag makes a new myCv object, yet the selector must return the same list;
    // otherwise components that compare by reference would render again at each change of a flag.
    const saving = { ...state, myCv: myCv(state.myCv as MyCvState, savingMyCvInfo()) };
    expect(myCvDetailsMissingSelector(saving)).toBe(list);
    const filled = {
      ...state,
      myCv: myCv(state.myCv as MyCvState, MyCvInfoUpdateSuccess({ mobile: '1' })),
    };
    expect(myCvDetailsMissingSelector(filled)).not.toContain('mobile');
  });
});

describe('suggestion workers', () => {
  // Leaving out the workplaces gives an empty facet list, which is the case of a search without
  // one. The value may be a list or a single string, and the tests use both forms.
  const searchWith = (searchDetails: unknown, workplaces?: unknown) =>
    searchRequestSuccess({
      searchDetails,
      selectedFacets: workplaces === undefined ? [] : [{ name: 'workplaces', value: workplaces }],
    });

  test('searches become suggestions and saves take them in', async () => {
    // The profile already holds London and the range 3-5, so the suggestions below have to leave
    // those out.
    const profile = reduce([
      MyCvInfoRequestSuccess({
        ageRanges: [{ id: '1', name: '3-5' }],
        aspirationalLocations: [{ name: 'London' }],
      }),
    ]);
    const { dispatch, state } = storeWith(scriptedApi(), { user: signedIn, myCv: profile });
    // A function, so that each check reads the current state and not one captured before the last
    // dispatch.
    const mine = () => state().myCv as MyCvState;

    dispatch(locationSearchRequest({ name: 'Leeds', id: 7 }));
    dispatch(searchWith({ subjects: ['MATHEMATICS', 'irish gaelic'] }, ['Primary', 'Nursery']));
    await flush();
    expect(mine().suggestedAspirationalLocation).toEqual({ name: 'Leeds', id: 7 });
    // 'MATHEMATICS' is matched whatever its case and comes back in the option's own spelling;
    // 'irish gaelic' yields no suggestion.
    expect(mine().suggestedSubjectsTaught).toEqual([{ id: 'Mathematics', name: 'Mathematics' }]);
    // 'Primary' stands for three ranges when none is held, as the next test shows; here 3-5 is
    // already in the profile, so 5-7 and 7-11 remain.
    expect(mine().suggestedWorkplaceAgeRanges).toEqual([
      { id: '2', name: '5-7' },
      { id: '3', name: '7-11' },
    ]);
    // Standing suggestions come ahead of the ordinary missing items, which otherwise begin with
    // includeInTalentBank.
    expect(myCvDetailsMissingSelector(state() as never).slice(0, 3)).toEqual([
      'suggestedAspirationalLocation',
      'suggestedSubjectsTaught',
      'includeInTalentBank',
    ]);

    // The located position and a cleared place leave the place as it was; no workplace leaves
    // the age ranges; a search without subjects clears that suggestion.
    dispatch(locationSearchRequest({ title: 'Near me', latitude: 1, longitude: 2, country: 'UK' }));
    dispatch(locationSearchRequest(null));
    dispatch(searchWith({}));
    await flush();
    expect(mine().suggestedAspirationalLocation).toEqual({ name: 'Leeds', id: 7 });
    expect(mine().suggestedWorkplaceAgeRanges).toHaveLength(2);
    expect(mine().suggestedSubjectsTaught).toEqual([]);

    // A save of other fields leaves all as they were.
    dispatch(MyCvInfoUpdateSuccess({ mobile: '1' }));
    await flush();
    expect(mine().suggestedAspirationalLocation).toEqual({ name: 'Leeds', id: 7 });
    expect(mine().suggestedWorkplaceAgeRanges).toHaveLength(2);

    // Leeds is now a desired location, so that suggestion goes back to {}. Of the two suggested
    // ranges 5-7 has been taken in, which leaves 7-11 alone.
    dispatch(
      MyCvInfoUpdateSuccess({
        aspirationalLocations: [{ name: 'London' }, { name: 'Leeds', id: 7 }],
        ageRanges: [
          { id: '1', name: '3-5' },
          { id: '2', name: '5-7' },
        ],
      }),
    );
    await flush();
    expect(mine().suggestedAspirationalLocation).toEqual({});
    expect(mine().suggestedWorkplaceAgeRanges).toEqual([{ id: '3', name: '7-11' }]);

    // A place named like a desired location clears a standing suggestion.
    dispatch(locationSearchRequest({ name: 'York' }));
    dispatch(locationSearchRequest({ name: 'London' }));
    await flush();
    expect(mine().suggestedAspirationalLocation).toEqual({});
  });

  test('a search with "Secondary" after a save that chose its three ranges resets the suggestion', async () => {
    const { dispatch, state } = storeWith(scriptedApi());
    dispatch(searchWith({}, 'Primary'));
    await flush();
    expect(state().myCv.suggestedWorkplaceAgeRanges).toHaveLength(3);
    dispatch(
      MyCvInfoUpdateSuccess({
        ageRanges: [
          { id: '4', name: '11-14' },
          { id: '5', name: '14-16' },
          { id: '6', name: '16+' },
        ],
      }),
    );
    // The three ranges this search stands for are all held by now, so nothing is left to suggest.
    // The result must be [], not the ranges still standing from the 'Primary' search.
    dispatch(searchWith({}, 'Secondary'));
    await flush();
    expect(state().myCv.suggestedWorkplaceAgeRanges).toEqual([]);
  });

  test('a save of subjects taught that takes in every suggested subject resets it', async () => {
    const { dispatch, state } = storeWith(scriptedApi());
    dispatch(searchWith({ subjects: ['music', 'PHYSICS'] }));
    await flush();
    expect(state().myCv.suggestedSubjectsTaught).toHaveLength(2);
    // A partial save removes only what it covers: Music goes and Physics stays until the next save
    // includes both.
    dispatch(MyCvInfoUpdateSuccess({ subjectsTaught: [{ id: 'Music', name: 'Music' }] }));
    await flush();
    expect(state().myCv.suggestedSubjectsTaught).toEqual([{ id: 'Physics', name: 'Physics' }]);
    dispatch(
      MyCvInfoUpdateSuccess({
        subjectsTaught: [
          { id: 'Music', name: 'Music' },
          { id: 'Physics', name: 'Physics' },
        ],
      }),
    );
    await flush();
    expect(state().myCv.suggestedSubjectsTaught).toEqual([]);
    // A search for a subject already taught leaves the (empty) suggestion as it is.
    dispatch(searchWith({ subjects: ['MUSIC'] }));
    await flush();
    expect(state().myCv.suggestedSubjectsTaught).toEqual([]);
  });
});
