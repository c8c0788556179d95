/*
 * Keeps two separate lookups in one store slice: place suggestions for typed text, and the
 * readable place for a device position. A request action makes the reducer drop the old result and
 * raise the loading flag, while a watcher starts a worker that calls the API and puts a success or
 * failure action, which lowers the flag. Suggestions travel raw in the success action and are
 * reshaped by the reducer; the geolocation answer is already cut down to one place in its worker.
 * Each lookup owns four state fields, so one can be reset or fail without touching the other.
 */
import { call, put, takeLatest } from 'redux-saga/effects';
import { createSelector } from 'reselect';
import {
  getKivLocationAutocompleteResultMeta,
  getKivLocationAutocompleteResultName,
  getLocationAutocompleteResultMeta,
  type PlaceRecord,
} from '../lib/places';
import crashReporter from '../services/crashReporter';
import * as ActionTypes from './ActionTypes';
import type { StoreAction, Watchers } from './types';
import { errorText, isRecord, type AnyRecord } from '../lib/records';
import { defineSlice } from './slice';

// ---- Shapes ----

export interface LatLong {
  latitude: number;
  longitude: number;
}

// One place of the autocomplete as the service sent it, with the fields the
// picker shows and the position a search needs added.
export interface AutocompleteLocation extends PlaceRecord {
  name?: string;
  /**
   * Latitude first, then longitude; `toAutocompleteLocation` copies the two out by index.
   */
  latlon?: readonly number[];
  title?: string;
  subtitle?: string;
  latitude?: number;
  longitude?: number;
  [field: string]: unknown;
}

// The device position turned into a readable place.
export interface ReverseGeolocation {
  title?: string;
  /**
   * Null when the answer names no country. The place is still stored in that case, so readers must
   * handle it.
   */
  country: string | null;
  latitude?: number;
  longitude?: number;
  [field: string]: unknown;
}

export type SearchLocation = AutocompleteLocation | ReverseGeolocation;

/**
 * In each group of four, a request clears result and error together, and an answer sets at most
 * one of them. For `autocompleteLocations`, null means no answer or a failed one, while an empty
 * list means the service answered with no usable places.
 */
export interface LocationsState {
  readonly autocompleteLocationsQuery: string | null;
  readonly autocompleteLocations: readonly AutocompleteLocation[] | null;
  readonly autocompleteLocationsLoading: boolean;
  readonly autocompleteLocationsError: string | null;
  readonly reverseGeolocationQuery: LatLong | null;
  readonly reverseGeolocation: ReverseGeolocation | null;
  readonly reverseGeolocationLoading: boolean;
  readonly reverseGeolocationError: string | null;
}

/**
 * `CLEAR_LOCATIONS` spreads this over the state, so a new autocomplete field has to be listed here
 * or it would survive clearing.
 */
const autocompleteDefaults = {
  autocompleteLocationsQuery: null,
  autocompleteLocations: null,
  autocompleteLocationsLoading: false,
  autocompleteLocationsError: null,
} as const;

/**
 * Kept apart from the autocomplete defaults because `SYNC_USER_LOCATION` resets these four fields
 * alone.
 */
const reverseGeolocationDefaults = {
  reverseGeolocationQuery: null,
  reverseGeolocation: null,
  reverseGeolocationLoading: false,
  reverseGeolocationError: null,
} as const;

/**
 * Also what `locationsSelector` hands out when the slice is missing, so one object is shared by
 * many readers; freezing stops an accidental write to its fields.
 */
export const defaultState: LocationsState = Object.freeze({
  ...autocompleteDefaults,
  ...reverseGeolocationDefaults,
});

export const AUTOCOMPLETE_FAILURE_MESSAGE = 'Something went wrong while getting the locations';
export const REVERSE_GEOLOCATION_FAILURE_MESSAGE =
  'Something went wrong while querying your current location';
export const ADDRESS_NOT_FOUND_MESSAGE = 'Could not locate your current address';
/**
 * Goes to the crash reporter as both error message and context; it is never put in the store as an
 * error.
 */
export const COUNTRY_NOT_FOUND_CONTEXT = 'Could not find country from geo location reverse';

// ---- Action creators ----

export function clearLocations(): StoreAction {
  return { type: ActionTypes.CLEAR_LOCATIONS };
}

export function getAutocompleteLocationsRequest(query: string): StoreAction {
  return { type: ActionTypes.GET_AUTOCOMPLETE_LOCATIONS_REQUEST, data: { query } };
}

/**
 * Takes the whole response body, not a list: the reducer looks for `results` inside it.
 */
export function getAutocompleteLocationsSuccess(locations: unknown): StoreAction {
  return { type: ActionTypes.GET_AUTOCOMPLETE_LOCATIONS_SUCCESS, data: { locations } };
}

export function getAutocompleteLocationsFailure(error: string): StoreAction {
  return { type: ActionTypes.GET_AUTOCOMPLETE_LOCATIONS_FAILURE, data: { error } };
}

/**
 * A null or undefined position still starts a lookup: the stored query becomes null and the API is
 * called with undefined.
 */
export function getReverseGeolocationRequest(latLong: LatLong | null | undefined): StoreAction {
  return { type: ActionTypes.GET_REVERSE_GEOLOCATION_REQUEST, data: { latLong } };
}

export function getReverseGeolocationSuccess(location: ReverseGeolocation): StoreAction {
  return { type: ActionTypes.GET_REVERSE_GEOLOCATION_SUCCESS, data: { location } };
}

export function getReverseGeolocationFailure(error: string): StoreAction {
  return { type: ActionTypes.GET_REVERSE_GEOLOCATION_FAILURE, data: { error } };
}

// ---- Helpers over answers that may be malformed ----

function text(value: unknown): string | undefined {
  // An empty string counts as missing, so `text(data.error) ?? message` falls back to the message,
  // where `??` alone would keep the empty error.
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Unlike `text`, this keeps an empty string, so a query of '' is stored as '' and not as null.
 */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * Returns a copy with the service's fields kept and the picker's fields laid over them; the record
 * passed in is not changed. A `latlon` of [51.5, -0.1] gives latitude 51.5 and longitude -0.1.
 */
export function toAutocompleteLocation(result: AnyRecord): AutocompleteLocation {
  const place = result as AutocompleteLocation;
  const title = getKivLocationAutocompleteResultName(place) ?? place.name;
  const subtitle = place.fqn
    ? getKivLocationAutocompleteResultMeta(place)
    : getLocationAutocompleteResultMeta(place);
  // With no array here both coordinates come out undefined, so a place can be listed without
  // having a position.
  const latlon = Array.isArray(place.latlon) ? place.latlon : [];
  const location: AutocompleteLocation = {
    ...place,
    title,
    latitude: latlon[0],
    longitude: latlon[1],
  };
  // Set only when there is text, so an empty result adds no blank `subtitle` key.
  if (subtitle) location.subtitle = subtitle;
  return location;
}

// An answer without a `results` list (the fixture twin sends an empty record) reads
// as no results rather than breaking the store.
export function autocompleteLocationsFromBody(body: unknown): AutocompleteLocation[] {
  const results = isRecord(body) ? body.results : undefined;
  if (!Array.isArray(results)) return [];
  // Entries that are not records are dropped before mapping, since the mapper reads fields at
  // once: [null, { name: 'Leeds' }] yields one place.
  return results.filter(isRecord).map(toAutocompleteLocation);
}

// ---- Reducer ----

export default function locationsReducer(
  state: LocationsState = defaultState,
  action?: StoreAction,
): LocationsState {
  if (!action) return state;
  // A missing or malformed payload becomes an empty record, so the field reads below give
  // undefined instead of throwing.
  const data = isRecord(action.data) ? action.data : {};
  switch (action.type) {
    case ActionTypes.CLEAR_LOCATIONS:
      return { ...state, ...autocompleteDefaults };
    case ActionTypes.GET_AUTOCOMPLETE_LOCATIONS_REQUEST:
      return {
        ...state,
        autocompleteLocationsQuery: textOrNull(data.query),
        autocompleteLocations: null,
        autocompleteLocationsLoading: true,
        autocompleteLocationsError: null,
      };
    case ActionTypes.GET_AUTOCOMPLETE_LOCATIONS_SUCCESS:
      // The query is left as the request set it, so the state still tells which text these places
      // answer.
      return {
        ...state,
        autocompleteLocations: autocompleteLocationsFromBody(data.locations),
        autocompleteLocationsLoading: false,
        autocompleteLocationsError: null,
      };
    case ActionTypes.GET_AUTOCOMPLETE_LOCATIONS_FAILURE:
      return {
        ...state,
        autocompleteLocations: null,
        autocompleteLocationsLoading: false,
        autocompleteLocationsError: text(data.error) ?? AUTOCOMPLETE_FAILURE_MESSAGE,
      };
    case ActionTypes.GET_REVERSE_GEOLOCATION_REQUEST:
      return {
        ...state,
        reverseGeolocationQuery: isRecord(data.latLong)
          ? (data.latLong as unknown as LatLong)
          : null,
        reverseGeolocation: null,
        reverseGeolocationLoading: true,
        reverseGeolocationError: null,
      };
    case ActionTypes.GET_REVERSE_GEOLOCATION_SUCCESS:
      return {
        ...state,
        reverseGeolocation: isRecord(data.location)
          ? (data.location as unknown as ReverseGeolocation)
          : null,
        reverseGeolocationLoading: false,
        reverseGeolocationError: null,
      };
    case ActionTypes.GET_REVERSE_GEOLOCATION_FAILURE:
      return {
        ...state,
        reverseGeolocation: null,
        reverseGeolocationLoading: false,
        reverseGeolocationError: text(data.error) ?? REVERSE_GEOLOCATION_FAILURE_MESSAGE,
      };
    case ActionTypes.SYNC_USER_LOCATION:
      return { ...state, ...reverseGeolocationDefaults };
    default:
      return state;
  }
}

// ---- Selectors ----

interface WithLocations {
  locations?: LocationsState;
}

/**
 * Lets the selectors work on a state without this slice, which then reads as nothing loaded.
 */
export const locationsSelector = (state: WithLocations): LocationsState =>
  state.locations ?? defaultState;

export const autocompleteLocationsSelector = (state: WithLocations) =>
  locationsSelector(state).autocompleteLocations;
export const autocompleteLocationsLoadingSelector = (state: WithLocations) =>
  locationsSelector(state).autocompleteLocationsLoading;
export const autocompleteLocationsErrorSelector = (state: WithLocations) =>
  locationsSelector(state).autocompleteLocationsError;
export const reverseGeolocationSelector = (state: WithLocations) =>
  locationsSelector(state).reverseGeolocation;
export const reverseGeolocationLoadingSelector = (state: WithLocations) =>
  locationsSelector(state).reverseGeolocationLoading;
export const reverseGeolocationErrorSelector = (state: WithLocations) =>
  locationsSelector(state).reverseGeolocationError;

/**
 * Null covers two cases, no place yet and a place without a country, so it cannot tell them apart.
 */
export const locationCountrySelector = createSelector(
  [locationsSelector],
  (slice): string | null => slice.reverseGeolocation?.country ?? null,
);

// ---- Workers ----

interface LocationsApiResponse {
  ok: boolean;
  status?: number;
  data?: unknown;
}

/**
 * redux-saga's `call` waits for a promise and passes a plain value straight on, so an API object
 * may answer either way.
 */
type Answer = Promise<LocationsApiResponse> | LocationsApiResponse;

export interface LocationsApi {
  getLocationFromAutocomplete(text: string): Answer;
  getReverseGeolocation(position: LatLong | undefined): Answer;
}

export function* getAutocompleteLocationsRequestSaga(api: LocationsApi, action: StoreAction) {
  const query = isRecord(action.data) ? action.data.query : undefined;
  // The [object, method] pair keeps `this` bound to the API; passing the bare method would lose
  // it.
  const response: LocationsApiResponse | undefined = yield call(
    [api, api.getLocationFromAutocomplete],
    typeof query === 'string' ? query : '',
  );
  if (response?.ok) {
    yield put(getAutocompleteLocationsSuccess(response.data));
  } else {
    yield put(
      getAutocompleteLocationsFailure(errorText(response?.data) ?? AUTOCOMPLETE_FAILURE_MESSAGE),
    );
  }
}

/**
 * Picks the first component whose `types` include 'country'. From { long_name: 'Leeds', types:
 * ['locality'] } and { long_name: 'France', types: ['country', 'political'] } it returns 'France';
 * with no such component, or a `long_name` that is not a string, it returns null.
 */
function countryOf(result: AnyRecord | undefined): string | null {
  const components = result?.address_components;
  if (!Array.isArray(components)) return null;
  const country = components.find(
    (component) =>
      isRecord(component) && Array.isArray(component.types) && component.types.includes('country'),
  ) as AnyRecord | undefined;
  return country ? textOrNull(country.long_name) : null;
}

// A report needs the area, not the spot: two decimals are about a kilometre.
function roughPosition(position: LatLong | undefined) {
  // 51.5074 becomes 5150.74, rounds to 5151 and ends as 51.51. NaN, infinities and non-numbers
  // become null.
  const round = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? Math.round(value * 100) / 100 : null;
  return position && { latitude: round(position.latitude), longitude: round(position.longitude) };
}

export function* getReverseGeolocationRequestSaga(api: LocationsApi, action: StoreAction) {
  const sent = isRecord(action.data) ? action.data.latLong : undefined;
  const latLong = isRecord(sent) ? (sent as unknown as LatLong) : undefined;
  const response: LocationsApiResponse | undefined = yield call(
    [api, api.getReverseGeolocation],
    latLong,
  );
  if (!response?.ok) {
    yield put(
      getReverseGeolocationFailure(
        errorText(response?.data) ?? REVERSE_GEOLOCATION_FAILURE_MESSAGE,
      ),
    );
    return;
  }
  const results = isRecord(response.data) ? response.data.results : undefined;
  const first = Array.isArray(results) && isRecord(results[0]) ? results[0] : undefined;
  const country = countryOf(first);
  // Runs before the check for a missing place, so an answer without results is reported and then
  // stored as a failure, while a place without a country is reported and then stored as a success.
  if (country === null) {
    crashReporter.notify(new Error(COUNTRY_NOT_FOUND_CONTEXT), {
      context: COUNTRY_NOT_FOUND_CONTEXT,
      metadata: { latLong: roughPosition(latLong) },
    });
  }
  if (!first) {
    yield put(getReverseGeolocationFailure(ADDRESS_NOT_FOUND_MESSAGE));
    return;
  }
  // The coordinates are the ones that were sent, not ones from the answer, so the place keeps the
  // position the device gave.
  yield put(
    getReverseGeolocationSuccess({
      title: text(first.formatted_address),
      country,
      latitude: latLong?.latitude,
      longitude: latLong?.longitude,
    }),
  );
}

export function sagas(api: LocationsApi): Watchers {
  return {
    *getAutocompleteLocationsRequest() {
      // A new request cancels the worker still waiting on the previous one, so a slow answer for
      // older text cannot replace newer suggestions. The two watchers are separate, so typing does
      // not cancel a position lookup.
      yield takeLatest(
        ActionTypes.GET_AUTOCOMPLETE_LOCATIONS_REQUEST,
        getAutocompleteLocationsRequestSaga,
        api,
      );
    },
    *getReverseGeolocationRequest() {
      yield takeLatest(
        ActionTypes.GET_REVERSE_GEOLOCATION_REQUEST,
        getReverseGeolocationRequestSaga,
        api,
      );
    },
  };
}

export const slice = defineSlice({
  key: 'locations',
  reducer: locationsReducer,
  sagas: ({ api }) => sagas(api),
  persisted: false,
});
