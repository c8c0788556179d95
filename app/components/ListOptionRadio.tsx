/*
 * Draws a radio option as a row with a round marker, using the row frame, shared styles and haptic
 * press handler of the checkbox module. It holds no state: the parent passes active and changes it
 * in answer to onPress.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppIcon, Colors, Metrics, systemColors } from '../theme';
import { OptionRow, optionRowStyles, usePressWithHaptic } from './ListOptionCheckbox';

export { touchableUnderlayColor, TYPE_RADIO } from './ListOptionCheckbox';

export interface ListOptionRadioProps {
  title: string;
  active?: boolean;
  /**
   * Used as both the event name and the key when the press is tracked.
   */
  qo: string;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Half the box's width as radius turns the shared square box into a circle.
 */
const styles = StyleSheet.create({
  circle: {
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderColor: systemColors.primaryButton,
    borderRadius: Metrics.icons.medium / 2,
  },
  circleActive: { backgroundColor: systemColors.primaryButton },
});

function ListOptionRadioRow({
  title,
  active = false,
  qo,
  onPress,
  containerStyle,
}: ListOptionRadioProps) {
  const handlePress = usePressWithHaptic(onPress);
  // An inactive option shows an empty circle, with no glyph. Pressing an active one still calls
  // onPress.
  return (
    <OptionRow
      title={title}
      qo={qo}
      onPress={handlePress}
      testID={`ListOptionRadio_${title}`}
      containerStyle={containerStyle}
      accessibilityRole="radio"
      checked={active}
    >
      <View style={[optionRowStyles.box, styles.circle, active && styles.circleActive]}>
        {active ? <AppIcon name="tick" color={Colors.white} style={optionRowStyles.glyph} /> : null}
      </View>
    </OptionRow>
  );
}

export const ListOptionRadio = memo(ListOptionRadioRow);

export default ListOptionRadio;
