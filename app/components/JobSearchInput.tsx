/*
 * Renders a search field with a magnifier, a text input and a clear button, and reports searches,
 * cancels and clears to its parent. The text lives in the component's state: it starts from the
 * keywords property, follows the typing, and is replaced when the parent hands in other non-empty
 * keywords. Submitting passes the text to onSearch if it is long enough, else shows an alert. Any
 * loss of focus ends in onCancel, including the one caused by the parent collapsing the field.
 */
import React, { Component, createRef } from 'react';
import { Alert, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { TrackedHighlightTouchable } from './TrackedHighlightTouchable';
import { AppIcon, Colors, Fonts, Metrics, systemColors, type IconName } from '../theme';

/**
 * The shortest term that is submitted: "a" has length 1 and is refused, "ab" passes. The alert
 * text spells the number out, so both have to change together.
 */
export const MIN_SEARCH_TERM_LENGTH = 2;

export interface JobSearchInputProps {
  onSearch: (term: string) => void;
  onCancel: () => void;
  onClearSearch?: () => void;
  onFocus?: () => void;
  /**
   * The text to start with, and later a replacement for what is in the field.
   */
  keywords?: string;
  /**
   * While true, the clear button and the caret are hidden; the change from false to true also
   * takes the focus away.
   */
  collapsed?: boolean;
  autoFocus?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

interface JobSearchInputState {
  /**
   * Undefined means no text, either because no keywords came in or because the field was cleared.
   */
  searchTerm: string | undefined;
}

// The search field of the search bar. It keeps the text as typed and checks its length
// when the user submits.
export class JobSearchInput extends Component<JobSearchInputProps, JobSearchInputState> {
  state: JobSearchInputState = { searchTerm: this.props.keywords };

  private input = createRef<TextInput>();

  componentDidUpdate(prevProps: JobSearchInputProps) {
    // Only new properties count; the field's own typing leaves them as they were.
    if (prevProps === this.props) return;
    // Only the step into the collapsed state blurs; a field that was collapsed already is left
    // alone on later renders.
    if (this.props.collapsed && !prevProps.collapsed) this.input.current?.blur();
    const { keywords } = this.props;
    // An empty value (a cleared search) leaves the last text in the field.
    if (keywords && keywords !== this.state.searchTerm) this.setState({ searchTerm: keywords });
  }

  private focus = () => this.input.current?.focus();

  private onChangeText = (searchTerm: string) => this.setState({ searchTerm });

  /**
   * Leaving the field counts as a cancel whatever took the focus, so onCancel must bear being
   * called when the parent itself started the collapse.
   */
  private onBlur = () => {
    this.input.current?.blur();
    this.props.onCancel();
  };

  private onSubmit = () => {
    const { searchTerm } = this.state;
    // Blanks count: the term is measured as typed.
    if (searchTerm === undefined || searchTerm.length < MIN_SEARCH_TERM_LENGTH) {
      // The typed text stays in the field, so the user can go on from it after closing the alert.
      Alert.alert(
        'Search term too short',
        'Please enter a search term of 2 characters or more',
        [{ text: 'Ok' }],
        { cancelable: true },
      );
      return;
    }
    this.props.onSearch(searchTerm);
  };

  private onClear = () => {
    // The parent is told in the setState callback, when the field is already empty and the clear
    // button gone.
    this.setState({ searchTerm: undefined }, () => this.props.onClearSearch?.());
  };

  render() {
    const { collapsed, autoFocus, containerStyle, onFocus } = this.props;
    const { searchTerm } = this.state;
    const showClear = !collapsed && !!searchTerm;
    // The input gets an empty string when the term is undefined, because a TextInput without a
    // value would stop being controlled and could keep showing the old text after a clear.
    return (
      <View style={[styles.box, containerStyle]}>
        <FieldButton
          glyph="magnifying-glass"
          label="Search"
          onPress={this.focus}
          qoEventName="search-icon"
          qoKey="search_icon"
        />
        <TextInput
          ref={this.input}
          style={styles.field}
          value={searchTerm ?? ''}
          placeholder="Search"
          placeholderTextColor={Colors.k16}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          caretHidden={!!collapsed}
          autoFocus={autoFocus}
          underlineColorAndroid={Colors.transparent}
          onChangeText={this.onChangeText}
          onFocus={onFocus}
          onBlur={this.onBlur}
          onSubmitEditing={this.onSubmit}
        />
        {showClear ? (
          <FieldButton
            glyph="close"
            label="Clear search"
            onPress={this.onClear}
            qoEventName="search-cleared"
            qoKey="search_clear"
          />
        ) : null}
      </View>
    );
  }
}

/**
 * This and the style sheet below are declared after the class that needs them, which works because
 * they are read during rendering, when the module has finished loading.
 */
const ICON = Fonts.iconSize(Metrics.icons.tiny, Metrics.icons.small);

interface FieldButtonProps {
  glyph: IconName;
  label: string;
  onPress: () => void;
  qoEventName: string;
  qoKey: string;
}

// A glyph button inside the field's box, with no press colour of its own.
function FieldButton({ glyph, label, onPress, qoEventName, qoKey }: FieldButtonProps) {
  return (
    <TrackedHighlightTouchable
      accessibilityLabel={label}
      underlayColor={Colors.transparent}
      onPress={onPress}
      qoEventName={qoEventName}
      qoKey={qoKey}
      style={styles.button}
    >
      <AppIcon name={glyph} color={Colors.k60} style={ICON} />
    </TrackedHighlightTouchable>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: Metrics.searchBarHeight,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.k07,
    backgroundColor: Colors.white,
  },
  button: { paddingHorizontal: Metrics.spacingXSmall, justifyContent: 'center' },
  field: {
    flex: 1,
    height: '100%',
    paddingVertical: 0,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    color: systemColors.text,
    // The box draws the field's frame; no second focus ring in the web preview.
    outlineWidth: 0,
  },
});

export default JobSearchInput;
