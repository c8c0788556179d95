/*
 * Draws job search results from props alone and reports presses, scroll trouble and the end of the
 * list through callbacks, so it reads no store itself. The `body` value picks between the list, a
 * loader, an offline view, a blank area and the empty result. In the list, one row may carry a CV
 * prompt: viewability events tell the prompt when its row is on screen, and focusing its input
 * scrolls that row to the top and hides the chrome. The hooks run above the choice of body, so
 * their state lasts when the list is swapped out.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type ViewToken,
} from 'react-native';
import { Loader } from '../../../components/Loader';
import { MarketingLoader } from '../../../components/marketing/MarketingLoader';
import { NoConnectionView } from '../../../components/NoConnectionView';
import type { SelectedFacet } from '../../../lib/facets';
import type { JobSearchItem } from '../../../state/jobSearch';
import type { SavedSearch } from '../../../state/savedSearches';
import { Colors, Metrics, systemColors } from '../../../theme';
import { MyCvDetailsCta } from '../../career-profile/MyCvDetailsCta';
import { JobCard, type JobCardProps } from '../../jobs/JobCard';
import { FloatingNavBar, type FloatingNavButton } from '../FloatingNavBar';
import {
  LIST_FOOTER_MIN_HEIGHT,
  LOADING_MORE_HEIGHT,
  VIEWABILITY_THRESHOLD,
  ctaIndexFor,
  rowLead,
  type ResultsBody,
} from '../jobSearchResults';
import { JOB_SEARCH_QUICK_FILTER_HEIGHT, QuickFilterBar } from '../QuickFilterBar';
import { EmptyResult } from './EmptyResult';
import { useScrollChrome } from './useScrollChrome';

export const MARKETING_SLOT_NAME = 'Job Search Listing';

// The floating bar's alert button: absent for a search of one field.
export interface AlertButtonState {
  /**
   * While true, the button swaps its label for a loading icon.
   */
  busy: boolean;
  /**
   * The saved search that the button opens for editing; undefined turns the press into adding a
   * new alert.
   */
  shown: SavedSearch | undefined;
}

export interface JobSearchViewProps {
  body: ResultsBody;
  items: readonly JobSearchItem[] | undefined;
  loadingMore: boolean;
  selectedFacets: readonly SelectedFacet[];
  showMyCvDetailsCta: boolean;
  /**
   * Null leaves the alert button out of the floating bar; Map and Filter stay.
   */
  alertButton: AlertButtonState | null;
  /**
   * Goes to the empty result separately from `alertButton.shown`, so it is still available there
   * when `alertButton` is null.
   */
  shownSavedSearch: SavedSearch | undefined;
  isCustomLocation: boolean;
  savingSearch: boolean;
  onOpenJob: (jobId: number | string | undefined) => void;
  onOpenAlert: (alert: SavedSearch) => void;
  /**
   * Pressed from the floating bar, whereas `onCreateAlert` serves the empty result; the two can
   * therefore do different things after saving.
   */
  onAddAlert: () => void;
  onCreateAlert: () => void;
  /**
   * Shared by the floating Filter button, the quick-filter bar's show-all button and the empty
   * result.
   */
  onOpenFilters: () => void;
  onOpenMap: () => void;
  onRetry: () => void;
  onFilterButtonPress: (facetId: string, facetLabel: string) => void;
  /**
   * Passed straight to the list with no guard here, so the caller decides whether another page may
   * be asked for.
   */
  onEndReached: () => void;
  /**
   * Receives either an error thrown while scrolling to the prompt or one built here for a row that
   * has no layout yet.
   */
  onScrollFailure: (error: unknown) => void;
}

/**
 * Kept at module level so its identity stays the same between renders; FlatList does not support
 * changing its viewability configuration on the fly.
 */
const VIEWABILITY_CONFIG = Object.freeze({
  viewAreaCoveragePercentThreshold: VIEWABILITY_THRESHOLD,
});

function RowSeparator() {
  return <View style={styles.separator} />;
}

// Keeps the first row below the quick-filter bar.
function ListTopSpacer() {
  return <View style={styles.topSpacer} />;
}

/**
 * Keys rest on `jobId` alone, so ids must be unique within the list: two items with id 7 would
 * both become `job_7` and React would confuse their rows.
 */
const keyOfJob = (item: JobSearchItem) => `job_${item.jobId}`;

// The results screen as drawn: the list with its chrome, or the loader, the offline view
// or the empty result. The chrome and the prompt's place outlive a change of body.
export function JobSearchView({
  body,
  items,
  loadingMore,
  selectedFacets,
  showMyCvDetailsCta,
  alertButton,
  onOpenJob,
  onOpenAlert,
  onAddAlert,
  onOpenFilters,
  onOpenMap,
  onFilterButtonPress,
  onEndReached,
  onScrollFailure,
  onRetry,
  shownSavedSearch,
  isCustomLocation,
  savingSearch,
  onCreateAlert,
}: JobSearchViewProps) {
  const { chromeSlide, setChromeVisible, onScrollStart, onScrollEnd, onScroll } = useScrollChrome();
  const listRef = useRef<FlatList<JobSearchItem>>(null);

  const count = items?.length ?? 0;
  const ctaIndex = ctaIndexFor(count);
  // The list keeps its first viewability handler, so the handler reads the index here.
  const ctaIndexRef = useRef(ctaIndex);
  // Refreshed on every render, so after more items arrive both the viewability handler and the
  // scroll on focus use the current index without being recreated.
  ctaIndexRef.current = ctaIndex;

  const [ctaCardIsInView, setCtaCardIsInView] = useState(false);
  const ctaInView = useRef(false);
  // Created once and held in a ref, because FlatList raises an error if this handler changes after
  // mounting. It may close over refs and the state setter, which are stable, but a prop or state
  // value read here would stay at its first value.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const inView = viewableItems.some((token) => token.index === ctaIndexRef.current);
    // These events also fire as other rows come and go. Comparing with the ref lets a state
    // change, and the redraw of rows it causes, happen just when the prompt's row enters or
    // leaves.
    if (inView === ctaInView.current) return;
    ctaInView.current = inView;
    setCtaCardIsInView(inView);
  }).current;

  const onCtaInputFocus = useCallback(() => {
    try {
      listRef.current?.scrollToIndex({
        index: ctaIndexRef.current,
        animated: true,
        viewPosition: 0,
      });
      // Comes after the scroll call, so a scroll that throws is reported and leaves the chrome as
      // it was.
      setChromeVisible(false);
    } catch (error) {
      onScrollFailure(error);
    }
  }, [onScrollFailure, setChromeVisible]);

  // FlatList calls this instead of throwing when the target row has not been measured. No second
  // scroll is tried; for index 12 the report reads "Row 12 is not laid out yet".
  const onScrollToIndexFailed = useCallback(
    (info: { index: number }) =>
      onScrollFailure(new Error(`Row ${info.index} is not laid out yet`)),
    [onScrollFailure],
  );

  const floatingButtons = useMemo(() => {
    const buttons: FloatingNavButton[] = [];
    if (alertButton) {
      const { busy, shown } = alertButton;
      // The label and icon follow `busy`, while the event name and the press follow `shown`. With
      // `busy` true and a saved search present, the button shows the loading icon but still counts
      // as `edit-alert`.
      buttons.push({
        icon: busy ? 'loading' : undefined,
        label: busy ? undefined : shown ? 'Edit alert' : 'Add alert',
        qoEventName: shown ? 'edit-alert' : 'add-alert',
        qoKey: 'job-search-floating-alert',
        onPressFunc: shown ? () => onOpenAlert(shown) : onAddAlert,
      });
    }
    buttons.push(
      {
        label: 'Map',
        qoEventName: 'view-map',
        qoKey: 'job-search-view-map',
        onPressFunc: onOpenMap,
      },
      {
        label: 'Filter',
        qoEventName: 'refine-results',
        qoKey: 'job-search-refine-results',
        onPressFunc: onOpenFilters,
      },
    );
    return buttons;
  }, [alertButton, onOpenAlert, onAddAlert, onOpenMap, onOpenFilters]);

  // The dependencies matter to drawing as well as to correctness: a new function identity is what
  // makes FlatList redraw rows when `ctaCardIsInView` changes while `items` stays the same.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<JobSearchItem>) => {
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
          <JobCard {...(item as JobCardProps)} onPress={onOpenJob} />
        </>
      );
    },
    [ctaIndex, showMyCvDetailsCta, ctaCardIsInView, onCtaInputFocus, onOpenJob],
  );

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

  let content: React.ReactNode;
  if (body === 'offline') {
    content = <NoConnectionView retryRequest={onRetry} />;
  } else if (body === 'failed') {
    // A failed search leaves a plain blank area with no retry control of its own.
    content = <View style={styles.fill} />;
  } else if (body === 'loading') {
    content = (
      <View style={styles.loaderScreen}>
        <Loader text="Searching..." containerStyle={styles.loader} />
      </View>
    );
  } else if (body === 'list') {
    // Both bars are drawn after the list and positioned absolutely, so they lie over the rows and
    // can slide without resizing the list. The header spacer makes up for the space the filter bar
    // covers.
    content = (
      <View style={styles.fill}>
        <FlatList
          ref={listRef}
          data={items}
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
            onShowAllButtonPress={onOpenFilters}
          />
        </Animated.View>
        <Animated.View style={[styles.floatingBar, chromeSlide.floatingBar]}>
          <FloatingNavBar buttons={floatingButtons} />
        </Animated.View>
      </View>
    );
  } else {
    content = (
      <EmptyResult
        shownSavedSearch={shownSavedSearch}
        isCustomLocation={isCustomLocation}
        savingSearch={savingSearch}
        onCreateAlert={onCreateAlert}
        onOpenAlert={onOpenAlert}
        onUpdateFilters={onOpenFilters}
      />
    );
  }
  return <View style={styles.screen}>{content}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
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
});
