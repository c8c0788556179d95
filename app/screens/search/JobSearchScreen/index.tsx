/*
 * Connects the results screen to the store and to navigation. Selectors supply the search, its
 * paging state and the saved alerts; from these the component derives which body to show, which
 * saved alert matches the search and whether an alert button belongs on screen. Side-effect hooks
 * load saved alerts, raise error dialogs, count pages and clear the search on leaving. Presses
 * come back from the view as callbacks that dispatch actions or navigate, and the resulting store
 * changes drive the next render. The exported component is wrapped so that adding an alert can
 * also ask for notification permission.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { CustomSearchBar, searchBarHeaderLayout } from '../../../components/CustomSearchBar';
import {
  JOB_SEARCH_RESULTS_PROMPT,
  promptArguments,
} from '../../../components/notificationsPrompts';
import {
  withNotificationsPermissionPrompt,
  type NotificationsPermissionPromptProps,
} from '../../../components/withNotificationsPermissionPrompt';
import { OPEN_ORIGINS, openJobDetails } from '../../../navigation/jobDetailsRoute';
import RouteNames from '../../../navigation/RouteNames';
import crashReporter from '../../../services/crashReporter';
import { isConnectedSelector } from '../../../state/connection';
import {
  canGetMoreSearchSelector,
  currentPageSelector,
  loadingMoreSelector,
  loadingSelector,
  searchDataItemsSelector,
  searchDetailsPointSelector,
  searchDetailsSelector,
  searchErrorsSelector,
  searchMoreRequest,
  searchRequest,
  selectedFacetsSelector,
} from '../../../state/jobSearch';
import {
  saveSearchErrorSelector,
  saveSearchRequest,
  savedSearchesErrorSelector,
  savedSearchesLoadingSelector,
  savedSearchesSelector,
  savingSearchSelector,
  setCurrentSearch,
  type SavedSearch,
} from '../../../state/savedSearches';
import { showMyCvDetailsCtaSelector, type ProfilePromptState } from '../../../state/myCv';
import { loggedInSelector } from '../../../state/user';
import type { JobSearchFilterLocationParams } from '../JobSearchFilterLocationScreen';
import { matchingSavedSearch, resultsBody } from '../jobSearchResults';
import { JobSearchView, type AlertButtonState } from './JobSearchView';
import {
  useClearSearchOnLeave,
  useLoadMoreEvents,
  usePageFailure,
  useSavedSearchesForUser,
  useSearchErrorAlerts,
} from './useResultsWorkflows';

export { MARKETING_SLOT_NAME } from './JobSearchView';
export const JOB_DETAILS_OPEN_ORIGIN = OPEN_ORIGINS.searchResults;

interface ScreenNavigation {
  navigate: (name: string, params?: object) => void;
  setOptions: (options: object) => void;
}

// A place picked in the location filter starts a search around it.
const LOCATION_FILTER_PARAMS: JobSearchFilterLocationParams = Object.freeze({
  onLocationSelected: 'locationSearchRequest',
});

type JobSearchScreenProps = NotificationsPermissionPromptProps;

// The prompt's selector yields a count of missing items; the list needs a truth value.
const profilePromptShows = (state: ProfilePromptState): boolean =>
  Boolean(showMyCvDetailsCtaSelector(state));

// The search results: reads the search and the saved alerts from the store and
// answers the view's presses with actions and navigation.
function JobSearchScreen({
  shouldShowNotificationsPermissionDialog,
  showNotificationsPermission,
}: JobSearchScreenProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const dispatch = useDispatch();

  const loggedIn = useSelector(loggedInSelector);
  const isConnected = useSelector(isConnectedSelector);
  const searchItems = useSelector(searchDataItemsSelector);
  const searchDetail = useSelector(searchDetailsSelector);
  const point = useSelector(searchDetailsPointSelector);
  const searchErrors = useSelector(searchErrorsSelector);
  const loading = useSelector(loadingSelector);
  const loadingMore = useSelector(loadingMoreSelector);
  const canLoadMore = useSelector(canGetMoreSearchSelector);
  const currentSearchPage = useSelector(currentPageSelector);
  const savedSearches = useSelector(savedSearchesSelector);
  const fetchingSavedSearches = useSelector(savedSearchesLoadingSelector);
  const savedSearchesError = useSelector(savedSearchesErrorSelector);
  const saveSearchError = useSelector(saveSearchErrorSelector);
  const savingSearch = useSelector(savingSearchSelector);
  const selectedFacets = useSelector(selectedFacetsSelector);
  const showMyCvDetailsCta = useSelector(profilePromptShows);

  // Spelled out instead of a truthiness test, so a value such as 0 would still count as a chosen
  // point.
  const isCustomLocation = point !== undefined && point !== null && point !== '';
  // Recomputed when either the saved list or the search changes, so a newly saved alert can turn
  // "Add alert" into "Edit alert" once it reaches the store.
  const shownSavedSearch = useMemo(
    () => matchingSavedSearch(savedSearches, searchDetail),
    [savedSearches, searchDetail],
  );

  // A layout effect sets the header before the screen is painted, so the default header does not
  // flash first. `searchBarHeaderLayout` is spread last, so any key it shares with the two above
  // wins.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <CustomSearchBar clearOnBack showShadow />,
      headerLeft: () => null,
      ...searchBarHeaderLayout,
    });
  }, [navigation]);

  // A stored error counts as an answer just like a stored list, so opening the results after a
  // failed fetch does not start another one by itself.
  useSavedSearchesForUser(loggedIn, Boolean(savedSearches) || Boolean(savedSearchesError));
  useClearSearchOnLeave();
  useSearchErrorAlerts({ searchErrors, isConnected, searchItems, saveSearchError });
  useLoadMoreEvents(currentSearchPage);
  // Remembers the previous render's `loadingMore` to tell a failed next page from a failed first
  // search. If `loadingMore` was true, and now an error appears while `loading` is false, the
  // result is true and is passed on to `resultsBody`.
  const pageFailure = usePageFailure(searchErrors, loadingMore, loading);

  const openJob = useCallback((jobId: number | string | undefined) => {
    // Both empty forms are dropped, null at run time too, while an id of 0 still opens its job.
    if (jobId === undefined || jobId === null) return;
    openJobDetails(jobId, JOB_DETAILS_OPEN_ORIGIN);
  }, []);

  const openAlert = useCallback(
    (alert: SavedSearch) => {
      // The current search is set before navigating, so the store already names this alert when
      // the update screen mounts.
      dispatch(setCurrentSearch({ id: alert.id }));
      navigation.navigate(RouteNames.UPDATE_JOB_ALERT_SCREEN, {
        id: alert.id,
        showViewResults: false,
      });
    },
    [dispatch, navigation],
  );

  // Saves the search first and then considers the permission prompt, so the save does not wait for
  // the user's answer or depend on it.
  const addAlert = useCallback(() => {
    dispatch(saveSearchRequest(searchDetail));
    // Only a user who is signed in already is asked.
    if (shouldShowNotificationsPermissionDialog()) showNotificationsPermission(undefined, true);
  }, [
    dispatch,
    searchDetail,
    shouldShowNotificationsPermissionDialog,
    showNotificationsPermission,
  ]);

  // Dispatches the same save as `addAlert` but leaves out the permission prompt; the view uses it
  // for the empty result.
  const createAlert = useCallback(
    () => dispatch(saveSearchRequest(searchDetail)),
    [dispatch, searchDetail],
  );

  const openFilters = useCallback(
    () => navigation.navigate(RouteNames.JOB_SEARCH_FILTER_SUMMARY_SCREEN),
    [navigation],
  );

  const openMap = useCallback(() => navigation.navigate(RouteNames.JOB_MAP_SCREEN), [navigation]);

  // Sends the same request as the Refresh button in the search error dialog.
  const retrySearch = useCallback(() => dispatch(searchRequest()), [dispatch]);

  const onFilterButtonPress = useCallback(
    (facetId: string, facetLabel: string) => {
      // Locations have a screen of their own. Any other facet goes to the shared facet screen,
      // opened at its root: an id of `salary` with the label "Salary" would become
      // `facetGroupName` and `title`.
      if (facetId === 'locations') {
        navigation.navigate(RouteNames.JOB_SEARCH_FILTER_LOCATION_SCREEN, LOCATION_FILTER_PARAMS);
        return;
      }
      navigation.navigate(RouteNames.JOB_SEARCH_FILTER_FACET_SCREEN, {
        title: facetLabel,
        facetGroupName: facetId,
        parentNode: undefined,
        isRoot: true,
        popScreenCount: 1,
      });
    },
    [navigation],
  );

  const onEndReached = useCallback(() => {
    // The list can report its end repeatedly, and also during a fresh search. Without this check
    // one scroll could request several pages, or ask for more after the last one.
    if (loading || loadingMore || !canLoadMore) return;
    dispatch(searchMoreRequest());
  }, [canLoadMore, dispatch, loading, loadingMore]);

  // Reported as a warning because the results stay usable when the scroll to the prompt fails.
  const reportScrollFailure = useCallback((error: unknown) => {
    crashReporter.notify(error, {
      context: 'Tried to scroll to mycv cta with input',
      severity: 'warning',
    });
  }, []);

  // Counts keys, not their values: a search with one key gives no alert button, and one with two
  // keys does even if a value is undefined. A missing search gives none either.
  const hasAlertButton = Boolean(searchDetail && Object.keys(searchDetail).length > 1);
  // Fetching counts as busy too, since until the saved alerts arrive it is not known whether the
  // button should add or edit.
  const busy = savingSearch || fetchingSavedSearches;
  // Memoised because the view rebuilds its floating buttons whenever this object's identity
  // changes; a fresh object on each render would defeat that.
  const alertButton: AlertButtonState | null = useMemo(
    () => (hasAlertButton ? { busy, shown: shownSavedSearch } : null),
    [hasAlertButton, busy, shownSavedSearch],
  );

  return (
    <JobSearchView
      body={resultsBody({ isConnected, items: searchItems, searchErrors, pageFailure, loading })}
      items={searchItems}
      loadingMore={loadingMore}
      selectedFacets={selectedFacets}
      showMyCvDetailsCta={showMyCvDetailsCta}
      alertButton={alertButton}
      shownSavedSearch={shownSavedSearch}
      isCustomLocation={isCustomLocation}
      savingSearch={savingSearch}
      onOpenJob={openJob}
      onOpenAlert={openAlert}
      onAddAlert={addAlert}
      onCreateAlert={createAlert}
      onOpenFilters={openFilters}
      onOpenMap={openMap}
      onRetry={retrySearch}
      onFilterButtonPress={onFilterButtonPress}
      onEndReached={onEndReached}
      onScrollFailure={reportScrollFailure}
    />
  );
}

// Asks for push permission for job alerts, at most once in 14 days after "Maybe later".
export default withNotificationsPermissionPrompt(
  JobSearchScreen,
  ...promptArguments(JOB_SEARCH_RESULTS_PROMPT),
);
