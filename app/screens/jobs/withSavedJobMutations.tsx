import { useApolloClient } from '@apollo/client/react';
import React, { useCallback, useMemo, type ComponentType } from 'react';
import { hoistStatics } from '../../components/hoistStatics';
import {
  REMOVE_SAVED_JOB_MUTATION,
  SAVE_JOB_MUTATION,
  type JobId,
  type RemoveSavedJobData,
  type SaveJobData,
} from '../../services/jobDocuments';

export interface SavedJobMutationsProps {
  // Each completes with the mutation's answer or fails with the client's error. The answer
  // lands in the client's cache, where every shown copy of the job sees its new state.
  saveJob: (jobId: JobId) => Promise<{ data?: SaveJobData | null }>;
  removeSavedJob: (jobId: JobId) => Promise<{ data?: RemoveSavedJobData | null }>;
}

// Hands the wrapped screen the save and unsave operations of a job.
export function withSavedJobMutations<P extends object>(
  Screen: ComponentType<P & SavedJobMutationsProps>,
) {
  function SavedJobMutations(props: P) {
    // The client's own mutate: the screen is not drawn again for the mutations' progress, only
    // for the job's new state when the answer reaches the cache.
    const client = useApolloClient();
    const saveJob = useCallback(
      (jobId: JobId) => client.mutate({ mutation: SAVE_JOB_MUTATION, variables: { jobId } }),
      [client],
    );
    const removeSavedJob = useCallback(
      (jobId: JobId) =>
        client.mutate({ mutation: REMOVE_SAVED_JOB_MUTATION, variables: { jobId } }),
      [client],
    );
    const added = useMemo(() => ({ saveJob, removeSavedJob }), [saveJob, removeSavedJob]);
    return <Screen {...props} {...added} />;
  }
  SavedJobMutations.displayName = `withSavedJobMutations(${
    Screen.displayName || Screen.name || 'Screen'
  })`;
  hoistStatics(SavedJobMutations, Screen);
  return SavedJobMutations as ComponentType<P> & Record<string, unknown>;
}

export default withSavedJobMutations;
