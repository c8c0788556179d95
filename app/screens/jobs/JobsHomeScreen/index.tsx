/*
 * Joins the store and the navigation to the jobs home view, which does the drawing. On mount it
 * prepares the location, the search and the summary, then turns selector values into counters and
 * presses into actions. "Rest of world" and the tiles follow one path: dispatch a search by key,
 * then open the results screen. "Near me" runs in its own hook, which calls the same opener once a
 * place is found.
 */
import React, { useCallback, useLayoutEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { CustomSearchBar, searchBarHeaderLayout } from '../../../components/CustomSearchBar';
import deviceInfo from '../../../config/deviceInfo';
import RouteNames from '../../../navigation/RouteNames';
import {
  DATE_SORT,
  DISTANCE_SORT,
  clearSearch,
  searchRequest,
  setSearchSort,
  type JobSearchState,
} from '../../../state/jobSearch';
import {
  browseCategoriesSelector,
  hasSummaryData as hasSummaryDataSelector,
  summaryRequest,
  type BrowseCategory,
} from '../../../state/jobsSummary';
import {
  APPLIED_JOBS,
  SAVED_JOBS,
  VIEWED_JOBS,
  appliedJobsCountSelector,
  savedJobsCountSelector,
  viewedJobsCountSelector,
  type MyJobsViewType,
} from '../../../state/savedJobs';
import { savedSearchesSelector } from '../../../state/savedSearches';
import { loadLocationPermission, loggedInSelector, updateUserLocation } from '../../../state/user';
import { JobsHomeView, type HomeCounter } from './JobsHomeView';
import { useNearMe } from './useNearMe';
import { useSignedInLists } from './useSignedInLists';

export { NEAR_ME_LOCATION_NEEDED_MESSAGE } from './useNearMe';
/**
 * Sent as the seoKey of a search, exactly as a tile sends its category's key.
 */
export const REST_OF_WORLD_SEO_KEY = 'international';

export interface JobsHomeNavigation {
  /**
   * The whole object is also handed to the search bar in the header, so this type covers more than
   * the calls made here.
   */
  navigate(name: string, params?: object): void;
  goBack(): void;
  setOptions(options: Record<string, unknown>): void;
}

export interface JobsHomeScreenProps {
  navigation: JobsHomeNavigation;
}

interface StateWithSearch {
  jobSearch?: Partial<JobSearchState>;
}

/**
 * Falls back to the date sort when the slice or its sort is missing.
 */
const sortSelector = (state: StateWithSearch) => state.jobSearch?.sort ?? DATE_SORT;

// The four counters of a signed-in user, in their order, and the list each one opens.
interface Counter {
  title: string;
  qoEventName: string;
  route: string;
  params?: { viewType: MyJobsViewType };
}

/**
 * The order matters: counts and press handlers are matched to these entries by index.
 */
const COUNTERS: readonly Counter[] = [
  {
    title: 'Saved',
    qoEventName: 'saved-jobs',
    route: RouteNames.MY_JOBS_SCREEN,
    params: { viewType: SAVED_JOBS },
  },
  {
    title: 'Applied',
    qoEventName: 'applied-jobs',
    route: RouteNames.MY_JOBS_SCREEN,
    params: { viewType: APPLIED_JOBS },
  },
  {
    title: 'Viewed',
    qoEventName: 'viewed-jobs',
    route: RouteNames.MY_JOBS_SCREEN,
    params: { viewType: VIEWED_JOBS },
  },
  { title: 'Alerts', qoEventName: 'alerts', route: RouteNames.JOB_ALERTS_SCREEN },
];

// The first screen of the Jobs tab: the search bar, "Near me", "Rest of world", the browse
// tiles and, for a signed-in user, the counters of saved, applied and viewed jobs and alerts.
export function JobsHomeScreen({ navigation }: JobsHomeScreenProps) {
  const dispatch = useDispatch();
  // The store itself is taken so the mount effect can read the state once, without subscribing and
  // running again when the summary arrives.
  const store = useStore<Parameters<typeof hasSummaryDataSelector>[0]>();
  const isTablet = useMemo(() => deviceInfo.isTablet(), []);
  const browseCategories = useSelector(browseCategoriesSelector);
  const sort = useSelector(sortSelector);
  const loggedIn = useSelector(loggedInSelector);
  const savedJobsCount = useSelector(savedJobsCountSelector);
  const appliedJobsCount = useSelector(appliedJobsCountSelector);
  const viewedJobsCount = useSelector(viewedJobsCountSelector);
  const savedSearches = useSelector(savedSearchesSelector);

  // Created, and before the first drawing: permission, position, a fresh search and
  // the summary when this run has none yet.
  useLayoutEffect(() => {
    dispatch(loadLocationPermission());
    dispatch(updateUserLocation());
    dispatch(clearSearch());
    // Reads the state at this moment, after the dispatches above, so a summary already loaded is
    // not requested again when the screen is mounted anew.
    if (!hasSummaryDataSelector(store.getState())) dispatch(summaryRequest());
  }, [dispatch, store]);

  // Requests the saved and applied jobs and the saved searches; the viewed count is only read from
  // the store.
  useSignedInLists({ loggedIn, savedJobsCount, appliedJobsCount, savedSearches });

  // A layout effect puts the search bar in place before the first paint, so no default title
  // flashes. The spread comes last, so its keys would win over headerTitle.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <CustomSearchBar navigation={navigation} navigateOnSearch hasBackButton={false} />
      ),
      ...searchBarHeaderLayout,
    });
  }, [navigation]);

  // Kept stable because the "Near me" effect lists it among its dependencies.
  const openResults = useCallback(
    () => navigation.navigate(RouteNames.JOB_SEARCH_SCREEN),
    [navigation],
  );

  const { waiting, nearMe } = useNearMe(openResults);

  const restOfWorld = useCallback(() => {
    // The sort must change before the request goes out, so the search starts with the date sort
    // already in the store. Any other sort is left alone.
    if (sort === DISTANCE_SORT) dispatch(setSearchSort(DATE_SORT));
    dispatch(searchRequest({ seoKey: REST_OF_WORLD_SEO_KEY }));
    openResults();
  }, [sort, dispatch, openResults]);

  const browse = useCallback(
    (category: BrowseCategory) => {
      dispatch(searchRequest({ seoKey: category.seoKey }));
      openResults();
    },
    [dispatch, openResults],
  );

  // Kept apart from the counts so the handlers survive a count change. When Saved goes from 3 to
  // 4, the other three memoised counters get equal props and don't redraw.
  const counterPresses = useMemo(
    () => COUNTERS.map((counter) => () => navigation.navigate(counter.route, counter.params)),
    [navigation],
  );
  // Anything but an array, such as a list not loaded yet, counts as 0.
  const alertsCount = Array.isArray(savedSearches) ? savedSearches.length : 0;
  const counters: HomeCounter[] | null = useMemo(() => {
    if (!loggedIn) return null;
    // Must follow the order of COUNTERS: index 3 is Alerts there and alertsCount here.
    const values = [savedJobsCount, appliedJobsCount, viewedJobsCount, alertsCount];
    return COUNTERS.map((counter, index) => ({
      title: counter.title,
      qoEventName: counter.qoEventName,
      value: values[index] ?? 0,
      onPress: counterPresses[index]!,
    }));
  }, [loggedIn, savedJobsCount, appliedJobsCount, viewedJobsCount, alertsCount, counterPresses]);

  return (
    <JobsHomeView
      counters={counters}
      browseCategories={browseCategories}
      isTablet={isTablet}
      nearMeWaiting={waiting}
      onNearMe={nearMe}
      onRestOfWorld={restOfWorld}
      onBrowse={browse}
    />
  );
}

export default JobsHomeScreen;
