/*
 * Draws the My Jobs screen from props alone: a sign-in panel, a blank area, the list or a spinner.
 * It holds no state and reads no store, so each press, swipe or refresh goes out through a
 * callback. The row renderer, footer and refresh control are memoised, so they change only when
 * the props they use change.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { Dialog } from '../../../components/Dialog';
import { ForceLoginDialog } from '../../../components/ForceLoginDialog';
import { Loader } from '../../../components/Loader';
import type { MyJobEntry } from '../../../state/savedJobs';
import { Colors, Images, systemColors } from '../../../theme';
import { MyJobRow } from './MyJobRow';

export interface MyJobsViewProps {
  loggedIn: boolean;
  // The shown list's request failed: the error alert tells the user.
  failed: boolean;
  /**
   * Null means not loaded yet and shows the spinner; an empty array means loaded with no jobs and
   * shows the dialog.
   */
  jobs: readonly MyJobEntry[] | null;
  // Absent on lists that can't be pulled to refresh.
  refreshing?: boolean;
  onRefresh?: () => void;
  scrollEnabled: boolean;
  onSelectJob: (jobId: number | string | undefined) => void;
  // Absent on lists whose rows can't be removed.
  onRemoveJob?: (entry: MyJobEntry) => void;
  onSwipeStart: () => void;
  onSwipeRelease: () => void;
  onSearchForJobs: () => void;
}

/**
 * List keys must be strings, while ids may be numbers. Two entries with the same id would clash.
 */
const keyOf = (entry: MyJobEntry) => String(entry.jobId);

function Separator() {
  return <View style={styles.separator} />;
}

export function MyJobsView({
  loggedIn,
  failed,
  jobs,
  refreshing,
  onRefresh,
  scrollEnabled,
  onSelectJob,
  onRemoveJob,
  onSwipeStart,
  onSwipeRelease,
  onSearchForJobs,
}: MyJobsViewProps) {
  // Keeps its identity while the callbacks do, so switching scrollEnabled during a swipe does not
  // hand the list a new renderer.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<MyJobEntry>) => (
      <MyJobRow
        entry={item}
        onSelect={onSelectJob}
        onRemove={onRemoveJob}
        onSwipeStart={onSwipeStart}
        onSwipeRelease={onSwipeRelease}
      />
    ),
    [onSelectJob, onRemoveJob, onSwipeStart, onSwipeRelease],
  );

  // Reloading an empty list hides the dialog until the answer arrives. An undefined flag, as on
  // lists without refresh, counts as not loading.
  const empty = !!jobs && jobs.length === 0 && refreshing !== true;
  const footer = useMemo(
    () =>
      empty ? (
        <Dialog
          emoji={Images.dialogFolder}
          heading="You don't have any saved jobs"
          buttonOne={{
            title: 'Search for jobs',
            onPress: onSearchForJobs,
            qoEventName: 'search-jobs',
            qoKey: 'saved-jobs-search-jobs',
          }}
        />
      ) : null,
    [empty, onSearchForJobs],
  );

  const refreshControl = useMemo(
    () =>
      onRefresh ? (
        <RefreshControl refreshing={refreshing === true} onRefresh={onRefresh} />
      ) : undefined,
    [onRefresh, refreshing],
  );

  // The order matters: signed out wins over everything, and a failure wins over jobs still held
  // from an earlier load.
  let body: React.ReactNode;
  if (!loggedIn) {
    body = <ForceLoginDialog text="You need to login" subText="to see your jobs" />;
  } else if (failed) {
    body = <View style={styles.fill} />;
  } else if (jobs) {
    body = (
      <FlatList
        data={jobs}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={footer}
        ListFooterComponentStyle={empty ? styles.fill : undefined}
        contentContainerStyle={empty ? styles.emptyList : undefined}
        refreshControl={refreshControl}
        scrollEnabled={scrollEnabled}
        testID="MyJobsList"
      />
    );
  } else {
    body = <Loader containerStyle={styles.fill} />;
  }
  return <View style={styles.screen}>{body}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: systemColors.appBackground },
  fill: { flex: 1 },
  separator: { height: 1, backgroundColor: systemColors.separatorLine },
  emptyList: { flexGrow: 1, backgroundColor: Colors.white, justifyContent: 'center' },
});

export default MyJobsView;
