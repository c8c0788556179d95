/*
 * Draws one pressable counter, memoised so that it redraws only when a prop changes by shallow
 * comparison.
 */
import React, { memo, useEffect } from 'react';
import { LayoutAnimation, StyleSheet, Text } from 'react-native';
import { TrackedTouchable } from '../../components/TrackedTouchable';
import { Colors, Fonts, Metrics, systemColors } from '../../theme';

export interface MyJobsMenuItemProps {
  title: string;
  /**
   * A number is shown as it is, so 0 reads "0"; null or undefined reads "-".
   */
  value?: number | null;
  onPress: () => void;
  qoEventName: string;
}

const styles = StyleSheet.create({
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Metrics.spacingXSmall,
  },
  title: { fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.k40 },
  value: { fontFamily: Fonts.type.demi, fontSize: Fonts.size.large, color: systemColors.link },
});

// One counter of the jobs home: a small grey title over its number.
function MyJobsMenuItemView({ title, value, onPress, qoEventName }: MyJobsMenuItemProps) {
  // Runs once per mount and animates the next layout change. That setting is global, so it covers
  // whatever else moves in the same layout pass, not just this counter.
  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, []);
  return (
    <TrackedTouchable
      qoEventName={qoEventName}
      qoKey={qoEventName}
      onPress={onPress}
      style={styles.item}
      testID={`JobMenu${title}`}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value}>{typeof value === 'number' ? String(value) : '-'}</Text>
    </TrackedTouchable>
  );
}

export const MyJobsMenuItem = memo(MyJobsMenuItemView);

export default MyJobsMenuItem;
