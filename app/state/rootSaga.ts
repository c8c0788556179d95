/*
 * The root saga of the app is built here from the watchers of the slices. WATCHER_ORDER fixes the
 * sequence, orderedWatchers turns it and the given watchers into a flat list of labelled
 * generators, and buildRootSaga runs each one inside keepAlive under a single `all`. An exception
 * is thus caught around one watcher and does not reach `all`, where it would cancel the others.
 */
import { all, call } from 'redux-saga/effects';
import { keepAlive } from './sagaHelpers';
import type { Watchers } from './types';

// The start order of every watcher. Several slices appear at several places, so
// watchers are started one by one by name, never a slice's factory as a whole.
export const WATCHER_ORDER: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['startup', ['startup', 'resume', 'doneStartupLoading']],
  [
    'user',
    [
      'saveToken',
      'loadToken',
      'loadLocationPermission',
      'requestLocationPermission',
      'loadNotificationsPermission',
      'requestNotificationsPermission',
      'updateUserLocation',
      'logout',
    ],
  ],
  ['jobSearch', ['jobSearchRequest', 'locationJobSearchRequest', 'jobSearchMoreRequest']],
  ['job', ['applyForJob', 'toggleSaveJobForLater', 'downloadFileRequest', 'cancelCurrentDownload']],
  [
    'user',
    [
      'clearCookies',
      'profileRequest',
      'pushNotificationSubscriptionsRequest',
      'toggleSubscribeToPushNotification',
      'subscribeToPushNotification',
    ],
  ],
  ['tracking', ['trackPageView', 'trackQoEvent']],
  ['navigation', ['openExternalLink', 'openQuickLookModal']],
  ['jobsSummary', ['jobsSummaryRequest']],
  ['savedJobs', ['savedJobsRequest', 'appliedJobsRequest']],
  [
    'savedSearches',
    [
      'saveSearchRequest',
      'savedSearchesRequest',
      'deleteSavedSearchRequest',
      'updateSavedSearchFrequencyRequest',
      'viewAlertSearchResults',
    ],
  ],
  ['locations', ['getAutocompleteLocationsRequest', 'getReverseGeolocationRequest']],
  ['connection', ['loadIsConnected']],
  ['talentMatch', ['requestTalentMatchInfo']],
  ['jobsTaxonomy', ['jobsTaxonomyRequest']],
  ['jobSearch', ['jobSearchTaxonomyFacets', 'copyCurrentSearchToNewSearch']],
  [
    'notifications',
    [
      'setUserTag',
      'removeUserTag',
      'syncOneSignalTags',
      'toggleSubscriptionToGeneralPushNotification',
      'setOneSignalTag',
      'toggleSubscriptionToBreakingNewsPushNotification',
      'toggleSubscriptionToMagazinePushNotification',
    ],
  ],
  ['happyPath', ['increaseJobSaved', 'increaseJobApplied', 'increaseJobViewed']],
  ['user', ['setBugsnagUser']],
  ['experiments', ['loadExperimentData']],
  ['user', ['productSubscriptionsRequest']],
  ['news', ['requestLatestAndMostReadNews', 'requestMoreLatestNews']],
  ['magazine', ['requestMagazineLatestIssue', 'requestMagazinePastIssues']],
  ['notifications', ['setUserSubscribedToMagazineTag']],
  ['tracking', ['openScreenEvent', 'loadMoreSearchPages']],
  [
    'myCv',
    [
      'requestMyCvInfo',
      'updateMyCvInfo',
      'requestDefaultFieldsUpdate',
      'addSuggestedAspiredLocation',
      'updateSuggestedAspiredLocation',
      'addSuggestedSubjectsTaught',
      'updateSuggestedSubjectsTaught',
      'addSuggestedWorkplaceAgeRanges',
      'updateSuggestedWorkplaceAgeRanges',
    ],
  ],
];

/**
 * Watchers by slice key, then by watcher name. Both must match the spelling in WATCHER_ORDER,
 * because they are looked up by it.
 */
export type WatchersBySlice = Partial<Record<string, Watchers>>;

// The watchers of the registered slices, in start order, each once.
export function orderedWatchers(bySlice: WatchersBySlice): Array<[string, Watchers[string]]> {
  const out: Array<[string, Watchers[string]]> = [];
  for (const [slice, names] of WATCHER_ORDER) {
    const watchers = bySlice[slice];
    // A slice without an entry is passed over, so a caller may give just a few slices, as a test
    // does with { savedJobs: … }.
    if (!watchers) continue;
    for (const name of names) {
      // The lookup goes from the order to the watchers, never the other way. A watcher whose name
      // is not in WATCHER_ORDER is therefore never started, and a listed name that the slice does
      // not supply is skipped. The label, such as 'user.logout', is what keepAlive puts into its
      // crash reports.
      const watcher = watchers[name];
      if (watcher) out.push([`${slice}.${name}`, watcher]);
    }
  }
  return out;
}

/**
 * The list is worked out once, when the saga is built. Changes made to `bySlice` afterwards have
 * no effect on it.
 */
export function buildRootSaga(bySlice: WatchersBySlice) {
  const watchers = orderedWatchers(bySlice);
  return function* rootSaga() {
    // `all` starts its entries in list order, which is what makes WATCHER_ORDER a start order.
    // They then run side by side, and the root saga ends only when every watcher has returned.
    yield all(watchers.map(([name, watcher]) => call(keepAlive, name, watcher)));
  };
}
