/*
 * Draws one form row that shows a label, a list of chosen values or a placeholder, and an error
 * below. It holds no state and knows nothing of the form: what it shows comes in by props, and a
 * tap just calls `onPress`. The text is settled first, and its colour then follows from comparing
 * that text with the placeholder.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePressableAccessibility } from '../../../components/accessibility';
import { FieldError } from '../../../components/FieldError';
import { AppIcon, Colors, Fonts, Metrics, systemColors, type IconName } from '../../../theme';

export const SELECT_PLACEHOLDER = 'Please select';

export interface MyCvSelectViewProps {
  label?: string;
  /**
   * Shown only when it is an array; a bare string such as 'a' counts as no value and gives the
   * placeholder.
   */
  values?: unknown;
  placeholder?: string;
  iconName?: IconName;
  hasTopSeparator?: boolean;
  hasBottomSeparator?: boolean;
  /**
   * Needs `hasError` as well, so a form can pass the text early and raise the flag once the error
   * is due.
   */
  errorText?: string | null;
  hasError?: boolean;
  onPress?: () => void;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: Colors.white,
    paddingTop: Metrics.spacingMedium,
    paddingHorizontal: Metrics.spacingMedium,
    paddingBottom: Metrics.spacingMedium,
  },
  topLine: { borderTopWidth: 1, borderTopColor: Colors.k07 },
  bottomLine: { borderBottomWidth: 1, borderBottomColor: Colors.k07 },
  label: { fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: Colors.k60 },
  line: { flexDirection: 'row', alignItems: 'center' },
  value: {
    flex: 1,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.large,
    color: systemColors.text,
  },
  placeholder: { color: Colors.k25 },
  icon: { ...Fonts.iconSize(Metrics.icons.medium), color: systemColors.link },
  error: { marginTop: Metrics.spacingSmall },
});

// The values joined with ", "; the placeholder for no list, an empty one, or one that
// joins to nothing.
export function selectText(values: unknown, placeholder: string): string {
  // `join` writes null and undefined elements as empty text, so [null] ends up as the placeholder
  // just as [''] does.
  const text = Array.isArray(values) ? values.join(', ') : '';
  return text === '' ? placeholder : text;
}

// A select row: label, chosen values, a glyph at the end and an error line. One touch area,
// inert without `onPress`.
function SelectView({
  label,
  values,
  placeholder = SELECT_PLACEHOLDER,
  iconName = 'chevron-right',
  hasTopSeparator = false,
  hasBottomSeparator = true,
  errorText,
  hasError,
  onPress,
  testID,
  containerStyle,
}: MyCvSelectViewProps) {
  // The colour below depends on this text alone, so a real value that equals the placeholder is
  // drawn in the placeholder's colour too.
  const text = selectText(values, placeholder);
  const showError = Boolean(hasError && errorText);
  // These props are spread after `onPress`, `disabled` and `testID`, so a key they share with
  // those would win; `style` comes later and stays the row's own.
  const accessibility = usePressableAccessibility({ onPress, disabled: !onPress });
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      testID={testID}
      {...accessibility}
      style={[
        styles.block,
        hasTopSeparator && styles.topLine,
        hasBottomSeparator && styles.bottomLine,
        containerStyle,
      ]}
    >
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.line}>
        <Text style={[styles.value, text === placeholder && styles.placeholder]}>{text}</Text>
        <AppIcon aria-hidden name={iconName} style={styles.icon} />
      </View>
      {showError ? (
        <FieldError
          text={errorText as string}
          containerStyle={styles.error}
          testID={testID ? `${testID}_error` : undefined}
        />
      ) : null}
    </Pressable>
  );
}

export const MyCvSelectView = memo(SelectView);
MyCvSelectView.displayName = 'MyCvSelectView';

export default MyCvSelectView;
