/*
 * Checks the locations slice from the inside out: the reducer and the country selector on plain
 * values, then the watchers against an API whose answers the test settles by hand, and last the
 * watchers with the REST client and the fixture API. Two independent groups of state are covered,
 * the autocomplete list and the reverse geolocation. The crash reporter is replaced by a spy for
 * the watcher tests, because reporting an answer without address or country is part of the
 * expected behaviour.
 */
import { buildApiSettings } from '../config/ApiSettings';
import { createApi } from '../services/api';
import crashReporter from '../services/crashReporter';
import deviceInfo from '../config/deviceInfo';
import { createFixtureApi } from '../services/fixtureApi';
import { useRecordingServer, useNodeFetch } from '../../test/recordingServer';
import { deepFreeze } from '../../test/helpers/deepFreeze';
import { deferred, flush, makeSagaStore, type Deferred } from '../../test/helpers/sagaStore';
import * as ActionTypes from './ActionTypes';
import locations, {
  ADDRESS_NOT_FOUND_MESSAGE,
  AUTOCOMPLETE_FAILURE_MESSAGE,
  COUNTRY_NOT_FOUND_CONTEXT,
  REVERSE_GEOLOCATION_FAILURE_MESSAGE,
  clearLocations,
  defaultState,
  getAutocompleteLocationsFailure,
  getAutocompleteLocationsRequest,
  getAutocompleteLocationsSuccess,
  getReverseGeolocationFailure,
  getReverseGeolocationRequest,
  getReverseGeolocationSuccess,
  locationCountrySelector,
  sagas,
  type LocationsApi,
} from './locations';
import { syncUserLocation } from './user';

useNodeFetch();

/**
 * `latlon` holds latitude before longitude, and `fqn` runs from the widest area to the narrowest.
 * Frozen because the same object goes through several reducer calls.
 */
const london = deepFreeze({
  name: 'London',
  fqn: 'Europe:United Kingdom:England:London',
  latlon: [51.5, -0.12],
  id: 'loc-1',
});

describe('locations reducer', () => {
  it('starts empty and frozen', () => {
    expect(locations(undefined, { type: '@@init' })).toBe(defaultState);
    expect(Object.isFrozen(defaultState)).toBe(true);
    // `Object.values` follows the order in which the fields are declared, so a field added to the
    // default state or moved within it changes this list. The two `false` values are the loading
    // flags.
    expect(Object.values(defaultState)).toEqual([null, null, false, null, null, null, false, null]);
  });

  // With a path, the subtitle is the path without its last segment, read backwards: 'Europe:United
  // Kingdom:England:London' gives 'England, United Kingdom, Europe'. Without one, the areas that
  // are not empty are joined, so the empty region of Leeds leaves no stray comma.
  it.each([
    [
      'a result with a path',
      london,
      {
        title: 'London',
        subtitle: 'England, United Kingdom, Europe',
        latitude: 51.5,
        longitude: -0.12,
      },
    ],
    [
      'a one-segment path',
      { name: 'Oceania', fqn: 'Oceania', latlon: [1, 2] },
      { title: 'Oceania' },
    ],
    [
      'no path, with county, region and country',
      { name: 'Leeds', county: 'West Yorkshire', region: '', country: 'UK', latlon: [53.8, -1.5] },
      { title: 'Leeds', subtitle: 'West Yorkshire, UK', latitude: 53.8, longitude: -1.5 },
    ],
    ['no path and no area', { name: 'Nowhere', latlon: [3, 4] }, { title: 'Nowhere' }],
  ])('turns %s into title and subtitle', (_, result, expected) => {
    const state = locations(defaultState, getAutocompleteLocationsSuccess({ results: [result] }));
    const [location] = state.autocompleteLocations!;
    // The raw fields of the result must survive beside the derived ones, which is why both are
    // spread into the expectation.
    expect(location).toMatchObject({ ...result, ...expected });
    // `toMatchObject` ignores extra keys, so a subtitle that should be absent needs a check of its
    // own.
    if (!('subtitle' in expected)) expect(location).not.toHaveProperty('subtitle');
  });

  it('runs an autocomplete query through request, success and failure', () => {
    let state = locations(defaultState, getAutocompleteLocationsRequest('Lon'));
    expect(state).toMatchObject({
      autocompleteLocationsQuery: 'Lon',
      autocompleteLocations: null,
      autocompleteLocationsLoading: true,
      autocompleteLocationsError: null,
    });
    // The same place twice stays twice: the reducer does not remove duplicates.
    state = locations(state, getAutocompleteLocationsSuccess({ results: [london, london] }));
    expect(state.autocompleteLocations).toHaveLength(2);
    expect(state.autocompleteLocationsLoading).toBe(false);
    // A failure after a success drops the list that was held.
    state = locations(state, getAutocompleteLocationsFailure('Down'));
    expect(state).toMatchObject({
      autocompleteLocations: null,
      autocompleteLocationsLoading: false,
      autocompleteLocationsError: 'Down',
    });
  });

  // The fixture twin answers `ok` with an empty record.
  it.each([
    ['an empty record', {}],
    ['no body', undefined],
    ['results that are no list', { results: 'x' }],
  ])('reads an answer with %s as no results', (_, body) => {
    // Frozen and with the loading flag raised, so the test shows both that the reducer copies and
    // that an unusable body still ends the loading state.
    const loading = deepFreeze(locations(defaultState, getAutocompleteLocationsRequest('x')));
    const state = locations(loading, getAutocompleteLocationsSuccess(body));
    expect(state.autocompleteLocations).toEqual([]);
    expect(state.autocompleteLocationsLoading).toBe(false);
  });

  it('skips entries of the results that are no records', () => {
    const state = locations(
      defaultState,
      getAutocompleteLocationsSuccess({ results: [null, 'x', london] }),
    );
    expect(state.autocompleteLocations!.map((place) => place.title)).toEqual(['London']);
  });

  it('clears each group on its own', () => {
    // The state is built up until both groups hold something, a pending query in one and a found
    // place in the other; only then can a reset of one be told from a reset of both.
    const place = { title: 'Leeds', country: 'United Kingdom', latitude: 1, longitude: 2 };
    let state = locations(defaultState, getAutocompleteLocationsRequest('Lee'));
    state = locations(state, getReverseGeolocationRequest({ latitude: 1, longitude: 2 }));
    state = locations(state, getReverseGeolocationSuccess(place));
    // `clearLocations` empties the autocomplete group and leaves the lookup with its query and
    // place.
    const cleared = locations(state, clearLocations());
    expect(cleared).toEqual({
      ...defaultState,
      reverseGeolocationQuery: { latitude: 1, longitude: 2 },
      reverseGeolocation: place,
    });
    // An action of the user slice empties the lookup group instead. The autocomplete query was not
    // answered yet, so its loading flag is still true.
    const moved = locations(state, syncUserLocation({ latitude: 5, longitude: 6 }));
    expect(moved).toEqual({
      ...defaultState,
      autocompleteLocationsQuery: 'Lee',
      autocompleteLocationsLoading: true,
    });
  });

  it('stores a failed lookup without a place', () => {
    let state = locations(
      defaultState,
      getReverseGeolocationRequest({ latitude: 1, longitude: 2 }),
    );
    expect(state.reverseGeolocationLoading).toBe(true);
    state = locations(state, getReverseGeolocationFailure('Nope'));
    expect(state).toMatchObject({
      reverseGeolocation: null,
      reverseGeolocationLoading: false,
      reverseGeolocationError: 'Nope',
    });
  });
});

describe('locationCountrySelector', () => {
  // Each missing level, from the slice down to the country, must give null and not undefined,
  // since `toBe` tells the two apart.
  it.each([
    ['no slice', {}, null],
    ['no place', { locations: defaultState }, null],
    [
      'a place without country',
      { locations: { ...defaultState, reverseGeolocation: { title: 'x', country: null } } },
      null,
    ],
    [
      'a place with a country',
      { locations: { ...defaultState, reverseGeolocation: { title: 'x', country: 'France' } } },
      'France',
    ],
  ])('gives the country for %s', (_, state, expected) => {
    expect(locationCountrySelector(state)).toBe(expected);
  });
});

// A REST double whose answers the test settles one by one.
function scriptedApi() {
  // Calls are kept in order, each with its input and its deferred answer, so `autocomplete[1]` is
  // the second query and can be settled before the first.
  const autocomplete: Array<{ text: string; answer: Deferred<any> }> = [];
  const reverse: Array<{ position: unknown; answer: Deferred<any> }> = [];
  const api: LocationsApi = {
    getLocationFromAutocomplete: (text) => {
      const answer = deferred<any>();
      autocomplete.push({ text, answer });
      return answer.promise;
    },
    getReverseGeolocation: (position) => {
      const answer = deferred<any>();
      reverse.push({ position, answer });
      return answer.promise;
    },
  };
  return { api, autocomplete, reverse };
}

/**
 * Each test that builds a store also stops it at its end, so that its watchers do not run on into
 * the next test.
 */
function storeWith(api: LocationsApi) {
  return makeSagaStore({ locations }, { locations: sagas(api) });
}

/**
 * An `ok` answer with a single result. The components are untyped so that a test can leave them
 * out by passing undefined; the server test reuses the `data` part as its reply body.
 */
const geocoded = (components: unknown) => ({
  ok: true,
  status: 200,
  data: { results: [{ formatted_address: '1 High St, Leeds', address_components: components }] },
});

describe('locations watchers', () => {
  let notify: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation keeps reports from going out while calls are still counted. The
    // nested REST tests get this spy too, since hooks of an outer `describe` apply to inner ones.
    notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
  });
  afterEach(() => notify.mockRestore());

  it('stores only the answer to the latest query', async () => {
    const { api, autocomplete } = scriptedApi();
    const run = storeWith(api);
    run.dispatch(getAutocompleteLocationsRequest('Le'));
    run.dispatch(getAutocompleteLocationsRequest('Lee'));
    // Nothing has been awaited yet, so both queries reach the API at once and without a delay
    // between typing and sending.
    expect(autocomplete.map((call) => call.text)).toEqual(['Le', 'Lee']);
    // The newer query is answered first and the older one after it. The late 'Leicester' must not
    // replace 'Leeds', nor leave a success action in the log.
    autocomplete[1]!.answer.resolve({ ok: true, data: { results: [{ name: 'Leeds' }] } });
    autocomplete[0]!.answer.resolve({ ok: true, data: { results: [{ name: 'Leicester' }] } });
    await flush();
    expect(run.state().locations.autocompleteLocations.map((p: any) => p.title)).toEqual(['Leeds']);
    expect(
      run.types().filter((t) => t === ActionTypes.GET_AUTOCOMPLETE_LOCATIONS_SUCCESS),
    ).toHaveLength(1);
    run.stop();
  });

  // The message in the body goes first; the fixed text fills in when the answer has no body, as
  // after a network failure.
  it.each([
    ['the service message', { ok: false, status: 500, data: { error: 'Busy' } }, 'Busy'],
    ['the fixed text', { ok: false, problem: 'NETWORK_ERROR' }, AUTOCOMPLETE_FAILURE_MESSAGE],
  ])('a failed query stores %s', async (_, answer, message) => {
    const { api, autocomplete } = scriptedApi();
    const run = storeWith(api);
    run.dispatch(getAutocompleteLocationsRequest('x'));
    autocomplete[0]!.answer.resolve(answer);
    await flush();
    expect(run.state().locations.autocompleteLocationsError).toBe(message);
    run.stop();
  });

  it('stores the first result with the position sent and its country', async () => {
    const { api, reverse } = scriptedApi();
    const run = storeWith(api);
    const position = { latitude: 53.8, longitude: -1.55 };
    run.dispatch(getReverseGeolocationRequest(position));
    expect(reverse[0]!.position).toEqual(position);
    // The geometry of 0, 0 differs from the position sent, so the test fails if the stored
    // coordinates are taken from the answer. The country sits second among the components and has
    // two types, so neither its place in the list nor an exact match of the types may be relied
    // on.
    reverse[0]!.answer.resolve({
      ok: true,
      data: {
        results: [
          {
            formatted_address: '1 High St, Leeds',
            geometry: { location: { lat: 0, lng: 0 } },
            address_components: [
              { types: ['locality'], long_name: 'Leeds' },
              { types: ['country', 'political'], long_name: 'United Kingdom' },
            ],
          },
          { formatted_address: 'ignored' },
        ],
      },
    });
    await flush();
    expect(run.state().locations.reverseGeolocation).toEqual({
      title: '1 High St, Leeds',
      country: 'United Kingdom',
      ...position,
    });
    expect(locationCountrySelector(run.state())).toBe('United Kingdom');
    // A country was found, so there is nothing to report.
    expect(notify).not.toHaveBeenCalled();
    run.stop();
  });

  it.each([
    ['no components', undefined],
    ['no country among them', [{ types: ['locality'], long_name: 'Leeds' }]],
  ])('stores a place with %s under a null country after one report', async (_, components) => {
    const { api, reverse } = scriptedApi();
    const run = storeWith(api);
    // Six decimals make the rounding visible: the store must keep -1.548765 as it was sent, while
    // the report carries -1.55.
    const position = { latitude: 53.801234, longitude: -1.548765 };
    run.dispatch(getReverseGeolocationRequest(position));
    reverse[0]!.answer.resolve(geocoded(components));
    await flush();
    expect(run.state().locations.reverseGeolocation).toEqual({
      title: '1 High St, Leeds',
      country: null,
      ...position,
    });
    expect(locationCountrySelector(run.state())).toBeNull();
    // A missing country is reported once but does not fail the lookup: the place is stored all the
    // same, with null as its country.
    expect(notify).toHaveBeenCalledTimes(1);
    // Only the second argument of the report is compared; the error passed first is left open.
    expect(notify.mock.calls[0][1]).toEqual({
      context: COUNTRY_NOT_FOUND_CONTEXT,
      // the area, not the spot: two decimals, about a kilometre
      metadata: { latLong: { latitude: 53.8, longitude: -1.55 } },
    });
    run.stop();
  });

  // The call itself succeeded here, yet an answer without a first result ends as a failure with
  // its own text, apart from the one for a refused call.
  it.each([
    ['an empty results list', { results: [] }],
    ['no results at all', {}],
  ])('an answer with %s is reported and fails', async (_, body) => {
    const { api, reverse } = scriptedApi();
    const run = storeWith(api);
    run.dispatch(getReverseGeolocationRequest({ latitude: 1, longitude: 2 }));
    reverse[0]!.answer.resolve({ ok: true, status: 200, data: body });
    await flush();
    // Unlike a missing country, a missing address is reported and leaves no place in the state.
    expect(notify).toHaveBeenCalledTimes(1);
    expect(run.state().locations).toMatchObject({
      reverseGeolocation: null,
      reverseGeolocationLoading: false,
      reverseGeolocationError: ADDRESS_NOT_FOUND_MESSAGE,
    });
    run.stop();
  });

  it('a failed lookup stores the service message', async () => {
    const { api, reverse } = scriptedApi();
    const run = storeWith(api);
    run.dispatch(getReverseGeolocationRequest({ latitude: 1, longitude: 2 }));
    reverse[0]!.answer.resolve({ ok: false, status: 503, data: { error: 'Geocoder down' } });
    await flush();
    expect(run.state().locations.reverseGeolocationError).toBe('Geocoder down');
    run.stop();
  });

  it('only the latest lookup is stored', async () => {
    const { api, reverse } = scriptedApi();
    const run = storeWith(api);
    run.dispatch(getReverseGeolocationRequest({ latitude: 1, longitude: 2 }));
    run.dispatch(getReverseGeolocationRequest({ latitude: 3, longitude: 4 }));
    // The letters mark which answer was stored. Country 'B' has to come with 3 and 4, the position
    // of the second request, so place and coordinates belong to the same lookup.
    reverse[1]!.answer.resolve(geocoded([{ types: ['country'], long_name: 'B' }]));
    reverse[0]!.answer.resolve(geocoded([{ types: ['country'], long_name: 'A' }]));
    await flush();
    expect(run.state().locations.reverseGeolocation).toMatchObject({
      country: 'B',
      latitude: 3,
      longitude: 4,
    });
    run.stop();
  });

  describe('through the REST client', () => {
    const server = useRecordingServer();
    // A function, so that `server.url` is read when a test runs and not while the suite is being
    // declared.
    const client = () =>
      createApi(buildApiSettings(server.url, deviceInfo)) as unknown as LocationsApi;

    // Real requests take longer than `flush` waits for, so this polls the loading flag every 10
    // ms, at most 50 times, about half a second. It does not throw when the time is up; the
    // expectations after it then fail. The flag must already be up on entry, which holds because
    // the dispatch before it runs the reducer synchronously.
    async function settled(run: ReturnType<typeof storeWith>) {
      for (let i = 0; i < 50 && run.state().locations.reverseGeolocationLoading; i += 1) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    }

    it('sends the position and stores the place found', async () => {
      server.reply(() => ({
        status: 200,
        body: geocoded([{ types: ['country'], long_name: 'UK' }]).data,
      }));
      const run = storeWith(client());
      run.dispatch(getReverseGeolocationRequest({ latitude: 53.8, longitude: -1.55 }));
      await settled(run);
      // Comparing the whole list also proves that just one request was made. The position travels
      // as one query value, latitude first, joined by a comma.
      expect(server.requests.map((r) => [r.path, r.query.latlng])).toEqual([
        ['/api/jobs/reverse-geolocation', '53.8,-1.55'],
      ]);
      expect(run.state().locations.reverseGeolocation).toEqual({
        title: '1 High St, Leeds',
        country: 'UK',
        latitude: 53.8,
        longitude: -1.55,
      });
      run.stop();
    });

    it('without a position makes no request and stores the fixed text', async () => {
      const run = storeWith(client());
      // No position is a failure that the slice has to settle like any other: the loading flag
      // must come down although the server was never asked.
      run.dispatch(getReverseGeolocationRequest(undefined));
      await settled(run);
      expect(server.requests).toHaveLength(0);
      expect(run.state().locations).toMatchObject({
        reverseGeolocation: null,
        reverseGeolocationLoading: false,
        reverseGeolocationError: REVERSE_GEOLOCATION_FAILURE_MESSAGE,
      });
      // The lookup got no answer that lacked an address, so the crash reporter stays silent.
      expect(notify).not.toHaveBeenCalled();
      run.stop();
    });

    it('the fixture twin answers the autocomplete with no results', async () => {
      // Switched on before the fixture API is created and called, so that a delay it sets runs on
      // the fake clock. The async runner also lets promises settle between timers, which the saga
      // needs to go on.
      jest.useFakeTimers();
      try {
        const run = storeWith(createFixtureApi() as unknown as LocationsApi);
        run.dispatch(getAutocompleteLocationsRequest('Leeds'));
        await jest.runAllTimersAsync();
        expect(run.state().locations).toMatchObject({
          autocompleteLocations: [],
          autocompleteLocationsLoading: false,
          autocompleteLocationsError: null,
        });
        run.stop();
      } finally {
        // In `finally`, so that a failed expectation cannot leave the fake clock in place;
        // `settled` waits on real timers and would hang on it.
        jest.useRealTimers();
      }
    });
  });
});
