/*
 * Connects the My Jobs route to its list, requests and removal handlers, then passes the results
 * to the view. The outer component settles which list the route asks for and mounts a body keyed
 * by it, so switching lists resets local state and runs the mount effects again. The body writes
 * the title and "Clear" button into the navigator's header, and locks scrolling while a row is
 * swiped.
 */
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useOnMount } from '../../../components/useOnBecomeSet';
import RouteNames from '../../../navigation/RouteNames';
import { SAVED_JOBS, VIEWED_JOBS, type MyJobsViewType } from '../../../state/savedJobs';
import { Fonts, Metrics, systemColors } from '../../../theme';
import { withSavedJobMutations } from '../withSavedJobMutations';
import { MyJobsView } from './MyJobsView';
import {
  VIEW_TITLES,
  isViewType,
  useConfirmClearViewed,
  useMyJobsList,
  useMyJobsRequests,
  useOpenMyJob,
  useRemoveMyJob,
  type RemoveSavedJob,
} from './useMyJobs';

export { APPLIED_JOBS, SAVED_JOBS, VIEWED_JOBS } from '../../../state/savedJobs';

// The header's right button, carried in the route as data: the viewed list's "Clear".
export const CLEAR_VIEWED_JOBS = 'clear-viewed-jobs';

/**
 * Both fields are optional: a route without a viewType opens the saved list.
 */
export interface MyJobsParams {
  viewType?: MyJobsViewType;
  rightButton?: typeof CLEAR_VIEWED_JOBS;
}

interface MyJobsNavigation {
  navigate(name: string, params?: object): void;
  setParams(params: Partial<MyJobsParams>): void;
  setOptions(options: object): void;
}

export interface MyJobsRouteProps {
  navigation: MyJobsNavigation;
  route: { params?: MyJobsParams };
}

export interface MyJobsScreenProps extends MyJobsRouteProps {
  removeSavedJob: RemoveSavedJob;
}

function ClearButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} testID="ClearViewedJobsButton">
      <Text style={styles.clear}>Clear</Text>
    </TouchableOpacity>
  );
}

/**
 * An explicit empty header button. Options are merged by the navigator, so leaving headerRight out
 * would keep a "Clear" button set earlier.
 */
const nothing = () => null;

interface MyJobsBodyProps extends Omit<MyJobsScreenProps, 'route'> {
  viewType: MyJobsViewType;
  rightButton: MyJobsParams['rightButton'];
}

function MyJobsBody({ navigation, viewType, rightButton, removeSavedJob }: MyJobsBodyProps) {
  const list = useMyJobsList(viewType);
  // Called on each render for its hooks: it loads on mount and on sign-in, and raises the error
  // alerts. The returned function serves pull to refresh.
  const refresh = useMyJobsRequests(viewType, list.loggedIn, list.jobs, list);
  const openJob = useOpenMyJob(list.jobs);
  const removeJob = useRemoveMyJob(viewType, removeSavedJob);
  const confirmClear = useConfirmClearViewed();

  // The param causes a second render, and the header effect then adds the button.
  useOnMount(() => {
    if (viewType === VIEWED_JOBS) navigation.setParams({ rightButton: CLEAR_VIEWED_JOBS });
  });

  // A layout effect sets the header before the screen is painted, so the title does not appear
  // late. The view type is checked along with the param, since the param can outlive a switch from
  // the viewed list.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: VIEW_TITLES[viewType],
      headerRight:
        rightButton === CLEAR_VIEWED_JOBS && viewType === VIEWED_JOBS
          ? () => <ClearButton onPress={confirmClear} />
          : nothing,
    });
  }, [navigation, viewType, rightButton, confirmClear]);

  // Off between swipe start and release, so a sideways drag does not also move the list. The
  // setters sit in stable callbacks to spare the rows a redraw.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const onSwipeStart = useCallback(() => setScrollEnabled(false), []);
  const onSwipeRelease = useCallback(() => setScrollEnabled(true), []);
  const searchForJobs = useCallback(
    () => navigation.navigate(RouteNames.JOBS_HOME_SCREEN),
    [navigation],
  );

  return (
    <View style={styles.fill}>
      <MyJobsView
        loggedIn={list.loggedIn}
        failed={!!list.error}
        jobs={list.jobs}
        refreshing={list.refreshing}
        onRefresh={list.refreshing === undefined ? undefined : refresh}
        scrollEnabled={scrollEnabled}
        onSelectJob={openJob}
        onRemoveJob={removeJob}
        onSwipeStart={onSwipeStart}
        onSwipeRelease={onSwipeRelease}
        onSearchForJobs={searchForJobs}
      />
    </View>
  );
}

// One list at a time: a route opened again on another list (a push while the screen is open)
// starts that list afresh, with its own requests.
export function MyJobsScreen({ navigation, route, removeSavedJob }: MyJobsScreenProps) {
  const requested = route.params?.viewType;
  // A missing or unknown value falls back to the saved list, so the lookups by view type below
  // always find an entry.
  const viewType: MyJobsViewType = isViewType(requested) ? requested : SAVED_JOBS;
  return (
    <MyJobsBody
      key={viewType}
      navigation={navigation}
      viewType={viewType}
      rightButton={route.params?.rightButton}
      removeSavedJob={removeSavedJob}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clear: {
    paddingHorizontal: Metrics.spacingMedium,
    color: systemColors.primaryButton,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medular,
  },
});

/**
 * The wrapper supplies removeSavedJob, so the navigator passes just navigation and route. The bare
 * screen is exported as well, for callers that supply their own removal function.
 */
export default withSavedJobMutations<MyJobsRouteProps>(MyJobsScreen);
