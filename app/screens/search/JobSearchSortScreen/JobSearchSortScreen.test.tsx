/*
 * Mounts the sort screen over a stub results route and checks its rows, its mark and the actions
 * it sends. setup seeds the store with a location permission and a sort, opens the screen by
 * navigation, and returns readers that query the rendered tree afresh on each call. The tests then
 * compare the ordered action log, the store's state and the current route with what a press should
 * leave behind.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreens, RouteStub } from '../../../../test/helpers/screenHarness';
import RouteNames from '../../../navigation/RouteNames';
import * as ActionTypes from '../../../state/ActionTypes';
import { defaultState as jobSearchDefaults, type SortKey } from '../../../state/jobSearch';
import { defaultState as userDefaults, type PermissionStatus } from '../../../state/user';
import JobSearchSortScreen, { JOBS_SEARCH_SORT_SCREEN, sortMapping } from '.';

jest.mock('expo-font', () => require('../../../../test/mocks/expoFont').default);

const RESULTS = 'Results';

function setup(permission: PermissionStatus, sort: SortKey = 'date') {
  const harness = renderScreens({
    preloadedState: {
      jobSearch: { ...jobSearchDefaults, sort },
      user: { ...userDefaults, locationPermission: permission },
    },
    routes: { [RESULTS]: RouteStub, [JOBS_SEARCH_SORT_SCREEN]: JobSearchSortScreen },
    initialRouteName: RESULTS,
  });
  // Opening the screen from the results, not as the initial route, leaves a route beneath it for
  // goBack to return to. act lets the opening effect run before a test reads the log.
  act(() => harness.navigationRef.current!.navigate(JOBS_SEARCH_SORT_SCREEN));
  // The prefix "ListOptionRadio_" is 16 characters long, so slice(16) leaves the title:
  // "ListOptionRadio_Distance" gives "Distance". The list keeps the order on screen.
  const rows = () =>
    screen.getAllByTestId(/^ListOptionRadio_/).map((row) => row.props.testID.slice(16));
  const marked = () =>
    rows().filter(
      (title) =>
        within(screen.getByTestId(`ListOptionRadio_${title}`)).UNSAFE_queryAllByProps({
          name: 'tick',
        }).length > 0,
    );
  return { ...harness, rows, marked };
}

describe('JobSearchSortScreen', () => {
  test('the route constant and the sort table', () => {
    expect(JOBS_SEARCH_SORT_SCREEN).toBe(RouteNames.JOBS_SEARCH_SORT_SCREEN);
    expect(JOBS_SEARCH_SORT_SCREEN).toBe('JobSearchSortScreen');
    expect(sortMapping).toEqual({
      date: { key: 'date', title: 'Most recent' },
      distance: { key: 'distance', title: 'Distance' },
      expiring: { key: 'expiring', title: 'Expiring soon' },
      relevance: { key: 'relevance', title: 'Relevance' },
    });
  });

  test.each([
    ['denied', ['Most recent', 'Expiring soon', 'Relevance'], []],
    ['undetermined', ['Most recent', 'Expiring soon', 'Relevance'], []],
    [
      'authorized',
      ['Most recent', 'Expiring soon', 'Relevance', 'Distance'],
      [ActionTypes.UPDATE_USER_LOCATION],
    ],
  ] as const)('location %s: rows %j, and on opening %j', (permission, titles, opening) => {
    const run = setup(permission);
    expect(run.rows()).toEqual(titles);
    // Equality with the whole log also proves that opening sends nothing else: an empty list for
    // the two permissions that lack authorisation.
    expect(run.types()).toEqual(opening);
    expect(run.marked()).toEqual(['Most recent']);
  });

  test('a row sets the sort, then searches with it, then goes back; tracked by its title', () => {
    const run = setup('denied');
    fireEvent.press(screen.getByTestId('ListOptionRadio_Relevance'));
    expect(run.actions).toEqual([
      expect.objectContaining({
        type: ActionTypes.TRACK_QO_EVENT,
        data: expect.objectContaining({ title: 'sort-by-Relevance' }),
      }),
      { type: ActionTypes.SET_SEARCH_SORT, data: { sort: 'relevance' } },
      { type: ActionTypes.SEARCH_REQUEST, data: { sort: 'relevance' } },
    ]);
    expect(run.store.getState().jobSearch.sort).toBe('relevance');
    expect(run.navigationRef.current!.getCurrentRoute()!.name).toBe(RESULTS);
  });

  test('the sort in force is marked and choosing it searches again', () => {
    const run = setup('authorized', 'distance');
    expect(run.marked()).toEqual(['Distance']);
    // Opening with permission has already logged the location update, so the log is emptied in
    // place before the press.
    run.actions.length = 0;
    fireEvent.press(screen.getByTestId('ListOptionRadio_Distance'));
    // The tracking event comes ahead of these two, hence the look at the tail alone.
    expect(run.types().slice(-2)).toEqual([
      ActionTypes.SET_SEARCH_SORT,
      ActionTypes.SEARCH_REQUEST,
    ]);
  });
});
