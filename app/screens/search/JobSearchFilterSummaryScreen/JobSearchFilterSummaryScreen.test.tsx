/*
 * Runs the filter summary screen inside a navigator, above a stub results screen, and checks its
 * rows, its sliders and its footer. Searches are never answered by a service here: a test puts the
 * request, success or failure action into the store and looks at what the screen does. The footer
 * tests drive fake timers by exact milliseconds, since the results button stays busy both while a
 * search runs and for a minimum time after it began.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreens, RouteStub } from '../../../../test/helpers/screenHarness';
import { RangeSlider } from '../../../components/RangeSlider';
import RouteNames from '../../../navigation/RouteNames';
import * as ActionTypes from '../../../state/ActionTypes';
import {
  defaultState as jobSearchDefaults,
  searchRequest,
  searchRequestFailure,
  searchRequestSuccess,
} from '../../../state/jobSearch';
import JobSearchFilterSummaryScreen from '.';
import { RESULTS_HOLD_MS } from './useResultsButtonHold';
import { quietAlerts } from '../../../../test/helpers/alerts';

// Jest moves this call above the imports, so the factory loads the mock with its own `require` and
// does not use an imported name.
jest.mock('expo-font', () => require('../../../../test/mocks/expoFont').default);

const SUMMARY = RouteNames.JOB_SEARCH_FILTER_SUMMARY_SCREEN;
const RESULTS = 'Results';

/**
 * Without a point the key is left out of `searchDetails` altogether, which is the case where the
 * distance slider is hidden.
 */
function answer({ count = 12, selectedFacets = [] as object[], point = undefined as unknown }) {
  return {
    searchResult: { jobs: { items: [], metadata: { count } } },
    searchDetails: point === undefined ? { sort: 'date' } : { sort: 'date', point },
    selectedFacets,
  };
}

function setup(result: Parameters<typeof answer>[0] = {}) {
  const harness = renderScreens({
    preloadedState: { jobSearch: { ...jobSearchDefaults, searchData: answer(result) } },
    routes: {
      [RESULTS]: RouteStub,
      [SUMMARY]: JobSearchFilterSummaryScreen,
      [RouteNames.JOB_SEARCH_FILTER_FACET_SCREEN]: RouteStub,
      [RouteNames.JOB_SEARCH_FILTER_LOCATION_SCREEN]: RouteStub,
    },
    initialRouteName: RESULTS,
  });
  // The summary is opened on top of the results screen and not used as the first route, so that
  // the button's way back has somewhere to lead.
  act(() => harness.navigationRef.current!.navigate(SUMMARY));
  // Emptied in place, because the harness goes on writing to this same array. Index 0 is then the
  // first action a test itself causes.
  harness.actions.length = 0;
  // `void` makes the callback return nothing, which keeps `act` synchronous.
  const put = (action: { type: string; data?: unknown }) =>
    act(() => void harness.dispatch(action));
  const top = () => harness.navigationRef.current!.getCurrentRoute()!;
  const button = () => screen.getByTestId('FilterResultsButton');
  const slider = (title: string) =>
    screen.UNSAFE_getAllByType(RangeSlider).find((node) => node.props.title === title);
  // Lets go of a slider's markers at the given steps.
  const release = (title: string, values: number[]) =>
    act(() => slider(title)!.findByType(MultiSlider).props.onValuesChangeFinish(values));
  return { ...harness, put, top, button, slider, release };
}

/**
 * Reads the row's texts in order, label first and value second. Only host `Text` nodes count, as
 * the component around each would give the same string again; nodes with a `name` are left out.
 */
const rowValue = (id: string) => {
  const row = screen.getByTestId(`FilterSummaryRow_${id}`);
  const texts = row.findAll(
    (node) =>
      (node.type as unknown) === 'Text' &&
      typeof node.props.children === 'string' &&
      !node.props.name,
  );
  return texts.map((node) => node.props.children as string);
};

const alerts = quietAlerts();
// Runs after a failed test too, so neither spies nor fake timers reach the next one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('JobSearchFilterSummaryScreen: rows', () => {
  test('one row per filter in order, "Choose" for the place and "All" for the rest', () => {
    setup();
    const rows = screen.getAllByTestId(/^FilterSummaryRow_/).map((node) => node.props.testID);
    expect(rows).toEqual([
      'FilterSummaryRow_positions',
      'FilterSummaryRow_workplaces',
      'FilterSummaryRow_subjects',
      'FilterSummaryRow_locations',
      'FilterSummaryRow_contractTerms',
      'FilterSummaryRow_contractTypes',
      'FilterSummaryRow_experiences',
      'FilterSummaryRow_timing',
    ]);
    expect(rowValue('positions')).toEqual(['Position', 'All']);
    expect(rowValue('locations')).toEqual(['Location', 'Choose']);
    expect(rowValue('timing')).toEqual(['New/expiring', 'All']);
    expect(screen.getByText('Age range')).toBeTruthy();
    // A search without a point has nothing to measure from, so only the age slider is drawn.
    expect(screen.queryByText('Distance')).toBeNull();
  });

  test('rows show the selected values', () => {
    setup({
      selectedFacets: [
        { name: 'subjects', value: ['Mathematics', 'Drama'] },
        { name: 'locations', value: 'Europe:United Kingdom:England:Leeds' },
      ],
    });
    // A list of values is joined with commas, while a location path is cut to its last part:
    // "Europe:United Kingdom:England:Leeds" reads "Leeds".
    expect(rowValue('subjects')).toEqual(['Subject', 'Mathematics, Drama']);
    expect(rowValue('locations')).toEqual(['Location', 'Leeds']);
  });

  test('a facet row opens its top level; the location row opens the picker', () => {
    const run = setup();
    fireEvent.press(screen.getByText('Workplace'));
    // These params describe the top of the tree: no parent node, `isRoot` set so that going back
    // runs the search, and a single screen to pop.
    expect(run.top()).toMatchObject({
      name: RouteNames.JOB_SEARCH_FILTER_FACET_SCREEN,
      params: {
        title: 'Workplace',
        facetGroupName: 'workplaces',
        parentNode: null,
        isRoot: true,
        popScreenCount: 1,
      },
    });
    expect(run.actions[0]).toMatchObject({
      type: ActionTypes.TRACK_QO_EVENT,
      data: { title: 'filter-summary-Workplace' },
    });
    // The facet screen now covers the summary, so the test returns before it presses the second
    // row.
    act(() => run.navigationRef.current!.goBack());
    fireEvent.press(screen.getByText('Location'));
    expect(run.top()).toMatchObject({
      name: RouteNames.JOB_SEARCH_FILTER_LOCATION_SCREEN,
      params: { onLocationSelected: 'locationSearchRequest' },
    });
  });
});

describe('JobSearchFilterSummaryScreen: sliders', () => {
  test('the distance slider follows a point search, starts at the default, and sends its index as text', () => {
    const facets = [
      { name: 'point', value: '53.8,-1.5' },
      { name: 'subjects', value: ['Drama'] },
    ];
    const run = setup({ point: '53.8,-1.5', selectedFacets: facets });
    const distance = run.slider('Distance')!;
    // Markers hold indexes, not miles: the default 5 points at "30 miles" in the list below.
    expect(distance.props.initialValues).toEqual([5]);
    expect(distance.props.optionsValues).toEqual([
      '3 miles',
      '5 miles',
      '10 miles',
      '15 miles',
      '20 miles',
      '30 miles',
      '50 miles',
      '70 miles',
      '100 miles',
      '500 miles',
    ]);
    // Index 0 is "3 miles" and is sent as the text "0". The facets already selected stay, with the
    // distance added at the end.
    run.release('Distance', [0]);
    expect(run.actions.filter((a) => a.type === ActionTypes.SEARCH_REQUEST)).toEqual([
      searchRequest({ selectedFacets: [...facets, { name: 'maxdistance', value: '0' }] }),
    ]);
  });

  // Index 0 is a falsy number, so this fails if a selected "0" is taken for no selection and
  // replaced by the default 5.
  test('the distance slider starts at the selected distance', () => {
    const run = setup({ point: '1,1', selectedFacets: [{ name: 'maxdistance', value: '0' }] });
    expect(run.slider('Distance')!.props.initialValues).toEqual([0]);
  });

  test('the age slider starts at the selected range, and at its two ends still sends the range', () => {
    const run = setup({ selectedFacets: [{ name: 'ageRange', value: '3,11' }] });
    const age = run.slider('Age range')!;
    // For these steps index and age agree, so "3,11" puts the markers at 3 and 11.
    expect(age.props.initialValues).toEqual([3, 11]);
    expect(age.props.optionsValues.at(-1)).toBe('18+');
    // Step 19 is the last one, labelled "18+", and the facet carries that label: [0, 19] becomes
    // "0,18+". The full span is still sent as a range and does not remove the facet.
    run.release('Age range', [0, 19]);
    expect(run.actions.filter((a) => a.type === ActionTypes.SEARCH_REQUEST)).toEqual([
      searchRequest({ selectedFacets: [{ name: 'ageRange', value: '0,18+' }] }),
    ]);
  });

  test('without a selected range the age slider spans the scale', () => {
    const run = setup();
    expect(run.slider('Age range')!.props.initialValues).toEqual([0, 19]);
  });

  test('a held marker keeps the list from scrolling until it is let go', () => {
    const run = setup();
    const list = () => screen.getByTestId('FilterSummaryList');
    // The slider's callbacks are called directly, as there is no real touch in the test: the start
    // callback locks the list, and the finish callback in `release` unlocks it.
    act(() => run.slider('Age range')!.findByType(MultiSlider).props.onValuesChangeStart());
    expect(list().props.scrollEnabled).toBe(false);
    run.release('Age range', [2, 19]);
    expect(list().props.scrollEnabled).toBe(true);
  });
});

describe('JobSearchFilterSummaryScreen: footer', () => {
  test('"Reset all" asks first; "Yes" resets and then searches without data', () => {
    const run = setup({ selectedFacets: [{ name: 'subjects', value: ['Art'] }] });
    fireEvent.press(screen.getByText('Reset all'));
    expect(alerts.spy).toHaveBeenCalledWith(
      'Reset filters',
      'Are you sure you would like to reset all filters?',
      [
        { text: 'Yes', onPress: expect.any(Function) },
        { text: 'No', style: 'cancel' },
      ],
      { cancelable: true },
    );
    // Only the press has been tracked so far; nothing is reset or searched until the question is
    // answered.
    expect(run.types()).toEqual([ActionTypes.TRACK_QO_EVENT]);
    // The alert is a spy and shows no buttons, so "Yes" is pressed by calling the handler it was
    // given.
    act(() => alerts.spy.mock.calls[0][2][0].onPress());
    // The reset must come first, so that the search, which carries no data, runs on filters
    // already cleared.
    expect(run.actions.slice(1)).toEqual([
      { type: ActionTypes.RESET_ALL_FILTERS },
      searchRequest(),
    ]);
  });

  test('the button counts the jobs; "No results" is enabled too, and both go back', () => {
    const run = setup({ count: 12 });
    expect(screen.getByText('See 12 jobs')).toBeTruthy();
    run.put(searchRequestSuccess(answer({ count: 0 })));
    expect(screen.getByText('No results')).toBeTruthy();
    // Zero jobs is an answer like any other, so the button must still let the user leave.
    expect(run.button().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(run.button());
    expect(run.top().name).toBe(RESULTS);
  });

  test('an answer after 100 ms keeps the button busy until 500 ms after the search began', () => {
    jest.useFakeTimers();
    const run = setup();
    run.put(searchRequest());
    const busy = () => run.button().props.accessibilityState;
    expect(busy()).toEqual({ disabled: true, busy: true });
    expect(screen.queryByText(/See|No results/)).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    run.put(searchRequestSuccess(answer({ count: 12 })));
    expect(busy()).toEqual({ disabled: true, busy: true });
    // 100 ms have passed, and 399 more make 499: one short of the 500 counted from the start of
    // the search. The single millisecond after that frees the button.
    act(() => jest.advanceTimersByTime(RESULTS_HOLD_MS - 101));
    expect(busy()).toEqual({ disabled: true, busy: true });
    act(() => jest.advanceTimersByTime(1));
    expect(busy()).toEqual({ disabled: false, busy: false });
    expect(screen.getByText('See 12 jobs')).toBeTruthy();
  });

  test('a search of 2 s keeps the button busy until it answers', () => {
    jest.useFakeTimers();
    const run = setup();
    run.put(searchRequest());
    // The minimum time ended long ago at 500 ms, so it is the unanswered search alone that keeps
    // the button busy. The answer then frees it at once, with no further wait.
    act(() => jest.advanceTimersByTime(1999));
    expect(run.button().props.accessibilityState).toMatchObject({ disabled: true });
    run.put(searchRequestSuccess(answer({ count: 3 })));
    expect(run.button().props.accessibilityState).toMatchObject({ disabled: false });
  });

  // The hold timers the screen starts, and whether each was cleared.
  function watchHoldTimers() {
    // Call this after `jest.useFakeTimers()`, so that the spies wrap the fake functions and the
    // handles are those the screen receives.
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    // The screen's timer is recognised by its delay, and its handle is what `setTimeout` returned
    // for that call. The list is worked out anew on each call, so timers started later are
    // included.
    const started = () =>
      set.mock.calls.flatMap((call, index) =>
        call[1] === RESULTS_HOLD_MS ? [set.mock.results[index]!.value] : [],
      );
    const cleared = () =>
      started().filter((handle) => clear.mock.calls.some(([c]) => c === handle));
    return { started, cleared };
  }

  test('a second search replaces the running hold timer and is counted from its own start', () => {
    jest.useFakeTimers();
    const run = setup();
    const timers = watchHoldTimers();
    run.put(searchRequest());
    act(() => jest.advanceTimersByTime(300));
    run.put(searchRequestSuccess(answer({})));
    // The second search begins at 300 ms, while the first one's timer still has 200 ms to run.
    run.put(searchRequest());
    run.put(searchRequestSuccess(answer({})));
    expect(timers.started()).toHaveLength(2);
    expect(timers.cleared()).toEqual([timers.started()[0]]);
    act(() => jest.advanceTimersByTime(300));
    // Now at 600 ms: the first timer would have freed the button at 500, but the second search
    // holds it until 800.
    expect(run.button().props.accessibilityState).toMatchObject({ disabled: true });
    act(() => jest.advanceTimersByTime(200));
    expect(run.button().props.accessibilityState).toMatchObject({ disabled: false });
  });

  test('leaving the screen while the timer runs leaves no timer behind', () => {
    jest.useFakeTimers();
    const run = setup();
    const timers = watchHoldTimers();
    run.put(searchRequest());
    // Checked first, because with no timer started the last comparison would match two empty lists
    // and prove nothing.
    expect(timers.started()).toHaveLength(1);
    act(() => run.navigationRef.current!.goBack());
    expect(screen.queryByTestId('FilterResultsButton')).toBeNull();
    expect(timers.cleared()).toEqual(timers.started());
  });

  test('a failed search shows "Filtering error" each time the error is set anew', () => {
    const run = setup();
    run.put(searchRequest());
    run.put(searchRequestFailure('boom'));
    // This failure replaces an error that is already set, so it shows no alert of its own. The
    // search after it makes the last failure a new one, which gives two alerts for three failures.
    run.put(searchRequestFailure('again'));
    run.put(searchRequest());
    run.put(searchRequestFailure('boom'));
    expect(alerts.spy.mock.calls).toEqual([
      [
        'Filtering error',
        'Something went wrong filtering your results',
        [{ text: 'Ok', style: 'cancel' }],
        { cancelable: false },
      ],
      [
        'Filtering error',
        'Something went wrong filtering your results',
        [{ text: 'Ok', style: 'cancel' }],
        { cancelable: false },
      ],
    ]);
  });
});
