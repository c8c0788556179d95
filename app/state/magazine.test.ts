/*
 * Tests the magazine slice from the inside out. The reducer and selectors are called as plain
 * functions first; then the watchers run in a small store against an API whose answers each test
 * releases by hand, which fixes the moment an answer arrives. One test swaps that API for the real
 * REST client and a recording server to check the URLs sent. The last test starts the configured
 * store from prepared AsyncStorage contents and checks which fields are restored and written back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers } from '@reduxjs/toolkit';
import { buildApiSettings } from '../config/ApiSettings';
import { createApi } from '../services/api';
import crashReporter from '../services/crashReporter';
import deviceInfo from '../config/deviceInfo';
import { deepFreeze } from '../../test/helpers/deepFreeze';
import { deferred, flush, makeSagaStore, type Deferred } from '../../test/helpers/sagaStore';
import { useNodeFetch, useRecordingServer } from '../../test/recordingServer';
import { eventually } from '../../test/eventually';
import * as ActionTypes from './ActionTypes';
import { configureStore } from './configureStore';
import connection, { setIsConnected } from './connection';
import magazine, {
  LATEST_ISSUE_FAILURE_MESSAGE,
  MAGAZINE_DATA_ERROR,
  PAST_ISSUES_FAILURE_MESSAGE,
  defaultState,
  getMagazineIssueType,
  getMagazineLatestIssueArticles,
  getMagazineLatestIssueFeaturedArticle,
  getMagazineLoadingLatestIssueError,
  getMagazinePastIssues,
  magazineIssueTypes,
  requestMagazineLatestIssue,
  requestMagazineLatestIssueFailure,
  requestMagazineLatestIssueSuccess,
  requestMagazinePastIssues,
  requestMagazinePastIssuesFailure,
  requestMagazinePastIssuesSuccess,
  sagas,
  setMagazineIssueType,
  type MagazineApi,
} from './magazine';
import news, { setTab } from './news';
import { REDUCER_VERSION_KEY, reducerVersion, STORAGE_KEY } from './persistConfig';

useNodeFetch();

describe('magazine reducer and selectors', () => {
  it('starts on the first edition with nothing loaded, frozen', () => {
    // `toBe` asks for the very same object: an action the reducer does not know must not produce a
    // copy.
    expect(magazine(undefined, { type: '@@init' })).toBe(defaultState);
    expect(Object.isFrozen(defaultState)).toBe(true);
    // Compared as a list of entries, so the order of the editions is checked along with their keys
    // and labels.
    expect(Object.entries(magazineIssueTypes)).toEqual([
      ['england', 'England'],
      ['fe', 'FE'],
      ['scotland', 'Scotland'],
    ]);
    // The state has no magazine slice at all, so the selector has to fall back to the default
    // edition.
    expect(getMagazineIssueType({})).toBe('england');
  });

  // The action types for failures end in _ERROR although the creators say Failure, and the payload
  // sits directly in `data` with no wrapping field.
  it('builds the creators of the table', () => {
    expect([
      setMagazineIssueType('fe'),
      requestMagazineLatestIssue(),
      requestMagazineLatestIssueSuccess({ articles: [] }),
      requestMagazineLatestIssueFailure('x'),
      requestMagazinePastIssues(),
      requestMagazinePastIssuesSuccess([]),
      requestMagazinePastIssuesFailure('y'),
    ]).toEqual([
      { type: 'magazine/SET_MAGAZINE_ISSUE_TYPE', data: 'fe' },
      { type: 'magazine/REQUEST_MAGAZINE_LATEST_ISSUE' },
      { type: 'magazine/REQUEST_MAGAZINE_LATEST_ISSUE_SUCCESS', data: { articles: [] } },
      { type: 'magazine/REQUEST_MAGAZINE_LATEST_ISSUE_ERROR', data: 'x' },
      { type: 'magazine/REQUEST_MAGAZINE_PAST_ISSUES' },
      { type: 'magazine/REQUEST_MAGAZINE_PAST_ISSUES_SUCCESS', data: [] },
      { type: 'magazine/REQUEST_MAGAZINE_PAST_ISSUES_ERROR', data: 'y' },
    ]);
  });

  it('runs each request through its flags; failures clear what they replace', () => {
    // Both requests are opened before either is answered, which shows that each has its own
    // loading flag.
    let state = magazine(defaultState, requestMagazineLatestIssue());
    state = magazine(state, requestMagazinePastIssues());
    expect(state).toMatchObject({ loadingLatestIssue: true, loadingPastIssues: true });
    state = magazine(state, requestMagazineLatestIssueSuccess({ articles: [{ nid: 1 }] }));
    state = magazine(state, requestMagazinePastIssuesSuccess([{ tid: '1' }]));
    expect(state).toMatchObject({
      loadingLatestIssue: false,
      loadingPastIssues: false,
      latestIssue: { articles: [{ nid: 1 }] },
      pastIssues: [{ tid: '1' }],
    });
    // The state now holds loaded results and is frozen, so a reducer that changed it in place
    // would be caught. The failures then have something to clear: the issue goes to null, the past
    // issues to an empty list.
    state = magazine(deepFreeze(state), requestMagazineLatestIssueFailure('Down'));
    state = magazine(state, requestMagazinePastIssuesFailure('Gone'));
    expect(state).toMatchObject({
      latestIssue: null,
      errorLatestIssue: 'Down',
      pastIssues: [],
      errorPastIssues: 'Gone',
    });
  });

  it('keeps the edition for a key that names none', () => {
    // Starts from 'scotland' because the default is 'england': falling back to the default on an
    // unknown key would otherwise look the same as keeping the edition.
    const state = magazine(defaultState, setMagazineIssueType('scotland'));
    expect(state.issueType).toBe('scotland');
    expect(magazine(state, setMagazineIssueType('wales'))).toBe(state);
    // An edition switch sets no loading flag: the old issue stays on screen.
    expect(state.loadingLatestIssue).toBe(false);
  });

  // Each row gives a label, the stored issue, the expected articles and the expected featured
  // article. The featured one is the first of its list, so nid 9 before nid 8 gives { nid: 9 },
  // and an empty or null list gives undefined.
  it.each([
    ['no issue', null, [], undefined],
    ['null lists', { articles: null, featured_articles: null }, [], undefined],
    [
      'an empty featured list',
      { articles: [{ nid: 1 }], featured_articles: [] },
      [{ nid: 1 }],
      undefined,
    ],
    [
      'both lists',
      { articles: [{ nid: 1 }, { nid: 2 }], featured_articles: [{ nid: 9 }, { nid: 8 }] },
      [{ nid: 1 }, { nid: 2 }],
      { nid: 9 },
    ],
  ])('reads the latest issue with %s', (_, latestIssue, articles, featured) => {
    const state = { magazine: { ...defaultState, latestIssue } };
    expect(getMagazineLatestIssueArticles(state)).toEqual(articles);
    expect(getMagazineLatestIssueFeaturedArticle(state)).toEqual(featured);
  });

  it('a past-issues body that is no list stores an empty list', () => {
    // The body is a record with an error in it, not an array; the selector must still return
    // something that can be iterated.
    const state = magazine(defaultState, requestMagazinePastIssuesSuccess({ error: 'x' }));
    expect(getMagazinePastIssues({ magazine: state })).toEqual([]);
  });
});

/**
 * Stands in for the API without ever answering by itself. Each call adds the edition it was asked
 * for and an open promise to its list, so `latest[0]` is the first latest-issue call and a test
 * decides when, and in what order, calls are answered.
 */
function scriptedApi() {
  const latest: Array<{ issueType: string; answer: Deferred<any> }> = [];
  const past: Array<{ issueType: string; answer: Deferred<any> }> = [];
  const api: MagazineApi = {
    getMagazineLatestIssue: ({ issueType }) => {
      const answer = deferred<any>();
      latest.push({ issueType, answer });
      return answer.promise;
    },
    getMagazinePastIssues: ({ issueType }) => {
      const answer = deferred<any>();
      past.push({ issueType, answer });
      return answer.promise;
    },
  };
  return { api, latest, past };
}

/**
 * The connection slice is included because the tests switch between online and offline, and that
 * decides whether a missing issue is reported.
 */
const storeWith = (api: MagazineApi) =>
  makeSagaStore({ magazine, connection }, { magazine: sagas(api) });

describe('magazine watchers', () => {
  let notify: jest.SpyInstance;
  beforeEach(() => {
    // Replaced for each test, so nothing is really reported and the call counts start from zero.
    notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
  });
  afterEach(() => notify.mockRestore());

  // The last column is the number of reports expected. The stored error is the same in both rows;
  // only the report depends on the connection.
  it.each([
    ['online', true, 1],
    ['offline', false, 0],
  ])(
    'an ok latest issue without a body while %s fails with the fixed text; reported only online',
    async (_, online, reports) => {
      const { api, latest } = scriptedApi();
      const run = storeWith(api);
      // For the online row the order is: online, request, offline, answer, and one report is
      // expected. The offline row is the mirror image and expects none. A worker that read the
      // connection after the answer would get both rows wrong.
      run.dispatch(setIsConnected(online));
      run.dispatch(requestMagazineLatestIssue());
      // Back online before the answer: the state before the call decides.
      run.dispatch(setIsConnected(!online));
      // An ok answer with no `data`, as a 204 gives, must count as a failure and not as an empty
      // issue.
      latest[0]!.answer.resolve({ ok: true, status: 204 });
      // Gives the worker time to take the answer and put its action; before this the state still
      // shows the request as loading.
      await flush();
      expect(run.state().magazine).toMatchObject({
        latestIssue: null,
        loadingLatestIssue: false,
        errorLatestIssue: 'Something went wrong while retrieving lastest magazine issue',
      });
      expect(notify).toHaveBeenCalledTimes(reports);
      if (reports) {
        const [error, report] = notify.mock.calls[0];
        expect(error.message).toBe(MAGAZINE_DATA_ERROR);
        // No edition was chosen in this test, so the report names the default, england.
        expect(report).toEqual({
          context:
            'No magazine articles and magazine featured articles found for issue type: england',
        });
      }
      run.stop();
    },
  );

  // Here `ok` alone decides what is stored: the body becomes the issue and no error is set, even
  // though it contains one. Readers still get an empty article list, and the report is the only
  // sign that something was missing.
  it('an ok issue carrying an error is stored as the issue, and reported', async () => {
    const { api, latest } = scriptedApi();
    const run = storeWith(api);
    run.dispatch(requestMagazineLatestIssue());
    latest[0]!.answer.resolve({ ok: true, status: 200, data: { error: 'No articles' } });
    await flush();
    expect(run.state().magazine).toMatchObject({
      latestIssue: { error: 'No articles' },
      errorLatestIssue: null,
    });
    expect(getMagazineLatestIssueArticles(run.state())).toEqual([]);
    expect(notify).toHaveBeenCalledTimes(1);
    run.stop();
  });

  // No connection action is dispatched, so the single report in each row relies on the initial
  // state of the connection slice.
  it.each([
    ['the service message', { ok: false, status: 500, data: { error: 'Busy' } }, 'Busy', 1],
    ['the fixed text', { ok: false }, LATEST_ISSUE_FAILURE_MESSAGE, 1],
  ])('a failed latest issue stores %s', async (_, answer, message, reports) => {
    const { api, latest } = scriptedApi();
    const run = storeWith(api);
    run.dispatch(requestMagazineLatestIssue());
    latest[0]!.answer.resolve(answer);
    await flush();
    expect(getMagazineLoadingLatestIssueError(run.state())).toBe(message);
    expect(notify).toHaveBeenCalledTimes(reports);
    run.stop();
  });

  it('a good issue is stored without a report', async () => {
    const { api, latest } = scriptedApi();
    const run = storeWith(api);
    run.dispatch(requestMagazineLatestIssue());
    // There is no featured list in this body; articles alone are enough to avoid a report.
    latest[0]!.answer.resolve({ ok: true, status: 200, data: { articles: [{ nid: 3 }] } });
    await flush();
    expect(getMagazineLatestIssueArticles(run.state())).toEqual([{ nid: 3 }]);
    expect(notify).not.toHaveBeenCalled();
    run.stop();
  });

  it.each([
    ['fails', { ok: false, status: 500 }, PAST_ISSUES_FAILURE_MESSAGE],
    ['answers ok without a body', { ok: true, status: 204 }, PAST_ISSUES_FAILURE_MESSAGE],
    ['fails with a message', { ok: false, status: 500, data: { error: 'No' } }, 'No'],
  ])('past issues that %s leave an empty list, not loading', async (_, answer, message) => {
    const { api, latest, past } = scriptedApi();
    const run = storeWith(api);
    run.dispatch(requestMagazinePastIssues());
    // Fills the list first. It starts out empty, so without this step the check for an empty list
    // would pass even if a failure left old entries in place.
    past[0]!.answer.resolve({ ok: true, data: [{ tid: '1' }] });
    await flush();
    run.dispatch(requestMagazinePastIssues());
    past[1]!.answer.resolve(answer);
    await flush();
    expect(run.state().magazine).toMatchObject({
      pastIssues: [],
      loadingPastIssues: false,
      errorPastIssues: message,
    });
    // Asking for past issues must not fetch the latest issue as well, and their failures are not
    // reported, unlike those of the latest issue.
    expect(latest).toHaveLength(0);
    expect(notify).not.toHaveBeenCalled();
    run.stop();
  });

  it('an edition switch supersedes the requests under way and keeps the old issue until then', async () => {
    const { api, latest, past } = scriptedApi();
    const run = storeWith(api);
    run.dispatch(requestMagazineLatestIssue());
    // The first england issue is answered before the switch, so there is an old issue on screen to
    // keep. The past-issues request that follows is left open, so the switch happens while it is
    // under way.
    latest[0]!.answer.resolve({ ok: true, data: { articles: [{ nid: 'old' }] } });
    await flush();
    run.dispatch(requestMagazinePastIssues());
    // This one action starts both requests again for the new edition, so each list ends up with an
    // england call followed by a scotland call.
    run.dispatch(setMagazineIssueType('scotland'));
    expect(getMagazineLatestIssueArticles(run.state())).toEqual([{ nid: 'old' }]);
    expect(latest.map((call) => call.issueType)).toEqual(['england', 'scotland']);
    expect(past.map((call) => call.issueType)).toEqual(['england', 'scotland']);
    // The england answer belongs to the request that was replaced; the past issues must end up as
    // the scotland list.
    past[0]!.answer.resolve({ ok: true, data: [{ tid: 'england' }] });
    past[1]!.answer.resolve({ ok: true, data: [{ tid: 'scotland' }] });
    latest[1]!.answer.resolve({ ok: true, data: { articles: [{ nid: 'new' }] } });
    await flush();
    expect(getMagazinePastIssues(run.state())).toEqual([{ tid: 'scotland' }]);
    expect(getMagazineLatestIssueArticles(run.state())).toEqual([{ nid: 'new' }]);
    run.stop();
  });

  describe('through the REST client', () => {
    const server = useRecordingServer();

    it('choosing "fe" sends both magazine requests for that edition, without a token', async () => {
      // Both requests reach the same server, so the path tells them apart: the one ending in
      // '/issues' gets a list, the other an issue record.
      server.reply((request) => ({
        status: 200,
        body: request.path.endsWith('/issues') ? [{ tid: '7' }] : { articles: [] },
      }));
      const api = createApi(buildApiSettings(server.url, deviceInfo)) as unknown as MagazineApi;
      const run = storeWith(api);
      run.dispatch(setMagazineIssueType('fe'));
      // Real HTTP takes an unknown number of ticks, so this retries until both success actions
      // have been seen, in whatever order and among whatever others.
      await eventually(() =>
        expect(run.types()).toEqual(
          expect.arrayContaining([
            ActionTypes.REQUEST_MAGAZINE_LATEST_ISSUE_SUCCESS,
            ActionTypes.REQUEST_MAGAZINE_PAST_ISSUES_SUCCESS,
          ]),
        ),
      );
      // Sorted because the two requests may arrive in either order; '/' sorts before '?', which
      // puts the past issues first. The edition is sent as `type` for past issues but as
      // `issue_type` for the latest issue.
      expect(server.requests.map((request) => request.url).sort()).toEqual([
        '/drupal-json/v2/magazine/issues?type=fe',
        '/drupal-json/v2/magazine?issue_type=fe',
      ]);
      for (const request of server.requests) expect(request.headers.authorization).toBeUndefined();
      expect(getMagazinePastIssues(run.state())).toEqual([{ tid: '7' }]);
      run.stop();
    });
  });
});

describe('the magazine and news slices between runs', () => {
  // redux-persist puts 'persist:' in front of the configured key, so the test has to read and
  // write under the full name.
  const STORED_KEY = `persist:${STORAGE_KEY}`;

  it('keep the chosen edition only', async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem(REDUCER_VERSION_KEY, reducerVersion);
    // redux-persist stores each slice as its own JSON string inside an outer JSON object, hence
    // the nested `stringify` calls. An issue and a news tab are included on purpose: both must be
    // ignored on loading.
    await AsyncStorage.setItem(
      STORED_KEY,
      JSON.stringify({
        magazine: JSON.stringify({ issueType: 'fe', latestIssue: { articles: [{ nid: 1 }] } }),
        news: JSON.stringify({ currentTab: 'magazine' }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const reducer = combineReducers({ magazine, news });
    // The root saga does nothing, so choosing an edition below sends no requests and only the
    // reducers and persistence are at work.
    const { store } = await configureStore(reducer, function* idle() {});
    // The edition comes back, while the stored issue does not: every other field equals its
    // default.
    expect(store.getState().magazine).toEqual({ ...defaultState, issueType: 'fe' });
    expect(store.getState().news.currentTab).toBe('news');

    // Three changes follow, but only the edition may be written. The other two are there to show
    // that they stay out of storage.
    store.dispatch(setMagazineIssueType('scotland'));
    store.dispatch(requestMagazinePastIssuesSuccess([{ tid: '1' }]));
    store.dispatch(setTab('magazine'));
    // Jest appends to this same array on later calls, so the polling below also sees writes made
    // after this line.
    const stored = jest.mocked(AsyncStorage.setItem).mock.calls;
    // Writing happens some time after the dispatch, so storage is read only once a write
    // containing the new edition has been made.
    await eventually(() =>
      expect(
        stored.some(([key, value]) => key === STORED_KEY && String(value).includes('scotland')),
      ).toBe(true),
    );
    const written = JSON.parse((await AsyncStorage.getItem(STORED_KEY)) ?? '{}');
    // The news slice has no entry, although it was in the stored text at the start and its tab was
    // changed since.
    expect(Object.keys(written).sort()).toEqual(['_persist', 'magazine']);
    expect(JSON.parse(written.magazine)).toEqual({ issueType: 'scotland' });
  });
});
