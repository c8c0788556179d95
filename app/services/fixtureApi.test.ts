/*
 * Checks the fixture REST client under fake timers: what it answers, after how long, and that
 * callers cannot damage the samples through an answer. One table drives the fixed answers and a
 * second the delays of the larger sample answers; further tests look inside the search, alert, job
 * and news data. Two helpers move the clock: one runs until an answer comes, the other proves the
 * exact delay. The last test joins the tables' names and compares them with the client's own keys,
 * so an operation cannot be added without a case here.
 */
import { distanceBetweenLatLong } from '../lib/distance';
import type { ApiResponse, JobSearchResponse, RestClient } from './api';
import { createFixtureApi } from './fixtureApi';
import { sampleSearchAnswer } from './fixtures/searchAnswers';

/**
 * Shared starting point for the distance tests; both coordinates are non-zero, which matters for
 * the latitude 0 case further down.
 */
const position = { latitude: 51.5, longitude: -0.12 };

/**
 * Rebuilt before each test because the client remembers saved searches; a shared one would carry
 * alerts and their id counter from test to test.
 */
let twin: RestClient;

beforeEach(() => {
  // Fake timers must be on before the first operation is called, or its setTimeout would be a real
  // one and advancing the clock would not fire it.
  jest.useFakeTimers();
  twin = createFixtureApi();
});
afterEach(() => jest.useRealTimers());

// Runs fake time until the operation answers.
async function timed<T>(answer: Promise<T> | T): Promise<{ value: T }> {
  let value: T | undefined;
  let done = false;
  void Promise.resolve(answer).then((v) => {
    value = v;
    done = true;
  });
  // Moves the clock in steps of 500 ms, so an answer due after 1000 ms takes two rounds. The flag
  // is set in a promise callback, which is why even an answer that is already resolved needs one
  // round. The bound turns an answer that never comes into a clear error instead of an endless
  // loop.
  for (let waited = 0; !done; waited += 500) {
    if (waited > 10000) throw new Error('no answer within 10 s');
    await jest.advanceTimersByTimeAsync(500);
  }
  // The compiler cannot see that the callback has assigned the value by now, hence the cast.
  return { value: value as T };
}

/**
 * Returns the answer's own array, not a copy, so a test can change the answer through it. A
 * missing list reads as empty, which is why tests also check the length.
 */
const items = (response: ApiResponse<JobSearchResponse>) =>
  response.data?.searchResult?.jobs?.items ?? [];
/**
 * The cast names only the two fields that the client writes into the sample, the chosen sort and
 * the page.
 */
const metadata = (response: ApiResponse<JobSearchResponse>) =>
  response.data?.searchResult?.jobs?.metadata as
    { sort: { selectedId: unknown }; pagination: { currentpage: unknown } } | undefined;

/**
 * Wrapping each operation in a function lets the tables be built before any client exists; the
 * client is passed in when the test runs.
 */
type Call = (client: RestClient) => unknown;

/**
 * An undefined status means the response carries no status at all, not that it goes unchecked. A
 * name may have a note after a space, as in 'getLatestNewsData (page 1)'; the completeness test
 * cuts it off, so the first word must be the exact operation name.
 */
const answers: Array<[string, Call, number, unknown, number | undefined]> = [
  // operation, call, delay, data, status
  ['getJobsTaxonomy', (c) => c.getJobsTaxonomy(), 2000, {}, undefined],
  ['getAllSavedJobs', (c) => c.getAllSavedJobs('t'), 2000, {}, undefined],
  ['getAllAppliedJobs', (c) => c.getAllAppliedJobs('t'), 2000, {}, undefined],
  ['getTalentMatchInfo', (c) => c.getTalentMatchInfo('t', 'u'), 2000, {}, undefined],
  ['getExperimentData', (c) => c.getExperimentData('t', 'mobile-app'), 2000, {}, undefined],
  ['getMyCvInfo', (c) => c.getMyCvInfo('t', 'u'), 2000, {}, undefined],
  ['getCareerProfile', (c) => c.getCareerProfile('t'), 2000, {}, undefined],
  ['getSavedSearches', (c) => c.getSavedSearches('t'), 1000, { alerts: [] }, undefined],
  ['saveJobForLater', (c) => c.saveJobForLater('t', 1), 1000, {}, 201],
  ['updateSavedSearch', (c) => c.updateSavedSearch('t', 's', {}), 1000, {}, 201],
  ['removeSaveJobForLater', (c) => c.removeSaveJobForLater('t', 1), 1000, {}, 204],
  ['saveSearch', (c) => c.saveSearch('t', {}), 1000, {}, 204],
  ['removeSavedSearch', (c) => c.removeSavedSearch('t', 's'), 1000, {}, 204],
  ['getProfileInformation', (c) => c.getProfileInformation('t', 'u'), 1000, {}, 200],
  ['getLocationFromAutocomplete', (c) => c.getLocationFromAutocomplete('Leeds'), 1000, {}, 200],
  ['getReverseGeolocation', (c) => c.getReverseGeolocation(position), 1000, {}, 200],
  ['updateTalentMatchOptIn', (c) => c.updateTalentMatchOptIn('t', {}), 1000, {}, 200],
  [
    'getPushNotificationSubscriptions',
    (c) => c.getPushNotificationSubscriptions('t'),
    1000,
    { subscriptions: [] },
    200,
  ],
  [
    'getProductSubscriptions',
    (c) => c.getProductSubscriptions('t'),
    1000,
    { magazine_digital: true },
    200,
  ],
  [
    'subscribeToPushNotification',
    (c) => c.subscribeToPushNotification('t', 'x'),
    1000,
    { message: 'ok' },
    200,
  ],
  [
    'unsubscribeFromPushNotification',
    (c) => c.unsubscribeFromPushNotification('t', 'x'),
    1000,
    { message: 'ok' },
    200,
  ],
  ['getLatestNewsData (page 1)', (c) => c.getLatestNewsData({ page: 1 }), 1000, [], undefined],
];

// Checks that the answer arrives exactly after `delay` ms of fake time.
async function settlesAfter(answer: unknown, delay: number): Promise<ApiResponse> {
  // Set by the answer itself, so it shows on which side of the deadline the answer came.
  let settled = false;
  const pending = Promise.resolve(answer as Promise<ApiResponse>).then((r) => {
    settled = true;
    return r;
  });
  // For a delay of 1000 the clock stops at 999, where the answer must still be pending; the last
  // millisecond must then bring it. An answer that comes too early or too late fails one of the
  // two checks.
  await jest.advanceTimersByTimeAsync(delay - 1);
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(settled).toBe(true);
  return pending;
}

describe('fixed answers and delays', () => {
  // The name fills the test title, and the call gets the client built for this very test.
  test.each(answers)('%s', async (_name, call, delay, data, status) => {
    const response = await settlesAfter(call(twin), delay);
    expect(response.ok).toBe(true);
    expect(response.data).toEqual(data);
    expect(response.status).toBe(status);
  });

  // These answers carry sample data too large to repeat in a table, so only the delay, the success
  // flag and the absence of a status are checked here. Their content is tested below.
  test.each([
    ['searchJobs', 1000, (c: RestClient) => c.searchJobs(null, '', 'date', null, null, 5, null)],
    ['getJobsSummary', 2000, (c: RestClient) => c.getJobsSummary(null, null)],
    ['getJobDetails', 1000, (c: RestClient) => c.getJobDetails(null, 5, null)],
    ['getLatestNewsData (page 0)', 1000, (c: RestClient) => c.getLatestNewsData({ page: 0 })],
    ['getMostReadNewsData', 1000, (c: RestClient) => c.getMostReadNewsData()],
  ])('%s waits %d ms', async (_name, delay, call) => {
    const response = await settlesAfter(call(twin), delay);
    expect(response.ok).toBe(true);
    expect(response.status).toBeUndefined();
  });
});

describe('sample answers', () => {
  test('alerts: a saved search is listed with its search, changes frequency and goes', async () => {
    // The space after 'maths' is deliberate: the display name is trimmed to 'maths jobs', while
    // the address keeps the search as it was given, with %20.
    const search = { keywords: 'maths ', sort: 'date', siteCountry: 'gb' };
    // Nothing is answered but an empty record, so the new alert has to be read back through the
    // list.
    await timed(twin.saveSearch('t', search));
    const saved = (await timed(twin.getSavedSearches('t'))).value.data as {
      alerts: Array<Record<string, unknown>>;
    };
    expect(saved.alerts).toEqual([
      {
        id: 'fixture-alert-1',
        displayName: 'maths jobs',
        frequency: 'daily',
        searchUrl: '/jobs/search?keywords=maths%20&sort=date&siteCountry=gb',
      },
    ]);
    // The answer is a copy: changing it changes nothing kept.
    saved.alerts.length = 0;
    // The list read before was just emptied by the test. If it were the kept list, this update
    // would find no alert and the next read would come back empty.
    await timed(twin.updateSavedSearch('t', 'fixture-alert-1', { frequency: 'weekly' }));
    const updated = (await timed(twin.getSavedSearches('t'))).value.data as typeof saved;
    expect(updated.alerts.map((alert) => alert.frequency)).toEqual(['weekly']);
    // Removal goes by the generated id, the same one the list handed out.
    await timed(twin.removeSavedSearch('t', 'fixture-alert-1'));
    expect((await timed(twin.getSavedSearches('t'))).value.data).toEqual({ alerts: [] });
  });

  test('search: the sort and page are written into the copy, the list keeps its order', async () => {
    // The arguments go by position: the two nulls after the sort are the user's position and the
    // chosen place, 5 is the distance, and 3 at the end is the page, after an empty facet list.
    const { value } = await timed(
      twin.searchJobs('t', 'maths', 'distance', null, null, 5, null, [], 3),
    );
    expect(metadata(value)?.sort.selectedId).toBe('distance');
    expect(metadata(value)?.pagination.currentpage).toBe(3);
    // Sorting by distance is only noted in the metadata; the jobs must stay in the order of the
    // sample.
    expect(items(value).map((job) => job.jobId)).toEqual(
      sampleSearchAnswer.searchResult!.jobs!.items!.map((job) => job.jobId),
    );
    expect(items(value).length).toBeGreaterThanOrEqual(20);
    // Without a position there is nothing to measure from, so no distance may appear, not even an
    // undefined one.
    expect(items(value)[0]).not.toHaveProperty('distance');
  });

  test('search: the facets, the sort and a chosen point come back as the service echoes them', async () => {
    // One facet to pass through untouched, one to be dropped and one to be overwritten when a
    // place is given.
    const facets = [
      { name: 'subjects', value: ['Mathematics'] },
      { name: 'sort', value: 'date' },
      { name: 'maxdistance', value: '9' },
    ];
    const place = { latitude: 53.8, longitude: -1.5, title: 'Leeds' };
    const { value } = await timed(
      twin.searchJobs('t', '', 'distance', null, place, 2, null, facets),
    );
    // The sort facet is gone, since the sort is reported in the search details. The distance facet
    // keeps its place in the list but changes from '9' to '2', the argument of the call. The point
    // and the title had no facet yet, so they are added at the end.
    expect(value.data?.selectedFacets).toEqual([
      { name: 'subjects', value: ['Mathematics'] },
      { name: 'maxdistance', value: '2' },
      { name: 'point', value: '53.8,-1.5' },
      { name: 'displayLocation', value: 'Leeds' },
    ]);
    expect(value.data?.searchDetails).toMatchObject({ sort: 'distance', point: '53.8,-1.5' });

    // The same facets without a place: the distance argument 5 is not written in, and the facet
    // keeps its '9'.
    const plain = (await timed(twin.searchJobs('t', '', 'date', null, null, 5, null, facets)))
      .value;
    expect(plain.data?.selectedFacets).toEqual([facets[0], facets[2]]);
    expect(plain.data?.searchDetails).not.toHaveProperty('point');
    // The caller's array still holds its sort facet, so the filtering was done on a separate list.
    expect(facets).toHaveLength(3);
  });

  test('search: the page defaults to 1', async () => {
    // The facets and the page are both left out here, so both defaults are in use.
    const { value } = await timed(twin.searchJobs('t', '', 'relevance', null, null, 5, null));
    expect(metadata(value)?.pagination.currentpage).toBe(1);
  });

  test('search with a position: distances from each employer location, not reordered', async () => {
    const { value } = await timed(twin.searchJobs('t', '', 'distance', position, null, 5, null));
    const jobs = items(value);
    expect(jobs.map((job) => job.jobId)).toEqual(
      sampleSearchAnswer.searchResult!.jobs!.items!.map((job) => job.jobId),
    );
    for (const job of jobs) {
      // The client types the employer loosely, so the cast states the shape the sample has.
      const location = (job.employer as { location: { latitude: number; longitude: number } })
        .location;
      // The expected values come from the same distance function the client uses. This checks that
      // each job is measured from its own employer, not that the formula is right.
      expect(job).toMatchObject(distanceBetweenLatLong(position, location));
    }
    const distances = jobs.map((job) => job.distance as number);
    // The sample must hold jobs whose distances are not already ascending, or this could not show
    // that nothing was sorted. The spread is needed because sort changes the array it is called
    // on.
    expect(distances).not.toEqual([...distances].sort((a, b) => a - b));
  });

  test('search with a position at latitude 0 adds no distances', async () => {
    // A latitude of 0 does not pass the client's position check, so the whole distance step is
    // skipped although the longitude is set.
    const { value } = await timed(
      twin.searchJobs('t', '', 'distance', { latitude: 0, longitude: -0.12 }, null, 5, null),
    );
    // Looks for the key itself, so a distance present but undefined would fail too.
    expect(items(value).some((job) => 'distance' in job)).toBe(false);
  });

  test('jobs summary: 10 jobs, page written in', async () => {
    // The position is passed but has no effect on the summary; only the page shows up in the
    // answer.
    const { value } = await timed(twin.getJobsSummary('t', position, 4));
    expect(items(value)).toHaveLength(10);
    expect(metadata(value)?.pagination.currentpage).toBe(4);
  });

  test('job details: the requested id on the sample job', async () => {
    // The id is a string here and a number in other tests; it comes back as it was given.
    const { value } = await timed(twin.getJobDetails('t', 'job-77', position));
    expect(value.data).toMatchObject({ jobId: 'job-77' });
    expect(value.data).toHaveProperty('description');
    expect(value.data).toHaveProperty('attachments');
  });

  test('latest news: page 0 gives the sample first page', async () => {
    // Page 0 is the first page and the only one with stories; the table above expects an empty
    // list for page 1.
    const { value } = await timed(twin.getLatestNewsData({ page: 0 }));
    expect(Array.isArray(value.data)).toBe(true);
    expect((value.data as unknown[]).length).toBeGreaterThanOrEqual(10);
    expect((value.data as Array<{ url: string }>)[0]!.url).toMatch(/^https:\/\//);
  });

  test('news items carry the fields the cards read; most-read has stories of its own', async () => {
    const latest = (await timed(twin.getLatestNewsData({ page: 0 }))).value.data as unknown[];
    const mostRead = (await timed(twin.getMostReadNewsData())).value.data as unknown[];
    for (const story of [...latest, ...mostRead]) {
      // A full comparison, so a story with an extra field fails as well as one with a field
      // missing or of the wrong form.
      expect(story).toEqual({
        nid: expect.stringMatching(/^\d+$/),
        title: expect.any(String),
        url: expect.stringMatching(/^https:\/\//),
        image: expect.stringMatching(/^https:\/\//),
        standfirst: expect.any(String),
      });
    }
    expect(mostRead.length).toBeGreaterThan(0);
    // Both lists are counted together: an id repeated within one list or shared by the two makes
    // the set smaller than the array.
    const ids = [...latest, ...mostRead].map((story) => (story as { nid: string }).nid);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('every answer is a fresh copy', () => {
  test('changing one search answer does not change the next or the sample', async () => {
    // A text snapshot, because a second reference to the sample would change along with it.
    const before = JSON.stringify(sampleSearchAnswer);
    // Asks with a position on purpose, so the client itself writes distances into this answer;
    // none of them may turn up in the next one.
    const first = (await timed(twin.searchJobs('t', '', 'date', position, null, 5, null))).value;
    const job = items(first)[0]!;
    job.title = 'changed';
    // Reaches two levels down, where a shallow copy would still share the object with the sample.
    (job.employer as { location: { latitude: number } }).location.latitude = 1;
    items(first).length = 0;

    // A search with another sort and no position must show neither the test's changes nor traces
    // of the first search.
    const second = (await timed(twin.searchJobs('t', '', 'relevance', null, null, 5, null))).value;
    expect(items(second).length).toBeGreaterThanOrEqual(20);
    expect(items(second)[0]!.title).not.toBe('changed');
    expect(items(second)[0]).not.toHaveProperty('distance');
    expect(metadata(second)?.sort.selectedId).toBe('relevance');
    expect(JSON.stringify(sampleSearchAnswer)).toBe(before);
  });

  test('job details and news answers are copies too', async () => {
    const details = (await timed(twin.getJobDetails('t', 1, null))).value;
    // Empties a nested array, which a spread of the job record alone would still share with the
    // sample.
    (details.data as { attachments: unknown[] }).attachments.length = 0;
    const again = (await timed(twin.getJobDetails('t', 1, null))).value;
    expect((again.data as { attachments: unknown[] }).attachments.length).toBeGreaterThan(0);

    const news = (await timed(twin.getLatestNewsData({ page: 0 }))).value;
    (news.data as Array<{ title: string }>)[0]!.title = 'changed';
    const newsAgain = (await timed(twin.getLatestNewsData({ page: 0 }))).value;
    expect((newsAgain.data as Array<{ title: string }>)[0]!.title).not.toBe('changed');
  });
});

describe('operations the twin lacks', () => {
  // Typing the names as keys of the client lets the compiler reject a misspelt one, and the same
  // text is then looked for in the error message.
  const lacking: Array<[keyof RestClient, Call]> = [
    ['getMagazineLatestIssue', (c) => c.getMagazineLatestIssue({ issueType: 'digital' })],
    ['getMagazinePastIssues', (c) => c.getMagazinePastIssues({ issueType: 'digital' })],
    ['getMagazineIssueById', (c) => c.getMagazineIssueById({ issueId: 1 })],
    ['updateMyCvInfo', (c) => c.updateMyCvInfo('t', {})],
    ['getRefdataLanguagesList', (c) => c.getRefdataLanguagesList()],
    ['getRefdataCurriculumsTaughtList', (c) => c.getRefdataCurriculumsTaughtList()],
    ['getRefdataCountryCodesList', (c) => c.getRefdataCountryCodesList()],
    ['getRefdataSpecQualificationList', (c) => c.getRefdataSpecQualificationList()],
    ['getRefdataSubjectsList', (c) => c.getRefdataSubjectsList()],
    ['getRefdataAgeRangesList', (c) => c.getRefdataAgeRangesList()],
    ['getRefdataPositions', (c) => c.getRefdataPositions()],
    ['getRefdataTeachingQualifications', (c) => c.getRefdataTeachingQualifications()],
    ['getMarketingCampaigns', (c) => c.getMarketingCampaigns('t', [], ['home'])],
    ['ackMarketingCampaign', (c) => c.ackMarketingCampaign('t', [], 'c')],
  ];

  test.each(lacking)('%s answers ok false with an error naming it', async (op, call) => {
    let result: unknown;
    // The call runs inside the check because a failure must arrive as an answer: an operation that
    // throws at once would break callers that only look at the result.
    expect(() => {
      result = call(twin);
    }).not.toThrow();
    // No clock is moved here, since these failures come without a delay; a timer would leave this
    // await hanging.
    const response = (await result) as ApiResponse;
    expect(response.ok).toBe(false);
    expect(response.data?.error).toEqual(expect.stringContaining(op));
  });

  test('the twin has every operation of the client', () => {
    // Turns 'getLatestNewsData (page 1)' back into the bare operation name.
    const answered = answers.map(([name]) => name.split(' ')[0]);
    const covered = new Set([
      ...answered,
      'searchJobs',
      'getJobsSummary',
      'getJobDetails',
      'getMostReadNewsData',
      ...lacking.map(([op]) => op),
    ]);
    // Compared in both directions: a new operation without a case fails, and so does a case whose
    // operation is gone.
    expect([...covered].sort()).toEqual(Object.keys(twin).sort());
    // 22 names from the fixed answers and the four sample operations listed by hand make 26; the
    // lacking ones are taken off again. Moving an operation from lacking to answered changes this
    // number.
    expect(covered.size - lacking.length).toBe(26);
  });
});
