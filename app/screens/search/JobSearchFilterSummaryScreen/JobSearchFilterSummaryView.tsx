/*
 * Draws the filter rows and sliders above a fixed bar with a reset and a results button, and keeps
 * no filter values of its own. Rows, labels and slider starts come in as props; each tap or slider
 * release goes out through a callback, and the new choice returns as changed props. The one piece
 * of state is whether the list may scroll: it goes off when a slider marker is taken hold of and
 * on again when the marker is let go. A slider whose start changes gets a new React key and is
 * mounted afresh.
 */
import React, { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { RangeSlider } from '../../../components/RangeSlider';
import { TrackedButton } from '../../../components/TrackedButton';
import { TrackedListItem } from '../../../components/TrackedListItem';
import { TrackedTouchable } from '../../../components/TrackedTouchable';
import {
  ApplicationStyles,
  Colors,
  Fonts,
  Metrics,
  isSmallDevice,
  systemColors,
} from '../../../theme';
import type { SummaryEntry } from './summaryRows';

export interface JobSearchFilterSummaryViewProps {
  entries: readonly SummaryEntry[];
  showDistance: boolean;
  distanceLabels: readonly string[];
  /**
   * A position in `distanceLabels`, not a number of miles. It also goes to `onDistanceChosen` when
   * the slider reports no value.
   */
  distanceStart: number;
  ageLabels: readonly string[];
  /**
   * Positions in `ageLabels`, lower end first: [3, 11] puts the markers on the fourth and the
   * twelfth label.
   */
  ageStart: readonly [number, number];
  busy: boolean;
  resultsTitle: string;
  onFacetPress: (id: string, label: string) => void;
  onLocationPress: () => void;
  onDistanceChosen: (index: number) => void;
  onAgeChosen: (values: readonly number[]) => void;
  onResetAll: () => void;
  onShowResults: () => void;
}

interface SummaryRowProps {
  id: string;
  label: string;
  value: string;
  onPress: (id: string, label: string) => void;
}

const SummaryRow = memo(function SummaryRow({ id, label, value, onPress }: SummaryRowProps) {
  // Binds the row's own id and label, so the parent can hand one handler to all its rows. The memo
  // on the row only pays off while `onPress`, `label` and `value` stay the same between renders.
  const press = useCallback(() => onPress(id, label), [onPress, id, label]);
  // The tracking name is built from the visible label, so rewording a label also changes the name
  // its taps are recorded under.
  const qo = `filter-summary-${label}`;
  return (
    <TrackedListItem
      title={label}
      value={value}
      rightIconName="chevron-right"
      qoEventName={qo}
      qoKey={qo}
      onPress={press}
      valueStyle={styles.value}
      testID={`FilterSummaryRow_${id}`}
    />
  );
});

// Every filter of the search with its value, the distance and age sliders, and the footer with
// "Reset all" and the button back to the results.
export function JobSearchFilterSummaryView({
  entries,
  showDistance,
  distanceLabels,
  distanceStart,
  ageLabels,
  ageStart,
  busy,
  resultsTitle,
  onFacetPress,
  onLocationPress,
  onDistanceChosen,
  onAgeChosen,
  onResetAll,
  onShowResults,
}: JobSearchFilterSummaryViewProps) {
  // A held slider marker keeps the list still.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // Shared by both sliders. Whatever sets this must be undone in the matching finish handler
  // below.
  const hold = useCallback(() => setScrollEnabled(false), []);
  const distanceChosen = useCallback(
    (values: number[]) => {
      // Scrolling comes back before the choice is reported. Without this the list would stay
      // locked after the first drag.
      setScrollEnabled(true);
      // With an empty list of values the start position is reported again, so the parent gets a
      // number in either case.
      onDistanceChosen(values[0] ?? distanceStart);
    },
    [onDistanceChosen, distanceStart],
  );
  const ageChosen = useCallback(
    (values: number[]) => {
      // Same unlocking as for the distance. Both marker positions are passed on untouched;
      // `withAgeRange` fills in a missing one.
      setScrollEnabled(true);
      onAgeChosen(values);
    },
    [onAgeChosen],
  );
  // Drops the id and label that a row passes to its handler, since the location callback takes no
  // arguments.
  const openLocation = useCallback(() => onLocationPress(), [onLocationPress]);

  // While `busy`, the results button loses its title and is disabled, so the count of the search
  // before cannot be read or pressed. "Reset all" stays active.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.list} scrollEnabled={scrollEnabled} testID="FilterSummaryList">
        {entries.map((entry) => {
          // Handled first because an age entry has no `value`: after this return TypeScript knows
          // that the entry is a row and lets `entry.value` be read.
          if (entry.kind === 'age') {
            return (
              <RangeSlider
                // Starts again from the search's range when that changes elsewhere (a reset).
                key={`${entry.id}-${ageStart.join(',')}`}
                title={entry.label}
                optionsValues={ageLabels}
                initialValues={ageStart}
                step={1}
                onValuesChangeStart={hold}
                onValuesChangeFinish={ageChosen}
                containerStyle={styles.slider}
                testID="AgeRangeSliderMarker"
              />
            );
          }
          // The key is needed for rows returned on their own. Inside the fragment below, the
          // fragment's key does that work.
          const row = (
            <SummaryRow
              key={entry.id}
              id={entry.id}
              label={entry.label}
              value={entry.value}
              onPress={entry.kind === 'location' ? openLocation : onFacetPress}
            />
          );
          // The distance slider belongs to the location row and appears only when the search has a
          // point to measure from. Every other row is returned as it is.
          if (entry.kind !== 'location' || !showDistance) return row;
          // Written out as `React.Fragment` because the short form cannot take a key. The slider's
          // own key holds the start position, so going from 2 to 0 mounts a new slider that begins
          // at 0.
          return (
            <React.Fragment key={entry.id}>
              {row}
              <RangeSlider
                key={`distance-${distanceStart}`}
                title="Distance"
                optionsValues={distanceLabels}
                initialValues={[distanceStart]}
                step={1}
                onValuesChangeStart={hold}
                onValuesChangeFinish={distanceChosen}
                containerStyle={styles.slider}
                testID="DistanceSliderMarker"
              />
            </React.Fragment>
          );
        })}
      </ScrollView>
      <View style={styles.actionBar}>
        <TrackedTouchable
          qoEventName="reset-filters"
          qoKey="filter-screen-reset-filters"
          onPress={onResetAll}
          accessibilityRole="button"
          style={styles.reset}
          testID="ResetAllFiltersButton"
        >
          <Text style={styles.resetText}>Reset all</Text>
        </TrackedTouchable>
        <TrackedButton
          size="xl"
          title={busy ? undefined : resultsTitle}
          loading={busy}
          disabled={busy}
          qoEventName="view"
          qoKey="filter-screen-view"
          onPress={onShowResults}
          containerViewStyle={styles.resultsButton}
          disabledStyle={styles.busyButton}
          testID="FilterResultsButton"
        />
      </View>
    </View>
  );
}

/**
 * The components above read `styles` when they render, by which time the whole module has been
 * evaluated, so it can stand below them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: systemColors.appBackground },
  list: { flex: 1 },
  // With the title block's 2: title and value share the row evenly, the title takes two
  // thirds on a small phone. A narrower title column cuts labels such as "Contract types".
  value: { flex: isSmallDevice ? 1 : 2 },
  slider: {
    backgroundColor: Colors.white,
    paddingVertical: Metrics.spacingMedium,
    borderBottomWidth: 1,
    borderBottomColor: systemColors.separatorLine,
  },
  actionBar: ApplicationStyles.screen.actionBar,
  reset: { ...ApplicationStyles.screen.actionBarSecondary, alignSelf: 'stretch' },
  resetText: {
    fontFamily: Fonts.type.demi,
    fontSize: Fonts.size.regular,
    color: systemColors.link,
  },
  resultsButton: ApplicationStyles.screen.actionBarPrimarySuperFlex,
  // Busy, the button keeps its colour at full strength.
  busyButton: { backgroundColor: systemColors.primaryButton, opacity: 1 },
});
