/*
 * Shows the current job search as a paged list or, in its place, a loader, an offline view, a
 * dialog for no results or a blank page behind an error alert. The search itself lives in the
 * redux store: selectors read it, actions request more, and unmounting clears it. An effect after
 * each render compares the new values with the last ones to raise alerts and track pages.
 * Scrolling drives one animated value that moves the quick-filter bar and the floating bar
 * together, and refs bring current values to callbacks that are made only once.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Alert,
  Animated,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Dialog } from '../../components/Dialog';
import { Loader } from '../../components/Loader';
import { MarketingLoader } from '../../components/marketing/MarketingLoader';
import { NoConnectionView } from '../../components/NoConnectionView';
import { JOB_SEARCH_RESULTS_PROMPT, promptArguments } from '../../components/notificationsPrompts';
import {
  withNotificationsPermissionPrompt,
  type NotificationsPermissionPromptProps,
} from '../../components/withNotificationsPermissionPrompt';
import NavigationService from '../../navigation/NavigationService';
import RouteNames from '../../navigation/RouteNames';
import crashReporter from '../../services/crashReporter';
import { isConnectedSelector } from '../../state/connection';
import {
  canGetMoreSearchSelector,
  clearSearch,
  currentPageSelector,
  loadingMoreSelector,
  loadingSelector,
  locationSearchRequest,
  searchDataItemsSelector,
  searchDetailsPointSelector,
  searchDetailsSelector,
  searchErrorsSelector,
  searchMoreRequest,
  searchRequest,
  selectedFacetsSelector,
  type JobSearchItem,
  type JobSearchLocation,
} from '../../state/jobSearch';
import {
  saveSearchErrorSelector,
  saveSearchRequest,
  savedSearchesErrorSelector,
  savedSearchesLoadingSelector,
  savedSearchesRequest,
  savedSearchesSelector,
  savingSearchSelector,
  setCurrentSearch,
  type SavedSearch,
} from '../../state/savedSearches';
import { showMyCvDetailsCtaSelector, type ProfilePromptState } from '../../state/myCv';
import { loadMoreSearchPagesEvent } from '../../state/tracking';
import { loggedInSelector } from '../../state/user';
import { Colors, Images, Metrics, systemColors } from '../../theme';
import { MyCvDetailsCta } from '../career-profile/MyCvDetailsCta';
import { JobCard, type JobCardProps } from '../jobs/JobCard';
import { CustomSearchBar } from '../../components/CustomSearchBar';
import { FloatingNavBar, type FloatingNavButton } from './FloatingNavBar';
import {
  CHROME_ANIMATION_MS,
  CHROME_SLIDE,
  LIST_FOOTER_MIN_HEIGHT,
  LOADING_MORE_HEIGHT,
  VIEWABILITY_THRESHOLD,
  chromeAtScrollEnd,
  chromeAtScrollStart,
  ctaIndexFor,
  matchingSavedSearch,
  rowLead,
  type ChromeChange,
} from './jobSearchResults';
import { JOB_SEARCH_QUICK_FILTER_HEIGHT, QuickFilterBar } from './QuickFilterBar';

export const MARKETING_SLOT_NAME = 'Job Search Listing';
export const JOB_DETAILS_OPEN_ORIGIN = 'inAppJobSearch';

interface ScreenNavigation {
  navigate: (name: string, params?: object) => void;
  setOptions: (options: object) => void;
}

// The native driver is not there in the web preview.
const useNativeDriver = Platform.OS !== 'web';

/**
 * `FlatList` does not accept a different viewability config while it is mounted, so there is one
 * fixed object.
 */
const VIEWABILITY_CONFIG = Object.freeze({
  viewAreaCoveragePercentThreshold: VIEWABILITY_THRESHOLD,
});

/**
 * The list puts this between rows, not above the first or below the last.
 */
function RowSeparator() {
  return <View style={styles.separator} />;
}

// Keeps the first row below the quick-filter bar.
function ListTopSpacer() {
  return <View style={styles.topSpacer} />;
}

type JobSearchScreenProps = NotificationsPermissionPromptProps;

// The prompt's selector yields a count of missing items; the list needs a truth value.
const profilePromptShows = (state: ProfilePromptState): boolean =>
  Boolean(showMyCvDetailsCtaSelector(state));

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

  // Only affects the wording of the empty result; an empty string counts as no point.
  const isCustomLocation = point !== undefined && point !== null && point !== '';
  // Decides between adding and editing an alert, both in the floating bar and in the empty result.
  const shownSavedSearch = useMemo(
    () => matchingSavedSearch(savedSearches, searchDetail),
    [savedSearches, searchDetail],
  );

  // Kept twice: the state re-renders the card, while the ref lets the viewability callback, made
  // on the first render, compare with the latest value.
  const [ctaCardIsInView, setCtaCardIsInView] = useState(false);
  const ctaInView = useRef(false);
  // Null whenever the body shows something other than the list, hence the optional call where it
  // is used.
  const listRef = useRef<FlatList<JobSearchItem>>(null);

  const count = searchItems?.length ?? 0;
  const ctaIndex = ctaIndexFor(count);
  // Copied on every render, because the viewability callback is created once and would otherwise
  // keep the index of the first render, when there may have been no items.
  const ctaIndexRef = useRef(ctaIndex);
  ctaIndexRef.current = ctaIndex;

  // ---- Header ----

  useLayoutEffect(() => {
    // Done in a layout effect, before the screen is painted, so the navigator's standard header
    // does not flash up first.
    navigation.setOptions({
      headerTitle: () => <CustomSearchBar clearOnBack showShadow />,
      headerTitleAlign: 'left',
      // Rendering nothing here removes the navigator's own back button and leaves the row to the
      // search bar.
      headerLeft: () => null,
      headerTitleContainerStyle: styles.headerTitle,
      headerLeftContainerStyle: styles.headerSide,
      headerRightContainerStyle: styles.headerSide,
    });
  }, [navigation]);

  // ---- Lifecycle ----

  useEffect(() => {
    // Fetches only when signed in with nothing loaded yet. An earlier error also holds the request
    // back, so opening the screen does not repeat a failed fetch; a later sign-in is handled by
    // the comparing effect below.
    if (loggedIn && !savedSearches && !savedSearchesError) dispatch(savedSearchesRequest());
    // Leaving the results drops the keywords, sort, filters and result.
    return () => {
      dispatch(clearSearch());
    };
    // Mount and unmount only.
  }, []);

  // What the reactions to new properties compare with the values of the last render.
  const watched = {
    loggedIn,
    searchErrors,
    isConnected,
    searchItems,
    saveSearchError,
    currentSearchPage,
    loadingMore,
  };
  // `useRef` takes `watched` on the first render only; after that the effect below moves it on.
  // During a render it therefore still holds the values from the render before.
  const previous = useRef(watched);

  // A failed next page keeps the list on screen, unlike a failed search. The reducer ends
  // the page and sets the error in one step, so the page was loading just before.
  const pageFailure = useRef(false);
  // Runs while rendering, not in an effect, because the body further down needs the answer in this
  // same render. When the error is cleared, `searchErrors` changes again and the flag falls back
  // to false.
  if (previous.current.searchErrors !== searchErrors) {
    pageFailure.current = !!searchErrors && previous.current.loadingMore && !loading;
  }

  // Has no dependency list on purpose of comparing: it runs after every render and finds the
  // changes itself through `before`.
  useEffect(() => {
    const before = previous.current;
    // Stored before anything is dispatched, so a render caused by these dispatches compares with
    // the new values and does not raise the same alert twice.
    previous.current = watched;
    // Covers signing in while the results are open; a user already signed in on arrival is served
    // by the mount effect.
    if (loggedIn && !before.loggedIn) dispatch(savedSearchesRequest());
    // Fires when an error appears, not while it lasts. With neither a connection nor items
    // beforehand there is no alert, since the offline view can tell the user instead.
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
    // The error has to be cleared in between before a second failure can show this alert again.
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
    // Counts pages after the first: going from 1 to 2 sends an event, while a new search that
    // returns to page 1 sends none.
    if (currentSearchPage !== before.currentSearchPage && currentSearchPage > 1) {
      dispatch(loadMoreSearchPagesEvent());
    }
  });

  // ---- Chrome: the quick-filter bar and the floating bar ----

  const chromeVisibility = useRef(new Animated.Value(1)).current;
  // The state last asked for (unset at first, so the first request animates). Comparing with
  // it rather than with the state last reached follows a change of mind mid-animation: an
  // interrupted animation never reached its state.
  const floatingNavVisible = useRef<boolean | undefined>(undefined);
  // Where the latest drag or glide began, in list pixels. The scroll-end handler measures against
  // it.
  const recordedOffset = useRef(0);

  const setChromeVisible = useCallback(
    (visible: boolean) => {
      // Makes repeated requests free, which matters because `onScroll` asks for the visible state
      // over and over near the top.
      if (visible === floatingNavVisible.current) return;
      floatingNavVisible.current = visible;
      // Starting a new timing on the same value stops the one under way and continues from where
      // it stands, so the bars turn round mid-slide without a jump.
      Animated.timing(chromeVisibility, {
        toValue: visible ? 1 : 0,
        duration: CHROME_ANIMATION_MS,
        useNativeDriver,
      }).start();
    },
    [chromeVisibility],
  );

  // Made once: new interpolations on every render would be attached to the view again.
  const chromeSlide = useMemo(() => {
    // Maps visible (1) to no shift and hidden (0) to `hiddenAt`. Halfway, at 0.5, the bar is moved
    // by half of `hiddenAt`.
    const slide = (hiddenAt: number) => ({
      transform: [
        {
          translateY: chromeVisibility.interpolate({
            inputRange: [0, 1],
            outputRange: [hiddenAt, 0],
          }),
        },
      ],
    });
    // The bars leave in opposite directions, the filters upwards and the floating bar downwards
    // while it also fades. Only transforms and opacity are animated, because the native driver
    // cannot animate layout properties such as height or top.
    return {
      quickFilters: slide(-CHROME_SLIDE),
      floatingBar: { opacity: chromeVisibility, ...slide(CHROME_SLIDE) },
    };
  }, [chromeVisibility]);

  const applyChrome = useCallback(
    (change: ChromeChange) => {
      // An empty change means that the scroll gave no reason to act, and the bars keep their
      // state.
      if (change) setChromeVisible(change === 'show');
    },
    [setChromeVisible],
  );

  const onScrollStart = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      // The new offset is compared with the old start before it replaces it; storing it first
      // would make the difference zero every time. The handler serves both the drag and the glide
      // after it, so the glide is judged from its own beginning.
      const change = chromeAtScrollStart(offset, recordedOffset.current);
      recordedOffset.current = offset;
      applyChrome(change);
    },
    [applyChrome],
  );

  // Reads the recorded start without changing it, so the end of the drag and the end of the glide
  // can both use it.
  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      applyChrome(chromeAtScrollEnd(event.nativeEvent.contentOffset.y, recordedOffset.current)),
    [applyChrome],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // At the very top the bars come back whatever the direction was. Negative offsets occur when
      // iOS lets the list bounce past its start.
      if (event.nativeEvent.contentOffset.y <= 0) setChromeVisible(true);
    },
    [setChromeVisible],
  );

  // ---- Navigation and actions ----

  const openJob = useCallback((jobId: number | string | undefined) => {
    // Tests for undefined and null rather than for any falsy value, so an id of 0 would still
    // open.
    if (jobId === undefined || jobId === null) return;
    // The last argument includes the job id, so two different jobs give two different strings for
    // the same screen.
    NavigationService.navigate(
      RouteNames.JOB_DETAILS_SCREEN,
      { id: jobId, jobId, openOrigin: JOB_DETAILS_OPEN_ORIGIN },
      `${RouteNames.JOB_DETAILS_SCREEN}_${jobId}`,
    );
  }, []);

  const openAlert = useCallback(
    (alert: SavedSearch) => {
      // The alert is made the current one before navigating, so the store already points to it
      // when its screen opens.
      dispatch(setCurrentSearch({ id: alert.id }));
      navigation.navigate(RouteNames.UPDATE_JOB_ALERT_SCREEN, {
        id: alert.id,
        showViewResults: false,
      });
    },
    [dispatch, navigation],
  );

  const addAlert = useCallback(() => {
    // The alert is saved first and does not wait for the answer to the permission prompt;
    // declining notifications does not undo it.
    dispatch(saveSearchRequest(searchDetail));
    // Only a user who is signed in already is asked.
    if (shouldShowNotificationsPermissionDialog()) showNotificationsPermission(undefined, true);
  }, [
    dispatch,
    searchDetail,
    shouldShowNotificationsPermissionDialog,
    showNotificationsPermission,
  ]);

  // The empty result's way to save an alert: the same request as `addAlert`, but without the
  // permission prompt.
  const createAlert = useCallback(
    () => dispatch(saveSearchRequest(searchDetail)),
    [dispatch, searchDetail],
  );

  const openFilters = useCallback(
    () => navigation.navigate(RouteNames.JOB_SEARCH_FILTER_SUMMARY_SCREEN),
    [navigation],
  );

  const openMap = useCallback(() => navigation.navigate(RouteNames.JOB_MAP_SCREEN), [navigation]);

  const retrySearch = useCallback(() => dispatch(searchRequest()), [dispatch]);

  const onFilterButtonPress = useCallback(
    (facetId: string, facetLabel: string) => {
      // Places are chosen in a picker, not in a facet tree, so this facet goes to a different
      // screen.
      if (facetId === 'locations') {
        navigation.navigate(RouteNames.JOB_SEARCH_FILTER_LOCATION_SCREEN, {
          // The picker gets a function here and calls back with the place; a null or undefined
          // place is passed to the action as well.
          onLocationSelected: (place: JobSearchLocation | null | undefined) =>
            dispatch(locationSearchRequest(place)),
        });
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
    [dispatch, navigation],
  );

  // Rebuilt only when one of its inputs changes, so scrolling and the card's visibility leave the
  // floating bar's buttons as they are.
  const floatingButtons = useMemo(() => {
    const buttons: FloatingNavButton[] = [];
    // The alert button needs a search with at least two fields. A missing detail or one with a
    // single field leaves just the map and filter buttons.
    if (searchDetail && Object.keys(searchDetail).length > 1) {
      // Saving an alert and loading the saved ones look the same to the user: until both are done
      // it is not settled whether the button should read "Add alert" or "Edit alert", so it shows
      // a loading icon and no label.
      const busy = savingSearch || fetchingSavedSearches;
      const shown = shownSavedSearch;
      buttons.push({
        icon: busy ? 'loading' : undefined,
        label: busy ? undefined : shown ? 'Edit alert' : 'Add alert',
        qoEventName: shown ? 'edit-alert' : 'add-alert',
        qoKey: 'job-search-floating-alert',
        onPressFunc: shown ? () => openAlert(shown) : addAlert,
      });
    }
    buttons.push(
      { label: 'Map', qoEventName: 'view-map', qoKey: 'job-search-view-map', onPressFunc: openMap },
      {
        label: 'Filter',
        qoEventName: 'refine-results',
        qoKey: 'job-search-refine-results',
        onPressFunc: openFilters,
      },
    );
    return buttons;
  }, [
    searchDetail,
    savingSearch,
    fetchingSavedSearches,
    shownSavedSearch,
    openAlert,
    addAlert,
    openMap,
    openFilters,
  ]);

  // ---- The list ----

  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // `FlatList` does not allow this callback to change while mounted, so it is created once and
    // kept in a ref. For that reason it reads the card's index from `ctaIndexRef` and not from
    // `ctaIndex`.
    const inView = viewableItems.some((token) => token.index === ctaIndexRef.current);
    // The list reports each change of visible rows. State is set only when the card itself enters
    // or leaves, because setting it makes a new `renderItem` and renders the rows again.
    if (inView === ctaInView.current) return;
    ctaInView.current = inView;
    setCtaCardIsInView(inView);
  }).current;

  const reportScrollFailure = useCallback((error: unknown) => {
    crashReporter.notify(error, {
      context: 'Tried to scroll to mycv cta with input',
      severity: 'warning',
    });
  }, []);

  const onCtaInputFocus = useCallback(() => {
    // `scrollToIndex` throws when the index is outside the list, for example when it has no rows.
    // A row that is merely not measured yet goes to `onScrollToIndexFailed` instead. Both end in
    // the same warning report and leave the input usable.
    try {
      listRef.current?.scrollToIndex({
        index: ctaIndexRef.current,
        animated: true,
        viewPosition: 0,
      });
      // `viewPosition: 0` brings the row to the top edge, where the quick-filter bar lies over the
      // list, so the bars are hidden to uncover it. If the scroll throws, this is skipped and they
      // stay.
      setChromeVisible(false);
    } catch (error) {
      reportScrollFailure(error);
    }
  }, [reportScrollFailure, setChromeVisible]);

  // Without this handler `FlatList` throws when asked for a row that it has not measured.
  const onScrollToIndexFailed = useCallback(
    (info: { index: number }) =>
      reportScrollFailure(new Error(`Row ${info.index} is not laid out yet`)),
    [reportScrollFailure],
  );

  const onEndReached = useCallback(() => {
    // The list can report its end several times for one stretch of scrolling. The guard keeps to
    // one page request at a time, sends none during a new search, and stops when there are no more
    // pages.
    if (loading || loadingMore || !canLoadMore) return;
    dispatch(searchMoreRequest());
  }, [canLoadMore, dispatch, loading, loadingMore]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<JobSearchItem>) => {
      // What `rowLead` chooses is drawn inside the job's own row and is not an item of the list.
      // Row numbers therefore stay equal to positions in `searchItems`, which scrolling to the
      // card and the check for its visibility both rely on.
      const lead = rowLead(index, ctaIndex, showMyCvDetailsCta);
      return (
        <>
          {lead === 'cta' ? (
            <MyCvDetailsCta
              testID="MyCvDetailsCta"
              isInView={ctaCardIsInView}
              onInputFocus={onCtaInputFocus}
            />
          ) : lead === 'marketing' ? (
            <MarketingLoader slotName={MARKETING_SLOT_NAME} />
          ) : null}
          <JobCard {...(item as JobCardProps)} onPress={openJob} />
        </>
      );
    },
    [ctaIndex, showMyCvDetailsCta, ctaCardIsInView, onCtaInputFocus, openJob],
  );

  // The outer view stays when nothing is loading, so there is always some room below the last
  // card; the spinner adds its own fixed height inside it.
  const footer = useMemo(
    () => (
      <View style={styles.footer}>
        {loadingMore ? (
          <View style={styles.loadingMore}>
            <ActivityIndicator color={systemColors.activityIndicator} />
          </View>
        ) : null}
      </View>
    ),
    [loadingMore],
  );

  // ---- Body ----

  const offlineWithoutList = !isConnected && searchItems === undefined;
  // The order of the cases matters. Offline without a list comes first, as it also has an error
  // and would otherwise end up blank. A failed next page passes the error case and still reaches
  // the list. Loading comes before the items, so a new search hides the old results.
  let body: React.ReactNode;
  if (offlineWithoutList && searchErrors) {
    body = <NoConnectionView retryRequest={retrySearch} />;
  } else if (searchErrors && !pageFailure.current) {
    // The error alert tells the user.
    body = <View style={styles.fill} />;
  } else if (loading) {
    // Shown for a new search only; loading a further page has its own spinner in the list's
    // footer.
    body = (
      <View style={styles.loaderScreen}>
        <Loader text="Searching..." containerStyle={styles.loader} />
      </View>
    );
  } else if (searchItems && searchItems.length > 0) {
    // The two bars come after the list and are positioned absolutely, so they lie over it and can
    // slide away without changing its layout.
    body = (
      <View style={styles.fill}>
        <FlatList
          ref={listRef}
          data={searchItems}
          keyExtractor={keyOfJob}
          renderItem={renderItem}
          ItemSeparatorComponent={RowSeparator}
          ListHeaderComponent={ListTopSpacer}
          ListFooterComponent={footer}
          keyboardShouldPersistTaps="handled"
          onEndReached={onEndReached}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY_CONFIG}
          onScrollBeginDrag={onScrollStart}
          onMomentumScrollBegin={onScrollStart}
          onScrollEndDrag={onScrollEnd}
          onMomentumScrollEnd={onScrollEnd}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onScrollToIndexFailed={onScrollToIndexFailed}
          testID="JobSearchResultsList"
        />
        <Animated.View style={[styles.quickFilters, chromeSlide.quickFilters]}>
          <QuickFilterBar
            selectedFacets={selectedFacets}
            onFilterButtonPress={onFilterButtonPress}
            onShowAllButtonPress={openFilters}
          />
        </Animated.View>
        <Animated.View style={[styles.floatingBar, chromeSlide.floatingBar]}>
          <FloatingNavBar buttons={floatingButtons} />
        </Animated.View>
      </View>
    );
  } else {
    // Reached when no earlier case applies, with an empty item list or with none set at all.
    body = (
      <EmptyResult
        shownSavedSearch={shownSavedSearch}
        isCustomLocation={isCustomLocation}
        savingSearch={savingSearch}
        onCreateAlert={createAlert}
        onOpenAlert={openAlert}
        onUpdateFilters={openFilters}
      />
    );
  }

  return <View style={styles.screen}>{body}</View>;
}

/**
 * Built from the job and not from its position, so React can tell the cards apart by job when the
 * list changes.
 */
const keyOfJob = (item: JobSearchItem) => `job_${item.jobId}`;

/**
 * Everything comes from the screen, so the dialog itself reads no store and starts no navigation.
 */
interface EmptyResultProps {
  shownSavedSearch: SavedSearch | undefined;
  isCustomLocation: boolean;
  savingSearch: boolean;
  onCreateAlert: () => void;
  onOpenAlert: (alert: SavedSearch) => void;
  onUpdateFilters: () => void;
}

/**
 * Offers to create an alert when this search has none and to open it when it has, next to a button
 * for the filters.
 */
function EmptyResult({
  shownSavedSearch,
  isCustomLocation,
  savingSearch,
  onCreateAlert,
  onOpenAlert,
  onUpdateFilters,
}: EmptyResultProps) {
  // Without a saved alert the text suggests creating one, whatever the location. With one, that
  // advice would be pointless, so the text turns to the filters and mentions the location if the
  // search has a point.
  const [heading, subText] = !shownSavedSearch
    ? ['No matching jobs found', 'Create an alert to receive future matches or update filters']
    : isCustomLocation
      ? ['No jobs found around that location', 'Try Update filters to expand your search']
      : ['No matching jobs found', 'Try updating your filters'];
  // While the alert is being saved the button is disabled, so a second press cannot send the
  // request again. Once the saved search matches, the same place shows "View saved alert".
  const buttonOne = shownSavedSearch
    ? {
        title: 'View saved alert',
        onPress: () => onOpenAlert(shownSavedSearch),
        qoEventName: 'create-alert-notification',
        qoKey: 'job-search-no-results-view-alert',
        buttonStyle: styles.alertButton,
      }
    : {
        title: savingSearch ? 'Creating...' : 'Create an alert notification',
        onPress: onCreateAlert,
        disabled: savingSearch,
        qoEventName: 'create-alert-notification',
        qoKey: 'job-search-no-results-create-alert',
        buttonStyle: styles.alertButton,
      };
  return (
    <Dialog
      emoji={Images.dialogMagnifier}
      heading={heading}
      subText={subText}
      buttonOne={buttonOne}
      buttonTwo={{
        title: 'Update filters',
        onPress: onUpdateFilters,
        qoEventName: 'refine-results',
        qoKey: 'job-search-refine-results',
      }}
      containerStyle={styles.emptyResult}
    />
  );
}

/**
 * The loader is centred below the header and then moved up by the navigation bar's height, which
 * brings it closer to the middle of the whole display. `topSpacer` must keep the quick-filter
 * bar's height, since that bar takes no space in the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  headerTitle: { flex: 1, maxWidth: '100%', marginHorizontal: 0 },
  headerSide: { flexGrow: 0, flexBasis: 'auto' },
  loaderScreen: { flex: 1, backgroundColor: Colors.white, justifyContent: 'center' },
  loader: { transform: [{ translateY: -Metrics.navBarHeight }] },
  separator: { height: 1, backgroundColor: systemColors.separatorLine },
  topSpacer: { height: JOB_SEARCH_QUICK_FILTER_HEIGHT },
  footer: { minHeight: LIST_FOOTER_MIN_HEIGHT },
  loadingMore: { height: LOADING_MORE_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  quickFilters: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderBottomWidth: 1,
    borderBottomColor: systemColors.separatorLine,
    backgroundColor: Colors.white,
  },
  floatingBar: { position: 'absolute', bottom: 24, left: 16, right: 16, zIndex: 10 },
  emptyResult: { flex: 1, backgroundColor: Colors.white },
  alertButton: { backgroundColor: Colors.caribbeanGreen, borderColor: Colors.caribbeanGreen },
});

// Asks for push permission for job alerts, at most once in 14 days after "Maybe later".
export default withNotificationsPermissionPrompt(
  JobSearchScreen,
  ...promptArguments(JOB_SEARCH_RESULTS_PROMPT),
);
