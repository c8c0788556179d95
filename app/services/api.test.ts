/*
 * Runs the REST client against a local recording server and checks both directions: what each
 * operation puts on the wire, and what becomes of answers, failures and time-outs. One table of
 * wire cases drives the coverage check, the request checks and the repeat without a token. The
 * pure helpers for the search query, the search answer and the marketing cookie are also tested
 * directly, without a server. The last block covers the guarding wrapper, which turns exceptions
 * into answers.
 */
import { Cookie } from 'tough-cookie';
import { fakeDevice } from '../../test/helpers/fakeDevice';
import { startRecordingServer, useNodeFetch, useRecordingServer } from '../../test/recordingServer';
import { buildApiSettings } from '../config/ApiSettings';
import crashReporter from './crashReporter';
import {
  buildJobSearchQuery,
  clientBehind,
  createApi,
  guardedClient,
  marketingCookieHeader,
  processJobSearchResponse,
  type ApiResponse,
  type JobSearchResponse,
  type RestClient,
} from './api';

const UA = 'Kiv mobile app iOS/17.4 iPhone 15; 5.2.0';
const device = fakeDevice();

const TOKEN = 'tok-1';
const position = { latitude: 51.5, longitude: -0.12 };
const place = { title: 'Leeds, West Yorkshire', latitude: 53.8, longitude: -1.55 };
const kivu = new Cookie({ key: '__kivu', value: 'v1', domain: 'kiv.example', path: '/' });
/**
 * The order matters: an unrelated cookie stands first and a second "__kivu" entry last. Taking the
 * first list entry, or the last match, would both miss the expected header.
 */
const cookies = [
  new Cookie({ key: 'session', value: 's9', domain: 'kiv.example' }).toJSON(),
  kivu.toJSON(),
  new Cookie({ key: '__kivu', value: 'second', domain: 'kiv.example' }).toJSON(),
];
/**
 * The cookie's full written form, attributes included, and not just the name and value pair.
 */
const KIVU_HEADER = '__kivu=v1; Domain=kiv.example; Path=/';

useNodeFetch();

const server = useRecordingServer();
let api: RestClient;

// The tests share this client; the network-failure test builds its own, on an address where the
// server is already closed.
beforeAll(() => {
  api = createApi(buildApiSettings(server.url, device));
});
// Restores the plain 200 answer before each test, so that an error status or a hanging reply set
// by one test does not carry over to the next.
beforeEach(() => {
  server.reply(() => ({ status: 200, body: { answered: true } }));
});

type Auth = 'bearer' | 'none';
/**
 * One operation and the request it must produce. Leaving out an optional field is itself an
 * expectation: no query means an empty query, no body an empty body, and no referer or cookie
 * means that the header is absent.
 */
interface WireCase {
  op: keyof RestClient;
  call: (client: RestClient) => unknown;
  method: string;
  path: string;
  /**
   * Values are text because they are read back from the address, where a page number 3 arrives as
   * "3".
   */
  query?: Record<string, string | string[]>;
  body?: unknown;
  auth: Auth;
  referer?: boolean;
  cookie?: string;
}

/**
 * Reference lists that take neither arguments nor a token; they are expanded into full cases near
 * the end of the table below.
 */
const refdata: Array<[keyof RestClient, string]> = [
  ['getRefdataLanguagesList', '/api/refdata/v2/languages'],
  ['getRefdataCurriculumsTaughtList', '/api/refdata/v2/curriculums-taught'],
  ['getRefdataCountryCodesList', '/api/refdata/v2/country-codes'],
  ['getRefdataSpecQualificationList', '/api/refdata/v2/spec-qualification'],
  ['getRefdataSubjectsList', '/api/refdata/v2/subjects'],
  ['getRefdataAgeRangesList', '/api/refdata/v2/age-ranges'],
  ['getRefdataPositions', '/api/refdata/v2/positions'],
  ['getRefdataTeachingQualifications', '/api/refdata/v2/teaching-qualification'],
];

/**
 * A new client operation needs a row here, or the coverage test fails. Rows with bearer
 * authorisation must pass TOKEN itself, because the tests without a token find the argument to
 * replace by comparing it with that constant.
 */
const wireCases: WireCase[] = [
  {
    op: 'getJobsSummary',
    // The third argument is the page, sent as currentpage "3". The position is joined as latitude,
    // comma, longitude, without a space.
    call: (c) => c.getJobsSummary(TOKEN, position, 3),
    method: 'GET',
    path: '/api/jobs/mobile/search',
    query: {
      sort: 'date',
      numberperpage: '10',
      currentpage: '3',
      siteCountry: 'gb',
      distanceFrom: '51.5,-0.12',
    },
    auth: 'bearer',
    referer: true,
  },
  {
    op: 'searchJobs',
    // Page and page size are omitted and arrive as 1 and 20. The distance 5 goes out as
    // maxdistance because a place is given, and the phase facet becomes a query field of its own.
    call: (c) =>
      c.searchJobs(TOKEN, 'maths', 'date', position, place, 5, 'maths-jobs', [
        { name: 'phase', value: 'secondary' },
      ]),
    method: 'GET',
    path: '/api/jobs/mobile/search',
    query: {
      currentpage: '1',
      numberperpage: '20',
      siteCountry: 'gb',
      keywords: 'maths',
      distanceFrom: '51.5,-0.12',
      point: '53.8,-1.55',
      displayLocation: 'Leeds, West Yorkshire',
      noDefaultWeight: '1',
      seokey: 'maths-jobs',
      maxdistance: '5',
      phase: 'secondary',
      sort: 'date',
    },
    auth: 'bearer',
    referer: true,
  },
  {
    op: 'getJobDetails',
    // Details come from the search path too, narrowed to one job by byId; the numeric id arrives
    // as text.
    call: (c) => c.getJobDetails(TOKEN, 1204501, position),
    method: 'GET',
    path: '/api/jobs/mobile/search',
    query: {
      expand: 'attachments,employer.assets',
      device: 'mobile',
      byId: '1204501',
      distanceFrom: '51.5,-0.12',
    },
    auth: 'bearer',
    referer: true,
  },
  {
    op: 'getJobsTaxonomy',
    call: (c) => c.getJobsTaxonomy(),
    method: 'GET',
    path: '/api/jobs/taxonomy',
    auth: 'none',
    referer: true,
  },
  {
    op: 'getAllSavedJobs',
    call: (c) => c.getAllSavedJobs(TOKEN),
    method: 'GET',
    path: '/api/jobs/mobile/savedjobs',
    auth: 'bearer',
  },
  {
    op: 'getAllAppliedJobs',
    call: (c) => c.getAllAppliedJobs(TOKEN),
    method: 'GET',
    path: '/api/job-application/my-applications/mobile',
    auth: 'bearer',
  },
  {
    op: 'saveJobForLater',
    call: (c) => c.saveJobForLater(TOKEN, 1204501),
    method: 'POST',
    path: '/api/jobs/mobile/savedjobs',
    body: { jobId: 1204501 },
    auth: 'bearer',
  },
  {
    op: 'removeSaveJobForLater',
    // The job id is expected twice, as the last path segment and as a query field.
    call: (c) => c.removeSaveJobForLater(TOKEN, 1204501),
    method: 'DELETE',
    path: '/api/jobs/mobile/savedjobs/1204501',
    query: { jobId: '1204501' },
    auth: 'bearer',
  },
  {
    op: 'getSavedSearches',
    call: (c) => c.getSavedSearches(TOKEN),
    method: 'GET',
    path: '/api/jobs/mobile/savedsearch',
    auth: 'bearer',
  },
  {
    op: 'saveSearch',
    call: (c) => c.saveSearch(TOKEN, { keywords: 'maths', frequency: 'daily', facets: ['a'] }),
    method: 'POST',
    path: '/api/jobs/mobile/savedsearch',
    body: { keywords: 'maths', frequency: 'daily', facets: ['a'] },
    auth: 'bearer',
  },
  {
    op: 'removeSavedSearch',
    call: (c) => c.removeSavedSearch(TOKEN, 'ss-7'),
    method: 'DELETE',
    path: '/api/jobs/mobile/savedsearch/ss-7',
    auth: 'bearer',
  },
  {
    op: 'updateSavedSearch',
    // Updating posts to the address of the one search, while saving a new one posts to the
    // collection's address.
    call: (c) => c.updateSavedSearch(TOKEN, 'ss-7', { frequency: 'weekly' }),
    method: 'POST',
    path: '/api/jobs/mobile/savedsearch/ss-7',
    body: { frequency: 'weekly' },
    auth: 'bearer',
  },
  {
    op: 'getProfileInformation',
    call: (c) => c.getProfileInformation(TOKEN, 'u-9'),
    method: 'GET',
    path: '/api/v1/member',
    query: { userId: 'u-9' },
    auth: 'bearer',
  },
  {
    op: 'getPushNotificationSubscriptions',
    call: (c) => c.getPushNotificationSubscriptions(TOKEN),
    method: 'GET',
    path: '/api/mobile/preference-centre/push-notifications',
    auth: 'bearer',
  },
  {
    op: 'subscribeToPushNotification',
    // The body is an empty JSON object, which differs from no body: the check parses "{}", whereas
    // a case without a body demands empty text.
    call: (c) => c.subscribeToPushNotification(TOKEN, 'job-alerts'),
    method: 'POST',
    path: '/api/mobile/preference-centre/push-notifications/subscribe/job-alerts',
    body: {},
    auth: 'bearer',
  },
  {
    op: 'unsubscribeFromPushNotification',
    call: (c) => c.unsubscribeFromPushNotification(TOKEN, 'job-alerts'),
    method: 'DELETE',
    path: '/api/mobile/preference-centre/push-notifications/unsubscribe/job-alerts',
    auth: 'bearer',
  },
  {
    op: 'getLocationFromAutocomplete',
    call: (c) => c.getLocationFromAutocomplete('Leeds'),
    method: 'GET',
    path: '/api/autocomplete/location',
    query: { q: 'Leeds' },
    auth: 'none',
  },
  {
    op: 'getReverseGeolocation',
    call: (c) => c.getReverseGeolocation(position),
    method: 'GET',
    path: '/api/jobs/reverse-geolocation',
    query: { latlng: '51.5,-0.12' },
    auth: 'none',
    referer: true,
  },
  {
    op: 'getTalentMatchInfo',
    call: (c) => c.getTalentMatchInfo(TOKEN, 'u-9'),
    method: 'GET',
    path: '/api/jobs/mobile/talent-capture/v1',
    auth: 'bearer',
  },
  {
    op: 'updateTalentMatchOptIn',
    call: (c) => c.updateTalentMatchOptIn(TOKEN, { optIn: true }),
    method: 'PUT',
    path: '/api/career-profile/talent-bank',
    body: { optIn: true },
    auth: 'bearer',
  },
  {
    op: 'getExperimentData',
    call: (c) => c.getExperimentData(TOKEN, 'mobile-app'),
    method: 'GET',
    path: '/api/experiments',
    query: { serviceName: 'mobile-app' },
    auth: 'bearer',
  },
  {
    op: 'getProductSubscriptions',
    call: (c) => c.getProductSubscriptions(TOKEN),
    method: 'GET',
    path: '/api/subscriptions/v2/mobile',
    auth: 'bearer',
  },
  {
    op: 'getLatestNewsData',
    call: (c) => c.getLatestNewsData({ page: 2 }),
    method: 'GET',
    path: '/drupal-json/v2/news/latest',
    query: { page: '2' },
    auth: 'none',
  },
  {
    op: 'getMostReadNewsData',
    // Called without arguments, the news page defaults to 0, while the job searches count their
    // pages from 1.
    call: (c) => c.getMostReadNewsData(),
    method: 'GET',
    path: '/drupal-json/v2/news/most-read',
    query: { page: '0' },
    auth: 'none',
  },
  {
    op: 'getMagazineLatestIssue',
    call: (c) => c.getMagazineLatestIssue({ issueType: 'digital' }),
    method: 'GET',
    path: '/drupal-json/v2/magazine',
    query: { issue_type: 'digital' },
    auth: 'none',
  },
  {
    op: 'getMagazinePastIssues',
    // The same issueType argument goes out as "type" here, but as "issue_type" for the latest
    // issue.
    call: (c) => c.getMagazinePastIssues({ issueType: 'digital' }),
    method: 'GET',
    path: '/drupal-json/v2/magazine/issues',
    query: { type: 'digital' },
    auth: 'none',
  },
  {
    op: 'getMagazineIssueById',
    // Shares its path with the latest issue; the query field alone tells the two requests apart.
    call: (c) => c.getMagazineIssueById({ issueId: 5120 }),
    method: 'GET',
    path: '/drupal-json/v2/magazine',
    query: { issue_id: '5120' },
    auth: 'none',
  },
  {
    op: 'getMyCvInfo',
    call: (c) => c.getMyCvInfo(TOKEN, 'u-9'),
    method: 'GET',
    path: '/api/job-application/my-cv/v2/u-9',
    auth: 'bearer',
  },
  {
    op: 'updateMyCvInfo',
    call: (c) => c.updateMyCvInfo(TOKEN, { headline: 'Maths teacher', languages: ['fr'] }),
    method: 'PUT',
    path: '/api/int-talent-capture/v1/update',
    body: { headline: 'Maths teacher', languages: ['fr'] },
    auth: 'bearer',
  },
  {
    op: 'getCareerProfile',
    call: (c) => c.getCareerProfile(TOKEN),
    method: 'GET',
    path: '/api/career-profile',
    auth: 'bearer',
  },
  ...refdata.map(([op, path]): WireCase => ({
    op,
    // The cast is needed because op may name any operation as far as the type goes, and those
    // differ in their parameters. It holds for this list, whose operations are called without
    // arguments.
    call: (c) => (c[op] as () => unknown)(),
    method: 'GET',
    path,
    auth: 'none',
  })),
  {
    op: 'getMarketingCampaigns',
    // The whole cookie list is handed over, yet the expected header holds the first "__kivu"
    // cookie alone, so the session cookie must stay behind.
    call: (c) => c.getMarketingCampaigns(TOKEN, cookies, ['home-banner', 'search-top']),
    method: 'POST',
    path: '/api/marketing/multi-check',
    body: { slotNames: ['home-banner', 'search-top'] },
    auth: 'bearer',
    cookie: KIVU_HEADER,
  },
  {
    op: 'ackMarketingCampaign',
    call: (c) => c.ackMarketingCampaign(TOKEN, cookies, 'camp-3'),
    method: 'DELETE',
    path: '/api/marketing/ack/camp-3',
    auth: 'bearer',
    cookie: KIVU_HEADER,
  },
];

/**
 * Insists on exactly one recorded request, which also catches a repeated send. A test that calls
 * this twice has to reset the server in between, or the second call finds two requests.
 */
async function sendOne(call: () => unknown) {
  const response = (await call()) as ApiResponse;
  expect(server.requests).toHaveLength(1);
  return { response, request: server.requests[0]! };
}

describe('what leaves the client', () => {
  test('the table names every operation of the client once', () => {
    const ops = wireCases.map((c) => c.op);
    // Duplicates would shrink the set, so equal sizes prove that the names are distinct.
    expect(new Set(ops).size).toBe(ops.length);
    // Comparing the sorted names works both ways: it fails for an operation without a row and for
    // a row without an operation.
    expect([...ops].sort()).toEqual(Object.keys(api).sort());
    expect(ops).toHaveLength(40);
  });

  test.each(wireCases.map((c) => [c.op, c] as const))('%s', async (_op, wire) => {
    const { response, request } = await sendOne(() => wire.call(api));

    expect(response.ok).toBe(true);
    expect(request.method).toBe(wire.method);
    expect(request.path).toBe(wire.path);
    // Full equality, so a field that the table does not list fails the case as surely as a missing
    // one.
    expect(request.query).toEqual(wire.query ?? {});
    if (wire.body === undefined) expect(request.body).toBe('');
    else expect(JSON.parse(request.body)).toEqual(wire.body);

    const h = request.headers;
    expect(h.accept).toBe('application/json');
    expect(h['user-agent']).toBe(UA);
    expect(h['content-type']).toBe('application/json');
    expect(h['cache-control']).toBe('no-cache');
    // For operations without authorisation the header must be absent, not merely empty.
    expect(h.authorization).toBe(wire.auth === 'bearer' ? `Bearer ${TOKEN}` : undefined);
    expect(h.referer).toBe(wire.referer ? `${server.url}/` : undefined);
    expect(h.cookie).toBe(wire.cookie);
  });

  test.each([
    ['getJobsSummary', (c: RestClient) => c.getJobsSummary(null, null)],
    [
      'searchJobs',
      (c: RestClient) => c.searchJobs(undefined, '', 'relevance', null, null, 5, null),
    ],
    ['getJobDetails', (c: RestClient) => c.getJobDetails(null, 7, null)],
    ['getExperimentData', (c: RestClient) => c.getExperimentData(null, 'mobile-app')],
  ])(
    '%s without a token sends no Authorization, and without a position no distanceFrom',
    async (_op, call) => {
      const { request } = await sendOne(() => call(api));
      expect(request.headers.authorization).toBeUndefined();
      expect(request.query.distanceFrom).toBeUndefined();
    },
  );

  test('jobs summary and search page defaults', async () => {
    const summary = await sendOne(() => api.getJobsSummary(TOKEN, undefined));
    expect(summary.request.query.currentpage).toBe('1');
    // Clears the first request so that sendOne again counts one.
    server.reset();
    const search = await sendOne(() => api.searchJobs(TOKEN, '', 'relevance', null, null, 5, null));
    // The raw text shows the smallest search: empty keywords, a null position and a null place add
    // no fields. The distance 5 is dropped as well, since there is no place to measure it from.
    expect(search.request.rawQuery).toBe(
      'currentpage=1&numberperpage=20&siteCountry=gb&sort=relevance',
    );
  });

  test('the search query goes out in its field order, a list facet as repeated fields', async () => {
    await sendOne(() =>
      api.searchJobs(
        TOKEN,
        'head of year',
        'distance',
        position,
        place,
        3,
        null,
        [
          { name: 'subjects', value: ['maths', 'physics'] },
          { name: 'currentpage', value: '9' },
        ],
        2,
        50,
      ),
    );
    const request = server.requests[0]!;
    // keys() lists a repeated name as often as it occurs, so the two subjects give two
    // "subjects[]" entries. The facet called currentpage adds no second field.
    expect([...new URLSearchParams(request.rawQuery).keys()]).toEqual([
      'currentpage',
      'numberperpage',
      'siteCountry',
      'keywords',
      'distanceFrom',
      'point',
      'displayLocation',
      'noDefaultWeight',
      'maxdistance',
      'subjects[]',
      'subjects[]',
      'sort',
    ]);
    // The page argument 2 prevails over the facet's "9", and the page size 50 replaces the default
    // of 20.
    expect(request.query).toMatchObject({
      currentpage: '2',
      numberperpage: '50',
      keywords: 'head of year',
      'subjects[]': ['maths', 'physics'],
      sort: 'distance',
    });
  });

  test('with no "__kivu" cookie the marketing operations send an empty cookie header', async () => {
    // Two ways to have no matching cookie: a list holding others, and no list at all.
    const others = [new Cookie({ key: 'session', value: 's9' }).toJSON()];
    for (const call of [
      () => api.getMarketingCampaigns(TOKEN, others, ['home-banner']),
      () => api.ackMarketingCampaign(TOKEN, undefined, 'camp-3'),
    ]) {
      server.reset();
      const { request } = await sendOne(call);
      // The header is present but empty here, unlike in the other operations, where it is absent.
      expect(request.headers.cookie).toBe('');
      expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
    }
  });
});

describe('values joined into paths and queries are encoded', () => {
  // Unencoded, the slash would start a new path segment, the question mark a query and the hash a
  // fragment, so the request would reach a different address. The space must become %20.
  const hostile = 'a/b?c=d#e f';
  const encoded = 'a%2Fb%3Fc%3Dd%23e%20f';

  test.each([
    [
      'removeSaveJobForLater',
      (c: RestClient) => c.removeSaveJobForLater(TOKEN, hostile),
      '/api/jobs/mobile/savedjobs/',
    ],
    [
      'removeSavedSearch',
      (c: RestClient) => c.removeSavedSearch(TOKEN, hostile),
      '/api/jobs/mobile/savedsearch/',
    ],
    [
      'updateSavedSearch',
      (c: RestClient) => c.updateSavedSearch(TOKEN, hostile, {}),
      '/api/jobs/mobile/savedsearch/',
    ],
    [
      'subscribeToPushNotification',
      (c: RestClient) => c.subscribeToPushNotification(TOKEN, hostile),
      '/api/mobile/preference-centre/push-notifications/subscribe/',
    ],
    [
      'unsubscribeFromPushNotification',
      (c: RestClient) => c.unsubscribeFromPushNotification(TOKEN, hostile),
      '/api/mobile/preference-centre/push-notifications/unsubscribe/',
    ],
    [
      'getMyCvInfo',
      (c: RestClient) => c.getMyCvInfo(TOKEN, hostile),
      '/api/job-application/my-cv/v2/',
    ],
    [
      'ackMarketingCampaign',
      (c: RestClient) => c.ackMarketingCampaign(TOKEN, [], hostile),
      '/api/marketing/ack/',
    ],
  ])('%s keeps the id one path segment', async (_op, call, prefix) => {
    const { request } = await sendOne(() => call(api));
    // The recorded path is compared in its encoded form; a decoded slash would look the same as a
    // real separator.
    expect(request.path).toBe(prefix + encoded);
  });

  test.each([
    [
      'getMagazineLatestIssue',
      (c: RestClient) => c.getMagazineLatestIssue({ issueType: 'print&issue_id=9' }),
      'issue_type',
      'print&issue_id=9',
    ],
    [
      'getMagazinePastIssues',
      (c: RestClient) => c.getMagazinePastIssues({ issueType: 'print#x' }),
      'type',
      'print#x',
    ],
    [
      'getMagazineIssueById',
      (c: RestClient) => c.getMagazineIssueById({ issueId: '9&type=x' }),
      'issue_id',
      '9&type=x',
    ],
  ])('%s sends its value as one query field', async (_op, call, key, value) => {
    // Comparing the whole query shows a split value: if "print&issue_id=9" went out unencoded,
    // issue_id would appear as a second field.
    const { request } = await sendOne(() => call(api));
    expect(request.query).toEqual({ [key]: value });
  });

  test.each([[''], ['.'], ['..'], ['\uD800']])(
    'an id %p that cannot be one path segment is refused without a request',
    async (id) => {
      const response = await api.removeSavedSearch(TOKEN, id);
      expect(response.ok).toBe(false);
      expect(server.requests).toHaveLength(0);
    },
  );
});

describe('failures come back as answers', () => {
  test.each([
    [404, { error: 'No saved jobs' }],
    [401, { error: 'Token expired' }],
    [500, { error: 'Something went wrong' }],
  ])('status %p', async (status, body) => {
    server.reply(() => ({ status, body }));
    // An error status resolves like a success, so callers must look at ok; the server's error body
    // remains available in data.
    const response = await api.getAllSavedJobs(TOKEN);
    expect(response).toMatchObject({ ok: false, status, data: body });
  });

  test('the answer carries no request details, so the token cannot travel with it', async () => {
    const response = await api.getAllSavedJobs(TOKEN);
    // The exact list of keys is the guard: adding headers or the request's configuration to the
    // answer would fail here, before the search for the token in the text.
    expect(Object.keys(response).sort()).toEqual(['data', 'ok', 'problem', 'status']);
    expect(JSON.stringify(response)).not.toContain(TOKEN);
  });

  test('an answer without a body has no data', async () => {
    server.reply(() => ({ status: 204 }));
    const response = await api.removeSavedSearch(TOKEN, 'ss-1');
    expect(response.ok).toBe(true);
    expect(response.status).toBe(204);
    expect(response.data).toBeUndefined();
  });

  test('a network failure is ok false without status or data', async () => {
    const gone = await startRecordingServer();
    // A closed server leaves an address where nothing listens, so the connection fails without any
    // HTTP answer.
    await gone.close();
    const client = createApi(buildApiSettings(gone.url, device));
    const response = await client.getCareerProfile(TOKEN);
    expect(response.ok).toBe(false);
    expect(response.status).toBeUndefined();
    expect(response.data).toBeUndefined();
  });

  // An object with a length but no elements looks like a list to a loose check, yet cannot be
  // iterated. The search must still go out, without a field made from it.
  test('a malformed facet list is an answer, not an exception', async () => {
    const response = await api.searchJobs(TOKEN, 'x', 'date', null, null, 5, null, {
      length: 1,
    } as never);
    expect(response.ok).toBe(true);
    expect(server.requests[0]!.query).not.toHaveProperty('length');
  });
});

describe('without a token', () => {
  // The same calls as above with the token swapped for an absent one.
  const withToken = (token: unknown) =>
    new Proxy({} as RestClient, {
      // Any operation name read from the proxy yields a function that forwards to the real client,
      // swapping each argument identical to TOKEN. The table's calls can thus be used unchanged.
      get:
        (_target, op: keyof RestClient) =>
        (...args: unknown[]) =>
          (api[op] as (...a: unknown[]) => unknown)(...args.map((a) => (a === TOKEN ? token : a))),
    });

  // The 24 bearer operations times three absent tokens give 72 tests. The empty string matters
  // because a check for null alone would send "Bearer " with nothing after it.
  test.each(
    wireCases
      .filter((wire) => wire.auth === 'bearer')
      .flatMap((wire) => [null, undefined, ''].map((token) => [wire.op, token, wire] as const)),
  )('%s with the token %p sends no Authorization header', async (_op, token, wire) => {
    const { request } = await sendOne(() => wire.call(withToken(token)));
    expect(request.headers.authorization).toBeUndefined();
    expect(request.path).toBe(wire.path);
  });
});

describe('answers coming in', () => {
  test('a body with "__proto__" keys reaches no prototype', async () => {
    // The body is given as text because __proto__ in an object literal would set the prototype
    // instead of creating a key, and would be lost when serialised.
    server.reply(() => ({
      status: 200,
      body: '{"__proto__":{"polluted":1},"result":[{"id":1,"constructor":{"prototype":{"x":1}}}]}',
    }));
    const response = await api.getMarketingCampaigns(TOKEN, cookies, ['slot']);
    expect(response.data).toEqual({ result: [{ id: 1 }] });
    // Object.assign writes through ordinary assignment, so an own "__proto__" key left in the
    // parsed data would replace the prototype of merged.
    const merged = Object.assign({}, response.data, ...(response.data?.result as object[]));
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });
});

describe('time-out', () => {
  // Runs after a failed test too, so faked timers cannot leak into later tests that wait on real
  // ones.
  afterEach(() => jest.useRealTimers());

  test('no answer within 10 s gives ok false with TIMEOUT_ERROR and no status', async () => {
    server.reply(() => ({ hang: true }));
    // Installed before the call, so the client's time-out runs on the fake clock. The three
    // exempted functions stay real because the exchange with the server relies on them to make
    // progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let settled: ApiResponse | undefined;
    const pending = api.getCareerProfile(TOKEN).then((r) => (settled = r));
    // Waits until the request has reached the server, so that the clock moves while an answer is
    // truly pending.
    await server.nextRequest();

    // Brackets the limit: at 9999 ms nothing has settled, and one more millisecond completes the
    // 10 000 ms and produces the answer.
    await jest.advanceTimersByTimeAsync(9999);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(settled).toEqual({ ok: false, problem: 'TIMEOUT_ERROR' });
    expect(settled!.status).toBeUndefined();
    expect(settled!.data).toBeUndefined();
  });
});

describe('getReverseGeolocation without a usable position', () => {
  // A coordinate of 0 counts as missing, just like an absent one, and either coordinate is enough
  // to refuse the call.
  test.each([
    [undefined],
    [null],
    [{ latitude: 0, longitude: -0.12 }],
    [{ latitude: 51.5, longitude: 0 }],
    [{ latitude: 51.5 }],
  ])('%p answers at once and sends nothing', async (where) => {
    const answer = api.getReverseGeolocation(where as never);
    // The refusal is returned directly and not as a promise. Awaiting works for both kinds of
    // result, but chaining then on this one would not.
    expect(answer).not.toBeInstanceOf(Promise);
    expect(answer).toEqual({ ok: false, error: 'Latitude and Longitude are required' });
    // Gives a stray request 20 ms to arrive; checking straight away could pass before it was
    // recorded.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.requests).toHaveLength(0);
  });
});

describe('buildJobSearchQuery', () => {
  const base = { sort: 'relevance' };

  test('keywords "" send no keywords field', () => {
    expect(buildJobSearchQuery({ ...base, keywords: '' })).not.toHaveProperty('keywords');
  });

  test('a place without a position: point, displayLocation, noDefaultWeight, maxdistance, no distanceFrom', () => {
    // The place supplies point, and its title supplies displayLocation. distanceFrom depends on
    // the user's position, which is not given here.
    const query = buildJobSearchQuery({ ...base, place, maxDistance: 5 });
    expect(query).toMatchObject({
      point: '53.8,-1.55',
      displayLocation: 'Leeds, West Yorkshire',
      noDefaultWeight: '1',
      maxdistance: '5',
    });
    expect(query).not.toHaveProperty('distanceFrom');
  });

  test('distance sort without a place: noDefaultWeight but no maxdistance', () => {
    // Either a place or the distance sort brings noDefaultWeight, but maxdistance needs a place:
    // the 5 given here is ignored.
    const query = buildJobSearchQuery({ sort: 'distance', position, maxDistance: 5 });
    expect(query).toMatchObject({ noDefaultWeight: '1', distanceFrom: '51.5,-0.12' });
    expect(query).not.toHaveProperty('maxdistance');
    expect(query).not.toHaveProperty('point');
  });

  test('neither place nor distance sort: no noDefaultWeight', () => {
    expect(buildJobSearchQuery({ ...base, maxDistance: 5 })).not.toHaveProperty('noDefaultWeight');
  });

  // The rule is that a field already set is kept. Empty keywords set nothing, which leaves the
  // name free for the facet.
  test('a facet named keywords cannot replace given keywords, and is sent without them', () => {
    const facets = [{ name: 'keywords', value: 'from facet' }];
    expect(buildJobSearchQuery({ ...base, keywords: 'given', facets }).keywords).toBe('given');
    expect(buildJobSearchQuery({ ...base, keywords: '', facets }).keywords).toBe('from facet');
  });

  test('facets cannot override fixed fields or the sort', () => {
    // The sort is written after the facets yet still prevails, so a facet with that name must not
    // claim the field first.
    const query = buildJobSearchQuery({
      ...base,
      page: 2,
      facets: [
        { name: 'currentpage', value: '99' },
        { name: 'siteCountry', value: 'us' },
        { name: 'sort', value: 'date' },
      ],
    });
    expect(query).toMatchObject({ currentpage: '2', siteCountry: 'gb', sort: 'relevance' });
  });

  test('of two facets with the same name the first wins', () => {
    // Holds for single values and lists alike: the second list is dropped, not merged into the
    // first.
    const query = buildJobSearchQuery({
      ...base,
      facets: [
        { name: 'phase', value: 'primary' },
        { name: 'subjects', value: ['art'] },
        { name: 'phase', value: 'secondary' },
        { name: 'subjects', value: ['music'] },
      ],
    });
    expect(query.phase).toBe('primary');
    expect(query.subjects).toEqual(['art']);
  });

  test('numbers go out as decimal text', () => {
    const query = buildJobSearchQuery({
      ...base,
      place,
      maxDistance: 9,
      page: 3,
      perPage: 40,
      facets: [
        { name: 'salaryFrom', value: 25000 },
        { name: 'ids', value: ['1', '2'] },
      ],
    });
    expect(query).toMatchObject({
      currentpage: '3',
      numberperpage: '40',
      maxdistance: '9',
      salaryFrom: '25000',
      ids: ['1', '2'],
    });
  });

  test('fields in order, the sort last', () => {
    const query = buildJobSearchQuery({
      keywords: 'art',
      sort: 'date',
      position,
      place,
      maxDistance: 4,
      seoKey: 'art-jobs',
      facets: [{ name: 'phase', value: 'primary' }],
    });
    // Object.keys gives names like these in the order they were added, so this pins the order in
    // which the query is built.
    expect(Object.keys(query)).toEqual([
      'currentpage',
      'numberperpage',
      'siteCountry',
      'keywords',
      'distanceFrom',
      'point',
      'displayLocation',
      'noDefaultWeight',
      'seokey',
      'maxdistance',
      'phase',
      'sort',
    ]);
  });

  test('absent values are left out; a facet named __proto__ stays a plain field', () => {
    // The first phase facet has no value and so does not claim the name; the second one,
    // "primary", is used.
    const query = buildJobSearchQuery({
      sort: undefined,
      seoKey: null,
      place: { latitude: 53.8, longitude: -1.55 },
      facets: [
        { name: 'phase', value: undefined },
        { name: 'phase', value: 'primary' },
        { name: '__proto__', value: 'x' },
      ],
    });
    expect(query).not.toHaveProperty('sort');
    expect(query).not.toHaveProperty('displayLocation');
    expect(query).not.toHaveProperty('maxdistance');
    expect(query.phase).toBe('primary');
    expect(Object.getPrototypeOf(query)).toBe(Object.prototype);
    // Plain assignment of a string to __proto__ creates no property at all, so an own property
    // shows that the field was defined explicitly.
    expect(Object.prototype.hasOwnProperty.call(query, '__proto__')).toBe(true);
  });
});

describe('search answer post-processing', () => {
  const near = { latitude: 51.51, longitude: -0.12 }; // < 1 mile
  const leeds = { latitude: 53.8, longitude: -1.55 }; // 169.9 miles
  const bristol = { latitude: 51.45, longitude: -2.59 }; // 106.4 miles

  // Builds a successful search answer. The facets, the metadata and baseQS are there to show that
  // processing leaves the rest of the body alone. Without reportedSort the details carry no sort
  // field.
  function answer(
    items: unknown[] | undefined,
    reportedSort?: string,
  ): ApiResponse<JobSearchResponse> {
    return {
      ok: true,
      status: 200,
      data: {
        searchResult: { jobs: { items: items as never, metadata: { total: 3 } }, facets: { a: 1 } },
        searchDetails: reportedSort === undefined ? {} : { sort: reportedSort },
        baseQS: 'q',
      },
    };
  }
  const ids = (response: ApiResponse<JobSearchResponse>) =>
    response.data?.searchResult?.jobs?.items?.map((job) => job.jobId);

  test('adds distances only to jobs with a usable map position', () => {
    const out = processJobSearchResponse(
      answer([
        { jobId: 'leeds', map: leeds },
        { jobId: 'nomap' },
        { jobId: 'zero', map: { latitude: 0, longitude: -1 } },
        { jobId: 'near', map: near },
      ]),
      position,
    );
    const items = out.data!.searchResult!.jobs!.items!;
    // Miles are rounded down, so 169.9 becomes 169. A distance under one mile gives 0 and the text
    // "< 1 mile" instead of "0 miles".
    expect(items[0]).toMatchObject({ jobId: 'leeds', distance: 169, displayDistance: '169 miles' });
    // Jobs without a usable position are kept, but gain no distance fields; a latitude of 0 counts
    // as unusable here too.
    expect(items[1]).not.toHaveProperty('distance');
    expect(items[2]).not.toHaveProperty('displayDistance');
    expect(items[3]).toMatchObject({ distance: 0, displayDistance: '< 1 mile' });
    expect(ids(out)).toEqual(['leeds', 'nomap', 'zero', 'near']); // reported sort is not distance
    expect(out.data).toMatchObject({ baseQS: 'q', searchResult: { facets: { a: 1 } } });
  });

  test('orders by distance when the service reports a distance sort, not when it was only asked', () => {
    const items = [
      { jobId: 'leeds', map: leeds },
      { jobId: 'nomap-1' },
      { jobId: 'bristol', map: bristol },
      { jobId: 'near', map: near },
      { jobId: 'nomap-2' },
    ];
    // Jobs without a distance sort as if at 0, which is also the rounded distance of "near". These
    // three tie and keep their given order, followed by bristol at 106 and leeds at 169.
    expect(ids(processJobSearchResponse(answer(items, 'distance'), position))).toEqual([
      'nomap-1',
      'near',
      'nomap-2',
      'bristol',
      'leeds',
    ]);
    expect(ids(processJobSearchResponse(answer(items, 'relevance'), position))).toEqual(
      items.map((job) => job.jobId),
    );
  });

  test('equal distances keep the service order', () => {
    // Twelve jobs at one spot tie completely, so any change of order would come from the sorting
    // itself.
    const items = Array.from({ length: 12 }, (_, i) => ({ jobId: i, map: bristol }));
    expect(ids(processJobSearchResponse(answer(items, 'distance'), position))).toEqual(
      items.map((job) => job.jobId),
    );
  });

  test.each([
    ['no position', undefined],
    ['latitude 0', { latitude: 0, longitude: -0.12 }],
    ['longitude 0', { latitude: 51.5, longitude: 0 }],
  ])('%s: the answer passes unchanged', (_name, where) => {
    const input = answer([{ jobId: 'leeds', map: leeds }], 'distance');
    // Identity, not equality: without a usable position the very same object comes back, neither
    // copied nor sorted, even though the service reported a distance sort.
    expect(processJobSearchResponse(input, where)).toBe(input);
  });

  test('a failed answer passes unchanged', () => {
    const failed: ApiResponse<JobSearchResponse> = { ok: false, status: 500, data: { error: 'x' } };
    expect(processJobSearchResponse(failed, position)).toBe(failed);
  });

  test.each([
    ['no list', answer(undefined)],
    ['no body', { ok: true, status: 200 } as ApiResponse<JobSearchResponse>],
    ['a text body', { ok: true, status: 200, data: 'oops' as never }],
  ])('an ok answer with %s gains an empty list', (_name, input) => {
    // Readers of an ok answer can rely on a list being there: a missing list, a missing body and a
    // text body all end up with an empty array at the usual path.
    const out = processJobSearchResponse(input, position);
    expect(out.data?.searchResult?.jobs?.items).toEqual([]);
  });

  test('over HTTP the search answer comes back processed', async () => {
    server.reply(() => ({
      status: 200,
      body: {
        searchResult: {
          jobs: {
            items: [
              { jobId: 1, map: leeds },
              { jobId: 2, map: near },
            ],
          },
        },
        searchDetails: { sort: 'distance' },
      },
    }));
    // Asks for relevance while the service reports distance, so the reordering here follows the
    // report. Job 2, at under a mile, moves ahead of job 1.
    const response = await api.searchJobs(TOKEN, '', 'relevance', position, null, 5, null);
    expect(response.data?.searchResult?.jobs?.items).toEqual([
      { jobId: 2, map: near, distance: 0, displayDistance: '< 1 mile' },
      { jobId: 1, map: leeds, distance: 169, displayDistance: '169 miles' },
    ]);
  });
});

describe('marketingCookieHeader', () => {
  // Anything that cannot produce a header gives an empty string and does not throw. That includes
  // list entries that are not cookies, and a value with a line break, which would otherwise begin
  // a second header line.
  test.each([
    ['the first "__kivu" entry written out', cookies, KIVU_HEADER],
    [
      'attributes included',
      [new Cookie({ key: '__kivu', value: 'z', path: '/', secure: true, httpOnly: true }).toJSON()],
      '__kivu=z; Path=/; Secure; HttpOnly',
    ],
    ['no "__kivu" entry', [new Cookie({ key: 'other', value: 'o' }).toJSON()], ''],
    ['no list', undefined, ''],
    ['a malformed list', [null, 7, 'text'], ''],
    ['a value with a line break', [{ key: '__kivu', value: 'a\r\nX-Evil: 1' }], ''],
  ])('%s', (_name, list, header) => {
    expect(marketingCookieHeader(list)).toBe(header);
  });
});

describe('guardedClient: the app’s door to a REST client', () => {
  test('a throw or a rejection answers ok false, reported once; answers lose prototype keys', async () => {
    // Silences the reporter while recording its calls, so the number of reports can be checked.
    const notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
    const thrown = new Error('broken');
    const inner = {
      // One member for each way a client can behave: throwing, rejecting, resolving, being a plain
      // value and answering synchronously.
      throws: (_a: number) => {
        throw thrown;
      },
      rejects: () => Promise.reject(thrown),
      answers: () =>
        Promise.resolve({ ok: true, data: JSON.parse('{"__proto__":{"polluted":1},"a":[1]}') }),
      plain: { ok: true, data: { a: 1 } },
      now: () => ({ ok: true, data: { a: 1 } }),
    };
    const door = guardedClient(inner);
    // No await here: a synchronous throw is answered synchronously, while a rejection becomes a
    // resolved promise with the same answer.
    expect(door.throws(1)).toEqual({ ok: false, problem: 'UNKNOWN_ERROR' });
    expect(await door.rejects()).toEqual({ ok: false, problem: 'UNKNOWN_ERROR' });
    // One report per failure, with the original error object and the operation's name in the
    // context.
    expect(notify.mock.calls).toEqual([
      [thrown, { severity: 'error', context: 'REST client throws threw' }],
      [thrown, { severity: 'error', context: 'REST client rejects threw' }],
    ]);
    const answer = await door.answers();
    expect(answer.data).toEqual({ a: [1] });
    expect(Object.getPrototypeOf(answer.data)).toBe(Object.prototype);
    // Members that are not functions pass through as the same object.
    expect(door.plain).toBe(inner.plain);
    expect(door.now()).toEqual({ ok: true, data: { a: 1 } });
    // Wrapping is idempotent: guarding a door returns that door, and guarding the same client
    // again returns the door made before. clientBehind goes the other way, back to the wrapped
    // client.
    expect(guardedClient(door)).toBe(door);
    expect(guardedClient(inner)).toBe(door);
    expect(clientBehind(door)).toBe(inner);
    notify.mockRestore();
  });
});
