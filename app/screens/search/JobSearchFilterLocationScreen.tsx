/*
 * Lets the user pick a place, either from autocomplete results or from the device's position
 * turned into a readable place. Both come from the store, and `mode` decides which of the two is
 * drawn and which one a press picks. A choice is dispatched through the action named in the
 * route's params, after which the picker closes and clears the results. "Locate me" may have to
 * wait for a permission and then a position; a ref remembers the wait, and an effect starts the
 * lookup once the position is there.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { createHeaderButton } from '../../components/HeaderButtons';
import { ListWithSearch, type ListWithSearchItem } from '../../components/ListWithSearch';
import { followLocationPermission, useLocationPermission } from '../../components/locationAlerts';
import { locationSearchRequest, type JobSearchLocation } from '../../state/jobSearch';
import {
  autocompleteLocationsErrorSelector,
  autocompleteLocationsLoadingSelector,
  autocompleteLocationsSelector,
  clearLocations,
  getAutocompleteLocationsRequest,
  getReverseGeolocationRequest,
  reverseGeolocationErrorSelector,
  reverseGeolocationLoadingSelector,
  reverseGeolocationSelector,
  type AutocompleteLocation,
  type ReverseGeolocation,
  type SearchLocation,
} from '../../state/locations';
import {
  loadLocationPermission,
  requestLocationPermission,
  updateUserLocation,
  userLocationSelector,
  type StateWithUser,
} from '../../state/user';
import { systemColors } from '../../theme';

export const LOCATION_TITLE = 'Location';
export const LOCATION_PLACEHOLDER = 'Enter a place or postcode...';
export const LOCATION_QO_EVENT_NAME = 'pick-location';
export const LOCATION_NEEDED_MESSAGE =
  'To be able to sort by distance please turn on location for Kiv Jobs';

export const LOADING_TEXT = 'Loading…';
export const LOADING_FAILED_TEXT = 'Something went wrong loading locations';
export const NO_MATCHES_TEXT = 'No matching locations';
export const LOCATING_TEXT = 'Locating you…';
export const LOCATING_FAILED_TEXT = 'Could not find your current location';

// What a choice does, as the opener names it in the route's params (params are data):
// the creator whose action the picker dispatches with the chosen place.
export const LOCATION_CHOICE_ACTIONS = Object.freeze({
  // The search reads the place's fields defensively, an absent `fqn` among them.
  locationSearchRequest: (location: SearchLocation) =>
    locationSearchRequest(location as JobSearchLocation),
});

export type LocationChoiceAction = keyof typeof LOCATION_CHOICE_ACTIONS;

export interface JobSearchFilterLocationParams {
  onLocationSelected?: LocationChoiceAction;
}

/**
 * The name comes from route params, so it is checked at run time. `Object.hasOwn` keeps inherited
 * names out: "toString" gives `undefined`, not a function of the prototype.
 */
function choiceAction(name: unknown) {
  return typeof name === 'string' && Object.hasOwn(LOCATION_CHOICE_ACTIONS, name)
    ? LOCATION_CHOICE_ACTIONS[name as LocationChoiceAction]
    : undefined;
}

export interface LocationScreenNavigation {
  setOptions(options: Record<string, unknown>): void;
  goBack(): void;
}

export interface JobSearchFilterLocationScreenProps {
  navigation: LocationScreenNavigation;
  route: { params?: JobSearchFilterLocationParams };
}

/**
 * "list" draws the autocomplete results, "row" the single place found for the device.
 */
type Mode = 'list' | 'row';

const locatingSelector = (state: StateWithUser): boolean => Boolean(state.user?.locating);

const HEADER_TINT = systemColors.text;

interface ListContent {
  rows: ListWithSearchItem[];
  emptyText?: string;
}

/**
 * Keeps one row per result, even for a place without a title, because `choose` finds the place by
 * its row index. Dropping a row here would make later presses pick the wrong place.
 */
function autocompleteRows(results: readonly AutocompleteLocation[] | null): ListWithSearchItem[] {
  return (results ?? []).map((place) => ({
    label: typeof place.title === 'string' ? place.title : '',
    sublabel: place.subtitle,
  }));
}

// The location picker: autocomplete results for what the user types, and in its
// other mode the device position as a readable place.
export function JobSearchFilterLocationScreen({
  navigation,
  route,
}: JobSearchFilterLocationScreenProps) {
  const dispatch = useDispatch();
  const answer = choiceAction(route.params?.onLocationSelected);

  const results = useSelector(autocompleteLocationsSelector);
  const resultsLoading = useSelector(autocompleteLocationsLoadingSelector);
  const resultsError = useSelector(autocompleteLocationsErrorSelector);
  const place = useSelector(reverseGeolocationSelector);
  const placeLoading = useSelector(reverseGeolocationLoadingSelector);
  const placeError = useSelector(reverseGeolocationErrorSelector);
  const userLocation = useSelector(userLocationSelector);
  const locating = useSelector(locatingSelector);
  const permission = useLocationPermission();
  const { authorized } = permission;

  const [mode, setMode] = useState<Mode>('list');
  // A lookup is to follow once a device position arrives.
  const pendingReverseGeoLocation = useRef(false);

  useEffect(() => {
    dispatch(loadLocationPermission());
    dispatch(updateUserLocation());
  }, [dispatch]);

  // The close button and a choice both end here, so either way the next opening does not start
  // with these results.
  const close = useCallback(() => {
    navigation.goBack();
    dispatch(clearLocations());
  }, [navigation, dispatch]);

  const locateMe = useCallback(() => {
    // Also holds after a failed lookup: the user first returns to the list, by focusing the box or
    // typing, and can then press again.
    if (mode === 'row') return;
    if (place) {
      setMode('row');
      return;
    }
    followLocationPermission(permission, {
      authorized: () => {
        // `userLocation` may still be absent. The request is sent all the same, and its failure
        // appears as the row's text.
        dispatch(getReverseGeolocationRequest(userLocation));
        setMode('row');
      },
      canBePrompted: () => {
        setMode('row');
        // Raised before the permission is requested, so it is already up when the effect below
        // meets the position that follows.
        pendingReverseGeoLocation.current = true;
        dispatch(requestLocationPermission());
      },
      deniedMessage: LOCATION_NEEDED_MESSAGE,
    });
  }, [mode, place, permission, userLocation, dispatch]);

  // The header buttons are made once, at mount, and always run the latest actions.
  const actions = useRef({ locateMe, close });
  actions.current = { locateMe, close };
  useEffect(() => {
    navigation.setOptions({
      headerLeft: () =>
        createHeaderButton(
          'left',
          'current-location',
          () => actions.current.locateMe(),
          systemColors.link,
          'LocateMeButton',
        ),
      headerRight: () =>
        createHeaderButton(
          'right',
          'close',
          () => actions.current.close(),
          HEADER_TINT,
          'CloseButton',
        ),
    });
  }, [navigation]);

  // Starts with the values of the first render, so the first run of the effect finds no change and
  // dispatches nothing.
  const previous = useRef({ authorized, userLocation });
  useEffect(() => {
    const before = previous.current;
    previous.current = { authorized, userLocation };
    // The request made at mount may have run without the permission, so a grant asks for the
    // position again.
    if (authorized && !before.authorized) dispatch(updateUserLocation());
    // Needs a waiting press and a position that has just gone from absent to present. The flag
    // drops before the dispatch, so one press gives one lookup even if the device keeps moving.
    if (pendingReverseGeoLocation.current && userLocation && !before.userLocation) {
      pendingReverseGeoLocation.current = false;
      dispatch(getReverseGeolocationRequest(userLocation));
    }
  }, [authorized, userLocation, dispatch]);

  const searchText = useCallback(
    (text: string) => {
      setMode('list');
      // Empty text clears the results and does not query, which takes `results` back to a state
      // without the no-match text.
      dispatch(text ? getAutocompleteLocationsRequest(text) : clearLocations());
    },
    [dispatch],
  );
  const showList = useCallback(() => setMode('list'), []);

  const content: ListContent = useMemo(() => {
    if (mode === 'list') {
      // Loading is tested before the error, so a new query does not show the failure of the one
      // before it.
      if (resultsLoading) return { rows: [], emptyText: LOADING_TEXT };
      if (resultsError) return { rows: [], emptyText: LOADING_FAILED_TEXT };
      // An empty array means a query that found nothing. Results that are `null`, as before the
      // first query, fall through to no rows and no text.
      if (Array.isArray(results) && results.length === 0) {
        return { rows: [], emptyText: NO_MATCHES_TEXT };
      }
      return { rows: autocompleteRows(results) };
    }
    // Finding the position and looking up its place are two waits in a row, shown under one text.
    if (locating || placeLoading) return { rows: [], emptyText: LOCATING_TEXT };
    if (placeError) return { rows: [], emptyText: LOCATING_FAILED_TEXT };
    return { rows: place ? [{ label: typeof place.title === 'string' ? place.title : '' }] : [] };
  }, [mode, results, resultsLoading, resultsError, place, placeLoading, placeError, locating]);

  const choose = useCallback(
    (index: number) => {
      const choice: AutocompleteLocation | ReverseGeolocation | null | undefined =
        mode === 'list' ? results?.[index] : place;
      // Without a place or a known choice action nothing is dispatched, and the press just closes
      // the picker.
      if (choice && answer) dispatch(answer(choice));
      close();
    },
    [mode, results, place, answer, dispatch, close],
  );

  return (
    <ListWithSearch
      title={LOCATION_TITLE}
      qoEventName={LOCATION_QO_EVENT_NAME}
      listData={content.rows}
      emptyText={content.emptyText}
      onListItemPress={choose}
      allowSearch
      autoFocusSearch
      searchPlaceholder={LOCATION_PLACEHOLDER}
      onSearchFocus={showList}
      onSearchChangeText={searchText}
      onSearch={searchText}
    />
  );
}

export default JobSearchFilterLocationScreen;
