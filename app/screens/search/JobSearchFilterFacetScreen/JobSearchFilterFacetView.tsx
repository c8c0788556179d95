/*
 * Draws one level of a facet's tree as a searchable list above a fixed action bar, or a loader in
 * place of both. It holds no state: rows arrive already filtered and ticked, and each press or
 * typed text goes back to the owner through a callback.
 */
import React from 'react';
import { View } from 'react-native';
import { ListWithSearch } from '../../../components/ListWithSearch';
import { Loader } from '../../../components/Loader';
import { TrackedButton } from '../../../components/TrackedButton';
import { facetScreenStyles as styles } from './facetScreenStyles';
import type { FacetRow } from './facetRows';

export interface JobSearchFilterFacetViewProps {
  loading: boolean;
  title?: string;
  rows: readonly FacetRow[];
  emptyText?: string;
  allowSearch: boolean;
  /**
   * The index is the row's place in the rows passed in, so while a search narrows the list it is
   * not the place in the full level.
   */
  onRowPress: (index: number, row: FacetRow) => void;
  onSearchText: (text: string) => void;
  onClearSearch: () => void;
  onDone: () => void;
}

// One level of a facet's tree, with "Done" at its foot.
export function JobSearchFilterFacetView({
  loading,
  title,
  rows,
  emptyText,
  allowSearch,
  onRowPress,
  onSearchText,
  onClearSearch,
  onDone,
}: JobSearchFilterFacetViewProps) {
  // Returning early leaves out the list and "Done" together, so nothing can be ticked or applied
  // before the rows exist.
  if (loading) return <Loader containerStyle={styles.loader} />;
  return (
    <View style={styles.screen}>
      <ListWithSearch
        title={title}
        qoEventName="filter-facet"
        listData={rows}
        emptyText={emptyText}
        onListItemPress={onRowPress}
        allowSearch={allowSearch}
        onSearchChangeText={onSearchText}
        onSearch={onSearchText}
        clearSearch={onClearSearch}
      />
      <View style={styles.actionBar}>
        <TrackedButton
          size="xl"
          title="Done"
          qoEventName="facet-done"
          qoKey="facet-done"
          containerViewStyle={styles.actionButtonContainerViewStyle}
          onPress={onDone}
          testID="FacetDoneButton"
        />
      </View>
    </View>
  );
}
