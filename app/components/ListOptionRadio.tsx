import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppIcon, Colors, Metrics, systemColors } from '../theme';
import { optionRowStyles, touchableUnderlayColor, usePressWithHaptic } from './ListOptionCheckbox';
import { TrackedHighlightTouchable } from './TrackedHighlightTouchable';

export { touchableUnderlayColor, TYPE_RADIO } from './ListOptionCheckbox';

export interface ListOptionRadioProps {
  title: string;
  active?: boolean;
  qo: string;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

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
  return (
    <View style={containerStyle}>
      <TrackedHighlightTouchable
        qoEventName={qo}
        qoKey={qo}
        underlayColor={touchableUnderlayColor}
        style={optionRowStyles.touchable}
        onPress={handlePress}
        testID={`ListOptionRadio_${title}`}
      >
        <View style={optionRowStyles.row}>
          <Text style={optionRowStyles.title}>{title}</Text>
          <View style={[optionRowStyles.box, styles.circle, active && styles.circleActive]}>
            {active ? (
              <AppIcon name="tick" color={Colors.white} style={optionRowStyles.glyph} />
            ) : null}
          </View>
        </View>
      </TrackedHighlightTouchable>
    </View>
  );
}

export const ListOptionRadio = memo(ListOptionRadioRow);

export default ListOptionRadio;
