/*
 * Draws the sort options as a scrolling list of radio rows and reports the key of a pressed row
 * through onChoose. It keeps no state: the parent supplies the options in display order and the
 * current sort, and the mark moves when that prop changes.
 */
import React, { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ListOptionRadio } from '../../../components/ListOptionRadio';
import type { SortKey } from '../../../state/jobSearch';
import { Colors, Metrics, systemColors } from '../../../theme';
import type { SortOption } from './sortMapping';

export interface JobSearchSortViewProps {
  options: readonly SortOption[];
  /**
   * A key that is not among the options leaves no row marked, as with the distance sort when
   * distance is not offered.
   */
  currentSort: SortKey;
  onChoose: (sort: SortKey) => void;
}

interface SortRowProps {
  option: SortOption;
  active: boolean;
  onChoose: (sort: SortKey) => void;
}

/**
 * With unchanged option objects and a stable onChoose, a new sort re-renders just the row losing
 * the mark and the one gaining it.
 */
const SortRow = memo(function SortRow({ option, active, onChoose }: SortRowProps) {
  const choose = useCallback(() => onChoose(option.key), [onChoose, option.key]);
  return (
    <ListOptionRadio
      title={option.title}
      active={active}
      qo={`sort-by-${option.title}`}
      onPress={choose}
      containerStyle={styles.row}
    />
  );
});

// The sort orders as radio rows, the current one marked.
export function JobSearchSortView({ options, currentSort, onChoose }: JobSearchSortViewProps) {
  return (
    <ScrollView style={styles.screen} testID="JobSearchSortList">
      <View style={styles.block}>
        {options.map((option) => (
          <SortRow
            key={option.key}
            option={option}
            active={option.key === currentSort}
            onChoose={onChoose}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: systemColors.appBackground },
  block: { marginTop: Metrics.spacingSmedium, backgroundColor: Colors.white },
  row: { borderBottomWidth: 1, borderBottomColor: systemColors.separatorLine },
});
