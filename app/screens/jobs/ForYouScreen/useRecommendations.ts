import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';
import {
  JOB_RECOMMENDATION_QUERY,
  type JobRecommendationData,
} from '../../../services/jobDocuments';

export interface RecommendationsState {
  loading: boolean;
  error?: unknown;
  data?: JobRecommendationData | null;
  // Asks the service again; nothing while signed out. A failure shows as the query's error.
  refetch?: () => void;
}

const ignore = () => undefined;

// The recommendation query of a signed-in user, asked of the service every time it starts and
// back in its loading state for every refetch or retry. Nothing is sent while signed out.
export function useRecommendations(loggedIn: boolean): RecommendationsState {
  const result = useQuery(JOB_RECOMMENDATION_QUERY, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    skip: !loggedIn,
  });
  const { loading, error, data, refetch: refetchQuery } = result;
  const refetch = useCallback(() => {
    refetchQuery().catch(ignore);
  }, [refetchQuery]);
  return useMemo(
    () => ({
      loading: loggedIn && loading,
      error: error ?? undefined,
      data: data as JobRecommendationData | undefined,
      refetch: loggedIn ? refetch : undefined,
    }),
    [loggedIn, loading, error, data, refetch],
  );
}
