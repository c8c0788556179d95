import React, { memo, useCallback, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import haptics from '../services/haptics';
import { AppIcon, Colors, Fonts, Metrics, systemColors } from '../theme';
import { TrackedHighlightTouchable } from './TrackedHighlightTouchable';

export const TYPE_CHECKBOX = 'checkbox';
export const TYPE_RADIO = 'radio';
export const TYPE_SLIDER = 'slider';

// The rows are white too, so a pressed row shows no visible highlight.
export const touchableUnderlayColor = Colors.white;

export interface ListOptionCheckboxProps {
  title: string;
  active?: boolean;
  qo: string;
  onPress: () => void;
}

const ICON = Metrics.icons.medium;

// Shared by the three plain option rows.
export const optionRowStyles = StyleSheet.create({
  touchable: { backgroundColor: Colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.spacingMedium,
    paddingVertical: Metrics.spacingMedular,
  },
  title: {
    flex: 1,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.large,
    color: systemColors.text,
    marginRight: Metrics.spacingMedium,
  },
  box: {
    flexGrow: 0,
    flexShrink: 0,
    width: ICON,
    height: ICON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: Fonts.iconSize(ICON),
});

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderColor: systemColors.primaryButton,
    borderRadius: 4,
  },
  boxActive: { backgroundColor: systemColors.primaryButton },
});

// Gives the haptic and then runs the caller's handler; the tracked touchable has
// reported the press before this runs.
export function usePressWithHaptic(onPress: (() => void) | undefined) {
  return useCallback(() => {
    haptics.impactMedium();
    onPress?.();
  }, [onPress]);
}

interface OptionRowProps {
  title: string;
  qo?: string;
  // Without it the row is inert and reports nothing.
  onPress?: () => void;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  // A row that is a choice says so: "checkbox" or "radio", with whether it is chosen.
  accessibilityRole?: AccessibilityRole;
  checked?: boolean;
  // The marker at the right end of the row.
  children?: ReactNode;
}

// The frame of the three plain option rows: a white tracked row holding the title and
// the row's marker.
export function OptionRow({
  title,
  qo,
  onPress,
  testID,
  containerStyle,
  itemStyle,
  accessibilityRole,
  checked,
  children,
}: OptionRowProps) {
  return (
    <View style={containerStyle}>
      <TrackedHighlightTouchable
        accessibilityRole={accessibilityRole}
        accessibilityState={checked === undefined ? undefined : { checked }}
        qoEventName={qo}
        qoKey={qo}
        underlayColor={touchableUnderlayColor}
        style={optionRowStyles.touchable}
        onPress={onPress}
        disabled={!onPress}
        testID={testID}
      >
        <View style={[optionRowStyles.row, itemStyle]}>
          <Text style={optionRowStyles.title}>{title}</Text>
          {children}
        </View>
      </TrackedHighlightTouchable>
    </View>
  );
}

function ListOptionCheckboxRow({ title, active = false, qo, onPress }: ListOptionCheckboxProps) {
  const handlePress = usePressWithHaptic(onPress);
  return (
    <OptionRow
      title={title}
      qo={qo}
      onPress={handlePress}
      testID={`ListOptionCheckbox_${title}`}
      accessibilityRole="checkbox"
      checked={active}
    >
      <View style={[optionRowStyles.box, styles.box, active && styles.boxActive]}>
        <AppIcon
          name={active ? 'tick' : 'plus'}
          color={active ? Colors.white : systemColors.primaryButton}
          style={optionRowStyles.glyph}
        />
      </View>
    </OptionRow>
  );
}

export const ListOptionCheckbox = memo(ListOptionCheckboxRow);

export default ListOptionCheckbox;
