/*
 * Adapts a record of option values and labels to the RangeSlider, as a slider with a single handle
 * and a step of 1.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, systemColors } from '../theme';
import { RangeSlider } from './RangeSlider';

export { TYPE_SLIDER } from './ListOptionCheckbox';

export interface ListOptionSliderProps {
  title: string;
  // Stored option values as keys, shown labels as values; the keys in their order
  // are the steps from left to right.
  data: Readonly<Record<string, string>>;
  initialValue: number;
  /**
   * Changes just the look of the initial value, to a paler colour; the value itself is still
   * passed on.
   */
  ignoreDefaultValue?: boolean;
  /**
   * Gets an array because the slider works with lists of values, though one initial value goes in
   * here.
   */
  onValuesChangeFinish?: (values: number[]) => void;
}

const styles = StyleSheet.create({
  container: { paddingVertical: Metrics.spacingMedium },
  title: { color: Colors.k60, fontFamily: Fonts.type.base, fontSize: Fonts.size.medular },
  value: { fontFamily: Fonts.type.base, fontSize: Fonts.size.medular, color: systemColors.text },
  defaultValue: { color: Colors.k25 },
});

const doNothing = () => undefined;

function ListOptionSliderRow({
  title,
  data,
  initialValue,
  ignoreDefaultValue = false,
  onValuesChangeFinish = doNothing,
}: ListOptionSliderProps) {
  // Object.keys puts integer-like keys first in ascending order, whatever order they were written
  // in: keys "10", "5", "any" give the labels of 5, 10, any.
  const optionsValues = useMemo(() => Object.keys(data).map((key) => data[key]!), [data]);
  // Memoised so that the slider gets the same array until the value changes, not a new one per
  // render.
  const initialValues = useMemo(() => [initialValue], [initialValue]);
  return (
    <RangeSlider
      containerStyle={styles.container}
      title={title}
      titleStyle={styles.title}
      valueStyle={styles.value}
      initialValueStyle={ignoreDefaultValue ? styles.defaultValue : undefined}
      initialValues={initialValues}
      step={1}
      optionsValues={optionsValues}
      onValuesChangeFinish={onValuesChangeFinish}
      testID={`ListOptionSlider_${title}`}
    />
  );
}

export const ListOptionSlider = memo(ListOptionSliderRow);

export default ListOptionSlider;
