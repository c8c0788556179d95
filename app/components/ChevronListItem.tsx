import React, { memo } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppIcon, systemColors, type IconName } from '../theme';
import { optionRowStyles, touchableUnderlayColor } from './ListOptionCheckbox';
import { TrackedHighlightTouchable } from './TrackedHighlightTouchable';

export { touchableUnderlayColor } from './ListOptionCheckbox';

export interface ChevronListItemProps {
  title: string;
  qo?: string;
  onPress?: () => void;
  iconName?: IconName;
  showIcon?: boolean;
  itemStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
}

// A row that leads one level deeper. Without `onPress` it is inert and reports nothing.
function ChevronListItemRow({
  title,
  qo,
  onPress,
  iconName = 'chevron-right',
  showIcon = true,
  itemStyle,
  iconContainerStyle,
  iconStyle,
}: ChevronListItemProps) {
  return (
    <View>
      <TrackedHighlightTouchable
        qoEventName={qo}
        qoKey={qo}
        underlayColor={touchableUnderlayColor}
        style={optionRowStyles.touchable}
        onPress={onPress}
        disabled={!onPress}
      >
        <View style={[optionRowStyles.row, itemStyle]}>
          <Text style={optionRowStyles.title}>{title}</Text>
          {showIcon ? (
            <View style={[optionRowStyles.box, iconContainerStyle]}>
              <AppIcon
                name={iconName}
                color={systemColors.primaryButton}
                style={[optionRowStyles.glyph, iconStyle]}
              />
            </View>
          ) : null}
        </View>
      </TrackedHighlightTouchable>
    </View>
  );
}

export const ChevronListItem = memo(ChevronListItemRow);

export default ChevronListItem;
