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
  selectedFacetsSelector,
} from '../../../state/jobSearch';
import { showMyCvDetailsCtaSelector, type ProfilePromptState } from '../../../state/myCv';
import {
  saveSearchErrorSelector,
  savedSearchesErrorSelector,
  savedSearchesLoadingSelector,
  savedSearchesSelector,
  savingSearchSelector,
  shownSavedSearchSelector,
} from '../../../state/savedSearches';
import { loggedInSelector } from '../../../state/user';

// The prompt's selector yields a count of missing items; the list needs a truth value.
const profilePromptShows = (state: ProfilePromptState): boolean =>
  Boolean(showMyCvDetailsCtaSelector(state));

// Everything the results screen reads from the store, in one table: the binding reads each
// entry with `useSelector`, and the page benchmark reads the same table after each page.
export const screenReads = {
  loggedIn: loggedInSelector,
  isConnected: isConnectedSelector,
  searchItems: searchDataItemsSelector,
  searchDetail: searchDetailsSelector,
  point: searchDetailsPointSelector,
  searchErrors: searchErrorsSelector,
  loading: loadingSelector,
  loadingMore: loadingMoreSelector,
  canLoadMore: canGetMoreSearchSelector,
  currentSearchPage: currentPageSelector,
  savedSearches: savedSearchesSelector,
  fetchingSavedSearches: savedSearchesLoadingSelector,
  savedSearchesError: savedSearchesErrorSelector,
  saveSearchError: saveSearchErrorSelector,
  savingSearch: savingSearchSelector,
  selectedFacets: selectedFacetsSelector,
  showMyCvDetailsCta: profilePromptShows,
  shownSavedSearch: shownSavedSearchSelector,
} as const;
