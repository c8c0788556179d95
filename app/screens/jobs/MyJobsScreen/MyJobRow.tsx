import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SwipeToDeleteRow } from '../../../components/SwipeToDeleteRow';
import { jobIdNumber } from '../../../lib/jobId';
import type { MyJobEntry } from '../../../state/savedJobs';
import { Colors } from '../../../theme';
import { JobCard, type JobCardProps } from '../JobCard';

// What the card shows of an entry: no saved badge, place or distance on these lists.
export function cardPropsOf(entry: MyJobEntry): JobCardProps {
  return {
    title: entry.title,
    jobId: jobIdNumber(entry.jobId),
    employerName: entry.employer?.name,
    displaySalary: entry.displaySalary,
    displayJobStartDate: entry.displayJobStartDate,
    application: entry.application,
    isExpired: entry.isExpired,
    logo: entry.logo,
    flag: entry.flag,
    applicationDisplayCloseDate: entry.application?.displayCloseDate,
  };
}

export interface MyJobRowProps {
  entry: MyJobEntry;
  onSelect: (jobId: number | string | undefined) => void;
  // Rows that can be removed sit in a swipe-to-delete row.
  onRemove?: (entry: MyJobEntry) => void;
  onSwipeStart?: () => void;
  onSwipeRelease?: () => void;
}

// One entry of a list; it redraws only when its own entry or a handler changes.
function Row({ entry, onSelect, onRemove, onSwipeStart, onSwipeRelease }: MyJobRowProps) {
  const card = useMemo(() => cardPropsOf(entry), [entry]);
  const remove = useCallback(() => onRemove?.(entry), [onRemove, entry]);
  const body = <JobCard {...card} onPress={onSelect} containerStyle={styles.card} />;
  if (!onRemove) return body;
  return (
    <SwipeToDeleteRow
      onSwipeStart={onSwipeStart}
      onSwipeRelease={onSwipeRelease}
      onRightActionRelease={remove}
    >
      {body}
    </SwipeToDeleteRow>
  );
}

export const MyJobRow = memo(Row);
MyJobRow.displayName = 'MyJobRow';

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white },
});
