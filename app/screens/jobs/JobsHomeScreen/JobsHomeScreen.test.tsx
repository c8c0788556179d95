/*
 * Renders the screen in a real store with scripted location answers and checks the exact order of
 * actions and navigation. `setup` builds the store from a few options and returns the action log,
 * the held-back lookups and helpers; navigation calls are written into the same log, so one list
 * shows both. Most tests clear that log after mounting, so the creation actions do not mix with
 * those of the press or dispatch under test. Lookups stay open until a test resolves them, which
 * lets the spinner be checked in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, FlatList, Platform, Text } from 'react-native';
import { deferred, type Deferred } from '../../../../test/helpers/sagaStore';
import { renderInStore } from '../../../../test/helpers/renderInStore';
import { useNodeFetch } from '../../../../test/recordingServer';
import { buildApiSettings } from '../../../config/ApiSettings';
import RouteNames from '../../../navigation/RouteNames';
import { createApi } from '../../../services/api';
import deviceInfo from '../../../config/deviceInfo';
import * as ActionTypes from '../../../state/ActionTypes';
import {
  DISTANCE_SORT,
  RELEVANCE_SORT,
  defaultState as searchDefaults,
  setSearchSort,
} from '../../../state/jobSearch';
import { defaultState as summaryDefaults, summaryRequestSuccess } from '../../../state/jobsSummary';
import { sagas as locationsSagas, type LocationsApi } from '../../../state/locations';
import { savedSearchesRequestSuccess } from '../../../state/savedSearches';
import type { StoreAction } from '../../../state/types';
import {
  defaultState as userDefaults,
  doneLocatingUser,
  loginSuccess,
  syncLocationPermission,
  syncUserLocation,
  type PermissionStatus,
} from '../../../state/user';
import { BrowseCategoryTile } from '../BrowseCategoryTile';
import { JobsHomeScreen } from '.';
import { quietAlerts } from '../../../../test/helpers/alerts';

// Jest moves this call above the imports, so the factory fetches `Text` and does not use the
// imported one.
jest.mock('../../../components/CustomSearchBar', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    CustomSearchBar: (props: Record<string, unknown>) => (
      <Text testID="CustomSearchBar">{JSON.stringify(props)}</Text>
    ),
  };
});

useNodeFetch();

/**
 * The tests assign `Platform.OS` directly, which `restoreAllMocks` does not undo, so the starting
 * value is kept here and put back after each test.
 */
const os = Platform.OS;
const alerts = quietAlerts();
afterEach(() => {
  Platform.OS = os;
  jest.restoreAllMocks();
});

/**
 * The position given to the store and expected back in the lookup and in the searched place.
 */
const position = { latitude: 53.8, longitude: -1.55 };
const place = { title: 'Leeds LS1, UK', country: 'United Kingdom', ...position };

// Stands in for the saved-jobs slice, which keeps the three lists the counters count.
const savedJobsStub = (state = { savedJobsData: null, appliedJobsData: null, jobsViewed: [] }) =>
  state;

/**
 * One lookup the screen asked for: the position sent, and the promise the test settles when it is
 * ready.
 */
type ReverseCall = { position: unknown; answer: Deferred<any> };

/**
 * Mounts the screen for one test. By default the user is signed out, the permission is granted, no
 * position is known and lookups are scripted; `api: 'rest'` uses the real client instead.
 */
function setup({
  loggedIn = false,
  permission = 'authorized' as PermissionStatus,
  location,
  savedJobs,
  savedSearches,
  jobSearch,
  jobsSummary,
  api = 'scripted' as 'scripted' | 'rest',
}: {
  loggedIn?: boolean;
  permission?: PermissionStatus;
  location?: { latitude: number; longitude: number };
  savedJobs?: Record<string, unknown>;
  savedSearches?: unknown;
  jobSearch?: Record<string, unknown>;
  jobsSummary?: Record<string, unknown>;
  api?: 'scripted' | 'rest';
} = {}) {
  // Filled in call order, so `reverse[0]` is the first lookup and an empty array means that none
  // was started.
  const reverse: ReverseCall[] = [];
  const scripted: LocationsApi = {
    getLocationFromAutocomplete: () => ({ ok: true, data: {} }),
    getReverseGeolocation: (sent) => {
      const answer = deferred<any>();
      reverse.push({ position: sent, answer });
      return answer.promise;
    },
  };
  // An unreachable host: the client refuses a lookup without a position before any request.
  const rest = createApi(
    buildApiSettings('http://127.0.0.1:9', deviceInfo),
  ) as unknown as LocationsApi;
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  // Each slice starts from its defaults with the test's values laid over them. `alerts` is left
  // out entirely when no saved searches are given, so "not loaded" differs from a loaded empty
  // list.
  const run = renderInStore(<JobsHomeScreen navigation={navigation} />, {
    preloadedState: {
      user: { ...userDefaults, loggedIn, locationPermission: permission, location },
      jobSearch: { ...searchDefaults, ...jobSearch },
      jobsSummary: { ...summaryDefaults, ...jobsSummary },
      savedJobs: { savedJobsData: null, appliedJobsData: null, jobsViewed: [], ...savedJobs },
      savedSearches: { ...(savedSearches === undefined ? {} : { alerts: savedSearches }) },
    },
    reducers: { savedJobs: savedJobsStub as never },
    watchers: { locations: locationsSagas(api === 'rest' ? rest : scripted) },
  });
  // Set after rendering because it writes to `run.log`, which exists only then. Parameters are
  // added as JSON when there are any.
  navigation.navigate.mockImplementation((name: string, params?: object) =>
    run.log.push(`navigate ${name}${params ? ` ${JSON.stringify(params)}` : ''}`),
  );
  // `void` makes the callback return undefined, so `act` treats it as synchronous and the effects
  // have run when it returns.
  const dispatch = (action: StoreAction) => act(() => void run.store.dispatch(action));
  // A zero timeout fires after the promise callbacks already queued, so a resolved lookup has
  // passed through the saga and the screen by then.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // The log without the tracking events: action types and navigation strings in the order they
  // happened.
  const entries = () =>
    run.log
      .filter((e) => typeof e === 'string' || e.type !== ActionTypes.TRACK_QO_EVENT)
      .map((e) => (typeof e === 'string' ? e : e.type));
  return { ...run, navigation, reverse, dispatch, settle, entries };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Looks for a spinner anywhere on the screen, not just inside the button.
 */
const nearMeSpinning = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

describe('JobsHomeScreen at creation', () => {
  it('loads the permission and position, clears the search and asks for the summary, in order', () => {
    const run = setup();
    // The order comes from the screen's layout effect, so it fails if those dispatches are
    // rearranged.
    expect(run.types().slice(0, 4)).toEqual([
      ActionTypes.LOAD_LOCATION_PERMISSION,
      ActionTypes.UPDATE_USER_LOCATION,
      ActionTypes.CLEAR,
      ActionTypes.SUMMARY_REQUEST,
    ]);
    // The user is signed out here, so no list of theirs may be requested, and opening the screen
    // must not touch the notifications permission.
    expect(run.types()).not.toContain(ActionTypes.SAVED_JOBS_REQUEST);
    expect(run.types()).not.toContain(ActionTypes.REQUEST_NOTIFICATIONS_PERMISSION);
    expect(run.types()).not.toContain(ActionTypes.LOAD_NOTIFICATIONS_PERMISSION);
  });

  it('asks for no summary when this run already has one', () => {
    // A non-empty `lastRequestedData` is what makes the summary count as present.
    const run = setup({ jobsSummary: { lastRequestedData: 1 } });
    expect(run.types()).not.toContain(ActionTypes.SUMMARY_REQUEST);
  });

  it('fetches saved jobs, applications and alerts after mounting for a signed-in user', () => {
    const run = setup({ loggedIn: true });
    // Indices 0 to 3 hold the four creation actions, so the three list requests are at 4, 5 and 6.
    expect(run.types().slice(4, 7)).toEqual([
      ActionTypes.SAVED_JOBS_REQUEST,
      ActionTypes.APPLIED_JOBS_REQUEST,
      ActionTypes.SAVED_SEARCHES_REQUEST,
    ]);
  });

  it('puts the search bar in the header: it opens the results and has no back button', () => {
    const run = setup();
    // Picks the call that sets `headerTitle`, whatever other calls there are.
    const options = run.navigation.setOptions.mock.calls.map(([o]) => o).find((o) => o.headerTitle);
    // Called by hand to get the element without rendering it, so its `navigation` prop can be
    // compared by identity, which the printed JSON could not show.
    const title = options.headerTitle();
    expect(title.props).toMatchObject({ navigateOnSearch: true, hasBackButton: false });
    expect(title.props.navigation).toBe(run.navigation);
  });
});

describe('the counters', () => {
  it('are a single line for a signed-out user', () => {
    setup();
    expect(screen.getByTestId('JobsHomeCountersLine')).toBeTruthy();
    expect(screen.queryByTestId('JobMenuSaved')).toBeNull();
  });

  it('show the counts, Alerts 0 while not loaded, and open their lists', () => {
    const run = setup({
      loggedIn: true,
      savedJobs: { savedJobsData: [{}, {}], appliedJobsData: [{}], jobsViewed: [{}, {}, {}] },
    });
    // The second `Text` inside a menu item holds the value; the first one is skipped.
    const value = (title: string) =>
      screen.getByTestId(`JobMenu${title}`).findAllByType(Text)[1]!.props.children;
    // No saved searches were given to `setup`, so Alerts falls back to 0 while the others show the
    // lengths 2, 1 and 3.
    expect(['Saved', 'Applied', 'Viewed', 'Alerts'].map(value)).toEqual(['2', '1', '3', '0']);
    run.clearLog();
    for (const title of ['Saved', 'Applied', 'Viewed', 'Alerts']) press(`JobMenu${title}`);
    expect(run.tracked()).toEqual(['saved-jobs', 'applied-jobs', 'viewed-jobs', 'alerts']);
    // The alerts counter has no parameters, so its entry ends with the route name.
    expect(run.log.filter((e) => typeof e === 'string')).toEqual([
      `navigate ${RouteNames.MY_JOBS_SCREEN} {"viewType":"saved"}`,
      `navigate ${RouteNames.MY_JOBS_SCREEN} {"viewType":"applied"}`,
      `navigate ${RouteNames.MY_JOBS_SCREEN} {"viewType":"viewed"}`,
      `navigate ${RouteNames.JOB_ALERTS_SCREEN}`,
    ]);
    run.dispatch(savedSearchesRequestSuccess([{ id: 1 }, { id: 2 }]));
    expect(value('Alerts')).toBe('2');
  });

  // Each row gives the saved jobs state, the alerts and the requests expected after the sign-in.
  // In the second row one saved job gives a count of 1 and the alerts are an empty array, not
  // null, so just the applied jobs, with a count of 0, are fetched.
  it.each([
    [
      'nothing loaded',
      {},
      undefined,
      [
        ActionTypes.SAVED_JOBS_REQUEST,
        ActionTypes.APPLIED_JOBS_REQUEST,
        ActionTypes.SAVED_SEARCHES_REQUEST,
      ],
    ],
    [
      'saved jobs and alerts loaded',
      { savedJobsData: [{}] },
      [],
      [ActionTypes.APPLIED_JOBS_REQUEST],
    ],
    ['everything loaded', { savedJobsData: [{}], appliedJobsData: [{}] }, [{ id: 1 }], []],
  ])(
    'a sign-in while shown, with %s, fetches only what is missing',
    (_, savedJobs, alerts, expected) => {
      // Mounted signed out, so the requests made at mounting for a signed-in user are not sent and
      // those seen later come from the reaction to the sign-in.
      const run = setup({ savedJobs, savedSearches: alerts });
      run.clearLog();
      run.dispatch(loginSuccess('t'));
      expect(run.store.getState().user.loggedIn).toBe(true);
      // Other actions may follow a sign-in, so the log is narrowed to the three list requests
      // before comparing.
      const requests = run
        .types()
        .filter((t) =>
          [
            ActionTypes.SAVED_JOBS_REQUEST,
            ActionTypes.APPLIED_JOBS_REQUEST,
            ActionTypes.SAVED_SEARCHES_REQUEST,
          ].includes(t as never),
        );
      expect(requests).toEqual(expected);
    },
  );
});

describe('the browse tiles', () => {
  it('list the fourteen categories with their test ids', () => {
    setup();
    expect(screen.getByTestId('JobsHomeList')).toBeTruthy();
    // The ids carry the title without its spaces and line breaks: "Other\nworkplaces" becomes
    // `JobTypeOtherworkplaces`.
    for (const id of [
      'JobTypeNursery',
      'JobTypeIndependentpre-prep',
      'JobTypeNon-teachingandsupport',
      'JobTypeOtherworkplaces',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(14);
  });

  // The facets are spread over two groups, so the counts must be collected from both. The 9 comes
  // from the item with `refdataId` 1222 and the 3 from the one with `id` 10506.
  it('show the counts of the summary, looked up by refdataId and then by id', () => {
    const run = setup();
    run.dispatch(
      summaryRequestSuccess({
        searchResult: {
          facets: {
            facetGroups: [
              {
                items: [
                  { id: '222', count: 5 },
                  { refdataId: '1222', count: 9 },
                  { id: '10506', count: 3 },
                ],
              },
              { items: [{ refdataId: '1', count: 0 }] },
            ],
          },
        },
      }),
    );
    expect(screen.getByTestId('JobTypeOtherworkplacesCount').props.children).toBe('9 jobs');
    expect(screen.getByTestId('JobTypeNurseryCount').props.children).toBe('3 jobs');
    // Leadership is matched by `refdataId` 1 with a count of 0 and Primary is not given a count;
    // neither shows a number.
    expect(screen.queryByTestId('JobTypeLeadershipCount')).toBeNull();
    expect(screen.queryByTestId('JobTypePrimaryCount')).toBeNull();
  });

  it('a new summary redraws only the tiles whose category changed', () => {
    const run = setup();
    // Maps each tile's title to the props it was last drawn with.
    const tiles = () =>
      Object.fromEntries(
        screen
          // The component inside the memo wrapper: what a redraw runs.
          .UNSAFE_getAllByType((BrowseCategoryTile as unknown as { type: React.FC }).type)
          .map((tile) => [tile.props.title, tile.props]),
      );
    const before = tiles();
    run.dispatch(
      summaryRequestSuccess({
        searchResult: { facets: { facetGroups: [{ items: [{ refdataId: '1', count: 4 }] }] } },
      }),
    );
    const after = tiles();
    // `onPress` is rebuilt when a tile's category object changes, so a new function marks a
    // redrawn tile. Leadership gets the count 4 and a new handler, while Nursery and Other
    // workplaces must keep theirs, which needs the selector to reuse unchanged category objects.
    expect(after.Leadership!.count).toBe(4);
    expect(after.Leadership!.onPress).not.toBe(before.Leadership!.onPress);
    expect(after.Nursery!.onPress).toBe(before.Nursery!.onPress);
    expect(after['Other\nworkplaces']!.onPress).toBe(before['Other\nworkplaces']!.onPress);
  });

  it('a press searches the tile’s key, keeps the sort, and opens the results', () => {
    const run = setup();
    // Set after mounting, because creation clears the search.
    run.dispatch(setSearchSort(DISTANCE_SORT));
    run.clearLog();
    fireEvent.press(screen.getByLabelText('Independent\npre-prep'));
    expect(run.tracked()).toEqual(['browseJobItem.Independent\npre-prep']);
    // The whole list is compared, so a change of sort sent along with the search would fail here.
    expect(run.actions().filter((a) => a.type !== ActionTypes.TRACK_QO_EVENT)).toEqual([
      {
        type: ActionTypes.SEARCH_REQUEST,
        data: { seoKey: 'independent-pre-prep-teaching-and-lecturing' },
      },
    ]);
    // The last entry is the navigation, which puts it after the search request.
    expect(run.log.at(-1)).toBe(`navigate ${RouteNames.JOB_SEARCH_SCREEN}`);
  });

  it.each([
    [false, 1],
    [true, 2],
  ])('on a tablet (%s) stand in %i columns', (tablet, columns) => {
    // Has to come before `setup`, since the screen asks for the device type once, at creation.
    jest.spyOn(deviceInfo, 'isTablet').mockReturnValue(tablet);
    setup();
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(columns);
  });
});

describe('Rest of world', () => {
  // Sorting by distance expects a reset of the sort before the search; sorting by relevance
  // expects the search alone.
  it.each([
    ['by distance', DISTANCE_SORT, [ActionTypes.SET_SEARCH_SORT, ActionTypes.SEARCH_REQUEST]],
    ['by relevance', RELEVANCE_SORT, [ActionTypes.SEARCH_REQUEST]],
  ])('while sorted %s', (_, sort, expected) => {
    const run = setup();
    // The creation cleared the search; a later search set the sort.
    run.dispatch(setSearchSort(sort));
    run.clearLog();
    press('RestOfTheWorldButton');
    expect(run.tracked()).toEqual(['rest-of-world']);
    expect(run.entries()).toEqual([...expected, `navigate ${RouteNames.JOB_SEARCH_SCREEN}`]);
    expect(run.actions().find((a) => a.type === ActionTypes.SEARCH_REQUEST)!.data).toEqual({
      seoKey: 'international',
    });
    // Two expected actions mark the distance row, the one case in which the sort must have become
    // "date".
    if (expected.length === 2) expect(run.store.getState().jobSearch.sort).toBe('date');
  });
});

describe('Near me', () => {
  it('with the permission granted looks the position up and searches the place when it arrives', async () => {
    const run = setup({ location: position });
    run.dispatch(doneLocatingUser());
    run.clearLog();
    press('NearMeButton');
    expect(run.tracked()).toEqual(['near-you']);
    // The position is known and permission granted, so the lookup starts during the press itself.
    // It is not answered yet, hence the spinner in place of the label.
    expect(run.reverse.map((call) => call.position)).toEqual([position]);
    expect(nearMeSpinning()).toBe(true);
    expect(screen.queryByText('Near me')).toBeNull();
    run.clearLog();
    // The answer holds a title and a country but no coordinates. The searched place still has
    // latitude 53.8 and longitude -1.55, which come from the position that was sent.
    run.reverse[0]!.answer.resolve({
      ok: true,
      data: {
        results: [
          {
            formatted_address: place.title,
            address_components: [{ types: ['country'], long_name: 'United Kingdom' }],
          },
        ],
      },
    });
    await run.settle();
    expect(run.entries()).toEqual([
      ActionTypes.GET_REVERSE_GEOLOCATION_SUCCESS,
      ActionTypes.LOCATION_SEARCH_REQUEST,
      `navigate ${RouteNames.JOB_SEARCH_SCREEN}`,
    ]);
    expect(run.actions().find((a) => a.type === ActionTypes.LOCATION_SEARCH_REQUEST)!.data).toEqual(
      {
        location: place,
      },
    );
    expect(nearMeSpinning()).toBe(false);
  });

  it('granted without a known position ends with "Location error", on every press', async () => {
    // The real client is used because its refusal of a lookup without a position is what produces
    // the error.
    const run = setup({ api: 'rest' });
    // The second round matters: the error is then the same as the one already in the store, and
    // the alert has to appear again, giving 1 call and then 2.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      press('NearMeButton');
      await run.settle();
      expect(alerts.spy).toHaveBeenCalledTimes(attempt + 1);
      expect(alerts.spy.mock.calls[attempt].slice(0, 2)).toEqual([
        'Location error',
        'Something went wrong while locating you',
      ]);
      expect(alerts.spy.mock.calls[attempt].slice(2)).toEqual([
        [{ text: 'Ok', style: 'cancel' }],
        { cancelable: false },
      ]);
      expect(nearMeSpinning()).toBe(false);
    }
    expect(run.types()).not.toContain(ActionTypes.LOCATION_SEARCH_REQUEST);
  });

  it('asks for the permission, then waits for the position and the place', async () => {
    const run = setup({ permission: 'undetermined' });
    run.clearLog();
    press('NearMeButton');
    // The press asks for the permission and nothing else; position and lookup wait for the answer.
    expect(run.entries()).toEqual([ActionTypes.REQUEST_LOCATION_PERMISSION]);
    expect(nearMeSpinning()).toBe(true);
    run.clearLog();
    run.dispatch(syncLocationPermission({ locationPermission: 'authorized' }));
    // The grant leads to a request for the position, not yet to a lookup.
    expect(run.entries()).toEqual([
      ActionTypes.SYNC_LOCATION_PERMISSION,
      ActionTypes.UPDATE_USER_LOCATION,
    ]);
    // The arriving position starts the lookup, and the spinner stays on while the wait moves from
    // the position to the place.
    run.dispatch(syncUserLocation(position));
    expect(run.reverse.map((call) => call.position)).toEqual([position]);
    expect(nearMeSpinning()).toBe(true);
    run.clearLog();
    run.reverse[0]!.answer.resolve({
      ok: true,
      data: { results: [{ formatted_address: 'Leeds' }] },
    });
    await run.settle();
    expect(run.entries()).toEqual([
      ActionTypes.GET_REVERSE_GEOLOCATION_SUCCESS,
      ActionTypes.LOCATION_SEARCH_REQUEST,
      `navigate ${RouteNames.JOB_SEARCH_SCREEN}`,
    ]);
  });

  it('a refusal while waiting ends the road with "We need your location"', () => {
    // The platform matters: on iOS a "denied" answer is final, while on Android it can be asked
    // again, as a later test relies on.
    Platform.OS = 'ios';
    const run = setup({ permission: 'undetermined' });
    press('NearMeButton');
    run.dispatch(syncLocationPermission({ locationPermission: 'denied' }));
    expect(alerts.spy).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alerts.spy.mock.calls[0];
    expect([title, message, options]).toEqual([
      'We need your location',
      'To be able to find jobs near you please turn on location for Kiv Jobs',
      { cancelable: false },
    ]);
    // The first button declines and the second leads to the settings, in this order.
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['No, thanks', 'Go to Settings']);
    expect(nearMeSpinning()).toBe(false);
    // A position that comes later starts nothing.
    run.clearLog();
    run.dispatch(syncUserLocation(position));
    // The refusal cleared the wait, so the position reaches the store without starting a lookup.
    expect(run.reverse).toHaveLength(0);
  });

  it('an answer that leaves the permission askable changes nothing; the spinner stays', () => {
    Platform.OS = 'android';
    const run = setup({ permission: 'undetermined' });
    press('NearMeButton');
    run.clearLog();
    // On Android this status can still be prompted for, so the screen sees neither a grant nor a
    // refusal and keeps waiting.
    run.dispatch(syncLocationPermission({ locationPermission: 'denied' }));
    expect(run.entries()).toEqual([ActionTypes.SYNC_LOCATION_PERMISSION]);
    expect(alerts.spy).not.toHaveBeenCalled();
    expect(nearMeSpinning()).toBe(true);
  });

  // "Near me" is never pressed here, so no wait flag is set. The grant still refreshes the
  // position, but its arrival must not start a lookup or open the results.
  it('a permission granted outside the road fetches the position and starts no search', () => {
    const run = setup({ permission: 'denied' });
    run.clearLog();
    run.dispatch(syncLocationPermission({ locationPermission: 'authorized' }));
    run.dispatch(syncUserLocation(position));
    expect(run.entries()).toEqual([
      ActionTypes.SYNC_LOCATION_PERMISSION,
      ActionTypes.UPDATE_USER_LOCATION,
      ActionTypes.SYNC_USER_LOCATION,
    ]);
    expect(run.reverse).toHaveLength(0);
  });

  // Each row is a permission that can no longer be prompted for. "Go to Settings" is offered for a
  // denial on iOS; a restricted permission gets a single "Ok", with a title that depends on the
  // platform.
  it.each([
    ['ios', 'denied', 'We need your location', ['No, thanks', 'Go to Settings']],
    ['android', 'restricted', 'We need your location', ['Ok']],
    ['ios', 'restricted', 'Location usage not supported', ['Ok']],
  ] as const)('on %s with the permission %s shows "%s"', (platform, permission, title, buttons) => {
    Platform.OS = platform;
    const run = setup({ permission });
    run.clearLog();
    press('NearMeButton');
    // The alert is the whole reaction: no permission request, lookup or navigation is logged.
    expect(run.entries()).toEqual([]);
    expect(alerts.spy.mock.calls[0][0]).toBe(title);
    expect(alerts.spy.mock.calls[0][2].map((b: { text: string }) => b.text)).toEqual(buttons);
    // The message is checked for this title alone, since its text differs from the screen's own
    // one.
    if (title === 'Location usage not supported') {
      expect(alerts.spy.mock.calls[0][1]).toBe(
        'It looks like your device does not support location usage',
      );
    }
    // No wait flag was set on this path, so the button keeps its label.
    expect(nearMeSpinning()).toBe(false);
  });
});
