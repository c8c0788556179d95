/*
 * Mounts the container with the root reducers, the navigation sagas and the app's navigator, then
 * drives it from outside: launch links, push clicks, app-state and network changes, developer-menu
 * events and store actions. `mount` builds a new store and tree for each call and returns readers
 * for the recorded actions and the active route. Most steps end in `settle`, which runs promises
 * and fake timers, so results are read only after navigation has caught up. The navigation states
 * and menu handlers live in module-level collections that are emptied before each test.
 */
import NetInfo from '@react-native-community/netinfo';
import { combineReducers } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import * as StoreReview from 'expo-store-review';
import { AppState, Linking, type AlertButton } from 'react-native';
import { OneSignal } from 'react-native-onesignal';
import { ApolloProvider } from '@apollo/client/react';
import { Provider } from 'react-redux';
import { createGraphQlClient } from '../services/graphQlClient';
import { recordingStore } from '../../test/recordingStore';
import onesignalMock from '../../test/mocks/onesignal';
import ApiSettings from '../config/ApiSettings';
import * as R from '../navigation/RouteNames';
import {
  getActiveRoute,
  getRouteParams,
  type NavRoute,
  type NavState,
} from '../navigation/activeRoute';
import crashReporter from '../services/crashReporter';
import * as messageBarService from '../services/messageBar';
import push from '../services/push';
import * as ActionTypes from '../state/ActionTypes';
import { showFeedbackScreen } from '../state/happyPath';
import { showMessageBar } from '../state/messageBar';
import { sagas as navigationSagas } from '../state/navigation';
import rootReducers from '../state/rootReducers';
import { showLoginRegister } from '../state/startup';
import type { StoreAction } from '../state/types';
import AppContainer, { PUSH_ADDRESS_CONTEXT } from './AppContainer';
import { quietAlerts } from '../../test/helpers/alerts';

// The developer menu's native module is absent under Jest; the container's handlers are reached
// through this stand-in of our module.
const mockDevMenu = new Map<string, () => void>();
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with `mock`. The map is touched when a listener is added, not when the factory runs,
// so it exists by then.
jest.mock('../services/devMenu', () => ({
  addDevMenuListener: jest.fn((event: string, handler: () => void) => {
    // Keyed by event name, so a second handler for the same event would replace the first. The
    // returned function removes the entry, which lets the unmount test look for an empty map.
    mockDevMenu.set(event, handler);
    return () => mockDevMenu.delete(event);
  }),
}));

const reducer = combineReducers(rootReducers);
type State = ReturnType<typeof reducer>;

/**
 * The promise turn comes before the timers, so a timer set by an already resolved promise is among
 * those run. The surrounding `act` applies the renders that follow.
 */
const settle = () =>
  act(async () => {
    await Promise.resolve();
    jest.runAllTimers();
  });

/**
 * Gives the arguments of the latest call, or of the latest one that `match` accepts. With no such
 * call the result is undefined in spite of its type, so callers that destructure it throw at once.
 */
function lastCall<T>(fn: unknown, match?: (args: unknown[]) => boolean): T {
  const calls = (fn as jest.Mock).mock.calls as unknown[][];
  const found = match ? calls.filter(match) : calls;
  return found.at(-1) as T;
}

/**
 * `preloaded` replaces whole state slices and does not merge into them, so callers spread the
 * initial slice before changing a field. An `Error` as `initialUrl` makes reading the launch link
 * fail, a string is the link, and leaving it out keeps the mock's usual answer.
 */
async function mount(preloaded: Partial<State> = {}, initialUrl?: string | Error) {
  mockNavStates.length = 0;
  // The answer has to be in place before the render, because the container reads the launch link
  // as it mounts. It holds for one call, so a later mount does not receive the same link.
  if (initialUrl instanceof Error) {
    (Linking.getInitialURL as jest.Mock).mockRejectedValueOnce(initialUrl);
  } else if (initialUrl !== undefined) {
    (Linking.getInitialURL as jest.Mock).mockResolvedValueOnce(initialUrl);
  }
  const { store, actions } = recordingStore(reducer, { navigation: navigationSagas() }, {
    ...reducer(undefined, { type: '@@init' }),
    ...preloaded,
  } as State);
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={createGraphQlClient({ useFixtures: true })}>
        <AppContainer />
      </ApolloProvider>
    </Provider>,
  );
  await settle();
  // Looks up the newest state at each call instead of keeping one. It is undefined until the
  // navigator reports its first change, which is why several tests take an undefined active route
  // as proof that nothing opened.
  const navState = () => mockNavStates.at(-1) as NavState | undefined;
  const dispatch = async (action: StoreAction) => {
    await act(async () => {
      store.dispatch(action);
    });
    await settle();
  };
  const of = (type: string) => actions.filter((action) => action.type === type);
  const active = () => getActiveRoute(navState());
  return { store, actions, view, dispatch, of, active, navState };
}

// The navigator as the app has it, with each state it reports kept for the tests to read.
const mockNavStates: unknown[] = [];
jest.mock('./AppNavigator', () => {
  const actual = jest.requireActual('./AppNavigator');
  const { createElement } = jest.requireActual('react');
  function RecordingNavigator({
    onNavigationStateChange,
  }: {
    onNavigationStateChange: (prev: unknown, next: unknown) => void;
  }) {
    return createElement(actual.default, {
      onNavigationStateChange: (prev: unknown, next: unknown) => {
        // Stored before it is passed on, so the list already ends with the new state while the
        // container's own handler runs.
        mockNavStates.push(next);
        onNavigationStateChange(prev, next);
      },
    });
  }
  // The other exports stay real. The `__esModule` mark makes a default import resolve to the
  // recording component and not to the whole object.
  return { ...actual, __esModule: true, default: RecordingNavigator };
});

/**
 * Plays a tap on a notification. The default id is the same for each call, and repeated taps still
 * count; only an id already seen while the app was in focus is ignored.
 */
async function openNotification(additionalData?: object, notificationId = 'n-1') {
  await act(async () => {
    onesignalMock.emit('click', {
      result: {},
      notification: { notificationId, body: '', additionalData },
    });
  });
  await settle();
}

/**
 * Searches depth first for the route named `holder` and returns a copy of the routes nested in it.
 * An empty inner result does not stop the search, so a holder without children and a missing
 * holder both end as an empty list.
 */
function routesUnder(state: NavState | undefined, holder: string): NavRoute[] {
  for (const route of state?.routes ?? []) {
    if (route.name === holder) return [...(route.state?.routes ?? [])];
    const inner = routesUnder(route.state, holder);
    if (inner.length) return inner;
  }
  return [];
}

beforeEach(() => {
  // React's act waits on real microtasks.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.clearAllMocks();
  onesignalMock.reset();
  mockDevMenu.clear();
  mockNavStates.length = 0;
  // This is a plain assignment, which clearing the mocks does not undo. Without it the
  // `background` start of one resume test would carry over into the tests after it.
  (AppState as { currentState: unknown }).currentState = 'active';
});
afterEach(() => jest.useRealTimers());

describe('AppContainer frame and mount', () => {
  it('draws the frame on the Jobs tab and starts the push client with the app id, without asking', async () => {
    const init = jest.spyOn(push, 'init');
    const { active } = await mount();
    // Once when created, again at mount.
    expect(init.mock.calls).toEqual([[ApiSettings.oneSignalAppId], [ApiSettings.oneSignalAppId]]);
    init.mockRestore();
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(active()).toBeUndefined(); // no change yet: the first screen is not an event
    expect(screen.getByTestId('JobsHomeScreenContainer')).toBeTruthy();
    expect(OneSignal.Notifications.requestPermission).not.toHaveBeenCalled();
  });

  it('opens the job of the launch link and of later links', async () => {
    const { active, of } = await mount(
      {},
      'https://www.example-kiv.test/jobs/teacher-of-maths-123?x=1',
    );
    // The recorded action keeps the address whole, with its query, while the route below gets only
    // the number at the end of the path: `teacher-of-maths-123?x=1` becomes 123.
    expect(of(ActionTypes.OPEN_EXTERNAL_LINK)[0]?.data).toEqual({
      url: 'https://www.example-kiv.test/jobs/teacher-of-maths-123?x=1',
    });
    expect(active()?.name).toBe(R.JOB_DETAILS_SCREEN);
    expect(getRouteParams(active())).toMatchObject({
      id: 123,
      jobId: 123,
      openOrigin: 'externalLink',
    });

    const [, onUrl] = lastCall<[string, (event: { url: string }) => void]>(
      Linking.addEventListener,
    );
    // The same handler takes the `kiv:` scheme, and `head-of-science-77` gives 77. The active
    // route must now carry that id in place of 123.
    await act(async () => onUrl({ url: 'kiv://jobs/head-of-science-77' }));
    await settle();
    expect(getRouteParams(active())).toMatchObject({ id: 77, jobId: 77 });
  });

  it('ignores a launch link that cannot be read', async () => {
    // The failed read must neither break the mount nor record a link action.
    const { of } = await mount({}, new Error('no link'));
    expect(of(ActionTypes.OPEN_EXTERNAL_LINK)).toHaveLength(0);
  });

  it('asks for the profile at mount only when the stored profile has no large avatar', async () => {
    const first = await mount();
    expect(first.of(ActionTypes.PROFILE_REQUEST)).toHaveLength(1);
    first.view.unmount();

    const user = reducer(undefined, { type: '@@init' }).user;
    // This mount has its own store and action list, so the request of the first mount is not
    // counted here. The large avatar is the only profile field given, so it alone decides.
    const second = await mount({
      user: { ...user, profileData: { avatarLarge: 'https://a/l.png' } },
    });
    expect(second.of(ActionTypes.PROFILE_REQUEST)).toHaveLength(0);
  });

  it('removes every listener it added when it unmounts', async () => {
    const { view } = await mount();
    // The subscriptions are picked up before the unmount from what the mocked registrations
    // returned, because the container keeps them to itself.
    const linkSubscription = (Linking.addEventListener as jest.Mock).mock.results.at(-1)?.value;
    const appStateSubscription = (AppState.addEventListener as jest.Mock).mock.results.at(
      -1,
    )?.value;
    const netUnsubscribe = (NetInfo.addEventListener as jest.Mock).mock.results.at(-1)?.value;
    // The push client gets listeners for more than one event, so the click one is picked by its
    // event name.
    const [, clickListener] = lastCall<[string, unknown]>(
      OneSignal.Notifications.addEventListener,
      ([event]) => event === 'click',
    );
    expect([...mockDevMenu.keys()].sort()).toEqual([
      'navigateToExperimentScreen',
      'toggleQo',
      'toggleStateLog',
    ]);

    view.unmount();
    expect(linkSubscription.remove).toHaveBeenCalled();
    expect(appStateSubscription.remove).toHaveBeenCalled();
    expect(netUnsubscribe).toHaveBeenCalled();
    // The very function that was added is expected here, so a wrapper made anew at unmount would
    // fail the test.
    expect(OneSignal.Notifications.removeEventListener).toHaveBeenCalledWith(
      'click',
      clickListener,
    );
    expect(mockDevMenu.size).toBe(0);
  });
});

describe('opened push notifications', () => {
  const jobDetails = (state: NavState | undefined) =>
    routesUnder(state, R.APP_NAVIGATION).filter((route) => route.name === R.JOB_DETAILS_SCREEN);

  // Rows with several keys settle which rule wins. A job id comes before both the saved-job expiry
  // and a news alert, the expiry comes before an alert search address, and a news article comes
  // before the magazine page and the magazine tab. The row with id 9 and `saved-job-expiry`, for
  // example, must end on the job and not on the saved jobs.
  it.each([
    [
      'a job',
      { openJobId: '55' },
      R.JOB_DETAILS_SCREEN,
      { id: '55', jobId: '55', openOrigin: 'notification' },
    ],
    [
      'a job before the saved-job expiry',
      { openJobId: 9, type: 'saved-job-expiry' },
      R.JOB_DETAILS_SCREEN,
      { id: 9, jobId: 9, openOrigin: 'notification' },
    ],
    [
      'the saved jobs, not the alert URL',
      { type: 'saved-job-expiry', openAlertSearchUrl: 'https://x.test/jobs?keywords=art' },
      R.MY_JOBS_SCREEN,
      { viewType: 'saved' },
    ],
    [
      'the news article in the browser',
      {
        type: 'news-alerts',
        newsUrl: 'https://x.test/news/1',
        newsTitle: 'Pay rise',
        magazineUrl: 'https://x.test/mag/2',
        magazineTitle: 'Issue 2',
      },
      'BrowserScreen',
      { url: 'https://x.test/news/1', title: 'Pay rise', startInLoadingState: true },
    ],
    [
      'the magazine page in the browser',
      { type: 'news-alerts', magazineUrl: 'https://x.test/mag/2', magazineTitle: 'Issue 2' },
      'BrowserScreen',
      { url: 'https://x.test/mag/2', title: 'Issue 2', startInLoadingState: true },
    ],
    ['the news home', { type: 'news-alerts' }, R.NEWS_HOME_SCREEN, {}],
    [
      'a job before a news alert',
      { openJobId: 4, type: 'news-alerts', newsUrl: 'https://x.test/news/1' },
      R.JOB_DETAILS_SCREEN,
      { id: 4, jobId: 4 },
    ],
    [
      'the article in the browser rather than the magazine tab',
      { type: 'news-alerts', newsUrl: 'https://x.test/news/1', launchMagazineTab: true },
      'BrowserScreen',
      { url: 'https://x.test/news/1', startInLoadingState: true },
    ],
  ])('opens %s', async (_name, data, routeName, params) => {
    const { active, of } = await mount();
    await openNotification(data);
    expect(active()?.name).toBe(routeName);
    // A partial match, so a row names only the parameters it cares about. The job id keeps the
    // type it was sent with: `'55'` stays text here, whereas a link yields a number.
    expect(getRouteParams(active())).toMatchObject(params);
    // One notification runs one rule, so opening a screen must not also start an alert search or
    // switch the news tab.
    expect(of(ActionTypes.VIEW_ALERT_RESULTS)).toHaveLength(0);
    expect(of(ActionTypes.SET_NEWS_TAB)).toHaveLength(0);
  });

  it('runs the alert search of an alert notification without opening a screen itself', async () => {
    const { active, of } = await mount();
    await openNotification({
      openAlertSearchUrl: 'https://x.test/jobs/search?keywords=maths&subjects=art&subjects=music',
    });
    // A query key given once becomes a plain string and a repeated one becomes an array in its
    // original order, so `subjects=art&subjects=music` arrives as `['art', 'music']`.
    expect(of(ActionTypes.VIEW_ALERT_RESULTS).map((a) => a.data)).toEqual([
      { searchUrlObject: { keywords: 'maths', subjects: ['art', 'music'] } },
    ]);
    // The container only dispatches the search. With no navigation change reported, the route
    // stays undefined.
    expect(active()).toBeUndefined();
  });

  it('runs the alert search before any news-alert rule', async () => {
    const { active, of } = await mount();
    // The data would also satisfy the article rule and the magazine-tab rule. The checks below
    // show that neither runs once the search address has been taken.
    await openNotification({
      type: 'news-alerts',
      openAlertSearchUrl: 'https://x.test/jobs/search?keywords=art',
      newsUrl: 'https://x.test/news/1',
      launchMagazineTab: true,
    });
    expect(of(ActionTypes.VIEW_ALERT_RESULTS).map((a) => a.data)).toEqual([
      { searchUrlObject: { keywords: 'art' } },
    ]);
    expect(of(ActionTypes.SET_NEWS_TAB)).toHaveLength(0);
    expect(active()).toBeUndefined();
  });

  it('switches the News tab to the magazine and asks for its issues, in that order', async () => {
    const { active, actions } = await mount();
    await openNotification({ type: 'news-alerts', launchMagazineTab: true });
    expect(active()?.name).toBe(R.NEWS_HOME_SCREEN);
    // Only news and magazine actions are compared, so the screen event of the same navigation does
    // not disturb the order. The news home's own request comes last, which shows that the tab was
    // already chosen when that screen asked for its content.
    expect(
      actions
        .filter((a) => a.type.startsWith('news/') || a.type.startsWith('magazine/'))
        .map((a) => [a.type, a.data]),
    ).toEqual([
      [ActionTypes.SET_NEWS_TAB, 'magazine'],
      [ActionTypes.REQUEST_MAGAZINE_LATEST_ISSUE, undefined],
      [ActionTypes.REQUEST_MAGAZINE_PAST_ISSUES, undefined],
      // The news home's own request when it opens.
      [ActionTypes.REQUEST_LATEST_AND_MOST_READ_NEWS, undefined],
    ]);
  });

  it.each([
    ['without additional data', undefined],
    ['with data no rule takes', { type: 'general', campaign: 'x' }],
  ])('does nothing for a notification %s', async (_name, data) => {
    const { active, actions } = await mount();
    // Mounting dispatches actions of its own, such as the profile request, so only those recorded
    // after this point belong to the notification.
    const before = actions.length;
    await openNotification(data);
    expect(active()).toBeUndefined();
    expect(actions.slice(before).map((a) => a.type)).toEqual([]);
  });

  it('does nothing for a notification that arrived while the app was in focus', async () => {
    const { active } = await mount();
    const notification = { notificationId: 'seen', body: '' };
    await act(async () => {
      onesignalMock.emit('foregroundWillDisplay', {
        notification,
        // The event offers the notification both as a field and through a getter, so the test
        // holds whichever of the two is read.
        getNotification: () => notification,
        preventDefault: jest.fn(),
      });
    });
    await openNotification({ openJobId: 5 }, 'seen');
    expect(active()).toBeUndefined();
    // The same data under another id opens the job, so it is the id seen in focus that blocked the
    // first tap and not the content.
    await openNotification({ openJobId: 5 }, 'other');
    expect(active()?.name).toBe(R.JOB_DETAILS_SCREEN);
  });

  describe('untrusted push data', () => {
    let notify: jest.SpyInstance;
    beforeEach(() => {
      notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
    });
    afterEach(() => notify.mockRestore());

    // The second value is the address as it appears in the report. The `intent:` row loses
    // everything from its `?` on, so `token=secret` must not be reported; the other rows have no
    // query or fragment and appear whole. The last row has a tab inside its scheme, which URL
    // parsers drop, so it has to be refused like a plain `javascript:` address.
    it.each([
      ['javascript:alert(document.cookie)', 'javascript:alert(document.cookie)'],
      ['data:text/html;base64,PHNjcmlwdD4=', 'data:text/html;base64,PHNjcmlwdD4='],
      ['file:///etc/hosts', 'file:///etc/hosts'],
      ['intent://x/?token=secret#Intent;end', 'intent://x/'],
      ['java\tscript:alert(1)', 'java\tscript:alert(1)'],
    ])(
      'opens no screen for the news address %p and reports it as a warning',
      async (url, shown) => {
        const { active } = await mount();
        await openNotification({ type: 'news-alerts', newsUrl: url, newsTitle: 'x' });
        expect(active()).toBeUndefined();
        expect(Linking.openURL).not.toHaveBeenCalled();
        expect(notify).toHaveBeenCalledWith(expect.any(Error), {
          severity: 'warning',
          context: PUSH_ADDRESS_CONTEXT,
          metadata: { address: shown },
        });
        expect(JSON.stringify(notify.mock.calls)).not.toContain('secret');
      },
    );

    it.each(['http://x.test/news/1', 'mailto:news@x.test'])(
      'hands %p to the phone instead of the in-app browser',
      async (url) => {
        const { active } = await mount();
        // The address travels in the magazine field here and in the news field in the test above,
        // so both fields are held to the scheme rules. Being handed to the phone is a normal
        // outcome and sends no report.
        await openNotification({ type: 'news-alerts', magazineUrl: url });
        expect(active()).toBeUndefined();
        expect(Linking.openURL).toHaveBeenCalledWith(url);
        expect(notify).not.toHaveBeenCalled();
      },
    );

    it('opens an off-site secure page in the browser as it is', async () => {
      const { active } = await mount();
      await openNotification({ type: 'news-alerts', newsUrl: 'https://other.example/a?b=1' });
      expect(active()?.name).toBe('BrowserScreen');
      // The query stays in place: an accepted address is not shortened the way a reported one is.
      expect(getRouteParams(active()).url).toBe('https://other.example/a?b=1');
    });

    // `JSON.parse('1e309')` overflows to Infinity, which is still of type number, so a type check
    // alone would let it pass. `'12abc'` is here because `parseInt` would read it as 12; the whole
    // text has to be a valid id.
    it.each([
      [{ $ne: 1 }],
      ['../../x'],
      [JSON.parse('1e309') as number],
      ['1e309'],
      [-4],
      [0],
      ['12abc'],
    ])('opens no job for the id %p, and no later rule either', async (openJobId) => {
      const { active, actions } = await mount();
      const before = actions.length;
      // The type alone would open the saved jobs. A refused id therefore has to end the handling
      // and not fall through to the next rule.
      await openNotification({ openJobId, type: 'saved-job-expiry' });
      expect(active()).toBeUndefined();
      expect(actions.slice(before)).toEqual([]);
    });
  });

  it('returns to the open job screen when two notifications open the same job', async () => {
    const { navState } = await mount();
    await openNotification({ openJobId: 31 });
    await openNotification({ openJobId: 31 });
    // The job screens are counted in the whole stack and not just at its top, so a second copy
    // pushed over the first would show as `[31, 31]`.
    expect(jobDetails(navState()).map((route) => getRouteParams(route).jobId)).toEqual([31]);
  });
});

describe('screen events', () => {
  // Reduces each screen event to a pair of `name:id` texts, the current route first. A route
  // without an id reads as `undefined`, as in `JobsHomeScreen:undefined`.
  const events = (actions: StoreAction[]) =>
    actions
      .filter((a) => a.type === ActionTypes.OPEN_SCREEN_EVENT)
      .map((a) => {
        const { currentRoute, prevRoute } = a.data as {
          currentRoute: NavRoute;
          prevRoute: NavRoute;
        };
        return [
          `${currentRoute.name}:${String(getRouteParams(currentRoute).id)}`,
          `${prevRoute.name}:${String(getRouteParams(prevRoute).id)}`,
        ];
      });

  it('gives one event per change of route name or id, the new route first', async () => {
    const { actions } = await mount();
    expect(events(actions)).toEqual([]);

    await openNotification({ openJobId: 1 });
    await openNotification({ openJobId: 2 });
    await openNotification({ openJobId: 2 }); // same screen: no change
    await openNotification({ type: 'saved-job-expiry' });
    // Four taps give three events. The second pair differs in the id alone, and the first names
    // the Jobs home as the previous route although no earlier change was reported.
    expect(events(actions)).toEqual([
      ['JobDetailsScreen:1', 'JobsHomeScreen:undefined'],
      ['JobDetailsScreen:2', 'JobDetailsScreen:1'],
      ['MyJobsScreen:undefined', 'JobDetailsScreen:2'],
    ]);
  });

  it('gives no event when only other params of the route change', async () => {
    const { actions } = await mount();
    await openNotification({ type: 'saved-job-expiry' });
    const before = events(actions).length;
    // The tap leads to the same screen name, still without an id, so the two values that are
    // compared stay equal.
    await openNotification({ type: 'saved-job-expiry', extra: 1 });
    expect(events(actions)).toHaveLength(before);
  });
});

describe('app state, reachability and the developer menu', () => {
  // Takes the handler registered last. Call it after `mount`, since the recorded calls are cleared
  // before each test.
  const appStateListener = () =>
    lastCall<[string, (state: string) => void]>(AppState.addEventListener)[1];

  // A resume is an entry into `active` from another state. The last row enters it twice, from
  // `inactive` and from `background`, and counts 2; the fifth repeats `active` and then leaves it,
  // and counts 0.
  it.each([
    ['active', ['inactive', 'active'], 1],
    ['active', ['background', 'active'], 1],
    ['active', ['inactive', 'background', 'active'], 1],
    ['background', ['active'], 1],
    ['active', ['active', 'inactive'], 0],
    ['active', ['inactive', 'active', 'background', 'active'], 2],
  ])('from %s through %j resumes %i time(s)', async (initial, states, resumes) => {
    // Set before the mount, because the first change is compared with the state the app had at
    // that time. This is what makes a single `active` count as a resume in the `background` row.
    (AppState as { currentState: unknown }).currentState = initial;
    const { of } = await mount();
    const onChange = appStateListener();
    for (const next of states) await act(async () => onChange(next));
    expect(of(ActionTypes.RESUME)).toHaveLength(resumes);
  });

  it('passes each reachability change on', async () => {
    const { of } = await mount();
    // Network listeners are registered without an event name, so the handler is the first argument
    // here and not the second.
    const [listener] = lastCall<[(state: object) => void]>(NetInfo.addEventListener);
    await act(async () => listener({ isConnected: false }));
    await act(async () => listener({ isConnected: true }));
    expect(of(ActionTypes.SET_IS_CONNECTED).map((a) => a.data)).toEqual([
      { isConnected: false },
      { isConnected: true },
    ]);
  });

  it('flips the developer switches from their current values and opens the experiments', async () => {
    const { store, active } = await mount();
    const fire = (event: string) => act(async () => mockDevMenu.get(event)?.());
    await fire('toggleStateLog');
    expect(store.getState().settings.stateLog).toBe(true);
    // The second press has to read the value as it is now. A handler that kept the value from the
    // mount would set true again.
    await fire('toggleStateLog');
    expect(store.getState().settings.stateLog).toBe(false);
    await fire('toggleQo');
    expect(store.getState().settings.qoEnabled).toBe(true);

    await fire('navigateToExperimentScreen');
    await settle();
    expect(active()?.name).toBe(R.EXPERIMENT_SCREEN);
  });
});

describe('store-driven steps', () => {
  it('opens the sign-in pages when a sign-in starts', async () => {
    const { dispatch, active } = await mount();
    await dispatch({ type: ActionTypes.LOGIN_REQUEST });
    expect(active()?.name).toBe(R.AUTH_WEBVIEW_SCREEN);
  });

  it('shows every new message-bar record that has a message, the same text twice as well', async () => {
    const shown = jest.spyOn(messageBarService, 'showMessageBar');
    const { dispatch, store } = await mount();
    await dispatch(showMessageBar({ title: 'Saved', message: 'Job saved', alertType: 'success' }));
    await dispatch(showMessageBar({ title: 'No text' }));
    // The bar is on screen until it hides by itself.
    await act(async () => {
      // Dispatched directly because the `dispatch` helper ends in `settle`, which runs the
      // outstanding timers and with them the one that hides the bar.
      store.dispatch(
        showMessageBar({ title: 'Saved', message: 'Job saved', alertType: 'success' }),
      );
    });
    expect(screen.getByText('Job saved')).toBeTruthy();
    // Three records were dispatched and two are expected: the one without a message is skipped,
    // while the repeated text counts as a new record.
    expect(shown.mock.calls.map(([record]) => [record.title, record.message])).toEqual([
      ['Saved', 'Job saved'],
      ['Saved', 'Job saved'],
    ]);
    shown.mockRestore();
  });

  it('invites a signed-out user when start-up asks, and not a signed-in one', async () => {
    const signedOut = await mount();
    await signedOut.dispatch(showLoginRegister(true));
    expect(signedOut.active()?.name).toBe(R.INVITE_USER_TO_LOGIN_SCREEN);
    // The invitation clears the request as it opens, so a later change does not reopen it.
    expect(signedOut.store.getState().startup.showLoginRegister).toBe(false);
    signedOut.view.unmount();

    const user = reducer(undefined, { type: '@@init' }).user;
    const signedIn = await mount({ user: { ...user, loggedIn: true } });
    await signedIn.dispatch(showLoginRegister(true));
    expect(signedIn.active()).toBeUndefined();
  });

  it('invites at once when start-up asked before the container mounted', async () => {
    const startup = reducer(undefined, { type: '@@init' }).startup;
    // The request is already in the state and nothing is dispatched afterwards, so the container
    // has to look at it on mount and not only when it changes.
    const { active, store } = await mount({ startup: { ...startup, showLoginRegister: true } });
    expect(active()?.name).toBe(R.INVITE_USER_TO_LOGIN_SCREEN);
    expect(store.getState().startup.showLoginRegister).toBe(false);
  });

  it('does not invite in the change that ends a sign-in', async () => {
    const user = reducer(undefined, { type: '@@init' }).user;
    const startup = reducer(undefined, { type: '@@init' }).startup;
    // Both flags are set from the start, so the invitation is held back while the sign-in runs.
    // The undefined route at the end covers both moments: nothing opened at mount, and nothing
    // opened when the cancel ended the sign-in.
    const { dispatch, active } = await mount({
      user: { ...user, loggingIn: true },
      startup: { ...startup, showLoginRegister: true },
    });
    await dispatch({ type: ActionTypes.LOGIN_CANCEL });
    expect(active()).toBeUndefined();
  });
});

describe('the invitation to sign in', () => {
  it.each([
    ['InviteLoginButton', ActionTypes.LOGIN_REQUEST, 'login'],
    ['InviteRegisterButton', ActionTypes.REGISTRATION_REQUEST, 'register'],
  ])(
    '%s closes only the invitation: the sign-in pages it opens stay',
    async (button, type, event) => {
      const { dispatch, navState, active, of } = await mount();
      await dispatch(showLoginRegister(true));
      expect(active()?.name).toBe(R.INVITE_USER_TO_LOGIN_SCREEN);

      fireEvent.press(screen.getByTestId(button));
      await settle();
      expect(of(type)).toHaveLength(1);
      expect(
        of(ActionTypes.TRACK_QO_EVENT).map((a) => (a.data as { title: string }).title),
      ).toEqual([event]);
      // The invitation has to be removed from between the two routes. A plain step back after the
      // sign-in pages opened would take those away and leave the invitation.
      expect(navState()?.routes.map((route) => route.name)).toEqual([
        R.APP_NAVIGATION,
        R.AUTH_WEBVIEW_SCREEN,
      ]);
      expect(active()?.name).toBe(R.AUTH_WEBVIEW_SCREEN);
    },
  );

  it('its close button dismisses it without a request', async () => {
    const { dispatch, navState, of } = await mount();
    await dispatch(showLoginRegister(true));
    fireEvent.press(screen.getByTestId('CloseButton'));
    await settle();
    // Only the invitation leaves the root stack, so the user is back on the tabs.
    expect(navState()?.routes.map((route) => route.name)).toEqual([R.APP_NAVIGATION]);
    expect(of(ActionTypes.LOGIN_REQUEST)).toEqual([]);
    expect(of(ActionTypes.REGISTRATION_REQUEST)).toEqual([]);
  });
});

describe('the rating prompt', () => {
  const review =
    StoreReview as unknown as typeof import('../../test/mocks/expoStoreReview').default;
  // Months count from zero, so this is noon on 15 May 2024 in local time. The dates in the
  // six-month test are measured from it.
  const NOW = new Date(2024, 4, 15, 12).getTime();
  const alerts = quietAlerts();
  beforeEach(() => {
    // Runs after the outer setup, which has already installed the fake timers that this call
    // needs.
    jest.setSystemTime(NOW);
  });

  const happyPath = (fields: object) => ({
    ...reducer(undefined, { type: '@@init' }).happyPath,
    ...fields,
  });
  // `call` counts the alerts of a test from zero: 0 is the first question and 1 the follow-up. A
  // missing alert or label gives undefined, and `press` then does nothing, so the failure shows in
  // the checks that follow.
  const button = (call: number, text: string) =>
    ((alerts.spy.mock.calls[call]?.[2] ?? []) as AlertButton[]).find((b) => b.text === text);
  const press = async (call: number, text: string) => {
    await act(async () => {
      button(call, text)?.onPress?.();
    });
    await settle();
  };
  // A change of the container's inputs that shows nothing itself.
  const anotherChange = (dispatch: (action: StoreAction) => Promise<void>) =>
    dispatch(showMessageBar({ title: 'no message' }));

  it('asks "Do you love the Kiv app?" without a way out, then tracks and stamps, once', async () => {
    const { dispatch, actions, store } = await mount();
    // Read after the mount, whose timer run can move the fake clock past `NOW`. The stored stamp
    // must equal this moment.
    const shownAt = Date.now();
    await dispatch(showFeedbackScreen('saved job'));
    expect(alerts.spy).toHaveBeenCalledTimes(1);
    expect(alerts.spy).toHaveBeenCalledWith(
      'Do you love the Kiv app?',
      '',
      [
        { text: 'No', onPress: expect.any(Function) },
        { text: 'Yes', onPress: expect.any(Function) },
      ],
      { cancelable: false },
    );
    // Starts just behind the request itself and compares two actions, so the order is fixed: the
    // display is tracked first and the date is stamped next.
    const after = actions.slice(
      actions.findIndex((a) => a.type === ActionTypes.SHOW_FEEDBACK_SCREEN) + 1,
    );
    expect(after.slice(0, 2)).toEqual([
      {
        type: ActionTypes.TRACK_QO_EVENT,
        data: {
          event: 'display',
          title: 'happyPath-alert-displayed',
          payload: { context: 'saved job' },
          module: undefined,
        },
      },
      { type: ActionTypes.SET_LAST_DATE_FEEDBACK_SCREEN_SHOWN },
    ]);
    expect(store.getState().happyPath.lastDateShown).toBe(shownAt);
    // No button was pressed, so the request has not been dropped. With a stamp from a moment ago,
    // a further change must not ask again.
    await anotherChange(dispatch);
    expect(alerts.spy).toHaveBeenCalledTimes(1);
  });

  it('shows no prompt five months after the last one, and does six months and a moment after', async () => {
    // Noon on 15 December 2023, five months before `NOW`. The request is already set, so only the
    // date holds the prompt back.
    const last = new Date(2023, 11, 15, 12).getTime();
    const { dispatch } = await mount({
      happyPath: happyPath({ showFeedbackScreen: true, lastDateShown: last }),
    });
    await anotherChange(dispatch);
    expect(alerts.spy).not.toHaveBeenCalled();

    // Noon on 15 June 2024 plus one millisecond, just past six months. Moving the clock triggers
    // nothing by itself, so another change has to follow before the container looks again.
    jest.setSystemTime(new Date(2024, 5, 15, 12).getTime() + 1);
    await anotherChange(dispatch);
    expect(alerts.spy).toHaveBeenCalledTimes(1);
  });

  it('"Yes" opens the store rating and drops the request; a rating that opened marks the app', async () => {
    const { dispatch, store, actions } = await mount();
    const types = () => actions.map((action) => action.type);
    await dispatch(showFeedbackScreen('applied job'));
    await press(0, 'Yes');
    expect(review.requestReview).toHaveBeenCalledTimes(1);
    const after = types().slice(
      types().indexOf(ActionTypes.SET_LAST_DATE_FEEDBACK_SCREEN_SHOWN) + 1,
    );
    // The request is dropped before the rating is tracked, and the rated mark comes last because
    // it depends on the outcome of the review call.
    expect(after).toEqual([
      ActionTypes.HIDE_FEEDBACK_SCREEN,
      ActionTypes.TRACK_QO_EVENT,
      ActionTypes.SET_USER_HAS_RATED_APP,
    ]);
    expect(store.getState().happyPath.showFeedbackScreen).toBe(false);
    expect(store.getState().user.hasRatedApp).toBe(true);
  });

  it('"No" keeps the request and asks for feedback; "Yes, send an email" opens the encoded mail', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const user = reducer(undefined, { type: '@@init' }).user;
    const { dispatch, store, of } = await mount({
      user: { ...user, loggedIn: true, decodedToken: { userId: 42 } },
    });
    await dispatch(showFeedbackScreen('viewed job'));
    await press(0, 'No');
    expect(store.getState().happyPath.showFeedbackScreen).toBe(true);
    expect(alerts.spy).toHaveBeenLastCalledWith('Would you mind giving us some feedback?', '', [
      { text: 'Not now', style: 'cancel', onPress: expect.any(Function) },
      { text: 'Yes, send an email', onPress: expect.any(Function) },
    ]);
    await press(1, 'Yes, send an email');

    // The first tracked title belongs to the display of the prompt and is cut off, which leaves
    // one title for each answer.
    expect(
      of(ActionTypes.TRACK_QO_EVENT)
        .map((a) => (a.data as { title: string }).title)
        .slice(1),
    ).toEqual(['happyPath-likeApp-no', 'happyPath-likeApp-no-provideFeedback-yes']);
    const url = openURL.mock.calls.at(-1)?.[0] as string;
    const prefix =
      'mailto:support@example-kiv.test?subject=Feedback%20on%20the%20Kiv%20app%20for%20ios&body=';
    expect(url.startsWith(prefix)).toBe(true);
    const encodedBody = url.slice(prefix.length);
    // A raw `&` would end the body field, and raw spaces or line breaks do not belong in an
    // address, so the text must be fully encoded before it is appended.
    expect(encodedBody).not.toMatch(/[ \n&?]/);
    const body = decodeURIComponent(encodedBody);
    expect(
      body.startsWith('Please share your feedback here to help us improve the app. \r\n\r\n'),
    ).toBe(true);
    expect(body).toContain('\r\nKiv user ID: 42\r\n');
    // The text given to `showFeedbackScreen` travels through the state into the last line of the
    // mail.
    expect(body.endsWith('\r\nAction: viewed job')).toBe(true);
    // Clearing mocks between tests keeps a spy's replacement in place, so it is taken off here.
    openURL.mockRestore();
  });

  it('"No" then "Not now" only tracks', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    const { dispatch, of } = await mount();
    await dispatch(showFeedbackScreen('saved job'));
    await press(0, 'No');
    await press(1, 'Not now');
    expect(
      of(ActionTypes.TRACK_QO_EVENT)
        .map((a) => (a.data as { title: string }).title)
        .slice(1),
    ).toEqual(['happyPath-likeApp-no', 'happyPath-likeApp-no-provideFeedback-no']);
    // Declining ends after the tracking, so no mail address is opened.
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});
