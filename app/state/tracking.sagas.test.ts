/*
 * Exercises the tracking sagas from dispatched action to outgoing request. Most tests use a
 * reduced store with the real tracker on top of a fake XMLHttpRequest, so they can read the
 * request body and headers, answer it, and then check the stored cookies, the page metadata and
 * the order of actions. Screen and search tests hold back the end of start-up or of a search to
 * show that the sagas wait for it. The last test repeats the main path with the app's own
 * services, reducer and watchers.
 */
import { fakeDevice } from '../../test/helpers/fakeDevice';
import { recordingStore } from '../../test/recordingStore';
import ApiSettings from '../config/ApiSettings';
import { fakeXhr } from '../../test/helpers/fakeXhr';
import { makeSagaStore } from '../../test/helpers/sagaStore';
import type { NavRoute } from '../navigation/activeRoute';
import { ROUTE_TRACKING } from '../navigation/routeTree';
import * as R from '../navigation/RouteNames';
import { initQo } from '../services/tracker/trackerContext';
import * as ActionTypes from './ActionTypes';
import jobSearch, { searchRequest, searchRequestFailure, searchRequestSuccess } from './jobSearch';
import navigation from './navigation';
import { makeServices, makeWatchers, rootReducer } from './createAppStore';
import settings, { setQoEnabled } from './settings';
import startup, { defaultState as startupDefaults } from './startup';
import tracking, {
  defaultState,
  loadMoreSearchPagesEvent,
  openScreenEvent,
  routeMetadata,
  sagas,
  setQoCookies,
  setQoMetadata,
  trackPageView,
  trackQoEvent,
} from './tracking';
import { syncToken } from './user';

/**
 * Builds a route as navigation would hold it, with the tracking parameters registered for that
 * screen; parameters given by the test win over them.
 */
const route = (name: string, params: Record<string, unknown> = {}): NavRoute => ({
  key: `${name}-1`,
  name,
  params: { ...ROUTE_TRACKING[name], ...params },
});

/**
 * Seeded as the cookie list, so a test can tell "left alone" from "emptied" or "replaced".
 */
const STORED = [{ key: '__kivu', value: 'u-1' }];

/**
 * By default start-up is over and tracking is on, so events go out at once; a test switches off
 * only the condition it is about. The request class and endpoint are replaced on the tracker
 * before the sagas start, which keeps every request inside the fake.
 */
function trackingStore({ startupLoading = false, qoEnabled = true } = {}) {
  const xhr = fakeXhr();
  const tracker = initQo('www.example-kiv.test', 390, 844, 'UA');
  tracker.XMLHttpRequest = xhr.XMLHttpRequest;
  tracker._qo.endpoint = 'https://www.example-kiv.test/api/events';
  const harness = makeSagaStore(
    { tracking, settings, startup, jobSearch, navigation },
    { tracking: sagas(null, tracker, fakeDevice()) },
    {
      tracking: { ...defaultState, cookies: STORED },
      settings: { stateLog: false, qoEnabled },
      startup: { ...startupDefaults, loading: startupLoading },
    },
  );
  // Returns what was dispatched after the first action of the given type, leaving that action out.
  // A type that was not dispatched gives index -1 and so the whole list.
  const after = (type: string) => {
    const at = harness.actions.findIndex((a) => a.type === type);
    return harness.actions.slice(at + 1);
  };
  return { ...harness, tracker, xhr, after };
}

let stores: Array<{ stop: () => void }> = [];
/**
 * Registers a store for clean-up and returns it unchanged, so it can wrap the creation in one
 * expression.
 */
const made = <T extends { stop: () => void }>(store: T) => {
  stores.push(store);
  return store;
};
// Stopping the stores ends their watchers, so a saga still waiting in one test cannot react during
// the next. The restore undoes the spies on the tracker and the console.
afterEach(() => {
  for (const store of stores) store.stop();
  stores = [];
  jest.restoreAllMocks();
});

/**
 * A short real delay that lets pending promises and sagas finish. Tests that expect nothing to
 * happen depend on it: checked immediately, they would pass before the saga had a chance to act.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('sending events', () => {
  it('with tracking off sets the header and the page metadata but sends nothing', async () => {
    const { dispatch, tracker, xhr } = made(trackingStore({ qoEnabled: false }));
    // The spy has no replacement, so the real method still runs and the metadata really reaches
    // the tracker.
    const updates = jest.spyOn(tracker._qo, 'updatePageMetadata');
    dispatch(syncToken({ token: 't-1', decodedToken: {} as never }));
    dispatch(setQoMetadata({ type: 'job.home', section: 'jobs' }));
    dispatch(trackQoEvent('click', 'jobs-home-search'));
    await settle();
    expect(tracker.overrideHeaders.Authorization).toBe('Bearer t-1');
    expect(updates).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'job.home' }));
    expect(xhr.requests).toHaveLength(0);

    // without a token the header goes again
    dispatch(syncToken({ token: null as never, decodedToken: {} as never }));
    dispatch(trackPageView());
    await settle();
    // The key itself must be gone; an Authorization header left with an empty value would fail
    // here.
    expect(tracker.overrideHeaders).not.toHaveProperty('Authorization');
  });

  it('with tracking on sends the event with the app version and stores the answer’s cookies', async () => {
    const { dispatch, xhr, state, after } = made(trackingStore());
    dispatch(setQoMetadata({ type: 'job.home', section: 'jobs' }));
    // The event type is given in capitals and expected in lower case in the request.
    dispatch(trackQoEvent('CLICK', 'jobs-home-search', { tile: 2 }));
    const request = await xhr.sent(0);
    // The stored key and value pairs go out as the Cookie header.
    expect(request.headers.Cookie).toBe('__kivu=u-1');
    // The app version is added beside the caller's own payload field, `tile`, and does not replace
    // it.
    expect(JSON.parse(request.body!)).toMatchObject({
      event: 'click',
      asset: { type: 'job.home' },
      eventData: { eventTitle: 'jobs-home-search', payload: { tile: 2, appversion: '5.2.0' } },
    });
    // Two cookies arrive in one header, separated by a comma. The result must be two entries, with
    // the `Path` attribute not taken for a cookie of its own.
    request.respond(200, { 'Set-Cookie': '__kivu=u-2; Path=/, __kive=e-1' });
    await settle();
    // Storing the cookies is the only action that follows, so sending an event does not trigger
    // further tracking actions.
    expect(after(ActionTypes.TRACK_QO_EVENT).map((a) => a.type)).toEqual([
      ActionTypes.SET_QO_COOKIES,
    ]);
    expect(state().tracking.cookies.map((c: { key: string }) => c.key)).toEqual([
      '__kivu',
      '__kive',
    ]);

    // a page view carries no title, so no payload or app version reaches the record
    dispatch(trackPageView());
    // Requests are numbered from 0, so this waits for the second one.
    const pageView = await xhr.sent(1);
    expect(JSON.parse(pageView.body!).eventData).toEqual({});
    pageView.respond(200);
    await settle();
    // an answer without cookies empties the list
    expect(state().tracking.cookies).toEqual([]);
  });

  // Status 0 is how an XMLHttpRequest reports that it ended without a response. A null status
  // marks the row in which no request is expected, so the test must not wait for one.
  it.each([
    ['the request ends without a response', { type: 'job.home' }, 0],
    ['the record lacks a page type', { type: null }, null],
  ])('leaves the stored cookies alone when %s', async (_label, page, status) => {
    const { dispatch, xhr, state, types } = made(trackingStore());
    dispatch(setQoMetadata(page));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    dispatch(trackPageView());
    if (status !== null) (await xhr.sent(0)).respond(status);
    await settle();
    expect(types()).not.toContain(ActionTypes.SET_QO_COOKIES);
    expect(state().tracking.cookies).toEqual(STORED);
  });

  it('sends nothing for an event type the tracker does not know, and keeps listening', async () => {
    const { dispatch, xhr, tracker } = made(trackingStore());
    // Only the first call throws. If 'swipe' or the undefined type reached `emit`, it would use up
    // that throw, the page view would then go out and the count of 0 would fail.
    jest.spyOn(tracker._qo, 'emit').mockImplementationOnce(() => {
      throw new Error('core broke');
    });
    dispatch(setQoMetadata({ type: 'job.home' }));
    dispatch(trackQoEvent('swipe', 'x'));
    dispatch(trackQoEvent(undefined as never, 'x'));
    dispatch(trackPageView());
    await settle();
    expect(xhr.requests).toHaveLength(0);
    // After the throw the same watcher must still be alive: this page view gets through to a
    // request.
    dispatch(trackPageView());
    (await xhr.sent(0)).respond(200);
  });
});

describe('screen events', () => {
  it('builds route metadata from the tracking parameters and the required route parameters', () => {
    // `jobId` is left out although the route has it, while `id` is kept. `toEqual` treats an
    // undefined `subSection` like a missing one.
    expect(routeMetadata(route(R.JOB_DETAILS_SCREEN, { id: 123, jobId: 123 }))).toEqual({
      id: 123,
      section: 'jobs',
      type: 'job',
      subSection: undefined,
      variant: 'app',
    });
    expect(routeMetadata({ name: 'TabScreens', params: {} })).toBeNull();
    expect(routeMetadata(undefined)).toBeNull();
  });

  it('waits for the end of start-up, then puts the metadata and the page view in order', async () => {
    const { dispatch, after, types, state } = made(trackingStore({ startupLoading: true }));
    dispatch(
      openScreenEvent(route(R.JOB_DETAILS_SCREEN, { id: 123 }), route(R.JOBS_HOME_SCREEN)) as never,
    );
    await settle();
    // The event was dispatched while start-up was still loading, so nothing may have come of it
    // yet.
    expect(types()).not.toContain(ActionTypes.SET_QO_METADATA);
    dispatch({ type: ActionTypes.DONE_STARTUP_LOADING });
    await settle();
    // The metadata must come first, because the page view describes whatever page the state holds
    // at that moment. Taking the first two actions also shows that nothing slips in ahead of them.
    expect(
      after(ActionTypes.DONE_STARTUP_LOADING)
        .map((a) => a.type)
        .slice(0, 2),
    ).toEqual([ActionTypes.SET_QO_METADATA, ActionTypes.TRACK_PAGE_VIEW]);
    expect(state().tracking.pageMetadata).toMatchObject({
      id: 123,
      type: 'job',
      referrer: { section: 'jobs', type: 'job.home', variant: 'app', subSection: undefined },
    });
    // A details screen is not a results screen, so no search URL is recorded.
    expect(state().navigation.lastSearchUrl).toBeNull();

    // a screen without required parameters and a referrer without a page type
    dispatch(openScreenEvent(route(R.MORE_SCREEN), { name: 'TabScreens' }) as never);
    await settle();
    // Metadata is merged into what is there: this screen brings no `id`, so 123 from the job
    // screen remains. The referrer is different, since a previous route without a page type sets
    // it to null explicitly.
    expect(state().tracking.pageMetadata).toMatchObject({
      id: 123,
      type: 'app.settings',
      referrer: null,
    });
  });

  it('does nothing for a route without a page type', async () => {
    const { dispatch, types } = made(trackingStore());
    dispatch(
      openScreenEvent({ name: 'TabScreens', params: {} }, route(R.JOBS_HOME_SCREEN)) as never,
    );
    await settle();
    // The recorded list holds only the event dispatched above, so there is neither metadata nor a
    // page view.
    expect(types()).toEqual([ActionTypes.OPEN_SCREEN_EVENT]);
  });

  // The query is deliberately out of order: 'b=2&a=1' has to be recorded as 'a=1&b=2'.
  const answer = {
    baseQS: 'b=2&a=1',
    searchResult: { jobs: { items: [] }, qoData: { keyword: 'maths', page: 1 } },
  };

  it('on the results screen waits for the search, sorts its URL and merges its record once', async () => {
    const { dispatch, state, after } = made(trackingStore());
    dispatch(searchRequest() as never);
    dispatch(openScreenEvent(route(R.JOB_SEARCH_SCREEN), route(R.JOBS_HOME_SCREEN)) as never);
    await settle();
    // With the search still running, not even the page type is set, so the whole screen event is
    // held back and not just the search part.
    expect(state().tracking.pageMetadata.type).toBeNull();
    dispatch(searchRequestSuccess(answer) as never);
    await settle();
    // Checks that these three actions are present; their order and any others between them are
    // left open.
    expect(after(ActionTypes.SEARCH_REQUEST_SUCCESS).map((a) => a.type)).toEqual(
      expect.arrayContaining([
        ActionTypes.SET_LAST_SEARCH_URL,
        ActionTypes.SET_QO_METADATA,
        ActionTypes.TRACK_PAGE_VIEW,
      ]),
    );
    expect(state().navigation.lastSearchUrl).toBe('a=1&b=2');
    expect(state().tracking.pageMetadata).toMatchObject({ keyword: 'maths', page: 1 });

    // back on the same search: no second merge, the earlier record stays
    const before = state().tracking.pageMetadata;
    // Serves as a marker: a second merge of the same search would put 'maths' back over 'other'.
    dispatch(setQoMetadata({ keyword: 'other' }));
    dispatch(
      openScreenEvent(route(R.JOB_SEARCH_SCREEN), route(R.JOB_DETAILS_SCREEN, { id: 1 })) as never,
    );
    await settle();
    const merges = after(ActionTypes.OPEN_SCREEN_EVENT).filter(
      (a) => a.type === ActionTypes.SET_QO_METADATA,
    );
    expect(merges.at(-1)!.data).not.toHaveProperty('keyword');
    expect(state().tracking.pageMetadata.keyword).toBe('other');
    // The object read earlier still has its old keyword, so the reducer made a new metadata object
    // instead of changing the held one.
    expect(before.keyword).toBe('maths');
  });

  // Here the search has finished before the screen opens, so the saga has nothing to wait for and
  // must use the result already in the state.
  it('merges the held search when it differs from the last one tracked', async () => {
    const { dispatch, state } = made(trackingStore());
    dispatch(searchRequest() as never);
    dispatch(searchRequestSuccess(answer) as never);
    dispatch(openScreenEvent(route(R.JOB_SEARCH_SCREEN), route(R.JOBS_HOME_SCREEN)) as never);
    await settle();
    expect(state().tracking.pageMetadata.keyword).toBe('maths');
    expect(state().navigation.lastSearchUrl).toBe('a=1&b=2');
  });

  it('after a failed search merges nothing and records the URL read when the screen opened', async () => {
    const { dispatch, state, types } = made(trackingStore());
    dispatch(searchRequest() as never);
    // The screen opens while the search is running and the failure arrives afterwards. The page
    // view still has to go out, since a saga that waited only for a success would hang here.
    dispatch(openScreenEvent(route(R.JOB_SEARCH_SCREEN), route(R.JOBS_HOME_SCREEN)) as never);
    dispatch(searchRequestFailure('down') as never);
    await settle();
    expect(types()).toContain(ActionTypes.TRACK_PAGE_VIEW);
    expect(state().navigation.lastSearchUrl).toBeNull();
    expect(state().tracking.pageMetadata.keyword).toBeNull();
  });
});

describe('loading more results', () => {
  // The second column tells whether the search is still running when more results are asked for;
  // the third, how that running search ends.
  it.each([
    ['the held search’s record', false, 'success', { keyword: 'maths' }],
    ['the record of the search it waited for', true, 'success', { keyword: 'maths' }],
    ['nothing after a failed search', true, 'failure', {}],
  ])('puts %s, then a page view', async (_label, running, end, merged) => {
    const { dispatch, actions } = made(trackingStore());
    const answer = { baseQS: 'a=1', searchResult: { qoData: { keyword: 'maths' } } };
    dispatch(searchRequest() as never);
    // For a search that is already finished the answer is stored before the event; otherwise it is
    // dispatched after it, further down.
    if (!running) dispatch(searchRequestSuccess(answer) as never);
    dispatch(setQoCookies(STORED));
    dispatch(loadMoreSearchPagesEvent());
    if (running) {
      dispatch(
        (end === 'success' ? searchRequestSuccess(answer) : searchRequestFailure('x')) as never,
      );
    }
    await settle();
    const at = actions.findIndex((a) => a.type === ActionTypes.SET_QO_METADATA);
    // The metadata action is put even when there is nothing to merge: after a failed search it
    // carries an empty object.
    expect(actions[at]!.data).toEqual({ metadata: merged });
    expect(actions[at + 1]!.type).toBe(ActionTypes.TRACK_PAGE_VIEW);
    // Loading further pages belongs to the same search, so its recorded URL is not written again.
    expect(actions.map((a) => a.type)).not.toContain(ActionTypes.SET_LAST_SEARCH_URL);
  });
});

describe('in the app’s store', () => {
  it('makes the tracker for the site host and sends a screen’s page view once tracking is on', async () => {
    const { Dimensions } = jest.requireActual('react-native');
    const window = Dimensions.get('window');
    // This local value hides the clean-up helper of the same name, so the store is added to
    // `stores` by hand below.
    const made = makeServices();
    expect(made.tracker.location.hostname).toBe('www.example-kiv.test');
    expect(made.tracker.overrideHeaders['user-agent']).toBe(ApiSettings.userAgent);

    const xhr = fakeXhr();
    made.tracker.XMLHttpRequest = xhr.XMLHttpRequest;
    made.tracker._qo.endpoint = 'https://www.example-kiv.test/api/events';
    // Whatever API method a watcher calls returns a promise that does not settle. The app's other
    // sagas can therefore run without a network and without sending results into the store.
    const api = new Proxy({} as typeof made.api, {
      get: () => jest.fn(() => new Promise(() => undefined)),
    });
    const app = recordingStore(rootReducer, makeWatchers({ ...made, api }));
    stores.push(app);
    app.store.dispatch(setQoEnabled(true));
    // The app's start-up state begins as loading, and without this action the screen event below
    // would go on waiting.
    app.store.dispatch({ type: ActionTypes.DONE_STARTUP_LOADING });
    app.store.dispatch(openScreenEvent(route(R.JOBS_HOME_SCREEN), undefined) as never);
    const request = await xhr.sent(0);
    // The smaller window side is expected as the width, so the reported screen is upright
    // whichever way the device is turned. The referrer is null because no previous route was
    // given.
    expect(JSON.parse(request.body!)).toMatchObject({
      event: 'page_view',
      asset: { type: 'job.home' },
      page: { section: 'jobs', type: 'job.home', referrer: null },
      screen: {
        width: Math.min(window.width, window.height),
        height: Math.max(window.width, window.height),
      },
    });
  });
});
