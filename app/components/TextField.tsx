/*
 * Renders a text input in a bordered box, with an optional label, icons and an error line. The
 * text belongs to the caller, who passes the value and receives the changes; the field itself only
 * remembers whether it has focus. That flag, the error flag and the dark variant together select
 * the box style, where the order of the entries decides which border is seen. The label and the
 * left icon focus the input through a ref that the caller can receive as well.
 */
import React, { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type TargetedEvent,
  type ViewStyle,
} from 'react-native';

import { AppIcon, Colors, Fonts, hexToRgb, systemColors, type IconName } from '../theme';
import { FieldError } from './FieldError';

/**
 * Used for the placeholder in both the light and the dark variant, unless the caller passes a
 * placeholderTextColor.
 */
export const placeHolderLabelColor = Colors.k25;

export const DEFAULT_ERROR_TEXT = 'This field cannot be left blank';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/**
 * Properties of the text input that the field does not name itself are spread onto the input last,
 * so they override its settings. A style passed this way replaces the input's whole style, dark
 * variant included, and is not merged with it.
 */
export interface TextFieldProps extends TextInputProps {
  label?: string;
  value?: string;
  placeholder?: string;
  iconName?: IconName;
  isSelect?: boolean;
  rightIconComponent?: ReactNode;
  hasError?: boolean;
  errorText?: string;
  inverseTheme?: boolean;
  minHeight?: number;
  refFunc?: (input: TextInput | null) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * On Android the result is a flat elevation and on other platforms it is empty, so there the focus
 * shows by the border colour alone.
 */
const raisedFocus = (shadowColor: string): ViewStyle =>
  Platform.OS === 'ios'
    ? { shadowColor, shadowOffset: { width: 0, height: 0 }, shadowOpacity: 1, shadowRadius: 2 }
    : Platform.OS === 'android'
      ? { elevation: 0 }
      : {};

/**
 * The left icon overlaps the input: it ends at 4 + 32 = 36, but the margin of -8 lets the input
 * begin at 28. With its padding of 12 the text starts at 40, leaving 4 beside the icon. The zIndex
 * keeps the input's background from covering the glyph.
 */
const styles = StyleSheet.create({
  label: {
    marginBottom: 4,
    fontSize: Fonts.size.medium,
    fontFamily: Fonts.type.base,
    color: Colors.k60,
  },
  labelDark: { color: Colors.white },
  box: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Colors.k16,
    borderRadius: 4,
    backgroundColor: Colors.white,
  },
  boxFocus: { borderColor: Colors.cornflowerBlue, ...raisedFocus(Colors.cornflowerBlue60) },
  boxError: { borderColor: systemColors.error },
  boxDark: { backgroundColor: Colors.transparent, borderColor: Colors.cornflowerBlue20k },
  boxDarkFocus: {
    borderColor: Colors.cornflowerBlue20k,
    ...(Platform.OS === 'ios' ? { shadowColor: Colors.cornflowerBlue20k } : null),
  },
  input: {
    flex: 1,
    alignSelf: 'flex-start',
    height: '100%',
    minHeight: 48,
    paddingLeft: 12,
    paddingRight: 12,
    borderWidth: 0,
    borderRadius: 4,
    fontSize: Fonts.size.large,
    fontFamily: Fonts.type.base,
    textAlignVertical: 'top',
    color: systemColors.text,
    backgroundColor: Colors.white,
  },
  inputDark: { color: Colors.white, backgroundColor: hexToRgb(Colors.k87, 0.65) },
  leftIcon: {
    width: 32,
    height: 32,
    zIndex: 1,
    alignSelf: 'center',
    flexGrow: 0,
    marginLeft: 4,
    marginRight: -8,
  },
  selectIcon: { zIndex: 1, alignSelf: 'center', flexGrow: 0, marginLeft: 8 },
  icon: { ...Fonts.iconSize(32, 32), color: Colors.k40 },
  iconDark: { color: Colors.white },
  error: { marginTop: 8 },
});

/**
 * "name" becomes "name_field". Without a test id the result is undefined, so no element ends up
 * with a bare suffix as its id.
 */
const suffixed = (testID: string | undefined, suffix: string) =>
  testID ? `${testID}${suffix}` : undefined;

// A labelled input with an optional icon, a select chevron, an error line and a dark variant.
function Field({
  label,
  value,
  placeholder = '',
  iconName,
  isSelect = false,
  rightIconComponent,
  hasError = false,
  errorText = DEFAULT_ERROR_TEXT,
  inverseTheme = false,
  minHeight,
  multiline = false,
  autoFocus,
  keyboardType,
  returnKeyType,
  blurOnSubmit = false,
  onChangeText,
  onSubmitEditing,
  onFocus,
  onBlur,
  refFunc,
  containerStyle,
  testID,
  ...inputProps
}: TextFieldProps) {
  const [hasFocus, setHasFocus] = useState(false);
  const input = useRef<TextInput | null>(null);

  // One callback fills both the field's own ref and the caller's. React calls it with null on
  // unmount, and also when refFunc changes: first the old callback with null, then the new one
  // with the node. A refFunc written inline therefore sees both calls on each render of the field.
  const setInput = useCallback(
    (node: TextInput | null) => {
      input.current = node;
      refFunc?.(node);
    },
    [refFunc],
  );
  // Looks up the ref when pressed, so it keeps working after the input's ref has been attached
  // again.
  const focusInput = useCallback(() => input.current?.focus(), []);

  // The input's own focus event sets the flag, so a tap on the label and a tap in the input lead
  // to the same state.
  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setHasFocus(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: FocusEvent) => {
      setHasFocus(false);
      onBlur?.(event);
    },
    [onBlur],
  );

  const iconStyle = [styles.icon, inverseTheme && styles.iconDark];
  // Later entries win, so the order is part of the behaviour. A light field with focus and error
  // goes from the blue border to the error border but keeps the focus shadow. In the dark variant
  // boxDark then replaces the error border, and boxDarkFocus changes only the shadow colour on
  // iOS. A minHeight of 0 still counts, as only undefined is left out.
  const boxStyle = [
    styles.box,
    hasFocus && styles.boxFocus,
    minHeight !== undefined && { minHeight },
    hasError && styles.boxError,
    inverseTheme && styles.boxDark,
    inverseTheme && hasFocus && styles.boxDarkFocus,
  ];

  // An empty label renders nothing. The chevron has no press handler of its own, and
  // rightIconComponent is shown whether or not isSelect is set.
  return (
    <View style={containerStyle} testID={testID}>
      {label ? (
        <TouchableWithoutFeedback onPress={focusInput}>
          <Text style={[styles.label, inverseTheme && styles.labelDark]}>{label}</Text>
        </TouchableWithoutFeedback>
      ) : null}
      <View style={boxStyle}>
        {iconName ? (
          <TouchableWithoutFeedback onPress={focusInput}>
            <View style={styles.leftIcon}>
              <AppIcon name={iconName} style={iconStyle} />
            </View>
          </TouchableWithoutFeedback>
        ) : null}
        <TextInput
          ref={setInput}
          editable
          value={value}
          placeholder={placeholder}
          placeholderTextColor={placeHolderLabelColor}
          underlineColorAndroid="transparent"
          multiline={multiline}
          autoFocus={autoFocus}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          blurOnSubmit={blurOnSubmit}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          onFocus={handleFocus}
          onBlur={handleBlur}
          testID={suffixed(testID, '_field')}
          style={[styles.input, inverseTheme && styles.inputDark]}
          {...inputProps}
        />
        {isSelect ? (
          <View style={styles.selectIcon}>
            <AppIcon name="chevron-down" style={iconStyle} />
          </View>
        ) : null}
        {rightIconComponent}
      </View>
      {hasError ? (
        <FieldError
          text={errorText}
          inverseTheme={inverseTheme}
          containerStyle={styles.error}
          testID={suffixed(testID, '_error')}
        />
      ) : null}
    </View>
  );
}

export const TextField = memo(Field);
// Gives the memo wrapper the exported name, since the function inside it is called Field.
TextField.displayName = 'TextField';

export default TextField;
