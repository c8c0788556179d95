/*
 * Draws a horizontal strip with one tag per quick-filter facet, followed by a button for the full
 * set of filters. The facets come from the shared facet table, and the selection passed in decides
 * the text of each tag. Presses go straight to the parent's callbacks, so the bar holds no
 * selection of its own.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { TrackedButton } from '../../components/TrackedButton';
import { FilterTag } from '../../components/FilterTag';
import { TrackedPlainTouchable } from '../../components/TrackedPlainTouchable';
import { JOB_SEARCH_FACETS, formatActiveFacetValues, type SelectedFacet } from '../../lib/facets';
import { Colors, Metrics } from '../../theme';

/**
 * Sets both the bar and its content, so the tags stay centred in the same height; exported for
 * layouts that must leave room for the bar.
 */
export const JOB_SEARCH_QUICK_FILTER_HEIGHT = 58;

export interface QuickFilterBarProps {
  selectedFacets: readonly SelectedFacet[];
  onFilterButtonPress: (facetId: string, facetLabel: string, parentNode?: undefined) => void;
  onShowAllButtonPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Filtered once when the module loads, so the tags keep the table's order and do not depend on the
 * selection.
 */
const QUICK_FILTERS = JOB_SEARCH_FACETS.filter((facet) => facet.quickFilter);

// The text of a quick filter: its label, and what is chosen for it when anything is.
export function quickFilterText(
  facetId: string,
  label: string,
  selectedFacets: readonly SelectedFacet[],
): string {
  // An empty result falls back to the label. If the chosen values format as "Leeds", the label
  // "Location" becomes "Location: Leeds".
  const active = formatActiveFacetValues(facetId, selectedFacets);
  return active ? `${label}: ${active}` : label;
}

// The row of filter shortcuts that lies over the top of the results.
function QuickFilterBarView({
  selectedFacets,
  onFilterButtonPress,
  onShowAllButtonPress,
  containerStyle,
}: QuickFilterBarProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="QuickFilterScrollView"
      style={[styles.bar, containerStyle]}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {QUICK_FILTERS.map((facet) => (
        <TrackedPlainTouchable
          key={facet.id}
          qoEventName={`job-search-quick-filter-tag-${facet.id}`}
          qoKey={`job-search-quick-filter-tag-${facet.id}`}
          onPress={() => onFilterButtonPress(facet.id, facet.label, undefined)}
        >
          <FilterTag
            text={quickFilterText(facet.id, facet.label, selectedFacets)}
            containerStyle={styles.tag}
          />
        </TrackedPlainTouchable>
      ))}
      <TrackedButton
        size="md"
        title="All filters"
        qoEventName="job-search-all-filters"
        qoKey="job-search-all-filters"
        onPress={onShowAllButtonPress}
      />
    </ScrollView>
  );
}

/**
 * Re-renders are skipped while the props keep their identity, so callbacks or arrays made anew on
 * each parent render would defeat this.
 */
export const QuickFilterBar = memo(QuickFilterBarView);

const styles = StyleSheet.create({
  bar: { height: JOB_SEARCH_QUICK_FILTER_HEIGHT, flexGrow: 0, backgroundColor: Colors.white },
  content: {
    alignItems: 'center',
    paddingHorizontal: Metrics.spacingMedium,
    height: JOB_SEARCH_QUICK_FILTER_HEIGHT,
  },
  tag: { marginRight: Metrics.spacingSmall },
});

export default QuickFilterBar;
