/*
 * Lays out one alert as a scrolling page: filter tags, frequency rows, an optional results button
 * and the remove button. It holds no state; the ticked frequency, the saving flag and the removing
 * flag come in as props, and presses go back through callbacks. The frequency rows are built from
 * the shared table, so a new entry there appears here without further changes. Tags are for
 * reading only, and pressing one just sends tracking.
 */
import React, { memo, useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { FilterTag } from '../../../../components/FilterTag';
import { ListGroup } from '../../../../components/ListGroup';
import { TrackedButton } from '../../../../components/TrackedButton';
import { TrackedListItem } from '../../../../components/TrackedListItem';
import { TrackedPlainTouchable } from '../../../../components/TrackedPlainTouchable';
import { Colors, Fonts, Metrics, systemColors } from '../../../../theme';
import type { AlertFilterTag } from '../alertFilterTags';
import { frequenciesMapping } from '../frequencies';

export interface UpdateJobAlertViewProps {
  tags: readonly AlertFilterTag[];
  /**
   * Undefined, or a value missing from the table, leaves every row without a tick.
   */
  selectedFrequency: string | undefined;
  // A frequency change runs: the rows take no presses.
  saving: boolean;
  showViewResults: boolean;
  /**
   * Switches the remove button to "Removing", shows its spinner and disables it, so a second
   * removal can't be started from it.
   */
  deletingAlert: boolean;
  onSelectFrequency: (frequency: string) => void;
  onViewResults: () => void;
  onRemove: () => void;
}

/**
 * Read once when the module loads. Entries keep the table's order, which decides both the order of
 * the rows and which one counts as last.
 */
const FREQUENCIES = Object.entries(frequenciesMapping);

// The remove button keeps its text beside the spinner while the removal runs.
const removingSpinner = <ActivityIndicator color={systemColors.warning} testID="RemovingSpinner" />;

// A tag's press only reports its tracking event.
const reportOnly = () => undefined;

const Tag = memo(function Tag({ tag }: { tag: AlertFilterTag }) {
  // One name serves as both event and key, built from the facet: the distance tag reports
  // job-search-filter-tag-maxdistance.
  const name = `job-search-filter-tag-${tag.key}`;
  return (
    <TrackedPlainTouchable qoEventName={name} qoKey={name} onPress={reportOnly}>
      <FilterTag text={tag.text} isExcluded={tag.isExcluded} containerStyle={styles.tag} />
    </TrackedPlainTouchable>
  );
});

interface FrequencyRowProps {
  frequency: string;
  label: string;
  eventName: string;
  selected: boolean;
  /**
   * The last row drops its separator, as no row follows it.
   */
  last: boolean;
  /**
   * Follows only the saving flag, so the ticked row remains pressable and can send its frequency
   * again.
   */
  disabled: boolean;
  onSelect: (frequency: string) => void;
}

const FrequencyRow = memo(function FrequencyRow({
  frequency,
  label,
  eventName,
  selected,
  last,
  disabled,
  onSelect,
}: FrequencyRowProps) {
  // Binds this row's frequency to the shared handler; with a stable onSelect, only rows whose
  // selected or disabled state changes are drawn again.
  const select = useCallback(() => onSelect(frequency), [onSelect, frequency]);
  // The selection is given twice, as the tick icon for the eye and as the selected prop. The qoKey
  // is the same for every row, so it is the event name that tells frequencies apart in tracking.
  return (
    <TrackedListItem
      title={label}
      qoKey="alert-screen-frequency-adjust"
      qoEventName={eventName}
      rightIconName={selected ? 'tick' : null}
      rightIconStyle={styles.tick}
      selected={selected}
      hideSeparator={last}
      disabled={disabled}
      onPress={select}
      testID={`AlertFrequency_${frequency}`}
    />
  );
});

export function UpdateJobAlertView({
  tags,
  selectedFrequency,
  saving,
  showViewResults,
  deletingAlert,
  onSelectFrequency,
  onViewResults,
  onRemove,
}: UpdateJobAlertViewProps) {
  // Each tag is keyed by its facet, so the tags passed in need distinct keys. The results button
  // is left out entirely when it isn't wanted, while the remove button is present in every state.
  return (
    <ScrollView style={styles.screen} testID="UpdateJobAlertScrollView">
      <ListGroup description="Alert filters">
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.tags}
          contentContainerStyle={styles.tagsContent}
        >
          {tags.map((tag) => (
            <Tag key={tag.key} tag={tag} />
          ))}
        </ScrollView>
      </ListGroup>
      <ListGroup description="Alert frequency" containerStyle={styles.section}>
        {FREQUENCIES.map(([frequency, row], index) => (
          <FrequencyRow
            key={frequency}
            frequency={frequency}
            label={row.edit}
            eventName={row.qoEventName}
            selected={frequency === selectedFrequency}
            last={index === FREQUENCIES.length - 1}
            disabled={saving}
            onSelect={onSelectFrequency}
          />
        ))}
      </ListGroup>
      {showViewResults ? (
        <View style={styles.section}>
          <TrackedButton
            title="View results"
            type="text"
            onPress={onViewResults}
            qoEventName="view-alert-results"
            qoKey="alert-screen-view-alert-results"
            buttonStyle={styles.button}
            textStyle={[styles.buttonText, styles.viewResults]}
            testID="ViewAlertResultsButton"
          />
        </View>
      ) : null}
      <View style={styles.section}>
        <TrackedButton
          title={deletingAlert ? 'Removing' : 'Remove alert'}
          type="text"
          disabled={deletingAlert}
          iconComponent={deletingAlert ? removingSpinner : undefined}
          iconContainerStyle={styles.spinner}
          disabledStyle={styles.removing}
          onPress={onRemove}
          qoEventName="remove-alert"
          qoKey="alert-screen-remove-alert"
          buttonStyle={styles.button}
          textStyle={[styles.buttonText, styles.remove]}
          testID="RemoveAlertButton"
        />
      </View>
    </ScrollView>
  );
}

// The height of a medium button.
const TAG_ROW_HEIGHT = 34;

/**
 * The tag strip has a fixed height with its tags centred in it, so the page doesn't shift with its
 * content. The button style stretches both text buttons into full-width white rows with square
 * corners. The removing style sets white and full opacity for the disabled state, so the
 * warning-coloured text and spinner stay clearly readable.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: systemColors.appBackground },
  tags: { height: TAG_ROW_HEIGHT, marginVertical: Metrics.spacingSmall },
  tagsContent: { paddingHorizontal: Metrics.spacingMedium, alignItems: 'center' },
  tag: { marginRight: Metrics.spacingSmall },
  tick: { color: systemColors.listItemSelected },
  section: { marginBottom: Metrics.spacingGigantic },
  button: {
    alignSelf: 'stretch',
    justifyContent: 'flex-start',
    backgroundColor: Colors.white,
    borderRadius: 0,
    paddingHorizontal: Metrics.spacingMedium,
  },
  buttonText: { fontFamily: Fonts.type.demi, fontSize: Fonts.size.regular, textAlign: 'left' },
  viewResults: { color: systemColors.primaryButton },
  remove: { color: systemColors.warning },
  spinner: { marginRight: Metrics.spacingSmall },
  removing: { backgroundColor: Colors.white, opacity: 1 },
});

export default UpdateJobAlertView;
