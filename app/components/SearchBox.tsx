/*
 * Renders a search input that keeps its own text and reports to the caller through callbacks.
 * Typing stores the term and passes it on, submitting hands over the stored term, and the clear
 * icon empties it. Focus is held as state only to style the frame, while the magnifier reaches the
 * input through a ref. Both icons are drawn by one helper that wraps the glyph in a tracked
 * touchable. The caller cannot set the text from outside, as no prop carries a value.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppIcon, Colors, Fonts, Metrics, systemColors, type IconName } from '../theme';
import { TrackedHighlightTouchable } from './TrackedHighlightTouchable';

/**
 * The styles land on different layers: containerStyle on the outer view, fakeInputStyle on the
 * bordered frame, inputStyle on the text input, and iconStyle on both the magnifier and the clear
 * icon.
 */
export interface SearchBoxProps {
  placeholder?: string;
  placeholderColor?: string;
  autoFocus?: boolean;
  onFocus?: () => void;
  onChangeText?: (text: string) => void;
  onSearch?: (term: string) => void;
  onClearSearch?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  fakeInputStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const ICON = Metrics.icons.medium;

/**
 * In the focused entry the border colour applies on every platform, while the glow comes from
 * shadow keys that only iOS receives.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  frame: {
    flex: 1,
    flexDirection: 'row',
    height: 44,
    alignItems: 'center',
    paddingHorizontal: Metrics.spacingXSmall,
    borderWidth: 1,
    borderColor: Colors.k16,
    borderRadius: 4,
    backgroundColor: Colors.white,
  },
  focused: {
    borderColor: systemColors.primaryButton,
    ...Platform.select<ViewStyle>({
      ios: {
        shadowColor: Colors.cornflowerBlue60,
        shadowOffset: { width: 0, height: 0 },
        shadowOpacity: 1,
        shadowRadius: 2,
      },
      android: { elevation: 0 },
      default: {},
    }),
  },
  iconTouchable: { justifyContent: 'center' },
  magnifier: { ...Fonts.iconSize(ICON), marginRight: Metrics.spacingXXSmall },
  clear: Fonts.iconSize(ICON),
  input: {
    flex: 1,
    textAlign: 'left',
    fontFamily: Fonts.type.demi,
    fontSize: Fonts.size.regular,
    color: systemColors.text,
    paddingTop: 1,
    paddingBottom: 0,
    // The frame shows the focus; no second ring around the input in the browser.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  },
});

interface SearchBoxIconProps {
  label: string;
  qoEventName: string;
  qoKey: string;
  onPress: () => void;
  testID: string;
  name: IconName;
  color: string;
  style: StyleProp<TextStyle>;
}

// One of the field's two tracked glyphs, without a visible highlight.
function SearchBoxIcon({
  label,
  qoEventName,
  qoKey,
  onPress,
  testID,
  name,
  color,
  style,
}: SearchBoxIconProps) {
  return (
    <TrackedHighlightTouchable
      accessibilityLabel={label}
      qoEventName={qoEventName}
      qoKey={qoKey}
      underlayColor={Colors.transparent}
      style={styles.iconTouchable}
      onPress={onPress}
      testID={testID}
    >
      <AppIcon name={name} color={color} style={style} />
    </TrackedHighlightTouchable>
  );
}

// A search field with a magnifier that focuses it and a clear icon while it holds a term.
function SearchBoxField({
  placeholder = 'Search',
  placeholderColor = Colors.k07,
  autoFocus = false,
  onFocus,
  onChangeText,
  onSearch,
  onClearSearch,
  containerStyle,
  fakeInputStyle,
  inputStyle,
  iconStyle,
  testID,
}: SearchBoxProps) {
  const input = useRef<TextInput>(null);
  const [term, setTerm] = useState('');
  // Starts from autoFocus so that a field focused on mount has its focus border in the first
  // render, before the focus event arrives.
  const [focused, setFocused] = useState(autoFocus);

  const handleChangeText = useCallback(
    (text: string) => {
      setTerm(text);
      onChangeText?.(text);
    },
    [onChangeText],
  );
  // Reports through onClearSearch and does not call onChangeText itself, so a caller that mirrors
  // the text has to handle both callbacks.
  const handleClear = useCallback(() => {
    setTerm('');
    onClearSearch?.();
  }, [onClearSearch]);
  // Reads the term from state, so the callback must be rebuilt whenever the term changes. The term
  // goes out as typed: " nurse" keeps its space, and submitting an empty field sends ''.
  const handleSubmit = useCallback(() => onSearch?.(term), [onSearch, term]);
  const handleFocus = useCallback(() => {
    setFocused(true);
    onFocus?.();
  }, [onFocus]);
  const handleBlur = useCallback(() => setFocused(false), []);
  // The ref is read at press time, which is why no dependency is needed; with no mounted input the
  // call does nothing.
  const focusInput = useCallback(() => input.current?.focus(), []);

  // The focused style comes last in the frame's list, so its border colour wins over one in
  // fakeInputStyle. The clear icon shows for a term of a single space too, since nothing is
  // trimmed.
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <View
        style={[styles.frame, fakeInputStyle, focused && styles.focused]}
        testID="SearchBoxFrame"
      >
        <SearchBoxIcon
          label="Search"
          qoEventName="search-icon"
          qoKey="search_icon"
          onPress={focusInput}
          testID="SearchBoxIcon"
          name="magnifying-glass"
          color={systemColors.text}
          style={[styles.magnifier, iconStyle]}
        />
        <TextInput
          ref={input}
          style={[styles.input, inputStyle]}
          value={term}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor}
          autoFocus={autoFocus}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          selectionColor={Colors.steel}
          underlineColorAndroid="transparent"
          onChangeText={handleChangeText}
          onSubmitEditing={handleSubmit}
          onFocus={handleFocus}
          onBlur={handleBlur}
          testID="SearchBoxInput"
        />
        {term !== '' ? (
          <SearchBoxIcon
            label="Clear search"
            qoEventName="search-cleared"
            qoKey="search_clear"
            onPress={handleClear}
            testID="SearchBoxClear"
            name="close"
            color={systemColors.primaryButton}
            style={[styles.clear, iconStyle]}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The shallow comparison only spares a render when the caller keeps its callbacks and style
 * objects stable.
 */
export const SearchBox = memo(SearchBoxField);

export default SearchBox;
