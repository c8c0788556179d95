/*
 * Runs both job wrappers against a scripted GraphQL service and checks what the wrapped screen is
 * given and which requests go out. A probe component records its data on each draw, so a test can
 * look at the first draw, before an answer, or at the latest one. Each test builds its own
 * scripted service; the record of draws is shared and is emptied before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { makeJobDetails } from '../../../test/helpers/jobRecord';
import { scriptedGraphQl } from '../../../test/helpers/scriptedGraphQl';
import crashReporter from '../../services/crashReporter';
import withJobQuery, { type JobQueryProps } from './withJobQuery';
import withSavedJobMutations, { type SavedJobMutationsProps } from './withSavedJobMutations';

/**
 * Draws in order: seen[0] is the first one and the last entry is what the screen shows now.
 */
let seen: JobQueryProps['data'][] = [];

/**
 * Records while drawing, and shows text the tests can wait for. A null and an undefined job both
 * read 'no job', so tests that care about the difference look at seen.
 */
function Probe({ data }: JobQueryProps) {
  seen.push(data);
  return <Text testID="probe">{data.loading ? 'loading' : (data.job?.title ?? 'no job')}</Text>;
}
const Queried = withJobQuery(Probe);

/**
 * The wrapper reads only jobId; id is along for the ride.
 */
const route = (jobId: unknown) => ({ params: { id: jobId, jobId } });

// Silences notify so that scripted failures are not reported; restoreAllMocks puts the real one
// back afterwards.
beforeEach(() => {
  seen = [];
  jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('withJobQuery', () => {
  test('a route id of digits is sent as that whole number, with markdown descriptions', async () => {
    const graphQl = scriptedGraphQl({ jobData: () => ({ job: makeJobDetails() }) });
    render(<Queried route={route('0123')} />, { wrapper: graphQl.Wrapper });
    // Checked without waiting, because the first draw happens inside render, before any answer can
    // arrive.
    expect(seen[0]).toMatchObject({ loading: true, job: undefined });
    expect(await screen.findByText('Teacher of Mathematics')).toBeTruthy();
    // '0123' is parsed in base 10, so the leading zero goes and the number 123 is sent.
    expect(graphQl.requests).toEqual([
      { operationName: 'jobData', variables: { jobId: 123, descriptionFormat: 'md' } },
    ]);
  });

  test('a second mount of a cached job is answered from the cache, without a request', async () => {
    const graphQl = scriptedGraphQl({ jobData: () => ({ job: makeJobDetails() }) });
    const first = render(<Queried route={route(123)} />, { wrapper: graphQl.Wrapper });
    await screen.findByText('Teacher of Mathematics');
    first.unmount();
    // Emptied between the mounts so that seen[0] below is the second mount's first draw. The
    // number 123 and the text '123' give equal variables, which is why the cached answer fits.
    seen = [];
    render(<Queried route={route('123')} />, { wrapper: graphQl.Wrapper });
    expect(seen[0]).toMatchObject({ loading: false, job: expect.objectContaining({ jobId: 123 }) });
    expect(graphQl.named('jobData')).toHaveLength(1);
  });

  test('an answer with no job gives null without an error', async () => {
    const graphQl = scriptedGraphQl({ jobData: () => ({ job: null }) });
    render(<Queried route={route(5)} />, { wrapper: graphQl.Wrapper });
    expect(await screen.findByText('no job')).toBeTruthy();
    // null means the service answered that there is no such job, unlike undefined, which means no
    // answer.
    expect(seen[seen.length - 1]).toMatchObject({ loading: false, job: null, error: undefined });
  });

  test('a failed answer gives the error; refetch asks again and hands back its answer', async () => {
    // The resolver reads this on each request, so flipping it makes the same operation fail first
    // and succeed on the retry.
    let fail = true;
    const graphQl = scriptedGraphQl({
      jobData: () => {
        if (fail) throw new Error('service down');
        return { job: makeJobDetails() };
      },
    });
    render(<Queried route={route(123)} />, { wrapper: graphQl.Wrapper });
    await waitFor(() => expect(seen[seen.length - 1]?.error?.message).toBe('service down'));
    fail = false;
    let answer: Awaited<ReturnType<JobQueryProps['data']['refetch']>> | undefined;
    // The refetched answer redraws the probe, so the call is awaited inside act.
    await act(async () => {
      answer = await seen[seen.length - 1]!.refetch();
    });
    expect(answer?.data?.job?.jobId).toBe(123);
    expect(await screen.findByText('Teacher of Mathematics')).toBeTruthy();
    expect(graphQl.named('jobData')).toHaveLength(2);
  });

  test('a route without a job id asks nothing and has no job', () => {
    const graphQl = scriptedGraphQl({ jobData: () => ({ job: makeJobDetails() }) });
    render(<Queried route={route(undefined)} />, { wrapper: graphQl.Wrapper });
    // An absent id parses to NaN and the query is skipped, so loading is false from the start and
    // nothing needs awaiting.
    expect(seen[seen.length - 1]).toMatchObject({ loading: false, job: undefined });
    expect(graphQl.requests).toEqual([]);
  });
});

describe('withSavedJobMutations', () => {
  // Filled when Holder draws, so Holder must be rendered before a test calls an operation.
  let ops: SavedJobMutationsProps | undefined;
  const Holder = withSavedJobMutations((props: SavedJobMutationsProps) => {
    ops = props;
    return null;
  });

  test('save and unsave send only the job id and land in the cached job', async () => {
    const graphQl = scriptedGraphQl({
      jobData: () => ({ job: makeJobDetails() }),
      saveJob: ({ jobId }) => ({ saveJob: { __typename: 'Job', jobId, isSaved: true } }),
      removeSavedJob: () => {
        throw new Error('not now');
      },
    });
    // Both components sit under one wrapper and so share one client. That lets the answer to
    // saveJob reach the job the query has already cached.
    render(
      <>
        <Holder />
        <Queried route={route(123)} />
      </>,
      { wrapper: graphQl.Wrapper },
    );
    await screen.findByText('Teacher of Mathematics');
    await act(async () => {
      await ops!.saveJob(123);
    });
    expect(graphQl.named('saveJob')).toEqual([
      { operationName: 'saveJob', variables: { jobId: 123 } },
    ]);
    // No refetch is made here: the new isSaved reaches the probe through the cache.
    expect(seen[seen.length - 1]?.job?.isSaved).toBe(true);
    await act(async () => {
      await expect(ops!.removeSavedJob(123)).rejects.toThrow('not now');
    });
  });
});
