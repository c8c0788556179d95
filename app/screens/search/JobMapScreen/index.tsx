/*
 * Joins the map to the store: selectors supply the jobs, the user's position and the loading
 * flags, and the callbacks turn presses into dispatched actions or navigation. JobMapView gets
 * everything through props, so the store and the navigation object stay here. The only local state
 * is the stamp of the last locate press, which travels down as showUserLocationAt.
 */
import React, { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { jobDetailsParams, OPEN_ORIGINS } from '../../../navigation/jobDetailsRoute';
import { JOB_DETAILS_SCREEN } from '../../../navigation/RouteNames';
import { jobDetailsKey, withRouteKey } from '../../../navigation/routeTree';
import {
  canGetMoreSearchSelector,
  loadingMoreSelector,
  loadingSelector,
  searchDataItemsSelector,
  searchMoreRequest,
  type JobSearchItem,
} from '../../../state/jobSearch';
import {
  requestLocationPermission,
  updateUserLocation,
  userHasAuthorizedLocationUsageSelector,
  userLocationSelector,
} from '../../../state/user';
import { JobMapView } from './JobMapView';
import { useOpeningTransitionEnded, type TransitionEvents } from '../../../components/useOpeningTransitionEnded';

export { JobsMapView, type JobsMapViewHandle, type JobsMapViewProps } from './JobsMapView';

export const JOB_DETAILS_OPEN_ORIGIN = OPEN_ORIGINS.jobMap;

export interface JobMapNavigation extends TransitionEvents {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

export interface JobMapScreenProps {
  navigation: JobMapNavigation;
}

/**
 * One frozen array serves every render without a result list. A new empty array each time would
 * look like a changed list to anything that memoises on items, as JobsMapView does for its
 * coordinates.
 */
const NO_JOBS: readonly JobSearchItem[] = Object.freeze([]);

// The jobs of the current search on a map. Pages loaded here join the results list too.
export function JobMapScreen({ navigation }: JobMapScreenProps) {
  const dispatch = useDispatch();
  const items = useSelector(searchDataItemsSelector) ?? NO_JOBS;
  const userLocation = useSelector(userLocationSelector);
  const locationAuthorised = useSelector(userHasAuthorizedLocationUsageSelector);
  const searching = useSelector(loadingSelector);
  const loadingMore = useSelector(loadingMoreSelector);
  const canLoadMore = useSelector(canGetMoreSearchSelector);
  // The map is heavy to create: it waits until the screen has slid in.
  const ready = useOpeningTransitionEnded(navigation);
  const [showUserLocationAt, setShowUserLocationAt] = useState<number | null>(null);

  const askPermission = useCallback(() => dispatch(requestLocationPermission()), [dispatch]);
  const locateUser = useCallback(() => dispatch(updateUserLocation()), [dispatch]);

  const loadMore = useCallback(() => {
    // Reaching the end may be signalled repeatedly, so a request goes out only when no search or
    // page is in flight and more results remain.
    if (searching || loadingMore || !canLoadMore) return;
    dispatch(searchMoreRequest());
  }, [dispatch, searching, loadingMore, canLoadMore]);

  const openJob = useCallback(
    (jobId: number | string | undefined) => {
      // Only undefined and null stop here; a job id of 0 still opens its details.
      if (jobId === undefined || jobId === null) return;
      navigation.navigate(
        JOB_DETAILS_SCREEN,
        withRouteKey(jobDetailsParams(jobId, JOB_DETAILS_OPEN_ORIGIN), jobDetailsKey(jobId)),
      );
    },
    [navigation],
  );

  const close = useCallback(() => navigation.goBack(), [navigation]);
  // The press time makes each press a new value. JobsMapView compares it with the last one it
  // acted on, so a plain true would move the map only once.
  const locate = useCallback(() => setShowUserLocationAt(Date.now()), []);

  return (
    <JobMapView
      ready={ready}
      items={items}
      userLocation={userLocation}
      userCanAccessLocation={locationAuthorised}
      showUserLocationAt={showUserLocationAt}
      onRequestLocationPermission={askPermission}
      onUpdateUserLocation={locateUser}
      onEndReached={loadMore}
      onOpenJob={openJob}
      onClose={close}
      onLocate={locate}
    />
  );
}

export default JobMapScreen;
