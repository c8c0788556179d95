import { useQuery } from '@apollo/client/react';
import React, { useMemo, type ComponentType } from 'react';
import { hoistStatics } from '../../components/hoistStatics';
import {
  JOB_QUERY,
  type JobDetails,
  type JobQueryData,
  type JobQueryVariables,
} from '../../services/jobDocuments';

export { JOB_QUERY };
export type { JobDetails };

// What the job details screen reads of its query.
export interface JobQueryResult {
  loading: boolean;
  error?: Error;
  // null when the service holds no such job; absent until an answer has come.
  job: JobDetails | null | undefined;
  refetch: () => Promise<{ data?: JobQueryData; error?: Error }>;
}

export interface JobQueryProps {
  data: JobQueryResult;
}

interface RouteProps {
  route?: { params?: { jobId?: unknown } };
}

export const DESCRIPTION_FORMAT = 'md';

// The query's variables for the route's job: its id read as a base-10 whole number.
export function jobQueryVariables(jobId: unknown): JobQueryVariables {
  return { jobId: Number.parseInt(String(jobId ?? ''), 10), descriptionFormat: DESCRIPTION_FORMAT };
}

// Runs the job query for the route's `jobId` and hands the screen `data`. A job the cache holds
// whole is answered from the cache. Errors come with whatever data arrived, so a job that comes
// with an error can still be shown; a retry keeps what is shown until its answer lands.
export function withJobQuery<P extends RouteProps>(Screen: ComponentType<P & JobQueryProps>) {
  function JobQuery(props: P) {
    const variables = jobQueryVariables(props.route?.params?.jobId);
    const result = useQuery(JOB_QUERY, {
      variables,
      skip: !Number.isFinite(variables.jobId),
      errorPolicy: 'all',
      notifyOnNetworkStatusChange: false,
    });
    const { loading, error, refetch } = result;
    const job = result.data?.job;
    const data = useMemo<JobQueryResult>(
      () => ({
        loading,
        error: error ?? undefined,
        job,
        refetch: async () => {
          const next = await refetch();
          return { data: next.data as JobQueryData | undefined, error: next.error ?? undefined };
        },
      }),
      [loading, error, job, refetch],
    );
    return <Screen {...props} data={data} />;
  }
  JobQuery.displayName = `withJobQuery(${Screen.displayName || Screen.name || 'Screen'})`;
  hoistStatics(JobQuery, Screen);
  return JobQuery as ComponentType<P> & Record<string, unknown>;
}

export default withJobQuery;
