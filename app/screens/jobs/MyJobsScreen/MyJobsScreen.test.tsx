/*
 * Renders the My Jobs screen over the real saved-jobs reducer and sagas, with the list requests
 * replaced by promises that a test settles by hand. The setup function builds the store and a
 * small host that plays the navigator, then hands back probes for the action log, the header
 * options, the list and its swipe rows. A test presses, swipes or dispatches, then checks the
 * logged actions, the alerts raised and the text left on screen. The last group renders the
 * default export under an Apollo client whose answers come from a fixture resolver, so the
 * mutation runs end to end instead of through a mocked prop.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useMemo, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { alertShown, quietAlerts } from '../../../../test/helpers/alerts';
import { cardDraws } from '../../../../test/helpers/cardDraws';
import { renderInStore } from '../../../../test/helpers/renderInStore';
import { deferred, flush, type Deferred } from '../../../../test/helpers/sagaStore';
import { ApolloProvider } from '@apollo/client/react';
import { SwipeToDeleteRow } from '../../../components/SwipeToDeleteRow';
import { createGraphQlClient } from '../../../services/graphQlClient';
import { registerFixtureOperation, type FixtureRegistry } from '../../../services/graphQlFixtures';
import NavigationService from '../../../navigation/NavigationService';
import RouteNames from '../../../navigation/RouteNames';
import * as ActionTypes from '../../../state/ActionTypes';
import savedJobsReducer, {
  defaultState as savedJobsDefaults,
  sagas as savedJobsSagas,
  savedJobsRequestFailure,
  type MyJobEntry,
  type SavedJobsApi,
} from '../../../state/savedJobs';
import { defaultState as userDefaults, loginSuccess } from '../../../state/user';
import MyJobsScreenWithMutations, {
  APPLIED_JOBS,
  CLEAR_VIEWED_JOBS,
  MyJobsScreen,
  SAVED_JOBS,
  VIEWED_JOBS,
  type MyJobsParams,
} from './index';

// Jest hoists this call above the imports, so the factory loads its helper with require; an
// imported binding would not be ready yet.
jest.mock('../../../components/TrackedHighlightTouchable', () =>
  require('../../../../test/helpers/cardDraws').countingTouchableModule(),
);

// The __esModule flag makes the default import resolve to the inner object, so code that calls
// NavigationService.navigate reaches this mock.
jest.mock('../../../navigation/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn() },
}));

/**
 * Job details open through this service, while the jobs home opens through the screen's own
 * navigation prop, so the two are checked on separate mocks.
 */
const navigateService = NavigationService.navigate as jest.Mock;

const alerts = quietAlerts();
// The mock is created once for the whole module. Without clearing, calls from an earlier test
// would count towards toHaveBeenCalledTimes in a later one.
beforeEach(() => {
  navigateService.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * What a pending list request is settled with: ok with data for a loaded list, or ok false with a
 * status for a refused one.
 */
type Answer = { ok: boolean; status?: number; data?: unknown };

/**
 * The id goes into the title and the employer name as given, so a row can be found by its text:
 * entry('0002') shows "Teacher 0002", zeros kept. Overrides replace whole top-level fields, so
 * passing application drops the default formType and close date unless they are repeated.
 */
const entry = (jobId: number | string, more: Partial<MyJobEntry> = {}): MyJobEntry => ({
  jobId,
  title: `Teacher ${jobId}`,
  employer: { name: `School ${jobId}` },
  displaySalary: 'MPS',
  application: { formType: 'electronicApplication', displayCloseDate: '1 May 2030' },
  ...more,
});

interface Options {
  viewType?: MyJobsParams['viewType'];
  loggedIn?: boolean;
  /**
   * Laid over the slice's defaults, so a test names just the lists it needs; a list left out stays
   * in its never-loaded state.
   */
  savedJobs?: Partial<typeof savedJobsDefaults>;
  removeSavedJob?: jest.Mock;
}

/**
 * Called without options it opens the saved view signed in, with nothing loaded. Rendering alone
 * then sends the first request, which stays pending until the test calls answer.
 */
function setup({
  viewType = SAVED_JOBS,
  loggedIn = true,
  savedJobs = {},
  removeSavedJob = jest.fn(() => Promise.resolve({})),
}: Options = {}) {
  // Requests waiting for an answer, oldest first, one queue per list. A refresh after the first
  // load adds a second entry, which can be left unsettled to hold the screen in its loading state.
  const answers: Record<'saved' | 'applied', Deferred<Answer>[]> = { saved: [], applied: [] };
  // Takes the list's name and returns the function the API mock runs, so each call queues a new
  // promise of its own rather than sharing one.
  const next = (kind: 'saved' | 'applied') => () => {
    const answer = deferred<Answer>();
    answers[kind].push(answer);
    return answer.promise;
  };
  const api: SavedJobsApi = {
    getAllSavedJobs: jest.fn(next('saved')),
    getAllAppliedJobs: jest.fn(next('applied')),
  };
  // Options build up over successive setOptions calls, as they do in a navigator. An option that
  // the screen stops passing would therefore keep its old value here too.
  let options: Record<string, unknown> = {};
  const navigate = jest.fn();
  // Opens the route again with new params, as a navigate to an open route does.
  let reopen: (params: MyJobsParams) => void = () => undefined;

  // The route's params change when the screen sets them, as in a navigator.
  function Host() {
    // Keeping the params in state makes setParams render the screen again, which the viewed list
    // needs: its "Clear" button appears after the screen has written rightButton into its own
    // route.
    const [params, setParams] = useState<MyJobsParams>({ viewType });
    // Reassigned on each render of the host. The new params are merged into the old ones, so a
    // rightButton set by the viewed list is still there after turning to the saved list.
    reopen = (more) => setParams((old) => ({ ...old, ...more }));
    // One navigation object for the host's lifetime. The screen's header effect lists it as a
    // dependency, so a new object per render would run that effect each time.
    const navigation = useMemo(
      () => ({
        navigate,
        setParams: (more: Partial<MyJobsParams>) => setParams((old) => ({ ...old, ...more })),
        setOptions: (more: Record<string, unknown>) => {
          options = { ...options, ...more };
        },
      }),
      [],
    );
    return (
      <MyJobsScreen navigation={navigation} route={{ params }} removeSavedJob={removeSavedJob} />
    );
  }

  // The token follows the signed-in flag, and the saga passes it to the API, which is why a test
  // can expect getAllSavedJobs to receive 'tkn'.
  const run = renderInStore(<Host />, {
    preloadedState: {
      user: { ...userDefaults, loggedIn, token: loggedIn ? 'tkn' : null },
      savedJobs: { ...savedJobsDefaults, ...savedJobs },
    },
    reducers: { savedJobs: savedJobsReducer as never },
    watchers: { savedJobs: savedJobsSagas(api) },
  });
  // Settles the oldest pending request of that list. It throws when none is waiting, since the "!"
  // quiets the type checker only. Flushing inside act lets the saga finish and the screen draw
  // before the next assertion.
  const answer = async (kind: 'saved' | 'applied', response: Answer) => {
    await act(async () => {
      answers[kind].shift()!.resolve(response);
      await flush();
    });
  };
  // Counts over the whole log since rendering, so the request sent on mount is included: after one
  // pull to refresh the count is 2, not 1.
  const count = (type: string) => run.types().filter((t) => t === type).length;
  const header = () => options as { title?: string; headerRight?: () => React.ReactElement | null };
  // Throws while no list is drawn, as in the loading, failed and signed-out states.
  const list = () => screen.UNSAFE_getByType(FlatList);
  // The memoised row shows in the tree as the component it wraps.
  const swipeRows = () =>
    screen.UNSAFE_root.findAll(
      (node) => node.type === (SwipeToDeleteRow as unknown as { type: unknown }).type,
    );
  return {
    ...run,
    api,
    navigate,
    removeSavedJob,
    answer,
    count,
    header,
    list,
    swipeRows,
    // The arrow reads the variable when called, so it gets the host's setter and not the empty
    // function it started with.
    reopen: (next: MyJobsParams) => act(() => reopen(next)),
  };
}

describe('MyJobsScreen', () => {
  // The third column is the slice key that feeds the view. The applied view gets no remove handler
  // from useRemoveMyJob, hence 0 swipe rows for its two entries.
  test.each([
    [SAVED_JOBS, 'Saved jobs', 'savedJobsData', true],
    [APPLIED_JOBS, 'Applied jobs', 'appliedJobsData', false],
    [VIEWED_JOBS, 'View jobs', 'jobsViewed', true],
  ] as const)('the %s view: title %p, its list, swipe rows %p', (viewType, title, key, swipes) => {
    const run = setup({
      viewType,
      savedJobs: { [key]: [entry(1), entry('0002')] },
    });
    expect(run.header().title).toBe(title);
    expect(screen.getByText('Teacher 1')).toBeTruthy();
    expect(screen.getByText('Teacher 0002')).toBeTruthy();
    // The card reads the id as a base-10 integer.
    expect(screen.getByTestId('JobTitle2')).toBeTruthy();
    expect(run.swipeRows()).toHaveLength(swipes ? 2 : 0);
    // Loaded lists are not asked for again.
    expect(
      run.count(ActionTypes.SAVED_JOBS_REQUEST) + run.count(ActionTypes.APPLIED_JOBS_REQUEST),
    ).toBe(0);
  });

  test('saved view: loads a list never loaded, shows the spinner, then the jobs', async () => {
    const run = setup();
    // The request goes out on mount because the list is null, not merely empty. A preloaded empty
    // array would send nothing.
    expect(run.count(ActionTypes.SAVED_JOBS_REQUEST)).toBe(1);
    expect(run.api.getAllSavedJobs).toHaveBeenCalledWith('tkn');
    expect(screen.queryByTestId('MyJobsList')).toBeNull();

    // Saved jobs arrive in groups, each with its own jobs array. Entry 1 is sent first but its
    // advert ended in 2001, so it must come out behind entry 2.
    await run.answer('saved', {
      ok: true,
      data: [{ jobs: [entry(1, { advert: { endDate: '2001-01-01' } }), entry(2)] }],
    });
    // The live job first.
    const titles = screen.getAllByTestId(/^JobTitle/).map((node) => node.props.testID);
    expect(titles).toEqual(['JobTitle2', 'JobTitle1']);
    expect(run.header().headerRight?.()).toBeNull();
  });

  test('applied view: pull to refresh asks again and follows the applied loading flag', async () => {
    const run = setup({ viewType: APPLIED_JOBS });
    expect(run.count(ActionTypes.APPLIED_JOBS_REQUEST)).toBe(1);
    // The applied list is wrapped in an applications field, unlike the grouped array of the saved
    // list.
    await run.answer('applied', { ok: true, data: { applications: [entry(5)] } });
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    expect(refresh.props.refreshing).toBe(false);
    act(() => refresh.props.onRefresh());
    expect(run.count(ActionTypes.APPLIED_JOBS_REQUEST)).toBe(2);
    // The second request is left unanswered, so the flag stays true. The control is looked up
    // again because the earlier reference was taken before the new render.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  });

  test('a newly saved job draws its own card only; unrelated actions draw none', () => {
    const run = setup({ savedJobs: { savedJobsData: [entry(1), entry(2)] } });
    // Drops the draws of the first render, so that what follows counts redraws alone.
    cardDraws.clear();
    act(() => {
      run.store.dispatch({
        type: ActionTypes.TOGGLE_SAVE_JOB_FOR_LATER,
        data: { job: entry(3), isSaved: true, source: 'job-details-screen' },
      });
    });
    // Cards 1 and 2 are missing from the counts because their entries and handlers kept their
    // identity. A handler rebuilt when the list changes would add job_card_1 and job_card_2 here.
    expect(Object.fromEntries(cardDraws)).toEqual({ job_card_3: 1 });
    cardDraws.clear();
    // This changes the applied loading flag, which the screen selects on the saved view as well.
    // The body may render again, but the rows must not.
    act(() => void run.store.dispatch({ type: ActionTypes.APPLIED_JOBS_REQUEST }));
    expect(cardDraws.size).toBe(0);
  });

  test('the viewed view has no pull to refresh and asks for nothing', () => {
    const run = setup({ viewType: VIEWED_JOBS, savedJobs: { jobsViewed: [entry(1)] } });
    // The viewed list has refreshing undefined, which the screen turns into a missing onRefresh
    // and the view into no control.
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    expect(run.list().props.refreshControl).toBeUndefined();
    expect(run.types().filter((t) => t.startsWith('saved-jobs/'))).toEqual([]);
  });

  test('an empty list: "You don\'t have any saved jobs" and "Search for jobs" opens the jobs home', async () => {
    const run = setup();
    // A 404 for the saved list counts as an empty list, so the dialog appears. For the applied
    // list the same status is a failure, as a later test shows.
    await run.answer('saved', { ok: false, status: 404 });
    expect(screen.getByText("You don't have any saved jobs")).toBeTruthy();
    // Empties the log so that the tracked events come from the press alone.
    run.clearLog();
    fireEvent.press(screen.getByText('Search for jobs'));
    expect(run.tracked()).toEqual(['search-jobs']);
    expect(run.navigate).toHaveBeenCalledWith(RouteNames.JOBS_HOME_SCREEN);
  });

  test('a job opens its details under its key; an expired one shows "Expired Job" instead', () => {
    setup({
      savedJobs: {
        savedJobsData: [entry('0123'), entry(9, { isExpired: true })],
      },
    });
    // The id '0123' is opened as the number 123, and the route key is built from that number as
    // well.
    fireEvent.press(screen.getByText('Teacher 0123'));
    expect(navigateService).toHaveBeenCalledWith(
      RouteNames.JOB_DETAILS_SCREEN,
      { id: 123, jobId: 123, openOrigin: 'inAppSavedJob' },
      'JobDetailsScreen_123',
    );
    fireEvent.press(screen.getByText('Teacher 9'));
    // Still one call, the one from the first press: the expired entry raised an alert instead of
    // navigating.
    expect(navigateService).toHaveBeenCalledTimes(1);
    expect(alerts.spy).toHaveBeenCalledWith(
      'Expired Job',
      'This job listing is now expired',
      [{ text: 'Ok', style: 'cancel' }],
      { cancelable: false },
    );
  });

  test('viewed entries always open', () => {
    setup({ viewType: VIEWED_JOBS, savedJobs: { jobsViewed: [entry(4)] } });
    fireEvent.press(screen.getByText('Teacher 4'));
    expect(navigateService).toHaveBeenCalledWith(
      RouteNames.JOB_DETAILS_SCREEN,
      { id: 4, jobId: 4, openOrigin: 'inAppSavedJob' },
      'JobDetailsScreen_4',
    );
  });

  test('viewed view: "Clear" then "Yes" of "Remove all viewed jobs" empties the list', () => {
    const run = setup({ viewType: VIEWED_JOBS, savedJobs: { jobsViewed: [entry(1), entry(2)] } });
    // By now the screen has written rightButton into the route on mount and set its header again,
    // so the option returns a button.
    const right = run.header().headerRight?.();
    expect(right).not.toBeNull();
    // The header draws the button apart from the screen.
    const clear = render(right!);
    expect(clear.getByRole('button')).toBeTruthy();
    fireEvent.press(clear.getByText('Clear'));
    const shown = alertShown(alerts.spy);
    expect(shown).toMatchObject({
      title: 'Remove all viewed jobs',
      message: 'Are you sure you would like to remove all viewed jobs?',
      buttons: [
        ['Yes', undefined],
        ['No', 'cancel'],
      ],
      options: { cancelable: true },
    });
    shown.press('Yes');
    expect(run.types()).toContain(ActionTypes.CLEAR_JOBS_VIEWED_LIST);
    expect(run.store.getState().savedJobs.jobsViewed).toEqual([]);
    expect(run.view.getByText("You don't have any saved jobs")).toBeTruthy();
  });

  test('"Clear" is only on the viewed view, also when the route turns to the saved list', () => {
    const run = setup({ viewType: VIEWED_JOBS, savedJobs: { jobsViewed: [entry(1)] } });
    expect(run.header().headerRight?.()).not.toBeNull();
    // The merged params still carry rightButton from the viewed list, so the header must check the
    // view type too, or "Clear" would show over the saved jobs.
    run.reopen({ viewType: SAVED_JOBS });
    expect(run.header()).toMatchObject({ title: 'Saved jobs' });
    expect(run.header().headerRight?.()).toBeNull();
    // The saved list, never loaded, is asked for.
    expect(run.count(ActionTypes.SAVED_JOBS_REQUEST)).toBe(1);
    expect(CLEAR_VIEWED_JOBS).toBe('clear-viewed-jobs');
  });

  test('a swipe stops the list scrolling; a saved job swiped away is unsaved, then dropped', async () => {
    const removeSavedJob = jest.fn(() => Promise.resolve({ data: {} }));
    const run = setup({ savedJobs: { savedJobsData: [entry('0123'), entry(2)] }, removeSavedJob });
    // Taken once and used through several renders; its handlers do not change when scrolling is
    // switched off and on.
    const [row] = run.swipeRows();
    act(() => row!.props.onSwipeStart());
    expect(run.list().props.scrollEnabled).toBe(false);
    act(() => row!.props.onSwipeRelease());
    expect(run.list().props.scrollEnabled).toBe(true);

    // The removal waits for a promise before it dispatches, so the flush has to happen inside act
    // for the row to be gone afterwards.
    await act(async () => {
      row!.props.onRightActionRelease();
      await flush();
    });
    // The service gets the number 123, while the dispatched action carries the entry untouched,
    // with its id still '0123'.
    expect(removeSavedJob).toHaveBeenCalledWith(123);
    const toggle = run.actions().find((a) => a.type === ActionTypes.TOGGLE_SAVE_JOB_FOR_LATER);
    expect(toggle?.data).toEqual({
      job: entry('0123'),
      isSaved: false,
      source: 'saved-jobs-screen',
    });
    expect(screen.queryByText('Teacher 0123')).toBeNull();
    expect(screen.getByText('Teacher 2')).toBeTruthy();
  });

  // The last column lists the ids expected to reach the service: job 1 for a saved job, none for a
  // viewed one, which is removed from the store alone.
  test.each([
    [SAVED_JOBS, 'savedJobsData', [1]],
    [VIEWED_JOBS, 'jobsViewed', []],
  ] as const)(
    'the %s view: a screen reader’s "Delete" on a card removes its job as the swipe does',
    async (viewType, list, unsaved) => {
      const removeSavedJob = jest.fn((_jobId: number) => Promise.resolve({ data: {} }));
      setup({ viewType, savedJobs: { [list]: [entry(1), entry(2)] }, removeSavedJob });
      // Other buttons may be on screen, so the card is picked as the one that contains the job's
      // title.
      const card = screen
        .getAllByRole('button')
        .find((node) => within(node).queryByText('Teacher 1') !== null);
      expect(card?.props.accessibilityActions).toEqual([{ name: 'delete', label: 'Delete' }]);
      await act(async () => {
        fireEvent(card!, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
        await flush();
      });
      expect(removeSavedJob.mock.calls.map(([jobId]) => jobId)).toEqual(unsaved);
      expect(screen.queryByText('Teacher 1')).toBeNull();
      expect(screen.getByText('Teacher 2')).toBeTruthy();
    },
  );

  test('a failed unsave leaves the job and offers "Try again"', async () => {
    // Rejects the first call and resolves the second, so a single test covers both the failure and
    // the retry.
    const removeSavedJob = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ data: {} });
    const run = setup({ savedJobs: { savedJobsData: [entry(1)] }, removeSavedJob });
    await act(async () => {
      run.swipeRows()[0]!.props.onRightActionRelease();
      await flush();
    });
    const shown = alertShown(alerts.spy);
    expect(shown).toMatchObject({
      title: 'Sorry',
      message: 'Something went wrong with unsaving this job.',
      buttons: [
        ['Try again', undefined],
        ['Cancel', 'cancel'],
      ],
      // It can be dismissed, on Android too.
      options: { cancelable: true },
    });
    // The toggle is dispatched after the service succeeds, so a rejection leaves the store, and
    // with it the row, as it was.
    expect(run.count(ActionTypes.TOGGLE_SAVE_JOB_FOR_LATER)).toBe(0);
    expect(screen.getByText('Teacher 1')).toBeTruthy();

    // Runs the same removal again with the same entry: two service calls in total, but one toggle.
    shown.press('Try again');
    await act(flush);
    expect(removeSavedJob).toHaveBeenCalledTimes(2);
    expect(run.count(ActionTypes.TOGGLE_SAVE_JOB_FOR_LATER)).toBe(1);
    expect(screen.queryByText('Teacher 1')).toBeNull();
  });

  test('a viewed job swiped away leaves the viewed list', () => {
    const removeSavedJob = jest.fn();
    const run = setup({
      viewType: VIEWED_JOBS,
      savedJobs: { jobsViewed: [entry(1), entry(2)] },
      removeSavedJob,
    });
    // Index 1 is the row of entry 2. No flush is needed, as forgetting a viewed job is a plain
    // dispatch with nothing to wait for.
    act(() => run.swipeRows()[1]!.props.onRightActionRelease());
    expect(removeSavedJob).not.toHaveBeenCalled();
    expect(
      run.actions().find((a) => a.type === ActionTypes.REMOVE_VIEWED_JOB_FROM_LIST)?.data,
    ).toEqual({
      job: entry(2),
    });
    expect(screen.queryByText('Teacher 2')).toBeNull();
  });

  test.each([SAVED_JOBS, VIEWED_JOBS] as const)(
    'a new saved-jobs error raises "Jobs error" once on the %s view',
    async (viewType) => {
      // Both lists are preloaded as empty arrays, so mounting sends no request and the one counted
      // at the end can only come from "Refresh".
      const run = setup({ viewType, savedJobs: { savedJobsData: [], jobsViewed: [] } });
      act(() => void run.store.dispatch(savedJobsRequestFailure('down')));
      // The error goes from one text to another without being cleared in between, so it does not
      // count as newly set and raises no second alert.
      act(() => void run.store.dispatch(savedJobsRequestFailure('still down')));
      expect(alerts.spy).toHaveBeenCalledTimes(1);
      const shown = alertShown(alerts.spy);
      expect(shown).toMatchObject({
        title: 'Jobs error',
        message: 'Something went wrong while fetching your jobs',
        buttons: [
          ['Refresh', undefined],
          ['Ok', 'cancel'],
        ],
        options: { cancelable: false },
      });
      // "Refresh" asks for the saved list again, on the viewed view too.
      shown.press('Refresh');
      expect(run.count(ActionTypes.SAVED_JOBS_REQUEST)).toBe(1);
    },
  );

  test('on the applied view a saved-jobs error\'s "Refresh" asks for the saved list', async () => {
    // With the applied list preloaded, neither request runs on mount. The counts of 1 and 0 show
    // that "Refresh" follows the list that failed, not the one on screen.
    const run = setup({ viewType: APPLIED_JOBS, savedJobs: { appliedJobsData: [entry(1)] } });
    act(() => void run.store.dispatch(savedJobsRequestFailure('down')));
    alertShown(alerts.spy).press('Refresh');
    expect(run.count(ActionTypes.SAVED_JOBS_REQUEST)).toBe(1);
    expect(run.count(ActionTypes.APPLIED_JOBS_REQUEST)).toBe(0);
  });

  test('a failed list shows an empty area; a failed applied list is reported there too', async () => {
    const run = setup({ viewType: APPLIED_JOBS });
    await run.answer('applied', { ok: false, status: 404 });
    expect(screen.queryByTestId('MyJobsList')).toBeNull();
    expect(alerts.spy).toHaveBeenCalledTimes(1);
    expect(alertShown(alerts.spy).title).toBe('Jobs error');
    alertShown(alerts.spy).press('Refresh');
    // One request from mounting and one from "Refresh".
    expect(run.count(ActionTypes.APPLIED_JOBS_REQUEST)).toBe(2);
  });

  test('signed out: the sign-in panel; signing in loads the view’s list', () => {
    const run = setup({ loggedIn: false });
    expect(screen.getByText('You need to login')).toBeTruthy();
    expect(screen.getByText('to see your jobs')).toBeTruthy();
    // The mount request is skipped while signed out, even though the list is null.
    expect(run.count(ActionTypes.SAVED_JOBS_REQUEST)).toBe(0);
    // Signing in turns the flag from false to true, and that change sends the view's request
    // without a remount.
    act(() => void run.store.dispatch(loginSuccess('tkn')));
    expect(run.count(ActionTypes.SAVED_JOBS_REQUEST)).toBe(1);
  });

  describe('through the GraphQL client', () => {
    // The saved list is preloaded and no sagas are passed, so the mutation is the only request
    // under test.
    function withClient(resolver: (variables: Record<string, unknown>) => unknown) {
      // A registry of its own for each call keeps one test's resolver from answering another's
      // mutation.
      const registry: FixtureRegistry = new Map();
      const sent: Record<string, unknown>[] = [];
      registerFixtureOperation(
        'removeSavedJob',
        (variables) => {
          // Recorded before the resolver runs, so a resolver that throws still leaves its
          // variables in the list.
          sent.push(variables);
          return resolver(variables);
        },
        registry,
      );
      const client = createGraphQlClient({ useFixtures: true, fixtures: registry });
      const navigation = { navigate: jest.fn(), setParams: jest.fn(), setOptions: jest.fn() };
      const run = renderInStore(
        <ApolloProvider client={client}>
          <MyJobsScreenWithMutations
            navigation={navigation}
            route={{ params: { viewType: SAVED_JOBS } }}
          />
        </ApolloProvider>,
        {
          preloadedState: {
            user: { ...userDefaults, loggedIn: true, token: 'tkn' },
            savedJobs: { ...savedJobsDefaults, savedJobsData: [entry('0123'), entry(2)] },
          },
          reducers: { savedJobs: savedJobsReducer as never },
        },
      );
      return { ...run, sent };
    }

    // Swipes away the first row, entry '0123', then waits for the outcome.
    const swipeAway = async () => {
      const row = screen.UNSAFE_root.findAll(
        (node) => node.type === (SwipeToDeleteRow as unknown as { type: unknown }).type,
      )[0]!;
      act(() => void row.props.onRightActionRelease());
      await act(async () => {
        // The client answers over several asynchronous steps, so one turn may be too few. Five
        // zero-length timeouts let the mutation, the dispatch or alert after it, and the redraw
        // finish; this relies on real timers.
        for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
      });
    };

    test('a swipe sends removeSavedJob with the id as an integer, then drops the job', async () => {
      // Echoes the id it was sent, so the response describes the same job as the request.
      const run = withClient(({ jobId }) => ({
        removeSavedJob: { __typename: 'Job', jobId, isSaved: false },
      }));
      await swipeAway();
      expect(run.sent).toEqual([{ jobId: 123 }]);
      expect(screen.queryByText('Teacher 0123')).toBeNull();
      expect(alerts.spy).not.toHaveBeenCalled();
    });

    test('a failed mutation keeps the job and says "Sorry"', async () => {
      // The throw reaches the screen as a rejected mutation, the same path as a network failure in
      // the mocked tests above.
      const run = withClient(() => {
        throw new Error('Not signed in');
      });
      await swipeAway();
      expect(run.sent).toHaveLength(1);
      expect(alertShown(alerts.spy).title).toBe('Sorry');
      expect(screen.getByText('Teacher 0123')).toBeTruthy();
    });
  });
});
