/*
 * Draws a card that puts one question to the user and reports the answer through callbacks, saving
 * nothing itself. A press on the primary button either calls the handler straight away or, when
 * the card has an input, first trims and checks the typed text, then hands it over or shows the
 * error and returns focus to the field. Text and error live in one state object tied to the title,
 * so a new question starts empty. The completed share comes from the props or, failing that, from
 * the redux store, which is read only while the header is shown.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { DEFAULT_ERROR_TEXT, TextField } from '../../../components/TextField';
import { TrackedButton, type TrackedButtonProps } from '../../../components/TrackedButton';
import { TrackedTouchable } from '../../../components/TrackedTouchable';
import { myCvCompletePercentageSelector } from '../../../state/myCv';
import { AppIcon, Colors, Fonts, Metrics } from '../../../theme';
import { CardTriangles, triangleStyles } from '../CardTriangles';
import { KeyboardDoneBar } from '../fields/KeyboardDoneBar';
import { ProfileCompletenessHeader } from '../ProfileCompletenessHeader';

/**
 * Also the colour of the primary button's text, which stays the same when a caller passes another
 * bgColor.
 */
export const defaultBackgroundColor = Colors.purpleHeart;
/**
 * Default text of the tertiary button; it appears only if the caller also passes
 * tertiaryButtonOnPress.
 */
export const WHATS_THIS_FOR = 'What’s this for?';
/**
 * Links the input to its keyboard bar: the field's inputAccessoryViewID and the bar's nativeID
 * must both be this value.
 */
export const NAG_DONE_BAR_ID = 'NagDoneBar';

// What the input check answers: valid, or not with the error to show.
export interface InputCheckResult {
  isValid: boolean;
  /**
   * May be left out on a failed check; the card then stores an empty string.
   */
  errorText?: string;
}

/**
 * Runs when the primary button is pressed, not on each keystroke, and gets the text already
 * trimmed. The answer is used at once, so a check cannot be asynchronous.
 */
export type InputValidation = (text: string) => InputCheckResult;

// The default check: anything but an empty text.
export const notBlank: InputValidation = (text) =>
  text === '' ? { isValid: false, errorText: DEFAULT_ERROR_TEXT } : { isValid: true };

export interface NagCardProps {
  /**
   * Also the input's accessibility label and the identity of the question: a changed title clears
   * the typed text and error, while two questions in a row with the same title would share them.
   */
  title: string;
  subTitle?: string;
  bgColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  // The completed share, from 0 to 1; read from the store when not given.
  percentage?: number;
  showProfileCompleteness?: boolean;
  /**
   * While true, the primary button shows as loading and the dismiss button is disabled.
   */
  isSaving?: boolean;
  showInput?: boolean;
  keyboardType?: KeyboardTypeOptions;
  inputValidation?: InputValidation;
  onInputFocus?: () => void;
  primaryButtonText?: string;
  // Given the checked input text when the card has an input.
  primaryButtonOnPress: (text?: string) => void;
  /**
   * The dismiss button derives its own key from this one: 'nag-cta' becomes 'nag-cta.dismiss'. The
   * event name is extended the same way.
   */
  qoKey?: string;
  qoEventName?: string;
  qoEventType?: string;
  secondaryButtonText?: string;
  secondaryButtonOnPress?: () => void;
  secondaryButtonQoKey?: string;
  secondaryButtonQoEventName?: string;
  secondaryButtonQoEventType?: string;
  tertiaryButtonText?: string;
  tertiaryButtonOnPress?: () => void;
  tertiaryButtonQoKey?: string;
  tertiaryButtonQoEventName?: string;
  tertiaryButtonQoEventType?: string;
  dismissButtonOnPress?: () => void;
  testID?: string;
}

/**
 * The card hides its overflow because the background triangles are placed partly outside its
 * edges.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: Metrics.cardRadius,
    padding: Metrics.spacingMedium,
    overflow: 'hidden',
  },
  header: { marginBottom: Metrics.spacingMedium, marginRight: Metrics.spacingLarge },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.xxLarge,
    lineHeight: Fonts.lineHeight(Fonts.size.xxLarge),
    color: Colors.white,
    marginRight: Metrics.spacingLarge,
  },
  subTitle: {
    marginTop: Metrics.spacingSmall,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medular,
    lineHeight: Fonts.lineHeight(Fonts.size.medular),
    color: Colors.white,
  },
  dismiss: {
    position: 'absolute',
    top: Metrics.spacingSmall,
    right: Metrics.spacingSmall,
    padding: Metrics.spacingSmall,
    zIndex: 1,
  },
  dismissIcon: { ...Fonts.iconSize(Metrics.icons.small), color: Colors.white },
  input: { marginTop: Metrics.spacingMedium },
  buttons: { marginTop: Metrics.spacingMedium },
  button: { marginTop: Metrics.spacingSmall },
  primaryText: { color: Colors.purpleHeart },
  secondaryText: { fontSize: Fonts.size.medular },
  tertiaryText: { color: Colors.white, fontSize: Fonts.size.medular },
});

/**
 * Built once when the module loads, as the shapes depend on no props. The negative offsets push
 * each shape past an edge, so the card's clipping cuts it off there.
 */
const triangles = triangleStyles([
  {
    color: Colors.cornflowerBlue60,
    opacity: 0.3,
    rotate: '30deg',
    place: { top: -140, right: -120 },
  },
  {
    color: Colors.cornflowerBlue60,
    opacity: 0.15,
    rotate: '-14deg',
    place: { bottom: -150, left: -110 },
  },
  {
    color: Colors.midnightBlue40k,
    opacity: 0.2,
    rotate: '116deg',
    place: { bottom: -90, right: -150 },
  },
]);

/**
 * React Native supports inputAccessoryViewID on iOS only, so the field gets undefined elsewhere.
 */
const isIos = Platform.OS === 'ios';

/**
 * Picked from TrackedButton's own props so that the names match and the object can be spread onto
 * the button unchanged.
 */
type OptionalButton = Pick<
  TrackedButtonProps,
  'title' | 'onPress' | 'qoKey' | 'qoEventName' | 'qoEventType'
>;

// A button that exists only when it has something to do.
function optionalButton(
  type: 'secondaryDark' | 'text',
  textStyle: TextStyle,
  testID: string,
  { onPress, ...button }: OptionalButton,
) {
  // The handler alone decides: a text without a handler draws nothing, which is how the default
  // tertiary text stays hidden.
  if (!onPress) return null;
  return (
    <TrackedButton
      type={type}
      size="xl"
      textStyle={textStyle}
      onPress={onPress}
      containerViewStyle={styles.button}
      testID={testID}
      {...button}
    />
  );
}

// The share the store holds, for a card not given one.
function StoredShareHeader({ percentage }: { percentage?: number }) {
  // The hook runs even when a percentage is given, since hooks cannot be conditional. Only null or
  // undefined falls back to the store: a given 0 is shown as 0, not replaced by a stored 0.6.
  const stored = useSelector(myCvCompletePercentageSelector);
  return (
    <ProfileCompletenessHeader
      title="your profile is"
      percentage={percentage ?? stored}
      containerStyle={styles.header}
    />
  );
}

// The input's text and error, started over whenever the card asks a new question.
function useInputState(title: string) {
  // The title is stored beside the text so that a later render can tell which question the text
  // belongs to.
  const [state, setState] = useState({ title, inputText: '', hasError: false, errorText: '' });
  // Setting state during render makes React render again before anything is drawn, so the old
  // answer never shows under the new question. The comparison ends the cycle: on the next pass the
  // titles are equal.
  if (state.title !== title) {
    const fresh = { title, inputText: '', hasError: false, errorText: '' };
    setState(fresh);
    return { ...fresh, setState };
  }
  return { ...state, setState };
}

// One question to fill in the career profile: a completeness header, the question, an optional
// one-line answer with its own check, up to three buttons and a dismiss button.
function Card({
  title,
  subTitle,
  bgColor = defaultBackgroundColor,
  containerStyle,
  percentage,
  showProfileCompleteness = true,
  isSaving = false,
  showInput = false,
  keyboardType,
  inputValidation = notBlank,
  onInputFocus,
  primaryButtonText = 'Update profile',
  primaryButtonOnPress,
  qoKey = 'nag-cta',
  qoEventName = 'nag-cta',
  qoEventType = 'nag-cta',
  secondaryButtonText = '',
  secondaryButtonOnPress,
  secondaryButtonQoKey,
  secondaryButtonQoEventName,
  secondaryButtonQoEventType,
  tertiaryButtonText = WHATS_THIS_FOR,
  tertiaryButtonOnPress,
  tertiaryButtonQoKey,
  tertiaryButtonQoEventName,
  tertiaryButtonQoEventType,
  dismissButtonOnPress,
  testID,
}: NagCardProps) {
  const { inputText, hasError, errorText, setState } = useInputState(title);
  const input = useRef<TextInput | null>(null);
  // The empty dependency list keeps this function the same across renders. The node may be null,
  // hence the optional calls on input.current.
  const setInput = useCallback((node: TextInput | null) => {
    input.current = node;
  }, []);

  // Emptying the field marks it as an error at once, and any other text clears the mark. The raw
  // text is tested here, so three spaces pass while typing but fail notBlank on press, after
  // trimming.
  const onChangeText = useCallback(
    (text: string) => setState((held) => ({ ...held, inputText: text, hasError: text === '' })),
    [setState],
  );

  const onPrimaryPress = useCallback(() => {
    // Called without an argument, so a card without an input never passes on leftover text.
    if (!showInput) {
      primaryButtonOnPress();
      return;
    }
    // The handler gets the trimmed text, ' Ann ' as 'Ann', while the field keeps what was typed.
    const text = inputText.trim();
    const check = inputValidation(text);
    if (check.isValid) {
      primaryButtonOnPress(text);
      input.current?.blur();
      setState((held) => ({ ...held, hasError: false }));
    } else {
      setState((held) => ({ ...held, hasError: true, errorText: check.errorText ?? '' }));
      // Focus goes back to the field so that the user can correct the answer; the typed text is
      // kept.
      input.current?.focus();
    }
  }, [showInput, inputText, inputValidation, primaryButtonOnPress, setState]);

  return (
    <View style={[styles.card, { backgroundColor: bgColor }, containerStyle]} testID={testID}>
      <CardTriangles shapes={triangles} />
      {showProfileCompleteness ? <StoredShareHeader percentage={percentage} /> : null}
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      {showInput ? (
        <>
          <TextField
            inverseTheme
            keyboardType={keyboardType}
            // The field has no label of its own: the question names it.
            accessibilityLabel={title}
            value={inputText}
            onChangeText={onChangeText}
            hasError={hasError}
            errorText={errorText}
            onFocus={onInputFocus}
            refFunc={setInput}
            inputAccessoryViewID={isIos ? NAG_DONE_BAR_ID : undefined}
            containerStyle={styles.input}
            testID="NagCardInput"
          />
          <KeyboardDoneBar nativeID={NAG_DONE_BAR_ID} />
        </>
      ) : null}
      <View style={styles.buttons}>
        <TrackedButton
          type="primaryDark"
          size="xl"
          title={primaryButtonText}
          textStyle={styles.primaryText}
          loading={isSaving}
          onPress={onPrimaryPress}
          qoKey={qoKey}
          qoEventName={qoEventName}
          qoEventType={qoEventType}
          containerViewStyle={styles.button}
          testID="NagCardPrimaryButton"
        />
        {optionalButton('secondaryDark', styles.secondaryText, 'NagCardSecondaryButton', {
          title: secondaryButtonText,
          onPress: secondaryButtonOnPress,
          qoKey: secondaryButtonQoKey,
          qoEventName: secondaryButtonQoEventName,
          qoEventType: secondaryButtonQoEventType,
        })}
        {optionalButton('text', styles.tertiaryText, 'NagCardTertiaryButton', {
          title: tertiaryButtonText,
          onPress: tertiaryButtonOnPress,
          qoKey: tertiaryButtonQoKey,
          qoEventName: tertiaryButtonQoEventName,
          qoEventType: tertiaryButtonQoEventType,
        })}
      </View>
      <TrackedTouchable
        qoKey={`${qoKey}.dismiss`}
        qoEventName={`${qoEventName}.dismiss`}
        qoEventType="close"
        disabled={isSaving}
        onPress={dismissButtonOnPress}
        accessibilityLabel="Close"
        style={styles.dismiss}
        testID="NagCardDismissButton"
      >
        <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <AppIcon name="close" style={styles.dismissIcon} />
        </View>
      </TrackedTouchable>
    </View>
  );
}

/**
 * Skips renders while the props are shallowly equal, so a parent passing a new inline handler or
 * style object each time gets no benefit.
 */
export const NagCard = memo(Card);
NagCard.displayName = 'NagCard';

export default NagCard;
