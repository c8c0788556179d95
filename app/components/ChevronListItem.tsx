/*
 * Draws a list row with a title and a trailing icon slot by handing the title, handler and icon to
 * the shared option row, whose box and glyph styles it reuses.
 */
import React, { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppIcon, systemColors, type IconName } from '../theme';
import { OptionRow, optionRowStyles } from './ListOptionCheckbox';

export { touchableUnderlayColor } from './ListOptionCheckbox';

export interface ChevronListItemProps {
  title: string;
  qo?: string;
  onPress?: () => void;
  iconName?: IconName;
  /**
   * False leaves out the box as well as the glyph, so the icon's styles then have no effect.
   */
  showIcon?: boolean;
  itemStyle?: StyleProp<ViewStyle>;
  /**
   * Comes after the shared box style, so the caller's values win; `iconStyle` does the same for
   * the glyph.
   */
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
    <OptionRow title={title} qo={qo} onPress={onPress} itemStyle={itemStyle}>
      {showIcon ? (
        <View style={[optionRowStyles.box, iconContainerStyle]}>
          <AppIcon
            name={iconName}
            color={systemColors.primaryButton}
            style={[optionRowStyles.glyph, iconStyle]}
          />
        </View>
      ) : null}
    </OptionRow>
  );
}

export const ChevronListItem = memo(ChevronListItemRow);

export default ChevronListItem;
