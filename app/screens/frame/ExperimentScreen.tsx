/*
 * Lists the experiments held in the store and lets each be switched by hand. The selector gives a
 * map from key to stored variant, each entry becomes a block, and a press dispatches an update for
 * that key. The screen keeps no copy of the choice: the marked button changes when the updated
 * store value comes back through the selector.
 */
import React, { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Button } from '../../components/Button';
import { experimentDataSelector, updateExperimentDataItem } from '../../state/experiments';
import type { AppDispatch } from '../../state/types';
import { Fonts, Metrics, systemColors } from '../../theme';

/**
 * The values offered as buttons. They are numbers, and the pressed number is what gets stored.
 */
const VARIANTS = [0, 1] as const;

interface ExperimentBlockProps {
  experiment: string;
  /**
   * Typed as unknown because the stored value may be something other than the offered numbers. It
   * is compared strictly, so a stored text "1" marks neither button.
   */
  variant: unknown;
  /**
   * Receives the key as well as the number, so one function can serve every block.
   */
  onChoose: (experiment: string, variant: number) => void;
}

// One experiment: its key in words and a button per variant, the stored one marked.
const ExperimentBlock = memo(function ExperimentBlock({
  experiment,
  variant,
  onChoose,
}: ExperimentBlockProps) {
  return (
    <View style={styles.block} testID={`Experiment-${experiment}`}>
      <Text style={styles.title} accessibilityRole="header">
        {experiment.replace(/_/g, ' ')}
      </Text>
      <View style={styles.buttons}>
        {VARIANTS.map((number) => (
          <Button
            key={number}
            size="md"
            type={variant === number ? 'primary' : 'secondary'}
            selected={variant === number}
            title={String(number)}
            onPress={() => onChoose(experiment, number)}
            containerViewStyle={styles.button}
            testID={`Experiment-${experiment}-${number}`}
          />
        ))}
      </View>
    </View>
  );
});

// The developer's list of experiments: each switched between variant 0 and 1 until the next
// experiment data arrives from the service.
export default function ExperimentScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const experimentData = useSelector(experimentDataSelector);
  // Keeps the same function between renders. The blocks are memoised, so after a press only the
  // block whose variant changed has to draw again; a new function each time would redraw them all.
  const choose = useCallback(
    (experiment: string, variant: number) =>
      dispatch(updateExperimentDataItem(experiment, variant)),
    [dispatch],
  );
  // Missing data is treated as an empty map and leads to the "No experiments" text. Otherwise the
  // blocks follow the key order of the stored object, with no sorting.
  const entries = Object.entries(experimentData ?? {});
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="ExperimentScreen"
    >
      {entries.length === 0 ? (
        <Text style={styles.empty}>No experiments</Text>
      ) : (
        entries.map(([experiment, variant]) => (
          <ExperimentBlock
            key={experiment}
            experiment={experiment}
            variant={variant}
            onChoose={choose}
          />
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: systemColors.appBackground },
  content: { padding: Metrics.spacingMedium },
  block: { marginBottom: Metrics.spacingLarge },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.large,
    color: systemColors.text,
    marginBottom: Metrics.spacingSmall,
  },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, marginRight: Metrics.spacingSmall },
  empty: { fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: systemColors.text },
});
