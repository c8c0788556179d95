/*
 * The saved-jobs slice is tested in two layers. The first group runs plain actions through the
 * reducer and its selectors. The second runs the slice's sagas in a small store, beside the user
 * slice that supplies the token, against scripted answers or the fixture API. In that group a test
 * dispatches, lets pending work finish with flush or fake timers, reads the state and stops the
 * store.
 */
import { deepFreeze } from '../../test/helpers/deepFreeze';
import { deferred, flush, makeSagaStore } from '../../test/helpers/sagaStore';
import { createFixtureApi } from '../services/fixtureApi';
import { jobFixtureOperations, resetSampleSavedJobs } from '../services/fixtures/jobOperations';
import { sampleSearchJobs } from '../services/fixtures/sampleJobs';
import * as ActionTypes from './ActionTypes';
import savedJobs, {
  APPLIED_JOBS_ERROR,
  MAX_VIEWED_JOBS,
  SAVED_JOBS_ERROR,
  appliedJobsCountSelector,
  appliedJobsRequest,
  appliedJobsRequestSuccess,
  clearJobsViewedList,
  defaultState,
  removeViewedJob,
  sagas,
  savedJobsCountSelector,
  savedJobsRequest,
  savedJobsRequestFailure,
  savedJobsRequestSuccess,
  viewedJobsCountSelector,
  type MyJobEntry,
  type SavedJobsApi,
  type SavedJobsState,
} from './savedJobs';
import type { StoreAction } from './types';
import user, { defaultState as userDefaults } from './user';

/**
 * Both dates lie so far from the present that the expiry tests hold whatever the clock says.
 */
const PAST = '2000-01-01T00:00:00Z';
const FUTURE = '2999-01-01T00:00:00Z';

/**
 * Without an end date the advert field is left out altogether, which gives a job with nothing to
 * judge its expiry by.
 */
const job = (jobId: number | string, endDate?: string): MyJobEntry => ({
  jobId,
  title: `Job ${jobId}`,
  ...(endDate ? { advert: { endDate } } : {}),
});

const toggle = (entry: MyJobEntry, isSaved: boolean): StoreAction => ({
  type: ActionTypes.TOGGLE_SAVE_JOB_FOR_LATER,
  data: { job: entry, isSaved, source: 'saved-jobs-screen' },
});

const viewed = (entry: MyJobEntry): StoreAction => ({ type: ActionTypes.JOB_VIEWED, data: entry });

/**
 * Every state goes through deepFreeze before the reducer sees it, so a reducer that changed its
 * input in place would throw here.
 */
const reduce = (actions: StoreAction[], from: SavedJobsState = defaultState) =>
  actions.reduce((state, action) => savedJobs(deepFreeze(state), action), from);

/**
 * A null list reads as [] here, so this helper cannot tell "null" from "empty"; tests that care
 * compare the list itself.
 */
const ids = (list: readonly MyJobEntry[] | null) => (list ?? []).map((entry) => entry.jobId);

describe('savedJobs reducer', () => {
  test('saved jobs: live ones first, then the expired, each group in the answer order', () => {
    const body = [
      { jobs: [job(1, PAST), job(2, FUTURE), job(3), job(4, PAST), job(5, 'not a date')] },
    ];
    // Jobs 1 and 4 have a past end date and move behind 2, 3 and 5. A missing or unreadable date
    // counts as not expired, hence 3 and 5 among the live ones.
    const state = reduce([savedJobsRequest(), savedJobsRequestSuccess(deepFreeze(body))]);
    expect(ids(state.savedJobsData)).toEqual([2, 3, 5, 1, 4]);
    expect(state.savedJobsData!.map((entry) => entry.isExpired)).toEqual([
      false,
      false,
      false,
      true,
      true,
    ]);
    expect(state).toMatchObject({ loading: false, savedJobsError: null });
  });

  test('applied jobs keep the service’s own expiry and are not changed', () => {
    const applications = [
      { jobId: 1, isExpired: true },
      { jobId: 2, isExpired: false },
      { jobId: 3 },
      { jobId: 4, isExpired: true, advert: { endDate: FUTURE } },
    ];
    // Job 4 is flagged as expired although its end date is in the future, and it stays expired:
    // for applied jobs the flag counts, not the date. Job 3 has no flag and is placed with the
    // live ones.
    const state = reduce([appliedJobsRequest(), appliedJobsRequestSuccess({ applications })]);
    expect(state.appliedJobsData).toEqual([
      applications[1],
      applications[2],
      applications[0],
      applications[3],
    ]);
    expect(state.loadingApplied).toBe(false);
  });

  test.each([
    ['the fixture twin’s empty record', {}],
    ['no body', undefined],
    ['an empty list', []],
    ['a first element without jobs', [{}]],
    ['jobs that are not a list', [{ jobs: 'none' }]],
    ['a text', 'oops'],
  ])('a saved-jobs answer with %s gives an empty list', (_case, body) => {
    // The bodies fit neither answer shape, so each is given to both reducer paths; the result must
    // be a list and not null.
    expect(reduce([savedJobsRequestSuccess(body)]).savedJobsData).toEqual([]);
    expect(reduce([appliedJobsRequestSuccess(body)]).appliedJobsData).toEqual([]);
  });

  test('a failure keeps the last list; the next request clears the error', () => {
    const loaded = reduce([savedJobsRequestSuccess([{ jobs: [job(1)] }])]);
    const failed = reduce([savedJobsRequest(), savedJobsRequestFailure('down')], loaded);
    expect(failed).toMatchObject({ loading: false, savedJobsError: 'down' });
    // toBe asks for the very same array: neither the request nor the failure may rebuild the list.
    expect(failed.savedJobsData).toBe(loaded.savedJobsData);
    expect(reduce([savedJobsRequest()], failed)).toMatchObject({
      loading: true,
      savedJobsError: null,
    });
  });

  // The columns are the list before, the toggled job, the isSaved flag and the ids expected after.
  // A job in the list is removed whatever the flag says; the flag matters only for an absent job,
  // which true adds at the front. Ids are compared as numbers, so '0123' removes 123.
  test.each<[string, MyJobEntry[] | null, MyJobEntry, boolean, Array<number | string>]>([
    ['present + true is removed', [job(1), job(2)], job(2), true, [1]],
    ['present + false is removed', [job(1), job(2)], job(1), false, [2]],
    ['every copy is removed', [job(1), job(2), job(1)], job(1), true, [2]],
    ['a text id matches its number', [job(123), job(2)], job('0123'), true, [2]],
    ['absent + true goes first', [job(1)], job(7), true, [7, 1]],
    ['absent + false changes nothing', [job(1)], job(7), false, [1]],
    ['null + true gives [job]', null, job(7), true, [7]],
  ])('toggle: %s', (_case, list, entry, isSaved, expected) => {
    const state = reduce([toggle(entry, isSaved)], { ...defaultState, savedJobsData: list });
    expect(ids(state.savedJobsData)).toEqual(expected);
  });

  test('toggle with false while the list is null leaves it null', () => {
    // The null is checked directly because ids() would show it as an empty list.
    expect(reduce([toggle(job(1), false)]).savedJobsData).toBeNull();
  });

  describe('viewed list', () => {
    // A full list with ids 1 to MAX_VIEWED_JOBS. Their viewedDate rises with the position, so the
    // last entry bears the latest date; that it is the one dropped when a new job arrives shows
    // that position decides, not the date.
    const full = (): SavedJobsState => ({
      ...defaultState,
      jobsViewed: Array.from({ length: MAX_VIEWED_JOBS }, (_, i) => ({
        ...job(i + 1),
        viewedDate: i,
      })),
    });

    // With the clock stopped, the Date.now() in an expectation equals the time the reducer stamped
    // on the view.
    beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-10T12:00:00Z') }));
    afterEach(() => jest.useRealTimers());

    test('a viewed job goes first with the time of the view', () => {
      const state = reduce([viewed(job(1)), viewed(job(2))]);
      expect(ids(state.jobsViewed)).toEqual([2, 1]);
      expect(state.jobsViewed[0]).toEqual({ ...job(2), viewedDate: Date.now() });
    });

    test('200 entries plus a new job keep 200, the new one first, the oldest gone', () => {
      // Job 999 makes 201 entries; the cut leaves 999 followed by 1 to 199.
      const state = reduce([viewed(job(999))], full());
      expect(state.jobsViewed).toHaveLength(MAX_VIEWED_JOBS);
      expect(ids(state.jobsViewed).slice(0, 2)).toEqual([999, 1]);
      expect(ids(state.jobsViewed)).not.toContain(MAX_VIEWED_JOBS);
    });

    test('a job viewed again in a full list moves first and the list keeps 200', () => {
      // '0150' equals 150 as a number, so the old entry goes and the new one takes the front: 199
      // + 1 is 200 and nothing needs cutting. Cutting before removing the old entry would lose the
      // last job.
      const state = reduce([viewed(job('0150'))], full());
      expect(state.jobsViewed).toHaveLength(MAX_VIEWED_JOBS);
      expect(ids(state.jobsViewed).slice(0, 2)).toEqual(['0150', 1]);
      expect(ids(state.jobsViewed).filter((id) => Number(id) === 150)).toHaveLength(1);
      // Nothing else dropped: the oldest entry stays.
      expect(ids(state.jobsViewed)).toContain(MAX_VIEWED_JOBS);
    });

    test('remove drops every entry of the job, by number; clear empties the list', () => {
      const state = reduce([viewed(job(1)), viewed(job('2')), viewed(job(3))]);
      expect(ids(reduce([removeViewedJob(job(2))], state).jobsViewed)).toEqual([3, 1]);
      // Removing a job that is not in the list must return the same state object, so nothing that
      // compares by reference sees a change.
      expect(reduce([removeViewedJob(job(9))], state)).toBe(state);
      expect(reduce([clearJobsViewedList()], state).jobsViewed).toEqual([]);
    });

    test('a restored list that is not a list is taken as empty', () => {
      // A text has a length and can be spread like a list, so a reducer that did not test for a
      // list could take 'x' for an entry.
      const broken = { ...defaultState, jobsViewed: 'x' as unknown as MyJobEntry[] };
      expect(ids(reduce([viewed(job(1))], broken).jobsViewed)).toEqual([1]);
    });
  });

  test('sign-out returns the whole slice to its defaults, the viewed list included', () => {
    const state = reduce([
      savedJobsRequestSuccess([{ jobs: [job(1)] }]),
      appliedJobsRequestSuccess({ applications: [job(2)] }),
      viewed(job(3)),
    ]);
    // toBe demands the default object itself, which covers all fields of the slice at once.
    expect(reduce([{ type: ActionTypes.LOGOUT_SUCCESS }], state)).toBe(defaultState);
  });

  test('counts are 0 before the first load and while the slice is absent', () => {
    // The selectors receive the root state, and {} stands for one in which the slice has not been
    // registered.
    for (const state of [{}, { savedJobs: defaultState }]) {
      expect([
        savedJobsCountSelector(state),
        appliedJobsCountSelector(state),
        viewedJobsCountSelector(state),
      ]).toEqual([0, 0, 0]);
    }
    const loaded = {
      savedJobs: { ...defaultState, savedJobsData: [job(1), job(2)], jobsViewed: [job(3)] },
    };
    expect(savedJobsCountSelector(loaded)).toBe(2);
    expect(viewedJobsCountSelector(loaded)).toBe(1);
  });
});

describe('savedJobs workers', () => {
  type Scripted = jest.Mocked<SavedJobsApi>;

  // The user slice is included because the token handed to the API comes from the state. It is
  // seeded on top of the user defaults, with loggedIn set to agree with it.
  const storeWith = (api: SavedJobsApi, token: string | null = 'tkn') =>
    makeSagaStore(
      { user, savedJobs },
      { savedJobs: sagas(api) },
      {
        user: { ...userDefaults, token, loggedIn: token !== null },
      },
    );

  // An operation without a scripted answer succeeds with an empty list, so a test names only what
  // it is about. jest.fn records the calls, and an answer may be a plain value or a promise.
  const scripted = (answers: Partial<SavedJobsApi>): Scripted =>
    ({
      getAllSavedJobs: jest.fn(answers.getAllSavedJobs ?? (() => ({ ok: true, data: [] }))),
      getAllAppliedJobs: jest.fn(
        answers.getAllAppliedJobs ?? (() => ({ ok: true, data: { applications: [] } })),
      ),
    }) as Scripted;

  test('each request calls its operation with the token and stores the answer', async () => {
    const api = scripted({
      getAllSavedJobs: () => ({ ok: true, data: [{ jobs: [job(1, PAST), job(2)] }] }),
      getAllAppliedJobs: () => ({ ok: true, data: { applications: [job(3)] } }),
    });
    const store = storeWith(api);
    store.dispatch(savedJobsRequest());
    store.dispatch(appliedJobsRequest());
    await flush();
    expect(api.getAllSavedJobs).toHaveBeenCalledWith('tkn');
    expect(api.getAllAppliedJobs).toHaveBeenCalledWith('tkn');
    // The answer lists job 1 first, but its end date is past, so the stored order is 2, 1.
    expect(ids(store.state().savedJobs.savedJobsData)).toEqual([2, 1]);
    expect(ids(store.state().savedJobs.appliedJobsData)).toEqual([3]);
    store.stop();
  });

  test('saved jobs 404: an empty list and no error', async () => {
    // For saved jobs a 404 is read as "none saved". The applied jobs differ: the first row of the
    // next test expects a 404 to be an error.
    const store = storeWith(scripted({ getAllSavedJobs: () => ({ ok: false, status: 404 }) }));
    store.dispatch(savedJobsRequest());
    await flush();
    expect(store.state().savedJobs).toMatchObject({
      savedJobsData: [],
      savedJobsError: null,
      loading: false,
    });
    store.stop();
  });

  // The error text of the answer wins when there is one; otherwise the fixed text is stored. The
  // list stays null, so a failed first load is not taken for an empty list.
  test.each([
    ['404 without a message', { ok: false, status: 404 }, APPLIED_JOBS_ERROR],
    ['500 with the service’s message', { ok: false, status: 500, data: { error: 'Nope' } }, 'Nope'],
    ['no answer', { ok: false, problem: 'NETWORK_ERROR' }, APPLIED_JOBS_ERROR],
  ])('applied jobs %s: a failure with its text', async (_case, answer, message) => {
    const store = storeWith(scripted({ getAllAppliedJobs: () => answer }));
    store.dispatch(appliedJobsRequest());
    await flush();
    expect(store.state().savedJobs).toMatchObject({
      appliedJobsData: null,
      appliedJobsError: message,
      loadingApplied: false,
    });
    store.stop();
  });

  test.each([
    ['500 without a message', { ok: false, status: 500 }, SAVED_JOBS_ERROR],
    [
      '401 with the service’s message',
      { ok: false, status: 401, data: { error: 'Expired' } },
      'Expired',
    ],
  ])('saved jobs %s: a failure with its text', async (_case, answer, message) => {
    const store = storeWith(scripted({ getAllSavedJobs: () => answer }));
    store.dispatch(savedJobsRequest());
    await flush();
    expect(store.state().savedJobs).toMatchObject({ savedJobsError: message, loading: false });
    store.stop();
  });

  test('a newer request drops the answer of the running one', async () => {
    const first = deferred<{ ok: boolean; data: unknown }>();
    // shift() hands out the answers in call order: the first request gets the promise still open,
    // the second the list with job 2.
    const answers = [first.promise, { ok: true, data: [{ jobs: [job(2)] }] }];
    const api = scripted({ getAllSavedJobs: () => answers.shift()! });
    const store = storeWith(api);
    store.dispatch(savedJobsRequest());
    store.dispatch(savedJobsRequest());
    await flush();
    // The first answer arrives after the second has been stored. If it were still handled, job 1
    // would replace job 2.
    first.resolve({ ok: true, data: [{ jobs: [job(1)] }] });
    await flush();
    expect(ids(store.state().savedJobs.savedJobsData)).toEqual([2]);
    // A single success action shows that the late answer was dropped before the reducer, not
    // stored and then overwritten.
    expect(
      store.types().filter((type) => type === ActionTypes.SAVED_JOBS_REQUEST_REQUEST_SUCCESS),
    ).toHaveLength(1);
    store.stop();
  });

  // In each row `before` is the list as the service saw it before the toggle, and `after` holds
  // the ids it gives when asked again.
  test.each([
    ['saved', [], true, [1]],
    ['unsaved', [job(1)], false, []],
  ])(
    'a job %s while the list is on its way: the answer is out of date and the list is asked again',
    async (_case, before, isSaved, after) => {
      const stale = deferred<{ ok: boolean; data: unknown }>();
      const answers = [stale.promise, { ok: true, data: [{ jobs: after.map((id) => job(id)) }] }];
      const api = scripted({ getAllSavedJobs: () => answers.shift()! });
      const store = storeWith(api);
      store.dispatch(savedJobsRequest());
      // The request must already be running when the toggle comes, or its answer would not be out
      // of date.
      await flush();
      store.dispatch(toggle(job(1), isSaved));
      await flush();
      stale.resolve({ ok: true, data: [{ jobs: before }] });
      await flush();
      // The test dispatched one request only, so the second call comes from the slice's own
      // worker. In the first row the stale answer [] would have hidden job 1, just saved.
      expect(api.getAllSavedJobs).toHaveBeenCalledTimes(2);
      expect(ids(store.state().savedJobs.savedJobsData)).toEqual(after);
      expect(store.state().savedJobs.loading).toBe(false);
      expect(
        store.types().filter((type) => type === ActionTypes.SAVED_JOBS_REQUEST_REQUEST_SUCCESS),
      ).toHaveLength(1);
      store.stop();
    },
  );

  test('the fixture twin’s empty answers give empty lists and nothing throws', async () => {
    jest.useFakeTimers();
    try {
      const store = storeWith(createFixtureApi());
      store.dispatch(savedJobsRequest());
      store.dispatch(appliedJobsRequest());
      // The fixture API answers after a delay, which the 2500 ms must cover. The async form also
      // lets promises settle between timers, which the sagas need to go on.
      await jest.advanceTimersByTimeAsync(2500);
      expect(store.state().savedJobs).toMatchObject({
        savedJobsData: [],
        appliedJobsData: [],
        savedJobsError: null,
        appliedJobsError: null,
      });
      store.stop();
    } finally {
      jest.useRealTimers();
    }
  });

  test('the fixture twin lists the jobs saved in the run: live ones latest first, then expired', async () => {
    const [first, second] = sampleSearchJobs.filter((sample) => sample.isExpired !== true);
    const expired = sampleSearchJobs.find((sample) => sample.isExpired === true);
    // This calls the fixture operation directly, without a store or a toggle action, so the
    // reducer cannot have put the jobs into the list.
    const saved = (sample: typeof first, isSaved: boolean) =>
      jobFixtureOperations[isSaved ? 'saveJob' : 'removeSavedJob']?.(
        { jobId: sample?.jobId },
        isSaved ? 'saveJob' : 'removeSavedJob',
      );
    // Each call starts a new store, so the jobs it returns can come only from what the fixture
    // remembers, not from an earlier state.
    const listed = async () => {
      const store = storeWith(createFixtureApi());
      store.dispatch(savedJobsRequest());
      await jest.advanceTimersByTimeAsync(2500);
      store.stop();
      return store.state().savedJobs.savedJobsData ?? [];
    };
    jest.useFakeTimers();
    try {
      // The saving order is expired, first, second. The live ones come back latest first, giving
      // second, first, and the expired one closes the list although it was saved before both.
      for (const sample of [expired, first, second]) saved(sample, true);
      const jobs = await listed();
      expect(ids(jobs)).toEqual([second?.jobId, first?.jobId, expired?.jobId]);
      expect(jobs.map((entry: MyJobEntry) => entry.isExpired)).toEqual([false, false, true]);
      // The flat applicationDisplayCloseDate of a sample is expected as
      // application.displayCloseDate in the listed job.
      expect(jobs[0]).toMatchObject({
        title: second?.title,
        employer: { name: (second?.employer as { name: string }).name },
        application: { displayCloseDate: second?.applicationDisplayCloseDate },
      });

      saved(second, false);
      expect(ids(await listed())).toEqual([first?.jobId, expired?.jobId]);
      saved(first, false);
      saved(expired, false);
      expect(await listed()).toEqual([]);
    } finally {
      // The fixture's saved jobs outlive a store, so they are reset even when an expectation
      // fails; otherwise later tests could see them.
      resetSampleSavedJobs();
      jest.useRealTimers();
    }
  });
});
