/*
 * Lays out a title and a switch in one row and passes each change of the switch straight to the
 * owner. The switch is controlled, so it stays in its new position only once the owner hands the
 * new value back.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { TrackedSwitch } from '../../../components/TrackedSwitch';
import { Colors, Fonts, Metrics } from '../../../theme';
import { switchTintColor } from './MyCvFormStyles';

export interface MyCvToggleRowProps {
  title?: string;
  /**
   * Read by truthiness: undefined shows as off, while any non-empty string shows as on.
   */
  value: unknown;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  /**
   * This and `qoEventName` go to the switch unchanged; the row itself tracks nothing.
   */
  qoKey?: string;
  qoEventName?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: Metrics.spacingMedium },
  title: {
    flex: 1,
    marginRight: Metrics.spacingMedium,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    color: Colors.k60,
  },
  spacer: { flex: 1 },
});

// The platform keeps its own off colour.
const trackColor = { false: undefined, true: switchTintColor } as const;

// A title and a tracked switch at the row's end.
function ToggleRow({
  title,
  value,
  onValueChange,
  disabled = false,
  qoKey,
  qoEventName,
  containerStyle,
  testID,
}: MyCvToggleRowProps) {
  // Without a title an empty flexible view takes its room, which keeps the switch at the end. The
  // title also labels the switch, since its text is a separate element.
  return (
    <View style={[styles.row, containerStyle]}>
      {title ? <Text style={styles.title}>{title}</Text> : <View style={styles.spacer} />}
      <TrackedSwitch
        value={Boolean(value)}
        onValueChange={onValueChange}
        disabled={disabled}
        trackColor={trackColor}
        qoKey={qoKey}
        qoEventName={qoEventName}
        accessibilityLabel={title}
        testID={testID}
      />
    </View>
  );
}

export const MyCvToggleRow = memo(ToggleRow);
MyCvToggleRow.displayName = 'MyCvToggleRow';

export default MyCvToggleRow;
