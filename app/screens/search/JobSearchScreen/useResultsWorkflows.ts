import { useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { useDispatch } from 'react-redux';
import { clearSearch, searchRequest } from '../../../state/jobSearch';
import { savedSearchesRequest } from '../../../state/savedSearches';
import { loadMoreSearchPagesEvent } from '../../../state/tracking';

// The saved alerts: asked for when the results open for a signed-in user who has none
// and no failure, and again at every sign-in while they are open.
export function useSavedSearchesForUser(loggedIn: boolean, knownOrFailed: boolean): void {
  const dispatch = useDispatch();
  const wasLoggedIn = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    const before = wasLoggedIn.current;
    wasLoggedIn.current = loggedIn;
    if (!loggedIn) return;
    if (before === undefined ? !knownOrFailed : !before) dispatch(savedSearchesRequest());
  }, [dispatch, loggedIn, knownOrFailed]);
}

// Leaving the results drops the keywords, sort, filters and result.
export function useClearSearchOnLeave(): void {
  const dispatch = useDispatch();
  useEffect(
    () => () => {
      dispatch(clearSearch());
    },
    [dispatch],
  );
}

interface AlertWatch {
  searchErrors: string | null;
  isConnected: boolean;
  searchItems: unknown;
  saveSearchError: unknown;
}

// The alerts for a failed search and a failed save, shown when the failure arrives. A
// failed search is told only when there was a connection or a list before it.
export function useSearchErrorAlerts(watch: AlertWatch): void {
  const dispatch = useDispatch();
  const previous = useRef(watch);
  const { searchErrors, isConnected, searchItems, saveSearchError } = watch;
  useEffect(() => {
    const before = previous.current;
    previous.current = { searchErrors, isConnected, searchItems, saveSearchError };
    if (searchErrors && !before.searchErrors && (before.isConnected || before.searchItems)) {
      Alert.alert(
        'Search error',
        'Something went wrong while searching',
        [
          { text: 'Refresh', onPress: () => dispatch(searchRequest()) },
          { text: 'Ok', style: 'cancel' },
        ],
        { cancelable: false },
      );
    }
    if (saveSearchError && !before.saveSearchError) {
      Alert.alert(
        'Search error',
        'Something went wrong while saving your search',
        [{ text: 'Ok' }],
        {
          cancelable: false,
        },
      );
    }
  }, [dispatch, searchErrors, isConnected, searchItems, saveSearchError]);
}

// Every page after the first that lands is counted.
export function useLoadMoreEvents(currentSearchPage: number): void {
  const dispatch = useDispatch();
  const previous = useRef(currentSearchPage);
  useEffect(() => {
    const before = previous.current;
    previous.current = currentSearchPage;
    if (currentSearchPage !== before && currentSearchPage > 1) {
      dispatch(loadMoreSearchPagesEvent());
    }
  }, [dispatch, currentSearchPage]);
}

// Whether the search's failure came with a next page, which keeps the list on screen.
// The reducer ends the page and sets the error in one step, so the page was loading in
// the drawing just before the failure.
export function usePageFailure(
  searchErrors: string | null,
  loadingMore: boolean,
  loading: boolean,
): boolean {
  const [seen, setSeen] = useState({ searchErrors, loadingMore, pageFailure: false });
  if (seen.searchErrors === searchErrors && seen.loadingMore === loadingMore) {
    return seen.pageFailure;
  }
  const pageFailure =
    seen.searchErrors !== searchErrors
      ? !!searchErrors && seen.loadingMore && !loading
      : seen.pageFailure;
  setSeen({ searchErrors, loadingMore, pageFailure });
  return pageFailure;
}
