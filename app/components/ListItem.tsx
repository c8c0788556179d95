/*
 * Draws one pressable row: an optional left icon, a title with an optional subtitle, an optional
 * value and a right icon, which is a chevron unless the caller says otherwise. Both icon places go
 * through iconSlot, which decides between the caller's component, a glyph and an empty box. The
 * caller's styles are laid over the defaults at each level, except that hideSeparator has the last
 * word on the bottom line. The outer view carries the container style and the test ID, the
 * touchable inside it the press and the accessibility properties.
 */
import React, { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppIcon, Colors, Fonts, Metrics, systemColors, type IconName } from '../theme';
import { usePressableAccessibility } from './accessibility';

export interface ListItemProps {
  title?: string;
  titleNumberOfLines?: number;
  subtitle?: string;
  subtitleNumberOfLines?: number;
  /**
   * A text at the right of the title, cut to one line; an empty string leaves it out like
   * undefined.
   */
  value?: string;
  /**
   * Null is accepted as "no handler" and turned into undefined before it reaches the touchable.
   */
  onPress?: ((event: GestureResponderEvent) => unknown) | null;
  disabled?: boolean;
  hideSeparator?: boolean;
  showLeftIcon?: boolean;
  /**
   * Has no effect unless showLeftIcon is set; showLeftIcon without a name or component gives an
   * empty box.
   */
  leftIconName?: IconName;
  leftIconComponent?: ReactNode;
  showRightIcon?: boolean;
  // null keeps the icon's place empty, so the row lines up with rows that show one.
  rightIconName?: IconName | null;
  /**
   * Takes the place of the glyph, but showRightIcon={false} hides it as well.
   */
  rightIconComponent?: ReactNode;
  touchableUnderlayColor?: string;
  // A row that stands for a choice tells assistive technology whether it is the chosen one.
  selected?: boolean;
  // The row's name for assistive technology when its texts do not say it.
  accessibilityLabel?: string;
  /**
   * Set on the outer view, not on the touchable inside it.
   */
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  listItemStyle?: StyleProp<ViewStyle>;
  listItemInnerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  leftIconStyle?: StyleProp<TextStyle>;
  rightIconStyle?: StyleProp<TextStyle>;
}

/**
 * The side of the square kept for an icon. With the paddings of 12 and the separator of 1 it makes
 * 12 + 34 + 12 + 1 = 59, the row's minHeight, so an icon does not make a one-line row taller.
 */
const ICON_BOX = 34;
const iconBox = Fonts.iconSize(ICON_BOX);

const styles = StyleSheet.create({
  row: { backgroundColor: Colors.white, paddingLeft: Metrics.spacingMedium },
  inner: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    alignItems: 'center',
    minHeight: 59,
    paddingTop: Metrics.spacingSmedium,
    paddingBottom: Metrics.spacingSmedium,
    paddingRight: Metrics.spacingSmall,
    paddingLeft: 0,
    borderBottomWidth: 1,
    borderBottomColor: systemColors.separatorLine,
  },
  noSeparator: { borderBottomWidth: 0 },
  icon: { ...iconBox, color: Colors.k16 },
  emptyIcon: { width: ICON_BOX, height: ICON_BOX },
  leftIcon: { marginRight: Metrics.spacingSmall },
  rightIcon: { marginLeft: Metrics.spacingSmall, alignSelf: 'center' },
  titleBlock: { flex: 2, flexWrap: 'wrap', justifyContent: 'center' },
  title: {
    width: '100%',
    fontFamily: Fonts.type.demi,
    fontSize: Fonts.size.regular,
    color: systemColors.text,
  },
  subtitle: {
    width: '100%',
    paddingRight: Metrics.spacingMedium,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    color: Colors.k60,
  },
  value: {
    flex: 1,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medular,
    color: systemColors.text,
    textAlign: 'right',
  },
});

// An icon place of the row: the caller's component, else the glyph in the icon box, else the
// empty box (so rows with and without a glyph line up).
function iconSlot(
  slotStyle: StyleProp<ViewStyle>,
  component: ReactNode,
  name: IconName | null | undefined,
  glyphStyle: StyleProp<TextStyle>,
) {
  // The ?? falls through for null and undefined only. A component given as false, say from a
  // condition, still counts as given and leaves the slot without the 34 by 34 box, so rows may no
  // longer line up.
  return (
    <View style={slotStyle}>
      {component ??
        (name ? (
          <AppIcon name={name} style={[styles.icon, glyphStyle]} />
        ) : (
          <View style={styles.emptyIcon} />
        ))}
    </View>
  );
}

function ListItemRow({
  title,
  titleNumberOfLines = 1,
  subtitle,
  subtitleNumberOfLines = 1,
  value,
  onPress,
  disabled = false,
  hideSeparator = false,
  showLeftIcon = false,
  leftIconName,
  leftIconComponent,
  showRightIcon = true,
  rightIconName = 'chevron-right',
  rightIconComponent,
  touchableUnderlayColor = Colors.pacificBlue07,
  selected,
  accessibilityLabel,
  testID,
  containerStyle,
  listItemStyle,
  listItemInnerStyle,
  titleStyle,
  subtitleStyle,
  valueStyle,
  leftIconStyle,
  rightIconStyle,
}: ListItemProps) {
  // A hidden icon gives null and not an empty slot, so its margin goes too and the title moves
  // into the space.
  const leftIcon = showLeftIcon
    ? iconSlot(styles.leftIcon, leftIconComponent, leftIconName, leftIconStyle)
    : null;
  const rightIcon = showRightIcon
    ? iconSlot(styles.rightIcon, rightIconComponent, rightIconName, rightIconStyle)
    : null;
  // An undefined selected means the row is no choice at all and passes no state; false is passed
  // on, as a choice that is not the chosen one.
  const accessibility = usePressableAccessibility({
    onPress,
    disabled,
    accessibilityState: selected === undefined ? undefined : { selected },
  });

  // The accessibility properties are spread last, so what the hook returns wins over the same
  // property written before it. Inside, title block and value share the free width 2 to 1 through
  // their flex values.
  return (
    <View style={containerStyle} testID={testID}>
      <TouchableHighlight
        style={[styles.row, listItemStyle]}
        underlayColor={touchableUnderlayColor}
        onPress={onPress ?? undefined}
        disabled={disabled}
        accessibilityLabel={accessibilityLabel}
        {...accessibility}
      >
        <View style={[styles.inner, listItemInnerStyle, hideSeparator && styles.noSeparator]}>
          {leftIcon}
          <View style={styles.titleBlock}>
            <Text
              style={[styles.title, titleStyle]}
              numberOfLines={titleNumberOfLines}
              ellipsizeMode="tail"
            >
              {title}
            </Text>
            {subtitle ? (
              <Text
                style={[styles.subtitle, subtitleStyle]}
                numberOfLines={subtitleNumberOfLines}
                ellipsizeMode="tail"
              >
                {subtitle}
              </Text>
            ) : null}
          </View>
          {value ? (
            <Text style={[styles.value, valueStyle]} numberOfLines={1}>
              {value}
            </Text>
          ) : null}
          {rightIcon}
        </View>
      </TouchableHighlight>
    </View>
  );
}

/**
 * The comparison is shallow: inline styles, handlers or icon components are new on each parent
 * render and make the row render again.
 */
export const ListItem = memo(ListItemRow);
ListItem.displayName = 'ListItem';

export default ListItem;
