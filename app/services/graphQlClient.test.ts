/*
 * Sends real queries from the GraphQL client to a recording server and looks at what left, what
 * was reported and what the cache kept. Tokens go through the keychain module, and crash reports
 * are caught in a list instead of being sent. Each test starts signed out, with an empty report
 * list and a server that answers the job queries. The groups follow a request's life: the headers
 * it leaves with, the errors that may come back, and the identity of the jobs in the cache.
 */
import { gql } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import ApiSettings from '../config/ApiSettings';
import { useRecordingServer, useNodeFetch, type RecordedRequest } from '../../test/recordingServer';
import crashReporter, { buildReport, type Report } from './crashReporter';
import { createGraphQlClient, graphQlClient, mergeHeaders } from './graphQlClient';
import * as keychain from './keychain';

/**
 * Tokens are stored under the address of the sign-in service, not under the address the queries go
 * to.
 */
const SERVER = ApiSettings.authApiBaseUrl;

/**
 * Asks for the jobId because the cache identifies a job by it; a query without that field could
 * not share its entry.
 */
const JOB_QUERY = gql`
  query jobQuery($jobId: Int!) {
    job(jobId: $jobId) {
      jobId
      title
    }
  }
`;
const JOB_LIST_QUERY = gql`
  query savedJobsQuery {
    savedJobs {
      jobId
      title
    }
  }
`;

let reports: Array<{ error: unknown; report: Report }>;

useNodeFetch();

const server = useRecordingServer();

beforeEach(async () => {
  reports = [];
  // Runs the callback through the real report builder, so tests see the finished report, and
  // nothing is passed on to the real notify.
  jest.spyOn(crashReporter, 'notify').mockImplementation((error, fill) => {
    reports.push({ error, report: buildReport(fill) });
  });
  // The keychain outlives a test, so a token left by the one before would sign this one in.
  await keychain.deleteAuth(SERVER);
  server.reply(({ body }) => {
    const { operationName, variables } = JSON.parse(body) as {
      operationName: string;
      variables: { jobId?: number };
    };
    // The list holds job 7 under a title that differs from the single-job answer, which lets the
    // cache tests see which answer was written last.
    if (operationName === 'savedJobsQuery') {
      return {
        body: { data: { savedJobs: [{ __typename: 'Job', jobId: 7, title: 'Head of Art' }] } },
      };
    }
    // Repeats the requested id, so one answer serves every test that asks for a single job.
    return {
      body: { data: { job: { __typename: 'Job', jobId: variables.jobId, title: 'Art teacher' } } },
    };
  });
});

afterEach(() => {
  // Puts back the reporter and any keychain function a test replaced.
  jest.restoreAllMocks();
});

function client() {
  // Each call makes a new client; a test that needs several queries to share one cache has to hold
  // on to the result.
  return createGraphQlClient({ uri: `${server.url}/api/graphql/jobs`, useFixtures: false });
}

function headerNames(request: RecordedRequest | undefined): string[] {
  // Works on the raw list, where a header sent twice appears twice; the names are lowercased so
  // that spelling cannot hide a duplicate.
  return (request?.rawHeaders ?? []).map(([name]) => name.toLowerCase());
}

describe('headers that leave with each request', () => {
  test('a signed-out request carries Referer, Accept and user-agent, and no Authorization', async () => {
    await client().query({ query: JOB_QUERY, variables: { jobId: 1 } });
    const [request] = server.requests;
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe('/api/graphql/jobs');
    expect(request?.headers).toEqual(
      expect.objectContaining({
        referer: `${ApiSettings.baseUrl}/`,
        accept: 'application/json',
        'user-agent': ApiSettings.userAgent,
      }),
    );
    expect(request?.headers.authorization).toBeUndefined();
    // The body also holds the query text, which is left out of the comparison.
    expect(JSON.parse(request?.body ?? '{}')).toEqual(
      expect.objectContaining({ operationName: 'jobQuery', variables: { jobId: 1 } }),
    );
  });

  test('the token is read from the keychain for every request', async () => {
    const jobs = client();
    await keychain.storeAuth(SERVER, 'first-token');
    // The same query with the same variables would be answered from the cache the second time;
    // 'network-only' makes all three reach the server. One client is used throughout, so a token
    // remembered by it would show up in the later requests.
    await jobs.query({ query: JOB_QUERY, variables: { jobId: 1 }, fetchPolicy: 'network-only' });
    await keychain.storeAuth(SERVER, 'second-token');
    await jobs.query({ query: JOB_QUERY, variables: { jobId: 1 }, fetchPolicy: 'network-only' });
    await keychain.deleteAuth(SERVER);
    await jobs.query({ query: JOB_QUERY, variables: { jobId: 1 }, fetchPolicy: 'network-only' });
    expect(server.requests.map((request) => request.headers.authorization)).toEqual([
      'Bearer first-token',
      'Bearer second-token',
      undefined,
    ]);
  });

  test('the request own headers come first; ours replace those of the same name', async () => {
    await keychain.storeAuth(SERVER, 'tok');
    // Four of the five headers clash with the client's own, in mixed spellings; only
    // 'X-Request-Id' has no counterpart and must survive unchanged.
    await client().query({
      query: JOB_QUERY,
      variables: { jobId: 2 },
      context: {
        headers: {
          'X-Request-Id': 'abc',
          Accept: 'text/html',
          referer: 'https://evil.example/',
          Authorization: 'Bearer stale',
          'User-Agent': 'Other/1.0',
        },
      },
    });
    const [request] = server.requests;
    expect(request?.headers).toEqual(
      expect.objectContaining({
        'x-request-id': 'abc',
        accept: 'application/json',
        referer: `${ApiSettings.baseUrl}/`,
        authorization: 'Bearer tok',
        'user-agent': ApiSettings.userAgent,
      }),
    );
    // one of each, in the order they were merged
    const names = headerNames(request);
    for (const name of ['accept', 'referer', 'authorization', 'user-agent']) {
      expect(names.filter((n) => n === name)).toHaveLength(1);
    }
    // Looks up the positions and checks that they already ascend. The sort compares numbers
    // because the default compares text and would put 10 before 9.
    const ours = ['x-request-id', 'referer', 'authorization', 'user-agent'].map((name) =>
      names.indexOf(name),
    );
    expect([...ours].sort((a, b) => a - b)).toEqual(ours);
  });

  test('a failing keychain read sends the request as signed out', async () => {
    // A token is stored, so a missing Authorization can only come from the failed read.
    await keychain.storeAuth(SERVER, 'tok');
    jest.spyOn(keychain, 'fetchAuth').mockResolvedValueOnce({
      ok: false,
      error: 'Failed to get credentials!',
    });
    await client().query({ query: JOB_QUERY, variables: { jobId: 3 } });
    expect(server.requests[0]?.headers.authorization).toBeUndefined();
    expect(server.requests[0]?.headers.referer).toBe(`${ApiSettings.baseUrl}/`);
    // A read that answers with ok false is an expected case and makes no report, unlike the
    // exception in the next test.
    expect(reports).toHaveLength(0);
  });

  test('a failure while building headers is reported; the request goes on with its own headers', async () => {
    // Throws at the call itself instead of returning a failure, which is the other way a read can
    // go wrong.
    jest.spyOn(keychain, 'fetchAuth').mockImplementationOnce(() => {
      throw new Error('keychain exploded');
    });
    const result = await client().query({
      query: JOB_QUERY,
      variables: { jobId: 4 },
      context: { headers: { 'X-Request-Id': 'kept' } },
    });
    expect(result.data).toEqual({ job: { __typename: 'Job', jobId: 4, title: 'Art teacher' } });
    expect(server.requests[0]?.headers['x-request-id']).toBe('kept');
    // None of the client's own headers are added once building them has failed, not even those
    // that need no token.
    expect(server.requests[0]?.headers.referer).toBeUndefined();
    expect(reports).toHaveLength(1);
    expect(reports[0]?.report.context).toBe('authLink fetchAuth error');
    expect((reports[0]?.error as Error).message).toBe('keychain exploded');
  });
});

test('mergeHeaders replaces names whatever their case', () => {
  // The later value wins together with its spelling: 'accept' disappears and 'Accept' with 'b'
  // remains. An undefined set in between is skipped.
  expect(mergeHeaders({ accept: 'a', 'X-A': '1' }, undefined, { Accept: 'b' })).toEqual({
    'X-A': '1',
    Accept: 'b',
  });
});

describe('errors are reported and reach the caller', () => {
  test('GraphQL errors make one report with their messages, the operation and no headers', async () => {
    await keychain.storeAuth(SERVER, 'secret-token');
    // Sent with the default status, so these errors sit in the body of an otherwise normal answer.
    server.reply(() => ({
      body: { data: null, errors: [{ message: 'Job not found' }, { message: 'Try later' }] },
    }));
    const failure = await client()
      .query({ query: JOB_QUERY, variables: { jobId: 99 } })
      .catch((error: unknown) => error);
    // The caller gets both messages in one error, in the order they were sent.
    expect(CombinedGraphQLErrors.is(failure)).toBe(true);
    expect((failure as CombinedGraphQLErrors).errors.map((e) => e.message)).toEqual([
      'Job not found',
      'Try later',
    ]);

    expect(reports).toHaveLength(1);
    const [{ error, report }] = reports as [(typeof reports)[0]];
    expect((error as Error).message).toBe('GraphQL error');
    // Compares the whole report, so any extra field in the operation, such as its context with the
    // headers, would fail.
    expect(report).toEqual({
      severity: 'warning',
      context: 'GraphQL error',
      metadata: {
        graphQLErrors: ['Job not found', 'Try later'],
        networkError: undefined,
        operation: { operationName: 'jobQuery', variables: { jobId: 99 } },
        response: { data: null, errors: [{ message: 'Job not found' }, { message: 'Try later' }] },
      },
    });
    // Searches the full text of the report, so the token is found wherever it might be nested.
    expect(JSON.stringify(report)).not.toContain('secret-token');
  });

  test('a network error is reported with its status, without the answer headers', async () => {
    await keychain.storeAuth(SERVER, 'secret-token');
    // The cookie header is there to be looked for: it must not appear in the report below.
    server.reply(() => ({
      status: 500,
      body: 'Internal error',
      headers: { 'set-cookie': 'a=b' },
    }));
    await expect(client().query({ query: JOB_QUERY, variables: { jobId: 5 } })).rejects.toThrow();
    expect(reports).toHaveLength(1);
    const metadata = reports[0]?.report.metadata as Record<string, unknown>;
    // Tells this case from the one above, where the messages are set and the network error is
    // undefined.
    expect(metadata.graphQLErrors).toBeUndefined();
    expect(metadata.networkError).toEqual(
      expect.objectContaining({ name: 'ServerError', statusCode: 500 }),
    );
    expect(metadata.operation).toEqual({ operationName: 'jobQuery', variables: { jobId: 5 } });
    expect(JSON.stringify(metadata)).not.toMatch(/secret-token|set-cookie/);
  });

  test('an unreachable service is reported as a network error', async () => {
    const offline = createGraphQlClient({ uri: 'http://127.0.0.1:9/graphql', useFixtures: false });
    await expect(offline.query({ query: JOB_QUERY, variables: { jobId: 6 } })).rejects.toThrow();
    expect(reports).toHaveLength(1);
    // Both kinds of error share this context text; the metadata says which one it was.
    expect(reports[0]?.report.context).toBe('GraphQL error');
  });
});

describe('cache identity', () => {
  test('two queries that return the same job share one entry', async () => {
    // One client for both queries, since sharing an entry only means something within one cache.
    const jobs = client();
    // The order matters: this stores 'Art teacher' for job 7, and the list query then overwrites
    // it with 'Head of Art'.
    await jobs.query({ query: JOB_QUERY, variables: { jobId: 7 } });
    await jobs.query({ query: JOB_LIST_QUERY });
    // the list answered a newer title for job 7: the single-job query sees it
    expect(jobs.readQuery({ query: JOB_QUERY, variables: { jobId: 7 } })).toEqual({
      job: { __typename: 'Job', jobId: 7, title: 'Head of Art' },
    });
    // The entry's key is the bare jobId, not Apollo's usual form with the type name in front,
    // 'Job:7'.
    expect(Object.keys(jobs.cache.extract() as object)).toContain('7');
    expect(jobs.cache.identify({ __typename: 'Job', jobId: 7 })).toBe('7');

    // The other direction: a change made to the entry by its id must show in the list, which holds
    // a reference to the job and no title of its own.
    jobs.cache.modify({
      id: jobs.cache.identify({ __typename: 'Job', jobId: 7 }),
      fields: { title: () => 'Changed' },
    });
    expect(jobs.readQuery({ query: JOB_LIST_QUERY })).toEqual({
      savedJobs: [{ __typename: 'Job', jobId: 7, title: 'Changed' }],
    });
  });

  test('a job without jobId is kept inside its parent rather than failing', async () => {
    // A null jobId gives the cache nothing to build a key from, and the query must still deliver
    // its data.
    server.reply(() => ({
      body: { data: { job: { __typename: 'Job', jobId: null, title: 'Draft' } } },
    }));
    const result = await client().query({ query: JOB_QUERY, variables: { jobId: 8 } });
    expect(result.data).toEqual({ job: { __typename: 'Job', jobId: null, title: 'Draft' } });
  });
});

test('the app client talks to the jobs GraphQL address', () => {
  expect(ApiSettings.jobsGraphQlUrl).toBe(`${ApiSettings.baseUrl}/api/graphql/jobs`);
  // Only its existence is checked; no request is sent through the app's own client here.
  expect(graphQlClient).toBeDefined();
});
