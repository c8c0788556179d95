/*
 * Shows a field's error message beside a stop icon, both in one colour chosen by theme.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon, Colors, Fonts, systemColors } from '../theme';

export interface FieldErrorProps {
  text: string;
  inverseTheme?: boolean;
  /**
   * Set on the outer view and not on the text, so a test finds the whole line by it.
   */
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { ...Fonts.iconSize(24), marginRight: 2 },
  text: { fontSize: Fonts.size.medium, fontFamily: Fonts.type.base },
});

// The error line under a field; rose instead of red on a dark background.
function ErrorLine({ text, inverseTheme = false, testID, containerStyle }: FieldErrorProps) {
  // Computed once and used for the icon and the text, so the two cannot differ.
  const color = inverseTheme ? Colors.frenchRose80 : systemColors.error;
  return (
    <View style={containerStyle} testID={testID}>
      <View style={styles.row}>
        <AppIcon name="stop" color={color} style={[styles.icon, { color }]} />
        <Text style={[styles.text, { color }]}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * Drawn again only when a prop changes; a containerStyle object made anew in each render counts as
 * a change.
 */
export const FieldError = memo(ErrorLine);
FieldError.displayName = 'FieldError';

export default FieldError;
