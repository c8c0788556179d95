import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { appliedJobsRequest, savedJobsRequest } from '../../../state/savedJobs';
import { savedSearchesRequest } from '../../../state/savedSearches';

interface Lists {
  loggedIn: boolean;
  savedJobsCount: number;
  appliedJobsCount: number;
  savedSearches: unknown;
}

// The lists behind the counters: all three when the home opens for a signed-in user,
// and at a later sign-in those that are still empty.
export function useSignedInLists({
  loggedIn,
  savedJobsCount,
  appliedJobsCount,
  savedSearches,
}: Lists): void {
  const dispatch = useDispatch();
  const previous = useRef<Lists | undefined>(undefined);
  useEffect(() => {
    const before = previous.current;
    previous.current = { loggedIn, savedJobsCount, appliedJobsCount, savedSearches };
    if (!loggedIn) return;
    if (!before) {
      dispatch(savedJobsRequest());
      dispatch(appliedJobsRequest());
      dispatch(savedSearchesRequest());
    } else if (!before.loggedIn) {
      if (before.savedJobsCount === 0) dispatch(savedJobsRequest());
      if (before.appliedJobsCount === 0) dispatch(appliedJobsRequest());
      if (before.savedSearches == null) dispatch(savedSearchesRequest());
    }
  }, [dispatch, loggedIn, savedJobsCount, appliedJobsCount, savedSearches]);
}
