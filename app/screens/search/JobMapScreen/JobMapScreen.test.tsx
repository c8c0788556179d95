/*
 * Drives the job map screen through a real store with a mocked map, and checks that pins, card
 * strip and map position stay in step. `setup` builds the search state, captures the navigation
 * listener and returns helpers that press pins, swipe the strip and dispatch actions. Map
 * movements are read from the shared `animations` array and strip movements from a spy on
 * `scrollToIndex`. The map appears only after the opening transition has ended, so `setup` ends it
 * at once unless told otherwise.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Image } from 'react-native';
import { renderInStore } from '../../../../test/helpers/renderInStore';
import { animations } from '../../../../test/mocks/reactNativeMaps';
import * as ActionTypes from '../../../state/ActionTypes';
import {
  defaultState as jobSearchDefaults,
  searchMoreRequestSuccess,
  type JobSearchItem,
} from '../../../state/jobSearch';
import {
  defaultState as userDefaults,
  syncLocationPermission,
  type PermissionStatus,
} from '../../../state/user';
import { Images } from '../../../theme';
import JobMapScreen from '.';

jest.mock('expo-font', () => require('../../../../test/mocks/expoFont').default);

/**
 * The region expected whenever there is no usable position. Its two deltas are the same as those
 * used around a job or the user.
 */
const LONDON = {
  latitude: 51.509865,
  longitude: -0.118092,
  latitudeDelta: 0.1,
  longitudeDelta: 0.5,
};

/**
 * Leaving `map` out gives each job its own position, for example 50.3 and -1.3 for job 3. An
 * explicit null is kept, which makes a job without a position.
 */
const job = (jobId: number, map?: object | null): JobSearchItem => ({
  jobId,
  title: `Teacher ${jobId}`,
  employerName: 'Ash Grove Academy',
  map: map === undefined ? { latitude: 50 + jobId / 10, longitude: -1 - jobId / 10 } : map,
});
const jobs = (count: number) => Array.from({ length: count }, (_, i) => job(i + 1));
/**
 * Only meaningful for a job that has a position: the cast hides a null, and spreading that would
 * leave just the deltas.
 */
const regionOf = (item: JobSearchItem) => ({
  ...(item.map as { latitude: number; longitude: number }),
  latitudeDelta: 0.1,
  longitudeDelta: 0.5,
});

interface Setup {
  items?: JobSearchItem[] | null;
  permission?: PermissionStatus;
  location?: { latitude: number; longitude: number };
  jobSearch?: object;
  pages?: [number, number];
  opened?: boolean;
}

function setup({
  items = jobs(6),
  permission = 'denied',
  location,
  jobSearch = {},
  pages = [1, 3],
  opened = true,
}: Setup = {}) {
  // Holds the listener the screen registers, so that a test can decide when the transition ends.
  let transitionEnd: ((event: { data?: { closing?: boolean } }) => void) | undefined;
  const navigation = {
    addListener: jest.fn((_type: 'transitionEnd', listener: typeof transitionEnd) => {
      transitionEnd = listener;
      return () => undefined;
    }),
    navigate: jest.fn(),
    goBack: jest.fn(),
  };
  // Null items mean no search data at all, while an empty array still builds a result with an
  // empty list. Both cases are tested below.
  const searchData = items
    ? {
        searchResult: {
          jobs: {
            items,
            metadata: { count: 55, pagination: { currentpage: pages[0], totalpages: pages[1] } },
          },
        },
        selectedFacets: [],
      }
    : null;
  const run = renderInStore(<JobMapScreen navigation={navigation} />, {
    preloadedState: {
      jobSearch: { ...jobSearchDefaults, searchData, ...jobSearch },
      user: { ...userDefaults, locationPermission: permission, location },
    },
  });
  // Ending the transition changes what is rendered, so it runs inside `act` to have the map in
  // place before the next query.
  const open = () => act(() => transitionEnd?.({ data: { closing: false } }));
  if (opened) open();
  const put = (action: { type: string; data?: unknown }) =>
    act(() => void run.store.dispatch(action as never));
  const map = () => screen.getByTestId('JobsMap');
  // The ids come in rendered order, which lets a test check the order of the pins as well as their
  // number.
  const pins = () => screen.queryAllByTestId(/^map_marker_/).map((pin) => pin.props.testID);
  // The pin drawn with the selected picture (iOS draws the picture as the marker's child).
  const selectedPins = () =>
    screen
      .queryAllByTestId(/^map_marker_/)
      .filter((pin) => pin.findByType(Image).props.source === Images.mapPinSelected)
      .map((pin) => pin.props.testID);
  // Calls the handler directly with a hand-made event, whose native id is the pin's own
  // `identifier`. The event is returned so that the caller can check `stopPropagation`.
  const pressPin = (jobId: number) => {
    const pin = screen.getByTestId(`map_marker_${jobId}`);
    const event = { stopPropagation: jest.fn(), nativeEvent: { id: pin.props.identifier } };
    act(() => pin.props.onPress(event));
    return event;
  };
  // Looked up by component type, because `data` and `onEndReached` are read from the props of the
  // FlatList itself.
  const strip = () => screen.UNSAFE_getByType(FlatList);
  // The strip comes to rest 3 points past the page edge, so the page must be rounded down. Page 4
  // gives 4 * 375 + 3 = 1503, and 1503 / 375 is just over 4. Pages count from 0.
  const restStripAt = (page: number, width = 375) =>
    fireEvent(screen.getByTestId('JobMapStrip'), 'momentumScrollEnd', {
      nativeEvent: {
        contentOffset: { x: page * width + 3, y: 0 },
        layoutMeasurement: { width, height: 206 },
        contentSize: { width: width * 6, height: 206 },
      },
    });
  return { ...run, navigation, open, put, map, pins, selectedPins, pressPin, strip, restStripAt };
}

let scrollToIndex: jest.SpyInstance;
beforeEach(() => {
  // The array is shared with the map mock, so it is emptied in place; a new array would not be the
  // one the mock fills.
  animations.length = 0;
  // Replaced on the prototype, so the strip of whichever screen is rendered next reports its
  // scrolls here without needing a layout.
  scrollToIndex = jest
    .spyOn(FlatList.prototype, 'scrollToIndex')
    .mockImplementation(() => undefined);
});
afterEach(() => scrollToIndex.mockRestore());

describe('JobMapScreen', () => {
  test('shows a loader until the opening transition ends, then the map', () => {
    const run = setup({ opened: false });
    expect(screen.queryByTestId('JobsMap')).toBeNull();
    expect(screen.UNSAFE_getAllByType(require('react-native').ActivityIndicator)).toHaveLength(1);
    // A transition that ends while the screen is closing must not bring up the map.
    act(() => run.navigation.addListener.mock.calls[0]![1]!({ data: { closing: true } }));
    expect(screen.queryByTestId('JobsMap')).toBeNull();
    run.open();
    expect(screen.getByTestId('JobsMap')).toBeTruthy();
  });

  test('one pin per job in order, the first selected and centred with the two deltas', () => {
    const items = jobs(4);
    const run = setup({ items });
    expect(run.pins()).toEqual(['map_marker_1', 'map_marker_2', 'map_marker_3', 'map_marker_4']);
    expect(run.selectedPins()).toEqual(['map_marker_1']);
    expect(run.map().props.initialRegion).toEqual(regionOf(items[0]!));
    expect(run.map().props).toMatchObject({
      showsUserLocation: true,
      showsCompass: false,
      toolbarEnabled: false,
      showsMyLocationButton: false,
    });
    // The identifier is the position in the list, counted from 0, and not the job id: job 3 is at
    // index 2.
    expect(screen.getByTestId('map_marker_3').props.identifier).toBe('2');
    // The first job is shown through the initial region, so opening needs no movement.
    expect(animations).toEqual([]);
  });

  test('a pin press selects it, moves the map and scrolls the strip; the selected pin moves nothing', () => {
    const items = jobs(6);
    const run = setup({ items });
    const event = run.pressPin(3);
    expect(event.stopPropagation).toHaveBeenCalled();
    expect(run.selectedPins()).toEqual(['map_marker_3']);
    // Assistive technology hears which pin is the chosen one.
    expect(screen.getByTestId('map_marker_3').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('map_marker_1').props.accessibilityState).toEqual({
      selected: false,
    });
    expect(animations.map((a) => a.region)).toEqual([regionOf(items[2]!)]);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });

    // A second press on the same pin leaves the map still but scrolls the strip again, which
    // brings the card back if the user has swiped away from it.
    run.pressPin(3);
    expect(animations).toHaveLength(1);
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
  });

  test('choosing another job redraws only the two pins whose picture changes', () => {
    const maps = jest.requireMock('react-native-maps') as { Marker: (props: object) => unknown };
    const draws = jest.spyOn(maps, 'Marker');
    try {
      const run = setup({ items: jobs(20) });
      // Forgets the 20 draws of the first render, leaving only those caused by the press.
      draws.mockClear();
      run.pressPin(3);
      const drawn = draws.mock.calls.map(([props]) => (props as { testID: string }).testID);
      // Job 1 loses the selected picture and job 3 gains it; the other 18 pins must not be drawn
      // again. Sorting makes the check independent of the drawing order.
      expect(drawn.sort()).toEqual(['map_marker_1', 'map_marker_3']);
    } finally {
      draws.mockRestore();
    }
  });

  test('a failed strip scroll is ignored', () => {
    const run = setup();
    // A throw from the list must neither escape the press nor undo the selection.
    scrollToIndex.mockImplementation(() => {
      throw new Error('not laid out');
    });
    expect(() => run.pressPin(2)).not.toThrow();
    expect(run.selectedPins()).toEqual(['map_marker_2']);
  });

  test('swiping the strip to the fifth card selects the fifth pin and moves the map to it', () => {
    const items = jobs(6);
    const run = setup({ items });
    // Page 4 is the fifth card, since pages count from 0.
    run.restStripAt(4);
    expect(run.selectedPins()).toEqual(['map_marker_5']);
    expect(animations.map((a) => a.region)).toEqual([regionOf(items[4]!)]);
  });

  test('before the map shows, a swipe selects nothing', () => {
    const run = setup({ opened: false });
    // With no map there is nothing to select on. The swipe is dropped rather than remembered, so
    // the map later opens on the first job.
    expect(() => run.restStripAt(2)).not.toThrow();
    run.open();
    expect(run.selectedPins()).toEqual(['map_marker_1']);
  });

  test('locate moves to the user, or to London without a position, at every press', () => {
    const here = { latitude: 53.8, longitude: -1.5 };
    const cases: Array<[typeof here | undefined, object]> = [
      [undefined, LONDON],
      [here, { ...here, latitudeDelta: 0.1, longitudeDelta: 0.5 }],
    ];
    for (const [location, region] of cases) {
      // `beforeEach` runs once for the whole test, so each round of the loop clears the movements
      // itself.
      animations.length = 0;
      const run = setup({ location });
      const spy = jest.spyOn(Date, 'now');
      // Two fixed and different clock readings keep the presses apart; on the real clock both
      // could fall into the same millisecond.
      spy.mockReturnValue(1000);
      fireEvent.press(screen.getByTestId('JobMapLocateButton'));
      spy.mockReturnValue(2000);
      fireEvent.press(screen.getByTestId('JobMapLocateButton'));
      spy.mockRestore();
      // The region is the same both times, yet the map must move twice: the user may have dragged
      // it away in between.
      expect(animations.map((a) => a.region)).toEqual([region, region]);
      expect(run.tracked()).toEqual(['locate-me', 'locate-me']);
      run.view.unmount();
    }
  });

  test.each([
    ['a page is loading', { loadingMore: true }, [1, 3]],
    ['a search runs', { searching: true }, [1, 3]],
    ['on the last page', {}, [3, 3]],
  ] as const)('the end of the strip loads nothing while %s', (_, jobSearch, pages) => {
    // The case table is read-only because of `as const`, so the pair is copied into a plain array
    // that `setup` accepts.
    const run = setup({ jobSearch, pages: [...pages] });
    // The handler is called directly, as no real scrolling takes place in the test renderer.
    act(() => run.strip().props.onEndReached());
    expect(run.types()).not.toContain(ActionTypes.SEARCH_MORE_REQUEST);
  });

  test('the end of the strip loads the next page, whose jobs join the strip and the pins', () => {
    const items = jobs(2);
    const run = setup({ items });
    act(() => run.strip().props.onEndReached());
    expect(run.types()).toContain(ActionTypes.SEARCH_MORE_REQUEST);
    run.put(
      searchMoreRequestSuccess({
        searchResult: {
          jobs: {
            items: [job(3)],
            metadata: { count: 3, pagination: { currentpage: 2, totalpages: 2 } },
          },
        },
      }),
    );
    expect(run.pins()).toEqual(['map_marker_1', 'map_marker_2', 'map_marker_3']);
    // New jobs must not shift the map: the initial region still belongs to the first job of page
    // 1.
    expect(run.map().props.initialRegion).toEqual(regionOf(items[0]!));
    expect(run.strip().props.data).toHaveLength(3);
  });

  test('a card opens the job details under its key, from the map', () => {
    const run = setup();
    // The second title is that of job 2, so the id, the job id and the route key all have to carry
    // a 2.
    fireEvent.press(screen.getAllByTestId(/^JobTitle/)[1]!);
    expect(run.navigation.navigate).toHaveBeenCalledWith('JobDetailsScreen', {
      id: 2,
      jobId: 2,
      openOrigin: 'inAppMap',
      routeKey: 'JobDetailsScreen_2',
    });
  });

  test('an empty list, or a first job without a position, opens on London without throwing', () => {
    // In the last case the second job does have a position, but the map still opens on London: it
    // does not go looking for the next job that could be shown.
    for (const items of [null, [], [job(7, null), job(8)]]) {
      const run = setup({ items });
      expect(run.map().props.initialRegion).toEqual(LONDON);
      run.view.unmount();
    }
  });

  test('a job without a position has no pin, and selecting it by the strip changes nothing', () => {
    // Latitude 0 with longitude 0 counts as no position, just like null.
    const run = setup({ items: [job(1), job(2, { latitude: 0, longitude: 0 }), job(3)] });
    expect(run.pins()).toEqual(['map_marker_1', 'map_marker_3']);
    // The strip still has a card for job 2 at index 1, so a swipe can land on a job without a pin.
    // The previous pin then stays selected.
    run.restStripAt(1);
    expect(run.selectedPins()).toEqual(['map_marker_1']);
    expect(animations).toEqual([]);
  });

  test('location: asked for on opening, and a grant while open refreshes the position once', () => {
    const denied = setup({ permission: 'undetermined' });
    // The exact list shows that the position is not updated before permission has been given.
    expect(denied.types()).toEqual([ActionTypes.REQUEST_LOCATION_PERMISSION]);
    denied.put(syncLocationPermission({ locationPermission: 'authorized' }));
    // The same grant is reported twice, but only the change to 'authorized' may refresh the
    // position.
    denied.put(syncLocationPermission({ locationPermission: 'authorized' }));
    expect(denied.types().filter((type) => type === ActionTypes.UPDATE_USER_LOCATION)).toHaveLength(
      1,
    );
    denied.view.unmount();

    const allowed = setup({ permission: 'authorized' });
    // With permission already given there is no request, just the update.
    expect(allowed.types()).toEqual([ActionTypes.UPDATE_USER_LOCATION]);
  });

  test('the close button goes back and is tracked', () => {
    const run = setup();
    fireEvent.press(screen.getByTestId('JobMapCloseButton'));
    expect(run.navigation.goBack).toHaveBeenCalledTimes(1);
    // Tracking and going back both follow from the one press.
    expect(run.tracked()).toEqual(['close-map']);
  });
});
