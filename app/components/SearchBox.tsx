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
import { AppIcon, Colors, Fonts, Metrics, systemColors } from '../theme';
import { TrackedHighlightTouchable } from './TrackedHighlightTouchable';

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
  const [focused, setFocused] = useState(autoFocus);

  const handleChangeText = useCallback(
    (text: string) => {
      setTerm(text);
      onChangeText?.(text);
    },
    [onChangeText],
  );
  const handleClear = useCallback(() => {
    setTerm('');
    onClearSearch?.();
  }, [onClearSearch]);
  const handleSubmit = useCallback(() => onSearch?.(term), [onSearch, term]);
  const handleFocus = useCallback(() => {
    setFocused(true);
    onFocus?.();
  }, [onFocus]);
  const handleBlur = useCallback(() => setFocused(false), []);
  const focusInput = useCallback(() => input.current?.focus(), []);

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <View
        style={[styles.frame, fakeInputStyle, focused && styles.focused]}
        testID="SearchBoxFrame"
      >
        <TrackedHighlightTouchable
          qoEventName="search-icon"
          qoKey="search_icon"
          underlayColor={Colors.transparent}
          style={styles.iconTouchable}
          onPress={focusInput}
          testID="SearchBoxIcon"
        >
          <AppIcon
            name="magnifying-glass"
            color={systemColors.text}
            style={[styles.magnifier, iconStyle]}
          />
        </TrackedHighlightTouchable>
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
          <TrackedHighlightTouchable
            qoEventName="search-cleared"
            qoKey="search_clear"
            underlayColor={Colors.transparent}
            style={styles.iconTouchable}
            onPress={handleClear}
            testID="SearchBoxClear"
          >
            <AppIcon
              name="close"
              color={systemColors.primaryButton}
              style={[styles.clear, iconStyle]}
            />
          </TrackedHighlightTouchable>
        ) : null}
      </View>
    </View>
  );
}

export const SearchBox = memo(SearchBoxField);

export default SearchBox;
