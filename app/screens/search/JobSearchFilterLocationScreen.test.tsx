/*
 * Renders the location picker in a store with a stubbed navigation object and checks what it
 * dispatches, shows and asks the navigator to do. Most tests run without sagas: a request is only
 * recorded, and the test dispatches the reply itself. Actions and `goBack` calls land in one log,
 * which is what makes their order testable. `setup` empties that log after mounting, so a test
 * sees just what its own steps caused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Platform } from 'react-native';
import { renderInStore } from '../../../test/helpers/renderInStore';
import { useNodeFetch } from '../../../test/recordingServer';
import { buildApiSettings } from '../../config/ApiSettings';
import { createApi } from '../../services/api';
import deviceInfo from '../../config/deviceInfo';
import * as ActionTypes from '../../state/ActionTypes';
import {
  getAutocompleteLocationsFailure,
  getAutocompleteLocationsSuccess,
  getReverseGeolocationSuccess,
  sagas as locationsSagas,
  type LocationsApi,
} from '../../state/locations';
import {
  defaultState as userDefaults,
  doneLocatingUser,
  syncLocationPermission,
  syncUserLocation,
  type PermissionStatus,
} from '../../state/user';
import { systemColors } from '../../theme';
import {
  JobSearchFilterLocationScreen,
  type LocationChoiceAction,
} from './JobSearchFilterLocationScreen';
import { quietAlerts } from '../../../test/helpers/alerts';

useNodeFetch();

const os = Platform.OS;
const alerts = quietAlerts();
// The permission table below overwrites `Platform.OS`, which would otherwise leak into the tests
// that follow.
afterEach(() => {
  Platform.OS = os;
});

/**
 * The path runs from the widest area to the narrowest, while the list shows it the other way
 * round: "London, England, United Kingdom, Europe".
 */
const london = {
  name: 'London',
  fqn: 'Europe:United Kingdom:England:London',
  latlon: [51.5, -0.12],
};
const place = {
  title: '1 High St, Leeds',
  country: 'United Kingdom',
  latitude: 53.8,
  longitude: -1.5,
};

function setup({
  permission = 'authorized' as PermissionStatus,
  location,
  withSagas = false,
  onLocationSelected = 'locationSearchRequest',
}: {
  permission?: PermissionStatus;
  location?: { latitude: number; longitude: number };
  withSagas?: boolean;
  /**
   * `null` stands for "no choice action", because passing `undefined` would bring the default
   * back.
   */
  onLocationSelected?: LocationChoiceAction | null;
} = {}) {
  let options: Record<string, any> = {};
  const navigation = {
    setOptions: jest.fn((next: Record<string, unknown>) => {
      // Merged and not replaced, so options set by separate calls add up and `header` finds both
      // buttons.
      options = { ...options, ...next };
    }),
    goBack: jest.fn(),
  };
  // An unreachable host: any request that did leave would fail, not hang.
  const api = createApi(
    buildApiSettings('http://127.0.0.1:9', deviceInfo),
  ) as unknown as LocationsApi;
  const run = renderInStore(
    <JobSearchFilterLocationScreen
      navigation={navigation}
      route={{ params: onLocationSelected ? { onLocationSelected } : {} }}
    />,
    {
      preloadedState: {
        user: { ...userDefaults, locationPermission: permission, location },
      },
      watchers: withSagas ? { locations: locationsSagas(api) } : {},
    },
  );
  // The call is logged beside the store's actions so that a test can tell whether the screen left
  // before or after a dispatch.
  navigation.goBack.mockImplementation(() => run.log.push('goBack'));
  // The header buttons as the navigator would draw them; pressing runs their handler.
  const header = (side: 'headerLeft' | 'headerRight') => {
    // The button is built when `header` is called and pressed later, as often as the test likes.
    // The test id check fails if the two sides are swapped.
    const button = options[side]();
    expect(button.props.testID).toBe(side === 'headerLeft' ? 'LocateMeButton' : 'CloseButton');
    return () => act(() => button.props.onPress());
  };
  const dispatch = (action: { type: string; data?: unknown }) =>
    act(() => void run.store.dispatch(action));
  // The position worker is not running here: end its locating flag by hand.
  dispatch(doneLocatingUser());
  // Drops what mounting dispatched, along with the action just above.
  run.clearLog();
  // The actions the picker answered with.
  const answered = () =>
    run.actions().filter((action) => action.type === ActionTypes.LOCATION_SEARCH_REQUEST);
  return { ...run, navigation, header, dispatch, answered };
}

const input = () => screen.getByTestId('SearchBoxInput');

describe('JobSearchFilterLocationScreen', () => {
  // Rendered without `setup`, which would have cleared the two mount actions this test is about.
  it('asks for the permission and the position when created, and sets both header buttons', () => {
    const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
    const run = renderInStore(<JobSearchFilterLocationScreen navigation={navigation} route={{}} />);
    expect(run.types()).toEqual([
      ActionTypes.LOAD_LOCATION_PERMISSION,
      ActionTypes.UPDATE_USER_LOCATION,
    ]);
    const { headerLeft, headerRight } = navigation.setOptions.mock.calls[0][0];
    expect([headerLeft().props.children.props, headerRight().props.children.props]).toEqual([
      expect.objectContaining({ name: 'current-location', color: systemColors.link }),
      expect.objectContaining({ name: 'close', color: systemColors.text }),
    ]);
    expect(input().props).toMatchObject({
      placeholder: 'Enter a place or postcode...',
      autoFocus: true,
    });
  });

  it('lists autocomplete results with their place path, and hands the choice back before closing', () => {
    const run = setup();
    fireEvent.changeText(input(), 'Lon');
    // Nothing is awaited or advanced between the change and this check, so the request has to
    // leave in the same step as the typing.
    expect(run.actions()).toEqual([
      { type: ActionTypes.GET_AUTOCOMPLETE_LOCATIONS_REQUEST, data: { query: 'Lon' } },
    ]);
    expect(screen.getByText('Loading…')).toBeTruthy();
    // London stands second on purpose of the index: a press on its row must pick result 1, and a
    // picker that took the first result would answer Leeds.
    run.dispatch(getAutocompleteLocationsSuccess({ results: [{ name: 'Leeds' }, london] }));
    expect(screen.getByText('London, England, United Kingdom, Europe')).toBeTruthy();
    run.clearLog();
    fireEvent.press(
      screen.getByTestId('ListOptionCheckbox_London, England, United Kingdom, Europe'),
    );
    // The raw `latlon` pair [51.5, -0.12] must come out as separate `latitude` and `longitude`.
    // Other fields of the place are left open by `objectContaining`.
    const selected = {
      type: ActionTypes.LOCATION_SEARCH_REQUEST,
      data: {
        location: expect.objectContaining({
          title: 'London',
          fqn: london.fqn,
          latitude: 51.5,
          longitude: -0.12,
        }),
      },
    };
    expect(run.answered()).toEqual([selected]);
    // Tracking events are filtered out because only this order matters: the answer is dispatched,
    // the screen leaves, then the results are cleared.
    expect(
      run.log.filter((e) => typeof e === 'string' || e.type !== ActionTypes.TRACK_QO_EVENT),
    ).toEqual([selected, 'goBack', { type: ActionTypes.CLEAR_LOCATIONS }]);
    expect(run.tracked()).toEqual(['pick-location-Location']);
  });

  it('a choice without onLocationSelected only closes', () => {
    const run = setup({ onLocationSelected: null });
    run.dispatch(getAutocompleteLocationsSuccess({ results: [{ name: 'Leeds' }] }));
    fireEvent.press(screen.getByText('Leeds'));
    expect(run.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(run.answered()).toEqual([]);
  });

  // An empty array and an answer with no `results` at all must end in the same text. The failure's
  // own message, "Down", must not reach the screen.
  it.each([
    [
      'a failed query',
      getAutocompleteLocationsFailure('Down'),
      'Something went wrong loading locations',
    ],
    ['an empty result', getAutocompleteLocationsSuccess({ results: [] }), 'No matching locations'],
    ['an answer without results', getAutocompleteLocationsSuccess({}), 'No matching locations'],
  ])('shows its own text for %s', (_, action, text) => {
    const run = setup();
    fireEvent.changeText(input(), 'x');
    run.dispatch(action);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Down')).toBeNull();
  });

  it('erasing the text clears the results and shows no text', () => {
    const run = setup();
    fireEvent.changeText(input(), 'L');
    run.dispatch(getAutocompleteLocationsSuccess({ results: [{ name: 'Leeds' }] }));
    fireEvent.changeText(input(), '');
    expect(run.types()).toContain(ActionTypes.CLEAR_LOCATIONS);
    // Both props are checked because an empty result has no rows either, but comes with a text;
    // erased input must give neither.
    const list = screen.UNSAFE_getByType(FlatList).props;
    expect([list.data, list.ListEmptyComponent]).toEqual([[], null]);
  });

  // The icon only sends its tracking event. It does not pass through the text change handler,
  // which would have cleared the results as erasing by hand does.
  it('the clear icon leaves the list as it is', () => {
    const run = setup();
    fireEvent.changeText(input(), 'L');
    run.dispatch(getAutocompleteLocationsSuccess({ results: [{ name: 'Leeds' }] }));
    run.clearLog();
    fireEvent.press(screen.getByTestId('SearchBoxClear'));
    expect(run.types()).toEqual([ActionTypes.TRACK_QO_EVENT]);
    expect(screen.getByText('Leeds')).toBeTruthy();
  });

  it('the close button goes back, then clears the results', () => {
    const run = setup();
    run.header('headerRight')();
    expect(run.log).toEqual(['goBack', { type: ActionTypes.CLEAR_LOCATIONS }]);
  });

  describe('locate me', () => {
    it('authorised without a position: the REST client refuses at once and the row says so', async () => {
      const run = setup({ withSagas: true });
      run.header('headerLeft')();
      // The request goes out even with no position, carrying `undefined`; the failure is then
      // reported through the store like that of any other lookup.
      expect(run.actions()[0]).toEqual({
        type: ActionTypes.GET_REVERSE_GEOLOCATION_REQUEST,
        data: { latLong: undefined },
      });
      // One turn of the timer queue lets the saga's rejected promise settle and its failure reach
      // the store before the checks.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(run.store.getState().locations.reverseGeolocationError).toBe(
        'Something went wrong while querying your current location',
      );
      // The row shows the screen's own wording, not the error text held in the store.
      expect(screen.getByText('Could not find your current location')).toBeTruthy();
      run.stop();
    });

    // The looked-up place is handed back unchanged, so this check compares the whole object where
    // the autocomplete test compares chosen fields.
    it('shows "Locating you…" during the lookup and then the place, which it hands back', () => {
      const position = { latitude: 53.8, longitude: -1.5 };
      const run = setup({ location: position });
      run.header('headerLeft')();
      expect(run.actions()).toEqual([
        { type: ActionTypes.GET_REVERSE_GEOLOCATION_REQUEST, data: { latLong: position } },
      ]);
      expect(screen.getByText('Locating you…')).toBeTruthy();
      run.dispatch(getReverseGeolocationSuccess(place));
      fireEvent.press(screen.getByText('1 High St, Leeds'));
      expect(run.answered()).toEqual([
        { type: ActionTypes.LOCATION_SEARCH_REQUEST, data: { location: place } },
      ]);
    });

    it('does nothing while the row is shown, and shows a known place at once', () => {
      const run = setup({ location: { latitude: 1, longitude: 2 } });
      run.dispatch(getReverseGeolocationSuccess(place));
      run.clearLog();
      const locate = run.header('headerLeft');
      // The first press switches to the row without a lookup, since the store already has a place.
      // The second finds the row on display and does nothing, so the log stays empty over both.
      locate();
      expect(screen.getByText('1 High St, Leeds')).toBeTruthy();
      locate();
      expect(run.actions()).toEqual([]);
      // Focusing the box brings the list back.
      fireEvent(input(), 'focus');
      expect(screen.queryByText('1 High St, Leeds')).toBeNull();
    });

    // Follows the whole chain: the press asks for the permission, the grant asks for a position,
    // and the first position starts the lookup.
    it('asks for the permission, then looks the position up when it arrives', () => {
      const run = setup({ permission: 'undetermined' });
      run.header('headerLeft')();
      expect(run.types()).toEqual([ActionTypes.REQUEST_LOCATION_PERMISSION]);
      run.clearLog();
      // The position asked for at mount came before the grant, so the change to authorised has to
      // ask again.
      run.dispatch(syncLocationPermission({ locationPermission: 'authorized' }));
      expect(run.types()).toEqual([
        ActionTypes.SYNC_LOCATION_PERMISSION,
        ActionTypes.UPDATE_USER_LOCATION,
      ]);
      run.clearLog();
      run.dispatch(syncUserLocation({ latitude: 5, longitude: 6 }));
      expect(run.actions()).toEqual([
        { type: ActionTypes.SYNC_USER_LOCATION, data: { latitude: 5, longitude: 6 } },
        {
          type: ActionTypes.GET_REVERSE_GEOLOCATION_REQUEST,
          data: { latLong: { latitude: 5, longitude: 6 } },
        },
      ]);
      run.clearLog();
      // A later position starts no second lookup: the pending flag went down with the first one,
      // at 5/6, and a position was already known when 7/8 came in.
      run.dispatch(syncUserLocation({ latitude: 7, longitude: 8 }));
      expect(run.types()).toEqual([ActionTypes.SYNC_USER_LOCATION]);
    });

    // Here no press raised the pending flag, so a first position is stored and nothing more.
    it('a position that arrives without a pending lookup starts none', () => {
      const run = setup();
      run.dispatch(syncUserLocation({ latitude: 5, longitude: 6 }));
      expect(run.types()).toEqual([ActionTypes.SYNC_USER_LOCATION]);
    });

    // The third column sums up the result: "ask" shows the system prompt without an alert,
    // "needed" lists the alert's buttons, and "not supported" is an alert with different wording.
    // A denied permission can be asked for again on Android, whereas on iOS the alert offers the
    // settings.
    it.each([
      ['android', 'denied', 'ask'],
      ['android', 'restricted', 'needed: Ok'],
      ['ios', 'denied', 'needed: No, thanks + Go to Settings'],
      ['ios', 'restricted', 'not supported'],
    ] as const)('on %s, %s: %s', (platform, permission, outcome) => {
      // Set before rendering, so that the mount and the press both see the same platform.
      Platform.OS = platform;
      const run = setup({ permission });
      run.header('headerLeft')();
      if (outcome === 'ask') {
        expect(run.types()).toEqual([ActionTypes.REQUEST_LOCATION_PERMISSION]);
        expect(alerts.spy).not.toHaveBeenCalled();
        return;
      }
      // An alert takes the place of the request: neither a permission prompt nor a lookup may
      // start behind it.
      expect(run.actions()).toEqual([]);
      expect(alerts.spy).toHaveBeenCalledTimes(1);
      const [title, message, buttons, options] = alerts.spy.mock.calls[0];
      expect(options).toEqual({ cancelable: false });
      if (outcome === 'not supported') {
        expect([title, message]).toEqual([
          'Location usage not supported',
          'It looks like your device does not support location usage',
        ]);
        expect(buttons).toEqual([{ text: 'Ok', style: 'cancel' }]);
        return;
      }
      expect([title, message]).toEqual([
        'We need your location',
        'To be able to sort by distance please turn on location for Kiv Jobs',
      ]);
      // Only text and style are compared, which keeps the buttons' handlers out of the check.
      expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual(
        platform === 'ios'
          ? [
              ['No, thanks', 'cancel'],
              ['Go to Settings', undefined],
            ]
          : [['Ok', 'cancel']],
      );
    });
  });
});
